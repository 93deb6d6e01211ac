/*
 * Covers the checkout in its two modes: without an id it prices and orders the cart, with an id it
 * loads one product and orders that alone. Placement is held open by settledByTest, and for one
 * test product loading is held open in the same way, so answers can be released in a chosen order.
 * What happens to the cart is the main difference between the modes: an order from the cart
 * empties it, while a single-product order leaves it as it was.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCatalogue } from '@/data/catalogue';
import { ProductService } from '@/services/ProductService';
import { renderScreen } from '@/test-setup/renderScreen';

import { ZorvantaCheckoutScreen } from '../ZorvantaCheckoutScreen';
import { kurta, settledByTest } from './placementHarness';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => {
  jest.restoreAllMocks();
  // Only the product tests that wait out the loading delay switch to fake timers; restoring real
  // ones here keeps that from leaking into the next test.
  jest.useRealTimers();
});

const product = getCatalogue().products[0];
const joined = (testID: string) => [].concat(screen.getByTestId(testID).props.children).join('');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** fetchById answering only when the test says so, per id. */
function productAnswers() {
  // Filled when the screen asks for a product, so get(id) is undefined until an id has been
  // rendered. Asking again for the same id replaces the earlier entry.
  const pending = new Map<string, { resolve(): void; reject(): void }>();
  jest.spyOn(ProductService, 'fetchById').mockImplementation(
    (id) =>
      new Promise((resolve, reject) => {
        pending.set(id, {
          // The id goes into the name so the tests can tell on screen whose answer was used.
          resolve: () => resolve({ ...product, id, name: `Product ${id}` }),
          reject: () => reject(new Error('Product not found')),
        });
      }),
  );
  return pending;
}

describe('checkout in cart mode', () => {
  it('prices the cart, switches speed, and takes a sheet choice as held', () => {
    const view = renderScreen(<ZorvantaCheckoutScreen />, { cart: [kurta] });
    // 899 + 45 tax + 49 delivery - 150 discount = 843. Standard drops the 49, which leaves 794.
    expect(['checkout-subtotal', 'checkout-tax', 'checkout-delivery', 'checkout-discount', 'checkout-total'].map(joined)).toEqual([
      '₹ 899',
      '₹ 45',
      '₹ 49',
      '- ₹ 150',
      '₹ 843',
    ]);
    expect(screen.getByTestId('checkout-savings')).toBeTruthy();
    press('checkout-speed-Standard');
    expect([joined('checkout-delivery'), joined('checkout-total')]).toEqual(['FREE', '₹ 794']);

    press('checkout-more-options');
    press('payment-option-gpay');
    // The sheet's id is kept as it is, in lower case. It matches none of the three tiles UPI, Card
    // and COD, so all of them lose their highlight and the choice shows in this text instead.
    expect(joined('checkout-via')).toBe('Via gpay');
    const highlighted = ['UPI', 'Card', 'COD'].filter((v) => screen.getByTestId(`checkout-payment-${v}`).props.accessibilityState.selected);
    expect(highlighted).toEqual([]);
    press('checkout-edit');
    expect(view.router.push).toHaveBeenCalledWith('/zorvanta-cart');
  });

  it('places once, empties the cart and opens tracking with the placed order', async () => {
    const { calls } = settledByTest();
    const view = renderScreen(<ZorvantaCheckoutScreen />, { cart: [{ ...kurta, size: 'M' }] });
    const button = screen.getByTestId('checkout-place-order');
    // Both taps land before a re-render, so the guard against a second order cannot depend on the
    // button being replaced by the progress text.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Securing your live order...')).toBeTruthy();
    // The async act lets the code that follows the placement promise finish, so the cart and
    // router can be checked straight after.
    await act(async () => calls[0].resolve({ id: 'ORD777777' }));
    expect(view.cart().cart).toEqual([]);
    // Tracking opens without a success dialog in between, and its total is text because it is a
    // route param. The slot reflects Express, the speed in force when nothing is pressed.
    expect(view.router.push).toHaveBeenCalledWith({
      pathname: '/zorvanta-tracking',
      params: {
        id: 'ORD777777',
        title: 'Silk Kurta',
        image: 'https://img/kurta',
        total: '843',
        address: calls[0].input.shipping_address,
        payment: 'UPI',
        slot: 'Express (15-25 Mins)',
      },
    });
  });

  // A failed placement must leave everything ready for a retry: the line is still in the cart, no
  // route is opened and the button is back.
  it('alerts "Order Failed" on a rejection, keeps the cart and opens nothing', async () => {
    const { calls } = settledByTest();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderScreen(<ZorvantaCheckoutScreen />, { cart: [kurta] });
    press('checkout-place-order');
    await act(async () => calls[0].reject(new Error('An order needs at least one item.')));
    expect(view.alert).toHaveBeenCalledWith('Order Failed', 'An order needs at least one item.');
    expect(view.cart().cart).toHaveLength(1);
    expect(view.router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-place-order')).toBeTruthy();
  });

  it('falls back to the "Order Placed" alert when tracking cannot open', async () => {
    const { calls } = settledByTest();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws just for object targets, the form used for tracking, so the later push of the string
    // '/orders' still goes through.
    const push = jest.fn((target: unknown) => {
      if (typeof target === 'object') throw new Error('navigation failed');
    });
    const view = renderScreen(<ZorvantaCheckoutScreen />, { cart: [kurta], router: { push } });
    press('checkout-place-order');
    await act(async () => calls[0].resolve({ id: 'ORD303030' }));
    const [title, message, buttons] = view.alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Order Placed',
      'Your order has been placed successfully!',
      ['View Orders'],
    ]);
    act(() => buttons[0].onPress());
    expect(push).toHaveBeenLastCalledWith('/orders');
    // The order itself succeeded, so the cart is emptied even though tracking failed to open.
    expect(view.cart().cart).toEqual([]);
  });
});

