/*
 * Renders the home screen, presses it by test id and checks what shows, what is selected, what
 * reaches the router and what the timers do. The small helpers below query the screen at the
 * moment of the call, so a test can press and then read the new state. Targets for live and
 * spotlight cards are built with the logic functions, so those rows check the wiring, while the
 * logic tests pin the shape of the targets. The timer tests put in a fake clock before rendering
 * and move it by hand.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { HomeScreen } from '@/home/HomeScreen';
import { TessaruHomeScreen } from '@/home/tessaru/TessaruHomeScreen';
import { forYouTiles, spotlightItems, getTrendingLiveStreams } from '@/home/tessaru/tessaruContent';
import { liveCardTarget, spotlightTarget } from '@/home/tessaru/tessaruLogic';
import { renderScreen } from '@/test-setup/renderScreen';

/**
 * One carousel page is one window wide, so page 4 is expected at 4 * windowWidth.
 */
const windowWidth = Dimensions.get('window').width;

// An icon whose font is not loaded yet draws nothing and updates itself later. Loading both sets
// first keeps that late update out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

/**
 * getByTestId throws unless exactly one element matches, so a press also proves the button is
 * there once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibilityState reads as not selected, so the result is a plain boolean.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * The pattern takes the tiles and skips ids such as for-you-badges-live inside them. Matches come
 * in tree order, so comparing the result with a list checks the order too; an empty grid gives [].
 */
const shownTiles = () =>
  within(screen.getByTestId('for-you-grid'))
    .queryAllByTestId(/^for-you-fy/)
    .map((tile) => tile.props.testID.replace('for-you-', ''));
/**
 * Must be called again after an update, because the props it returns belong to the render current
 * at that moment.
 */
const refreshControl = () => screen.getByTestId('tessaru-scroll').props.refreshControl.props;

describe('For You chips', () => {
  it.each([
    ['Followed', ['fy1', 'fy2', 'fy3', 'fy4', 'fy5', 'fy6']],
    ['Influencer', ['fy_inf1', 'fy_inf2', 'fy_inf3']],
    ['Cloths', ['fy_c1', 'fy_c2', 'fy_c3', 'fy_c4']],
    ['Accessories', ['fy_a1', 'fy_a2', 'fy_a3', 'fy_a4']],
  ])('%s shows its tiles in list order', (chip, ids) => {
    renderScreen(<TessaruHomeScreen />);
    press(`for-you-chip-${chip}`);
    expect(shownTiles()).toEqual(ids);
    // Filtering the four chips, instead of testing the pressed one alone, also proves that the
    // former choice was cleared.
    expect(['Followed', 'Influencer', 'Cloths', 'Accessories'].filter((name) => isSelected(`for-you-chip-${name}`))).toEqual([chip]);
  });
});

