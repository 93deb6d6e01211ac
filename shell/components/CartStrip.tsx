/*
 * Draws the floating bar that shows how many units are in the cart and opens the cart screen on a
 * tap. Whether it appears depends on the current path, the app mode and the cart: the path is
 * reduced to a route name and looked up in the lists of hidden routes. It reads the cart through
 * `useCart`, so it has to be rendered inside the cart's provider.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { usePathname, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/shell/cart/CartProvider';
import { useMode, type AppMode } from '@/shell/mode/ModeProvider';
import { CART_STRIP_HIDDEN_ROUTES, CART_STRIP_HIDDEN_ROUTES_BY_MODE, routeNameOfPath } from '@/shell/navigation/routeTable';
import { circle, colors, fonts, fontSizes, radius, space, whiteAlpha } from '@/shell/ui/theme';

/**
 * Distance from the bottom edge before the safe-area inset is added; an inset of 34 puts the strip
 * at 99.
 */
const BASE_OFFSET = 65;

/**
 * Whether the route the path names shows no strip (video screens, product
 * detail, cart, checkout, orders, tracking), in the given mode.
 */
export function shouldHideCartStrip(path: string, mode?: AppMode): boolean {
  // The lists hold route names, so the path has to be translated before the lookup.
  const route = routeNameOfPath(path);
  // The general list applies in every mode. A mode can only hide the strip on more routes, never
  // bring it back, and a mode without a list of its own adds nothing.
  return CART_STRIP_HIDDEN_ROUTES.includes(route) || (!!mode && !!CART_STRIP_HIDDEN_ROUTES_BY_MODE[mode]?.includes(route));
}

function cartStripBottomOffset(bottomInset: number): number {
  return BASE_OFFSET + bottomInset;
}

/**
 * Counts units, not lines: two shirts on one line read "2 Items in Cart", and only exactly 1 gives
 * "Item".
 */
export function cartStripLabel(totalItems: number): string {
  return `${totalItems} ${totalItems === 1 ? 'Item' : 'Items'} in Cart`;
}

/** The path of the screen in front; empty when no router is around. */
function useCurrentPath(): string {
  // A throw from the router's hook becomes an empty path, which then goes through the hidden-route
  // lookup like any other.
  try {
    return usePathname() ?? '';
  } catch {
    return '';
  }
}

export function CartStrip() {
  const { cart, totalItems } = useCart();
  const { bottom } = useSafeAreaInsets();
  const path = useCurrentPath();
  const { mode } = useMode();
  const router = useRouter();

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, shown or hidden.
  if (shouldHideCartStrip(path, mode) || cart.length === 0 || totalItems === 0) return null;

  return (
    <Pressable
      testID="cart-strip"
      accessibilityRole="button"
      onPress={() => router.push('/zorvanta-cart')}
      style={({ pressed }) => [styles.strip, { bottom: cartStripBottomOffset(bottom) }, pressed && styles.pressed]}
    >
      <View style={styles.leading}>
        <View style={styles.badge}>
          <Ionicons name="cart" size={16} color={colors.white} />
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {cartStripLabel(totalItems)}
        </Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>View Cart</Text>
        <Ionicons name="arrow-forward" size={12} color={colors.cartPink} />
      </View>
    </Pressable>
  );
}

/**
 * The strip is positioned absolutely, so it floats over the screen and takes no room in the
 * layout; its `bottom` is set at render time from the inset. The label may shrink and is cut to
 * one line, which leaves the "View Cart" chip its full width when space is tight.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.sm,
    paddingLeft: space.sm,
    paddingRight: space.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.cartPink,
    borderWidth: 1,
    borderColor: whiteAlpha[35],
    shadowColor: colors.cartPink,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 10,
    elevation: 20,
  },
  pressed: {
    opacity: 0.92,
  },
  leading: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: space.sm,
  },
  badge: {
    ...circle(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: whiteAlpha[22],
    marginRight: space.sm,
  },
  label: {
    flexShrink: 1,
    color: colors.white,
    fontSize: fontSizes.sm,
    // Heaviest Inter weight the app loads.
    fontFamily: fonts.extraBold,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.xs,
    paddingHorizontal: space.md,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
  chipText: {
    color: colors.cartPink,
    fontSize: fontSizes.xs,
    fontFamily: fonts.extraBold,
  },
});
