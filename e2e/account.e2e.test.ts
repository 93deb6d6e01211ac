/*
 * Drives the account screens (notifications, profile, settings and sign-up) in a browser page and
 * checks what a shopper reads there. Each test takes its page from the shared `phone`, gets in as
 * a guest, as a shopper made in the backend or through the register and login screens, then finds
 * elements by test id. Guest tests put the session into the browser context before they open an
 * address. Where a change should reach the backend, the test reads the row back or logs in again,
 * so a success message alone does not pass. Request counters show when nothing was sent.
 */
import type { Page } from 'playwright-core';

import { USER_SESSION_KEY } from '../shell/auth/userStorage';
import { logInByTaps, openApp, phonePerTest, pressAlertButton, waitForPath } from './harness';
import { signInAsGuest } from './helpers';
import { backendCall, logIn, newShopper, SHOPPER_PIN, signInAs } from './shopperBackend';

/**
 * One object serves all the tests here; each reads page, errors or context from it while it runs,
 * not while the file loads.
 */
const phone = phonePerTest();

/**
 * The visible filter matters because a screen beneath the current one can stay mounted with the
 * same test ids. Without it a click could match two elements, which Playwright refuses.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/**
 * Returns the ids in the order the rows stand in the page: 'notification-t2' becomes 't2'. The
 * prefix ends in a hyphen, so 'notifications-chip-Live' does not match. evaluateAll does not wait
 * for rows, so the screen must be up before this is called.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="notification-"][role="button"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid!.replace('notification-', '')));

/**
 * innerText waits for the toast to appear, so callers need no wait of their own.
 */
const bannerMessage = (page: Page) => byTestId(page, 'status-toast-message').innerText();

describe('notifications', () => {
  it('filters by chip, clears everything, and leads an order row to the orders tab', async () => {
    const { page, errors } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, '/zorvanta-notifications');
    await byTestId(page, 'notifications-screen').waitFor();
    // toEqual compares the order as well as the ids, so this also fixes how the unfiltered list is
    // sorted.
    expect(await rowIds(page)).toEqual(['t1', 't2', 't3', 't4', 't5', 'y1', 'y2', 'y3', 'y4']);

    const chips: [string, string[]][] = [
      ['Live', ['t1', 'y1']],
      ['Orders', ['t2', 't4', 'y2']],
      ['Offers', ['t3', 'y3']],
    ];
    // The chips are tapped one after another without going back to All, so each must replace the
    // last filter rather than narrow it. t5 and y4 belong to none of the three.
    for (const [chip, ids] of chips) {
      await byTestId(page, `notifications-chip-${chip}`).click();
      expect(await rowIds(page)).toEqual(ids);
    }

    // Offers is still chosen after the loop and does not hold t2, so its row can be tapped only
    // once All is back.
    await byTestId(page, 'notifications-chip-All').click();
    await byTestId(page, 'notification-t2').click();
    await waitForPath(page, '/orders');
    await page.goBack();
    await waitForPath(page, '/zorvanta-notifications');

    await byTestId(page, 'notifications-clear').click();
    await byTestId(page, 'notifications-empty').waitFor();
    // Both badges are read so that the clear has to reach the counts, not just the rows on show.
    expect(await byTestId(page, 'notifications-badge-All').innerText()).toBe('0');
    expect(await byTestId(page, 'notifications-badge-Live').innerText()).toBe('0');
    expect(errors).toEqual([]);
  });

  it('with nothing beneath it, the back arrow replaces it with the live tab', async () => {
    const { page } = phone;
    await signInAsGuest(phone.context);
    // Opened straight by its address, so the app has no earlier screen for the arrow to return to.
    await openApp(page, '/notifications');
    await byTestId(page, 'notifications-back').click();
    await waitForPath(page, '/live');
  });
});

