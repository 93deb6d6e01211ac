/** Built-in sample content of the live-shopping home. */
import { getInfluencers } from '@/data/influencers';
import { memoised } from '@/data/memoised';
import { portrait, stockPhoto } from '@/data/pictures';
import type { LiveStreamCard, TopLiveStreamer } from '@/live/streamGridLogic';

/** A cropped stock photo: its address carries "?" and "&". */
const photo = (id: string, width = 600) => `${stockPhoto(id, width)}&fit=crop&q=80`;

/**
 * One page of the spotlight carousel. spotlightTarget turns it into the route of the creator's
 * live room, so several of these texts are route parameters as well as things to show.
 */
export interface SpotlightItem {
  id: string;
  creatorName: string;
  creatorAvatar: string;
  /**
   * Sent to the live room twice, as the stream's picture and as the product's picture.
   */
  mainImg: string;
  title: string;
  subtitle: string;
  views: string;
  productName: string;
  /**
   * Display text that spotlightTarget also parses. If parseRupees finds no amount, the room still
   * gets this text as the price but no old price.
   */
  price: string;
  /**
   * Must start with the number: Number.parseInt reads "50% OFF" as 50 and ignores the rest,
   * whereas "Up to 50%" would give NaN. The result and the parsed price go to struckPriceFor,
   * which supplies the old price, so none is stored here.
   */
  discount: string;
  activeId: string;
  /**
   * Goes with activeId: throughout this sample content the number after "r" equals the activeId,
   * as in "r2_1" with "2". Change the two together.
   */
  activeReelId: string;
}

/**
 * The order here is the page order. With these five as the page count, advanceSpotlight goes from
 * page 4 back to (4 + 1) % 5 = 0. An emptied list would need its own handling, since a remainder
 * by 0 is NaN and so is the scroll offset made from it.
 */
export const spotlightItems: readonly SpotlightItem[] = [
  {
    id: 'sp1',
    creatorName: 'Tanvi Bhatt',
    creatorAvatar: portrait('women', 12),
    mainImg: photo('1487412947147-5cebf100ffc2'),
    title: 'Festive Glam Masterclass',
    subtitle: 'Party-ready looks in ten minutes flat',
    views: '12.8K',
    productName: 'Velvet Matte Lipstick',
    price: '₹899',
    discount: '50% OFF',
    activeId: '1',
    activeReelId: 'r1_1',
  },
  {
    id: 'sp2',
    creatorName: 'Arjun Nair',
    creatorAvatar: portrait('men', 22),
    mainImg: photo('1523275335684-37898b6baf30'),
    title: 'Smartwatch Unboxing Night',
    subtitle: 'Premium wearables opened live',
    views: '18.2K',
    productName: 'Pulse Pro Smartwatch',
    price: '₹2,499',
    discount: '40% OFF',
    activeId: '2',
    activeReelId: 'r2_1',
  },
  {
    id: 'sp3',
    creatorName: 'Kavya Menon',
    creatorAvatar: portrait('women', 33),
    mainImg: photo('1610030469983-98e550d6193c'),
    title: 'Wedding Couture Live',
    subtitle: 'Designer silk sarees & ethnic wear',
    views: '24.5K',
    productName: 'Kanjeevaram Silk Saree',
    price: '₹3,999',
    discount: '60% OFF',
    activeId: '3',
    activeReelId: 'r3_1',
  },
  {
    id: 'sp4',
    creatorName: 'Nisha Verma',
    creatorAvatar: portrait('women', 45),
    mainImg: photo('1490481651871-ab68de25d43d'),
    title: 'Autumn Collection Drop',
    subtitle: 'Seasonal layers for cooler evenings',
    views: '15.4K',
    productName: 'Classic Trench Coat',
    price: '₹4,299',
    discount: '30% OFF',
    activeId: '4',
    activeReelId: 'r4_1',
  },
  {
    id: 'sp5',
    creatorName: 'Vikram Singh',
    creatorAvatar: portrait('men', 51),
    mainImg: photo('1542291026-7eec264c27ff'),
    title: 'Limited Sneaker Drop',
    subtitle: 'Only a few pairs of each colourway',
    views: '32.1K',
    productName: 'Aero Street Sneakers',
    price: '₹8,999',
    discount: '10% OFF',
    activeId: '5',
    activeReelId: 'r5_1',
  },
];

