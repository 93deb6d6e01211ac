/*
 * Tests the cart screen in two groups: editing and pricing the cart, then placing an order from
 * it. Orders go through settledByTest, which records each placement and leaves it pending until
 * the test resolves or rejects it, so the state in between can be inspected. The rendered view
 * exposes the live cart, router and alert, and the tests compare these with what the screen shows.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '@/test-setup/renderScreen';

import { ZorvantaCartScreen } from '../ZorvantaCartScreen';
import { kurta, settledByTest } from './placementHarness';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => jest.restoreAllMocks());

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Text mixed with values in JSX arrives as an array of children, plain text as one string; concat
 * accepts both, so 'Order ID: #' and the id read as a single string.
 */
const joined = (testID: string) => [].concat(text(testID)).join('');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control without accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * One sample of each kind of control that has to lock while an order is being placed. The ids
 * include size M, so the cart under test needs a kurta line in that size.
 */
const CONTROLS = [
  'cart-plus-kurta-M',
  'cart-minus-kurta-M',
  'cart-clear',
  'cart-delivery-Express',
  'cart-coupon-toggle',
  'cart-payment-Card',
  'cart-place-order',
];

describe('cart screen', () => {
  // The header adds up quantities and not lines: two lines of 2 and 3 give 5 Items. One unit takes
  // the singular, zero the plural.
  it.each([
    [[{ ...kurta, quantity: 1 }], '1 Item • 100% Safe Checkout'],
    [
      [
        { ...kurta, quantity: 2 },
        { ...kurta, size: 'L', quantity: 3 },
      ],
      '5 Items • 100% Safe Checkout',
    ],
    [[], '0 Items • 100% Safe Checkout'],
  ])('counts units in the header: %#', (cart, header) => {
    renderScreen(<ZorvantaCartScreen />, { cart });
    expect(joined('cart-count')).toBe(header);
  });

  // The bill is 899 - 135 + 0 + 5 = 769, and the saved 184 is the discount of 135 plus the 49
  // delivery fee not charged. With Express and no coupon it becomes 899 + 49 + 5 = 953, and
  // nothing is saved.
  it('prices one 899 line and follows the delivery and coupon choices', () => {
    renderScreen(<ZorvantaCartScreen />, { cart: [kurta] });
    expect(['bill-item-total', 'bill-discount', 'bill-delivery', 'bill-platform', 'bill-grand-total'].map(joined)).toEqual([
      '₹ 899',
      '- ₹ 135',
      'FREE',
      '₹ 5',
      '₹ 769',
    ]);
    expect(joined('cart-saved')).toBe('UPI • Saved ₹ 184');
    press('cart-delivery-Express');
    press('cart-coupon-toggle');
    expect(screen.queryByTestId('bill-discount')).toBeNull();
    expect([joined('bill-delivery'), joined('bill-grand-total'), joined('cart-saved')]).toEqual(['₹ 49', '₹ 953', 'UPI • Saved ₹ 0']);
  });

  // Lines of one product are told apart by size, so plus on M must leave L at 1. Minus on a line
  // of 1 removes it, and unlike clearing the cart it raises no alert.
  it('steps each size on its own and removes a line of 1 without asking', () => {
    const view = renderScreen(<ZorvantaCartScreen />, {
      cart: [
        { ...kurta, size: 'M' },
        { ...kurta, size: 'L' },
      ],
    });
    expect(screen.getByTestId('cart-bin-kurta-M')).toBeTruthy();
    press('cart-plus-kurta-M');
    expect(view.cart().cart.map((line) => [line.size, line.quantity])).toEqual([
      ['M', 2],
      ['L', 1],
    ]);
    press('cart-minus-kurta-L');
    expect(view.cart().cart.map((line) => line.size)).toEqual(['M']);
    expect(view.alert).not.toHaveBeenCalled();
  });

  it('asks before clearing, then shows the empty state that leads to the live tab', () => {
    const view = renderScreen(<ZorvantaCartScreen />, { cart: [kurta] });
    press('cart-clear');
    const [title, message, buttons] = view.alert.mock.calls[0];
    expect([title, message]).toEqual(['Clear Cart', 'Are you sure you want to remove all items from your cart?']);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear', 'destructive'],
    ]);
    // The alert is a mock, so nothing is tapped; the test runs the handler of the destructive
    // button itself.
    act(() => buttons[1].onPress());
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
    expect(screen.queryByTestId('cart-clear')).toBeNull();
    press('cart-explore');
    expect(view.router.push).toHaveBeenCalledWith('/live');
  });

  it('goes back, else replaces with the live tab; the hardware back is released on unmount', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderScreen(<ZorvantaCartScreen />, { router: { canGoBack: jest.fn(() => false) } });
    press('cart-back');
    expect(view.router.replace).toHaveBeenCalledWith('/live');
    // The first addEventListener result is the subscription the screen holds. Spying on its remove
    // before the unmount lets the cleanup call be seen.
    const remove = jest.spyOn(listen.mock.results[0].value, 'remove');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('placing from the cart', () => {
  it('places once for a double tap, disables the controls and shows the placed total after a change', async () => {
    const { calls } = settledByTest();
    const view = renderScreen(<ZorvantaCartScreen />, { cart: [{ ...kurta, size: 'M' }] });
    const button = screen.getByTestId('cart-place-order');
    // Both presses share one act, so the disabled state is not rendered between them. The second
    // tap has to be stopped by something that takes effect at once, not by the button's disabled
    // prop.
    act(() => {
      // Two taps before React renders again.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('cart-placing-spinner')).toBeTruthy();
    // Comparing the filtered list with the full one names the control that stayed enabled when
    // this fails.
    expect(CONTROLS.filter(isDisabled)).toEqual(CONTROLS);
    // The total includes the platform fee of 5, which none of the other amounts matched here
    // accounts for: 899 - 135 + 0 + 0 = 764, and 769 with the fee.
    expect(calls[0].input).toMatchObject({
      user_id: 'guest_user',
      total_amount: 769,
      subtotal: 899,
      discount_amount: 135,
      delivery_fee: 0,
      tax_amount: 0,
    });

    // Another screen changes the cart while the order is on its way.
    act(() => view.cart().addToCart(kurta, 'M'));
    await act(async () => calls[0].resolve({ id: 'ORD654321' }));

    expect(joined('order-success-id')).toBe('Order ID: #ORD654321');
    expect(joined('order-success-total')).toBe('₹ 769');
    expect(joined('order-success-mode')).toBe('Standard (45 min)');
    press('order-success-track');
    // After tracking is opened the cart is empty, including the unit added while the order was
    // pending.
    expect(view.cart().cart).toEqual([]);
    expect(view.router.push).toHaveBeenCalledWith({
      pathname: '/tracking',
      params: {
        id: 'ORD654321',
        title: 'Silk Kurta',
        image: 'https://img/kurta',
        total: '769',
        address: calls[0].input.shipping_address,
        payment: 'UPI',
        slot: 'Standard (45 Mins)',
      },
    });
  });

  // A signed-in user's id and phone replace the guest values in the order input. The rejection
  // must release the placing lock too, or the second press would not produce a second call.
  it('keeps the cart after a rejection, alerts "Order Failed" and places on the retry', async () => {
    const { calls } = settledByTest();
    const user = { id: 'a1b2c3d4-0000-4000-8000-000000000001', email: 'a@b.c', full_name: 'A', role: 'customer', phone: '9000000009' };
    const view = renderScreen(<ZorvantaCartScreen />, { cart: [kurta], auth: { user } });
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    press('cart-place-order');
    await act(async () => calls[0].reject(new Error('Backend unreachable')));
    expect(view.alert).toHaveBeenCalledWith('Order Failed', 'Backend unreachable');
    expect(screen.queryByTestId('order-success-dialog')).toBeNull();
    expect(view.cart().cart).toHaveLength(1);
    expect(isDisabled('cart-place-order')).toBe(false);

    press('cart-place-order');
    expect(calls).toHaveLength(2);
    expect(calls[1].input).toMatchObject({ user_id: user.id, phone_number: '9000000009' });
    await act(async () => calls[1].resolve({ id: 'ORD222222' }));
    expect(joined('order-success-id')).toBe('Order ID: #ORD222222');
  });
});
