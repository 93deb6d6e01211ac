/*
 * Holds the built-in list of nearby stores and malls and a lookup by id. The list is built when
 * the module loads, with bare photo ids turned into full addresses at one width for banners and
 * another for logos. Each store points into the category tree through root ids, which is how it is
 * linked to the goods it carries. The lookup returns the shared store object itself and, for an
 * unknown or absent id, a fixed fallback store.
 */
import { stockPhoto } from './pictures';

/**
 * The field to use for telling malls from stores: the three malls have category "Fashion", just
 * like two of the ordinary stores.
 */
type StoreType = 'Store' | 'Mall';
type StoreCategory = 'Beauty' | 'Fashion' | 'Electronics' | 'Jewellery' | 'Home';

/** A nearby store or mall selling through the app. */
export interface Store {
  /**
   * A digit held as a string and compared strictly, so a numeric 2 would not find store "2".
   */
  id: string;
  name: string;
  /**
   * A single label for the store, separate from rootCategories: store "2" is labelled "Fashion"
   * yet also carries the c_jewellery root.
   */
  category: StoreCategory;
  type: StoreType;
  /**
   * A number with at most one decimal, whereas reviews, distance and time are display text that
   * would need parsing before sorting or comparing.
   */
  rating: number;
  /** Short count with a plus sign: "500+", "1k+". */
  reviews: string;
  /** "0.5 km". */
  distance: string;
  /** Delivery time: "10 min". */
  time: string;
  /** "₹0 delivery fee" for free delivery. */
  deliveryFee: string;
  /**
   * Promotional text only; no amount or condition in it is held as a number here, so a discount
   * cannot be calculated from this field.
   */
  offer: string;
  badge: string;
  /**
   * A hex colour that goes with the badge text: both "FREE DELIVERY" stores use #10B981, so keep
   * the two fields in step when editing.
   */
  badgeColor: string;
  bannerImage: string;
  logoImage: string;
  /** Ids of the category tree's roots whose goods the store carries. */
  rootCategories: string[];
}

export interface StoresData {
  stores: Store[];
}

/**
 * Defined before storesData because the list calls it while the module loads; as a const arrow
 * function it cannot be used earlier. The width of 800 is four times that of a logo.
 */
const banner = (photoId: string) => stockPhoto(photoId, 800);
const logo = (photoId: string) => stockPhoto(photoId, 200);

