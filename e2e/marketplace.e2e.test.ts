/*
 * Walks a guest through category detail, product detail, product listing and malls, checking what
 * the shopper reads and which address each tap leads to. Tests for products take their expected
 * names, prices and counts from `getCatalogue`, while the category and mall tests compare with
 * literals. `byId` finds the visible copy of an element, `textOf` reads it and `search` reads the
 * query of the address reached. Apart from the not-found cases, which allow one expected message,
 * a test fails if the page has reported an error.
 */
import type { Locator, Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { openApp, phonePerTest, waitForPath } from './harness';

const phone = phonePerTest({ guest: true });

/** The visible element with this test id (stack screens below stay mounted, hidden). */
const byId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
/**
 * `innerText` waits for the element to exist, but the text is read once and the comparison is not
 * retried. A value that changes some time after a tap needs a wait of its own before this is
 * called.
 */
const textOf = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();
/**
 * Parsed afresh on each call, so it reflects the address at that moment; `get` returns values
 * already percent-decoded.
 */
const search = (page: Page) => new URL(page.url()).searchParams;

const [firstProduct] = getCatalogue().products;
/**
 * Computed from the same catalogue data, so the result count and first card expected below follow
 * it. The tests read `BEAUTY[0]`, so at least one product has to keep this root category.
 */
const BEAUTY = getCatalogue().products.filter((p) => p.root_category_id === 'c_beauty');

describe('category detail', () => {
  it('takes the shopper from Women to a saree in the cart and on to the cart screen', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-category?category=Women');
    expect(await textOf(page, 'category-title')).toBe('Women');
    expect(await textOf(page, 'department-title')).toBe('Sarees');
    expect(await textOf(page, 'grid-count')).toBe('2 items');
    await byId(page, 'quick-add-w_sr2').click();
    // Two messages are awaited, the general one and the one naming the saree; the badge is read
    // after both, when the addition has been handled.
    await page.getByText('Added to Cart! 🛍️').first().waitFor();
    await page.getByText('Pure Mulberry Silk Saree with Temple Border added to your cart!').first().waitFor();
    expect(await textOf(page, 'category-cart-badge')).toBe('1');
    await byId(page, 'category-camera').click();
    await byId(page, 'category-mic').click();
    // Camera and microphone must leave the shopper on this screen. The cart icon then leads to
    // `/cart`, whereas product detail's cart bar leads to `/zorvanta-cart`.
    expect(new URL(page.url()).pathname).toBe('/zorvanta-category');
    await byId(page, 'category-cart').click();
    await waitForPath(page, '/cart');
    expect(errors).toEqual([]);
  });

  it('narrows the grid by department and chip, never to nothing', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-category');
    // With no category in the address the screen falls back to Men and its Topwear department.
    expect([await textOf(page, 'category-title'), await textOf(page, 'department-title'), await textOf(page, 'grid-count')]).toEqual([
      'Men',
      'Topwear',
      '5 items',
    ]);
    // The steps build on one another: each control is pressed in the state the previous one left.
    // For example `chip-jeans` is counted within Bottomwear, which the step before it opened, so
    // reordering the rows changes the counts.
    const steps: [string, string][] = [
      ['chip-shirts', '2 items'],
      ['department-bottomwear', '2 items'],
      ['chip-jeans', '1 items'],
      ['chip-shorts', '2 items'],
      ['parent-beauty', '1 items'],
      ['department-haircare', '3 items'],
    ];
    for (const [control, count] of steps) {
      await byId(page, control).click();
      expect(await textOf(page, 'grid-count')).toBe(count);
    }
    expect(await textOf(page, 'department-title')).toBe('Haircare');
    expect(errors).toEqual([]);
  });

  it('reached from the home shortcut, sorts the grid by the prices shown and keeps filter choices while the screen lasts', async () => {
    const { page, errors } = phone;
    await openApp(page, '/');
    await byId(page, 'tessaru-home').waitFor();
    const shortcut = byId(page, 'tessaru-shortcut-Men');
    // Centres the shortcut both ways before the click, so that it is not left at the edge of the
    // row or the window when it is tapped.
    await shortcut.evaluate((node) => node.scrollIntoView({ block: 'center', inline: 'center' }));
    await shortcut.click();
    await waitForPath(page, '/zorvanta-category');
    await byId(page, 'category-grid').waitFor();
    // Test ids in document order, which serves as the grid's order. It is kept as a function
    // because it is read again after sorting and filtering.
    const order = () =>
      page
        .locator('[data-testid^="product-m_"]')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // The cards' own prices, "₹ 1,299", in the order the grid shows them.
    const prices = () =>
      byId(page, 'category-grid').evaluate((grid) =>
        [...grid.querySelectorAll('div')]
          .filter((node) => node.children.length === 0 && /^₹ [\d,]+$/.test(node.textContent ?? ''))
          .map((node) => Number((node.textContent ?? '').replace(/[^\d]/g, ''))),
      );
    // The order before any sorting, which Popular and the applied filter must both give back.
    const before = await order();
    expect(await prices()).toEqual([499, 549, 399, 899, 599]);
    // Picks one option and waits for the sheet to close, so that the next reading of the grid and
    // the next press on the sort button happen without the sheet in the way.
    const sortBy = async (option: string) => {
      await byId(page, 'category-sort').click();
      await byId(page, `sort-option-${option}`).click();
      await byId(page, 'sort-sheet').waitFor({ state: 'hidden' });
      expect(await textOf(page, 'category-sort')).toContain(option);
    };
    await sortBy('Price: Low to High');
    expect(await prices()).toEqual([399, 499, 549, 599, 899]);
    await sortBy('Price: High to Low');
    expect(await prices()).toEqual([899, 599, 549, 499, 399]);
    await sortBy('Popular');
    expect(await order()).toEqual(before);

    await byId(page, 'category-filter').click();
    // This button text marks the sheet as open; the seller option is pressed after it.
    await page.getByText('Apply Filters (120)').waitFor();
    await byId(page, 'filter-seller-Brand Stores').click();
    await byId(page, 'filters-cancel').click();
    await byId(page, 'filters-sheet').waitFor({ state: 'hidden' });
    await byId(page, 'category-filter').click();
    // The choice was made and then left through Cancel, yet it is still selected when the sheet
    // opens again.
    expect(await byId(page, 'filter-seller-Brand Stores').getAttribute('aria-selected')).toBe('true');
    await byId(page, 'filters-apply').click();
    await byId(page, 'filters-sheet').waitFor({ state: 'hidden' });
    // Applying the seller choice leaves the cards in their order: the test expects the choice to
    // be remembered, not to change the grid.
    expect(await order()).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('opens a live stream with its texts intact and a reel in the video feed', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-category?category=Men');
    await byId(page, 'live-ml1').click();
    await waitForPath(page, '/live-stream');
    // The picture's address has a query of its own, so it must be encoded when placed in this one;
    // reading it back whole shows that nothing was cut off or altered.
    expect(search(page).get('streamImg')).toBe('https://images.unsplash.com/photo-1617137968427-85924c800a22?w=500');
    expect(search(page).get('streamTitle')).toBe('Summer Shirt Flash Sale');
    // Returns to the same category screen, where the reel is then pressed without opening the
    // address again.
    await page.goBack();
    await byId(page, 'reel-mr1').click();
    await waitForPath(page, '/browse');
    expect([search(page).get('activeReelId'), search(page).get('activeId')]).toEqual(['r4_1', '4']);
    expect(errors).toEqual([]);
  });
});

