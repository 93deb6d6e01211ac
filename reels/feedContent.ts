/*
 * Holds the fixed content the feed starts from: opening drops, category rows, live products,
 * comments, reviews and fallbacks. It is all built once, when the module loads, so the helpers and
 * shared constants must stand above the lists that use them. feedLogic puts the drops ahead of the
 * creators' reels and the live products behind a page's own product. The lists are readonly to the
 * type checker but not frozen, and every importer shares the same objects, so changes belong in
 * copies, as feedLogic's comment functions make them.
 */
import { portrait, seededPicture, stockPhoto } from '@/data/pictures';

import type { FeedCategory, FeedComment, FeedItem, FeedReview, LiveProduct } from './feedTypes';

/**
 * Must end with a slash, since the file name is joined on directly.
 */
const VIDEO_BASE = 'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/';
/**
 * Takes the bare file name: 'ForBiggerFun' becomes the base followed by ForBiggerFun.mp4. Nothing
 * is escaped or checked, so the spelling and capitals must match the stored file.
 */
const video = (name: string) => `${VIDEO_BASE}${name}.mp4`;

/**
 * Three drops share this title and the tagline below (tr1, tr2 and tr_1), so they are told apart
 * by id. Ids are compared exactly, which makes tr1 and tr_1 two different pages.
 */
const FESTIVE_TITLE = 'Festive Collection Drop';
const FESTIVE_TAGLINE = 'Handpicked festive looks, live right now';
/**
 * Creator name of four drops. The drops carry no influencerId, so creatorProfileId can match them
 * by this name alone: a creator in the data with exactly the same user name would become the
 * profile they open.
 */
const STUDIO_CREATOR = 'Zorvanta Studio';
const FESTIVE_PHOTO = stockPhoto('1610030469983-98e550d6193c', 600);
/**
 * Used by both tr2 and tr_1, so a new picture here changes two pages.
 */
const JEWELLERY_PHOTO = stockPhoto('1599643478518-a784e5dc4c8f', 600);

/** The seven built-in drops that always open the feed. */
export const featuredDrops: readonly FeedItem[] = [
  {
    id: 'tr1',
    title: FESTIVE_TITLE,
    subtitle: FESTIVE_TAGLINE,
    influencerName: STUDIO_CREATOR,
    influencerAvatar: portrait('women', 12),
    productImage: FESTIVE_PHOTO,
    videoUrl: video('ForBiggerJoyrides'),
    price: '₹1,499',
    priceVal: 1499,
    category: 'Fashion',
    brand: 'Zorvanta Studio',
    influencerLocation: 'Mumbai, India',
  },
  {
    id: 'tr2',
    title: FESTIVE_TITLE,
    subtitle: FESTIVE_TAGLINE,
    influencerName: STUDIO_CREATOR,
    influencerAvatar: portrait('women', 47),
    productImage: JEWELLERY_PHOTO,
    videoUrl: video('ForBiggerMeltdowns'),
    price: '₹1,499',
    priceVal: 1499,
    category: 'Jewellery',
    brand: 'Zorvanta Studio',
    influencerLocation: 'Hyderabad, India',
  },
  {
    id: 'tr3',
    title: 'Pure Silk Saree Collection',
    subtitle: 'Woven silk sarees for the wedding season',
    influencerName: 'Devika Nair',
    influencerAvatar: portrait('women', 65),
    productImage: stockPhoto('1595777457583-95e059d581b8', 600),
    videoUrl: video('ForBiggerBlazes'),
    price: '₹2,499',
    priceVal: 2499,
    category: 'Fashion',
    brand: 'Kanjeevaram House',
    influencerLocation: 'Chennai, India',
  },
  {
    id: 'tr_1',
    title: FESTIVE_TITLE,
    subtitle: FESTIVE_TAGLINE,
    influencerName: STUDIO_CREATOR,
    influencerAvatar: portrait('women', 12),
    productImage: JEWELLERY_PHOTO,
    videoUrl: video('ForBiggerJoyrides'),
    price: '₹1,499',
    priceVal: 1499,
    category: 'Fashion',
    brand: 'Zorvanta Studio',
    influencerLocation: 'Mumbai, India',
  },
  {
    id: 'tr_2',
    title: 'Festive Jewellery Edit',
    subtitle: 'Temple gold and kundan pieces under one roof',
    influencerName: STUDIO_CREATOR,
    influencerAvatar: portrait('women', 33),
    productImage: stockPhoto('1535632066927-ab7c9ab60908', 600),
    videoUrl: video('ForBiggerEscapes'),
    price: '₹1,499',
    priceVal: 1499,
    category: 'Jewellery',
    brand: 'Zorvanta Studio',
    influencerLocation: 'Jaipur, India',
  },
  {
    id: 'tr_3',
    title: 'Studio Wireless Headphones',
    subtitle: 'Deep bass and forty hours of battery',
    influencerName: 'Arjun Malhotra',
    influencerAvatar: portrait('men', 41),
    productImage: stockPhoto('1505740420928-5e560c06d30e', 600),
    videoUrl: video('ForBiggerFun'),
    price: '₹2,199',
    priceVal: 2199,
    category: 'Electronics',
    brand: 'SoundForge Audio',
    influencerLocation: 'Bengaluru, India',
  },
  {
    id: 'tr_4',
    title: 'Glow Skincare Routine',
    subtitle: 'Three steps to a dewy morning glow',
    influencerName: 'Sana Qureshi',
    influencerAvatar: portrait('women', 58),
    productImage: stockPhoto('1596462502278-27bfdc403348', 600),
    videoUrl: video('ForBiggerEscapes'),
    price: '₹899',
    priceVal: 899,
    category: 'Beauty',
    brand: 'Lumiere Cosmetics',
    influencerLocation: 'Delhi, India',
  },
];

