/*
 * Shows a bottom sheet in which the user picks one option per filter group. Choices collect in
 * local state, and the host hears of them only when Apply is pressed, which hands over a copy and
 * then closes the sheet. The groups and their options come from FILTER_GROUPS, so the body is
 * mostly a loop over that table, with small extras for two of the groups. DEFAULT_FILTERS is both
 * the starting state and the reset state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { blackAlpha, colors, fonts, hue, radius, space } from '@/shell/ui/theme';

import { DEFAULT_FILTERS, FILTER_GROUPS, type FilterGroup, type Filters } from './filters';

export type { Filters } from './filters';
export { DEFAULT_FILTERS } from './filters';

/**
 * The host owns visibility: the sheet only asks to close through onClose, and it stays open until
 * isVisible changes. There is no prop for current filters, so the host cannot preset or correct
 * the choices from outside.
 */
export interface FiltersBottomSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called on Apply only, not on each choice, on reset or on cancel. Without it, Apply just closes
   * the sheet.
   */
  onApply?: (filters: Filters) => void;
}

/**
 * Built once outside the component; "as const" keeps it a tuple of exactly two colours instead of
 * an array of unknown length.
 */
const APPLY_GRADIENT = [colors.tessaruRefresh, colors.filterViolet] as const;

/**
 * Holds no selection of its own. The badge and the mark are independent extras after the label, so
 * a chip may show both, one or neither.
 */
function Chip({
  label,
  mark,
  verified,
  selected,
  onPress,
  testID,
}: {
  label: string;
  mark?: string;
  verified?: boolean;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
      {verified ? <VerifiedBadge size={14} color={colors.focus} style={styles.chipMark} /> : null}
      {mark ? <Text style={styles.chipMark}>{mark}</Text> : null}
    </Pressable>
  );
}

/** Display only: the range graphic above the price chips does not respond. */
function PriceRange() {
  // The fill and the thumb have fixed positions and do not follow the chosen price chip. The thumb
  // starts at 46% so that its middle lands near the fill's end at 50%: on a track 225 wide it
  // starts at 103.5, and half its 18 width brings the middle to 112.5.
  return (
    <View style={styles.range} pointerEvents="none" testID="filters-price-range">
      <Text style={styles.rangeLabel}>₹0</Text>
      <View style={styles.track}>
        <View style={styles.trackFill} />
        <View style={styles.thumb} />
      </View>
      <Text style={styles.rangeLabel}>₹10,000+</Text>
    </View>
  );
}

/**
 * Collects five filter choices. The choices stay while the host keeps the
 * sheet mounted; only "Reset All" puts the defaults back.
 */
