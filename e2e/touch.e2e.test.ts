// Touch in the web build: paged lists that snap to whole pages, one page per
// swipe, and the ratings track, which keeps every drag for itself.
import type { Page } from 'playwright-core';

import { RATING_STEPS } from '../home/components/ratingLogic';
import { openApp, phonePerTest, shownByTestId as byTestId, waitForPath } from './harness';
import { tapCentred, touchDrag } from './helpers';

const phone = phonePerTest({ guest: true });

/**
 * The order counts: the paged lists take the first two or all three sizes, and the ratings tests
 * pick the first and the last by index.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
  { width: 360, height: 640 },
] as const;

/** From the start screen, with the window at this size. */
async function openStart(page: Page, size: { width: number; height: number }) {
  // The size is set before the app opens, so the first layout already uses it and page widths
  // don't change midway.
  await page.setViewportSize(size);
  await openApp(page, '/');
  await byTestId(page, 'tessaru-home').waitFor();
}

/**
 * Needs a screen that shows the "Choose mode" control, such as the start screen. It returns once
 * the general home is visible.
 */
async function openGeneralHome(page: Page) {
  await page.getByLabel('Choose mode').filter({ visible: true }).click();
  await byTestId(page, 'discover-row-mall').click();
  await byTestId(page, 'general-home').waitFor();
}

/**
 * reach starts from the open start screen and must end where the list can be found by testID. name
 * serves the test title.
 */
interface PagedList {
  name: string;
  testID: string;
  reach: (page: Page) => Promise<void>;
}

/**
 * The spotlight carousel is already on the start screen, so its reach does nothing.
 */
const PAGED_LISTS: PagedList[] = [
  { name: 'the spotlight carousel', testID: 'spotlight-list', reach: async () => {} },
  { name: "the general home's banners", testID: 'hero-banner-list', reach: openGeneralHome },
  {
    name: "a creator post's pictures",
    testID: 'carousel',
    reach: async (page) => {
      await byTestId(page, 'tab-live').click();
      await byTestId(page, 'brenvik-list').waitFor();
    },
  },
  {
    name: 'the story pager',
    testID: 'story-pager',
    reach: async (page) => {
      await tapCentred(page, 'tessaru-live-pill');
      await waitForPath(page, '/map-search');
      await byTestId(page, 'map-live-card-l3').click();
      await waitForPath(page, '/live-video-player');
    },
  },
];

/** The list's offset once it has stopped moving, with its page width. */
async function settledOffset(page: Page, testID: string): Promise<{ offset: number; pageWidth: number }> {
  const list = byTestId(page, testID);
  // NaN equals nothing, itself included, so the first reading can never count as settled and at
  // least two are taken.
  let last = Number.NaN;
  // Forty checks, 150 ms apart, allow about 6 seconds. Readings of 120, 300, 390, 390 return 390
  // at the fourth check.
  for (let check = 0; check < 40; check++) {
    await page.waitForTimeout(150);
    const offset = await list.evaluate((node) => node.scrollLeft);
    if (offset === last) return { offset, pageWidth: await list.evaluate((node) => node.clientWidth) };
    last = offset;
  }
  throw new Error(`${testID} kept moving`);
}

/** A horizontal drag across the middle of the list's part in view. */
async function swipe(page: Page, testID: string, distance: number, steps: number) {
  const box = (await byTestId(page, testID).boundingBox())!;
  const window = page.viewportSize()!;
  // Only the part inside the window can be touched. A list from y -100 to 400 in an 844-high
  // window gives (0 + 400) / 2 = 150 + 50 = 200.
  const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, window.height)) / 2;
  // The drag starts 20 px inside the edge it moves away from. For a list 390 wide at x 0, a
  // distance of -140 runs from 370 to 230.
  const start = distance < 0 ? box.x + box.width - 20 : box.x + 20;
  await touchDrag(page, { x: start, y }, { x: start + distance, y }, steps);
}

describe('paged lists under touch', () => {
  // The spotlight carousel runs at three sizes and the other three lists at two, which makes nine
  // cases. Each case carries its size, so that the title can print it.
  const cases = PAGED_LISTS.flatMap((list) => SIZES.slice(0, list.testID === 'spotlight-list' ? 3 : 2).map((size) => ({ ...list, size })));
  it.each(cases)('$name snaps to whole pages, one per swipe, at $size.width×$size.height', async ({ testID, reach, size }) => {
    const { page, errors } = phone;
    await openStart(page, size);
    await reach(page);
    await byTestId(page, testID).waitFor();
    // A list need not open at its first page, so the start is measured and only has to lie on a
    // page boundary.
    const before = await settledOffset(page, testID);
    expect(before.offset % before.pageWidth).toBeLessThan(1);

    // Part of a page and let go: it settles on a whole page, this one or the next.
    await swipe(page, testID, -140, 10);
    const part = await settledOffset(page, testID);
    // Either page is accepted, because how far a short drag carries is not what is tested. Resting
    // between two pages is what fails.
    expect([before.offset, before.offset + before.pageWidth].some((whole) => Math.abs(part.offset - whole) < 1)).toBe(true);

    // A fast fling across the whole window moves one page, no more.
    await swipe(page, testID, -(before.pageWidth - 40), 2);
    const next = await settledOffset(page, testID);
    // Counted from where the first swipe ended, not from the start: if that was 390, the list must
    // now stand at 780. This needs one more page to the right.
    expect(Math.abs(next.offset - (part.offset + before.pageWidth))).toBeLessThan(1);
    expect(errors).toEqual([]);
  });
});

