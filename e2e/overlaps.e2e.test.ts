import type { Browser, Locator, Page } from 'playwright-core';

import { TWIN_ROUTES } from '../shell/navigation/routeTable';
import { coveredControls, cutTexts, scrollToEnd, waitForSettledControls } from './coveredControls';
import { openInApp } from './inAppNavigation';
import { APP_URL, launchBrowser, openPhonePage, shownByTestId, waitForPath, waitForSplashToEnd, type PhonePage } from './harness';
import { signInAsGuest } from './helpers';
import { checkEachAddress, ROUTE_SAMPLES, SAMPLE_PRODUCT_ID, sampleAddress, SIGN_IN_ROUTES, SIGNED_IN_ROUTES } from './routeAddresses';

// Every button and field of every screen is drawn whole and on top where the
// shopper taps it, and every one-line text whole. The walk runs at 390 and 360
// wide with a line in the cart put there by taps, opens each route inside the
// running app (no reload, so the cart and the mode stay), in every mode, and
// looks at each screen at its start, at its end and with its sheets open.
// What it leaves out, and why (see `coveredControls` and `cutTexts`):
// - controls under an open sheet, dialog or toast, while it shows;
// - controls cut away by their scroller, or that a scroller can still move into
//   the clear (list content passing under a floating bar);
// - controls of the screens kept mounted, hidden, beneath the focused one;
// - the few texts shortened with "…" by design (names on cards, an address line).
// No screen needs an exception of its own.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openPhone({ signedIn }: { signedIn: boolean }): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  if (signedIn) await signInAsGuest(phone.context);
  return phone;
}

