import { getInfluencers, type Influencer, type Reel } from '@/data/influencers';
import { memoised } from '@/data/memoised';
import type { CartItemInput } from '@/shell/cart/types';
import { percentOff, struckPriceOf } from '@/shell/lib/discount';
import { parseRupees } from '@/shell/lib/money';

import { STORY_FALLBACK_COVER, STORY_FALLBACK_IMAGES } from './storyContent';

/** One page of the story player: a reel with its creator's id, name, avatar and location. */
export type StoryItem = Reel & {
  influencerId: string;
  user: string;
  avatar: string;
  location: string;
  /** Covers some callers carry; the built-in reels have none. */
  mainImg?: string;
  img?: string;
  originalPrice?: string;
};

/** Every creator's reels, creators in order; a creator's fields win over a reel's of the same name. */
export function buildStoryItems(influencers: readonly Influencer[]): StoryItem[] {
  return influencers.flatMap((influencer) =>
    influencer.reels.map((reel) => ({
      ...reel,
      influencerId: influencer.id,
      user: influencer.user,
      avatar: influencer.avatar,
      location: influencer.location,
    })),
  );
}

/** Every built-in creator's reels, built on first use. */
export const getStoryItems: () => readonly StoryItem[] = memoised(() => buildStoryItems(getInfluencers()));

/** The page to open: the reel `activeReelId` names, else the creator or reel `activeId` names, else 0. */
export function firstStoryPage(items: readonly StoryItem[], activeId?: string, activeReelId?: string): number {
  const key = activeReelId ? activeReelId : activeId;
  if (!key) return 0;
  const index = items.findIndex((item) => item.id === key || item.influencerId === key);
  return index < 0 ? 0 : index;
}

/** The page under an offset: the nearest whole page, kept within the list. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  const page = Math.floor(offset / pageWidth + 0.5);
  return Math.min(Math.max(page, 0), count - 1);
}

/** A story's price text as a number; a text without digits reads NaN, so the cart's fallback applies. */
function storyPrice(price: string | undefined): number {
  return parseRupees(price || '346') ?? Number.NaN;
}

/** The story's own struck price: `originalPriceVal`, else the `originalPrice` text. */
function storyOriginalPrice(item: Partial<StoryItem>): number | undefined {
  return item.originalPriceVal ?? (item.originalPrice ? parseRupees(item.originalPrice) : undefined);
}

export interface StoryPriceFigures {
  price: number;
  /** Absent, with the two below, when the story has no struck price above its price. */
  struck?: number;
  saving?: number;
  percentOff?: number;
}

/** The price card's figures: the story's price, its own struck price, and the saving and percentage off from the two. */
export function storyPriceFigures(item: Partial<StoryItem>): StoryPriceFigures {
  const price = storyPrice(item.price);
  const struck = struckPriceOf(price, storyOriginalPrice(item));
  if (struck === undefined) return { price };
  return { price, struck, saving: struck - price, percentOff: percentOff(price, struck) };
}

/** The size chips of a story: its reel's own sizes, none when it has none. */
export function storySizes(item: Partial<StoryItem>): readonly string[] {
  return item.sizes ?? [];
}

/** The chosen chip while it is one of the story's sizes, else its first size; none without sizes. */
export function shownStorySize(sizes: readonly string[], chosen: string | undefined): string | undefined {
  return chosen !== undefined && sizes.includes(chosen) ? chosen : sizes[0];
}

/** What "Add to Cart" and "Buy Now" hand the cart; the size chosen on the page goes with it. */
export function storyCartRecord(item: Partial<StoryItem>): CartItemInput & { stock: number } {
  return {
    id: item.productId || item.id || '1',
    name: item.title || 'Premium Custom Product',
    price: storyPrice(item.price),
    originalPrice: storyOriginalPrice(item) ?? null,
    image_url: item.productImage || item.img || STORY_FALLBACK_COVER,
    brand: item.brand,
    stock: 10,
  };
}

/** The story's cover and its list of pictures. */
export function storyImages(item: Partial<StoryItem>): { cover: string; images: string[] } {
  const cover = item.productImage || item.mainImg || item.img || STORY_FALLBACK_COVER;
  const images = item.productImages && item.productImages.length >= 3 ? item.productImages : [cover, ...STORY_FALLBACK_IMAGES];
  return { cover, images };
}
