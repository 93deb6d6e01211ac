import { startOrderWriters } from '@/test-setup/orderWriters';
import { startTestBackend, untilRealtimeListens, waitUntil, type SignedInUser, type TestBackend } from '@/test-setup/testBackend';
import { postgresBinaries, startThrowawayCluster, type ThrowawayCluster } from '@/test-setup/throwawayCluster';

// The backend on a PostgreSQL server that restarts under it (fast shutdown,
// every connection ended): it keeps running, fails only the requests caught
// in the restart, and realtime delivers again afterwards.

const bin = postgresBinaries();
if (!bin) console.warn('Skipping the PostgreSQL restart test: no server binaries under /usr/lib/postgresql');
const withServer = bin ? describe : describe.skip;

let cluster: ThrowawayCluster | undefined;
let t: TestBackend;
let user: SignedInUser;

withServer('a PostgreSQL restart under the backend', () => {
  beforeAll(async () => {
    cluster = await startThrowawayCluster(bin!);
    t = await startTestBackend({ databaseUrl: cluster.url });
    user = await t.newUser();
  }, 90_000);

  afterAll(async () => {
    await t?.stop();
    await cluster?.stop();
  }, 30_000);

  it('answers 503 during the restart, serves afterwards, loses nothing acknowledged, and delivers changes again', async () => {
    const watcher = t.clientWithToken(user.token);
    await watcher.realtime.setAuth();
    const seen: string[] = [];
    let joins = 0;
    watcher
      .channel('watch')
      .on('postgres_changes', { event: 'INSERT', schema: 'public', table: 'orders' }, (change) =>
        seen.push((change.new as { order_number: string }).order_number),
      )
      .subscribe((status) => {
        if (status === 'SUBSCRIBED') joins += 1;
      });
    await waitUntil(() => joins === 1, 'the subscription');

    const writers = startOrderWriters(user.client, user.id, 20, 'ORDR');
    await writers.untilAcknowledged(20);
    await cluster!.restartFast();
    await writers.untilAcknowledged(20);
    const { acknowledged, failures } = await writers.stop();

    for (const failure of failures) expect(failure.status).toBe(503);
    const { data, error } = await user.client.from('orders').select('order_number');
    expect(error).toBeNull();
    const stored = new Set(data!.map((row) => row.order_number));
    expect(acknowledged.filter((number) => !stored.has(number))).toEqual([]);

    await untilRealtimeListens(t.backend);
    await waitUntil(() => joins === 2, 'the channel to join again', 10_000);
    // A writer's change caught while the pool was still replacing its dropped
    // connections leaves its readers unknown: the channel is told to join once
    // more and misses what comes meanwhile. Once it is steady, changes come again.
    let delivered = false;
    for (let attempt = 0; attempt < 3 && !delivered; attempt++) {
      const number = `ORDR-after-${attempt}`;
      const joinsBefore = joins;
      const { error: placeError } = await user.client.rpc('place_order', {
        p_order: { user_id: user.id, order_number: number, total_amount: 100, payment_method: 'UPI' },
        p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 100, size: 'M' }],
      });
      expect(placeError).toBeNull();
      delivered = await waitUntil(() => seen.includes(number), 'the insert after the restart', 5_000).then(
        () => true,
        () => false,
      );
      // Missed only by a channel that was told to join again.
      if (!delivered) await waitUntil(() => joins > joinsBefore, 'the channel to join once more', 10_000);
    }
    expect(delivered).toBe(true);
  }, 60_000);

  it('while the server is down, /health says so and requests get 503; once it is back, both recover', async () => {
    const health = async () => {
      const response = await fetch(`${t.backend.url}/health`);
      return { status: response.status, body: await response.json() };
    };
    // Raw HTTP: supabase-js would retry a GET that gets a 503.
    const listOrders = async () => {
      const response = await fetch(`${t.backend.url}/rest/v1/orders?select=id&limit=1`, {
        headers: { apikey: t.backend.anonKey, Authorization: `Bearer ${user.token}` },
      });
      return { status: response.status, body: (await response.json()) as { message?: string } };
    };

    await cluster!.stopFast();
    try {
      expect(await health()).toEqual({
        status: 503,
        body: expect.objectContaining({ status: 'unavailable', database: 'unavailable', realtime: 'unavailable' }),
      });
      const refused = await listOrders();
      expect(refused).toEqual({
        status: 503,
        body: expect.objectContaining({ message: expect.stringContaining('The database connection was lost') }),
      });
      // The driver's text names the server's address: it goes to the log only.
      expect(refused.body.message).toContain('the database is unavailable');
      expect(refused.body.message).not.toMatch(/ECONNREFUSED|127\.0\.0\.1|:\d{2,5}\b/);
    } finally {
      await cluster!.start();
    }

    await untilRealtimeListens(t.backend);
    expect(await health()).toEqual({ status: 200, body: expect.objectContaining({ status: 'ok', database: 'ok' }) });
    expect(await listOrders()).toEqual({ status: 200, body: [expect.objectContaining({ id: expect.any(String) })] });
  }, 30_000);
});
