/*
 * Drives the app in a real Chromium at phone size and checks its home screens through what a
 * shopper sees: switching modes, the filters and sheets of the general home, the marketplace cart,
 * the location dialog, and odd query strings. The tests share one browser but nothing else, since
 * each opens its own context with empty storage and a guest session. A page therefore starts from
 * the same state whatever ran before, and most tests end by checking that it collected no console
 * or page errors.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, openPhonePage, pressAlertButton, waitForPath, type PhonePage } from './harness';
import { signInAsGuest } from './helpers';

/**
 * Assigned in `beforeAll`, so the helpers below that open pages may only run inside a test, not
 * while the tests are being registered.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch, when there is no browser to close.
  await browser?.close();
});

/**
 * Screens under the front one stay mounted, so the same test id can match more than once; the
 * visibility filter picks the one in front. There is no `first()`, so an action or text read fails
 * if two visible elements match, instead of quietly using one.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** A signed-in phone page on the given path. */
async function openSignedIn(path = '/'): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  // Must come before `openApp`: the session is written by an init script, which runs only on
  // navigations that start after it is added.
  await signInAsGuest(phone.context);
  await openApp(phone.page, path);
  return phone;
}

/**
 * `as const` keeps the keys and ids literal, so `chooseMode` accepts only these three modes.
 */
const ROW_BY_MODE = { Mall: 'discover-row-mall', Tessaru: 'discover-row-tessaru', Zorvanta: 'discover-row-zorvanta' } as const;

/** Opens the chooser from the home in front and picks a mode. */
async function chooseMode(page: Page, mode: keyof typeof ROW_BY_MODE) {
  // The home tab stays mounted under the marketplace home, so pick the opener by path.
  const onMarketplace = new URL(page.url()).pathname === '/zorvanta';
  const opener = onMarketplace
    ? byTestId(page, 'marketplace-mode-pill')
    : page.locator('[data-testid="tessaru-logo"], [data-testid="home-mode-pill"]').filter({ visible: true });
  // Either of two test ids may open the chooser away from the marketplace, and `first()` keeps the
  // click valid if both show at once.
  await opener.first().click();
  await byTestId(page, ROW_BY_MODE[mode]).click();
  // Waits for removal from the DOM, so the panel cannot take the caller's next tap.
  await page.locator('[data-testid="discover-panel"]').waitFor({ state: 'detached' });
}

/**
 * The general home shares the path `/` with the live-shopping home, so a URL alone can't open it:
 * it is reached through the chooser and recognised by its test id. Waiting for `tessaru-home`
 * first makes sure the opener is there to tap.
 */
async function openGeneralHome(): Promise<PhonePage> {
  const phone = await openSignedIn('/');
  await byTestId(phone.page, 'tessaru-home').waitFor();
  await chooseMode(phone.page, 'Mall');
  await byTestId(phone.page, 'general-home').waitFor();
  return phone;
}

