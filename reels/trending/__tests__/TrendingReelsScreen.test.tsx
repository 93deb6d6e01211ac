/*
 * Drives the whole trending screen through its test ids, with the router and the cart that
 * renderScreen hands back, and checks what a press leaves on the page. Each test mounts a fresh
 * screen, presses through the small helpers and then reads card ids, selected states or router
 * calls. Fake timers are set before each test and flushed after it, so the list's timed rendering
 * never runs on into the next one.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test-setup/renderScreen';

import { TrendingReelsScreen } from '../../TrendingReelsScreen';

// The icon components load their font when first drawn and update once it arrives; waiting for
// both fonts here keeps that late update out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
// The grid renders its later rows in timed batches.
beforeEach(() => jest.useFakeTimers());
// The flush has to come before the return to real timers, which would drop the queued batches; act
// lets the state updates they cause settle.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Ids come in drawing order, and an empty grid gives an empty list because queryAll does not
 * throw.
 */
const cardIds = () => screen.queryAllByTestId(/^trending-card-/).map((card) => card.props.testID.replace('trending-card-', ''));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element that carries no selected state reads as false, the same as one that is not selected.
 */
const selected = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.selected);

describe('TrendingReelsScreen', () => {
  it('opens the feed at a card from its picture and its Buy Now, and from nothing else', () => {
    const { router, cart } = renderScreen(<TrendingReelsScreen />);
    press('trending-open-tr_5');
    press('trending-buy-tr_3');
    for (const button of ['bookmark', 'mute', 'like', 'follow', 'comments', 'share', 'more']) press(`trending-${button}-tr_1`);
    // The whole call list is compared, so a button on tr_1 that also opened the feed would show up
    // as a third push.
    expect(router.push.mock.calls).toEqual([
      [{ pathname: '/browse', params: { activeReelId: 'tr_5', activeId: '1' } }],
      [{ pathname: '/browse', params: { activeReelId: 'tr_3', activeId: '3' } }],
    ]);
    // Buy Now leads to the feed and puts nothing in the cart by itself.
    expect(cart().cart).toEqual([]);
  });

  it('keeps the flags on the records while a filter hides them, and follows per card', () => {
    renderScreen(<TrendingReelsScreen />);
    press('trending-like-tr_2');
    press('trending-follow-tr_1');
    press('trending-mute-tr_1');
    expect(within(screen.getByTestId('trending-like-tr_2')).getByText('12.4K')).toBeTruthy();
    expect(screen.getByTestId('trending-follow-tr_1')).toHaveTextContent('Following');
    expect(screen.getByTestId('trending-follow-tr_2')).toHaveTextContent('Follow');

    press('trending-tab-Beauty');
    expect(cardIds()).toEqual(['tr_4']);
    press('trending-tab-For You');
    // tr_1 was pressed once and reads unmuted while the untouched tr_2 reads muted, so the records
    // start out muted.
    expect([selected('trending-like-tr_2'), selected('trending-mute-tr_1'), selected('trending-mute-tr_2')]).toEqual([true, false, true]);
  });

  it('lets a circle decide over the tab until it is tapped again or a tab is chosen', () => {
    renderScreen(<TrendingReelsScreen />);
    press('trending-tab-Beauty');
    press('trending-circle-tech');
    expect(cardIds()).toEqual(['tr_3']);
    // The circle hides the tab's selection without forgetting it: Beauty is selected again once
    // the circle is off.
    expect(selected('trending-tab-Beauty')).toBe(false);
    press('trending-circle-tech');
    expect(cardIds()).toEqual(['tr_4']);
    expect(selected('trending-tab-Beauty')).toBe(true);

    press('trending-circle-sarees');
    press('trending-tab-Jewellery');
    expect(cardIds()).toEqual(['tr_2']);
    expect(selected('trending-circle-sarees')).toBe(false);

    press('trending-tab-Footwear');
    expect(within(screen.getByTestId('trending-empty')).getByText('No reels found in this category')).toBeTruthy();
  });

  it('searches while the bar is hidden, until the text is cleared; the filter button keeps the search', () => {
    renderScreen(<TrendingReelsScreen />);
    expect(screen.queryByTestId('trending-search-input')).toBeNull();
    press('trending-search-toggle');
    const input = screen.getByTestId('trending-search-input');
    expect(input.props.autoFocus).toBe(true);
    expect(screen.queryByTestId('trending-search-clear')).toBeNull();

    fireEvent.changeText(input, 'STUDIO');
    press('trending-search-toggle');
    expect(screen.queryByTestId('trending-search-input')).toBeNull();
    expect(cardIds()).toEqual(['tr_1', 'tr_2']);
    press('trending-circle-tech');
    // The filter button drops the tech circle and returns to For You, but STUDIO still narrows six
    // reels to two.
    press('trending-filter');
    expect(cardIds()).toEqual(['tr_1', 'tr_2']);
    expect(selected('trending-tab-For You')).toBe(true);

    press('trending-search-toggle');
    expect(screen.getByTestId('trending-search-input').props.value).toBe('STUDIO');
    fireEvent.changeText(screen.getByTestId('trending-search-input'), 'nothing like this');
    expect(screen.getByTestId('trending-empty')).toBeTruthy();
    press('trending-search-clear');
    expect(cardIds()).toEqual(['tr_1', 'tr_2', 'tr_3', 'tr_4', 'tr_5', 'tr_6']);
  });

  it.each([
    ['goes back when there is a page beneath', true, 'back'],
    ['replaces itself with the tabs when opened by its address', false, 'replace'],
  ] as const)('back arrow %s', (_name, canGoBack, method) => {
    // canGoBack decides between the two router calls.
    const { router } = renderScreen(<TrendingReelsScreen />, { router: { canGoBack: jest.fn(() => canGoBack) } });
    press('trending-back');
    expect(router[method]).toHaveBeenCalledTimes(1);
    if (method === 'replace') expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    expect(screen.getByTestId('trending-back').props.hitSlop).toBe(10);
  });

  it('starts again from the built-in flags when opened anew', () => {
    const first = renderScreen(<TrendingReelsScreen />);
    press('trending-bookmark-tr_6');
    expect(selected('trending-bookmark-tr_6')).toBe(true);
    first.unmount();
    renderScreen(<TrendingReelsScreen />);
    expect(selected('trending-bookmark-tr_6')).toBe(false);
  });
});
