/*
 * Holds the fixed texts, pictures and prices that store pages show, as constants built once when
 * the module loads. Product cards carry ids that `getRealProduct` can turn into catalogue
 * products, so their own names and prices are separate copies. Two texts take a store's name from
 * `storesData`, directly or through `storeFrame`, and follow a rename there.
 */
import { storesData } from '@/data/storesContent';

import { BEAUTY_STORE_SHORT_NAME } from './storeFrame';

// Pictures built into the app.
export const storePictures = {
  gadgets: require('@/assets/appicon_img/gadgets_2.png'),
  banner1: require('@/assets/appicon_img/gen_banner_1.jpg'),
  banner2: require('@/assets/appicon_img/gen_banner_2.jpg'),
  banner3: require('@/assets/appicon_img/gen_banner_3.jpg'),
  banner4: require('@/assets/appicon_img/gen_banner_4.jpg'),
  store1: require('@/assets/appicon_img/store_1.jpg'),
  store2: require('@/assets/appicon_img/store_2.jpg'),
  store4: require('@/assets/appicon_img/store_4.jpg'),
  product1: require('@/assets/appicon_img/product_1.jpg'),
  product2: require('@/assets/appicon_img/product_2.jpg'),
  brand2: require('@/assets/appicon_img/brand_2.png'),
  saree3: require('@/assets/appicon_img/saree_3.png'),
  map: require('@/assets/appicon_img/map_placeholder.jpg'),
} as const;

export interface StoreItem {
  /**
   * An id from the fixed table in `storeProductLogic`. With no exact match in the catalogue,
   * 'sub_eth_2_p_1_921' stands for the first product whose category is 'sub_eth_2'. A new id needs
   * a row in that table or a catalogue product of the same id.
   */
  productId: string;
  name: string;
  priceText: string;
  /**
   * The value `require` gives for a built-in picture, not a web address.
   */
  picture: number;
}

export const storeFeaturedItems: readonly StoreItem[] = [
  {
    productId: 'sub_elec_1_p_1_1041',
    name: 'SonicPulse Premium Wireless Earbuds',
    priceText: '₹15,568',
    picture: storePictures.gadgets,
  },
  {
    productId: 'sub_eth_2_p_1_921',
    name: 'Premium Blue Soft Slub Silk Saree',
    priceText: '₹6,999',
    picture: storePictures.banner4,
  },
  {
    productId: 'sub_jewel_1_p_1_1001',
    name: 'Premium Aurika Signature Necklace',
    priceText: '₹19,999',
    picture: storePictures.store1,
  },
];

/**
 * Shares its product id with the saree in `storeFeaturedItems`, so both resolve to the same
 * catalogue product despite their different names and pictures. The price text is written in both
 * places and has to be changed in both.
 */
export const mostOrderedItem: StoreItem = {
  productId: 'sub_eth_2_p_1_921',
  name: 'Wedding special Blue Soft slub silk Traditional Saree',
  priceText: '₹6,999',
  picture: storePictures.store4,
};

/**
 * `as const` keeps each glyph as a literal type rather than a plain string, so it can be checked
 * against the icon set's names.
 */
export const beautyPromoCards = [
  { text: `Your ${BEAUTY_STORE_SHORT_NAME} needs delivered in 1h or less. Tap returns policy.`, glyph: 'cube-outline' },
  { text: 'Free gift wrapping on orders above ₹1,499. Shop now!', glyph: 'gift-outline' },
] as const;

export interface BeautyFeaturedItem {
  name: string;
  /**
   * Both prices are ready-made text with the rupee sign and grouping, so they can't be compared or
   * subtracted without parsing.
   */
  price: string;
  originalPrice: string;
  rating: number;
  picture: number;
  productId: string;
}

export const beautyFeaturedItems: readonly BeautyFeaturedItem[] = [
  {
    name: 'Matte Lipstick Collection',
    price: '₹1,299',
    originalPrice: '₹1,999',
    rating: 4.5,
    picture: storePictures.product1,
    productId: 'sub_beauty_1_p_1_761',
  },
  {
    name: 'Vitamin C Serum',
    price: '₹899',
    originalPrice: '₹1,299',
    rating: 4.2,
    picture: storePictures.product2,
    productId: 'sub_beauty_2_p_1_801',
  },
  {
    name: 'Foundation Stick Pro',
    price: '₹2,199',
    originalPrice: '₹2,999',
    rating: 4.7,
    picture: storePictures.banner3,
    productId: 'sub_beauty_3_p_1_841',
  },
];

/** Where a beauty card leads when its own product is missing. */
export const BEAUTY_FALLBACK_PRODUCT_ID = 'sub_beauty_1_p_1_761';

export interface PriceBand {
  label: string;
  /**
   * The number behind the label. The two are written separately, so "Under 299" and 299 must be
   * changed together.
   */
  cap: number;
  description: string;
}

/**
 * Each band sets only an upper limit, so bands overlap: a product at 250 falls under all four, one
 * at 1,000 only under the last.
 */
export const priceBands: readonly PriceBand[] = [
  { label: 'Under 299', cap: 299, description: 'Affordable makeup, quick accessories, and daily essentials' },
  { label: 'Under 499', cap: 499, description: 'Popular cosmetics, face washes, skincare, and trend wear' },
  { label: 'Under 899', cap: 899, description: 'Lipsticks, premium skincare serums, formal shirts, and jeans' },
  { label: 'Under 1499', cap: 1499, description: 'Fragrances, luxury makeup kits, electronics, and designer kurtas' },
];

export interface ZeroFeeStore {
  /**
   * A number here, while `storesData` uses text ids such as '1', so a strict comparison between
   * the two needs a conversion first.
   */
  id: number;
  name: string;
  rating: number;
  reviews: string;
  distance: string;
  time: string;
  deliveryFee: string;
  offer: string;
  pictures: readonly number[];
}

/**
 * The first name is looked up while the module loads. The `!` quiets only the type check: without
 * a store '1' in `storesData`, reading `name` would throw on import.
 */
export const zeroFeeStores: readonly ZeroFeeStore[] = [
  {
    id: 1,
    name: storesData.stores.find((store) => store.id === '1')!.name,
    rating: 3.7,
    reviews: '500+',
    distance: '0.5 km',
    time: '10 min',
    deliveryFee: '₹0 delivery fee',
    offer: '25% off select items',
    pictures: [storePictures.store1, storePictures.banner2],
  },
  {
    id: 2,
    name: 'Saanjh Boutique',
    rating: 4.2,
    reviews: '1.2k+',
    distance: '1.2 km',
    time: '15 min',
    deliveryFee: '₹0 delivery fee',
    offer: 'Free Gift on ₹2k+',
    pictures: [storePictures.store2, storePictures.banner1],
  },
];

/**
 * Tiles carry a name and a picture but no id or slug. `store1` also serves the necklace card and
 * the first zero-fee store, so replacing that file changes all three.
 */
export const zeroFeeCategoryTiles = [
  { name: 'Men Fashion', picture: storePictures.brand2 },
  { name: 'Electronics', picture: storePictures.gadgets },
  { name: 'Beauty', picture: storePictures.store1 },
  { name: 'Ethnic', picture: storePictures.saree3 },
] as const;

/** The sample facts of the information page, the same for every store. */
export const storeInfo = {
  address: '14, Linking Road, Bandra West',
  city: 'Mumbai, Maharashtra 400050',
  openUntil: 'Accepting Dorvelio orders until 11:30 PM',
  phone: '+91-9820012345',
} as const;
