/*
 * Pulls twice on a fake clock and counts the pending timers, to show that the hook holds one timer
 * at a time and none after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedRefresh } from '../useTimedRefresh';

describe('useTimedRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a second pull restarts the time, and closing the screen clears the timer', () => {
    const { result, unmount } = renderHook(() => useTimedRefresh(1500));
    act(() => result.current.handleRefresh());
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.handleRefresh());
    act(() => jest.advanceTimersByTime(1000));
    // This is 2000 ms after the first pull. Its timer would have ended the spinner at 1500; the
    // second pull moved the end to 2500.
    expect(result.current.refreshing).toBe(true);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
