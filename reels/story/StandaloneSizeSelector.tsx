/*
 * Draws a row of four round size chips and remembers the tapped one in local state. That state
 * starts again at M whenever the component is mounted anew.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

const SIZES = ['S', 'M', 'L', 'XL'] as const;

/** Size chips drawn for show: the choice is only how they look, and nothing reads it. */
export function StandaloneSizeSelector() {
  // Holds a single size, so choosing L takes the highlight off M. Tapping the chosen chip again
  // leaves it chosen; there is no way to clear it.
  const [shown, setShown] = useState<string>('M');
  return (
    <View style={styles.row}>
      {SIZES.map((size) => {
        // Drives the accessibility state, chip style and label colour together, so what is
        // announced matches what is drawn.
        const isShown = size === shown;
        return (
          <Pressable
            key={size}
            testID={`size-selector-${size}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isShown }}
            onPress={() => setShown(size)}
            style={[styles.chip, isShown ? styles.chipOn : styles.chipOff]}
          >
            <Text style={[styles.label, { color: isShown ? colors.white : colors.textDark }]}>{size}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  chip: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: colors.black, borderColor: colors.black },
  chipOff: { backgroundColor: colors.white, borderColor: colors.border },
  label: { fontFamily: fonts.bold, fontSize: 14 },
});