describe('profile', () => {
  it("claims the day's coins once", async () => {
    const { page, errors } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, '/profile');
    expect(await byTestId(page, 'profile-name').innerText()).toBe('Guest User');
    expect(await byTestId(page, 'profile-avatar-letter').innerText()).toBe('G');

    await byTestId(page, 'profile-coins').click();
    expect(await page.locator('[data-testid="app-alert"]').innerText()).toContain('🎁 Daily Reward Claimed!');
    await pressAlertButton(page, 'OK');
    // An unclaimed profile shows 500, as the second copy further down does, so one claim adds 50.
    expect(await byTestId(page, 'profile-coin-count').innerText()).toBe('550');
    expect(await byTestId(page, 'profile-coin-label').innerText()).toBe('COINS');

    await byTestId(page, 'profile-coins').click();
    // count() answers at once and does not wait for an alert; the unchanged 550 on the next line
    // backs it up.
    expect(await page.locator('[data-testid="app-alert"]').count()).toBe(0);
    expect(await byTestId(page, 'profile-coin-count').innerText()).toBe('550');

    // "Edit" opens a second profile with its own coins; going back finds the first as it was.
    await byTestId(page, 'profile-edit').click();
    // Two profiles now carry the same test id. offsetParent is null inside a subtree with display:
    // none, so the hidden copy at 550 is passed over and only a visible 500 ends the wait.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile-coin-count"]')].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent === '500',
      ),
    );
    await page.goBack();
    // The same test with the other figure: a visible 550 can only be the first copy, with its
    // claim intact.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile-coin-count"]')].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent === '550',
      ),
    );
    expect(errors).toEqual([]);
  });

  it('asks before signing out: Cancel keeps the shopper, Sign Out ends on the start screen', async () => {
    const { page } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, '/zorvanta-profile');
    await byTestId(page, 'profile-sign-out').click();
    await pressAlertButton(page, 'Cancel');
    expect(await byTestId(page, 'profile-screen').count()).toBe(1);

    await byTestId(page, 'profile-sign-out').click();
    // The alert's title reads "Sign Out" too.
    await page.locator('[data-testid="app-alert"]').getByRole('button', { name: 'Sign Out' }).click();
    await waitForPath(page, '/start');
    // getItem gives null only for a key that is absent, so the session must be removed, not just
    // emptied.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), USER_SESSION_KEY)).toBeNull();
  });
});

describe('settings', () => {
  it('changes the name, phone and PIN in the backend, and the profile shows the new name', async () => {
    const { page, errors } = phone;
    const shopper = await newShopper('Meera Iyer');
    await signInAs(page, shopper);
    await openApp(page, '/profile');
    expect(await byTestId(page, 'profile-name').innerText()).toBe('Meera Iyer');
    await byTestId(page, 'profile-settings').click();
    await waitForPath(page, '/settings');
    // The shopper was created with a name only, so the phone row offers "Add" instead of a number.
    expect(await byTestId(page, 'settings-phone-value').innerText()).toBe('Add');

    await byTestId(page, 'settings-edit-profile').click();
    await byTestId(page, 'settings-name-field').fill('Meera Nair');
    await byTestId(page, 'settings-save-name').click();
    await page.getByText('Name updated!').waitFor();

    await byTestId(page, 'settings-phone').click();
    await byTestId(page, 'settings-phone-field').fill('9123456780');
    await byTestId(page, 'settings-save-phone').click();
    await page.getByText('Phone updated!').waitFor();
    expect(await byTestId(page, 'settings-phone-value').innerText()).toBe('9123456780');

    await byTestId(page, 'settings-password').click();
    // Five digits are refused and the dialog stays open, so the six-digit PIN can be filled into
    // the same field.
    await byTestId(page, 'settings-password-field').fill('12345');
    await byTestId(page, 'settings-save-password').click();
    await page.getByText('The PIN must be exactly 6 digits.').waitFor();
    await byTestId(page, 'settings-password-field').fill('246810');
    await byTestId(page, 'settings-save-password').click();
    await page.getByText('Password updated successfully!').waitFor();

    // The backend answers with a list, so the first element is taken; an empty list would leave
    // `row` undefined and fail the comparison.
    const [row] = (await backendCall(
      `/rest/v1/users?id=eq.${shopper.user.id}&select=full_name,phone`,
      undefined,
      shopper.token,
      'GET',
    )) as {
      full_name: string;
      phone: string;
    }[];
    expect(row).toEqual({ full_name: 'Meera Nair', phone: '9123456780' });
    // The PIN is not among the columns read above, so it is proved by logging in with it.
    await expect(logIn(shopper.email, '246810')).resolves.toMatchObject({ user: { id: shopper.user.id } });

    await byTestId(page, 'settings-back').click();
    await waitForPath(page, '/profile');
    expect(await byTestId(page, 'profile-name').innerText()).toBe('Meera Nair');
    expect(errors).toEqual([]);
  });

  it("refuses the guest's changes without asking the backend", async () => {
    const { page } = phone;
    let calls = 0;
    // Registered before the app opens, so requests made while the page loads count too. They are
    // passed on unchanged.
    await page.route('**/rest/v1/**', (route) => {
      calls += 1;
      return route.continue();
    });
    await signInAsGuest(phone.context);
    await openApp(page, '/settings');
    await byTestId(page, 'settings-edit-profile').click();
    await byTestId(page, 'settings-name-field').fill('Someone');
    await byTestId(page, 'settings-save-name').click();
    // Waiting for the banner first means the counter is read after the refusal, not before Save
    // has acted.
    expect(await bannerMessage(page)).toBe('Sign in to change your account.');
    expect(calls).toBe(0);
  });
});