export function FiltersBottomSheet({ isVisible, onClose, onApply }: FiltersBottomSheetProps) {
  // The defaults are read on first mount only. Cancel and the backdrop do not roll anything back,
  // so choices made and then cancelled are still selected when the sheet opens again.
  const [filters, setFilters] = useState<Filters>(DEFAULT_FILTERS);

  // Resets the sheet's own choices and leaves it open. The host keeps its earlier filters until
  // Apply is pressed.
  const handleReset = () => setFilters(DEFAULT_FILTERS);
  const handleApply = () => {
    // Passes a copy because after a reset the state is the shared DEFAULT_FILTERS object itself,
    // and a host that changed it would change the defaults too. The host gets the filters before
    // it is asked to close.
    onApply?.({ ...filters });
    onClose();
  };
  // Replaces the one value stored under the group's key, so a group has one choice at a time and
  // the other groups stay as they are. Tapping the selected chip sets the same id again; it does
  // not clear it.
  const choose = (group: FilterGroup, id: string) => setFilters((current) => ({ ...current, [group.key]: id }));

  // Called directly by map, not used as a component, so it reads the current filters from the
  // enclosing render and carries the list key on its outer View. The keys "price" and "viewers"
  // are matched by name to add the range graphic and the location row; renaming either in
  // FILTER_GROUPS would silently drop its extra.
  const renderGroup = (group: FilterGroup) => (
    <View key={group.key} style={styles.group}>
      <Text style={styles.groupTitle}>{group.title}</Text>
      {group.key === 'price' ? <PriceRange /> : null}
      <View style={styles.chips}>
        {group.options.map((option) => (
          <Chip
            key={option.id}
            testID={`filter-${group.key}-${option.id}`}
            label={option.label}
            mark={option.mark}
            verified={option.verified}
            selected={filters[group.key] === option.id}
            onPress={() => choose(group, option.id)}
          />
        ))}
      </View>
      {group.key === 'viewers' ? (
        <Pressable style={styles.linkRow} accessibilityRole="button">
          <Ionicons name="location-outline" size={18} color={colors.textDark} />
          <Text style={styles.linkText}>Select Location</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );

  // Only the filter groups and the row above them scroll. The header with Reset All and the footer
  // with Cancel and Apply sit outside the ScrollView, so they stay in view however long the list
  // grows. The backdrop and Cancel share the same onClose.
  return (
    <BottomSheet
      testID="filters-sheet"
      isVisible={isVisible}
      onClose={onClose}
      backdropTestID="filters-backdrop"
      backdropLabel="Close filters"
      backdropColor={blackAlpha[60]}
      underNavigationBar
      minBottomSpace={24}
      panelStyle={styles.sheet}
    >
      <View style={styles.handle} />
      <View style={styles.header}>
        <Text style={styles.title}>Filters</Text>
        <Pressable testID="filters-reset" accessibilityRole="button" onPress={handleReset} style={styles.reset}>
          <Ionicons name="refresh" size={16} color={colors.rose} />
          <Text style={styles.resetText}>Reset All</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Pressable style={styles.linkRow} accessibilityRole="button">
          <Ionicons name="funnel-outline" size={18} color={colors.textDark} />
          <Text style={styles.linkText}>
            {'Showing results for '}
            <Text style={styles.accentText}>All Categories</Text>
          </Text>
          <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
        </Pressable>
        {FILTER_GROUPS.map(renderGroup)}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable testID="filters-cancel" accessibilityRole="button" onPress={onClose} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable testID="filters-apply" accessibilityRole="button" onPress={handleApply} style={styles.applyWrap}>
          <LinearGradient colors={APPLY_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.apply}>
            <MaterialCommunityIcons name="tune-variant" size={18} color={colors.white} />
            <Text style={styles.applyText}>Apply Filters (120)</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Two limits work together: the scrolling body stops at 500 points and the whole panel at 90% of
 * the height available to it. Both footer buttons are 50 high with a radius of 25, which makes
 * their ends half circles. Apply takes the width Cancel leaves, and applyWrap needs overflow:
 * 'hidden' because the gradient inside has no radius of its own and would show square corners.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '90%',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: space.xl,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: radius.xs, backgroundColor: colors.border, marginBottom: space.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
  title: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.textDark },
  reset: { flexDirection: 'row', alignItems: 'center', gap: space.xs, padding: space.xs },
  resetText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.rose },
  body: { maxHeight: 500 },
  bodyContent: { paddingBottom: space.md },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  linkText: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.textDark },
  accentText: { color: colors.rose, fontFamily: fonts.semiBold },
  group: { marginTop: space.lg },
  groupTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textDark, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: space.sm,
    borderRadius: radius.lg3,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: { borderColor: colors.rose, backgroundColor: hue.rose[50] },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.textDark },
  chipTextSelected: { color: colors.rose, fontFamily: fonts.semiBold },
  chipMark: { marginLeft: space.xs, fontSize: 13 },
  range: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: space.md },
  rangeLabel: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
  track: { flex: 1, height: 4, borderRadius: radius.hairline, backgroundColor: colors.border, justifyContent: 'center' },
  trackFill: { position: 'absolute', left: 0, width: '50%', height: 4, borderRadius: radius.hairline, backgroundColor: colors.rose },
  thumb: {
    position: 'absolute',
    left: '46%',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.rose,
  },
  footer: { flexDirection: 'row', gap: space.md, paddingTop: space.md },
  cancel: {
    paddingHorizontal: 22,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
  applyWrap: { flex: 1, borderRadius: 25, overflow: 'hidden' },
  apply: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  applyText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
