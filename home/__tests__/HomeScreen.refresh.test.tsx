/*
 * Checks with fake timers that a pull on the general home spins for exactly 2000 ms, and that
 * unmounting mid-refresh leaves no extra timer queued.
 */
import { act, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/home/HomeScreen';
import { renderScreen } from '@/test-setup/renderScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const refreshControl = () => screen.getByTestId('general-home-scroll').props.refreshControl.props;

describe('general home pull to refresh', () => {
  it('spins for 2000 ms and leaves no timer behind on unmount', () => {
    renderScreen(<HomeScreen />, { mode: 'Mall' }).unmount();
    // A plain mount and unmount may itself leave timers queued, so this count is the baseline for
    // the last check, not zero.
    const leftWithoutRefresh = jest.getTimerCount();

    const view = renderScreen(<HomeScreen />, { mode: 'Mall' });
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(refreshControl().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().refreshing).toBe(false);

    act(() => refreshControl().onRefresh());
    view.unmount();
    expect(jest.getTimerCount()).toBe(leftWithoutRefresh);
  });
});
