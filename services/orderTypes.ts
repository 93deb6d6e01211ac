/**
 * One ordered line as the cart and checkout hand it over (part of the order service's
 * published shape, so it stays exported).
 * @public
 */
export interface OrderItemInput {
  product_id: string;
  product_name: string;
  product_image?: string;
  brand_name?: string;
  quantity: number;
  price_at_purchase: number;
  size?: string;
}

/** What the cart and checkout hand to `OrderService.createOrder`. */
export interface OrderInput {
  user_id?: string;
  seller_id?: string;
  total_amount: number;
  subtotal: number;
  tax_amount: number;
  delivery_fee: number;
  /** The cart's fixed fee; the backend checks that the total adds up with it. */
  platform_fee?: number;
  discount_amount: number;
  payment_method: string;
  shipping_address: string;
  phone_number: string;
  delivery_slot?: string;
  items: OrderItemInput[];
}

/** One line of an order: a local item, or an `order_items` row with its further columns. */
export interface OrderItem {
  /** "item_…" for a local item; the row's own number on the backend. */
  id: string | number;
  product_id: string;
  product_name: string;
  product_image?: string;
  brand_name: string;
  quantity: number;
  price_at_purchase: number;
  size: string;
  order_id?: string;
}

/**
 * An order as the service lists it: a local record ("ORD" and six digits as `id`)
 * or an `orders` row with its `order_items` embedded (its own `id`, the local
 * number in `order_number`, and the further columns it was written with).
 */
export interface Order {
  id: string;
  status: string;
  total_amount: number;
  subtotal?: number;
  created_at: string;
  shipping_address: string;
  payment_method: string;
  phone_number?: string;
  delivery_slot: string;
  order_items: OrderItem[];
  order_number?: string | null;
  user_id?: string;
  seller_id?: string | null;
  tax_amount?: number;
  delivery_fee?: number;
  discount_amount?: number;
}
