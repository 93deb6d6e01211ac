import { createHash } from 'node:crypto';
import { connect, createServer, type AddressInfo, type Socket } from 'node:net';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { Client } from 'pg';

import type { User } from '@/shell/auth/types';
import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '@/supabase/local/startLocalBackend';

import { fetchFrom } from './fetchFrom';

// The one backend fixture of the backend tests: an in-memory local backend per
// test file, clients bound to it, and shoppers signed in through the login
// procedure. With BACKEND_DATABASE_URL set, each backend gets its own database
// on that PostgreSQL server instead of the embedded one.

export const PIN = '482913';

let emailCounter = 0;

/** An address no other test of this run uses. */
export function uniqueEmail(label = 'shopper'): string {
  emailCounter += 1;
  return `${label}.${process.pid}.${Date.now()}.${emailCounter}@example.test`;
}

export interface SignedInUser {
  id: string;
  email: string;
  token: string;
  client: SupabaseClient;
}

export interface TestBackend {
  backend: LocalBackend;
  /** The PostgreSQL database under the backend; undefined for the embedded one. */
  databaseUrl?: string;
  /** A client with the client key alone, as a guest's app is. */
  anon: SupabaseClient;
  /** The same from another loopback address (text bodies only). */
  anonFrom(localAddress: string): SupabaseClient;
  /** A client sending `token` on every call, realtime included. */
  clientWithToken(token: string): SupabaseClient;
  signUp(email: string, pin?: string, fullName?: string): Promise<void>;
  signIn(email: string, pin?: string): Promise<SignedInUser>;
  /** A new account, signed in. */
  newUser(label?: string): Promise<SignedInUser>;
  stop(): Promise<void>;
}

/**
 * Closes the clients' realtime channels. supabase-js then starts a 10 s timer
 * that it never clears; made while closing, such timers must not keep the test process alive.
 */
export async function closeRealtime(clients: SupabaseClient[]): Promise<void> {
  const original = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => original(...args).unref()) as typeof setTimeout;
  try {
    await Promise.all(clients.filter((c) => c.getChannels().length > 0).map((c) => c.removeAllChannels()));
  } finally {
    globalThis.setTimeout = original;
  }
}

