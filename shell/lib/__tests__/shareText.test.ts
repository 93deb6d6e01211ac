import { Share } from 'react-native';

import { shareOutcomeNotice, type ShareOutcome } from '../shareOutcome';
import { shareText } from '../shareText';
import { shareText as shareTextOnWeb } from '../shareText.web';

const MESSAGE = 'Watch Asha’s live stream on Tessaru: Drop! https://example.test/live/r1_1';

type Browser = {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
const accept = () => Promise.resolve();

describe('shareText on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browser(parts: Browser) {
    const share = parts.share && jest.fn(parts.share);
    const writeText = parts.clipboard && jest.fn(parts.clipboard.writeText);
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, clipboard: writeText ? { writeText } : undefined },
    });
    return { share, writeText };
  }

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
    await expect(shareTextOnWeb(MESSAGE)).resolves.toBe(outcome);
    if (shared) expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    if (copied) expect(writeText).toHaveBeenCalledWith(MESSAGE);
    else expect(writeText ?? jest.fn()).not.toHaveBeenCalled();
  });
});

describe('shareText on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => ReturnType<typeof Share.share>, ShareOutcome]>([
    ['hands the message to the share sheet', () => Promise.resolve({ action: Share.sharedAction } as const), 'shared'],
    ['notes a dismissed sheet', () => Promise.resolve({ action: Share.dismissedAction } as const), 'dismissed'],
    ['notes a sheet that failed', () => Promise.reject(new Error('no activity')), 'failed'],
  ])('%s', async (_case, answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer);
    await expect(shareText(MESSAGE)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });
});

describe('shareOutcomeNotice', () => {
  it.each<[ShareOutcome, RegExp | null]>([
    ['shared', null],
    ['dismissed', null],
    // The phone's own sheet fails quietly, as it always has.
    ['failed', null],
    ['copied', /copied/],
    ['unavailable', /isn't available/],
  ])('%s → %p', (outcome, words) => {
    const notice = shareOutcomeNotice(outcome);
    if (words) expect(`${notice?.text1} ${notice?.text2}`).toMatch(words);
    else expect(notice).toBeNull();
  });
});
