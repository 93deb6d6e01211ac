// The live screens in the web build: cold loads of "/live", "/store" and
// "/live-stream" in headless Chromium with the guest signed in. Per path:
// time to first content, mounted elements and JS heap. Prints one JSON line;
// asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';
import { GUEST_IDENTITY } from '../services/identities';
import { median, requireChromium } from './browserBench';

const RUNS = 3;
const root = path.resolve(__dirname, '..');
const buildDir = path.resolve(root, process.env.BENCH_BUILD_DIR ?? path.join('bench', '.web-build-live'));
const SESSION_KEY = 'zorvanta_user_session';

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
  if (!existsSync(path.join(buildDir, 'index.html'))) {
    const build = spawnSync('bash', [path.join(root, 'scripts', 'build-web.sh'), buildDir], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('The web build failed');
  }
  const server = createStaticServer(buildDir);
  const port = await listen(server, 0);
  const results: Record<string, { firstContentMs: number; mountedElements: number; jsHeapUsedBytes: number }> = {};

  for (const screen of SCREENS) {
    const ready: number[] = [];
    const elements: number[] = [];
    const heap: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      await context.route('**/*', (route) =>
        /^https?:\/\/127\.0\.0\.1/.test(route.request().url()) ? route.continue() : route.abort(),
      );
      await context.addInitScript(
        ([key, record]) => window.localStorage.setItem(key, record),
        [SESSION_KEY, JSON.stringify(GUEST_IDENTITY)] as const,
      );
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
