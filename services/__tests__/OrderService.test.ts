/*
 * Checks the part of the order service that needs no backend: the local record made from an input,
 * the drawing of order numbers, whose orders a listing shows, and how local orders merge with
 * backend rows. Random numbers and the clock are passed in, so ids and times can be compared
 * exactly. Each test builds its own service, and with it a local list that starts with the sample
 * order alone. The merge is tested directly as a plain function.
 */
import { mergeWithBackendRows } from '../localOrderLogic';
import { createOrderService, type OrderServiceOptions } from '../OrderService';
import type { Order, OrderInput } from '../orderTypes';

// Logic only: none of these shoppers qualifies for the backend mirror.
const noBackend = () => {
  // Throws when the service asks for a client, not when this function is handed over, so a service
  // can be built with it.
  throw new Error('no backend call expected');
};
const orderService = (options: OrderServiceOptions = {}) => createOrderService({ client: noBackend, ...options });

const SAMPLE_ID = 'ORD892341';

function orderInput(overrides: Partial<OrderInput> = {}): OrderInput {
  return {
    user_id: 'guest_user',
    total_amount: 1049,
    subtotal: 1198,
    tax_amount: 0,
    delivery_fee: 0,
    discount_amount: 179,
    payment_method: 'Cash on Delivery',
    shipping_address: '12 MG Road, Pune',
    phone_number: '9876543210',
    items: [{ product_id: 'p1', product_name: 'Linen Shirt', product_image: 'https://img/p1', quantity: 2, price_at_purchase: 599 }],
    ...overrides,
  };
}

/** Random numbers that draw the given six-digit order numbers in turn. */
function drawing(...numbers: number[]): () => number {
  // Inverts the service's draw, which spreads 0 to 1 over 100000 to 999999. For 123456 this gives
  // 23456.5 / 900000; times 900000 plus 100000 is 123456.5, cut to 123456. The added half keeps
  // floating-point rounding from slipping to the number below.
  const queue = numbers.map((n) => (n - 100000 + 0.5) / 900000);
  return () => {
    const next = queue.shift();
    // Failing here exposes a service that draws more often than the test planned, where a repeated
    // value could hide it.
    if (next === undefined) throw new Error('ran out of draws');
    return next;
  };
}

const ids = (orders: Order[]) => orders.map((order) => order.id);

describe('local order record', () => {
  it('copies the input, fills the defaults for absent or empty texts and carries no backend-only field', async () => {
    // The fixed clock shows up twice in the result: as `created_at` and inside the item ids, which
    // join the milliseconds and the item's position.
    const service = orderService({ random: drawing(123456), now: () => 1_700_000_000_000 });
    const order = await service.createOrder(
      orderInput({
        seller_id: 'seller-9',
        delivery_slot: '',
        items: [
          { product_id: 'p1', product_name: 'Shirt', product_image: 'a', brand_name: '', quantity: 1, price_at_purchase: 10 },
          { product_id: 'p2', product_name: 'Cap', product_image: 'b', brand_name: 'Acme', size: 'M', quantity: 3, price_at_purchase: 5 },
        ],
      }),
    );
    // `toEqual` fails on an extra field that has a value, so `seller_id`, `user_id`, the fees and
    // the discount must be left out of the local record. The first item has an empty brand and no
    // size, and both get their default; the second keeps its own.
    expect(order).toEqual({
      id: 'ORD123456',
      status: 'in_transit',
      total_amount: 1049,
      subtotal: 1198,
      created_at: '2023-11-14T22:13:20.000Z',
      shipping_address: '12 MG Road, Pune',
      payment_method: 'Cash on Delivery',
      phone_number: '9876543210',
      delivery_slot: 'Express (15-25 Mins)',
      order_items: [
        {
          id: 'item_1700000000000_0',
          product_id: 'p1',
          product_name: 'Shirt',
          product_image: 'a',
          brand_name: 'Brenvik',
          quantity: 1,
          price_at_purchase: 10,
          size: 'Standard',
        },
        {
          id: 'item_1700000000000_1',
          product_id: 'p2',
          product_name: 'Cap',
          product_image: 'b',
          brand_name: 'Acme',
          quantity: 3,
          price_at_purchase: 5,
          size: 'M',
        },
      ],
    });
  });

  it.each([
    ['no input', undefined],
    ['no items', { ...orderInput(), items: undefined }],
    ['an empty item list', orderInput({ items: [] })],
  ])('refuses %s and leaves the list as it was', async (_case, input) => {
    // The types forbid two of these inputs, hence the cast below. The listing afterwards proves
    // that the refusal came before anything was added.
    const service = orderService();
    await expect(service.createOrder(input as unknown as OrderInput)).rejects.toThrow('An order needs at least one item.');
    expect(ids(await service.getOrders(undefined))).toEqual([SAMPLE_ID]);
  });

  it('keeps the sample order the same on every listing', async () => {
    const service = orderService({ now: () => 1_000_000 });
    const [first] = await service.getOrders(undefined);
    const [again] = await service.getOrders('guest_user');
    // 1,000,000 - 600,000 = 400,000: the sample order is dated ten minutes before the service's
    // clock.
    expect(first.created_at).toBe(new Date(400_000).toISOString());
    // The clock stands still here, so equal dates would prove little; the same object shows that
    // the sample is not rebuilt for each listing.
    expect(again).toBe(first);
  });
});

