/*
 * Makes the lookup of a table's row rules fail and follows the realtime service through failure
 * and recovery, in two settings. The first drives a RealtimeHub with a fake database and a bare
 * WebSocket, so the number of failures is exact. The second needs a PostgreSQL server and ends the
 * lookup's connection while it waits for a lock. Both expect realtime to be reported down after
 * the failure, then up again, and a change made after that to arrive.
 */
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { Client } from 'pg';
import WebSocket from 'ws';

import type { LocalDatabase, Queryable } from '../local/database';
import { signJwt } from '../local/jwt';
import { RealtimeHub } from '../local/realtime';
import {
  closeRealtime,
  serverDatabaseUrl,
  startTestBackend,
  untilRealtimeListens,
  waitUntil,
  type TestBackend,
} from '@/test-setup/testBackend';

// A lookup of a table's row rules that fails once (a query cut off, or timed
// out) must not silence that table's changes: the failure is not kept, the
// lookup is tried again, and realtime reports itself down until it succeeds.

const SECRET = 'a-test-secret-of-at-least-thirty-two-characters';
const OWNER = '6f1c2b9e-4d3a-4c55-9a1e-2f0c7b8d9e10';

/**
 * 57P01 is the code PostgreSQL gives a session ended by an administrator, as pg_terminate_backend
 * does in the second suite.
 */
const terminated = () => Object.assign(new Error('terminating connection due to administrator command'), { code: '57P01' });

/** A database whose row-rule lookup fails `failures` times, then answers; every row is readable. */
function flakyDatabase(failures: number) {
  // Replaced when the hub calls `listen`; a change sent before that goes nowhere, so the hub has
  // to be started first.
  let onPayload: (payload: string) => void = () => undefined;
  let lookups = 0;
  const tx: Queryable = { query: async () => ({ rows: [{ visible: true }] as never[] }) };
  // The cast hides missing methods from the type checker: a database method the hub starts to use
  // has to be added here, or the call fails at run time.
  const database = {
    async query(sql: string) {
      // Queries are told apart by a piece of their SQL. Whatever is neither the list of published
      // tables nor the check of readers counts as a rule lookup, so a new kind of query in the hub
      // would use up one of the failures.
      if (sql.includes('pg_publication_tables')) {
        return { rows: [{ schema: 'public', table: 'orders', columns: [{ name: 'id', type: 'uuid' }] }] as never[] };
      }
      if (sql.includes('readers_of')) return { rows: [{ visible: [true] }] as never[] };
      // Counted before the comparison: with `failures` at 4, calls 1 to 4 throw and call 5
      // answers.
      lookups += 1;
      if (lookups <= failures) throw terminated();
      return { rows: [{ rls: true, policies: [{ permissive: true, qual: 'true', roles: ['public'] }] }] as never[] };
    },
    // Ignores the lane and goes through `query`, so lookups made either way share one count.
    queryIn(this: { query(sql: string): Promise<unknown> }, _lane: unknown, sql: string) {
      return this.query(sql);
    },
    asClaims: async <T>(_claims: unknown, work: (tx: Queryable) => Promise<T>) => work(tx),
    async listen(_channel: string, payload: (text: string) => void) {
      onPayload = payload;
      // Reports listening at all times, so the listener is not what makes realtime look down in
      // this test.
      return { listening: () => true, stop: async () => undefined };
    },
  } as unknown as LocalDatabase;
  // Passes the hub the JSON text a database notification would carry, directly through the
  // callback it registered.
  const change = (id: string) =>
    onPayload(
      JSON.stringify({
        schema: 'public',
        table: 'orders',
        type: 'INSERT',
        commit_timestamp: new Date().toISOString(),
        key: { id },
        record: { id, user_id: OWNER },
      }),
    );
  return { database, change, lookups: () => lookups };
}

describe('a failed row-rule lookup', () => {
  let server: Server;
  let hub: RealtimeHub;
  let fake: ReturnType<typeof flakyDatabase>;

  beforeEach(async () => {
    // One more than the three tries spent on the first change, so a try in the background fails
    // too before a lookup succeeds.
    fake = flakyDatabase(4);
    hub = new RealtimeHub(fake.database, SECRET, () => undefined);
    await hub.start();
    server = createServer();
    // `req.url` is only a path, and URL needs a base to parse it; the host `x` is never used, just
    // the query parameters.
    server.on('upgrade', (req, socket, head) => hub.upgrade(req, socket, head, new URL(req.url ?? '/', 'http://x').searchParams));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterEach(async () => {
    // `server.close` calls back only when every connection has ended, upgraded sockets included,
    // so the hub is closed before it.
    await hub.close();
    await new Promise((resolve) => server.close(resolve));
  });

  it('is not kept: realtime reports itself down, tries again, and the next change is delivered', async () => {
    const token = signJwt({ role: 'authenticated', sub: OWNER }, SECRET);
    const { port } = server.address() as AddressInfo;
    const socket = new WebSocket(`ws://127.0.0.1:${port}/realtime/v1/websocket?apikey=${token}&vsn=1.0.0`);
    await once(socket, 'open');
    const events: { event: string; id?: string }[] = [];
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString());
      // Replies and errors carry no record; the optional chaining leaves their id undefined
      // instead of throwing.
      events.push({ event: message.event, id: message.payload?.data?.record?.id });
    });
    // The join message is written by hand because supabase-js would join again by itself after an
    // error, and here the test decides when that happens.
    const join = () =>
      socket.send(
        JSON.stringify({
          topic: 'realtime:orders',
          event: 'phx_join',
          ref: '1',
          join_ref: '1',
          payload: { config: { postgres_changes: [{ event: '*', schema: 'public', table: 'orders' }] }, access_token: token },
        }),
      );
    join();
    await waitUntil(() => events.some((e) => e.event === 'phx_reply'), 'the join');
    expect(hub.deliversChanges()).toBe(true);

    // Three tries for this change, all failing: the channel is told to join again.
    fake.change('first');
    await waitUntil(() => events.some((e) => e.event === 'phx_error'), 'the channel told to rejoin');
    expect(hub.deliversChanges()).toBe(false);

    // Tried again in the background until it succeeds.
    await waitUntil(() => hub.deliversChanges(), 'realtime reporting itself up again', 3000);
    join();
    // The first reply is still in the list, so the second join is recognised by the count. The
    // next change must wait for it, or it would find no joined channel.
    await waitUntil(() => events.filter((e) => e.event === 'phx_reply').length === 2, 'the second join');
    fake.change('second');
    await waitUntil(() => events.some((e) => e.id === 'second'), 'the next change');
    // The first change is not delivered late: its readers could not be determined, so the client
    // was told to join again instead.
    expect(events.filter((e) => e.event === 'postgres_changes').map((e) => e.id)).toEqual(['second']);
    socket.close();
  });
});

