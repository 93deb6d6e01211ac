import './urlPolyfill';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { secureStorage } from './secureStorage';
import { readBackendSettings } from './settings';

// The signed-in shopper's token from the login procedure. The backend's row
// rules read it; without it every call runs under the client key alone.
let userAccessToken: string | null = null;
let client: SupabaseClient | null = null;

function isAuthRequest(input: RequestInfo | URL): boolean {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.includes('/auth/v1/');
}

function createBackendClient(): SupabaseClient {
  const { url, anonKey } = readBackendSettings();
  const anonBearer = `Bearer ${anonKey}`;

  // supabase-js puts the client key in Authorization when it has no session of
  // its own; swap in the shopper's token for data, storage and procedure calls.
  const fetchWithUserToken: typeof fetch = (input, init) => {
    if (!userAccessToken || isAuthRequest(input as RequestInfo | URL)) return fetch(input, init);
    const headers = new Headers(init?.headers);
    if (headers.get('Authorization') === anonBearer) {
      headers.set('Authorization', `Bearer ${userAccessToken}`);
    }
    return fetch(input, { ...init, headers });
  };

  return createClient(url, anonKey, {
    auth: {
      storage: secureStorage,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
    },
    global: { fetch: fetchWithUserToken },
    realtime: { accessToken: async () => userAccessToken ?? anonKey },
  });
}

/** The app's one backend client, made on first use. */
export function getSupabase(): SupabaseClient {
  if (!client) client = createBackendClient();
  return client;
}

/** Sets (or, with null, drops) the token sent with every backend call. */
export function setBackendAccessToken(token: string | null): void {
  if (token === userAccessToken) return;
  userAccessToken = token;
  if (client) void client.realtime.setAuth(token ?? undefined);
}

/**
 * Hands the current token (the client key when there is none) to the realtime
 * client and resolves once it holds it, so a channel joined afterwards joins
 * as that shopper and the backend's row rules deliver their rows to it.
 */
export async function syncRealtimeAuth(): Promise<void> {
  await getSupabase().realtime.setAuth(userAccessToken ?? undefined);
}

export function getBackendAccessToken(): string | null {
  return userAccessToken;
}

/** Forgets the client so the next use builds it from the current settings (tests). */
export function resetSupabaseClient(): void {
  // Removing channels from a client that has none leaves a timer running.
  if (client && client.getChannels().length > 0) void client.removeAllChannels();
  client = null;
  userAccessToken = null;
}
