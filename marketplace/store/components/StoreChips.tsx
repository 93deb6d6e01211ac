/*
 * Draws subcategories as pressable pictures in a horizontal scroller and reports a press to the
 * parent with the whole subcategory. It loads nothing and holds no state, so what a press leads to
 * is up to the parent.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Subcategory } from '@/data/categoryTreeContent';
import { Picture } from '@/shell/components/Picture';
import { colors, fonts, space } from '@/shell/ui/theme';

export interface StoreChipsProps {
  chips: readonly Subcategory[];
  /**
   * `memo` compares props by reference, so a handler or list built anew on each parent render
   * makes the whole row draw again.
   */
  onPress: (chip: Subcategory) => void;
}

/** A sideways row of subcategory chips: a round picture over the name. */
export const StoreChips = memo(function StoreChips({ chips, onPress }: StoreChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="store-chips"
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.id}
          testID={`store-chip-${chip.slug}`}
          accessibilityRole="button"
          onPress={() => onPress(chip)}
          style={styles.chip}
        >
          <Picture source={{ uri: chip.image_url }} style={styles.picture} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {chip.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * Zero grow and shrink keep the scroller at the height of its chips instead of stretching down a
 * column. Names are cut at 68, inside the 76-wide chip.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: space.lg, gap: 14 },
  chip: { alignItems: 'center', width: 76 },
  picture: { width: 72, height: 72, borderRadius: 36, backgroundColor: colors.chipGrey },
  name: { fontFamily: fonts.medium, fontSize: 12, color: colors.nearBlack, marginTop: 6, maxWidth: 68 },
});
