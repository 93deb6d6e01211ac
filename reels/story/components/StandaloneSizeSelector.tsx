/*
 * Draws a row of round size chips and reports a tap through `onSelect`; it keeps no state, so a
 * chip lights up once the parent passes the new size back as `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

/**
 * Each text is the chip's label, its React key, the end of its test id and the value reported, so
 * the entries must be unique.
 */
const PANEL_SIZES = ['S', 'M', 'L', 'XL'] as const;

export interface StandaloneSizeSelectorProps {
  /**
   * Compared exactly, case included: "m" or a size outside the list leaves all chips unlit.
   */
  selected: string;
  onSelect: (size: string) => void;
}

/** The panel's size chips; the panel holds the choice. */
export function StandaloneSizeSelector({ selected, onSelect }: StandaloneSizeSelectorProps) {
  return (
    <View style={styles.row}>
      {PANEL_SIZES.map((size) => {
        const isShown = size === selected;
        return (
          <Pressable
            key={size}
            testID={`size-selector-${size}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isShown }}
            onPress={() => onSelect(size)}
            style={[styles.chip, isShown ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.label, { color: isShown ? colors.white : colors.textDark }]}>{size}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chip` draws the border at the same width in both states, so switching between `chipOn` and
 * `chipOff` changes colours and never the size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  chip: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: colors.black, borderColor: colors.black },
  chipOff: { backgroundColor: colors.white, borderColor: colors.border },
  label: { fontFamily: fonts.bold, fontSize: 14 },
});
