/*
 * Expands a compact table of creators into full influencer and reel objects. Each row gives the
 * hand-written facts; the reel's category then selects its sizes, colours, brands and photos, and
 * a seeded random source fills in views, brand, rating and review count. The build is wrapped in
 * memoised, so it runs on the first call of getInfluencers and later calls return the same array.
 * Both lookup functions search that data and fall back to the first entry when an id is unknown.
 * Ids come from positions in the table, so row order is part of the data.
 */
import { memoised } from './memoised';
import { portrait, seededPicture, stockPhoto } from './pictures';
import { rupeesGrouped } from '@/shell/lib/money';
import { createSeededRandom } from './seededRandom';

/**
 * Used in text as well as in the type field: "Try-on" becomes "TRY-ON: ..." in the title and
 * "High-quality try-on: ..." in the description.
 */
type ReelType = 'Unboxing' | 'Try-on' | 'Review';
/**
 * These exact spellings, "Cloths" included, are the keys of the three tables below. Their Record
 * types make the compiler demand an entry in each table when a category is added.
 */
type ReelCategory = 'Cloths' | 'Accessories' | 'Tech' | 'Fitness' | 'Makeup';

/** A creator's shoppable short video and the product it features. */
export interface Reel {
  /** "r", the creator's id, "_" and the reel's number: "r1_1". */
  id: string;
  title: string;
  /**
   * Display text such as "120K", drawn between 12K and 480K; it cannot be compared as a number.
   */
  views: string;
  videoUrl: string;
  productImage: string;
  /** `priceVal` as display text: "₹1,899". */
  price: string;
  category: ReelCategory;
  type: ReelType;
  productId: string;
  /** `productImage` first, then three placeholder pictures. */
  productImages: string[];
  /**
   * The numeric price in rupees. The price text and originalPriceVal are derived from it once
   * during the build, so changing it later leaves both stale.
   */
  priceVal: number;
  originalPriceVal: number;
  colors: string[];
  sizes: string[];
  brand: string;
  description: string;
  rating: number;
  reviewsCount: number;
}

export interface Influencer {
  id: string;
  user: string;
  location: string;
  avatar: string;
  img: string;
  title: string;
  views: string;
  /**
   * A plain string, unlike a reel's category, so the compiler does not hold it to the ReelCategory
   * values.
   */
  category: string;
  followers: string;
  likesCount: string;
  bio: string;
  reels: Reel[];
}

/** The struck-through price shown beside a reel's price. */
export function originalPriceOf(priceVal: number): number {
  // Rounded to whole rupees: 1499 * 1.4 = 2098.6 gives 2099. The selling price is thus about 29
  // percent below the struck one.
  return Math.round(priceVal * 1.4);
}

const REEL_STYLE: Record<ReelCategory, { sizes: string[]; colors: string[] }> = {
  Cloths: {
    sizes: ['S', 'M', 'L', 'XL', '2XL', '3XL'],
    colors: ['#FF3B30', '#5856D6', '#FFCC00', '#FF2D55', '#8E8E93', '#AF52DE', '#34C759'],
  },
  Accessories: { sizes: ['Standard'], colors: ['#FFD700', '#C0C0C0', '#8A2BE2', '#FF69B4'] },
  Tech: { sizes: ['Standard'], colors: ['#000000', '#C0C0C0', '#007AFF', '#E5E5EA'] },
  Fitness: { sizes: ['M', 'L', 'XL', '2XL'], colors: ['#FF3B30', '#000000', '#007AFF', '#34C759'] },
  Makeup: { sizes: ['Standard', 'Mini', 'Combo'], colors: ['#FF2D55', '#E91E63', '#FF8DA1', '#AF52DE', '#FF3B30'] },
};

/**
 * The brand is drawn by index from the list of the reel's category. No list may be empty, since
 * pick would then return undefined.
 */
const REEL_BRANDS: Record<ReelCategory, readonly string[]> = {
  Cloths: ['Urbane Thread', 'Saffron Lane', 'Dhaaga House', 'Indigo Rue'],
  Accessories: ['Aurelle', 'Noor & Co', 'Parijat', 'Velora'],
  Tech: ['Kairos', 'Quillon', 'Crestline'],
  Fitness: ['Halcyon', 'Oakridge', 'Tarang'],
  Makeup: ['Lumora', 'Elvora', 'Gulmohar'],
};

/**
 * Three photo ids per category, chosen by rotation and not at random. The remainder is taken from
 * the list's length, so a list may grow but must not be empty.
 */
