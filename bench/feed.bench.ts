// Browse-feed benchmark on the web build: thirty page turns in headless Chromium at 390x844.
// Prints one JSON line; asserts nothing. BENCH_BUILD_DIR picks a build folder (default dist/, built when missing).
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';
import { buildWebIfMissing, median, newPhoneContext, requireChromium, root } from './browserBench';

const TURNS = 30;
const buildDir = path.resolve(root, process.env.BENCH_BUILD_DIR ?? 'dist');

// Runs in the page before the app: keeps the most feed pages and video players seen at once.
const MOUNT_PROBE = `
  window.__most = { pages: 0, players: 0 };
  const count = () => {
    const most = window.__most;
    most.pages = Math.max(most.pages, document.querySelectorAll('[data-testid^="feed-page-"]').length);
    most.players = Math.max(most.players, document.querySelectorAll('[data-testid^="feed-page-"] video').length);
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
`;

// Runs in the page (as text, so the bundler's helpers stay out): turns the feed to a page and
// resolves with the milliseconds until that page, and only it, plays.
const TURN = `(target) => new Promise((resolve, reject) => {
  const list = [...document.querySelectorAll('[data-testid="feed-list"]')].find((element) => element.offsetParent !== null);
  if (!list) return reject(new Error('no feed list'));
  const height = list.clientHeight;
  const started = performance.now();
  list.scrollTop = target * height;
  const check = () => {
    const playing = [...list.querySelectorAll('[data-testid^="feed-page-"]')].filter((page) => page.querySelector('video')?.paused === false);
    const top = playing.length === 1 ? Math.round(playing[0].getBoundingClientRect().top - list.getBoundingClientRect().top) : null;
    if (top === 0) resolve(performance.now() - started);
    else if (performance.now() - started > 10000) reject(new Error('page ' + target + ' never played'));
    else requestAnimationFrame(check);
  };
  check();
})`;

async function main() {
  const executablePath = requireChromium();
  buildWebIfMissing(buildDir);

  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const context = await newPhoneContext(browser);
  // Remote videos are held unanswered: a player counts as playing once asked to play.
  await context.route(/\.mp4(\?|$)/, () => {});
  await context.addInitScript(MOUNT_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapUsed = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  };

  await page.goto(`http://127.0.0.1:${port}/browse`);
  await page.waitForFunction('document.querySelector(\'[data-testid="feed-page-tr1"] video\')?.paused === false', null, {
    timeout: 30000,
  });
  const heapBefore = await heapUsed();

  const turns: number[] = [];
  for (let index = 1; index <= TURNS; index++) {
    const ms = (await page.evaluate(`(${TURN})(${index})`)) as number;
    turns.push(ms);
  }
  const heapAfter = await heapUsed();
  const most = (await page.evaluate('window.__most')) as { pages: number; players: number };
  await browser.close();
  server.close();

  console.log(
    JSON.stringify({
      turns: TURNS,
      turnToPlayingMedianMs: Math.round(median(turns)),
      turnToPlayingWorstMs: Math.round(Math.max(...turns)),
      mostPagesMounted: most.pages,
      mostPlayersMounted: most.players,
      jsHeapUsedBeforeBytes: Math.round(heapBefore),
      jsHeapUsedAfterBytes: Math.round(heapAfter),
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
