/*
 * Supplies the wording, number ranges and photo ids for sample products, as plain data with no
 * generation step of its own. Category data sits at two levels: the root id selects price band,
 * highlights and description, and the subcategory id selects extra photos and sizes. Both sets of
 * keys match the ids in categoriesData, so a subcategory and its root together settle what is
 * specific to a category. Brands, adjectives and the stock, rating and review ranges are tied to
 * no category. Several profiles point at the same highlight and size arrays, so treat the tables
 * as read-only.
 */
import type { ProductHighlight } from './catalogue';

/** Compact tables the catalogue's 1,080 products are generated from. */

export const CATALOGUE_SEED = 20240611;

/**
 * The 27 entries of SUBCATEGORY_PROFILES times 40 give the 1,080 products named above; a new
 * subcategory or another number here changes that total.
 */
export const PRODUCTS_PER_SUBCATEGORY = 40;

/**
 * The first four groups of a UUID-shaped id with the closing dash, leaving twelve characters for
 * the last group. Product ids of reels begin with the same text and go on with 990000, so a last
 * group built here must not start that way or the two could collide.
 */
export const PRODUCT_ID_PREFIX = '11111111-2222-4333-a444-';

/**
 * Order and length matter wherever an entry is drawn by index from a seeded source: inserting a
 * brand shifts the ones after it and changes which brand a given draw yields.
 */
export const BRANDS = [
  'Aurelle',
  'Bharat Loom',
  'Crestline',
  'Dhaaga House',
  'Elvora',
  'Fernwood',
  'Gulmohar',
  'Halcyon',
  'Indigo Rue',
  'Jharokha',
  'Kairos',
  'Lumora',
  'Noor & Co',
  'Parijat',
  'Saffron Lane',
  'Urbane Thread',
  'Velora',
] as const;

export const ADJECTIVES = [
  'Classic',
  'Comfort',
  'Essential',
  'Glossy',
  'Luxury',
  'Matte',
  'Modern',
  'Organic',
  'Premium',
  'Pure',
  'Signature',
  'Ultra',
  'Vintage',
] as const;

/**
 * Whole numbers in the min and max form that SeededRandom.int takes. Since int includes both ends,
 * 10 to 49 allows 40 different values, none of them zero.
 */
export const STOCK_RANGE = { min: 10, max: 49 } as const;
/** Ratings in tenths: 3.5 to 5.0. */
export const RATING_TENTHS_RANGE = { min: 35, max: 50 } as const;
export const REVIEWS_RANGE = { min: 15, max: 409 } as const;

/**
 * Bounds in whole rupees. The type does not check that min stays at or below max, so keep that
 * order when editing a profile.
 */
interface PriceRange {
  min: number;
  max: number;
}

/** What every product of one root shares. */
export interface RootProfile {
  /** The root's name in the catalogue's own copy of the tree. */
  longName: string;
  price: PriceRange;
  highlights: ProductHighlight[];
  /** The two-sentence description, given the subcategory's name in lower case. */
  describe: (noun: string) => string;
}

/** What every product of one subcategory shares. */
export interface SubcategoryProfile {
  /** Two more stock photos; with the subcategory's own picture they make the pool of three. */
  extraPhotos: readonly [string, string];
  sizes: readonly string[];
}

/**
 * One array shared by the four roots built with fashion(), so changing an entry in place would
 * show up in all four.
 */
const FASHION_HIGHLIGHTS: ProductHighlight[] = [
  { label: 'Material', value: 'High Quality' },
  { label: 'Warranty', value: '1 Year' },
  { label: 'Return', value: '30 Days Easy Return' },
];

const describeFashion = (noun: string) =>
  `Premium ${noun} crafted from high-quality materials to provide outstanding comfort, durability, and style. Suitable for everyday wear and all occasions.`;

/**
 * Covers the roots that differ only in name and price band; roots with their own highlights and
 * wording are written out in full below.
 */
