/*
 * Draws the search page's filter sheet from two fixed badges and two lists in searchContent. The
 * component keeps no state: the parent controls visibility through isVisible and is told of a
 * close through onClose, which the sheet and both footer buttons share. Title and footer stand
 * outside the ScrollView, so they stay in place while the badges scroll between them.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { filterPriceBadges, filterRatingBadges } from '../searchContent';

/**
 * Visibility belongs to the parent, which has to turn isVisible false in answer to onClose for the
 * sheet to go away.
 */
export interface SearchFiltersDialogProps {
  isVisible: boolean;
  /**
   * Carries no argument, so the parent can't tell from the call whether the sheet itself, Clear
   * all or View Results asked for the close.
   */
  onClose: () => void;
}

/**
 * A text-only badge, shared by the fixed Deals and New and by the price list. It takes no press
 * handler, so a press changes nothing.
 */
function FilterBadge({ label }: { label: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.badge}>
      <Text style={styles.badgeText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The star is drawn in both cases: isStarred turns it from black to gold. The test id is set on
 * gold stars alone, so a test can count them by that id without matching the black ones.
 */
function RatingBadge({ label, isStarred }: { label: string; isStarred: boolean }) {
  return (
    <Pressable accessibilityRole="button" style={styles.badge}>
      <Ionicons testID={isStarred ? 'rating-star-gold' : undefined} name="star" size={13} color={isStarred ? colors.gold : colors.black} />
      <Text style={styles.badgeText}>{label}</Text>
    </Pressable>
  );
}

/** The search page's filters: every badge is drawn only; both buttons just close. */
export function SearchFiltersDialog({ isVisible, onClose }: SearchFiltersDialogProps) {
  // The labels double as React keys, so they must be distinct within the price list and within the
  // rating list; a repeated label would make two badges share one key.
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} testID="search-filters" minBottomSpace={24} panelStyle={styles.panel}>
      <View style={styles.handle} />
      <Text style={styles.title}>Filters</Text>
      <ScrollView style={styles.body}>
        <View style={styles.badges}>
          <FilterBadge label="Deals" />
          <FilterBadge label="New" />
        </View>
        <Text style={styles.heading}>Price</Text>
        <View style={styles.badges}>
          {filterPriceBadges.map((label) => (
            <FilterBadge key={label} label={label} />
          ))}
        </View>
        <Text style={styles.heading}>Rating</Text>
        <View style={styles.badges}>
          {filterRatingBadges.map((badge) => (
            <RatingBadge key={badge.label} label={badge.label} isStarred={badge.isStarred} />
          ))}
        </View>
        <Text style={styles.heading}>Benefits</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable testID="search-filters-clear" accessibilityRole="button" onPress={onClose}>
          <Text style={styles.clear}>Clear all</Text>
        </Pressable>
        <Pressable testID="search-filters-view" accessibilityRole="button" onPress={onClose} style={styles.viewResults}>
          <Text style={styles.viewResultsText}>View Results</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel grows with its content up to 80% of its parent's height, so 640 in a parent 800 high.
 * Past that the scrolling body gives way, and the title and footer keep their size.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.xl, paddingTop: 10, maxHeight: '80%' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: radius.hairline, backgroundColor: colors.border },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.nearBlack, marginTop: space.md },
  body: { marginTop: space.sm },
  heading: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.nearBlack, marginTop: space.lg, marginBottom: space.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  badgeText: { fontFamily: fonts.medium, fontSize: 13, color: colors.nearBlack },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space.lg },
  clear: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.nearBlack },
  viewResults: { backgroundColor: colors.homeAccent, borderRadius: radius.lg4, paddingHorizontal: 22, paddingVertical: space.md },
  viewResultsText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
});
