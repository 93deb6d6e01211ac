/*
 * Pins the amounts and order payloads of the two ways to buy, the cart and the checkout, and the
 * parameters tracking receives. The two ways charge differently: the cart has a platform fee and a
 * percentage coupon, the checkout adds tax and takes a fixed discount above a threshold. A cart
 * bill is computed first and then feeds both the order input and the placed-order summary, which
 * in turn becomes tracking parameters.
 */
import type { CartItem } from '@/shell/cart/types';

import { buildCartOrderInput, computeCartBill, placedCartOrder, type CartOrderContext } from '../cartPricing';
import {
  buildCheckoutOrderInput,
  computeCheckoutAmounts,
  PLACEHOLDER_PRODUCT_IMAGE,
  productLine,
  type CheckoutLine,
} from '../checkoutPricing';
import { buildDeliveryAddress, DEMO_PHONE } from '../deliveryAddress';
import { DEFAULT_TRACKING_IMAGE, resolveTrackingParams, trackingParamsFor, TRACKING_DEFAULTS } from '../trackingParams';

/**
 * A complete cart line; overriding a field with an empty string is how the tests reach its
 * fallback.
 */
const line = (overrides: Partial<CartItem> = {}): CartItem => ({
  id: 'kurta',
  name: 'Silk Kurta',
  price: 899,
  originalPrice: 1798,
  discount: '50% OFF',
  image: 'https://img/kurta',
  size: 'L',
  quantity: 1,
  brand: 'Acme',
  ...overrides,
});

describe('cart bill', () => {
  // First row: 15% of 899 is 134.85, rounded to 135, so 899 - 135 + 5 = 769, and 135 + 49 = 184 is
  // saved because standard delivery is free. Halves round up (1.5 gives 2) and 0.45 gives 0. An
  // item total of 0 still pays the platform fee of 5.
  it.each([
    // itemTotal, coupon, mode -> discount, delivery, grand, saved, slot
    [899, true, 'Standard', 135, 0, 769, 184, 'Standard (45 Mins)'],
    [899, true, 'Express', 135, 49, 818, 135, 'Express (15-25 Mins)'],
    [899, false, 'Standard', 0, 0, 904, 49, 'Standard (45 Mins)'],
    [899, false, 'Express', 0, 49, 953, 0, 'Express (15-25 Mins)'],
    [10, true, 'Standard', 2, 0, 13, 51, 'Standard (45 Mins)'],
    [3, true, 'Standard', 0, 0, 8, 49, 'Standard (45 Mins)'],
    [0, true, 'Standard', 0, 0, 5, 49, 'Standard (45 Mins)'],
  ] as const)('%d with coupon %s and %s', (itemTotal, coupon, mode, discount, deliveryFee, grandTotal, savedAmount, slot) => {
    expect(computeCartBill(itemTotal, coupon, mode)).toEqual({
      itemTotal,
      discount,
      deliveryFee,
      platformFee: 5,
      grandTotal,
      savedAmount,
      slot,
    });
  });
});

describe('checkout amounts', () => {
  // A single line of quantity 1, so its price is the subtotal.
  const lines = (subtotal: number): CheckoutLine[] => [{ id: 'p', name: 'P', price: subtotal, quantity: 1 }];
  // Tax is 5%, rounded: 44.95 gives 45, so 899 + 45 - 150 + 49 = 843. The discount of 150 starts
  // above 800: 800 itself gets none, 801 does. The rows for 10 and 30 pin the rounding of halves,
  // 0.5 to 1 and 1.5 to 2.
  it.each([
    // subtotal, speed -> tax, discount, delivery, total
    [899, 'Faster', 45, 150, 49, 843],
    [899, 'Standard', 45, 150, 0, 794],
    [800, 'Faster', 40, 0, 49, 889],
    [801, 'Faster', 40, 150, 49, 740],
    [10, 'Standard', 1, 0, 0, 11],
    [30, 'Standard', 2, 0, 0, 32],
    [0, 'Standard', 0, 0, 0, 0],
  ] as const)('%d with %s delivery', (subtotal, speed, tax_amount, discount_amount, delivery_fee, total_amount) => {
    expect(computeCheckoutAmounts(lines(subtotal), speed)).toEqual({ subtotal, tax_amount, discount_amount, delivery_fee, total_amount });
  });

  it('multiplies each line by its quantity', () => {
    expect(computeCheckoutAmounts([{ id: 'a', name: 'A', price: 300, quantity: 3 }], 'Standard').subtotal).toBe(900);
  });
});

