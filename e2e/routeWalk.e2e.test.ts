import type { Browser, Page } from 'playwright-core';

import { TWIN_ROUTES } from '../shell/navigation/routeTable';
import { coveredControls, cutTexts, scrollToEnd, waitForSettledControls } from './coveredControls';
import { launchBrowser, shownByTestId } from './harness';
import { openInApp } from './inAppNavigation';
import { checkEachAddress, ROUTE_SAMPLES, sampleAddress, SIGN_IN_ROUTES, SIGNED_IN_ROUTES } from './routeAddresses';
import { openSettled, phoneWithCart, PHONES } from './walkPages';

// Every route of the route table, walked as a shopper holding a cart: at 390
// and 360 wide, with a line in the cart put there by taps, each route opened
// inside the running app (no reload, so the cart and the mode stay), in every
// mode, each screen looked at from its start, at its end and with its sheets
// open (at their start and scrolled to their end, both ways), and after the
// steps a shopper takes there that change the layout. Nothing may be covered
// where the shopper taps it (`coveredControls`, a toast that takes taps
// included) and no text cut or drawn apart (`cutTexts`, with its short list of
// texts shortened by design). No screen needs an exception of its own.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Sheets opened on the way, by the address whose screen opens them: the opener's selector. */
const SHEETS: Partial<Record<string, readonly string[]>> = {
  '/': ['[aria-label="Choose mode"], [data-testid="home-mode-pill"]'],
  '/store': ['[data-testid="grid-sort"]', '[data-testid="grid-filter"]'],
  '/browse?activeReelId=r1_1': [
    '[data-testid="feed-rating-pill"]',
    '[data-testid="feed-category-pill"]',
    '[data-testid="feed-price-pill"]',
    '[data-testid="feed-cart"]',
    '[aria-label="More options"]',
  ],
  '/live-stream?activeId=1': ['[data-testid="stream-store"]', '[data-testid="stream-menu"]', '[data-testid="product-details"]'],
  '/zorvanta-category?category=c_men&label=Men': ['[data-testid="category-sort"]', '[data-testid="category-filter"]'],
  '/top-live-now': ['[data-testid="top-sort"]'],
  '/map-search': ['[data-testid="map-search-sort"]', '[data-testid="map-search-filters"]'],
};

/** Taps a shopper makes on a screen, by its address, that change what it draws: each list in turn, from the screen's start. */
const STEPS: Partial<Record<string, readonly (readonly string[])[]>> = {
  // A long sort choice and a chip beside the grid's heading.
  '/zorvanta-category?category=c_men&label=Men': [
    ['[data-testid="category-sort"]', '[data-testid="sort-option-Price: High to Low"]', '[data-testid="chip-shirts"]'],
  ],
  // The toast raised by adding, while it shows.
  '/live-video-player?activeId=1&activeReelId=r1_1': [['[data-testid="story-add-to-cart"]']],
};

/** What the screen in front shows covered or cut, each as one line. */
async function faults(page: Page, where: string): Promise<string[]> {
  const covered = (await coveredControls(page)).map((found) => `${where}: ${found.control} covered by ${found.coveredBy}`);
  const cut = (await cutTexts(page)).map((found) => `${where}: '${found.text}' in #${found.within} ${found.how}`);
  return [...covered, ...cut];
}

/** Checks the screen in front at its start and its end, then with each of its sheets open. */
async function checkScreen(page: Page, address: string): Promise<string[]> {
  await waitForSettledControls(page);
  const found = await faults(page, 'start');
  await scrollToEnd(page);
  await waitForSettledControls(page, { quietMs: 300 });
  found.push(...(await faults(page, 'end')));
  for (const opener of SHEETS[address] ?? []) {
    await scrollToStart(page);
    const button = page.locator(opener).filter({ visible: true }).first();
    await button.click({ timeout: 3000 });
    await page.locator('[aria-modal="true"], [role="dialog"]').first().waitFor({ timeout: 3000 });
    await waitForSettledControls(page);
    found.push(...(await faults(page, `with ${opener} open`)));
    await scrollToEnd(page, { sideways: true });
    await waitForSettledControls(page, { quietMs: 300 });
    found.push(...(await faults(page, `with ${opener} open, at its end`)));
    await page.keyboard.press('Escape');
    await page.locator('[aria-modal="true"], [role="dialog"]').first().waitFor({ state: 'detached', timeout: 3000 });
  }
  for (const taps of STEPS[address] ?? []) {
    await scrollToStart(page);
    for (const tap of taps) await page.locator(tap).filter({ visible: true }).first().click({ timeout: 3000 });
    await waitForSettledControls(page, { quietMs: 300 });
    found.push(...(await faults(page, `after ${taps.join(' → ')}`)));
  }
  // A toast raised here belongs to this screen: let it go before the next one is looked at.
  if (STEPS[address]) await page.waitForFunction(noToastShows, null, { timeout: 6000 });
  return found;
}

