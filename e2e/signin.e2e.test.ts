/*
 * Drives registration, PIN login, guest entry and the failure messages through the real screens.
 * Tests that need an existing account create it directly at the backend, so only the flow under
 * test goes through the forms. Routes on the sign-up and login procedures delay, count or cut off
 * requests, and they must be set before the button that sends the request is pressed. Helpers wait
 * for a screen or alert to appear before anything is read from it.
 */
import type { Page } from 'playwright-core';

import { APP_URL, phonePerTest, pressAlertButton, waitForPath } from './harness';
import { backendCall, SHOPPER_PIN as PIN } from './shopperBackend';

/**
 * Six digits like a real PIN, so the login form accepts it and the refusal comes from the backend.
 */
const WRONG_PIN = '000000';

const phone = phonePerTest();

let run = 0;
/** An address no earlier run has used. */
function uniqueEmail(): string {
  // The counter separates calls within the same millisecond, and the process id separates Jest
  // workers that run side by side.
  run += 1;
  return `shopper-${Date.now()}-${process.pid}-${run}@example.com`;
}

/** Creates an account straight through the backend's sign-up procedure. */
async function signUpThroughBackend(email: string, pin = PIN): Promise<void> {
  const body = { p_email: email, p_password: pin, p_full_name: 'Asha Rao', p_role: 'customer', p_phone: '' };
  const result = (await backendCall('/rest/v1/rpc/manual_signup', body)) as { success?: boolean } | null;
  // backendCall throws only on a failed HTTP status. The procedure can also refuse inside a
  // successful answer, so the success flag needs its own check.
  if (!result?.success) throw new Error(`sign-up failed: ${JSON.stringify(result)}`);
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Opens a path and waits for the app to settle on the screen that the session leads to. */
async function openAndSettle(page: Page, path: string, screenTestId: string): Promise<void> {
  await page.goto(APP_URL + path);
  // The long timeout covers a full page load with the splash before the screen appears.
  await byTestId(page, screenTestId).first().waitFor({ timeout: 20000 });
}

/** After a reload or a path opened by hand: either the tabs or the start screen, whichever the session gives. */
async function settledScreen(page: Page): Promise<'tabs' | 'start'> {
  // One selector matches either outcome, so the wait ends as soon as the app has decided. Waiting
  // for just one of them would turn the other outcome into a timeout.
  const either = page.locator('[data-testid="tab-index"], [data-testid="start-register"]').first();
  await either.waitFor({ timeout: 20000 });
  // count() answers at once, which is enough here because one of the two screens is already
  // visible.
  return (await byTestId(page, 'tab-index').count()) > 0 ? 'tabs' : 'start';
}

/** The tabs' index route is the Home tab: its path is "/" and the tab bar shows. */
async function expectOnHomeTab(page: Page): Promise<void> {
  await waitForPath(page, '/');
  await byTestId(page, 'tab-index').waitFor();
}

async function alertText(page: Page): Promise<string> {
  const dialog = byTestId(page, 'app-alert');
  await dialog.waitFor();
  return dialog.innerText();
}

/**
 * Fills the form but does not send it, so each test can press the button itself and watch what
 * follows. The phone number is the same for every account; only the address has to be unique.
 */
async function fillRegistration(page: Page, email: string, pin = PIN): Promise<void> {
  await byTestId(page, 'register-name').fill('Asha Rao');
  await byTestId(page, 'register-email').fill(email);
  await byTestId(page, 'register-password').fill(pin);
  await byTestId(page, 'register-phone').fill('9876543210');
}

/** Types the e-mail on the login screen and the PIN into the six boxes, then presses the login button. */
async function signIn(page: Page, email: string, pin: string): Promise<void> {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-next').click();
  await waitForPath(page, '/password');
  // Only the first box is clicked. The digits are typed on the keyboard, so the screen itself has
  // to move the focus from box to box.
  await byTestId(page, 'pin-box-0').click();
  await page.keyboard.type(pin);
  // The anchored pattern matches only when the button reads exactly Login, so the press waits for
  // that label instead of hitting the button in another state.
  const loginButton = page.locator('[data-testid="pin-login"]', { hasText: /^Login$/ });
  await loginButton.waitFor();
  await loginButton.click();
}

/** Waits until the given box has focus and its own red border, then gives the style of any browser focus ring over it. */
async function focusRingOver(page: Page, testId: string): Promise<string> {
  const box = await page.waitForFunction((id) => {
    const field = document.activeElement as HTMLElement | null;
    // The chain ends in the element itself, so the wait resolves to a handle on the focused box.
    // As long as the focus or the border colour is not right, it yields a falsy value and is tried
    // again.
    return field?.dataset.testid === id && getComputedStyle(field).borderTopColor === 'rgb(249, 32, 61)' && field;
  }, testId);
  // An outline style of auto is the browser's default focus ring, which the caller checks is
  // absent.
  return box.evaluate((field) => getComputedStyle(field as HTMLElement).outlineStyle);
}

async function pinBoxValues(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="pin-box-"]').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value));
}

