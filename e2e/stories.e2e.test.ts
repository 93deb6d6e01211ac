/*
 * Exercises the story player: how it is reached, which reel an address opens, how taps move
 * through pictures and reels, and what its buttons lead to. Several reel pages can be in the
 * document at once, so the helpers tell the one in view by its left edge and look up tap zones and
 * progress segments inside one reel's page. A test waits for the expected reel to arrive before it
 * taps, and ends by requiring an empty error list.
 */
import type { Page } from 'playwright-core';

import { getInfluencers } from '../data/influencers';
import { openApp, phonePerTest, shownByTestId as byTestId, waitForPath } from './harness';
import { dollarAmounts, tapCentred } from './helpers';

const phone = phonePerTest({ guest: true });

/** The id of the story page in view. */
async function pageInView(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    // The prefix story-r picks out the reel pages, such as story-r2_1, and passes over parts such
    // as story-price or story-zone-left.
    const pages = [...document.querySelectorAll('[data-testid^="story-r"]')] as HTMLElement[];
    const shown = pages.find((node) => {
      const box = node.getBoundingClientRect();
      // Neighbouring pages lie a window's width to the side, so a left edge within 5 px of zero
      // marks the page in view. The width check drops hidden nodes, whose box is all zeros.
      return Math.abs(box.left) < 5 && box.width > 0;
    });
    // Turns story-r2_1 into r2_1. With no page at the left edge the result is undefined, which
    // fails a comparison with a reel id.
    return shown?.getAttribute('data-testid')?.replace('story-', '');
  });
}

/**
 * Polls until the reel's page is within 5 px of the window's left edge, which allows for the slide
 * between pages. It throws after 10 seconds if the page never gets there.
 */
