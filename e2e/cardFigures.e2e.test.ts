// Every figure a card shows is its own product's or its own store's: walked
// from the start screen by taps, as a new shopper would.
import type { Page } from 'playwright-core';

import { spotlightItems } from '../home/tessaru/tessaruContent';
import { getRealProduct } from '../marketplace/store/storeProductLogic';
import { beautyFeaturedItems } from '../marketplace/store/storeContent';
import { parseRupees } from '../shell/lib/money';
import { enterAsGuest, phonePerTest, shownByTestId as shown, waitForPath } from './harness';
import { chooseMode, tapCentred } from './helpers';

const phone = phonePerTest();

// A one-pixel picture stands in for every stock photo, so a picture shows its own address.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');
beforeEach(async () => {
  // Only the bytes are replaced. The src attribute stays as the app wrote it, and that is what the
  // tests compare.
  await phone.context.route(/^https:\/\/images\.unsplash\.com\//, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
});

const text = async (page: Page, testID: string) => (await shown(page, testID).innerText()).trim();
/**
 * Reads the pictures present at that moment without waiting for more, so a caller expecting a late
 * one must wait for it first.
 */
const picturesIn = (page: Page, testID: string) =>
  shown(page, testID)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));

/** The carousel swiped to a page, as far as a swipe moves it, once it has come to rest. */
async function swipeSpotlightTo(page: Page, index: number) {
  const list = shown(page, 'spotlight-list');
  // Inside the callback `page` is the index, not the Playwright page. With a list 400 pixels wide,
  // page 3 lies at 1200.
  await list.evaluate((node, page) => node.scrollTo({ left: page * node.clientWidth }), index);
  await page.waitForFunction((page) => {
    const node = document.querySelector('[data-testid="spotlight-list"]') as HTMLElement;
    // Scroll positions can be fractional, so one pixel of difference counts as arrived.
    return Math.abs(node.scrollLeft - page * node.clientWidth) <= 1;
  }, index);
}

describe('the spotlight', () => {
  it.each([0, 3])("page %i opens a room featuring the card's product at its price and picture, and + adds that line", async (index) => {
    const { page, errors } = phone;
    const item = spotlightItems[index];
    // The card's price is text; the number is taken out so that it can be compared in the room's
    // own format, with a space after the rupee sign.
    const price = parseRupees(item.price)!;
    await enterAsGuest(page);
    // The carousel starts on page 0, so only the later page needs a swipe.
    if (index > 0) {
      // Just after an advance, so the next one is six seconds away.
      await page.waitForFunction(() => (document.querySelector('[data-testid="spotlight-list"]') as HTMLElement).scrollLeft > 300, null, {
        timeout: 8000,
      });
      await swipeSpotlightTo(page, index);
    }
    expect(await shown(page, `spotlight-tag-${item.id}`).getAttribute('aria-label')).toBe(`${item.productName} • ${item.price}`);
    await shown(page, `spotlight-play-${item.id}`).click();
    await waitForPath(page, '/live-stream');

    // The room splits the product's name over two lines; joined by a space they must give the full
    // name again.
    expect(`${await text(page, 'product-title')} ${await text(page, 'product-subtitle')}`).toBe(item.productName);
    expect(await text(page, 'product-price')).toBe(`₹ ${price}`);
    // The room writes the discount in lower case, while the cart line checked below keeps the
    // card's own spelling.
    expect(await text(page, 'product-discount')).toBe(item.discount.toLowerCase());
    // The picture can arrive after the text, so it is polled for before picturesIn takes its
    // single reading.
    await page.waitForFunction(
      (src) => [...document.querySelectorAll('[data-testid="product-image"] img')].some((image) => image.getAttribute('src') === src),
      item.mainImg,
    );
    expect(await picturesIn(page, 'product-image')).toContain(item.mainImg);

    await shown(page, 'product-plus').click();
    await waitForPath(page, '/zorvanta-cart');
    // The line's id joins the product id and the size: the plus button adds the item in size M.
    const line = await text(page, `cart-line-prod_${item.activeId}-M`);
    expect(line).toContain(item.productName);
    expect(line).toContain(`₹ ${price}`);
    expect(line).toContain(item.discount);
    expect(await picturesIn(page, `cart-line-prod_${item.activeId}-M`)).toContain(item.mainImg);
    expect(errors).toEqual([]);
  });
});

