/*
 * Shows a post's pictures as a sideways strip, one per page, and tells the parent which one is in
 * view. Scrolling turns the offset into a page number, which goes out through `onPageChange` and
 * returns as `page` to light the matching dot. After opening, `page` moves the dots but doesn't
 * scroll the strip.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { PagerDots } from '@/shell/components/PagerDots';
import { Picture } from '@/shell/components/Picture';
import { pageSnapStop } from '@/shell/ui/pageSnap';
import { blackAlpha, colors, radius, space, whiteAlpha } from '@/shell/ui/theme';

import { carouselPage } from '../feedLogic';

/** Each picture is a little taller than the window is wide. */
const PICTURE_ASPECT = 1.1;

export interface ImageCarouselProps {
  images: string[];
  /** The visible picture; the strip opens at it. */
  page: number;
  onPageChange: (page: number) => void;
}

/** A paged strip of pictures with a dot per picture. */
export function ImageCarousel({ images, page, onPageChange }: ImageCarouselProps) {
  const { width } = useWindowDimensions();
  const size = { width, height: width * PICTURE_ASPECT };
  // Pages are all one window wide, so positions can be computed without measuring; the list needs
  // this to open directly at a later picture. At a width of 400, page 2 starts at 800.
  const pageLayout = (_data: unknown, index: number) => ({ length: width, offset: width * index, index });
  // The web's scroll view reports a scroll's end a moment later; from a strip
  // no longer drawn it reads an offset of 0, which is no choice of the shopper's.
  const drawn = useRef(true);
  useEffect(() => {
    // Set on each mount, not just by the ref's initial value, because React's Strict Mode runs the
    // cleanup and then the effect again in development.
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!drawn.current) return;
    const next = carouselPage(event.nativeEvent.contentOffset.x, width);
    // One swipe brings many scroll events; those still on the current page are dropped here.
    if (next !== page) onPageChange(next);
  };
  return (
    <View style={[styles.strip, size]}>
      <FlatList
        testID="carousel"
        data={images}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        getItemLayout={pageLayout}
        initialScrollIndex={page}
        renderItem={({ item }) => (
          <View style={pageSnapStop}>
            <Picture source={{ uri: item }} style={size} contentFit="cover" />
          </View>
        )}
      />
      <PagerDots
        count={images.length}
        active={page}
        color={whiteAlpha[50]}
        activeColor={colors.tessaruRefresh}
        gap={4}
        style={styles.dots}
        dotTestID="carousel-dot"
      />
      <Pressable accessibilityLabel="Add" style={styles.plus}>
        <Ionicons name="add" size={22} color={colors.textDark} />
      </Pressable>
    </View>
  );
}

/**
 * The "Add" button is 36 tall and sits 18 below the strip, so its centre lies on the lower edge.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.chipGrey },
  dots: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: blackAlpha[45],
    borderRadius: radius.sm4,
    paddingHorizontal: space.sm,
    paddingVertical: 5,
  },
  plus: {
    position: 'absolute',
    bottom: -18,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: radius.lg2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
});
