import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { OrderService } from '@/services/OrderService';
import { showAlert } from '@/shell/ui/alert';
import { renderScreen } from '@/test-setup/renderScreen';

import type { OrderFeedDeps } from '../hooks/useOrderFeed';
import { OrdersScreen } from '../OrdersScreen';

// The app's order service, with the realtime channel kept off the network.
const channel = { on: () => channel, subscribe: () => channel };
/**
 * on and subscribe return the same channel object, so chained subscription calls work while no
 * event ever arrives.
 */
const feed: OrderFeedDeps = {
  // The wrapper looks getOrders up at call time. Passing the method itself would keep the original
  // function and bypass the spy set in the reload test.
  getOrders: (userId) => OrderService.getOrders(userId),
  client: () => ({ channel: () => channel, removeChannel: async () => 'ok' }) as unknown as ReturnType<OrderFeedDeps['client']>,
  syncAuth: async () => {},
};

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => jest.restoreAllMocks());

async function renderOrders() {
  const view = renderScreen(<OrdersScreen feed={feed} />);
  // Checking the loading text before waiting proves the card comes from the load and was not there
  // on the first render.
  expect(screen.getByText('Loading your orders...')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('order-card')).toBeTruthy());
  return view;
}

describe('OrdersScreen', () => {
  it("repeats the guest's sample order one unit per line, each time, and opens the cart", async () => {
    const view = await renderOrders();
    // The second press must raise the quantity of the existing line from 1 to 2; a separate line
    // would break the one-element match.
    for (const times of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByTestId('order-repeat')));
      expect(view.cart().cart).toEqual([
        expect.objectContaining({ id: 'p_init_1', name: 'Pure Silk Embroidered Kurta Set', price: 899, size: 'L', quantity: times }),
      ]);
    }
    expect(view.router.push).toHaveBeenCalledWith({ pathname: '/zorvanta-cart' });
  });

  it('tracks an order with its parameters', async () => {
    const view = await renderOrders();
    fireEvent.press(screen.getByTestId('order-track'));
    expect(view.router.push).toHaveBeenCalledWith({
      pathname: '/tracking',
      params: expect.objectContaining({ id: 'ORD892341', total: '904', payment: 'UPI (Google Pay)' }),
    });
  });

  it('shows the empty state under a tab without orders, and the support alert', async () => {
    await renderOrders();
    // The sample order shows under the initial tab but is not a delivered one, so this tab has
    // nothing to list.
    fireEvent.press(screen.getByTestId('orders-tab-delivered'));
    expect(screen.getByText('No orders found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-support'));
    expect(showAlert).toHaveBeenCalledWith('24x7 Support', 'Connecting you to Tessaru Concierge...');
  });

  it('keeps the list when a reload fails', async () => {
    await renderOrders();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is queued after the first load has succeeded, so it hits the reload alone.
    jest.spyOn(OrderService, 'getOrders').mockRejectedValueOnce(new Error('offline'));
    const list = screen.UNSAFE_getByType(FlatList);
    // There is no pull gesture to simulate here, so the refresh handler is taken from the list's
    // props and called directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('order-card')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error fetching orders:', expect.any(Error));
  });
});
