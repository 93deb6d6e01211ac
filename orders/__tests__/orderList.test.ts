/*
 * Pins how a raw order turns into what the orders list shows: its pill and tab, filled item gaps,
 * card text, tracking parameters and the lines of a repeat. `item`, `localOrder` and `backendRow`
 * build on one another, so a test names just the fields it is about. Expected values are written
 * out by hand, except those read from the first catalogue product and the imported fallback image.
 */
import { getCatalogue } from '@/data/catalogue';
import type { Order, OrderItem } from '@/services/OrderService';

import {
  FALLBACK_ORDER_IMAGE,
  fillOrderGaps,
  filterOrders,
  orderCardView,
  orderDateText,
  repeatLines,
  statusPill,
  trackingParams,
} from '../orderList';

// Built from local time, so the expected texts hold in any time zone.
const CREATED = new Date(2027, 0, 1, 9, 5).toISOString();

/**
 * The spread comes last, so an override wins even when it is empty or undefined; the gap tests
 * blank a field that way.
 */
const item = (fields: Partial<OrderItem> = {}): OrderItem => ({
  id: 'item_1',
  product_id: 'p1',
  product_name: 'Silk Kurta',
  product_image: 'https://pic.test/kurta.jpg',
  brand_name: 'Loom House',
  quantity: 2,
  price_at_purchase: 899,
  size: 'L',
  ...fields,
});

/**
 * Has no `order_number`: its `id` is already the number the header and the tracking parameters are
 * expected to use. The total of 904 is not worked out from the item, so tests read it back as
 * given.
 */
const localOrder = (fields: Partial<Order> = {}): Order => ({
  id: 'ORD482913',
  status: 'in_transit',
  total_amount: 904,
  created_at: CREATED,
  shipping_address: '14 Lake Road',
  payment_method: 'UPI',
  delivery_slot: 'Express (15-25 Mins)',
  order_items: [item()],
  ...fields,
});

/** A backend row: its own UUID, the phone's number in `order_number`, and its further columns. */
const backendRow = (fields: Partial<Order> = {}): Order =>
  localOrder({
    id: '3f0c2a8e-5b7d-4e21-9a6f-1c2d3e4f5a6b',
    order_number: 'ORD777001',
    user_id: '6f1f0f6e-8d2b-4c36-9f55-0a6c1b6f7d10',
    status: 'pending',
    ...fields,
  });

describe('status pills and tabs', () => {
  // Matching ignores case, and a missing or empty status counts as on the way. An unknown status
  // goes to the group `other` and keeps its own text as the label.
  it.each([
    ['in_transit', 'on_the_way', 'On the way'],
    ['PENDING', 'on_the_way', 'On the way'],
    ['Shipped', 'on_the_way', 'On the way'],
    ['processing', 'on_the_way', 'On the way'],
    ['DELIVERED', 'delivered', 'Delivered'],
    ['cancelled', 'other', 'cancelled'],
    [undefined, 'on_the_way', 'On the way'],
    ['', 'on_the_way', 'On the way'],
  ])('status %p gives the %s pill "%s"', (status, group, label) => {
    expect(statusPill(status)).toEqual({ group, label });
  });

  // One order for each way a status can fall: mixed case, delivered, unknown, missing, and
  // `shipped`, which shares a tab with `in_transit`.
  const orders = [
    localOrder({ id: 'a', status: 'In_Transit' }),
    localOrder({ id: 'b', status: 'Delivered' }),
    localOrder({ id: 'c', status: 'cancelled' }),
    localOrder({ id: 'd', status: undefined as unknown as string }),
    localOrder({ id: 'e', status: 'shipped' }),
  ];

  // Order `d` has no status and would get the "On the way" pill, yet the `in_transit` tab leaves
  // it out. The pill's group therefore cannot replace the tab's own test.
  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['in_transit', ['a', 'e']],
    ['delivered', ['b']],
  ] as const)('tab %s keeps %j in list order; unknown and missing statuses only under all', (filter, ids) => {
    expect(filterOrders(orders, filter).map((order) => order.id)).toEqual(ids);
  });
});

describe('gap-fill', () => {
  // Taken from the catalogue itself, so the expected values follow its data; the catalogue must
  // hold at least one product.
  const product = getCatalogue().products[0];

  // The rows give the order of preference: the item's own value, then the catalogue product with
  // the same `product_id`, then a fixed default. An empty string and undefined both count as a
  // gap.
  it.each([
    ['its own values stay', item(), { product_name: 'Silk Kurta', product_image: 'https://pic.test/kurta.jpg', brand_name: 'Loom House' }],
    [
      'a catalogue product fills empty fields',
      item({ product_id: product.id, product_name: '', product_image: undefined, brand_name: '' }),
      { product_name: product.name, product_image: product.image_url, brand_name: product.brand },
    ],
    [
      'an unknown product gets the defaults',
      item({ product_id: 'nope', product_name: '', product_image: '', brand_name: '' }),
      { product_name: 'Tessaru Product', product_image: FALLBACK_ORDER_IMAGE, brand_name: 'Brenvik' },
    ],
  ])('%s', (_label, given, expected) => {
    const [filled] = fillOrderGaps([localOrder({ order_items: [given] })]);
    // Laying the expected fields over the given item makes this fail too when filling alters
    // another field, such as the size or quantity.
    expect(filled.order_items[0]).toEqual({ ...given, ...expected });
  });

  it('keeps the order of the orders and gives an order without items an empty list, copying the rest', () => {
    const bare = { ...localOrder({ id: 'x' }), order_items: undefined } as unknown as Order;
    const result = fillOrderGaps([bare, localOrder({ id: 'y' })]);
    expect(result.map((order) => order.id)).toEqual(['x', 'y']);
    expect(result[0]).toEqual({ ...bare, order_items: [] });
  });
});

