// Built-in content of the category detail screen: parents, departments,
// chips, reel and live cards, and products. Read-only.
import type { ImageSourcePropType } from 'react-native';

import { portrait, stockPhoto } from '@/data/pictures';
import type { ProductBase } from '@/data/productBase';

/**
 * Keys the department, reel, live and product tables below through `Record<ParentId, …>`, so a new
 * id does not compile until each of those tables has an entry for it. `parentCategories` is an
 * array and gets no such check: its entry has to be added by hand.
 */
export type ParentId = 'men' | 'women' | 'beauty' | 'home' | 'electronics' | 'kids' | 'sports';

export interface ParentCategory {
  id: ParentId;
  name: string;
  /**
   * Holds the result of a `require` of a bundled asset, unlike the cards and products below, whose
   * `image` is a string.
   */
  image: ImageSourcePropType;
}

export interface CategoryDepartment {
  /**
   * Must be unique across all parents, not just within one, because `subcategoryChipsByDepartment`
   * is a single flat table keyed by it. That is why women's footwear is 'footwear_w' beside the
   * men's 'footwear'.
   */
  id: string;
  name: string;
  emoji: string;
  /** #RRGGBB: the ring of the selected card. */
  gradientTo: string;
}

/**
 * `isAll` tells the two kinds apart: testing it narrows the type, and in the other branch
 * `iconUrl` is known to be a string. A test of `id === 'all'` would not narrow, since the second
 * kind accepts any string as id. The `undefined` members let both fields be read before the kind
 * is known.
 */
export type SubcategoryChip =
  { id: 'all'; name: 'All'; isAll: true; iconUrl?: undefined } | { id: string; name: string; iconUrl: string; isAll?: undefined };

/**
 * A card that points at a reel by two ids, the creator's and the reel's. The pair has to agree: in
 * the rows below the reel id carries the creator id, as in creator '4' with reel 'r4_1'.
 */
export interface CategoryReelCard {
  id: string;
  /** A creator id. */
  activeId: string;
  /** A reel of that creator. */
  activeReelId: string;
  title: string;
  subtitle: string;
  /**
   * Ready-made display text such as '12.6K'. Comparing two of these as strings does not order them
   * by size: '9K' sorts after '12.6K'.
   */
  views: string;
  image: string;
}

/**
 * A card for a live stream. Unlike a reel card it carries no creator or stream id besides its own
 * `id`, so the streamer is known here just by name and avatar.
 */
export interface CategoryLiveCard {
  id: string;
  title: string;
  subtitle: string;
  /**
   * Display text like the reel's `views`, for example '2.3K'; it is fixed content and does not
   * follow a real audience.
   */
  viewers: string;
  streamer: string;
  avatar: string;
  image: string;
}

/**
 * Adds to the shared product shape what the category screen needs: the place in the department and
 * chip tree, the price before reduction and two display texts. `id`, `name`, `price` and `image`
 * are filled by the `products` builder but not declared again here.
 */
export interface CategoryProduct extends ProductBase {
  /**
   * The id of a department listed under the same parent in `departmentsByCategory`.
   */
  deptId: string;
  /**
   * The id of a chip in that department's list, and meaningful just together with `deptId`:
   * 'shirts' occurs under both 'topwear' and 'boys'. Products carry a specific chip id, never
   * 'all'.
   */
  subId: string;
  /**
   * In the same unit as `price` and higher than it in the rows below, such as 999 against a price
   * of 499.
   */
  originalPrice: number;
  /**
   * Fixed text chosen per row, `DEAL` or `IN_STORE`; it is not worked out from the two prices.
   */
  tag: string;
  /**
   * Score and count in one text, such as '4.3 (1.2k)'. Code that needs the score as a number has
   * to take the part before the space.
   */
  rating: string;
}

/**
 * The paths are written out in full because Metro resolves `require` while bundling and needs a
 * literal string; a path put together from the id would not be found.
 */