describe('the ratings track', () => {
  type Box = { x: number; y: number; width: number; height: number };
  const subtitle = (page: Page) => byTestId(page, 'ratings-subtitle').innerText();
  const middle = (box: Box) => box.y + box.height / 2;
  const dotBox = async (page: Page, step: number) => (await byTestId(page, `ratings-dot-${step}`).boundingBox())!;
  // The exact match keeps a step's number from also matching a longer text that contains it.
  const labelBox = async (page: Page, step: number) =>
    (await byTestId(page, 'ratings-track').getByText(String(step), { exact: true }).boundingBox())!;

  /** The general home's ratings sheet, open and settled. */
  async function openRatings(page: Page, size: { width: number; height: number }) {
    await openStart(page, size);
    await openGeneralHome(page);
    await byTestId(page, 'home-chip-Ratings').click();
    await byTestId(page, 'ratings-track').waitFor();
    // The sheet slides in: measure once it has settled.
    await page.waitForTimeout(700);
  }

  it.each([SIZES[0], SIZES[2]])('picks each step by a tap anywhere on its own dot or label, at $width×$height', async (size) => {
    const { page, errors } = phone;
    await openRatings(page, size);
    // Two parts and two sides give four taps for each step, each 1 px inside the edge.
    const edges = [
      ['dot', 'left'],
      ['dot', 'right'],
      ['label', 'left'],
      ['label', 'right'],
    ] as const;
    for (const step of RATING_STEPS) {
      for (const [part, side] of edges) {
        // From another step first, so that each tap has to move the highlight.
        const elsewhere = await dotBox(page, step === 4.7 ? 4.5 : 4.7);
        await page.touchscreen.tap(elsewhere.x + elsewhere.width / 2, middle(elsewhere));
        // Measured after the tap elsewhere, in case moving the highlight shifts or resizes the
        // dots and labels.
        const box = part === 'dot' ? await dotBox(page, step) : await labelBox(page, step);
        await page.touchscreen.tap(side === 'left' ? box.x + 1 : box.x + box.width - 1, middle(box));
        // Part and side are in the comparison so that a failure tells which of the four taps
        // missed.
        expect([part, side, await subtitle(page)]).toEqual([part, side, `Over ${step}`]);
      }
    }
    expect(errors).toEqual([]);
  });

  it.each([SIZES[0], SIZES[2]])('keeps a full-width rightward touch drag, which ends on 4.9, at $width×$height', async (size) => {
    const { page, errors } = phone;
    await openRatings(page, size);
    const first = await dotBox(page, 4.5);
    // Runs from 2 px inside the first dot to 2 px short of the window's right edge, which is x 388
    // at a width of 390.
    await touchDrag(page, { x: first.x + 2, y: middle(first) }, { x: size.width - 2, y: middle(first) }, 12);
    await page.waitForTimeout(500);
    // The sheet still open and the path still '/' show that neither the sheet nor the page took
    // the drag as a gesture of its own.
    expect(await byTestId(page, 'ratings-sheet').count()).toBe(1);
    expect(await subtitle(page)).toBe('Over 4.9');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });

  it('reads a mouse drag by its place on the track, wherever the pointer ends', async () => {
    const { page, errors } = phone;
    await openRatings(page, SIZES[0]);
    const first = await dotBox(page, 4.5);
    const last = await labelBox(page, 4.9);
    const view = (await byTestId(page, 'ratings-view-results').boundingBox())!;
    // Past the right end, over the sheet beside the last label, then down over "View Results".
    const ends = [
      { x: last.x + last.width + 16, y: middle(last), reads: 'Over 4.9' },
      { x: view.x + view.width - 4, y: middle(view), reads: 'Over 4.9' },
      { x: view.x + 4, y: middle(view), reads: 'Over 4.5' },
    ];
    // Each drag begins again at the 4.5 dot, so the second has to bring the reading back up to 4.9
    // and can't pass on the first one's result.
    for (const end of ends) {
      await page.mouse.move(first.x + first.width / 2, middle(first));
      await page.mouse.down();
      // Eight steps give the track moves along the way, as a real drag would, and not one jump.
      await page.mouse.move(end.x, end.y, { steps: 8 });
      await page.mouse.up();
      expect([end, await subtitle(page)]).toEqual([end, end.reads]);
    }
    // Two of the drags were released over "View Results". The open sheet shows that letting go
    // there did not press it.
    expect(await byTestId(page, 'ratings-sheet').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
