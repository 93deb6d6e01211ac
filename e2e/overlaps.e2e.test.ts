/*
 * Measures in a real browser whether buttons can be reached and texts are drawn whole, at phone
 * sizes and in a tablet-wide window. The two probes first run on small handwritten pages with
 * known answers, and then on the app's screens, next to direct comparisons of element boxes. One
 * browser is shared by the whole run, while each test opens its own phone and closes it at the
 * end. After an action that moves things, the tests let the controls settle before measuring,
 * because a position read during an animation would mean nothing.
 */
import type { Browser, Locator } from 'playwright-core';

import { coveredControls, cutTexts, scrollToEnd, waitForSettledControls } from './coveredControls';
import { launchBrowser, shownByTestId, waitForPath } from './harness';
import { SAMPLE_PRODUCT_ID } from './routeAddresses';
import { openPhone as openPhoneIn, openSettled as open, phoneWithCart, PHONES } from './walkPages';

// Buttons and fields drawn whole and on top where the shopper taps them, and
// texts drawn whole, screen by screen, beside the route walk
// (routeWalk.e2e.test.ts): the probes `coveredControls` and `cutTexts` are
// tried here first on small pages of their own.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed there is no browser to close; the `?.` keeps this step from adding a
  // second error to the first.
  await browser?.close();
});

const openPhone = (options: { signedIn: boolean }) => openPhoneIn(browser, options);

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here stops a test from
 * comparing positions that do not exist. Positions are relative to the window, so two boxes can be
 * compared as long as nothing scrolls between the two readings.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether two boxes share any area. */
