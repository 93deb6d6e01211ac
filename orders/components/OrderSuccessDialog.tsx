/*
 * Confirms a placed order in a centred, fading dialog that can be left only through its track
 * button. The order prop is both the content and the switch: a non-null order opens the sheet, and
 * null closes it. The dialog never closes itself, so the parent's onTrack has to clear the order,
 * or leave the screen, for it to go away.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { blackAlpha, circle, colors, fonts, space } from '@/shell/ui/theme';

import { successDeliveryLabel, type PlacedCartOrder } from '../cartPricing';
import { rupees } from '@/shell/lib/money';

interface OrderSuccessDialogProps {
  /**
   * Content is rendered only while this is set, so clearing it empties the panel at the same
   * moment as isVisible turns false.
   */
  order: PlacedCartOrder | null;
  /**
   * The dialog's one way out; it receives no arguments, so the parent must still know which order
   * it is for.
   */
  onTrack: () => void;
}

/**
 * Both sides together, which leaves 28 on each side of the centred panel.
 */
const SIDE_MARGINS = 56;
/**
 * Reached once the window is 396 wide or more: a 390 window gives 390 - 56 = 334, while a 430
 * window would give 374 and is held to 340.
 */
const MAX_WIDTH = 340;

// Neither a tap outside nor the back button closes it: only its one button does.
const stayOpen = () => {};

/** The placed order's id, total and delivery mode, fixed when the order was placed. */
export function OrderSuccessDialog({ order, onTrack }: OrderSuccessDialogProps) {
  // Read through the hook rather than once at load, so the panel is resized when the window
  // rotates or changes size.
  const { width } = useWindowDimensions();
  return (
    <BottomSheet
      isVisible={!!order}
      onClose={stayOpen}
      testID="order-success-dialog"
      animation="fade"
      placement="center"
      closesOnBackdrop={false}
      backdropColor={blackAlpha[60]}
      panelStyle={[styles.dialog, { width: Math.min(width - SIDE_MARGINS, MAX_WIDTH) }]}
    >
      {order ? (
        <>
          <View style={styles.iconCircle}>
            <Ionicons name="checkmark-done" size={34} color={colors.white} />
          </View>
          <Text style={styles.title}>Order Placed Successfully!</Text>
          <Text style={styles.orderId} testID="order-success-id">
            Order ID: #{order.id}
          </Text>
          <View style={styles.box}>
            <View style={styles.boxRow}>
              <Text style={styles.boxLabel}>Total Paid</Text>
              <Text style={styles.boxValue} testID="order-success-total">
                {rupees(order.total)}
              </Text>
            </View>
            <View style={styles.boxRow}>
              <Text style={styles.boxLabel}>Delivery Mode</Text>
              <Text style={styles.boxValue} testID="order-success-mode">
                {successDeliveryLabel(order.deliveryMode)}
              </Text>
            </View>
          </View>
          <Pressable testID="order-success-track" accessibilityRole="button" onPress={onTrack} style={styles.button}>
            <Text style={styles.buttonText}>Track My Order ➔</Text>
          </Pressable>
        </>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The dialog centres its children, so box and button need alignSelf 'stretch' to span the panel;
 * without it they would shrink to their content.
 */
const styles = StyleSheet.create({
  dialog: { padding: space.xl2, alignItems: 'center' },
  iconCircle: {
    ...circle(64),
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { fontFamily: fonts.extraBold, fontSize: 19, color: colors.textDark, textAlign: 'center' },
  orderId: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted, marginTop: 6 },
  box: { alignSelf: 'stretch', backgroundColor: colors.screenBackground, borderRadius: 12, padding: 14, marginTop: 18 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  boxLabel: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  boxValue: { fontFamily: fonts.bold, fontSize: 13, color: colors.textDark },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white, textTransform: 'uppercase' },
});