export const shopperAvatars: readonly string[] = [portrait('women', 5), portrait('men', 8), portrait('women', 17)];

export interface CategoryShortcut {
  /**
   * Serves as the route key too. shortcutTarget sends a name containing "brenvik", in any letter
   * case, to the live page, and passes any other name unchanged as the category parameter, so
   * rewording a label changes where it leads.
   */
  name: string;
  /**
   * The asset number that `require` gives for a bundled picture, not an address like the string
   * images elsewhere in this content.
   */
  image: number;
}

/**
 * Each path is written out in full because the bundler resolves `require` while building; a path
 * put together from the name at run time would not be found.
 */
export const categoryShortcuts: readonly CategoryShortcut[] = [
  { name: 'Brenvik', image: require('@/assets/images/clean_brenvik_icon_1787761602926.jpg') },
  { name: 'Men', image: require('@/assets/images/clean_men_icon_1787761620986.jpg') },
  { name: 'Women', image: require('@/assets/images/clean_women_icon_1787761657179.jpg') },
  { name: 'Beauty', image: require('@/assets/images/clean_beauty_icon_1787761694137.jpg') },
  { name: 'Home', image: require('@/assets/images/clean_home_icon_1787761717490.jpg') },
  { name: 'Electronics', image: require('@/assets/images/clean_electronics_icon_1787764067886.jpg') },
  { name: 'Kids', image: require('@/assets/images/clean_kids_icon_1787764084186.jpg') },
  { name: 'Sports', image: require('@/assets/images/clean_sports_icon_1787764099667.jpg') },
];

/**
 * The `id` names the circle, not the room: Sana is circle "3" but opens room "1". circleTarget
 * falls back to `id` only when a room id is missing or empty. It also cuts " watching" from the
 * text, so "2.3K watching" reaches the room as "2.3K"; keep that exact ending, with its leading
 * space, or the whole text is passed on.
 */
export const topLiveStreamers: readonly TopLiveStreamer[] = [
  { id: '1', name: 'Riya', avatar: portrait('women', 26), watching: '2.3K watching', activeId: '1', activeReelId: 'r1_1' },
  { id: '2', name: 'Dev', avatar: portrait('men', 36), watching: '1.2K watching', activeId: '2', activeReelId: 'r2_1' },
  { id: '3', name: 'Sana', avatar: portrait('women', 47), watching: '4.5K watching', activeId: '1', activeReelId: 'r1_2' },
  { id: '4', name: 'Ravi', avatar: portrait('men', 53), watching: '800 watching', activeId: '3', activeReelId: 'r3_1' },
  { id: '5', name: 'Pooja', avatar: portrait('women', 60), watching: '5.1K watching', activeId: '4', activeReelId: 'r4_1' },
  { id: '6', name: 'Aman', avatar: portrait('men', 64), watching: '3.5K watching', activeId: '2', activeReelId: 'r2_2' },
];

