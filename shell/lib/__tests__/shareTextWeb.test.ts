/*
 * Runs the web `shareText` against browsers made of chosen parts and checks both the outcome and
 * which parts were used. Sharing comes first and copying is the second choice, taken when share is
 * missing or refused but not when the shopper closed the sheet.
 */
import type { ShareOutcome } from '../shareOutcome';
import { shareText } from '../shareText.web';

const MESSAGE = 'Watch Asha’s live stream on Tessaru: Drop! https://example.test/live/r1_1';

type Browser = {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

/**
 * The browser rejects in both cases, and the error's name tells them apart: AbortError means the
 * shopper cancelled, NotAllowedError that sharing was not permitted.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
const accept = () => Promise.resolve();

describe('shareText on the web', () => {
  // The whole descriptor is kept, not just the value, so navigator goes back exactly as it was
  // defined.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browser(parts: Browser) {
    // A part left out stays undefined instead of becoming a mock, so the code under test finds it
    // missing.
    const share = parts.share && jest.fn(parts.share);
    const writeText = parts.clipboard && jest.fn(parts.clipboard.writeText);
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, clipboard: writeText ? { writeText } : undefined },
    });
    return { share, writeText };
  }

  // The flags say what was tried, not what worked: a refused copy has `copied` true and still ends
  // as unavailable.
  it.each<[string, Browser, ShareOutcome, { shared: boolean; copied: boolean }]>([
    ['shares through the browser', { share: accept, clipboard: { writeText: accept } }, 'shared', { shared: true, copied: false }],
    [
      'stops when the shopper closes its sheet',
      { share: abort, clipboard: { writeText: accept } },
      'dismissed',
      { shared: true, copied: false },
    ],
    [
      'copies when the browser refuses to share',
      { share: refuse, clipboard: { writeText: accept } },
      'copied',
      { shared: true, copied: true },
    ],
    ['copies where the browser has no share', { clipboard: { writeText: accept } }, 'copied', { shared: false, copied: true }],
    ['says so when copying is refused too', { clipboard: { writeText: refuse } }, 'unavailable', { shared: false, copied: true }],
    ['says so with neither share nor clipboard', {}, 'unavailable', { shared: false, copied: false }],
  ])('%s', async (_case, parts, outcome, { shared, copied }) => {
    const { share, writeText } = browser(parts);
    await expect(shareText(MESSAGE)).resolves.toBe(outcome);
    if (shared) expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    // Without a clipboard there is no mock to ask, so a fresh one that was never called stands in
    // for it.
    if (copied) expect(writeText).toHaveBeenCalledWith(MESSAGE);
    else expect(writeText ?? jest.fn()).not.toHaveBeenCalled();
  });
});