async function waitForPage(page: Page, reelId: string) {
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="story-${id}"]`)].some((node) => Math.abs(node.getBoundingClientRect().left) < 5),
    reelId,
    { timeout: 10000 },
  );
}

/** The tap zones of the page in view. */
const zone = (page: Page, reelId: string, side: 'left' | 'right') =>
  page.locator(`[data-testid="story-${reelId}"] [data-testid="story-zone-${side}"]`);

/**
 * The picture now showing counts as filled: after three taps from the first of four pictures the
 * result is 4.
 */
const filledSegments = (page: Page, reelId: string) =>
  page.locator(`[data-testid="story-${reelId}"] [data-testid="story-progress-segment"][aria-selected="true"]`).count();

describe('story player', () => {
  it('reached from a nearby live card, shows rupees and adds the size chosen', async () => {
    const { page, errors } = phone;
    await openApp(page, '/');
    await byTestId(page, 'tessaru-home').waitFor();
    await tapCentred(page, 'tessaru-live-pill');
    await waitForPath(page, '/map-search');
    await byTestId(page, 'map-live-card-l3').click();
    await waitForPath(page, '/live-video-player');
    await waitForPage(page, 'r1_5');
    const story = page.locator('[data-testid="story-r1_5"]');
    expect(await story.locator('[data-testid="story-price"]').innerText()).toBe('₹1,249');
    expect(await dollarAmounts(page)).toEqual([]);
    await story.locator('[data-testid="story-size-XL"]').click();
    await story.locator('[data-testid="story-buy-now"]').click();
    await waitForPath(page, '/zorvanta-cart');
    // Index 4 is the first creator's fifth reel, the same one the player shows as r1_5.
    const kurta = getInfluencers()[0].reels[4];
    // The test id joins product and size, so this line exists only if the XL chosen in the story
    // reached the cart.
    const line = byTestId(page, `cart-line-${kurta.productId}-XL`);
    await line.waitFor();
    expect(await line.innerText()).toContain('Size: XL');
    expect(await line.innerText()).toContain('Printed Cotton Kurta Set');
    expect(errors).toEqual([]);
  });

  // A creator id alone must lead to that creator's first reel, so both addresses end at r2_1.
  it.each([
    ['by reel', '/live-video-player?activeReelId=r2_1'],
    ['by creator', '/live-video-player?activeId=2'],
  ])('opens at the second creator’s first reel %s', async (_how, path) => {
    const { page, errors } = phone;
    await openApp(page, path);
    await waitForPage(page, 'r2_1');
    expect(errors).toEqual([]);
  });

  it('taps through four pictures to the next reel and back', async () => {
    const { page, errors } = phone;
    await openApp(page, '/live-video-player?activeReelId=r2_1');
    await waitForPage(page, 'r2_1');
    expect(await page.locator('[data-testid="story-r2_1"] [data-testid="story-progress-segment"]').count()).toBe(4);
    // Three taps go from picture 1 to picture 4 and fill the last segment. The fourth tap, below,
    // has no picture left and moves on to r2_2.
    for (let tap = 0; tap < 3; tap += 1) await zone(page, 'r2_1', 'right').click();
    expect(await filledSegments(page, 'r2_1')).toBe(4);
    await zone(page, 'r2_1', 'right').click();
    await waitForPage(page, 'r2_2');
    await zone(page, 'r2_2', 'left').click();
    await waitForPage(page, 'r2_1');
    expect(errors).toEqual([]);
  });

  it('stays put at both ends', async () => {
    const { page, errors } = phone;
    await openApp(page, '/live-video-player');
    await waitForPage(page, 'r1_1');
    await zone(page, 'r1_1', 'left').click();
    // Nothing should happen here, so there is no event to wait for. The pause gives a wrong page
    // change time to show itself.
    await page.waitForTimeout(600);
    expect(await pageInView(page)).toBe('r1_1');

    await openApp(page, '/live-video-player?activeReelId=r5_10');
    await waitForPage(page, 'r5_10');
    // Four taps would run past the end of a four-picture reel, as they do on r2_1, but here no
    // reel follows.
    for (let tap = 0; tap < 4; tap += 1) await zone(page, 'r5_10', 'right').click();
    await page.waitForTimeout(600);
    expect(await pageInView(page)).toBe('r5_10');
    expect(errors).toEqual([]);
  });

  it('buys at once into the cart, with no toast', async () => {
    const { page, errors } = phone;
    await openApp(page, '/live-video-player?activeReelId=r2_1');
    await waitForPage(page, 'r2_1');
    await page.locator('[data-testid="story-r2_1"] [data-testid="story-buy-now"]').click();
    // The pattern accepts any path with "cart" in it.
    await waitForPath(page, /cart/);
    expect(await page.getByText('Added to Cart').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('opens the creator profile, the menu and the share panel', async () => {
    const { page, errors } = phone;
    await openApp(page, '/live-video-player?activeReelId=r2_1');
    await waitForPage(page, 'r2_1');
    const story = page.locator('[data-testid="story-r2_1"]');

    await story.locator('[data-testid="story-creator"]').click();
    await byTestId(page, 'story-profile-panel').waitFor();
    // A press near the top of the window, outside the panel, has to close it. Waiting until the
    // layer is detached keeps it from catching the next click.
    await page.mouse.click(195, 40);
    await page.locator('[data-testid="story-profile-layer"]').waitFor({ state: 'detached' });

    await story.getByLabel('More options').click();
    await byTestId(page, 'menu-sheet').waitFor();
    // The position counts from the backdrop's top left corner. A plain click would aim at its
    // centre, which the sheet may cover.
    await byTestId(page, 'menu-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.locator('[data-testid="menu-sheet"]').waitFor({ state: 'detached' });

    await story.getByLabel('Share').click();
    await byTestId(page, 'share-action-Copy Link').click();
    await page.getByText('Link copied to clipboard!').first().waitFor();
    // Copying closes the panel without a further press. The reel must still be the one the test
    // began with.
    await page.locator('[data-testid="share-panel"]').waitFor({ state: 'detached' });
    expect(await pageInView(page)).toBe('r2_1');
    expect(errors).toEqual([]);
  });

  // Each of these must fall back to r1_1, the reel that opens when the address has no parameters.
  it.each([
    ['markup', '/live-video-player?activeReelId=%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a 3000-character id', `/live-video-player?activeId=${'x'.repeat(3000)}`],
    ['an id of no reel', '/live-video-player?activeReelId=tr_5'],
    ['broken percent-encoding', '/live-video-player?activeReelId=%E0%A4%A'],
  ])('opens at the first reel for %s', async (_what, path) => {
    const { page, errors } = phone;
    await openApp(page, path);
    await waitForPage(page, 'r1_1');
    expect(errors).toEqual([]);
  });
});
