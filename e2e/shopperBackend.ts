import type { Page } from 'playwright-core';

import type { User } from '../shell/auth/types';
import { ACCESS_TOKEN_KEY, USER_SESSION_KEY } from '../shell/auth/userStorage';
import { DEFAULT_JWT_SECRET, signJwt } from '../supabase/local/jwt';
import { BACKEND_URL } from './harness';

const ANON_KEY = process.env.E2E_ANON_KEY ?? '';
export const SHOPPER_PIN = '482913';

/** Full rights on the local backend, signed with its secret (the runner's development one unless set). */
export const SERVICE_TOKEN = signJwt({ role: 'service_role' }, process.env.SUPABASE_JWT_SECRET || DEFAULT_JWT_SECRET);

/** One call to the backend's data interface; answers the parsed body. */
export async function backendCall(path: string, body?: unknown, token = ANON_KEY, method = 'POST'): Promise<unknown> {
  const response = await fetch(`${BACKEND_URL}${path}`, {
    method,
    headers: { apikey: ANON_KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Prefer: 'return=representation' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path} failed: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

export interface Shopper {
  user: User;
  token: string;
  email: string;
}

let count = 0;

/** Registers a new account and logs it in through the backend's procedures. */
export async function newShopper(fullName = 'Meera Iyer', pin = SHOPPER_PIN): Promise<Shopper> {
  count += 1;
  const email = `shopper-${Date.now()}-${process.pid}-${count}@example.com`;
  await backendCall('/rest/v1/rpc/manual_signup', {
    p_email: email,
    p_password: pin,
    p_full_name: fullName,
    p_role: 'customer',
    p_phone: '',
  });
  return { ...(await logIn(email, pin)), email };
}

export async function logIn(email: string, pin: string): Promise<{ user: User; token: string }> {
  const login = (await backendCall('/rest/v1/rpc/manual_login', { p_email: email, p_password: pin })) as {
    success: boolean;
    error?: string;
    user: User;
    access_token: string;
  };
  if (!login.success) throw new Error(login.error ?? 'login failed');
  return { user: login.user, token: login.access_token };
}

/** Starts the page's context signed in as the shopper, as a saved sign-in after a login. */
export async function signInAs(page: Page, { user, token }: Pick<Shopper, 'user' | 'token'>): Promise<void> {
  await page.context().addInitScript(
    ([userKey, tokenKey, record, accessToken]) => {
      window.localStorage.setItem(userKey, record);
      window.localStorage.setItem(tokenKey, accessToken);
    },
    [USER_SESSION_KEY, ACCESS_TOKEN_KEY, JSON.stringify(user), token] as const,
  );
}
