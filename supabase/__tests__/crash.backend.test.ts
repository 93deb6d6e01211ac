import type { ChildProcess } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createClient } from '@supabase/supabase-js';

import { anonKeyFor, DEFAULT_JWT_SECRET } from '../local/jwt';
import { startLocalBackend, type LocalBackend } from '../local/startLocalBackend';
import { startBackendProcess } from '@/test-setup/backendProcess';
import { closeRealtime, PIN, uniqueEmail } from '@/test-setup/testBackend';

// The embedded backend killed outright in the middle of an order burst: what
// it acknowledged is there after a restart on the same folder, whole.

let dataDir: string;
let child: ChildProcess | undefined;
let restarted: LocalBackend | undefined;

beforeAll(async () => {
  dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'local-backend-crash-'));
});

afterAll(async () => {
  child?.kill('SIGKILL');
  await restarted?.stop();
  await fs.rm(dataDir, { recursive: true, force: true });
}, 30_000);

/** The backend's command line in a process of its own, on the embedded database; answers its address. */
function startCli(): Promise<string> {
  const started = startBackendProcess(['--data', dataDir, '--port', '0', '--quiet']);
  child = started.child;
  return started.url;
}

const items = (n: number) =>
  [1, 2, 3].map((line) => ({ product_id: `p_${n}_${line}`, quantity: line, price_at_purchase: 100 * line, size: 'M' }));

it('keeps every acknowledged order, with all its items, across a kill -9', async () => {
  const url = await startCli();
  const anonKey = anonKeyFor(DEFAULT_JWT_SECRET);
  const options = { auth: { persistSession: false, autoRefreshToken: false } };
  const anon = createClient(url, anonKey, options);
  const email = uniqueEmail('crash');
  await anon.rpc('manual_signup', { p_email: email, p_password: PIN });
  const { data: login } = await anon.rpc('manual_login', { p_email: email, p_password: PIN });
  const token: string = login.access_token;
  const userId: string = login.user.id;
  const shopper = createClient(url, anonKey, { ...options, accessToken: async () => token });

  const acknowledged: string[] = [];
  let next = 0;
  let killed = false;
  const burst = Array.from({ length: 8 }, async () => {
    while (!killed) {
      next += 1;
      const number = `ORD${next}`;
      const { data } = await shopper.rpc('place_order', {
        p_order: { user_id: userId, order_number: number, total_amount: 1400, payment_method: 'UPI' },
        p_items: items(next),
      });
      if (data?.id) acknowledged.push(number);
    }
  });
  while (acknowledged.length < 40) await new Promise((done) => setTimeout(done, 20));
  child!.kill('SIGKILL');
  killed = true;
  await Promise.all(burst);
  await closeRealtime([anon, shopper]);

  restarted = await startLocalBackend({ port: 0, dataDir, quiet: true });
  const after = createClient(restarted.url, restarted.anonKey, { ...options, accessToken: async () => token });
  const { data: orders, error } = await after.from('orders').select('order_number, order_items(product_id, quantity)');
  expect(error).toBeNull();
  const stored = new Map(orders!.map((order) => [order.order_number, order.order_items]));
  for (const number of acknowledged) {
    const n = Number(number.slice(3));
    expect([number, stored.get(number)]).toEqual([number, items(n).map(({ product_id, quantity }) => ({ product_id, quantity }))]);
  }
  // Whatever was stored without an answer is whole too.
  for (const lines of stored.values()) expect(lines).toHaveLength(3);
}, 90_000);
