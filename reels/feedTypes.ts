import type { ProductBase } from '@/data/productBase';

import type { Reel } from '@/data/influencers';

/** One page of the browse feed: a featured drop, or a creator's reel with four fields of its creator. */
export interface FeedItem extends Partial<
  Omit<Reel, 'id' | 'title' | 'videoUrl' | 'productImage' | 'price' | 'priceVal' | 'category' | 'brand'>
> {
  id: string;
  title: string;
  subtitle?: string;
  influencerId?: string;
  influencerName?: string;
  influencerAvatar?: string;
  influencerLocation?: string;
  videoUrl: string;
  productImage: string;
  /** Display text: "₹1,499". */
  price: string;
  priceVal: number;
  category: string;
  brand: string;
  /** Poster fallbacks; no built-in item has them. */
  mainImg?: string;
  img?: string;
}

/** One row of the products sheet. */
export interface LiveProduct extends ProductBase {
  brand: string;
  rating: number;
  reviews: string;
  badge?: string;
  size: string;
}

/** What quick add and buy now accept: a feed item or a products-sheet row. */
export interface Purchasable {
  id?: string | null;
  name?: string | null;
  title?: string | null;
  price?: string | number | null;
  priceVal?: number | null;
  /** The struck price it is shown with; none for an item without one. */
  originalPrice?: number | null;
  originalPriceVal?: number | null;
  image?: string | null;
  productImage?: string | null;
  image_url?: string | null;
  brand?: string | null;
  size?: string | null;
}

export interface FeedCategory {
  id: string;
  name: string;
  subtitle: string;
  iconName: string;
  iconColor: string;
  bgColor: string;
}

export interface FeedComment {
  id: string;
  user: string;
  avatar: string;
  text: string;
  time: string;
  likes: number;
  liked: boolean;
}

export type CommentSort = 'Top' | 'Newest' | 'All';

export interface FeedReview {
  id: string;
  author: string;
  badge: string;
  avatarBg: string;
  avatarText: string;
  rating: number;
  date: string;
  verified: boolean;
  text: string;
  photos: string[];
}

export type ReviewFilter = 'all' | 1 | 2 | 3 | 4 | 5;
