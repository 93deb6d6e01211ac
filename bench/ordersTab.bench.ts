// Orders tab over 200 backend orders of 3 items each, in headless Chromium
// against the local backend: opening the tab until its cards are drawn (the
// listing request, gap-fill and first render), and the time from a backend
// status change to the updated card. Prints one JSON line; asserts nothing.
// `npm run bench:orders-tab` (BENCH_SKIP_BUILD=1 reuses the last build).
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';
import { signJwt } from '../supabase/local/jwt';
import { startLocalBackend } from '../supabase/local/startLocalBackend';
import { ensureWebBuild, median, newPhoneContext, registerShopper, requireChromium, root } from './browserBench';

const ORDERS = 200;
const ITEMS_PER_ORDER = 3;
const OPENINGS = 5;
const STATUS_CHANGES = 5;
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 54341);
// Under the browser tests' ignored build folders.
const buildDir = path.join(root, 'e2e', '.web-build-orders-bench');

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * Sends one JSON request and returns the parsed reply. The Prefer header makes the REST service
 * answer with the affected rows, so a PATCH also has a body to parse; a failed status throws with
 * the reply's text.
 */
async function call(url: string, anonKey: string, token: string, body: unknown, method = 'POST') {
  const response = await fetch(url, {
    method,
    headers: { apikey: anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Prefer: 'return=representation' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

// Runs in the page: notes when the first order card is drawn after the tab is pressed.
const CARD_PROBE = `
  window.__cardsAt = null;
  window.__watchCards = () => {
    window.__cardsAt = null;
    const tick = () => {
      if (document.querySelector('[data-testid="order-card"]')) window.__cardsAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
`;

/**
 * Resolves once a single frame names both the orders channel and the completed database
 * subscription. Only sockets opened after the call are seen, so it must be called before the
 * action that opens the socket. The listener is attached synchronously, before the returned
 * promise is awaited.
 */
async function waitForOrdersChannel(page: Page): Promise<void> {
  await new Promise<void>((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framereceived', ({ payload }) => {
        // A frame's payload may be a string or a Buffer; both become text here.
        const text = String(payload);
        if (text.includes('Subscribed to PostgreSQL') && text.includes('orders_realtime_channel')) resolve();
      }),
    );
  });
}

async function main() {
  const executablePath = requireChromium();
  // Started before the build because the build needs the URL this returns.
  const backend = await startLocalBackend({ port: BACKEND_PORT, memory: true, quiet: true });
  ensureWebBuild(buildDir, { EXPO_PUBLIC_SUPABASE_URL: backend.url });
  const rest = `${backend.url}/rest/v1`;
  // In Supabase the service role bypasses row level security, which lets the benchmark insert
  // orders for the shopper and change their status.
  const service = signJwt({ role: 'service_role' }, backend.jwtSecret);

  const shopper = await registerShopper(backend.url, backend.anonKey);
  const started = Date.now();
  // Order 0 is the newest and each later one is a minute older. Every third is delivered, which
  // makes 67 delivered and 133 pending. The returned rows supply the ids that the items below
  // refer to.
  const rows = (await call(
    `${rest}/orders`,
    backend.anonKey,
    service,
    Array.from({ length: ORDERS }, (_, i) => ({
      user_id: shopper.user.id,
      order_number: `ORD${200000 + i}`,
      status: i % 3 === 0 ? 'delivered' : 'pending',
      total_amount: 1000 + i,
      payment_method: 'UPI',
      shipping_address: '9 Residency Road, Bengaluru',
      delivery_slot: 'Express (15-25 Mins)',
      created_at: new Date(started - i * 60_000).toISOString(),
    })),
  )) as { id: string; order_number: string }[];
  // One request inserts all 600 items. Every order repeats the same three product ids; for k = 0
  // the last group is 000001000001.
  await call(
    `${rest}/order_items`,
    backend.anonKey,
    service,
    rows.flatMap((row) =>
      Array.from({ length: ITEMS_PER_ORDER }, (_, k) => ({
        order_id: row.id,
        // Empty names and pictures, so the gap-fill looks every item up.
        product_id: `11111111-2222-4333-a444-${String(k + 1).padStart(6, '0')}${String(k + 1).padStart(6, '0')}`,
        product_name: '',
        quantity: 1,
        price_at_purchase: 499,
        size: 'M',
      })),
    ),
  );

  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const tabToCards: number[] = [];
  const listingRequest: number[] = [];
  const responseToCards: number[] = [];
  const statusToCard: number[] = [];

  for (let run = 0; run < OPENINGS; run++) {
    // A new context for each opening keeps storage and cache from the previous one out of the
    // timing.
    const context = await newPhoneContext(browser, { shopper });
    await context.addInitScript(CARD_PROBE);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // Waiting for the tab button first keeps the app's own loading out of the tab figures.
    await page.locator('[data-testid="tab-orders"]').waitFor({ timeout: 30000 });
    // Left unawaited so that the listener is in place before the tab is pressed; only the first
    // run waits for it.
    const channel = waitForOrdersChannel(page);

    // Arms the probe and reads the page clock in one step, before the click is sent. The tab
    // figure therefore includes the time Playwright takes to deliver the click.
    const pressedAt = await page.evaluate(() => {
      (window as unknown as { __watchCards(): void }).__watchCards();
      return performance.now();
    });
    await page.locator('[data-testid="tab-orders"]').click();
    await page.waitForFunction(() => (window as unknown as { __cardsAt: number | null }).__cardsAt !== null, null, { polling: 20 });
    // Resource timings share the page clock with the probe, so they can be subtracted directly.
    // The latest matching request is used; with no match, NaN carries into the two figures based
    // on it.
    const timing = await page.evaluate(() => {
      const listing = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/rest/v1/orders?select='))
        .at(-1) as PerformanceResourceTiming | undefined;
      return {
        cardsAt: (window as unknown as { __cardsAt: number }).__cardsAt,
        requestStart: listing?.startTime ?? NaN,
        responseEnd: listing?.responseEnd ?? NaN,
      };
    });
    // For a press at 1000, a request from 1040 to 1190 and cards at 1300, the three figures are
    // 300, 150 and 110. The 40 ms before the request shows only in the first.
    tabToCards.push(timing.cardsAt - pressedAt);
    listingRequest.push(timing.responseEnd - timing.requestStart);
    responseToCards.push(timing.cardsAt - timing.responseEnd);

    if (run === 0) {
      // A status changed before the subscription is confirmed might never be pushed to the page,
      // and the wait below would time out.
      await channel;
      const card = page.locator('[data-testid="order-card"]').filter({ hasText: `#${rows[0].order_number}` });
      // The handle pins one DOM node, so the wait below works only while the app updates the
      // pill's text in place. A replaced node would keep its old text.
      const handle = await card.getByTestId('order-status-pill').elementHandle();
      // Back and forth between a status with a pill text of its own and one of the on-the-way group.
      const steps = [
        ['returned', 'RETURNED'],
        ['pending', 'ON THE WAY'],
      ] as const;
      // The first order starts as delivered and the steps then alternate, so each change alters
      // the pill's text and the wait can't pass on the old one.
      for (let change = 0; change < STATUS_CHANGES; change++) {
        const [status, pillText] = steps[change % 2];
        // Timed on Node's clock, unlike the figures above, so it covers the PATCH round trip as
        // well as the push and the redraw.
        const sentAt = Date.now();
        await call(`${rest}/orders?id=eq.${rows[0].id}`, backend.anonKey, service, { status }, 'PATCH');
        await page.waitForFunction(([el, text]) => (el as Element).textContent === text, [handle, pillText] as const, {
          polling: 'raf',
          timeout: 10000,
        });
        statusToCard.push(Date.now() - sentAt);
      }
    }
    await context.close();
  }

  await browser.close();
  server.close();
  await backend.stop();
  console.log(
    JSON.stringify({
      orders: ORDERS,
      itemsPerOrder: ITEMS_PER_ORDER,
      openings: OPENINGS,
      tabToFirstCardsMs: round(median(tabToCards)),
      listingRequestMs: round(median(listingRequest)),
      responseToCardsMs: round(median(responseToCards)),
      statusChanges: STATUS_CHANGES,
      statusChangeToCardMs: round(median(statusToCard)),
      statusChangeToCardMaxMs: round(Math.max(...statusToCard)),
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
