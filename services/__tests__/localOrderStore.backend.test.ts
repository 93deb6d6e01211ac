/*
 * Places an order while the backend is unreachable, then lists orders from freshly built services
 * and asks the backend's own table what arrived. The device storage is the only thing the services
 * share, so the order can reach the backend only by way of the saved list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signedInShopper, type SignedInShopper } from '@/test-setup/testBackend';

import { createLocalOrderStore } from '../localOrderStore';
import { createOrderService } from '../OrderService';
import type { OrderInput } from '../orderTypes';

let shopper: SignedInShopper;

beforeAll(async () => {
  shopper = await signedInShopper();
});
afterAll(async () => {
  await shopper.stop();
});

/**
 * The amounts add up: 899 + 5 platform fee - 135 discount = 769, the total checked in the
 * backend's row.
 */
const order = (userId: string): OrderInput => ({
  user_id: userId,
  total_amount: 769,
  subtotal: 899,
  tax_amount: 0,
  delivery_fee: 0,
  platform_fee: 5,
  discount_amount: 135,
  payment_method: 'UPI',
  shipping_address: '4 Park Street, Kolkata',
  phone_number: '9876543210',
  delivery_slot: 'Standard (45 Mins)',
  items: [{ product_id: 'p-kurta', product_name: 'Kurta', brand_name: 'Acme', quantity: 1, price_at_purchase: 899, size: 'L' }],
});

it('an order placed with the backend down survives a restart and lands once on the next listing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Each call builds a new service and store, as a restart would, so nothing held in memory
  // carries over.
  const startApp = () => createOrderService({ client: () => shopper.client, store: createLocalOrderStore(AsyncStorage) });

  await shopper.goDown();
  const placed = await startApp().createOrder(order(shopper.user.id));
  // `createOrder` still resolves with the order; the failed write shows only as this warning.
  expect(warn).toHaveBeenCalledWith('Supabase background sync:', expect.anything());
  await shopper.comeBack();

  const listed = await startApp().getOrders(shopper.user.id);
  // A third start: had the landed write stayed pending in storage, it would be sent again here and
  // could leave a second row.
  await startApp().getOrders(shopper.user.id);

  const { data, error } = await shopper.client.from('orders').select('order_number, total_amount').eq('user_id', shopper.user.id);
  expect(error).toBeNull();
  expect(data).toEqual([{ order_number: placed.id, total_amount: 769 }]);
  // Listed once: as the backend's row, the local record dropped.
  expect(listed.filter((o) => o.id === placed.id || o.order_number === placed.id)).toHaveLength(1);
  warn.mockRestore();
});