describe('plain words on the account screens, from the start screen', () => {
  // Sign-up and settings must both show exactly this sentence, so a change of wording has to be
  // made in both.
  const NOT_A_NUMBER = 'A phone number is digits, with spaces and a + at the start if you like.';
  const alertText = (page: Page) => page.locator('[data-testid="app-alert"]').innerText();

  it('refuses a phone that is not a number at sign-up and in settings, stops the name at 100, words an unreachable server, and signs out to the start screen alone', async () => {
    const { page, errors } = phone;
    // The time and process id keep the address new on each run, so a repeated sign-up does not
    // meet an existing account.
    const email = `plain-words-${Date.now()}-${process.pid}@example.com`;
    let signUps = 0;
    await page.route('**/rest/v1/rpc/manual_signup', (route) => {
      signUps += 1;
      return route.continue();
    });

    // Sign-up: the phone is checked before anything is sent.
    await openApp(page, '/');
    await byTestId(page, 'start-register').click();
    await waitForPath(page, '/register');
    await byTestId(page, 'register-name').fill('Kavya Menon');
    await byTestId(page, 'register-email').fill(email);
    await byTestId(page, 'register-password').fill(SHOPPER_PIN);
    await byTestId(page, 'register-phone').fill('abc 😀 ++--');
    await byTestId(page, 'register-done').click();
    expect(await alertText(page)).toContain(NOT_A_NUMBER);
    expect(signUps).toBe(0);
    await pressAlertButton(page, 'OK');
    await byTestId(page, 'register-phone').fill('+91 98765 43210');
    await byTestId(page, 'register-done').click();
    expect(await alertText(page)).toContain('Account created successfully. Please login.');
    await pressAlertButton(page, 'OK');

    // Log in, then the profile's gear.
    await waitForPath(page, '/login');
    await logInByTaps(page, email, SHOPPER_PIN);
    await byTestId(page, 'tessaru-profile').click();
    await byTestId(page, 'profile-settings').click();
    await waitForPath(page, '/settings');
    // The number comes back with its plus sign and spaces, just as it was typed at sign-up.
    expect(await byTestId(page, 'settings-phone-value').innerText()).toBe('+91 98765 43210');

    // A phone that is not a number: refused in plain words, nothing sent, the number kept.
    await byTestId(page, 'settings-phone').click();
    await byTestId(page, 'settings-phone-field').fill('abc 😀 ++--');
    await byTestId(page, 'settings-save-phone').click();
    expect(await bannerMessage(page)).toBe(NOT_A_NUMBER);
    // The refusal leaves the dialog open, so it is closed by hand before the row beneath is read.
    await byTestId(page, 'dialog-close').click();
    expect(await byTestId(page, 'settings-phone-value').innerText()).toBe('+91 98765 43210');

    // A 120-character name stops at the 100 the backend takes, and says so.
    await byTestId(page, 'settings-edit-profile').click();
    await byTestId(page, 'settings-name-field').fill('k'.repeat(120));
    expect(await byTestId(page, 'settings-name-field').inputValue()).toBe('k'.repeat(100));
    expect(await byTestId(page, 'settings-name-limit').innerText()).toBe('The name can be at most 100 characters.');

    // With the server out of reach, Save says so in plain words and keeps the name.
    await page.route('**/rest/v1/**', (route) => route.abort('connectionrefused'));
    await byTestId(page, 'settings-save-name').click();
    await page.getByText('The server cannot be reached. Check your connection and try again.').waitFor();
    expect(await byTestId(page, 'settings-name-field').inputValue()).toBe('k'.repeat(100));
    // Lifts the block so that the second Save gets through. The name is still in the field, so it
    // is not typed again.
    await page.unroute('**/rest/v1/**');
    await byTestId(page, 'settings-save-name').click();
    await page.getByText('Name updated!').waitFor();
    // This account was made through the screens, so its id and token have to come from a login.
    const { user, token } = await logIn(email, SHOPPER_PIN);
    const [row] = (await backendCall(`/rest/v1/users?id=eq.${user.id}&select=full_name,phone`, undefined, token, 'GET')) as {
      full_name: string;
      phone: string;
    }[];
    expect(row).toEqual({ full_name: 'k'.repeat(100), phone: '+91 98765 43210' });

    // Sign-out from the modal: the start screen, with no signed-in screen left in the page beneath it.
    await byTestId(page, 'settings-sign-out').click();
    await waitForPath(page, '/start');
    await byTestId(page, 'start-register').waitFor();
    // These lookups leave out the visible filter on purpose: a screen still mounted but hidden
    // would count. The name is paired with the count so that a failure says which screen remained.
    for (const screen of ['settings-screen', 'profile-screen', 'tessaru-home', 'tab-index']) {
      expect([screen, await page.locator(`[data-testid="${screen}"]`).count()]).toEqual([screen, 0]);
    }
    expect(errors).toEqual([]);
  });
});
