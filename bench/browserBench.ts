// What the browser benchmarks share: the median, Chromium, the web build,
// and a phone-sized context that reaches nothing but this machine.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { GUEST_USER } from '../shell/auth/types';

export const root = path.resolve(__dirname, '..');

/** Where the saved sign-in lives in the browser's storage. */
const USER_SESSION_KEY = 'zorvanta_user_session';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function requireChromium(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return executablePath;
}

/** The build folder of `BENCH_BUILD_DIR`, else the benchmark's own. */
export function benchBuildDir(name: string): string {
  return path.resolve(root, process.env.BENCH_BUILD_DIR ?? path.join('bench', `.web-build-${name}`));
}

/** Builds the web app into `buildDir`, unless `BENCH_SKIP_BUILD=1` and a build is there. */
export function ensureWebBuild(buildDir: string, env: Record<string, string> = {}): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(buildDir, 'index.html'))) return;
  const build = spawnSync('bash', [path.join(root, 'scripts', 'build-web.sh'), buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) throw new Error('The web build failed');
}

/** A 390×844 touch context that reaches only 127.0.0.1, with the guest signed in when asked. */
export async function newPhoneContext(browser: Browser, { guest = false } = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.route('**/*', (route) =>
    /^https?:\/\/127\.0\.0\.1/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  if (guest) {
    await context.addInitScript(
      ([key, record]) => window.localStorage.setItem(key, record),
      [USER_SESSION_KEY, JSON.stringify(GUEST_USER)] as const,
    );
  }
  return context;
}