describe('toggles', () => {
  const CARDS = { like: ['tr1', 'tr2', 'tr3'], follow: ['tr1', 'tr2', 'tr3'], remind: ['u1', 'u2', 'u3'], join: ['gd1', 'gd2', 'gd3'] };
  // Reads twelve buttons at once, so a press that leaks to another card or another kind of toggle
  // shows up.
  const state = () => ({
    like: CARDS.like.map((id) => isSelected(`reel-like-${id}`)),
    follow: CARDS.follow.map((id) => isSelected(`reel-follow-${id}`)),
    remind: CARDS.remind.map((id) => isSelected(`remind-${id}`)),
    join: CARDS.join.map((id) => isSelected(`group-drop-join-${id}`)),
  });
  const none = { like: [false, false, false], follow: [false, false, false], remind: [false, false, false], join: [false, false, false] };

  it.each([
    ['reel-like-tr2', { like: [false, true, false] }],
    ['reel-follow-tr1', { follow: [true, false, false] }],
    ['remind-u1', { remind: [true, false, false] }],
    ['group-drop-join-gd3', { join: [false, false, true] }],
  ])('%s flips only its own card, and a second press flips it back', (testID, changed) => {
    renderScreen(<TessaruHomeScreen />);
    expect(state()).toEqual(none);
    press(testID);
    // For remind-u1 this expects remind to be [true, false, false] and the other three lists to
    // stay as in none.
    expect(state()).toEqual({ ...none, ...changed });
    press(testID);
    expect(state()).toEqual(none);
  });

  it('follows a card, not its creator: the twin card of the same name stays at Follow', () => {
    renderScreen(<TessaruHomeScreen />);
    press('reel-follow-tr1');
    expect(screen.getByTestId('reel-follow-tr1')).toHaveTextContent('Following');
    // The exact match matters: 'Following' contains 'Follow', so a substring match would pass for
    // a followed card as well.
    expect(screen.getByTestId('reel-follow-tr2')).toHaveTextContent('Follow', { exact: true });
    press('reel-like-tr1');
    // The icon's glyph is part of the button's text, so the label is matched as a substring here
    // and in the similar checks below.
    expect(screen.getByTestId('reel-like-tr1')).toHaveTextContent('12.4K', { exact: false });
    press('remind-u3');
    expect(screen.getByTestId('remind-u3')).toHaveTextContent('Set', { exact: false });
    expect(screen.getByTestId('remind-u2')).toHaveTextContent('Remind', { exact: false });
  });

  it('a joined drop counts the shopper, fills its bar and reserves the spot', () => {
    renderScreen(<TessaruHomeScreen />);
    // A function, so the style is read anew after the press. It is searched as JSON because the
    // width sits somewhere in a nested style array.
    const bar = () => screen.getByTestId('group-drop-bar-gd2').props.style;
    expect(screen.getByTestId('group-drop-count-gd2')).toHaveTextContent('2/3 Joined • 1 Left!');
    expect(JSON.stringify(bar())).toContain('"67%"');
    press('group-drop-join-gd2');
    expect(screen.getByTestId('group-drop-count-gd2')).toHaveTextContent('3/3 Joined • Unlocked!');
    expect(JSON.stringify(bar())).toContain('"100%"');
    expect(screen.getByTestId('group-drop-you-gd2')).toHaveTextContent('YOU');
    expect(screen.getByTestId('group-drop-join-gd2')).toHaveTextContent('Spot Reserved (₹899)', { exact: false });
    // Joining gd2 must not put the shopper into gd1.
    expect(screen.queryByTestId('group-drop-you-gd1')).toBeNull();
  });
});

describe('navigation', () => {
  const [tln3] = getTrendingLiveStreams().filter((card) => card.id === 'tln3');
  const fy3 = forYouTiles.find((tile) => tile.id === 'fy3')!;

  it.each([
    ['tessaru-shortcut-Brenvik', { pathname: '/live' }],
    ['tessaru-shortcut-Women', { pathname: '/zorvanta-category', params: { category: 'Women' } }],
    ['vip-pass', '/live-trending'],
    ['hourly-drop', '/live-trending'],
    ['top-live-now-view-all', '/live-trending'],
    ['trending-live-title', '/top-live-now'],
    ['trending-live-view-all', '/top-live-now'],
    ['trending-reels-title', '/trending-reels'],
    ['trending-reels-view-all', '/trending-reels'],
    ['live-card-tln3', liveCardTarget(tln3)],
    ['spotlight-card-sp2', spotlightTarget(spotlightItems[1])],
    ['spotlight-play-sp2', spotlightTarget(spotlightItems[1])],
    ['reel-card-tr1', { pathname: '/browse', params: { activeReelId: 'r1_1', activeId: '1' } }],
    ['reel-buy-tr1', { pathname: '/browse', params: { activeReelId: 'r1_1', activeId: '1' } }],
    ['for-you-fy3', { pathname: '/browse', params: { activeReelId: fy3.activeReelId, activeId: '3' } }],
  ])('%s pushes %j', (testID, target) => {
    const view = renderScreen(<TessaruHomeScreen />);
    press(testID);
    // Comparing the full list of calls proves one push with one argument; a press on the play
    // button that also triggered its card would fail here.
    expect(view.router.push.mock.calls).toEqual([[target]]);
  });

  it('Buy Now adds nothing, and the drawn-only reel buttons open nothing', () => {
    const view = renderScreen(<TessaruHomeScreen />);
    press('reel-buy-tr3');
    for (const id of ['reel-bookmark-tr3', 'reel-comments-tr3', 'reel-share-tr3', 'reel-more-tr3', 'reel-like-tr3', 'reel-follow-tr3'])
      press(id);
    // The one push comes from Buy Now. The six presses after it, like and follow among them, must
    // add none.
    expect(view.router.push).toHaveBeenCalledTimes(1);
    expect(view.cart().totalItems).toBe(0);
  });

  it('the logo opens the mode chooser and its close hides it again', () => {
    renderScreen(<TessaruHomeScreen />);
    expect(screen.queryByTestId('discover-panel')).toBeNull();
    fireEvent.press(screen.getByLabelText('Choose mode'));
    expect(screen.getByTestId('discover-panel')).toBeTruthy();
    press('discover-close');
    expect(screen.queryByTestId('discover-panel')).toBeNull();
  });
});

