// Marketplace benchmark of the web build: the product listing without
// parameters (the whole catalogue), and the store pages' first draws.
// Prints one JSON line; asserts nothing.
// BENCH_BUILD_DIR picks the build folder; BENCH_SKIP_BUILD=1 reuses it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { catalogueData } from '../data/catalogue';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';
import { measureStorePages } from './storePages';

const RUNS = 3;
const root = path.resolve(__dirname, '..');
const buildDir = path.resolve(root, process.env.BENCH_BUILD_DIR ?? path.join('bench', '.web-build-market'));
const CARD = '[data-testid="listing-card"]';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const countCards = (page: Page) => page.locator(CARD).count();

/** Scrolls the list down in steps until the last product's card is mounted. */
async function scrollToEnd(page: Page, lastId: string): Promise<{ steps: number; reached: boolean; maxMounted: number }> {
  let maxMounted = 0;
  for (let steps = 1; steps <= 400; steps++) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="listing-list"]') as HTMLElement | null;
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(60);
    maxMounted = Math.max(maxMounted, await countCards(page));
    if ((await page.locator(`[data-testid="listing-open-${lastId}"]`).count()) > 0) return { steps, reached: true, maxMounted };
  }
  return { steps: 400, reached: false, maxMounted };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(buildDir, 'index.html'))) {
    const build = spawnSync('bash', [path.join(root, 'scripts', 'build-web.sh'), buildDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (build.status !== 0) throw new Error('The web build failed');
  }

  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const products = catalogueData.products;
  const lastId = products[products.length - 1].id;
  const firstCard: number[] = [];
  const afterFirstRender: number[] = [];
  const afterScroll: number[] = [];
  const maxMounted: number[] = [];
  const steps: number[] = [];
  let reachedEnd = true;

  for (let run = 0; run < RUNS; run++) {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route('**/*', (route) =>
      /^https?:\/\/127\.0\.0\.1/.test(route.request().url()) ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/zorvanta-listing`);
    await page.waitForSelector(CARD, { timeout: 30000 });
    // From the start of the navigation (splash and service waits included).
    firstCard.push(await page.evaluate(() => performance.now()));
    await page.waitForTimeout(500);
    afterFirstRender.push(await countCards(page));
    const scrolled = await scrollToEnd(page, lastId);
    await page.waitForTimeout(300);
    afterScroll.push(await countCards(page));
    maxMounted.push(scrolled.maxMounted);
    steps.push(scrolled.steps);
    reachedEnd &&= scrolled.reached;
    await browser.close();
  }
  const storePages = await measureStorePages(`http://127.0.0.1:${port}`, executablePath, RUNS);
  server.close();

  console.log(
    JSON.stringify({
      runs: RUNS,
      listingProducts: products.length,
      listingFirstCardMs: Math.round(median(firstCard)),
      listingCardsAfterFirstRender: median(afterFirstRender),
      listingCardsAfterScrollToEnd: median(afterScroll),
      listingMostCardsMountedWhileScrolling: median(maxMounted),
      listingScrollSteps: median(steps),
      listingReachedLastProduct: reachedEnd,
      ...storePages,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
