/*
 * Shows overlapping shopper avatars with a count on the left and a pill with a pulsing dot on the
 * right. The avatar addresses come from the content module, and the pulse is an animated value
 * owned by the caller, which drives the dot's scale without redrawing the strip.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { cartPinkAlpha, colors, fonts, radius, space } from '@/shell/ui/theme';

import { shopperAvatars } from '../tessaruContent';
import { Picture } from '@/shell/components/Picture';

/**
 * Used for the strip's background and for the avatars' borders, so each border looks like a gap
 * cut between overlapping pictures. The two uses must stay the same colour.
 */
const NIGHT = colors.night;

/** A dark strip of fixed figures; nothing on it is pressable. */
export const ShoppersActiveStrip = memo(function ShoppersActiveStrip({ pulseScale }: { pulseScale: Animated.Value }) {
  // Each address doubles as the React key, so the list must not repeat one.
  return (
    <View style={styles.strip} testID="shoppers-strip">
      <View style={styles.left}>
        <View style={styles.avatars}>
          {shopperAvatars.map((uri, index) => (
            <Picture key={uri} source={{ uri }} style={[styles.avatar, index > 0 && styles.overlap]} />
          ))}
        </View>
        <Text style={styles.count}>
          38.4K+ <Text style={styles.label}>Shoppers Active</Text>
        </Text>
      </View>
      <View style={styles.pill}>
        <Animated.View style={[styles.dot, { transform: [{ scale: pulseScale }] }]} />
        <Text style={styles.pillText}>14 Live</Text>
      </View>
    </View>
  );
});

/**
 * Every avatar after the first moves 8 to the left, so it adds 24 - 8 = 16 to the width: three
 * take 24 + 16 + 16 = 56.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: space.lg,
    marginTop: space.lg,
    paddingHorizontal: space.md,
    paddingVertical: 10,
    borderRadius: radius.lg,
    backgroundColor: NIGHT,
    borderWidth: 1,
    borderColor: cartPinkAlpha[30],
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 24, height: 24, borderRadius: radius.sm5, borderWidth: 1.5, borderColor: NIGHT },
  overlap: { marginLeft: -8 },
  count: { color: colors.cartPink, fontFamily: fonts.extraBold, fontSize: 14, flexShrink: 1 },
  label: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.sm5,
    backgroundColor: cartPinkAlpha[15],
  },
  dot: { width: 6, height: 6, borderRadius: radius.xs, backgroundColor: colors.cartPink },
  pillText: { color: colors.white, fontFamily: fonts.bold, fontSize: 11, textTransform: 'uppercase' },
});
