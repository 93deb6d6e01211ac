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
