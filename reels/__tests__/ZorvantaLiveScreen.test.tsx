/*
 * Runs the browse route inside a real router, with the mode and cart providers around it and a
 * mocked video player, to check which reel plays and when. `renderFeed` mounts the route and feeds
 * it the sizes a device would report, `scrollTo` moves the list, and `playing` reads the ids of
 * the running pages back from the mock players. The tests drive the feed through these helpers,
 * covering scrolling, deep links, sheets, navigation, category choice, the cart and the release of
 * players. Fake timers are on throughout, so delayed work runs when a test advances the clock.
 */
import type { ReactNode } from 'react';
import { FlatList, Modal, Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartProvider } from '@/shell/cart/CartProvider';
import { ModeProvider } from '@/shell/mode/ModeProvider';
import { showToast } from '@/shell/ui/toast';

import BrowseOrReelsScreen from '@/routes/(tabs)/browse';

import { buildFeedItems } from '../feedLogic';

jest.mock('expo-video');
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaced so that the tests can read the arguments of each toast; `ToastHost` draws nothing.
jest.mock('@/shell/ui/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Gives typed access to the mock module the screen itself uses, including its player list and
 * `VideoView`.
 */
const video = jest.requireMock('expo-video') as typeof import('@/__mocks__/expo-video');

/**
 * Page height and window height are the same, so page n starts at offset `PAGE * n`.
 */
const PAGE = 800;
/**
 * Maps an item id to its position in the unfiltered feed, so expected scroll targets need no
 * hard-coded index.
 */
const FEED_INDEX = Object.fromEntries(buildFeedItems().map((item, index) => [item.id, index]));
const METRICS = { frame: { x: 0, y: 0, width: 390, height: PAGE }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModeProvider>
        <CartProvider>{children}</CartProvider>
      </ModeProvider>
    </SafeAreaProvider>
  );
}

function renderFeed(url = '/browse') {
  const view = renderRouter(
    {
      // The providers wrap the whole stack, so the cart and mode state outlive a move to another
      // route.
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ headerShown: false }} />
        </Providers>
      ),
      browse: BrowseOrReelsScreen,
      'zorvanta-cart': () => <Text>Cart screen</Text>,
    },
    { initialUrl: url },
  );
  // The test renderer measures nothing, so the sizes are sent by hand: first the container, then
  // the list, then its content.
  fireEvent(screen.getByTestId('browse-feed'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE } } });
  fireEvent(screen.getByTestId('feed-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE } } });
  // 57 pages are the 7 featured drops plus 50 creator reels; a change in the feed data changes
  // this number and the one in `scrollTo`.
  fireEvent(screen.getByTestId('feed-list'), 'contentSizeChange', 390, PAGE * 57);
  return view;
}

/** Scrolls the list and lets it render the cells around the new offset. */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: PAGE * 57 },
      layoutMeasurement: { width: 390, height: PAGE },
    },
  });
  // Gives timers started by the scroll, such as the list's batched cell rendering, time to run
  // before the test looks at the pages.
  act(() => jest.advanceTimersByTime(500));
}

/** The mounted pages, each with the player its video uses. */
function pages() {
  // Starts from each mounted `VideoView` and climbs to the nearest ancestor whose test id starts
  // with `feed-page-`; the rest of that id is the item id. A video outside such a page would make
  // this throw, since `node` ends up null.
  return screen.UNSAFE_getAllByType(video.VideoView).map((view) => {
    let node = view.parent;
    while (node && !String(node.props.testID ?? '').startsWith('feed-page-')) node = node.parent;
    return {
      id: String(node!.props.testID).slice('feed-page-'.length),
      player: view.props.player as InstanceType<typeof video.MockVideoPlayer>,
    };
  });
}

const playing = () =>
  pages()
    .filter((page) => page.player.playing)
    .map((page) => page.id);

/**
 * Sheets may stay mounted while closed, so only modals with `visible` set count.
 */
function visibleModal() {
  return screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
}

