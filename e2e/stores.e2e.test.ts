/*
 * Walks a phone-sized browser page through the store screens, from a store front, category or
 * deals page to product lists, detail, information and back. Each test takes the page and its
 * error list from the shared phone fixture, opens an address, acts through test ids and waits for
 * the new path before it reads parameters or text from the next screen. Expected product ids are
 * looked up in the catalogue data, not written into the tests. Each test ends by requiring that
 * the error list is still empty.
 */
import type { Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { openApp, phonePerTest, shownByTestId as byTestId, waitForPath } from './harness';

const phone = phonePerTest({ guest: true });

/**
 * Percent escapes are decoded, so '/store/deals/a%2Fb' reads as '/store/deals/a/b'. Use
 * location.pathname where an escaped slash matters. A broken escape in the path makes
 * decodeURIComponent throw.
 */
const pathname = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
/**
 * Values come back as strings, so a cap of 499 is '499'. The tests compare the whole object with
 * toEqual, which makes an extra parameter fail as surely as a missing one.
 */
const params = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);
/**
 * Takes the first match in catalogue order, so reordering the catalogue moves the expected product
 * with it. A category without products gives undefined, and reading its id then throws.
 */
const firstOf = (categoryId: string) => getCatalogue().products.find((product) => product.category_id === categoryId)!;

