// Latency of the local backend on loopback: the login procedure and the order
// listing the orders tab makes (50 orders of 3 items each), at 1 and at 20
// concurrent clients; 200 clients placing and listing orders for 20 s (on the
// embedded database, and on the server given by --database-url or
// BACKEND_DATABASE_URL); and, during a storm of 50 anonymous wrong-PIN
// logins, one signed-in listing and one shopper signing in from another
// address; a bystander's one-row listing from another address while three
// addresses flood heavy nested embeds; and a bystander's own order events
// while one address holds 1,600 realtime channels over 100 accounts (both on
// each database). Prints one JSON line and asserts nothing.
// BENCH_BACKEND_CASE=heavy_embeds or realtime_fan_out runs only that case.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { fetchFrom } from '../../test-setup/fetchFrom';
import { bystanderUnderHeavyReads } from '../../test-setup/heavyReads';
import { floodAccounts, openChannelFlood, ownOrderEvents } from '../../test-setup/realtimeFlood';
import { createBackend, type LocalBackend } from '../local/httpServer';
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
  token: string;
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

/** BENCH_BACKEND_PORT fixes the backend's port (default: any free one). */
const PORT = Number(process.env.BENCH_BACKEND_PORT ?? 0);

const LOAD = { clients: 200, ms: 20_000, slowMs: 5_000 };
const STORM = { loops: 50, ms: 10_000 };
/** Addresses made once per run: the server's database outlives a run. */
const RUN = Date.now();
const FLOOD = { orders: 1500, addresses: ['127.0.0.3', '127.0.0.4', '127.0.0.5'], inFlight: 4, everyMs: 100, ms: 15_000 };
const FAN_OUT = {
  accounts: 100,
  events: 40,
  shape: { sockets: 16, channelsPerSocket: 100, bindingsPerChannel: 100, localAddress: '127.0.0.3' },
};

function databaseUrlArgument(): string | undefined {
  const at = process.argv.indexOf('--database-url');
  return (at >= 0 ? process.argv[at + 1] : undefined) || process.env.BACKEND_DATABASE_URL || undefined;
}

function spread(durations: number[], elapsedMs: number) {
  const sorted = [...durations].sort((a, b) => a - b);
  return {
    requests: sorted.length,
    per_s: Math.round((sorted.length / elapsedMs) * 1000 * 10) / 10,
    p50_ms: percentile(sorted, 0.5),
    p95_ms: percentile(sorted, 0.95),
    max_ms: percentile(sorted, 1),
  };
}

/** Shoppers made by the service role, each with a token of its own (no bcrypt in the set-up). */
async function seedShoppers(backend: LocalBackend, admin: SupabaseClient, count: number, label: string) {
  const rows = Array.from({ length: count }, (_, i) => ({
    email: `${label}.${i}@example.test`,
    full_name: `Load ${i}`,
    password_hash: '$2a$10$.Kdf7h4RfxKwjAuVdKsHceG3722EZHmdK4F6/i8D/qpElJIWe/j3e',
  }));
  const { data, error } = await admin.from('users').insert(rows).select('id');
  if (error) throw new Error(`seeding failed: ${error.message}`);
  return (data as { id: string }[]).map(({ id }) => {
    const token = signJwt(
      { sub: id, role: 'authenticated', aud: 'authenticated', exp: Math.floor(Date.now() / 1000) + 3600 },
      backend.jwtSecret,
    );
    return { id, client: createClient(backend.url, backend.anonKey, { accessToken: async () => token }) };
  });
}

/** 200 clients, each placing an order and listing its orders in turn, for 20 s. */
async function orderLoad(options: { databaseUrl?: string }) {
  const backend = await createBackend({ port: PORT, memory: true, quiet: true, ...options });
  try {
    const admin = createClient(backend.url, backend.anonKey, {
      accessToken: async () => signJwt({ role: 'service_role' }, backend.jwtSecret),
    });
    const shoppers = await seedShoppers(backend, admin, LOAD.clients, `load.${Date.now()}`);
    const durations: number[] = [];
    const health: number[] = [];
    const slowClients = new Set<number>();
    let failures = 0;
    const begin = performance.now();
    const deadline = begin + LOAD.ms;
    const timed = async (client: number, call: () => PromiseLike<{ error: unknown }>) => {
      const start = performance.now();
      const { error } = await call();
      const took = performance.now() - start;
      durations.push(took);
      if (error) failures += 1;
      if (took > LOAD.slowMs) slowClients.add(client);
    };
    const healthLoop = async () => {
      while (performance.now() < deadline) {
        const start = performance.now();
        await fetch(`${backend.url}/`).then((r) => r.arrayBuffer());
        health.push(performance.now() - start);
        await new Promise((done) => setTimeout(done, 100));
      }
    };
    await Promise.all([
      healthLoop(),
      ...shoppers.map(async (shopper, client) => {
        for (let n = 0; performance.now() < deadline; n += 1) {
          await timed(client, () =>
            shopper.client.rpc('place_order', {
              p_order: { user_id: shopper.id, order_number: `ORD${client}_${n}`, total_amount: 1499, payment_method: 'Cash on Delivery' },
              p_items: [{ product_id: 'p_1', product_name: 'Shirt', quantity: 1, price_at_purchase: 1499, size: 'M' }],
            }),
          );
          if (performance.now() >= deadline) break;
          await timed(client, () =>
            shopper.client.from('orders').select('*, order_items(*)').eq('user_id', shopper.id).order('created_at', { ascending: false }),
          );
        }
      }),
    ]);
    return {
      clients: LOAD.clients,
      ...spread(durations, performance.now() - begin),
      failures,
      clients_over_5s: slowClients.size,
      health_p50_ms: percentile(
        [...health].sort((a, b) => a - b),
        0.5,
      ),
    };
  } finally {
    await backend.stop();
  }
}

