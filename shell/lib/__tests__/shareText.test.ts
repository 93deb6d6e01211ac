/*
 * Replaces the phone's share sheet with set answers and checks the outcome `shareText` reports for
 * each, then which outcomes earn the shopper a notice.
 */
import { Share } from 'react-native';

import { shareOutcomeNotice, type ShareOutcome } from '../shareOutcome';
import { shareText } from '../shareText';

const MESSAGE = 'Watch Asha’s live stream on Tessaru: Drop! https://example.test/live/r1_1';

describe('shareText on the phone', () => {
  // The cases spy on the same Share object, so each spy is taken off before the next.
  afterEach(() => jest.restoreAllMocks());

  // Answers are functions so that the rejected promise is made when share is called; made with the
  // table, it would be rejected with nobody handling it.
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
    // The pattern may match either text. A missing notice reads "undefined undefined" here and
    // fails.
    if (words) expect(`${notice?.text1} ${notice?.text2}`).toMatch(words);
    else expect(notice).toBeNull();
  });
});