describe('product detail', () => {
  it('adds, raises and lowers the quantity, then opens the cart', async () => {
    const { page, errors } = phone;
    await openApp(page, `/zorvanta-detail?id=${firstProduct.id}`);
    expect(await textOf(page, 'detail-name')).toBe(firstProduct.name);
    expect(await textOf(page, 'detail-price')).toBe(`₹${firstProduct.price}`);
    expect(await textOf(page, 'qty-value')).toBe('1');
    await byId(page, 'detail-add-to-cart').click();
    // The quantity already reads 1 before anything is in the cart, so the first addition must
    // leave it at 1 and not raise it to 2. The bar's wording moves from "1 Item" to "2 Items" with
    // the count.
    expect(await textOf(page, 'qty-value')).toBe('1');
    expect(await textOf(page, 'detail-cart-bar')).toContain('1 Item in Cart');
    await byId(page, 'qty-increase').click();
    expect(await textOf(page, 'qty-value')).toBe('2');
    expect(await textOf(page, 'detail-cart-bar')).toContain('2 Items in Cart');
    await byId(page, 'qty-decrease').click();
    expect(await textOf(page, 'qty-value')).toBe('1');
    await byId(page, 'detail-cart-bar').click();
    await waitForPath(page, '/zorvanta-cart');
    expect(errors).toEqual([]);
  });

  // None of these addresses names one readable product id: it is absent, cannot be decoded, or is
  // given twice with different values.
  it.each([
    ['no id', '/zorvanta-detail'],
    ['broken percent-encoding', '/zorvanta-detail?id=%E0%A4%A'],
    ['a repeated id', '/zorvanta-detail?id=a&id=b'],
  ])('shows "Product not found" for %s', async (_label, path) => {
    const { page, errors } = phone;
    await openApp(page, path);
    await byId(page, 'detail-not-found').waitFor();
    // Exactly one visible "Go Back" is required, so a second button from another layer of the
    // screen would fail here.
    expect(await page.getByText('Go Back').filter({ visible: true }).count()).toBe(1);
    // A failed load is written to the console on purpose; nothing else may fail.
    expect(errors.filter((error) => !error.startsWith('Error: Product not found'))).toEqual([]);
  });
});

