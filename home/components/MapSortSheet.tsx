/*
 * Shows the sort choices in a bottom sheet, with the current one tinted and ticked. The sheet
 * keeps neither its visibility nor the choice: a tap reports both through callbacks, and the
 * parent's new props change what is seen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { colors, fonts, space } from '@/shell/ui/theme';

import { sortChoices, type SortChoice } from '../mapSearchContent';

export interface MapSortSheetProps {
  isVisible: boolean;
  /**
   * Compared with each entry of sortChoices to place the tick.
   */
  current: SortChoice;
  onSelect: (choice: SortChoice) => void;
  /**
   * Reached from the sheet itself, from the close icon and after a choice, so it should only hide
   * the sheet and not assume that something was picked.
   */
  onClose: () => void;
}

/** Map search's sort choices; the backdrop is inert, the close icon and back close it. */
export function MapSortSheet({ isVisible, current, onSelect, onClose }: MapSortSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      testID="map-sort"
      animation="fade"
      closesOnBackdrop={false}
      minBottomSpace={32}
      panelStyle={styles.panel}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Sort By</Text>
        <Pressable testID="map-sort-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
          <Ionicons name="close" size={22} color={colors.textDark} />
        </Pressable>
      </View>
      {sortChoices.map((choice) => {
        // The choice is at once the key, the testID suffix and the visible label, so entries must
        // be unique.
        const isCurrent = choice === current;
        return (
          <Pressable
            key={choice}
            testID={`map-sort-${choice}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent }}
            onPress={() => {
              // The choice is reported before the close request, and both run even when the row
              // tapped is already the current one.
              onSelect(choice);
              onClose();
            }}
            style={styles.row}
          >
            <Text style={[styles.rowLabel, { color: isCurrent ? colors.rose : colors.textMuted }]}>{choice}</Text>
            {isCurrent ? <Ionicons name="checkmark" size={20} color={colors.rose} /> : null}
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

/**
 * The row's space-between pushes the tick to the right edge, and the label stays put when there is
 * none.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.xl, paddingTop: 18 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space.sm },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.nearBlack },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: { fontFamily: fonts.medium, fontSize: 15 },
});
