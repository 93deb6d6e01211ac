// Journeys a new shopper makes through several screens, from the start screen
// on, moving only by taps, page turns and back.
import type { Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { trendingReelItems } from '../home/tessaru/tessaruContent';
import { buildFeed } from '../live/feedLogic';
import { buildFeedItems } from '../reels/feedLogic';
import { feedPageIndex, inPage, pageOf, scrollToPage, waitForPlaying } from './feedPages';
import { enterAsGuest, openApp, phonePerTest, shownByTestId, waitForPath } from './harness';
import { backendOrders, registeredShopper, signInAs } from './orderFlows';

/**
 * Each label is both the value goBack branches on and the text put in place of %s in the test
 * titles, so rewording one means changing the type, the list and goBack together.
 */
type Back = 'device back' | 'the back arrow';
const BACKS: Back[] = ['device back', 'the back arrow'];

/**
 * Computed in the test process, not read from the page. The tests look up FEED by the page index
 * they read on screen, so they hold only while the app shows its pages in this same order.
 */
const FEED = buildFeedItems();
const phone = phonePerTest();

// The pattern takes .mp4 at the end of an address or just before a query, so other requests do not
// stop here. A route catches only requests made after it is set, which is why it comes before the
// test's first step. Of several matching routes on a context, Playwright runs the one added last.
beforeEach(async () => {
  // Held, never answered: players stay loading, so a paused flag tells what was asked of them.
  await phone.context.route(/\.mp4(\?|$)/, () => {});
});

/** Goes back as the shopper does: the phone's back (the browser's, on the web) or the screen's own arrow. */
async function goBack(page: Page, back: Back, arrowId: string): Promise<void> {
  // page.goBack does not throw when the history has nothing to go back to, so callers follow this
  // with waitForPath to prove that the move took place. The arrow's id matters only in the other
  // branch.
  if (back === 'device back') await page.goBack();
  else await shownByTestId(page, arrowId).click();
}

/** Opens the marketplace home through the mode chooser of the live-shopping home's logo. */
async function chooseMarketplace(page: Page): Promise<void> {
  await page.getByLabel('Choose mode').filter({ visible: true }).click();
  await shownByTestId(page, 'discover-row-zorvanta').click();
  // The path can change before the new screen is drawn, so both are awaited before the caller goes
  // on tapping.
  await waitForPath(page, '/zorvanta');
  await shownByTestId(page, 'marketplace-home').waitFor();
}

/** Turns the feed's pages one at a time from where it stands; each page must be drawn and the only one playing. */
async function turnPages(page: Page, turns: number): Promise<void> {
  // Read from the page, so a feed opened midway counts on from there: standing at 4 with three
  // turns, the loop visits 5, 6 and 7. FEED must reach that last index, or FEED[index].id throws.
  const start = await feedPageIndex(page);
  for (let index = start + 1; index <= start + turns; index++) {
    await scrollToPage(page, index);
    const id = FEED[index].id;
    // Scoped to the page's own id, since a neighbouring page may hold a button with the same test
    // id.
    await inPage(page, id, 'feed-buy-now').waitFor();
    await waitForPlaying(page, id);
  }
}

describe('the browse feed after another tab', () => {
  it('from Home, the Ostiva tab turns three pages, each drawn and playing', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-browse').click();
    // turnPages takes its start from the screen, so the feed must have settled on its first page
    // before the call; it then visits 1, 2 and 3.
    await waitForPlaying(page, FEED[0].id);
    await turnPages(page, 3);
    expect(errors).toEqual([]);
  });

  it('from the Tessaru tab, the Ostiva tab turns three pages', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-store').click();
    // Makes sure the Tessaru tab has really opened. Without the wait, the next tap could come
    // while Home still shows, and the journey would be the same as the one above.
    await waitForPath(page, '/store');
    await shownByTestId(page, 'tab-browse').click();
    await waitForPlaying(page, FEED[0].id);
    await turnPages(page, 3);
    expect(errors).toEqual([]);
  });

  it("from a trending reel's card, the feed opens at its reel and turns three pages", async () => {
    const { page, errors } = phone;
    const reel = trendingReelItems[0];
    await enterAsGuest(page);
    // The card carries the item's own id, while the feed page carries activeReelId; the two are
    // not interchangeable.
    await shownByTestId(page, `reel-card-${reel.id}`).click();
    await waitForPath(page, '/browse');
    await waitForPlaying(page, reel.activeReelId);
    // The reel opened must not stand in the feed twice. The turns after it look up FEED by index,
    // so the feed has to keep FEED's order here too, with at least three pages after this one.
    expect(await pageOf(page, reel.activeReelId).count()).toBe(1);
    await turnPages(page, 3);
    expect(errors).toEqual([]);
  });
});

