/*
 * Plays font states against the start-up hook on a fake clock and finds when it first says ready.
 * `readyAt` turns a list of timed font changes into one number, which the table compares with the
 * expected moment. The last test checks that ready stays true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_WAIT_LIMIT_MS, useStartupReady, type FontState } from '../useStartupReady';

// The hook sets its timers when it mounts, so the clock must be faked before anything is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = [atMs: number, fonts: FontState];

/** The first millisecond (in 100 ms steps) at which the app proper may show. */
function readyAt(steps: Step[], until = 10000): number | null {
  let fonts: FontState = { loaded: false, failed: false };
  const { result, rerender } = renderHook((state: FontState) => useStartupReady(state), { initialProps: fonts });
  for (let t = 0; t <= until; t += 100) {
    // The change due at t is applied before the result is read, so fonts that load at 3000 count
    // at 3000 and not at 3100. A step that is no multiple of 100 would never be applied.
    const step = steps.find(([at]) => at === t);
    if (step) {
      fonts = step[1];
      rerender(fonts);
    }
    if (result.current) return t;
    // Moves the clock on to the next t: the advance made at 1300 fires the 1400 timer, and the
    // next pass returns 1400.
    act(() => jest.advanceTimersByTime(100));
  }
  return null;
}

describe('start-up condition', () => {
  it.each<[string, Step[], number]>([
    ['fonts ready early wait for the 1400 ms minimum', [[200, { loaded: true, failed: false }]], 1400],
    ['fonts ready late keep the splash until they are', [[3000, { loaded: true, failed: false }]], 3000],
    ['failed fonts go on with the platform font after the minimum', [[300, { loaded: false, failed: true }]], 1400],
    ['fonts that never settle are given up on', [], FONT_WAIT_LIMIT_MS],
  ])('%s', (_label, steps, expected) => {
    expect(readyAt(steps)).toBe(expected);
  });

  it('never goes back to the splash', () => {
    const { result, rerender } = renderHook((state: FontState) => useStartupReady(state), {
      initialProps: { loaded: true, failed: false },
    });
    act(() => jest.advanceTimersByTime(1400));
    expect(result.current).toBe(true);
    rerender({ loaded: false, failed: false });
    expect(result.current).toBe(true);
  });
});
