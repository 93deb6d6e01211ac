/*
 * Holds the chips, products and streamers behind the live category pages. Jewellery is written out
 * row by row, while the other categories are short GeneratedTable records that generate in
 * liveCategoryLogic expands into nine products each. A category name is looked up in
 * CATEGORY_TABLES in lower case, and a name without an entry falls back to the jewellery lists.
 * The arrays are built once at load and handed out without copying, so callers must not change
 * them in place.
 */
import { portrait, stockPhoto } from '@/data/pictures';

export interface LiveSubcategoryChip {
  id: string;
  name: string;
  /**
   * Absent for the "All" chip, so whatever draws a chip has to cope without a picture.
   */
  img?: string;
}

export interface LiveCategoryProduct {
  /**
   * Becomes activeId when the product opens the live room, where featuredProductOf turns 'lj2'
   * into the cart id 'prod_lj2'.
   */
  id: string;
  /**
   * Sent to the room as productName and split there after two words: 'Royal Kundan Pearl Jhumka'
   * gives the title 'Royal Kundan' and the subtitle 'Pearl Jhumka'.
   */
  title: string;
  /** Rupees with a thousands comma: "1,499". */
  price: string;
  discount: string;
  rating: string;
  sold: string;
  img: string;
  /**
   * Id of the chip the product belongs to, compared exactly by shownProducts: choosing 'necklaces'
   * leaves only lj4 of the jewellery rows.
   */
  sub: string;
  /**
   * When undefined or an empty text, productStreamParams leaves productOldPrice out and the room
   * shows no struck price. A number is turned into text first, because stream parameters are
   * strings.
   */
  originalPrice?: string | number;
}

export interface LiveCategoryStreamer {
  id: string;
  /**
   * The bare count without a unit, since the room appends the word itself: '2.3K' is shown as
   * '2.3K Viewers'.
   */
  views: string;
  img: string;
  streamer: string;
  avatar: string;
}

/**
 * Has no entry in CATEGORY_TABLES on purpose of the lookup: tableOf finds nothing for 'jewellery',
 * and that fallback is what selects the handwritten lists.
 */
export const DEFAULT_CATEGORY = 'Jewellery';

const chip = (id: string, name: string, photo: string): LiveSubcategoryChip => ({ id, name, img: stockPhoto(photo, 120) });
/**
 * One object shared by the chip lists. Its id must stay 'all', the value shownProducts tests for
 * to skip filtering.
 */
const ALL_CHIP: LiveSubcategoryChip = { id: 'all', name: 'All' };

export const JEWELLERY_CHIPS: LiveSubcategoryChip[] = [
  ALL_CHIP,
  chip('jhumkas', 'Jhumkas', '1535632066927-ab7c9ab60908'),
  chip('necklaces', 'Necklaces', '1599643478518-a784e5dc4c8f'),
  chip('earrings', 'Earrings', '1630019852942-f89202989a59'),
  chip('rings', 'Rings', '1605100804763-247f67b3557e'),
  chip('bangles', 'Bangles', '1573408301185-9146fe634ad0'),
  chip('pendants', 'Pendants', '1611652022419-a9419f74343d'),
];

/** One generated table: its key (the prefix of its product ids), chips, base title, price and picture. */
export interface GeneratedTable {
  /**
   * Must differ between tables, because the ids are built from it: 'women' yields women_p0 to
   * women_p8.
   */
  key: string;
  chips: LiveSubcategoryChip[];
  /**
   * generate appends a number counted from 1, so women_p0 is titled 'Designer Floral Saree 1' and
   * women_p8 ends in 9.
   */
  title: string;
  price: string;
  img: string;
}

/**
 * Reached under two names, 'women' and 'cloths', which therefore list the same products with the
 * same ids. ELECTRONICS is shared by 'electronics' and 'tech' in the same way.
 */
const WOMEN: GeneratedTable = {
  key: 'women',
  chips: [
    ALL_CHIP,
    chip('sarees', 'Sarees', '1610030469983-98e550d6193c'),
    chip('kurtas', 'Kurtas', '1595777457583-95e059d581b8'),
    chip('dresses', 'Dresses', '1496747611176-843222e1e57c'),
    chip('tops', 'Tops', '1434389677669-e08b4cac3105'),
    chip('jeans', 'Jeans', '1541099649105-f69ad21f3246'),
  ],
  title: 'Designer Floral Saree',
  price: '2,499',
  img: stockPhoto('1610030469983-98e550d6193c', 400),
};

const MEN: GeneratedTable = {
  key: 'men',
  chips: [
    ALL_CHIP,
    chip('shirts', 'Shirts', '1596755094514-f87e34085b2c'),
    chip('tshirts', 'T-Shirts', '1521572163474-6864f9cf17ab'),
    chip('jeans', 'Jeans', '1541099649105-f69ad21f3246'),
    chip('shoes', 'Shoes', '1542291026-7eec264c27ff'),
    chip('jackets', 'Jackets', '1551028719-00167b16eac5'),
  ],
  title: "Casual Solid Men's Shirt",
  price: '799',
  img: stockPhoto('1596755094514-f87e34085b2c', 400),
};

