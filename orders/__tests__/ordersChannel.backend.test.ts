/*
 * Checks on a running test backend which order changes realtime delivers to a client. One backend
 * and two shoppers serve all tests, while each test gets a new connection, joins through
 * `subscribeAs` and then places orders. An event that must not come cannot be awaited, so each
 * test first waits for a change that has to arrive and then compares the whole list.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';

import { createBackendConnection, type BackendConnection } from '@/shell/backend/supabase';
import { signJwt } from '@/supabase/local/jwt';
import { closeRealtime, insertOrder, startTestBackend, waitUntil, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

import { ORDERS_CHANNEL } from '../hooks/useOrderFeed';

let t: TestBackend;
let owner: SignedInUser;
let stranger: SignedInUser;
/** A connection built as the app builds its own, bound to the test backend. */
let connection: BackendConnection;

beforeAll(async () => {
  t = await startTestBackend();
  [owner, stranger] = await Promise.all([t.newUser('owner'), t.newUser('stranger')]);
}, 60_000);

beforeEach(() => {
  // A new connection for each test keeps one test's token and channels out of the next.
  connection = createBackendConnection(() => ({ url: t.backend.url, anonKey: t.backend.anonKey }));
});

afterEach(async () => {
  await closeRealtime([connection.client()]);
  connection.reset();
});

afterAll(async () => {
  // `t` is still undefined when the start failed; the optional call keeps that first error from
  // being joined by a second one.
  await t?.stop();
}, 30_000);

interface Change {
  eventType: string;
  new: { id?: string; user_id?: string; status?: string };
}

/** The orders tab's subscription on the app's own client, joined after the awaited token hand-over. */
async function subscribeAs(token: string | null) {
  connection.setAccessToken(token);
  // Without this await the join could go out before the token is in place.
  await connection.syncRealtimeAuth();
  const changes: Change[] = [];
  let status = '';
  const channel: RealtimeChannel = connection
    .client()
    .channel(ORDERS_CHANNEL)
    .on('postgres_changes', { event: '*', schema: 'public', table: 'orders' }, (change) => changes.push(change as unknown as Change))
    .subscribe((next) => {
      status = next;
    });
  // Any status ends the wait, a failed join included, so the tests assert `SUBSCRIBED` themselves.
  await waitUntil(() => status !== '', 'the subscription');
  return { changes, status, channel };
}

/**
 * The random part runs from 100000 to 999999, so the number has six digits.
 */
const placeOrder = (user: SignedInUser) =>
  insertOrder(user, { payment_method: 'UPI', order_number: `ORD${Math.floor(100000 + Math.random() * 900000)}` });

describe('the orders channel on the app client', () => {
  it("gets the shopper's own insert and update, and nothing of another shopper's", async () => {
    const mine = await subscribeAs(owner.token);
    expect(mine.status).toBe('SUBSCRIBED');
    // The service role is not bound by row-level security, so the status change does not depend on
    // what a shopper may update.
    const admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));

    // The stranger's order goes in first, so a leaked change would be expected ahead of the two
    // awaited ones.
    await placeOrder(stranger);
    const orderId = await placeOrder(owner);
    const { error } = await admin.from('orders').update({ status: 'delivered' }).eq('id', orderId);
    expect(error).toBeNull();
    await waitUntil(() => mine.changes.length >= 2, "the owner's insert and update");

    expect(mine.changes.map((change) => [change.eventType, change.new.id, change.new.user_id])).toEqual([
      ['INSERT', orderId, owner.id],
      ['UPDATE', orderId, owner.id],
    ]);
    expect(mine.changes[1].new.status).toBe('delivered');
  });

  it('joined as a guest (no token), it is delivered no shopper’s rows', async () => {
    const guest = await subscribeAs(null);
    expect(guest.status).toBe('SUBSCRIBED');
    await placeOrder(owner);
    // A marker on a second, signed-in channel shows the change has been sent out.
    const watcher = t.clientWithToken(owner.token);
    await watcher.realtime.setAuth();
    const seen: string[] = [];
    // Resolves only once joined; a marker placed earlier could be missed and the wait below would
    // run out.
    await new Promise<void>((resolve) =>
      watcher
        .channel('marker')
        .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'orders' }, (c) => seen.push((c.new as { id: string }).id))
        .subscribe((s) => s === 'SUBSCRIBED' && resolve()),
    );
    const marker = await placeOrder(owner);
    await waitUntil(() => seen.includes(marker), 'the marker');
    expect(guest.changes).toEqual([]);
  });
});
