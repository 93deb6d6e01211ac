/*
 * Tests the saved list of local orders, first through the store alone and then through order
 * services built on it. An in-memory storage stands for the device: a restart is a new store over
 * the same storage object. The fake client shares the `backend` object with the tests, which
 * switch it on and read the recorded writes from it. Since that object lives at module level,
 * `beforeEach` puts it back to down and empty.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import { createOrderService } from '../OrderService';
import type { LocalOrderEntry } from '../localOrderLogic';
import { createLocalOrderStore, LOCAL_ORDERS_KEY, SET_ASIDE_KEY, type KeyValueStorage } from '../localOrderStore';
import type { OrderInput } from '../orderTypes';

// A backend client that is down until `backend.up` says otherwise.
const backend = { up: false, placed: [] as unknown[] };
const fakeClient = {
  rpc: async (_name: string, args: unknown) => {
    // Rejects as a failed fetch does, before anything is recorded, so `backend.placed` holds only
    // writes that arrived.
    if (!backend.up) throw new TypeError('Failed to fetch');
    backend.placed.push(args);
    return { data: { id: 'row-1' }, error: null };
  },
  from: () => {
    if (!backend.up) throw new TypeError('Failed to fetch');
    // `select` and `eq` return the query itself and `order` ends the chain. The rows are always
    // empty, so a placed order stays listed from the local record even after its write has landed.
    const query = { select: () => query, eq: () => query, order: async () => ({ data: [], error: null }) };
    return query;
  },
};
const client = () => fakeClient as unknown as SupabaseClient;

/**
 * Longer than ten characters and not the guest's id, so `isBackendUserId` accepts it and its
 * orders are mirrored; those of `guest_user` stay local.
 */
const SHOPPER = 'a1b2c3d4-0000-4000-8000-000000000001';

