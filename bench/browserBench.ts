// What the browser benchmarks share: the median, Chromium, the web build,
// and a phone-sized context that reaches nothing but this machine.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { GUEST_USER } from '../shell/auth/types';

export const root = path.resolve(__dirname, '..');

// Where the saved sign-in lives in the browser's storage (shell/auth/userStorage,
// which pulls React Native into these Node scripts).
const USER_SESSION_KEY = 'zorvanta_user_session';
const ACCESS_TOKEN_KEY = 'zorvanta_access_token';
const SHOPPER_PIN = '482913';

/** A shopper registered and logged in through the backend's procedures. */
export interface BenchShopper {
  user: { id: string };
  token: string;
}

async function callProcedure(backendUrl: string, anonKey: string, name: string, args: object) {
  const response = await fetch(`${backendUrl}/rest/v1/rpc/${name}`, {
    method: 'POST',
    headers: { apikey: anonKey, Authorization: `Bearer ${anonKey}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
  return response.json();
}

/** Signs a new shopper up and in; `label` keeps the address apart from other runs'. */
export async function registerShopper(backendUrl: string, anonKey: string, label = 'bench'): Promise<BenchShopper> {
  const email = `${label}-${Date.now()}@example.com`;
  await callProcedure(backendUrl, anonKey, 'manual_signup', {
    p_email: email,
    p_password: SHOPPER_PIN,
    p_full_name: 'Bench Shopper',
    p_role: 'customer',
    p_phone: '',
  });
  const login = await callProcedure(backendUrl, anonKey, 'manual_login', { p_email: email, p_password: SHOPPER_PIN });
  if (!login?.success) throw new Error(`login failed: ${JSON.stringify(login)}`);
  return { user: login.user, token: login.access_token };
}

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

const hasWebBuild = (buildDir: string) => existsSync(path.join(buildDir, 'index.html'));

function buildWeb(buildDir: string, env: Record<string, string>): void {
  const build = spawnSync('bash', [path.join(root, 'scripts', 'build-web.sh'), buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) throw new Error('The web build failed');
}

/** Builds the web app into `buildDir`, unless `BENCH_SKIP_BUILD=1` and a build is there. */
export function ensureWebBuild(buildDir: string, env: Record<string, string> = {}): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && hasWebBuild(buildDir)) return;
  buildWeb(buildDir, env);
}

/** Builds the web app into `buildDir` only when no build is there. */
export function buildWebIfMissing(buildDir: string): void {
  if (!hasWebBuild(buildDir)) buildWeb(buildDir, {});
}

export interface PhoneContextOptions {
  /** Start with the guest signed in. */
  guest?: boolean;
  /** Start signed in as this shopper. */
  shopper?: BenchShopper;
  /** Let the page read its own `blob:` and `data:` addresses (a picked file). */
  allowPageData?: boolean;
}

/** A 390×844 touch context that reaches only 127.0.0.1, signed in as asked. */
export async function newPhoneContext(
  browser: Browser,
  { guest = false, shopper, allowPageData = false }: PhoneContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const allowed = allowPageData ? /^(https?:\/\/127\.0\.0\.1|blob:|data:)/ : /^https?:\/\/127\.0\.0\.1/;
  await context.route('**/*', (route) => (allowed.test(route.request().url()) ? route.continue() : route.abort()));
  if (shopper) {
    await context.addInitScript(
      ([userKey, user, tokenKey, token]) => {
        localStorage.setItem(userKey, user);
        localStorage.setItem(tokenKey, token);
      },
      [USER_SESSION_KEY, JSON.stringify(shopper.user), ACCESS_TOKEN_KEY, shopper.token] as const,
    );
  } else if (guest) {
    await context.addInitScript(([key, record]) => window.localStorage.setItem(key, record), [
      USER_SESSION_KEY,
      JSON.stringify(GUEST_USER),
    ] as const);
  }
  return context;
}
