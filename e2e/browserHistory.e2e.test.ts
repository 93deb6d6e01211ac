// The browser's own Back and Forward (the system back gesture of a phone's
// browser) through the app, from the start screen on, as a shopper moves.
import type { Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { APP_URL, enterAsGuest, logInByTaps, openApp, phonePerTest, shownByTestId, waitForPath } from './harness';
import { cartStripText, tapCentred } from './helpers';
import { PIN, registeredShopper } from './orderFlows';

const phone = phonePerTest();

// The pattern takes addresses that end in .mp4 and those with a query after it. Being set on the
// context before the test body runs, it is in place for the first video request.
beforeEach(async () => {
  // Held, never answered: the feed's players stay loading.
  await phone.context.route(/\.mp4(\?|$)/, () => {});
});

/**
 * Only these test ids count as screens in screenOnTop and expectOn. A screen missing from the list
 * is skipped on the way up the tree and reported as null or as a listed ancestor, so add new
 * screens here first. The Screen type is derived from the list, so a misspelt name in a test does
 * not compile.
 */
const SCREENS = [
  'tessaru-home',
  'general-home',
  'marketplace-home',
  'orders-screen',
  'profile-screen',
  'cart-screen',
  'checkout-screen',
  'notifications-screen',
  'brenvik-feed',
  'live-stream-screen',
] as const;
type Screen = (typeof SCREENS)[number];

/** The screen the shopper sees: the one under the middle of the window (screens beneath stay mounted). */
async function screenOnTop(page: Page): Promise<Screen | null> {
  // The callback runs inside the browser, where this module's constants do not exist, so the list
  // is passed in as an argument.
  return page.evaluate(
    (ids) => {
      // The point usually lands on some inner text or picture, so the loop climbs through the
      // parents until it meets a listed id. A node without a test id counts as '', which is not in
      // the list. Running out of parents gives null.
      let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) as HTMLElement | null;
      while (node && !ids.includes(node.dataset?.testid ?? '')) node = node.parentElement;
      return (node?.dataset.testid ?? null) as Screen | null;
    },
    SCREENS as readonly string[],
  );
}

/**
 * Checks the address and the screen, because the address alone is not enough: '/' shows either
 * tessaru-home or general-home, depending on the mode chosen.
 */
async function expectOn(page: Page, path: string, screen: Screen): Promise<void> {
  await waitForPath(page, path);
  await page
    .waitForFunction(
      ([ids, wanted]) => {
        // The climb is written out again because this function is sent to the browser as text and
        // cannot call screenOnTop. It is polled for up to five seconds, which leaves room for a
        // transition to finish. Keep the two copies alike.
        let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) as HTMLElement | null;
        while (node && !ids.includes(node.dataset?.testid ?? '')) node = node.parentElement;
        return node?.dataset.testid === wanted;
      },
      [SCREENS as readonly string[], screen] as const,
      { timeout: 5000 },
    )
    .catch(async () => {
      // Replaces the bare timeout with the screen actually found, for example "expected
      // tessaru-home at /, saw general-home".
      throw new Error(`expected ${screen} at ${path}, saw ${await screenOnTop(page)}`);
    });
}

/**
 * Leaves the shopper on the feed. Waiting for the badge makes sure the item is in the cart before
 * the caller moves on.
 */
async function quickAddOnFeed(page: Page): Promise<void> {
  await shownByTestId(page, 'tab-browse').click();
  await page.getByLabel('Quick add').filter({ visible: true }).first().click();
  await shownByTestId(page, 'feed-cart-badge').waitFor();
}

/**
 * The opener differs by screen: the logo on tessaru-home, a mode pill on the other two homes. It
 * does not wait for the new home, so callers check that themselves.
 */
async function chooseMode(page: Page, opener: string, row: 'mall' | 'zorvanta'): Promise<void> {
  await shownByTestId(page, opener).click();
  await shownByTestId(page, `discover-row-${row}`).click();
}

/** Whether an address is outside the app (a fresh tab's history begins on a blank page). */
const leftTheApp = (url: URL) => !url.href.startsWith(APP_URL);