/**
 * One signed-in shopper listing their orders, and the same shopper signing in
 * from another address, while 50 anonymous loops try wrong PINs.
 */
async function loginStorm(backend: LocalBackend, shopper: Shopper) {
  const auth = { persistSession: false, autoRefreshToken: false };
  const anon = createClient(backend.url, backend.anonKey, { auth });
  const phone = createClient(backend.url, backend.anonKey, { auth, global: { fetch: fetchFrom('127.0.0.2') } });
  const listings: number[] = [];
  const signIns: number[] = [];
  let signedIn = 0;
  let logins = 0;
  let refused = 0;
  const begin = performance.now();
  const deadline = begin + STORM.ms;
  await Promise.all([
    ...Array.from({ length: STORM.loops }, async (_, loop) => {
      while (performance.now() < deadline) {
        const { error } = await anon.rpc('manual_login', { p_email: `nobody.${loop}@example.test`, p_password: '000000' });
        logins += 1;
        if (error) refused += 1;
      }
    }),
    (async () => {
      while (performance.now() < deadline) {
        const start = performance.now();
        await shopper.client.from('orders').select('*, order_items(*)').eq('user_id', shopper.id).limit(1);
        listings.push(performance.now() - start);
      }
    })(),
    (async () => {
      while (performance.now() < deadline) {
        const start = performance.now();
        const { data } = await phone.rpc('manual_login', { p_email: shopper.email, p_password: PIN });
        signIns.push(performance.now() - start);
        if (data?.success) signedIn += 1;
      }
    })(),
  ]);
  const elapsed = performance.now() - begin;
  return {
    login_loops: STORM.loops,
    logins,
    logins_refused: refused,
    logins_per_s: Math.round((logins / elapsed) * 1000 * 10) / 10,
    listing: spread(listings, elapsed),
    shopper_sign_ins: { ...spread(signIns, elapsed), succeeded: signedIn },
  };
}

/** A shopper with `orders` orders of one item each, signed in. */
async function seedOrders(backend: LocalBackend, email: string, orders: number, fetch?: typeof globalThis.fetch): Promise<Shopper> {
  const auth = { persistSession: false, autoRefreshToken: false };
  const anon = createClient(backend.url, backend.anonKey, { auth });
  const admin = createClient(backend.url, backend.anonKey, {
    accessToken: async () => signJwt({ role: 'service_role' }, backend.jwtSecret),
  });
  const signUp = await anon.rpc('manual_signup', { p_email: email, p_password: PIN, p_full_name: 'Flood', p_role: 'customer' });
  if (signUp.error || !signUp.data?.success) throw new Error(`sign-up failed: ${signUp.error?.message}`);
  const { data: session } = await anon.rpc('manual_login', { p_email: email, p_password: PIN });
  const id: string = session.user.id;
  for (let first = 0; first < orders; first += 500) {
    const rows = Array.from({ length: Math.min(500, orders - first) }, (_, n) => ({
      user_id: id,
      order_number: `ORD${200000 + first + n}`,
      total_amount: 499,
      payment_method: 'UPI',
    }));
    const inserted = await admin.from('orders').insert(rows).select('id');
    if (inserted.error) throw new Error(inserted.error.message);
    const items = inserted.data.map(({ id: orderId }) => ({ order_id: orderId, product_id: 'p_1', quantity: 1, price_at_purchase: 499 }));
    const itemsInserted = await admin.from('order_items').insert(items);
    if (itemsInserted.error) throw new Error(itemsInserted.error.message);
  }
  const token: string = session.access_token;
  return {
    email,
    id,
    token,
    client: createClient(backend.url, backend.anonKey, { auth, accessToken: async () => token, global: { fetch } }),
  };
}

/**
 * A bystander's one-row listing every 100 ms, from another address, while
 * three addresses each keep four heavy nested-embed listings of one shopper's
 * 1,500 orders in flight.
 */