/** The trending live cards; the third carries creator "2"'s own name, so they are built on first use. */
export const getTrendingLiveStreams = memoised((): readonly LiveStreamCard[] => {
  // Only the name is taken from that creator's record; the third card's picture and ids are fixed
  // below. If no creator has the id "2", the name becomes an empty string and the list is still
  // built.
  const secondCreatorName = getInfluencers().find((creator) => creator.id === '2')?.user ?? '';
  // These cards reach their room through liveCardTarget and carry no product or price, unlike the
  // spotlight items. Pictures may repeat between lists, as the third card's does with spotlight
  // "sp3", so tell entries apart by `id` and not by picture.
  return [
    {
      id: 'tln1',
      creatorName: 'Meenal Joshi',
      creatorAvatar: portrait('women', 71),
      mainImg: photo('1515562141207-7a88fb7ce338'),
      category: 'Fashion',
      title: 'Bridal Collection',
      subtitle: 'Exclusive Gold Jewellery',
      views: '2.3K',
      activeId: '1',
      activeReelId: 'r1_1',
    },
    {
      id: 'tln2',
      creatorName: 'Simran Kaur',
      creatorAvatar: portrait('women', 82),
      mainImg: photo('1583391733956-3750e0ff4e8b'),
      category: 'Ethnic',
      title: 'Festive Anarkali Suit',
      subtitle: 'Handcrafted Floral Kurtas',
      views: '4.8K',
      activeId: '2',
      activeReelId: 'r2_1',
    },
    {
      id: 'tln3',
      creatorName: secondCreatorName,
      creatorAvatar: portrait('women', 68),
      mainImg: photo('1610030469983-98e550d6193c'),
      category: 'Saree',
      title: 'Silk Wedding Sarees',
      subtitle: 'Pure Kanjeevaram & Banarasi',
      views: '3.1K',
      activeId: '3',
      activeReelId: 'r3_1',
    },
    {
      id: 'tln4',
      creatorName: 'Ananya Desai',
      creatorAvatar: portrait('women', 90),
      mainImg: photo('1522335789203-aabd1fc54bc9'),
      category: 'Beauty',
      title: 'Glow Makeup Masterclass',
      subtitle: 'Bridal Glam & Lipstick Try-on',
      views: '5.6K',
      activeId: '1',
      activeReelId: 'r1_6',
    },
    {
      id: 'tln5',
      creatorName: 'Rahul Khanna',
      creatorAvatar: portrait('men', 41),
      mainImg: photo('1546868871-7041f2a55e12'),
      category: 'Tech',
      title: 'Smart Gadgets Showcase',
      subtitle: 'Smartwatches & Wireless ANC Earbuds',
      views: '1.9K',
      activeId: '2',
      activeReelId: 'r2_6',
    },
  ];
});

/**
 * A reel card with its product strip. reelFeedTarget reads just the two active ids and opens the
 * video feed; the names, prices and counts are not passed along.
 */
export interface TrendingReelItem {
  id: string;
  creatorName: string;
  creatorAvatar: string;
  mainImg: string;
  /**
   * A thumbnail: the samples request it 200 wide, against the default 600 of the main picture.
   */
  productImg: string;
  title: string;
  subtitle: string;
  /**
   * Already shortened for display, like "12.4K", so it can't be added to or sorted as a number
   * without parsing.
   */
  likes: string;
  comments: string;
  shares: string;
  productName: string;
  price: string;
  /**
   * Written by hand, where a spotlight item has its old price worked out from the discount.
   */
  originalPrice: string;
  /**
   * Nothing recomputes this from the two prices, so update all three together. ₹2,499 down to
   * ₹1,499 saves 1000 / 2499, about 40%; ₹3,999 down to ₹2,499 saves 1500 / 3999, about 37.5%,
   * shown as 38%.
   */
  discount: string;
  activeId: string;
  activeReelId: string;
}

/**
 * The wording and prices shared by the first two reel cards, so an edit here changes both. It
 * leaves out the ids and pictures, which each card must add; the TrendingReelItem type makes a
 * forgotten one a compile error.
 */
const festive = {
  creatorName: 'Priya',
  title: 'Festive Collection is Live',
  subtitle: 'Floral Shirts perfect for this season!',
  productName: 'Floral Anarkali Kurta',
  likes: '12.4K',
  comments: '384',
  shares: '299',
  price: '₹1,499',
  originalPrice: '₹2,499',
  discount: '40% OFF',
};

/**
 * "tr1" and "tr2" show the same text and avatar and differ in their ids, pictures and target
 * reels. A field written after the `...festive` spread overrides the shared value, while one
 * written before it would be overwritten.
 */
