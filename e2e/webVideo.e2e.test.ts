// Videos in the web build, fed a real clip: a small WebM that Chromium records
// from a canvas at the start of each test, served for every video address.
import type { Page } from 'playwright-core';

import { buildFeedItems } from '../reels/feedLogic';
import { openApp, phonePerTest, shownByTestId, waitForPath } from './harness';

const phone = phonePerTest({ guest: true });
const CLIP = { width: 320, height: 180 };

/** Records a clip of about half a second from a canvas of two alternating colours. */
async function recordClip(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    let frame = 0;
    const draw = setInterval(() => {
      context.fillStyle = frame++ % 2 ? '#c33' : '#33c';
      context.fillRect(0, 0, width, height);
    }, 33);
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 600));
    recorder.stop();
    await stopped;
    clearInterval(draw);
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  }, CLIP);
  return Buffer.from(base64, 'base64');
}

beforeEach(async () => {
  const clip = await recordClip(phone.page);
  await phone.context.route(/\.mp4(\?|$)/, (route) => route.fulfill({ status: 200, contentType: 'video/webm', body: clip }));
});

interface Boxes {
  video: DOMRect;
  frame: DOMRect;
  fit: string;
  videoWidth: number;
}

/** The video's box beside its page's once the clip has loaded (its own size is known). */
async function videoBoxes(page: Page, frameSelector: string): Promise<Boxes> {
  const handle = await page.waitForFunction(
    (selector) => {
      const frame = [...document.querySelectorAll(selector)].find((node) => (node as HTMLElement).offsetParent !== null);
      const video = frame?.querySelector('video');
      if (!frame || !video || video.videoWidth === 0) return null;
      return {
        video: video.getBoundingClientRect().toJSON(),
        frame: frame.getBoundingClientRect().toJSON(),
        fit: getComputedStyle(video).objectFit,
        videoWidth: video.videoWidth,
      };
    },
    frameSelector,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as Boxes;
}

function expectCovering({ video, frame, fit, videoWidth }: Boxes): void {
  expect(videoWidth).toBe(CLIP.width);
  expect(fit).toBe('cover');
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(video[side] - frame[side])).toBeLessThan(1);
  // The frame is the page, not the clip's own size.
  expect(frame.width).toBeGreaterThan(CLIP.width);
  expect(frame.height).toBeGreaterThan(CLIP.height);
}

describe('a video covers its page', () => {
  it("the Ostiva feed's first page", async () => {
    const { page, errors } = phone;
    await openApp(page, '/');
    await shownByTestId(page, 'tab-browse').click();
    await waitForPath(page, '/browse');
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
