/*
 * Tests the listing from the inside out: which service call a set of parameters leads to, how the
 * count is worded, and then the whole screen inside a router with a product service over two fixed
 * products. The screen cases start from a URL, wait for the list to load, press or change
 * parameters, and read the cart, the path and the texts. The route reads a shared service variable
 * on each render, so a case can swap the service and then change a parameter to load through the
 * new one.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Product } from '@/data/catalogue';
import { createProductService } from '@/services/ProductService';
import { useTextParams } from '@/shell/navigation/params';

import { loadListing } from '../hooks/useListingProducts';
import { resultsCountText, ZorvantaListingScreen } from '../ZorvantaListingScreen';
import { renderInRouter, Stub } from './routerHarness';

// Loaded icon fonts keep the glyphs from updating after the test's last act.
beforeAll(() => Promise.all([Ionicons, MaterialCommunityIcons].map((icons) => icons.loadFont())));

const product = (id: string, name: string, extra: Partial<Product> = {}) =>
  ({
    id,
    name,
    brand: 'Acme',
    price: 100,
    stock: 5,
    image_url: `${id}.jpg`,
    category_id: 'sub_a',
    root_category_id: 'c_a',
    ...extra,
  }) as Product;
/**
 * The second product differs in stock, category and root, so one list covers both stock labels and
 * a root filter for c_a that leaves only the first.
 */
const PRODUCTS = [product('p1', 'Linen Shirt'), product('p2', 'Wool Scarf', { stock: 0, category_id: 'sub_b', root_category_id: 'c_b' })];

describe('loadListing', () => {
  const calls: unknown[] = [];
  const recorder = {
    // The comma expression records the call and then answers with an empty list, so a case checks
    // the request and not the products.
    fetchAll: async (query: unknown) => (calls.push(['fetchAll', query]), []),
    search: async (text: unknown) => (calls.push(['search', text]), []),
  };

  // Ids win over text: a category or root id leads to `fetchAll` even when a query is present. An
  // empty category id counts as missing, the query comes before the label, and with nothing given
  // the search text is empty.
  it.each([
    [{ categoryId: 'sub_men_1', rootId: 'c_men', query: 'x' }, ['fetchAll', { categoryId: 'sub_men_1', rootId: 'c_men' }]],
    [{ rootId: 'c_beauty', label: 'Beauty' }, ['fetchAll', { categoryId: undefined, rootId: 'c_beauty' }]],
    [{ categoryId: '', query: 'shirt', label: 'Shirts' }, ['search', 'shirt']],
    [{ label: 'Shirts' }, ['search', 'Shirts']],
    [{}, ['search', '']],
  ])('asks for %j with %j', async (params, call) => {
    // The recorder is shared by the cases, so calls from the previous one must go first.
    calls.length = 0;
    await loadListing(recorder as never, params);
    expect(calls).toEqual([call]);
  });
});

describe('resultsCountText', () => {
  it.each([
    [0, '0 Results'],
    [1, '1 Result'],
    [2, '2 Results'],
    [368, '368 Results'],
  ])('%i products read %p', (count, text) => {
    expect(resultsCountText(count)).toBe(text);
  });
});

describe('listing screen', () => {
  let service = createProductService({ products: PRODUCTS, categories: [] }, () => Promise.resolve());
  function ListingRoute() {
    const params = useTextParams<'categoryId' | 'rootId' | 'query' | 'label'>();
    return <ZorvantaListingScreen {...params} service={service} />;
  }
  const open = (url: string) =>
    renderInRouter({ 'zorvanta-listing': ListingRoute, 'zorvanta-detail': Stub, '(tabs)/browse': Stub }, { initialUrl: url });

  it('quick-adds into one "Standard" line with a toast per tap, and a card opens detail', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const view = open('/zorvanta-listing?rootId=c_a&label=Shirts');
    await waitFor(() => expect(screen.getByTestId('listing-add-p1')).toBeTruthy());
    expect(screen.queryByTestId('listing-add-p2')).toBeNull();
    expect(screen.getByTestId('listing-search-for')).toHaveTextContent('Search for "Shirts"');
    fireEvent.press(screen.getByTestId('listing-add-p1'));
    fireEvent.press(screen.getByTestId('listing-add-p1'));
    expect(view.cart().cart).toEqual([expect.objectContaining({ id: 'p1', size: 'Standard', quantity: 2 })]);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({ type: 'success', text1: 'Added to Cart', text2: 'Linen Shirt added successfully!' });
    fireEvent.press(screen.getByTestId('listing-open-p1'));
    expect(view.getPathname()).toBe('/zorvanta-detail');
    expect(view.getSearchParams()).toEqual({ id: 'p1' });
    show.mockRestore();
  });

  it('shows the stock label and the empty text, keeps the list when a reload fails, and backs out to the browse tab', async () => {
    const view = open('/zorvanta-listing');
    await waitFor(() =>
      expect(screen.getAllByText(/^(In|Out of) Stock$/).map((t) => t.props.children)).toEqual(['In Stock', 'Out of Stock']),
    );
    expect(screen.getByTestId('listing-count')).toHaveTextContent('2 Results');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only `search` is replaced, since a listing without ids loads through it. The rejection
    // reaches `console.error`, and that call is what the case waits for before it looks at the
    // list.
    service = { ...service, search: () => Promise.reject(new Error('down')) };
    act(() => router.setParams({ query: 'again' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith(new Error('down')));
    expect(screen.getByTestId('listing-add-p2')).toBeTruthy();
    error.mockRestore();

    service = createProductService({ products: PRODUCTS, categories: [] }, () => Promise.resolve());
    act(() => router.setParams({ query: 'zzz' }));
    await waitFor(() => expect(screen.getByText('No products found in this category')).toBeTruthy());
    expect(screen.getByTestId('listing-count')).toHaveTextContent('0 Results');

    // The listing was opened by its URL with no page before it, so back has nowhere to return to
    // and leads to the browse tab. The group name in brackets is not part of the path.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(view.getPathname()).toBe('/browse');
  });
});
