/*
 * Tests the story player at two levels. A single post is rendered with mock callbacks to check its
 * picture stepping, like button, prices and sizes; the full screen is then rendered with the real
 * cart record and a spied router to check scrolling, buying and the profile panel. Position 0 of
 * the story items serves as the clothing reel and position 10 as the make-up reel, the latter
 * being the first reel of the second creator, so both levels rely on the order of the shared data.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';

import { getInfluencers } from '@/data/influencers';
import * as toast from '@/shell/ui/toast';
import { renderScreen } from '@/test-setup/renderScreen';

import { LiveVideoPlayerScreen } from '../../LiveVideoPlayerScreen';
import { getStoryItems, type StoryItem } from '../storyLogic';
import { VideoPost } from '../components/VideoPost';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

/**
 * Segments fill cumulatively: on the third of four pictures this gives true, true, true, false.
 * The number of true values is therefore the current picture's position counted from one.
 */
const segmentsFilled = () => screen.getAllByTestId('story-progress-segment').map((segment) => Boolean(segment.props['aria-selected']));

/**
 * Starts from the first real story item and lays the overrides on top, so a test names only the
 * fields it cares about. An override given as undefined still replaces the real value, which is
 * how the price cases remove a field.
 */
function renderPost(overrides: Partial<StoryItem> = {}) {
  const actions = {
    onAvatarPress: jest.fn(),
    onMenuPress: jest.fn(),
    onSharePress: jest.fn(),
    onAddToCart: jest.fn(),
    onBuyNow: jest.fn(),
    onNextUser: jest.fn(),
    onPrevUser: jest.fn(),
  };
  const view = renderScreen(<VideoPost item={{ ...getStoryItems()[0], ...overrides }} {...actions} />);
  return { ...view, actions };
}

describe('VideoPost', () => {
  it('steps through the pictures and hands on past either end', () => {
    const { actions } = renderPost();
    expect(segmentsFilled()).toEqual([true, false, false, false]);
    // Already on the first picture, so a left tap has nowhere to step and goes to the previous
    // creator instead.
    fireEvent.press(screen.getByTestId('story-zone-left'));
    expect(actions.onPrevUser).toHaveBeenCalledTimes(1);
    // Three taps lead from the first picture to the fourth without leaving the post; only the next
    // tap hands on.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('story-zone-right'));
    expect(segmentsFilled()).toEqual([true, true, true, true]);
    expect(actions.onNextUser).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('story-zone-right'));
    expect(actions.onNextUser).toHaveBeenCalledTimes(1);
  });

  it('jumps to a thumbnail and steps back from it', () => {
    renderPost();
    fireEvent.press(screen.getByTestId('story-thumb-2'));
    expect(segmentsFilled()).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByTestId('story-zone-left'));
    expect(segmentsFilled()).toEqual([true, true, false, false]);
  });

  it('starts at the first picture again for another reel', () => {
    const view = renderPost();
    fireEvent.press(screen.getByTestId('story-thumb-3'));
    // Rerendering keeps the mounted component and its state, so the picture index has to be reset
    // by the change of item. Rendering afresh would pass without that reset.
    view.rerender(
      <VideoPost
        item={getStoryItems()[1]}
        onAvatarPress={jest.fn()}
        onMenuPress={jest.fn()}
        onSharePress={jest.fn()}
        onAddToCart={jest.fn()}
        onBuyNow={jest.fn()}
      />,
    );
    expect(segmentsFilled()).toEqual([true, false, false, false]);
  });

  it('toggles its like without changing the count, and shows the fallbacks', () => {
    // Zero and the empty string must count as missing, so that the default rating 3.8 and price
    // ₹346 appear instead.
    renderPost({ rating: 0, price: '' });
    fireEvent.press(screen.getByLabelText('Like'));
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByLabelText('Like').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('12.4K')).toBeTruthy();
    expect(screen.getByText('₹346')).toBeTruthy();
    expect(screen.queryAllByText(/\$/)).toEqual([]);
    expect(screen.getByText('3.8 (8,243) | Sold 2.1K')).toBeTruthy();
  });

  // The percentage is the saving divided by the struck price, rounded: 1259 - 899 = 360, and 360 /
  // 1259 is 28.6%, shown as 29%. With only a price text, 1999 - 1499 = 500 gives 25%. A struck
  // price equal to the price hides all three figures.
  it.each<[string, Partial<StoryItem>, [string, string, string] | null]>([
    ['a ₹899 reel', getStoryItems()[10], ['₹1,259', 'You Save ₹360', '29% OFF']],
    ['a ₹1,499 reel', getStoryItems()[0], ['₹2,099', 'You Save ₹600', '29% OFF']],
    [
      'a story with only a struck price text',
      { originalPriceVal: undefined, originalPrice: '₹1,999', price: '₹1,499' },
      ['₹1,999', 'You Save ₹500', '25% OFF'],
    ],
    ['a struck price at its price', { originalPriceVal: 899, price: '₹899' }, null],
    ['no struck price', { originalPriceVal: undefined, originalPrice: undefined }, null],
  ])('strikes the own original price of %s, with the saving and percentage from the two', (_label, item, figures) => {
    renderPost(item);
    // An element that is not rendered becomes null, so a hidden figure and its expected null
    // compare directly.
    const shown = ['story-original', 'story-save', 'story-off'].map((id) => screen.queryByTestId(id)?.props.children ?? null);
    expect(shown).toEqual(figures ?? [null, null, null]);
  });

  it.each<[string, StoryItem, string[]]>([
    ['a make-up reel', getStoryItems()[10], ['Standard', 'Mini', 'Combo']],
    ['a clothing reel', getStoryItems()[0], ['S', 'M', 'L', 'XL', '2XL', '3XL']],
    ['a product without sizes', { ...getStoryItems()[0], sizes: [] }, []],
  ])('offers the own sizes of %s, the first chosen, and hands the chosen one on', (_label, item, sizes) => {
    const { actions } = renderPost(item);
    const chips = screen.queryAllByTestId(/^story-size-/);
    expect(chips.map((chip) => chip.props.testID.replace('story-size-', ''))).toEqual(sizes);
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual(sizes.map((_, index) => index === 0));
    fireEvent.press(screen.getByTestId('story-add-to-cart'));
    // Nothing has been tapped yet, so this is the preselected first size. For a product without
    // sizes, `sizes[0]` is undefined, and the callback must receive just that.
    expect(actions.onAddToCart).toHaveBeenLastCalledWith(sizes[0]);
    // Without a second size there is no other chip to choose, so the rest applies only to the
    // products that have one.
    if (sizes.length < 2) return;
    fireEvent.press(screen.getByTestId(`story-size-${sizes[1]}`));
    fireEvent.press(screen.getByTestId('story-buy-now'));
    expect(actions.onBuyNow).toHaveBeenLastCalledWith(sizes[1]);
  });

  it('reports the creator, the menu and the share button', () => {
    const { actions } = renderPost();
    fireEvent.press(screen.getByTestId('story-creator'));
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByLabelText('Share'));
    expect(actions.onAvatarPress).toHaveBeenCalledWith(getInfluencers()[0].id);
    expect(actions.onMenuPress).toHaveBeenCalledTimes(1);
    expect(actions.onSharePress).toHaveBeenCalledTimes(1);
  });
});

