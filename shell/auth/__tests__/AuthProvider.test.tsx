import type { SupabaseClient } from '@supabase/supabase-js';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { BackendConnection } from '@/shell/backend/supabase';

import { AuthProvider, useAuth } from '../AuthProvider';
import { GUEST_USER } from '../types';
import { ACCESS_TOKEN_KEY, USER_SESSION_KEY } from '../userStorage';

// A stand-in for the backend client's auth and rpc calls, handed to the provider, and an in-memory secure store.
const mockStore = new Map<string, string>();
const mockClient = {
  auth: {
    getSession: jest.fn(),
    onAuthStateChange: jest.fn(),
    signOut: jest.fn(),
  },
  rpc: jest.fn(),
};
let emitAuthEvent: (event: string, session: unknown) => void = () => {};
const mockSetAccessToken = jest.fn();
const backend: BackendConnection = {
  client: () => mockClient as unknown as SupabaseClient,
  setAccessToken: (token) => mockSetAccessToken(token),
  syncRealtimeAuth: async () => {},
  accessToken: () => null,
  onTokenRefused: () => () => {},
  checkAccessToken: () => {},
  reset: () => {},
};

jest.mock('@/shell/backend/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
    removeItem: async (key: string) => void mockStore.delete(key),
  },
}));

const shopper = {
  id: '6f1f0f6e-8d2b-4c36-9f55-0a6c1b6f7d10',
  email: 'asha@example.com',
  full_name: 'Asha',
  phone: '98765',
  role: 'customer',
};
// A token as the login procedure signs it, for the saved shopper.
const savedToken = [
  { alg: 'HS256', typ: 'JWT' },
  { sub: shopper.id, role: 'authenticated' },
]
  .map((part) => btoa(JSON.stringify(part)).replace(/=+$/, ''))
  .concat('c2ln')
  .join('.');
const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider backend={backend}>{children}</AuthProvider>;

