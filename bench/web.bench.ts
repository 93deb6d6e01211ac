// Start-up benchmark of the web build: five cold launches in headless Chromium.
// Prints one JSON line; asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { createStaticServer, listen } from '../scripts/staticServer';
import { buildWebIfMissing, median, newPhoneContext, requireChromium, root } from './browserBench';

const RUNS = 5;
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

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  const executablePath = requireChromium();
  buildWebIfMissing(distDir);

  const server = createStaticServer(distDir);
  const port = await listen(server, 0);
  const splash: number[] = [];
  const after: number[] = [];
  const heap: number[] = [];

  for (let run = 0; run < RUNS; run++) {
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const context = await newPhoneContext(browser);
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