describe('registration', () => {
  it('registers a new account, shows "Registering..." and the success alert, then leads to the login', async () => {
    const { page, errors } = phone;
    // Hold the sign-up answer back a little so the busy label can be seen.
    await page.route('**/rest/v1/rpc/manual_signup', async (route) => {
      // Without the 600 ms hold, a local backend could answer before the busy label is looked for.
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await openAndSettle(page, '/start', 'start-register');
    await byTestId(page, 'start-register').click();
    await waitForPath(page, '/register');
    await fillRegistration(page, uniqueEmail());

    await byTestId(page, 'register-done').click();
    await page.getByText('Registering...', { exact: true }).waitFor();

    expect(await alertText(page)).toContain('Account created successfully. Please login.');
    await pressAlertButton(page, 'OK');
    await waitForPath(page, '/login');
    // The new address is not carried over to the login form; the shopper types it again.
    expect(await byTestId(page, 'login-email').inputValue()).toBe('');
    expect(errors).toEqual([]);
  });

  it('refuses a password that is not a six-digit PIN before asking the backend', async () => {
    const { page } = phone;
    let signUps = 0;
    await page.route('**/rest/v1/rpc/manual_signup', (route) => {
      signUps += 1;
      // The request is let through and only counted, so a form that did send it would run its
      // normal course and be caught by the count.
      return route.continue();
    });
    await openAndSettle(page, '/register', 'register-done');
    // Breaks both parts of the rule at once, with letters in it and only five characters.
    await fillRegistration(page, uniqueEmail(), 'abc12');
    await byTestId(page, 'register-done').click();
    expect(await alertText(page)).toContain('The password must be a 6-digit PIN (numbers only).');
    // Checked after the alert has shown, when the form has already given its answer to the press.
    expect(signUps).toBe(0);
  });

  it('shows the backend refusal when the same address registers twice', async () => {
    const { page, errors } = phone;
    const email = uniqueEmail();
    // The first registration skips the form, so the one sent from the screen is the duplicate.
    await signUpThroughBackend(email);
    await openAndSettle(page, '/register', 'register-done');
    await fillRegistration(page, email);
    await byTestId(page, 'register-done').click();

    const text = await alertText(page);
    expect(text).toContain('Registration Failed');
    expect(text).toContain('An account with this email already exists.');
    await pressAlertButton(page, 'OK');
    // A refusal leaves the form as it was, so the shopper can correct the address without typing
    // everything again.
    expect(await byTestId(page, 'register-email').inputValue()).toBe(email);
    expect(errors).toEqual([]);
  });
});

describe('PIN login', () => {
  it('signs in with e-mail and PIN, lands on the Home tab, stays signed in after a reload and is sent on from "/login"', async () => {
    const { page, errors } = phone;
    const email = uniqueEmail();
    await signUpThroughBackend(email);
    await openAndSettle(page, '/login', 'login-email');

    await signIn(page, email, PIN);
    await expectOnHomeTab(page);

    // A reload drops everything held in memory, so reaching the tabs again depends on what was
    // stored at login.
    await page.reload();
    expect(await settledScreen(page)).toBe('tabs');
    await expectOnHomeTab(page);

    await page.goto(APP_URL + '/login');
    expect(await settledScreen(page)).toBe('tabs');
    // The tabs alone do not prove the redirect, so the address must have left /login as well.
    await waitForPath(page, '/');
    expect(errors).toEqual([]);
  });

  it('shows "Login Failed" with the backend message for a wrong PIN and empties the boxes', async () => {
    const { page, errors } = phone;
    const email = uniqueEmail();
    await signUpThroughBackend(email);
    await openAndSettle(page, '/login', 'login-email');

    await signIn(page, email, WRONG_PIN);

    const text = await alertText(page);
    expect(text).toContain('Login Failed');
    expect(text).toContain('Invalid email or PIN.');
    // Comparing with six empty strings checks the number of boxes as well as their contents.
    expect(await pinBoxValues(page)).toEqual(['', '', '', '', '', '']);
    await pressAlertButton(page, 'OK');
    await page.getByText('6 digits remaining', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/password');
    // Box 0 has focus again, its red border not hidden under the browser's own focus ring.
    expect(await focusRingOver(page, 'pin-box-0')).not.toBe('auto');
    expect(errors).toEqual([]);
  });
});

describe('with the backend unreachable', () => {
  it.each([
    ['registration', 'Registration Failed'],
    ['sign-in', 'Login Failed'],
  ])('%s says the server cannot be reached, in plain words', async (flow, title) => {
    const { page } = phone;
    // Aborting the request makes the browser's fetch reject, as it does when no server is
    // listening. Both sign-up and login fall under the pattern.
    await page.route('**/rest/v1/rpc/**', (route) => route.abort('connectionrefused'));
    const email = uniqueEmail();
    if (flow === 'registration') {
      await openAndSettle(page, '/register', 'register-done');
      await fillRegistration(page, email);
      await byTestId(page, 'register-done').click();
    } else {
      await openAndSettle(page, '/login', 'login-email');
      await signIn(page, email, PIN);
    }
    const text = await alertText(page);
    expect(text).toContain(title);
    expect(text).toContain('The server cannot be reached. Check your connection and try again.');
    // A rejected fetch gives a TypeError with technical wording, and none of that may reach the
    // alert.
    expect(text).not.toMatch(/fetch|TypeError/i);
  });
});

describe('guest entry', () => {
  it('lands on the tabs and survives a reload', async () => {
    const { page, errors } = phone;
    await openAndSettle(page, '/start', 'guest-button');
    await byTestId(page, 'guest-button').click();
    await expectOnHomeTab(page);

    // A guest has no account at the backend to log in to again, so the reload shows that guest
    // entry is remembered on the device.
    await page.reload();
    expect(await settledScreen(page)).toBe('tabs');
    await expectOnHomeTab(page);
    expect(errors).toEqual([]);
  });
});
