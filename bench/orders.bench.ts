// Orders benchmark: a signed-in placement from the tap on "Place Order" to the
// success dialog, in the web build against the local backend (20 orders), and
// the cart screen's first draw with 100 lines. Prints one JSON line; asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { catalogueData } from '../data/catalogue';
import { CHROMIUM_ARGS } from '../e2e/chromium';
import { startMemoryBackend, stopMemoryBackend } from '../scripts/memoryBackend';
import { createStaticServer, listen } from '../scripts/staticServer';
import { requireChromium } from './browserBench';

const ORDERS = 20;
const root = path.resolve(__dirname, '..');
// Under the browser tests' ignored build folders.
const buildDir = path.join(root, 'e2e', '.web-build-bench-orders');
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 54347);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const PIN = '482913';
// The saved sign-in's keys (shell/auth/userStorage, which pulls React Native into this Node script).
const USER_SESSION_KEY = 'zorvanta_user_session';
const ACCESS_TOKEN_KEY = 'zorvanta_access_token';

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

const percentile = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
const round = (value: number) => Math.round(value * 10) / 10;

function cartRenderFigures(): Record<string, unknown> {
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', 'bench/cartRender.bench.tsx', '--silent'], {
    cwd: root,
    encoding: 'utf8',
  });
  const line = result.stdout.split('\n').find((text) => text.startsWith('{'));
  if (!line) throw new Error(`the cart render benchmark printed no figures:\n${result.stderr}`);
  return JSON.parse(line);
}

async function rpc(anonKey: string, name: string, args: object) {
  const response = await fetch(`${backendUrl}/rest/v1/rpc/${name}`, {
    method: 'POST',
    headers: { apikey: anonKey, Authorization: `Bearer ${anonKey}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  return response.json();
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).filter({ visible: true }).first();

async function main() {
  const executablePath = requireChromium();
  const render = cartRenderFigures();

  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(buildDir, 'index.html'))) {
    const build = spawnSync('bash', [path.join(root, 'scripts', 'build-web.sh'), buildDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_SUPABASE_URL: backendUrl },
    });
    if (build.status !== 0) throw new Error('The web build failed');
  }
  const backend = await startMemoryBackend(backendPort);
  const server = createStaticServer(buildDir);
  const appPort = await listen(server, 0);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });

  try {
    const email = `bench-${Date.now()}@example.com`;
    await rpc(backend.anonKey, 'manual_signup', { p_email: email, p_password: PIN, p_full_name: 'Bench Shopper', p_role: 'customer', p_phone: '' });
    const login = await rpc(backend.anonKey, 'manual_login', { p_email: email, p_password: PIN });
    if (!login?.success) throw new Error(`login failed: ${JSON.stringify(login)}`);

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route('**/*', (route) =>
      /^https?:\/\/127\.0\.0\.1/.test(route.request().url()) ? route.continue() : route.abort(),
    );
    await context.addInitScript(
      ([userKey, user, tokenKey, token]) => {
        localStorage.setItem(userKey, user);
        localStorage.setItem(tokenKey, token);
      },
      [USER_SESSION_KEY, JSON.stringify(login.user), ACCESS_TOKEN_KEY, login.access_token] as const,
    );
    await context.addInitScript(TAP_PROBE);
    const page = await context.newPage();
    const product = catalogueData.products[0];

    const durations: number[] = [];
    for (let order = 0; order < ORDERS; order += 1) {
      await page.goto(`${appUrl}/zorvanta-detail?id=${encodeURIComponent(product.id)}`);
      await visible(page, 'detail-add-to-cart').click({ timeout: 30000 });
      await visible(page, 'detail-cart-bar').click();
      await visible(page, 'cart-place-order').click();
      await page.waitForFunction(() => (window as unknown as { __placement: { dialog?: number } }).__placement.dialog, null, {
        timeout: 30000,
        polling: 'raf',
      });
      const { tap, dialog } = await page.evaluate(() => (window as unknown as { __placement: { tap: number; dialog: number } }).__placement);
      durations.push(dialog - tap);
    }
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
