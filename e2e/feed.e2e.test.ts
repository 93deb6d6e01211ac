/*
 * Drives the video feed in a browser: paging and playback, the sheets opened over it, the cart and
 * sharing. The tests share one browser, but each opens its own phone page and closes it at the
 * end. Video requests are held unanswered, so playback is judged by what the players were asked to
 * do. Page numbers come from the same feed builder the app's code offers, while many ids and
 * prices are written out, so a change to the feed's content can require changes here. The share
 * tests set up their own page because they need different browser abilities.
 */
import type { Browser, Page } from 'playwright-core';

import { buildFeedItems, shareMessage } from '../reels/feedLogic';
import { readShareLinkBase } from '../shell/backend/shareLink';
import { APP_URL, enterAsGuest, openApp, openPhonePage, launchBrowser, shownByTestId, waitForPath, type PhonePage } from './harness';
import { inPage, pageOf, pageStates, scrollToPage, waitForNothingPlaying, waitForPlaying } from './feedPages';
import { signInAsGuest } from './helpers';

const FEED = buildFeedItems();
/**
 * The position in the list is also the page number that scrollToPage takes. An id not in the feed
 * gives -1.
 */
const indexOf = (id: string) => FEED.findIndex((item) => item.id === id);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is undefined if launching failed; the `?.` keeps that first error from being
  // followed by a second one here.
  await browser?.close();
});

/** A signed-in phone whose remote videos stay loading and whose share sheet records its messages. */
async function openFeed(path = '/browse'): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await signInAsGuest(phone.context);
  // Held, never answered: players stay loading, so a paused flag tells what was asked of them.
  await phone.context.route(/\.mp4(\?|$)/, () => {});
  // Init scripts run only in documents loaded afterwards, so this must come before openApp. They
  // run again on each load, which starts the list afresh.
  await phone.context.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    // An own property on navigator hides the inherited function, so the stub is used whether or
    // not this browser has one.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string }) => {
        shared.push(data.text ?? '');
        // Resolving stands for a shopper who completed the share.
        return Promise.resolve();
      },
    });
  });
  await openApp(phone.page, path);
  // Tests can look for controls straight away, since at least one page is visible by now.
  await phone.page.waitForSelector('[data-testid^="feed-page-"]');
  return phone;
}

