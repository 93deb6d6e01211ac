/*
 * Checks how numbers, display text and unusable values are read as prices, and when the fallback
 * takes over.
 */
import { parseNumericPrice } from '../parseNumericPrice';

describe('parseNumericPrice', () => {
  // An undefined fallback triggers the default of 499. Text loses its minus sign, so "-50" reads
  // as 50, while the number -3 stays negative.
  it.each([
    [12.5, undefined, 12.5],
    [-3, undefined, -3],
    [0, 10, 0],
    ['₹1,299', undefined, 1299],
    ['Rs. 1,299', undefined, 1299],
    ['..5', undefined, 5],
    ['1.2.3', undefined, 1.2],
    ['-50', undefined, 50],
    ['$2,999.50', undefined, 2999.5],
    ['0', 7, 0],
    ['', undefined, 499],
    ['free', 799, 799],
    ['.', 1, 1],
    [undefined, undefined, 499],
    [null, 5, 5],
    [NaN, 9, 9],
    [Infinity, 9, 9],
    [{ price: 3 }, 2, 2],
  ])('reads %p (fallback %p) as %p', (value, fallback, expected) => {
    expect(parseNumericPrice(value, fallback)).toBe(expected);
  });
});
