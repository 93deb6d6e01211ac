import type { Browser } from 'playwright-core';

import { APP_URL, launchBrowser, openApp, openPhonePage, waitForPath, waitForSplashToEnd } from './harness';
import { signInAsGuest, tabLabels } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SIGNED_OUT_PATHS = ['/start', '/landing', '/login', '/register', '/otp', '/password?email=a%40b.c', '/recovery', '/newpassword'];

const SIGNED_IN_PATHS = [
  '/', '/live', '/store', '/browse?activeReelId=r1_1', '/orders', '/zorvanta', '/zorvanta-cart', '/zorvanta-cart-review',
  '/zorvanta-category?category=c_men&label=Men', '/zorvanta-checkout?id=1&scheduled=true', '/zorvanta-detail?id=11111111-2222-4333-a444-000001000001',
  '/zorvanta-listing?query=shirt', '/zorvanta-mall?activeFilter=All', '/zorvanta-notifications', '/zorvanta-profile',
  '/zorvanta-schedule', '/zorvanta-tracking?id=ORD123456', '/cart', '/checkout', '/notifications', '/profile',
  '/tracking?id=ORD123456', '/influencer-profile?id=1', '/live-category?category=Men', '/live-stream?activeId=1',
  '/live-preview', '/live-trending', '/top-live-now', '/live-video-player?activeId=1&activeReelId=r1_1',
  '/trending-reels', '/upload-video', '/map-search', '/search', '/order-detail?id=ORD892341', '/halvora', '/settings',
  '/store/1', '/store/beauty/1', '/store/category/1?slug=men', '/store/deals/1', '/store/info/1',
  '/store/products/men?priceMax=999&storeId=1', '/under-zero-delivery',
];

/** Opens each path in its own fresh page, a few at a time; gives the errors seen per path. */
async function visitAll(paths: string[], signedIn: boolean): Promise<Record<string, string[]>> {
  const failures: Record<string, string[]> = {};
  const queue = [...paths];
  async function worker() {
    for (let path = queue.shift(); path; path = queue.shift()) {
      const phone = await openPhonePage(browser);
      if (signedIn) await signInAsGuest(phone.context);
      try {
        await openApp(phone.page, path);
        await phone.page
          .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15000 })
          .catch(() => phone.errors.push('blank page'));
        if ((await phone.page.locator('[data-testid="not-found"]').count()) > 0) phone.errors.push('not found');
      } catch (error) {
        phone.errors.push(String(error));
      }
      if (phone.errors.length) failures[path] = phone.errors;
      await phone.close();
    }
  }
  await Promise.all(Array.from({ length: 6 }, worker));
  return failures;
}

describe('start-up', () => {
  it('shows the splash with the logo and three dots for at least 1400 ms, then the start screen', async () => {
    const { page, errors, close } = await openPhonePage(browser);
    await page.goto(APP_URL + '/');
    await page.waitForSelector('[data-testid="splash-logo"]');
    const shownAt = Date.now();
    expect(await page.locator('[data-testid="dot-loader-dot"]').count()).toBe(3);
    await waitForSplashToEnd(page);
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1300);
    await waitForPath(page, '/start');
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the tabs for a saved user, with the five visible tabs in order', async () => {
    const { page, context, errors, close } = await openPhonePage(browser);
    await signInAsGuest(context);
    await openApp(page, '/');
    await page.waitForSelector('[data-testid="tab-index"]');
    expect(await tabLabels(page)).toEqual(['Home', 'Brenvik', 'Tessaru', 'Ostiva', 'Orders']);
    await page.locator('[data-testid="tab-orders"]').click();
    await waitForPath(page, '/orders');
    expect(errors).toEqual([]);
    await close();
  });

  it('hides the tab bar on a hidden marketplace tab', async () => {
    const { page, context, close } = await openPhonePage(browser);
    await signInAsGuest(context);
    await openApp(page, '/zorvanta');
    await page.waitForSelector('[data-testid="marketplace-home"]');
    expect(await page.locator('[data-testid="tab-bar"]').count()).toBe(0);
    await close();
  });
});

describe('route table', () => {
  it('opens every sign-in path while signed out', async () => {
    expect(await visitAll(SIGNED_OUT_PATHS, false)).toEqual({});
  });

  it('opens every other path for a signed-in shopper', async () => {
    expect(await visitAll(SIGNED_IN_PATHS, true)).toEqual({});
  });

  it('shows a way back home for an unknown path', async () => {
    const { page, context, errors, close } = await openPhonePage(browser);
    await signInAsGuest(context);
    await openApp(page, '/no/such/page');
    await page.getByText('Go to Home').click();
    await page.waitForSelector('[data-testid="tab-index"]');
    expect(errors).toEqual([]);
    await close();
  });
});