describe('product listing', () => {
  it('lists a root category and opens a card in detail with quantity 1', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-listing?rootId=c_beauty&label=Beauty');
    await byId(page, 'listing-card').waitFor();
    expect(await textOf(page, 'listing-search-for')).toBe('Search for "Beauty"');
    // The expected count is computed from the catalogue, so adding a beauty product needs no
    // change here.
    await expectVisibleText(page, `${BEAUTY.length} Results`);
    await byId(page, `listing-open-${BEAUTY[0].id}`).click();
    await waitForPath(page, '/zorvanta-detail');
    expect(search(page).get('id')).toBe(BEAUTY[0].id);
    expect(await textOf(page, 'detail-name')).toBe(BEAUTY[0].name);
    expect(await textOf(page, 'qty-value')).toBe('1');
    expect(errors).toEqual([]);
  });

  it('searches by text, says when nothing matches, and goes back to the browse tab', async () => {
    const { page, errors } = phone;
    // The first product's brand is certain to match something, since the catalogue contains that
    // product.
    const word = firstProduct.brand;
    await openApp(page, `/zorvanta-listing?query=${encodeURIComponent(word)}`);
    await byId(page, 'listing-card').waitFor();
    const names = await page.locator('[data-testid^="listing-open-"]').filter({ visible: true }).allInnerTexts();
    // Checked first because the loop below would pass on an empty list. Both sides are lowercased
    // there, so the case in which a card prints the brand does not matter.
    expect(names.length).toBeGreaterThan(0);
    names.forEach((text) => expect(text.toLowerCase()).toContain(word.toLowerCase()));

    await openApp(page, '/zorvanta-listing?query=qqxxzz');
    await byId(page, 'listing-empty').waitFor();
    expect(await textOf(page, 'listing-empty')).toBe('No products found in this category');
    await byId(page, 'listing-back').click();
    // The listing was opened by its address, with no earlier screen in the app to return to, so
    // its back arrow leads to the browse tab.
    await waitForPath(page, '/browse');
    expect(errors).toEqual([]);
  });

  it('quick-adds a card twice into one line, with a toast', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-listing?rootId=c_beauty');
    await byId(page, `listing-add-${BEAUTY[0].id}`).click();
    await page.getByText(`${BEAUTY[0].name} added successfully!`).first().waitFor();
    await byId(page, `listing-add-${BEAUTY[0].id}`).click();
    await byId(page, `listing-open-${BEAUTY[0].id}`).click();
    await waitForPath(page, '/zorvanta-detail');
    // Two additions of the same card show up as quantity 2 in detail: they were merged into one
    // line.
    expect(await textOf(page, 'qty-value')).toBe('2');
    expect(await textOf(page, 'detail-cart-bar')).toContain('2 Items in Cart');
    expect(errors).toEqual([]);
  });

  it('without parameters lists the whole catalogue', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-listing');
    await byId(page, `listing-open-${firstProduct.id}`).waitFor();
    expect(errors).toEqual([]);
  });
});

/**
 * Waits for a visible element with exactly this text. Without `exact`, Playwright matches parts of
 * a text, and "5 Results" would also be found in "15 Results".
 */
async function expectVisibleText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

describe('malls', () => {
  it('filters by chip, follows activeFilter, and opens a tile with the mall id', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-mall');
    // `count` does not wait, so each use below comes after a card or the empty message has
    // appeared.
    const cards = () => page.locator('[data-testid^="mall-card-"]').filter({ visible: true }).count();
    await byId(page, 'mall-card-7').waitFor();
    expect(await cards()).toBe(3);
    await byId(page, 'mall-chip-Beauty').click();
    await byId(page, 'mall-empty').waitFor();
    expect(await cards()).toBe(0);
    await byId(page, 'mall-chip-Fashion').click();
    await byId(page, 'mall-card-9').waitFor();

    await openApp(page, '/zorvanta-mall?activeFilter=Electronics');
    await expectVisibleText(page, 'No malls found');
    // A filter given in the address must do both things: narrow the malls and mark its chip as
    // selected.
    expect(await byId(page, 'mall-chip-Electronics').getAttribute('aria-selected')).toBe('true');

    await openApp(page, '/zorvanta-mall?activeFilter=All');
    await byId(page, 'mall-tile-8-c_men').click();
    await waitForPath(page, '/store/products/casual-shirts');
    // The tile's id joins mall 8 and a category; the mall part has to arrive as `storeId`.
    expect(search(page).get('storeId')).toBe('8');
    expect(errors).toEqual([]);
  });
});

describe('bad parameters', () => {
  it('shows Men for a category with broken percent-encoding', async () => {
    const { page, errors } = phone;
    await openApp(page, '/zorvanta-category?category=%E0%A4%A');
    // The undecodable value counts as no category, giving the same title as an address without
    // one, and the fallback must not report an error.
    expect(await textOf(page, 'category-title')).toBe('Men');
    expect(errors).toEqual([]);
  });
});