/** The control with this accessibility label on the visible screen or sheet. */
function labelled(page: Page, label: string) {
  // Screens beneath the current one can hold controls with the same label, so hidden matches are
  // dropped before the first is taken.
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

/**
 * Both ends are included, and each check finishes before the next scroll, so a check sees its own
 * page at rest.
 */
async function scrollStepwise(page: Page, from: number, to: number, check: (index: number) => Promise<void>) {
  for (let index = from; index <= to; index++) {
    await scrollToPage(page, index);
    await check(index);
  }
}

describe('browse feed', () => {
  it('opens at the first drop, playing', async () => {
    const { page, errors, close } = await openFeed();
    await waitForPlaying(page, 'tr1');
    expect(errors).toEqual([]);
    await close();
  });

  it('opens at a target reel, and the page above it is the reel before', async () => {
    const { page, errors, close } = await openFeed('/browse?activeReelId=r2_3');
    await waitForPlaying(page, 'r2_3');
    // Starting at r2_3 must not cut off what comes before it: one page up has to be r2_2.
    await scrollToPage(page, indexOf('r2_3') - 1);
    await waitForPlaying(page, 'r2_2');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['markup', encodeURIComponent('<img src=x onerror="window.__hacked=1">')],
    ['a long text', 'x'.repeat(4000)],
    ['an unknown drop', 'tr_5'],
    ['broken percent-encoding', '%E0%A4%A'],
  ])('opens at the first page for %s, with no error and no message', async (_label, value) => {
    // Values go in as listed. The markup is already encoded, while the broken escape must reach
    // the app unrepaired.
    const { page, errors, close } = await openFeed(`/browse?activeReelId=${value}`);
    await waitForPlaying(page, 'tr1');
    // The image's error handler would set this flag if the value were ever inserted as markup.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    expect(await page.locator('[data-testid="app-alert"]').count()).toBe(0);
    expect(await page.getByText(/Added to Cart|Showing live drops/).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('quick add twice fills the preview, and its steppers empty it', async () => {
    const { page, errors, close } = await openFeed();
    await labelled(page, 'Quick add').click();
    // Adding the same product again raises its quantity instead of making a second line: the
    // preview shows 2 and 2 × 1499 = 2998.
    await labelled(page, 'Quick add').click();
    await page.getByText('Festive Collection Drop... (₹1499) added').first().waitFor();
    await labelled(page, 'Cart').click();
    await page.getByText('Your Cart (2)').waitFor();
    // The feed stays behind the open preview, so its player must be paused; closing the preview
    // below starts it again.
    await waitForNothingPlaying(page);
    expect(await page.getByText('₹ 2998').first().isVisible()).toBe(true);
    // One line holds both items, so the same control takes the cart from 2 to 1 and then to empty.
    await labelled(page, 'Decrease quantity').click();
    await page.getByText('Your Cart (1)').waitFor();
    await labelled(page, 'Decrease quantity').click();
    await page.getByText('Your Bag is Empty').waitFor();
    await page.getByText('Your Cart (0)').waitFor();
    await labelled(page, 'Close').click();
    await waitForPlaying(page, 'tr1');
    expect(errors).toEqual([]);
    await close();
  });

  it('buy now opens the cart; back shows the same page, playing', async () => {
    const { page, errors, close } = await openFeed();
    await scrollToPage(page, 3);
    await waitForPlaying(page, 'tr_1');
    // Neighbouring pages are mounted too and have the same test ids, so the button is sought
    // inside this page.
    await inPage(page, 'tr_1', 'feed-buy-now').click();
    await waitForPath(page, '/zorvanta-cart');
    // The feed remains beneath the cart screen and must not go on playing there.
    await waitForNothingPlaying(page);
    await page.locator('[data-testid="cart-back"]').filter({ visible: true }).click();
    // Back returns to the feed, at the page it was on.
    await waitForPath(page, '/browse');
    await waitForPlaying(page, 'tr_1');
    expect(errors).toEqual([]);
    await close();
  });

  it('products-sheet rows go into the cart with their own sizes, the sheet staying open', async () => {
    const { page, errors, close } = await openFeed();
    await inPage(page, 'tr1', 'feed-price-pill').click();
    const sheet = page.locator('[data-testid="products-sheet"]');
    await sheet.getByText('4 Items').waitFor();
    await sheet.locator('[data-testid="product-card-prod_live_2"]').getByText('Add Cart').click();
    // The toast shows above the open sheet, not under it.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].some((element) => {
          // Enclosing elements have the same text, so only one without child elements counts as
          // the toast's own text.
          if (!/^[^\n]*\n?[^\n]*\.\.\. \(₹799\) added$/.test(element.textContent ?? '') || element.children.length > 0) return false;
          const box = element.getBoundingClientRect();
          // elementFromPoint returns what is drawn on top at the toast's centre. Were the sheet
          // above it, the sheet's element would come back and the wait would time out.
          return box.width > 0 && element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        }),
      null,
      { timeout: 5000 },
    );
    await sheet.locator('[data-testid="product-card-prod_live_3"]').getByText('Add Cart').click();
    // One of prod_live_2 and two of prod_live_3 make the 3 that the preview counts over two lines.
    await sheet.locator('[data-testid="product-card-prod_live_3"]').getByText('Add Cart').click();
    expect(await sheet.isVisible()).toBe(true);
    await labelled(page, 'Close').click();
    await labelled(page, 'Cart').click();
    const preview = page.locator('[data-testid="cart-preview-sheet"]');
    await preview.getByText('Your Cart (3)').waitFor();
    // The line's test id carries the size as well as the product, so a wrong size leaves this
    // count at 0.
    expect(await preview.locator('[data-testid="cart-preview-line-prod_live_2-L"]').getByText('Size: L').count()).toBe(1);
    expect(await preview.locator('[data-testid="cart-preview-line-prod_live_3-M"]').getByText('Size: M').count()).toBe(1);
    expect(await preview.getByText('Total MRP (3 Items)').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('a category choice from deep in the feed starts its list at the first page, playing', async () => {
    const { page, errors, close } = await openFeed();
    // Starting at page 12 matters: the chosen category has a single page, and a scroll offset kept
    // from here would lie past its end.
    await scrollToPage(page, 12);
    await waitForPlaying(page, FEED[12].id);
    await inPage(page, FEED[12].id, 'feed-category-pill').click();
    await page.locator('[data-testid="category-row-electronics"]').click();
    await page.getByText('Showing live drops for Electronics').first().waitFor();
    await waitForPlaying(page, 'tr_3');
    // The mounted pages are compared as a whole, so a page left over from the full list would
    // fail.
    expect((await pageStates(page)).map((state) => state.id)).toEqual(['tr_3']);
    expect(await inPage(page, 'tr_3', 'feed-category-pill').innerText()).toContain('Electronics');
    expect(errors).toEqual([]);
    await close();
  });

  it('a posted comment is counted on the sheet and on the pages', async () => {
    const { page, errors, close } = await openFeed();
    await labelled(page, 'Comments').click();
    await page.getByText('Comments (281)').waitFor();
    // The blanks around the words make sure that padded text is still accepted; the check below
    // looks only for the words within it.
    await page.locator('[data-testid="comment-input"]').fill('   Lovely colour   ');
    await labelled(page, 'Send').click();
    await page.getByText('Comments (282)').waitFor();
    expect(await page.locator('[data-testid="comments-sheet"] [data-testid^="comment-c_"]').first().innerText()).toContain('Lovely colour');
    expect(await page.locator('[data-testid="comment-input"]').inputValue()).toBe('');
    await labelled(page, 'Close').click();
    // The button's text ends with its count on a line of its own, so the last line is the number
    // alone.
    expect((await labelled(page, 'Comments').innerText()).split('\n').pop()).toBe('282');
    expect(errors).toEqual([]);
    await close();
  });

  it('the star filter shows the matching reviews only', async () => {
    const { page, errors, close } = await openFeed();
    await inPage(page, 'tr1', 'feed-rating-pill').click();
    const sheet = page.locator('[data-testid="reviews-sheet"]');
    // With no matching card this gives an empty list instead of waiting or failing, which the
    // 3-star case relies on.
    const shown = () =>
      sheet.locator('[data-testid^="review-rev_"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(await shown()).toEqual(['review-rev_1', 'review-rev_2', 'review-rev_3', 'review-rev_4']);
    await labelled(page, '4 stars').click();
    expect(await shown()).toEqual(['review-rev_3']);
    await labelled(page, '3 stars').click();
    expect(await shown()).toEqual([]);
    // The rating summary describes the whole product, so it stays although the filter leaves no
    // review.
    expect(await sheet.getByText('20+ ratings').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('shares the message of the page it was opened from', async () => {
    const { page, errors, close } = await openFeed();
    const reelIndex = indexOf('r1_1');
    await scrollToPage(page, reelIndex);
    await waitForPlaying(page, 'r1_1');
    // Other mounted pages have a Share button too; pressing one of theirs would send another
    // page's message.
    await pageOf(page, 'r1_1').getByLabel('Share', { exact: true }).click();
    await page.locator('[data-testid="share-sheet"]').getByLabel('WhatsApp', { exact: true }).click();
    // The share is recorded some time after the tap, so the list is read only once it holds an
    // entry.
    await page.waitForFunction(() => (window as unknown as { __shared: string[] }).__shared.length === 1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    expect(shared).toEqual([shareMessage(FEED[reelIndex], readShareLinkBase())]);
    // The line above builds its expected text with the app's own function and could not notice a
    // wrong link there, so the ending is also written out.
    expect(shared[0]).toMatch(/\/live\/r1_1$/);
    await page.locator('[data-testid="share-sheet"]').waitFor({ state: 'hidden' });
    await waitForPlaying(page, 'r1_1');
    expect(errors).toEqual([]);
    await close();
  });

  it('four pages down, one player plays and at most five pages are mounted', async () => {
    const { page, errors, close } = await openFeed();
    await waitForPlaying(page, 'tr1');
    await scrollStepwise(page, 1, 4, async (index) => {
      await waitForPlaying(page, FEED[index].id);
      const states = await pageStates(page);
      expect(states.length).toBeLessThanOrEqual(5);
      // Comparing with false counts just the players asked to play; a page reporting any other
      // value is not taken for a playing one.
      expect(states.filter((state) => state.paused === false)).toHaveLength(1);
    });
    expect(errors).toEqual([]);
    await close();
  });
});

/** Every control of the share sheet that hands the message on. */
const SHARE_TARGETS = ['WhatsApp', 'Facebook', 'Instagram Stories', 'Messages', 'More', 'Share', 'Invite & Earn'];

interface BrowserShareCase {
  name: string;
  /** Whether the browser has a share function (it records what it is given). */
  hasShare: boolean;
  /** Whether writing to the clipboard succeeds. */
  canCopy: boolean;
  /** The words the shopper reads after each target; none when the browser's share shows. */
  notice: RegExp | null;
}

/**
 * The cases follow the order of preference: share, then copy, then say that neither is possible.
 * Sharing with a blocked clipboard is not among them.
 */
const BROWSER_SHARE: BrowserShareCase[] = [
  { name: 'with a share function, hands each target the message', hasShare: true, canCopy: true, notice: null },
  { name: 'without one, copies the link and says so', hasShare: false, canCopy: true, notice: /Link copied/ },
  {
    name: 'with neither share nor clipboard, says sharing is not available',
    hasShare: false,
    canCopy: false,
    notice: /Sharing isn't available/,
  },
];

type Recorded = { __shared: string[]; __copyTries: string[] };

describe('share targets in the browser', () => {
  it.each(BROWSER_SHARE)('$name', async ({ hasShare, canCopy, notice }) => {
    const phone = await openPhonePage(browser);
    const { page, context, errors } = phone;
    await context.route(/\.mp4(\?|$)/, () => {});
    // Reading the clipboard back needs permission as well as writing to it, and the grant holds
    // for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    // The function runs inside the page and cannot see this test's variables, so both settings are
    // passed in as an argument.
    await context.addInitScript(
      ([withShare, withCopy]) => {
        const recorded = window as unknown as Recorded;
        recorded.__shared = [];
        recorded.__copyTries = [];
        if (withShare) {
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: (data: { text?: string }) => {
              recorded.__shared.push(data.text ?? '');
              return Promise.resolve();
            },
          });
        } else {
          // `share` is inherited from the prototype, so deleting it from navigator itself would
          // leave it in place.
          delete (Navigator.prototype as { share?: unknown }).share;
        }
        if (!withCopy) {
          // The refusal uses the error name browsers give for a denied write, and the text is
          // noted first so that the attempt can be counted.
          Object.defineProperty(navigator.clipboard, 'writeText', {
            configurable: true,
            value: (text: string) => {
              recorded.__copyTries.push(text);
              return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
            },
          });
        }
      },
      [hasShare, canCopy] as const,
    );
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-browse').click();
    await waitForPath(page, '/browse');
    const first = FEED[0];
    const message = shareMessage(first, readShareLinkBase());
    const sheet = page.locator('[data-testid="share-sheet"]');

    for (const [turn, target] of SHARE_TARGETS.entries()) {
      // Every target copies the same message. Without clearing, the text left by the previous turn
      // would satisfy the clipboard check below. With copying refused, this call would itself fail
      // and add an entry to the tries.
      if (canCopy) await page.evaluate(() => navigator.clipboard.writeText(''));
      await pageOf(page, first.id).getByLabel('Share', { exact: true }).click();
      await sheet.waitFor();
      // "Invite & Earn" is found by its visible text, the other targets by their accessibility
      // label.
      const control = target === 'Invite & Earn' ? sheet.getByText(target, { exact: true }) : sheet.getByLabel(target, { exact: true });
      await control.click();
      await sheet.waitFor({ state: 'hidden' });
      if (hasShare) {
        // Turns count from 0, so after the first target one message is expected and after the
        // seventh, seven.
        await page.waitForFunction((count) => (window as unknown as Recorded).__shared.length === count, turn + 1);
      } else if (canCopy) {
        await page.waitForFunction(async (text) => (await navigator.clipboard.readText()) === text, message);
      } else {
        await page.waitForFunction((count) => (window as unknown as Recorded).__copyTries.length === count, turn + 1);
      }
      if (notice) await page.getByText(notice).first().waitFor();
    }
    const recorded = await page.evaluate(() => {
      const { __shared, __copyTries } = window as unknown as Recorded;
      return { __shared, __copyTries };
    });
    const everyTime = SHARE_TARGETS.map(() => message);
    // With sharing, seven messages and no tries; with copying alone, both lists empty, since the
    // real clipboard took the text; with neither, seven tries. A target that acted twice would
    // make a list too long.
    expect(recorded).toEqual({ __shared: hasShare ? everyTime : [], __copyTries: canCopy ? [] : everyTime });
    expect(errors).toEqual([]);
    await phone.close();
  });
});
