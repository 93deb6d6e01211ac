/** An amount in its plain decimal form: no thousands separators, no fixed decimals. */
export function plainAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  // Paise at most, so sums of fractional prices never show float noise.
  return String(Math.round(amount * 100) / 100);
}

/** "₹ " and the plain amount. */
export function rupees(amount: number): string {
  return `₹ ${plainAmount(amount)}`;
}

/** The nearest whole number; a value exactly halfway goes up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The error's own message, or the fallback when it has none. */
export function errorMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}
