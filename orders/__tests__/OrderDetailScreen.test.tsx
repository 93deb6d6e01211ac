/*
 * Runs the order detail route inside an in-memory router with a real cart provider, and checks the
 * status text, the reorder flow and the rating dialog. A probe component mounted beside the route
 * copies the cart into a module variable, so a test can press a button and then read the resulting
 * lines. The clock is faked before each render, which lets the tests stop just before and just
 * after the delayed hop to the store tab.
 */
import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import OrderDetailRoute from '@/routes/order-detail';
import { CartProvider, useCart } from '@/shell/cart/CartProvider';
import type { CartItem } from '@/shell/cart/types';

import { REORDER_DELAY_MS } from '../OrderDetailScreen';
import { SAMPLE_ORDER } from '../orderDetailContent';
import { reorderLines } from '../orderDetailLogic';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Outlives a single test: it keeps the last cart seen until the next mounted probe overwrites it,
 * so read it only after rendering.
 */
let cartNow: CartItem[] = [];
function CartProbe() {
  const { cart } = useCart();
  // The effect runs after commit, and fireEvent flushes effects, so cartNow is current on the line
  // after a press.
  useEffect(() => {
    cartNow = cart;
  }, [cart]);
  return null;
}

function Detail() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <CartProvider>
        <OrderDetailRoute />
        <CartProbe />
      </CartProvider>
    </SafeAreaProvider>
  );
}

/**
 * The (tabs) group is not part of the URL, which is why the hop is expected at '/store'.
 */
const ROUTES = { 'order-detail': Detail, '(tabs)/store': () => <Text>store tab</Text> };

// The icon font is loaded up front so that icons do not finish loading and update state in the
// middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OrderDetailScreen', () => {
  // The third case repeats the query key, which the router hands over as an array; the first
  // value, Packed, has to win.
  it.each([
    ['/order-detail', 'Delivered'],
    ['/order-detail?status=Out%20for%20delivery', 'Out for delivery'],
    ['/order-detail?status=Packed&status=Shipped', 'Packed'],
  ])('%s shows the status %s', (url, status) => {
    renderRouter(ROUTES, { initialUrl: url });
    expect(screen.getByTestId('order-detail-status').props.children).toBe(status);
  });

  it('puts every item line into the cart with its quantity, then shows the banner and opens the store tab 1500 ms later', () => {
    const view = renderRouter(ROUTES, { initialUrl: '/order-detail' });
    expect(cartNow).toEqual([]);
    fireEvent.press(screen.getByTestId('order-detail-reorder'));
    expect(cartNow.map(({ name, price, quantity, size }) => ({ name, price, quantity, size }))).toEqual([
      { name: 'Banarasi Silk Saree', price: 499, quantity: 2, size: 'Standard' },
      { name: 'Kundan Bangle Set', price: 88, quantity: 1, size: 'Standard' },
    ]);
    // 499 × 2 + 88 × 1 = 1086, which must equal the order's total once that is turned into a
    // number.
    expect(cartNow.reduce((sum, line) => sum + line.price * line.quantity, 0)).toBe(Number(SAMPLE_ORDER.total));
    expect(screen.getByText('Items added to bag!')).toBeTruthy();
    // One millisecond short of the delay the path must be unchanged; the single extra tick then
    // triggers the hop.
    act(() => jest.advanceTimersByTime(REORDER_DELAY_MS - 1));
    expect(view.getPathname()).toBe('/order-detail');
    act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/store');
  });

  // Units are whole and at least 1: 0 is raised to 1, 3 stays, and 2.7 loses its fraction and
  // becomes 2.
  it.each([
    [0, 1],
    [3, 3],
    [2.7, 2],
  ])('an item line ordered %p times goes in as %p units', (qty, units) => {
    const [line] = reorderLines([{ ...SAMPLE_ORDER.items[0], qty }]);
    expect(line.units).toBe(units);
  });

  it('drops a pending store-tab hop when the screen closes', () => {
    const push = jest.spyOn(router, 'push');
    const view = renderRouter(ROUTES, { initialUrl: '/order-detail' });
    fireEvent.press(screen.getByTestId('order-detail-reorder'));
    view.unmount();
    // Twice the delay passes after unmount, so a timer that was left running would have fired and
    // called push.
    act(() => jest.advanceTimersByTime(REORDER_DELAY_MS * 2));
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the chosen rating while the screen lives and thanks on submit', () => {
    renderRouter(ROUTES, { initialUrl: '/order-detail' });
    // Reads the filled stars back from their accessibility state, so picking star 2 shows up as
    // [1, 2].
    const filled = () => [1, 2, 3, 4, 5].filter((value) => screen.getByTestId(`rating-star-${value}`).props.accessibilityState.selected);
    fireEvent.press(screen.getByTestId('order-detail-rate'));
    expect(filled()).toEqual([1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByTestId('rating-star-2'));
    // Cancel closes the dialog but keeps the pick: on reopening, two stars are filled and not the
    // initial five.
    fireEvent.press(screen.getByTestId('rating-cancel'));
    fireEvent.press(screen.getByTestId('order-detail-rate'));
    expect(filled()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(screen.getByText('Thank you for your rating!')).toBeTruthy();
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
  });
});
