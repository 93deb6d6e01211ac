/*
 * Renders the checkout for either a single product or the cart, and turns what is on screen into
 * an order. The route's id picks the mode, the mode picks the lines, and the lines plus the chosen
 * speed give the amounts shown in the breakdown and the pay bar. Pressing Place Order builds the
 * order input from that same state, then opens tracking with details taken from the placed order.
 * Loading, not-found and empty states return early, in an order that matters, before the full
 * screen is built.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { useAuth } from '@/shell/auth/AuthProvider';
import { withRestoredUser } from '@/shell/auth/withRestoredUser';
import { useCart } from '@/shell/cart/CartProvider';
import { showAlert } from '@/shell/ui/alert';
import { colors, fonts } from '@/shell/ui/theme';
import { goBackOr } from '@/shell/navigation/goBackOr';

import { AddressCardHeading } from './components/AddressCardHeading';
import { AmountRow } from './components/AmountRow';
import { EmptyCartState } from './components/EmptyCartState';
import { EXPRESS_FEE } from './cartPricing';
import {
  buildCheckoutOrderInput,
  checkoutLineAmount,
  checkoutPlacedSummary,
  computeCheckoutAmounts,
  lineImage,
  productLine,
  type CheckoutLine,
  type DeliverySpeed,
} from './checkoutPricing';
import { PaymentMethodSheet } from './components/PaymentMethodSheet';
import { QuickPaymentOptions } from './components/QuickPaymentOptions';
import { buildDeliveryAddress } from './deliveryAddress';
import { useCheckoutProduct } from './hooks/useCheckoutProduct';
import { usePlaceOrder } from './hooks/usePlaceOrder';
import { rupees } from '@/shell/lib/money';
import { orderScreenStyles } from './orderScreenStyles';
import { trackingParamsFor } from './trackingParams';

/**
 * `speed` is the value kept in state and passed to pricing, while `title` is only what the shopper
 * reads, so "Faster" is shown as "Express". `price` is a label too: the fee in the totals comes
 * from computeCheckoutAmounts, not from this table. The text 'FREE' is compared literally when the
 * option is styled. `as const` keeps the literal types that setSpeed and the icon prop need.
 */
const SPEEDS = [
  { speed: 'Faster', title: 'Express', icon: 'flash', price: `₹${EXPRESS_FEE}`, time: '15-25 Mins (Live)' },
  { speed: 'Standard', title: 'Standard', icon: 'package-variant-closed', price: 'FREE', time: '40-50 Mins' },
] as const;

/**
 * The index keeps keys distinct even when two lines share an id and a size. Line "a1" in size "M"
 * at index 0 gives "a1-M-0", and without a size it gives "a1--0". Because the position is part of
 * the key, removing an earlier line gives the later ones new keys.
 */
const lineKey = (line: CheckoutLine, index: number) => `${line.id}-${line.size ?? ''}-${index}`;

/** Prices one catalogue product (with `id`) or the whole cart, and places the order. */
interface CheckoutProps {
  /** A catalogue product to buy on its own; the whole cart when absent. */
  id?: string;
}

/**
 * Every hook call sits above the early returns, so each render runs the same hooks in the same
 * order, as React requires. A new hook has to go above the loading check as well.
 */
