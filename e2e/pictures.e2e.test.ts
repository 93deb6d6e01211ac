import type { Page } from 'playwright-core';

import { openApp, phonePerTest, shownByTestId } from './harness';

// Every test page cuts off requests to other hosts, so each remote picture fails to load.
const phone = phonePerTest({ guest: true });

interface PictureSlot {
  /** The addresses of the pictures the slot shows (a failed load may stay behind them, unseen). */
  shown: string[];
  /** Whether something the slot shows has been drawn. */
  drawn: boolean;
}

/** Each picture in the window on the screen on top (screens below stay mounted, hidden), as the shopper sees it. */
async function slotsInWindow(page: Page): Promise<PictureSlot[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-expoimage="true"]')]
      .filter((slot) => {
        const box = slot.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && !slot.closest('[aria-hidden="true"]');
      })
      .map((slot) => {
        const shown = [...slot.querySelectorAll('img')].filter((img) => getComputedStyle(img).opacity !== '0');
        return {
          shown: shown.map((img) => img.currentSrc || img.src),
          drawn: shown.some((img) => img.complete && img.naturalWidth > 0),
        };
      }),
  );
}

const isPlaceholder = (src: string) => src.includes('picture_placeholder');

/**
 * The slots once each shows something drawn from this app (a bundled picture or the placeholder),
 * or as they are after ten seconds.
 */
async function settledSlots(page: Page, origin: string): Promise<PictureSlot[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const slots = await slotsInWindow(page);
    const settled = slots.every((slot) => slot.drawn && slot.shown.every((src) => src.startsWith(origin)));
    if (settled || Date.now() > deadline) return slots;
    await page.waitForTimeout(100);
  }
}

describe('remote pictures that cannot load', () => {
  it('show the neutral placeholder where each product picture would be, never a broken picture', async () => {
    const { page } = phone;
    await openApp(page, '/zorvanta-listing');
    await shownByTestId(page, 'listing-card').waitFor();

    const origin = new URL(page.url()).origin;
    const slots = await settledSlots(page, origin);
    expect(slots.filter((slot) => !slot.drawn)).toEqual([]);
    expect(slots.flatMap((slot) => slot.shown).filter((src) => !src.startsWith(origin))).toEqual([]);
    expect(slots.filter((slot) => slot.shown.some(isPlaceholder)).length).toBeGreaterThanOrEqual(2);
  });
});

describe('pictures that white text lies over', () => {
  it.each([
    ['a feed page', '/browse', '[data-testid^="feed-page-"]'],
    ['the live room', '/live-stream?activeId=1', '[data-testid="stream-poster"]'],
    ['a story page', '/live-video-player?activeId=1&activeReelId=r1_1', '[data-testid^="story-"]'],
    ['a reel card', '/trending-reels', '[data-testid^="trending-card-"]'],
    ['a live card', '/store', '[data-testid^="grid-card-"]'],
    ['the spotlight card', '/', '[data-testid="spotlight-list"]'],
  ])('%s stands the dark placeholder in for a picture that cannot load', async (_, address, container) => {
    const { page, context } = phone;
    await context.route(/\.mp4(\?|$)/, (route) => route.abort());
    await openApp(page, address);
    const card = page.locator(container).filter({ visible: true }).first();
    await card.waitFor();
    // The largest picture in (or being) the card is the one under its texts.
    const shownInLargest = () =>
      card.evaluate((node) => {
        const slots = [node, ...node.querySelectorAll('*')].filter((slot) => slot.getAttribute('data-expoimage') === 'true');
        const area = (slot: Element) => slot.getBoundingClientRect().width * slot.getBoundingClientRect().height;
        const largest = slots.sort((a, b) => area(b) - area(a))[0];
        if (!largest) return [];
        return [...largest.querySelectorAll('img')]
          .filter((img) => getComputedStyle(img).opacity !== '0' && img.complete && img.naturalWidth > 0)
          .map((img) => img.currentSrc || img.src);
      });
    const deadline = Date.now() + 10_000;
    let shown = await shownInLargest();
    while (!shown.some((src) => src.includes('picture_placeholder_dark')) && Date.now() < deadline) {
      await page.waitForTimeout(100);
      shown = await shownInLargest();
    }
    expect(shown.filter(isPlaceholder)).toEqual([expect.stringContaining('picture_placeholder_dark')]);
  });
});
