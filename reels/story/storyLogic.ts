import { getInfluencers, type Influencer, type Reel } from '@/data/influencers';
import { memoised } from '@/data/memoised';
import type { CartItemInput } from '@/shell/cart/types';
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

/** What "Add to Cart" and "Buy Now" hand the cart; the size chosen on the page goes with it. */
export function storyCartRecord(item: Partial<StoryItem>): CartItemInput & { stock: number } {
  return {
    id: item.productId || item.id || '1',
    name: item.title || 'Premium Custom Product',
    price: storyPrice(item.price),
    image_url: item.productImage || item.img || STORY_FALLBACK_COVER,
    stock: 10,
  };
}

/** The story's cover and its list of pictures. */
export function storyImages(item: Partial<StoryItem>): { cover: string; images: string[] } {
  const cover = item.productImage || item.mainImg || item.img || STORY_FALLBACK_COVER;
  const images = item.productImages && item.productImages.length >= 3 ? item.productImages : [cover, ...STORY_FALLBACK_IMAGES];
  return { cover, images };
}
