/*
 * Drives the auth provider through its hook against a running test backend and checks three places
 * after each step: the hook's user, the saved entries in the map, and what the backend answers to
 * the connection's current token. Unmounting, resetting the connection and mounting again plays a
 * restart, with the map carrying the saved sign-in over. The first two tests share one account and
 * run in order: the second needs the account the first created and the empty store it left. The
 * refused-token tests have their own account and clear the map first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createBackendConnection, type BackendConnection } from '@/shell/backend/supabase';
import * as alerts from '@/shell/ui/alert';
import { signJwt } from '@/supabase/local/jwt';
import { startTestBackend, type TestBackend } from '@/test-setup/testBackend';

import { AuthProvider, SESSION_ENDED_MESSAGE, useAuth } from '../AuthProvider';
import { ACCESS_TOKEN_KEY, USER_SESSION_KEY } from '../userStorage';

// The provider against the real local backend; only the phone's secure store
// is replaced, by a map that outlives a remount as the store outlives a restart.
const mockSecureStore = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory name an outside variable only if it
// starts with `mock`. The map is touched only when a method runs, by which time it exists.
jest.mock('@/shell/backend/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockSecureStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecureStore.set(key, value),
    removeItem: async (key: string) => void mockSecureStore.delete(key),
  },
}));

/**
 * The process id and the time keep the address from clashing with an account of an earlier run.
 */
const email = `provider.${process.pid}.${Date.now()}@example.test`;
const PIN = '358024';
let test: TestBackend;
// The app's kind of connection (token hand-over included), bound to the test backend.
let connection: BackendConnection;

beforeAll(async () => {
  test = await startTestBackend();
  connection = createBackendConnection(() => ({ url: test.backend.url, anonKey: test.backend.anonKey }));
}, 60_000);

// The optional calls let this clean-up run even when the set-up failed before either variable was
// assigned.
afterAll(async () => {
  connection?.reset();
  await test?.stop();
});

const onSessionEnded = jest.fn();
/**
 * Reads `connection` at render time, so it gets the one made in `beforeAll` and not the undefined
 * of module load.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthProvider backend={connection} onSessionEnded={onSessionEnded}>
    {children}
  </AuthProvider>
);

/** Mounts the provider as the app does at start, and waits for its start-up check. */
async function mountApp() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/** What the backend lets the current client read of the shopper's own row. */
const ownRow = (id: string) => connection.client().from('users').select('id, email, full_name').eq('id', id).maybeSingle();

it('signs in, stays signed in across a restart, and signs out', async () => {
  const first = await mountApp();
  expect(first.result.current.user).toBeNull();

  await act(async () => {
    await expect(first.result.current.manualSignUp(email, PIN, 'Kavya Iyer', 'customer', '9876501234')).resolves.toEqual({
      success: true,
      error: null,
    });
  });
  // Signing up only creates the account; the provider has no user until `manualSignIn`.
  expect(first.result.current.user).toBeNull();

  await act(async () => {
    await first.result.current.manualSignIn(email, PIN);
  });
  const user = first.result.current.user!;
  expect(user).toMatchObject({ email, full_name: 'Kavya Iyer', phone: '9876501234', role: 'customer' });
  expect(JSON.parse(mockSecureStore.get(USER_SESSION_KEY)!)).toEqual(user);
  expect(mockSecureStore.get(ACCESS_TOKEN_KEY)).toMatch(/^ey/);
  expect((await ownRow(user.id)).data).toEqual({ id: user.id, email, full_name: 'Kavya Iyer' });

  // A restart: the provider and the backend client are made anew from the secure store.
  first.unmount();
  connection.reset();
  const second = await mountApp();
  expect(second.result.current.user).toEqual(user);
  expect((await ownRow(user.id)).data).toEqual({ id: user.id, email, full_name: 'Kavya Iyer' });

  await act(async () => {
    await second.result.current.signOut();
  });
  expect(second.result.current.user).toBeNull();
  expect(mockSecureStore.has(USER_SESSION_KEY)).toBe(false);
  expect(mockSecureStore.has(ACCESS_TOKEN_KEY)).toBe(false);
  // The same query that returned the row before now gets 401, so the token has left the connection
  // as well as the store.
  expect((await ownRow(user.id)).status).toBe(401);

  second.unmount();
  connection.reset();
  // A further restart shows that the sign-out lasts: no saved user comes back.
  const third = await mountApp();
  expect(third.result.current.user).toBeNull();
  third.unmount();
});

