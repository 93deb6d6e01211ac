/*
 * Shows how many units the cart holds and, on a press, opens the cart page. The count comes from
 * the shared cart context, so the bar appears, updates and goes away as the cart changes, with no
 * props from the page around it. It keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';

import { useCart } from '@/shell/cart/CartProvider';
import { cartStripLabel } from '@/shell/components/CartStrip';
import { colors, fonts, radius, space, whiteAlpha } from '@/shell/ui/theme';

/** The store pages' floating cart pill; drawn only while the cart holds units. */
export function StoreCartBar() {
  const { totalItems } = useCart();
  const router = useRouter();
  // Both hooks run before this return, so their order stays the same when the cart goes from empty
  // to filled. The negated test also hides the bar for NaN or undefined, which `totalItems <= 0`
  // would let through.
  if (!(totalItems > 0)) return null;
  return (
    <Pressable testID="store-cart-bar" accessibilityRole="button" onPress={() => router.push('/zorvanta-cart')} style={styles.bar}>
      <View style={styles.badge}>
        <Ionicons name="cart" size={18} color={colors.white} />
      </View>
      <Text testID="store-cart-bar-label" style={styles.label}>
        {cartStripLabel(totalItems)}
      </Text>
      <View style={styles.view}>
        <Text style={styles.viewText}>View</Text>
        <Ionicons name="arrow-forward" size={14} color={colors.accent} />
      </View>
    </Pressable>
  );
}

/**
 * The bar is laid over the page and takes no room in its layout. Since `label` has flex 1, it
 * fills the middle and pushes the "View" pill to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 76,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.accent,
    borderRadius: 28,
    paddingHorizontal: space.md,
    paddingVertical: 10,
    elevation: 8,
  },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: whiteAlpha[20],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: colors.white,
    borderRadius: radius.lg2,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  viewText: { fontFamily: fonts.bold, fontSize: 13, color: colors.accent },
});
