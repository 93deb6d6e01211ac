/*
 * Draws a search row over its own copy of the page's gradient, clipped to the bar. The location
 * button reports to the parent through onLocationPress, while the Live pill navigates to the map
 * search by itself. Typed text stays inside SearchBarInput, so typing does not redraw the bar.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';

import { SearchBarInput } from '@/home/components/SearchBarInput';
import { cartPinkAlpha, colors, fonts, radius, space, tessaruGradient, whiteAlpha } from '@/shell/ui/theme';

/**
 * The bar is memoised on this one prop, compared by identity: a parent that passes a new function
 * on each render makes the bar render each time too.
 */
export interface StickySearchBarProps {
  onLocationPress: () => void;
}

/** The live-shopping home's pinned search row: location, a search field that searches nothing, and map search. */
export const StickySearchBar = memo(function StickySearchBar({ onLocationPress }: StickySearchBarProps) {
  const router = useRouter();
  // The gradient is stretched to the window's height, not the bar's. Squeezed into the bar it
  // would run through all its colours there; at full height the bar shows just a slice of it. The
  // hook renders the bar again when the window's size changes, in spite of memo.
  const { height: windowHeight } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      {/* The page's backdrop again, so the pinned bar matches what lies behind it. */}
      <LinearGradient
        colors={tessaruGradient.colors}
        locations={tessaruGradient.locations}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.backdrop, { height: windowHeight }]}
        pointerEvents="none"
      />
      <Pressable
        testID="tessaru-location"
        accessibilityRole="button"
        accessibilityLabel="Choose location"
        onPress={onLocationPress}
        style={styles.locationButton}
      >
        <Ionicons name="location" size={20} color={colors.cartPink} />
      </Pressable>
      <View style={styles.pill}>
        <Ionicons name="search" size={18} color={colors.cartPink} />
        <SearchBarInput testID="tessaru-search" placeholder="Search Tessaru" />
        <Ionicons name="mic-outline" size={18} color={colors.cartPink} />
        <Ionicons name="camera-outline" size={18} color={colors.placeholder} />
        <Pressable testID="tessaru-live-pill" accessibilityRole="button" onPress={() => router.push('/map-search')}>
          <LinearGradient colors={[cartPinkAlpha[25], cartPinkAlpha[5]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.live}>
            <Ionicons name="radio-outline" size={14} color={colors.white} />
            <Text style={styles.liveText}>Live</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The backdrop starts 60 above the bar and is as tall as the window, so at a height of 800 it
 * spans -60 to 740; overflow hidden on the bar cuts it down to the row. In the 46-high pill the
 * 36-high Live button leaves 5 above and below, the same as the pill's right padding, so its
 * margin is even on three sides.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    overflow: 'hidden',
    zIndex: 10,
  },
  backdrop: { position: 'absolute', left: 0, right: 0, top: -60 },
  locationButton: {
    width: 44,
    height: 44,
    borderRadius: radius.lg4,
    backgroundColor: colors.peachPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    // Tight gaps between the icons leave a narrow phone's field room for its whole placeholder.
    gap: space.xs,
    paddingLeft: space.md,
    paddingRight: 5,
    borderRadius: 23,
    backgroundColor: whiteAlpha[90],
  },
  live: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    borderRadius: radius.lg2,
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.cartPink,
  },
  liveText: { color: colors.white, fontSize: 12, fontFamily: fonts.extraBold, textTransform: 'uppercase' },
});