const BEAUTY: GeneratedTable = {
  key: 'beauty',
  chips: [
    ALL_CHIP,
    chip('makeup', 'Makeup', '1512496015851-a90fb38ba796'),
    chip('skincare', 'Skincare', '1596462502278-27bfdc403348'),
    chip('haircare', 'Haircare', '1522337360788-8b13dee7a37e'),
    chip('fragrance', 'Fragrance', '1541643600914-78b084683601'),
  ],
  title: 'Matte Liquid Lipstick',
  price: '599',
  img: stockPhoto('1586495777744-4413f21062fa', 400),
};

const ELECTRONICS: GeneratedTable = {
  key: 'electronics',
  chips: [
    ALL_CHIP,
    chip('audio', 'Audio', '1505740420928-5e560c06d30e'),
    chip('watches', 'Watches', '1546868871-7041f2a55e12'),
    chip('phones', 'Phones', '1511707171634-5f897ff02aa9'),
    chip('laptops', 'Laptops', '1496181133206-80ce9b88a853'),
  ],
  title: 'Wireless Noise Cancelling Audio',
  price: '3,499',
  img: stockPhoto('1590658268037-6bf12165a8df', 400),
};

const HOME: GeneratedTable = {
  key: 'home',
  chips: [
    ALL_CHIP,
    chip('decor', 'Decor', '1513519245088-0e12902e5a38'),
    chip('furniture', 'Furniture', '1555041469-a586c61ea9bc'),
    chip('bedding', 'Bedding', '1522771739844-6a9f6d5f14af'),
    chip('kitchen', 'Kitchen', '1556911220-bff31c812dba'),
  ],
  title: 'Modern Aesthetic Vase',
  price: '499',
  img: stockPhoto('1578500494198-246f612d3b3d', 400),
};

/** Generated tables by lower-case category name. */
export const CATEGORY_TABLES: Record<string, GeneratedTable> = {
  women: WOMEN,
  cloths: WOMEN,
  men: MEN,
  beauty: BEAUTY,
  electronics: ELECTRONICS,
  tech: ELECTRONICS,
  home: HOME,
};

/**
 * The labels only document the positions. All eight entries are strings, so two swapped values
 * still compile and end up in the wrong fields.
 */
type JewelleryRow = [id: string, title: string, price: string, discount: string, rating: string, sold: string, sub: string, photo: string];

const JEWELLERY_ROWS: JewelleryRow[] = [
  ['lj1', 'Traditional Gold Jhumkas Set', '1,499', '20% OFF', '4.9', '3.4k', 'jhumkas', '1535632066927-ab7c9ab60908'],
  ['lj2', 'Royal Kundan Pearl Jhumka', '899', '15% OFF', '4.8', '2.1k', 'jhumkas', '1630019852942-f89202989a59'],
  ['lj3', 'Antique Temple Jhumkas', '1,299', '25% OFF', '4.7', '1.8k', 'jhumkas', '1617038220319-276d3cfab638'],
  ['lj4', 'Bridal Choker & Jhumka Set', '3,499', '30% OFF', '4.9', '950', 'necklaces', '1599643478518-a784e5dc4c8f'],
  ['lj5', 'Emerald Drop Jhumkas', '799', '10% OFF', '4.6', '1.2k', 'jhumkas', '1611652022419-a9419f74343d'],
  ['lj6', 'Meenakari Floral Jhumkas', '649', '18% OFF', '4.8', '2.7k', 'jhumkas', '1602173574767-37ac01994b2a'],
  ['lj7', 'Handcrafted Silver Jhumkas', '999', '12% OFF', '4.7', '1.5k', 'jhumkas', '1573408301185-9146fe634ad0'],
  ['lj8', 'Diamond Studded Jhumkas', '2,199', '22% OFF', '4.9', '880', 'jhumkas', '1605100804763-247f67b3557e'],
  ['lj9', 'Oxidised Silver Boho Jhumka', '499', '15% OFF', '4.8', '4.1k', 'jhumkas', '1515562141207-7a88fb7ce338'],
];

/**
 * Unpacks each row by position, so the parameter order here has to match JewelleryRow. The photo
 * id comes last and becomes the img address.
 */
export const JEWELLERY_PRODUCTS: LiveCategoryProduct[] = JEWELLERY_ROWS.map(([id, title, price, discount, rating, sold, sub, photo]) => ({
  id,
  title,
  price,
  discount,
  rating,
  sold,
  sub,
  img: stockPhoto(photo, 400),
}));

/**
 * The ids travel to the room as streamerId, which chooseCreator compares with creator ids. When
 * neither id nor name matches a creator, the first creator stands in, while the name, avatar,
 * views and picture given here are still the ones shown.
 */
export const categoryTopLive: LiveCategoryStreamer[] = [
  { id: '1', views: '2.3K', img: stockPhoto('1535632066927-ab7c9ab60908', 300), streamer: 'Swarna Jewels', avatar: portrait('women', 44) },
  { id: '2', views: '2.3K', img: stockPhoto('1599643478518-a784e5dc4c8f', 300), streamer: 'Kundan Kala', avatar: portrait('women', 68) },
  { id: '3', views: '2.3K', img: stockPhoto('1611652022419-a9419f74343d', 300), streamer: 'Moti Mahal', avatar: portrait('men', 32) },
  { id: '4', views: '1.8K', img: stockPhoto('1573408301185-9146fe634ad0', 300), streamer: 'Chandi Craft', avatar: portrait('men', 75) },
];