function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { data: Record<string, string> } {
  // The copy keeps the caller's object unchanged, and exposing it lets tests read the raw stored
  // text.
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

const input = (user_id: string): OrderInput => ({
  user_id,
  total_amount: 769,
  subtotal: 899,
  tax_amount: 0,
  delivery_fee: 0,
  discount_amount: 135,
  payment_method: 'UPI',
  shipping_address: '1 Road, City',
  phone_number: '9000000000',
  delivery_slot: 'Standard (45 Mins)',
  items: [{ product_id: 'p1', product_name: 'Kurta', quantity: 1, price_at_purchase: 899, size: 'L' }],
});

/**
 * Pending and sending records get a `backendWrite`, since the store rejects them on loading
 * without one; an empty `p_items` list is enough to pass that check.
 */
const entry = (id: string, sync: LocalOrderEntry['sync'] = 'local-only'): LocalOrderEntry => ({
  order: {
    id,
    status: 'in_transit',
    total_amount: 1,
    created_at: '',
    shipping_address: '',
    payment_method: '',
    delivery_slot: '',
    order_items: [],
  },
  ownerId: 'guest_user',
  sync,
  ...(sync === 'pending' || sync === 'sending' ? { backendWrite: { p_order: {} as never, p_items: [] } } : {}),
});

let errors: jest.SpyInstance;
let warns: jest.SpyInstance;
beforeEach(() => {
  backend.up = false;
  backend.placed = [];
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  warns = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('kept local orders', () => {
  it('keeps the shoppers own orders, not the sample, and a write on its way as pending', async () => {
    const storage = memoryStorage();
    const store = createLocalOrderStore(storage);
    // A null owner marks the sample order, which the store filters out on saving.
    const sample = { ...entry('ORD892341'), ownerId: null };
    await store.save([entry('ORD111111', 'sending'), entry('ORD222222'), sample]);
    const kept = await store.load();
    // A write cut off by a restart may never have landed, so `sending` comes back as `pending` and
    // can be tried again.
    expect(kept.map((e) => [e.order.id, e.sync])).toEqual([
      ['ORD111111', 'pending'],
      ['ORD222222', 'local-only'],
    ]);
  });

  // Each row gives a case name, the stored text and the ids that should survive. In the mixed list
  // one record fails because its `order` is a number and another because `odd` is no sync state,
  // which leaves ORD333333.
  it.each([
    ['text that is no JSON', '{not json', []],
    ['JSON that is no list', '{"order":1}', []],
    [
      'a list with broken records',
      JSON.stringify([entry('ORD333333'), { order: 5 }, { ...entry('ORD444444'), sync: 'odd' }]),
      ['ORD333333'],
    ],
    ['a pending record without its write', JSON.stringify([{ ...entry('ORD555555'), sync: 'pending' }]), []],
  ])('sets aside %s, logs it and keeps what it can read', async (_case, text, ids) => {
    const storage = memoryStorage({ [LOCAL_ORDERS_KEY]: text });
    const kept = await createLocalOrderStore(storage).load();
    expect(kept.map((e) => e.order.id)).toEqual(ids);
    // The whole original text is set aside, including the records that could be read.
    expect(storage.data[SET_ASIDE_KEY]).toBe(text);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('set aside'), expect.anything());
    // A second start reads only what was kept.
    expect((await createLocalOrderStore(storage).load()).map((e) => e.order.id)).toEqual(ids);
  });

  it('starts empty when the storage cannot be read, and a failed save is logged, not thrown', async () => {
    // Reading and writing both reject. `load` answers with an empty list, and `save` catches the
    // failure inside its queue, so one failed write doesn't block later ones.
    const broken: KeyValueStorage = {
      getItem: async () => Promise.reject(new Error('disk')),
      setItem: async () => Promise.reject(new Error('disk full')),
      removeItem: async () => {},
    };
    const store = createLocalOrderStore(broken);
    await expect(store.load()).resolves.toEqual([]);
    await expect(store.save([entry('ORD666666')])).resolves.toBeUndefined();
    expect(warns).toHaveBeenCalledWith('Saving the local orders failed:', expect.any(Error));
  });

  it('an order placed while the backend is down outlives a restart and reaches the backend on the next listing', async () => {
    const storage = memoryStorage();
    const before = createOrderService({ client, store: createLocalOrderStore(storage) });
    const placed = await before.createOrder(input(SHOPPER));
    // The order was returned to the shopper although its write failed; at this point it exists
    // only in `storage`.
    expect(backend.placed).toEqual([]);

    // The app starts again, with the backend back.
    backend.up = true;
    const after = createOrderService({ client, store: createLocalOrderStore(storage) });
    // Listing is what sends the pending write. The new order comes from the saved list, with the
    // sample after it.
    expect((await after.getOrders(SHOPPER)).map((o) => o.id)).toEqual([placed.id, 'ORD892341']);
    expect(backend.placed).toEqual([
      expect.objectContaining({ p_order: expect.objectContaining({ order_number: placed.id, total_amount: 769 }) }),
    ]);

    // Landed: a further start sends nothing again.
    await createOrderService({ client, store: createLocalOrderStore(storage) }).getOrders(SHOPPER);
    // Still one write, so the landed state was itself saved and the third start found nothing
    // pending.
    expect(backend.placed).toHaveLength(1);
  });

  it('draws no number that a kept order already holds', async () => {
    const storage = memoryStorage();
    // In `drawOrderId`, 0.5 gives 100000 + 450000, so ORD550000, which the kept order already
    // holds. The second service must reject it twice before 0.1 gives ORD190000.
    const draws = [0.5, 0.5, 0.1];
    const first = createOrderService({ client, store: createLocalOrderStore(storage), random: () => 0.5 });
    const kept = await first.createOrder(input('guest_user'));
    const second = createOrderService({ client, store: createLocalOrderStore(storage), random: () => draws.shift()! });
    const next = await second.createOrder(input('guest_user'));
    expect(next.id).not.toBe(kept.id);
    // Newest first, with the sample last; both guest orders are listed, so the second save kept
    // the first order.
    expect((await second.getOrders('guest_user')).map((o) => o.id)).toEqual([next.id, kept.id, 'ORD892341']);
  });
});