export const parentCategories: readonly ParentCategory[] = [
  { id: 'men', name: 'Men', image: require('@/assets/images/clean_men_icon_1787761620986.jpg') },
  { id: 'women', name: 'Women', image: require('@/assets/images/clean_women_icon_1787761657179.jpg') },
  { id: 'beauty', name: 'Beauty', image: require('@/assets/images/clean_beauty_icon_1787761694137.jpg') },
  { id: 'home', name: 'Home', image: require('@/assets/images/clean_home_icon_1787761717490.jpg') },
  { id: 'electronics', name: 'Electronics', image: require('@/assets/images/clean_electronics_icon_1787764067886.jpg') },
  { id: 'kids', name: 'Kids', image: require('@/assets/images/clean_kids_icon_1787764084186.jpg') },
  { id: 'sports', name: 'Sports', image: require('@/assets/images/clean_sports_icon_1787764099667.jpg') },
];

/**
 * Keeps the table below to one line per department. The arguments are four strings in a row, so
 * swapping two of them still compiles.
 */
const dept = (id: string, name: string, emoji: string, gradientTo: string): CategoryDepartment => ({
  id,
  name,
  emoji,
  gradientTo,
});

export const departmentsByCategory: Readonly<Record<ParentId, readonly CategoryDepartment[]>> = {
  men: [
    dept('topwear', 'Topwear', '👔', '#2563EB'),
    dept('bottomwear', 'Bottomwear', '👖', '#16213e'),
    dept('jackets', 'Jackets', '🧥', '#374151'),
    dept('footwear', 'Footwear', '👟', '#059669'),
    dept('ethnic_men', 'Ethnic', '🎽', '#DC2626'),
  ],
  women: [
    dept('sarees', 'Sarees', '🥻', '#EC4899'),
    dept('kurtas', 'Kurtas', '👘', '#A855F7'),
    dept('dresses', 'Dresses', '👗', '#F43F5E'),
    dept('footwear_w', 'Footwear', '👠', '#DB2777'),
    dept('jewellery', 'Jewellery', '💎', '#D97706'),
  ],
  beauty: [
    dept('skincare', 'Skincare', '✨', '#8B5CF6'),
    dept('makeup', 'Makeup', '💄', '#FF2D55'),
    dept('haircare', 'Haircare', '💆', '#BE185D'),
    dept('fragrance', 'Fragrance', '🌹', '#C026D3'),
  ],
  home: [
    dept('living', 'Living Room', '🛋\uFE0F', '#0284C7'),
    dept('kitchen', 'Kitchen', '🍳', '#059669'),
    dept('bedding', 'Bedding', '🛏\uFE0F', '#4338CA'),
    dept('decor', 'Decor', '🪴', '#D97706'),
  ],
  electronics: [
    dept('audio', 'Audio', '🎧', '#111827'),
    dept('wearables', 'Wearables', '⌚', '#1E3A5F'),
    dept('gadgets', 'Gadgets', '📱', '#16A34A'),
  ],
  kids: [dept('boys', 'Boys', '🚀', '#0EA5E9'), dept('girls', 'Girls', '🌺', '#EC4899'), dept('infants', 'Infants', '🐣', '#F59E0B')],
  sports: [
    dept('gymwear', 'Gym Wear', '💪', '#EA580C'),
    dept('running', 'Running', '🏃', '#10B981'),
    dept('equipment', 'Gear', '🏋\uFE0F', '#374151'),
  ],
};

/**
 * One object shared by reference between the chip lists, so changing it in one list would change
 * it in all of them.
 */
const ALL_CHIP: SubcategoryChip = { id: 'all', name: 'All', isAll: true };

/**
 * Ends in a slash because the entries below append their path without adding one.
 */
const ICON_BASE = 'https://cdn-icons-png.flaticon.com/128/';
/**
 * `as const` keeps the key names exact, so `chips` accepts only a key that exists here. The
 * constant has to stand above `FALLBACK_CHIPS` and the chip table, which read it while the module
 * loads.
 */
const ICONS = {
  shirt: `${ICON_BASE}892/892458.png`,
  pants: `${ICON_BASE}2405/2405438.png`,
  jacket: `${ICON_BASE}3531/3531849.png`,
  shoe: `${ICON_BASE}2589/2589903.png`,
  ethnic: `${ICON_BASE}4290/4290854.png`,
  dress: `${ICON_BASE}1785/1785255.png`,
  jewel: `${ICON_BASE}2950/2950117.png`,
  beauty: `${ICON_BASE}3163/3163212.png`,
  home: `${ICON_BASE}2271/2271068.png`,
  tech: `${ICON_BASE}3659/3659899.png`,
  kids: `${ICON_BASE}3082/3082031.png`,
  sport: `${ICON_BASE}2936/2936886.png`,
} as const;