/** Opens an address and waits until its screen has settled. */
async function open(page: Page, address: string): Promise<void> {
  await page.goto(APP_URL + address);
  await waitForSplashToEnd(page);
  await waitForSettledControls(page);
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether two boxes share any area. */
function overlap(a: Box, b: Box): boolean {
  if (a.width <= 0 || a.height <= 0 || b.width <= 0 || b.height <= 0) return false;
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether the inner box lies wholly inside the outer one (half a pixel of rounding allowed). */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

describe('the covered-control probe', () => {
  const BUTTON = '<div role="button" data-testid="pay" style="position:absolute;left:20px;top:100px;width:120px;height:40px">Pay</div>';
  it.each([
    [
      'a bar drawn over the button',
      `${BUTTON}<div data-testid="bar" style="position:absolute;left:0;top:90px;width:390px;height:60px;background:red"></div>`,
      ['#pay'],
    ],
    ['the button drawn whole', BUTTON, []],
    [
      'an open sheet over it',
      `${BUTTON}<div role="dialog" aria-modal="true" style="position:absolute;inset:0;background:rgba(0,0,0,.5)"></div>`,
      [],
    ],
    [
      'a closed sheet left on top, see-through',
      `${BUTTON}<div data-testid="sheet" style="position:absolute;inset:0;opacity:0.01"></div>`,
      ['#pay'],
    ],
    [
      'a hidden screen beneath',
      `<div aria-hidden="true">${BUTTON}</div><div style="position:absolute;inset:0;background:white"></div>`,
      [],
    ],
    [
      'list content a scroller can still move out from under a bar',
      `<div style="position:absolute;inset:0;overflow-y:auto"><div style="height:2000px;position:relative"><div role="button" data-testid="card" style="position:absolute;top:780px;width:100px;height:40px">Card</div></div></div>
       <div style="position:absolute;left:0;right:0;bottom:0;height:100px;background:red"></div>`,
      [],
    ],
    [
      'list content that cannot scroll out from under a bar',
      `<div style="position:absolute;inset:0;overflow-y:auto"><div style="height:844px;position:relative"><div role="button" data-testid="card" style="position:absolute;top:780px;width:100px;height:40px">Card</div></div></div>
       <div style="position:absolute;left:0;right:0;bottom:0;height:100px;background:red"></div>`,
      ['#card'],
    ],
  ])('%s', async (_, html, covered) => {
    const phone = await openPhone({ signedIn: false });
    await phone.page.setContent(
      `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0">${html}</body>`,
    );
    expect((await coveredControls(phone.page)).map((found) => found.control.split(' ')[0])).toEqual(covered);
    await phone.close();
  });
});

/** The phone sizes the walk runs at: a common phone and a narrow one. */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

/** Sheets opened on the way, by the address whose screen opens them: the opener's selector. */
const SHEETS: Partial<Record<string, readonly string[]>> = {
  '/': ['[aria-label="Choose mode"], [data-testid="home-mode-pill"]'],
  '/store': ['[data-testid="grid-sort"]', '[data-testid="grid-filter"]'],
  '/browse?activeReelId=r1_1': [
    '[data-testid="feed-rating-pill"]',
    '[data-testid="feed-category-pill"]',
    '[data-testid="feed-price-pill"]',
    '[aria-label="More options"]',
  ],
  '/live-stream?activeId=1': ['[data-testid="stream-store"]', '[data-testid="stream-menu"]', '[data-testid="product-details"]'],
  '/zorvanta-category?category=c_men&label=Men': ['[data-testid="category-sort"]', '[data-testid="category-filter"]'],
  '/top-live-now': ['[data-testid="top-sort"]'],
  '/map-search': ['[data-testid="map-search-sort"]', '[data-testid="map-search-filters"]'],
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
    await page.evaluate(() => {
      for (const node of Array.from(document.querySelectorAll('*'))) if (node.scrollTop > 0) node.scrollTop = 0;
    });
    const button = page.locator(opener).filter({ visible: true }).first();
    await button.click({ timeout: 3000 });
    await page.locator('[aria-modal="true"], [role="dialog"]').first().waitFor({ timeout: 3000 });
    await waitForSettledControls(page);
    found.push(...(await faults(page, `with ${opener} open`)));
    await page.keyboard.press('Escape');
    await page.locator('[aria-modal="true"], [role="dialog"]').first().waitFor({ state: 'detached', timeout: 3000 });
  }
  return found;
}

/** A signed-in phone page of the given size with a sized line in the cart, put there by taps. */
async function phoneWithCart(size: { width: number; height: number }): Promise<PhonePage> {
  const phone = await openPhone({ signedIn: true });
  const { page } = phone;
  await page.setViewportSize(size);
  // Videos are not what the walk looks at; their loading only slows it.
  await phone.context.route(/\.mp4(\?|$)/, (route) => route.abort());
  await open(page, '/');
  await shownByTestId(page, 'tab-live').click();
  await page.locator('[data-testid^="post-buy-"]').filter({ visible: true }).first().click();
  await shownByTestId(page, 'customizer-size-M').click();
  await shownByTestId(page, 'customizer-continue').click();
  await waitForPath(page, '/zorvanta-cart');
  return phone;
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
    const phone = await phoneWithCart(size);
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
      await open(phone.page, address);
      return checkScreen(phone.page, address);
    });
    expect(found).toEqual({});
  });

  it('with a line in the cart, every signed-in screen and the tab copies of the twin routes, at their start and end and with their sheets open', async () => {
    const tabCopies = TWIN_ROUTES.map((name) => `/(tabs)${sampleAddress(ROUTE_SAMPLES[`/${name}`])}`);
    expect(await walkInApp(size, [...SIGNED_IN_ROUTES.map(sampleAddress), ...tabCopies])).toEqual({});
  });

  it("category detail's sort pill shows each whole choice", async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await page.setViewportSize(size);
    await open(page, '/zorvanta-category?category=c_men&label=Men');
    for (const option of ['Price: Low to High', 'Price: High to Low', 'Customer Rating', 'Newest', 'Popular']) {
      await shownByTestId(page, 'category-sort').click();
      await shownByTestId(page, `sort-option-${option}`).click();
      await page.locator('[data-testid="sort-sheet"]').waitFor({ state: 'detached' });
      const pill = shownByTestId(page, 'category-sort');
      expect(await pill.innerText()).toContain(option);
      const cut = (await cutTexts(page, [])).filter((text) => text.within === 'category-sort');
      expect({ option, cut }).toEqual({ option, cut: [] });
    }
    await phone.close();
  });

  it.each(['Mall', 'Zorvanta'] as const)('with a line in the cart in %s mode, the tab screens', async (mode) => {
    expect(await walkInApp(size, TAB_ADDRESSES, { mode, workers: 2 })).toEqual({});
  });
});