describe('a percentage beside two prices is the one they give', () => {
  it('on the group drops and the trending reels grid', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    for (const [id, percent] of [
      ['gd1', '77% OFF'],
      ['gd3', '76% OFF'],
    ]) {
      await tapCentred(page, `group-drop-${id}`);
      expect(await text(page, `group-drop-${id}`)).toContain(percent);
    }
    await tapCentred(page, 'trending-reels-view-all');
    await waitForPath(page, '/trending-reels');
    const card = shown(page, 'trending-card-tr_3');
    // The card may lie below the fold, so it is brought to the middle before its text is read.
    await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    expect(await card.innerText()).toContain('56% OFF');
    expect(errors).toEqual([]);
  });

  it('on category grid cards and their cart lines', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await tapCentred(page, 'tessaru-shortcut-Women');
    await waitForPath(page, '/zorvanta-category');
    expect(await text(page, 'department-title')).toBe('Sarees');
    // The saving is 899 − 346 = 553, and 553 / 899 is 61.5%, shown rounded as 62%. The \s* allows
    // for line breaks between the separate texts.
    expect(await text(page, 'product-w_sr1')).toMatch(/₹ 346\s*₹899\s*62% OFF/);
    await shown(page, 'quick-add-w_sr1').click();

    await shown(page, 'parent-men').click();
    await shown(page, 'department-bottomwear').click();
    // Likewise 700 off 1,499 is 46.7%, shown as 47%.
    expect(await text(page, 'product-m_bw1')).toMatch(/₹ 799\s*₹1,499\s*47% OFF/);
    await shown(page, 'quick-add-m_bw1').click();

    await shown(page, 'category-cart').click();
    await waitForPath(page, '/cart');
    // The cart line must repeat the card's percentage, so the two places cannot round differently.
    expect(await text(page, 'cart-line-w_sr1-M')).toContain('62% OFF');
    expect(await text(page, 'cart-line-m_bw1-M')).toContain('47% OFF');
    expect(errors).toEqual([]);
  });
});

describe('the store scroller of the general home', () => {
  it('shows its four cards with their names and badges, and opens their pages', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await chooseMode(page, 'discover-row-mall');
    await shown(page, 'general-home').waitFor();
    // Each row holds the id, name, tag, badge colour and the address the card opens. Card 1 alone
    // leads to a plain store page; the others lead to beauty pages.
    const cards: [number, string, string, string, string][] = [
      [1, 'Glowbar Beauty Store', 'Fashion', 'rgb(255, 77, 0)', '/store/1'],
      [2, 'Saanjh Boutique', 'Beauty', 'rgb(236, 64, 122)', '/store/beauty/2'],
      [3, 'CircuitHub Electronics', 'Beauty', 'rgb(236, 64, 122)', '/store/beauty/3'],
      [4, 'Rivaaz Ethnic Wear', 'Beauty', 'rgb(236, 64, 122)', '/store/beauty/4'],
    ];
    for (const [id, name, tag, badge, path] of cards) {
      expect(await text(page, `store-name-${id}`)).toBe(name);
      expect(await text(page, `store-tag-${id}`)).toBe(tag);
      // Computed styles report colours in rgb() form, which is why the table is written that way.
      expect(await shown(page, `store-badge-${id}`).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(badge);
      expect(await text(page, `store-card-${id}`)).toMatch(/₹0 delivery fee$/);
      await tapCentred(page, `store-card-${id}`);
      await waitForPath(page, path);
      // Each round must end on the general home again, since the next card is tapped there. The
      // path alone would not show that the mall mode was kept.
      await page.goBack();
      await waitForPath(page, '/');
      await shown(page, 'general-home').waitFor();
    }
    expect(errors).toEqual([]);
  });

  it('a beauty card leads to featured cards with the ratings of the products they add', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await chooseMode(page, 'discover-row-mall');
    await tapCentred(page, 'store-card-2');
    await waitForPath(page, '/store/beauty/2');
    // entries() counts from 0 but the test ids from 1, so the first item is beauty-featured-1.
    for (const [index, item] of beautyFeaturedItems.entries()) {
      const product = getRealProduct(item.productId)!;
      expect(await text(page, `beauty-featured-${index + 1}-name`)).toBe(product.name);
      // The rating is compared as JavaScript prints the number, so 4.5 reads "4.5" and a round 4.0
      // reads "4".
      expect(await text(page, `beauty-featured-${index + 1}-rating`)).toBe(String(product.rating));
    }
    expect(errors).toEqual([]);
  });
});