const PRODUCT_PHOTOS: Record<ReelCategory, readonly string[]> = {
  Cloths: ['1596755094514-f87e34085b2c', '1595777457583-95e059d581b8', '1610030469983-98e550d6193c'],
  Accessories: ['1572635196237-14b3f281503f', '1599643478518-a784e5dc4c8f', '1535632066927-ab7c9ab60908'],
  Tech: ['1590658268037-6bf12165a8df', '1546868871-7041f2a55e12', '1505740420928-5e560c06d30e'],
  Fitness: ['1517836357463-d25dfeac3438', '1571019613454-1cb2f99b2d8b', '1542291026-7eec264c27ff'],
  Makeup: ['1586495777744-4413f21062fa', '1596462502278-27bfdc403348', '1512496015851-a90fb38ba796'],
};

const SAMPLE_VIDEO_BASE = 'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/';
/**
 * Thirteen file names, turned into full addresses by the map at the end. Reels take them in this
 * order and start over after the last.
 */
const SAMPLE_VIDEOS = [
  'ForBiggerBlazes',
  'ForBiggerEscapes',
  'ForBiggerFun',
  'ForBiggerJoyrides',
  'ForBiggerMeltdowns',
  'SubaruOutbackOnStreetAndDirt',
  'VolkswagenGTIReview',
  'WeAreGoingOnBullrun',
  'WhatCarCanYouGetForAGrand',
  'TearsOfSteel',
  'ElephantsDream',
  'BigBuckBunny',
  'Sintel',
].map((name) => `${SAMPLE_VIDEO_BASE}${name}.mp4`);

/**
 * Six digits already open the last group of the UUID shape, so creator id and reel number together
 * must fill the other six.
 */
const REEL_PRODUCT_ID_PREFIX = '11111111-2222-4333-a444-990000';
const REELS_SEED = 4201;

/** One reel as written in the table: type, product title, category, price in rupees. */
type ReelRow = readonly [ReelType, string, ReelCategory, number];

/**
 * Mostly copied straight into Influencer. The exceptions are coverPhoto, a bare photo id that
 * becomes the img address, and reels, whose short rows are expanded; avatar is already a full
 * address.
 */
interface CreatorRow {
  user: string;
  location: string;
  avatar: string;
  coverPhoto: string;
  /**
   * May contain a line break, as in two of the rows, so a display has to cope with one or two
   * lines.
   */
  title: string;
  views: string;
  category: string;
  followers: string;
  likesCount: string;
  bio: string;
  reels: readonly ReelRow[];
}

/**
 * Add creators at the end: moving or inserting a row renumbers the creators after it, and with
 * them their reel ids and product ids. It also changes the random values, which are drawn in row
 * order.
 */
