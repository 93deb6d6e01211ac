/*
 * Drives the map search and text search screens through a guest's phone-sized page, from opening
 * an address to the cart, story player, feed or previous screen it leads to. Each test takes the
 * page and its error list from `phone` inside its own body, opens an address with `openApp`, acts
 * by test id, and finishes by requiring the error list to be empty. The expected prices, ids and
 * counts are literals, so they have to change together with the products and places the screens
 * show.
 */
import type { Page } from 'playwright-core';

import { openApp, phonePerTest, shownByTestId as byTestId, waitForPath } from './harness';
import { cartStripText, dollarAmounts, tapCentred } from './helpers';

const phone = phonePerTest({ guest: true });

/**
 * Turns the decoded query of the current address into a plain object, so a test can compare the
 * whole set at once and an unexpected extra parameter fails it. A repeated key would keep its last
 * value.
 */
function searchParams(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams);
}

describe('map search', () => {
  it('adds a nearby product at the price its card shows', async () => {
    const { page, errors } = phone;
    await openApp(page, '/map-search');
    await byTestId(page, 'map-add-p2').click();
    // Waiting for the toast separates the two presses: the product is known to be in the bag
    // before the second one raises it to two units.
    await page.getByText('Added to Bag').first().waitFor();
    await byTestId(page, 'map-add-p2').click();
    await byTestId(page, 'map-search-back').click();
    await waitForPath(page, '/');
    await page.waitForFunction(() => document.body.innerText.includes('2 Items in Cart'));
    expect(await cartStripText(page)).toContain('2 Items in Cart');

    // The cart keeps the card's own figures: one unit at 1499, the former price 3299.
    await byTestId(page, 'cart-strip').click();
    await waitForPath(page, /cart/);
    const line = byTestId(page, 'cart-line-p2-Standard');
    await line.waitFor();
    // Two units: 2 × 1499 now, 2 × 3299 struck (the broken record showed 2 × 2998).
    const text = await line.innerText();
    expect(text).toContain('\u20B9 2998');
    expect(text).toContain('\u20B9 6598');
    // The discount follows from the two totals: (6598 − 2998) / 6598 is 0.546, shown as 55%.
    expect(text).toContain('55% OFF');
    expect(errors).toEqual([]);
  });

  it("opens the story player from a live card at its own creator's reel", async () => {
    const { page, errors } = phone;
    await openApp(page, '/map-search');
    await byTestId(page, 'map-live-card-l5').click();
    await waitForPath(page, '/live-video-player');
    expect(searchParams(page)).toEqual({ activeReelId: 'r4_6', activeId: '4' });
    await byTestId(page, 'story-r4_6').waitFor();
    expect(errors).toEqual([]);
  });

  it('keeps the shopper here for Live and opens the feed for Ostiva', async () => {
    const { page, errors } = phone;
    await openApp(page, '/map-search');
    await byTestId(page, 'map-search-live-pill').click();
    await byTestId(page, 'watch-choice-live').click();
    await page.getByText('What do you want to watch today?').waitFor({ state: 'hidden' });
    // Choosing Live closes the question and leaves the address alone; the path is read after the
    // question has gone, so a late move would not be mistaken for staying.
    expect(new URL(page.url()).pathname).toBe('/map-search');

    await byTestId(page, 'map-search-live-pill').click();
    await byTestId(page, 'watch-choice-ostiva').click();
    await waitForPath(page, '/browse');
    expect(searchParams(page)).toEqual({});
    expect(errors).toEqual([]);
  });

  it('shows a confirmed place on the location button', async () => {
    const { page, errors } = phone;
    await openApp(page, '/map-search');
    expect(await byTestId(page, 'map-search-location-title').innerText()).toBe('Mumbai');
    await byTestId(page, 'map-search-location').click();
    await byTestId(page, 'location-dialog-search').fill('Pune');
    await byTestId(page, 'location-result-411001').click();
    await byTestId(page, 'location-dialog-confirm').click();
    // Polls the page because the title changes after the dialog is confirmed, and accepts a match
    // in any mounted copy of the title, visible or not.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="map-search-location-title"]')].some((node) => node.textContent === 'Pune'),
    );
    expect(errors).toEqual([]);
  });

  // The first address ends in a cut-off percent sequence, which `decodeURIComponent` rejects with
  // an error; the second decodes to `&?#`, characters that have a meaning of their own in an
  // address.
  it.each(['/map-search?activeId=%E0%A4%A', '/search?q=%26%3F%23'])('shows %s as usual', async (path) => {
    const { page, errors } = phone;
    await openApp(page, path);
    // One condition serves both addresses: the first text belongs to the map, the second to the
    // search results.
    await page.waitForFunction(() => document.body.innerText.includes('Live Right Now') || document.body.innerText.includes('368 Results'));
    expect(errors).toEqual([]);
  });
});

describe('search', () => {
  it('keeps its fixed results whatever is typed, and its back arrow leaves a page opened by address', async () => {
    const { page, errors } = phone;
    await openApp(page, '/search');
    const field = byTestId(page, 'search-field');
    await field.fill('&?# \u{1F9E5}');
    expect(await page.getByText('Search for "men jacket"').count()).toBeGreaterThan(0);
    // The typed `&`, `?` and `#` must stay in the field: an empty query shows that they did not
    // leak into the address.
    expect(new URL(page.url()).search).toBe('');
    await byTestId(page, 'search-filters-button').click();
    await page.getByText('View Results').click();
    await page.getByText('Over 4.7').waitFor({ state: 'hidden' });
    await byTestId(page, 'search-back').click();
    await waitForPath(page, '/');
    expect(errors).toEqual([]);
  });

  it('opens from category detail with every price and band in rupees, and goes back to it', async () => {
    const { page, errors } = phone;
    await openApp(page, '/');
    await byTestId(page, 'tessaru-home').waitFor();
    await tapCentred(page, 'tessaru-shortcut-Women');
    await waitForPath(page, '/zorvanta-category');
    const opener = page.locator('[data-testid="category-search"]').filter({ visible: true }).first();
    await opener.click();
    await waitForPath(page, '/search');
    await byTestId(page, 'search-result-1').waitFor();
    // Dollar amounts are looked for twice, on the results and again with the filters open, because
    // the price bands are drawn only in the second state.
    expect(await dollarAmounts(page)).toEqual([]);
    await byTestId(page, 'search-filters-button').click();
    await page.getByText('₹ 299 - ₹ 399').waitFor();
    expect(await dollarAmounts(page)).toEqual([]);
    await page.getByText('View Results').click();
    // The sheet has to be gone before the back arrow is pressed, so that the press reaches the
    // search screen.
    await page.getByText('₹ 299 - ₹ 399').waitFor({ state: 'hidden' });
    await byTestId(page, 'search-back').click();
    await waitForPath(page, '/zorvanta-category');
    expect(errors).toEqual([]);
  });
});