describe('Back then Forward keeps what the shopper holds', () => {
  it('feed + → Home → STORE & MALL → bell → Back, Forward, Back: the general home and the cart strip stay', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await quickAddOnFeed(page);
    await shownByTestId(page, 'tab-index').click();
    await chooseMode(page, 'tessaru-logo', 'mall');
    // Choosing the mall swaps the home but leaves the address at '/', so from here on a lost mode
    // would show only in the screen, not in the path.
    await expectOn(page, '/', 'general-home');
    await shownByTestId(page, 'home-notifications').click();
    await expectOn(page, '/zorvanta-notifications', 'notifications-screen');

    await page.goBack();
    await expectOn(page, '/', 'general-home');
    await page.goForward();
    await expectOn(page, '/zorvanta-notifications', 'notifications-screen');
    // The second Back is the one that counts: it leaves a screen reached by Forward, and must
    // still find the mall home and the one item.
    await page.goBack();
    await expectOn(page, '/', 'general-home');
    expect(await cartStripText(page)).toContain('1 Item in Cart');
    expect(errors).toEqual([]);
  });

  it('store 2 → add → Deals → Back → Forward → Back: the cart keeps the item', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await openApp(page, '/store/2');
    await shownByTestId(page, 'store-featured-sub_eth_2_p_1_921-add').click();
    await shownByTestId(page, 'store-bar-Deals').click();
    await waitForPath(page, '/store/deals/2');
    await page.goBack();
    await waitForPath(page, '/store/2');
    await page.goForward();
    await waitForPath(page, '/store/deals/2');
    await page.goBack();
    await waitForPath(page, '/store/2');
    // Exactly one item after three moves through the history, so the cart has neither lost it nor
    // added it again.
    await expect(shownByTestId(page, 'store-cart-bar-label').innerText()).resolves.toBe('1 Item in Cart');
    expect(errors).toEqual([]);
  });

  it('after a reload, Back to a screen from before it keeps what was added since', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-orders').click();
    await expectOn(page, '/orders', 'orders-screen');
    // The router's own record of the history ends here; the browser's goes on.
    await page.reload();
    // Repeating the order fills the cart after the reload, so the item is newer than the Home
    // entry that Back reaches later.
    await shownByTestId(page, 'order-repeat').click();
    await expectOn(page, '/zorvanta-cart', 'cart-screen');
    await shownByTestId(page, 'cart-back').click();
    await expectOn(page, '/orders', 'orders-screen');
    // This step crosses to an entry made before the reload. Home must come up with the present
    // cart, not the empty one it had when it was left.
    await page.goBack();
    await expectOn(page, '/', 'tessaru-home');
    // How many items the repeated order brings is left open; only the strip's wording is matched,
    // in either case.
    expect(await cartStripText(page)).toMatch(/In Cart/i);
    expect(errors).toEqual([]);
  });
});

