/*
 * Checks in a browser how the app treats a sign-in kept in localStorage, and what it shows for
 * links that are malformed or too long. Accounts come from the backend through newShopper, and the
 * small helpers rewrite their tokens where a case needs it. An init script puts the user record
 * and the token in place before the app loads, so seeding has to come before openApp. Afterwards
 * the tests read the same two keys back, where null for both means the app dropped the pair. The
 * browser is shared, while each test opens and closes its own phone page.
 */
import type { Browser } from 'playwright-core';

import type { User } from '../shell/auth/types';
import { ACCESS_TOKEN_KEY, USER_SESSION_KEY } from '../shell/auth/userStorage';
import { DEFAULT_JWT_SECRET, signJwt } from '../supabase/local/jwt';
import { APP_URL, launchBrowser, openApp, openPhonePage, shownByTestId, waitForPath } from './harness';
import { newShopper, signInAs } from './shopperBackend';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and a plain close()
  // would throw a second error over the first.
  await browser?.close();
});

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Decodes the middle part of the token without checking its signature, so it works on real
 * three-part tokens only.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/** A new shopper's own token with its claims and header changed, left unsigned or signed anew. */
async function shopperWithToken(change: (token: string) => string) {
  const shopper = await newShopper();
  return { user: shopper.user, token: change(shopper.token) };
}
/**
 * Later claims win over the token's own, and the third part is carried over unchanged. The old
 * signature therefore does not match the new header and claims.
 */
const withClaims = (token: string, claims: Record<string, unknown>, header: unknown = { alg: 'HS256', typ: 'JWT' }) =>
  `${encode(header)}.${encode({ ...claimsOf(token), ...claims })}.${token.split('.')[2]}`;

/**
 * The id is fixed, so a token issued to a newly registered account names a different user than
 * this record.
 */
const savedShopper: User = {
  id: '6f1f0f6e-8d2b-4c36-9f55-0a6c1b6f7d10',
  email: 'asha@example.com',
  full_name: 'Asha Rao',
  role: 'customer',
};

describe('a saved sign-in the app cannot trust', () => {
  // Each row holds a function, not a ready pair, because the table is built while Jest collects
  // the tests. Accounts are registered only when their own case runs.
  it.each([
    ['a token that is no JWT', async () => ({ user: savedShopper, token: 'garbage' })],
    ['three parts that are no JWT', async () => ({ user: savedShopper, token: 'a.b.c' })],
    ["another shopper's token", async () => ({ user: savedShopper, token: (await newShopper()).token })],
    ['a junk signature', () => shopperWithToken((token) => token.replace(/[^.]+$/, 'c2lnbmF0dXJlIGZyb20gbm93aGVyZQ'))],
    ['an unsigned token (alg none)', () => shopperWithToken((token) => withClaims(token, {}, { alg: 'none', typ: 'JWT' }))],
    ['an expiry that is no number', () => shopperWithToken((token) => withClaims(token, { exp: 'never' }))],
    ['a token valid only from tomorrow', () => shopperWithToken((token) => withClaims(token, { nbf: Date.now() / 1000 + 86_400 }))],
  ])('%s starts signed out at the start screen and clears both', async (_case, saved) => {
    const { user, token } = await saved();
    const phone = await openPhonePage(browser);
    await phone.context.addInitScript(
      ([userKey, tokenKey, record, value]) => {
        // Only the first load starts with the saved pair.
        if (sessionStorage.getItem('seeded')) return;
        // sessionStorage lasts across loads in the same tab, so the flag stops the script from
        // seeding again. Without it a later load would put the pair back after the app had cleared
        // it.
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(userKey, record);
        localStorage.setItem(tokenKey, value);
      },
      [USER_SESSION_KEY, ACCESS_TOKEN_KEY, JSON.stringify(user), token] as const,
    );
    await openApp(phone.page, '/');
    await waitForPath(phone.page, '/start');
    const stored = await phone.page.evaluate(([userKey, tokenKey]) => [localStorage.getItem(userKey), localStorage.getItem(tokenKey)], [
      USER_SESSION_KEY,
      ACCESS_TOKEN_KEY,
    ] as const);
    expect(stored).toEqual([null, null]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it("the shopper's own token still opens the app signed in", async () => {
    const { user, token } = await newShopper();
    const phone = await openPhonePage(browser);
    await phone.context.addInitScript(
      ([userKey, tokenKey, record, value]) => {
        localStorage.setItem(userKey, record);
        localStorage.setItem(tokenKey, value);
      },
      [USER_SESSION_KEY, ACCESS_TOKEN_KEY, JSON.stringify(user), token] as const,
    );
    await openApp(phone.page, '/');
    await phone.page.waitForSelector('[data-testid="tab-bar"]');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('a session the backend ends', () => {
  it('a 401 on the orders listing signs the shopper out with a message, not into sample orders', async () => {
    const shopper = await newShopper();
    // The shopper's own token, in force at start and expired by the time the orders tab lists.
    const expiresAt = Math.floor(Date.now() / 1000) + 10;
    // The signature has to be made anew because the expiry changed. The secret must be the one the
    // backend verifies with; || makes an empty variable fall back to the default too.
    const token = signJwt({ ...claimsOf(shopper.token), exp: expiresAt }, process.env.SUPABASE_JWT_SECRET || DEFAULT_JWT_SECRET);
    const phone = await openPhonePage(browser);
    await signInAs(phone.page, { user: shopper.user, token });
    await openApp(phone.page, '/');
    await phone.page.waitForSelector('[data-testid="tab-bar"]');
    // Waits until half a second past the expiry. If the token was made at second 1000.7, it
    // expires at 1010 and the wait ends at 1010.5; a start-up slower than that gives 0 instead of
    // a negative delay.
    await new Promise((done) => setTimeout(done, Math.max(0, expiresAt * 1000 + 500 - Date.now())));

    await phone.page.locator('[data-testid="tab-orders"]').click();
    const alert = shownByTestId(phone.page, 'app-alert');
    await alert.getByText('Your session has ended. Please sign in again.').waitFor();
    await waitForPath(phone.page, '/start');
    expect(await phone.page.getByText('ORD892341').count()).toBe(0);
    const stored = await phone.page.evaluate(([userKey, tokenKey]) => [localStorage.getItem(userKey), localStorage.getItem(tokenKey)], [
      USER_SESSION_KEY,
      ACCESS_TOKEN_KEY,
    ] as const);
    expect(stored).toEqual([null, null]);
    await phone.close();
  });
});

describe('links the web server cannot take as they are', () => {
  // The three paths break percent-encoding in different ways: a multi-byte character cut short, an
  // escape with letters that are not hex, and a bare % at the end.
  it.each(['/%E0%A4%A', '/live%zz', '/orders%'])('a malformed escape in %s shows the not-found screen', async (path) => {
    const phone = await openPhonePage(browser);
    await openApp(phone.page, path);
    await phone.page.waitForSelector('[data-testid="not-found"]');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('an over-long link gets a short page that leads back to the start', async () => {
    const phone = await openPhonePage(browser);
    // Goes to the address directly because the response status is needed. The 20,000 letters
    // exceed 16 KiB, Node's default limit for request headers, and 431 is the status for headers
    // that are too large.
    const response = await phone.page.goto(`${APP_URL}/search?query=${'a'.repeat(20_000)}`);
    expect(response?.status()).toBe(431);
    const link = phone.page.getByRole('link');
    expect(await link.getAttribute('href')).toBe('/');
    await link.click();
    await waitForPath(phone.page, '/start', 20_000);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
