/*
 * Renders the Zorvanta screen under fake timers and follows it from its placeholders to the loaded
 * products, then checks prices, cart, navigation and the banner dots. The suggested products
 * arrive after 500 ms of timer time, so tests that need them go through renderLoaded, which
 * advances the clock inside act. Expected products are read from the same catalogue instead of
 * being written out.
 */
import { Dimensions } from 'react-native';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCatalogue } from '@/data/catalogue';
import { ZorvantaScreen } from '@/home/ZorvantaScreen';
import * as toast from '@/shell/ui/toast';
import { renderScreen } from '@/test-setup/renderScreen';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));
// Timers must be faked before the screen renders; a load started on the real clock would not
// respond to advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Order matters here: the screen is expected to show the catalogue's first five products in this
 * sequence.
 */
const FIRST_FIVE = getCatalogue().products.slice(0, 5);

/**
 * The async act lets promise callbacks that follow the timer run and render before it returns.
 * Options pass straight to renderScreen, as the mode tests need.
 */
async function renderLoaded(options: Parameters<typeof renderScreen>[1] = {}) {
  const view = renderScreen(<ZorvantaScreen />, options);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return view;
}

describe('ZorvantaScreen', () => {
  it('pulses three placeholders until the service answers, then shows the first five products', async () => {
    renderScreen(<ZorvantaScreen />);
    expect(screen.getAllByTestId('suggested-placeholder')).toHaveLength(3);
    // Together the two advances pin the delay: at 499 ms the placeholders are still there, and one
    // more millisecond replaces them.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.getAllByTestId('suggested-placeholder')).toHaveLength(3);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('suggested-placeholder')).toBeNull();
    // The pattern collects cards in tree order, so this checks number, identity and sequence at
    // once.
    expect(screen.getAllByTestId(/^marketplace-card-/).map((card) => card.props.testID)).toEqual(
      FIRST_FIVE.map((p) => `marketplace-card-${p.id}`),
    );
  });

  it("shows each product's own rating and a plain rupee price", async () => {
    await renderLoaded();
    for (const product of FIRST_FIVE) {
      // One decimal is always shown, so a rating of 4 must read 4.0.
      expect(screen.getByTestId(`marketplace-rating-${product.id}`).props.children).toBe(product.rating.toFixed(1));
      // children has to be one string; a symbol and a number rendered as two JSX children would
      // arrive as an array and fail.
      expect(screen.getByTestId(`marketplace-price-${product.id}`).props.children).toBe(`₹${product.price}`);
    }
  });

  it('adds a product twice as one line of two, with a toast each time, and stays', async () => {
    // Replacing showToast on the module object records its calls and keeps a real toast from
    // appearing.
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const view = await renderLoaded();
    const [first] = FIRST_FIVE;
    fireEvent.press(screen.getByTestId(`marketplace-add-${first.id}`));
    fireEvent.press(screen.getByTestId(`marketplace-add-${first.id}`));
    // Both presses use the size 'Standard', so they land on one line with quantity 2 and not on
    // two lines.
    expect(view.cart().cart.map((line) => [line.id, line.size, line.quantity])).toEqual([[first.id, 'Standard', 2]]);
    expect(shown.mock.calls).toEqual(
      Array(2).fill([{ type: 'success', text1: 'Added to Cart', text2: `${first.name} added successfully!` }]),
    );
    expect(view.router.push).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  // Mode Tessaru shares the label and glyph of Zorvanta; of these modes Mall alone differs.
  it.each([
    ['Mall', 'STORE & MALL', 'pill-glyph-store'],
    ['Zorvanta', 'ZORVANTA', 'pill-glyph-bag'],
    ['Tessaru', 'ZORVANTA', 'pill-glyph-bag'],
  ] as const)('in mode %s the pill reads %s', async (mode, label, glyph) => {
    await renderLoaded({ mode });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('opens category detail with the label alone and product detail by id', async () => {
    const view = await renderLoaded();
    fireEvent.press(screen.getByTestId('marketplace-link-4'));
    fireEvent.press(screen.getByTestId(`marketplace-image-${FIRST_FIVE[1].id}`));
    // The category link passes its label without a category key, while a product passes its id
    // alone.
    expect(view.router.push.mock.calls).toEqual([
      [{ pathname: '/zorvanta-category', params: { label: 'TV & Electronics' } }],
      [{ pathname: '/zorvanta-detail', params: { id: FIRST_FIVE[1].id } }],
    ]);
  });

  it('moves the wide dot with the banner pager', async () => {
    await renderLoaded();
    const { width } = Dimensions.get('window');
    // An offset of two window widths on pages one width wide means page 2, counted from zero, so
    // the third of the four dots becomes selected.
    fireEvent.scroll(screen.getByTestId('marketplace-banners'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        layoutMeasurement: { width, height: 190 },
        contentSize: { width: width * 4, height: 190 },
      },
    });
    expect(screen.getByTestId('marketplace-dot-2')).toBeSelected();
    expect(screen.getByTestId('marketplace-dot-0')).not.toBeSelected();
  });
});
