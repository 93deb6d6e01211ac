/*
 * Shows one order's details, taken from the sample order plus a status text passed in, and lets
 * the user put its lines back in the cart or rate it. A reorder fills the cart at once, raises a
 * toast and moves to the store tab after a delay; the pending timers sit in a ref so that
 * unmounting can cancel them. Rating takes place in a centred sheet whose open flag and star count
 * are local state. Both actions report through the same toast state, which is drawn at the end of
 * the tree.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCart } from '@/shell/cart/CartProvider';
import { BottomSheet } from '@/shell/components/BottomSheet';
import { Picture } from '@/shell/components/Picture';
import { colors, fonts, grey } from '@/shell/ui/theme';

import { BackTitleHeader } from './components/BackTitleHeader';
import { StatusToast } from './components/StatusToast';
import { useStatusToast } from './hooks/useStatusToast';
import { SAMPLE_ORDER } from './orderDetailContent';
import { reorderLines } from './orderDetailLogic';

/**
 * Milliseconds between a reorder and the move to the store tab, which gives the success toast up
 * to 1.5 seconds on this screen before the route changes.
 */
export const REORDER_DELAY_MS = 1500;

const ACCENT = colors.accent;
const GREY_LINE = colors.border;

/**
 * Each entry is a button's key, its label and the rating a tap stores. They have to rise from 1 so
 * that the filled stars form an unbroken run from the left.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * Width left free beside the rating panel, both sides together: in a window 390 wide the panel is
 * 390 - 48 = 342, which leaves 24 on each side when it is centred.
 */
const RATING_SIDE_MARGINS = 48;

interface OrderDetailScreenProps {
  /** The order's status as its list showed it; "Delivered" when absent. */
  status?: string;
}

export function OrderDetailScreen({ status }: OrderDetailScreenProps) {
  const router = useRouter();
  const { addToCart } = useCart();
  // Read through the hook and not once at load, so the rating panel gets a new width when the
  // window is rotated or resized.
  const { width } = useWindowDimensions();
  const { toast, showToast, hideToast } = useStatusToast();
  const [ratingOpen, setRatingOpen] = useState(false);
  // Starts at 5, so the sheet first opens with every star filled. The value belongs to the screen
  // and closing does not reset it, so a choice made before Cancel is shown again at the next
  // opening.
  const [rating, setRating] = useState(5);
  // A set and not a single handle, because each tap on reorder starts its own timer and several
  // can be pending together. The ref keeps the same set across renders, and changing it causes no
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A store-tab hop still pending when the screen closes is dropped with it.
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // long after the effect has run.
    const pending = timers.current;
    return () => {
      // A timer left running would push the store tab over whatever screen the user had gone to in
      // the meantime.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The cart calls are made before the timer starts, so leaving the screen early cancels only the
  // move to the store tab; the items stay added.
  const handleReorder = () => {
    for (const line of reorderLines(SAMPLE_ORDER.items)) {
      // The call carries no quantity, so units are added one at a time: a line with 3 units makes
      // three calls with the same input and size, and a line with 0 makes none.
      for (let unit = 0; unit < line.units; unit += 1) addToCart(line.input, line.size);
    }
    showToast('success', 'Items added to bag!');
    // The callback can name its own timer because it cannot run before the assignment is done. It
    // takes the handle out first, so the set holds only timers that have yet to fire.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      router.push({ pathname: '/(tabs)/store' });
    }, REORDER_DELAY_MS);
    timers.current.add(timer);
  };

  // Both state changes happen in one event handler, so React renders them together and the thanks
  // appear as the sheet goes.
  const submitRating = () => {
    showToast('success', 'Thank you for your rating!');
    setRatingOpen(false);
  };

  // The status falls back with ||, so an empty string shows "Delivered" just as a missing one
  // does. A star is filled when its value is at most the rating: at 3, stars 1 to 3 are solid and
  // 4 and 5 are outlines, and the same test sets the selected state for screen readers.
  return (
    <SafeAreaView style={styles.safe} testID="order-detail-screen">
      <BackTitleHeader title="Order Details" backTestID="order-detail-back" />

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.status} testID="order-detail-status">
            {status || 'Delivered'}
          </Text>
          <Text style={styles.muted}>Confirmed at 12:10 PM</Text>
          <View style={styles.progress}>
            <View style={[styles.progressDot, styles.on]} />
            <View style={[styles.progressLine, styles.on]} />
            <View style={[styles.progressDot, styles.on]} />
            <View style={[styles.progressLine, styles.off]} />
            <View style={[styles.progressDot, styles.off]} />
          </View>
        </View>

        <Text style={styles.section}>ITEMS ORDERED</Text>
        <View style={styles.card}>
          {SAMPLE_ORDER.items.map((item) => (
            <View key={item.id} style={styles.itemRow}>
              <Picture source={{ uri: item.img }} style={styles.itemImage} />
              <View style={styles.itemText}>
                <Text style={styles.itemName}>{item.name}</Text>
                <Text style={styles.muted}>Quantity: {item.qty}</Text>
              </View>
              <Text style={styles.itemPrice}>₹{item.price}</Text>
            </View>
          ))}
        </View>

        <Text style={styles.section}>PAYMENT &amp; ADDRESS</Text>
        <View style={styles.card}>
          <Text style={styles.label}>DELIVERY ADDRESS</Text>
          <Text style={styles.address}>{SAMPLE_ORDER.address}</Text>
          <View style={styles.divider} />
          <View style={styles.totalRow}>
            <Text style={styles.label}>TOTAL AMOUNT</Text>
            <Text style={styles.total}>₹{SAMPLE_ORDER.total}</Text>
          </View>
        </View>

        <Pressable accessibilityRole="button" testID="order-detail-reorder" onPress={handleReorder} style={styles.reorder}>
          <Text style={styles.reorderText}>Reorder All Items</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="order-detail-rate" onPress={() => setRatingOpen(true)} style={styles.rate}>
          <Text style={styles.rateText}>Rate This Order</Text>
        </Pressable>
      </ScrollView>

      <BottomSheet
        isVisible={ratingOpen}
        onClose={() => setRatingOpen(false)}
        testID="rating-dialog"
        animation="fade"
        placement="center"
        closesOnBackdrop={false}
        panelStyle={[styles.dialog, { width: width - RATING_SIDE_MARGINS }]}
      >
        <Text style={styles.dialogTitle}>Rate your experience</Text>
        <View style={styles.stars}>
          {STARS.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`${value} star${value > 1 ? 's' : ''}`}
              accessibilityState={{ selected: rating >= value }}
              testID={`rating-star-${value}`}
              onPress={() => setRating(value)}
            >
              <Ionicons name={rating >= value ? 'star' : 'star-outline'} size={34} color={ACCENT} />
            </Pressable>
          ))}
        </View>
        <TextInput
          multiline
          placeholder="Share your feedback..."
          placeholderTextColor={colors.placeholder}
          style={styles.feedback}
          testID="rating-feedback"
        />
        <Pressable accessibilityRole="button" testID="rating-submit" onPress={submitRating} style={styles.submit}>
          <Text style={styles.submitText}>Submit Review</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="rating-cancel" onPress={() => setRatingOpen(false)}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </BottomSheet>

      <StatusToast visible={toast.visible} type={toast.type} message={toast.message} onClose={hideToast} />
    </SafeAreaView>
  );
}

