/*
 * Drives the live-shopping screens in a real browser: creator feed, stream grid, live room,
 * creator profile, category and trending lists, and what their buttons leave in the cart. One
 * browser serves the whole file, and each test opens its own phone page in it as a guest through
 * signedInPhone. A test then loads a path with open, acts on visible elements through byId, checks
 * that the page gathered no errors and closes the phone. Expected texts come partly from
 * getInfluencers, read in the test process, and partly from literals, so a change to the creator
 * data can call for changes here.
 */
import type { Browser, Page } from 'playwright-core';

import { getInfluencers } from '../data/influencers';
import { openApp, launchBrowser, openPhonePage, waitForPath, type PhonePage } from './harness';
import { signInAsGuest } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is undefined when the launch failed, and the optional call keeps that first error
  // from being joined by a second. Closing it also ends the page of a test that threw before
  // reaching its own phone.close().
  await browser?.close();
});

/**
 * The order matters: the tests reach the second creator by id 2 and expect the first one wherever
 * an id is unknown or unreadable.
 */
const [first, second] = getInfluencers();
const firstReel = first.reels[0];

/** The visible element with this test id (screens under the top one stay mounted, hidden). */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/**
 * The guest session is put on the context before open loads a path, so the app starts already
 * signed in. The caller owns the phone and closes it.
 */
async function signedInPhone(): Promise<PhonePage> {
  const phone = await openPhonePage(browser);
  await signInAsGuest(phone.context);
  return phone;
}

/** Opens a path and waits for the element with the given test id. */
async function open(phone: PhonePage, path: string, readyId: string) {
  await openApp(phone.page, path);
  await byId(phone.page, readyId).waitFor({ timeout: 15000 });
}

/**
 * Returns the lines' test ids in document order. An id holds the product and the size, as in
 * cart-line-r2_1-Standard, so comparing whole lists checks products, sizes, order and the absence
 * of further lines at once.
 */
async function cartLineIds(page: Page): Promise<string[]> {
  // evaluateAll does not wait for matches: without this it could return an empty list from a cart
  // not yet drawn.
  await byId(page, 'cart-screen').waitFor();
  // The prefix also matches the amount inside a line, so ids that start with cart-line-amount- are
  // dropped; otherwise one product could be listed twice.
  return page
    .locator('[data-testid^="cart-line-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => !id.startsWith('cart-line-amount-')),
    );
}

