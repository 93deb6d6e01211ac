/*
 * Renders a bottom sheet with one row for each sort option and marks the row equal to `selected`.
 * The sheet keeps no state of its own: the parent owns both the visibility and the current choice.
 * A tap on a row hands the option up through `onSelect` and then asks for closing through
 * `onClose`, the same callback the close button and `BottomSheet` get.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { colors, fonts, space } from '@/shell/ui/theme';

/**
 * The array order is the row order on screen. Each text is also the row's React key, part of its
 * testID and the value given to `onSelect`, so the texts must stay distinct, and rewording one
 * changes all of these.
 */
const SORT_OPTIONS = ['Popular', 'Price: Low to High', 'Price: High to Low', 'Newest', 'Customer Rating'] as const;
/**
 * Derived from the array, so adding an option there widens this type without a second edit.
 */
export type SortOption = (typeof SORT_OPTIONS)[number];

export interface SortSheetProps {
  isVisible: boolean;
  onClose: () => void;
  selected: SortOption;
  onSelect: (option: SortOption) => void;
}

/** Picks a sort order; a tap on the dimmed backdrop does nothing. */
export function SortSheet({ isVisible, onClose, selected, onSelect }: SortSheetProps) {
  return (
    <BottomSheet
      testID="sort-sheet"
      isVisible={isVisible}
      onClose={onClose}
      animation="fade"
      closesOnBackdrop={false}
      backdropTestID="sort-backdrop"
      bottomSpace={12}
      minBottomSpace={20}
      panelStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Sort By</Text>
        <Pressable testID="sort-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
          <Ionicons name="close" size={22} color={colors.textDark} />
        </Pressable>
      </View>
      {SORT_OPTIONS.map((option) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            testID={`sort-option-${option}`}
            accessibilityRole="button"
            aria-selected={isSelected}
            onPress={() => {
              // Runs for the row already selected too, so the parent must accept the same option
              // again.
              onSelect(option);
              onClose();
            }}
            style={styles.row}
          >
            <Text style={[styles.rowText, isSelected && styles.rowTextSelected]}>{option}</Text>
            {isSelected ? <Ionicons name="checkmark" size={20} color={colors.cartPink} /> : null}
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.xl, paddingTop: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space.sm },
  title: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { fontFamily: fonts.medium, fontSize: 15, color: colors.textDark },
  rowTextSelected: { color: colors.cartPink, fontFamily: fonts.bold },
});
