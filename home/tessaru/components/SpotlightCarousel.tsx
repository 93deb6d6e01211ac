/*
 * Shows the spotlight items as a horizontal list that stops page by page, with a row of dots
 * below. Scrolling writes the offset into scrollX, and each dot's animated style is derived from
 * that same value, so list and dots stay in step. The caller owns both animated values and the
 * list ref.
 */
import { memo, useCallback, useMemo, type Ref } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { pageSnapStop, snapToPages } from '@/shell/ui/pageSnap';
import { colors, radius, space } from '@/shell/ui/theme';

import type { SpotlightItem } from '../tessaruContent';
import { SpotlightCard } from './SpotlightCard';
import { spotlightDot } from '../tessaruLogic';

export interface SpotlightCarouselProps {
  items: readonly SpotlightItem[];
  scrollX: Animated.Value;
  pulseScale: Animated.Value;
  listRef: Ref<FlatList<SpotlightItem>>;
  onOpen: (item: SpotlightItem) => void;
  /** A page's width: the window's, as the screen read it. */
  windowWidth: number;
}

const keyOf = (item: SpotlightItem) => item.id;

/** Five full-width pages, one per swipe, with dots that follow the offset. */
export const SpotlightCarousel = memo(function SpotlightCarousel({
  items,
  scrollX,
  pulseScale,
  listRef,
  onOpen,
  windowWidth: pageWidth,
}: SpotlightCarouselProps) {
  // Gives the list each page's position without measuring: at 390 wide, index 2 starts at 780.
  // This is right only while each page is exactly pageWidth wide with no gap between.
  const layoutOf = useCallback(
    (_: ArrayLike<SpotlightItem> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );
  // The offset goes straight into the animated value: no state, no redraw.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );
  // Kept stable so that the list doesn't redraw its pages unless the pulse value, the handler or
  // the width changes.
  const renderItem = useCallback<ListRenderItem<SpotlightItem>>(
    ({ item }) => (
      <View style={pageSnapStop}>
        <SpotlightCard item={item} pulseScale={pulseScale} onOpen={onOpen} pageWidth={pageWidth} />
      </View>
    ),
    [pulseScale, onOpen, pageWidth],
  );
  // One style per item in the same order, so dots[index] below belongs to items[index]. A new
  // width rebuilds them, since the offsets they follow change with it.
  const dots = useMemo(() => items.map((_, index) => spotlightDot(scrollX, index, pageWidth)), [items, scrollX, pageWidth]);
  return (
    <View testID="spotlight-carousel">
      <Animated.FlatList
        ref={listRef}
        testID="spotlight-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...snapToPages(pageWidth)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.list, { width: pageWidth }]}
      />
      <View style={styles.dots}>
        {items.map((item, index) => (
          <Animated.View key={item.id} testID={`spotlight-dot-${index}`} style={[styles.dot, dots[index]]} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: space.sm, marginTop: 10 },
  dot: { height: 6, borderRadius: radius.xs, backgroundColor: colors.cartPink },
});
