/*
 * Draws three rows of chips for a map search panel and holds no state of its own. The selected
 * labels and the quick toggle come in as props, and each tap is handed back through a callback, so
 * a highlight moves only once the parent passes a new value. The first two rows are built from the
 * imported chip lists, while the third is written out by hand around QuickTogglePill. The live
 * pill and the sort and filter buttons merely ask the parent to open something.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { categoryChips, topChips, type QuickToggle } from '../mapSearchContent';

export interface MapSearchChipsProps {
  /**
   * Matched by strict equality against the labels in topChips. A value that equals none of them is
   * no error; the row simply shows nothing as selected.
   */
  topChip: string;
  /**
   * Gets the label of the tapped chip, even when that chip is already selected, so the handler has
   * to cope with repeats.
   */
  onSelectTopChip: (label: string) => void;
  /**
   * Independent of topChip: the two rows are compared separately, and a choice in one does not
   * clear the other here.
   */
  categoryChip: string;
  onSelectCategoryChip: (label: string) => void;
  /**
   * One value serves both toggles, so at most one is lit; null leaves both off.
   */
  quickToggle: QuickToggle | null;
  /**
   * Reports which toggle was pressed, not the new on or off state. Pressing a lit toggle sends the
   * same value again, so switching it off is up to the parent, for instance by setting quickToggle
   * to null.
   */
  onPressQuickToggle: (value: QuickToggle) => void;
  onOpenWatchChoice: () => void;
  onOpenSort: () => void;
  onOpenFilters: () => void;
}

/** The panel's three chip rows: the live pill with the top chips, the category chips, then the quick toggles and tools. */
export function MapSearchChips({
  topChip,
  onSelectTopChip,
  categoryChip,
  onSelectCategoryChip,
  quickToggle,
  onPressQuickToggle,
  onOpenWatchChoice,
  onOpenSort,
  onOpenFilters,
}: MapSearchChipsProps) {
  // The live pill sits outside the first ScrollView, so it stays in place while the top chips
  // slide past it. A chip's label serves as both its React key and part of its testID, so labels
  // must be unique within a list, and rewording one also changes the id that tests look up.
  return (
    <>
      <View style={styles.firstRow}>
        <Pressable
          testID="map-search-live-pill"
          accessibilityRole="button"
          accessibilityLabel="Choose what to watch"
          onPress={onOpenWatchChoice}
        >
          <LinearGradient colors={[colors.rose, colors.focus]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.livePill}>
            <Ionicons name="radio" size={16} color={colors.white} />
            <Text style={styles.livePillText}>LIVE</Text>
            <Ionicons name="chevron-down" size={14} color={colors.white} />
          </LinearGradient>
        </Pressable>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.firstRowScroller}
          contentContainerStyle={styles.chipRow}
        >
          {topChips.map((chip) => (
            <Pressable
              key={chip.label}
              testID={`map-top-chip-${chip.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.label === topChip }}
              onPress={() => onSelectTopChip(chip.label)}
              style={styles.topChip}
            >
              <Text style={styles.topChipEmoji}>{chip.emoji}</Text>
              <Text style={[styles.topChipLabel, { color: chip.label === topChip ? colors.rose : colors.textMuted }]}>{chip.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroller} contentContainerStyle={styles.chipRow}>
        {categoryChips.map((chip) => {
          // Computed once per chip because it drives the accessibility state, the pill's
          // background and border, and the text colour, which must agree.
          const isOn = chip.label === categoryChip;
          return (
            <Pressable
              key={chip.label}
              testID={`map-category-chip-${chip.label}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isOn }}
              onPress={() => onSelectCategoryChip(chip.label)}
              style={[styles.pill, isOn ? styles.pillOn : styles.pillOff]}
            >
              <Text style={[styles.pillText, { color: isOn ? colors.rose : colors.textMuted }]}>{`${chip.emoji} ${chip.label}`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroller} contentContainerStyle={styles.chipRow}>
        <QuickTogglePill
          label={'\u{1F933} Influencer'}
          value="influencer"
          isOn={quickToggle === 'influencer'}
          onPress={onPressQuickToggle}
        />
        <QuickTogglePill label={'\u{1F3F7}\uFE0F Sale 50% off'} value="sale" isOn={quickToggle === 'sale'} onPress={onPressQuickToggle} />
        <Pressable testID="map-search-sort" accessibilityRole="button" onPress={onOpenSort} style={[styles.pill, styles.toolPill]}>
          <MaterialCommunityIcons name="swap-vertical" size={16} color={colors.nearBlack} />
          <Text style={styles.toolText}>Sort By</Text>
        </Pressable>
        <Pressable testID="map-search-filters" accessibilityRole="button" onPress={onOpenFilters} style={[styles.pill, styles.toolPill]}>
          <Ionicons name="options-outline" size={16} color={colors.nearBlack} />
          <Text style={styles.toolText}>Filters</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.pill, styles.toolPill]}>
          <Text style={styles.toolText}>See more</Text>
          <Ionicons name="chevron-down" size={14} color={colors.nearBlack} />
        </Pressable>
      </ScrollView>
    </>
  );
}

interface QuickTogglePillProps {
  label: string;
  value: QuickToggle;
  /**
   * Decided by the parent row, so the pill cannot disagree with quickToggle.
   */
  isOn: boolean;
  onPress: (value: QuickToggle) => void;
}

function QuickTogglePill({ label, value, isOn, onPress }: QuickTogglePillProps) {
  // The on state shows only in the background and border, since quickText keeps the label near
  // black either way. The handler is wrapped so that it receives this pill's value instead of the
  // press event.
  return (
    <Pressable
      testID={`map-quick-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isOn }}
      onPress={() => onPress(value)}
      style={[styles.pill, isOn ? styles.pillOn : styles.quickOff]}
    >
      <Text style={[styles.pillText, styles.quickText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every pill has the same one-point border, and the on and off styles change just colours, so
 * selecting a chip never shifts its neighbours. chipScroller turns off the growing and shrinking
 * that a ScrollView has by default, which keeps those rows at the height of their chips;
 * firstRowScroller does the reverse and takes the width left beside the live pill.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.md },
  livePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.lg2,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  livePillText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  firstRowScroller: { flex: 1 },
  chipScroller: { flexGrow: 0, flexShrink: 0 },
  chipRow: { paddingHorizontal: space.md, paddingVertical: 6, gap: space.sm, alignItems: 'center' },
  topChip: { alignItems: 'center', paddingHorizontal: 6 },
  topChipEmoji: { fontSize: 18 },
  topChipLabel: { fontFamily: fonts.semiBold, fontSize: 11, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: radius.lg,
    borderWidth: 1,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  pillOn: { backgroundColor: colors.focusPill, borderColor: colors.rose },
  pillOff: { backgroundColor: colors.chipGrey, borderColor: colors.border },
  quickOff: { backgroundColor: colors.white, borderColor: colors.border },
  pillText: { fontFamily: fonts.medium, fontSize: 12 },
  quickText: { color: colors.nearBlack },
  toolPill: { backgroundColor: colors.white, borderColor: colors.border },
  toolText: { fontFamily: fonts.medium, fontSize: 12, color: colors.nearBlack },
});
