// Videos in the web build, fed a real clip: a small WebM that Chromium records
// from a canvas at the start of each test, served for every video address.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { buildFeedItems } from '../reels/feedLogic';
import { openApp, phonePerTest, shownByTestId, waitForPath } from './harness';
import { scrollToPage } from './feedPages';

const phone = phonePerTest({ guest: true });
/**
 * The width doubles as a marker: `expectCovering` recognises the served clip by a `videoWidth` of
 * 320. Keep the size different from the frames being tested, since a frame equal to the clip fails
 * the check.
 */
const CLIP = { width: 320, height: 180 };

/**
 * Records a clip of about half a second from a canvas of two alternating
 * colours; a busy machine's encoder may drop every frame, so it tries again.
 */
async function recordClip(page: Page, size: { width: number; height: number } = CLIP): Promise<Buffer> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const clip = await recordOnce(page, size);
    // A recording of 1000 bytes or less is taken as one without usable frames and is made again,
    // up to three times in all.
    if (clip.length > 1000) return clip;
  }
  throw new Error(`No ${size.width}×${size.height} clip could be recorded`);
}

/**
 * Everything inside `evaluate` runs in the page, where only serialisable values can come back, so
 * the bytes travel as base64 text and become a Buffer here.
 */
async function recordOnce(page: Page, size: { width: number; height: number }): Promise<Buffer> {
  const base64 = await page.evaluate(async ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Both handlers are attached before recording starts, so neither the data nor the stop event
    // can slip past.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    let frame = 0;
    // A canvas stream delivers frames only when the canvas is painted, so it is redrawn about
    // every 33 ms, and the changing colour makes successive frames differ.
    const draw = setInterval(() => {
      context.fillStyle = frame++ % 2 ? '#c33' : '#33c';
      context.fillRect(0, 0, width, height);
    }, 33);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 600));
    recorder.stop();
    // `start()` was given no time slice, so the data comes after `stop()` and before the stop
    // event. Building the Blob without this wait could give an empty clip.
    await stopped;
    clearInterval(draw);
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    // `btoa` takes a string with one character per byte. Adding them one at a time avoids passing
    // the whole array as arguments, which can overflow the call stack.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, size);
  return Buffer.from(base64, 'base64');
}

// The clip is recorded and routed before a test opens the app, so the first video requested
// already gets it. The WebM content type overrides what the .mp4 address suggests.
beforeEach(async () => {
  const clip = await recordClip(phone.page);
  await phone.context.route(/\.mp4(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'video/webm', body: clip }));
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Boxes {
  video: Box;
  frame: Box;
  fit: string;
  videoWidth: number;
}

/** The video's box beside its page's once the clip has loaded (its own size is known). */
async function videoBoxes(page: Page, frameSelector: string): Promise<Boxes> {
  // Returning null keeps the poll going, so this waits until a shown frame holds a video whose
  // width is known; `videoWidth` is 0 until the metadata has loaded.
  const handle = await page.waitForFunction(
    (selector) => {
      // `offsetParent` is null for an element inside a hidden screen, so the first frame actually
      // laid out is chosen.
      const frame = [...document.querySelectorAll(selector)].find((node) => (node as HTMLElement).offsetParent !== null);
      const video = frame?.querySelector('video');
      if (!frame || !video || video.videoWidth === 0) return null;
      // The frame's inner box: a dashed border is no part of what the video fills.
      const outer = frame.getBoundingClientRect();
      // With a 2-pixel border, a frame at x 10 and 100 wide gives an inner box at x 12 and 96
      // wide.
      const inner = { x: outer.x + frame.clientLeft, y: outer.y + frame.clientTop, width: frame.clientWidth, height: frame.clientHeight };
      return {
        video: video.getBoundingClientRect().toJSON(),
        frame: inner,
        fit: getComputedStyle(video).objectFit,
        videoWidth: video.videoWidth,
      };
    },
    frameSelector,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as Boxes;
}

function expectCovering({ video, frame, fit, videoWidth }: Boxes, clip: { width: number; height: number } = CLIP): void {
  expect(videoWidth).toBe(clip.width);
  expect(fit).toBe('cover');
  // Position and size may each be off by less than one pixel, which allows for fractional layout
  // but not for a visible gap.
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(video[side] - frame[side])).toBeLessThan(1);
  // The frame is the box, not the clip's own size.
  expect([frame.width, frame.height]).not.toEqual([clip.width, clip.height]);
}

describe('a video covers its page', () => {
  it("the Ostiva feed's first page", async () => {
    const { page, errors } = phone;
    await openApp(page, '/');
    await shownByTestId(page, 'tab-browse').click();
    await waitForPath(page, '/browse');
    // The id comes from the feed's own logic, so a change in its order does not need a change
    // here.
    expectCovering(await videoBoxes(page, `[data-testid="feed-page-${buildFeedItems()[0].id}"]`));
    expect(errors).toEqual([]);
  });

  it('the live room, opened from the Tessaru tab', async () => {
    const { page, errors } = phone;
    await openApp(page, '/');
    await shownByTestId(page, 'tab-store').click();
    await page.locator('[data-testid^="grid-card-"]').filter({ visible: true }).first().click();
    await waitForPath(page, '/live-stream');
    expectCovering(await videoBoxes(page, '[data-testid="live-stream-screen"]'));
    expect(errors).toEqual([]);
  });
});

describe('the upload preview covers its frame', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'preview-e2e-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    // A wide clip (recorded smaller than a phone's 1280×720, which the headless encoder drops) and a tall one.
    { width: 640, height: 360 },
    { width: 360, height: 640 },
  ])('with a $width×$height clip', async (clip) => {
    const { page, errors } = phone;
    await openApp(page, '/upload-video');
    const file = path.join(folder, `clip-${clip.width}x${clip.height}.webm`);
    // This clip is handed over from disk, so the .mp4 route plays no part, and its own size has to
    // be passed to `expectCovering` in place of the default.
    writeFileSync(file, await recordClip(page, clip));
    const chooser = page.waitForEvent('filechooser');
    await shownByTestId(page, 'upload-picker').click();
    await (await chooser).setFiles(file);
    expectCovering(await videoBoxes(page, '[data-testid="upload-picker"]'), clip);
    expect(errors).toEqual([]);
  });
});