/** "All" first, then the department's own chips. */
const chips = (icon: keyof typeof ICONS, ...entries: [string, string][]): SubcategoryChip[] => [
  ALL_CHIP,
  ...entries.map(([id, name]) => ({ id, name, iconUrl: ICONS[icon] })),
];

/** Stands in for a department that has no chip list of its own. */
export const FALLBACK_CHIPS: readonly SubcategoryChip[] = [ALL_CHIP, { id: 'trending', name: 'Trending', iconUrl: ICONS.shirt }];

/**
 * Keyed by department id with no parent level. The key type is a plain string, so a misspelt
 * department id compiles and the lookup gives `undefined` at run time; `FALLBACK_CHIPS` is meant
 * for that case. The icon is chosen per list, so a department's own chips share one picture. Ids
 * are not derived from names: 'silk' shows as 'Banarasi' and 'edp' as 'Perfumes'. Change a name
 * freely, but change an id together with the products that use it.
 */
export const subcategoryChipsByDepartment: Readonly<Record<string, readonly SubcategoryChip[]>> = {
  topwear: chips('shirt', ['shirts', 'Shirts'], ['tshirts', 'T-Shirts'], ['hoodies', 'Hoodies'], ['polos', 'Polos']),
  bottomwear: chips('pants', ['jeans', 'Jeans'], ['trousers', 'Trousers'], ['shorts', 'Shorts']),
  jackets: chips('jacket', ['bomber', 'Bomber'], ['leather', 'Leather'], ['denim', 'Denim']),
  footwear: chips('shoe', ['sneakers', 'Sneakers'], ['formal', 'Formal'], ['loafers', 'Loafers']),
  ethnic_men: chips('ethnic', ['sherwanis', 'Sherwanis'], ['kurtas', 'Kurtas']),
  sarees: chips('ethnic', ['silk', 'Banarasi'], ['kanjeevaram', 'Kanjeevaram'], ['georgette', 'Georgette']),
  kurtas: chips('ethnic', ['anarkali', 'Anarkali'], ['straight', 'Straight']),
  dresses: chips('dress', ['maxi', 'Maxi'], ['partywear', 'Partywear']),
  footwear_w: chips('shoe', ['heels', 'Heels'], ['flats', 'Flats']),
  jewellery: chips('jewel', ['kundan', 'Kundan'], ['jhumkas', 'Jhumkas']),
  skincare: chips('beauty', ['serums', 'Serums'], ['moisturizers', 'Moisturizers']),
  makeup: chips('beauty', ['lipsticks', 'Lipsticks'], ['foundation', 'Foundation']),
  haircare: chips('beauty', ['shampoo', 'Shampoo']),
  fragrance: chips('beauty', ['edp', 'Perfumes']),
  living: chips('home', ['chairs', 'Chairs'], ['rugs', 'Rugs']),
  kitchen: chips('home', ['dining', 'Dinnerware']),
  bedding: chips('home', ['sheets', 'Bedsheets']),
  decor: chips('home', ['lamps', 'Lamps'], ['vases', 'Vases']),
  audio: chips('tech', ['headphones', 'Headphones'], ['tws', 'Earbuds']),
  wearables: chips('tech', ['watches', 'Smartwatches']),
  gadgets: chips('tech', ['powerbanks', 'Powerbanks']),
  boys: chips('kids', ['shirts', 'Shirts']),
  girls: chips('kids', ['frocks', 'Frocks']),
  infants: chips('kids', ['rompers', 'Rompers']),
  gymwear: chips('sport', ['tees', 'Gym Tees']),
  running: chips('sport', ['shoes', 'Shoes']),
  equipment: chips('sport', ['gear', 'Fitness Gear']),
};

/**
 * Reel and live cards ask for 500 where products ask for 600, so one photo id used in both places
 * can give two different image strings.
 */
const cardPhoto = (photoId: string) => stockPhoto(photoId, 500);
const productPhoto = (photoId: string) => stockPhoto(photoId, 600);
/**
 * Appends its own query string, so `portrait` has to return an address that has none yet.
 */
const avatar = (kind: 'men' | 'women', index: number) => `${portrait(kind, index)}?w=100`;

/**
 * A row is positional, and its seven fields are all strings: the labels help the reader, but the
 * compiler does not notice two swapped values. Keep to this order when adding a row.
 */