describe('Back follows the visits', () => {
  it("Orders → Home → the header cart → the cart's arrow → Back: Orders", async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-orders').click();
    await expectOn(page, '/orders', 'orders-screen');
    await shownByTestId(page, 'tab-index').click();
    await shownByTestId(page, 'tessaru-cart').click();
    await expectOn(page, '/zorvanta-cart', 'cart-screen');
    // The arrow leads to Home, the screen the cart was opened from. The Back that follows must
    // then reach Orders and not stop at the cart or at Home again.
    await shownByTestId(page, 'cart-back').click();
    await expectOn(page, '/', 'tessaru-home');
    await page.goBack();
    await expectOn(page, '/orders', 'orders-screen');
    expect(errors).toEqual([]);
  });

  it('Orders → Home → profile → "14 Orders" → Back: the profile; Back: Home; Forward: the profile', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-orders').click();
    await shownByTestId(page, 'tab-index').click();
    await shownByTestId(page, 'tessaru-profile').click();
    await expectOn(page, '/zorvanta-profile', 'profile-screen');
    // Orders was already visited as a tab. Opening it from the profile must count as a new visit,
    // so that Back returns to the profile rather than to what preceded the first one.
    await shownByTestId(page, 'profile-orders-cell').click();
    await expectOn(page, '/orders', 'orders-screen');
    await page.goBack();
    await expectOn(page, '/zorvanta-profile', 'profile-screen');
    await page.goBack();
    await expectOn(page, '/', 'tessaru-home');
    await page.goForward();
    await expectOn(page, '/zorvanta-profile', 'profile-screen');
    expect(errors).toEqual([]);
  });

  // No screen leads to a single-product checkout: it opens by its address.
  it('checkout → Edit → cart → Back: the checkout', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    // Taking the first catalogue product avoids tying the test to one id, and encoding keeps the
    // id whole inside the query.
    await openApp(page, `/zorvanta-checkout?id=${encodeURIComponent(getCatalogue().products[0].id)}`);
    await expectOn(page, '/zorvanta-checkout', 'checkout-screen');
    await shownByTestId(page, 'checkout-edit').click();
    await expectOn(page, '/zorvanta-cart', 'cart-screen');
    await page.goBack();
    await expectOn(page, '/zorvanta-checkout', 'checkout-screen');
    expect(errors).toEqual([]);
  });

  it('marketplace home by its address → STORE & MALL → ZORVANTA → Back, Back: each screen in turn', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    // The visits run /zorvanta, '/', /zorvanta, so the same address stands at both ends and each
    // Back has to undo one choice of mode.
    await openApp(page, '/zorvanta');
    await chooseMode(page, 'marketplace-mode-pill', 'mall');
    await expectOn(page, '/', 'general-home');
    await chooseMode(page, 'home-mode-pill', 'zorvanta');
    await expectOn(page, '/zorvanta', 'marketplace-home');
    await page.goBack();
    await expectOn(page, '/', 'general-home');
    await page.goBack();
    await expectOn(page, '/zorvanta', 'marketplace-home');
    expect(errors).toEqual([]);
  });

  it("Orders → Home → Home's BRENVIK shortcut → Back: Home; Back: Orders", async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-orders').click();
    await shownByTestId(page, 'tab-index').click();
    // The shortcut moves to another tab. The first Back has to undo that move and the second the
    // earlier one, instead of both falling to the first tab.
    await shownByTestId(page, 'tessaru-shortcut-Brenvik').click();
    await expectOn(page, '/live', 'brenvik-feed');
    await page.goBack();
    await expectOn(page, '/', 'tessaru-home');
    await page.goBack();
    await expectOn(page, '/orders', 'orders-screen');
    expect(errors).toEqual([]);
  });

  it('signed in through the start screen, Back from Home passes over the sign-in screens and leaves the app', async () => {
    const { page, errors } = phone;
    // The account already exists in the backend, so the test begins at the start screen and goes
    // through a real login.
    const shopper = await registeredShopper();
    await openApp(page, '/');
    await shownByTestId(page, 'start-login').click();
    await logInByTaps(page, shopper.user.email, PIN);
    await expectOn(page, '/', 'tessaru-home');
    // A single Back has to leave the app. If the start or login screen were still an entry, the
    // address would stay inside it and the wait below would time out.
    await page.goBack();
    await page.waitForURL(leftTheApp);
    expect(errors).toEqual([]);
  });

  it('after signing out, Back does not return into the tabs: with nothing before them, it leaves the app', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    // Orders, Home and the profile are visited first so that there are tab entries a faulty Back
    // could return to after signing out.
    await shownByTestId(page, 'tab-orders').click();
    await shownByTestId(page, 'tab-index').click();
    await shownByTestId(page, 'tessaru-profile').click();
    await shownByTestId(page, 'profile-sign-out').click();
    await page.locator('[data-testid="app-alert"]').getByRole('button', { name: 'Sign Out' }).click();
    await waitForPath(page, '/start');
    await page.goBack();
    await page.waitForURL(leftTheApp);
    expect(errors).toEqual([]);
  });
});

describe('Forward returns to the copy Back came from', () => {
  it('Home → profile → Back → Forward: the profile with the cart strip it had', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await quickAddOnFeed(page);
    await shownByTestId(page, 'tab-index').click();
    await shownByTestId(page, 'tessaru-profile').click();
    await expectOn(page, '/zorvanta-profile', 'profile-screen');
    // The strip's whole text is kept, so the comparison after Forward catches any change in it,
    // not just a missing item.
    const strip = await cartStripText(page);
    expect(strip).toContain('1 Item in Cart');
    await page.goBack();
    await expectOn(page, '/', 'tessaru-home');
    await page.goForward();
    await expectOn(page, '/zorvanta-profile', 'profile-screen');
    expect(await cartStripText(page)).toBe(strip);
    expect(errors).toEqual([]);
  });
});