export const trendingReelItems: readonly TrendingReelItem[] = [
  {
    id: 'tr1',
    ...festive,
    creatorAvatar: portrait('women', 15),
    mainImg: photo('1583391733956-3750e0ff4e8b'),
    productImg: photo('1617627143750-d86bc21e42bb', 200),
    activeId: '1',
    activeReelId: 'r1_1',
  },
  {
    id: 'tr2',
    ...festive,
    creatorAvatar: portrait('women', 15),
    mainImg: photo('1595777457583-95e059d581b8'),
    productImg: photo('1612336307429-8a898d10e223', 200),
    activeId: '2',
    activeReelId: 'r2_1',
  },
  {
    id: 'tr3',
    creatorName: 'Lakshmi',
    creatorAvatar: portrait('women', 39),
    mainImg: photo('1610030469983-98e550d6193c'),
    productImg: photo('1610189012906-4c0aa7d5b9c1', 200),
    title: 'Royal Silk Saree Collection',
    subtitle: 'Handcrafted zari work with modern touch!',
    likes: '18.2K',
    comments: '490',
    shares: '350',
    productName: 'Handloom Banarasi Saree',
    price: '₹2,499',
    originalPrice: '₹3,999',
    discount: '38% OFF',
    activeId: '3',
    activeReelId: 'r3_1',
  },
];

/**
 * An announcement only: it holds no room or reel id, so it does not fit the functions that build
 * room and feed routes.
 */
export interface UpcomingLive {
  id: string;
  name: string;
  category: string;
  title: string;
  /**
   * Finished wording, not a timestamp. "Today" is not worked out from the clock, so the entries
   * can't be sorted or counted down by this field.
   */
  time: string;
  avatar: string;
}

export const upcomingLives: readonly UpcomingLive[] = [
  {
    id: 'u1',
    name: 'Shreya Malhotra',
    category: 'Makeup',
    title: 'Flawless Bridal Makeup Tutorial',
    time: 'Today, 8:00 PM',
    avatar: portrait('women', 52),
  },
  {
    id: 'u2',
    name: 'Karan Gupta',
    category: 'Tech',
    title: 'Gaming Laptop Unboxing',
    time: 'Tomorrow, 4:00 PM',
    avatar: portrait('men', 29),
  },
  {
    id: 'u3',
    name: 'Divya Reddy',
    category: 'Cloths',
    title: 'Wedding Season Ethnic Wear Haul',
    time: '9 June, 6:00 PM',
    avatar: portrait('women', 63),
  },
];

/**
 * A group offer that unlocks once enough shoppers join. groupDropFigures takes the two counts and
 * returns the bar's percent and the status line; the prices are plain text it never reads.
 */
export interface GroupDrop {
  id: string;
  title: string;
  streamer: string;
  originalPrice: string;
  groupPrice: string;
  /**
   * Leaves out the shopper using the app, whom groupDropFigures adds while joined. Storing a count
   * that already includes them would count them twice.
   */
  joinedCount: number;
  /** At least 1. */
  targetCount: number;
  image: string;
  /**
   * The samples list one picture per joined person, so "gd1" has 3 for a joinedCount of 3. No
   * check ties the two, so change them together.
   */
  avatars: readonly string[];
  /**
   * Fixed text such as "12m 40s"; groupDropFigures does not use it, and reaching the target does
   * not depend on it.
   */
  timeLeft: string;
}

/**
 * Each sample is one person short, so a single join unlocks it. "gd2" starts at 2 of 3, which is
 * 66.7 rounded to 67% with "2/3 Joined • 1 Left!", and joining makes it 100% with "3/3 Joined •
 * Unlocked!".
 */