/**
 * Adds an alpha byte to a six-digit colour: hex 33 is 51 of 255, or 20% opacity, so '#FF2D55'
 * becomes '#FF2D5533'. A short form such as '#FFF' would end up with five digits, which is no
 * valid colour.
 */
const tint = (hex: string) => `${hex}33`;

/**
 * Derives the background from the icon colour, so the two can't drift apart. All five arguments
 * are strings, so the type checker won't notice two of them swapped.
 */
function category(id: string, name: string, subtitle: string, iconName: string, iconColor: string): FeedCategory {
  return { id, name, subtitle, iconName, iconColor, bgColor: tint(iconColor) };
}

/**
 * The ids and names also drive filterFeed, so rewording them changes results. It looks for the id
 * inside an item's category, or the full name inside its title, ignoring case. Among the drops,
 * 'beauty' finds tr_4 and 'electronics' finds tr_3. 'kids' finds none of them, and if no reel
 * matches either, the whole feed comes back. The id 'all' is special and skips the matching.
 */
export const feedCategories: readonly FeedCategory[] = [
  category('all', 'All Category', 'Clothing, T-shirts & more', 'grid', '#FF2D55'),
  category('men', 'Men Fashion', 'Clothing, T-shirts & more', 'shirt', '#60A5FA'),
  category('women', 'Women Fashion', 'Dresses, Kurtas, Tops & more', 'woman', '#F472B6'),
  category('electronics', 'Electronics', 'Headphones, Cameras & Gadgets', 'headset', '#38BDF8'),
  category('mobiles', 'Mobiles & Tech', 'Smartphones, Cases & more', 'phone-portrait', '#34D399'),
  category('kids', 'Kids & Toys', 'Clothing, Toys & Baby care', 'happy', '#FBBF24'),
  category('sports', 'Sports & Fitness', 'Activewear, Equipment & more', 'basketball', '#FB923C'),
  category('beauty', 'Beauty & Care', 'Skincare, Makeup & Grooming', 'sparkles', '#A78BFA'),
];

/**
 * productsSheetFor adds these three after the page's own product, so every page's sheet ends the
 * same way. Their ids should stay distinct from the feed's item and product ids, or one sheet
 * could hold the same id twice. A line break in a name splits the product from its selling line.
 * The badge is plain text and doesn't count down; reviews is text too, with its comma already in
 * place.
 */
export const liveProducts: readonly LiveProduct[] = [
  {
    id: 'prod_live_1',
    name: 'Long-Wear Matte Liquid Lipstick\nTransfer-proof colour for sixteen hours',
    brand: 'All in one',
    price: 799,
    rating: 3.8,
    reviews: '8,525',
    image: stockPhoto('1586495777744-4413f21062fa', 400),
    badge: '26m : 31s ⏱\uFE0F',
    size: 'Standard',
  },
  {
    id: 'prod_live_2',
    name: 'Polo Collar Cotton Tee\nBreathable everyday fit',
    brand: 'All in one',
    price: 799,
    rating: 4.2,
    reviews: '6,140',
    image: stockPhoto('1596755094514-f87e34085b2c', 400),
    size: 'L',
  },
  {
    id: 'prod_live_3',
    name: 'Embroidered Festive Kurta Set\nHand-finished thread work',
    brand: 'All in one',
    price: 1299,
    rating: 4.5,
    reviews: '9,820',
    image: stockPhoto('1595777457583-95e059d581b8', 400),
    size: 'M',
  },
];

