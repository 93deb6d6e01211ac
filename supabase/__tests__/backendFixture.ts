import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from '../local/server';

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
  /** A client with the client key alone, as a guest's app is. */
  anon: SupabaseClient;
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

const clientOptions = { auth: { persistSession: false, autoRefreshToken: false } } as const;

export async function startTestBackend(options: LocalBackendOptions = {}): Promise<TestBackend> {
  const backend = await startLocalBackend({ port: 0, memory: true, quiet: true, ...options });
  const clients: SupabaseClient[] = [];
  const track = (client: SupabaseClient) => {
    clients.push(client);
    return client;
  };
  const anon = track(createClient(backend.url, backend.anonKey, clientOptions));

  const clientWithToken = (token: string) =>
    track(createClient(backend.url, backend.anonKey, { accessToken: async () => token }));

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
    anon,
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
    },
  };
}