/** Whether the visible video inside the element plays, and with its sound. */
async function waitForSound(page: Page, selector: string, muted: boolean): Promise<void> {
  // Nothing is returned: a video that stays paused, or has the wrong muted state, fails the test
  // through the timeout.
  await page.waitForFunction(
    ([within, wanted]) => {
      // The lookup is repeated from `videoBoxes` because the function is sent to the page and
      // cannot reach helpers defined here.
      const frame = [...document.querySelectorAll(within as string)].find((node) => (node as HTMLElement).offsetParent !== null);
      const video = frame?.querySelector('video');
      return !!video && !video.paused && video.muted === wanted;
    },
    [selector, muted] as const,
    { timeout: 10000 },
  );
}

describe('sound on the web', () => {
  const [first, second] = buildFeedItems();

  it('starts muted, and from the first tap the page in view, the next page and the live room play with sound', async () => {
    const { page, errors } = phone;
    // Opened by its address: no gesture yet, so the feed starts muted.
    await openApp(page, '/browse');
    // Chromium allows muted autoplay without a gesture, so the page can already be playing here.
    // Confirming that first shows that the tap is what brings the sound.
    await waitForSound(page, `[data-testid="feed-page-${first.id}"]`, true);
    // A tap on the video itself, which does nothing else.
    const window = page.viewportSize()!;
    await page.touchscreen.tap(window.width / 2, window.height / 2);
    await waitForSound(page, `[data-testid="feed-page-${first.id}"]`, false);

    await scrollToPage(page, 1);
    // No further tap is made on this page: the sound unlocked on the first one must carry over to
    // it.
    await waitForSound(page, `[data-testid="feed-page-${second.id}"]`, false);

    await shownByTestId(page, 'tab-store').click();
    await page.locator('[data-testid^="grid-card-"]').filter({ visible: true }).first().click();
    await waitForPath(page, '/live-stream');
    await waitForSound(page, '[data-testid="live-stream-screen"]', false);
    expect(errors).toEqual([]);
  });

  it('plays with sound from a first key press too', async () => {
    const { page, errors } = phone;
    await openApp(page, '/browse');
    await waitForSound(page, `[data-testid="feed-page-${first.id}"]`, true);
    // A key press also counts as a user gesture in the browser, so sound must not depend on touch
    // alone.
    await page.keyboard.press('a');
    await waitForSound(page, `[data-testid="feed-page-${first.id}"]`, false);
    expect(errors).toEqual([]);
  });

  it('plays the feed with sound when it is reached from the start screen by a tap, at 360×640', async () => {
    const { page, errors } = phone;
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, '/');
    const tab = (await shownByTestId(page, 'tab-browse').boundingBox())!;
    // The tap on the tab is itself the gesture, so the feed is expected with sound at once and no
    // muted stage is awaited. Tapping the centre of the measured box sends real touch input.
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await waitForPath(page, '/browse');
    await waitForSound(page, `[data-testid="feed-page-${first.id}"]`, false);
    expect(errors).toEqual([]);
  });
});
