/*
 * Pins down how price texts become numbers and how numbers become rupee texts. The two parsers
 * read text alike but differ when nothing can be read: one gives undefined, the other a fallback.
 */
import {
  groupedAmount,
  parseNumericPrice,
  parseRupees,
  plainAmount,
  roundHalfUp,
  rupees,
  rupeesGrouped,
  rupeesIndianGrouped,
} from '../money';

describe('parseRupees', () => {
  // The dot of "Rs." is not taken for a decimal point, a second point ends the number (1.2.3 gives
  // 1.2), and a minus sign is dropped.
  it.each<[string, number | undefined]>([
    ['₹1,299', 1299],
    ['₹ 2,16,100', 216100],
    ['Rs. 1,299', 1299],
    ['Rs.499', 499],
    ['$2,999.50', 2999.5],
    ['1.2.3', 1.2],
    ['12.', 12],
    ['..5', 5],
    ['-50', 50],
    ['0', 0],
    ['.', undefined],
    ['', undefined],
    ['free', undefined],
  ])('reads %j as %p', (text, expected) => {
    expect(parseRupees(text)).toBe(expected);
  });
});

describe('parseNumericPrice', () => {
  // Numbers pass through with their sign, so -3 stays -3 while the text "-50" gives 50. Zero is a
  // real price and does not call the fallback; NaN and Infinity do. With no fallback given the
  // answer is 499.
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

describe('rupee texts', () => {
  // `rupeesGrouped` rounds to whole rupees, while `rupees` and `rupeesIndianGrouped` keep a
  // fraction. Indian grouping takes three digits and then pairs: 216100 becomes 2,16,100.
  it.each<[(amount: number) => string, number, string]>([
    [rupees, 769, '₹ 769'],
    [rupees, 1299.5, '₹ 1299.5'],
    [rupees, 0.1 + 0.2, '₹ 0.3'],
    [rupees, 123456, '₹ 123456'],
    [plainAmount, 1299.5, '1299.5'],
    [plainAmount, Number.NaN, '0'],
    [groupedAmount, 1499, '1,499'],
    [groupedAmount, 216100, '216,100'],
    [rupeesGrouped, 499, '₹499'],
    [rupeesGrouped, 1899, '₹1,899'],
    [rupeesGrouped, 1234567, '₹1,234,567'],
    [rupeesGrouped, 1899.6, '₹1,900'],
    [rupeesGrouped, -1000, '-₹1,000'],
    [rupeesIndianGrouped, 999, '₹ 999'],
    [rupeesIndianGrouped, 1000, '₹ 1,000'],
    [rupeesIndianGrouped, 216100, '₹ 2,16,100'],
    [rupeesIndianGrouped, 2161.5, '₹ 2,161.5'],
  ])('%p(%p) reads %j', (format, amount, text) => {
    expect(format(amount)).toBe(text);
  });

  // A half goes towards the larger number, so -2.5 gives -2 and not -3.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [-2.5, -2],
  ])('roundHalfUp(%p) is %p', (value, rounded) => expect(roundHalfUp(value)).toBe(rounded));
});
