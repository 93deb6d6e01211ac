/*
 * Shows the cart with its checkout choices and places the order. The bill is derived from the cart
 * total, the coupon switch and the delivery mode, and feeds the coupon card, the bill card and the
 * pay bar. Placing takes a snapshot of cart, bill and choices at the tap, runs it through
 * usePlaceOrder and keeps the result in placed, which is handed to the success dialog. The cart is
 * emptied only when that dialog is left, just before the move to tracking. While an order is being
 * placed, the controls that would change it are disabled.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { drawOrderId } from '@/services/localOrderLogic';
import { useAuth } from '@/shell/auth/AuthProvider';
import { withRestoredUser } from '@/shell/auth/withRestoredUser';
import { useCart } from '@/shell/cart/CartProvider';
import type { CartItem } from '@/shell/cart/types';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { showAlert } from '@/shell/ui/alert';
import { colors, fonts } from '@/shell/ui/theme';

import {
  buildCartOrderInput,
  computeCartBill,
  EXPRESS_FEE,
  placedCartOrder,
  type CartOrderContext,
  type CartPaymentMethod,
  type DeliveryMode,
  type PlacedCartOrder,
} from './cartPricing';
import { AddressCardHeading } from './components/AddressCardHeading';
import { AmountRow } from './components/AmountRow';
import { CartLineRow } from './components/CartLineRow';
import { EmptyCartState } from './components/EmptyCartState';
import { OrderSuccessDialog } from './components/OrderSuccessDialog';
import { QuickPaymentOptions } from './components/QuickPaymentOptions';
import { addressLine, buildDeliveryAddress } from './deliveryAddress';
import { useHardwareBackToPrevious } from './hooks/useHardwareBack';
import { usePlaceOrder } from './hooks/usePlaceOrder';
import { rupees } from '@/shell/lib/money';
import { orderScreenStyles } from './orderScreenStyles';
import { trackingParamsFor } from './trackingParams';

/**
 * The id alone would not be a unique key, since one product in two sizes makes two lines: id 7 in
 * M and L gives "7-M" and "7-L".
 */
const lineKey = (line: CartItem) => `${line.id}-${line.size}`;