/**
 * One row of the table below. The test calls reach, waits for path, calls open, then goes Back
 * twice: the first must close the sheet with the address still at path, the second must lead to
 * before.
 */
interface SheetCase {
  sheet: string;
  /** From the Home tab to the screen that holds the sheet. */
  reach(page: Page): Promise<void>;
  path: string;
  open(page: Page): Promise<void>;
  /** Where the next Back leads; null when nothing lies beneath (it leaves the app). */
  before: string | null;
}

const onFeed = async (page: Page) => {
  await shownByTestId(page, 'tab-browse').click();
  await waitForPath(page, '/browse');
};
const onLiveRoom = async (page: Page) => {
  await shownByTestId(page, 'tab-store').click();
  // Any live card will do, so the first visible one is taken and no id is fixed.
  await page.locator('[data-testid^="grid-card-"]').filter({ visible: true }).first().click();
  await waitForPath(page, '/live-stream');
};
/** Home's live pill → map search → a nearby live card: the story player. */
const onStoryPlayer = async (page: Page) => {
  await tapCentred(page, 'tessaru-live-pill');
  await waitForPath(page, '/map-search');
  await shownByTestId(page, 'map-live-card-l3').click();
  await waitForPath(page, '/live-video-player');
};
/**
 * Takes the id now and returns the function that the table calls later, when a page exists.
 */
const tap = (testId: string) => (page: Page) => shownByTestId(page, testId).click();
/**
 * The exact match keeps a longer label that merely contains "Cart" from being tapped, and first()
 * settles it when several posts carry the same label.
 */
const tapOnFeed = (label: string) => (page: Page) => shownByTestId(page, 'feed-list').getByLabel(label, { exact: true }).first().click();

/**
 * `before` follows from `reach`: one tap on a tab leads back to '/', a live room to the '/store'
 * grid it was picked from, and the story player to the map search.
 */
const SHEETS: SheetCase[] = [
  { sheet: 'comments-sheet', reach: onFeed, path: '/browse', open: tapOnFeed('Comments'), before: '/' },
  { sheet: 'category-sheet', reach: onFeed, path: '/browse', open: tap('feed-category-pill'), before: '/' },
  { sheet: 'cart-preview-sheet', reach: onFeed, path: '/browse', open: tapOnFeed('Cart'), before: '/' },
  { sheet: 'reviews-sheet', reach: onFeed, path: '/browse', open: tap('feed-rating-pill'), before: '/' },
  {
    sheet: 'customizer-sheet',
    reach: tap('tab-live'),
    path: '/live',
    open: (page) => page.locator('[data-testid^="post-buy-"]').filter({ visible: true }).first().click(),
    before: '/',
  },
  { sheet: 'sort-sheet', reach: tap('tab-store'), path: '/store', open: tap('grid-sort'), before: '/' },
  {
    // Home on the app's first entry: nothing lies beneath it.
    sheet: 'location-sheet',
    reach: (page) => chooseMode(page, 'tessaru-logo', 'mall'),
    path: '/',
    open: tap('home-location'),
    before: null,
  },
  {
    sheet: 'discover-panel',
    // Going to Orders and back puts an entry beneath Home, so here the second Back lands on
    // '/orders'. The location sheet covers Home without one.
    reach: async (page) => {
      await shownByTestId(page, 'tab-orders').click();
      await shownByTestId(page, 'tab-index').click();
    },
    path: '/',
    open: tap('tessaru-logo'),
    before: '/orders',
  },
  { sheet: 'profile-sheet', reach: onLiveRoom, path: '/live-stream', open: tap('stream-avatar'), before: '/store' },
  { sheet: 'store-sheet', reach: onLiveRoom, path: '/live-stream', open: tap('stream-store'), before: '/store' },
  { sheet: 'story-profile-panel', reach: onStoryPlayer, path: '/live-video-player', open: tap('story-creator'), before: '/map-search' },
  { sheet: 'menu-sheet', reach: onStoryPlayer, path: '/live-video-player', open: tap('story-more'), before: '/map-search' },
];

