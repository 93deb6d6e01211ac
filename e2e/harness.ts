import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { signInAsGuest } from './helpers';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8099';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:54329';

const PHONE = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

// Requests to anything but this machine are cut off, so tests never wait on the outside.
function isLocal(url: string): boolean {
  return /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url) || url.startsWith('data:') || url.startsWith('blob:');
}

/** A fresh phone-sized browser context (empty storage) with one page. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await context.route('**/*', (route) => (isLocal(route.request().url()) ? route.continue() : route.abort()));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors, close: () => context.close() };
}

/**
 * Registers a test file's hooks: one browser for the file and a fresh phone
 * page for each test, with the guest already signed in when `guest` is set.
 * Read its parts inside a test: `const { page, context, errors } = phone;`.
 */
export function phonePerTest({ guest = false } = {}): PhonePage {
  let browser: Browser | undefined;
  let current: PhonePage | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    current = await openPhonePage(browser!);
    if (guest) await signInAsGuest(current.context);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const now = () => {
    if (!current) throw new Error('The phone page exists only while a test runs');
    return current;
  };
  return {
    get context() {
      return now().context;
    },
    get page() {
      return now().page;
    },
    get errors() {
      return now().errors;
    },
    close: () => now().close(),
  };
}

/** The first visible element with this test id (stack screens below stay mounted, hidden). */
export function shownByTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
}

/** Opens a path of the app and waits until the splash has gone. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(APP_URL + path);
  await waitForSplashToEnd(page);
}

/** Waits until the app has started: the splash has come and gone and something shows. */
export async function waitForSplashToEnd(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]') && document.body.innerText.trim().length > 0, null, {
    timeout: 20000,
  });
}

/** Waits until the page's path is the given one. */
export async function waitForPath(page: Page, path: string | RegExp, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([source, isRegex]) => (isRegex ? new RegExp(source as string).test(location.pathname) : location.pathname === source),
    [typeof path === 'string' ? path : path.source, typeof path !== 'string'] as const,
    { timeout },
  );
}

/** Presses the in-app alert's button with the given text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="app-alert"]').getByText(text, { exact: true }).click();
}

/** On the login screen: the address, Next, the PIN typed into its boxes, Login; waits for Home. */
export async function logInByTaps(page: Page, email: string, pin: string): Promise<void> {
  await shownByTestId(page, 'login-email').fill(email);
  await shownByTestId(page, 'login-next').click();
  await waitForPath(page, '/password');
  await shownByTestId(page, 'pin-box-0').click();
  await page.keyboard.type(pin);
  await page.locator('[data-testid="pin-login"]', { hasText: /^Login$/ }).click();
  await shownByTestId(page, 'tessaru-home').waitFor();
}

/** From the start screen as a new shopper: the guest entry, then the Home tab. */
export async function enterAsGuest(page: Page): Promise<void> {
  await openApp(page, '/');
  await shownByTestId(page, 'guest-button').click();
  await waitForPath(page, '/');
  await shownByTestId(page, 'tessaru-home').waitFor();
}