describe('cart order input', () => {
  // The bill is computed apart from the cart, so a test that overrides `cart` still gets the
  // amounts for 899 unless it passes a `bill` too.
  const context = (overrides: Partial<CartOrderContext> = {}): CartOrderContext => ({
    cart: [line()],
    bill: computeCartBill(899, true, 'Standard'),
    userId: 'user-0123456789',
    paymentMethod: 'UPI',
    address: buildDeliveryAddress({ phone: '9000000001' }),
    ...overrides,
  });

  it('sends the bill, the address and one item per line, without a seller', () => {
    const input = buildCartOrderInput(context());
    // The address is checked by shape alone, two parts joined by a comma, which leaves its wording
    // to the address module.
    expect(input).toEqual({
      user_id: 'user-0123456789',
      total_amount: 769,
      subtotal: 899,
      tax_amount: 0,
      delivery_fee: 0,
      platform_fee: 5,
      discount_amount: 135,
      payment_method: 'UPI',
      shipping_address: expect.stringMatching(/^.+, .+$/),
      phone_number: '9000000001',
      delivery_slot: 'Standard (45 Mins)',
      items: [
        {
          product_id: 'kurta',
          product_name: 'Silk Kurta',
          product_image: 'https://img/kurta',
          brand_name: 'Acme',
          quantity: 1,
          price_at_purchase: 899,
          size: 'L',
        },
      ],
    });
    // `toEqual` above would accept a `seller_id` set to undefined; this check does not.
    expect(input).not.toHaveProperty('seller_id');
  });

  it.each([
    ['no user', null],
    ['an empty id', ''],
  ])('falls back to the guest for %s, and to the brand, size and no image of a bare line', (_case, userId) => {
    const input = buildCartOrderInput(
      context({ userId, cart: [line({ brand: '', size: '', image: '' })], address: buildDeliveryAddress(null) }),
    );
    expect(input.user_id).toBe('guest_user');
    expect(input.phone_number).toBe(DEMO_PHONE);
    expect(input.items[0]).toEqual({
      product_id: 'kurta',
      product_name: 'Silk Kurta',
      brand_name: 'Tessaru',
      quantity: 1,
      price_at_purchase: 899,
      size: 'Standard',
    });
  });

  it('fixes what tracking gets at the tap, with "Ordered Product" for a nameless first line', () => {
    const placed = placedCartOrder('ORD123456', context({ cart: [line({ name: '', image: '' })] }), 'Standard');
    // `placedCartOrder` turns the empty name and image into undefined. The title's fallback is
    // added here, the image is left out, and the total becomes text.
    expect(trackingParamsFor(placed)).toEqual({
      id: 'ORD123456',
      title: 'Ordered Product',
      total: '769',
      address: placed.address,
      payment: 'UPI',
      slot: 'Standard (45 Mins)',
    });
  });
});