describe('Back with a sheet open', () => {
  it.each(SHEETS)('closes $sheet and stays on $path; the next Back leaves it', async ({ sheet, reach, path, open, before }) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await reach(page);
    await waitForPath(page, path);
    await open(page);
    const panel = page.locator(`[data-testid="${sheet}"]`).filter({ visible: true }).first();
    await panel.waitFor();
    await page.goBack();
    // The locator matches visible panels only, so this wait ends as soon as none is left on show.
    await panel.waitFor({ state: 'detached' });
    // The screen stays, and so does its address.
    await page.waitForTimeout(300);
    // page.url() is read once without waiting; the pause before it gives a late navigation time to
    // show itself.
    expect(new URL(page.url()).pathname).toBe(path);
    await page.goBack();
    // A null `before` means the second Back must reach an address outside the app.
    if (before) await waitForPath(page, before);
    else await page.waitForURL(leftTheApp);
    expect(errors).toEqual([]);
  });
});

/**
 * Here the sheet opens on the screen the page load itself began with, so the app has made no move
 * of its own before it. `read` returns a piece of text that must be the same before the sheet
 * opens and after it closes.
 */
interface FirstOfLoadCase {
  name: string;
  /** Typed into the address bar, one after the other, once the guest is in. */
  typed: string[];
  path: string;
  /** What the shopper does on the screen before opening the sheet. */
  prepare?(page: Page): Promise<void>;
  /** What the screen shows of it, read again after Back. */
  read(page: Page): Promise<string>;
  open(page: Page): Promise<void>;
  sheet: string;
}

const CHECKOUT = `/zorvanta-checkout?id=${encodeURIComponent(getCatalogue().products[0].id)}`;

const FIRST_OF_LOAD: FirstOfLoadCase[] = [
  {
    name: 'the feed typed after the mall list, with a quick add, comments open',
    typed: ['/zorvanta-mall', '/browse'],
    path: '/browse',
    // The quick add puts a figure on the cart badge, which `read` then uses; without it there
    // would be no badge to wait for.
    prepare: (page) => page.getByLabel('Quick add').filter({ visible: true }).first().click(),
    read: (page) => shownByTestId(page, 'feed-cart-badge').innerText(),
    open: tapOnFeed('Comments'),
    sheet: 'comments-sheet',
  },
  {
    name: 'the checkout by its address, the payment sheet open from More Options',
    typed: [CHECKOUT],
    path: '/zorvanta-checkout',
    // The total is there from the start, so this case needs no preparation.
    read: (page) => shownByTestId(page, 'checkout-total').innerText(),
    open: tap('checkout-more-options'),
    sheet: 'payment-sheet',
  },
];

describe('Back with a sheet open on the first screen of a page load', () => {
  it.each(FIRST_OF_LOAD)('$name: Back closes the sheet and keeps the page', async ({ typed, path, prepare, read, open, sheet }) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    // The addresses are opened in turn, and the last one is the screen under test.
    for (const address of typed) await openApp(page, address);
    await waitForPath(page, path);
    await prepare?.(page);
    const shown = await read(page);
    // A mark on the window object lasts only as long as the loaded document. If Back caused a full
    // load, the mark would be gone, even though the address and the text might look the same.
    await page.evaluate(() => ((window as unknown as { sameLoad?: boolean }).sameLoad = true));
    const sameLoad = () => page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad === true);
    await open(page);
    const panel = page.locator(`[data-testid="${sheet}"]`).filter({ visible: true }).first();
    await panel.waitFor();

    await page.goBack();
    await panel.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await sameLoad()).toBe(true);
    expect(await read(page)).toBe(shown);
    // Forward leads to nothing new: the screen stays, the sheet closed.
    await page.goForward();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a reopening
    // sheet or a reload time to appear.
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await sameLoad()).toBe(true);
    // Counted without the visible filter, so a sheet that is mounted but hidden fails too.
    expect(await page.locator(`[data-testid="${sheet}"]`).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
