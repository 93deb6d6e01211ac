/*
 * Lays out one label and amount pair; the caller passes the value already formatted, and the row
 * does no arithmetic.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

export interface AmountRowProps {
  label: string;
  value: string;
  /**
   * Greens the label only; the two flags are independent, and leaving one out keeps the normal
   * colour.
   */
  greenLabel?: boolean;
  greenValue?: boolean;
  /**
   * Goes on the value text, not the row, so a test reads the amount directly.
   */
  testID: string;
}

/** One line of a bill: the label at the left, the amount at the right. */
export function AmountRow({ label, value, greenLabel, greenValue, testID }: AmountRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, greenLabel && styles.green]}>{label}</Text>
      <Text style={[styles.value, greenValue && styles.green]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * green sets just the colour and comes last in the style arrays, so it overrides the base colour
 * while font and size stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.textMuted },
  value: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  green: { color: colors.success },
});
