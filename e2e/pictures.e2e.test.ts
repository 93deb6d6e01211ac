import type { Page } from 'playwright-core';

import { openApp, phonePerTest, shownByTestId } from './harness';

// Every test page cuts off requests to other hosts, so each remote picture fails to load.
const phone = phonePerTest({ guest: true });

interface DrawnPicture {
  src: string;
  drawn: boolean;
}

/** The pictures drawn in the window on the screen on top (screens below stay mounted, hidden). */
async function picturesInWindow(page: Page): Promise<DrawnPicture[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        return onScreen && !img.closest('[aria-hidden="true"]') && getComputedStyle(img).visibility !== 'hidden';
      })
      .map((img) => ({ src: img.currentSrc || img.src, drawn: img.complete && img.naturalWidth > 0 })),
  );
}

const isPlaceholder = (src: string) => src.includes('picture_placeholder');

describe('remote pictures that cannot load', () => {
  it('show the neutral placeholder where each product picture would be, never a broken picture', async () => {
    const { page } = phone;
    await openApp(page, '/zorvanta-listing');
    await shownByTestId(page, 'listing-card').waitFor();

    // Pictures fade from the placeholder; wait until none in the window still waits on the network.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .every((img) => img.complete),
    );
    const pictures = await picturesInWindow(page);
    const remote = pictures.filter((picture) => !picture.src.startsWith(new URL(page.url()).origin));
    expect(remote).toEqual([]);
    expect(pictures.filter((picture) => isPlaceholder(picture.src)).length).toBeGreaterThanOrEqual(2);
    expect(pictures.filter((picture) => !picture.drawn)).toEqual([]);
  });
});
