/*
 * Drives the category screen through its test ids: each case renders it with category and label
 * parameters, presses controls, then reads the outcome from the tree, from the cart that the
 * render helper exposes or from its router mock. Small helpers press a control, read the grid
 * order and read the check mark of a quick add. Cases about what survives a change work on one
 * render and never mount the screen again.
 */
import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '@/test-setup/renderScreen';

import { ZorvantaCategoryDetailScreen } from '../ZorvantaCategoryDetailScreen';

// Loaded icon fonts keep the glyphs from updating after the test's last act.
beforeAll(() => Promise.all([Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => icons.loadFont())));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern needs lower-case letters straight before the underscore, so `product-m_tw1` matches
 * while `product-heart-m_tw1` does not, and cutting the prefix leaves `m_tw1`. An empty grid
 * throws here instead of giving an empty list.
 */
const gridIds = () =>
  within(screen.getByTestId('category-grid'))
    .getAllByTestId(/^product-[a-z]+_[a-z0-9]+$/)
    .map((card) => card.props.testID.slice('product-'.length));
const checked = (id: string) => screen.getByTestId(`quick-add-${id}`).props.accessibilityLabel === 'Added to cart';

describe('category detail', () => {
  it('orders the grid by the chosen sort and keeps hearts across a re-sort', () => {
    renderScreen(<ZorvantaCategoryDetailScreen category="Men" />);
    expect(gridIds()).toEqual(['m_tw1', 'm_tw2', 'm_tw3', 'm_tw4', 'm_tw5']);
    // The heart goes on before any sort because this product then moves from third to fifth and
    // later to second place, which shows that the mark belongs to the id and not to the position.
    press('product-heart-m_tw3');
    press('category-sort');
    press('sort-option-Price: High to Low');
    expect(screen.getByTestId('category-sort')).toHaveTextContent(/Price: High to Low/);
    expect(gridIds()).toEqual(['m_tw4', 'm_tw5', 'm_tw2', 'm_tw1', 'm_tw3']);
    press('category-sort');
    expect(screen.getByTestId('sort-option-Price: High to Low')).toBeSelected();
    press('sort-option-Customer Rating');
    expect(gridIds()).toEqual(['m_tw4', 'm_tw3', 'm_tw1', 'm_tw5', 'm_tw2']);
    expect(screen.getByTestId('product-heart-m_tw3')).toBeSelected();
    press('category-sort');
    press('sort-option-Popular');
    expect(gridIds()).toEqual(['m_tw1', 'm_tw2', 'm_tw3', 'm_tw4', 'm_tw5']);
  });

  it('adds one "M" line per product on repeated quick adds, with a toast each and the check mark for 1500 ms', () => {
    // The fake clock has to be in place before the first press starts the check mark's timer,
    // otherwise advancing it would move nothing.
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    try {
      const view = renderScreen(<ZorvantaCategoryDetailScreen category="women" label="Jewellery" />);
      press('quick-add-w_sr1');
      act(() => jest.advanceTimersByTime(1000));
      press('quick-add-w_sr1');
      expect(view.cart().cart).toEqual([
        expect.objectContaining({
          id: 'w_sr1',
          size: 'M',
          quantity: 2,
          price: 346,
          originalPrice: 899,
          brand: 'Women',
          name: 'Zari Woven Banarasi Saree With Blouse Festive Edition',
        }),
      ]);
      // The badge counts units, not lines: one line with quantity 2 reads 2.
      expect(screen.getByTestId('category-cart-badge')).toHaveTextContent('2');
      expect(show).toHaveBeenCalledTimes(2);
      expect(show).toHaveBeenLastCalledWith({
        type: 'success',
        text1: 'Added to Cart! \u{1F6CD}\uFE0F',
        text2: 'Zari Woven Banarasi Saree With Blouse Festive Edition added to your cart!',
        visibilityTime: 1200,
      });
      expect(checked('w_sr1')).toBe(true);
      // The first press was 1000 ms ago, so this reaches 1499 ms and the next step 1500. The mark
      // ends there, only 500 ms after the second press, so a repeated press does not extend it.
      act(() => jest.advanceTimersByTime(499));
      expect(checked('w_sr1')).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(checked('w_sr1')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so neither the silent toast nor the fake clock leaks
      // into later cases.
      show.mockRestore();
      jest.useRealTimers();
    }
  });

  it('starts over when the parameters change and keeps the choice when they stay the same', () => {
    const view = renderScreen(<ZorvantaCategoryDetailScreen category="Beauty" />);
    press('department-haircare');
    press('chip-shampoo');
    // Haircare has no products of its own and nothing matches the chip, so the grid falls back to
    // the three Beauty products.
    expect(screen.getByTestId('grid-count')).toHaveTextContent('3 items');
    view.rerender(<ZorvantaCategoryDetailScreen category="Beauty" />);
    expect(screen.getByTestId('department-title')).toHaveTextContent('Haircare');
    view.rerender(<ZorvantaCategoryDetailScreen category="" label="Smart Gadgets" />);
    expect(screen.getByTestId('category-title')).toHaveTextContent('Electronics');
    expect(screen.getByTestId('department-title')).toHaveTextContent('Audio');
    // With neither parameter there is nothing to resolve, and the screen keeps Electronics instead
    // of returning to its default parent.
    view.rerender(<ZorvantaCategoryDetailScreen />);
    expect(screen.getByTestId('category-title')).toHaveTextContent('Electronics');
  });

  it('keeps reel and product hearts in one wishlist across parent switches', () => {
    renderScreen(<ZorvantaCategoryDetailScreen />);
    press('reel-heart-mr1');
    press('product-heart-m_tw1');
    press('parent-women');
    press('parent-men');
    expect(screen.getByTestId('reel-heart-mr1')).toBeSelected();
    expect(screen.getByTestId('product-heart-m_tw1')).toBeSelected();
  });

  it('pushes the live card with its eight texts as parameters, and a reel with its ids', () => {
    const view = renderScreen(<ZorvantaCategoryDetailScreen category="Men" />);
    press('live-ml1');
    expect(view.router.push).toHaveBeenLastCalledWith({
      pathname: '/live-stream',
      params: {
        activeId: 'ml1',
        streamerName: 'Arjun Mehra',
        streamerAvatar: 'https://randomuser.me/api/portraits/men/32.jpg?w=100',
        streamViews: '2.3K',
        streamImg: 'https://images.unsplash.com/photo-1617137968427-85924c800a22?w=500',
        streamCategory: 'Men',
        streamTitle: 'Summer Shirt Flash Sale',
        productName: 'Oxford Cotton Shirt',
      },
    });
    press('reel-mr2');
    expect(view.router.push).toHaveBeenLastCalledWith({ pathname: '/browse', params: { activeReelId: 'r5_1', activeId: '5' } });
    // A press on a reel's heart must not open the reel as well, so the count stays at the two
    // pushes above.
    press('reel-heart-mr3');
    expect(view.router.push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['category-cart', '/cart'],
    ['category-search', '/search'],
    ['reels-view-all', '/trending-reels'],
    ['live-view-all', '/top-live-now'],
  ])('%s pushes %s', (control, path) => {
    const view = renderScreen(<ZorvantaCategoryDetailScreen />);
    press(control);
    expect(view.router.push).toHaveBeenCalledWith(path);
  });

  it('opens nothing from the camera and microphone buttons', () => {
    const view = renderScreen(<ZorvantaCategoryDetailScreen />);
    press('category-camera');
    press('category-mic');
    expect(view.router.push).not.toHaveBeenCalled();
  });
});
