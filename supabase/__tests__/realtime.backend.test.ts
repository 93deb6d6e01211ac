/*
 * Checks who receives which order changes over realtime: the owner of a row, another shopper and a
 * guest subscribe with their own tokens, orders are placed or deleted, and the collected changes
 * are compared. The backend and both accounts are shared, while each subscription has a client of
 * its own, kept in `clients` so that the teardown closes it before the backend stops. An event
 * that must not come cannot be waited for, so the tests wait for a later one that must.
 */
import { createClient, type RealtimePostgresChangesPayload, type SupabaseClient } from '@supabase/supabase-js';

import { signJwt } from '../local/jwt';
import { closeRealtime, insertOrder, startTestBackend, waitUntil, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';

type Change = RealtimePostgresChangesPayload<Record<string, unknown>>;

let t: TestBackend;
let owner: SignedInUser;
let stranger: SignedInUser;
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  t = await startTestBackend();
  [owner, stranger] = await Promise.all([t.newUser('owner'), t.newUser('stranger')]);
}, 60_000);

afterAll(async () => {
  await closeRealtime(clients);
  await t?.stop();
}, 30_000);

/** The orders tab's subscription, on a client of its own whose token can change. */
async function subscribe(initialToken: string) {
  // `accessToken` reads this variable at each call, so `switchToken` only has to replace it and
  // call setAuth, which sends the new token to the joined channels.
  let token = initialToken;
  const client = createClient(t.backend.url, t.backend.anonKey, { accessToken: async () => token });
  clients.push(client);
  // The client fetches its token asynchronously; a channel joined before that would join as a guest.
  await client.realtime.setAuth();
  const changes: Change[] = [];
  const statuses: string[] = [];
  client
    .channel('orders_realtime_channel')
    .on('postgres_changes', { event: '*', schema: 'public', table: 'orders' }, (change) => changes.push(change as Change))
    .subscribe((status) => statuses.push(status));
  // Waits for any first status, not for SUBSCRIBED, so that a refused subscription returns as well
  // and can be checked.
  await waitUntil(() => statuses.length > 0, 'the subscription');
  return {
    changes,
    statuses,
    // A delete carries the row's key in `old`, and the other events carry the row in `new`.
    ids: () => changes.map((change) => (change.eventType === 'DELETE' ? change.old : change.new).id),
    async switchToken(next: string) {
      token = next;
      await client.realtime.setAuth();
    },
  };
}

const placeOrder = (user: SignedInUser) => insertOrder(user, { payment_method: 'Cash on Delivery' });

describe('the orders channel', () => {
  it("delivers a shopper's own new order, and no one else's", async () => {
    const mine = await subscribe(owner.token);
    const theirs = await subscribe(stranger.token);
    const guest = await subscribe(t.backend.anonKey);
    // The guest may join too: what they can read is decided per change, not at the join.
    expect([mine.statuses, theirs.statuses, guest.statuses]).toEqual([['SUBSCRIBED'], ['SUBSCRIBED'], ['SUBSCRIBED']]);

    const ownerOrder = await placeOrder(owner);
    await waitUntil(() => mine.changes.length === 1, "the owner's insert");
    expect(mine.changes[0]).toMatchObject({
      eventType: 'INSERT',
      schema: 'public',
      table: 'orders',
      new: { id: ownerOrder, user_id: owner.id, total_amount: 499, status: 'pending' },
    });

    // Changes are delivered in order: once the stranger has their own, the owner's would have come first.
    const strangerOrder = await placeOrder(stranger);
    await waitUntil(() => theirs.changes.length === 1, "the stranger's insert");
    expect(theirs.ids()).toEqual([strangerOrder]);
    expect(mine.ids()).toEqual([ownerOrder]);
    expect(guest.changes).toEqual([]);
  });

  it("stops delivering when the token changes to the client key, and delivers deletes to the row's reader only", async () => {
    const mine = await subscribe(owner.token);
    const theirs = await subscribe(stranger.token);
    const admin = t.clientWithToken(signJwt({ role: 'service_role' }, t.backend.jwtSecret));

    const ownerOrder = await placeOrder(owner);
    await admin.from('orders').delete().eq('id', ownerOrder);
    await waitUntil(() => mine.changes.length === 2, "the owner's insert and delete");
    // The insert still arrives, as written, when the row is gone before its turn.
    expect(mine.changes.map((change) => change.eventType)).toEqual(['INSERT', 'DELETE']);
    expect(mine.changes[0]).toMatchObject({ new: { id: ownerOrder, status: 'pending' } });
    expect(mine.changes[1]).toMatchObject({ eventType: 'DELETE', old: { id: ownerOrder } });

    await theirs.switchToken(t.backend.anonKey);
    await placeOrder(stranger);
    // Placed after the stranger's order, so once this one has arrived, the earlier one would have
    // been delivered too. The empty list then covers the owner's insert and delete as well as the
    // stranger's own order after the switch.
    const marker = await placeOrder(owner);
    await waitUntil(() => mine.ids().includes(marker), 'the marker order');
    expect(theirs.changes).toEqual([]);
  });

  it('refuses a subscription with an expired token', async () => {
    // Correctly signed for a real user and expired a minute ago, so its age is the only reason to
    // refuse it.
    const expired = signJwt(
      { sub: owner.id, role: 'authenticated', aud: 'authenticated', exp: Math.floor(Date.now() / 1000) - 60 },
      t.backend.jwtSecret,
    );
    const subscription = await subscribe(expired);
    // Only the first status is compared, since the client may try to join again and add more.
    expect(subscription.statuses[0]).toBe('CHANNEL_ERROR');
  });
});