/** Whether no toast is drawn inside the window. */
function noToastShows(): boolean {
  return Array.from(document.querySelectorAll('[data-testid^="toast-"]')).every((toast) => {
    const box = toast.getBoundingClientRect();
    const inWindow = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    return !inWindow || !toast.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
}

/** Scrolls every scroller back to its start. */
async function scrollToStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const node of Array.from(document.querySelectorAll('*'))) {
      if (node.scrollTop > 0) node.scrollTop = 0;
      if (node.scrollLeft > 0) node.scrollLeft = 0;
    }
  });
}

/** Switches the mode through the home's chooser. */
async function chooseMode(page: Page, mode: 'Mall' | 'Zorvanta'): Promise<void> {
  await openInApp(page, '/');
  await page.locator('[aria-label="Choose mode"], [data-testid="home-mode-pill"]').filter({ visible: true }).first().click();
  await shownByTestId(page, `discover-row-${mode.toLowerCase()}`).click();
  await page.locator('[data-testid="discover-panel"]').waitFor({ state: 'detached' });
}

/**
 * Opens each address in the app, `workers` pages at a time, each page with the
 * cart filled first (and the mode chosen); gives the faults per address, leaving out those with none.
 */
async function walkInApp(
  size: (typeof PHONES)[number],
  addresses: readonly string[],
  { mode, workers = 4 }: { mode?: 'Mall' | 'Zorvanta'; workers?: number } = {},
): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  const queue = [...addresses];
  async function worker() {
    if (!queue.length) return;
    const phone = await phoneWithCart(browser, size);
    try {
      if (mode) await chooseMode(phone.page, mode);
      for (let address = queue.shift(); address !== undefined; address = queue.shift()) {
        await openInApp(phone.page, address);
        const faultsHere = await checkScreen(phone.page, address);
        if (faultsHere.length) found[address] = faultsHere;
      }
      expect(await cartStripShownSomewhere(phone.page)).toBe(true);
    } finally {
      await phone.close();
    }
  }
  await Promise.all(Array.from({ length: workers }, worker));
  return found;
}

/** Whether the cart still holds its line after the walk: the strip shows on the Tessaru tab. */
async function cartStripShownSomewhere(page: Page): Promise<boolean> {
  await openInApp(page, '/store');
  return shownByTestId(page, 'cart-strip')
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
}

/** The tab screens, where the cart strip floats, by their addresses. */
const TAB_ADDRESSES = ['/', '/live', '/store', '/browse', '/orders', '/zorvanta'];

describe.each(PHONES)('at $width × $height', (size) => {
  it('the sign-in screens show nothing covered or cut, at their start and end', async () => {
    const found = await checkEachAddress(browser, SIGN_IN_ROUTES.map(sampleAddress), { signedIn: false }, async (phone, address) => {
      await phone.page.setViewportSize(size);
      await openSettled(phone.page, address);
      return checkScreen(phone.page, address);
    });
    expect(found).toEqual({});
  });

  it('with a line in the cart, every signed-in screen and the tab copies of the twin routes, at their start and end and with their sheets open', async () => {
    const tabCopies = TWIN_ROUTES.map((name) => `/(tabs)${sampleAddress(ROUTE_SAMPLES[`/${name}`])}`);
    expect(await walkInApp(size, [...SIGNED_IN_ROUTES.map(sampleAddress), ...tabCopies])).toEqual({});
  }, 180000);

  it.each(['Mall', 'Zorvanta'] as const)('with a line in the cart in %s mode, the tab screens', async (mode) => {
    expect(await walkInApp(size, TAB_ADDRESSES, { mode, workers: 2 })).toEqual({});
  });
});
