/*
 * Sends a real test backend requests that ask far too much of its database, and checks that each
 * one fails quickly with a clear error. The first group shares one backend, one signed-in user and
 * the single order placed during setup; reading that order back after each refusal shows that the
 * database still answers with its data. The second group starts a backend of its own, because its
 * very short statement timeout would otherwise apply to the first group too. Both measure elapsed
 * time, so an error that comes only after a long stall fails the test as well.
 */
import { signJwt } from '../local/jwt';
import { MAX_EMBEDS } from '../local/rest/query';
import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// Requests that once wedged or stalled the database: each is refused with a
// clear 400, and the backend answers the next request as before.

let t: TestBackend;
let user: SignedInUser;

// This order is the exact list that later reads compare with, so a test that adds another order
// for the same user would break the others.
beforeAll(async () => {
  t = await startTestBackend();
  user = await t.newUser();
  const { error } = await user.client.rpc('place_order', {
    p_order: { user_id: user.id, order_number: 'ORD100001', total_amount: 300, payment_method: 'UPI' },
    p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 300, size: 'M' }],
  });
  // The client hands a failure back as `error` instead of throwing. Without this line the tests
  // would run with no order stored and fail far from the cause.
  if (error) throw new Error(error.message);
}, 60_000);

afterAll(() => t?.stop());

/**
 * `nested(3)` gives `[[[]]]`, which is valid JSON, so depth is the only thing to refuse.
 * `nested(65)` is one level past the 64 named in the message.
 */
const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
/**
 * `embeds(2)` gives `id,order_items(*),order_items(*)`: the same embed repeated, with each
 * repetition counting towards the limit.
 */
const embeds = (n: number) => ['id', ...Array.from({ length: n }, () => 'order_items(*)')].join(',');

async function health() {
  const response = await fetch(`${t.backend.url}/health`);
  return { status: response.status, body: await response.json() };
}

describe('a request that would wedge or stall the database', () => {
  // Each row holds a function rather than a request: the table is built while tests are collected,
  // before `beforeAll` has set `user`.
  it.each([
    [
      'a procedure argument of deeply nested JSON text',
      () => user.client.rpc('place_order', { p_order: nested(40_000), p_items: '[]' }),
      'deeper than 64 levels',
    ],
    [
      'deeply nested JSON text among other arguments',
      () => user.client.rpc('place_order', { p_order: {}, p_items: nested(65) }),
      'deeper than 64 levels',
    ],
    // About as deep as fits into a URL.
    [
      'a filter value of deeply nested JSON text',
      () =>
        user.client
          .from('orders')
          .select('id')
          .in('order_number', [nested(2000)]),
      'deeper than 64 levels',
    ],
    [`a select with more than ${MAX_EMBEDS} embeds`, () => user.client.from('orders').select(embeds(200)), `at most ${MAX_EMBEDS}`],
  ])('%s gets a 400 at once, and the next request is served', async (_label, request, message) => {
    const started = Date.now();
    const { status, error } = await request();
    expect([status, error?.message]).toEqual([400, expect.stringContaining(message)]);
    expect(Date.now() - started).toBeLessThan(1000);

    const { data, error: afterError } = await user.client.from('orders').select('order_number, order_items(quantity)');
    expect(afterError).toBeNull();
    expect(data).toEqual([{ order_number: 'ORD100001', order_items: [{ quantity: 1 }] }]);
    expect(await health()).toEqual({ status: 200, body: expect.objectContaining({ status: 'ok', database: 'ok' }) });
  });

  // The limit is inclusive: exactly MAX_EMBEDS embeds must still be answered. They all share one
  // name, so the row shows a single `order_items` key.
  it(`answers a select of ${MAX_EMBEDS} embeds within a second`, async () => {
    const started = Date.now();
    const { data, error } = await user.client.from('orders').select(embeds(MAX_EMBEDS));
    expect(error).toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(data).toEqual([{ id: expect.any(String), order_items: [expect.objectContaining({ quantity: 1 })] }]);
  });
});

describe('a statement past its timeout', () => {
  // Far longer than any ordinary statement here takes, far shorter than a placement of 12,000 lines.
  const statementTimeoutMs = 150;
  let slow: TestBackend;

  beforeAll(async () => {
    slow = await startTestBackend({ statementTimeoutMs });
  }, 60_000);

  afterAll(() => slow?.stop());

  // Each line costs 100, so `lines(n)` matches the `total_amount` of `100 * n` that `place` sends.
  const lines = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ product_id: `p_${i}`, quantity: 1, price_at_purchase: 100, size: 'M' }));

  it('is cancelled with a clear error; the next request is served, with the data stored before', async () => {
    // The account is inserted directly with a service token, and the shopper's token is then
    // signed with the new row's id as `sub`, so no sign-up or login is involved.
    const admin = slow.clientWithToken(signJwt({ role: 'service_role' }, slow.backend.jwtSecret));
    const { data: created, error: createError } = await admin
      .from('users')
      .insert({ email: 'kept@example.test', password_hash: 'x' })
      .select('id')
      .single();
    expect(createError).toBeNull();
    const shopper = slow.clientWithToken(signJwt({ sub: created!.id, role: 'authenticated' }, slow.backend.jwtSecret));
    const place = (number: string, n: number) =>
      shopper.rpc('place_order', {
        p_order: { user_id: created!.id, order_number: number, total_amount: 100 * n, payment_method: 'UPI' },
        p_items: lines(n),
      });
    expect((await place('ORD200001', 1)).error).toBeNull();

    const started = Date.now();
    const { error } = await place('ORD200002', 12_000);
    // 57014 is PostgreSQL's code for a cancelled query.
    expect(error).toMatchObject({ code: '57014', message: 'canceling statement due to statement timeout' });
    // Stopping reopens the embedded database (about a second); the bound catches a request left hanging.
    expect(Date.now() - started).toBeLessThan(5000);

    const { data, error: readError } = await shopper.from('orders').select('order_number');
    expect(readError).toBeNull();
    // The exact list checks two things: the order stored before the timeout survives, and the
    // cancelled placement leaves no order behind.
    expect(data).toEqual([{ order_number: 'ORD200001' }]);
  });
});
