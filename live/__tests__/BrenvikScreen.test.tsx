/*
 * Drives the live tab through the harness router and checks it from the outside, by test ids, the
 * path and the cart lines. A table of modes proves which screen the tab picks, with the mall and
 * video screens cut down to bare views. The other tests give no mode and follow one post from its
 * card through the customizer into the cart, and a story bubble into the player route.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { getInfluencers } from '@/data/influencers';

import { LiveOrMallScreen } from '../LiveOrMallScreen';
import { cartLines, renderLive } from './liveHarness';

// A stand-in screen: a bare view carrying the given test id.
function mockStandIn(testID: string) {
  // Babel's jest plugin hoists jest.mock calls above the imports, so React and View are required
  // here, not taken from imported bindings. The "mock" prefix in the function's name is what lets
  // a hoisted factory refer to it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(View, { testID });
}
jest.mock('@/marketplace/ZorvantaMallScreen', () => ({ ZorvantaMallScreen: mockStandIn('mall-list') }));
jest.mock('@/reels/ZorvantaLiveScreen', () => ({ ZorvantaLiveScreen: mockStandIn('video-feed') }));

const Blank = () => null;
const routes = { live: LiveOrMallScreen, 'live-video-player': Blank, 'influencer-profile': Blank };
const shirt = getInfluencers()[0].reels[0];
const cart = () => cartLines(screen.getByTestId('cart-peek').props.children);

describe('live tab', () => {
  it.each([
    ['Tessaru', 'brenvik-feed'],
    ['Mall', 'mall-list'],
    ['Zorvanta', 'video-feed'],
  ] as const)('in mode %s shows %s', (mode, shown) => {
    renderLive(routes, '/live', mode);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('BrenvikScreen', () => {
  it('opens the customizer at the first size whatever the card chose, and "Continue" adds that size', () => {
    const view = renderLive(routes, '/live');
    // The offer is nine tenths of the price, rounded: 999 would read ₹ 899. The cart line below
    // still carries the full priceVal.
    expect(screen.getByTestId(`post-offer-${shirt.productId}`)).toHaveTextContent(
      `₹ ${Math.round(shirt.priceVal * 0.9)} with 3 Special Offers`,
    );
    fireEvent.press(screen.getByTestId(`post-size-${shirt.productId}-XL`));
    fireEvent.press(screen.getByTestId(`post-buy-${shirt.productId}`));
    expect(screen.getByTestId('customizer-size-S')).toBeSelected();

    fireEvent.press(screen.getByTestId('customizer-size-L'));
    fireEvent.press(screen.getByTestId('customizer-close'));
    // Closing without "Continue" drops the L just picked, so the next opening starts at S again.
    expect(screen.queryByTestId('customizer')).toBeNull();
    fireEvent.press(screen.getByTestId(`post-buy-${shirt.productId}`));
    expect(screen.getByTestId('customizer-size-S')).toBeSelected();

    fireEvent.press(screen.getByTestId('customizer-size-XL'));
    fireEvent.press(screen.getByTestId('customizer-continue'));
    expect(cart()).toEqual([
      expect.objectContaining({
        id: shirt.productId,
        name: shirt.title,
        size: 'XL',
        price: shirt.priceVal,
        originalPrice: shirt.originalPriceVal,
      }),
    ]);
    expect(view.getPathname()).toBe('/zorvanta-cart');
  });

  it('a story bubble opens the story player at its reel', () => {
    const view = renderLive(routes, '/live');
    fireEvent.press(screen.getByTestId('story-2'));
    expect(view.getPathname()).toBe('/live-video-player');
    expect(view.getSearchParams()).toEqual({ activeReelId: 'r2_1', isStory: 'true' });
  });
});
