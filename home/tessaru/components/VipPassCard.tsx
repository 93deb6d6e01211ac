/*
 * Draws the VIP pass as a cream ticket and reports a tap on it through a callback. The component
 * keeps no state or clock: the seconds come in as a prop, formatVipCountdown turns them into text,
 * and each new value renders the card again. The styles build the ticket look from a dashed
 * divider and two circles that the card's clipping cuts in half.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, fonts, hue, radius, space } from '@/shell/ui/theme';

import { formatVipCountdown } from '../tessaruLogic';

/**
 * Both gradients share this one array, so its reference stays the same through the countdown's
 * renders. `as const` types it as a pair, not as a list of unknown length.
 */
const HEAT = [colors.flame, colors.magenta] as const;
const CREAM = colors.cream;

export interface VipPassCardProps {
  /**
   * Expects a whole number, 0 or more: 14520 shows as 04:02:00, while a fraction would appear in
   * the last pair of digits.
   */
  seconds: number;
  /**
   * memo compares this by reference, so a function made anew on each parent render makes the card
   * render again even when the seconds are unchanged.
   */
  onOpen: () => void;
}

/** A ticket-shaped card, pressable as a whole, with the VIP countdown. */
export const VipPassCard = memo(function VipPassCard({ seconds, onOpen }: VipPassCardProps) {
  // "Claim" is only drawn as a button; the outer Pressable takes the tap. Its fixed label is
  // announced in place of the inner text, countdown included.
  return (
    <Pressable
      testID="vip-pass"
      accessibilityRole="button"
      accessibilityLabel="Live VIP pass"
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <LinearGradient colors={HEAT} style={styles.badge}>
        <MaterialCommunityIcons name="ticket-percent" size={22} color={colors.white} />
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>LIVE VIP PASS</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText} testID="vip-countdown">{`⏱️ ${formatVipCountdown(seconds)}`}</Text>
          </View>
        </View>
        <Text style={styles.line} numberOfLines={2}>
          Flat ₹500 instant discount on live checkout
        </Text>
      </View>
      <View style={styles.divider} />
      <LinearGradient colors={HEAT} style={styles.claim}>
        <Text style={styles.claimText}>Claim</Text>
        <Ionicons name="arrow-forward" size={12} color={colors.white} />
      </LinearGradient>
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </Pressable>
  );
});

/**
 * The notch offset of 82 is the right padding 10, the claim width 62 and the gap 10 added up,
 * which is where the divider's right edge falls. Change any of them and the notches must move too.
 * The notches are painted white, so they pass for holes only on a white page.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: space.lg,
    marginTop: 18,
    paddingVertical: space.md,
    paddingLeft: space.md,
    paddingRight: 10,
    borderRadius: radius.md,
    backgroundColor: CREAM,
    borderWidth: 1,
    borderColor: colors.peach,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  badge: { width: 42, height: 42, borderRadius: radius.sm4, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  title: { fontFamily: fonts.extraBold, fontSize: 13, color: colors.textDark },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: radius.sm2, backgroundColor: hue.rose[100] },
  chipText: { fontFamily: fonts.bold, fontSize: 10, color: colors.rose },
  line: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  divider: { alignSelf: 'stretch', width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.apricot },
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    width: 62,
    justifyContent: 'center',
    paddingVertical: 7,
    borderRadius: radius.md,
  },
  claimText: { fontFamily: fonts.extraBold, fontSize: 11, color: colors.white, textTransform: 'uppercase' },
  notch: { position: 'absolute', right: 82, width: 14, height: 14, borderRadius: 7, backgroundColor: colors.white },
  notchTop: { top: -7 },
  notchBottom: { bottom: -7 },
});