type ReelRow = [id: string, activeId: string, activeReelId: string, title: string, subtitle: string, views: string, photo: string];
/**
 * Turns rows into cards, passing the fields through unchanged except the last, a bare photo id
 * that `cardPhoto` turns into the image. Row 'mr1' becomes a card with `activeId` '4' and
 * `activeReelId` 'r4_1'. Order is kept and an empty list gives an empty list.
 */
const reels = (rows: ReelRow[]): CategoryReelCard[] =>
  rows.map(([id, activeId, activeReelId, title, subtitle, views, photo]) => ({
    id,
    activeId,
    activeReelId,
    title,
    subtitle,
    views,
    image: cardPhoto(photo),
  }));

/**
 * Three reels per parent. Card ids are unique over the whole table, with a prefix per parent such
 * as 'mr' or 'wr'. Creators recur, but each card points at a reel of its own, so a new card needs
 * a reel id that exists for that creator.
 */
export const reelsByCategory: Readonly<Record<ParentId, readonly CategoryReelCard[]>> = {
  men: reels([
    ['mr1', '4', 'r4_1', 'Linen Shirt Styling', 'Three looks, one shirt', '12.6K', '1602810318383-e386cc2a3ccf'],
    ['mr2', '5', 'r5_1', 'Denim Jacket Layers', 'Easy weekend layering', '18.4K', '1551028719-00167b16eac5'],
    ['mr3', '4', 'r4_2', 'Sneaker Care Guide', 'Keep your kicks fresh', '15.1K', '1542291026-7eec264c27ff'],
  ]),
  women: reels([
    ['wr1', '1', 'r1_1', 'Saree Draping Hacks', 'Pleats in two minutes', '24.5K', '1610030469983-98e550d6193c'],
    ['wr2', '2', 'r2_1', 'Festive Kurta Edit', 'Colours for the season', '19.8K', '1583391733956-6c78276477e2'],
    ['wr3', '3', 'r3_1', 'Jhumka Pairing Tips', 'Match every neckline', '22.3K', '1599643478518-a784e5dc4c8f'],
  ]),
  beauty: reels([
    ['br1', '1', 'r1_2', 'Glass Skin Routine', 'Five steps to glow', '34.1K', '1596462502278-27bfdc403348'],
    ['br2', '2', 'r2_2', 'Matte Lip Swatches', 'Twelve shades tried', '28.9K', '1586495777744-4413f21062fa'],
    ['br3', '3', 'r3_2', 'Signature Scent Picks', 'Notes that last all day', '41.0K', '1541643600914-78b084683601'],
  ]),
  home: reels([
    ['hr1', '4', 'r4_3', 'Cosy Corner Makeover', 'Small space, big style', '14.2K', '1555041469-a586c61ea9bc'],
    ['hr2', '5', 'r5_2', 'Tablescape Ideas', 'Dinner party ready', '11.7K', '1586023492125-27b2c045efd7'],
    ['hr3', '4', 'r4_4', 'Bedroom Refresh Tour', 'Soft tones that calm', '19.5K', '1505693416388-ac5ce068fe85'],
  ]),
  electronics: reels([
    ['er1', '5', 'r5_3', 'Headset Sound Test', 'Bass you can feel', '42.9K', '1505740420928-5e560c06d30e'],
    ['er2', '4', 'r4_5', 'Smart Band Unboxing', 'Tracks every step', '31.2K', '1523275335684-37898b6baf30'],
    ['er3', '5', 'r5_4', 'Desk Setup Upgrade', 'Gadgets worth buying', '27.4K', '1498049794561-7780e7231661'],
  ]),
  kids: reels([
    ['kr1', '2', 'r2_3', 'Playdate Outfit Ideas', 'Comfy and colourful', '12.8K', '1503919545889-aef636e10ad4'],
    ['kr2', '3', 'r3_3', 'Back to School Haul', 'Everything they need', '15.4K', '1519457431-44ccd64a579b'],
    ['kr3', '1', 'r1_3', 'Tiny Festive Looks', 'Little ones dressed up', '11.1K', '1622290291468-a28f7a7dc6a8'],
  ]),
  sports: reels([
    ['sr1', '4', 'r4_6', 'Gym Bag Essentials', 'Pack light, train hard', '20.1K', '1517836357463-d25dfeac3438'],
    ['sr2', '5', 'r5_5', 'Morning Run Gear', 'Start the day strong', '35.2K', '1571008887538-b36bb32f4571'],
    ['sr3', '4', 'r4_7', 'Home Workout Kit', 'No gym, no excuses', '17.9K', '1518611012118-696072aa579a'],
  ]),
};