function overlap(a: Box, b: Box): boolean {
  // A box without width or height covers nothing. The reels check relies on this: a chip scrolled
  // wholly out of view is passed in with width 0.
  if (a.width <= 0 || a.height <= 0 || b.width <= 0 || b.height <= 0) return false;
  // The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 10
  // and another 10 to 20 give 10 < 10, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether the inner box lies wholly inside the outer one (half a pixel of rounding allowed). */
function inside(inner: Box, outer: Box): boolean {
  // With an outer box starting at x = 10, an inner one at 9.6 still counts as inside and one at
  // 9.4 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

describe('the covered-control probe', () => {
  // The button spans y 100 to 140, so the bar (90 to 150) and the toasts (80 to 140) used below
  // cover its full height. Moving it means moving them too.
  const BUTTON = '<div role="button" data-testid="pay" style="position:absolute;left:20px;top:100px;width:120px;height:40px">Pay</div>';
  // Each row holds a name, a snippet and the controls expected to be reported. What counts is who
  // receives the tap: a nearly invisible sheet covers the button, while a toast with
  // `pointer-events:none` does not. A modal dialog and a screen marked `aria-hidden` are
  // deliberate states and report nothing. The two list rows differ in content height: 2000 pixels
  // leave room to scroll the card out from under the bar, 844 do not.
  it.each([
    [
      'a bar drawn over the button',
      `${BUTTON}<div data-testid="bar" style="position:absolute;left:0;top:90px;width:390px;height:60px;background:red"></div>`,
      ['#pay'],
    ],
    ['the button drawn whole', BUTTON, []],
    [
      'a toast over it that takes taps',
      `${BUTTON}<div data-testid="toast-success" style="position:absolute;left:0;top:80px;width:390px;height:60px;background:white"></div>`,
      ['#pay'],
    ],
    [
      'a toast over it that lets taps through',
      `${BUTTON}<div data-testid="toast-success" style="position:absolute;left:0;top:80px;width:390px;height:60px;background:white;pointer-events:none"></div>`,
      [],
    ],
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
    // The snippet replaces the whole page. The viewport tag makes the layout as wide as the
    // device; a mobile browser would otherwise lay the page out on a wider virtual window and the
    // pixel positions would no longer fit.
    await phone.page.setContent(
      `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0">${html}</body>`,
    );
    // Keeps the first word of each reported control, so '#pay' is compared without the details
    // that follow it.
    expect((await coveredControls(phone.page)).map((found) => found.control.split(' ')[0])).toEqual(covered);
    await phone.close();
  });
});

describe('the cut-text probe', () => {
  // A fixed line height makes the sizes predictable: with 4 pixels of padding above and below, a
  // 20-pixel line makes a chip 28 high, which a row 12 high must cut.
  const TEXT = 'font:14px sans-serif;line-height:20px';
  // Most faults are paired with a sound twin, so the probe is tested for false alarms as well. A
  // chip half outside a sideways scroller is fine because scrolling reveals it, and a shortened
  // title on a card is accepted. A 24-pixel box breaks "₹ 1249" at its blank. The blank at the
  // start of " • Size: M" disappears when the text begins its own line box, so a margin has to
  // provide the gap.
  it.each([
    [
      'a one-line text wider than its box',
      `<div data-testid="pill" style="width:60px"><div dir="auto" style="${TEXT};white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Price: High to Low</div></div>`,
      ['pill wider than its line'],
    ],
    [
      'a one-line text that fits',
      `<div data-testid="pill"><div dir="auto" style="${TEXT};white-space:nowrap;overflow:hidden">Newest</div></div>`,
      [],
    ],
    [
      'a chip cut at top and bottom by its row',
      `<div data-testid="row" style="height:12px;overflow-x:auto;overflow-y:hidden"><div dir="auto" style="${TEXT};padding:4px">Electronics</div></div>`,
      ['row clipped by its box'],
    ],
    [
      'a chip half past a row that scrolls sideways',
      `<div style="width:100px;overflow-x:auto;overflow-y:hidden;white-space:nowrap"><div style="width:300px"><div data-testid="chip" dir="auto" style="${TEXT};margin-left:80px;display:inline-block">Electronics</div></div></div>`,
      [],
    ],
    [
      'a name on a card, shortened by design',
      `<div data-testid="grid-card-title" style="width:40px"><div dir="auto" style="${TEXT};white-space:nowrap;overflow:hidden">A long stream title</div></div>`,
      [],
    ],
    [
      'an amount broken over two lines',
      `<div data-testid="price" style="width:24px"><div dir="auto" style="${TEXT}">₹ 1249</div></div>`,
      ['price split over lines'],
    ],
    ['an amount on one line', `<div data-testid="price"><div dir="auto" style="${TEXT}">₹ 1249</div></div>`, []],
    [
      'a one-line text beside another that drops its leading blank',
      `<div style="display:flex"><div dir="auto" style="${TEXT};white-space:nowrap">Men</div><div data-testid="size" dir="auto" style="${TEXT};white-space:nowrap"> • Size: M</div></div>`,
      ['size edge blank dropped'],
    ],
    [
      'the same text keeping its blank as a margin',
      `<div style="display:flex"><div dir="auto" style="${TEXT};white-space:nowrap">Men</div><div data-testid="size" dir="auto" style="${TEXT};white-space:nowrap;margin-left:4px">• Size: M</div></div>`,
      [],
    ],
    [
      'a placeholder wider than its field',
      `<input data-testid="search" placeholder="Search Thread &amp; Tassel Boutique" style="${TEXT};width:80px">`,
      ['search wider than its line'],
    ],
  ])('%s', async (_, html, cut) => {
    const phone = await openPhone({ signedIn: false });
    await phone.page.setContent(
      `<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;padding:20px">${html}</body>`,
    );
    // Joins the place and the kind of damage into one text, such as "pill wider than its line", so
    // the expected lists check both.
    expect((await cutTexts(phone.page)).map((found) => `${found.within} ${found.how}`)).toEqual(cut);
    await phone.close();
  });
});

describe.each(PHONES)('at $width × $height', (size) => {
  it("category detail's sort pill shows each whole choice", async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    await page.setViewportSize(size);
    await open(page, '/zorvanta-category?category=c_men&label=Men');
    // The choices are made one after another on the same screen, so the pill is also measured when
    // a long label replaces another and when a short one follows.
    for (const option of ['Price: Low to High', 'Price: High to Low', 'Customer Rating', 'Newest', 'Popular']) {
      await shownByTestId(page, 'category-sort').click();
      await shownByTestId(page, `sort-option-${option}`).click();
      // Waits until the sheet has left the page altogether, not merely turned invisible, before
      // the pill is measured and pressed again.
      await page.locator('[data-testid="sort-sheet"]').waitFor({ state: 'detached' });
      const pill = shownByTestId(page, 'category-sort');
      expect(await pill.innerText()).toContain(option);
      // The check on `innerText` is not enough, because a text shortened by CSS still returns its
      // full wording there; the probe sees the cut. Other texts on the screen are left out of this
      // test.
      const cut = (await cutTexts(page, [])).filter((text) => text.within === 'category-sort');
      // The option stands on both sides of the comparison so that a failure names the choice that
      // was cut.
      expect({ option, cut }).toEqual({ option, cut: [] });
    }
    await phone.close();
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
    // Finds the colour the shopper sees at one point. It starts at the topmost element there and
    // climbs through its parents until one has a background that is not transparent; if none has,
    // 'none' comes back and the comparison fails.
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
    // The banners measured here belong to the mall mode, which has to be chosen on the home screen
    // first.
    await page.getByLabel('Choose mode').filter({ visible: true }).first().click();
    await shownByTestId(page, 'discover-row-mall').click();
    const banner = await boxOf(shownByTestId(page, 'hero-banner-list'));
    // Height is half the width but at least 180: a banner 768 wide must be 384 high, while one 340
    // wide would come to 170 and is held at 180.
    expect(Math.round(banner.height)).toBe(Math.max(180, Math.round(banner.width / 2)));
    await phone.close();
  });

  it('the cart, reached with a line in it, opens at its top, from the start and from a screen scrolled to its end', async () => {
    const phone = await phoneWithCart(browser, TABLET);
    const { page } = phone;
    // Lists the window's scroll offset, then that of each element inside the cart screen whose
    // vertical overflow scrolls. The expected [0, 0] therefore also states that the cart has
    // exactly one such scroller.
    const scrolled = () =>
      shownByTestId(page, 'cart-screen').evaluate((screen) => [
        window.scrollY,
        ...[...screen.querySelectorAll('*')]
          .filter((node) => /auto|scroll/.test(getComputedStyle(node).overflowY))
          .map((node) => node.scrollTop),
      ]);
    // `phoneWithCart` hands the page over with the cart already open, so this is the first of the
    // two arrivals.
    expect(await scrolled()).toEqual([0, 0]);
    await shownByTestId(page, 'cart-back').click();
    await shownByTestId(page, 'cart-strip').waitFor();
    // The screen below is left at its end on purpose: if its scroll offset carried over to the
    // cart, the second reading would not be zero.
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
    // The `(tabs)` part of the address selects the copy of product detail that lives inside the
    // tab bar.
    await open(page, `/(tabs)/zorvanta-detail?id=${SAMPLE_PRODUCT_ID}`);
    await shownByTestId(page, 'detail-add-to-cart').click();
    await shownByTestId(page, 'detail-cart-bar').waitFor();
    await waitForSettledControls(page);
    // Two bars could both announce the cart here; counting the exact text shows that one of them
    // is drawn and not both.
    expect(await page.getByText('1 Item in Cart', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(await coveredControls(page)).toEqual([]);

    // The cart survives moves inside the app: back to the browse tab (nothing lies beneath an
    // address opened directly), then along the bar.
    await shownByTestId(page, 'detail-back').click();
    await waitForPath(page, '/browse');
    for (const tab of ['index', 'live', 'store']) {
      // Moves by pressing the tab bar and not by opening addresses, so that the cart strip being
      // tested stays filled.
      await shownByTestId(page, `tab-${tab}`).click();
      await shownByTestId(page, 'cart-strip').waitFor();
      await waitForSettledControls(page);
      // The tab's name is part of the comparison, so a failure tells which tab has the covered
      // control.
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
        // Tests the centre point, where a tap on the element would land. `elementFromPoint` passes
        // over elements with `pointer-events:none` and gives null outside the window, which counts
        // as not on top. `contains` is also true for the node itself, so a hit on the element or
        // on any child is accepted.
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && node.contains(hit);
      });

  it('the live room\'s store sheet shows its "Add Cart" toast above the sheet, and the buy sheet its own once it has added', async () => {
    const phone = await openPhone({ signedIn: true });
    const { page } = phone;
    // Video requests are ended at once, with or without a query after the file name, so the test
    // does not depend on films being fetched.
    await phone.context.route(/\.mp4(\?|$)/, (route) => route.abort());
    await open(page, '/live-stream?activeId=1');
    await shownByTestId(page, 'stream-store').click();
    await shownByTestId(page, 'store-sheet').waitFor();
    // The sheet must have come to rest before a product is pressed, as its buttons move while it
    // opens.
    await waitForSettledControls(page);
    await page.locator('[data-testid^="store-add-"]').filter({ visible: true }).first().click();
    const toast = page.getByText('added to your cart');
    await toast.filter({ visible: true }).waitFor();
    await waitForSettledControls(page, { quietMs: 300 });
    // Being visible is not enough: a toast behind the sheet would still count as visible to
    // Playwright, so the centre point is tested as well.
    expect(await drawnOnTop(toast)).toBe(true);

    await page.locator('[data-testid^="store-buy-"]').filter({ visible: true }).first().click();
    await shownByTestId(page, 'buy-sheet').waitFor();
    await waitForSettledControls(page, { quietMs: 300 });
    await shownByTestId(page, 'buy-continue').click();
    // The buy sheet's message ends in a closing bracket and "added!", as in "Kurta (M) added!", so
    // this pattern cannot pick up the earlier "added to your cart" toast.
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
    // Checked while the toast is up. Since the hit test skips elements that let taps through, it
    // finds the buttons beneath a toast of that kind and would find the toast itself otherwise.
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
    // The window's y grows downwards, so the pill's bottom edge may touch the panel's top edge but
    // not pass it.
    expect(pill.y + pill.height).toBeLessThanOrEqual(panel.y);
    // The pins are recognised by the bracketed part of their labels, "(Live)" or "(2.3K)".
    const pins = await page
      .getByText(/\(Live\)|\(2\.3K\)/)
      .filter({ visible: true })
      .all();
    // The count guards the loop below, which would pass without checking anything if no pin were
    // found.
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
    // `all` takes what is on the page now without waiting; the check that follows makes sure some
    // prices were found.
    const prices = await page.locator(`[data-testid^="${priceId}"]`).filter({ visible: true }).all();
    expect(prices.length).toBeGreaterThan(0);
    for (const price of prices) {
      // The part after the prefix pairs a price with the button of its own card:
      // `reel-old-price-7` leads to `reel-buy-7`.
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
    // The handler does nothing, so video requests stay unanswered: unlike an aborted request, they
    // neither load nor fail while the sheet is measured.
    await phone.context.route(/\.mp4(\?|$)/, () => {});
    await open(page, '/browse');
    await page.locator('[data-testid="feed-rating-pill"]').filter({ visible: true }).first().click();
    const sheet = shownByTestId(page, 'reviews-sheet');
    await sheet.waitFor();
    await waitForSettledControls(page);
    expect(await coveredControls(page)).toEqual([]);
    const sort = await boxOf(shownByTestId(page, 'reviews-sort'));
    // The chips are found by their labels inside the sheet, a single digit followed by "stars".
    const chips = await sheet.getByLabel(/^\d stars$/).all();
    // At rest, then with the chips scrolled to their end.
    const checkChips = async (when: string) => {
      for (const chip of chips) {
        // A chip cut off by its scroller is hidden, not covered: only the drawn part counts.
        const drawn = await chip.evaluate((node) => {
          const box = node.getBoundingClientRect();
          // Climbs to the nearest ancestor that scrolls sideways, which is the element that cuts
          // the chips off.
          let scroller = node.parentElement;
          while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
          // The right edge is the nearer of the chip's and the scroller's. A chip from 300 to 380
          // in a scroller ending at 340 counts as 40 wide; one starting at 350 would come to −10,
          // is raised to 0 and overlaps nothing.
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
      // The full content width is more than can be scrolled, and the browser limits it to the
      // furthest position, the end of the row.
      scroller?.scrollTo({ left: scroller.scrollWidth });
    });
    // Leaves the row a moment to reach its new position before the chips are measured again.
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
      // The label is measured apart from its button: the button could lie inside the card while
      // its text runs over the button's own edge.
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
      // Left edge of the first visible match. It takes a selector, so chips and cards can be
      // compared with the same margin.
      const leftOf = async (selector: string) => (await boxOf(page.locator(selector).filter({ visible: true }).first())).x;
      await shownByTestId(page, 'profile-tab-Tagged').click();
      const tagged = shownByTestId(page, 'profile-content-Tagged');
      await tagged.waitFor();
      const tiles = await tagged.locator('[data-testid="profile-tile"]').all();
      // Tops are rounded so that fractions of a pixel do not make tiles of one row look different.
      const tops = await Promise.all(tiles.map(async (tile) => Math.round((await boxOf(tile)).y)));
      // Equal tops mean one row, and the list of three also fixes the number of tiles: with two or
      // four the lengths would differ.
      expect(tops).toEqual([tops[0], tops[0], tops[0]]);
      // The page's margin: where the first tile starts.
      const margin = (await boxOf(tiles[0])).x;
      // With precision 0, `toBeCloseTo` accepts a difference of less than half a pixel: for a
      // margin of 16, 16.4 passes and 16.6 does not.
      expect(await leftOf('[data-testid="tagged-chip-All"]')).toBeCloseTo(margin, 0);

      await shownByTestId(page, 'profile-tab-Posts').click();
      expect(await leftOf('[data-testid="posts-chip-All"]')).toBeCloseTo(margin, 0);
      // The Customer Love cards appear under this chip of the Posts tab, so it must be chosen
      // before their edge is read.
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
    // The button is looked up inside the screen just measured, so one with the same label
    // elsewhere on the page is not taken by mistake.
    const button = await boxOf(shownByTestId(page, screenId).getByLabel(label, { exact: true }));
    // At least 8 pixels must lie between the top of the screen and the top of the button.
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
      // The id is read from the button, so the test works with whichever product comes first in
      // the feed; the cart lines are looked up by it later.
      const productId = (await buy.getAttribute('data-testid'))!.slice('post-buy-'.length);
      // The same button is pressed in both rounds, so the two sizes belong to one product and have
      // to become two separate cart lines.
      for (const size of ['XL', 'M']) {
        await buy.click();
        await shownByTestId(page, `customizer-size-${size}`).click();
        await shownByTestId(page, 'customizer-continue').click();
        await waitForPath(page, '/zorvanta-cart');
        // After the first size the shopper goes back to the feed for the second; after the second
        // the page stays on the cart, where the measuring starts.
        if (size === 'XL') {
          await shownByTestId(page, 'cart-back').click();
          // Back may lead to `/` or to `/live`, and the tab is pressed either way, so the second
          // round starts from the same feed.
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
        // A button can hold several texts; the last one is taken as its label and measured with
        // the same height limit as the sizes above.
        const label = button.locator('[dir="auto"]').last();
        const text = await label.innerText();
        const oneLine = await label.evaluate(
          (node) => node.getBoundingClientRect().height < 1.6 * parseFloat(getComputedStyle(node).fontSize) * 1.4,
        );
        // The label's text appears on both sides, so a failure names the payment button that
        // wrapped.
        expect({ text, oneLine }).toEqual({ text, oneLine: true });
      }
      expect(phone.errors).toEqual([]);
      await phone.close();
    },
  );
});
