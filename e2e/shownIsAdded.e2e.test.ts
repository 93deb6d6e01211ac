// What a card shows is what goes into the cart, and what a screen opens is
// what the shopper tapped: walked from the start screen by taps.
import type { Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { getInfluencers } from '../data/influencers';
import { buildFeedItems } from '../reels/feedLogic';
import { getRealProduct } from '../marketplace/store/storeProductLogic';
import { storeFeaturedItems } from '../marketplace/store/storeContent';
import { inPage, pageOf, scrollToPage } from './feedPages';
import { enterAsGuest, openApp, phonePerTest, shownByTestId as shown, waitForPath } from './harness';
import { chooseMode, tapCentred } from './helpers';
import { backendOrders, registeredShopper, signInAs } from './orderFlows';

/**
 * Built in the test process from the app's own feed code. Positions found here are used to scroll
 * the page, so both must produce the same order.
 */
const FEED = buildFeedItems();
/**
 * Called ahead of the beforeEach below, which already uses phone.context. Tests take the fields
 * out inside their own bodies, when the page for that test exists.
 */
const phone = phonePerTest();

// The pattern matches .mp4 at the end of an address or before a query, so clip.mp4?x=1 is held and
// clip.mp4x is not.
beforeEach(async () => {
  // Held, never answered: the feed's players stay loading and need no network.
  await phone.context.route(/\.mp4(\?|$)/, () => {});
});

/**
 * innerText waits for the element to appear, so callers need no separate wait before reading.
 */
const text = (page: Page, testID: string) => shown(page, testID).innerText();

describe('the cart gets the product the card showed', () => {
  it("the live room's + adds the product its card names, at its prices and its discount", async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await tapCentred(page, 'top-live-1');
    await waitForPath(page, '/live-stream');
    // The expected prices come from the first reel of the first influencer, so the test relies on
    // the first live tile showing that reel.
    const reel = getInfluencers()[0].reels[0];
    // The card splits the product name over two elements; joined by a space they must give the
    // full name that the cart line prints.
    const [title, subtitle] = [await text(page, 'product-title'), await text(page, 'product-subtitle')];
    expect(`${title} ${subtitle}`).toBe('Oversized Linen Summer Shirt');
    expect(await text(page, 'product-price')).toBe(`₹ ${reel.priceVal}`);
    expect(await text(page, 'product-old-price')).toBe(`₹${reel.originalPriceVal}`);
    expect(await text(page, 'product-discount')).toBe('29% off');

    await shown(page, 'product-plus').click();
    await waitForPath(page, '/zorvanta-cart');
    // Cart lines are identified by product and size. No size is chosen on the way here, so the M
    // in the id also checks the size the + button uses.
    const line = await text(page, `cart-line-${reel.productId}-M`);
    expect(line).toContain('Oversized Linen Summer Shirt');
    expect(line).toContain(reel.brand);
    expect(line).toContain(`₹ ${reel.priceVal}`);
    expect(line).toContain(`₹ ${reel.originalPriceVal}`);
    expect(line).toContain('29% OFF');
    expect(errors).toEqual([]);
  });

  it('a store front card shows the catalogue product its + adds, with no struck price it never showed', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await chooseMode(page, 'discover-row-mall');
    await shown(page, 'general-home').waitFor();
    await shown(page, 'store-card-1').click();
    await waitForPath(page, '/store/1');
    const card = `store-featured-${storeFeaturedItems[0].productId}`;
    // The card and the cart are both compared with this one catalogue record. The assertion holds
    // only while the featured id exists in the catalogue.
    const product = getRealProduct(storeFeaturedItems[0].productId)!;
    expect(await text(page, `${card}-name`)).toBe(product.name);
    // The card groups thousands and the cart line does not: a price of 1299 reads ₹1,299 here and
    // ₹ 1299 in the cart.
    expect(await text(page, `${card}-price`)).toBe(`₹${product.price.toLocaleString('en-US')}`);

    await shown(page, `${card}-add`).click();
    await shown(page, 'store-cart-bar').click();
    await waitForPath(page, '/zorvanta-cart');
    const line = await text(page, `cart-line-${product.id}-Standard`);
    expect(line).toContain(product.name);
    expect(line).toContain(product.brand);
    expect(line).toContain(`₹ ${product.price}`);
    expect(line).not.toMatch(/% OFF/);
    // Exactly one rupee sign means one price on the line. A struck price would add a second sign
    // even if it carried no discount label.
    expect(line.match(/₹/g)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

describe('the browse feed', () => {
  it('strikes only the prices its pages carry, and a creator block opens only the creator it names', async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shown(page, 'tab-browse').click();
    await waitForPath(page, '/browse');

    // A drop of a guest creator without a profile stays on the feed.
    const guestDrop = FEED.findIndex((item) => item.influencerName === 'Arjun Malhotra');
    await scrollToPage(page, guestDrop);
    const guestCreator = inPage(page, FEED[guestDrop].id, 'feed-creator');
    expect(await guestCreator.getAttribute('aria-disabled')).toBe('true');
    // Presses the mouse at the middle of the box, because a locator click waits for its target to
    // be enabled. For a box at x 16 and 120 wide, the press lands at x 76.
    const box = (await guestCreator.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show in the address.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/browse');

    // A drop without a struck price, then the first reel with one.
    const drop = FEED.findIndex((item) => item.id === 'tr_4');
    await scrollToPage(page, drop);
    // The button is looked up inside this item's page, since other feed pages have a button with
    // the same label.
    await pageOf(page, 'tr_4').getByLabel('Quick add').click();
    const reelIndex = FEED.findIndex((item) => item.influencerId === '1');
    const reel = FEED[reelIndex];
    await scrollToPage(page, reelIndex);
    await pageOf(page, reel.id).getByLabel('Quick add').click();

    // Opened from the reel's page, the one now scrolled to. Both items have been added by this
    // point, so one preview shows both lines.
    await inPage(page, reel.id, 'feed-cart-badge').click();
    const dropLine = await text(page, 'cart-preview-line-tr_4-Standard');
    expect(dropLine).toContain('₹ 899');
    // 1798 is twice 899. The pattern refuses that figure with or without the thousands comma, as
    // well as any discount label.
    expect(dropLine).not.toMatch(/OFF|1798|1,798/);
    const reelLine = await text(page, `cart-preview-line-${reel.id}-Standard`);
    expect(reelLine).toContain(`₹ ${reel.priceVal}`);
    expect(reelLine).toContain(`₹ ${reel.originalPriceVal}`);
    expect(reelLine).toContain('29% OFF');
    await shown(page, 'cart-preview-sheet').getByLabel('Close').first().click();
    // The creator is tapped next, so the sheet must be gone first or it could take the tap.
    await shown(page, 'cart-preview-sheet').waitFor({ state: 'hidden' });

    await inPage(page, reel.id, 'feed-creator').click();
    await waitForPath(page, '/influencer-profile');
    expect(new URL(page.url()).searchParams.get('id')).toBe('1');
    // Only a visible match counts, because a screen left underneath may hold the same name.
    await page.getByText(getInfluencers()[0].user).filter({ visible: true }).first().waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the story page', () => {
  it("strikes the reel's own price, saving and discount, and offers its own sizes", async () => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await shown(page, 'tab-live').click();
    await shown(page, 'story-2').click();
    await waitForPath(page, '/live-video-player');
    // All further lookups are scoped to this story, so prices and sizes of neighbouring stories
    // cannot be picked up by mistake.
    const story = page.locator('[data-testid="story-r2_1"]').filter({ visible: true });
    await story.locator('[data-testid="story-price"]').waitFor();
    expect(await story.locator('[data-testid="story-price"]').innerText()).toBe('₹899');
    // The figures have to agree with each other: 1259 − 899 = 360 saved, and 360 / 1259 is 28.6
    // percent, shown as 29.
    expect(await story.locator('[data-testid="story-original"]').innerText()).toBe('₹1,259');
    expect(await story.locator('[data-testid="story-save"]').innerText()).toBe('You Save ₹360');
    expect(await story.locator('[data-testid="story-off"]').innerText()).toBe('29% OFF');
    // evaluateAll reads whatever is present without waiting and in document order. The wait for
    // the price above makes sure the story is drawn.
    const chips = await story.locator('[data-testid^="story-size-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(chips).toEqual(['Standard', 'Mini', 'Combo']);

    // Mini is not the first size offered, so finding it in the cart shows that the choice was
    // carried over and not replaced by a default.
    await story.locator('[data-testid="story-size-Mini"]').click();
    await story.locator('[data-testid="story-buy-now"]').click();
    await waitForPath(page, '/zorvanta-cart');
    const reel = getInfluencers()[1].reels[0];
    expect(await text(page, `cart-size-${reel.productId}-Mini`)).toContain('Size: Mini');
    expect(errors).toEqual([]);
  });
});

describe('the marketplace home', () => {
  // Label and category differ on purpose of the check: the address must keep the shortcut's label,
  // while the screen's title shows the category it maps to.
  it.each([
    ['1', 'Mobiles', 'Electronics'],
    ['3', 'Fashion', 'Women'],
  ])('shortcut %s "%s" opens the %s category', async (id, label, category) => {
    const { page, errors } = phone;
    await enterAsGuest(page);
    await chooseMode(page, 'discover-row-zorvanta');
    await waitForPath(page, '/zorvanta');
    await tapCentred(page, `marketplace-link-${id}`);
    await waitForPath(page, '/zorvanta-category');
    expect(new URL(page.url()).searchParams.get('label')).toBe(label);
    expect(await text(page, 'category-title')).toBe(category);
    expect(errors).toEqual([]);
  });
});

describe('tracking after a scheduled checkout', () => {
  it('shows the order just placed, not a sample order', async () => {
    const { page, context, errors } = phone;
    const shopper = await registeredShopper();
    await signInAs(context, shopper);
    // No screen leads to the schedule: it opens by its address, with the cart still empty.
    await openApp(page, '/zorvanta-schedule');
    await shown(page, 'schedule-confirm').click();
    await waitForPath(page, '/zorvanta-checkout');
    // The empty checkout sends the shopper shopping; Back brings them to it again with the cart kept.
    await shown(page, 'checkout-explore').click();
    await waitForPath(page, '/live');
    await shown(page, 'tab-index').click();
    await shown(page, 'tessaru-home').waitFor();
    await chooseMode(page, 'discover-row-zorvanta');
    await waitForPath(page, '/zorvanta');
    // Takes the first active product, and the test needs at least one in the catalogue. Its name
    // is compared with the tracking title at the end.
    const product = getCatalogue().products.find((candidate) => candidate.is_active)!;
    await tapCentred(page, `marketplace-add-${product.id}`);
    // Retraces the history one step at a time, from the marketplace through Home and the live tab
    // to the checkout. Opening the checkout by its address would load the app afresh instead. Each
    // wait lets one step finish before the next.
    for (const back of ['/', '/live', '/zorvanta-checkout']) {
      await page.goBack();
      await waitForPath(page, back);
    }
    await shown(page, 'checkout-place-order').click();
    await waitForPath(page, '/zorvanta-tracking');

    // The backend's own record is the reference for the address, the heading and the total. With
    // no order stored, order is undefined and the next line fails.
    const [order] = await backendOrders(shopper);
    expect(order.order_number).toMatch(/^ORD\d{6}$/);
    // The sample number also fits the pattern of ORD and six digits, so the pattern alone would
    // not tell the two apart.
    expect(order.order_number).not.toBe('ORD892341');
    expect(new URL(page.url()).searchParams.get('id')).toBe(order.order_number);
    expect(await text(page, 'tracking-order-id')).toBe(`Tracking Order #${order.order_number}`);
    expect(await text(page, 'tracking-title')).toContain(product.name);
    expect(await text(page, 'tracking-total')).toBe(`₹ ${order.total_amount}`);
    expect(errors).toEqual([]);
  });
});