/**
 * As with reels, the position decides the meaning. `face` is a nested pair, the two arguments of
 * `avatar`, so the kind and the index stay together.
 */
type LiveRow = [
  id: string,
  title: string,
  subtitle: string,
  viewers: string,
  streamer: string,
  face: [kind: 'men' | 'women', index: number],
  photo: string,
];
/**
 * Unpacks the nested `face` pair while mapping: `['men', 32]` becomes `avatar('men', 32)`, which
 * is the portrait's address followed by `?w=100`. The photo id goes through `cardPhoto`, as for
 * reels.
 */
const lives = (rows: LiveRow[]): CategoryLiveCard[] =>
  rows.map(([id, title, subtitle, viewers, streamer, [kind, index], photo]) => ({
    id,
    title,
    subtitle,
    viewers,
    streamer,
    avatar: avatar(kind, index),
    image: cardPhoto(photo),
  }));

/**
 * The number of cards differs by parent, from three for men down to one for kids and for sports,
 * so a layout must not count on a fixed number.
 */
export const liveStreamsByCategory: Readonly<Record<ParentId, readonly CategoryLiveCard[]>> = {
  men: lives([
    ['ml1', 'Summer Shirt Flash Sale', 'Oxford Cotton Shirt', '2.3K', 'Arjun Mehra', ['men', 32], '1617137968427-85924c800a22'],
    ['ml2', 'Weekend Denim Drop Live', 'Slim Tapered Pants', '3.4K', 'Styled By Kabir', ['men', 45], '1516826957135-700dedea698c'],
    ['ml3', 'Sneaker Restock Special', 'Mesh Running Trainers', '1.9K', 'Rohan Das', ['men', 12], '1460353581641-37baddab0fa2'],
  ]),
  women: lives([
    ['wl1', 'Bridal Saree Showcase', 'Mulberry Silk Saree', '4.1K', 'Meera Iyer', ['women', 44], '1583391733956-6c78276477e2'],
    ['wl2', 'Festive Kurta Live Edit', 'Flared Printed Kurta Set', '3.7K', 'Kurta Queen Riya', ['women', 68], '1610030469983-98e550d6193c'],
    ['wl3', 'Jewellery Styling Hour', 'Polki Choker Necklace', '2.8K', 'Ananya Rao', ['women', 21], '1515562141207-7a88fb7ce338'],
  ]),
  beauty: lives([
    ['bl1', 'Glow Up Skincare Live', 'Vitamin C Face Serum', '6.2K', 'Glow With Tara', ['women', 17], '1522335789203-aabd1fc54bc9'],
    ['bl2', 'Lip Colour Swatch Party', 'Matte Liquid Lip Colour', '4.5K', 'Nisha Kapoor', ['women', 55], '1487412947147-5cebf100ffc2'],
  ]),
  home: lives([
    ['hl1', 'Living Room Decor Deals', 'Upholstered Accent Armchair', '2.1K', 'Home By Sana', ['women', 36], '1555041469-a586c61ea9bc'],
    ['hl2', 'Bedding Comfort Live Sale', 'Cotton Bedsheet Set', '1.8K', 'Vikram Shah', ['men', 61], '1505693416388-ac5ce068fe85'],
  ]),
  electronics: lives([
    ['el1', 'Audio Gear Mega Launch', 'Noise Cancelling Headset', '7.9K', 'Tech With Neel', ['men', 75], '1505740420928-5e560c06d30e'],
    ['el2', 'Smart Band Live Deals', 'Fitness Smart Band', '5.1K', 'Gadget Guru Aman', ['men', 28], '1523275335684-37898b6baf30'],
  ]),
  kids: lives([
    ['kl1', 'Kids Party Wear Live', 'Checked Casual Shirt', '1.9K', 'Little Closet Priya', ['women', 9], '1503919545889-aef636e10ad4'],
  ]),
  sports: lives([
    ['sl1', 'Gym Wear Power Hour', 'Quick Dry Training Tank', '3.2K', 'Fit With Karan', ['men', 53], '1517836357463-d25dfeac3438'],
  ]),
};

