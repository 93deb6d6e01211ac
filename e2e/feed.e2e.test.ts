import type { Browser, Page } from 'playwright-core';

import { openApp, openPhonePage, launchBrowser, waitForPath, type PhonePage } from './harness';
import { signInAsGuest } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface PageState {
  id: string;
  paused: boolean | null;
}

/** A signed-in phone whose remote videos stay loading and whose share sheet records its messages. */
async function openFeed(path = '/browse'): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await signInAsGuest(phone.context);
  // Held, never answered: players stay loading, so a paused flag tells what was asked of them.
  await phone.context.route(/\.mp4(\?|$)/, () => {});
  await phone.context.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string }) => {
        shared.push(data.text ?? '');
        return Promise.resolve();
      },
    });
  });
  await openApp(phone.page, path);
  await phone.page.waitForSelector('[data-testid^="feed-page-"]');
  return phone;
}

/** Each mounted page in list order, with its video's paused flag. */
async function pageStates(page: Page): Promise<PageState[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="feed-page-"]')].map((element) => ({
      id: element.getAttribute('data-testid')!.slice('feed-page-'.length),
      paused: element.querySelector('video')?.paused ?? null,
    })),
  );
}

async function playingIds(page: Page): Promise<string[]> {
  return (await pageStates(page)).filter((state) => state.paused === false).map((state) => state.id);
}

/** Waits until exactly this page plays. */
async function waitForPlaying(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const playing = [...document.querySelectorAll('[data-testid^="feed-page-"]')].filter(
        (element) => element.querySelector('video')?.paused === false,
      );
      return playing.length === 1 && playing[0].getAttribute('data-testid') === `feed-page-${wanted}`;
    },
    id,
    { timeout: 10000 },
  );
}

async function waitForNothingPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="feed-page-"] video')].every((video) => (video as HTMLVideoElement).paused),
    null,
    { timeout: 10000 },
  );
}

/** Scrolls the feed to a page as a swipe would end. */
async function scrollToPage(page: Page, index: number): Promise<void> {
  await page.evaluate((target) => {
    const list = [...document.querySelectorAll('[data-testid="feed-list"]')].find((element) => (element as HTMLElement).offsetParent !== null) as HTMLElement;
    list.scrollTop = target * list.clientHeight;
  }, index);
}

/** The visible page of the feed (stack screens underneath stay mounted). */
function pageOf(page: Page, id: string) {
  return page.locator(`[data-testid="feed-page-${id}"]`).filter({ visible: true });
}

describe('browse feed', () => {
  it('opens at the first drop, playing', async () => {
    const { page, errors, close } = await openFeed();
    await waitForPlaying(page, 'tr1');
    expect(errors).toEqual([]);
    await close();
  });
});