const fashion = (longName: string, min: number, max: number): RootProfile => ({
  longName,
  price: { min, max },
  highlights: FASHION_HIGHLIGHTS,
  describe: describeFashion,
});

/**
 * Keys must equal the root ids in categoriesData. Record<string, ...> accepts any string, so the
 * compiler reports neither a misspelt nor an absent key, and looking one up gives undefined at run
 * time.
 */
export const ROOT_PROFILES: Record<string, RootProfile> = {
  c_men: fashion("Men's Fashion", 299, 3799),
  c_women: fashion("Women's Fashion", 349, 3999),
  c_kids: fashion('Kids Fashion', 199, 1499),
  c_ethnic: fashion('Ethnic Wear', 599, 7999),
  c_jewellery: {
    longName: 'Jewellery',
    price: { min: 399, max: 9999 },
    highlights: [
      { label: 'Finish', value: 'Anti-Tarnish' },
      { label: 'Warranty', value: '6 Months' },
      { label: 'Return', value: '15 Days Easy Return' },
    ],
    // The noun goes in unchanged, so the caller lowers its case first: "Necklaces" passed as
    // "necklaces" gives "Premium necklaces crafted from...".
    describe: (noun) =>
      `Premium ${noun} crafted from high-quality materials with a lasting polish and fine detailing. Suitable for festive occasions and everyday elegance.`,
  },
  c_beauty: {
    longName: 'Beauty & Care',
    price: { min: 149, max: 2499 },
    highlights: [
      { label: 'Skin Type', value: 'All Skin Types' },
      { label: 'Shelf Life', value: '24 Months' },
      { label: 'Return', value: '7 Days Easy Return' },
    ],
    describe: (noun) =>
      `Premium ${noun} made with skin-friendly ingredients for a smooth, long-lasting finish. Dermatologically tested and suitable for daily use.`,
  },
  c_electronics: {
    longName: 'Electronics & Gadgets',
    price: { min: 499, max: 8999 },
    highlights: [
      { label: 'Build', value: 'Premium Materials' },
      { label: 'Warranty', value: '1 Year' },
      { label: 'Return', value: '10 Days Replacement' },
    ],
    describe: (noun) =>
      `Premium ${noun} built from high-quality components for reliable performance, durability, and style. Backed by a one-year warranty for everyday peace of mind.`,
  },
};

/**
 * Shared by reference between several subcategories. Where XXL is also needed, the entry spreads
 * this list into a new array, so the extra size does not reach the others.
 */
const APPAREL = ['S', 'M', 'L', 'XL'];
const WOMENS_APPAREL = ['XS', 'S', 'M', 'L', 'XL'];
const KIDS = ['2-3Y', '4-5Y', '6-7Y', '8-9Y'];
const ONE_SIZE = ['Free Size'];
const STANDARD = ['Standard'];

/**
 * Keys must equal the subcategory ids in categoriesData. Photo ids are written without the
 * "photo-" part, because stockPhoto puts that in front.
 */
