/** Reading prices and writing rupee amounts. */

const LEADING_DECIMAL = /^\d+(?:\.\d*)?/;

/**
 * The number a price text holds ("₹1,299", "Rs. 1,299", "$2,999.50"), or
 * undefined when it holds none. Only digits and points count; a point before
 * the first digit belongs to an abbreviation such as "Rs." and is dropped;
 * a second point ends the number.
 */
export function parseRupees(text: string): number | undefined {
  const kept = text.replace(/[^\d.]/g, '').replace(/^\.+/, '');
  const match = LEADING_DECIMAL.exec(kept);
  return match ? Number(match[0]) : undefined;
}

/**
 * A price given as a number or as text, as a number: a finite number stays
 * as it is, text is read by `parseRupees`, anything else gives the fallback.
 */
export function parseNumericPrice(value: unknown, fallback = 499): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  return parseRupees(value) ?? fallback;
}

/** The nearest whole number; a value exactly halfway goes up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** An amount in its plain decimal form: 899.5 gives "899.5" (no separators, paise at most). */
export function plainAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  // Paise at most, so sums of fractional prices never show float noise.
  return String(Math.round(amount * 100) / 100);
}

/** "₹ " and the plain amount: 899 gives "₹ 899". */
export function rupees(amount: number): string {
  return `₹ ${plainAmount(amount)}`;
}

/** A whole amount grouped in threes: 1499 gives "1,499". */
export function groupedAmount(amount: number): string {
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Whole rupees grouped in threes, no space: 1899 gives "₹1,899". */
export function rupeesGrouped(amount: number): string {
  const whole = Math.round(amount);
  const sign = whole < 0 ? '-' : '';
  return `${sign}₹${groupedAmount(Math.abs(whole))}`;
}

const indianGrouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** "₹ " and the amount in Indian digit grouping: 216100 gives "₹ 2,16,100". */
export function rupeesIndianGrouped(amount: number): string {
  return `₹ ${indianGrouping.format(amount)}`;
}
