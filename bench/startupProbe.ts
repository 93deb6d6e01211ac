// One cold start of a web build in headless Chromium, over localhost or a
// throttled link: when the first frame and the first screen after the splash
// were drawn, which scripts had arrived by the first frame, the long tasks
// before it, and the JS heap.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/chromium';
import { newPhoneContext } from './browserBench';

/** A network link as DevTools emulates it; none is the machine's own loopback. */
export interface LinkConditions {
  downloadMbit: number;
  latencyMs: number;
}

/** The throttled phone link: 9 Mbit/s with a 60 ms round trip. */
export const PHONE_4G: LinkConditions = { downloadMbit: 9, latencyMs: 60 };

export interface StartupFigures {
  /** The first frame with something drawn (the splash, or a bare app's screen). */
  firstFrameMs: number;
  /** The first frame with a screen's text and no splash. */
  firstScreenMs: number;
  /** Scripts that had arrived by the first frame: their size, and gzipped. */
  jsBeforeFirstFrameBytes: number;
  jsBeforeFirstFrameGzipBytes: number;
  /** Every script the page fetched by the first screen, gzipped. */
  jsByFirstScreenGzipBytes: number;
  /** Main-thread tasks over 50 ms that began before the first frame, summed. */
  longTasksBeforeFirstFrameMs: number;
  jsHeapUsedBytes: number;
}

interface PageFigures {
  first: number;
  screen: number;
  longTasks: [start: number, duration: number][];
  scripts: { url: string; responseEnd: number }[];
}

// Runs in the page before the app. The splash carries the test id "splash".
const PROBE = `
  window.__startup = { longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__startup.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const hasText = () => document.body && document.body.innerText.trim().length > 0;
  const splash = () => document.querySelector('[data-testid="splash"]');
  const tick = () => {
    const s = window.__startup;
    const now = performance.now();
    if (!s.first && (splash() || hasText())) s.first = now;
    if (s.first && !s.screen && !splash() && hasText()) s.screen = now;
    if (!s.screen) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

function readPageFigures(): PageFigures {
  const startup = (window as unknown as { __startup: Omit<PageFigures, 'scripts'> }).__startup;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ url: entry.name, responseEnd: (entry as PerformanceResourceTiming).responseEnd }));
  return { ...startup, scripts };
}

/** Sizes of the build's files by URL path, raw and gzipped, read once each. */
export function createFileSizes(buildDir: string) {
  const sizes = new Map<string, { raw: number; gzip: number }>();
  return (url: string) => {
    const urlPath = new URL(url).pathname;
    let size = sizes.get(urlPath);
    if (!size) {
      const content = readFileSync(path.join(buildDir, decodeURIComponent(urlPath)));
      size = { raw: content.length, gzip: gzipSync(content).length };
      sizes.set(urlPath, size);
    }
    return size;
  };
}

export interface LaunchOptions {
  executablePath: string;
  url: string;
  link?: LinkConditions;
  sizeOf: ReturnType<typeof createFileSizes>;
}

/** Starts the page in a fresh browser and waits for its first screen. */
export async function measureStartup({ executablePath, url, link, sizeOf }: LaunchOptions): Promise<StartupFigures> {
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await newPhoneContext(browser);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (link) {
      const bytesPerSecond = (link.downloadMbit * 1_000_000) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: link.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __startup: { screen?: number } }).__startup.screen, null, {
      timeout: 60000,
      polling: 50,
    });
    const figures = await page.evaluate(readPageFigures);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');

    const byFirstFrame = figures.scripts.filter((script) => script.responseEnd <= figures.first);
    const byFirstScreen = figures.scripts.filter((script) => script.responseEnd <= figures.screen);
    const sum = (scripts: typeof figures.scripts, key: 'raw' | 'gzip') =>
      scripts.reduce((total, script) => total + sizeOf(script.url)[key], 0);
    return {
      firstFrameMs: figures.first,
      firstScreenMs: figures.screen,
      jsBeforeFirstFrameBytes: sum(byFirstFrame, 'raw'),
      jsBeforeFirstFrameGzipBytes: sum(byFirstFrame, 'gzip'),
      jsByFirstScreenGzipBytes: sum(byFirstScreen, 'gzip'),
      longTasksBeforeFirstFrameMs: figures.longTasks
        .filter(([start]) => start < figures.first)
        .reduce((total, [, duration]) => total + duration, 0),
      jsHeapUsedBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0,
    };
  } finally {
    await browser.close();
  }
}
