/*
 * Checks how orders of a signed-in shopper, of a guest and of a shopper whose backend is down are
 * stored and listed, against a running test backend. One shopper is signed in for the whole run,
 * so the backend rows of earlier tests stay and later tests count relative to them or filter by
 * order number. The service is made anew for each test, so its local list starts with just the
 * sample order. The checks read the backend directly through the shopper's client, or count the
 * requests sent while a call runs.
 */
import { requestsDuring, signedInShopper, type SignedInShopper } from '@/test-setup/testBackend';

import { createOrderService, type OrderServiceApi, type OrderServiceOptions } from '../OrderService';
import type { Order, OrderInput } from '../orderTypes';

/**
 * Number of the sample order that the service lists without anyone having placed it; expected
 * listings have to include it.
 */
const SAMPLE_ID = 'ORD892341';

let backend: SignedInShopper;
let service: OrderServiceApi;
let warn: jest.SpyInstance;

/**
 * The amounts fit together: 899 + 299 = 1198 subtotal, less 180 discount, plus 5 platform fee,
 * gives 1023. The cap has no brand or size on purpose, so that a test can see what the backend
 * stores for absent fields.
 */
function cartOrder(userId: string, productId = 'p-kurta'): OrderInput {
  return {
    user_id: userId,
    total_amount: 1023,
    subtotal: 1198,
    tax_amount: 0,
    delivery_fee: 0,
    platform_fee: 5,
    discount_amount: 180,
    payment_method: 'UPI',
    shipping_address: '4 Park Street, Kolkata',
    phone_number: '9876543210',
    delivery_slot: 'Standard (45 Mins)',
    items: [
      {
        product_id: productId,
        product_name: 'Kurta',
        product_image: 'https://img/k',
        brand_name: 'Acme',
        quantity: 1,
        price_at_purchase: 899,
        size: 'L',
      },
      { product_id: 'p-cap', product_name: 'Cap', product_image: 'https://img/c', quantity: 1, price_at_purchase: 299 },
    ],
  };
}

async function backendOrders(userId: string): Promise<Order[]> {
  // Reads past the service, so a row found here was really written and is not just held in the
  // local list. Newest first is also the order in which the service is expected to list these
  // rows.
  const { data, error } = await backend.client
    .from('orders')
    .select('*, order_items(*)')
    .eq('user_id', userId)
    .order('created_at', { ascending: false });
  if (error) throw error;
  return data as Order[];
}

/**
 * Counts only the calls that write an order; a listing may also send requests that read, and those
 * must not be counted.
 */
const placeOrderCalls = (urls: string[]) => urls.filter((url) => url.endsWith('/rest/v1/rpc/place_order')).length;

/** An order service whose mirror is the signed-in shopper's client. */
const orderService = (options: OrderServiceOptions = {}) => createOrderService({ client: () => backend.client, ...options });

