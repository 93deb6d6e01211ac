import './urlPolyfill';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { secureStorage } from './secureStorage';
import { readBackendSettings, type BackendSettings } from './settings';

/** A backend client with the signed-in shopper's token, as the app and its providers use it. */
export interface BackendConnection {
  /** The client, made on first use. */
  client(): SupabaseClient;
  /** Sets (or, with null, drops) the token sent with every backend call. */
  setAccessToken(token: string | null): void;
  /**
   * Hands the current token (the client key when there is none) to the realtime
   * client and resolves once it holds it, so a channel joined afterwards joins
   * as that shopper and the backend's row rules deliver their rows to it.
   */
  syncRealtimeAuth(): Promise<void>;
  accessToken(): string | null;
  /**
   * Calls `listener` with the token whenever the backend answers a call made
   * with it (the current token) with 401: the token is no good any more.
   */
  onTokenRefused(listener: (token: string) => void): () => void;
  /**
   * Asks the backend to read the user's own row with the current token, in
   * the background: a token it refuses (a signature it does not accept, say)
   * reaches the `onTokenRefused` listeners.
   */
  checkAccessToken(userId: string): void;
  /** Forgets the client and the token, so the next use builds the client anew. */
  reset(): void;
}

function isAuthRequest(input: RequestInfo | URL): boolean {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.includes('/auth/v1/');
}

/** A connection to the backend that `settings` names (read when the client is made). */
export function createBackendConnection(settings: () => BackendSettings = readBackendSettings): BackendConnection {
  // The signed-in shopper's token from the login procedure. The backend's row
  // rules read it; without it every call runs under the client key alone.
  let userAccessToken: string | null = null;
  let client: SupabaseClient | null = null;
  const refusedListeners = new Set<(token: string) => void>();

  function createBackendClient(): SupabaseClient {
    const { url, anonKey } = settings();
    const anonBearer = `Bearer ${anonKey}`;

    // supabase-js puts the client key in Authorization when it has no session of
    // its own; swap in the shopper's token for data, storage and procedure calls.
    const fetchWithUserToken: typeof fetch = async (input, init) => {
      const token = userAccessToken;
      if (!token || isAuthRequest(input as RequestInfo | URL)) return fetch(input, init);
      const headers = new Headers(init?.headers);
      if (headers.get('Authorization') !== anonBearer) return fetch(input, init);
      headers.set('Authorization', `Bearer ${token}`);
      const response = await fetch(input, { ...init, headers });
      if (response.status === 401 && token === userAccessToken) {
        for (const listener of [...refusedListeners]) listener(token);
      }
      return response;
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

  const connection: BackendConnection = {
    client() {
      if (!client) client = createBackendClient();
      return client;
    },
    setAccessToken(token) {
      if (token === userAccessToken) return;
      userAccessToken = token;
      if (client) void client.realtime.setAuth(token ?? undefined);
    },
    async syncRealtimeAuth() {
      await connection.client().realtime.setAuth(userAccessToken ?? undefined);
    },
    accessToken: () => userAccessToken,
    onTokenRefused(listener) {
      refusedListeners.add(listener);
      return () => refusedListeners.delete(listener);
    },
    checkAccessToken(userId) {
      void Promise.resolve(connection.client().from('users').select('id').eq('id', userId)).catch(() => undefined);
    },
    reset() {
      // Removing channels from a client that has none leaves a timer running.
      if (client && client.getChannels().length > 0) void client.removeAllChannels();
      client = null;
      userAccessToken = null;
    },
  };
  return connection;
}

/** The app's own connection, to the backend its settings name. */
export const appBackend = createBackendConnection();

/** The app's one backend client, made on first use. */
export function getSupabase(): SupabaseClient {
  return appBackend.client();
}

/** See `BackendConnection.syncRealtimeAuth`. */
export function syncRealtimeAuth(): Promise<void> {
  return appBackend.syncRealtimeAuth();
}
