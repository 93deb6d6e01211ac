/*
 * Places orders through the place_order call and through direct table writes, as their owner, as
 * another user and with the client key alone, then lists them to see what was really stored.
 * Fixtures build an order whose amounts agree with its items, so a test can change one thing and
 * know why it was refused. All blocks share one backend and two users, and the owner's orders
 * accumulate. Later tests therefore compare with a listing taken beforehand, while the first test
 * needs the owner to have none.
 */
import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

let t: TestBackend;
let owner: SignedInUser;
let stranger: SignedInUser;

beforeAll(async () => {
  t = await startTestBackend();
  [owner, stranger] = await Promise.all([t.newUser('owner'), t.newUser('stranger')]);
}, 60_000);

afterAll(() => t?.stop());

/**
 * Shared by the whole file so that no two orders get the same number by accident; the first is
 * ORD100001. A test about repeats keeps one number and reuses it.
 */
let orderCounter = 100000;
const orderNumber = () => `ORD${(orderCounter += 1)}`;

/**
 * The price is fixed at 599, and a later check relies on that to spot items written at another
 * price.
 */
const item = (productId: string, quantity = 1) => ({
  product_id: productId,
  product_name: `Product ${productId}`,
  product_image: 'https://example.test/p.jpg',
  brand_name: 'Brenvik',
  quantity,
  price_at_purchase: 599,
  size: 'M',
});

/** An order's columns, its amounts adding up over `items`. */
const orderFields = (userId: string, items = [item('p_1'), item('p_2')]) => {
  // The two default items give a subtotal of 1198 and, less the discount of 180, a total of 1018.
  // Passing the items actually sent keeps the amounts in agreement with them.
  const subtotal = items.reduce((sum, line) => sum + line.price_at_purchase * line.quantity, 0);
  return {
    user_id: userId,
    total_amount: subtotal - 180,
    subtotal,
    tax_amount: 0,
    delivery_fee: 0,
    discount_amount: 180,
    payment_method: 'UPI (Google Pay)',
    shipping_address: '12 MG Road, Bengaluru',
    phone_number: '9876543210',
    delivery_slot: 'Standard (45 Mins)',
  };
};

/** An order of `productIds` as the order service places it; answers the order with its items. */
async function insertOrder(user: SignedInUser, productIds: string[]) {
  const items = productIds.map((id) => item(id));
  const { data: order, error } = await user.client.rpc('place_order', {
    p_order: { ...orderFields(user.id, items), order_number: orderNumber() },
    p_items: items,
  });
  // Errors come back as values, so a failed setup is thrown here and does not reach the test as a
  // null order.
  if (error) throw new Error(error.message);
  return order;
}

/**
 * `userId` can differ from the signed-in user, which lets a test ask for someone else's orders.
 * The filter only narrows the question; who may see the rows is up to the backend.
 */
const listOrders = (user: SignedInUser, userId = user.id) =>
  user.client.from('orders').select('*, order_items(*)').eq('user_id', userId).order('created_at', { ascending: false });

describe("a shopper's orders", () => {
  it('are written with backend-made id, status and time, and listed back newest first with their items', async () => {
    const first = await insertOrder(owner, ['p_1', 'p_2', 'p_3']);
    const second = await insertOrder(owner, ['p_9']);
    expect(first).toMatchObject({ ...orderFields(owner.id, [item('p_1'), item('p_2'), item('p_3')]), status: 'pending' });
    expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(Date.parse(first.created_at)).not.toBeNaN();

    const { data, error } = await listOrders(owner);
    expect(error).toBeNull();
    // An exact list, which holds only while this is the first test to place orders for the owner.
    expect(data!.map((order) => order.id)).toEqual([second.id, first.id]);
    // The embedded items have to come back in the order they were sent, not merely as the same
    // set.
    expect(data![1].order_items.map((line: { product_id: string }) => line.product_id)).toEqual(['p_1', 'p_2', 'p_3']);
    expect(data![1].order_items[0]).toMatchObject({ ...item('p_1'), order_id: first.id });
  });

  it('cannot be given a status, id or time by the client', async () => {
    // One field per attempt, so a refusal of one cannot hide that another was accepted. 42501 is
    // PostgreSQL's code for insufficient privilege.
    for (const field of [{ status: 'delivered' }, { id: '7c0a3c55-2a31-4c5c-9f64-0d6f7a7e1f01' }, { created_at: '2020-01-01T00:00:00Z' }]) {
      const { error } = await owner.client.from('orders').insert({ ...orderFields(owner.id), ...field });
      expect(error?.code).toBe('42501');
    }
  });
});