beforeEach(() => {
  // Must come before the render, so that timers the screen starts are fake ones.
  jest.useFakeTimers();
  video.resetMockPlayers();
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  // Pending timers are flushed while the fake clock is still installed, and inside `act` because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ZorvantaLiveScreen', () => {
  it('plays only the page in view, and follows the scroll', () => {
    renderFeed();
    expect(playing()).toEqual(['tr1']);
    // Ten pixels past the start of the third page still count as that page, index 2, which is
    // `tr3`.
    scrollTo(PAGE * 2 + 10);
    expect(playing()).toEqual(['tr3']);
    // The list must mount a small window of pages, not a player for each of the 57.
    expect(pages().length).toBeLessThanOrEqual(5);
  });

  it('opens at a target reel, which plays', () => {
    renderFeed('/browse?activeReelId=r2_3');
    act(() => jest.advanceTimersByTime(120));
    // `r2_3` is at index 19: 7 drops, the first creator's 10 reels and two reels of the second
    // come before it. The scroll event is sent by hand because a programmatic jump produces none
    // here.
    scrollTo(PAGE * 19);
    expect(playing()).toEqual(['r2_3']);
  });

  it('seeks a newer target over a pending jump, and stays put for one that matches nothing', () => {
    renderFeed('/browse?activeReelId=r2_3');
    const list = screen.UNSAFE_getByType(FlatList);
    // Set up before any time passes, so the first jump would be recorded too.
    const jump = jest.spyOn(list.instance, 'scrollToIndex');
    // After 60 ms the jump to `r2_3` is still pending; the new parameter has to replace it, which
    // is why one call is expected, to `r3_1`.
    act(() => jest.advanceTimersByTime(60));
    act(() => router.setParams({ activeReelId: 'r3_1' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(jump.mock.calls).toEqual([[{ index: FEED_INDEX.r3_1, animated: false }]]);
    act(() => router.setParams({ activeReelId: 'tr_5' }));
    act(() => jest.advanceTimersByTime(1000));
    // `tr_5` is not in the feed, so the count stays at one.
    expect(jump).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['category pill', () => fireEvent.press(screen.getByTestId('feed-category-pill'))],
    ['price pill', () => fireEvent.press(screen.getByTestId('feed-price-pill'))],
    ['more button', () => fireEvent.press(screen.getByLabelText('More options'))],
    ['share button', () => fireEvent.press(screen.getByLabelText('Share'))],
    ['cart button', () => fireEvent.press(screen.getByLabelText('Cart'))],
    ['comments button', () => fireEvent.press(screen.getByLabelText('Comments'))],
    ['rating pill', () => fireEvent.press(screen.getByTestId('feed-rating-pill'))],
  ])('the sheet of the %s pauses the page until back closes it', (_label, open) => {
    renderFeed();
    // Held from before the sheet opens, so the last check can show that this player was paused and
    // not released.
    const [{ player }] = pages();
    act(open);
    expect(visibleModal()).toHaveLength(1);
    expect(playing()).toEqual([]);
    // Calls the handler React Native runs for the Android back button.
    act(() => visibleModal()[0].props.onRequestClose());
    expect(visibleModal()).toHaveLength(0);
    expect(playing()).toEqual(['tr1']);
    expect(player.released).toBe(false);
  });

  it('pauses while another screen is in front and plays on return', () => {
    const { getPathname } = renderFeed();
    fireEvent.press(screen.getByTestId('feed-buy-now'));
    expect(getPathname()).toBe('/zorvanta-cart');
    expect(playing()).toEqual([]);
    // The feed stays mounted under the cart screen, so going back resumes `tr1` without a new
    // render.
    act(() => router.back());
    expect(playing()).toEqual(['tr1']);
  });

  it.each([
    ['Electronics', 'electronics', 'tr_3'],
    ['a row matching nothing', 'kids', 'tr1'],
  ])('a category choice (%s) from deep in the feed plays the first page of its list', (_label, rowId, first) => {
    renderFeed();
    scrollTo(PAGE * 6);
    expect(playing()).toEqual(['tr_4']);
    // Neighbouring pages are mounted too and have their own pill, so the query is limited to the
    // page in view.
    fireEvent.press(within(screen.getByTestId('feed-page-tr_4')).getByTestId('feed-category-pill'));
    fireEvent.press(screen.getByTestId(`category-row-${rowId}`));
    // Electronics narrows the list to `tr_3`; a row without matches keeps the whole feed, which
    // starts again at `tr1`. In both cases the old offset of six pages must not carry over.
    expect(playing()).toEqual([first]);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 2000, position: 'top' }));
  });

  it('quick add and the products sheet put lines into the cart, the sheet staying open', () => {
    renderFeed();
    fireEvent.press(screen.getByLabelText('Quick add'));
    fireEvent.press(screen.getByLabelText('Quick add'));
    expect(within(screen.getByTestId('feed-cart-badge')).getByText('2')).toBeTruthy();
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Added to Cart 🛒',
      text2: 'Festive Collection Drop... (₹1499) added',
      position: 'top',
      visibilityTime: 2000,
    });
    fireEvent.press(screen.getByTestId('feed-price-pill'));
    const polo = within(screen.getByTestId('product-card-prod_live_2'));
    fireEvent.press(polo.getByText('Add Cart'));
    fireEvent.press(polo.getByText('Add Cart'));
    expect(visibleModal()).toHaveLength(1);
    // Two quick adds and two polo presses make 4: the badge counts pieces, not distinct products.
    expect(within(screen.getByTestId('feed-cart-badge')).getByText('4')).toBeTruthy();
  });

  it('releases the players of pages it lets go, and every player when it goes', () => {
    const view = renderFeed();
    const [first] = pages();
    fireEvent.press(screen.getByTestId('feed-category-pill'));
    fireEvent.press(screen.getByTestId('category-row-electronics'));
    // `tr1` is not in the electronics list, so its page unmounts and must give up its player.
    expect(first.player.released).toBe(true);
    view.unmount();
    // Covers players created at any point in this test, as the list is reset before each one.
    expect(video.mockPlayers.every((player) => player.released)).toBe(true);
  });
});
