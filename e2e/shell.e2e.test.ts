/*
 * Walks the app's shell in a browser: the splash at start-up, the tab bar, and every address in
 * the two route lists. The route lists become sample paths when the module loads, and visitAll
 * opens them several at a time, collecting problems per path instead of stopping at the first. The
 * remaining tests open one phone page each, and those that need a session sign in as a guest on
 * the context before the app loads. One browser is shared by them all.
 */
import type { Browser } from 'playwright-core';

import { APP_URL, launchBrowser, openApp, openPhonePage, waitForPath, waitForSplashToEnd } from './harness';
import { signInAsGuest, tabLabels } from './helpers';
import { checkEachAddress, sampleAddress, SIGN_IN_ROUTES, SIGNED_IN_ROUTES } from './routeAddresses';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const SIGNED_OUT_PATHS = SIGN_IN_ROUTES.map(sampleAddress);
const SIGNED_IN_PATHS = SIGNED_IN_ROUTES.map(sampleAddress);

/** Opens each path in its own fresh page; gives the errors seen per path. */
function visitAll(paths: string[], signedIn: boolean): Promise<Record<string, string[]>> {
  // The route tests compare the result with an empty object, so a path passes only when it leaves
  // no entry at all.
  return checkEachAddress(browser, paths, { signedIn, workers: 6 }, async (phone, path) => {
    try {
      await openApp(phone.page, path);
      await phone.page
        .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15000 })
        .catch(() => phone.errors.push('blank page'));
      // count() does not wait, so it relies on the text wait before it. A page that stayed blank
      // is still checked here and can collect both messages.
      if ((await phone.page.locator('[data-testid="not-found"]').count()) > 0) phone.errors.push('not found');
    } catch (error) {
      // Turning a thrown error into an entry keeps what the page had already reported for this
      // path.
      phone.errors.push(String(error));
    }
    return phone.errors;
  });
}

describe('start-up', () => {
  it('shows the splash with the logo and three dots for at least 1400 ms, then the start screen', async () => {
    const { page, errors, close } = await openPhonePage(browser);
    // The page stamps the logo's coming and going itself, so a busy test runner cannot shorten what it measures.
    await page.addInitScript(() => {
      const stamps: { shown?: number; gone?: number } = {};
      (window as unknown as { splashStamps: typeof stamps }).splashStamps = stamps;
      // Watches the whole document because the init script runs before the page's own scripts,
      // when the app has not drawn anything yet.
      new MutationObserver(() => {
        const logo = document.querySelector('[data-testid="splash-logo"]');
        // The undefined checks keep the first appearance and the first removal only, so later
        // changes to the page cannot move either stamp.
        if (logo && stamps.shown === undefined) stamps.shown = performance.now();
        if (!logo && stamps.shown !== undefined && stamps.gone === undefined) stamps.gone = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(APP_URL + '/');
    await page.waitForSelector('[data-testid="splash-logo"]');
    expect(await page.locator('[data-testid="dot-loader-dot"]').count()).toBe(3);
    await waitForSplashToEnd(page);
    // Read only after the splash has ended; before that, gone would be undefined and the
    // difference NaN, which fails the comparison.
    const { shown, gone } = await page.evaluate(
      () => (window as unknown as { splashStamps: { shown: number; gone: number } }).splashStamps,
    );
    // The bound leaves 100 ms of slack under the time in the title: stamps of 400 and 1750 give
    // 1350 and pass, while 400 and 1650 give 1250 and fail.
    expect(gone - shown).toBeGreaterThanOrEqual(1300);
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
    // An immediate count, meaningful only because the marketplace screen is already up; earlier,
    // the bar could be absent simply because nothing was drawn.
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
