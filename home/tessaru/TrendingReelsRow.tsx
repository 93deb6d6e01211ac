/*
 * Draws the home screen's horizontal row of trending reels. Likes and follows are not kept here:
 * the parent passes id lists, each card gets its two flags from them, and a toggle travels back up
 * as an id. Opening a card or the section header goes through the parent's navigate callback.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrendingReelCard, type TrendingReelFace } from '@/reels/trending/components/TrendingReelCard';
import type { TrendingFlag } from '@/reels/trending/trendingLogic';
import { OstivaIcon } from '@/shell/components/TabIcons';

import type { TrendingReelItem } from './tessaruContent';
import type { Navigate } from './components/LiveRows';
import { SectionHeader } from './components/SectionHeader';
import { reelFeedTarget } from './tessaruLogic';

/** Side room of the row beside its two cards in view. */
const ROW_GUTTERS = 44;

export interface TrendingReelsRowProps {
  items: readonly TrendingReelItem[];
  likedIds: readonly string[];
  followedIds: readonly string[];
  onToggleLike: (id: string) => void;
  onToggleFollow: (id: string) => void;
  onNavigate: Navigate;
}

/**
 * memo compares props by identity, so a changed like or follow list has to arrive as a new array
 * to show up.
 */
export const TrendingReelsRow = memo(function TrendingReelsRow({
  items,
  likedIds,
  followedIds,
  onToggleLike,
  onToggleFollow,
  onNavigate,
}: TrendingReelsRowProps) {
  const { width } = useWindowDimensions();
  // The 44 equals the two 16 side paddings plus one 12 gap of rowContent, so a 390 wide window
  // gives cards of 173. Change them together.
  const cardWidth = (width - ROW_GUTTERS) / 2;
  const openReels = () => onNavigate('/trending-reels');
  const openFeed = useCallback((reel: TrendingReelFace) => onNavigate(reelFeedTarget(reel)), [onNavigate]);
  // Cards report each toggle through one callback with a flag; flags other than these two are
  // ignored in this row.
  const handleToggle = useCallback(
    (id: string, flag: TrendingFlag) => {
      if (flag === 'isLiked') onToggleLike(id);
      else if (flag === 'isFollowed') onToggleFollow(id);
    },
    [onToggleLike, onToggleFollow],
  );
  return (
    <View testID="trending-reels">
      <SectionHeader
        title="Trending Reels"
        icon={<OstivaIcon size={22} isFocused />}
        testID="trending-reels"
        onTitlePress={openReels}
        onViewAll={openReels}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {items.map((item) => (
          <TrendingReelCard
            key={item.id}
            reel={item}
            variant="row"
            width={cardWidth}
            liked={likedIds.includes(item.id)}
            followed={followedIds.includes(item.id)}
            onOpen={openFeed}
            onToggle={handleToggle}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Without growing or shrinking, the horizontal ScrollView keeps the height of its cards.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  rowContent: { paddingHorizontal: 16, gap: 12 },
});