async function heavyEmbedFlood(options: { databaseUrl?: string }) {
  const backend = await createBackend({ port: PORT, memory: true, quiet: !process.env.BENCH_BACKEND_LOG, ...options });
  try {
    const flooder = await seedOrders(backend, `flood.${RUN}@example.test`, FLOOD.orders);
    const bystander = await seedOrders(backend, `bystander.${RUN}@example.test`, 1, fetchFrom('127.0.0.2'));
    const { token } = flooder;
    const flooders = FLOOD.addresses.map((address) =>
      createClient(backend.url, backend.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
        accessToken: async () => token,
        global: { fetch: fetchFrom(address) },
      }),
    );
    const begin = performance.now();
    const times = await bystanderUnderHeavyReads(flooders, bystander.client, {
      inFlight: FLOOD.inFlight,
      everyMs: FLOOD.everyMs,
      forMs: FLOOD.ms,
    });
    if (process.env.BENCH_BACKEND_LOG) for (const failure of times.failures) console.error(`listing failed: ${failure}`);
    return {
      orders: FLOOD.orders,
      addresses: FLOOD.addresses.length,
      in_flight_per_address: FLOOD.inFlight,
      heavy_answers: times.heavyAnswers,
      bystander_listing: { ...spread(times.durations, performance.now() - begin), failed: times.failures.length },
    };
  } finally {
    await backend.stop();
  }
}

/**
 * A bystander's own order events (from the call that places the order to its
 * change event) while one address holds 16 sockets of 100 channels of 100
 * bindings each, over 100 accounts.
 */
async function realtimeFanOut(options: { databaseUrl?: string }) {
  const backend = await createBackend({ port: PORT, memory: true, quiet: !process.env.BENCH_BACKEND_LOG, ...options });
  try {
    const admin = createClient(backend.url, backend.anonKey, {
      accessToken: async () => signJwt({ role: 'service_role' }, backend.jwtSecret),
    });
    const tokens = await floodAccounts(admin, backend.jwtSecret, FAN_OUT.accounts, `fan.${Date.now()}`);
    const bystander = await seedOrders(backend, `fan.bystander.${RUN}@example.test`, 0, fetchFrom('127.0.0.2'));
    const place = async (n: number) => {
      const { data, error } = await bystander.client.rpc('place_order', {
        p_order: { user_id: bystander.id, order_number: `ORDF${RUN}_${n}`, total_amount: 499, payment_method: 'UPI' },
        p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 499 }],
      });
      if (error) throw new Error(error.message);
      return String((data as { id: string }).id);
    };
    const quiet = await ownOrderEvents(bystander, FAN_OUT.events, place);
    const flood = await openChannelFlood(backend.url, backend.anonKey, tokens, FAN_OUT.shape);
    try {
      const loaded = await ownOrderEvents(bystander, FAN_OUT.events, (n) => place(FAN_OUT.events + n));
      const summary = ({ delays, missed }: { delays: number[]; missed: number }) => {
        const sorted = [...delays].sort((a, b) => a - b);
        return {
          events: sorted.length,
          missed,
          p50_ms: percentile(sorted, 0.5),
          p95_ms: percentile(sorted, 0.95),
          max_ms: percentile(sorted, 1),
        };
      };
      return { ...FAN_OUT.shape, accounts: FAN_OUT.accounts, alone: summary(quiet), under_fan_out: summary(loaded) };
    } finally {
      flood.close();
    }
  } finally {
    await backend.stop();
  }
}

/** Both flood cases, on the embedded database and on the server, when one is given. */
async function floods(only?: string) {
  const databaseUrl = databaseUrlArgument();
  const result: Record<string, unknown> = {};
  for (const [name, run] of [
    ['heavy_embeds', heavyEmbedFlood],
    ['realtime_fan_out', realtimeFanOut],
  ] as const) {
    if (only && only !== name) continue;
    result[`${name}_embedded`] = await run({});
    if (databaseUrl) result[`${name}_server`] = await run({ databaseUrl });
  }
  return result;
}

async function main(): Promise<void> {
  const only = process.env.BENCH_BACKEND_CASE;
  if (only) {
    console.log(JSON.stringify({ benchmark: 'backend', node: process.version, ...(await floods(only)) }));
    process.exit(0);
  }
  const startBegin = performance.now();
  const backend = await createBackend({ port: PORT, memory: true, quiet: true });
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
    shoppers.push({
      email,
      id: session.user.id,
      token,
      client: createClient(backend.url, backend.anonKey, { accessToken: async () => token }),
    });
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

  result.storm = await loginStorm(backend, shoppers[0]);
  await backend.stop();

  Object.assign(result, await floods());
  result.load_embedded = await orderLoad({});
  const databaseUrl = databaseUrlArgument();
  if (databaseUrl) result.load_server = await orderLoad({ databaseUrl });
  console.log(JSON.stringify(result));
  process.exit(0);
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
