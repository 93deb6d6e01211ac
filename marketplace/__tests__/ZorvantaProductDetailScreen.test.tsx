/*
 * Exercises the detail screen in a router with a seeded cart and a product service over two
 * products. All but the last set of cases go through one helper that pushes the page, normally
 * waits for loading to end and hands back the view, from which they read the cart and path. The
 * route takes its service from a shared variable that is reset after each case, so one case can
 * hold back the answers. The first group follows quantity and cart bar, the second the views, late
 * answers and the ways back.
 */
import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { DeviceEventEmitter } from 'react-native';

import type { Product } from '@/data/catalogue';
import { createProductService } from '@/services/ProductService';
import { useTextParams } from '@/shell/navigation/params';

import { ZorvantaProductDetailScreen } from '../ZorvantaProductDetailScreen';
import { renderInRouter, Stub, type CartSeed } from './routerHarness';

const product = (id: string, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Product ${id}`,
  brand: 'Acme',
  description: 'A thing',
  price: 2161,
  stock: 50,
  category_id: 'sub',
  root_category_id: 'c_men',
  image_url: `https://example.test/${id}.jpg`,
  images: [],
  sizes: [],
  rating: 4.2,
  reviews_count: 10,
  is_active: true,
  category: { id: 'sub', name: 'Sub', slug: 'sub', image_url: '' },
  highlights: [],
  ...extra,
});

const TEE = product('tee', { highlights: [{ label: 'Fabric', value: 'Cotton' }], images: ['a.jpg', 'b.jpg'] });
const MUG = product('mug', { stock: 0 });
const service = createProductService({ products: [TEE, MUG], categories: [] }, () => Promise.resolve());

// Loaded icon fonts keep the glyphs from updating after the test's last act.
beforeAll(() => Promise.all([Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => icons.loadFont())));
// Set once at load and not restored, so it holds for every case below.
jest.spyOn(console, 'error').mockImplementation(() => {});

const qty = () => screen.getByTestId('qty-value').props.children;

let activeService = service;
function DetailRoute() {
  const { id } = useTextParams<'id'>();
  return <ZorvantaProductDetailScreen id={id} service={activeService} />;
}

/** Opens detail from the first page, so going back has somewhere to go. */
async function openDetail(id: string | undefined, cart: CartSeed = [], wait = true) {
  const view = renderInRouter({ 'zorvanta-detail': DetailRoute, 'zorvanta-cart': Stub, '(tabs)/browse': Stub }, { cart });
  // With undefined the parameter is left out altogether, which is a different case from an empty
  // id.
  act(() => router.push({ pathname: '/zorvanta-detail', params: id === undefined ? {} : { id } }));
  // A case that holds back the service must pass false for `wait`, because the loading view would
  // not go away and this would time out.
  if (wait) await waitFor(() => expect(screen.queryByTestId('detail-loading')).toBeNull(), { interval: 5 });
  return view;
}

afterEach(() => {
  activeService = service;
});

describe('product detail: quantity and bottom bar', () => {
  // The quantity comes from the first line of the product and the bar from all units in the cart.
  // In the last case the first line holds 2, so 2 is shown, while the bar reads 2 + 5 = 7 items.
  it.each<[string, CartSeed, number, string]>([
    ['an empty cart', [], 1, 'add'],
    ['another product only', [{ id: 'mug', price: 10 }], 1, '1 Item in Cart'],
    ['three units of the product', [{ id: 'tee', price: 10, quantity: 3 }], 3, '3 Items in Cart'],
    [
      'a first line of another size',
      [
        { id: 'tee', size: 'L', quantity: 2 },
        { id: 'tee', quantity: 5 },
      ],
      2,
      '7 Items in Cart',
    ],
  ])('with %s', async (_label, cart, shown, bottom) => {
    await openDetail('tee', cart);
    expect(qty()).toBe(shown);
    if (bottom === 'add') expect(screen.getByTestId('detail-add-to-cart')).toBeTruthy();
    else expect(screen.getByTestId('detail-cart-bar')).toHaveTextContent(new RegExp(`${bottom}.*View`));
  });

  it('shows 1 without a line: the first + shows 1, a second 2, and − back to no line shows 1 again', async () => {
    const view = await openDetail('tee', [{ id: 'mug', price: 10 }]);
    fireEvent.press(screen.getByTestId('qty-decrease'));
    // The 1 shown stands for no line at all; the total of 1 is the mug, so this press changed
    // nothing in the cart.
    expect([qty(), view.cart().totalItems]).toEqual([1, 1]);
    fireEvent.press(screen.getByTestId('qty-increase'));
    // The first press creates the line with quantity 1, which looks the same as before; only the
    // next one changes the number.
    expect(qty()).toBe(1);
    fireEvent.press(screen.getByTestId('qty-increase'));
    expect(qty()).toBe(2);
    expect(view.cart().cart.find((l) => l.id === 'tee')).toMatchObject({ size: 'Standard', quantity: 2 });
    fireEvent.press(screen.getByTestId('qty-decrease'));
    expect(qty()).toBe(1);
    fireEvent.press(screen.getByTestId('qty-decrease'));
    expect(qty()).toBe(1);
    // The last unit takes the line with it, and the mug is untouched.
    expect(view.cart().cart.map((l) => l.id)).toEqual(['mug']);
  });

  it('takes the unit off the first line only when the product has two sizes', async () => {
    const view = await openDetail('tee', [
      { id: 'tee', size: 'L', quantity: 1 },
      { id: 'tee', quantity: 2 },
    ]);
    fireEvent.press(screen.getByTestId('qty-decrease'));
    // The L line had one unit and is gone, so the Standard line becomes the first and its 2 is
    // what the screen shows next.
    expect(view.cart().cart.map((l) => `${l.size}x${l.quantity}`)).toEqual(['Standardx2']);
    expect(qty()).toBe(2);
  });

  it('adds from an empty cart, then shows the cart bar that opens the cart', async () => {
    const view = await openDetail('tee');
    fireEvent.press(screen.getByTestId('detail-add-to-cart'));
    expect(qty()).toBe(1);
    fireEvent.press(screen.getByTestId('detail-cart-bar'));
    expect(view.getPathname()).toBe('/zorvanta-cart');
  });
});

