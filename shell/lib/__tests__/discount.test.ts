/*
 * Checks that a struck price worked out from a price and a percent leads back to that percent, and
 * that labels made from price texts appear just for a real reduction.
 */
import { percentOff, percentOffLabelOfTexts, struckPriceFor } from '../discount';

describe('struckPriceFor', () => {
  it.each([
    [899, 50, 1798],
    [4299, 30, 6141],
    [8999, 10, 9999],
  ])('%i at %i%% stands beside %i, which gives the percent back', (price, percent, struck) => {
    // 4299 at 30% off is 4299 / 0.7 = 6141.43, shown as 6141. Going back, 1 - 4299 / 6141 is
    // 29.995%, which rounds to 30 again.
    expect(struckPriceFor(price, percent)).toBe(struck);
    expect(percentOff(price, struck)).toBe(percent);
  });

  it.each([
    [899, 0],
    [899, 100],
    [899, Number.NaN],
    [0, 30],
  ])('%i at %p has no struck price', (price, percent) => {
    expect(struckPriceFor(price, percent)).toBeUndefined();
  });
});

describe('percentOffLabelOfTexts', () => {
  it.each([
    ['₹349', '₹1,499', '77% OFF'],
    ['₹1,499', '₹999', undefined],
    ['free', '₹999', undefined],
    ['₹349', undefined, undefined],
  ])('%s against %s gives %p', (price, original, label) => {
    // 349 against 1499 leaves 23.3% of the price, so 76.7% is off and the label says 77.
    expect(percentOffLabelOfTexts(price, original)).toBe(label);
  });
});
