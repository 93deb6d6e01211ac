/*
 * Tests the cart's rules as plain functions on arrays, with no React involved. Carts are built by
 * running inputs through `addItem`, so the tests for removing, setting and totalling start from
 * lines shaped as the app makes them. The first group covers how loose input becomes a line and
 * when two inputs share one; the second covers changes to existing lines.
 */
import { addItem, countItems, deleteLines, PLACEHOLDER_IMAGE, removeUnit, setQuantity, sumPrice } from '../cartLogic';
import type { CartItem, CartItemInput } from '../types';

const product = {
  id: '11111111-2222-4333-a444-000001000001',
  name: 'Linen Shirt',
  brand: 'Northwind',
  description: 'A shirt',
  price: 1499,
  stock: 20,
  image_url: 'https://example.test/shirt.jpg',
  images: [],
  sizes: ['M', 'L'],
};

/**
 * Feeds the inputs to `addItem` one after another, each with its optional size argument. The fixed
 * time makes the ids generated for inputs without one repeatable.
 */
function addAll(inputs: [CartItemInput, string?][]): CartItem[] {
  return inputs.reduce<CartItem[]>((cart, [input, size]) => addItem(cart, input, size, 1700000000000), []);
}

describe('adding to the cart', () => {
  // Each row gives an input and only the fields of the resulting line that matter to it. Discounts
  // are worked out from the two prices: 1899 against 2659 is 28.6% less and reads "29% OFF", 300
  // against 450 gives 33%, and 218 against 257 gives 15% whatever label came along.
  it.each<[string, CartItemInput, Partial<CartItem>]>([
    [
      'a catalogue product unchanged',
      product,
      {
        id: product.id,
        name: 'Linen Shirt',
        price: 1499,
        originalPrice: 0,
        image: product.image_url,
        brand: 'Northwind',
        discount: '',
        size: 'Standard',
      },
    ],
    [
      'a reel with title, priceVal and productImage',
      { id: 'r1_1', title: 'Reel bag', priceVal: 1899, originalPriceVal: 2659, productImage: 'p.jpg' },
      { name: 'Reel bag', price: 1899, originalPrice: 2659, discount: '29% OFF', image: 'p.jpg' },
    ],
    ['a price given as display text', { id: 'x', price: '₹1,299' }, { price: 1299, originalPrice: 0, discount: '' }],
    [
      'no price fields at all',
      { id: 'x' },
      { price: 799, originalPrice: 0, discount: '', name: 'Live Product', brand: 'Tessaru Brand', image: PLACEHOLDER_IMAGE },
    ],
    ['priceVal beside an empty price text', { id: 'x', price: '', priceVal: 500 }, { price: 500, originalPrice: 0 }],
    [
      'originalPriceVal beside a blank originalPrice text',
      { id: 'x', price: 300, originalPrice: '  ', originalPriceVal: 450 },
      { price: 300, originalPrice: 450, discount: '33% OFF' },
    ],
    ['the fallbacks when every price text is empty', { id: 'x', price: ' ', originalPrice: '' }, { price: 799, originalPrice: 0 }],
    ['an image field of each kind, image_url first', { id: 'x', image: 'b', productImage: 'c' }, { image: 'b' }],
    ['its own brand', { id: 'x', brand: 'Acme' }, { brand: 'Acme' }],
    [
      'a discount worked out from its two prices, not the label it came with',
      { id: 'x', price: 218, originalPrice: 257, discount: '50% OFF' },
      { price: 218, originalPrice: 257, discount: '15% OFF' },
    ],
    ['no discount without a struck price', { id: 'x', price: 899, discount: '10% off' }, { originalPrice: 0, discount: '' }],
    [
      'no struck price at or below its price',
      { id: 'x', price: 1499, originalPrice: 999, discount: '10% off' },
      { price: 1499, originalPrice: 0, discount: '' },
    ],
    ['a numeric id', { id: 5 }, { id: '5' }],
  ])('takes %s', (_label, input, expected) => {
    // The cart starts empty, so one input gives exactly one line; `toMatchObject` ignores fields
    // the row doesn't list.
    const [line] = addAll([[input]]);
    expect(line).toMatchObject({ quantity: 1, ...expected });
  });

  // The third input has the product's id and the same default size, so it only raises the quantity
  // to 2; its price of 1 is dropped and the line stays ahead of "other".
  it('counts a repeated (id, size) as one line and keeps the first prices and place', () => {
    const cart = addAll([[product], [{ id: 'other' }], [{ ...product, price: 1 }]]);
    expect(cart.map((l) => [l.id, l.quantity, l.price])).toEqual([
      [product.id, 2, 1499],
      ['other', 1, 799],
    ]);
  });

  it('keys lines by size: the argument first, then the input’s own size', () => {
    // "XL" passed as the argument overrides the input's own "M" and opens a separate line, while
    // the two plain "M" inputs merge into one line of two units.
    const cart = addAll([
      [product, 'M'],
      [product, 'L'],
      [{ id: 's', size: 'M' }],
      [{ id: 's', size: 'M' }],
      [{ id: 's', size: 'M' }, 'XL'],
    ]);
    expect(cart.map((l) => `${l.id}/${l.size}x${l.quantity}`)).toEqual([`${product.id}/Mx1`, `${product.id}/Lx1`, 's/Mx2', 's/XLx1']);
  });

  it('makes a new line for every input without an id', () => {
    // An id of 0 counts as no id. The fixed time gives the three lines the same generated id, so
    // what keeps them apart is that an input without an id skips the search for a matching line.
    const cart = addAll([[{ name: 'A' }], [{ name: 'A' }], [{ id: 0, name: 'B' }]]);
    expect(cart).toHaveLength(3);
    cart.forEach((line) => expect(line.id).toMatch(/^item_\d+$/));
  });
});

