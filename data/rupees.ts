/** A whole rupee amount as display text with comma grouping: 1899 gives "₹1,899". */
export function formatRupees(amount: number): string {
  const whole = Math.round(amount);
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}₹${digits}`;
}