export const groupDrops: readonly GroupDrop[] = [
  {
    id: 'gd1',
    title: 'Lumière Matte Lipstick Duo',
    streamer: 'Neha Arora',
    originalPrice: '₹1,499',
    groupPrice: '₹349',
    joinedCount: 3,
    targetCount: 4,
    image: photo('1586495777744-4413f21062fa', 500),
    avatars: [portrait('women', 2), portrait('men', 3), portrait('women', 4)],
    timeLeft: '12m 40s',
  },
  {
    id: 'gd2',
    title: 'Kundan Choker Jewelry Set',
    streamer: 'Ritu Sharma',
    originalPrice: '₹3,999',
    groupPrice: '₹899',
    joinedCount: 2,
    targetCount: 3,
    image: photo('1599643478518-a784e5dc4c8f', 500),
    avatars: [portrait('women', 6), portrait('men', 7)],
    timeLeft: '08m 15s',
  },
  {
    id: 'gd3',
    title: 'Pure Mulberry Silk Saree',
    streamer: 'Asha Pillai',
    originalPrice: '₹5,499',
    groupPrice: '₹1,299',
    joinedCount: 4,
    targetCount: 5,
    image: photo('1610030469983-98e550d6193c', 500),
    avatars: [portrait('women', 9), portrait('men', 10), portrait('women', 11), portrait('men', 13)],
    timeLeft: '19m 50s',
  },
];

/**
 * `as const` keeps the exact words, from which the ForYouChip type is made. Renaming or removing a
 * chip therefore turns tiles still using the old word into compile errors, while a new chip
 * compiles even with no tile behind it.
 */
export const forYouChips = ['Followed', 'Influencer', 'Cloths', 'Accessories'] as const;
export type ForYouChip = (typeof forYouChips)[number];

export interface ForYouTile {
  id: string;
  category: ForYouChip;
  /**
   * Does not affect the route: reelFeedTarget never looks at it, so a "live" tile opens the video
   * feed just as a "reel" one does.
   */
  type: 'reel' | 'live' | 'gallery';
  /**
   * Set on the "live" samples and absent from the "reel" and "gallery" ones. The type does not
   * enforce that link, so code reading it must allow for undefined whatever the tile's type.
   */
  duration?: string;
  mainImg: string;
  title: string;
  subtitle: string;
  views: string;
  activeId: string;
  activeReelId: string;
}

/**
 * Shared by the six "Followed" tiles, view count included, so an edit here shows on all six.
 */
const bridal = { title: 'Bridal Gold Edit', subtitle: 'Temple jewellery for the big day', views: '12.6K' };

/**
 * The pictures are requested 300 wide, half the default. Several tiles lead to the same reel, such
 * as "fy1" and "fy_c1" with "r1_1", so only `id` is unique and fit to be a list key. Each chip has
 * at least three tiles; a chip left without any would have nothing to show.
 */
