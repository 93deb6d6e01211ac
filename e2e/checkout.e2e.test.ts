/*
 * Exercises the single-product checkout in a browser: a full order through to tracking and the
 * backend, the way in from the schedule, and addresses with unusable parameters. Expected amounts
 * are computed from the catalogue price, while ids are read back from the address. The tests also
 * require that the page reported no errors by the end.
 */
import { getCatalogue } from '../data/catalogue';
import { APP_URL, openApp, phonePerTest, waitForPath } from './harness';
import { signInAsGuest } from './helpers';
import { backendOrders, registeredShopper, shown, signInAs, textOf } from './orderFlows';

const product = getCatalogue().products[1];
const tax = Math.floor((product.price * 5) / 100 + 0.5);
/**
 * The 150 comes off only above 800. At 800 the total is 800 + 40 + 49 = 889; at 801 it is 801 + 40
 * + 49 - 150 = 740.
 */
const total = Math.max(0, product.price + tax + 49 - (product.price > 800 ? 150 : 0));

const phone = phonePerTest();

describe('checkout', () => {
  it('orders one product and opens tracking with that order', async () => {
    const { page, context, errors } = phone;
    const shopper = await registeredShopper();
    await signInAs(context, shopper);
    // Encoding keeps an id with "&" or "#" in it from splitting the query.
    await page.goto(`${APP_URL}/zorvanta-checkout?id=${encodeURIComponent(product.id)}`);
    await shown(page, 'checkout-place-order').waitFor({ timeout: 20000 });
    expect(await textOf(page, 'checkout-count')).toBe('1 Item • Secure Payment');
    expect(await textOf(page, 'checkout-total')).toBe(`₹ ${total}`);
    await shown(page, 'checkout-more-options').click();
    await shown(page, 'payment-option-gpay').click();
    expect(await textOf(page, 'checkout-via')).toBe('Via gpay');
    await shown(page, 'checkout-place-order').click();

    await waitForPath(page, '/zorvanta-tracking');
    const id = new URL(page.url()).searchParams.get('id');
    expect(id).toMatch(/^ORD\d{6}$/);
    // This value fits the pattern above, so it has to be ruled out by itself.
    expect(id).not.toBe('ORD892341');
    expect(await textOf(page, 'tracking-order-id')).toBe(`Tracking Order #${id}`);
    expect(await textOf(page, 'tracking-title')).toBe(product.name);
    expect(await textOf(page, 'tracking-total')).toBe(`₹ ${total}`);
    expect(await textOf(page, 'tracking-payment')).toBe('gpay');

    const orders = await backendOrders(shopper);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ order_number: id, total_amount: total, tax_amount: tax, payment_method: 'gpay' });
    expect(orders[0].order_items).toEqual([expect.objectContaining({ product_id: product.id, size: 'Standard' })]);
    expect(errors).toEqual([]);
  });

  it('leads from the schedule to the checkout, which it replaces', async () => {
    const { page, context, errors } = phone;
    await signInAsGuest(context);
    await openApp(page, '/zorvanta-schedule');
    await shown(page, 'schedule-day-mon').click();
    await shown(page, 'schedule-slot-12:00 PM - 12:20 PM').click();
    await shown(page, 'schedule-confirm').click();

    await waitForPath(page, '/zorvanta-checkout');
    // The whole query is compared, so a stray product id would fail here too.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ scheduled: 'true' });
    // Opened by its path, the cart is empty: the checkout shows its empty view.
    await shown(page, 'checkout-empty').waitFor();
    // The pattern below accepts any path except exactly those two, so the test does not fix which
    // screen Back reaches.
    await shown(page, 'checkout-back').click();
    // Back leaves the checkout, and not for the schedule it replaced.
    await waitForPath(page, /^\/(?!zorvanta-checkout$|zorvanta-schedule$)/);
    expect(errors).toEqual([]);
  });

  // The ids go into the address unencoded. The second ends in an incomplete escape, on which
  // decodeURIComponent throws.
  it.each([
    ['an unknown id', 'no-such-product'],
    ['broken percent-encoding', '%E0%A4%A'],
  ])('shows "Product not found" for %s, with no page error', async (_case, rawId) => {
    const { page, context, errors } = phone;
    await signInAsGuest(context);
    await openApp(page, `/zorvanta-checkout?id=${rawId}`);
    await shown(page, 'checkout-not-found').waitFor();
    expect(await page.getByText('Product not found').filter({ visible: true }).count()).toBe(1);
    // `count` does not wait, so it is read only after the not-found view has appeared.
    expect(await shown(page, 'checkout-place-order').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows garbled tracking parameters as text or defaults', async () => {
    const { page, context, errors } = phone;
    await signInAsGuest(context);
    // The title must appear as literal characters, the empty total falls back to 904, and of the
    // two payments the first wins. The fallback id is checked by its prefix only.
    await openApp(page, '/tracking?id=%E0%A4%A&title=%3Cb%3Ebold%3C%2Fb%3E&total=&image=javascript%3Aalert(1)&payment=COD&payment=UPI');
    await shown(page, 'tracking-order-id').waitFor();
    expect(await textOf(page, 'tracking-title')).toBe('<b>bold</b>');
    expect(await textOf(page, 'tracking-total')).toBe('₹ 904');
    expect(await textOf(page, 'tracking-payment')).toBe('COD');
    expect(await textOf(page, 'tracking-order-id')).toMatch(/^Tracking Order #/);
    expect(errors).toEqual([]);
  });
});
