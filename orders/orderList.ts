import type { Href } from 'expo-router';

import { getCatalogue, type Product } from '@/data/catalogue';
import { stockPhoto } from '@/data/pictures';
import type { Order, OrderItem } from '@/services/OrderService';
import type { CartItemInput } from '@/shell/cart/types';

export const FALLBACK_ORDER_IMAGE = stockPhoto('1523381210434-271e8be1f52b', 400);

export type StatusFilter = 'all' | 'in_transit' | 'delivered';

export const STATUS_TABS: readonly { key: StatusFilter; label: string }[] = [
  { key: 'all', label: 'All Orders' },
  { key: 'in_transit', label: 'In Transit' },
  { key: 'delivered', label: 'Delivered' },
];

const ON_THE_WAY = new Set(['in_transit', 'pending', 'processing', 'shipped']);

type StatusGroup = 'on_the_way' | 'delivered' | 'other';

/** The group of a status as stored; a missing status reads as "processing". */
function statusGroup(status: unknown): StatusGroup {
  const text = typeof status === 'string' && status ? status.toLowerCase() : 'processing';
  if (ON_THE_WAY.has(text)) return 'on_the_way';
  if (text === 'delivered') return 'delivered';
  return 'other';
}

export interface StatusPill {
  group: StatusGroup;
  label: string;
}

/** "On the way", "Delivered", or a status of neither group under its own text. */
export function statusPill(status: unknown): StatusPill {
  const group = statusGroup(status);
  if (group === 'on_the_way') return { group, label: 'On the way' };
  if (group === 'delivered') return { group, label: 'Delivered' };
  return { group, label: String(status) };
}

/** The tab's orders, in list order; an order without a status shows only under "all". */
export function filterOrders(orders: readonly Order[], filter: StatusFilter): Order[] {
  if (filter === 'all') return [...orders];
  return orders.filter((order) => {
    const status = typeof order.status === 'string' ? order.status.toLowerCase() : '';
    return filter === 'delivered' ? status === 'delivered' : ON_THE_WAY.has(status);
  });
}

let productIndex: Map<string, Product> | null = null;

function findProduct(id: unknown): Product | undefined {
  if (!productIndex) {
    productIndex = new Map();
    // The first product of an id wins, as a search of the list would find it.
    for (const product of getCatalogue().products) {
      if (!productIndex.has(product.id)) productIndex.set(product.id, product);
    }
  }
  return typeof id === 'string' ? productIndex.get(id) : undefined;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every item gets a name, a picture and a brand: its own, else the catalogue's, else a default. */
export function fillOrderGaps(orders: readonly Order[]): Order[] {
  return orders.map((order) => ({
    ...order,
    order_items: (Array.isArray(order.order_items) ? order.order_items : []).map((item) => {
      const product = findProduct(item.product_id);
      return {
        ...item,
        product_name: filled(item.product_name) ? item.product_name : product?.name || 'Tessaru Product',
        product_image: filled(item.product_image) ? item.product_image : product?.image_url || FALLBACK_ORDER_IMAGE,
        brand_name: filled(item.brand_name) ? item.brand_name : product?.brand || 'Brenvik',
      };
    }),
  }));
}

/** A backend row carries its columns; a local record only the fields the phone made. */
function isBackendRow(order: Order): boolean {
  return 'order_number' in order || 'user_id' in order;
}

/** The number the shopper knows the order by: the local id, or a row's `order_number`. */
function orderNumber(order: Order): string | null {
  if (isBackendRow(order)) return filled(order.order_number) ? order.order_number : null;
  if (typeof order.id === 'string') return order.id.slice(0, 10);
  return order.id == null ? null : String(order.id);
}

const dateFormat = new Intl.DateTimeFormat('en-IN', {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
});

/** `created_at` as the phone's "en-IN" date, or "Recently" when it is missing or unreadable. */
export function orderDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return 'Recently';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? 'Recently' : dateFormat.format(date);
}

export interface OrderCardView {
  brand: string;
  /** "#ORD…  • date", or the date alone when the order has no number. */
  header: string;
  image: string;
  name: string;
  moreItems: string | null;
  quantityLine: string;
  total: string;
  pill: StatusPill;
}

export function orderCardView(order: Order): OrderCardView {
  const items = Array.isArray(order.order_items) ? order.order_items : [];
  const first: Partial<OrderItem> = items[0] ?? {};
  const count = items.length || 1;
  const number = orderNumber(order);
  const date = orderDateText(order.created_at);
  return {
    brand: first.brand_name || 'Brenvik Official',
    header: number ? `#${number} • ${date}` : date,
    image: first.product_image || FALLBACK_ORDER_IMAGE,
    name: first.product_name || 'Order Item',
    moreItems: count > 1 ? `+ ${count - 1} more items` : null,
    quantityLine: `Qty: ${first.quantity || 1}${first.size ? ` • Size: ${first.size}` : ''}`,
    total: `₹ ${order.total_amount || 0}`,
    pill: statusPill(order.status),
  };
}

/** The tracking screen's parameters; a value the order lacks is left out. */
export function trackingParams(order: Order): Record<string, string> {
  const first: Partial<OrderItem> = (Array.isArray(order.order_items) ? order.order_items : [])[0] ?? {};
  const candidates: Record<string, unknown> = {
    id: orderNumber(order),
    title: first.product_name,
    image: first.product_image,
    total: order.total_amount == null ? undefined : String(order.total_amount),
    address: order.shipping_address,
    payment: order.payment_method,
    slot: order.delivery_slot,
  };
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(candidates)) {
    if (filled(value)) params[key] = value;
  }
  return params;
}

export function trackingHref(order: Order): Href {
  return { pathname: '/tracking', params: trackingParams(order) };
}

export interface RepeatLine {
  input: CartItemInput;
  size: string;
}

/** One cart add per item line, one unit each. */
export function repeatLines(order: Order, now: () => number = Date.now): RepeatLine[] {
  const items = Array.isArray(order.order_items) ? order.order_items : [];
  return items.map((item) => {
    const loose = item as OrderItem & { price?: unknown };
    const price = item.price_at_purchase || (loose.price as number | string | undefined) || 499;
    return {
      input: {
        id: item.product_id || (item.id == null || item.id === '' ? `re_${now()}` : String(item.id)),
        name: item.product_name || 'Re-ordered Product',
        price,
        image_url: item.product_image || undefined,
        brand: item.brand_name || 'Brenvik',
      },
      size: item.size || 'Standard',
    };
  });
}
