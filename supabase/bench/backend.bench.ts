// Latency of the local backend on loopback: the login procedure and the order
// listing the orders tab makes (50 orders of 3 items each), at 1 and at 20
// concurrent clients. Prints one JSON line and asserts nothing.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { createBackend } from '../local/backend';
import { signJwt } from '../local/jwt';

(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const CONCURRENCY = [1, 20];
const ORDERS_PER_USER = 50;
const ITEMS_PER_ORDER = 3;
const PIN = '135790';
/** Each measured phase stops at this many calls or this much time, whichever comes first. */
const PHASE_LIMITS = {
  login: { calls: 100, ms: 15_000 },
  listing: { calls: 400, ms: 10_000 },
};

interface Shopper {
  email: string;
  client: SupabaseClient;
  id: string;
}

interface Summary {
  calls: number;
  p50_ms: number;
  p95_ms: number;
}

function percentile(sorted: number[], fraction: number): number {
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return Math.round(sorted[rank] * 100) / 100;
}

/** Runs `call` from `clients` concurrent loops until the phase's call count or time is used up. */
async function measure(clients: number, limit: { calls: number; ms: number }, call: (client: number) => Promise<void>): Promise<Summary> {
  const durations: number[] = [];
  const deadline = performance.now() + limit.ms;
  let started = 0;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      while (started < limit.calls && performance.now() < deadline) {
        started += 1;
        const begin = performance.now();
        await call(client);
        durations.push(performance.now() - begin);
      }
    }),
  );
  durations.sort((a, b) => a - b);
  return { calls: durations.length, p50_ms: percentile(durations, 0.5), p95_ms: percentile(durations, 0.95) };
}

async function main(): Promise<void> {
  const startBegin = performance.now();
  const backend = await createBackend({ port: 0, memory: true, quiet: true });
  const startMs = performance.now() - startBegin;
  const options = { auth: { persistSession: false, autoRefreshToken: false } };
  const anon = createClient(backend.url, backend.anonKey, options);
  const admin = createClient(backend.url, backend.anonKey, {
    accessToken: async () => signJwt({ role: 'service_role' }, backend.jwtSecret),
  });

  const login = async (email: string) => {
    const { data, error } = await anon.rpc('manual_login', { p_email: email, p_password: PIN });
    if (error || !data?.success) throw new Error(`login failed: ${error?.message ?? data?.error}`);
    return data as { user: { id: string }; access_token: string };
  };

  const seedBegin = performance.now();
  const shoppers: Shopper[] = [];
  for (let i = 0; i < Math.max(...CONCURRENCY); i += 1) {
    const email = `bench.${i}@example.test`;
    const signUp = await anon.rpc('manual_signup', {
      p_email: email,
      p_password: PIN,
      p_full_name: `Bench ${i}`,
      p_role: 'customer',
      p_phone: '9000000000',
    });
    if (signUp.error || !signUp.data?.success) throw new Error(`sign-up failed: ${signUp.error?.message}`);
    const session = await login(email);
    const orders = Array.from({ length: ORDERS_PER_USER }, (_, n) => ({
      user_id: session.user.id,
      order_number: `ORD${100000 + n}`,
      total_amount: 1500 + n,
      subtotal: 1600 + n,
      payment_method: 'UPI (Google Pay)',
      shipping_address: '12 MG Road, Bengaluru',
      phone_number: '9000000000',
      delivery_slot: 'Express (15-25 Mins)',
    }));
    const inserted = await admin.from('orders').insert(orders).select('id');
    if (inserted.error) throw new Error(inserted.error.message);
    const items = inserted.data.flatMap(({ id }) =>
      Array.from({ length: ITEMS_PER_ORDER }, (_, n) => ({
        order_id: id,
        product_id: `p_${n}`,
        product_name: `Product ${n}`,
        product_image: 'https://example.test/product.jpg',
        brand_name: 'Brenvik',
        quantity: 1 + n,
        price_at_purchase: 499,
        size: 'M',
      })),
    );
    const itemsInserted = await admin.from('order_items').insert(items);
    if (itemsInserted.error) throw new Error(itemsInserted.error.message);
    const token = session.access_token;
    shoppers.push({ email, id: session.user.id, client: createClient(backend.url, backend.anonKey, { accessToken: async () => token }) });
  }
  const seedMs = performance.now() - seedBegin;

  const listOrders = async (shopper: Shopper) => {
    const { data, error } = await shopper.client
      .from('orders')
      .select('*, order_items(*)')
      .eq('user_id', shopper.id)
      .order('created_at', { ascending: false });
    if (error || data.length !== ORDERS_PER_USER) throw new Error(`listing failed: ${error?.message}`);
  };

  // Warm-up, not measured.
  await login(shoppers[0].email);
  await listOrders(shoppers[0]);

  const result: Record<string, unknown> = {
    benchmark: 'backend',
    node: process.version,
    start_ms: Math.round(startMs),
    seed_ms: Math.round(seedMs),
    orders_per_listing: ORDERS_PER_USER,
    items_per_order: ITEMS_PER_ORDER,
  };
  for (const clients of CONCURRENCY) {
    result[`login_c${clients}`] = await measure(clients, PHASE_LIMITS.login, (c) => login(shoppers[c].email).then(() => undefined));
    result[`orders_listing_c${clients}`] = await measure(clients, PHASE_LIMITS.listing, (c) => listOrders(shoppers[c]));
  }

  await backend.stop();
  console.log(JSON.stringify(result));
  process.exit(0);
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
