/*
 * Drives the category products screen through its props and presses, using the built-in catalogue
 * behind a service that does not wait. Spies on fetchAll show which query each step sends, and the
 * count line and selected tab show what came of it. Expected counts are mostly computed from the
 * same catalogue, so they follow changes in the data, but the category ids, slugs and tab count
 * are written out and must be kept in step with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { getCatalogue } from '@/data/catalogue';
import { createProductService } from '@/services/ProductService';
import { renderScreen } from '@/test-setup/renderScreen';

import { CategoryProductsScreen } from '../CategoryProductsScreen';

// Returning the promise makes Jest wait for both icon fonts before the first case, so icons do not
// load their font and update themselves in the middle of one.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

/** The built-in catalogue with answers at once. */
function instantService() {
  // The function passed in resolves at once, so answers arrive without a real delay but still
  // asynchronously, which is why the cases await them.
  const service = createProductService(undefined, () => Promise.resolve());
  // No replacement is given to the spy, so the real fetchAll still runs and the queries are merely
  // recorded.
  return { service, fetchAll: jest.spyOn(service, 'fetchAll') };
}

/**
 * Waits for the count to appear and reads its raw children. The cast holds as long as the line is
 * rendered as one string, and the trailing space in '0 Results ' is part of that string.
 */
const countLine = async () => (await screen.findByTestId('store-products-count')).props.children as string;
const productsOf = (categoryId: string) => getCatalogue().products.filter((product) => product.category_id === categoryId);
/**
 * Returns a list rather than one id, so no selection and a double selection both show up in the
 * comparison.
 */
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

