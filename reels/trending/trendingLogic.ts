import type { TrendingCategory, TrendingReel, TrendingTab } from './trendingContent';

export interface TrendingSelection {
  tab: TrendingTab;
  /** The selected circle, which decides over the tab while set. */
  circle: TrendingCategory | null;
  search: string;
}

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

function matchesSearch(reel: TrendingReel, search: string): boolean {
  return contains(reel.title, search) || contains(reel.creatorName, search) || contains(reel.productName, search);
}

function matchesCircle(reel: TrendingReel, circle: TrendingCategory): boolean {
  return (
    reel.category.toLowerCase() === circle.category.toLowerCase() ||
    contains(reel.title, circle.name) ||
    contains(reel.productName, circle.name)
  );
}

function matchesTab(reel: TrendingReel, tab: TrendingTab): boolean {
  return tab === 'For You' || reel.category.toLowerCase() === tab.toLowerCase();
}

/** The reels the grid shows, in their order: the search (as typed), then the circle or else the tab. */
export function visibleReels(reels: readonly TrendingReel[], { tab, circle, search }: TrendingSelection): TrendingReel[] {
  return reels.filter((reel) => matchesSearch(reel, search) && (circle ? matchesCircle(reel, circle) : matchesTab(reel, tab)));
}

export type TrendingFlag = 'isLiked' | 'isBookmarked' | 'isFollowed' | 'isMuted';

/** The reels with one flag inverted on the record of `id`; every other record stays the same object. */
export function toggleFlag(reels: readonly TrendingReel[], id: string, flag: TrendingFlag): TrendingReel[] {
  return reels.map((reel) => (reel.id === id ? { ...reel, [flag]: !reel[flag] } : reel));
}