describe('place_order', () => {
  it('writes the order and its items at once and answers the order with its items in order', async () => {
    const number = orderNumber();
    // Different quantities make the check tell the lines apart and put the quantity into the
    // amounts: 2 * 599 + 599 = 1797, total 1617.
    const items = [item('p_7', 2), item('p_8')];
    const { data, error } = await owner.client.rpc('place_order', {
      p_order: { ...orderFields(owner.id, items), order_number: number },
      p_items: items,
    });
    expect(error).toBeNull();
    expect(data).toMatchObject({ ...orderFields(owner.id, items), order_number: number, status: 'pending' });
    expect(data.order_items.map((line: { product_id: string; quantity: number }) => [line.product_id, line.quantity])).toEqual([
      ['p_7', 2],
      ['p_8', 1],
    ]);
  });

  it('is idempotent: the same order sent again writes nothing more and answers the stored order', async () => {
    const number = orderNumber();
    // Every call reuses the same number, so only the items and the overriding fields decide
    // whether it is a repeat.
    const place = (items: ReturnType<typeof item>[], fields = {}) =>
      owner.client.rpc('place_order', { p_order: { ...orderFields(owner.id, items), ...fields, order_number: number }, p_items: items });
    const first = await place([item('p_1')]);
    const again = await place([item('p_1')]);
    expect(again.error).toBeNull();
    // The whole answer is compared, id and creation time included, so a second row or a rewritten
    // one would show.
    expect(again.data).toEqual(first.data);

    // Another order under a number already taken is refused, not taken for a repeat.
    for (const [items, fields] of [
      [[item('p_2'), item('p_3')], {}],
      [[item('p_1')], { total_amount: 99 }],
    ] as const) {
      // The first case changes the items and with them the amounts, the second only the total.
      // Either difference makes it another order, refused with 23505, PostgreSQL's unique
      // violation.
      const other = await place([...items], fields);
      expect(other.data).toBeNull();
      expect(other.error?.code).toBe('23505');
    }

    // Read back after all four calls: one order with its one item, so neither the repeat nor the
    // refused attempts left anything.
    const { data: rows } = await owner.client.from('orders').select('id, order_items(product_id)').eq('order_number', number);
    expect(rows).toEqual([{ id: first.data.id, order_items: [{ product_id: 'p_1' }] }]);
  });

  it('is all or nothing: a bad item leaves no order behind', async () => {
    const number = orderNumber();
    // The bad item comes second, after a valid one, so an implementation writing line by line
    // would already have stored something. 22P02 is PostgreSQL's code for text that does not parse
    // as the column's type.
    const { error } = await owner.client.rpc('place_order', {
      p_order: { ...orderFields(owner.id), order_number: number },
      p_items: [item('p_1'), { ...item('p_2'), quantity: 'two' }],
    });
    expect(error?.code).toBe('22P02');
    const { data } = await owner.client.from('orders').select('id').eq('order_number', number);
    expect(data).toEqual([]);
  });

  // The orders are functions because the table is built before beforeAll runs, when neither user
  // exists yet. All three are sent by the stranger; only the first names the owner. 22023 is
  // PostgreSQL's invalid parameter value.
  it.each([
    ['another user', () => ({ ...orderFields(owner.id), order_number: orderNumber() }), [item('p_1')], '42501'],
    ['an empty item list', () => ({ ...orderFields(stranger.id), order_number: orderNumber() }), [], '22023'],
    ['no order number', () => orderFields(stranger.id), [item('p_1')], '22023'],
  ])('refuses an order for %s', async (_case, order, items, code) => {
    // The owner's orders are counted because the first case tries to place one in the owner's
    // name.
    const before = (await listOrders(owner)).data!.length;
    const { data, error } = await stranger.client.rpc('place_order', { p_order: order(), p_items: items });
    expect(data).toBeNull();
    expect(error?.code).toBe(code);
    expect((await listOrders(owner)).data).toHaveLength(before);
  });

  it('cannot be called with the client key alone', async () => {
    // The order itself is well formed and names a real user, so what is lacking is a signed-in
    // caller.
    const { error } = await t.anon.rpc('place_order', {
      p_order: { ...orderFields(owner.id), order_number: orderNumber() },
      p_items: [item('p_1')],
    });
    expect(error?.code).toBe('42501');
  });
});

