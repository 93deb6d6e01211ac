import { semantic } from '@/shell/ui/theme';

export type StockLevel = 'out' | 'low' | 'in';

/** Out at 0 or fewer units, low up to 20, in stock above that or when unknown. */
export function stockLevel(stock?: number | null): StockLevel {
  if (typeof stock !== 'number' || Number.isNaN(stock)) return 'in';
  if (stock <= 0) return 'out';
  if (stock <= 20) return 'low';
  return 'in';
}

export const STOCK_LABELS: Record<StockLevel, string> = {
  out: 'Out of stock',
  low: 'Likely out of stock',
  in: 'In stock',
};

/** Each stock level's text and pill colours, the same wherever a stock line shows. */
export const STOCK_COLOURS: Record<StockLevel, { color: string; backgroundColor: string }> = {
  out: { color: semantic.danger, backgroundColor: semantic.dangerSoft },
  low: { color: semantic.warningStrong, backgroundColor: semantic.warningSoft },
  in: { color: semantic.success, backgroundColor: semantic.successSurface },
};

/** A deal card's stock line: "20+ in stock" above 20 units, else the product page's own label. */
export function dealStockLine(stock?: number | null): string {
  const level = stockLevel(stock);
  return level === 'in' ? '20+ in stock' : STOCK_LABELS[level];
}
