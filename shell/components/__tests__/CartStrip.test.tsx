/*
 * Checks when the cart strip shows, what it counts, where it sits and where it leads. The first
 * group mounts it in a real router, with one page component behind each path and buttons there to
 * fill the cart or change the mode. The other groups call the hiding rule directly, which also
 * allows paths the small route table does not declare. In the router tests the cart is filled
 * before the strip's absence is checked, as an empty cart would hide it too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartProvider, useCart } from '@/shell/cart/CartProvider';
import { CartStrip, shouldHideCartStrip } from '@/shell/components/CartStrip';
import { ModeProvider, useMode, type AppMode } from '@/shell/mode/ModeProvider';

/**
 * Not zero, so a strip that ignored the inset would fail the position test.
 */
const BOTTOM_INSET = 34;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

/**
 * The providers sit above the slot, so the cart and the mode outlast a change of page, and the
 * strip is a sibling of the page rather than part of it.
 */
function Layout() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModeProvider>
        <CartProvider>
          <View style={{ flex: 1 }}>
            <Slot />
            <CartStrip />
          </View>
        </CartProvider>
      </ModeProvider>
    </SafeAreaProvider>
  );
}

/** Every page can put things into the cart. */
function Page() {
  const { addToCart } = useCart();
  const { setMode } = useMode();
  return (
    <View>
      <Text>page</Text>
      <Pressable testID="mode-zorvanta" onPress={() => setMode('Zorvanta')} />
      <Pressable testID="mode-mall" onPress={() => setMode('Mall')} />
      <Pressable testID="add-tee" onPress={() => addToCart({ id: 'tee', name: 'Tee', price: 499 })} />
      <Pressable testID="add-mug-large" onPress={() => addToCart({ id: 'mug', name: 'Mug', price: 199 }, 'L')} />
    </View>
  );
}

/**
 * The dynamic route takes any path of one segment, so '/orders' and '/checkout' both render the
 * page with its buttons. Paths with more segments, such as '/orders/123', are left to the direct
 * tests of the rule.
 */
const ROUTES = { _layout: Layout, index: Page, '[page]': Page };

// A loaded icon font keeps the glyphs from updating after the test's last act.
beforeAll(() => Ionicons.loadFont());

function press(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
}

describe('CartStrip in the router', () => {
  it('stays hidden while the cart is empty, then counts units', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.queryByTestId('cart-strip')).toBeNull();

    press('add-tee');
    expect(screen.getByText('1 Item in Cart')).toBeTruthy();

    // The same product again raises the count, so units are counted and not distinct products; the
    // label also turns plural.
    press('add-tee');
    expect(screen.getByText('2 Items in Cart')).toBeTruthy();

    // Two tees and two large mugs make 4 units, though the cart holds only two kinds of product.
    press('add-mug-large', 2);
    expect(screen.getByText('4 Items in Cart')).toBeTruthy();
    expect(screen.getByText('View Cart')).toBeTruthy();
  });

  it('opens the cart, where it hides itself', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    press('add-tee');
    // The strip itself is the press target. The path it opens is on the hidden list, which is why
    // it is gone straight afterwards.
    fireEvent.press(screen.getByTestId('cart-strip'));
    expect(router.getPathname()).toBe('/zorvanta-cart');
    expect(screen.queryByTestId('cart-strip')).toBeNull();
  });

  it.each([
    ['/browse', false],
    ['/Browse', false],
    ['/LIVE-VIDEO-PLAYER', false],
    ['/upload-video', false],
    ['/live-trending', false],
    ['/zorvanta-cart-review', false],
    ['/cart', false],
    ['/orders', false],
    ['/zorvanta-checkout', false],
    ['/tracking', false],
    ['/zorvanta-schedule', false],
    // Product detail has its own cart bar in the strip's place.
    ['/zorvanta-detail', false],
    ['/order-detail', true],
    ['/checkout', true],
    ['/top-live-now', true],
    ['/zorvanta-profile', true],
  ])('on %s with a full cart, shown: %s', (path, shown) => {
    // Starts on the path itself, so the strip is judged there without an earlier navigation.
    renderRouter(ROUTES, { initialUrl: path });
    press('add-tee');
    expect(screen.queryByTestId('cart-strip') !== null).toBe(shown);
  });

  it.each([
    ['Tessaru', '/live', true],
    ['Mall', '/live', true],
    // The live tab shows the short-video feed, whose buy controls lie where the strip floats.
    ['Zorvanta', '/live', false],
    ['Zorvanta', '/store', true],
    ['Zorvanta', '/', true],
  ] as const)('in %s mode on %s with a full cart, shown: %s', (mode, path, shown) => {
    renderRouter(ROUTES, { initialUrl: path });
    // The page has no button for 'Tessaru', so those rows rely on it being the mode the provider
    // starts in. The other names are lowercased to match the button ids, such as 'mode-mall'.
    if (mode !== 'Tessaru') press(`mode-${mode.toLowerCase()}`);
    press('add-tee');
    expect(screen.queryByTestId('cart-strip') !== null).toBe(shown);
  });

  it('floats 65 above the bottom inset', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    press('add-tee');
    // 65 + 34 = 99 from the bottom of the screen.
    expect(StyleSheet.flatten(screen.getByTestId('cart-strip').props.style)).toMatchObject({ bottom: 65 + BOTTOM_INSET });
  });
});

// Here true means hidden, the reverse of the `shown` column in the router tests. The tables fix
// that case and a trailing slash don't matter, while a longer path that merely contains a listed
// name stays visible.
describe('shouldHideCartStrip', () => {
  it.each([
    ['/browse', true],
    ['/BrOwSe', true],
    ['/live-video-player', true],
    ['/upload-video', true],
    ['/live-trending', true],
    ['/zorvanta-cart-review', true],
    ['/zorvanta-cart', true],
    ['/cart', true],
    ['/zorvanta-checkout', true],
    ['/orders', true],
    ['/ORDERS', true],
    ['/zorvanta-tracking', true],
    ['/tracking', true],
    ['/zorvanta-schedule', true],
    ['/zorvanta-cart/', true],
    // Whole route names, never a part of another path.
    ['/store/products/my-VIDEO-picks', false],
    ['/store/products/browse-all', false],
    ['/orders/123', false],
    ['/ostiva', false],
    ['/live-video', false],
    ['', false],
    ['/', false],
    ['/order-detail', false],
    ['/checkout', false],
    ['/top-live-now', false],
    ['/zorvanta-detail', true],
    ['/zorvanta-notifications', false],
    ['/live', false],
    ['/store', false],
  ])('%p → %p', (path, hidden) => {
    // Called without a mode, so the '/live' row also fixes that the strip is not hidden there by
    // default.
    expect(shouldHideCartStrip(path)).toBe(hidden);
  });

  // Only '/live' depends on the mode in this table: it hides in 'Zorvanta' and shows in the other
  // two, while '/browse' hides in another mode as well.
  it.each<[string, AppMode, boolean]>([
    ['/live', 'Zorvanta', true],
    ['/Live/', 'Zorvanta', true],
    ['/live', 'Tessaru', false],
    ['/live', 'Mall', false],
    ['/browse', 'Tessaru', true],
    ['/live-category', 'Zorvanta', false],
  ])('%p in %p mode → %p', (path, mode, hidden) => {
    expect(shouldHideCartStrip(path, mode)).toBe(hidden);
  });
});
