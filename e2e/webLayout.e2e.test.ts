import type { Page } from 'playwright-core';

import { openApp, phonePerTest, shownByTestId, waitForPath } from './harness';
import { openSettled } from './walkPages';

// The page as a frame on the web: the document is the window and never
// scrolls, a form lifted for the keyboard drops back, a tall card scrolls
// rather than being cut, and a dialog opens as it was left.

const SHORT_PHONE = { width: 360, height: 640 };

/** The document's own scroll and size against the window's. */
function documentFrame(page: Page) {
  return page.evaluate(() => {
    const root = document.getElementById('root')!.getBoundingClientRect();
    return {
      scrolled: [window.scrollX, window.scrollY, document.body.scrollTop, document.getElementById('root')!.scrollTop],
      documentHeight: document.documentElement.scrollHeight,
      rootBox: [root.top, root.height],
      windowHeight: window.innerHeight,
    };
  });
}

async function topOf(page: Page, testID: string): Promise<number> {
  const box = await shownByTestId(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box.y;
}

describe('the document frame', () => {
  const phone = phonePerTest({ guest: true });

  it.each([{ width: 390, height: 844 }, SHORT_PHONE])(
    'at $width × $height, is the window on every tab, and scrolling a post into view shifts nothing',
    async (size) => {
      const { page } = phone;
      await page.setViewportSize(size);
      await openSettled(page, '/');
      const still = { scrolled: [0, 0, 0, 0], documentHeight: size.height, rootBox: [0, size.height], windowHeight: size.height };
      for (const tab of ['tab-live', 'tab-store', 'tab-browse', 'tab-orders', 'tab-index']) {
        await shownByTestId(page, tab).click();
        await page.waitForTimeout(300);
        expect({ tab, ...(await documentFrame(page)) }).toEqual({ tab, ...still });
      }
      // What keyboard focus, find-in-page and screen readers do: bring an element into view.
      await shownByTestId(page, 'tab-live').click();
      const buy = page.locator('[data-testid^="post-buy-"]').filter({ visible: true }).first();
      await buy.evaluate((node) => node.scrollIntoView({ block: 'end' }));
      await buy.focus();
      expect(await documentFrame(page)).toEqual(still);
      // The bar ends at the window's bottom edge, not past it.
      const bar = (await shownByTestId(page, 'tab-bar').boundingBox())!;
      expect(bar.y + bar.height).toBeCloseTo(size.height, 0);
    },
  );
});

describe('at 360 × 640', () => {
  const phone = phonePerTest();

  it('the login form rises for the keyboard and drops back when the field loses focus or the window grows again', async () => {
    const { page } = phone;
    await page.setViewportSize(SHORT_PHONE);
    await openApp(page, '/');
    await shownByTestId(page, 'start-login').click();
    await waitForPath(page, '/login');
    const field = shownByTestId(page, 'login-email');
    await field.waitFor();
    await page.waitForTimeout(500);
    const atRest = await topOf(page, 'login-email');
    const settledTop = async () => {
      await page.waitForTimeout(1200);
      return topOf(page, 'login-email');
    };

    await field.tap();
    expect(await settledTop()).toBeLessThan(atRest - 100);
    // A tap on the background: the field loses focus, as the keyboard closes.
    await page.touchscreen.tap(SHORT_PHONE.width / 2, 30);
    expect(await settledTop()).toBeCloseTo(atRest, 0);

    // The keyboard shrinks the view and closes again while the field keeps its focus.
    await field.tap();
    expect(await settledTop()).toBeLessThan(atRest - 100);
    await page.setViewportSize({ width: SHORT_PHONE.width, height: 380 });
    await page.waitForTimeout(300);
    await page.setViewportSize(SHORT_PHONE);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('login-email');
    expect(await settledTop()).toBeCloseTo(atRest, 0);
    expect(phone.errors).toEqual([]);
  });

  it('the landing card shows its top edge, and its page dots scroll into view', async () => {
    const { page } = phone;
    await page.setViewportSize(SHORT_PHONE);
    await openSettled(page, '/landing');
    expect(await topOf(page, 'landing-card')).toBeGreaterThanOrEqual(0);
    await page.touchscreen.tap(SHORT_PHONE.width / 2, 100);
    await shownByTestId(page, 'landing-dots').evaluate((node) => node.scrollIntoView({ block: 'end' }));
    const dots = (await shownByTestId(page, 'landing-dots').boundingBox())!;
    expect(dots.y + dots.height).toBeLessThanOrEqual(SHORT_PHONE.height);
    expect((await documentFrame(page)).scrolled).toEqual([0, 0, 0, 0]);
    await shownByTestId(page, 'landing-start').click();
    await waitForPath(page, '/');
  });
});

describe('the location dialog', () => {
  const phone = phonePerTest({ guest: true });

  it('reopened after "Use Current Location" and Confirm, shows the confirmed place, not the earlier results', async () => {
    const { page } = phone;
    await openSettled(page, '/');
    const openDialog = async () => {
      await page.getByLabel('Choose location').filter({ visible: true }).click();
      await shownByTestId(page, 'location-dialog').waitFor();
    };
    await openDialog();
    await shownByTestId(page, 'location-dialog-search').fill('Pun');
    await shownByTestId(page, 'location-dialog-results').waitFor();
    await shownByTestId(page, 'location-dialog-current').click();
    expect(await shownByTestId(page, 'location-dialog-title').innerText()).toBe('Current Location');
    await shownByTestId(page, 'location-dialog-confirm').click();
    await page.locator('[data-testid="location-dialog"]').waitFor({ state: 'detached' });

    await openDialog();
    // The web's dialog moves focus into itself a moment after it opens.
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-testid="location-dialog-results"]').count()).toBe(0);
    expect(await shownByTestId(page, 'location-dialog-title').innerText()).toBe('Current Location');
    // The shopper's own focus on the field still brings the results back.
    await shownByTestId(page, 'location-dialog-search').click();
    await shownByTestId(page, 'location-dialog-results').waitFor();
    expect(phone.errors).toEqual([]);
  });
});
