import { DEFAULT_SIZE } from '@/shell/cart/cartLogic';
import type { CartItemInput } from '@/shell/cart/types';

import type { OrderDetailItem } from './orderDetailContent';

/** What a reorder puts into the cart: each item line at its price, as many units as were ordered. */
export interface ReorderLine {
  input: CartItemInput;
  size: string;
  units: number;
}

export function reorderLines(items: readonly OrderDetailItem[]): ReorderLine[] {
  return items.map((item) => ({
    input: { id: `reorder_${item.id}`, name: item.name, price: item.price, image_url: item.img },
    size: DEFAULT_SIZE,
    units: Math.max(1, Math.floor(item.qty) || 1),
  }));
}
