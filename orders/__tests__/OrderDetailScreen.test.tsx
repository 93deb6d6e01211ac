import { Ionicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrderDetailScreen, REORDER_DELAY_MS } from '../OrderDetailScreen';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function Detail() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <OrderDetailScreen />
    </SafeAreaProvider>
  );
}

const ROUTES = { 'order-detail': Detail, '(tabs)/store': () => <Text>store tab</Text> };

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OrderDetailScreen', () => {
  it.each([
    ['/order-detail', 'Delivered'],
    ['/order-detail?status=Out%20for%20delivery', 'Out for delivery'],
    ['/order-detail?status=Packed&status=Shipped', 'Packed'],
  ])('%s shows the status %s', (url, status) => {
    renderRouter(ROUTES, { initialUrl: url });
    expect(screen.getByTestId('order-detail-status').props.children).toBe(status);
  });

  it('shows the banner, then opens the store tab 1500 ms after the tap', () => {
    const view = renderRouter(ROUTES, { initialUrl: '/order-detail' });
    fireEvent.press(screen.getByTestId('order-detail-reorder'));
    expect(screen.getByText('Items added to bag!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(REORDER_DELAY_MS - 1));
    expect(view.getPathname()).toBe('/order-detail');
    act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/store');
  });

  it('drops a pending store-tab hop when the screen closes', () => {
    const push = jest.spyOn(router, 'push');
    const view = renderRouter(ROUTES, { initialUrl: '/order-detail' });
    fireEvent.press(screen.getByTestId('order-detail-reorder'));
    view.unmount();
    act(() => jest.advanceTimersByTime(REORDER_DELAY_MS * 2));
    expect(push).not.toHaveBeenCalled();
  });

  it('keeps the chosen rating while the screen lives and thanks on submit', () => {
    renderRouter(ROUTES, { initialUrl: '/order-detail' });
    const filled = () =>
      [1, 2, 3, 4, 5].filter((value) => screen.getByTestId(`rating-star-${value}`).props.accessibilityState.selected);
    fireEvent.press(screen.getByTestId('order-detail-rate'));
    expect(filled()).toEqual([1, 2, 3, 4, 5]);
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-cancel'));
    fireEvent.press(screen.getByTestId('order-detail-rate'));
    expect(filled()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(screen.getByText('Thank you for your rating!')).toBeTruthy();
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
  });
});
