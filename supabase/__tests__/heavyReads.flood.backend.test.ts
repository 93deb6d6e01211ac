/*
 * Seeds 1500 one-item orders for a single user through a service_role client, then uses them to
 * check both sides of the row bounds. As that user, the heavy embed is refused while the ordinary
 * listing is cut to one page with its full count. A second user's small reads are then timed while
 * three loopback addresses repeat the heavy read. Both blocks share the backend and the rows
 * seeded in beforeAll, so a test that adds or removes the first user's orders would upset the
 * exact counts.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { MAX_ROWS_PER_LISTING, MAX_ROWS_PER_READ } from '../local/rest/sql';
import { signJwt } from '../local/jwt';
import { fetchFrom } from '@/test-setup/fetchFrom';
import { bystanderUnderHeavyReads, HEAVY_SELECT } from '@/test-setup/heavyReads';
import { startTestBackend, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

// A read that would walk through millions of embedded rows stops at the bound
// on what one read may return, at once and with a plain answer, so another
// client's small listing never waits long behind a flood of them.

let t: TestBackend;
let flooder: SignedInUser;
let admin: SupabaseClient;

/**
 * Keep this a multiple of the 500-row batch, or the loop seeds more orders than the exact count
 * expects. It must also stay above MAX_ROWS_PER_LISTING, or the listing is never cut.
 */
const ORDERS = 1500;

beforeAll(async () => {
  t = await startTestBackend();
  flooder = await t.newUser('flooder');
  admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));
  for (let first = 0; first < ORDERS; first += 500) {
    const rows = Array.from({ length: 500 }, (_, n) => ({
      user_id: flooder.id,
      order_number: `ORDH${first + n}`,
      total_amount: 499,
      payment_method: 'UPI',
    }));
    const { data, error } = await admin.from('orders').insert(rows).select('id');
    // supabase-js returns errors instead of throwing them, so a failed seed would otherwise show
    // up later as a puzzling count.
    if (error) throw new Error(error.message);
    const items = data.map(({ id }) => ({ order_id: id, product_id: 'p_1', quantity: 1, price_at_purchase: 499 }));
    const added = await admin.from('order_items').insert(items);
    if (added.error) throw new Error(added.error.message);
  }
}, 120_000);

afterAll(() => t?.stop());

/**
 * Nearest rank on a sorted copy: with 50 values and 0.95, ceil(47.5) - 1 = 47 picks the 48th
 * smallest. An empty list gives undefined.
 */
const percentile = (values: number[], fraction: number) => [...values].sort((a, b) => a - b)[Math.ceil(fraction * values.length) - 1];

describe('a read past the bound', () => {
  it('is refused with 413 saying the request is too large, within a second, and names no allocation', async () => {
    const start = performance.now();
    const { status, error } = await flooder.client.from('orders').select(HEAVY_SELECT);
    expect(performance.now() - start).toBeLessThan(1000);
    expect(status).toBe(413);
    expect(error?.message).toContain('The request is too large');
    expect(error?.message).toContain(String(MAX_ROWS_PER_READ));
    // PostgreSQL words a failed allocation with a request size and a memory context, so such text
    // would mean the read ran until memory gave out.
    expect(JSON.stringify(error)).not.toMatch(/size \d+|memory context/i);
  });

  it("answers the app's own order listing of a long-time shopper: the newest orders, each with its items", async () => {
    const listed = await flooder.client
      .from('orders')
      .select('*, order_items(*)', { count: 'exact' })
      .eq('user_id', flooder.id)
      .order('created_at', { ascending: false });
    expect(listed.error).toBeNull();
    expect(listed.count).toBe(ORDERS);
    expect(listed.data).toHaveLength(MAX_ROWS_PER_LISTING);
    expect(listed.data?.every((order) => order.order_items.length === 1)).toBe(true);
    // Both ends of range are inclusive, but the last row has index ORDERS - 1, so this gets the
    // remainder and not one row more.
    const next = await flooder.client.from('orders').select('id').eq('user_id', flooder.id).range(MAX_ROWS_PER_LISTING, ORDERS);
    expect(next.data).toHaveLength(ORDERS - MAX_ROWS_PER_LISTING);
  });
});

describe('a bystander', () => {
  it('lists one row every 100 ms without waiting long while three addresses keep four heavy reads each in flight', async () => {
    const bystander = await t.newUser('bystander');
    // Each client sends from its own loopback address but carries the flooder's token, so the
    // reads run as the user who owns the seeded rows.
    const fromAddress = (address: string) =>
      createClient(t.backend.url, t.backend.anonKey, { accessToken: async () => flooder.token, global: { fetch: fetchFrom(address) } });
    const times = await bystanderUnderHeavyReads(['127.0.0.3', '127.0.0.4', '127.0.0.5'].map(fromAddress), bystander.client, {
      inFlight: 4,
      everyMs: 100,
      forMs: 5000,
    });
    expect(times.failures).toEqual([]);
    // A single key means no heavy read got a different answer; one success or another error would
    // add a second key.
    expect(Object.keys(times.heavyAnswers)).toEqual(['413 54000']);
    // Generous for a busy machine: an unbounded read held everyone for seconds.
    expect(percentile(times.durations, 0.95)).toBeLessThan(1000);
    expect(Math.max(...times.durations)).toBeLessThan(2500);
  }, 60_000);
});
