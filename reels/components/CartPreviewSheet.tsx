/*
 * Shows the cart as a sheet over the feed: progress towards free delivery, one row per cart line,
 * a price summary and the buttons that lead on to the cart screen. Data comes from useCart, and
 * cartPreviewFigures derives the delivery and price figures from the same cart on each render.
 * Rows change the cart directly through useCart, so an edit comes back as new cart data and the
 * sheet keeps no state of its own. Opening and closing belong to the parent, through isVisible and
 * the two callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/shell/cart/CartProvider';
import type { CartItem } from '@/shell/cart/types';
import { Picture } from '@/shell/components/Picture';
import { fonts } from '@/shell/ui/theme';

import { FEED_FALLBACK_IMAGE } from '../feedContent';
import { feedColors } from '../feedColors';
import { cartPreviewFigures, FREE_DELIVERY_THRESHOLD, lineAmounts } from '../feedLogic';
import { FeedSheetFrame, SheetCloseButton } from './FeedSheetFrame';

/**
 * The cart itself is not a prop: the sheet reads it from context, so it must be rendered under the
 * provider that useCart relies on.
 */
interface CartPreviewSheetProps {
  isVisible: boolean;
  /**
   * Called by the close button and also handed to the frame, so both routes must end with the
   * parent setting isVisible to false.
   */
  onClose: () => void;
  /** Closes the sheet and opens the cart screen. */
  onProceed: () => void;
}

/**
 * One cart row. A line is identified by id and size together, because the same product can be in
 * the cart in two sizes; each call that changes the cart must pass both, or the wrong size could
 * be altered. The name's testID holds only the id, so two sizes of one product share it, while the
 * row's testID tells them apart.
 */
