/*
 * Pins the order that each sort option gives for a small hand-made grid, and that sorting leaves
 * its input as it was.
 */
import type { CategoryProduct } from '../content/categoryContent';
import { sortGridProducts } from '../categorySortLogic';

const product = (id: string, price: number, rating: string): CategoryProduct => ({
  id,
  deptId: 'topwear',
  subId: 'shirts',
  name: id,
  price,
  originalPrice: 9999,
  tag: '',
  rating,
  image: '',
});

// A tie on price and on rating, and a product without a rating.
const grid = [
  product('a', 1299, '4.3 (1.2k)'),
  product('b', 499, '4.6 (860)'),
  product('c', 899, ''),
  product('d', 499, '4.3 (90)'),
  product('e', 10999, '3.9'),
];

describe('sortGridProducts', () => {
  // Ties keep their grid order: b and d both cost 499, and b comes first in both price orders, so
  // high to low is not just low to high reversed. Under rating, a and d tie at 4.3 whatever their
  // review counts, and the empty rating goes last.
  it.each([
    ['Popular', ['a', 'b', 'c', 'd', 'e']],
    ['Newest', ['a', 'b', 'c', 'd', 'e']],
    ['Price: Low to High', ['b', 'd', 'c', 'a', 'e']],
    ['Price: High to Low', ['e', 'a', 'c', 'b', 'd']],
    ['Customer Rating', ['b', 'a', 'd', 'e', 'c']],
  ] as const)('%s gives %j', (option, order) => {
    expect(sortGridProducts(grid, option).map((p) => p.id)).toEqual(order);
  });

  it('leaves the table itself in its order', () => {
    sortGridProducts(grid, 'Price: High to Low');
    expect(grid.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('puts a price it cannot read last under both price orders', () => {
    // The unreadable price starts in front, so it has to move in both orders.
    const withUnreadable = [product('x', Number.NaN, '4'), ...grid.slice(0, 2)];
    expect(sortGridProducts(withUnreadable, 'Price: Low to High').map((p) => p.id)).toEqual(['b', 'a', 'x']);
    expect(sortGridProducts(withUnreadable, 'Price: High to Low').map((p) => p.id)).toEqual(['a', 'b', 'x']);
  });
});