async function renderAuth() {
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(() => {
  mockStore.clear();
  jest.clearAllMocks();
  mockClient.auth.getSession.mockResolvedValue({ data: { session: null }, error: null });
  mockClient.auth.onAuthStateChange.mockImplementation((callback) => {
    emitAuthEvent = callback;
    return { data: { subscription: { unsubscribe: jest.fn() } } };
  });
  mockClient.auth.signOut.mockResolvedValue({ error: null });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('start-up check', () => {
  it('restores the saved user and its token', async () => {
    mockStore.set(USER_SESSION_KEY, JSON.stringify(shopper));
    mockStore.set(ACCESS_TOKEN_KEY, savedToken);
    const { result } = await renderAuth();
    expect(result.current.user).toEqual(shopper);
    expect(result.current.session).toBeNull();
    expect(mockSetAccessToken).toHaveBeenCalledWith(savedToken);
  });

  it('signs the shopper out when the saved token has expired', async () => {
    const expired = ['header', btoa(JSON.stringify({ exp: 1000 })), 'sig'].join('.');
    mockStore.set(USER_SESSION_KEY, JSON.stringify(shopper));
    mockStore.set(ACCESS_TOKEN_KEY, expired);
    const { result } = await renderAuth();
    expect(result.current.user).toBeNull();
    expect(mockStore.size).toBe(0);
    expect(mockSetAccessToken).not.toHaveBeenCalledWith(expired);
  });

  it('starts signed out when the saved record is not JSON', async () => {
    mockStore.set(USER_SESSION_KEY, '{not json');
    const { result } = await renderAuth();
    expect(result.current.user).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error loading manual user:', expect.any(Error));
  });

  it('still ends loading with the saved user when the session read fails', async () => {
    mockStore.set(USER_SESSION_KEY, JSON.stringify(shopper));
    mockClient.auth.getSession.mockRejectedValue(new Error('storage broken'));
    const { result } = await renderAuth();
    expect(result.current.user).toEqual(shopper);
  });

  it('takes the backend session’s user, and keeps the user on an event without a session', async () => {
    const session = { access_token: 't', user: { id: 'u1', email: 'a@b.c', user_metadata: { full_name: 'A' } } };
    mockClient.auth.getSession.mockResolvedValue({ data: { session }, error: null });
    const { result } = await renderAuth();
    expect(result.current.user).toMatchObject({ id: 'u1', email: 'a@b.c', full_name: 'A' });
    act(() => emitAuthEvent('TOKEN_REFRESHED', null));
    expect(result.current.session).toBeNull();
    expect(result.current.user).toMatchObject({ id: 'u1' });
  });
});

describe('sign-in and registration', () => {
  it('signs in: holds and saves the user and the token', async () => {
    mockClient.rpc.mockResolvedValue({ data: { success: true, user: shopper, access_token: 'jwt' }, error: null });
    const { result } = await renderAuth();
    let returned: unknown;
    await act(async () => {
      returned = await result.current.manualSignIn('asha@example.com', '123456');
    });
    expect(mockClient.rpc).toHaveBeenCalledWith('manual_login', { p_email: 'asha@example.com', p_password: '123456' });
    expect(returned).toEqual(shopper);
    expect(result.current.user).toEqual(shopper);
    expect(JSON.parse(mockStore.get(USER_SESSION_KEY)!)).toEqual(shopper);
    expect(mockStore.get(ACCESS_TOKEN_KEY)).toBe('jwt');
    expect(mockSetAccessToken).toHaveBeenLastCalledWith('jwt');
  });

  it.each([
    ['the procedure’s message', { data: { success: false, error: 'Invalid credentials' }, error: null }, 'Invalid credentials'],
    ['the fixed text without one', { data: { success: false }, error: null }, 'Login failed'],
    ['the call’s own error', { data: null, error: new Error('network down') }, 'network down'],
  ])('a failed sign-in fails with %s and changes nothing', async (_label, answer, message) => {
    mockClient.rpc.mockResolvedValue(answer);
    const { result } = await renderAuth();
    await act(async () => {
      await expect(result.current.manualSignIn('a@b.c', '000000')).rejects.toThrow(message);
    });
    expect(result.current.user).toBeNull();
    expect(mockStore.size).toBe(0);
  });

  it('registration passes the fields on and does not sign in', async () => {
    mockClient.rpc.mockResolvedValueOnce({ data: { success: true }, error: null });
    const { result } = await renderAuth();
    await act(async () => {
      await expect(result.current.manualSignUp('n@e.w', '654321', 'New', 'customer', '999')).resolves.toEqual({ success: true });
    });
    expect(mockClient.rpc).toHaveBeenCalledWith('manual_signup', {
      p_email: 'n@e.w',
      p_password: '654321',
      p_full_name: 'New',
      p_role: 'customer',
      p_phone: '999',
    });
    expect(result.current.user).toBeNull();

    mockClient.rpc.mockResolvedValueOnce({ data: { success: false }, error: null });
    await act(async () => {
      await expect(result.current.manualSignUp('n@e.w', '654321', 'New', 'customer', '999')).rejects.toThrow('Signup failed');
    });
  });
});

describe('local changes and sign-out', () => {
  it('merges patches into the user, each on top of the last', async () => {
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.updateUserLocal(GUEST_USER);
    });
    expect(JSON.parse(mockStore.get(USER_SESSION_KEY)!)).toEqual(GUEST_USER);
    await act(async () => {
      await Promise.all([result.current.updateUserLocal({ full_name: 'Renamed' }), result.current.updateUserLocal({ phone: '42' })]);
    });
    expect(result.current.user).toEqual({ ...GUEST_USER, full_name: 'Renamed', phone: '42' });
  });

  it('signs out even when the backend sign-out throws', async () => {
    mockStore.set(USER_SESSION_KEY, JSON.stringify(shopper));
    mockStore.set(ACCESS_TOKEN_KEY, 'jwt');
    mockClient.auth.signOut.mockRejectedValue(new Error('offline'));
    const { result } = await renderAuth();
    await act(async () => {
      await result.current.signOut();
    });
    expect(console.warn).toHaveBeenCalledWith('SignOut supabase error (handled):', expect.any(Error));
    expect(result.current.user).toBeNull();
    expect(mockStore.size).toBe(0);
    expect(mockSetAccessToken).toHaveBeenLastCalledWith(null);
  });

  it('fails outside a provider rather than pretend to be signed out and loading', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
    expect(mockClient.rpc).not.toHaveBeenCalled();
  });
});