describe('mode chooser from every home', () => {
  it('reaches every mode starting from the live-shopping home', async () => {
    const { page, errors, close } = await openSignedIn('/');
    await byTestId(page, 'tessaru-home').waitFor();
    // The first switch is spelled out instead of using `chooseMode`, so that the panel's own
    // appearance is checked once.
    await page.getByLabel('Choose mode').filter({ visible: true }).click();
    await byTestId(page, 'discover-panel').waitFor();
    await byTestId(page, 'discover-row-mall').click();
    await page.locator('[data-testid="discover-panel"]').waitFor({ state: 'detached' });
    await byTestId(page, 'general-home').waitFor();
    expect(await byTestId(page, 'home-mode-pill').innerText()).toContain('STORE & MALL');

    await chooseMode(page, 'Zorvanta');
    await waitForPath(page, '/zorvanta');
    expect(await byTestId(page, 'marketplace-mode-pill').innerText()).toContain('ZORVANTA');

    await chooseMode(page, 'Mall');
    await waitForPath(page, '/');
    expect(await byTestId(page, 'home-mode-pill').innerText()).toContain('STORE & MALL');

    await chooseMode(page, 'Tessaru');
    await byTestId(page, 'tessaru-home').waitFor();
    // `count()` reads once without waiting, so this holds only because the line above has waited
    // for the new home to show.
    expect(await byTestId(page, 'home-mode-pill').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('general home', () => {
  it('moves the chip highlight and reopens the ratings sheet from a selected chip', async () => {
    const { page, errors, close } = await openGeneralHome();
    // Collects the names of all selected chips among these four, in this order. Comparing with a
    // one-name list thus checks two things: the new chip is on and the previous one is off.
    const selected = async () => {
      const names: string[] = [];
      for (const name of ['Deals', 'Pickup', 'Ratings', 'Under 399']) {
        if ((await byTestId(page, `home-chip-${name}`).getAttribute('aria-selected')) === 'true') names.push(name);
      }
      return names;
    };
    expect(await selected()).toEqual(['Deals']);
    await byTestId(page, 'home-chip-Pickup').click();
    expect(await selected()).toEqual(['Pickup']);
    expect(await byTestId(page, 'ratings-sheet').count()).toBe(0);

    const logged: string[] = [];
    // This listener keeps console messages of every type, whereas `errors` takes only errors. It
    // is attached before the sheet opens, so a rating logged too early would show up in the check
    // below.
    page.on('console', (message) => logged.push(message.text()));
    await byTestId(page, 'home-chip-Ratings').click();
    const track = byTestId(page, 'ratings-track');
    await track.waitFor();
    expect(await selected()).toEqual(['Ratings']);
    // The sheet slides in: measure the track once it has settled.
    await page.waitForTimeout(600);
    // `boundingBox()` gives null for an element that isn't visible; the earlier `waitFor` makes
    // the assertion hold. The box is in window coordinates, as the raw mouse calls below need.
    const box = (await track.boundingBox())!;
    // Just past three eighths lands on the middle step; a drag past the right end on the last.
    await track.click({ position: { x: box.width * 0.4, y: box.height / 2 } });
    expect(await byTestId(page, 'ratings-subtitle').innerText()).toBe('Over 4.7');
    // Pressing 2 pixels inside the left end starts the drag on the track, and releasing 60 pixels
    // beyond the right end checks that the value stops at the last step.
    await page.mouse.move(box.x + 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 60, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    expect(await byTestId(page, 'ratings-subtitle').innerText()).toBe('Over 4.9');
    // A tap on a step's label lands on the track beneath it (forced: the label itself takes no pointer).
    await page.getByText('4.6', { exact: true }).filter({ visible: true }).click({ force: true });
    expect(await byTestId(page, 'ratings-subtitle').innerText()).toBe('Over 4.6');

    await byTestId(page, 'ratings-view-results').click();
    await byTestId(page, 'ratings-sheet').waitFor({ state: 'detached' });
    // Exactly one line is expected: the tap, the drag and the label tap passed through 4.7 and 4.9
    // without logging, and only viewing the results reports the final 4.6.
    expect(logged.filter((line) => line.startsWith('Selected Rating:'))).toEqual(['Selected Rating: 4.6']);

    // Reopening from the chip that is already selected must show the sheet again with the rating
    // kept, until the reset puts it back to 4.5.
    await byTestId(page, 'home-chip-Ratings').click();
    expect(await byTestId(page, 'ratings-subtitle').innerText()).toBe('Over 4.6');
    await byTestId(page, 'ratings-reset').click();
    expect(await byTestId(page, 'ratings-subtitle').innerText()).toBe('Over 4.5');
    expect(errors).toEqual([]);
    await close();
  });

  // Card 1 leads to a route of a different shape from the other three, so every card is listed
  // with its full path.
  it.each([
    [1, '/store/1'],
    [2, '/store/beauty/2'],
    [3, '/store/beauty/3'],
    [4, '/store/beauty/4'],
  ])('store card %i opens %s', async (card, path) => {
    const { page, close } = await openGeneralHome();
    await byTestId(page, `store-card-${card}`).click();
    await waitForPath(page, path);
    await close();
  });

  it('fills a heart in place, and opens the zero-delivery list and category detail with their parameters', async () => {
    const { page, close } = await openGeneralHome();
    const heart = page.getByLabel('Wishlist').filter({ visible: true }).first();
    await heart.click();
    // The locator is resolved again here, so this reads the same heart only while its label stays
    // "Wishlist" after the tap.
    expect(await heart.getAttribute('aria-selected')).toBe('true');
    // The tap on the heart must not also open the store it belongs to.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByLabel('See all stores').filter({ visible: true }).click();
    await waitForPath(page, '/under-zero-delivery');
    await page.goBack();
    // Going back must land on the general home again, with the chosen mode intact, or this tile
    // would not be found.
    await byTestId(page, 'category-tile-5').click();
    await waitForPath(page, '/zorvanta-category');
    const params = new URL(page.url()).searchParams;
    expect([params.get('category'), params.get('label')]).toEqual(['women', 'Jewellery']);
    await close();
  });

  it('walks both steps of the location sheet and keeps the place', async () => {
    const { page, errors, close } = await openGeneralHome();
    await page.getByLabel('Choose location').filter({ visible: true }).click();
    expect(await byTestId(page, 'location-sheet-city').innerText()).toBe('New Delhi');
    const search = byTestId(page, 'location-sheet-search');
    // Either character alone is an invalid regular expression, so a search that used the typed
    // text as a pattern would throw. Here it must just find nothing, and the `errors` check at the
    // end covers the throw.
    for (const unsafe of ['(', '[']) {
      await search.fill(unsafe);
      expect(await byTestId(page, 'location-sheet-suggestions').count()).toBe(0);
    }
    // Upper case on purpose: "BAGH" has to find "Karol Bagh".
    await search.fill('BAGH');
    await byTestId(page, 'location-suggestion-2').click();
    expect(await byTestId(page, 'location-sheet-city').innerText()).toBe('Karol Bagh');
    expect(await search.inputValue()).toBe('');

    await byTestId(page, 'location-sheet-confirm').click();
    await byTestId(page, 'location-sheet-flat').fill('Flat 9');
    await byTestId(page, 'location-tag-Work').click();
    await byTestId(page, 'location-sheet-save').click();
    await byTestId(page, 'location-sheet').waitFor({ state: 'detached' });

    // Reopening the sheet shows that saving kept all three parts: the place, the flat and the tag.
    await page.getByLabel('Choose location').filter({ visible: true }).click();
    expect(await byTestId(page, 'location-sheet-city').innerText()).toBe('Karol Bagh');
    await byTestId(page, 'location-sheet-confirm').click();
    expect(await byTestId(page, 'location-sheet-flat').inputValue()).toBe('Flat 9');
    expect(await byTestId(page, 'location-tag-Work').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['refused', false, 'Permission to access location was denied'],
    ['allowed, with no address in the browser', true, 'Could not find your location'],
  ])('a %s lookup offers to search instead and keeps the place', async (_, allow, title) => {
    const phone = await openGeneralHome();
    const { page } = phone;
    // Without the grant the lookup is refused. With it, the browser supplies these coordinates, so
    // the lookup gets past permission and fails later, with the other message. Both must be set
    // before the tap that starts the lookup.
    if (allow) {
      await phone.context.grantPermissions(['geolocation']);
      await phone.context.setGeolocation({ latitude: 28.61, longitude: 77.21 });
    }
    await page.getByLabel('Choose location').filter({ visible: true }).click();
    await byTestId(page, 'location-sheet-current').click();
    const alert = page.locator('[data-testid="app-alert"]');
    await alert.waitFor();
    expect(await alert.innerText()).toContain(title);
    expect(await alert.innerText()).toContain('Type your area in the search box to set it yourself.');
    await pressAlertButton(page, 'Search Instead');
    // Focus is polled for because it may move only after the alert has gone.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'location-sheet-search');
    expect(await byTestId(page, 'location-sheet-city').innerText()).toBe('New Delhi');
    // The button must be back to its idle label after the failure, ready for another try.
    expect(await byTestId(page, 'location-sheet-current').innerText()).toContain('Use Current Location');
    await phone.close();
  });
});

describe('marketplace home', () => {
  it('shows placeholders, then five cards; quick add twice gives one line of two and one strip', async () => {
    const { page, errors, close } = await openSignedIn('/zorvanta');
    await byTestId(page, 'marketplace-home').waitFor();
    const cards = page.locator('[data-testid^="marketplace-card-"]').filter({ visible: true });
    // Waiting for the fifth card (`nth` counts from 0) gets past the placeholders; the count after
    // it then rules out a sixth.
    await cards.nth(4).waitFor();
    expect(await cards.count()).toBe(5);
    expect(await page.locator('[data-testid="suggested-placeholder"]').count()).toBe(0);

    const add = page.getByLabel('Add to cart').filter({ visible: true }).first();
    await add.click();
    // Waits for the first add to be confirmed before tapping again, so the second tap acts on a
    // cart that already holds the item.
    await page.getByText('Added to Cart').first().waitFor();
    await add.click();
    const strip = page.locator('[data-testid="cart-strip"]');
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-strip"]')?.textContent?.includes('2 Items'));
    // Not filtered by visibility, so a second strip on a hidden screen would fail this too.
    expect(await strip.count()).toBe(1);

    await chooseMode(page, 'Mall');
    await byTestId(page, 'general-home').waitFor();
    expect(await page.locator('[data-testid="cart-strip"]').filter({ visible: true }).count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('location dialog on the live-shopping home', () => {
  it('matches as typed, offers a typed place, and reports the confirmed choice back into the dialog', async () => {
    const { page, errors, close } = await openSignedIn('/');
    await page.getByLabel('Choose location').filter({ visible: true }).click();
    expect(await byTestId(page, 'location-dialog-title').innerText()).toBe('New Delhi');
    const search = byTestId(page, 'location-dialog-search');
    await search.fill('sector');
    // Comparing whole lists fixes both the number of results and their order, while each entry
    // needs only to contain its city.
    expect(await page.locator('[data-testid^="location-result-"]').allInnerTexts()).toEqual([
      expect.stringContaining('Faridabad'),
      expect.stringContaining('Noida'),
    ]);
    // With "(" the typed text itself is offered as the place, and once confirmed it comes back in
    // the subtitle as "(, India".
    await search.fill('(');
    await byTestId(page, 'location-deliver-to').click();
    expect(await byTestId(page, 'location-dialog-title').innerText()).toBe('(');
    await byTestId(page, 'location-dialog-confirm').click();
    await byTestId(page, 'location-dialog').waitFor({ state: 'detached' });
    await page.getByLabel('Choose location').filter({ visible: true }).click();
    expect(await byTestId(page, 'location-dialog-subtitle').innerText()).toBe('(, India');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('malformed query parameters', () => {
  // The query ends in `%A`, an escape missing its second digit, on which `decodeURIComponent`
  // throws. Each home must still show, with no error logged.
  it.each([
    ['/?x=%E0%A4%A', 'tessaru-home'],
    ['/zorvanta?x=%E0%A4%A', 'marketplace-home'],
  ])('%s shows the page as usual', async (path, testId) => {
    const { page, errors, close } = await openSignedIn(path);
    await byTestId(page, testId).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
