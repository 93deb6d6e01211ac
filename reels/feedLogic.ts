import { getInfluencers, type Influencer } from '@/data/influencers';
import type { CartItem, CartItemInput } from '@/shell/cart/types';
import { parseNumericPrice } from '@/shell/lib/money';
import { firstParam, type RouteParamValue } from '@/shell/navigation/params';

import { featuredDrops, FEED_FALLBACK_IMAGE, liveProducts, OWN_ENTRY_FALLBACK_BRAND } from './feedContent';
import type { FeedCategory, FeedComment, FeedItem, FeedReview, LiveProduct, Purchasable, ReviewFilter } from './feedTypes';

const DEFAULT_ITEM_PRICE = 799;
export const FREE_DELIVERY_THRESHOLD = 500;
const COMMENT_COUNT_OFFSET = 275;

/** The first of the values that is present and not empty. */
function firstText(...values: (string | null | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value.length > 0);
}

/** The featured drops, then every reel of every creator in data order. */
export function buildFeedItems(creators: readonly Influencer[] = getInfluencers()): FeedItem[] {
  const reels = creators.flatMap((creator) =>
    creator.reels.map((reel): FeedItem => ({
      ...reel,
      influencerId: creator.id,
      influencerName: creator.user,
      influencerAvatar: creator.avatar,
      influencerLocation: creator.location,
    })),
  );
  return [...featuredDrops, ...reels];
}

/** The text to open the feed at: `activeReelId` unless it is missing or empty, else `activeId`. */
export function feedTarget(params: { activeReelId?: RouteParamValue; activeId?: RouteParamValue }): string | undefined {
  return firstText(firstParam(params.activeReelId), firstParam(params.activeId));
}

/** Index of the first item whose id, creator id or product id is the target; -1 when none is. */
export function findTargetIndex(items: readonly FeedItem[], target: string | undefined): number {
  if (!target) return -1;
  return items.findIndex((item) => item.id === target || item.influencerId === target || item.productId === target);
}

/** The page in view for a scroll offset: the nearest page start, kept within the list. */
export function pageIndexAt(offset: number, pageHeight: number, pageCount: number): number {
  if (pageCount <= 0 || !(pageHeight > 0)) return 0;
  const index = Math.round(offset / pageHeight);
  if (!Number.isFinite(index)) return 0;
  return Math.min(Math.max(index, 0), pageCount - 1);
}

/** A reported container height replaces the page height only when it moved by more than one point. */
export function nextPageHeight(current: number, reported: number): number {
  return reported > 0 && Math.abs(reported - current) > 1 ? reported : current;
}

/**
 * The one amount an item is sold for everywhere on the feed: its `price` when
 * that holds a readable number, else its `priceVal`, else 799.
 */
function itemAmount(item: Purchasable): number {
  const fromPrice = parseNumericPrice(item.price, Number.NaN);
  if (fromPrice > 0) return fromPrice;
  const fromValue = parseNumericPrice(item.priceVal, Number.NaN);
  if (fromValue > 0) return fromValue;
  return DEFAULT_ITEM_PRICE;
}

/** The amount written in a page's price pill, as the cart will get it. */
export function pagePriceText(item: Purchasable): string {
  return String(itemAmount(item));
}

export interface CartAddition {
  input: CartItemInput;
  size: string;
  price: number;
  name: string;
}

/** What quick add and buy now hand to the cart for an item. */
export function cartAddition(item: Purchasable, now: () => number = Date.now): CartAddition {
  const price = itemAmount(item);
  const name = firstText(item.name, item.title) ?? 'Live Product';
  const input: CartItemInput = {
    id: firstText(item.id) ?? `prod_${now()}`,
    name,
    price,
    // The struck price the item was shown with, none when it has none: the cart works out the discount.
    originalPrice: item.originalPrice ?? item.originalPriceVal ?? null,
    image_url: firstText(item.image, item.productImage, item.image_url),
    brand: firstText(item.brand) ?? 'Brenvik',
  };
  return { input, size: firstText(item.size) ?? 'Standard', price, name };
}

/** The line under the "Added to Cart" toast. */
export function addedToCartText(name: string, price: number): string {
  return `${name.slice(0, 32)}... (₹${price}) added`;
}

/** The feed narrowed to a category row; the whole feed for "all" or when nothing matches. */
export function filterFeed(items: readonly FeedItem[], row: Pick<FeedCategory, 'id' | 'name'>): FeedItem[] {
  if (row.id === 'all') return [...items];
  const id = row.id.toLowerCase();
  const name = row.name.toLowerCase();
  const chosen = items.filter(
    (item) => (!!item.category && item.category.toLowerCase().includes(id)) || (!!item.title && item.title.toLowerCase().includes(name)),
  );
  return chosen.length > 0 ? chosen : [...items];
}

