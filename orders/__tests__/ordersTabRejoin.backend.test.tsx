/*
 * Cuts the backend off under a mounted `useOrderFeed` and checks that the list still catches up.
 * The order of steps carries the test: joined, down, seen as dropped, order placed, back up, order
 * shown.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { createOrderService } from '@/services/OrderService';
import { createBackendConnection } from '@/shell/backend/supabase';
import { closeRealtime, signedInShopper, type SignedInShopper } from '@/test-setup/testBackend';

import { useOrderFeed } from '../hooks/useOrderFeed';

// The orders tab's feed on the app's own kind of connection while the backend
// is away: an order placed meanwhile is never announced to it, yet it shows
// once the channel has joined again.

let shopper: SignedInShopper;

beforeAll(async () => {
  shopper = await signedInShopper();
}, 60_000);

afterAll(() => shopper?.stop(), 30_000);

it('shows an order placed while the backend was away, once its channel has joined again', async () => {
  const connection = createBackendConnection(() => ({ url: shopper.url, anonKey: shopper.anonKey }));
  connection.setAccessToken(shopper.token);
  const service = createOrderService({ client: () => connection.client() });
  const { result, unmount } = renderHook(() =>
    useOrderFeed(shopper.user, {
      getOrders: (userId) => service.getOrders(userId),
      client: () => connection.client(),
      syncAuth: () => connection.syncRealtimeAuth(),
    }),
  );
  // Reads the first channel and gives false while there is none yet.
  const joined = () => connection.client().getChannels()[0]?.state === 'joined';
  try {
    await waitFor(() => expect(joined()).toBe(true), { timeout: 10_000 });

    await shopper.goDown();
    // Placing the order before the channel has dropped could let it be announced after all.
    await waitFor(() => expect(joined()).toBe(false), { timeout: 10_000 });
    // `pastTheGate` still reaches the backend after `goDown`, as the null error below confirms.
    const { error } = await shopper.pastTheGate.rpc('place_order', {
      p_order: { user_id: shopper.user.id, order_number: 'ORD300001', total_amount: 100, payment_method: 'UPI' },
      p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 100, size: 'M' }],
    });
    expect(error).toBeNull();
    await shopper.comeBack();

    // The waits add up to at most 10 + 10 + 15 = 35 seconds, inside the test's 40, so a failing
    // one can report its own error.
    await waitFor(() => expect(result.current.orders.map((order) => order.order_number)).toContain('ORD300001'), {
      timeout: 15_000,
    });
  } finally {
    unmount();
    await closeRealtime([connection.client()]);
    connection.reset();
  }
}, 40_000);
