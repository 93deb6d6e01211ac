// Start-up benchmark of the web build: five cold launches in headless Chromium.
// Prints one JSON line; asserts nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';

const RUNS = 5;
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');

// Runs in the page before the app: notes the first painted frame with the
// splash on screen and the first one after it has gone.
const FRAME_PROBE = `
  window.__frames = {};
  const seen = () => document.querySelector('[data-testid="splash"]');
  const tick = () => {
    const f = window.__frames;
    if (!f.splash && seen()) f.splash = performance.now();
    else if (f.splash && !f.after && !seen() && document.body.innerText.trim().length > 0) f.after = performance.now();
    if (!f.after) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
    if (build.status !== 0) throw new Error('The web build failed');
  }

  const server = createStaticServer(distDir);
  const port = await listen(server, 0);
  const splash: number[] = [];
  const after: number[] = [];
  const heap: number[] = [];

  for (let run = 0; run < RUNS; run++) {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.route('**/*', (route) =>
      /^https?:\/\/127\.0\.0\.1/.test(route.request().url()) ? route.continue() : route.abort(),
    );
    await context.addInitScript(FRAME_PROBE);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => (window as unknown as { __frames: { after?: number } }).__frames.after, null, {
      timeout: 30000,
      polling: 50,
    });
    const frames = await page.evaluate(() => (window as unknown as { __frames: { splash: number; after: number } }).__frames);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    splash.push(frames.splash);
    after.push(frames.after);
    heap.push(metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
    await browser.close();
  }
  server.close();

  const bundleGzipBytes = jsFiles(path.join(distDir, '_expo')).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file)).length,
    0,
  );
  console.log(
    JSON.stringify({
      runs: RUNS,
      splashFirstFrameMs: Math.round(median(splash)),
      firstFrameAfterSplashMs: Math.round(median(after)),
      jsHeapUsedBytes: Math.round(median(heap)),
      bundleJsGzipBytes: bundleGzipBytes,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
