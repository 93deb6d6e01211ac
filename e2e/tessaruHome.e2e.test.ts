/*
 * Checks the live-shopping home: where its controls lead and with which parameters, what the
 * buttons inside a reel card do, and how its countdown, carousel and scrolling behave. Tests start
 * from openHome, which loads the page and waits for it to show, and follow makes a round trip from
 * the home to one destination and back. Many expected parameters are built by the home's own
 * target functions from its own content, and a few fixed texts pin down what those functions
 * return. Each test ends by requiring an empty error list.
 */
import type { Page } from 'playwright-core';

import { getTrendingLiveStreams, topLiveStreamers, spotlightItems } from '../home/tessaru/tessaruContent';
import { circleTarget, liveCardTarget, spotlightTarget } from '../home/tessaru/tessaruLogic';
import { openApp, phonePerTest, shownByTestId as byTestId, waitForPath } from './harness';

const phone = phonePerTest({ guest: true });

const params = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
/** Clicks an element after bringing it to the middle of the window, clear of the pinned bar and the tab bar. */
async function clickCentred(page: Page, testID: string) {
  const element = byTestId(page, testID);
  // Centring inline as well as block matters for cards in sideways rows, which may start beyond
  // the window's right edge.
  await element.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
  await element.click();
}
/**
 * The cast is unchecked: a target without params gives undefined, and the comparison with the
 * address then fails.
 */
const paramsOf = (target: unknown) => (target as { params: Record<string, string> }).params;

/** The guest's live-shopping home on this test's phone page. */
async function openHome(path = '/'): Promise<{ page: Page; errors: string[] }> {
  // The phone's page and errors are read on each call, not once when the module loads. Waiting for
  // the home's test id means callers can press controls at once.
  await openApp(phone.page, path);
  await byTestId(phone.page, 'tessaru-home').waitFor();
  return { page: phone.page, errors: phone.errors };
}

/** Presses a control of the page, checks where it led, and comes back. */
async function follow(page: Page, testID: string, path: string, expected: Record<string, string>) {
  // The order matters: parameters are read after the path has changed, and the home must be
  // showing again before the next control is pressed. Going back also requires that the control
  // added a history entry.
  await clickCentred(page, testID);
  await waitForPath(page, path);
  expect(params(page)).toEqual(expected);
  await page.goBack();
  await waitForPath(page, '/');
  await byTestId(page, 'tessaru-home').waitFor();
}

/**
 * The gaps skip the second and fourth streams, so the names match positions 1, 3 and 5. The list
 * needs at least five entries, or tln5 is undefined.
 */
const [tln1, , tln3, , tln5] = getTrendingLiveStreams();

describe('live-shopping home controls', () => {
  it('reach their screens with exactly their parameters', async () => {
    const { page, errors } = await openHome();
    // Each row holds the control's test id, the path and the full set of parameters, where {}
    // means that none may be present. Test ids count from 1 and arrays from 0, so top-live-4 goes
    // with topLiveStreamers[3].
    const cases: [string, string, Record<string, string>][] = [
      ['tessaru-profile', '/zorvanta-profile', {}],
      ['tessaru-notifications', '/zorvanta-notifications', {}],
      ['tessaru-cart', '/zorvanta-cart', {}],
      ['tessaru-live-pill', '/map-search', {}],
      ['tessaru-shortcut-Brenvik', '/live', {}],
      ['tessaru-shortcut-Electronics', '/zorvanta-category', { category: 'Electronics' }],
      ['vip-pass', '/live-trending', {}],
      ['hourly-drop', '/live-trending', {}],
      ['trending-live-title', '/top-live-now', {}],
      ['trending-reels-view-all', '/trending-reels', {}],
      ['spotlight-card-sp1', '/live-stream', paramsOf(spotlightTarget(spotlightItems[0]))],
      ['top-live-4', '/live-stream', paramsOf(circleTarget(topLiveStreamers[3]))],
      ['live-card-tln5', '/live-stream', paramsOf(liveCardTarget(tln5))],
      ['reel-buy-tr2', '/browse', { activeReelId: 'r2_1', activeId: '2' }],
      ['for-you-fy3', '/browse', { activeReelId: 'r3_1', activeId: '3' }],
    ];
    // The rows share one page and run in turn, each starting from the home that the one before
    // returned to.
    for (const [testID, path, expected] of cases) await follow(page, testID, path, expected);
    // The row above compares the address with what circleTarget returns, so a wrong value there
    // would match itself. This fixed text checks the function too.
    expect(paramsOf(circleTarget(topLiveStreamers[3])).streamViews).toBe('800');
    expect(paramsOf(liveCardTarget(tln5)).productName).toBe('Smartwatches & Wireless ANC Earbuds');
    expect(errors).toEqual([]);
  });

  it("opens the third live card's room with its texts whole", async () => {
    const { page, errors } = await openHome();
    await byTestId(page, 'live-card-tln3').click();
    await waitForPath(page, '/live-stream');
    expect(params(page)).toEqual(paramsOf(liveCardTarget(tln3)));
    // The ampersand is the point: left unescaped in the address, it would end the value after
    // "Pure ".
    expect(params(page).productName).toBe('Pure Kanjeevaram & Banarasi');
    expect(params(page).streamImg).toBe(tln3.mainImg);
    await byTestId(page, 'stream-title').waitFor();
    expect(await byTestId(page, 'stream-name').innerText()).toContain(tln3.creatorName);
    expect(await byTestId(page, 'stream-title').innerText()).toBe(tln3.title);
    // Guards the test's own meaning: if the first and third creators shared a name, the name check
    // could not tell their rooms apart.
    expect(tln1.creatorName).not.toBe(tln3.creatorName);
    expect(errors).toEqual([]);
  });

  it('"Women" opens the category screen for women', async () => {
    const { page, errors } = await openHome();
    await byTestId(page, 'tessaru-shortcut-Women').click();
    await waitForPath(page, '/zorvanta-category');
    expect(params(page)).toEqual({ category: 'Women' });
    expect(errors).toEqual([]);
  });

  it("a reel card's inner buttons do only their own work", async () => {
    const { page, errors } = await openHome();
    await clickCentred(page, 'reel-like-tr1');
    expect(await byTestId(page, 'reel-like-tr1').getAttribute('aria-selected')).toBe('true');
    await clickCentred(page, 'reel-follow-tr1');
    expect(await byTestId(page, 'reel-follow-tr1').innerText()).toBe('Following');
    // The second card must keep its own state when the first is followed.
    expect(await byTestId(page, 'reel-follow-tr2').innerText()).toBe('Follow');
    for (const id of ['reel-bookmark-tr1', 'reel-comments-tr1', 'reel-share-tr1', 'reel-more-tr1']) await clickCentred(page, id);
    // A stray navigation would need a moment to happen, so wait before checking that the address
    // is unchanged.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/');
    // The card itself does navigate, so the quiet above comes from the inner buttons and not from
    // a dead card.
    await clickCentred(page, 'reel-card-tr1');
    await waitForPath(page, '/browse');
    expect(params(page)).toEqual({ activeReelId: 'r1_1', activeId: '1' });
    expect(errors).toEqual([]);
  });
});

