// The browse feed's pages as the browser shows them: which are mounted, which plays, and page turns.
import type { Page } from 'playwright-core';

export interface PageState {
  id: string;
  paused: boolean | null;
}

/** Each mounted page in list order, with its video's paused flag. */
export async function pageStates(page: Page): Promise<PageState[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="feed-page-"]')].map((element) => ({
      id: element.getAttribute('data-testid')!.slice('feed-page-'.length),
      paused: element.querySelector('video')?.paused ?? null,
    })),
  );
}

/** Waits until exactly this page plays. */
export async function waitForPlaying(page: Page, id: string): Promise<void> {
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

export async function waitForNothingPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="feed-page-"] video')].every((video) => (video as HTMLVideoElement).paused),
    null,
    { timeout: 10000 },
  );
}

/**
 * Scrolls the feed to a page one page at a time, as swipes would, each step
 * waiting until a mounted page fills the list. One long jump lands in the
 * list's unrendered spacer, where the browser's snapping may move it again.
 */
export async function scrollToPage(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const list = [...document.querySelectorAll('[data-testid="feed-list"]')].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      ) as HTMLElement;
      const height = list.clientHeight;
      const current = Math.round(list.scrollTop / height);
      const top = list.getBoundingClientRect().top;
      const settled =
        Math.abs(list.scrollTop - current * height) < 1 &&
        [...list.querySelectorAll('[data-testid^="feed-page-"]')].some(
          (element) => Math.abs(element.getBoundingClientRect().top - top) < 1,
        );
      if (!settled) return false;
      if (current === target) return true;
      list.scrollTop = (current + Math.sign(target - current)) * height;
      return false;
    },
    index,
    { timeout: 10000, polling: 50 },
  );
}

/** The visible page of the feed (stack screens underneath stay mounted). */
export function pageOf(page: Page, id: string) {
  return page.locator(`[data-testid="feed-page-${id}"]`).filter({ visible: true });
}

export function inPage(page: Page, id: string, testId: string) {
  return pageOf(page, id).locator(`[data-testid="${testId}"]`);
}

/** The index of the page the visible feed list stands at. */
export async function feedPageIndex(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="feed-list"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    return Math.round(list.scrollTop / list.clientHeight);
  });
}