describe('order ids', () => {
  it('draws again instead of dropping an older order with the same number', async () => {
    // The first order takes 555555. The second draws 555555 again, then 892341, which belongs to
    // the sample order, and settles on 700001. That uses up all four draws.
    const service = orderService({ random: drawing(555555, 555555, 892341, 700001) });
    await service.createOrder(orderInput());
    const second = await service.createOrder(orderInput());
    expect(second.id).toBe('ORD700001');
    expect(ids(await service.getOrders('guest_user'))).toEqual(['ORD700001', 'ORD555555', SAMPLE_ID]);
  });

  it('keeps to six digits at both ends of the draw', async () => {
    const low = orderService({ random: () => 0 });
    // 0.9999999 * 900000 is 899999.91, so cutting gives 999999, while rounding up would give a
    // seventh digit.
    const high = orderService({ random: () => 0.9999999 });
    expect((await low.createOrder(orderInput())).id).toBe('ORD100000');
    expect((await high.createOrder(orderInput())).id).toBe('ORD999999');
  });
});

describe('whose local orders are listed', () => {
  it('shows each shopper only their own orders and the sample order to everyone', async () => {
    // In turn: 111111 for 'guest_user', 222222 for no id, 333333 for 'short-id'. An absent or
    // empty id counts as the guest, so the first two share one list, newest first.
    const service = orderService({ random: drawing(111111, 222222, 333333) });
    await service.createOrder(orderInput({ user_id: 'guest_user' }));
    await service.createOrder(orderInput({ user_id: undefined }));
    await service.createOrder(orderInput({ user_id: 'short-id' }));

    expect(ids(await service.getOrders('guest_user'))).toEqual(['ORD222222', 'ORD111111', SAMPLE_ID]);
    expect(ids(await service.getOrders(undefined))).toEqual(['ORD222222', 'ORD111111', SAMPLE_ID]);
    expect(ids(await service.getOrders(''))).toEqual(['ORD222222', 'ORD111111', SAMPLE_ID]);
    expect(ids(await service.getOrders('short-id'))).toEqual(['ORD333333', SAMPLE_ID]);
    expect(ids(await service.getOrders('other'))).toEqual([SAMPLE_ID]);
  });
});

describe('merging local orders with backend rows', () => {
  const local = (id: string) => ({ id }) as Order;
  const row = (id: string, order_number: string | null) => ({ id, order_number }) as Order;

  // A local order is dropped when a row's `order_number` equals its `id`: with ORD1 and ORD2 local
  // and a row for ORD2, ORD1 and that row remain. Rows with a null number match nothing and are
  // all kept, in the order they came.
  it.each([
    ['no rows', [], ['ORD1', 'ORD2'].map(local), ['ORD1', 'ORD2']],
    ['a row holding a local number', [row('uuid-a', 'ORD2')], ['ORD1', 'ORD2'].map(local), ['ORD1', 'uuid-a']],
    ['rows without a number', [row('uuid-a', null), row('uuid-b', null)], [local('ORD1')], ['ORD1', 'uuid-a', 'uuid-b']],
    ['every local order on the backend', [row('uuid-b', 'ORD2'), row('uuid-a', 'ORD1')], ['ORD2', 'ORD1'].map(local), ['uuid-b', 'uuid-a']],
  ])('with %s lists each order once, local ones first', (_case, rows, localOrders, expected) => {
    // The table gives the rows before the local orders, but the function takes the local orders
    // first.
    expect(ids(mergeWithBackendRows(localOrders, rows))).toEqual(expected);
  });
});