describe('live-shopping home page', () => {
  it('lets the shopper leave for another mode from the logo', async () => {
    const { page, errors } = await openHome();
    await page.getByLabel('Choose mode').filter({ visible: true }).click();
    await byTestId(page, 'discover-row-mall').click();
    await byTestId(page, 'general-home').waitFor();
    expect(await byTestId(page, 'tessaru-home').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('counts the VIP pass down and advances the carousel while it shows', async () => {
    const { page, errors } = await openHome();
    const seconds = async () => {
      // Everything but digits and colons is stripped before splitting, so unit letters or spaces
      // do no harm. "04:02:00" becomes 4 × 3600 + 2 × 60 + 0 = 14520.
      const [h, m, s] = (await byTestId(page, 'vip-countdown').innerText())
        .replace(/[^\d:]/g, '')
        .split(':')
        .map(Number);
      return h * 3600 + m * 60 + s;
    };
    const carouselOffset = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="spotlight-list"]') as HTMLElement;
        return list.scrollLeft;
      });
    const before = await seconds();
    expect(await carouselOffset()).toBe(0);
    await page.waitForTimeout(2500);
    const after = await seconds();
    // 14520 seconds is 4 hours and 2 minutes, the most the countdown may show.
    expect(before).toBeLessThanOrEqual(14520);
    // The clock shows whole seconds, so a wait of 2.5 seconds crosses either two or three ticks.
    expect(before - after).toBeGreaterThanOrEqual(2);
    expect(before - after).toBeLessThanOrEqual(3);
    // The first advance comes 6 s after the page first showed.
    await page.waitForFunction(() => (document.querySelector('[data-testid="spotlight-list"]') as HTMLElement).scrollLeft >= 389, null, {
      timeout: 8000,
    });
    // Let the slide finish, so that the next check also catches a carousel that runs past its
    // page.
    await page.waitForTimeout(800);
    // One page of the 390-wide window, give or take the device pixel rounding.
    expect(Math.abs((await carouselOffset()) - 390)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
  });

  it('scrolls its last row of tiles clear of the tab bar', async () => {
    const { page, errors } = await openHome();
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="tessaru-scroll"]') as HTMLElement;
      // The browser limits scrollTop to its largest possible value, so the full scrollHeight lands
      // exactly at the end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(300);
    // Both edges are measured in one call, so they belong to the same layout.
    const [tileBottom, barTop] = await page.evaluate(() => [
      document.querySelector('[data-testid="for-you-fy6"]')!.getBoundingClientRect().bottom,
      document.querySelector('[data-testid="tab-bar"]')!.getBoundingClientRect().top,
    ]);
    expect(tileBottom).toBeLessThanOrEqual(barTop);
    expect(errors).toEqual([]);
  });

  it('reads no parameters: a malformed address shows the page as usual', async () => {
    // The query holds an escape cut short and a category that decodes to "&?#". The home must
    // ignore both and keep "Followed" selected.
    const { page, errors } = await openHome('/?x=%E0%A4%A&category=%26%3F%23');
    await byTestId(page, 'vip-countdown').waitFor();
    expect(await byTestId(page, 'for-you-chip-Followed').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
  });
});