/**
 * The two tag texts the product rows choose from, named here so that a change of wording reaches
 * every row that uses it.
 */
const DEAL = '25% off select items';
const IN_STORE = 'In-store prices';

/**
 * `price` comes before `originalPrice`; both are numbers, so a swap compiles and would show the
 * reduced price as the higher one. The same care is needed for `deptId` and `subId`, two strings
 * side by side.
 */
type ProductRow = [
  id: string,
  deptId: string,
  subId: string,
  name: string,
  price: number,
  originalPrice: number,
  tag: string,
  rating: string,
  photo: string,
];
/**
 * Maps each row to a product and builds the picture with `productPhoto`. For 'm_tw1' this gives
 * department 'topwear', chip 'shirts', price 499 and original price 999. Neither the ids nor the
 * prices are checked here.
 */
const products = (rows: ProductRow[]): CategoryProduct[] =>
  rows.map(([id, deptId, subId, name, price, originalPrice, tag, rating, photo]) => ({
    id,
    deptId,
    subId,
    name,
    price,
    originalPrice,
    tag,
    rating,
    image: productPhoto(photo),
  }));

/**
 * Products grouped by parent, then placed by `deptId` and `subId`. Some departments have no
 * product: beauty has none for 'haircare' and kids has some just for 'boys', so filtering by
 * department or chip can leave an empty list. A name may contain line breaks, as 'w_sr1' does with
 * `\n`, so a single-line view has to limit or replace them.
 */
