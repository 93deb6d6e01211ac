/*
 * Drives the shop in a browser from a product in the cart to a placed order, then checks the
 * amounts on screen and the rows the backend holds. Expected sums are worked out here from the
 * catalogue price, so they follow a change of price. The order id read from the success dialog
 * links the steps: tracking and the backend must both show that id. One test cuts the backend off
 * while ordering and expects a single late delivery.
 */
import { getCatalogue } from '../data/catalogue';
import { APP_URL, BACKEND_URL, phonePerTest, waitForPath, waitForSplashToEnd } from './harness';
import { signInAsGuest } from './helpers';
import { addProductAndOpenCart, backendOrders, registeredShopper, shown, signInAs, textOf } from './orderFlows';

const product = getCatalogue().products[0];
/**
 * Adding 0.5 before the floor rounds halves up: a price of 999 gives 149.85, so 150, and a grand
 * total of 999 - 150 + 5 = 854.
 */
const discount = Math.floor((product.price * 15) / 100 + 0.5);
const grandTotal = product.price - discount + 5;

const phone = phonePerTest();

/** Places the cart's order and returns the id the success dialog shows. */
async function placeFromCart(): Promise<string> {
  await shown(phone.page, 'cart-place-order').click();
  const idText = await textOf(phone.page, 'order-success-id');
  // The anchors demand the whole text, so "Order ID: #ORD12345", one digit short, gives undefined
  // and the throw below shows what was read.
  const id = /^Order ID: #(ORD\d{6})$/.exec(idText)?.[1];
  if (!id) throw new Error(`unexpected dialog id: ${idText}`);
  return id;
}

describe('cart to tracking', () => {
  it('prices a cart filled on the product page, places it, tracks that order and comes back to an empty cart', async () => {
    const { page, context, errors } = phone;
    await signInAsGuest(context);
    await addProductAndOpenCart(page, product.id);

    expect(await textOf(page, 'cart-count')).toBe('1 Item • 100% Safe Checkout');
    expect(await textOf(page, 'bill-item-total')).toBe(`₹ ${product.price}`);
    expect(await textOf(page, 'bill-discount')).toBe(`- ₹ ${discount}`);
    expect(await textOf(page, 'bill-grand-total')).toBe(`₹ ${grandTotal}`);

    const id = await placeFromCart();
    expect(await textOf(page, 'order-success-total')).toBe(`₹ ${grandTotal}`);
    await shown(page, 'order-success-track').click();

    await waitForPath(page, '/tracking');
    expect(new URL(page.url()).searchParams.get('id')).toBe(id);
    expect(await textOf(page, 'tracking-order-id')).toBe(`Tracking Order #${id}`);
    expect(await textOf(page, 'tracking-title')).toBe(product.name);
    expect(await textOf(page, 'tracking-total')).toBe(`₹ ${grandTotal}`);
    expect(await textOf(page, 'tracking-payment')).toBe('UPI');

    await shown(page, 'tracking-back').click();
    // The empty view must be up before the count is read, or the count could still be the old one.
    await shown(page, 'cart-empty').waitFor();
    expect(await textOf(page, 'cart-count')).toBe('0 Items • 100% Safe Checkout');
    expect(errors).toEqual([]);
  });

  it("puts a signed-in shopper's order into the backend exactly once, with the amounts placed", async () => {
    const shopper = await registeredShopper();
    await signInAs(phone.context, shopper);
    await addProductAndOpenCart(phone.page, product.id);
    await shown(phone.page, 'cart-delivery-Express').click();
    const id = await placeFromCart();

    const orders = await backendOrders(shopper);
    // A second sending of the same order would make this two.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      order_number: id,
      user_id: shopper.user.id,
      subtotal: product.price,
      discount_amount: discount,
      delivery_fee: 49,
      tax_amount: 0,
      total_amount: grandTotal + 49,
      payment_method: 'UPI',
      delivery_slot: 'Express (15-25 Mins)',
      phone_number: shopper.user.phone,
    });
    expect(orders[0].order_items).toEqual([
      expect.objectContaining({ product_id: product.id, quantity: 1, price_at_purchase: product.price, size: 'Standard' }),
    ]);
    expect(phone.errors).toEqual([]);
  });

  it('keeps an order placed while the backend is unreachable across a reload and sends it once on the next listing', async () => {
    const { page, context } = phone;
    const shopper = await registeredShopper();
    await signInAs(context, shopper);
    await addProductAndOpenCart(page, product.id);

    // The backend refuses every connection, as when it is stopped.
    const backendDown = `${BACKEND_URL}/**`;
    // Only requests from this browser context are cut off, so the test itself can still ask the
    // backend what it holds.
    await context.route(backendDown, (route) => route.abort('connectionrefused'));
    const id = await placeFromCart();
    // A reload discards the page's memory; the order survives only if it was stored.
    await page.reload();
    await waitForSplashToEnd(page);
    expect(await backendOrders(shopper)).toHaveLength(0);

    await context.unroute(backendDown);
    await page.goto(`${APP_URL}/orders`);
    await waitForSplashToEnd(page);
    // Sending may finish after the page shows, hence the repeated asking. If time runs out on an
    // empty list, `order` is undefined and the match fails.
    const [order] = await eventually(
      () => backendOrders(shopper),
      (orders) => orders.length > 0,
    );
    expect(order).toMatchObject({ order_number: id, total_amount: grandTotal });

    // A further listing sends nothing again.
    await page.reload();
    await waitForSplashToEnd(page);
    // There is no event for "nothing was sent", so a second sending gets time to arrive before the
    // count.
    await page.waitForTimeout(1500);
    expect(await backendOrders(shopper)).toHaveLength(1);
  });
});

/** Asks again until the answer passes, for up to 15 s. */
async function eventually<T>(ask: () => Promise<T>, passes: (answer: T) => boolean): Promise<T> {
  const until = Date.now() + 15000;
  for (;;) {
    const answer = await ask();
    // The deadline is checked after asking, so there is at least one answer, and a late one is
    // returned unpassed for the caller to judge.
    if (passes(answer) || Date.now() > until) return answer;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
