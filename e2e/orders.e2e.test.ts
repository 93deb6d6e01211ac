/*
 * Checks the orders tab and order detail, both with a guest's sample order and with orders placed
 * in the backend for a new shopper. `phonePerTest` is called without the guest option, so each
 * test signs in itself, and does so before opening a screen. In the live test, `placeBackendOrder`
 * creates the rows, `ordersChannelJoined` watches the page's websocket, and a status change made
 * straight in the backend must then reach the open page without a reload.
 */
import type { Page } from 'playwright-core';

import { openApp, phonePerTest, pressAlertButton, waitForPath } from './harness';
import { signInAsGuest } from './helpers';
import { backendCall, newShopper, SERVICE_TOKEN, signInAs } from './shopperBackend';

const phone = phonePerTest();

/**
 * Has no `first()`, unlike its namesakes in other tests: Playwright refuses to act on several
 * matches, so callers choose one with `first`, `nth` or `filter` where more than one card can be
 * shown.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/**
 * Places a one-line order as the shopper and returns the backend's row id, which differs from the
 * order number. Subtotal and total both equal the single item, 1 × 1299, as tax, delivery and
 * discount are zero.
 */
async function placeBackendOrder(token: string, userId: string, orderNumber: string, productName: string): Promise<string> {
  const placed = (await backendCall(
    '/rest/v1/rpc/place_order',
    {
      p_order: {
        user_id: userId,
        order_number: orderNumber,
        total_amount: 1299,
        subtotal: 1299,
        tax_amount: 0,
        delivery_fee: 0,
        discount_amount: 0,
        payment_method: 'UPI',
        shipping_address: '9 Residency Road, Bengaluru',
        phone_number: '9876543210',
        delivery_slot: 'Express (15-25 Mins)',
      },
      p_items: [
        { product_id: 'p-saree', product_name: productName, brand_name: 'Weave Co', quantity: 1, price_at_purchase: 1299, size: 'Free' },
      ],
    },
    token,
  )) as { id: string };
  return placed.id;
}

/** Resolves with the access token of the orders channel's join once the backend confirms it. */
function ordersChannelJoined(page: Page): Promise<string> {
  // Call this before the page opens: a socket created earlier is not reported to the listener. The
  // token is taken from the join frame the page sends, and the promise resolves on the backend's
  // confirming frame. A join without a token resolves to an empty text and fails the caller's
  // comparison; a join that is not confirmed leaves the promise pending until the test times out.
  return new Promise((resolve) => {
    let joinToken = '';
    page.on('websocket', (socket) => {
      socket.on('framesent', ({ payload }) => {
        const text = String(payload);
        if (text.includes('phx_join') && text.includes('orders_realtime_channel')) {
          joinToken = /"access_token":"([^"]+)"/.exec(text)?.[1] ?? '';
        }
      });
      socket.on('framereceived', ({ payload }) => {
        const text = String(payload);
        if (text.includes('Subscribed to PostgreSQL') && text.includes('orders_realtime_channel')) resolve(joinToken);
      });
    });
  });
}

/**
 * Reads the headers present at this moment without waiting, so callers first wait for the cards
 * they expect.
 */
const cardHeaders = (page: Page) => byTestId(page, 'order-card-header').allInnerTexts();

describe("a guest's orders tab", () => {
  it('shows the sample order, filters by tab, and tracks it', async () => {
    const { page, errors } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, '/orders');
    await byTestId(page, 'order-card').first().waitFor();
    expect(await page.getByText('Track, manage, and re-order instantly ⚡️').count()).toBe(1);
    const headers = await cardHeaders(page);
    expect(headers).toHaveLength(1);
    // The date is matched by shape because it is not fixed; "#ORD892341 • 5 Mar, 09:05 pm" would
    // pass.
    expect(headers[0]).toMatch(/^#ORD892341 • \d{1,2} [A-Z][a-z]{2}, \d{2}:\d{2} [ap]m$/);
    expect(await byTestId(page, 'order-status-pill').innerText()).toBe('ON THE WAY');

    await byTestId(page, 'orders-tab-delivered').click();
    await byTestId(page, 'orders-empty').waitFor();
    expect(await byTestId(page, 'orders-empty').innerText()).toContain('No orders found');
    // Going back to a tab that holds the order shows that the empty list came from filtering and
    // not from losing the order.
    await byTestId(page, 'orders-tab-in_transit').click();
    await byTestId(page, 'order-card').waitFor();

    await byTestId(page, 'order-track').click();
    await waitForPath(page, '/tracking');
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    // The whole query is compared, so a missing or extra parameter fails. Address values are
    // texts, hence '904' in quotes.
    expect(params).toEqual({
      id: 'ORD892341',
      title: 'Pure Silk Embroidered Kurta Set',
      image: expect.stringMatching(/^https:\/\//),
      total: '904',
      address: expect.any(String),
      payment: 'UPI (Google Pay)',
      slot: 'Express (15-25 Mins)',
    });
    expect(errors).toEqual([]);
  });

  it('repeats the order into the cart and answers the support button', async () => {
    const { page } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, '/orders');
    await byTestId(page, 'orders-support').click();
    const alert = page.locator('[data-testid="app-alert"]');
    expect(await alert.innerText()).toContain('Connecting you to Tessaru Concierge...');
    // The alert is closed before the repeat button is pressed, as it would otherwise still be open
    // over the list.
    await pressAlertButton(page, 'OK');

    await byTestId(page, 'order-repeat').click();
    await waitForPath(page, '/zorvanta-cart');
  });
});