describe('timers', () => {
  // The fake clock has to be in place before rendering, or the screen would start its timers on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances the carousel every 6 s by its own counter, round the five pages', () => {
    // Patched on the prototype to catch the call from the list the screen creates itself, and
    // emptied so that nothing really scrolls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const view = renderScreen(<TessaruHomeScreen />);
    const seconds = (count: number) => {
      // One act for each second lets React apply updates and effects between ticks, which a single
      // jump of many seconds would not.
      for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1000));
    };
    seconds(5);
    expect(scroll).not.toHaveBeenCalled();
    // 5 + 31 = 36 seconds, so six moves are due, at 6, 12, 18, 24, 30 and 36; the fifth wraps to
    // page 0.
    seconds(31);
    expect(scroll.mock.calls.map(([options]) => options)).toEqual(
      [1, 2, 3, 4, 0, 1].map((page) => ({ offset: page * windowWidth, animated: true })),
    );
    // Unmounted while the clock is still fake, so no frame or tick is left for the real one.
    view.unmount();
    scroll.mockRestore();
  });

  it('counts down every second, keeps state through a pull, and leaves no timer after unmount', () => {
    const view = renderScreen(<TessaruHomeScreen />);
    expect(screen.getByTestId('vip-countdown')).toHaveTextContent('⏱️ 04:02:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('vip-countdown')).toHaveTextContent('⏱️ 04:01:57');

    press('remind-u2');
    press('for-you-chip-Cloths');
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    // 1499 ms and then 1 ms more pin the end of the refresh to exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(refreshControl().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshControl().refreshing).toBe(false);
    expect(isSelected('remind-u2')).toBe(true);
    expect(isSelected('for-you-chip-Cloths')).toBe(true);
    // 3000 + 1500 = 4500 ms is four whole ticks, so 04:01:56 shows that the pull neither restarted
    // nor paused the countdown.
    expect(screen.getByTestId('vip-countdown')).toHaveTextContent('⏱️ 04:01:56');

    // Leaves a refresh pending at unmount, so the zero count below covers its timer as well as the
    // repeating ones.
    act(() => refreshControl().onRefresh());
    view.unmount();
    // The renderer's own clean-up and a last animation frame settle within one frame.
    act(() => jest.advanceTimersByTime(16));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh when the mode leaves and comes back', () => {
    const view = renderScreen(<HomeScreen />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('vip-countdown')).toHaveTextContent('⏱️ 04:01:55');
    press('remind-u1');
    press('group-drop-join-gd1');
    press('for-you-chip-Accessories');
    // Goes to the mall and back. The chooser is opened by its label here and by the mode pill once
    // the mall is showing.
    fireEvent.press(screen.getByLabelText('Choose mode'));
    press('discover-row-mall');
    fireEvent.press(screen.getByTestId('home-mode-pill'));
    press('discover-row-tessaru');
    expect(screen.getByTestId('vip-countdown')).toHaveTextContent('⏱️ 04:02:00');
    expect(isSelected('remind-u1')).toBe(false);
    expect(isSelected('group-drop-join-gd1')).toBe(false);
    // Followed is the chip a fresh screen starts with, so the Accessories choice was dropped along
    // with the toggles and the elapsed five seconds.
    expect(isSelected('for-you-chip-Followed')).toBe(true);
    view.unmount();
  });
});