/** The six stores ("1" to "6") and three malls ("7" to "9"); read-only. */
export const storesData: StoresData = {
  stores: [
    {
      id: '1',
      name: 'Glowbar Beauty Store',
      category: 'Beauty',
      type: 'Store',
      rating: 3.7,
      reviews: '500+',
      distance: '0.5 km',
      time: '10 min',
      deliveryFee: '₹0 delivery fee',
      offer: '25% off select items',
      badge: 'FREE DELIVERY',
      badgeColor: '#10B981',
      bannerImage: banner('1596462502278-27bfdc403348'),
      logoImage: logo('1586495777744-4413f21062fa'),
      rootCategories: ['c_beauty'],
    },
    {
      id: '2',
      name: 'Thread & Tassel Boutique',
      category: 'Fashion',
      type: 'Store',
      rating: 4.5,
      reviews: '1k+',
      distance: '1.2 km',
      time: '25 min',
      deliveryFee: '₹49 delivery fee',
      offer: 'Flat ₹100 Off',
      badge: 'TOP RATED',
      badgeColor: '#FF4D00',
      bannerImage: banner('1441986300917-64674bd600d8'),
      logoImage: logo('1490481651871-ab68de25d43d'),
      rootCategories: ['c_men', 'c_women', 'c_ethnic', 'c_jewellery'],
    },
    {
      id: '3',
      name: 'CircuitHub Electronics',
      category: 'Electronics',
      type: 'Store',
      rating: 4.5,
      reviews: '800+',
      distance: '0.8 km',
      time: '12 min',
      deliveryFee: '₹29 delivery fee',
      offer: '10% off on ₹5k+',
      badge: 'FASTEST',
      badgeColor: '#6366F1',
      bannerImage: banner('1498049794561-7780e7231661'),
      logoImage: logo('1505740420928-5e560c06d30e'),
      rootCategories: ['c_electronics'],
    },
    {
      id: '4',
      name: 'Rivaaz Ethnic Wear',
      category: 'Fashion',
      type: 'Store',
      rating: 4.8,
      reviews: '200+',
      distance: '2.5 km',
      time: '20 min',
      deliveryFee: '₹0 delivery fee',
      offer: 'Buy 2 Get 1 Free',
      badge: 'FREE DELIVERY',
      badgeColor: '#10B981',
      bannerImage: banner('1610030469983-98e550d6193c'),
      logoImage: logo('1597983073493-88cd35cf93b0'),
      rootCategories: ['c_ethnic'],
    },
    {
      id: '5',
      name: 'Swarnika Jewellers',
      category: 'Jewellery',
      type: 'Store',
      rating: 4.9,
      reviews: '3k+',
      distance: '1.5 km',
      time: '15 min',
      deliveryFee: '₹0 delivery fee',
      offer: 'Flat ₹500 Off',
      badge: 'EXCLUSIVE',
      badgeColor: '#D4AF37',
      bannerImage: banner('1515562141207-7a88fb7ce338'),
      logoImage: logo('1599643478518-a784e5dc4c8f'),
      rootCategories: ['c_jewellery'],
    },
    {
      id: '6',
      name: 'Nestwood Home Decor',
      category: 'Home',
      type: 'Store',
      rating: 4.6,
      reviews: '4k+',
      distance: '2.1 km',
      time: '30 min',
      deliveryFee: '₹99 delivery fee',
      offer: 'Up to 50% Off',
      badge: 'TOP BRAND',
      badgeColor: '#0051BA',
      bannerImage: banner('1555041469-a586c61ea9bc'),
      logoImage: logo('1586023492125-27b2c045efd7'),
      rootCategories: ['c_kids'],
    },
    {
      id: '7',
      name: 'Skyline Grand Mall',
      category: 'Fashion',
      type: 'Mall',
      rating: 4.7,
      reviews: '10k+',
      distance: '0.3 km',
      time: '5 min',
      deliveryFee: '₹0 delivery fee',
      offer: 'End of Season Sale',
      badge: 'MEGA MALL',
      badgeColor: '#EF4444',
      bannerImage: banner('1519567241046-7f570eee3ce6'),
      logoImage: logo('1483985988355-763728e1935b'),
      rootCategories: ['c_men', 'c_women', 'c_beauty', 'c_electronics', 'c_jewellery', 'c_ethnic'],
    },
    {
      id: '8',
      name: 'Lakeside Promenade',
      category: 'Fashion',
      type: 'Mall',
      rating: 4.6,
      reviews: '8k+',
      distance: '1.0 km',
      time: '15 min',
      deliveryFee: '₹0 delivery fee',
      offer: 'Flat 20% Off',
      badge: 'PREMIUM',
      badgeColor: '#8B5CF6',
      bannerImage: banner('1567958451986-2de427a4a0be'),
      logoImage: logo('1441986300917-64674bd600d8'),
      rootCategories: ['c_men', 'c_women', 'c_beauty', 'c_electronics'],
    },
    {
      id: '9',
      name: 'Crown Avenue Mall',
      category: 'Fashion',
      type: 'Mall',
      rating: 4.8,
      reviews: '15k+',
      distance: '2.0 km',
      time: '20 min',
      deliveryFee: '₹0 delivery fee',
      offer: 'Up to 70% Off',
      badge: 'LUXURY',
      badgeColor: '#EC4899',
      bannerImage: banner('1555529669-e69e7aa0ba9a'),
      logoImage: logo('1490481651871-ab68de25d43d'),
      rootCategories: ['c_men', 'c_women', 'c_beauty', 'c_electronics', 'c_jewellery', 'c_ethnic', 'c_kids'],
    },
  ],
};

/**
 * Must name an entry of storesData. Naming it by id and not by position lets the list be reordered
 * without changing the fallback.
 */
const FALLBACK_STORE_ID = '2';

/** The store with this id, else the fashion store "2". */
export function findStore(id?: string | null): Store {
  const { stores } = storesData;
  // The first search covers known ids; null, undefined and unknown ids match nothing and go to the
  // second. The closing exclamation mark only silences the compiler: if store "2" were removed, a
  // failed lookup would return undefined although the type promises a Store.
  return stores.find((store) => store.id === id) ?? stores.find((store) => store.id === FALLBACK_STORE_ID)!;
}