it('keeps nothing of a failed sign-in', async () => {
  const app = await mountApp();
  await act(async () => {
    // `manualSignIn` throws on the unsuccessful result before it hands over or saves a token,
    // which is why the store stays empty below.
    await expect(app.result.current.manualSignIn(email, '000000')).rejects.toThrow('Invalid email or PIN.');
  });
  expect(app.result.current.user).toBeNull();
  expect(mockSecureStore.size).toBe(0);
  app.unmount();
});

describe('a token the backend refuses', () => {
  const shopperEmail = `refused.${process.pid}.${Date.now()}@example.test`;
  let alert: jest.SpyInstance;
  beforeAll(() => test.signUp(shopperEmail, PIN, 'Meera Nair'));
  beforeEach(() => {
    mockSecureStore.clear();
    onSessionEnded.mockClear();
    alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  /** The shopper's own claims, signed with a secret that is not the backend's. */
  async function forgedToken(): Promise<{ user: { id: string }; token: string }> {
    const { data } = await test.anon.rpc('manual_login', { p_email: shopperEmail, p_password: PIN });
    // The claims are the middle of the token's three dot-separated parts. Reusing them leaves the
    // signature as the reason for the refusal, since user id and expiry are those of a real
    // sign-in.
    const claims = JSON.parse(Buffer.from(data.access_token.split('.')[1], 'base64url').toString('utf8'));
    return { user: data.user, token: signJwt(claims, 'not-the-backend-secret-but-32-characters-long') };
  }

  it('at start: the saved sign-in is checked with the backend and ended, nothing saved is kept', async () => {
    const { user, token } = await forgedToken();
    // Writing the entries directly stands for an earlier sign-in, so the provider meets the forged
    // token in its start-up path.
    mockSecureStore.set(USER_SESSION_KEY, JSON.stringify(user));
    mockSecureStore.set(ACCESS_TOKEN_KEY, token);
    connection.reset();
    const app = await mountApp();
    // The provider does not await the backend's check, so mounting can finish before the refusal
    // arrives. This callback comes last, after the sign-out and the alert, so once it has run the
    // checks below can be made without further waiting.
    await waitFor(() => expect(onSessionEnded).toHaveBeenCalledTimes(1));
    expect(app.result.current.user).toBeNull();
    expect(mockSecureStore.size).toBe(0);
    expect(connection.accessToken()).toBeNull();
    expect(alert.mock.calls).toEqual([[expect.any(String), SESSION_ENDED_MESSAGE]]);
    app.unmount();
  });

  it('mid-session: the shopper is signed out once, with the message', async () => {
    const app = await mountApp();
    await act(async () => {
      await app.result.current.manualSignIn(shopperEmail, PIN);
    });
    // This signs in through the test's anonymous client, so the app's connection keeps its valid
    // token until the next step.
    const { token } = await forgedToken();
    await act(async () => {
      // As after the backend's secret has changed.
      connection.setAccessToken(token);
      // Both user ids are read before either request is answered, while the user is still set. The
      // two 401 answers concern the same token, and the provider remembers the last token it
      // ended, so the second refusal is dropped: one sign-out, one alert, one callback.
      const answers = await Promise.all([ownRow(app.result.current.user!.id), ownRow(app.result.current.user!.id)]);
      expect(answers.map((answer) => answer.status)).toEqual([401, 401]);
    });
    await waitFor(() => expect(onSessionEnded).toHaveBeenCalledTimes(1));
    expect(app.result.current.user).toBeNull();
    expect(mockSecureStore.size).toBe(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(SESSION_ENDED_MESSAGE);
    app.unmount();
  });
});