describe('checkout order input', () => {
  const base = {
    speed: 'Faster' as const,
    userId: undefined,
    paymentMethod: 'gpay',
    address: buildDeliveryAddress(null),
  };
  // The cast borrows the type `productLine` expects, so the test needs just the fields that
  // matter.
  const product = { id: 'p1', name: 'Watch', brand: 'Tick', price: 1200, image_url: 'https://img/w' } as Parameters<typeof productLine>[0];

  it('orders the single product in size "Standard" with the amounts and the express slot', () => {
    const input = buildCheckoutOrderInput({ ...base, lines: [productLine(product)], product });
    // Tax is 5% of 1200, which is 60, and 1200 + 60 - 150 + 49 = 1159.
    expect(input).toMatchObject({
      user_id: 'guest_user',
      subtotal: 1200,
      tax_amount: 60,
      discount_amount: 150,
      delivery_fee: 49,
      total_amount: 1159,
      payment_method: 'gpay',
      delivery_slot: 'Express (15-25 Mins)',
      items: [
        {
          product_id: 'p1',
          product_name: 'Watch',
          product_image: 'https://img/w',
          brand_name: 'Tick',
          quantity: 1,
          price_at_purchase: 1200,
          size: 'Standard',
        },
      ],
    });
    expect(input).not.toHaveProperty('seller_id');
  });

  it.each([
    ['seller-7', true],
    ['', false],
    [undefined, false],
  ])('forwards the seller %p only when non-empty', (seller_id, sent) => {
    const input = buildCheckoutOrderInput({ ...base, lines: [productLine(product)], product: { seller_id } });
    // `in` also notices a key that is present but undefined, so the seller must be truly left out.
    expect('seller_id' in input).toBe(sent);
    if (sent) expect(input.seller_id).toBe(seller_id);
  });

  // An empty `image` counts as missing and gives way to `image_url`, then to the placeholder. No
  // product is passed, so the brand fallback applies as well.
  it.each([
    ['image', { image: 'https://img/a', image_url: 'https://img/b' }, 'https://img/a'],
    ['image_url', { image: '', image_url: 'https://img/b' }, 'https://img/b'],
    ['placeholder', {}, PLACEHOLDER_PRODUCT_IMAGE],
  ])('takes the line picture from %s, and the brand fallback', (_case, pictures, expected) => {
    const input = buildCheckoutOrderInput({
      ...base,
      speed: 'Standard',
      lines: [{ id: 'x', name: 'X', price: 5, quantity: 2, ...pictures }],
    });
    expect(input.items[0]).toMatchObject({ product_image: expected, brand_name: 'Tessaru', size: 'Standard' });
    expect(input.delivery_slot).toBe('Standard (45 Mins)');
  });
});

describe('tracking parameters', () => {
  it('gives every default for no parameters', () => {
    expect(resolveTrackingParams({})).toEqual({
      id: 'ORD892341',
      title: 'Pure Silk Embroidered Kurta Set',
      image: DEFAULT_TRACKING_IMAGE,
      total: '904',
      address: TRACKING_DEFAULTS.address,
      payment: 'UPI (Paid)',
      slot: 'Express Delivery',
    });
  });

  // Text of blanks alone counts as missing. Broken percent-encoding and markup stay as they are,
  // with no decoding that could throw. An array or a number is not converted: a total of 5 gives
  // the default '904', not '5'. An image has to be a web address or the default picture is used.
  it.each([
    ['empty text', { id: '', title: '  ', total: '' }, { id: 'ORD892341', title: 'Pure Silk Embroidered Kurta Set', total: '904' }],
    [
      'passed values',
      { id: 'ORD111111', payment: 'COD', slot: 'Standard (45 Mins)' },
      { id: 'ORD111111', payment: 'COD', slot: 'Standard (45 Mins)' },
    ],
    ['garbled text kept as text', { title: '%E0%A4%A', total: '<b>9</b>' }, { title: '%E0%A4%A', total: '<b>9</b>' }],
    ['an image that is no web address', { image: 'javascript:alert(1)' }, { image: DEFAULT_TRACKING_IMAGE }],
    ['values that are not text', { id: ['a', 'b'], total: 5 }, { id: 'ORD892341', total: '904' }],
  ])('%s', (_case, raw, expected) => {
    // Compares only the keys a row names; the full set of defaults is covered by the test before.
    expect(resolveTrackingParams(raw)).toMatchObject(expected);
  });
});