describe('card header and body', () => {
  // The number and its bullet come and go together: a backend row with a null `order_number` shows
  // the date alone, since its UUID must not reach the shopper.
  it.each([
    ['a local order shows its number', localOrder(), '#ORD482913 • 1 Jan, 09:05 am'],
    ['a backend row shows its order number, not its UUID', backendRow(), '#ORD777001 • 1 Jan, 09:05 am'],
    ['a backend row without a number shows none', backendRow({ order_number: null }), '1 Jan, 09:05 am'],
    ['no created_at reads "Recently"', localOrder({ created_at: undefined as unknown as string }), '#ORD482913 • Recently'],
    ['an unreadable created_at reads "Recently"', localOrder({ created_at: 'yesterday-ish' }), '#ORD482913 • Recently'],
  ])('%s', (_label, order, header) => {
    expect(orderCardView(order).header).toBe(header);
  });

  it('shows the first item, the further items and the total', () => {
    // Two items leave 2 - 1 = 1 further item. The total is `total_amount` as stored: adding up the
    // items would give 2 × 2 × 899 = 3596, not 1798.
    const view = orderCardView(localOrder({ order_items: [item(), item({ id: 'item_2' })], total_amount: 1798 }));
    expect(view).toMatchObject({
      brand: 'Loom House',
      name: 'Silk Kurta',
      moreItems: '+ 1 more items',
      quantityLine: 'Qty: 2 • Size: L',
      total: '₹ 1798',
    });
  });

  it('falls back for an order without items or total', () => {
    const view = orderCardView(localOrder({ order_items: [], total_amount: undefined as unknown as number }));
    // The brand here is "Brenvik Official", while an item with an unknown product is filled with
    // "Brenvik". With no further items the line is null, not "+ 0 more items", and the size part
    // is dropped.
    expect(view).toMatchObject({
      brand: 'Brenvik Official',
      name: 'Order Item',
      image: FALLBACK_ORDER_IMAGE,
      moreItems: null,
      quantityLine: 'Qty: 1',
      total: '₹ 0',
    });
  });

  it('formats the date for en-IN, and reads "Recently" for nothing', () => {
    // Months count from 0, so 2 is March, and 18:40 reads 06:40 pm on the twelve-hour clock.
    expect(orderDateText(new Date(2027, 2, 15, 18, 40).toISOString())).toBe('15 Mar, 06:40 pm');
    expect(orderDateText(null)).toBe('Recently');
  });
});

describe('track parameters', () => {
  // Values go out as text, so the total 904 becomes '904'. A backend row without a number passes
  // no `id` at all instead of its UUID, and title and image disappear along with the items.
  it.each([
    [
      'a local order passes every value',
      localOrder(),
      {
        id: 'ORD482913',
        title: 'Silk Kurta',
        image: 'https://pic.test/kurta.jpg',
        total: '904',
        address: '14 Lake Road',
        payment: 'UPI',
        slot: 'Express (15-25 Mins)',
      },
    ],
    [
      'a backend row passes its number as id',
      backendRow({ order_items: [] }),
      { id: 'ORD777001', total: '904', address: '14 Lake Road', payment: 'UPI', slot: 'Express (15-25 Mins)' },
    ],
    [
      'absent values are left out',
      backendRow({
        order_number: null,
        order_items: [],
        total_amount: undefined as unknown as number,
        shipping_address: '',
        payment_method: undefined as unknown as string,
        delivery_slot: '',
      }),
      {},
    ],
  ])('%s', (_label, order, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so either form of leaving a
    // value out passes.
    expect(trackingParams(order)).toEqual(expected);
  });
});

describe('repeat', () => {
  // A purchase price of 0 counts as missing: the item's own `price` is tried next (350), then 499.
  // The id falls from `product_id` to the item's `id` and then to `re_` plus the time.
  it.each([
    ['own values', item(), { id: 'p1', name: 'Silk Kurta', price: 899, image_url: 'https://pic.test/kurta.jpg', brand: 'Loom House' }, 'L'],
    [
      'fallbacks: item id, name, a zero price to 499, brand, Standard size',
      item({ product_id: '', id: 'item_9', product_name: '', price_at_purchase: 0, product_image: '', brand_name: '', size: '' }),
      { id: 'item_9', name: 'Re-ordered Product', price: 499, image_url: undefined, brand: 'Brenvik' },
      'Standard',
    ],
    [
      "the item's own price field when the purchase price is missing; a time-made id without any",
      { ...item({ product_id: '', id: '' as unknown as string, price_at_purchase: 0 }), price: 350 },
      { id: 're_1700000000000', price: 350 },
      'L',
    ],
  ])('%s', (_label, given, input, size) => {
    // The second argument replaces the clock, which makes the time-made id predictable.
    const [line] = repeatLines(localOrder({ order_items: [given as OrderItem] }), () => 1700000000000);
    expect(line.input).toMatchObject(input);
    expect(line.size).toBe(size);
  });

  it('gives one line per item and none for an order without items', () => {
    expect(repeatLines(localOrder({ order_items: [item(), item({ product_id: 'p2' })] }))).toHaveLength(2);
    expect(repeatLines({ ...localOrder(), order_items: undefined } as unknown as Order)).toEqual([]);
  });
});