/** The products sheet for a page: the item's own product, then the built-in live products. */
export function productsSheetFor(item: FeedItem): LiveProduct[] {
  const own: LiveProduct = {
    id: firstText(item.productId, item.id) ?? 'prod_main',
    name: firstText(item.title) ?? 'Featured Live Show Drop',
    brand: firstText(item.brand) ?? OWN_ENTRY_FALLBACK_BRAND,
    price: itemAmount(item),
    originalPrice: item.originalPriceVal,
    rating: 4.3,
    reviews: '10.4K',
    image: firstText(item.productImage) ?? FEED_FALLBACK_IMAGE,
    badge: 'Live Special ⚡',
    size: 'Standard',
  };
  return [own, ...liveProducts];
}

export interface CartPreviewFigures {
  remainder: number;
  /** Whole percent of the free-delivery bar. */
  progressPercent: number;
  totalMrp: number;
  discount: number;
  totalAmount: number;
}

type PricedLine = Pick<CartItem, 'price' | 'originalPrice' | 'quantity'>;

/**
 * The preview's figures from the cart lines: the MRP sums each line's original
 * price (its current price when it has none or a lower one), the discount is
 * what the lines' own prices take off it.
 */
export function cartPreviewFigures(lines: readonly PricedLine[]): CartPreviewFigures {
  let totalMrp = 0;
  let totalAmount = 0;
  for (const line of lines) {
    const { amount, struck } = lineAmounts(line);
    totalAmount += amount;
    totalMrp += Math.max(struck ?? amount, amount);
  }
  return {
    remainder: Math.max(0, FREE_DELIVERY_THRESHOLD - totalAmount),
    progressPercent: Math.round(Math.min(1, Math.max(0, totalAmount / FREE_DELIVERY_THRESHOLD)) * 100),
    totalMrp,
    discount: totalMrp - totalAmount,
    totalAmount,
  };
}

function lineUnits(line: Pick<CartItem, 'quantity'>): number {
  return line.quantity > 0 ? line.quantity : 1;
}

/** A cart line's amount and its struck-through amount (absent without an original price). */
export function lineAmounts(line: PricedLine): { amount: number; struck?: number } {
  const units = lineUnits(line);
  const amount = parseNumericPrice(line.price, 0) * units;
  const struck = line.originalPrice ? parseNumericPrice(line.originalPrice, 0) * units : undefined;
  return { amount, struck };
}

/**
 * The id of the creator profile an item's creator block opens: the creator it
 * names, by id or by name; none for a creator without a profile (a featured
 * drop's studio or guest), who must not open somebody else's.
 */
export function creatorProfileId(
  item: Pick<FeedItem, 'influencerId' | 'influencerName'>,
  creators: readonly Influencer[] = getInfluencers(),
): string | undefined {
  const creator =
    creators.find((candidate) => !!item.influencerId && candidate.id === item.influencerId) ??
    creators.find((candidate) => !!item.influencerName && candidate.user === item.influencerName);
  return creator?.id;
}

/** The text handed to the phone's share sheet for an item. */
export function shareMessage(item: Pick<FeedItem, 'influencerName' | 'title' | 'id'> | undefined, linkBase: string): string {
  const creator = firstText(item?.influencerName) ?? 'Creator';
  const title = firstText(item?.title) ?? 'Exclusive Drop';
  const id = firstText(item?.id) ?? 'stream';
  return `Watch ${creator}'s live stream on Tessaru: ${title}! ${linkBase}/live/${id}`;
}

export function toggleCommentLike(comments: readonly FeedComment[], id: string): FeedComment[] {
  return comments.map((comment) =>
    comment.id === id ? { ...comment, liked: !comment.liked, likes: comment.liked ? comment.likes - 1 : comment.likes + 1 } : comment,
  );
}

/** The list after posting the typed text; unchanged (same list) when it is blank. */
export function postComment(
  comments: readonly FeedComment[],
  typed: string,
  avatar: string,
  now: () => number = Date.now,
): readonly FeedComment[] {
  const text = typed.trim();
  if (!text) return comments;
  return [{ id: `c_${now()}`, user: 'You', avatar, text, time: 'Just now', likes: 0, liked: false }, ...comments];
}

export function commentCount(comments: readonly FeedComment[]): number {
  return comments.length + COMMENT_COUNT_OFFSET;
}

export function filterReviews(reviews: readonly FeedReview[], filter: ReviewFilter): FeedReview[] {
  return filter === 'all' ? [...reviews] : reviews.filter((review) => review.rating === filter);
}
