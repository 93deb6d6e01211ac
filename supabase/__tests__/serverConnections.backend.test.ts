/*
 * Ends the backend's PostgreSQL connections while it is in use and checks what its clients notice.
 * Connections are picked by application name: the pool's, which carry ordinary requests, or the
 * one that listens for realtime changes. Both tests share one backend and one user, and are
 * skipped unless a database server is configured.
 */
import { Client } from 'pg';

import { POOL_APPLICATION_NAME } from '../local/database/server';
import { LISTENER_APPLICATION_NAME } from '../local/database/serverListener';
import { startOrderWriters } from '@/test-setup/orderWriters';
import {
  serverDatabaseUrl,
  startTestBackend,
  untilRealtimeListens,
  waitUntil,
  type SignedInUser,
  type TestBackend,
} from '@/test-setup/testBackend';

// The backend on a PostgreSQL server whose connections are ended under it:
// the requests using them fail with 503, everything else goes on.

const onServer = serverDatabaseUrl() ? describe : describe.skip;

let t: TestBackend;
let user: SignedInUser;

/** Ends the backend's connections of one kind, as an administrator would. */
async function terminate(applicationName: string): Promise<number> {
  // Uses a connection of its own rather than the backend's pool, so that ending the pool's
  // connections does not cut off this query.
  const admin = new Client({ connectionString: t.databaseUrl });
  await admin.connect();
  try {
    const { rows } = await admin.query<{ ended: boolean }>(
      `select pg_terminate_backend(pid) as ended from pg_stat_activity
        where datname = current_database() and application_name = $1`,
      [applicationName],
    );
    // Counts the connections that were really ended. Callers assert on the number, since a test
    // that ended none would pass without testing anything.
    return rows.filter((row) => row.ended).length;
  } finally {
    await admin.end();
  }
}

onServer('connections ended by the server (BACKEND_DATABASE_URL)', () => {
  // These hooks sit inside the block so that they are skipped along with it when there is no
  // server to connect to.
  beforeAll(async () => {
    t = await startTestBackend();
    user = await t.newUser();
  }, 60_000);

  afterAll(() => t?.stop());

  it('fails the requests in flight with 503, keeps serving, and loses nothing acknowledged', async () => {
    const writers = startOrderWriters(user.client, user.id, 20, 'ORDT');
    await writers.untilAcknowledged(20);
    for (let round = 0; round < 3; round += 1) {
      expect(await terminate(POOL_APPLICATION_NAME)).toBeGreaterThan(0);
      await writers.untilAcknowledged(20);
    }
    const { acknowledged, failures } = await writers.stop();

    // Whether a request is caught in flight depends on timing, so there may be no failures at all;
    // any that do occur must have exactly this shape.
    for (const failure of failures) {
      expect(failure).toEqual({ status: 503, message: expect.stringContaining('The database connection was lost') });
      // The client must not see the server's own wording or its address, only the backend's
      // message.
      expect(failure.message).not.toMatch(/terminat|administrator|127\.0\.0\.1/i);
    }
    const { data, error } = await user.client.from('orders').select('order_number');
    expect(error).toBeNull();
    const stored = new Set(data!.map((row) => row.order_number));
    // Checked in one direction only: every acknowledged order must be stored. An order stored
    // without an acknowledgement is allowed, because a connection can be lost between the commit
    // and the reply.
    expect(acknowledged.filter((number) => !stored.has(number))).toEqual([]);
  });

  it('listens again when its LISTEN connection is ended: its channels join again and get the next insert', async () => {
    const watcher = t.clientWithToken(user.token);
    // Hands the user's token to the realtime connection before the channel joins.
    await watcher.realtime.setAuth();
    const seen: string[] = [];
    const statuses: string[] = [];
    watcher
      .channel('watch')
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'orders' }, (change) =>
        seen.push((change.new as { order_number: string }).order_number),
      )
      .subscribe((status) => statuses.push(status));
    await waitUntil(() => statuses.includes('SUBSCRIBED'), 'the subscription');

    // Exactly one: the backend holds a single LISTEN connection.
    expect(await terminate(LISTENER_APPLICATION_NAME)).toBe(1);
    await untilRealtimeListens(t.backend);
    // What changed in the gap is never delivered: the channel is made to join again, so its client can reload.
    await waitUntil(() => statuses.filter((status) => status === 'SUBSCRIBED').length === 2, 'the channel to join again', 10_000);
    // The exact list also rules out extra rejoins: the channel fails once and joins once more.
    expect(statuses).toEqual(['SUBSCRIBED', 'CHANNEL_ERROR', 'SUBSCRIBED']);

    // Placed only after the second SUBSCRIBED. An insert made earlier could fall into the gap and
    // never reach `seen`.
    const { error } = await user.client.rpc('place_order', {
      p_order: { user_id: user.id, order_number: 'ORDL1', total_amount: 100, payment_method: 'UPI' },
      p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 100, size: 'M' }],
    });
    expect(error).toBeNull();
    await waitUntil(() => seen.includes('ORDL1'), 'the insert after the LISTEN connection came back', 10_000);
  }, 30_000);
});