/** The bag and one-page checkout: lines, delivery, coupon, payment, bill and placing the order. */
function CartContent() {
  const router = useRouter();
  const { user } = useAuth();
  const { cart, totalItems, totalPrice, updateQuantity, clearCart } = useCart();
  // Fixed when the screen is made; later changes of the user do not move it.
  const [deliveryAddress] = useState(() => buildDeliveryAddress(user));
  // Starts switched on, so the first bill shown is already computed with the coupon.
  const [couponApplied, setCouponApplied] = useState(true);
  const [deliveryMode, setDeliveryMode] = useState<DeliveryMode>('Standard');
  const [paymentMethod, setPaymentMethod] = useState<CartPaymentMethod>('UPI');
  // Null means there is no finished order to show. Once set, it is the record that both the dialog
  // and the tracking route are given, independent of later cart changes.
  const [placed, setPlaced] = useState<PlacedCartOrder | null>(null);
  const { placing, placeOrder } = usePlaceOrder();

  // Works from the cart's total price and not from its lines, so a quantity change reaches the
  // bill through totalPrice. Switching the payment method leaves the three inputs alone and reuses
  // the last result.
  const bill = useMemo(() => computeCartBill(totalPrice, couponApplied, deliveryMode), [totalPrice, couponApplied, deliveryMode]);
  const hasLines = cart.length > 0;

  const handleGoBack = useCallback(() => {
    goBackOr(router, '/live');
  }, [router]);

  // Called here, above the return for an empty cart, because hooks must run in the same order
  // whether or not the cart has lines.
  useHardwareBackToPrevious();

  // clearCart is handed to the "Clear" button as its handler, so nothing is removed before the
  // user confirms; "Cancel" has no handler and only dismisses the alert.
  const handleClearCart = () =>
    showAlert('Clear Cart', 'Are you sure you want to remove all items from your cart?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Clear', style: 'destructive', onPress: clearCart },
    ]);

  // Turns the row's (line, quantity) into the cart's (id, quantity, size). The size has to go
  // along because two lines can share an id. The callback is kept stable between renders so the
  // rows do not get a new prop each time.
  const handleChangeQuantity = useCallback(
    (line: CartItem, quantity: number) => updateQuantity(line.id, quantity, line.size),
    [updateQuantity],
  );

  const handlePlaceOrder = () => {
    // The button is drawn only when the cart has lines; this guard keeps an empty order from being
    // built if the handler is reached in another way.
    if (cart.length === 0) {
      showAlert('Empty Cart', 'Please add items to your cart first.');
      return;
    }
    // The first callback builds what is sent together with a local draft; the second turns the
    // outcome and that draft into the placed order. The order's own id wins when there is one:
    // with "A1" from the order and "B2" in the draft the result carries "A1", while a missing
    // order or an empty id leaves "B2".
    void placeOrder(
      () => {
        // The order, the dialog and the hand-over to tracking all read what the cart held at the tap.
        const context: CartOrderContext = { cart, bill, userId: user?.id, paymentMethod, address: deliveryAddress };
        // The draft gets an id of its own up front, because the second callback falls back to it
        // when the order brings none. It is built from the same context as the input, so what is
        // shown and what is sent describe the same cart and bill.
        const draft = placedCartOrder(
          drawOrderId(() => false),
          context,
          deliveryMode,
        );
        return { input: buildCartOrderInput(context), draft };
      },
      (order, draft) => setPlaced({ ...draft, id: order?.id || draft.id }),
    );
  };

  const handleSuccessClose = () => {
    // Rules out null for the lines below, and makes a call with no placed order do nothing: no
    // clearing and no navigation.
    if (!placed) return;
    // This changes the state for the next render only. The constant placed in this closure still
    // holds the order, so the tracking parameters below can be built from it.
    setPlaced(null);
    // The cart keeps its lines until now, so the checkout stays behind the dialog and does not
    // switch to the empty view while the dialog is being read.
    clearCart();
    router.push({ pathname: '/tracking', params: { ...trackingParamsFor(placed) } });
  };

  // Built once per render and used by both the empty and the filled view. A count of 1 reads
  // "Item", while 0 and larger counts read "Items". The clear button is left out when there are no
  // lines and disabled during placing, so the cart cannot be emptied from here under a running
  // order.
  const header = (
    <View style={orderScreenStyles.header}>
      <Pressable testID="cart-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={handleGoBack} hitSlop={10}>
        <Ionicons name="arrow-back" size={24} color={colors.textDark} />
      </Pressable>
      <View style={orderScreenStyles.headerText}>
        <Text style={orderScreenStyles.title}>My Bag & Checkout</Text>
        <Text style={orderScreenStyles.subtitle} testID="cart-count">
          {totalItems} {totalItems === 1 ? 'Item' : 'Items'} • 100% Safe Checkout
        </Text>
      </View>
      {hasLines ? (
        <Pressable
          testID="cart-clear"
          accessibilityRole="button"
          accessibilityState={{ disabled: placing }}
          disabled={placing}
          onPress={handleClearCart}
          style={[styles.clear, placing && styles.disabled]}
        >
          <Ionicons name="trash-outline" size={15} color={colors.accent} />
          <Text style={styles.clearText}>Clear</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The success dialog is drawn in this view as well. If the cart becomes empty while a placed
  // order is waiting to be acknowledged, the dialog is still there and can still lead to tracking.
  if (!hasLines) {
    return (
      <SafeAreaView style={orderScreenStyles.safe} testID="cart-screen">
        {header}
        <EmptyCartState
          icon="bag-handle-outline"
          text="Add exclusive products from live streams to place an order!"
          testID="cart-empty"
          exploreTestID="cart-explore"
        />
        <OrderSuccessDialog order={placed} onTrack={handleSuccessClose} />
      </SafeAreaView>
    );
  }

  // Held as an element and not as a component defined in here. A function created during render
  // would be a new component type each time, and React would unmount and rebuild the list header
  // on every state change.
  const listHeader = (
    <>
      <View style={orderScreenStyles.card}>
        <AddressCardHeading
          title="Deliver to"
          tag={deliveryAddress.tag}
          action={
            <Pressable
              testID="cart-address-change"
              accessibilityRole="button"
              onPress={() => showAlert('Delivery Address', addressLine(deliveryAddress))}
            >
              <Text style={orderScreenStyles.link}>Change</Text>
            </Pressable>
          }
        />
        <Text style={orderScreenStyles.addressLine} numberOfLines={1} testID="delivery-address-line">
          {addressLine(deliveryAddress)}
        </Text>
        <Text style={orderScreenStyles.muted}>⚡ Contact: {deliveryAddress.phone}</Text>
      </View>
      <View style={[orderScreenStyles.card, orderScreenStyles.itemsHead]}>
        <Text style={orderScreenStyles.cardTitle}>Items in Bag ({cart.length})</Text>
      </View>
    </>
  );

  // The option array is marked as const so that each mode and icon keeps its literal type, which
  // setDeliveryMode and the icon component need. The Express price is built from EXPRESS_FEE and
  // follows that constant. In the bill, a delivery fee of exactly 0 is shown as a green "FREE" and
  // any other as an amount, and the discount row is present only while the coupon is on.
  const listFooter = (
    <>
      <View style={orderScreenStyles.itemsFoot} />
      <View style={orderScreenStyles.card}>
        <Text style={orderScreenStyles.cardTitle}>Delivery Speed</Text>
        <View style={styles.options}>
          {(
            [
              { mode: 'Standard', icon: 'package-variant-closed', price: 'FREE', time: '40-50 Mins' },
              { mode: 'Express', icon: 'flash', price: `₹${EXPRESS_FEE}`, time: '15-25 Mins (Live)' },
            ] as const
          ).map((option) => {
            // Used for the accessibility state, the border style, the icon colour and the title
            // colour, so the marked option always matches the mode the bill was computed with.
            const chosen = deliveryMode === option.mode;
            return (
              <Pressable
                key={option.mode}
                testID={`cart-delivery-${option.mode}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: placing }}
                disabled={placing}
                onPress={() => setDeliveryMode(option.mode)}
                style={[orderScreenStyles.option, chosen && orderScreenStyles.optionChosen, placing && styles.disabled]}
              >
                <MaterialCommunityIcons name={option.icon} size={20} color={chosen ? colors.accent : colors.textMuted} />
                <Text style={[orderScreenStyles.optionTitle, chosen && orderScreenStyles.accentText]}>{option.mode}</Text>
                <Text style={orderScreenStyles.optionPrice}>{option.price}</Text>
                <Text style={orderScreenStyles.muted}>{option.time}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={[orderScreenStyles.card, orderScreenStyles.rowBetween]}>
        <View style={[orderScreenStyles.row, orderScreenStyles.flex]}>
          <MaterialCommunityIcons name="ticket-percent-outline" size={22} color={colors.accent} />
          <View style={styles.couponText}>
            {couponApplied ? (
              <>
                <Text style={orderScreenStyles.cardTitle}>LIVEVIP15 Applied</Text>
                <Text style={styles.successText}>Saved {rupees(bill.discount)} (15% OFF)</Text>
              </>
            ) : (
              <>
                <Text style={orderScreenStyles.cardTitle}>Apply Promo Coupon</Text>
                <Text style={orderScreenStyles.muted}>Get up to 20% off on live drops</Text>
              </>
            )}
          </View>
        </View>
        <Pressable
          testID="cart-coupon-toggle"
          accessibilityRole="button"
          accessibilityState={{ disabled: placing }}
          disabled={placing}
          onPress={() => setCouponApplied((on) => !on)}
          style={[couponApplied ? styles.couponRemove : styles.couponApply, placing && styles.disabled]}
        >
          <Text style={couponApplied ? orderScreenStyles.link : styles.applyText}>{couponApplied ? 'Remove' : 'Apply'}</Text>
        </Pressable>
      </View>

      <View style={orderScreenStyles.card}>
        <Text style={orderScreenStyles.cardTitle}>Select Payment Method</Text>
        <QuickPaymentOptions testIDPrefix="cart-payment" selected={paymentMethod} onSelect={setPaymentMethod} disabled={placing} />
      </View>

      <View style={orderScreenStyles.card} testID="cart-bill">
        <Text style={orderScreenStyles.cardTitle}>Bill Details</Text>
        <AmountRow label="Item Total" value={rupees(bill.itemTotal)} testID="bill-item-total" />
        {couponApplied ? (
          <AmountRow label="Coupon Discount" value={`- ${rupees(bill.discount)}`} greenLabel greenValue testID="bill-discount" />
        ) : null}
        <AmountRow
          label="Delivery Fee"
          value={bill.deliveryFee === 0 ? 'FREE' : rupees(bill.deliveryFee)}
          greenValue={bill.deliveryFee === 0}
          testID="bill-delivery"
        />
        <AmountRow label="Platform Fee" value={rupees(bill.platformFee)} testID="bill-platform" />
        <View style={orderScreenStyles.divider} />
        <View style={orderScreenStyles.rowBetween}>
          <View>
            <Text style={orderScreenStyles.totalLabel}>Grand Total</Text>
            <Text style={orderScreenStyles.muted}>Inclusive of all taxes</Text>
          </View>
          <Text style={orderScreenStyles.totalValue} testID="bill-grand-total">
            {rupees(bill.grandTotal)}
          </Text>
        </View>
      </View>
    </>
  );

  // The pay bar is a sibling of the list and not part of its footer, so the total and the button
  // stay in view while the lines scroll. During placing, a spinner replaces the button's text; the
  // explicit accessibility label keeps its name for screen readers, and busy tells them that work
  // is going on. A windowSize of 7 keeps about three screen heights of rows mounted on each side
  // of the visible one.
  return (
    <SafeAreaView style={orderScreenStyles.safe} testID="cart-screen">
      {header}
      <FlatList
        data={cart}
        keyExtractor={lineKey}
        renderItem={({ item }) => (
          <View style={styles.lineCard}>
            <CartLineRow line={item} disabled={placing} onChangeQuantity={handleChangeQuantity} />
          </View>
        )}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        contentContainerStyle={orderScreenStyles.list}
        initialNumToRender={8}
        windowSize={7}
      />
      <View style={[orderScreenStyles.payBar, styles.payBarSpread]}>
        <View>
          <Text style={orderScreenStyles.toPay}>To Pay</Text>
          <Text style={orderScreenStyles.toPayValue} testID="cart-to-pay">
            {rupees(bill.grandTotal)}
          </Text>
          <Text style={orderScreenStyles.muted} testID="cart-saved">
            {paymentMethod} • Saved {rupees(bill.savedAmount)}
          </Text>
        </View>
        <Pressable
          testID="cart-place-order"
          accessibilityRole="button"
          accessibilityLabel="Place Order"
          accessibilityState={{ disabled: placing, busy: placing }}
          disabled={placing}
          onPress={handlePlaceOrder}
          style={[orderScreenStyles.placeButton, styles.placeWidth, placing && styles.placing]}
        >
          {placing ? (
            <ActivityIndicator size="small" color={colors.white} testID="cart-placing-spinner" />
          ) : (
            <>
              <Text style={orderScreenStyles.placeText}>Place Order</Text>
              <Ionicons name="arrow-forward" size={18} color={colors.white} />
            </>
          )}
        </Pressable>
      </View>
      <OrderSuccessDialog order={placed} onTrack={handleSuccessClose} />
    </SafeAreaView>
  );
}

/** Waits for the saved sign-in: the screen seeds its state from the user. */
export const ZorvantaCartScreen = withRestoredUser(CartContent);

/**
 * lineCard has no radius and no vertical margin, so neighbouring rows join into one white surface.
 * The disabled and placing styles only lower the opacity and come last in their arrays, which
 * leaves the colours and sizes beneath them unchanged. couponText takes the free width so that the
 * coupon button stays at the right edge.
 */
const styles = StyleSheet.create({
  clear: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  clearText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.accent },
  disabled: { opacity: 0.5 },
  lineCard: { backgroundColor: colors.white, marginHorizontal: 16, paddingHorizontal: 14 },
  options: { flexDirection: 'row', gap: 10, marginTop: 12 },
  couponText: { marginLeft: 8, flex: 1 },
  successText: { color: colors.success, fontFamily: fonts.semiBold, fontSize: 12, marginTop: 2 },
  couponRemove: { paddingHorizontal: 10, paddingVertical: 6 },
  couponApply: { backgroundColor: colors.accent, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 7 },
  applyText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white, textTransform: 'uppercase' },
  payBarSpread: { justifyContent: 'space-between' },
  placeWidth: { minWidth: 160 },
  placing: { opacity: 0.8 },
});
