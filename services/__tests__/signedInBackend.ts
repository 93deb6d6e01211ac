import { connect, createServer, type AddressInfo, type Socket } from 'node:net';

import type { User } from '@/shell/auth/types';
import { getSupabase, resetSupabaseClient, setBackendAccessToken } from '@/shell/backend/supabase';
import { startLocalBackend } from '@/supabase/local/server';

interface BackendGate {
  url: string;
  shut(): Promise<void>;
  reopen(): Promise<void>;
}

/**
 * A pass-through on 127.0.0.1 in front of the backend, so a test can take the
 * backend away and bring it back while the app's client keeps its address.
 */
async function startBackendGate(backendUrl: string): Promise<BackendGate> {
  const target = new URL(backendUrl);
  const sockets = new Set<Socket>();
  const track = (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    return socket;
  };
  const server = createServer((client) => {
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

export interface SignedInBackend {
  /** The address the app's client uses (through the gate). */
  url: string;
  user: User;
  token: string;
  /** Refuses every connection from now on, as a backend that is down. */
  goDown(): Promise<void>;
  /** Takes connections again, at the same address. */
  comeBack(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Starts an in-memory backend, registers one shopper through the app's client
 * and signs that client in as them.
 */
export async function startSignedInBackend(email: string): Promise<SignedInBackend> {
  const backend = await startLocalBackend({ port: 0, memory: true, quiet: true });
  const gate = await startBackendGate(backend.url);
  process.env.EXPO_PUBLIC_SUPABASE_URL = gate.url;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = backend.anonKey;
  resetSupabaseClient();

  const pin = '246810';
  const signup = await getSupabase().rpc('manual_signup', {
    p_email: email,
    p_password: pin,
    p_full_name: 'Test Shopper',
    p_role: 'customer',
    p_phone: '9876543210',
  });
  if (signup.error || !signup.data?.success) throw new Error(`signup failed: ${JSON.stringify(signup)}`);
  const login = await getSupabase().rpc('manual_login', { p_email: email, p_password: pin });
  if (login.error || !login.data?.success) throw new Error(`login failed: ${JSON.stringify(login)}`);
  const { user, access_token: token } = login.data as { user: User; access_token: string };
  setBackendAccessToken(token);

  return {
    url: gate.url,
    user,
    token,
    goDown: gate.shut,
    comeBack: gate.reopen,
    async stop() {
      await gate.shut();
      await backend.stop();
    },
  };
}

/** The addresses of the requests that the app made while `fn` ran. */
export async function requestsDuring(fn: () => Promise<unknown>): Promise<string[]> {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  try {
    await fn();
    return fetchSpy.mock.calls.map(([input]) =>
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
    );
  } finally {
    fetchSpy.mockRestore();
  }
}