/**
 * Brand of a page's own product in the sheet when the item has none or an empty one. cartAddition
 * has a different fallback for items that reach it without a brand.
 */
export const OWN_ENTRY_FALLBACK_BRAND = 'Saffron Lane';
/** The poster of a page, and the picture of a sheet row, that has no product image. */
export const FEED_FALLBACK_IMAGE = stockPhoto('1441986300917-64674bd600d8', 600);

/**
 * Newest first, matching postComment, which puts a new entry at the front. The times are fixed
 * text and don't age. Ids must be unique, because toggleCommentLike changes every comment with the
 * given id. c_4 starts out liked, so its first toggle lowers 62 to 61, while c_1 goes from 45 to
 * 46. With these six, commentCount gives 6 + 275 = 281.
 */
export const initialComments: readonly FeedComment[] = [
  {
    id: 'c_1',
    user: 'Priya Sharma',
    avatar: portrait('women', 5),
    text: 'Got my order in two days, super fast delivery! 🚚',
    time: '2m ago',
    likes: 45,
    liked: false,
  },
  {
    id: 'c_2',
    user: 'Rahul Verma',
    avatar: portrait('men', 8),
    text: 'Does the kurta run true to size? Ordering an L.',
    time: '5m ago',
    likes: 28,
    liked: false,
  },
  {
    id: 'c_3',
    user: 'Neha Gupta',
    avatar: portrait('women', 22),
    text: 'The fabric feels so soft, loved it 😍',
    time: '12m ago',
    likes: 14,
    liked: false,
  },
  {
    id: 'c_4',
    user: 'Aditya Singh',
    avatar: portrait('men', 19),
    text: 'Is cash on delivery available in Pune?',
    time: '25m ago',
    likes: 62,
    liked: true,
  },
  {
    id: 'c_5',
    user: 'Kavya Reddy',
    avatar: portrait('women', 37),
    text: 'Bought this as a gift for my sister, she loved it 🎁',
    time: '40m ago',
    likes: 31,
    liked: false,
  },
  {
    id: 'c_6',
    user: 'Simran Kaur',
    avatar: portrait('women', 50),
    text: 'Your styling tips are the best! Any coupon today?',
    time: '1h ago',
    likes: 19,
    liked: false,
  },
];

/** The shopper's own face: beside the comment box and on the comments they post. */
export const SHOPPER_AVATAR = portrait('men', 1);

/**
 * Written newest first with day-first dates; filterReviews keeps this order and doesn't sort. It
 * compares ratings exactly: 5 keeps rev_1, rev_2 and rev_4, 4 keeps rev_3, and a rating nobody
 * gave yields an empty list, with no fallback to the full one. Photo seeds join the review id and
 * a number, as in rev_1_2, so no two photos share a seed.
 */
export const feedReviews: readonly FeedReview[] = [
  {
    id: 'rev_1',
    author: 'Ananya Iyer',
    badge: 'Top Reviewer • 13 contributions',
    avatarBg: '#E0E7FF',
    avatarText: 'A',
    rating: 5,
    date: '02/04/25',
    verified: true,
    text: 'The fabric is soft and breathable, and the fit is exactly as described. Colour looks even better in person.',
    photos: [1, 2, 3].map((n) => seededPicture(`rev_1_${n}`, 200, 200)),
  },
  {
    id: 'rev_2',
    author: 'Meghna Das',
    badge: 'Top Reviewer • 28 contributions',
    avatarBg: '#FCE7F3',
    avatarText: 'M',
    rating: 5,
    date: '18/03/25',
    verified: true,
    text: 'Delivered a day early and packed beautifully. The stitching is neat and the colour has not faded after washing.',
    photos: [1, 2].map((n) => seededPicture(`rev_2_${n}`, 200, 200)),
  },
  {
    id: 'rev_3',
    author: 'Karan Joshi',
    badge: 'Trusted Buyer • 9 contributions',
    avatarBg: '#FEF3C7',
    avatarText: 'K',
    rating: 4,
    date: '12/03/25',
    verified: true,
    text: 'Good quality for the price. The fit is slightly loose at the shoulders, but the fabric feels premium.',
    photos: [seededPicture('rev_3_1', 200, 200)],
  },
  {
    id: 'rev_4',
    author: 'Ritika Bansal',
    badge: 'Top Reviewer • 42 contributions',
    avatarBg: '#DCFCE7',
    avatarText: 'R',
    rating: 5,
    date: '01/03/25',
    verified: true,
    text: 'Lovely colour and fast delivery. I have already ordered a second one for my mother.',
    photos: [1, 2].map((n) => seededPicture(`rev_4_${n}`, 200, 200)),
  },
];
