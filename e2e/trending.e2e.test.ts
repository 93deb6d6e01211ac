/*
 * Exercises the trending reels grid as a guest in a browser page: reaching it, filtering,
 * searching, liking, following and jumping into the feed. Controls are found by test id among
 * visible elements, and the grid is read back as an ordered list of card ids, so one comparison
 * covers both which cards show and their order. Expected ids and prices are literals and have to
 * change together with the app's reel data. Each test opens its own starting screen, but steps
 * inside a test build on the state left by the step before.
 */
import type { Page } from 'playwright-core';

import { openApp, phonePerTest, waitForPath } from './harness';
import { dollarAmounts, tapCentred } from './helpers';

const phone = phonePerTest({ guest: true });
// The empty handler never fulfils, aborts or continues the route, so a matching request just
// hangs, with or without a query string.
beforeEach(async () => {
  // Remote videos stay loading when the feed opens.
  await phone.context.route(/\.mp4(\?|$)/, () => {});
});

/**
 * Dropping hidden matches keeps a copy of the id on a hidden screen from tripping Playwright's
 * strict mode or adding to `count()`.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** The ids of the cards on the visible trending screen, in grid order. */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="trending-card-"]')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.testid!.replace('trending-card-', '')));

/**
 * Waiting for the first card matters because `cardIds` reads the page once without retrying; on a
 * grid not yet drawn it would return an empty list.
 */
async function openTrending(page: Page) {
  await openApp(page, '/trending-reels');
  await byTestId(page, 'trending-card-tr_1').waitFor();
}

const ALL = ['tr_1', 'tr_2', 'tr_3', 'tr_4', 'tr_5', 'tr_6'];

describe('trending reels', () => {
  it('reached from the home\'s "View All", writes every price in rupees', async () => {
    const { page, errors } = phone;
    await openApp(page, '/');
    await byTestId(page, 'tessaru-home').waitFor();
    await tapCentred(page, 'trending-reels-view-all');
    await waitForPath(page, '/trending-reels');
    await byTestId(page, 'trending-card-tr_1').waitFor();
    expect(await byTestId(page, 'trending-card-tr_1').innerText()).toContain('₹1,499');
    expect(await dollarAmounts(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('narrows the grid by tab, by circle over the tab, and resets from the filter button', async () => {
    const { page, errors } = phone;
    await openTrending(page);
    expect(await cardIds(page)).toEqual(ALL);

    // The steps run in order on one screen. The tech circle shows tr_3, which is not among the
    // Fashion cards, so a circle overrides the tab instead of intersecting with it. Tapping jewels
    // a second time lifts the circle and Fashion's three cards return, and the filter button then
    // clears everything.
    const steps: [string, string[]][] = [
      ['trending-tab-Fashion', ['tr_1', 'tr_5', 'tr_6']],
      ['trending-circle-tech', ['tr_3']],
      ['trending-circle-jewels', ['tr_2']],
      ['trending-circle-jewels', ['tr_1', 'tr_5', 'tr_6']],
      ['trending-tab-Home & Living', []],
      ['trending-filter', ALL],
    ];
    for (const [control, expected] of steps) {
      await byTestId(page, control).click();
      expect(await cardIds(page)).toEqual(expected);
    }
    await byTestId(page, 'trending-tab-Footwear').click();
    expect(await byTestId(page, 'trending-empty').innerText()).toContain('No reels found in this category');

    // Two cards a row, the page no wider than the phone.
    await byTestId(page, 'trending-filter').click();
    const [first, second, third] = await Promise.all(
      ['tr_1', 'tr_2', 'tr_3'].map((id) => byTestId(page, `trending-card-${id}`).boundingBox()),
    );
    expect(first!.y).toBe(second!.y);
    // The gap runs from the first card's right edge to the second's left edge; precision 0 accepts
    // a difference under half a pixel.
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(12, 0);
    expect(third!.x).toBe(first!.x);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(errors).toEqual([]);
  });

  it('searches from a focused bar, keeps narrowing while the bar is hidden, and widens once cleared', async () => {
    const { page, errors } = phone;
    await openTrending(page);
    await byTestId(page, 'trending-search-toggle').click();
    const input = byTestId(page, 'trending-search-input');
    // The typing below goes to whatever holds focus, not to a locator, so this wait both proves
    // the bar focuses itself and keeps the first letters from being lost.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'trending-search-input');
    await page.keyboard.type('STUDIO');
    expect(await cardIds(page)).toEqual(['tr_1', 'tr_2']);

    await byTestId(page, 'trending-search-toggle').click();
    expect(await input.count()).toBe(0);
    expect(await cardIds(page)).toEqual(['tr_1', 'tr_2']);
    await byTestId(page, 'trending-tab-Jewellery').click();
    expect(await cardIds(page)).toEqual(['tr_2']);

    await byTestId(page, 'trending-search-toggle').click();
    // Clearing the text leaves the Jewellery tab selected, so the grid stays at tr_2.
    await byTestId(page, 'trending-search-clear').click();
    expect(await input.inputValue()).toBe('');
    expect(await cardIds(page)).toEqual(['tr_2']);
    expect(await byTestId(page, 'trending-search-clear').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the feed at a card and from its Buy Now; its buttons only change the card', async () => {
    const { page, errors } = phone;
    await openTrending(page);
    await byTestId(page, 'trending-like-tr_2').click();
    await byTestId(page, 'trending-follow-tr_1').click();
    expect(await byTestId(page, 'trending-follow-tr_1').innerText()).toBe('Following');
    expect(await byTestId(page, 'trending-follow-tr_2').innerText()).toBe('Follow');
    expect(new URL(page.url()).pathname).toBe('/trending-reels');

    await byTestId(page, 'trending-open-tr_2').click();
    await waitForPath(page, '/browse');
    // Comparing the whole parameter object makes an extra or missing parameter fail. `activeId` is
    // not the reel's own number: tr_2 carries 2, but tr_5 below carries 1.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ activeReelId: 'tr_2', activeId: '2' });
    await page.waitForSelector('[data-testid="feed-page-tr_2"]');

    await page.goBack();
    await waitForPath(page, '/trending-reels');
    // The like set before leaving must still be there after the trip to the feed and back.
    expect(await byTestId(page, 'trending-like-tr_2').getAttribute('aria-selected')).toBe('true');

    await byTestId(page, 'trending-buy-tr_5').click();
    await waitForPath(page, '/browse');
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ activeReelId: 'tr_5', activeId: '1' });
    expect(errors).toEqual([]);
  });

  it('with nothing beneath it, the back arrow opens the tabs', async () => {
    const { page } = phone;
    // Opening the screen by its address leaves no earlier app screen to go back to, so the arrow
    // has to fall back to the tabs.
    await openTrending(page);
    await byTestId(page, 'trending-back').click();
    await waitForPath(page, '/');
  });
});
