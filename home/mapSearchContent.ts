/*
 * Holds the fixed content of map search: live cards, store products, chips, sort labels and map
 * pins. Cards and products are written without pictures, and a map step at module load adds one
 * seeded by each id. The sort labels double as the type that the sorting code branches on.
 */
import { seededPicture } from '@/data/pictures';
import type { ProductBase } from '@/data/productBase';

/** A live stream near the shopper, on map search, hosted by one of the built-in creators. */
export interface NearbyLiveCard {
  id: string;
  title: string;
  /**
   * Ready-made text such as '32:15', not a count of seconds.
   */
  duration: string;
  store: string;
  image: string;
  /** The creator streaming it, and the creator's reel the card opens. */
  creatorId: string;
  reelId: string;
}

/** An in-stock product of a nearby store; every figure is display text. */
export interface NearbyProduct extends ProductBase {
  /**
   * A plain number like the price, and higher than it in each entry below.
   */
  originalPrice: number;
  /**
   * Free text, not worked out from the two prices.
   */
  tag: string;
  delivery: string;
}

export interface MapSearchChip {
  label: string;
  emoji: string;
}

/**
 * The screen holds one of these or null; nextQuickToggle does the switching.
 */
export type QuickToggle = 'influencer' | 'sale';

/**
 * The id also seeds the picture: 'l1' asks for 'nearby-live-l1' at 300 by 480. Renaming an id
 * therefore changes the seed too.
 */
export const nearbyLiveCards: readonly NearbyLiveCard[] = [
  { id: 'l1', title: 'Bridal Collection', duration: '32:15', store: 'Meher Bridal House', creatorId: '5', reelId: 'r5_5' },
  { id: 'l2', title: 'Bridal Collection', duration: '32:15', store: 'Shringar Studio', creatorId: '2', reelId: 'r2_4' },
  { id: 'l3', title: 'Bridal Collection', duration: '32:15', store: 'Kalaa Couture', creatorId: '1', reelId: 'r1_5' },
  { id: 'l4', title: 'Banarasi Silk Saree', duration: '18:40', store: 'Kashi Weaves', creatorId: '5', reelId: 'r5_7' },
  { id: 'l5', title: 'Royal Sherwani', duration: '45:10', store: 'Nawab Menswear', creatorId: '4', reelId: 'r4_6' },
  { id: 'l6', title: 'Heritage Kundan', duration: '12:05', store: 'Ratna Jewellers', creatorId: '5', reelId: 'r5_1' },
].map((card) => ({ ...card, image: seededPicture(`nearby-live-${card.id}`, 300, 480) }));

/**
 * Pictures are added as for the live cards, here at 400 by 480, so 'p1' uses the seed
 * 'nearby-product-p1'. The table order is what shoppers see under the sort choices that are not
 * about price.
 */
export const nearbyProducts: readonly NearbyProduct[] = [
  {
    id: 'p1',
    name: 'Wedding special Blue Soft slub silk Traditional Saree',
    price: 346,
    originalPrice: 899,
    tag: '25% off select items',
    delivery: '12 min',
  },
  {
    id: 'p2',
    name: 'Pure Banarasi Handloom Zari Silk Saree',
    price: 1499,
    originalPrice: 3299,
    tag: 'In-Store Price',
    delivery: '15 min',
  },
  {
    id: 'p3',
    name: 'Designer Floral Embroidered Anarkali Kurta Set',
    price: 899,
    originalPrice: 1799,
    tag: 'Flat 50% off',
    delivery: '18 min',
  },
  {
    id: 'p4',
    name: 'Mens Urban Drop Casual Solid Oxford Shirt',
    price: 499,
    originalPrice: 999,
    tag: '25% off select items',
    delivery: '12 min',
  },
  {
    id: 'p5',
    name: 'Party Wear Long Georgette Embroidered Maxi Gown',
    price: 1299,
    originalPrice: 2599,
    tag: 'Live Special',
    delivery: '14 min',
  },
  {
    id: 'p6',
    name: 'Mens Premium Royal Sherwani Traditional Suit',
    price: 1299,
    originalPrice: 2499,
    tag: 'In-store prices',
    delivery: '20 min',
  },
].map((product) => ({ ...product, image: seededPicture(`nearby-product-${product.id}`, 400, 480) }));

export const topChips: readonly MapSearchChip[] = [
  { label: 'Top #1', emoji: '\u{1F525}' },
  { label: 'Fashion', emoji: '\u{1F457}' },
  { label: 'Makeup', emoji: '\u{1F484}' },
  { label: 'Wedding', emoji: '\u{1F48D}' },
  { label: 'Tech', emoji: '\u{1F3A7}' },
  { label: 'Jewels', emoji: '\u{1F48E}' },
  { label: 'Home', emoji: '\u{1F3E0}' },
];

/**
 * A separate list from the top chips: the same label can carry another emoji, as Fashion and
 * Wedding do.
 */
export const categoryChips: readonly MapSearchChip[] = [
  { label: 'Fashion', emoji: '\u{1F452}' },
  { label: 'Makeup', emoji: '\u{1F484}' },
  { label: 'Wedding', emoji: '\u{1F457}' },
  { label: 'Tech', emoji: '\u{1F3A7}' },
  { label: 'Jewellery', emoji: '\u{1F48D}' },
  { label: 'Footwear', emoji: '\u{1F45F}' },
];

/**
 * sortNearbyProducts compares the two price labels by their exact text, so rewording one means
 * changing it there as well.
 */
export const sortChoices = ['Popular', 'Distance: Nearest First', 'Price: Low to High', 'Price: High to Low', 'Newest Live'] as const;

/**
 * Derived from the list, so a new label joins the type by itself.
 */
export type SortChoice = (typeof sortChoices)[number];

/** The two store pins on the map picture. */
export const mapPins = [
  { label: 'Kashi Weaves (Live)', top: '32%', left: '28%' },
  { label: 'Meher Bridal House (2.3K)', top: '26%', right: '24%' },
] as const;