export const productsByCategory: Readonly<Record<ParentId, readonly CategoryProduct[]>> = {
  men: products([
    ['m_tw1', 'topwear', 'shirts', "Men's Slim Fit Oxford Cotton Casual Shirt", 499, 999, DEAL, '4.3 (1.2k)', '1602810318383-e386cc2a3ccf'],
    [
      'm_tw2',
      'topwear',
      'shirts',
      'Classic Checked Flannel Shirt for Everyday Wear',
      549,
      1199,
      IN_STORE,
      '4.1 (860)',
      '1596755094514-f87e34085b2c',
    ],
    [
      'm_tw3',
      'topwear',
      'tshirts',
      'Crew Neck Printed Graphic Tee in Pure Cotton',
      399,
      799,
      DEAL,
      '4.4 (2.3k)',
      '1521572163474-6864f9cf17ab',
    ],
    [
      'm_tw4',
      'topwear',
      'hoodies',
      'Fleece Lined Zip-Up Hooded Sweatshirt for Men',
      899,
      1699,
      DEAL,
      '4.6 (1.8k)',
      '1556821840-3a63f95609a7',
    ],
    [
      'm_tw5',
      'topwear',
      'polos',
      'Piqué Knit Collared Golf Top with Ribbed Cuffs',
      599,
      1099,
      IN_STORE,
      '4.2 (640)',
      '1586790170083-2f9ceadc732d',
    ],
    [
      'm_bw1',
      'bottomwear',
      'jeans',
      'Mid Rise Stretch Slim Tapered Five Pocket Pants',
      799,
      1499,
      IN_STORE,
      '4.5 (3.1k)',
      '1542272604-787c3835535d',
    ],
    [
      'm_bw2',
      'bottomwear',
      'trousers',
      'Pleated Front Cotton Chino Pants with Belt Loops',
      699,
      1299,
      DEAL,
      '4.0 (910)',
      '1624378439575-d8705ad7ae80',
    ],
    [
      'm_jk1',
      'jackets',
      'bomber',
      'Quilted Faux Leather Zip Front Winter Jacket',
      2499,
      4999,
      IN_STORE,
      '4.7 (1.4k)',
      '1551028719-00167b16eac5',
    ],
    [
      'm_fw1',
      'footwear',
      'sneakers',
      'Lightweight Breathable Mesh Lace-Up Trainers',
      999,
      1899,
      DEAL,
      '4.4 (2.7k)',
      '1542291026-7eec264c27ff',
    ],
    [
      'm_et1',
      'ethnic_men',
      'sherwanis',
      'Embroidered Jacquard Wedding Sherwani with Stole',
      1299,
      2499,
      IN_STORE,
      '4.8 (820)',
      '1597983073493-88cd35cf93b0',
    ],
  ]),
  women: products([
    [
      'w_sr1',
      'sarees',
      'silk',
      'Zari Woven Banarasi Saree\nWith Blouse\nFestive Edition',
      346,
      899,
      DEAL,
      '4.6 (1.1k)',
      '1610030469983-98e550d6193c',
    ],
    [
      'w_sr2',
      'sarees',
      'kanjeevaram',
      'Pure Mulberry Silk Saree with Temple Border',
      1499,
      3299,
      DEAL,
      '4.9 (1.1k)',
      '1583391733956-6c78276477e2',
    ],
    [
      'w_kt1',
      'kurtas',
      'anarkali',
      'Flared Cotton Printed Kurta Set with Dupatta',
      899,
      1799,
      IN_STORE,
      '4.5 (2.0k)',
      '1617627143750-d86bc21e42bb',
    ],
    [
      'w_dr1',
      'dresses',
      'maxi',
      'Floral Print Tiered Long Dress with Flutter Sleeves',
      1299,
      2599,
      DEAL,
      '4.4 (970)',
      '1572804013309-59a88b7e92f1',
    ],
    [
      'w_fw1',
      'footwear_w',
      'heels',
      'Block Heel Strappy Sandals with Cushioned Insole',
      799,
      1399,
      DEAL,
      '4.2 (750)',
      '1543163521-1bf539c55dd2',
    ],
    [
      'w_jw1',
      'jewellery',
      'kundan',
      'Gold Plated Polki Choker Necklace with Earrings',
      999,
      2199,
      IN_STORE,
      '4.7 (1.6k)',
      '1599643478518-a784e5dc4c8f',
    ],
  ]),
  beauty: products([
    [
      'b_sk1',
      'skincare',
      'serums',
      'Vitamin C Brightening Face Serum with Niacinamide',
      450,
      799,
      DEAL,
      '4.5 (4.2k)',
      '1620916566398-39f1143ab7be',
    ],
    [
      'b_mu1',
      'makeup',
      'lipsticks',
      'Long Lasting Matte Liquid Lip Colour in Rose Nude',
      599,
      999,
      IN_STORE,
      '4.3 (2.9k)',
      '1586495777744-4413f21062fa',
    ],
    [
      'b_fr1',
      'fragrance',
      'edp',
      'Eau de Parfum with Oud and Amber Notes 100ml',
      1499,
      2499,
      DEAL,
      '4.6 (1.3k)',
      '1541643600914-78b084683601',
    ],
  ]),
  home: products([
    [
      'h_lv1',
      'living',
      'chairs',
      'Mid Century Upholstered Accent Armchair in Teal',
      4999,
      8999,
      IN_STORE,
      '4.4 (380)',
      '1567538096630-e0c55bd6374c',
    ],
    [
      'h_dc1',
      'decor',
      'vases',
      'Handcrafted Ceramic Flower Pot Set for Tabletops',
      499,
      999,
      DEAL,
      '4.2 (540)',
      '1581783342308-f792dbdd27c5',
    ],
    [
      'h_bd1',
      'bedding',
      'sheets',
      'King Size Cotton Bedsheet Set with Two Pillow Covers',
      1899,
      3499,
      IN_STORE,
      '4.5 (1.9k)',
      '1505693416388-ac5ce068fe85',
    ],
  ]),
  electronics: products([
    [
      'e_au1',
      'audio',
      'headphones',
      'Wireless Over Ear Noise Cancelling Headset',
      2199,
      4299,
      DEAL,
      '4.4 (5.6k)',
      '1505740420928-5e560c06d30e',
    ],
    [
      'e_wr1',
      'wearables',
      'watches',
      'AMOLED Fitness Smart Band with Heart Rate Monitor',
      2999,
      5999,
      IN_STORE,
      '4.3 (3.8k)',
      '1523275335684-37898b6baf30',
    ],
  ]),
  kids: products([
    [
      'k_by1',
      'boys',
      'shirts',
      'Boys Cotton Checked Casual Shirt with Chest Pocket',
      699,
      1299,
      DEAL,
      '4.5 (690)',
      '1519457431-44ccd64a579b',
    ],
  ]),
  sports: products([
    [
      's_gm1',
      'gymwear',
      'tees',
      'Quick Dry Sleeveless Training Tank for Workouts',
      499,
      999,
      DEAL,
      '4.6 (1.5k)',
      '1517836357463-d25dfeac3438',
    ],
  ]),
};