describe('at 768 × 1024, a tablet-wide window', () => {
  const TABLET = { width: 768, height: 1024 };

  it("the Brenvik stories' bar is white to its end, with nothing grey beside the stories", async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await page.setViewportSize(TABLET);
    await open(page, '/live');
    const story = await boxOf(shownByTestId(page, 'story-1'));
    const ground = await page.evaluate(
      ([x, y]) => {
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return 'none';
      },
      [TABLET.width - 4, story.y + story.height / 2] as const,
    );
    expect(ground).toBe('rgb(255, 255, 255)');
    await phone.close();
  });

  it.each([PHONES[0], TABLET])("the home's banners at $width wide keep their pictures' proportions, 180 high on a phone", async (size) => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await page.setViewportSize(size);
    await open(page, '/');
    await page.getByLabel('Choose mode').filter({ visible: true }).first().click();
    await shownByTestId(page, 'discover-row-mall').click();
    const banner = await boxOf(shownByTestId(page, 'hero-banner-list'));
    expect(Math.round(banner.height)).toBe(Math.max(180, Math.round(banner.width / 2)));
    await phone.close();
  });

  it('the cart, reached with a line in it, opens at its top, from the start and from a screen scrolled to its end', async () => {
    const phone = await phoneWithCart(TABLET);
    const { page } = phone;
    const scrolled = () =>
      shownByTestId(page, 'cart-screen').evaluate((screen) => [
        window.scrollY,
        ...[...screen.querySelectorAll('*')]
          .filter((node) => /auto|scroll/.test(getComputedStyle(node).overflowY))
          .map((node) => node.scrollTop),
      ]);
    expect(await scrolled()).toEqual([0, 0]);
    await shownByTestId(page, 'cart-back').click();
    await shownByTestId(page, 'cart-strip').waitFor();
    await scrollToEnd(page);
    await waitForSettledControls(page, { quietMs: 300 });
    await shownByTestId(page, 'cart-strip').click();
    await waitForPath(page, '/zorvanta-cart');
    await waitForSettledControls(page, { quietMs: 300 });
    expect(await scrolled()).toEqual([0, 0]);
    await phone.close();
  });
});