describe('back returns to the screen the shopper came from', () => {
  it.each(BACKS)('orders tab → Repeat → cart → %s → orders tab', async (back) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-orders').click();
    await shownByTestId(page, 'order-repeat').click();
    await waitForPath(page, '/zorvanta-cart');
    // The arrow's id names the screen being left, as that is where the arrow is tapped.
    await goBack(page, back, 'cart-back');
    await waitForPath(page, '/orders');
    await shownByTestId(page, 'order-repeat').waitFor();
    expect(errors).toEqual([]);
  });

  it.each(BACKS)('feed page 3 → BUY NOW → cart → %s → page 3, playing', async (back) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-browse').click();
    await waitForPlaying(page, FEED[0].id);
    await turnPages(page, 3);
    // Three turns from page 0 end on index 3, so this is the page now on screen.
    const id = FEED[3].id;
    await inPage(page, id, 'feed-buy-now').click();
    await waitForPath(page, '/zorvanta-cart');
    await goBack(page, back, 'cart-back');
    await waitForPath(page, '/browse');
    // Playing shows that the feed woke up again on the same reel; the index check below shows that
    // it did not start over at page 0.
    await waitForPlaying(page, id);
    expect(await feedPageIndex(page)).toBe(3);
    expect(errors).toEqual([]);
  });

  it.each(BACKS)('marketplace home → a category → %s → marketplace home', async (back) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await chooseMarketplace(page);
    await shownByTestId(page, 'marketplace-link-3').click();
    await waitForPath(page, '/zorvanta-category');
    await goBack(page, back, 'category-back');
    await waitForPath(page, '/zorvanta');
    await shownByTestId(page, 'marketplace-home').waitFor();
    expect(errors).toEqual([]);
  });

  it.each(BACKS)('Tessaru tab → its bell → notifications → %s → Tessaru tab', async (back) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-store').click();
    await shownByTestId(page, 'grid-notifications').click();
    await waitForPath(page, '/zorvanta-notifications');
    await goBack(page, back, 'notifications-back');
    // The path expected is the tab's own, so a back that fell through to the start screen fails
    // here.
    await waitForPath(page, '/store');
    await shownByTestId(page, 'grid-notifications').waitFor();
    expect(errors).toEqual([]);
  });

  it.each(BACKS)("a creator post's Continue → cart → %s → the creator feed", async (back) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-live').click();
    await shownByTestId(page, 'brenvik-feed').waitFor();
    // The prefix takes whichever visible post comes first, so the journey is not tied to one
    // product.
    await page.locator('[data-testid^="post-buy-"]').filter({ visible: true }).first().click();
    await shownByTestId(page, 'customizer-continue').click();
    await waitForPath(page, '/zorvanta-cart');
    await goBack(page, back, 'cart-back');
    await waitForPath(page, '/live');
    await shownByTestId(page, 'brenvik-feed').waitFor();
    expect(errors).toEqual([]);
  });

  // No screen leads to the schedule: it opens by its address.
  it.each(BACKS)('schedule → confirm → checkout → %s skips the schedule', async (back) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await openApp(page, '/zorvanta-schedule');
    await shownByTestId(page, 'schedule-confirm').click();
    await waitForPath(page, '/zorvanta-checkout');
    await goBack(page, back, 'checkout-back');
    // The checkout must leave no schedule entry behind it: back lands on the start screen, where
    // the guest stood before the schedule was opened.
    await waitForPath(page, '/');
    await shownByTestId(page, 'tessaru-home').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('a signed-in shopper after a reload', () => {
  it('sees their own name and phone in settings', async () => {
    const { page, context, errors } = phone;
    const shopper = await registeredShopper();
    // Signed in on the context before the app opens, so the session is already there when the app
    // starts.
    await signInAs(context, shopper);
    await openApp(page, '/');
    await shownByTestId(page, 'tessaru-profile').click();
    await shownByTestId(page, 'profile-settings').click();
    await waitForPath(page, '/settings');
    // A reload drops what the app holds in memory, so the values read next must come from what
    // outlives the page. innerText waits for the element but reads its text once: a wrong value
    // drawn first fails the test.
    await page.reload();
    await expect(shownByTestId(page, 'settings-phone-value').innerText()).resolves.toBe(shopper.user.phone);
    await shownByTestId(page, 'settings-edit-profile').click();
    await expect(shownByTestId(page, 'settings-name-field').inputValue()).resolves.toBe(shopper.user.full_name);
    expect(errors).toEqual([]);
  });

  // No screen leads to a single-product checkout: it opens by its address.
  it('places a single-product order carrying their own phone', async () => {
    const { page, context, errors } = phone;
    const shopper = await registeredShopper();
    const product = getCatalogue().products[0];
    await signInAs(context, shopper);
    // The id is encoded because a character such as & or # would otherwise cut it short in the
    // address.
    await openApp(page, `/zorvanta-checkout?id=${encodeURIComponent(product.id)}`);
    await page.reload();
    await shownByTestId(page, 'checkout-place-order').waitFor({ timeout: 20000 });
    // Awaited before the tap, so the order is not placed before the screen knows the shopper's
    // phone.
    await page.getByText(`Phone: ${shopper.user.phone}`).filter({ visible: true }).waitFor();
    await shownByTestId(page, 'checkout-place-order').click();
    await waitForPath(page, '/zorvanta-tracking');
    const orders = await backendOrders(shopper);
    // The one-element list proves two things: the order carries this phone, and the shopper has
    // exactly one order.
    expect(orders.map((order) => order.phone_number)).toEqual([shopper.user.phone]);
    expect(errors).toEqual([]);
  });
});

/** Scrolls the creator feed a screen at a time (down, or up) until the post's card is drawn, or has gone. */
async function scrollFeedUntil(page: Page, productId: string, state: 'drawn' | 'gone', direction: 'down' | 'up' = 'down'): Promise<void> {
  // The condition itself does the scrolling: every 100 ms it looks for the card first and moves
  // one screen only if the wanted state is not reached, which gives the list time to draw between
  // steps. It fails after 15 seconds.
  await page.waitForFunction(
    ([id, wanted, way]) => {
      // Drawn means present in the document, even outside the visible area, so callers still
      // scroll the card into view.
      const drawn = document.querySelector(`[data-testid="post-${id}"]`) !== null;
      if (drawn === (wanted === 'drawn')) return true;
      // offsetParent is null under a hidden screen, which leaves the list that is showing.
      const list = [...document.querySelectorAll('[data-testid="brenvik-list"]')].find(
        (node) => (node as HTMLElement).offsetParent !== null,
      ) as HTMLElement;
      list.scrollTop += way === 'down' ? list.clientHeight : -list.clientHeight;
      return false;
    },
    [productId, state, direction] as const,
    { polling: 100, timeout: 15000 },
  );
}

describe('the creator feed', () => {
  it("keeps a card's size, colour and picture after it has scrolled far away and back", async () => {
    const { page, errors } = phone;
    // The list never lets go of its first two cards; a later one with choices to make.
    const post = buildFeed()
      .slice(2)
      .find((candidate) => candidate.sizes.length > 1 && candidate.colors.length > 1)!;
    // Neither choice is the first of its kind, so a card that came back with its first options
    // would fail.
    const size = post.sizes[post.sizes.length - 1];
    const color = post.colors[1];
    // A locator is looked up anew at each use, so this one still works after the card has been
    // removed and drawn again.
    const card = page.locator(`[data-testid="post-${post.productId}"]`).filter({ visible: true });
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-live').click();
    await scrollFeedUntil(page, post.productId, 'drawn');
    await card.scrollIntoViewIfNeeded();
    const chosen = (testId: string) => card.locator(`[data-testid="${testId}"][aria-selected="true"]`);
    await card.locator(`[data-testid="post-size-${post.productId}-${size}"]`).click();
    await card.locator(`[data-testid="post-color-${color}"]`).click();
    await chosen(`post-color-${color}`).waitFor();
    // Two widths along is the third picture, index 2: a strip 390 wide moves to 780. The wait
    // below ties that picture to its dot before the card is scrolled away.
    await card.locator('[data-testid="carousel"]').evaluate((strip) => (strip.scrollLeft = 2 * strip.clientWidth));
    await card.locator('[data-testid="carousel-dot"]').nth(2).and(chosen('carousel-dot')).waitFor();

    // Down until the list has let the card go.
    await scrollFeedUntil(page, post.productId, 'gone');
    await scrollFeedUntil(page, post.productId, 'drawn', 'up');
    await card.scrollIntoViewIfNeeded();

    expect(await chosen(`post-size-${post.productId}-${size}`).count()).toBe(1);
    expect(await chosen(`post-color-${color}`).count()).toBe(1);
    await card.locator('[data-testid="carousel-dot"]').nth(2).and(chosen('carousel-dot')).waitFor();
    // The strip opens at the chosen picture, not only its dot.
    expect(await card.locator('[data-testid="carousel"]').evaluate((strip) => Math.round(strip.scrollLeft / strip.clientWidth))).toBe(2);
    expect(errors).toEqual([]);
  });
});
