/*
 * Turns the creators into the cards and streamer circles of the live-stream lists, orders the
 * cards, and translates a tapped card or circle into live room parameters. Cards come from
 * buildStreamCards, pass through sortCards with the id of a chosen sort option, and leave through
 * cardStreamParams; circles go from buildTopStreamers to streamerStreamParams. The builders fill
 * gaps in the data with defaults, so later steps find a text or number to work with. Nothing here
 * keeps state.
 */
import { getInfluencers, type Influencer } from '@/data/influencers';

import { SAMPLE_STREAMER_NAME, type LiveStreamParams } from './liveStreamLogic';
import { viewerCount } from './viewerCount';

/** One card of a live-stream grid or row. */
export interface LiveStreamCard {
  /**
   * Joins creator and reel id, so reels of different creators stay apart even if their own ids
   * coincide.
   */
  id: string;
  activeId: string;
  activeReelId: string;
  title: string;
  subtitle: string;
  creatorName: string;
  creatorAvatar: string;
  mainImg: string;
  category: string;
  views: string;
  badgeColor?: string;
  priceVal?: number;
  rating?: number;
}

/** One streamer circle of a "Top Live Now" row. */
export interface TopLiveStreamer {
  id: string;
  name: string;
  avatar: string;
  watching: string;
  activeId: string;
  activeReelId?: string;
}

/**
 * Odd counts from one: the first, third and fifth creators, at indexes 0, 2 and 4, get this
 * colour.
 */
export const ODD_BADGE = '#0284C7';
const EVEN_BADGE = '#7C3AED';

/** One card per reel of every creator, in creator order. */
export function buildStreamCards(creators: Influencer[] = getInfluencers()): LiveStreamCard[] {
  // The index is the creator's, so all cards of one creator share a badge colour, and a creator
  // without reels adds no card. The || fallbacks also replace empty texts and zeros: a priceVal of
  // 0 becomes 1499. Category prefers the creator's value, whereas title, picture and views prefer
  // the reel's.
  return creators.flatMap((creator, index) =>
    creator.reels.map((reel) => ({
      id: `${creator.id}-${reel.id}`,
      activeId: creator.id,
      activeReelId: reel.id,
      title: reel.title || creator.title,
      subtitle: creator.title || 'Exclusive Gold Jewellery',
      creatorName: creator.user,
      creatorAvatar: creator.avatar,
      mainImg: reel.productImage || creator.img,
      category: creator.category || reel.category || 'Fashion',
      views: reel.views || creator.views || '2.3K',
      badgeColor: index % 2 === 0 ? ODD_BADGE : EVEN_BADGE,
      priceVal: reel.priceVal || 1499,
      rating: reel.rating || 4.5,
    })),
  );
}

/** A circle for each of the first five creators. */
export function buildTopStreamers(creators: Influencer[] = getInfluencers()): TopLiveStreamer[] {
  // Only the first word of the name is kept, so 'Riya Sharma' becomes 'Riya'. For a creator
  // without reels the reel id is made up from the position, 'r3_1' for the third.
  return creators.slice(0, 5).map((creator, index) => ({
    id: creator.id,
    name: creator.user.split(' ')[0] || SAMPLE_STREAMER_NAME,
    avatar: creator.avatar,
    watching: creator.views ? `${creator.views} watching` : '2.3K watching',
    activeId: creator.id,
    activeReelId: creator.reels[0]?.id ?? `r${index + 1}_1`,
  }));
}

export interface StreamSortOption {
  /**
   * Doubles as the key into SORT_KEYS, so an id renamed on one side only silently loses its order.
   */
  id: string;
  title: string;
  subtitle: string;
  iconType: 'ionicons' | 'material';
  iconName: string;
}

export const STREAM_SORT_OPTIONS: StreamSortOption[] = [
  { id: 'Popular', title: 'Popular', subtitle: 'Most popular live streams', iconType: 'ionicons', iconName: 'flame' },
  { id: 'Newest', title: 'Newest', subtitle: 'Recently started live streams', iconType: 'ionicons', iconName: 'calendar' },
  {
    id: 'Price: Low to High',
    title: 'Price: Low to High',
    subtitle: 'Sort by price - Low to High',
    iconType: 'ionicons',
    iconName: 'trending-up',
  },
  {
    id: 'Price: High to Low',
    title: 'Price: High to Low',
    subtitle: 'Sort by price - High to Low',
    iconType: 'ionicons',
    iconName: 'trending-down',
  },
  { id: 'Most Watched', title: 'Most Watched', subtitle: 'Most viewed live streams', iconType: 'ionicons', iconName: 'eye' },
  { id: 'Top Rated', title: 'Top Rated', subtitle: 'Highest rated by viewers', iconType: 'ionicons', iconName: 'star' },
  {
    id: 'Discount: High to Low',
    title: 'Discount: High to Low',
    subtitle: 'Sort by discount - High to Low',
    iconType: 'material',
    iconName: 'local-offer',
  },
  { id: 'Ending Soon', title: 'Ending Soon', subtitle: 'Live streams ending soon', iconType: 'ionicons', iconName: 'time' },
];

/**
 * The fallbacks 1499 and 4.5 repeat those of buildStreamCards and should change together with
 * them. Views are texts such as '2.3K', so they go through viewerCount before being subtracted.
 */
const SORT_KEYS: Record<string, (a: LiveStreamCard, b: LiveStreamCard) => number> = {
  'Price: Low to High': (a, b) => (a.priceVal ?? 1499) - (b.priceVal ?? 1499),
  'Price: High to Low': (a, b) => (b.priceVal ?? 1499) - (a.priceVal ?? 1499),
  'Top Rated': (a, b) => (b.rating ?? 4.5) - (a.rating ?? 4.5),
  'Most Watched': (a, b) => viewerCount(b.views) - viewerCount(a.views),
};

/** The cards in the order of a sort; stable, and options without an order keep the built order. */
export function sortCards(cards: LiveStreamCard[], sortId: string): LiveStreamCard[] {
  // Array.sort works in place, hence the copy. Without a comparator the caller gets its own array
  // back, not a new one.
  const compare = SORT_KEYS[sortId];
  return compare ? [...cards].sort(compare) : cards;
}

/** The nine parameters a card hands to the live stream. */
export function cardStreamParams(card: LiveStreamCard): LiveStreamParams {
  // No productPrice is passed. With a matched creator, featuredProductOf then keeps the reel's id,
  // price and brand; adding a price here would make it treat the product as described by the
  // parameters, under a prod_ id and without a brand.
  return {
    activeReelId: card.activeReelId,
    activeId: card.activeId,
    streamerName: card.creatorName,
    streamerAvatar: card.creatorAvatar,
    streamViews: card.views,
    streamImg: card.mainImg,
    streamCategory: card.category,
    streamTitle: card.title,
    productName: card.subtitle,
  };
}

/** The five parameters a circle hands to the live stream. */
export function streamerStreamParams(streamer: TopLiveStreamer): LiveStreamParams {
  // The name is only a first word and may not equal the creator's full name, so activeId is what
  // reliably finds the creator. The suffix is cut because the room adds its own: '2.3K watching'
  // is sent as '2.3K' and shown as '2.3K Viewers'.
  return {
    activeReelId: streamer.activeReelId || streamer.id,
    activeId: streamer.id,
    streamerName: streamer.name,
    streamerAvatar: streamer.avatar,
    streamViews: streamer.watching.replace(' watching', '') || '2.3K',
  };
}