export const forYouTiles: readonly ForYouTile[] = [
  {
    id: 'fy1',
    category: 'Followed',
    type: 'reel',
    ...bridal,
    mainImg: photo('1515562141207-7a88fb7ce338', 300),
    activeId: '1',
    activeReelId: 'r1_1',
  },
  {
    id: 'fy2',
    category: 'Followed',
    type: 'reel',
    ...bridal,
    mainImg: photo('1611591437281-460bfbe1220a', 300),
    activeId: '2',
    activeReelId: 'r2_1',
  },
  {
    id: 'fy3',
    category: 'Followed',
    type: 'live',
    duration: '32:15',
    ...bridal,
    mainImg: photo('1599643478518-a784e5dc4c8f', 300),
    activeId: '3',
    activeReelId: 'r3_1',
  },
  {
    id: 'fy4',
    category: 'Followed',
    type: 'gallery',
    ...bridal,
    mainImg: photo('1602173574767-37ac01994b2a', 300),
    activeId: '1',
    activeReelId: 'r1_2',
  },
  {
    id: 'fy5',
    category: 'Followed',
    type: 'gallery',
    ...bridal,
    mainImg: photo('1535632066927-ab7c9ab60908', 300),
    activeId: '1',
    activeReelId: 'r1_3',
  },
  {
    id: 'fy6',
    category: 'Followed',
    type: 'gallery',
    ...bridal,
    mainImg: photo('1573408301185-9146fe634ad0', 300),
    activeId: '1',
    activeReelId: 'r1_4',
  },
  {
    id: 'fy_inf1',
    category: 'Influencer',
    type: 'reel',
    title: 'My Daily Glow Routine',
    subtitle: 'Skincare first, then a soft make-up look',
    views: '24.5K',
    mainImg: photo('1487412947147-5cebf100ffc2', 300),
    activeId: '1',
    activeReelId: 'r1_5',
  },
  {
    id: 'fy_inf2',
    category: 'Influencer',
    type: 'live',
    duration: '18:40',
    title: 'Ask Me Anything Live',
    subtitle: 'Questions answered with try-ons',
    views: '35.2K',
    mainImg: photo('1494790108377-be9c29b29330', 300),
    activeId: '2',
    activeReelId: 'r2_2',
  },
  {
    id: 'fy_inf3',
    category: 'Influencer',
    type: 'gallery',
    title: 'Festive Street Style',
    subtitle: 'A vlog from the market lanes',
    views: '19.8K',
    mainImg: photo('1483985988355-763728e1935b', 300),
    activeId: '3',
    activeReelId: 'r3_2',
  },
  {
    id: 'fy_c1',
    category: 'Cloths',
    type: 'reel',
    title: 'Floral Silk Kurta',
    subtitle: 'With a matching dupatta',
    views: '18.3K',
    mainImg: photo('1583391733956-3750e0ff4e8b', 300),
    activeId: '1',
    activeReelId: 'r1_1',
  },
  {
    id: 'fy_c2',
    category: 'Cloths',
    type: 'live',
    duration: '25:10',
    title: 'Bridal Silk Saree',
    subtitle: 'Zari borders, woven by hand',
    views: '22.1K',
    mainImg: photo('1610030469983-98e550d6193c', 300),
    activeId: '2',
    activeReelId: 'r2_1',
  },
  {
    id: 'fy_c3',
    category: 'Cloths',
    type: 'gallery',
    title: 'Velvet Lehenga',
    subtitle: 'Rich embroidery for evening events',
    views: '14.7K',
    mainImg: photo('1595777457583-95e059d581b8', 300),
    activeId: '3',
    activeReelId: 'r3_1',
  },
  {
    id: 'fy_c4',
    category: 'Cloths',
    type: 'reel',
    title: 'Pastel Kurti Sets',
    subtitle: 'Light cotton for long days',
    views: '9.8K',
    mainImg: photo('1617627143750-d86bc21e42bb', 300),
    activeId: '1',
    activeReelId: 'r1_2',
  },
  {
    id: 'fy_a1',
    category: 'Accessories',
    type: 'gallery',
    title: 'Kundan Choker Set',
    subtitle: 'Statement piece with earrings',
    views: '16.4K',
    mainImg: photo('1599643478518-a784e5dc4c8f', 300),
    activeId: '1',
    activeReelId: 'r1_3',
  },
  {
    id: 'fy_a2',
    category: 'Accessories',
    type: 'reel',
    title: 'Pearl Jhumkas',
    subtitle: 'Everyday earrings with a festive touch',
    views: '21.0K',
    mainImg: photo('1535632066927-ab7c9ab60908', 300),
    activeId: '2',
    activeReelId: 'r2_3',
  },
  {
    id: 'fy_a3',
    category: 'Accessories',
    type: 'live',
    duration: '14:20',
    title: 'Bridal Bangles & Kada',
    subtitle: 'Stacks styled live',
    views: '11.2K',
    mainImg: photo('1611591437281-460bfbe1220a', 300),
    activeId: '3',
    activeReelId: 'r3_3',
  },
  {
    id: 'fy_a4',
    category: 'Accessories',
    type: 'gallery',
    title: 'Aviator Sunglasses',
    subtitle: 'Gold frames, gradient lenses',
    views: '8.9K',
    mainImg: photo('1511499767150-a48a237f0083', 300),
    activeId: '1',
    activeReelId: 'r1_4',
  },
];
