/*
 * Lays out a section's heading on the left and a "View All" button on the right, leaving both
 * actions to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { colors, fonts, radius, space } from '@/shell/ui/theme';

export interface SectionHeaderProps {
  title: string;
  icon: ReactNode;
  /**
   * A prefix, not a full id: "trending-live" yields "trending-live-title" and
   * "trending-live-view-all". The title's id exists only when onTitlePress is given.
   */
  testID: string;
  /** When given, the title with its icon is a button too. */
  onTitlePress?: () => void;
  onViewAll: () => void;
}

/** A section's title with its icon, and "View All" at the right. */
export function SectionHeader({ title, icon, testID, onTitlePress, onViewAll }: SectionHeaderProps) {
  // Built once and placed in either wrapper below, so the pressable and the plain heading can't
  // drift apart in looks.
  const heading = (
    <>
      {icon}
      <Text style={styles.title}>{title}</Text>
    </>
  );
  // The title is repeated in the button's accessibility label, as in "View all: Top Live Now",
  // because several sections show the same visible words.
  return (
    <View style={styles.row}>
      {onTitlePress ? (
        <Pressable testID={`${testID}-title`} accessibilityRole="button" onPress={onTitlePress} style={styles.heading}>
          {heading}
        </Pressable>
      ) : (
        <View style={styles.heading}>{heading}</View>
      )}
      <Pressable
        testID={`${testID}-view-all`}
        accessibilityRole="button"
        accessibilityLabel={`View all: ${title}`}
        onPress={onViewAll}
        style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
      >
        <Text style={styles.viewAllText}>View All</Text>
        <Ionicons name="chevron-forward" size={13} color={colors.cartPink} />
      </Pressable>
    </View>
  );
}

/**
 * The heading may shrink, so a long title gives up width before the button does.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    marginTop: space.xl2,
    marginBottom: space.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  title: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.md,
    backgroundColor: colors.accentTint,
  },
  viewAllText: { fontFamily: fonts.bold, fontSize: 12, color: colors.cartPink },
  pressed: { opacity: 0.7 },
});