describe('changing quantities', () => {
  // Three lines holding four units: the product in M (2) and L (1), then "solo" in the default
  // size (1). It's a function so that each use builds its own cart.
  const base = (): CartItem[] => addAll([[product, 'M'], [product, 'M'], [product, 'L'], [{ id: 'solo' }]]);

  it('removeFromCart takes a unit from the sized line and removes a line of one unit', () => {
    let cart = removeUnit(base(), product.id, 'M');
    expect(cart.find((l) => l.size === 'M')?.quantity).toBe(1);
    cart = removeUnit(cart, product.id, 'M');
    expect(cart.some((l) => l.size === 'M')).toBe(false);
    // `toBe` checks identity: with nothing to remove the very same array comes back, which lets
    // React skip the update.
    expect(removeUnit(cart, 'missing')).toBe(cart);
  });

  // Writes each line as id/size x quantity, with the long product id cut to "p", so one comparison
  // covers order, sizes and counts.
  const lines = (cart: CartItem[]) => cart.map((l) => `${l.id === product.id ? 'p' : l.id}/${l.size}x${l.quantity}`);

  // Without a size any line of the id matches, so position decides. In the first row M is in front
  // and goes from 2 to 1; in the second L is in front with a single unit, so it disappears and M
  // keeps its 2.
  it.each<[string, CartItem[], string | undefined, string[]]>([
    ['without a size, only the first line of the id loses a unit', base(), undefined, ['p/Mx1', 'p/Lx1', 'solo/Standardx1']],
    [
      'without a size, a first line of one unit goes and the others stay',
      addAll([
        [product, 'L'],
        [product, 'M'],
        [product, 'M'],
      ]),
      undefined,
      ['p/Mx2'],
    ],
    ['with a size, only that line changes', base(), 'L', ['p/Mx2', 'solo/Standardx1']],
  ])('removeFromCart with two sizes of one id: %s', (_label, cart, size, expected) => {
    expect(lines(removeUnit(cart, product.id, size))).toEqual(expected);
  });

  // Unlike taking a unit away, leaving out the size here reaches all lines of the id, whatever
  // their quantity.
  it('deleteItem removes every line of the id, or just the given size', () => {
    expect(deleteLines(base(), product.id, 'L').map((l) => l.size)).toEqual(['M', 'Standard']);
    expect(deleteLines(base(), product.id).map((l) => l.id)).toEqual(['solo']);
  });

  // Undefined means the line is gone. NaN lands there too, because the check asks whether the
  // quantity is above 0 and NaN fails it; 2.7 is rounded down to 2.
  it.each([
    [0, undefined],
    [-2, undefined],
    [NaN, undefined],
    [3, 3],
    [2.7, 2],
  ])('updateQuantity to %p leaves %p units', (quantity, expected) => {
    const line = setQuantity(base(), 'solo', quantity).find((l) => l.id === 'solo');
    expect(line?.quantity).toBe(expected);
  });

  // Three units at 1499 plus "solo", which came without a price and took the default 799, make
  // 5296.
  it('totals quantities and price times quantity', () => {
    const cart = base();
    expect(countItems(cart)).toBe(4);
    expect(sumPrice(cart)).toBe(1499 * 3 + 799);
    expect(countItems([])).toBe(0);
  });
});
