// Store pages' part of the marketplace benchmark: milliseconds from the start
// of a navigation (splash and service waits included) to the products grid,
// capped and not, and to store "2"'s subcategory chips. Medians over the runs.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { median, newPhoneContext } from './browserBench';

const PAGES = {
  storeProductsCappedMs: { path: '/store/products/lipstick?priceMax=499&storeId=1', ready: '[data-testid^="store-product-"]' },
  storeProductsUncappedMs: { path: '/store/products/lipstick?storeId=1', ready: '[data-testid^="store-product-"]' },
  storeFrontChipsMs: { path: '/store/2', ready: '[data-testid^="store-chip-"]' },
} as const;

type Figures = Record<keyof typeof PAGES, number>;

async function timeTo(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 30000 });
  return page.evaluate(() => performance.now());
}

export async function measureStorePages(baseUrl: string, executablePath: string, runs: number): Promise<Figures> {
  const samples = Object.fromEntries(Object.keys(PAGES).map((name) => [name, [] as number[]])) as Record<keyof Figures, number[]>;
  for (let run = 0; run < runs; run++) {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await newPhoneContext(browser, { guest: true });
    const page = await context.newPage();
    for (const [name, { path, ready }] of Object.entries(PAGES) as [keyof Figures, (typeof PAGES)[keyof Figures]][]) {
      samples[name].push(await timeTo(page, baseUrl + path, ready));
    }
    await browser.close();
  }
  return Object.fromEntries(Object.entries(samples).map(([name, values]) => [name, Math.round(median(values))])) as Figures;
}