const onServer = serverDatabaseUrl() ? describe : describe.skip;

onServer('on a PostgreSQL server, a row-rule lookup whose connection is ended', () => {
  let t: TestBackend;
  const clients: SupabaseClient[] = [];

  beforeAll(async () => {
    t = await startTestBackend();
    await untilRealtimeListens(t.backend);
  }, 60_000);

  afterAll(async () => {
    await closeRealtime(clients);
    await t?.stop();
  });

  // Direct connections beside the backend's own, so their locks and transactions do not occupy the
  // backend's connections.
  const connect = async () => {
    const client = new Client({ connectionString: t.databaseUrl });
    await client.connect();
    return client;
  };

  it('does not silence the table: realtime is down while it fails, and later changes arrive', async () => {
    const owner = await t.newUser('owner');
    const client = createClient(t.backend.url, t.backend.anonKey, { accessToken: async () => owner.token });
    clients.push(client);
    await client.realtime.setAuth();
    const received: string[] = [];
    const statuses: string[] = [];
    client
      .channel('orders_realtime_channel')
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'orders' }, (change) => received.push(change.new.order_number))
      .subscribe((status) => statuses.push(status));
    await waitUntil(() => statuses.includes('SUBSCRIBED'), 'the subscription');

    // Three are needed: one keeps the lock in an open transaction, one inserts meanwhile, and one
    // has to stay free to end the blocked lookup.
    const [locker, writer, admin] = await Promise.all([connect(), connect(), connect()]);
    const insert = (number: string) =>
      writer.query(`insert into public.orders (user_id, order_number, total_amount, payment_method) values ($1, $2, 499, 'UPI')`, [
        owner.id,
        number,
      ]);
    try {
      // The writer reads the tables' rules before the lock (an insert rolled back
      // sends no change), so its own insert does not wait for it.
      await writer.query('begin');
      await insert('ORD400000');
      await writer.query('rollback');
      await locker.query('begin');
      // This lock mode conflicts even with plain reads, so a lookup that reads pg_policy waits
      // until this transaction ends.
      await locker.query('lock table pg_catalog.pg_policy in access exclusive mode');
      await insert('ORD400001');
      // End the lookup that now waits for the lock.
      let ended = 0;
      // The lookup starts only after the insert's notification arrives, so its session is polled
      // for, up to 100 times at 50 ms, about 5 seconds.
      for (let tries = 0; tries < 100 && ended === 0; tries += 1) {
        // The name, the wait on a lock and the database together pick out the backend's blocked
        // session and spare the three test connections; each row returned is one session matched.
        const { rowCount } = await admin.query(
          `select pg_terminate_backend(pid) from pg_stat_activity
            where application_name = 'local-backend' and wait_event_type = 'Lock' and datname = current_database()`,
        );
        ended = rowCount ?? 0;
        if (ended === 0) await new Promise((resolve) => setTimeout(resolve, 50));
      }
      expect(ended).toBeGreaterThan(0);
      const health = async () => (await (await fetch(`${t.backend.url}/health`)).json()) as { realtime: string };
      // Gives the backend time to notice the ended connection. The lock is still held, so no new
      // lookup can read the rules and report success meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect((await health()).realtime).toBe('unavailable');
      // Ends the transaction and with it the lock, so the next lookup can finish.
      await locker.query('commit');

      await untilRealtimeListens(t.backend);
      await insert('ORD400002');
      // Only the order written after the recovery is required; whether ORD400001 arrives is left
      // open.
      await waitUntil(() => received.includes('ORD400002'), 'the next change', 8000);
    } finally {
      // If a step above failed, the lock may still be held and would block the backend. After the
      // commit a rollback only draws a warning, and the catch keeps a broken connection from
      // hiding the test's own error.
      await locker.query('rollback').catch(() => undefined);
      await Promise.all([locker, writer, admin].map((c) => c.end()));
    }
  }, 40_000);
});
