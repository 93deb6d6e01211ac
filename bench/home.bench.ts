// Home benchmark: the suggested-products pick over the built-in catalogue, and,
// in the web build, the time from a press in the mode chooser to the general
// home's product cards and to the marketplace home's five cards.
// Prints one JSON line; asserts nothing.
// BENCH_BUILD_DIR picks the build folder; BENCH_SKIP_BUILD=1 reuses it.

import { chromium, type Page } from 'playwright-core';

import { getCatalogue } from '../data/catalogue';
import { CHROMIUM_ARGS } from '../e2e/chromium';
import { pickProducts } from '../home/components/suggestedProductsLogic';
import { createStaticServer, listen } from '../scripts/staticServer';
import { measureTessaruTicks, tessaruFullDrawFigures, timeToTessaruFullDraw } from './tessaruHome';
import { benchBuildDir, ensureWebBuild, median, newPhoneContext, requireChromium } from './browserBench';

const PICK_RUNS = 200;
const WEB_RUNS = 5;
const buildDir = benchBuildDir('home');

function timePick(): { medianMs: number; picked: number } {
  let picked = 0;
  for (let i = 0; i < 20; i++) picked = pickProducts(getCatalogue().products).length;
  const times: number[] = [];
  for (let i = 0; i < PICK_RUNS; i++) {
    const start = performance.now();
    pickProducts(getCatalogue().products);
    times.push(performance.now() - start);
  }
  return { medianMs: median(times), picked };
}

/** Presses a chooser row and waits until `count` elements matching `selector` are drawn; ms from the press, page clock. */
async function pressAndWait(page: Page, row: string, selector: string, count: number): Promise<number> {
  // The press time is taken in the page, so Playwright's wait for the sliding sheet to settle is not counted.
  await page.evaluate(`(() => {
    const row = document.querySelector('[data-testid="${row}"]');
    row.addEventListener('click', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.locator(`[data-testid="${row}"]`).click();
  const done = await page.waitForFunction(
    ([sel, n]) => {
      const shown = [...document.querySelectorAll(sel as string)].filter((el) => (el as HTMLElement).offsetParent !== null);
      return shown.length >= (n as number) ? performance.now() : 0;
    },
    [selector, count] as const,
    { polling: 'raf', timeout: 30000 },
  );
  const pressedAt = (await page.evaluate('window.__pressedAt')) as number;
  return ((await done.jsonValue()) as number) - pressedAt;
}

async function openChooser(page: Page, opener: string) {
  await page.locator(`[data-testid="${opener}"]`).filter({ visible: true }).first().click();
  await page.locator('[data-testid="discover-panel"]').waitFor();
}

async function main() {
  const pick = timePick();
  const executablePath = requireChromium();
  ensureWebBuild(buildDir);

  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const toGeneral: number[] = [];
  const toMarketplace: number[] = [];
  const tessaruFullDraw: number[] = [];
  for (let run = 0; run < WEB_RUNS; run++) {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await newPhoneContext(browser, { guest: true });
    const page = await context.newPage();
    tessaruFullDraw.push(await timeToTessaruFullDraw(page, `http://127.0.0.1:${port}/`));
    await page.locator('[data-testid="tessaru-logo"]').waitFor({ timeout: 30000 });
    await openChooser(page, 'tessaru-logo');
    toGeneral.push(await pressAndWait(page, 'discover-row-mall', '[data-testid^="suggested-card-"]', 1));
    await page.locator('[data-testid="discover-panel"]').waitFor({ state: 'detached' });
    await openChooser(page, 'home-mode-pill');
    toMarketplace.push(await pressAndWait(page, 'discover-row-zorvanta', '[data-testid^="marketplace-card-"]', 5));
    await browser.close();
  }
  server.close();

  console.log(
    JSON.stringify({
      pickProductsCatalogueSize: getCatalogue().products.length,
      pickProductsPicked: pick.picked,
      pickProductsMedianMs: Number(pick.medianMs.toFixed(3)),
      webRuns: WEB_RUNS,
      chooserToGeneralHomeCardsMs: Math.round(median(toGeneral)),
      chooserToMarketplaceFiveCardsMs: Math.round(median(toMarketplace)),
      ...tessaruFullDrawFigures(tessaruFullDraw),
      ...measureTessaruTicks(),
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
