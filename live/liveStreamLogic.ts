import { getInfluencers, type Influencer, type Reel } from '@/data/influencers';
import { portrait, stockPhoto } from '@/data/pictures';
import type { ProductBase } from '@/data/productBase';
import { toCartItem } from '@/shell/cart/toCartItem';
import type { CartItemInput } from '@/shell/cart/types';
import { percentOffLabel, struckPriceOf } from '@/shell/lib/discount';
import { parseRupees } from '@/shell/lib/money';
import { LIVE_STREAM_PARAMS } from '@/shell/navigation/routeTable';

export type LiveStreamParamName = (typeof LIVE_STREAM_PARAMS)[number];
export type LiveStreamParams = Partial<Record<LiveStreamParamName, string>>;

export const SAMPLE_STREAMER_NAME = 'Anika';
export const PLACEHOLDER_AVATAR = portrait('women', 12);
const FALLBACK_STREAM_IMAGE = stockPhoto('1610030469983-98e550d6193c', 800);
const FALLBACK_PRODUCT_IMAGE = stockPhoto('1610030469983-98e550d6193c', 400);
const LIPSTICK_IMAGE = stockPhoto('1586495777744-4413f21062fa', 400);
export const COMMENT_AVATAR = portrait('women', 33);
export const YOUR_AVATAR = portrait('men', 11);

const DEFAULT_PRODUCT_NAME = 'Premium Silk Embroidered Saree';
const DEFAULT_STREAM_TITLE = 'REPLACING MY CLOTHES PILE';
const DEFAULT_PRICE = 799;
const DEFAULT_OLD_PRICE = 999;
const FILLER_REVIEWS = '8,5258';

/** The thirteen parameters with empty texts dropped: an empty one counts as absent. */
export function presentParams(raw: Partial<Record<string, string>>): LiveStreamParams {
  const params: LiveStreamParams = {};
  for (const name of LIVE_STREAM_PARAMS) {
    const value = raw[name];
    if (value) params[name] = value;
  }
  return params;
}

export interface CreatorChoice {
  creator: Influencer;
  /** Whether a parameter named this creator; else the first creator stands in. */
  matched: boolean;
}

/** The first creator, in data order, that any parameter names; else the first creator. */
export function chooseCreator(params: LiveStreamParams, creators: Influencer[] = getInfluencers()): CreatorChoice {
  const found = creators.find(
    (creator) =>
      (params.activeId !== undefined && creator.id === params.activeId) ||
      (params.streamerId !== undefined && creator.id === params.streamerId) ||
      (params.streamerName !== undefined && creator.user === params.streamerName) ||
      (params.activeReelId !== undefined && creator.reels.some((reel) => reel.id === params.activeReelId)),
  );
  return { creator: found ?? creators[0], matched: found !== undefined };
}

/** The creator's reel `activeReelId`, else its first; absent for a creator without reels. */
export function chooseReel(creator: Influencer, activeReelId?: string): Reel | undefined {
  return creator.reels.find((reel) => reel.id === activeReelId) ?? creator.reels[0];
}

/** A reel title without a leading "UNBOXING:" or "TRY-ON:" and the blanks after it. */
function stripReelPrefix(title: string): string {
  return title.replace(/^(unboxing:|try-on:)\s*/i, '');
}

export function productNameOf(params: LiveStreamParams, reel?: Reel): string {
  if (params.productName) return params.productName;
  if (reel?.title) return stripReelPrefix(reel.title);
  return DEFAULT_PRODUCT_NAME;
}

/** Title and subtitle of the product card: the product's name, split. */
export function splitProductName(productName?: string): { title: string; subtitle: string } {
  if (!productName) return { title: 'Premium Silk', subtitle: 'Embroidered Saree' };
  const words = productName.split(' ');
  if (words.length > 2) return { title: words.slice(0, 2).join(' '), subtitle: words.slice(2).join(' ') };
  return { title: words[0] || 'Premium Silk', subtitle: words.slice(1).join(' ') || 'Collection' };
}

