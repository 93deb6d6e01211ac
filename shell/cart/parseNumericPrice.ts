const DECIMAL_AT_START = /^\d+(?:\.\d*)?|^\.\d+/;

/**
 * Reads a price given as a number or as display text ("₹1,299", "Rs. 1,299")
 * into a number; anything unreadable gives the fallback.
 */
export function parseNumericPrice(value: unknown, fallback = 499): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  // Keep digits and points; a point before the first digit belongs to an
  // abbreviation such as "Rs." and is not a decimal point.
  const kept = value.replace(/[^\d.]/g, '').replace(/^\.+/, '');
  const match = DECIMAL_AT_START.exec(kept);
  if (!match) return fallback;
  const parsed = Number(match[0]);
  return Number.isFinite(parsed) ? parsed : fallback;
}