describe('checkout for one product', () => {
  it('loads the product, orders it alone and leaves the cart untouched', async () => {
    // The fake clock has to be in place before rendering, because the load starts then and is
    // finished by advancing 300 ms.
    jest.useFakeTimers();
    const { calls } = settledByTest();
    // The cart holds an unrelated kurta, so a mix-up of the two modes would show in the item
    // count, the order lines or the cart left afterwards.
    const view = renderScreen(<ZorvantaCheckoutScreen id={product.id} />, { cart: [kurta] });
    expect(screen.getByText('Loading checkout...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(joined('checkout-count')).toBe('1 Item • Secure Payment');
    press('checkout-place-order');
    expect(calls[0].input.items).toEqual([expect.objectContaining({ product_id: product.id, quantity: 1, size: 'Standard' })]);
    await act(async () => calls[0].resolve({ id: 'ORD101010' }));
    expect(view.cart().cart).toHaveLength(1);
    expect(view.router.push).toHaveBeenCalledWith(
      expect.objectContaining({
        pathname: '/zorvanta-tracking',
        params: expect.objectContaining({ id: 'ORD101010', title: product.name }),
      }),
    );
  });

  // The second id is an incomplete percent escape, which decodeURIComponent rejects with an error;
  // it must end in the same message as an unknown id. The filled cart proves that the screen does
  // not fall back to cart lines.
  it.each(['no-such-product', '%E0%A4%A'])('shows "Product not found" for %p, without lines or "Place Order"', async (id) => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const view = renderScreen(<ZorvantaCheckoutScreen id={id} />, { cart: [kurta] });
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Product not found')).toBeTruthy();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.queryByTestId('checkout-place-order')).toBeNull();
    expect(screen.queryByTestId(`checkout-line-${kurta.id}`)).toBeNull();
    expect(view.cart().cart).toHaveLength(1);
  });

  it('drops the product of an older id and ignores its late answer', async () => {
    const answers = productAnswers();
    const view = renderScreen(<ZorvantaCheckoutScreen id="first" />);
    await act(async () => answers.get('first')!.resolve());
    expect(screen.getByText('Product first')).toBeTruthy();

    view.rerender(<ZorvantaCheckoutScreen id="second" />);
    // The loading text must return as soon as the id changes, so the first product cannot be
    // ordered under the second id.
    expect(screen.getByText('Loading checkout...')).toBeTruthy();
    view.rerender(<ZorvantaCheckoutScreen id="third" />);
    // The answers arrive in reverse, third before second. A screen that took whichever came last
    // would end up showing Product second.
    await act(async () => answers.get('third')!.resolve());
    await act(async () => answers.get('second')!.resolve());
    expect(screen.getByText('Product third')).toBeTruthy();
    expect(screen.queryByText('Product second')).toBeNull();
  });
});
