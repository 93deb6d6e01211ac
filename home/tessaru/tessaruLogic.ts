/** Pure rules of the live-shopping home: the VIP countdown, the spotlight pager and the route targets. */
import type { Href } from 'expo-router';
import { Animated } from 'react-native';

import { liveStreamHref } from '@/live/liveStreamHref';
import { struckPriceFor } from '@/shell/lib/discount';
import { parseRupees, rupeesGrouped } from '@/shell/lib/money';
import { cardStreamParams, type LiveStreamCard, type TopLiveStreamer } from '@/live/streamGridLogic';

import type { GroupDrop, SpotlightItem, TrendingReelItem, ForYouTile } from './tessaruContent';

export const VIP_FIRST_CYCLE_SECONDS = 14520;
const VIP_CYCLE_SECONDS = 14400;

/** One second less, or a fresh four-hour cycle once it reached 0. */
export function nextCountdown(seconds: number): number {
  return seconds > 0 ? seconds - 1 : VIP_CYCLE_SECONDS;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS. */
export function formatVipCountdown(seconds: number): string {
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

export const SPOTLIGHT_ADVANCE_MS = 6000;

/** The part of a horizontal list that the auto-advance uses. */
export interface ScrollableList {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/**
 * The counter's next page (modulo the page count), scrolled to when the list is there.
 * The shopper's own swipes never move the counter.
 */
export function advanceSpotlight(index: number, pageCount: number, pageWidth: number, list: ScrollableList | null | undefined): number {
  const next = (index + 1) % pageCount;
  list?.scrollToOffset({ offset: next * pageWidth, animated: true });
  return next;
}

/** Width and opacity of dot `index`, following the carousel's offset. */
export function spotlightDot(scrollX: Animated.Value, index: number, pageWidth: number) {
  const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
  return {
    width: scrollX.interpolate({ inputRange, outputRange: [6, 20, 6], extrapolate: 'clamp' }),
    opacity: scrollX.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' }),
  };
}

export interface GroupDropFigures {
  count: number;
  percent: number;
  countLine: string;
}

/** What a group drop shows, with the shopper counted while joined. */
export function groupDropFigures(drop: Pick<GroupDrop, 'joinedCount' | 'targetCount'>, joined: boolean): GroupDropFigures {
  const count = drop.joinedCount + (joined ? 1 : 0);
  // Whole percent, halves upward; the count may pass the target, the bar may not.
  const percent = Math.min(100, Math.round((count * 100) / drop.targetCount));
  const left = drop.targetCount - count;
  const status = left > 0 ? `• ${left} Left!` : '• Unlocked!';
  return { count, percent, countLine: `${count}/${drop.targetCount} Joined ${status}` };
}

/** A streamer circle, which may lack the ids of its room. */
type StreamerCircle = Omit<TopLiveStreamer, 'activeId'> & Partial<Pick<TopLiveStreamer, 'activeId'>>;

const orId = (value: string | undefined, id: string) => (value ? value : id);

/** A streamer circle opens its room; a missing id falls back to the circle's own. */
export function circleTarget(streamer: StreamerCircle): Href {
  return liveStreamHref({
    activeReelId: orId(streamer.activeReelId, streamer.id),
    activeId: orId(streamer.activeId, streamer.id),
    streamerName: streamer.name,
    streamerAvatar: streamer.avatar,
    streamViews: streamer.watching.replace(' watching', ''),
  });
}

export function liveCardTarget(card: LiveStreamCard): Href {
  return liveStreamHref(cardStreamParams(card));
}

/**
 * A spotlight opens its creator's room featuring the card's own product: its
 * name, price and picture, and the struck price its discount is taken from.
 */
export function spotlightTarget(item: SpotlightItem): Href {
  const price = parseRupees(item.price);
  const struck = price === undefined ? undefined : struckPriceFor(price, Number.parseInt(item.discount, 10));
  return liveStreamHref({
    activeReelId: item.activeReelId,
    activeId: item.activeId,
    streamerName: item.creatorName,
    streamerAvatar: item.creatorAvatar,
    streamViews: item.views,
    streamImg: item.mainImg,
    streamTitle: item.title,
    productName: item.productName,
    productPrice: item.price,
    productOldPrice: struck === undefined ? undefined : rupeesGrouped(struck),
    productImg: item.mainImg,
  });
}

/** A reel card, its "Buy Now" and a For You tile open the video feed at their reel. */
export function reelFeedTarget(item: Pick<TrendingReelItem | ForYouTile, 'activeReelId' | 'activeId'>): Href {
  return { pathname: '/browse', params: { activeReelId: item.activeReelId, activeId: item.activeId } };
}

export function shortcutTarget(name: string): Href {
  if (name.toLowerCase().includes('brenvik')) return { pathname: '/live' };
  return { pathname: '/zorvanta-category', params: { category: name } };
}
