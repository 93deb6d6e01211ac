// Story player benchmark of the web build: ms from the start of a navigation
// (splash included) to the reel's title on screen for the first, 25th and last
// reel, the pages mounted then, and the time to build the story list.
// Prints one JSON line; asserts nothing. BENCH_BUILD_DIR picks the build
// folder; BENCH_SKIP_BUILD=1 reuses it.

import { chromium } from 'playwright-core';

import { getInfluencers } from '../data/influencers';
import { CHROMIUM_ARGS } from '../e2e/chromium';
import { buildStoryItems } from '../reels/story/storyLogic';
import { createStaticServer, listen } from '../scripts/staticServer';
import { benchBuildDir, ensureWebBuild, median, newPhoneContext, requireChromium } from './browserBench';

const RUNS = 3;
const BUILDS = 200;
const buildDir = benchBuildDir('stories');

function storyListBuildMs(): number {
  const start = performance.now();
  for (let i = 0; i < BUILDS; i += 1) buildStoryItems(getInfluencers());
  return (performance.now() - start) / BUILDS;
}

async function main() {
  const executablePath = requireChromium();
  ensureWebBuild(buildDir);
  const items = buildStoryItems(getInfluencers());
  const targets = { first: items[0].id, twentyFifth: items[24].id, last: items[items.length - 1].id };

  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const samples: Record<string, { ms: number[]; mounted: number[] }> = {};
  for (let run = 0; run < RUNS; run++) {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await newPhoneContext(browser, { guest: true });
    const page = await context.newPage();
    for (const [name, reelId] of Object.entries(targets)) {
      await page.goto(`http://127.0.0.1:${port}/live-video-player?activeReelId=${reelId}`);
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="story-${id}"] [data-testid="story-title"]`)].some((title) => {
            const box = title.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
          }),
        reelId,
        { timeout: 30000 },
      );
      const ms = await page.evaluate(() => performance.now());
      const mounted = await page.locator('[data-testid^="story-r"]').count();
      (samples[name] ??= { ms: [], mounted: [] }).ms.push(ms);
      samples[name].mounted.push(mounted);
    }
    await browser.close();
  }
  server.close();

  const figures: Record<string, number> = { runs: RUNS, storyItems: items.length };
  for (const [name, { ms, mounted }] of Object.entries(samples)) {
    figures[`${name}TitleMs`] = Math.round(median(ms));
    figures[`${name}PagesMounted`] = Math.max(...mounted);
  }
  figures.storyListBuildMs = Math.round(storyListBuildMs() * 1000) / 1000;
  console.log(JSON.stringify(figures));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