/** A price text as the room reads it: none, unreadable or zero gives the fallback. */
export function parseRoomPrice(text: string | undefined, fallback: number): number {
  const value = text ? parseRupees(text) : undefined;
  // A price of nothing counts as no price.
  return value !== undefined && value > 0 ? value : fallback;
}

export interface FeaturedProduct extends ProductBase {
  title: string;
  subtitle: string;
  /** The struck price, above the price; absent for a product without one. */
  originalPrice: number | undefined;
  /** "N% off" worked out from the two prices; empty without a struck price. */
  discount: string;
  /** Absent for a product only the parameters describe. */
  brand: string | undefined;
}

/**
 * The product the room features. A product the parameters describe (no
 * creator matched, or the opener named and priced a product of its own) gets
 * an id of its own from `activeId`, so it never shares a cart line with
 * another such product or with the reel, and shows only the figures it was
 * given: no struck price or brand of the reel.
 */
export function featuredProductOf(params: LiveStreamParams, choice: CreatorChoice, reel?: Reel): FeaturedProduct {
  const describedOnly = !choice.matched && Boolean(params.productName || params.productPrice || params.productImg);
  const fromParams = describedOnly || Boolean(params.productName && params.productPrice);
  const ownId = `prod_${params.activeId ?? 'saree_22'}`;
  const name = productNameOf(params, reel);
  // The card names the product it sells, also when the name comes from the reel.
  const { title, subtitle } = splitProductName(name);
  const givenOldPrice = params.productOldPrice ? parseRoomPrice(params.productOldPrice, 0) || undefined : undefined;
  const price = params.productPrice ? parseRoomPrice(params.productPrice, DEFAULT_PRICE) : reel?.priceVal || DEFAULT_PRICE;
  const statedOldPrice = fromParams
    ? givenOldPrice
    : params.productOldPrice
      ? parseRoomPrice(params.productOldPrice, DEFAULT_OLD_PRICE)
      : reel?.originalPriceVal || DEFAULT_OLD_PRICE;
  // Only a struck price above the price is one; the discount comes from the two.
  const originalPrice = struckPriceOf(price, statedOldPrice);
  return {
    id: fromParams ? ownId : reel?.productId || reel?.id || ownId,
    name,
    title,
    subtitle,
    price,
    originalPrice,
    discount: percentOffLabel(price, originalPrice, '% off') ?? '',
    image: params.productImg || reel?.productImage || FALLBACK_PRODUCT_IMAGE,
    brand: fromParams ? undefined : reel?.brand || 'Zorvanta Exclusive',
  };
}

/** The cart line of the featured product; without a struck price the line gets none either. */
export function featuredCartInput(product: FeaturedProduct): CartItemInput {
  return toCartItem(product, { originalPrice: product.originalPrice ?? 0 });
}

/** What the room shows of its streamer and stream. */
export interface StreamView {
  name: string;
  avatar: string;
  viewers: string;
  poster: string;
  category: string;
  titleLine: string;
  videoUrl?: string;
}

export function streamViewOf(params: LiveStreamParams, creator: Influencer, reel?: Reel): StreamView {
  const title = params.streamTitle || creator.title || DEFAULT_STREAM_TITLE;
  return {
    name: params.streamerName || creator.user || SAMPLE_STREAMER_NAME,
    avatar: params.streamerAvatar || creator.avatar || PLACEHOLDER_AVATAR,
    viewers: params.streamViews ? `${params.streamViews} Viewers` : creator.views ? `${creator.views} Viewers` : '1,633 Viewers',
    poster: params.streamImg || reel?.productImage || creator.img || FALLBACK_STREAM_IMAGE,
    category: params.streamCategory || creator.category || 'Fashion',
    titleLine: title.split(/\r?\n/)[0],
    videoUrl: reel?.videoUrl,
  };
}

/** Only MP4 addresses play; anything else shows the poster. */
export function isPlayableVideo(url?: string): url is string {
  return typeof url === 'string' && url.includes('.mp4');
}

