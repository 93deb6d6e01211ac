/** Struck prices and the discounts worked out from them. */
import { parseRupees } from './money';

/** The struck price worth showing beside a price: only one above it. */
export function struckPriceOf(price: number, original: number | null | undefined): number | undefined {
  return typeof original === 'number' && Number.isFinite(original) && original > price ? original : undefined;
}

/**
 * The whole percent a price takes off its struck price (₹899 against ₹1,259
 * gives 29); undefined without a struck price above the price, or when the
 * saving rounds to nothing.
 */
export function percentOff(price: number, original: number | null | undefined): number | undefined {
  const struck = struckPriceOf(price, original);
  if (struck === undefined || !(price >= 0)) return undefined;
  const percent = Math.round(((struck - price) / struck) * 100);
  return percent > 0 ? percent : undefined;
}

/** "29% OFF" in a label's own wording ("% OFF", "% off"), or undefined without a discount. */
export function percentOffLabel(price: number, original: number | null | undefined, suffix = '% OFF'): string | undefined {
  const percent = percentOff(price, original);
  return percent === undefined ? undefined : `${percent}${suffix}`;
}

/**
 * The whole struck price that a price takes `percent` off (₹4,299 at 30% gives
 * ₹6,141), so `percentOff` of the two gives the percent back; undefined for a
 * percent outside 1–99.
 */
export function struckPriceFor(price: number, percent: number): number | undefined {
  if (!(percent >= 1 && percent <= 99) || !(price > 0)) return undefined;
  return Math.round((price * 100) / (100 - percent));
}

/** `percentOffLabel` for prices written as texts ("₹349" against "₹1,499" gives "77% OFF"). */
export function percentOffLabelOfTexts(price: string, original: string | undefined, suffix = '% OFF'): string | undefined {
  const amount = parseRupees(price);
  return amount === undefined ? undefined : percentOffLabel(amount, original === undefined ? undefined : parseRupees(original), suffix);
}