describe('store pages', () => {
  it('leads from the store front through a chip to that store’s products', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/2');
    await byTestId(page, 'store-chip-sarees').click();
    await waitForPath(page, '/store/products/sarees');
    expect(params(page)).toEqual({ storeId: '2' });
    // The address can change before the list is drawn, so poll the text for a count instead of
    // reading it once.
    await page.waitForFunction(() => /\d+ Results/.test(document.body.innerText));
    expect(await byTestId(page, 'store-search-field').getAttribute('placeholder')).toBe('Search Thread & Tassel Boutique');
    expect(errors).toEqual([]);
  });

  it('adds a featured item twice and opens the catalogue product behind it', async () => {
    const { page, errors } = phone;
    // The card is found by its own test id, but the detail page is expected to carry the id of the
    // first catalogue product in sub_eth_2.
    const saree = firstOf('sub_eth_2');
    await openApp(page, '/store/2');
    await byTestId(page, 'store-featured-sub_eth_2_p_1_921-add').click();
    await byTestId(page, 'store-featured-sub_eth_2_p_1_921-add').click();
    expect(await byTestId(page, 'store-cart-bar-label').innerText()).toBe('2 Items in Cart');
    // Pressing add must not also open the card around it, so the address is still the store front
    // here.
    expect(pathname(page)).toBe('/store/2');
    await byTestId(page, 'store-featured-sub_eth_2_p_1_921').click();
    await waitForPath(page, '/zorvanta-detail');
    expect(params(page)).toEqual({ id: saree.id });
    // Accepts a match on any detail-name node, since more than one may be in the document. The
    // name is passed as an argument because the function runs in the browser and can't see saree.
    await page.waitForFunction(
      (name) => [...document.querySelectorAll('[data-testid="detail-name"]')].some((node) => node.textContent === name),
      saree.name,
    );
    // The detail page showing 2 proves that both presses on the store front counted towards this
    // same catalogue product.
    expect(await byTestId(page, 'qty-value').innerText()).toBe('2');
    expect(errors).toEqual([]);
  });

  it('moves Store → Deals → Store → Deals and back through them', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/3');
    await byTestId(page, 'store-bar-Deals').click();
    await waitForPath(page, '/store/deals/3');
    await byTestId(page, 'store-bar-Store').click();
    await waitForPath(page, '/store/3');
    await byTestId(page, 'store-bar-Deals').click();
    await waitForPath(page, '/store/deals/3');
    // The visits were 3, deals/3, 3, deals/3, so going back must give 3, deals/3, 3. A bar button
    // that replaced the history entry instead of adding one would break this order.
    for (const back of ['/store/3', '/store/deals/3', '/store/3']) {
      await page.goBack();
      await waitForPath(page, back);
    }
    expect(errors).toEqual([]);
  });

  it('opens a price band as a capped list and drops the cap from its chip', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/category/1');
    await byTestId(page, 'price-band-499').click();
    await waitForPath(page, '/store/products/lipstick');
    expect(params(page)).toEqual({ priceMax: '499', storeId: '1' });
    await page.waitForFunction(() => /\d+ Results \(Under ₹499\)/.test(document.body.innerText));
    await byTestId(page, 'store-cap-chip').click();
    // The capped heading "N Results (Under ₹499)" also matches the count pattern, so the cap text
    // must be gone as well.
    await page.waitForFunction(() => /\d+ Results/.test(document.body.innerText) && !document.body.innerText.includes('Under ₹499'));
    // Dropping the cap changes the list but not the address, which still holds priceMax.
    expect(params(page)).toEqual({ priceMax: '499', storeId: '1' });

    // The number before the first space is the count: "12 Results" gives 12.
    const count = async () => Number((await byTestId(page, 'store-products-count').innerText()).split(' ')[0]);
    const all = await count();
    await byTestId(page, 'store-search-field').fill('zz-no-such-lipstick');
    // Wait for the empty message before clearing the field. Otherwise the last wait could pass on
    // the list as it stood before the search.
    await page.waitForFunction(() => document.body.innerText.includes('No products found in this category'));
    await byTestId(page, 'store-search-field').fill('');
    await page.waitForFunction((n) => document.body.innerText.includes(`${n} Results`), all);
    expect(errors).toEqual([]);
  });

  it('shows the beauty store with its chips and featured cards for any id', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/beauty/3');
    expect(await byTestId(page, 'beauty-name').innerText()).toBe('Glowbar Beauty Store');
    await byTestId(page, 'store-chip-perfume').waitFor();
    await byTestId(page, 'beauty-featured-2-add').click();
    expect(await byTestId(page, 'store-cart-bar-label').innerText()).toBe('1 Item in Cart');
    await byTestId(page, 'beauty-featured-2').click();
    await waitForPath(page, '/zorvanta-detail');
    // The card numbered 2 must open the first catalogue product of sub_beauty_2, although the
    // address named store 3.
    expect(params(page)).toEqual({ id: firstOf('sub_beauty_2').id });
    await page.goBack();
    await byTestId(page, 'store-chip-lipstick').click();
    await waitForPath(page, '/store/products/lipstick');
    expect(params(page)).toEqual({ storeId: '3' });
    expect(errors).toEqual([]);
  });

  it('shows the deal rows with their marks', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/deals/2');
    await byTestId(page, 'deal-top-1').waitFor();
    const first = await byTestId(page, 'deal-top-1').innerText();
    expect(first).toContain('20% off');
    expect(first).toContain('20+ in stock');
    // The second row has no discount mark, which shows that the mark belongs to single rows and
    // not to the section.
    expect(await byTestId(page, 'deal-top-2').innerText()).not.toContain('% off');
    expect(await byTestId(page, 'deal-limited-2').innerText()).toContain('15% off');
    expect(await byTestId(page, 'store-search-field').getAttribute('placeholder')).toBe('Search Zorvanta Mall');
    expect(errors).toEqual([]);
  });

  it('gives a deal card the stock line its product page shows', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/deals/2');
    // The fourth top deal holds 19 units.
    await byTestId(page, 'deal-top-4-stock').waitFor();
    expect(await byTestId(page, 'deal-top-4-stock').innerText()).toBe('Likely out of stock');
    await byTestId(page, 'deal-top-4').click();
    await waitForPath(page, '/zorvanta-detail');
    expect(await byTestId(page, 'detail-stock').innerText()).toBe('Likely out of stock');
    expect(errors).toEqual([]);
  });

  it('shows the information and zero-fee pages without the store bars', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/2');
    // Put an item in the cart first, so that the cart bar has something to show and its absence on
    // the information page means something.
    await byTestId(page, 'store-featured-sub_eth_2_p_1_921-add').click();
    await byTestId(page, 'store-info-link').click();
    await waitForPath(page, '/store/info/2');
    expect(await byTestId(page, 'store-info-title').innerText()).toBe('Glowbar Beauty');
    // Count visible bars only, because a screen left behind can stay in the document while hidden.
    expect(await page.locator('[data-testid="store-bottom-bar"]').filter({ visible: true }).count()).toBe(0);
    expect(await page.locator('[data-testid="store-cart-bar"]').filter({ visible: true }).count()).toBe(0);

    await openApp(page, '/under-zero-delivery');
    await byTestId(page, 'zero-fee-store-2').waitFor();
    // The selector matches by prefix, so any visible element whose test id starts with
    // zero-fee-store- adds to the two expected.
    expect(await page.locator('[data-testid^="zero-fee-store-"]').filter({ visible: true }).count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('keeps an id with a slash whole on its way to the deals page', async () => {
    const { page, errors } = phone;
    await openApp(page, '/store/a%2Fb');
    await byTestId(page, 'store-bar-Deals').click();
    // Compare the raw path here: once decoded, an id kept whole and an id split at its slash would
    // look the same.
    await page.waitForFunction(() => location.pathname === '/store/deals/a%2Fb');
    await byTestId(page, 'deal-top-1').waitFor();
    expect(errors).toEqual([]);
  });

  // The inputs are a cap that is no number, an escape cut short, which decodeURIComponent refuses,
  // and %25, which decodes once to a bare percent sign and would throw if decoded again.
  it.each([
    ['/store/products/lipstick?priceMax=abc', /\d+ Results/],
    ['/store/products/lipstick?storeId=%E0%A4%A', /\d+ Results/],
    ['/store/deals/%25', /Top Deals/],
  ])('shows %s as a clear page', async (path, text) => {
    const { page, errors } = phone;
    await openApp(page, path);
    // The pattern travels as its source text and is rebuilt in the browser. Flags are not carried
    // over, and none of these patterns has one.
    await page.waitForFunction((source) => new RegExp(source).test(document.body.innerText), text.source);
    expect(await page.locator('[data-testid="not-found"]').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
