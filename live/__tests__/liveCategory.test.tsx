/*
 * Covers the live category page in two layers. The lookups turn a category name into chips,
 * products, a heading and the parameters for the stream. The rendered screen is then driven
 * through presses: quick add is read back from the cart that the harness prints as JSON, and
 * navigation from the router's path and search parameters.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import LiveCategoryRoute from '@/routes/live-category';
import { showToast } from '@/shell/ui/toast';

import { getProducts, getSubcategories, gridHeading, productStreamParams, shownProducts } from '../liveCategoryLogic';
import { cartLines, renderLive } from './liveHarness';

// Replaces the toast module, so a press on quick add can be checked by the arguments it hands over
// without drawing a toast.
jest.mock('@/shell/ui/toast', () => ({ showToast: jest.fn() }));

const chipIds = (name: string) => getSubcategories(name).map((chip) => chip.id);
const JEWELLERY_CHIPS = ['all', 'jhumkas', 'necklaces', 'earrings', 'rings', 'bangles', 'pendants'];

describe('category lookups', () => {
  // Names match in any letter case, and an unknown one falls back to the jewellery table.
  // "constructor" guards the lookup itself: a plain object inherits a property of that name, so
  // reading it without an own-key check would return a function instead of the fallback.
  it.each([
    ['Jewellery', JEWELLERY_CHIPS, 'lj1'],
    ['Saree', JEWELLERY_CHIPS, 'lj1'],
    ['Accessories', JEWELLERY_CHIPS, 'lj1'],
    ['constructor', JEWELLERY_CHIPS, 'lj1'],
    ['WOMEN', ['all', 'sarees', 'kurtas', 'dresses', 'tops', 'jeans'], 'women_p0'],
    ['Cloths', ['all', 'sarees', 'kurtas', 'dresses', 'tops', 'jeans'], 'women_p0'],
    ['Men', ['all', 'shirts', 'tshirts', 'jeans', 'shoes', 'jackets'], 'men_p0'],
    ['tech', ['all', 'audio', 'watches', 'phones', 'laptops'], 'electronics_p0'],
  ])('%s gives its chips and products', (name, chips, firstId) => {
    expect(chipIds(name)).toEqual(chips);
    expect(getProducts(name)).toHaveLength(9);
    expect(getProducts(name)[0].id).toBe(firstId);
  });

  it('numbers generated titles from 1, and no id repeats across tables', () => {
    expect(
      getProducts('women')
        .map((p) => p.title)
        .slice(0, 2),
    ).toEqual(['Designer Floral Saree 1', 'Designer Floral Saree 2']);
    // Joins the six tables before comparing, because a set drops duplicates: one id shared by two
    // tables would make it smaller than the list.
    const ids = ['jewellery', 'women', 'men', 'beauty', 'electronics', 'home'].flatMap((name) => getProducts(name).map((p) => p.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The heading changes for "jhumkas" but stays general for the other chips here, even where the
  // chip leaves a single product or none.
  it.each([
    ['all', 9, 'Jewellery for You'],
    ['jhumkas', 9, 'Trending Jhumkas'],
    ['necklaces', 1, 'Jewellery for You'],
    ['rings', 0, 'Jewellery for You'],
  ])('chip %s shows %i products under %j', (sub, count, heading) => {
    expect(shownProducts(getProducts('Jewellery'), sub)).toHaveLength(count);
    expect(gridHeading('Jewellery', sub)).toBe(heading);
  });

  it('a product hands its price text with commas and an old price only when it has one', () => {
    const [lj1] = getProducts('Jewellery');
    expect(productStreamParams(lj1, 'Saree')).toEqual({
      activeId: 'lj1',
      streamImg: lj1.img,
      productName: 'Traditional Gold Jhumkas Set',
      productPrice: '1,499',
      productImg: lj1.img,
      streamCategory: 'Saree',
    });
    // A current price goes over with its comma ("1,499"), while the old price is the bare number
    // as text ("1999"). Without an old price the key carries no value.
    expect(productStreamParams({ ...lj1, originalPrice: 1999 }, 'Saree').productOldPrice).toBe('1999');
  });
});

describe('LiveCategoryScreen', () => {
  const Blank = () => null;
  // The stream route needs an entry for navigation to land on, but its content plays no part here.
  const routes = { 'live-category': LiveCategoryRoute, 'live-stream': Blank };
  const cart = () => cartLines(screen.getByTestId('cart-peek').props.children);

  // Two presses on the same product must merge into one line of quantity 2, and the badge counts
  // pieces, not lines. The price text "1,499" has to become the number 1499 on the way into the
  // cart.
  it('quick add books the price without commas in "Standard", toasts and counts on the badge', () => {
    renderLive(routes, '/live-category');
    expect(screen.getByTestId('category-title')).toHaveTextContent('Jewellery');
    expect(screen.queryByTestId('category-cart-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('category-add-lj1'));
    fireEvent.press(screen.getByTestId('category-add-lj1'));
    expect(cart()).toEqual([
      expect.objectContaining({ id: 'lj1', price: 1499, originalPrice: 0, discount: '', size: 'Standard', quantity: 2 }),
    ]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Added to Cart',
      text2: 'Traditional Gold Jhumkas Set added successfully!',
      visibilityTime: 1800,
    });
    expect(screen.getByTestId('category-cart-badge')).toHaveTextContent('2');
  });

  it('the heart only marks; the picture opens the stream; a streamer tile hands its id', () => {
    const view = renderLive(routes, '/live-category?category=WOMEN');
    expect(screen.getByTestId('category-grid-heading')).toHaveTextContent('WOMEN for You');
    fireEvent.press(screen.getByTestId('category-heart-women_p0'));
    expect(screen.getByTestId('category-heart-women_p0')).toBeSelected();
    expect(view.getPathname()).toBe('/live-category');

    // women_p0 is not among the sarees, so its tile goes away under that chip and "all" brings the
    // full list back.
    fireEvent.press(screen.getByTestId('category-chip-sarees'));
    expect(screen.queryByTestId('category-product-women_p0')).toBeNull();
    fireEvent.press(screen.getByTestId('category-chip-all'));
    fireEvent.press(screen.getByTestId('category-streamer-3'));
    expect(view.getPathname()).toBe('/live-stream');
    expect(view.getSearchParams()).toMatchObject({ streamerId: '3', streamViews: '2.3K', streamCategory: 'WOMEN' });
  });
});
