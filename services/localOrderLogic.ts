import { GUEST_USER_ID, isBackendUserId } from './identities';
import type { Order, OrderInput, OrderItem } from './orderTypes';

const EXPRESS_SLOT = 'Express (15-25 Mins)';
const DEFAULT_BRAND = 'Brenvik';
const DEFAULT_SIZE = 'Standard';
const SAMPLE_ORDER_AGE_MS = 600_000;

/** Where a local order stands with the backend mirror. */
export type SyncState = 'local-only' | 'pending' | 'sending' | 'synced';

/** The arguments of the backend's `place_order` procedure. */
export interface PlaceOrderArgs {
  p_order: Omit<OrderInput, 'items'> & { order_number: string };
  p_items: OrderInput['items'];
}

/** One record of the local list, with what the screens are not shown. */
export interface LocalOrderEntry {
  order: Order;
  /** Who placed it; null for the sample order, which every shopper sees. */
  ownerId: string | null;
  sync: SyncState;
  /** The backend write, kept until it has landed. */
  backendWrite?: PlaceOrderArgs;
}

/** The guest and nobody share one local list. */
export function ownerKey(userId?: string | null): string {
  return userId || GUEST_USER_ID;
}

/** Only a signed-in shopper's orders are mirrored into the backend. */
export function qualifiesForSync(userId?: string | null): userId is string {
  return isBackendUserId(userId);
}

export function isVisibleTo(entry: LocalOrderEntry, owner: string): boolean {
  return entry.ownerId === null || entry.ownerId === owner;
}

/** "ORD" and six digits, drawn again while the number is taken. */
export function drawOrderId(isTaken: (id: string) => boolean, random: () => number = Math.random): string {
  let id: string;
  do {
    id = `ORD${100000 + Math.floor(random() * 900000)}`;
  } while (isTaken(id));
  return id;
}

export function buildLocalOrder(id: string, input: OrderInput, now: () => number = Date.now): Order {
  const order_items = input.items.map((item, index): OrderItem => ({
    id: `item_${now()}_${index}`,
    product_id: item.product_id,
    product_name: item.product_name,
    product_image: item.product_image,
    brand_name: item.brand_name || DEFAULT_BRAND,
    quantity: item.quantity,
    price_at_purchase: item.price_at_purchase,
    size: item.size || DEFAULT_SIZE,
  }));
  return {
    id,
    status: 'in_transit',
    total_amount: input.total_amount,
    subtotal: input.subtotal,
    created_at: new Date(now()).toISOString(),
    shipping_address: input.shipping_address,
    payment_method: input.payment_method,
    phone_number: input.phone_number,
    delivery_slot: input.delivery_slot || EXPRESS_SLOT,
    order_items,
  };
}

/** The backend gets the input as the caller gave it, plus the local number. */
export function toPlaceOrderArgs(orderNumber: string, input: OrderInput): PlaceOrderArgs {
  const { items, ...order } = input;
  return { p_order: { ...order, order_number: orderNumber }, p_items: items };
}

/** Local orders the backend does not hold yet, then the backend's rows in its order. */
export function mergeWithBackendRows(localOrders: Order[], rows: Order[]): Order[] {
  const onBackend = new Set<string>();
  for (const row of rows) {
    onBackend.add(row.id);
    if (row.order_number) onBackend.add(row.order_number);
  }
  return [...localOrders.filter((order) => !onBackend.has(order.id)), ...rows];
}

export function createSampleOrder(loadTime: number): Order {
  return {
    id: 'ORD892341',
    status: 'in_transit',
    total_amount: 904,
    created_at: new Date(loadTime - SAMPLE_ORDER_AGE_MS).toISOString(),
    shipping_address: '14 Lakeview Residency, Indiranagar, Bengaluru',
    payment_method: 'UPI (Google Pay)',
    delivery_slot: EXPRESS_SLOT,
    order_items: [
      {
        id: 'item_init_1',
        product_id: 'p_init_1',
        product_name: 'Pure Silk Embroidered Kurta Set',
        product_image: 'https://images.unsplash.com/photo-1610030469983-98e550d6193c?w=400',
        brand_name: 'Live Exclusive Drop',
        quantity: 1,
        price_at_purchase: 899,
        size: 'L',
      },
    ],
  };
}