export interface StoreProduct {
  id: string;
  title: string;
  subtitle: string;
  price: number;
  /** The reel's struck price; a filler has none. */
  originalPrice?: number;
  image: string;
  rating: number;
  reviewsCount: number | string;
}

const FILLERS: StoreProduct[] = [1, 2, 3, 4].map((n) => ({
  id: `sp_${n}`,
  title: 'Kiss-Proof Liquid Lipstick - Pink Pout',
  subtitle: 'Long Wear Matte Liquid Lipstick',
  price: DEFAULT_PRICE,
  image: LIPSTICK_IMAGE,
  rating: 3.8,
  reviewsCount: FILLER_REVIEWS,
}));

/** The creator's store: one row per reel, completed to four with fillers. */
export function storeProductsOf(creator: Influencer): StoreProduct[] {
  const rows = creator.reels.map((reel, index): StoreProduct => ({
    id: reel.id || `reel_prod_${index}`,
    title: stripReelPrefix(reel.title),
    subtitle: reel.description || 'Long Wear Matte Liquid Lipstick',
    price: reel.priceVal || DEFAULT_PRICE,
    originalPrice: struckPriceOf(reel.priceVal || DEFAULT_PRICE, reel.originalPriceVal),
    image: reel.productImage || LIPSTICK_IMAGE,
    rating: reel.rating || 3.8,
    reviewsCount: reel.reviewsCount || FILLER_REVIEWS,
  }));
  return [...rows, ...FILLERS.slice(rows.length)];
}

export function storeProductCount(entries: number): number {
  return 90 * entries + 5;
}

export interface LiveComment {
  id: string;
  user: string;
  avatar: string;
  time: string;
  text: string;
}

export const SEED_COMMENTS: LiveComment[] = [1, 2, 3, 4, 5].map((n) => ({
  id: `c${n}`,
  user: 'Kavya',
  avatar: COMMENT_AVATAR,
  time: '10.30 AM',
  text: 'It looks pretty 💕',
}));

/** The list with the draft in front, or the same list for a blank draft. */
export function withComment(comments: LiveComment[], draft: string, now: number): LiveComment[] {
  const text = draft.trim();
  if (!text) return comments;
  // The count keeps ids apart for two comments sent within the same millisecond.
  return [{ id: `comment_${now}_${comments.length}`, user: 'You', avatar: YOUR_AVATAR, time: 'Just now', text }, ...comments];
}

export function shareMessageOf(streamerName: string, productName: string): string {
  return `Watch ${streamerName} live on Zorvanta Tessaru! Check out ${productName}!`;
}

export const BUY_SIZES = ['S', 'M', 'L', 'XL', 'XXL'] as const;

/** The buy-now sheet shows either the featured product or a store row. */
export type BuyProduct = FeaturedProduct | StoreProduct;

function isFeatured(product: BuyProduct): product is FeaturedProduct {
  return 'name' in product;
}

/** The full name of the buy sheet's product. */
function buyProductName(product: BuyProduct): string {
  return isFeatured(product) ? product.name : product.title;
}

/**
 * What a store row's "Add Cart" and the buy sheet's "Continue" put into the
 * cart: the product as shown, its name unchanged (the size goes in the line's
 * size), with its struck price when it has one.
 */
export function buySheetCartInput(product: BuyProduct): CartItemInput {
  return {
    id: product.id,
    name: buyProductName(product),
    price: product.price,
    originalPrice: oldPriceOf(product) ?? 0,
    image: product.image,
    brand: isFeatured(product) ? product.brand : undefined,
  };
}

/** The buy sheet's struck price: the product's own, none when it has none. */
export function oldPriceOf(product: BuyProduct): number | undefined {
  return struckPriceOf(product.price, product.originalPrice);
}

/** The buy sheet's badge ("29%off"), worked out from the two prices; none without a struck price. */
export function buyDiscountOf(product: BuyProduct): string | undefined {
  return percentOffLabel(product.price, oldPriceOf(product), '%off');
}
