/*
 * Opens the live room by its address and checks what the parameters, the creator data and the
 * presses make of it. The address decides the creator and the featured product; the sheets then
 * either add to the cart, which is read back from the harness, or raise a toast, which is read
 * from a mocked showToast. The last tests replace the share call and the player's listener
 * registration, so that failures can be produced on demand.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share } from 'react-native';
import * as video from 'expo-video';

import { getInfluencers } from '@/data/influencers';
import LiveStreamRoute from '@/routes/live-stream';
import { showToast } from '@/shell/ui/toast';

import { cartLines, renderLive } from './liveHarness';

// As a mock, showToast records its calls, so tests can read the toast's texts and its visible time
// without drawing it.
jest.mock('@/shell/ui/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

// expo-video resolves to its stand-in under __mocks__.
const { MockVideoPlayer, mockPlayers } = video as unknown as typeof import('@/__mocks__/expo-video');

const [first, second] = getInfluencers();
const featured = first.reels[0];

function openRoom(url = '/live-stream') {
  return renderLive({ 'live-stream': LiveStreamRoute }, url);
}

const cart = () => cartLines(screen.getByTestId('cart-peek').props.children);
const commentTexts = () => screen.getAllByTestId('stream-comment-text').map((node) => node.props.children);

// The toast mock is shared by the whole file, so its calls are cleared before each test; otherwise
// the share test's "not called" check would count toasts from earlier ones. Restoring afterwards
// puts back the spied Share, console and player methods.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('LiveStreamScreen comments', () => {
  it('ignores a blank draft, stores a trimmed one in front and shows only the newest five', () => {
    openRoom();
    const input = screen.getByTestId('comment-input');
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(commentTexts()).toEqual(Array(5).fill('It looks pretty 💕'));
    // The blank draft is refused but not wiped: the five opening comments are unchanged and the
    // spaces stay in the input.
    expect(screen.getByTestId('comment-input').props.value).toBe('   ');

    for (const text of ['  one ', 'two', 'three', 'four', 'five']) {
      fireEvent.changeText(screen.getByTestId('comment-input'), text);
      fireEvent.press(screen.getByTestId('comment-send'));
    }
    // Five new comments push the five opening ones out of view. The newest comes first, and '  one
    // ' is stored as 'one'.
    expect(commentTexts()).toEqual(['five', 'four', 'three', 'two', 'one']);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });
});

describe('LiveStreamScreen cart actions', () => {
  it('opens the buy-now sheet at "M" every time, and the card\'s "+" always adds "M"', () => {
    const view = openRoom();
    fireEvent.press(screen.getByTestId('product-image'));
    expect(screen.getByTestId('buy-selected-size')).toHaveTextContent('Selected Size: M · Standard Fit');
    fireEvent.press(screen.getByTestId('buy-size-XL'));
    expect(screen.getByTestId('buy-selected-size')).toHaveTextContent('Selected Size: XL · Standard Fit');
    fireEvent.press(screen.getByTestId('buy-close'));
    // The sheet is opened by the image the first time and by the details now. Both start at M, so
    // the XL picked before closing is not remembered.
    fireEvent.press(screen.getByTestId('product-details'));
    expect(screen.getByTestId('buy-selected-size')).toHaveTextContent('Selected Size: M · Standard Fit');
    fireEvent.press(screen.getByTestId('buy-size-XL'));
    fireEvent.press(screen.getByTestId('buy-close'));

    // XL was picked and abandoned in the sheet just before, which proves that "+" does not read
    // the sheet's size.
    fireEvent.press(screen.getByTestId('product-plus'));
    expect(cart()).toEqual([
      expect.objectContaining({ id: featured.productId, size: 'M', price: featured.priceVal, originalPrice: featured.originalPriceVal }),
    ]);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Added to Cart! \u{1F6CD}\uFE0F', visibilityTime: 1200 }),
    );
    expect(view.getPathname()).toBe('/zorvanta-cart');
  });

  it('a room for a product alone shows and adds only its own figures', () => {
    // The price arrives as '1,499' once decoded, and its comma has to go before it becomes a
    // number: Number('1,499') is NaN and parseInt stops at 1. The address gives no old price, so
    // neither the card nor the sheet shows one and the cart line holds 0.
    openRoom('/live-stream?activeId=lj1&productName=Traditional%20Gold%20Jhumkas%20Set&productPrice=1%2C499&streamCategory=Jewellery');
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹ 1499');
    expect(screen.queryByTestId('product-old-price')).toBeNull();
    fireEvent.press(screen.getByTestId('product-image'));
    expect(screen.queryByTestId('buy-old-price')).toBeNull();
    fireEvent.press(screen.getByTestId('buy-close'));
    fireEvent.press(screen.getByTestId('product-plus'));
    // The cast adds brand, which the type returned by cartLines does not declare, so that the last
    // check can read it.
    const [line] = cart() as (ReturnType<typeof cart>[number] & { brand: string })[];
    expect(line).toMatchObject({ id: 'prod_lj1', price: 1499, originalPrice: 0, size: 'M' });
    // The featured reel's brand must not leak into a product that came from the address alone.
    expect(line.brand).not.toBe(featured.brand);
  });

  it('"Continue" adds the sheet product in the chosen size under its own name', () => {
    const view = openRoom();
    fireEvent.press(screen.getByTestId('product-image'));
    fireEvent.press(screen.getByTestId('buy-size-XL'));
    fireEvent.press(screen.getByTestId('buy-continue'));
    expect(cart()).toEqual([expect.objectContaining({ id: featured.productId, size: 'XL', name: 'Oversized Linen Summer Shirt' })]);
    // The cart line keeps the full product name, while the toast uses the shorter 'Oversized
    // Linen' followed by the size.
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Oversized Linen (XL) added!', visibilityTime: 1200 }));
    expect(view.getPathname()).toBe('/zorvanta-cart');
  });

  it("a store row adds in 'Standard' and keeps the sheet open; its BUY NOW strikes the row's own old price", () => {
    openRoom('/live-stream?activeId=2');
    fireEvent.press(screen.getByTestId('stream-store'));
    expect(screen.getByTestId('store-tab-all')).toHaveTextContent('All Products (905)');
    fireEvent.press(screen.getByTestId('store-add-r2_1'));
    fireEvent.press(screen.getByTestId('store-add-r2_1'));
    // Two presses on one row share id and size, so they merge into a single line with quantity 2
    // instead of making two lines.
    expect(cart()).toEqual([expect.objectContaining({ id: 'r2_1', size: 'Standard', quantity: 2, price: second.reels[0].priceVal })]);
    // A store row's toast stays 1500 ms, against 1200 ms for the card and the sheet.
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ visibilityTime: 1500 }));
    expect(screen.getByTestId('store-sheet')).toBeTruthy();

    // BUY NOW closes the store before the buy sheet shows, and the sheet takes its subtitle and
    // old price from row r2_2, not from the featured reel.
    fireEvent.press(screen.getByTestId('store-buy-r2_2'));
    expect(screen.queryByTestId('store-sheet')).toBeNull();
    expect(screen.getByTestId('buy-subtitle')).toHaveTextContent(second.reels[1].description);
    expect(screen.getByTestId('buy-old-price')).toHaveTextContent(`₹ ${second.reels[1].originalPriceVal}`);
    expect(screen.getByTestId('buy-discount')).toHaveTextContent('29%off');
  });
});

describe('LiveStreamScreen header', () => {
  it('shows the parameters over the creator values, and the profile sheet shows the chosen creator', () => {
    // The %0A decodes to a line break, so the title arrives as two lines and the header is checked
    // for the first.
    openRoom('/live-stream?activeId=2&streamerName=Somebody&streamViews=3.5K&streamTitle=FIRST%0Asecond');
    expect(screen.getByTestId('stream-viewers')).toHaveTextContent('3.5K Viewers');
    expect(screen.getByTestId('stream-title')).toHaveTextContent('FIRST');
    expect(screen.getByTestId('stream-follow')).toHaveTextContent('Follow');
    fireEvent.press(screen.getByTestId('stream-follow'));
    expect(screen.getByTestId('stream-follow')).toHaveTextContent('Following');
    fireEvent.press(screen.getByTestId('stream-name'));
    // The address calls the streamer Somebody, yet the profile sheet names the creator that
    // activeId 2 selects.
    expect(screen.getByTestId('profile-name')).toHaveTextContent(second.user);
    expect(screen.getByTestId('profile-content-Shop')).toBeTruthy();
  });
});

describe('LiveStreamScreen sharing and video', () => {
  it('shares the featured product even while a store row is in the sheet, and only logs a failure', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    openRoom();
    fireEvent.press(screen.getByTestId('stream-store'));
    // Puts another reel in the buy sheet first, so the message below can only match if sharing
    // reads the featured reel and not the sheet's product.
    fireEvent.press(screen.getByTestId('store-buy-r1_3'));
    fireEvent.press(screen.getByTestId('buy-share'));
    expect(share).toHaveBeenCalledWith({
      message: `Watch ${first.user} live on Zorvanta Tessaru! Check out ${featured.title.replace(/^TRY-ON:\s*/, '')}!`,
    });

    const failure = new Error('share unavailable');
    share.mockRejectedValueOnce(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('buy-close'));
    fireEvent.press(screen.getByTestId('stream-share'));
    // The rejection is handled after the press has returned, so the warning has to be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Share failed:', failure));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('plays the reel video in a loop and shows the poster once the player reports an error', () => {
    const listeners: ((event: { status: string }) => void)[] = [];
    type Listening = { addListener: (name: string, listener: (event: { status: string }) => void) => { remove(): void } };
    // Collects every listener, whatever event it was registered for, so the test can send a status
    // itself. The returned remove gives the component something to call when it unsubscribes.
    jest.spyOn(MockVideoPlayer.prototype as unknown as Listening, 'addListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove() {} };
    });
    openRoom('/live-stream?activeId=1&streamImg=https://example.com/poster.jpg');
    expect(screen.getByTestId('stream-video')).toBeTruthy();
    expect(screen.queryByTestId('stream-poster')).toBeNull();
    // Reads the last player in the list, so players created earlier do not affect the check.
    expect(mockPlayers.at(-1)).toMatchObject({ source: featured.videoUrl, loop: true, playing: true });

    // The listeners change component state outside an event helper; act makes the new tree ready
    // before the queries below.
    act(() => listeners.forEach((listener) => listener({ status: 'error' })));
    expect(screen.queryByTestId('stream-video')).toBeNull();
    expect(screen.getByTestId('stream-poster').props.source[0]).toEqual({ uri: 'https://example.com/poster.jpg' });
    fireEvent.press(screen.getByTestId('stream-menu'));
    fireEvent.press(screen.getByTestId('menu-tool-Rules'));
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ type: 'info', text1: 'Rules', text2: 'Live streaming community rules & guidelines' });
  });
});
