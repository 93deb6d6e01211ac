// The live screens in the web build: cold loads of "/live", "/store" and
// "/live-stream" in headless Chromium with the guest signed in. Per path:
// time to first content, mounted elements and JS heap. Prints one JSON line;
// asserts nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';
import { benchBuildDir, buildWebIfMissing, median, newPhoneContext, requireChromium } from './browserBench';

const RUNS = 3;
const buildDir = benchBuildDir('live');

/** Each path and the test id its screen shows once it has drawn its content. */
const SCREENS = [
  { path: '/live', ready: 'brenvik-feed' },
  { path: '/store', ready: 'tessaru-feed' },
  { path: '/live-stream', ready: 'live-stream-screen' },
] as const;

// Notes the first frame in which the screen's content is on the page.
const probe = (readyId: string) => `
  window.__ready = 0;
  const tick = () => {
    if (document.querySelector('[data-testid="${readyId}"]')) window.__ready = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

async function main() {
  const executablePath = requireChromium();
  buildWebIfMissing(buildDir);
  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const results: Record<string, { firstContentMs: number; mountedElements: number; jsHeapUsedBytes: number }> = {};

  for (const screen of SCREENS) {
    const ready: number[] = [];
    const elements: number[] = [];
    const heap: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      const context = await newPhoneContext(browser, { guest: true });
      await context.addInitScript(probe(screen.ready));
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${port}${screen.path}`);
      await page.waitForFunction(() => (window as unknown as { __ready: number }).__ready > 0, null, { timeout: 30000, polling: 50 });
      // Let the first batches of the lists settle before counting.
      await page.waitForTimeout(1000);
      ready.push(await page.evaluate(() => (window as unknown as { __ready: number }).__ready));
      elements.push(await page.evaluate(() => document.querySelectorAll('*').length));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      heap.push(metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      await browser.close();
    }
    results[screen.path] = {
      firstContentMs: Math.round(median(ready)),
      mountedElements: Math.round(median(elements)),
      jsHeapUsedBytes: Math.round(median(heap)),
    };
  }
  server.close();
  console.log(JSON.stringify({ runs: RUNS, screens: results }));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