describe("a signed-in shopper's orders tab", () => {
  it('lists the backend orders once each by number and follows a status change live', async () => {
    const { page, errors } = phone;
    const { user, token } = await newShopper();
    const rowId = await placeBackendOrder(token, user.id, 'ORD610001', 'Kanjeevaram Saree');
    await placeBackendOrder(token, user.id, 'ORD610002', 'Chanderi Dupatta');

    await signInAs(page, { user, token });
    // Listening starts before the page is opened, and the promise is awaited later, once the cards
    // have been checked.
    const joined = ordersChannelJoined(page);
    await openApp(page, '/orders');
    // The third card is the last to wait for: the sample order plus the two placed above. The
    // expected order is the sample first, then the later backend order before the earlier one.
    await byTestId(page, 'order-card').nth(2).waitFor();
    const headers = await cardHeaders(page);
    expect(headers.map((header) => header.split(' • ')[0])).toEqual(['#ORD892341', '#ORD610002', '#ORD610001']);
    // Cards must show the order number; the start of the row id must not appear anywhere.
    expect(await page.getByText(rowId.slice(0, 8)).count()).toBe(0);

    // Awaited before the status is changed, since a change made before the subscription exists
    // would not be announced to the page. Equality with the shopper's token shows that the channel
    // was joined as this shopper.
    expect(await joined).toBe(token);
    await backendCall(`/rest/v1/orders?id=eq.${rowId}`, { status: 'delivered' }, SERVICE_TOKEN, 'PATCH');
    const pill = byTestId(page, 'order-card').filter({ hasText: 'Kanjeevaram Saree' }).getByTestId('order-status-pill');
    // The handle ties the wait to the pill already drawn, which must change in place.
    // `textContent` ignores CSS capitals, so the text itself has to be "DELIVERED".
    await page.waitForFunction((el) => el?.textContent === 'DELIVERED', await pill.elementHandle(), { timeout: 5000 });

    await byTestId(page, 'orders-tab-delivered').click();
    expect((await cardHeaders(page)).map((header) => header.split(' • ')[0])).toEqual(['#ORD610001']);
    expect(errors).toEqual([]);
  });
});

describe('order detail', () => {
  // A null status means no particular wording is required, just some text; of two repeated values
  // the first one is used.
  it.each([
    ['a malformed status', '/order-detail?status=%E0%A4%A', null],
    ['a repeated status', '/order-detail?status=Packed&status=Shipped', 'Packed'],
  ])('%s still shows the screen', async (_label, path, status) => {
    const { page, errors } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, path);
    const shown = await byTestId(page, 'order-detail-status').innerText();
    if (status) expect(shown).toBe(status);
    else expect(shown.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it("puts the order's lines into the cart, confirms in the banner, then opens the store tab", async () => {
    const { page } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, '/order-detail?status=Out%20for%20delivery');
    expect(await byTestId(page, 'order-detail-status').innerText()).toBe('Out for delivery');
    await byTestId(page, 'order-detail-reorder').click();
    await page.getByText('Items added to bag!').waitFor();
    // Nothing is pressed between the banner and this wait: the screen moves to the store tab by
    // itself after confirming.
    await waitForPath(page, '/store', 4000);
    await byTestId(page, 'cart-strip').click();
    await waitForPath(page, '/zorvanta-cart');
    const saree = byTestId(page, 'cart-line-reorder_1-Standard');
    await saree.waitFor();
    expect(await saree.innerText()).toContain('Banarasi Silk Saree');
    // The two reordered lines keep their own quantities, 2 and 1, so a reorder that added one unit
    // of each would fail.
    expect(await byTestId(page, 'cart-quantity-reorder_1-Standard').innerText()).toBe('2');
    expect(await byTestId(page, 'cart-line-reorder_2-Standard').innerText()).toContain('Kundan Bangle Set');
    expect(await byTestId(page, 'cart-quantity-reorder_2-Standard').innerText()).toBe('1');
  });
});
