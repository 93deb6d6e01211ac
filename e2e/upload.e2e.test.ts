/*
 * Posts generated video files through the upload form and checks the outcome in three places: the
 * alert, the `videos` row and the stored object itself. One browser and one temporary folder serve
 * the whole run, while each test gets a new phone page and an empty `storedNames`. A request
 * listener fills that list as the page sends files, and `publicUrl` turns a recorded name into the
 * address a test fetches or expects in the row. Rows are looked up by title, so each test posts
 * under a title of its own.
 */
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, logInByTaps, openApp, openPhonePage, pressAlertButton, waitForPath, type PhonePage } from './harness';
import { signInAsGuest } from './helpers';
import { openInApp } from './inAppNavigation';
import { backendCall, newShopper, SERVICE_TOKEN, SHOPPER_PIN, signInAs } from './shopperBackend';

const MB = 1024 * 1024;

let browser: Browser;
let folder: string;
beforeAll(async () => {
  browser = await launchBrowser();
  folder = mkdtempSync(path.join(tmpdir(), 'upload-e2e-'));
});
afterAll(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

let phone: PhonePage;
/** The object names the page sent to storage, in order. */
let storedNames: string[];
// The listener goes on before a test opens the form, so no upload is missed. The event fires when
// a request is issued, whatever the answer, so a name lands here even if storage refuses the file;
// counting only POSTs keeps reads and removals of the object out.
beforeEach(async () => {
  phone = await openPhonePage(browser);
  storedNames = [];
  phone.page.on('request', (request) => {
    const match = /\/storage\/v1\/object\/videos_bucket\/([^?]+)/.exec(request.url());
    if (match && request.method() === 'POST') storedNames.push(match[1]);
  });
});
afterEach(async () => {
  await phone.close();
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const alertText = (page: Page) => page.locator('[data-testid="app-alert"]').innerText();

/** A video file of `bytes` bytes on disk (sparse), as the phone's picker would hand one over. */
function videoFile(name: string, bytes: number): string {
  const file = path.join(folder, name);
  // The header bytes come first, then the truncate stretches the file to `bytes`, with the added
  // part reading as zeros. A size under the header's 12 bytes would cut the header itself.
  writeFileSync(file, Buffer.from('\x00\x00\x00\x18ftypmp42'));
  truncateSync(file, bytes);
  return file;
}

async function pickVideo(page: Page, file: string) {
  // The wait is started before the click and awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'upload-picker').click();
  await (await chooser).setFiles(file);
  await page.getByText('Change Video').waitFor();
}

async function fillAndPost(page: Page, title: string, description: string) {
  await byTestId(page, 'upload-title').fill(title);
  await byTestId(page, 'upload-description').fill(description);
  await byTestId(page, 'upload-post').click();
  // The alert appears for success and failure alike, so callers must check its text. The long
  // timeout leaves room for the file transfer that comes before it.
  await page.locator('[data-testid="app-alert"]').waitFor({ timeout: 30000 });
}

/**
 * Needs `E2E_BACKEND_URL` in the environment; unset, the address would begin with the word
 * "undefined".
 */
const publicUrl = (name: string) => `${process.env.E2E_BACKEND_URL}/storage/v1/object/public/videos_bucket/${name}`;

/**
 * Mirrors the `select` list in `videosTitled`. Rows are compared whole, so a column added there
 * also has to be added to the expected rows.
 */
interface VideoRow {
  title: string;
  description: string;
  video_url: string;
  likes: number;
  comments: number;
  shares: number;
}

/**
 * Matches the title exactly and returns an empty list when nothing fits. The token decides whose
 * view of the table is read: most calls pass the shopper's own, and the guest test falls back to
 * the service token.
 */
const videosTitled = async (title: string, token = SERVICE_TOKEN) =>
  (await backendCall(
    `/rest/v1/videos?select=title,description,video_url,likes,comments,shares&title=eq.${encodeURIComponent(title)}`,
    undefined,
    token,
    'GET',
  )) as VideoRow[];

describe('video upload', () => {
  it("stores a signed-in shopper's video and lists it in videos; OK leaves for the tabs", async () => {
    const { page, errors } = phone;
    const shopper = await newShopper();
    await signInAs(page, shopper);
    await openApp(page, '/upload-video');
    expect(await byTestId(page, 'upload-post').getAttribute('aria-disabled')).toBe('true');

    await pickVideo(page, videoFile('holiday clip.mov', 2 * MB));
    await fillAndPost(page, 'Linen Shirt Try-on', ' #linen #summer ');
    expect(await alertText(page)).toContain('Your video has been uploaded to Supabase!');

    const rows = await videosTitled('Linen Shirt Try-on', shopper.token);
    // The description must come back with its outer spaces, so nothing on the way may trim it.
    expect(rows).toEqual([
      {
        title: 'Linen Shirt Try-on',
        description: ' #linen #summer ',
        video_url: publicUrl(storedNames[0]),
        likes: 0,
        comments: 0,
        shares: 0,
      },
    ]);
    // The picked file was `holiday clip.mov`, so neither its name nor its extension may reach
    // storage: the object gets digits, six characters from 0-9a-z and a fixed ending.
    expect(storedNames).toEqual([expect.stringMatching(/^\d+_[0-9a-z]{6}_video\.mp4$/)]);
    const stored = await fetch(rows[0].video_url);
    // The byte count, 2,097,152, shows that the whole file arrived and not only its header.
    expect([stored.status, stored.headers.get('content-type'), (await stored.arrayBuffer()).byteLength]).toEqual([
      200,
      'video/mp4',
      2 * MB,
    ]);

    await pressAlertButton(page, 'OK');
    await waitForPath(page, '/');
    expect(errors).toEqual([]);
  });

  it('from the start screen: stops the texts at the 500 characters the table takes, says so, and posts what it kept', async () => {
    const { page, errors } = phone;
    const shopper = await newShopper();
    await openApp(page, '/');
    await byTestId(page, 'start-login').click();
    await logInByTaps(page, shopper.email, SHOPPER_PIN);
    // No screen links to the upload form: it opens by its address, inside the running app.
    await openInApp(page, '/upload-video');
    await byTestId(page, 'upload-screen').waitFor();

    await pickVideo(page, videoFile('long text.mp4', MB));
    const title = 'Handloom Saree Drape '.repeat(30);
    const description = '#handloom #saree #festive '.repeat(25);
    // The title is 21 characters times 30 and the description 26 times 25. Both must exceed 500,
    // or the limit would never be reached.
    expect([title.length, description.length]).toEqual([630, 650]);
    await byTestId(page, 'upload-title').fill(title);
    await byTestId(page, 'upload-description').fill(description);
    // 500 is 23 whole repeats plus 17 characters, so the kept title stops inside a word, at "Dr".
    expect(await byTestId(page, 'upload-title').inputValue()).toBe(title.slice(0, 500));
    expect(await byTestId(page, 'upload-description').inputValue()).toBe(description.slice(0, 500));
    expect(await byTestId(page, 'upload-title-limit').innerText()).toBe('The title can be at most 500 characters.');
    expect(await byTestId(page, 'upload-description-limit').innerText()).toBe('The description can be at most 500 characters.');
    expect(storedNames).toEqual([]);

    // Posts directly because `fillAndPost` would fill the fields again, and the point is to send
    // what the form kept.
    await byTestId(page, 'upload-post').click();
    await page.locator('[data-testid="app-alert"]').waitFor({ timeout: 30000 });
    expect(await alertText(page)).toContain('Your video has been uploaded to Supabase!');
    // The row carries the shortened title, so a search for the full 630 characters would find
    // nothing.
    const rows = await videosTitled(title.slice(0, 500), shopper.token);
    expect(rows.map((row) => [row.description, row.video_url])).toEqual([[description.slice(0, 500), publicUrl(storedNames[0])]]);
    expect(errors).toEqual([]);
  });

  it('refuses a file over 50 MB before sending it, and keeps what was entered', async () => {
    const { page } = phone;
    await signInAs(page, await newShopper());
    await openApp(page, '/upload-video');
    await pickVideo(page, videoFile('long.mp4', 51 * MB));
    await fillAndPost(page, 'Too long', 'A whole afternoon');
    expect(await alertText(page)).toContain('Upload Failed');
    // The message counts a megabyte as 1024 × 1024 bytes: 51 × 1,048,576 bytes reads as 51.0,
    // where decimal megabytes would give 53.5.
    expect(await alertText(page)).toContain('This video is 51.0 MB; videos can be at most 50 MB.');
    expect(storedNames).toEqual([]);

    await pressAlertButton(page, 'OK');
    expect(await byTestId(page, 'upload-title').inputValue()).toBe('Too long');
    // An enabled button may lack the attribute altogether, so the check is "not true" and not
    // "false".
    expect(await byTestId(page, 'upload-post').getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByText('Change Video').count()).toBe(1);
  });

  it('tells a guest that uploading needs an account, offers the start screen, and stores nothing', async () => {
    const { page } = phone;
    await signInAsGuest(phone.context);
    await openApp(page, '/upload-video');
    await pickVideo(page, videoFile('guest.mp4', MB));
    await fillAndPost(page, 'Guest clip', 'Should not land');
    const text = await alertText(page);
    expect(text).toContain('Account Needed');
    expect(text).toContain('Uploading a video needs an account. Sign in or create one to post it.');
    // The backend's own refusal text must not reach the guest.
    expect(text).not.toMatch(/row-level security|Success/);
    expect(await videosTitled('Guest clip')).toEqual([]);
    // One name was recorded, so the page did try to send the file; the 404 below shows that no
    // object is served under it.
    expect(storedNames).toHaveLength(1);
    expect((await fetch(publicUrl(storedNames[0]))).status).toBe(404);
    await pressAlertButton(page, 'Sign In');
    await waitForPath(page, '/start');
  });

  it('takes the stored file back out when the row cannot be written, then a retry succeeds', async () => {
    const { page } = phone;
    const shopper = await newShopper();
    await signInAs(page, shopper);
    // Answers only the insert, with an error body shaped like the backend's; other methods fall
    // through to the real backend. It is kept in a constant because `unroute` needs the same
    // function to remove it.
    const refuseInsert = (route: import('playwright-core').Route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ code: '23514', message: 'The video row was refused.', details: null, hint: null }),
          })
        : route.fallback();
    await page.route('**/rest/v1/videos*', refuseInsert);
    await openApp(page, '/upload-video');
    await pickVideo(page, videoFile('retry.mp4', MB));
    await fillAndPost(page, 'Retry clip', 'Second time lucky');
    expect(await alertText(page)).toContain('The video row was refused.');
    expect(storedNames).toHaveLength(1);
    // The file was sent before the row was refused, so a 404 here means the page removed it again.
    expect((await fetch(publicUrl(storedNames[0]))).status).toBe(404);
    expect(await videosTitled('Retry clip', shopper.token)).toEqual([]);

    await pressAlertButton(page, 'OK');
    await page.unroute('**/rest/v1/videos*', refuseInsert);
    // The form still holds the video and the texts after the failure, so posting again needs no
    // new input.
    await byTestId(page, 'upload-post').click();
    await page.locator('[data-testid="app-alert"]').getByText('Success').waitFor({ timeout: 30000 });
    expect(storedNames).toHaveLength(2);
    // The retry stores the file under a new name, and the row must point to that second object.
    expect(storedNames[1]).not.toBe(storedNames[0]);
    const rows = await videosTitled('Retry clip', shopper.token);
    expect(rows.map((row) => row.video_url)).toEqual([publicUrl(storedNames[1])]);
    expect((await fetch(publicUrl(storedNames[1]))).status).toBe(200);
  });
});