const CREATORS: readonly CreatorRow[] = [
  {
    user: 'Aanya Kapoor',
    location: 'Mumbai, India',
    avatar: portrait('women', 44),
    coverPhoto: '1483985988355-763728e1935b',
    title: 'SUMMER STYLE DROP IS LIVE! UNDER ₹ 1999',
    views: '100K',
    category: 'Cloths',
    followers: '420K',
    likesCount: '2.4M',
    bio: 'Everyday outfits, honest try-ons 👗✨',
    reels: [
      ['Try-on', 'Oversized Linen Summer Shirt', 'Cloths', 1499],
      ['Review', 'Velvet Matte Liquid Lipstick', 'Makeup', 499],
      ['Try-on', 'High-Rise Denim Jacket', 'Cloths', 1999],
      ['Try-on', 'Matte Black Sport Sunglasses', 'Accessories', 799],
      ['Try-on', 'Printed Cotton Kurta Set', 'Cloths', 1249],
      ['Unboxing', 'Wireless Noise-Cancelling Earbuds', 'Tech', 2999],
      ['Try-on', 'Seamless Training Joggers', 'Fitness', 899],
      ['Review', 'Hydrating Dewy Foundation', 'Makeup', 699],
      ['Unboxing', 'Gold-Plated Layered Necklace', 'Accessories', 599],
      ['Try-on', 'Pleated Satin Midi Skirt', 'Cloths', 1899],
    ],
  },
  {
    user: 'Ishita Rao',
    location: 'Bengaluru, India',
    avatar: portrait('women', 68),
    coverPhoto: '1596462502278-27bfdc403348',
    title: 'GLAM UP FOR THE FESTIVE SEASON.\nUNDER ₹ 999',
    views: '85K',
    category: 'Makeup',
    followers: '310K',
    likesCount: '1.8M',
    bio: 'Makeup artist sharing five-minute looks 💄🌸',
    reels: [
      ['Review', 'Ultra HD Concealer Palette', 'Makeup', 899],
      ['Try-on', 'Rose Gold Eyeshadow Palette', 'Makeup', 1249],
      ['Review', 'Vitamin C Glow Serum', 'Makeup', 599],
      ['Unboxing', 'Festive Makeup Gift Box', 'Makeup', 1999],
      ['Try-on', 'Embroidered Chiffon Dupatta', 'Cloths', 450],
      ['Review', 'Long-Wear Kajal Pencil', 'Makeup', 349],
      ['Try-on', 'Cream Blush Stick Trio', 'Makeup', 699],
      ['Review', 'Yoga Mat with Carry Strap', 'Fitness', 799],
      ['Unboxing', 'Pearl Drop Earrings', 'Accessories', 499],
      ['Review', 'Waterproof Volume Mascara', 'Makeup', 450],
    ],
  },
  {
    user: 'Rohan Mehta',
    location: 'Delhi, India',
    avatar: portrait('men', 32),
    coverPhoto: '1498049794561-7780e7231661',
    title: 'GADGETS THAT ACTUALLY DELIVER! UNDER ₹ 2999',
    views: '120K',
    category: 'Tech',
    followers: '560K',
    likesCount: '3.1M',
    bio: 'Unboxing the latest gadgets so you don’t have to 📱🎧',
    reels: [
      ['Unboxing', 'Smartwatch with AMOLED Display', 'Tech', 2999],
      ['Review', 'Bluetooth Party Speaker', 'Tech', 1899],
      ['Unboxing', 'Magnetic Power Bank 10000mAh', 'Tech', 1499],
      ['Review', 'Matte Setting Spray', 'Makeup', 349],
      ['Review', 'Gaming Wired Earphones', 'Tech', 599],
      ['Unboxing', 'Clear Magnetic Phone Case', 'Tech', 450],
      ['Review', 'Smart Skipping Rope', 'Fitness', 699],
      ['Try-on', 'Tinted Lip Balm Duo', 'Makeup', 349],
      ['Unboxing', 'Fast Charging Cable Kit', 'Tech', 499],
      ['Review', 'SPF 50 Sunscreen Gel', 'Makeup', 1249],
    ],
  },
  {
    user: 'Kabir Sethi',
    location: 'Pune, India',
    avatar: portrait('men', 75),
    coverPhoto: '1517836357463-d25dfeac3438',
    title: 'TRAIN HARD, SHOP SMART. UNDER ₹ 3499',
    views: '64K',
    category: 'Fitness',
    followers: '190K',
    likesCount: '950K',
    bio: 'Coach, runner and gear tester 🏃‍♂️💪',
    reels: [
      ['Try-on', 'Dry-Fit Running Tee', 'Fitness', 599],
      ['Review', 'Adjustable Dumbbell Set', 'Fitness', 3499],
      ['Unboxing', 'Fitness Band with Heart Rate', 'Tech', 1799],
      ['Try-on', 'Compression Training Shorts', 'Fitness', 749],
      ['Review', 'Foam Roller for Recovery', 'Fitness', 899],
      ['Try-on', 'Zip-Up Track Jacket', 'Cloths', 1599],
      ['Unboxing', 'Protein Shaker Bottle', 'Fitness', 399],
      ['Review', 'Sports Neckband Earphones', 'Tech', 1299],
      ['Try-on', 'Grip Training Gloves', 'Fitness', 549],
      ['Review', 'Wraparound Sports Sunglasses', 'Accessories', 1099],
    ],
  },
  {
    user: 'Meera Iyer',
    location: 'Jaipur, India',
    avatar: portrait('women', 21),
    coverPhoto: '1515562141207-7a88fb7ce338',
    title: 'HANDPICKED JEWELS FOR EVERY OCCASION.\nUNDER ₹ 4999',
    views: '72K',
    category: 'Accessories',
    followers: '240K',
    likesCount: '1.2M',
    bio: 'Jewellery lover styling heirlooms and new finds 💍🌼',
    reels: [
      ['Try-on', 'Kundan Statement Choker', 'Accessories', 2499],
      ['Unboxing', 'Silver Charm Bracelet', 'Accessories', 1199],
      ['Review', 'Leather Minimalist Watch', 'Accessories', 3999],
      ['Try-on', 'Oxidised Jhumka Earrings', 'Accessories', 399],
      ['Unboxing', 'Bridal Makeup Essentials Kit', 'Makeup', 4999],
      ['Review', 'Vegan Leather Tote Bag', 'Accessories', 1899],
      ['Try-on', 'Silk Blend Banarasi Saree', 'Cloths', 12999],
      ['Review', 'Stackable Gold Rings Set', 'Accessories', 799],
      ['Unboxing', 'Mini Instant Camera', 'Tech', 5499],
      ['Try-on', 'Silk Hair Scrunchie Pack', 'Accessories', 299],
    ],
  },
];