/** Checks `condition` every 20 ms until it holds; throws, naming `what`, after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Waits until the backend's `/health` reports realtime listening for changes. */
export async function untilRealtimeListens(backend: LocalBackend, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const report = (await (await fetch(`${backend.url}/health`)).json()) as { realtime?: string };
    if (report.realtime === 'ok') return;
    if (Date.now() > deadline) throw new Error('/health never reported realtime listening');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The columns of a test order besides its owner and its total of 499. */
export interface TestOrderFields {
  payment_method: string;
  order_number?: string;
}

let testOrderCounter = 0;

/** Places an order of 499 (one item) as `user`, through their own client; returns its id. */
export async function insertOrder(user: SignedInUser, fields: TestOrderFields): Promise<string> {
  testOrderCounter += 1;
  const { data, error } = await user.client.rpc('place_order', {
    p_order: { user_id: user.id, total_amount: 499, order_number: `ORD-T${process.pid}-${testOrderCounter}`, ...fields },
    p_items: [{ product_id: 'p_1', quantity: 1, price_at_purchase: 499 }],
  });
  if (error) throw new Error(error.message);
  return (data as { id: string }).id;
}

const clientOptions = { auth: { persistSession: false, autoRefreshToken: false } } as const;

/** A client at `url` that sends `token` on every call, as the app's client does once signed in. */
function signedInClient(url: string, anonKey: string, token: string): SupabaseClient {
  return createClient(url, anonKey, {
    ...clientOptions,
    global: { headers: { Authorization: `Bearer ${token}` } },
    realtime: { accessToken: async () => token },
  });
}

/** The server given by BACKEND_DATABASE_URL, or undefined for the embedded database. */
export function serverDatabaseUrl(): string | undefined {
  return process.env.BACKEND_DATABASE_URL || undefined;
}

/**
 * A database of its own on the server: a fresh one per backend, or, for a
 * backend on a data folder, the same one each time that folder is used.
 */
async function serverDatabase(serverUrl: string, dataDir?: string): Promise<{ url: string; drop(): Promise<void> }> {
  const name = dataDir
    ? `test_${createHash('sha256').update(dataDir).digest('hex').slice(0, 20)}`
    : `test_${process.pid}_${Date.now()}_${Math.floor(Math.random() * 1e6)}`;
  const admin = new Client({ connectionString: serverUrl });
  await admin.connect();
  try {
    const { rowCount } = await admin.query('select 1 from pg_database where datname = $1', [name]);
    if (!rowCount) await admin.query(`create database "${name}"`);
  } finally {
    await admin.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return {
    url: url.href,
    async drop() {
      if (dataDir) return;
      const client = new Client({ connectionString: serverUrl });
      await client.connect();
      try {
        await client.query(`drop database if exists "${name}" with (force)`);
      } finally {
        await client.end();
      }
    },
  };
}

export async function startTestBackend(options: LocalBackendOptions = {}): Promise<TestBackend> {
  const serverUrl = options.databaseUrl === undefined ? serverDatabaseUrl() : undefined;
  const database = serverUrl ? await serverDatabase(serverUrl, options.memory === false ? options.dataDir : undefined) : undefined;
  const backend = await startLocalBackend({
    port: 0,
    memory: true,
    quiet: true,
    ...(database ? { databaseUrl: database.url } : {}),
    ...options,
  });
  const clients: SupabaseClient[] = [];
  const track = (client: SupabaseClient) => {
    clients.push(client);
    return client;
  };
  const anon = track(createClient(backend.url, backend.anonKey, clientOptions));

  const clientWithToken = (token: string) => track(createClient(backend.url, backend.anonKey, { accessToken: async () => token }));

  const signUp: TestBackend['signUp'] = async (email, pin = PIN, fullName = 'Test Shopper') => {
    const { data, error } = await anon.rpc('manual_signup', {
      p_email: email,
      p_password: pin,
      p_full_name: fullName,
      p_role: 'customer',
      p_phone: '9876543210',
    });
    if (error || !data?.success) throw new Error(`sign-up failed: ${error?.message ?? data?.error}`);
  };

  const signIn: TestBackend['signIn'] = async (email, pin = PIN) => {
    const { data, error } = await anon.rpc('manual_login', { p_email: email, p_password: pin });
    if (error || !data?.success) throw new Error(`login failed: ${error?.message ?? data?.error}`);
    return { id: data.user.id, email, token: data.access_token, client: clientWithToken(data.access_token) };
  };

  return {
    backend,
    databaseUrl: database?.url ?? options.databaseUrl,
    anon,
    anonFrom: (localAddress) =>
      track(createClient(backend.url, backend.anonKey, { ...clientOptions, global: { fetch: fetchFrom(localAddress) } })),
    clientWithToken,
    signUp,
    signIn,
    async newUser(label) {
      const email = uniqueEmail(label);
      await signUp(email);
      return signIn(email);
    },
    async stop() {
      await closeRealtime(clients);
      await backend.stop();
      await database?.drop();
    },
  };
}

interface BackendGate {
  url: string;
  shut(): Promise<void>;
  reopen(): Promise<void>;
}

/**
 * A pass-through on 127.0.0.1 in front of the backend, so a test can take the
 * backend away and bring it back while a client keeps its address.
 */
async function startBackendGate(backendUrl: () => string): Promise<BackendGate> {
  const sockets = new Set<Socket>();
  const track = (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    return socket;
  };
  const server = createServer((client) => {
    const target = new URL(backendUrl());
    const upstream = track(connect(Number(target.port), target.hostname));
    track(client).pipe(upstream).pipe(client);
  });
  const listen = (port: number) => new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const shut = () =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.close(() => resolve());
      for (const socket of sockets) socket.destroy();
    });

  await listen(0);
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, shut, reopen: () => listen(port) };
}

export interface SignedInShopper {
  /** Signed in as `user`, at the gate's address. */
  client: SupabaseClient;
  /** Signed in as `user` too, at the backend's own address: it reaches the backend while the gate is shut. */
  pastTheGate: SupabaseClient;
  user: User;
  token: string;
  /** The address clients use (through the gate). */
  url: string;
  anonKey: string;
  /** Refuses every connection from now on, as a backend that is down. */
  goDown(): Promise<void>;
  /** Takes connections again, at the same address. */
  comeBack(): Promise<void>;
  stop(): Promise<void>;
}

/** A fresh backend with one registered shopper, signed in, behind a gate that can take it away. */
export async function signedInShopper(options: { email?: string; fullName?: string } = {}): Promise<SignedInShopper> {
  // The gate first: the backend's public address is the gate's.
  let backendUrl = '';
  const gate = await startBackendGate(() => backendUrl);
  const test = await startTestBackend({ publicUrl: gate.url });
  backendUrl = test.backend.url;
  const email = options.email ?? uniqueEmail();
  await test.signUp(email, PIN, options.fullName);
  const { data, error } = await test.anon.rpc('manual_login', { p_email: email, p_password: PIN });
  if (error || !data?.success) throw new Error(`login failed: ${error?.message ?? data?.error}`);
  const { user, access_token: token } = data as { user: User; access_token: string };
  const client = signedInClient(gate.url, test.backend.anonKey, token);
  const pastTheGate = signedInClient(test.backend.url, test.backend.anonKey, token);

  return {
    client,
    pastTheGate,
    user,
    token,
    url: gate.url,
    anonKey: test.backend.anonKey,
    goDown: gate.shut,
    comeBack: gate.reopen,
    async stop() {
      await closeRealtime([client, pastTheGate]);
      await gate.shut();
      await test.stop();
    },
  };
}

/** The addresses of the requests made while `fn` ran. */
export async function requestsDuring(fn: () => Promise<unknown>): Promise<string[]> {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  try {
    await fn();
    return fetchSpy.mock.calls.map(([input]) => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url));
  } finally {
    fetchSpy.mockRestore();
  }
}