describe('product detail: views', () => {
  it('shows the product with its price, stock, highlights and one bar per picture', async () => {
    await openDetail('tee');
    expect(screen.getByTestId('detail-price')).toHaveTextContent('₹2161');
    expect(screen.getByTestId('detail-stock')).toHaveTextContent('In stock');
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(screen.getAllByTestId('pager-bar')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('swatch-Burgundy'));
    expect(screen.getByTestId('detail-color-label')).toHaveTextContent('Color: Burgundy');
  });

  it('shows one picture without bars or highlights, and an out-of-stock product can still be added', async () => {
    const view = await openDetail('mug');
    expect(screen.queryAllByTestId('pager-bar')).toHaveLength(0);
    expect(screen.queryByText('Highlights')).toBeNull();
    expect(screen.getByTestId('detail-stock')).toHaveTextContent('Out of stock');
    fireEvent.press(screen.getByTestId('qty-increase'));
    // Stock 0 changes the label but does not block the cart.
    expect(view.cart().totalItems).toBe(1);
  });

  it.each([
    ['an unknown id', 'nope'],
    ['no id', undefined],
    ['an empty id', ''],
  ])('shows "Product not found" for %s', async (_label, id) => {
    const view = await openDetail(id);
    expect(screen.getByText('Product not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-go-back'));
    expect(view.getPathname()).toBe('/');
  });

  it('shows not found, never the previous product, after a change to an unknown id', async () => {
    await openDetail('tee');
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Product tee');
    act(() => router.setParams({ id: 'gone' }));
    // Checked without waiting, because the old product must be gone as soon as the id changes and
    // not only once the new answer arrives.
    expect(screen.queryByTestId('detail-name')).toBeNull();
    await waitFor(() => expect(screen.getByText('Product not found')).toBeTruthy());
  });

  it('drops a late answer for an id no longer shown', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Both loads wait on the same gate, so the answer for `tee` arrives after the id has already
    // moved on to `gone`.
    activeService = createProductService({ products: [TEE, MUG], categories: [] }, () => gate);
    await openDetail('tee', [], false);
    act(() => router.setParams({ id: 'gone' }));
    // The async form lets the released answers and the updates they cause settle before the next
    // check.
    await act(async () => release());
    expect(screen.getByText('Product not found')).toBeTruthy();
  });

  it('hardware back goes back when it can, else opens the browse tab', async () => {
    const view = await openDetail('tee');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(view.getPathname()).toBe('/');
    // Replacing the first page leaves no page behind the detail screen, so this time back has to
    // fall through to browse.
    act(() => router.replace({ pathname: '/zorvanta-detail', params: { id: 'tee' } }));
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(view.getPathname()).toBe('/browse');
  });

  it.each([
    ['the back arrow', 'tee', 'detail-back'],
    ['"Go Back"', 'gone', 'detail-go-back'],
  ])('opened by its address, %s opens the browse tab', async (_name, id, backId) => {
    // Starting at the address skips the helper's push, so there is no earlier page to go back to.
    const view = renderInRouter({ 'zorvanta-detail': DetailRoute, '(tabs)/browse': Stub }, { initialUrl: `/zorvanta-detail?id=${id}` });
    fireEvent.press(await screen.findByTestId(backId));
    expect(view.getPathname()).toBe('/browse');
  });
});
