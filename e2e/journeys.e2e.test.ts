// Journeys a new shopper makes through several screens, from the start screen
// on, moving only by taps, page turns and back.
import type { Page } from 'playwright-core';

import { trendingReelItems } from '../home/tessaru/content';
import { buildFeedItems } from '../reels/feedData';
import { feedPageIndex, inPage, pageOf, scrollToPage, waitForPlaying } from './feedPages';
import { openApp, phonePerTest, shownByTestId, waitForPath } from './harness';

const FEED = buildFeedItems();
const phone = phonePerTest();

beforeEach(async () => {
  // Held, never answered: players stay loading, so a paused flag tells what was asked of them.
  await phone.context.route(/\.mp4(\?|$)/, () => {});
});

/** From the start screen as a new shopper: the guest entry, then the Home tab. */
async function enterAsGuest(page: Page): Promise<void> {
  await openApp(page, '/');
  await shownByTestId(page, 'guest-button').click();
  await waitForPath(page, '/');
  await shownByTestId(page, 'tessaru-home').waitFor();
}

/** Turns the feed's pages one at a time from where it stands; each page must be drawn and the only one playing. */
async function turnPages(page: Page, turns: number): Promise<void> {
  const start = await feedPageIndex(page);
  for (let index = start + 1; index <= start + turns; index++) {
    await scrollToPage(page, index);
    const id = FEED[index].id;
    await inPage(page, id, 'feed-buy-now').waitFor();
    await waitForPlaying(page, id);
  }
}

describe('the browse feed after another tab', () => {
  it('from Home, the Ostiva tab turns three pages, each drawn and playing', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-browse').click();
    await waitForPlaying(page, FEED[0].id);
    await turnPages(page, 3);
    expect(errors).toEqual([]);
  });

  it('from the Tessaru tab, the Ostiva tab turns three pages', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shownByTestId(page, 'tab-store').click();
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
    await shownByTestId(page, `reel-card-${reel.id}`).click();
    await waitForPath(page, '/browse');
    await waitForPlaying(page, reel.activeReelId);
    expect(await pageOf(page, reel.activeReelId).count()).toBe(1);
    await turnPages(page, 3);
    expect(errors).toEqual([]);
  });
});
