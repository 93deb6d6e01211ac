/*
 * Checks the product conversion by its effect on the cart line, since the converted input leaves
 * missing fields for `addItem` to fill in.
 */
import { addItem } from '../cartLogic';
import { toCartItem, type ToCartItemOptions } from '../toCartItem';

const scarf = { id: 'p1', name: 'Silk Scarf', image: 'scarf.jpg', price: 1499 };

describe('toCartItem', () => {
  // The options win over the product's own fields. A struck price of 0 is a given value, not a
  // missing one, so it replaces 3299 and the line strikes nothing.
  it.each<[string, Parameters<typeof toCartItem>[0], ToCartItemOptions | undefined, object]>([
    [
      'a bare product strikes no price',
      scarf,
      undefined,
      { id: 'p1', name: 'Silk Scarf', price: 1499, originalPrice: 0, discount: '', image: 'scarf.jpg', brand: 'Tessaru Brand' },
    ],
    [
      'its own struck price, its discount and brand',
      { ...scarf, originalPrice: 3299, discount: '55% OFF', brand: 'Sutra' },
      undefined,
      { originalPrice: 3299, discount: '55% OFF', brand: 'Sutra' },
    ],
    ['a struck price of 0 keeps the line without one', { ...scarf, originalPrice: 3299 }, { originalPrice: 0 }, { originalPrice: 0 }],
    [
      'a name and brand given for the line',
      scarf,
      { name: 'Silk Scarf (Size: M)', brand: 'Sutra' },
      { name: 'Silk Scarf (Size: M)', brand: 'Sutra' },
    ],
  ])('%s', (_, product, options, expected) => {
    // An empty cart guarantees a new line rather than a raised quantity.
    const [line] = addItem([], toCartItem(product, options));
    expect(line).toMatchObject(expected);
  });
});