function reelProductId(creatorId: string, reelNumber: number): string {
  // One digit of creator id plus five of padded reel number: creator "3", reel 10 ends in
  // 990000300010. A two-digit creator id would make the last group thirteen characters long.
  return `${REEL_PRODUCT_ID_PREFIX}${creatorId}${String(reelNumber).padStart(5, '0')}`;
}

function buildInfluencers(): Influencer[] {
  // One source serves all creators, so each reel's values depend on the number of draws made
  // before it. The fixed seed makes them come out the same on every run.
  const random = createSeededRandom(REELS_SEED);
  // Counts on across creators and is not reset for each one. The second creator's first reel has
  // index 10 and gets ElephantsDream; three reels later 13 % 13 = 0 starts the list again.
  let videoIndex = 0;
  return CREATORS.map((creator, creatorIndex) => {
    const id = String(creatorIndex + 1);
    const reels = creator.reels.map(([type, productTitle, category, priceVal], reelIndex): Reel => {
      const number = reelIndex + 1;
      const productId = reelProductId(id, number);
      const photos = PRODUCT_PHOTOS[category];
      // Adding the creator's index gives creators different starting photos. For the second
      // creator's fifth reel, (1 + 4) % 3 = 2 picks the third Cloths photo.
      const productImage = stockPhoto(photos[(creatorIndex + reelIndex) % photos.length], 400);
      // This entry is shared by all reels of the category, so its colours and sizes are spread
      // into new arrays below and each reel owns its copies.
      const style = REEL_STYLE[category];
      const videoUrl = SAMPLE_VIDEOS[videoIndex % SAMPLE_VIDEOS.length];
      videoIndex += 1;
      // Properties are evaluated in written order, and four of them draw: views, brand, rating,
      // reviewsCount. Reordering those, or adding a draw, changes the sample values of this reel
      // and the ones after it. The rating is drawn as 35 to 49 and divided by ten, giving 3.5 to
      // 4.9 with one decimal.
      return {
        id: `r${id}_${number}`,
        title: `${type.toUpperCase()}: ${productTitle}`,
        views: `${random.int(12, 480)}K`,
        videoUrl,
        productImage,
        price: rupeesGrouped(priceVal),
        category,
        type,
        productId,
        productImages: [productImage, ...[1, 2, 3].map((n) => seededPicture(`${productId}_${n}`))],
        priceVal,
        originalPriceVal: originalPriceOf(priceVal),
        colors: [...style.colors],
        sizes: [...style.sizes],
        brand: random.pick(REEL_BRANDS[category]),
        description: `High-quality ${type.toLowerCase()}: ${productTitle.toLowerCase()}. Experience premium quality materials and modern styling.`,
        rating: random.int(35, 49) / 10,
        reviewsCount: random.int(15, 412),
      };
    });
    return {
      id,
      user: creator.user,
      location: creator.location,
      avatar: creator.avatar,
      img: stockPhoto(creator.coverPhoto, 800),
      title: creator.title,
      views: creator.views,
      category: creator.category,
      followers: creator.followers,
      likesCount: creator.likesCount,
      bio: creator.bio,
      reels,
    };
  });
}

/** The built-in creators "1" to "5", ten reels each, built on first use; read-only. */
export const getInfluencers: () => Influencer[] = memoised(buildInfluencers);

/** The creator with this id, else the first creator. */
export function findInfluencer(id?: string | null): Influencer {
  const influencers = getInfluencers();
  // A null or absent id equals no creator's id, so it takes the same fallback as an unknown one.
  // The fallback needs CREATORS to hold at least one row.
  return influencers.find((influencer) => influencer.id === id) ?? influencers[0];
}

/** The creator's reel with this id, else the creator's first reel. */
export function findReel(influencer: Influencer, reelId?: string | null): Reel {
  // Searches this creator's reels only: asking creator "1" for "r2_3" gives "r1_1", not the other
  // creator's reel. A creator without reels would yield undefined despite the return type.
  return influencer.reels.find((reel) => reel.id === reelId) ?? influencer.reels[0];
}
