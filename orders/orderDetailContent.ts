import { stockPhoto } from '@/data/pictures';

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