describe('controls and texts drawn whole', () => {
  it("with a cart line, product detail's tab copy shows one cart bar and its quantity row uncovered, and the tabs and notifications their controls beside the cart strip", async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await open(page, `/(tabs)/zorvanta-detail?id=${SAMPLE_PRODUCT_ID}`);
    await shownByTestId(page, 'detail-add-to-cart').click();
    await shownByTestId(page, 'detail-cart-bar').waitFor();
    await waitForSettledControls(page);
    expect(await page.getByText('1 Item in Cart', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(await coveredControls(page)).toEqual([]);

    // The cart survives moves inside the app: back to the browse tab (nothing lies beneath an
    // address opened directly), then along the bar.
    await shownByTestId(page, 'detail-back').click();
    await waitForPath(page, '/browse');
    for (const tab of ['index', 'live', 'store']) {
      await shownByTestId(page, `tab-${tab}`).click();
      await shownByTestId(page, 'cart-strip').waitFor();
      await waitForSettledControls(page);
      expect({ tab, covered: await coveredControls(page) }).toEqual({ tab, covered: [] });
    }
    // And on to a hidden marketplace tab that the stream grid links to.
    await shownByTestId(page, 'grid-notifications').click();
    await waitForPath(page, '/zorvanta-notifications');
    await shownByTestId(page, 'cart-strip').waitFor();
    await waitForSettledControls(page);
    expect(await coveredControls(page)).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  /** Whether the element drawn at the centre of the one found is inside it (or what lies over it). */
  const drawnOnTop = (element: Locator) =>
    element
      .filter({ visible: true })
      .first()
      .evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && node.contains(hit);
      });

  it('the live room\'s store sheet shows its "Add Cart" toast above the sheet, and the buy sheet its own once it has added', async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await phone.context.route(/\.mp4(\?|$)/, (route) => route.abort());
    await open(page, '/live-stream?activeId=1');
    await shownByTestId(page, 'stream-store').click();
    await shownByTestId(page, 'store-sheet').waitFor();
    await waitForSettledControls(page);
    await page.locator('[data-testid^="store-add-"]').filter({ visible: true }).first().click();
    const toast = page.getByText('added to your cart');
    await toast.filter({ visible: true }).waitFor();
    await waitForSettledControls(page, { quietMs: 300 });
    expect(await drawnOnTop(toast)).toBe(true);

    await page.locator('[data-testid^="store-buy-"]').filter({ visible: true }).first().click();
    await shownByTestId(page, 'buy-sheet').waitFor();
    await waitForSettledControls(page, { quietMs: 300 });
    await shownByTestId(page, 'buy-continue').click();
    const added = page.getByText(/\) added!$/);
    await added.filter({ visible: true }).waitFor();
    await waitForSettledControls(page, { quietMs: 300 });
    expect(await drawnOnTop(added)).toBe(true);
    await phone.close();
  });

  it("map search: the add toast lets taps through to the search bar's back arrow and options", async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await open(page, '/map-search');
    await shownByTestId(page, 'map-add-p2').click();
    await page.getByText('Added to Bag').filter({ visible: true }).waitFor();
    await waitForSettledControls(page, { quietMs: 300 });
    for (const id of ['map-search-back', 'map-search-options']) {
      expect({ id, reachable: await drawnOnTop(page.locator(`[data-testid="${id}"]`)) }).toEqual({ id, reachable: true });
    }
    await phone.close();
  });

  it('map search: "Search this area" lies clear of the bottom panel and the pins', async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await open(page, '/map-search');
    const pill = await boxOf(shownByTestId(page, 'map-search-area'));
    const panel = await boxOf(shownByTestId(page, 'map-search-panel'));
    expect(pill.y + pill.height).toBeLessThanOrEqual(panel.y);
    const pins = await page
      .getByText(/\(Live\)|\(2\.3K\)/)
      .filter({ visible: true })
      .all();
    expect(pins).toHaveLength(2);
    for (const pin of pins) expect(overlap(pill, await boxOf(pin))).toBe(false);
    await phone.close();
  });

  it.each([
    ['the trending reels', '/trending-reels', 'trending-old-price-', 'trending-buy-'],
    ['the live-shopping home', '/', 'reel-old-price-', 'reel-buy-'],
  ])("%s: a reel card's struck-out price lies clear of its Buy Now", async (_, address, priceId, buyId) => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await open(page, address);
    const prices = await page.locator(`[data-testid^="${priceId}"]`).filter({ visible: true }).all();
    expect(prices.length).toBeGreaterThan(0);
    for (const price of prices) {
      const id = (await price.getAttribute('data-testid'))!.slice(priceId.length);
      const buy = await boxOf(shownByTestId(page, `${buyId}${id}`));
      const text = await boxOf(price);
      expect({ id, overlaps: overlap(text, buy) }).toEqual({ id, overlaps: false });
    }
    await phone.close();
  });

  it.each(PHONES)('the reviews sheet at $width wide: the star chips scroll beside "Most Recent" instead of under it', async (size) => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await page.setViewportSize(size);
    await phone.context.route(/\.mp4(\?|$)/, () => {});
    await open(page, '/browse');
    await page.locator('[data-testid="feed-rating-pill"]').filter({ visible: true }).first().click();
    const sheet = shownByTestId(page, 'reviews-sheet');
    await sheet.waitFor();
    await waitForSettledControls(page);
    expect(await coveredControls(page)).toEqual([]);
    const sort = await boxOf(shownByTestId(page, 'reviews-sort'));
    const chips = await sheet.getByLabel(/^\d stars$/).all();
    // At rest, then with the chips scrolled to their end.
    const checkChips = async (when: string) => {
      for (const chip of chips) {
        // A chip cut off by its scroller is hidden, not covered: only the drawn part counts.
        const drawn = await chip.evaluate((node) => {
          const box = node.getBoundingClientRect();
          let scroller = node.parentElement;
          while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
          const right = Math.min(box.right, scroller?.getBoundingClientRect().right ?? box.right);
          return { x: box.left, y: box.top, width: Math.max(0, right - box.left), height: box.height };
        });
        const label = await chip.getAttribute('aria-label');
        expect({ when, label, overlaps: overlap(drawn, sort) }).toEqual({ when, label, overlaps: false });
      }
    };
    await checkChips('at rest');
    await chips[0].evaluate((node) => {
      let scroller = node.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      scroller?.scrollTo({ left: scroller.scrollWidth });
    });
    await page.waitForTimeout(200);
    await checkChips('scrolled to the end');
    await phone.close();
  });

  it('the creator profile: "Follow" and "Message" lie inside the live card', async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await open(page, '/influencer-profile?id=1');
    const card = await boxOf(shownByTestId(page, 'profile-live-card'));
    for (const [id, label] of [
      ['profile-follow', 'Follow'],
      ['profile-message', 'Message'],
    ]) {
      const button = shownByTestId(page, id);
      const text = await boxOf(button.getByText(label, { exact: true }));
      expect({ label, inCard: inside(await boxOf(button), card), inButton: inside(text, await boxOf(button)) }).toEqual({
        label,
        inCard: true,
        inButton: true,
      });
    }
    await phone.close();
  });

  it.each(PHONES)(
    "the creator profile at $width wide: Tagged lays three tiles a row, its chips and Posts' Customer Love cards at the page's margin",
    async (size) => {
      const phone = await openPhone({ signedIn: true });
      const { page } = phone;
      await page.setViewportSize(size);
      await open(page, '/influencer-profile?id=1');
      const leftOf = async (selector: string) => (await boxOf(page.locator(selector).filter({ visible: true }).first())).x;
      await shownByTestId(page, 'profile-tab-Tagged').click();
      const tagged = shownByTestId(page, 'profile-content-Tagged');
      await tagged.waitFor();
      const tiles = await tagged.locator('[data-testid="profile-tile"]').all();
      const tops = await Promise.all(tiles.map(async (tile) => Math.round((await boxOf(tile)).y)));
      expect(tops).toEqual([tops[0], tops[0], tops[0]]);
      // The page's margin: where the first tile starts.
      const margin = (await boxOf(tiles[0])).x;
      expect(await leftOf('[data-testid="tagged-chip-All"]')).toBeCloseTo(margin, 0);

      await shownByTestId(page, 'profile-tab-Posts').click();
      expect(await leftOf('[data-testid="posts-chip-All"]')).toBeCloseTo(margin, 0);
      await shownByTestId(page, 'posts-chip-Customer Love').click();
      expect(await leftOf('[data-testid="customer-love-card"]')).toBeCloseTo(margin, 0);
      await phone.close();
    },
  );

  it.each([
    ['/live', 'brenvik-feed', 'Notifications'],
    ['/store', 'tessaru-feed', 'Notifications'],
  ])('%s: the header keeps a margin above its buttons', async (address, screenId, label) => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await open(page, address);
    const screen = await boxOf(shownByTestId(page, screenId));
    const button = await boxOf(shownByTestId(page, screenId).getByLabel(label, { exact: true }));
    expect(button.y - screen.y).toBeGreaterThanOrEqual(8);
    await phone.close();
  });

  it.each(PHONES)(
    'the cart at $width wide: two sizes of one product each show their whole "Size: …", and each payment button its label on one line',
    async (phoneSize) => {
      const phone = await openPhone({ signedIn: true });
      const { page } = phone;
      await page.setViewportSize(phoneSize);
      await open(page, '/live');
      const buy = page.locator('[data-testid^="post-buy-"]').filter({ visible: true }).first();
      const productId = (await buy.getAttribute('data-testid'))!.slice('post-buy-'.length);
      for (const size of ['XL', 'M']) {
        await buy.click();
        await shownByTestId(page, `customizer-size-${size}`).click();
        await shownByTestId(page, 'customizer-continue').click();
        await waitForPath(page, '/zorvanta-cart');
        if (size === 'XL') {
          await shownByTestId(page, 'cart-back').click();
          await waitForPath(page, /^\/(live)?$/);
          await shownByTestId(page, 'tab-live').click();
          await shownByTestId(page, 'brenvik-feed').waitFor();
        }
      }
      for (const size of ['XL', 'M']) {
        const text = shownByTestId(page, `cart-size-${productId}-${size}`);
        expect(await text.innerText()).toContain(`Size: ${size}`);
        // Not cut off, and inside the line's text column.
        const line = await text.evaluate((node) => {
          const column = node.parentElement!.parentElement!.getBoundingClientRect();
          const own = node.getBoundingClientRect();
          return {
            cut: node.scrollWidth > node.clientWidth + 1,
            inRow: own.right <= column.right + 0.5 && own.left >= column.left - 0.5,
            oneLine: own.height < 1.6 * parseFloat(getComputedStyle(node).fontSize) * 1.4,
          };
        });
        expect({ size, ...line }).toEqual({ size, cut: false, inRow: true, oneLine: true });
      }
      for (const button of await page.locator('[data-testid^="cart-payment-"]').filter({ visible: true }).all()) {
        const label = button.locator('[dir="auto"]').last();
        const text = await label.innerText();
        const oneLine = await label.evaluate(
          (node) => node.getBoundingClientRect().height < 1.6 * parseFloat(getComputedStyle(node).fontSize) * 1.4,
        );
        expect({ text, oneLine }).toEqual({ text, oneLine: true });
      }
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );
});
