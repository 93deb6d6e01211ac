import { getInfluencers, type Influencer, type Reel } from '@/data/influencers';

/** A creator post of the live tab's feed: a reel with its creator's id, name, avatar and place. */
export interface FeedPost extends Reel {
  influencerId: string;
  influencerName: string;
  influencerAvatar: string;
  influencerLocation: string;
}

const PASSES = 10;
const FEED_SIZE = 20;

/** The creators' reels interleaved pass by pass (first reels of all, then second reels ...), first 20 kept. */
export function buildFeed(creators: Influencer[] = getInfluencers()): FeedPost[] {
  const posts: FeedPost[] = [];
  for (let position = 0; position < PASSES; position += 1) {
    for (const creator of creators) {
      const reel = creator.reels[position];
      if (!reel) continue;
      posts.push({
        ...reel,
        influencerId: creator.id,
        influencerName: creator.user,
        influencerAvatar: creator.avatar,
        influencerLocation: creator.location,
      });
    }
  }
  return posts.slice(0, FEED_SIZE);
}

/** 90% of the price to the nearest rupee, halves upward; nine tenths in whole numbers keep halves exact. */
export function offerPrice(priceVal: number): number {
  return Math.round((priceVal * 9) / 10);
}

/** The picture in view for a horizontal offset. */
export function carouselPage(offsetX: number, width: number): number {
  return width > 0 ? Math.round(offsetX / width) : 0;
}

export function firstSize(sizes: string[] | undefined): string {
  return sizes?.[0] ?? 'L';
}

export function firstColor(colors: string[] | undefined): string {
  return colors?.[0] ?? '#FF3B30';
}
