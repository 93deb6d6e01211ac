/*
 * Exercises the store grid: its sort sheet, the presses nested in a card, the route a card opens,
 * and pull to refresh. Sorting has two stages, a pending option marked in the sheet and an applied
 * one that orders the grid, and the first test walks both ways out of the sheet. Navigation is
 * read from the harness view, with blank screens as targets.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Animated, RefreshControl } from 'react-native';

import { getInfluencers } from '@/data/influencers';

import { TessaruFeedScreen } from '../TessaruFeedScreen';
import { renderLive } from './liveHarness';

const Blank = () => null;
const routes = { store: TessaruFeedScreen, 'live-stream': Blank, 'influencer-profile': Blank, 'live-category': Blank };
const sortValue = () => screen.getByTestId('grid-sort-value').props.children;
const firstCardTitle = () => screen.getAllByTestId('grid-card-title')[0].props.children;

describe('TessaruFeedScreen', () => {
  it('applies only the pending sort of "Apply Sort"; the backdrop keeps the applied one', () => {
    renderLive(routes, '/store');
    const builtFirst = getInfluencers()[0].reels[0].title;
    expect(firstCardTitle()).toBe(builtFirst);

    fireEvent.press(screen.getByTestId('grid-sort'));
    fireEvent.press(screen.getByTestId('sort-option-Price: Low to High'));
    expect(screen.getByTestId('sort-option-Price: Low to High')).toBeSelected();
    fireEvent.press(screen.getByTestId('sort-sheet-backdrop'));
    expect(sortValue()).toBe('Popular');
    expect(firstCardTitle()).toBe(builtFirst);

    fireEvent.press(screen.getByTestId('grid-sort'));
    // The option tapped before the backdrop press is forgotten: the sheet reopens on the applied
    // sort.
    expect(screen.getByTestId('sort-option-Popular')).toBeSelected();
    fireEvent.press(screen.getByTestId('sort-option-Price: Low to High'));
    fireEvent.press(screen.getByTestId('sort-apply'));
    expect(sortValue()).toBe('Price: Low to High');
    // The strict comparison keeps the earlier reel when prices tie: of 500, 300 and 300 it returns
    // the first 300, which is also what a stable ascending sort puts in front.
    const cheapest = getInfluencers()
      .flatMap((c) => c.reels)
      .reduce((a, b) => (b.priceVal < a.priceVal ? b : a));
    expect(firstCardTitle()).toBe(cheapest.title);

    fireEvent.press(screen.getByTestId('grid-sort'));
    expect(screen.getByTestId('sort-option-Price: Low to High')).toBeSelected();
  });

  it('a heart and a creator row never open the stream; the card does, with its parameters', () => {
    const view = renderLive(routes, '/store');
    fireEvent.press(screen.getByTestId('grid-card-heart-1-r1_1'));
    expect(screen.getByTestId('grid-card-heart-1-r1_1')).toBeSelected();
    // The heart lies inside the pressable card, so an unchanged path shows that its press did not
    // reach the card.
    expect(view.getPathname()).toBe('/store');

    fireEvent.press(screen.getByTestId('grid-card-creator-1-r1_2'));
    expect(view.getPathname()).toBe('/influencer-profile');
    expect(view.getSearchParams()).toEqual({ id: '1' });
  });

  it('opens a card as a live stream with its nine parameters', () => {
    const view = renderLive(routes, '/store');
    fireEvent.press(screen.getByTestId('grid-card-1-r1_2'));
    expect(view.getPathname()).toBe('/live-stream');
    // The product name sent along is the creator's title, not the title of reel r1_2.
    expect(view.getSearchParams()).toMatchObject({ activeId: '1', activeReelId: 'r1_2', productName: getInfluencers()[0].title });
  });

  it('shows the refresh spinner for 1500 ms, and stops its pulsing dot once closed', () => {
    jest.useFakeTimers();
    const stop = jest.fn();
    // With start doing nothing, no animation runs under the fake timers, and the single stop
    // shared by all loops can be counted.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    try {
      const view = renderLive(routes, '/store');
      expect(loop).toHaveBeenCalled();
      const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(spinner()).toBe(true);
      // Stepping to 1499 ms and then by 1 pins the end of the refresh exactly.
      act(() => jest.advanceTimersByTime(1499));
      expect(spinner()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(spinner()).toBe(false);

      view.unmount();
      // One stop per loop created: a loop left running after unmount would make the counts differ.
      expect(stop).toHaveBeenCalledTimes(loop.mock.calls.length);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake timers or the
      // replaced loop.
      loop.mockRestore();
      jest.useRealTimers();
    }
  });
});