describe('creator feed', () => {
  it('BUY NOW opens the customizer, "Continue" puts the post into the cart and opens it', async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/live', 'brenvik-feed');
    await byId(page, `post-buy-${firstReel.productId}`).click();
    await byId(page, 'customizer').waitFor();
    expect(await byId(page, 'customizer-title').innerText()).toBe(firstReel.title);
    await byId(page, 'customizer-size-XL').click();
    await byId(page, 'customizer-continue').click();
    await waitForPath(page, '/zorvanta-cart');
    // The size tapped in the customizer must reach the cart, as it is part of the line's id.
    expect(await cartLineIds(page)).toEqual([`cart-line-${firstReel.productId}-XL`]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('stream grid', () => {
  it('sorts by price only on "Apply Sort", and a card opens its room with the card texts', async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/store', 'tessaru-feed');
    // A function, since the first card changes with the sorting and has to be read again each
    // time.
    const firstTitle = () => byId(page, 'grid-card-title').innerText();
    expect(await firstTitle()).toBe(firstReel.title);

    await byId(page, 'grid-sort').click();
    await byId(page, 'sort-option-Price: Low to High').click();
    // A click goes to the middle of an element by default, where the sheet may lie over the
    // backdrop; the point near the corner lands on the backdrop itself. Leaving this way must
    // discard the option just tapped, so the label below still reads Popular.
    await byId(page, 'sort-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await byId(page, 'sort-sheet').waitFor({ state: 'detached' });
    expect(await byId(page, 'grid-sort-value').innerText()).toBe('Popular');
    await byId(page, 'grid-sort').click();
    await byId(page, 'sort-option-Price: Low to High').click();
    await byId(page, 'sort-apply').click();
    expect(await byId(page, 'grid-sort-value').innerText()).toBe('Price: Low to High');
    // The strict comparison keeps the earlier reel when prices are equal: of 799, 499 and 499 it
    // picks the first 499. The grid must settle ties the same way, by leaving equal prices in
    // their order.
    const cheapest = getInfluencers()
      .flatMap((c) => c.reels)
      .reduce((a, b) => (b.priceVal < a.priceVal ? b : a));
    expect(await firstTitle()).toBe(cheapest.title);

    await byId(page, 'grid-sort').click();
    await byId(page, 'sort-option-Popular').click();
    await byId(page, 'sort-apply').click();
    // The id joins creator 2 and reel r2_1, so the room is checked against the second creator's
    // first reel.
    await byId(page, 'grid-card-2-r2_1').click();
    await waitForPath(page, '/live-stream');
    await byId(page, 'live-stream-screen').waitFor();
    expect(await byId(page, 'stream-viewers').innerText()).toBe(`${second.reels[0].views} Viewers`);
    expect(await byId(page, 'stream-title').innerText()).toBe(second.reels[0].title);
    // Built from the creator's title, not from the reel's title that heads the stream.
    expect(await byId(page, 'product-title').innerText()).toBe(second.title.split(' ').slice(0, 2).join(' '));
    expect(await byId(page, 'product-price').innerText()).toBe(`₹ ${second.reels[0].priceVal}`);
    // The harness cuts remote video off: the room falls back to the poster.
    await byId(page, 'stream-poster').waitFor({ timeout: 10000 });
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('live stream room', () => {
  it('takes comments, and its buy-now, store and profile sheets work', async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/live-stream?activeId=2', 'live-stream-screen');
    const input = byId(page, 'comment-input');
    await input.fill('  Love this shade  ');
    await input.press('Enter');
    // The spaces around the text must be gone. byId takes the first match, so the new comment has
    // to stand first among those drawn.
    expect(await byId(page, 'stream-comment-text').innerText()).toBe('Love this shade');
    expect(await input.inputValue()).toBe('');

    await byId(page, 'product-image').click();
    await byId(page, 'buy-sheet').waitFor();
    // The size is chosen and the sheet closed without buying. Opened again from the product
    // details, it must be back at M: a choice does not outlive the sheet.
    await byId(page, 'buy-size-XL').click();
    expect(await byId(page, 'buy-selected-size').innerText()).toBe('Selected Size: XL · Standard Fit');
    await byId(page, 'buy-close').click();
    await byId(page, 'product-details').click();
    expect(await byId(page, 'buy-selected-size').innerText()).toBe('Selected Size: M · Standard Fit');
    await byId(page, 'buy-streamer').click();
    await byId(page, 'profile-sheet').waitFor();
    expect(await byId(page, 'profile-name').innerText()).toBe(second.user);
    await byId(page, 'profile-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    // The locator matches visible elements only, so this passes once the sheet is hidden or
    // removed. The wait keeps the next tap from meeting a sheet that is still closing.
    await byId(page, 'profile-sheet').waitFor({ state: 'detached' });

    await byId(page, 'stream-store').click();
    await byId(page, 'store-sheet').waitFor();
    expect(await byId(page, 'store-tab-all').innerText()).toBe('All Products (905)');
    await byId(page, 'store-tab-fanpick').click();
    // Two taps on the same product must give one line with quantity 2, not two lines. No size is
    // asked for here, and the line carries Standard.
    await byId(page, 'store-add-r2_1').click();
    await byId(page, 'store-add-r2_1').click();
    await byId(page, 'store-cart').click();
    // This button leads to /cart, while the other ways to the cart in these tests end at
    // /zorvanta-cart; both show the cart-screen that cartLineIds waits for.
    await waitForPath(page, '/cart');
    expect(await cartLineIds(page)).toEqual(['cart-line-r2_1-Standard']);
    expect(await byId(page, 'cart-quantity-r2_1-Standard').innerText()).toBe('2');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('creator profile', () => {
  it('shows the route creator and switches tabs and posts chips', async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/influencer-profile?id=2', 'influencer-profile');
    expect(await byId(page, 'profile-name').innerText()).toBe(second.user);
    expect(await byId(page, 'profile-handle').innerText()).toBe('@ishita_rao');
    await byId(page, 'profile-tab-Posts').click();
    // count() does not wait, so the tiles must be drawn together with the tab.
    expect(await page.locator('[data-testid="profile-tile"]').filter({ visible: true }).count()).toBe(6);
    await byId(page, 'posts-chip-Customer Love').click();
    await byId(page, 'customer-love').waitFor();
    await byId(page, 'profile-tab-Tagged').click();
    await page.getByText('Tagged in your style').waitFor();
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('live category', () => {
  it("quick add counts on the badge, and a picture opens the room with the product's own figures", async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/live-category?category=Saree', 'live-category');
    expect(await byId(page, 'category-grid-heading').innerText()).toBe('Saree for You');
    await byId(page, 'category-add-lj1').click();
    // The badge is read once, right after this, so the message is awaited first as the sign that
    // the product went in.
    await page.getByText('Traditional Gold Jhumkas Set added successfully!').waitFor();
    expect(await byId(page, 'category-cart-badge').innerText()).toBe('1');

    await byId(page, 'category-picture-lj2').click();
    await waitForPath(page, '/live-stream');
    await byId(page, 'live-stream-screen').waitFor();
    // The room spreads the name over title and subtitle: four words here fall two and two, while
    // "Silver Ring" in the table at the end leaves only "Silver" in the title.
    expect(await byId(page, 'product-title').innerText()).toBe('Royal Kundan');
    expect(await byId(page, 'product-subtitle').innerText()).toBe('Pearl Jhumka');
    expect(await byId(page, 'product-price').innerText()).toBe('₹ 899');
    // The jhumka has no struck price of its own, so it shows none (not the stand-in reel's).
    await byId(page, 'product-price').waitFor();
    // A count of 0 would also hold on a room not yet drawn, which is why the price is awaited
    // first.
    expect(await page.locator('[data-testid="product-old-price"]').filter({ visible: true }).count()).toBe(0);
    await byId(page, 'product-plus').click();
    await waitForPath(page, '/zorvanta-cart');
    // A product added from the room has prod_ before its id and size M, unlike a quick add from
    // the category, which keeps the bare id with Standard.
    const line = byId(page, 'cart-line-prod_lj2-M');
    await line.waitFor();
    // The first reel's brand and struck price must not leak into the line of a product that came
    // with its own figures.
    expect(await line.innerText()).not.toContain(firstReel.brand);
    expect(await line.innerText()).not.toContain(`₹ ${firstReel.originalPriceVal}`);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('top live now', () => {
  it('narrows by chips, shows the empty line and opens a card as a room', async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/live-trending', 'top-live-now');
    expect(await byId(page, 'top-count').innerText()).toBe('120+ Live Streams');
    await byId(page, 'top-category-Footwear').click();
    await page.getByText('No live streams found in this category').waitFor();
    // Footwear alone showed no streams, yet card tls_3 must be there after this tap, so choosing a
    // creator has to lift the empty result.
    await byId(page, 'top-creator-s4').click();
    expect(await byId(page, 'top-count').innerText()).toBe('40+ Live Streams');
    await byId(page, 'top-card-tls_3').click();
    await waitForPath(page, '/live-stream');
    await byId(page, 'live-stream-screen').waitFor();
    expect(await byId(page, 'stream-viewers').innerText()).toBe('2.3K Viewers');
    expect(await byId(page, 'stream-title').innerText()).toBe('Royal Kundan Sets');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

describe('cart lines of different products stay apart', () => {
  it('two jhumkas added from their rooms make two lines', async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/live-category', 'live-category');
    for (const id of ['lj1', 'lj2']) {
      await byId(page, `category-picture-${id}`).click();
      await byId(page, 'live-stream-screen').waitFor();
      await byId(page, 'product-plus').click();
      await waitForPath(page, '/zorvanta-cart');
      await byId(page, 'cart-screen').waitFor();
      // Two steps back, as the cart lies on the room and the room on the category; the next
      // picture can be tapped only there.
      await page.goBack();
      await page.goBack();
      await waitForPath(page, '/live-category');
    }
    await byId(page, 'category-cart').click();
    // If both rooms used the same product id, this would be a single line with a quantity of 2.
    expect(await cartLineIds(page)).toEqual(['cart-line-prod_lj1-M', 'cart-line-prod_lj2-M']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('the first products of two categories make two lines', async () => {
    const phone = await signedInPhone();
    const { page } = phone;
    await open(phone, '/store', 'tessaru-feed');
    for (const category of ['Women', 'Men']) {
      await byId(page, `grid-category-${category}`).click();
      await waitForPath(page, '/live-category');
      await byId(page, 'category-title').filter({ hasText: category }).waitFor();
      // The product id starts with the category in lower case: Women gives women_p0 and Men gives
      // men_p0. Both end in _p0, so only the category part keeps their cart lines apart.
      await byId(page, `category-add-${category.toLowerCase()}_p0`).click();
      await byId(page, 'category-back').click();
      await waitForPath(page, '/store');
    }
    await openCartFromCategory(page);
    expect(await cartLineIds(page)).toEqual(['cart-line-women_p0-Standard', 'cart-line-men_p0-Standard']);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});

/**
 * Goes through a category because that is where this cart button sits. The caller must be on the
 * stream grid; nothing is added on the way, so the cart holds just what the test put in.
 */
async function openCartFromCategory(page: Page) {
  await byId(page, 'grid-category-Jewellery').click();
  await byId(page, 'category-cart').click();
  await waitForPath(page, '/zorvanta-cart');
}

describe('bad route parameters', () => {
  // The product expected when a category is unknown or cannot be decoded. An unknown name still
  // shows in the heading, as the Gadgets row expects.
  const jewellery = { 'category-product-lj1': /Traditional Gold Jhumkas Set/ };
  // Each row gives a path, the id that shows its screen is ready, and the texts expected by test
  // id. Sequences such as %ZZ or a cut-off %E0%A4%A make decodeURIComponent throw, so the app has
  // to catch that. Of a repeated parameter the first counts: activeId=9&activeId=2 means 9, which
  // no creator has, so the first creator is shown. Viewers then come from the creator's own views,
  // not from a reel's as in a room opened from the grid.
  it.each<[string, string, Record<string, string | RegExp>]>([
    ['/live-stream?activeId=%E0%A4%A&streamerName=%ZZ', 'live-stream-screen', { 'product-price': `₹ ${firstReel.priceVal}` }],
    [
      '/live-stream?activeId=9&activeId=2&productPrice=abc&productName=Silver%20Ring',
      'live-stream-screen',
      { 'product-price': '₹ 799', 'product-title': 'Silver', 'stream-viewers': `${first.views} Viewers` },
    ],
    [
      '/live-preview?productPrice=&streamViews=',
      'live-stream-screen',
      { 'product-price': `₹ ${firstReel.priceVal}`, 'stream-viewers': `${first.views} Viewers` },
    ],
    ['/influencer-profile?id=9', 'influencer-profile', { 'profile-name': first.user }],
    ['/influencer-profile?id=%E0%A4', 'influencer-profile', { 'profile-name': first.user }],
    ['/live-category?category=Gadgets', 'live-category', { 'category-grid-heading': 'Gadgets for You', ...jewellery }],
    ['/live-category?category=%E0%A4%A', 'live-category', jewellery],
    [
      '/live-category?category=Men&category=Women',
      'live-category',
      { 'category-title': 'Men', 'category-product-men_p0': /Men's Shirt 1/ },
    ],
  ])('%s shows its fallbacks without an error', async (path, readyId, texts) => {
    const phone = await signedInPhone();
    await open(phone, path, readyId);
    for (const [id, text] of Object.entries(texts)) {
      const shown = await byId(phone.page, id).innerText();
      // A string must match the whole text; a pattern only has to occur in it, which suits a
      // product card that holds more than its name.
      if (typeof text === 'string') expect(shown).toBe(text);
      else expect(shown).toMatch(text);
    }
    expect(phone.errors).toEqual([]);
    await phone.close();
  });
});