function CartLine({ line }: { line: CartItem }) {
  // Taken from context here, so the parent passes only the line and no handlers.
  const { updateQuantity, deleteItem } = useCart();
  // struck is optional: undefined means there is no earlier price to cross out. The check below is
  // against undefined, not truthiness, so a struck value of 0 would still be drawn.
  const { amount, struck } = lineAmounts(line);
  // The || fallbacks also cover empty strings, so a size of '' reads "Standard" on screen while
  // the cart calls still receive the raw ''. The discount uses a ternary ending in null because
  // React Native does not accept a bare string inside a View, which an empty discount with &&
  // could leave there. The stepper sends the new absolute quantity, not a difference: from 3,
  // minus sends 2 and plus sends 4. From 1, minus sends 0, and what that means is left to the
  // cart.
  return (
    <View style={styles.line} testID={`cart-preview-line-${line.id}-${line.size}`}>
      <Picture source={{ uri: line.image || FEED_FALLBACK_IMAGE }} style={styles.lineImage} />
      <View style={styles.lineBody}>
        <View style={styles.lineTop}>
          <Text style={styles.lineName} numberOfLines={1} testID={`cart-preview-name-${line.id}`}>
            {line.name}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Remove item" onPress={() => deleteItem(line.id, line.size)} hitSlop={6}>
            <Ionicons name="trash-outline" size={18} color={feedColors.textMuted} />
          </Pressable>
        </View>
        <Text style={styles.lineMeta}>Size: {line.size || 'Standard'}</Text>
        <Text style={styles.lineMeta}>Seller: {line.brand || 'Live Official Store'}</Text>
        <View style={styles.lineBottom}>
          <Text style={styles.lineAmount}>₹ {amount}</Text>
          {struck !== undefined && <Text style={styles.struck}>₹ {struck}</Text>}
          {line.discount ? (
            <View style={styles.discount}>
              <Text style={styles.discountText}>{line.discount}</Text>
            </View>
          ) : null}
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              onPress={() => updateQuantity(line.id, line.quantity - 1, line.size)}
              style={styles.step}
            >
              <Ionicons name="remove" size={14} color={feedColors.textDark} />
            </Pressable>
            <Text style={styles.quantity}>{line.quantity}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
              onPress={() => updateQuantity(line.id, line.quantity + 1, line.size)}
              style={styles.step}
            >
              <Ionicons name="add" size={14} color={feedColors.textDark} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Lays out a fixed header, a scrolling middle and a fixed footer inside the shared frame. The
 * coupon row, VIEW DETAILS and CHECKOUT all call the same onProceed, so a change to that callback
 * affects all three.
 */
export function CartPreviewSheet({ isVisible, onClose, onProceed }: CartPreviewSheetProps) {
  // totalItems and totalPrice are the cart's own totals, shown in the title, the progress label
  // and the MRP row. The other sums come from figures, so a change to pricing rules has to keep
  // the two sources in agreement.
  const { cart, totalItems, totalPrice } = useCart();
  const { bottom } = useSafeAreaInsets();
  // Runs on an empty cart as well, since the delivery bar and the price details are drawn whether
  // or not there are lines; the helper must therefore return printable numbers for an empty list.
  const figures = cartPreviewFigures(cart);

  // Only the middle section switches between the empty message and the rows. Row keys join id and
  // size, so sizes M and L of one product stay separate rows; two lines with the same pair would
  // clash. The footer sits outside the ScrollView so its buttons stay in place while a long cart
  // scrolls. Its padding adds the device's bottom inset to 12, so an inset of 34 gives 46 and the
  // buttons clear the home indicator.
  return (
    <FeedSheetFrame isVisible={isVisible} onClose={onClose} maxHeightRatio={0.85} testID="cart-preview-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>Your Cart ({totalItems})</Text>
        <SheetCloseButton onPress={onClose} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.delivery}>
          <View style={styles.deliveryRow}>
            <Ionicons name="bus-outline" size={18} color={feedColors.rose} />
            <Text style={styles.deliveryText} testID="cart-preview-remainder">
              Add products worth <Text style={styles.rose}>₹{figures.remainder}</Text> more to get Free Delivery
            </Text>
          </View>
          <View style={styles.progressRow}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${figures.progressPercent}%` }]} testID="cart-preview-progress" />
            </View>
            <Text style={styles.progressLabel}>
              <Text style={styles.rose}>₹{totalPrice}</Text> / ₹{FREE_DELIVERY_THRESHOLD}
            </Text>
          </View>
        </View>

        {cart.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="cart-outline" size={44} color={feedColors.greyDark} />
            <Text style={styles.emptyTitle}>Your Bag is Empty</Text>
            <Text style={styles.emptyText}>Add drops from this live stream or tap buy now!</Text>
          </View>
        ) : (
          cart.map((line) => <CartLine key={`${line.id}-${line.size}`} line={line} />)
        )}

        <Pressable accessibilityRole="button" onPress={onProceed} style={styles.coupon}>
          <Ionicons name="pricetag-outline" size={18} color={feedColors.rose} />
          <Text style={styles.couponText}>Apply Coupon</Text>
          <Ionicons name="chevron-forward" size={16} color={feedColors.textMuted} />
        </Pressable>

        <View style={styles.details}>
          <Text style={styles.detailsTitle}>Price Details</Text>
          <View style={styles.detailRow}>
            <Text style={styles.detailLabel}>Total MRP ({totalItems} Items)</Text>
            <Text style={styles.detailValue}>₹ {figures.totalMrp}</Text>
          </View>
          <View style={styles.detailRow}>
            <Text style={styles.detailLabel}>Discount on MRP</Text>
            <Text style={[styles.detailValue, styles.green]}>- ₹ {figures.discount}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.detailRow}>
            <Text style={styles.totalLabel}>Total Amount</Text>
            <Text style={styles.totalValue}>₹ {figures.totalAmount}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + bottom }]}>
        <Pressable accessibilityRole="button" onPress={onProceed} style={styles.viewDetails}>
          <Text style={styles.viewDetailsText}>VIEW DETAILS</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onProceed} style={styles.checkoutPress}>
          <LinearGradient
            colors={[feedColors.rose, feedColors.checkoutEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.checkout}
          >
            <Text style={styles.checkoutText}>CHECKOUT</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </FeedSheetFrame>
  );
}

/**
 * The track hides its overflow, which rounds the ends of the square-cornered fill and clips a
 * width above 100%. In a row, marginLeft 'auto' pushes the stepper to the right edge, including
 * when it has wrapped onto its own line. The quantity's minimum width keeps the two step buttons
 * from shifting as the count goes from 9 to 10.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 10 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: feedColors.textDark },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  delivery: { backgroundColor: feedColors.pinkSoft, borderRadius: 14, padding: 12, gap: 8 },
  deliveryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  deliveryText: { flex: 1, fontFamily: fonts.medium, fontSize: 13, color: feedColors.textDark },
  rose: { color: feedColors.rose, fontFamily: fonts.bold },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: feedColors.border, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: feedColors.rose },
  progressLabel: { fontFamily: fonts.semiBold, fontSize: 12, color: feedColors.textMuted },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 16, color: feedColors.textDark },
  emptyText: { fontFamily: fonts.regular, fontSize: 13, color: feedColors.textMuted, textAlign: 'center' },
  line: { flexDirection: 'row', gap: 10, borderWidth: 1, borderColor: feedColors.border, borderRadius: 14, padding: 10 },
  lineImage: { width: 70, height: 84, borderRadius: 10, backgroundColor: feedColors.grey },
  lineBody: { flex: 1, gap: 2 },
  lineTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineName: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: feedColors.textDark },
  lineMeta: { fontFamily: fonts.regular, fontSize: 12, color: feedColors.textMuted },
  // On a narrow phone the stepper moves under the prices rather than squeezing them apart.
  lineBottom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 4 },
  lineAmount: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.textDark },
  struck: { fontFamily: fonts.regular, fontSize: 12, color: feedColors.greyDark, textDecorationLine: 'line-through' },
  discount: { backgroundColor: feedColors.roseTint, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  discountText: { fontFamily: fonts.bold, fontSize: 10, color: feedColors.rose },
  stepper: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: feedColors.border,
    borderRadius: 8,
  },
  step: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  quantity: { minWidth: 20, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 13, color: feedColors.textDark },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: feedColors.border,
    borderRadius: 12,
    padding: 12,
  },
  couponText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 14, color: feedColors.textDark },
  details: { borderWidth: 1, borderColor: feedColors.border, borderRadius: 12, padding: 12, gap: 8 },
  detailsTitle: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.textDark },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  detailLabel: { fontFamily: fonts.regular, fontSize: 13, color: feedColors.textMuted },
  detailValue: { fontFamily: fonts.semiBold, fontSize: 13, color: feedColors.textDark },
  green: { color: feedColors.green },
  rule: { height: 1, backgroundColor: feedColors.border },
  totalLabel: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.textDark },
  totalValue: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.textDark },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 10, borderTopWidth: 1, borderTopColor: feedColors.border },
  viewDetails: {
    flex: 1,
    height: 46,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: feedColors.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewDetailsText: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.rose },
  checkoutPress: { flex: 1 },
  checkout: { height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  checkoutText: { fontFamily: fonts.bold, fontSize: 14, color: feedColors.white },
});
