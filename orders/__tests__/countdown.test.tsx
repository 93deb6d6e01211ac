/*
 * Tests the countdown hook together with its formatter under fake timers, then the formatter
 * alone. Real timers come back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../hooks/useCountdown';
import { formatCountdown } from '../trackingParams';

describe('dispatch countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at 08:44, ticks each second, holds at 00:00 and stops on unmount', () => {
    const clear = jest.spyOn(globalThis, 'clearInterval');
    // 524 seconds are 8 × 60 + 44, hence 08:44.
    const { result, unmount } = renderHook(() => formatCountdown(useCountdown(524)));
    expect(result.current).toBe('08:44');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('08:43');
    // One second has already passed, so 523 more bring the total to 524 and the count to exactly
    // zero.
    act(() => jest.advanceTimersByTime(523_000));
    expect(result.current).toBe('00:00');
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toBe('00:00');
    unmount();
    expect(clear).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    clear.mockRestore();
  });

  // Both parts are padded to two digits, and a negative count reads as zero.
  it.each([
    [524, '08:44'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%d seconds read %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});
