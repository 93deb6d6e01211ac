import { signJwt } from '../local/jwt';
import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// One shopper flooding the database with reads that could run for minutes:
// everyone else is still served at once, and the flood is answered within
// its deadline, the rest of its queue refused.

const ORDERS = 1500;
const FLOOD = 10;
/** Each embed multiplies the rows walked: far past any statement timeout over 1,500 orders. */
const HEAVY_SELECT = '*,users(orders(order_items(orders(*)))),users(orders(order_items(orders(*)))),order_items(orders(*))';

let t: TestBackend;
let flooder: SignedInUser;
let bystander: SignedInUser;

beforeAll(async () => {
  t = await startTestBackend();
  flooder = await t.newUser('flooder');
  bystander = await t.newUser('bystander');
  const admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));
  for (let first = 0; first < ORDERS; first += 500) {
    const orders = Array.from({ length: 500 }, (_, n) => ({
      user_id: flooder.id,
      order_number: `ORD${300000 + first + n}`,
      total_amount: 499,
      payment_method: 'UPI',
    }));
    const { data, error } = await admin.from('orders').insert(orders).select('id');
    if (error) throw new Error(error.message);
    const items = data.map(({ id }) => ({ order_id: id, product_id: 'p_1', quantity: 1, price_at_purchase: 499 }));
    const { error: itemsError } = await admin.from('order_items').insert(items);
    if (itemsError) throw new Error(itemsError.message);
  }
  const { error } = await bystander.client.rpc('place_order', {
    p_order: { user_id: bystander.id, order_number: 'ORD100001', total_amount: 300, payment_method: 'UPI' },
    p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 300, size: 'M' }],
  });
  if (error) throw new Error(error.message);
}, 120_000);

afterAll(() => t?.stop());

/** How long `call` took, or `limitMs` when it had not answered by then. */
async function timed<T>(call: () => PromiseLike<T>, limitMs: number): Promise<{ ms: number; result?: T }> {
  const started = Date.now();
  let giveUp: () => void = () => undefined;
  const late = new Promise<undefined>((resolve) => (giveUp = () => resolve(undefined)));
  const timer = setTimeout(giveUp, limitMs);
  const result = await Promise.race([call(), late]);
  clearTimeout(timer);
  return { ms: Date.now() - started, result };
}

it("leaves another shopper's one-row listing under a second, and answers the flood within its deadline", async () => {
  const flood = Array.from({ length: FLOOD }, () => timed(() => flooder.client.from('orders').select(HEAVY_SELECT), 30_000));
  await new Promise((resolve) => setTimeout(resolve, 300));

  const listings: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    const { ms, result } = await timed(() => bystander.client.from('orders').select('order_number').limit(1), 3000);
    listings.push(ms);
    expect(result).toMatchObject({ error: null, data: [{ order_number: 'ORD100001' }] });
  }
  // At most one listing waits for the heavy read's turn to end and the embedded database to open again.
  const sorted = [...listings].sort((a, b) => a - b);
  expect(sorted[Math.floor(sorted.length / 2)]).toBeLessThan(1000);
  expect(sorted.filter((ms) => ms >= 1000).length).toBeLessThanOrEqual(1);
  expect(sorted.at(-1)).toBeLessThan(2500);

  const answers = await Promise.all(flood);
  // Each heavy read was stopped at the bound on what one read may return (413), ran out of time
  // (500) or was refused (429), none long after the 5 s deadline.
  for (const { ms, result } of answers) {
    expect([413, 500, 429]).toContain(result?.status);
    expect(ms).toBeLessThan(8000);
  }
}, 90_000);
