import { stockPhoto } from '@/data/pictures';
import { DEFAULT_SIZE } from '@/shell/cart/cartLogic';
import type { CartItemInput } from '@/shell/cart/types';

/** One item line of the order detail's order; prices are whole rupees as text. */
export interface OrderDetailItem {
  id: number;
  name: string;
  price: string;
  qty: number;
  img: string;
}

export interface OrderDetail {
  address: string;
  total: string;
  items: readonly OrderDetailItem[];
}

export const SAMPLE_ORDER: OrderDetail = {
  address: '221 MG Road, Shanthala Nagar, Bengaluru, Karnataka 560001',
  total: '1086',
  items: [
    { id: 1, name: 'Banarasi Silk Saree', price: '499', qty: 2, img: stockPhoto('1610030469983-98e550d6193c', 200) },
    { id: 2, name: 'Kundan Bangle Set', price: '88', qty: 1, img: stockPhoto('1611591437281-460bfbe1220a', 200) },
  ],
};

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