describe('CategoryProductsScreen', () => {
  // 'LIPSTICK' has to end up as category id 'sub_beauty_1', so matching ignores case and the query
  // uses the id instead of the slug.
  it('resolves a slug in capitals to its subcategory tab and lists its products', async () => {
    const { service, fetchAll } = instantService();
    renderScreen(<CategoryProductsScreen slug="LIPSTICK" service={service} />);
    const lipsticks = productsOf('sub_beauty_1');
    expect(await countLine()).toBe(`${lipsticks.length} Results `);
    expect(selectedTab()).toEqual(['store-tab-lipstick']);
    expect(fetchAll).toHaveBeenCalledTimes(1);
    expect(fetchAll).toHaveBeenCalledWith({ categoryId: 'sub_beauty_1' });
    expect(screen.getByTestId('store-search-field').props.placeholder).toBe('Search Glowbar Beauty');
  });

  it('shows a root slug as tabs with none chosen, asking by that slug', async () => {
    const { service, fetchAll } = instantService();
    renderScreen(<CategoryProductsScreen slug="beauty" service={service} />);
    // The query is checked before the count, since a count of 0 alone would not tell which request
    // was made.
    await waitFor(() => expect(fetchAll).toHaveBeenCalledWith({ slug: 'beauty' }));
    expect(await countLine()).toBe('0 Results ');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(selectedTab()).toEqual([]);
    fireEvent.press(screen.getByTestId('store-tab-skincare'));
    // Choosing a tab switches the request from the root's slug to the subcategory's id.
    await waitFor(() => expect(fetchAll).toHaveBeenLastCalledWith({ categoryId: 'sub_beauty_2' }));
    expect(await countLine()).toBe(`${productsOf('sub_beauty_2').length} Results `);
    expect(selectedTab()).toEqual(['store-tab-skincare']);
  });

  it('shows the empty state for a slug that names nothing, and passes that slug on', async () => {
    const { service } = instantService();
    const view = renderScreen(<CategoryProductsScreen slug="no-such-thing" service={service} />);
    expect(await countLine()).toBe('0 Results ');
    expect(screen.getByText('No products found in this category')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.press(screen.getByTestId('store-bar-Category'));
    // No storeId was given, so the bar falls back to store '1', yet it still carries the slug that
    // matched nothing.
    expect(view.router.push).toHaveBeenLastCalledWith({
      pathname: '/store/category/[id]',
      params: { id: '1', slug: 'no-such-thing' },
    });
  });

  it('logs a failed resolution and shows an empty result', async () => {
    // Silences the expected error and records it for the assertion below. The spy is on the global
    // console, hence the restore at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { service, fetchAll } = instantService();
    jest.spyOn(service, 'fetchCategoryBySlug').mockRejectedValue(new Error('down'));
    renderScreen(<CategoryProductsScreen slug="lipstick" service={service} />);
    expect(await countLine()).toBe('0 Results ');
    expect(logged).toHaveBeenCalledWith('Error loading category details:', expect.any(Error));
    // With the slug unresolved there is no category to ask for, so the product request must not
    // start.
    expect(fetchAll).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('caps prices until the chip is removed, without touching the route', async () => {
    const { service, fetchAll } = instantService();
    const view = renderScreen(<CategoryProductsScreen slug="lipstick" priceMax="499" service={service} />);
    // The cap is inclusive: a product priced exactly 499 counts as under ₹499.
    const capped = productsOf('sub_beauty_1').filter((product) => product.price <= 499);
    expect(await countLine()).toBe(`${capped.length} Results (Under ₹499)`);
    expect(screen.getByText('Under ₹499')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-cap-chip'));
    await waitFor(() => expect(fetchAll).toHaveBeenLastCalledWith({ categoryId: 'sub_beauty_1' }));
    expect(await countLine()).toBe(`${productsOf('sub_beauty_1').length} Results `);
    expect(screen.queryByText('Under ₹499')).toBeNull();
    // Removing the chip changes the screen's own state and leaves the route parameter as it was.
    expect(view.router.setParams).not.toHaveBeenCalled();
  });

  it('puts a new route cap in force after the shopper removed the old one', async () => {
    const { service, fetchAll } = instantService();
    const view = renderScreen(<CategoryProductsScreen slug="lipstick" priceMax="499" service={service} />);
    await countLine();
    fireEvent.press(screen.getByTestId('store-cap-chip'));
    expect(screen.queryByTestId('store-cap-chip')).toBeNull();
    // Rerendering keeps the mounted screen and its state, so this shows that dismissing 499 does
    // not also suppress 299. The string '299' must reach the query as a number.
    view.rerender(<CategoryProductsScreen slug="lipstick" priceMax="299" service={service} />);
    const capped = productsOf('sub_beauty_1').filter((product) => product.price <= 299);
    expect(await countLine()).toBe(`${capped.length} Results (Under ₹299)`);
    expect(fetchAll).toHaveBeenLastCalledWith({ categoryId: 'sub_beauty_1', priceMax: 299 });
  });

  it('shows the tab chosen last when the load before it answers later', async () => {
    const service = createProductService(undefined, () => Promise.resolve());
    // Kept before the spy replaces the method, because the mock calls it for the real answer and
    // would otherwise call itself.
    const answer = service.fetchAll;
    const held: (() => void)[] = [];
    // Each request stays pending until its entry in held is called, which lets the case choose the
    // order of the answers.
    jest.spyOn(service, 'fetchAll').mockImplementation((query) => new Promise((resolve) => held.push(() => resolve(answer(query)))));
    renderScreen(<CategoryProductsScreen slug="lipstick" service={service} />);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('store-tab-skincare'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The second request, for skincare, is answered first, and the older lipstick one follows
    // after the count has been read.
    held[1]();
    expect(await countLine()).toBe(`${productsOf('sub_beauty_2').length} Results `);
    held[0]();
    // A zero timeout lets the pending promise callbacks run, giving the stale answer its chance to
    // overwrite the list before the count is read again.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(await countLine()).toBe(`${productsOf('sub_beauty_2').length} Results `);
    expect(selectedTab()).toEqual(['store-tab-skincare']);
  });

  // '12abc' rules out parsing that accepts a leading number, and ' ' matters because Number(' ')
  // is 0 rather than NaN.
  it.each(['abc', '12abc', '0', ' '])('treats priceMax %p as no cap', async (priceMax) => {
    const { service, fetchAll } = instantService();
    renderScreen(<CategoryProductsScreen slug="lipstick" priceMax={priceMax} service={service} />);
    expect(await countLine()).toBe(`${productsOf('sub_beauty_1').length} Results `);
    expect(fetchAll).toHaveBeenCalledWith({ categoryId: 'sub_beauty_1' });
    expect(screen.queryByTestId('store-cap-chip')).toBeNull();
  });

  // The same slug that lists products without a storeId gives none for store '3', so the store's
  // roots limit what a slug can resolve to.
  it('keeps only the roots a store carries', async () => {
    const { service } = instantService();
    const view = renderScreen(<CategoryProductsScreen slug="lipstick" storeId="3" service={service} />);
    expect(await countLine()).toBe('0 Results ');
    fireEvent.press(screen.getByTestId('store-bar-Store'));
    expect(view.router.push).toHaveBeenLastCalledWith({ pathname: '/store/beauty/[id]', params: { id: '3' } });
  });

  it('filters what is loaded as the shopper types, loading nothing', async () => {
    const { service, fetchAll } = instantService();
    renderScreen(<CategoryProductsScreen slug="lipstick" service={service} />);
    await countLine();
    const [first] = productsOf('sub_beauty_1');
    const word = first.name.split(' ')[0];
    // Mirrors the rule expected of the screen: a match in name or brand, ignoring case, where a
    // product without a brand can still match by name.
    const matching = productsOf('sub_beauty_1').filter(
      (product) => product.name.toLowerCase().includes(word.toLowerCase()) || product.brand?.toLowerCase().includes(word.toLowerCase()),
    );
    fireEvent.changeText(screen.getByTestId('store-search-field'), word.toUpperCase());
    expect(await countLine()).toBe(`${matching.length} Results `);
    fireEvent.changeText(screen.getByTestId('store-search-field'), '  zz-nothing');
    expect(await countLine()).toBe('0 Results ');
    // Still the single request from the first load, so typing narrows the list already held.
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  it('adds from the grid without opening the card', async () => {
    const { service } = instantService();
    const view = renderScreen(<CategoryProductsScreen slug="lipstick" service={service} />);
    await countLine();
    const [first] = productsOf('sub_beauty_1');
    fireEvent.press(screen.getByTestId(`store-product-${first.id}-add`));
    fireEvent.press(screen.getByTestId(`store-product-${first.id}-add`));
    // Two presses give one cart line with quantity 2, not two lines, under the size 'Standard'.
    expect(view.cart().cart).toEqual([expect.objectContaining({ id: first.id, quantity: 2, size: 'Standard' })]);
    // Checked before the card itself is pressed, so a push caused by the add button could not be
    // mistaken for the later one.
    expect(view.router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`store-product-${first.id}`));
    expect(view.router.push).toHaveBeenCalledWith({ pathname: '/zorvanta-detail', params: { id: first.id } });
  });
});
