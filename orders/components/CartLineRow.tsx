/*
 * Shows one cart line and reports quantity changes without applying them. Each stepper press sends
 * the line and the quantity wanted, and the row changes when the parent passes a new line. Amounts
 * come from lineAmount, for the current price and, when there is one, the original price. The
 * component is memoised, so an unchanged row is skipped when the list around it renders again.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import type { CartItem } from '@/shell/cart/types';
import { colors, fonts, space } from '@/shell/ui/theme';

import { lineAmount } from '../cartPricing';
import { PLACEHOLDER_PRODUCT_IMAGE } from '../checkoutPricing';
import { rupees } from '@/shell/lib/money';

interface CartLineRowProps {
  /**
   * Compared by reference because of memo: a changed line must arrive as a new object, since
   * editing the old one in place would leave the row showing stale figures.
   */
  line: CartItem;
  /**
   * Blocks both stepper buttons and dims the stepper; the rest of the row looks the same.
   */
  disabled: boolean;
  /**
   * Receives the target quantity, not a step: plus on a line of 2 sends 3. Minus on a line of 1
   * sends 0, which the button presents as removal, so the handler has to treat 0 as removing the
   * line. Pass a stable function, or memo will render each row again whenever the parent renders.
   */
  onChangeQuantity: (line: CartItem, quantity: number) => void;
}

/** One cart line: picture with its discount badge, name, brand and size, amounts and the stepper. */
export const CartLineRow = memo(function CartLineRow({ line, disabled, onChangeQuantity }: CartLineRowProps) {
  // Joins id and size because one product can be in the cart in several sizes; the id alone would
  // give those rows the same testIDs.
  const key = `${line.id}-${line.size}`;
  // A missing or zero quantity is shown as 1, so the minus button then appears as the bin and
  // sends 0, never a negative number.
  const quantity = line.quantity || 1;
  // False for a missing or zero original price, which hides the struck-through amount instead of
  // showing a crossed-out zero.
  const hasOriginal = !!line.originalPrice && line.originalPrice !== 0;
  return (
    <View style={styles.row} testID={`cart-line-${key}`}>
      <View>
        <Picture source={{ uri: line.image || PLACEHOLDER_PRODUCT_IMAGE }} style={styles.image} />
        {line.discount ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{line.discount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {line.name}
        </Text>
        {/* The brand gives way first: the size tells two lines of one product apart. */}
        <View style={styles.metaRow}>
          <Text style={[styles.meta, styles.brand]} numberOfLines={1}>
            {line.brand || 'Live Drop'}
          </Text>
          {line.size ? (
            <Text style={[styles.meta, styles.size]} numberOfLines={1} testID={`cart-size-${key}`}>
              {`• Size: ${line.size}`}
            </Text>
          ) : null}
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={`cart-line-amount-${key}`}>
            {rupees(lineAmount(line.price, line.quantity))}
          </Text>
          {hasOriginal ? <Text style={styles.original}>{rupees(lineAmount(line.originalPrice, line.quantity))}</Text> : null}
        </View>
      </View>
      <View style={[styles.stepper, disabled && styles.disabled]}>
        <Pressable
          testID={`cart-minus-${key}`}
          accessibilityRole="button"
          accessibilityLabel={quantity === 1 ? `Remove ${line.name}` : `One fewer ${line.name}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onChangeQuantity(line, quantity - 1)}
          style={styles.stepButton}
          hitSlop={6}
        >
          {quantity === 1 ? (
            <Ionicons name="trash-outline" size={15} color={colors.danger} testID={`cart-bin-${key}`} />
          ) : (
            <Ionicons name="remove" size={16} color={colors.textDark} />
          )}
        </Pressable>
        <Text style={styles.quantity} testID={`cart-quantity-${key}`}>
          {quantity}
        </Text>
        <Pressable
          testID={`cart-plus-${key}`}
          accessibilityRole="button"
          accessibilityLabel={`One more ${line.name}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onChangeQuantity(line, quantity + 1)}
          style={styles.stepButton}
          hitSlop={6}
        >
          <Ionicons name="add" size={16} color={colors.textDark} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * info takes the width left between picture and stepper, which lets long names be cut to one line.
 * The quantity's minWidth keeps the buttons from shifting when the count goes from one digit to
 * two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.chipGrey },
  image: { width: 64, height: 76, borderRadius: 10, backgroundColor: colors.chipGrey },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: colors.accent,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  info: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  metaRow: { flexDirection: 'row', marginTop: 3 },
  meta: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  brand: { flexShrink: 1 },
  // Kept whole on one line; on a narrow phone it would otherwise wrap apart ("Size:" / "M"). The gap
  // before "•" is a margin: a one-line text drops a leading blank on the web.
  size: { flexShrink: 0, marginLeft: space.xs },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  price: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  original: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.placeholder,
    textDecorationLine: 'line-through',
    marginLeft: 6,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  disabled: { opacity: 0.5 },
  stepButton: { padding: 6 },
  quantity: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark, minWidth: 20, textAlign: 'center' },
});