describe('LiveVideoPlayerScreen', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Replacing the method on the prototype catches the call from whichever list instance the
    // screen creates, and keeps the list from really scrolling.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => scrolls.mockRestore());

  // The list's own batching does not run under fake timers: these wait for real.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it('scrolls to the page of the newest parameters only', async () => {
    const view = renderScreen(<LiveVideoPlayerScreen activeReelId="r2_1" />);
    // Short enough that the first jump, to page 10, must still be waiting when the parameters
    // change.
    await wait(10);
    view.rerender(<LiveVideoPlayerScreen activeId="3" />);
    await wait(200);
    // Page 20 is where creator 3 begins. The exact list of calls also proves that the replaced
    // jump to page 10 was never made.
    expect(scrolls.mock.calls).toEqual([[{ index: 20, animated: false }]]);
  });

  it('makes no scroll after it closed', async () => {
    const view = renderScreen(<LiveVideoPlayerScreen activeReelId="r2_1" />);
    view.unmount();
    // Waits long enough for a scroll timer left running after the unmount to fire and be noticed.
    await wait(200);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('adds the reel in the chosen size with a toast, or buys it at once without one', () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const view = renderScreen(<LiveVideoPlayerScreen activeReelId="r2_1" />);
    const item = getStoryItems()[10];
    // Several pages may be mounted at once. The first match has to be the page of reel r2_1, since
    // the cart line is compared with story item 10.
    fireEvent.press(screen.getAllByTestId('story-add-to-cart')[0]);
    expect(view.cart().cart).toEqual([
      expect.objectContaining({
        id: item.productId,
        quantity: 1,
        size: 'Standard',
        originalPrice: 1259,
        discount: '29% OFF',
        brand: item.brand,
      }),
    ]);
    fireEvent.press(screen.getAllByTestId('story-size-Combo')[0]);
    fireEvent.press(screen.getAllByTestId('story-add-to-cart')[0]);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Added to Cart' }));
    fireEvent.press(screen.getAllByTestId('story-buy-now')[0]);
    // The two add presses account for both toasts; buying at once must not raise a third.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(view.router.push).toHaveBeenCalledWith('/zorvanta-cart');
    // Lines are told apart by product and size: Combo was added once and then bought once, so its
    // line reaches 2 while the Standard line stays at 1.
    expect(view.cart().cart).toEqual([
      expect.objectContaining({ id: item.productId, quantity: 1, size: 'Standard', price: item.priceVal }),
      expect.objectContaining({ id: item.productId, quantity: 2, size: 'Combo', price: item.priceVal }),
    ]);
    shown.mockRestore();
  });

  it('opens the creator profile over the page and closes it from above', () => {
    renderScreen(<LiveVideoPlayerScreen activeReelId="r2_1" />);
    fireEvent.press(screen.getAllByTestId('story-creator')[0]);
    expect(screen.getByTestId('story-profile-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-profile-dismiss'));
    // Looks for the whole layer, not just the panel, so nothing of it may remain over the page.
    expect(screen.queryByTestId('story-profile-layer')).toBeNull();
  });
});
