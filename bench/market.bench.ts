// Marketplace benchmark of the web build: the product listing without
// parameters (the whole catalogue), and the store pages' first draws.
// Prints one JSON line; asserts nothing.
// BENCH_BUILD_DIR picks the build folder; BENCH_SKIP_BUILD=1 reuses it.

import { chromium, type Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { CHROMIUM_ARGS } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';
import { measureStorePages } from './storePages';
import { benchBuildDir, ensureWebBuild, median, newPhoneContext, requireChromium } from './browserBench';

/**
 * An odd count, so each median is a value from a real run: 900, 1100 and 1000 give 1000.
 */
const RUNS = 3;
const buildDir = benchBuildDir('market');
const CARD = '[data-testid="listing-card"]';

/**
 * Counts cards in the document, on screen or not, which shows how many the list keeps mounted.
 */
const countCards = (page: Page) => page.locator(CARD).count();

/** Scrolls the list down in steps until the last product's card is mounted. */
async function scrollToEnd(page: Page, lastId: string): Promise<{ steps: number; reached: boolean; maxMounted: number }> {
  let maxMounted = 0;
  // Gives up after 400 steps, at least 24 seconds of waits at 60 ms each, and then reports reached
  // as false instead of throwing.
  for (let steps = 1; steps <= 400; steps++) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="listing-list"]') as HTMLElement | null;
      // Jumps to the bottom as known now. When newly mounted rows make the list taller, the next
      // step goes further; without a list the step does nothing.
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(60);
    // Sampled once a step, after the wait and before the end check, so the final step counts too.
    // A peak between two samples goes unseen.
    maxMounted = Math.max(maxMounted, await countCards(page));
    if ((await page.locator(`[data-testid="listing-open-${lastId}"]`).count()) > 0) return { steps, reached: true, maxMounted };
  }
  return { steps: 400, reached: false, maxMounted };
}

async function main() {
  const executablePath = requireChromium();
  ensureWebBuild(buildDir);

  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const products = getCatalogue().products;
  // Read from the source catalogue, not from the page. A reused build must hold the same id, or
  // each run scrolls through all 400 steps.
  const lastId = products[products.length - 1].id;
  const firstCard: number[] = [];
  const afterFirstRender: number[] = [];
  const afterScroll: number[] = [];
  const maxMounted: number[] = [];
  const steps: number[] = [];
  let reachedEnd = true;

  for (let run = 0; run < RUNS; run++) {
    // A new browser for each run, so no cache or heap carries over from the one before.
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/zorvanta-listing`);
    await page.waitForSelector(CARD, { timeout: 30000 });
    // From the start of the navigation (splash and service waits included).
    firstCard.push(await page.evaluate(() => performance.now()));
    // Gives the list time to mount its later batches, so the count isn't taken halfway through the
    // first draw.
    await page.waitForTimeout(500);
    afterFirstRender.push(await countCards(page));
    const scrolled = await scrollToEnd(page, lastId);
    await page.waitForTimeout(300);
    afterScroll.push(await countCards(page));
    maxMounted.push(scrolled.maxMounted);
    steps.push(scrolled.steps);
    // Stays false once a single run has missed the last card.
    reachedEnd &&= scrolled.reached;
    await browser.close();
  }
  // Loads its pages from the same server, so it has to finish before the close below.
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
  // Ends the process outright: after a failed run the browser and server may still be open, and an
  // open server would keep Node running.
  process.exit(1);
});
