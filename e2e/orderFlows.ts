import { createClient } from '@supabase/supabase-js';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Order } from '../services/orderTypes';
import type { User } from '../shell/auth/types';
import { ACCESS_TOKEN_KEY, USER_SESSION_KEY } from '../shell/auth/userStorage';
import { APP_URL, BACKEND_URL, waitForSplashToEnd } from './harness';

const ANON_KEY = process.env.E2E_ANON_KEY ?? '';
/** The PIN every shopper made here signs in with. */
export const PIN = '482913';

/** The visible element with this test id (screens under the top one stay mounted, hidden). */
export const shown = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).first();

export async function textOf(page: Page, testID: string): Promise<string> {
  const element = shown(page, testID);
  await element.waitFor();
  return (await element.innerText()).trim();
}

async function rpc<T>(name: string, args: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${BACKEND_URL}/rest/v1/rpc/${name}`, {
    method: 'POST',
    headers: { apikey: ANON_KEY, Authorization: `Bearer ${ANON_KEY}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  return (await response.json()) as T;
}

export interface Shopper {
  user: User;
  token: string;
}

let run = 0;
/** A new account, logged in through the backend's procedures. */
export async function registeredShopper(): Promise<Shopper> {
  run += 1;
  const email = `orders-${Date.now()}-${process.pid}-${run}@example.com`;
  const signup = await rpc<{ success: boolean }>('manual_signup', {
    p_email: email,
    p_password: PIN,
    p_full_name: 'Meera Iyer',
    p_role: 'customer',
    p_phone: '9811122233',
  });
  if (!signup?.success) throw new Error(`sign-up failed: ${JSON.stringify(signup)}`);
  const login = await rpc<{ success: boolean; user: User; access_token: string }>('manual_login', { p_email: email, p_password: PIN });
  if (!login?.success) throw new Error(`login failed: ${JSON.stringify(login)}`);
  return { user: login.user, token: login.access_token };
}

/** Starts the context's pages signed in as the shopper, as after a login on this phone. */
export async function signInAs(context: BrowserContext, { user, token }: Shopper): Promise<void> {
  await context.addInitScript(
    ([userKey, record, tokenKey, tokenValue]) => {
      window.localStorage.setItem(userKey, record);
      window.localStorage.setItem(tokenKey, tokenValue);
    },
    [USER_SESSION_KEY, JSON.stringify(user), ACCESS_TOKEN_KEY, token] as const,
  );
}

/** The shopper's orders as the backend holds them. */
export async function backendOrders({ user, token }: Shopper): Promise<Order[]> {
  const client = createClient(BACKEND_URL, ANON_KEY, {
    auth: { persistSession: false, autoRefreshToken: false },
    global: { headers: { Authorization: `Bearer ${token}` } },
  });
  const { data, error } = await client.from('orders').select('*, order_items(*)').eq('user_id', user.id);
  if (error) throw error;
  return data as Order[];
}

/** Puts one unit of a catalogue product into the cart from its detail page and opens the cart. */
export async function addProductAndOpenCart(page: Page, productId: string): Promise<void> {
  await page.goto(`${APP_URL}/zorvanta-detail?id=${encodeURIComponent(productId)}`);
  await waitForSplashToEnd(page);
  await shown(page, 'detail-add-to-cart').click();
  await shown(page, 'detail-cart-bar').click();
  await shown(page, 'cart-place-order').waitFor();
}
