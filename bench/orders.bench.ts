// Orders benchmark: a signed-in placement from the tap on "Place Order" to the
// success dialog, in the web build against the local backend (20 orders), and
// the cart screen's first draw with 100 lines. Prints one JSON line; asserts nothing.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { CHROMIUM_ARGS } from '../e2e/chromium';
import { startMemoryBackend, stopMemoryBackend } from '../scripts/memoryBackend';
import { createStaticServer, listen } from '../scripts/staticServer';
import { ensureWebBuild, newPhoneContext, registerShopper, requireChromium, root } from './browserBench';

const ORDERS = 20;
// Under the browser tests' ignored build folders.
const buildDir = path.join(root, 'e2e', '.web-build-bench-orders');
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 54347);
const backendUrl = `http://127.0.0.1:${backendPort}`;

// Notes when a tap lands on "Place Order" and when the dialog first shows.
const TAP_PROBE = `
  window.__placement = {};
  document.addEventListener('pointerdown', (event) => {
    if (event.target.closest && event.target.closest('[data-testid="cart-place-order"]')) window.__placement = { tap: performance.now() };
  }, true);
  new MutationObserver(() => {
    const p = window.__placement;
    if (p.tap && !p.dialog && document.querySelector('[data-testid="order-success-dialog"]')) p.dialog = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Nearest-rank percentile over an ascending array. With 20 samples, share 0.5 gives ceil(10) - 1 =
 * index 9, the tenth value, and 0.95 gives index 18, the second highest. No interpolation, so the
 * result is always a measured sample.
 */
const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
const round = (value: number) => Math.round(value * 10) / 10;

function cartRenderFigures(): Record<string, unknown> {
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', 'bench/cartRender.bench.tsx', '--silent'], {
    cwd: root,
    encoding: 'utf8',
  });
  // Other output can surround the figures, so the first line that opens with a brace is taken as
  // the JSON.
  const line = result.stdout.split('\n').find((text) => text.startsWith('{'));
  if (!line) throw new Error(`the cart render benchmark printed no figures:\n${result.stderr}`);
  return JSON.parse(line);
}

/**
 * Several elements can carry the same test id; hidden ones are dropped before the first is taken,
 * so a click doesn't wait on one that can't be tapped.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).first();

async function main() {
  const executablePath = requireChromium();
  // Runs to its end before the backend and browser start, so the two measurements don't compete
  // for the processor.
  const render = cartRenderFigures();

  // Expo writes EXPO_PUBLIC_ variables into the bundle, so the backend's port must be settled
  // before the build. The static server can take any free port, hence the 0 below.
  ensureWebBuild(buildDir, { EXPO_PUBLIC_SUPABASE_URL: backendUrl });
  const backend = await startMemoryBackend(backendPort);
  const server = createStaticServer(buildDir);
  const appPort = await listen(server, 0);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

  try {
    const shopper = await registerShopper(backendUrl, backend.anonKey);
    const context = await newPhoneContext(browser, { shopper });
    // An init script runs again on each page load, so every order starts with an empty record and
    // can't read the previous order's times.
    await context.addInitScript(TAP_PROBE);
    const page = await context.newPage();
    const product = getCatalogue().products[0];

    const durations: number[] = [];
    for (let order = 0; order < ORDERS; order += 1) {
      await page.goto(`${appUrl}/zorvanta-detail?id=${encodeURIComponent(product.id)}`);
      await visible(page, 'detail-add-to-cart').click({ timeout: 30000 });
      await visible(page, 'detail-cart-bar').click();
      await visible(page, 'cart-place-order').click();
      // Polling only decides when the wait ends. The figure comes from the two times the probe
      // took on the page's own clock, so Playwright's delays after the dialog shows stay out of
      // it.
      await page.waitForFunction(() => (window as unknown as { __placement: { dialog?: number } }).__placement.dialog, null, {
        timeout: 30000,
        polling: 'raf',
      });
      const { tap, dialog } = await page.evaluate(
        () => (window as unknown as { __placement: { tap: number; dialog: number } }).__placement,
      );
      durations.push(dialog - tap);
    }
    // The percentiles and the maximum, read as the last element, both need ascending order.
    durations.sort((a, b) => a - b);
    console.log(
      JSON.stringify({
        placements: ORDERS,
        tapToDialogMedianMs: round(percentile(durations, 0.5)),
        tapToDialogP95Ms: round(percentile(durations, 0.95)),
        tapToDialogMaxMs: round(durations[durations.length - 1]),
        ...render,
      }),
    );
  } finally {
    await browser.close();
    server.close();
    stopMemoryBackend(backend);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
