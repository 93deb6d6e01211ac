import type { Browser, Page } from 'playwright-core';

import { waitForSettledControls } from './coveredControls';
import { APP_URL, openPhonePage, shownByTestId, waitForPath, waitForSplashToEnd, type PhonePage } from './harness';
import { signInAsGuest } from './helpers';

/** The phone sizes the layout checks run at: a common phone and a narrow one. */
export const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

/** A fresh phone page, with the guest signed in when asked. */
export async function openPhone(browser: Browser, { signedIn }: { signedIn: boolean }): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  if (signedIn) await signInAsGuest(phone.context);
  return phone;
}

/** Opens an address and waits until its screen has settled. */
export async function openSettled(page: Page, address: string): Promise<void> {
  await page.goto(APP_URL + address);
  await waitForSplashToEnd(page);
  await waitForSettledControls(page);
}

/** A signed-in phone page of the given size with a sized line in the cart, put there by taps; it ends on the cart. */
export async function phoneWithCart(browser: Browser, size: { width: number; height: number }): Promise<PhonePage> {
  const phone = await openPhone(browser, { signedIn: true });
  const { page } = phone;
  await page.setViewportSize(size);
  // Videos are not what the checks look at; their loading only slows them.
  await phone.context.route(/\.mp4(\?|$)/, (route) => route.abort());
  await openSettled(page, '/');
  await shownByTestId(page, 'tab-live').click();
  await page.locator('[data-testid^="post-buy-"]').filter({ visible: true }).first().click();
  await shownByTestId(page, 'customizer-size-M').click();
  await shownByTestId(page, 'customizer-continue').click();
  await waitForPath(page, '/zorvanta-cart');
  return phone;
}