function CheckoutContent({ id }: CheckoutProps) {
  const router = useRouter();
  // A missing id and an empty one both mean cart mode. The product hook below can't be called
  // conditionally, so in cart mode it still runs and receives the empty string.
  const productId = id ?? '';
  const productMode = productId !== '';
  const { user } = useAuth();
  const { cart, clearCart } = useCart();
  // The initializer function runs on the first render only, and no setter is kept, so the address
  // stays fixed while the screen is mounted, even if `user` changes later.
  const [address] = useState(() => buildDeliveryAddress(user));
  const [speed, setSpeed] = useState<DeliverySpeed>('Faster');
  // Both the quick options and the sheet write this one string. It is shown after "Via" in the pay
  // bar and goes into the order as it stands.
  const [paymentMethod, setPaymentMethod] = useState('UPI');
  const [sheetOpen, setSheetOpen] = useState(false);
  const { product, loading, notFound } = useCheckoutProduct(productId);
  const { placing, placeOrder } = usePlaceOrder();

  // Single-product mode never falls back to the cart's lines.
  const lines: CheckoutLine[] = useMemo(() => (productMode ? (product ? [productLine(product)] : []) : cart), [productMode, product, cart]);
  // Recomputed only when the lines or the speed change, so picking a payment method or opening the
  // sheet reuses the previous figures. The order input is built separately, but from the same
  // `lines` and `speed`; a new factor in the price has to reach both calls.
  const amounts = useMemo(() => computeCheckoutAmounts(lines, speed), [lines, speed]);

  const goBack = () => goBackOr(router);

  // Hands placeOrder two callbacks: one builds the input from the current state, the other takes
  // the resulting order and its input and moves on to tracking. The payment method arrives as an
  // argument, so the caller decides which one is used.
  const processOrder = (method: string) =>
    placeOrder(
      () => {
        // Without a signed-in user, `userId` is undefined here and the input is still built.
        const input = buildCheckoutOrderInput({ lines, speed, userId: user?.id, paymentMethod: method, address, product });
        // One object serves as both `input` and `draft`, so a change made through either would
        // show in the other.
        return { input, draft: input };
      },
      (order, input) => {
        // Worked out from the order id and the submitted input before the cart is cleared, so the
        // tracking details don't depend on cart state that is about to go.
        const params = trackingParamsFor(checkoutPlacedSummary(order.id, input));
        try {
          // Buying a single product leaves the cart alone, since its lines were not part of this
          // order. In cart mode, clearing also empties `lines` on this screen.
          if (!productMode) clearCart();
          router.push({ pathname: '/zorvanta-tracking', params: { ...params } });
        } catch (error) {
          // By now the order exists, so a failure to open tracking must not look like a failed
          // order. The shopper gets a success message and another way on to their orders.
          console.warn('Opening tracking failed:', error);
          showAlert('Order Placed', 'Your order has been placed successfully!', [
            {
              text: 'View Orders',
              onPress: () => {
                // If router.push was what threw, the cart has already been cleared and this
                // repeats it. If clearCart itself threw, this is a second attempt.
                if (!productMode) clearCart();
                router.push('/orders');
              },
            },
          ]);
        }
      },
    );

  // Kept as one element because the normal header and the shorter empty-state header both place
  // it.
  const backButton = (
    <Pressable testID="checkout-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={goBack} hitSlop={10}>
      <Ionicons name="arrow-back" size={24} color={colors.textDark} />
    </Pressable>
  );

  // The count is of lines, not units: one line with quantity 3 reads "1 Item", while no lines or
  // two lines read "0 Items" or "2 Items".
  const header = (
    <View style={orderScreenStyles.header}>
      {backButton}
      <View style={orderScreenStyles.headerText}>
        <Text style={orderScreenStyles.title}>Checkout</Text>
        <Text style={orderScreenStyles.subtitle} testID="checkout-count">
          {lines.length} {lines.length === 1 ? 'Item' : 'Items'} • Secure Payment
        </Text>
      </View>
      <View style={styles.safeBadge}>
        <Ionicons name="shield-checkmark" size={13} color={colors.success} />
        <Text style={styles.safeText}>100% Safe</Text>
      </View>
    </View>
  );

  // Has to come before the empty check: in product mode `lines` is empty until the product
  // arrives, and the shopper would briefly be told to fill the cart. While an order is being
  // placed, this view replaces the whole screen, so the Place Order button is not there to press
  // again. The chosen speed and payment method survive, because the component itself stays
  // mounted. If both flags are set, the placing text wins.
  if (loading || placing) {
    return (
      <SafeAreaView style={[orderScreenStyles.safe, styles.centre]} testID="checkout-loading">
        <ActivityIndicator size="large" color={colors.accent} />
        <Text style={styles.loadingText}>{placing ? 'Securing your live order...' : 'Loading checkout...'}</Text>
      </SafeAreaView>
    );
  }

  // Checked before the empty state because a product that isn't found leaves no lines either, and
  // advice about adding to the cart would be wrong for it.
  if (productMode && notFound) {
    return (
      <SafeAreaView style={orderScreenStyles.safe} testID="checkout-screen">
        {header}
        <View style={styles.centre} testID="checkout-not-found">
          <MaterialCommunityIcons name="package-variant-remove" size={64} color={colors.placeholder} />
          <Text style={orderScreenStyles.emptyTitle}>Product not found</Text>
        </View>
      </SafeAreaView>
    );
  }

  // Past this point there is at least one line, so the list and the totals are never drawn for
  // nothing. This header leaves out the item count and the badge.
  if (lines.length === 0) {
    return (
      <SafeAreaView style={orderScreenStyles.safe} testID="checkout-screen">
        <View style={orderScreenStyles.header}>
          {backButton}
          <Text style={[orderScreenStyles.title, orderScreenStyles.headerText]}>Checkout</Text>
        </View>
        <EmptyCartState
          icon="cart-outline"
          text="Add products to your cart before proceeding to checkout."
          testID="checkout-empty"
          exploreTestID="checkout-explore"
        />
      </SafeAreaView>
    );
  }

  // Passed to the FlatList as its header, so the address and speed cards scroll with the items.
  // The last card holds only the items heading; the rows themselves follow from the list.
  const listHeader = (
    <>
      <View style={orderScreenStyles.card}>
        <AddressCardHeading title="Delivery Address" tag={address.tag} action={<Text style={orderScreenStyles.link}>Change</Text>} />
        <Text style={orderScreenStyles.addressLine} numberOfLines={1} testID="delivery-address-line">
          {address.street}
        </Text>
        <Text style={orderScreenStyles.muted}>
          {address.city} • Phone: {address.phone}
        </Text>
      </View>

      <Text style={styles.sectionTitle}>Delivery Speed</Text>
      <View style={[styles.options, styles.speedRow]}>
        {SPEEDS.map((option) => {
          // One comparison drives the accessibility state, the option's highlight and the icon
          // colour, so they can't disagree.
          const chosen = speed === option.speed;
          return (
            <Pressable
              key={option.speed}
              testID={`checkout-speed-${option.speed}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setSpeed(option.speed)}
              style={[orderScreenStyles.option, styles.optionFill, chosen && orderScreenStyles.optionChosen]}
            >
              <MaterialCommunityIcons name={option.icon} size={20} color={chosen ? colors.accent : colors.textMuted} />
              <Text style={[orderScreenStyles.optionTitle, chosen && orderScreenStyles.accentText]}>{option.title}</Text>
              <Text style={[orderScreenStyles.optionPrice, option.price === 'FREE' && styles.upper]}>{option.price}</Text>
              <Text style={orderScreenStyles.muted}>{option.time}</Text>
            </Pressable>
          );
        })}
      </View>

      <View style={[orderScreenStyles.card, orderScreenStyles.itemsHead]}>
        <View style={orderScreenStyles.rowBetween}>
          <Text style={orderScreenStyles.cardTitle}>Items in Order ({lines.length})</Text>
          <Pressable testID="checkout-edit" accessibilityRole="button" onPress={() => router.push('/zorvanta-cart')}>
            <Text style={orderScreenStyles.link}>Edit</Text>
          </Pressable>
        </View>
      </View>
    </>
  );

  // Continues directly below the last item row. A delivery fee of exactly 0 is shown as a green
  // "FREE" instead of an amount. The discount row and the savings banner share the same condition,
  // so a discount of 50 shows both, and a discount of 0 shows neither.
  const listFooter = (
    <>
      <View style={orderScreenStyles.itemsFoot} />
      <View style={orderScreenStyles.card}>
        <View style={orderScreenStyles.rowBetween}>
          <Text style={orderScreenStyles.cardTitle}>Payment Method</Text>
          <Pressable testID="checkout-more-options" accessibilityRole="button" onPress={() => setSheetOpen(true)}>
            <Text style={orderScreenStyles.link}>More Options</Text>
          </Pressable>
        </View>
        {/* Highlighted only on an exact match, so a sheet choice ("gpay") lights none. */}
        <QuickPaymentOptions
          testIDPrefix="checkout-payment"
          selected={paymentMethod}
          onSelect={setPaymentMethod}
          filled
          style={styles.paymentRow}
        />
      </View>

      <View style={orderScreenStyles.card} testID="checkout-breakdown">
        <Text style={orderScreenStyles.cardTitle}>Price Breakdown</Text>
        <AmountRow label="Item Subtotal" value={rupees(amounts.subtotal)} testID="checkout-subtotal" />
        <AmountRow
          label="Delivery Fee"
          value={amounts.delivery_fee === 0 ? 'FREE' : rupees(amounts.delivery_fee)}
          greenValue={amounts.delivery_fee === 0}
          testID="checkout-delivery"
        />
        <AmountRow label="Taxes & Fees" value={rupees(amounts.tax_amount)} testID="checkout-tax" />
        {amounts.discount_amount > 0 ? (
          <AmountRow
            label="Special Live Discount"
            value={`- ${rupees(amounts.discount_amount)}`}
            greenLabel
            greenValue
            testID="checkout-discount"
          />
        ) : null}
        <View style={orderScreenStyles.divider} />
        <View style={orderScreenStyles.rowBetween}>
          <Text style={orderScreenStyles.totalLabel}>Total Amount</Text>
          <Text style={orderScreenStyles.totalValue} testID="checkout-total">
            {rupees(amounts.total_amount)}
          </Text>
        </View>
      </View>

      {amounts.discount_amount > 0 ? (
        <View style={styles.savings} testID="checkout-savings">
          <Ionicons name="sparkles" size={16} color={colors.success} />
          <Text style={styles.savingsText}>Yay! You are saving {rupees(amounts.discount_amount)} on this live order</Text>
        </View>
      ) : null}
    </>
  );

  // The pay bar sits outside the FlatList, so it stays in view while the items scroll, and it
  // repeats the breakdown's total from the same `amounts`. `void` discards what processOrder
  // returns, so the press handler doesn't wait for the order.
  return (
    <SafeAreaView style={orderScreenStyles.safe} testID="checkout-screen">
      {header}
      <FlatList
        data={lines}
        keyExtractor={lineKey}
        renderItem={({ item }) => (
          <View style={styles.lineRow} testID={`checkout-line-${item.id}`}>
            <Picture source={{ uri: lineImage(item) }} style={styles.lineImage} />
            <View style={styles.lineInfo}>
              <Text style={styles.lineName} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={orderScreenStyles.muted}>
                Qty: {item.quantity} {item.size ? `• Size: ${item.size}` : ''}
              </Text>
            </View>
            <Text style={styles.lineAmount}>{rupees(checkoutLineAmount(item))}</Text>
          </View>
        )}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        contentContainerStyle={orderScreenStyles.list}
        initialNumToRender={8}
      />
      <View style={orderScreenStyles.payBar}>
        <View style={orderScreenStyles.flex}>
          <Text style={orderScreenStyles.toPay}>To Pay</Text>
          <Text style={orderScreenStyles.toPayValue} testID="checkout-to-pay">
            {rupees(amounts.total_amount)}
          </Text>
          <Text style={orderScreenStyles.muted} testID="checkout-via">
            Via {paymentMethod}
          </Text>
        </View>
        <Pressable
          testID="checkout-place-order"
          accessibilityRole="button"
          accessibilityLabel="Place Order"
          onPress={() => void processOrder(paymentMethod)}
          style={orderScreenStyles.placeButton}
        >
          <Text style={orderScreenStyles.placeText}>Place Order</Text>
          <Ionicons name="checkmark-circle" size={18} color={colors.white} />
        </Pressable>
      </View>
      <PaymentMethodSheet
        isVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={(option) => {
          // Choosing in the sheet only records the method and closes it; the order still waits for
          // the Place Order button. React batches both updates into one render.
          setPaymentMethod(option);
          setSheetOpen(false);
        }}
      />
    </SafeAreaView>
  );
}

/** Waits for the saved sign-in: the screen seeds its state from the user. */
export const ZorvantaCheckoutScreen = withRestoredUser(CheckoutContent);

/**
 * `lineInfo` takes the width left between the fixed 52-wide picture and the amount, which lets a
 * long name be cut to one line without pushing the price out. `centre` fills the free space both
 * as a whole screen and below the header.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  loadingText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark, marginTop: 16 },
  safeBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.successTint,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  safeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.success, textTransform: 'uppercase' },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark, marginHorizontal: 16 },
  options: { flexDirection: 'row', gap: 10, marginTop: 12, marginBottom: 12 },
  speedRow: { marginHorizontal: 16 },
  paymentRow: { marginBottom: 12 },
  optionFill: { backgroundColor: colors.white },
  upper: { textTransform: 'uppercase' },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.chipGrey,
  },
  lineImage: { width: 52, height: 60, borderRadius: 8, backgroundColor: colors.chipGrey },
  lineInfo: { flex: 1, marginHorizontal: 12 },
  lineName: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  lineAmount: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.successTint,
    marginHorizontal: 16,
    borderRadius: 12,
    padding: 12,
  },
  savingsText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.success },
});