/**
 * The on and off entries hold only a colour and are layered over the dot and line shapes. Both
 * progress lines have flex 1 and so share the leftover width equally, and itemText uses flex 1 to
 * push the price to the right edge. On Android, textAlignVertical makes the multiline feedback
 * start at the top of its box.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: grey[50] },
  content: { padding: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginBottom: 16 },
  status: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textDark },
  muted: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 4 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  progressDot: { width: 14, height: 14, borderRadius: 7 },
  progressLine: { flex: 1, height: 3, marginHorizontal: 4 },
  on: { backgroundColor: ACCENT },
  off: { backgroundColor: GREY_LINE },
  section: { fontFamily: fonts.bold, fontSize: 12, color: colors.textMuted, letterSpacing: 0.8, marginBottom: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  itemImage: { width: 56, height: 56, borderRadius: 10, backgroundColor: grey[100] },
  itemText: { flex: 1, marginHorizontal: 12 },
  itemName: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  itemPrice: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  label: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textMuted, letterSpacing: 0.6 },
  address: { fontFamily: fonts.regular, fontSize: 14, color: colors.textDark, marginTop: 6 },
  divider: { height: 1, backgroundColor: GREY_LINE, marginVertical: 14 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { fontFamily: fonts.extraBold, fontSize: 18, color: ACCENT },
  reorder: { backgroundColor: grey[900], borderRadius: 14, paddingVertical: 15, alignItems: 'center', marginTop: 4 },
  reorderText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  rate: {
    borderRadius: 14,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
    borderWidth: 1.5,
    borderColor: colors.textDark,
  },
  rateText: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  dialog: { padding: 22, alignItems: 'center' },
  dialogTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark },
  stars: { flexDirection: 'row', marginVertical: 16, gap: 6 },
  feedback: {
    width: '100%',
    minHeight: 90,
    borderWidth: 1,
    borderColor: GREY_LINE,
    borderRadius: 12,
    padding: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  submit: { width: '100%', backgroundColor: ACCENT, borderRadius: 12, paddingVertical: 13, alignItems: 'center', marginTop: 16 },
  submitText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  cancelText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textMuted, marginTop: 14 },
});