export const SUBCATEGORY_PROFILES: Record<string, SubcategoryProfile> = {
  sub_men_1: { extraPhotos: ['1602810318383-e386cc2a3ccf', '1598033129183-c4f50c736f10'], sizes: APPAREL },
  sub_men_2: { extraPhotos: ['1603252109303-2751441dd157', '1594938298603-c8148c4dae35'], sizes: APPAREL },
  sub_men_3: { extraPhotos: ['1583743814966-8936f5b7be1a', '1576566588028-4147f3842f27'], sizes: [...APPAREL, 'XXL'] },
  sub_men_4: { extraPhotos: ['1604176354204-9268737828e4', '1565084888279-aca607ecce0c'], sizes: ['28', '30', '32', '34', '36'] },
  sub_men_5: { extraPhotos: ['1571019613454-1cb2f99b2d8b', '1506629082955-511b1aa562c8'], sizes: APPAREL },
  sub_men_6: { extraPhotos: ['1549298916-b41d501d3772', '1595950653106-6c9ebd614d3a'], sizes: ['UK 6', 'UK 7', 'UK 8', 'UK 9', 'UK 10'] },
  sub_women_1: { extraPhotos: ['1572804013309-59a88b7e92f1', '1515372039744-b8f02a3ae446'], sizes: WOMENS_APPAREL },
  sub_women_2: { extraPhotos: ['1485968579580-b6d095142e6e', '1503342217505-b0a15ec3261c'], sizes: WOMENS_APPAREL },
  sub_women_3: { extraPhotos: ['1475178626620-a4d074967452', '1582418702059-97ebafb35d09'], sizes: ['26', '28', '30', '32', '34'] },
  sub_women_4: { extraPhotos: ['1577900232427-18219b9166a0', '1592301933927-35b597393c0a'], sizes: WOMENS_APPAREL },
  sub_kids_1: { extraPhotos: ['1622290291468-a28f7a7dc6a8', '1471286174890-9c112ffca5b4'], sizes: KIDS },
  sub_kids_2: { extraPhotos: ['1524504388940-b1c1722653e1', '1543854589-fdd4d2e5a0f7'], sizes: KIDS },
  sub_kids_3: { extraPhotos: ['1515488042361-ee00e0ddd4e4', '1544126592-807ade215a0b'], sizes: ['0-3M', '3-6M', '6-12M', '12-18M'] },
  sub_eth_1: { extraPhotos: ['1617137968427-85924c800a22', '1609357605129-26f69add5d6e'], sizes: [...APPAREL, 'XXL'] },
  sub_eth_2: { extraPhotos: ['1610030469983-98e550d6193c', '1583391733981-8498408ee4b6'], sizes: ONE_SIZE },
  sub_eth_3: { extraPhotos: ['1594463750939-ebb28c3f7f75', '1610189025857-f1d4bc5ba1d2'], sizes: ['S', 'M', 'L'] },
  sub_jewel_1: { extraPhotos: ['1611591437281-460bfbe1220a', '1515562141207-7a88fb7ce338'], sizes: ONE_SIZE },
  sub_jewel_2: { extraPhotos: ['1603561591411-07134e71a2a9', '1602751584552-8ba73aad10e1'], sizes: ['6', '7', '8', '9'] },
  sub_jewel_3: { extraPhotos: ['1630019852942-f89202989a59', '1617038220319-276d3cfab638'], sizes: ONE_SIZE },
  sub_beauty_1: { extraPhotos: ['1631214540553-ff044a3ff1d4', '1599733589046-10c005739ef0'], sizes: STANDARD },
  sub_beauty_2: { extraPhotos: ['1570194065650-d99fb4b38b15', '1620916566398-39f1143ab7be'], sizes: ['50 ml', '100 ml'] },
  sub_beauty_3: { extraPhotos: ['1522335789203-aabd1fc54bc9', '1596462502278-27bfdc403348'], sizes: STANDARD },
  sub_beauty_4: { extraPhotos: ['1556229010-6c3f2c9ca5f8', '1600857062241-98e5dba7f214'], sizes: ['250 ml', '500 ml'] },
  sub_beauty_5: { extraPhotos: ['1541643600914-78b084683601', '1592945403244-b3fbafd7f539'], sizes: ['50 ml', '100 ml'] },
  sub_elec_1: { extraPhotos: ['1572569511254-d8f925fe2cbb', '1606220588913-b3aacb4d2f46'], sizes: STANDARD },
  sub_elec_2: { extraPhotos: ['1523275335684-37898b6baf30', '1579586337278-3befd40fd17a'], sizes: ['42 mm', '46 mm'] },
  sub_elec_3: { extraPhotos: ['1586105251261-72a756497a11', '1541877590-a1c3d1b0a7d3'], sizes: STANDARD },
};
