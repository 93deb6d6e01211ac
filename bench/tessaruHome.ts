// Live-shopping home's part of the home benchmark: in the web build, ms from
// the start of the navigation (the 1400 ms splash included) to the page's
// first full draw (its last For You tile); and, from the component benchmark
// bench/tessaruHome.bench.tsx, the first draw and ten countdown ticks with the
// components each tick redraws and the Profiler's commit times.
import { spawnSync } from 'node:child_process';

import type { Page } from 'playwright-core';

import { median, root } from './browserBench';

const LAST_SECTION = '[data-testid="for-you-fy6"]';

/** Page clock at the page's last section, on a fresh load of the live-shopping home. */
export async function timeToTessaruFullDraw(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(LAST_SECTION, { timeout: 30000 });
  return page.evaluate(() => performance.now());
}

export function tessaruFullDrawFigures(samples: number[]): { tessaruWebFullDrawMs: number } {
  return { tessaruWebFullDrawMs: Math.round(median(samples)) };
}

/** Runs the component benchmark and returns its JSON line. */
export function measureTessaruTicks(): Record<string, unknown> {
  const run = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', 'bench/tessaruHome.bench.tsx', '--silent'], {
    cwd: root,
    encoding: 'utf8',
  });
  const line = run.stdout.split('\n').find((text) => text.startsWith('{"tessaru'));
  if (!line) throw new Error(`The live-shopping home benchmark printed no figures:\n${run.stderr}`);
  return JSON.parse(line);
}
