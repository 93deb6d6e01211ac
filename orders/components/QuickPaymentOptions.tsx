import type { ReactNode } from 'react';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, space } from '@/shell/ui/theme';

import type { CartPaymentMethod } from '../cartPricing';
import { orderScreenStyles } from '../orderScreenStyles';

interface QuickPayment {
  value: CartPaymentMethod;
  label: string;
  icon: ReactNode;
}

const QUICK_PAYMENTS: readonly QuickPayment[] = [
  { value: 'UPI', label: 'UPI / GPay', icon: <MaterialCommunityIcons name="google" size={18} color={colors.textDark} /> },
  { value: 'Card', label: 'Cards', icon: <Ionicons name="card-outline" size={18} color={colors.textDark} /> },
  { value: 'COD', label: 'Cash on Del', icon: <Ionicons name="cash-outline" size={18} color={colors.textDark} /> },
];

interface QuickPaymentOptionsProps {
  /** Each button's test id is `<testIDPrefix>-<value>`. */
  testIDPrefix: string;
  /** The current method; a button lights only on an exact match. */
  selected: string;
  onSelect: (method: CartPaymentMethod) => void;
  disabled?: boolean;
  /** Buttons drawn on white rather than the card's own ground. */
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The row of three quick payment buttons shared by the cart and the checkout. */
export function QuickPaymentOptions({ testIDPrefix, selected, onSelect, disabled, filled, style }: QuickPaymentOptionsProps) {
  return (
    <View style={[styles.row, style]}>
      {QUICK_PAYMENTS.map((option) => {
        const chosen = selected === option.value;
        return (
          <Pressable
            key={option.value}
            testID={`${testIDPrefix}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen, disabled }}
            disabled={disabled}
            onPress={() => onSelect(option.value)}
            style={[
              orderScreenStyles.option,
              styles.narrowSides,
              filled && styles.filled,
              chosen && orderScreenStyles.optionChosen,
              disabled && styles.disabled,
            ]}
          >
            {option.icon}
            <Text style={[orderScreenStyles.optionLabel, chosen && orderScreenStyles.accentText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  // Three buttons share a narrow phone's row: less side padding keeps "Cash on Del" on one line.
  narrowSides: { paddingHorizontal: space.xs },
  filled: { backgroundColor: colors.white },
  disabled: { opacity: 0.5 },
});