beforeAll(async () => {
  backend = await signedInShopper({ email: 'orders.shopper@example.com' });
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(() => {
  service = orderService();
  // Silences the warnings and records them. A new spy for each test starts the count at zero,
  // which the exact call counts below depend on.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

describe('a signed-in shopper', () => {
  it('has the order and its items written once and listed once', async () => {
    // Earlier rows of the same shopper may exist, so the test expects one more than before and not
    // a fixed number.
    const before = (await backendOrders(backend.user.id)).length;
    const order = await service.createOrder(cartOrder(backend.user.id));

    const rows = await backendOrders(backend.user.id);
    expect(rows).toHaveLength(before + 1);
    const [row] = rows;
    expect(row).toMatchObject({
      order_number: order.id,
      user_id: backend.user.id,
      total_amount: 1023,
      delivery_slot: 'Standard (45 Mins)',
    });
    // The backend keeps the lines as given, without the local defaults.
    const items = [...row.order_items].sort((a, b) => a.product_id.localeCompare(b.product_id));
    // The items are sorted by product id first, as the query asks for no order among them; 'p-cap'
    // then comes before 'p-kurta'.
    expect(items).toEqual([
      expect.objectContaining({ product_id: 'p-cap', brand_name: null, size: null, order_id: row.id }),
      expect.objectContaining({
        product_id: 'p-kurta',
        brand_name: 'Acme',
        size: 'L',
        quantity: 1,
        price_at_purchase: 899,
        order_id: row.id,
      }),
    ]);

    const listed = await service.getOrders(backend.user.id);
    // Once written, the order is listed as its backend row, under the row's own id. The sample
    // order has no row, stays a local order and so comes first.
    expect(listed.map((o) => o.id)).toEqual([SAMPLE_ID, ...rows.map((r) => r.id)]);
    // Looks for the number in both places it can stand: `id` on a local order, `order_number` on a
    // backend row. Two hits would mean the local copy was listed beside its row.
    expect(listed.filter((o) => o.id === order.id || o.order_number === order.id)).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('lists two new orders newest first, each once', async () => {
    const first = await service.createOrder(cartOrder(backend.user.id, 'p-first'));
    const second = await service.createOrder(cartOrder(backend.user.id, 'p-second'));
    const numbers = (await service.getOrders(backend.user.id)).map((o) => o.order_number ?? o.id);
    expect(numbers.slice(0, 3)).toEqual([SAMPLE_ID, second.id, first.id]);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
  it('draws a new number when an order of an earlier run already holds the drawn one', async () => {
    // Both runs draw the same first number.
    const sameDraws = () => {
      // 0.5 draws ORD550000 and 0.25 draws ORD325000. The second 0.5 makes a redraw collide once
      // more before a new number comes up; after that, real random numbers take over so that the
      // draws cannot run out.
      const draws = [0.5, 0.5, 0.25];
      return () => draws.shift() ?? Math.random();
    };
    // Two separate services share no local list, so the second can learn only from the backend
    // that the number is taken.
    const earlier = await orderService({ random: sameDraws() }).createOrder(cartOrder(backend.user.id, 'p-earlier'));
    const order = await orderService({ random: sameDraws() }).createOrder(cartOrder(backend.user.id, 'p-later'));

    expect(order.id).toMatch(/^ORD\d{6}$/);
    expect(order.id).not.toBe(earlier.id);
    const rows = await backendOrders(backend.user.id);
    const row = rows.find((candidate) => candidate.order_number === order.id);
    expect(row?.order_items.map((line) => line.product_id)).toContain('p-later');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a guest', () => {
  // Each case gets a fresh service, which is why the listing holds exactly the new order and the
  // sample. With no backend rows to merge, the new order stands before the sample.
  it.each(['guest_user', undefined, 'short-id'])('with id %p has the order kept locally and never sent', async (userId) => {
    let order: Order | undefined;
    const requests = await requestsDuring(async () => {
      order = await service.createOrder({ ...cartOrder('x'), user_id: userId });
    });
    expect(requests).toEqual([]);
    expect((await service.getOrders(userId)).map((o) => o.id)).toEqual([order!.id, SAMPLE_ID]);
  });
});

describe('a backend that is down', () => {
  it('keeps the order locally and writes it once the backend is back', async () => {
    await backend.goDown();
    const order = await service.createOrder(cartOrder(backend.user.id, 'p-offline'));
    // The order is still returned to the shopper; the failed write shows up only as this one
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Supabase background sync:',
      expect.objectContaining({ message: expect.stringContaining('fetch failed') }),
    );

    // Still down: the listing is the local list, and the failed retry is logged again.
    expect((await service.getOrders(backend.user.id)).map((o) => o.id)).toEqual([order.id, SAMPLE_ID]);
    expect(warn).toHaveBeenCalledTimes(2);

    await backend.comeBack();
    // The listing itself sends the kept order again before it answers, so this one call already
    // shows the backend row, known by its `order_number` and `user_id`.
    const requests = await requestsDuring(async () => {
      const listed = await service.getOrders(backend.user.id);
      expect(listed.filter((o) => o.id === order.id || o.order_number === order.id)).toEqual([
        expect.objectContaining({ order_number: order.id, user_id: backend.user.id }),
      ]);
    });
    expect(placeOrderCalls(requests)).toBe(1);

    // Landed: later listings send nothing again, and the backend holds it once with its items.
    expect(placeOrderCalls(await requestsDuring(() => service.getOrders(backend.user.id)))).toBe(0);
    const rows = (await backendOrders(backend.user.id)).filter((r) => r.order_number === order.id);
    expect(rows).toHaveLength(1);
    expect(rows[0].order_items).toHaveLength(2);
    // Still the two warnings from the outage: neither the successful retry nor the later listing
    // added one.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('sends each kept order once when two listings overlap after the outage', async () => {
    await backend.goDown();
    const orders = [
      await service.createOrder(cartOrder(backend.user.id, 'p-kept-1')),
      await service.createOrder(cartOrder(backend.user.id, 'p-kept-2')),
    ];
    await backend.comeBack();

    // Both listings start before either has finished, so both find the same two unsent orders. Two
    // calls in total means one for each order; four would mean that each listing had sent both.
    const requests = await requestsDuring(() => Promise.all([service.getOrders(backend.user.id), service.getOrders(backend.user.id)]));
    expect(placeOrderCalls(requests)).toBe(2);
    const numbers = (await service.getOrders(backend.user.id)).map((o) => o.order_number ?? o.id);
    for (const order of orders) expect(numbers.filter((n) => n === order.id)).toHaveLength(1);
  });
});
