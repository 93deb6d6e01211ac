import type { BrowserContext, Page } from 'playwright-core';

import { GUEST_USER } from '../shell/auth/types';
import { USER_SESSION_KEY } from '../shell/auth/userStorage';
import { VISIBLE_TABS } from '../shell/navigation/routeTable';

/** Starts the context's pages with the guest already signed in. */
export async function signInAsGuest(context: BrowserContext): Promise<void> {
  await context.addInitScript(([key, record]) => window.localStorage.setItem(key, record), [
    USER_SESSION_KEY,
    JSON.stringify(GUEST_USER),
  ] as const);
}

/** The visible labels of the tab bar, in order. */
export async function tabLabels(page: Page): Promise<string[]> {
  const labels: string[] = [];
  for (const { name } of VISIBLE_TABS) {
    const tab = page.locator(`[data-testid="tab-${name}"]`);
    if (await tab.count()) labels.push((await tab.innerText()).trim());
  }
  return labels;
}

/** The cart strip's label, or null when it is hidden. */
export async function cartStripText(page: Page): Promise<string | null> {
  const strip = page.locator('[data-testid="cart-strip"]');
  return (await strip.count()) > 0 ? strip.innerText() : null;
}

/** Every dollar amount ("$1,499") the page shows; a rupee shop shows none. */
export async function dollarAmounts(page: Page): Promise<string[]> {
  return page.evaluate(() => document.body.innerText.match(/\$\s?\d[\d,.]*/g) ?? []);
}

/** Brings an element to the middle of the window, clear of pinned bars, and taps it. */
export async function tapCentred(page: Page, testID: string): Promise<void> {
  const element = page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).first();
  await element.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
  await element.click();
}

/** Picks a mode in the mode chooser opened from the home's logo, and waits for the chooser to go. */
export async function chooseMode(page: Page, row: 'discover-row-mall' | 'discover-row-zorvanta' | 'discover-row-tessaru'): Promise<void> {
  await page.getByLabel('Choose mode').filter({ visible: true }).click();
  await page.locator(`[data-testid="${row}"]`).filter({ visible: true }).first().click();
  await page.locator('[data-testid="discover-panel"]').waitFor({ state: 'detached' });
}

/**
 * Drags a finger from one point to another in `steps` moves about a frame
 * apart, then lifts it: real touch events, so the browser scrolls, snaps and
 * takes its own gestures as it would for a shopper. Fewer steps make a faster fling.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