describe('writes beside place_order', () => {
  // Each write is a function, run inside the test once the users exist. The last two place a
  // proper order first and then tamper with it, so they leave one new order behind.
  it.each([
    ['an order of its own with a total of 1', () => owner.client.from('orders').insert({ ...orderFields(owner.id), total_amount: 1 })],
    [
      'a thousand items at ₹99,99,999 added to an order of its own',
      async () => {
        const placed = await insertOrder(owner, ['p_1']);
        // These lines point at an order the shopper really owns, so owning the parent order must
        // not be enough to add to it.
        const lines = Array.from({ length: 1000 }, () => ({ ...item('p_x'), price_at_purchase: 9999999, order_id: placed.id }));
        return owner.client.from('order_items').insert(lines);
      },
    ],
    [
      'the total of an order of its own changed',
      async () => {
        const placed = await insertOrder(owner, ['p_1']);
        return owner.client.from('orders').update({ total_amount: 1 }).eq('id', placed.id);
      },
    ],
  ])('are refused to the shopper: %s', async (_case, write) => {
    // Taken before the write runs, so the order a case places for itself counts as new below.
    const before = (await listOrders(owner)).data;
    const { error } = await write();
    expect(error?.code).toBe('42501');
    // The direct insert must add nothing, giving []. The other two add their own order with its
    // single item, giving [1]; had the thousand lines been stored, it would read [1001].
    const after = (await listOrders(owner)).data!;
    // Only the order placed for the case, untouched.
    expect(after.filter((order) => !before!.some((old) => old.id === order.id)).map((order) => order.order_items.length)).toEqual(
      after.length > before!.length ? [1] : [],
    );
    // Looks over all the owner's listed orders, since a forbidden change could also land on an
    // older one.
    expect(
      after.every(
        (order) =>
          order.total_amount !== 1 && order.order_items.every((line: { price_at_purchase: number }) => line.price_at_purchase === 599),
      ),
    ).toBe(true);
  });
});

describe("what others can do with a shopper's orders", () => {
  let order: { id: string };
  let snapshot: unknown;

  // Runs after the blocks above, so the snapshot holds their orders as well as this one, and a
  // change to any of them is noticed.
  beforeAll(async () => {
    order = await insertOrder(owner, ['p_42']);
    snapshot = (await listOrders(owner)).data;
  });

  afterEach(async () => {
    // Checked after every test here: an error code alone would not prove that nothing was written.
    expect((await listOrders(owner)).data).toEqual(snapshot);
  });

  it('another shopper sees none of them', async () => {
    // Reads of someone else's rows come back empty and not as an error, so the data is what has to
    // be checked. The writes in the next test are refused outright.
    expect((await listOrders(stranger, owner.id)).data).toEqual([]);
    expect((await stranger.client.from('orders').select('id').eq('id', order.id)).data).toEqual([]);
    expect((await stranger.client.from('order_items').select('id').eq('order_id', order.id)).data).toEqual([]);
  });

  it('another shopper can add, change and remove nothing', async () => {
    // supabase-js sends a request only when it is awaited, so these start together in Promise.all.
    // Each must be refused by itself, as the loop checks every answer.
    const attempts = [
      stranger.client.from('orders').insert(orderFields(owner.id)),
      stranger.client.from('order_items').insert({ ...item('p_x'), order_id: order.id }),
      stranger.client.from('orders').update({ total_amount: 1 }).eq('id', order.id),
      stranger.client.from('orders').delete().eq('id', order.id),
      stranger.client.from('order_items').delete().eq('order_id', order.id),
    ];
    for (const { error } of await Promise.all(attempts)) expect(error?.code).toBe('42501');
  });

  it('the owner cannot change or remove a placed order either', async () => {
    // Ownership gives no right to update or delete: the owner gets the same 42501 as the stranger.
    const update = await owner.client.from('orders').update({ status: 'delivered' }).eq('id', order.id);
    const removal = await owner.client.from('orders').delete().eq('id', order.id);
    expect([update.error?.code, removal.error?.code]).toEqual(['42501', '42501']);
  });

  it('the client key alone reads and writes nothing', async () => {
    const read = await t.anon.from('orders').select('*, order_items(*)');
    const write = await t.anon.from('orders').insert(orderFields(owner.id));
    const items = await t.anon.from('order_items').insert({ ...item('p_x'), order_id: order.id });
    // With no signed-in user the refusal is a 401, which sets it apart from a known user who lacks
    // the right. The read is refused as well, and does not come back as an empty list.
    expect([read.status, write.status, items.status]).toEqual([401, 401, 401]);
    expect(read.data).toBeNull();
  });
});
