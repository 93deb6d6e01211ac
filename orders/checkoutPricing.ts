/*
 * Prices a list of checkout lines and turns the result into an order payload.
 * buildCheckoutOrderInput calls computeCheckoutAmounts itself, so a screen that shows amounts for
 * the same lines and speed agrees with what is ordered. checkoutPlacedSummary then reads the
 * finished payload instead of pricing again, which keeps the tracking summary equal to the order
 * sent. The functions hold no state and leave their arguments unchanged.
 */
import type { Product } from '@/data/catalogue';
import type { OrderInput } from '@/services/orderTypes';
import { GUEST_USER_ID } from '@/shell/auth/types';
import { parseNumericPrice, roundHalfUp } from '@/shell/lib/money';

import { DEFAULT_ITEM_BRAND, DEFAULT_ITEM_SIZE, EXPRESS_FEE, EXPRESS_SLOT_TEXT, STANDARD_SLOT_TEXT } from './cartPricing';
import { addressLine, type DeliveryAddress } from './deliveryAddress';
import type { PlacedOrderSummary } from './trackingParams';

export type DeliverySpeed = 'Faster' | 'Standard';

/**
 * A whole percent, taken of the subtotal before any discount or delivery fee.
 */
const TAX_PERCENT = 5;
const LIVE_DISCOUNT = 150;
/**
 * The comparison is strict: a subtotal of exactly 800 gets no discount, while 801 gets the full
 * 150.
 */
const LIVE_DISCOUNT_ABOVE = 800;

export const PLACEHOLDER_PRODUCT_IMAGE = 'https://images.unsplash.com/photo-1523381210434-271e8be1f52b?w=400';

/** One line the checkout shows, prices and orders: a cart line or the one product. */
export interface CheckoutLine {
  id: string;
  name: string;
  price: number;
  quantity: number;
  image?: string;
  image_url?: string;
  brand?: string;
  size?: string;
}

export interface CheckoutAmounts {
  subtotal: number;
  tax_amount: number;
  discount_amount: number;
  delivery_fee: number;
  total_amount: number;
}

/** The single-product line: quantity 1 and no size. */
export function productLine(product: Product): CheckoutLine {
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    brand: product.brand,
    quantity: 1,
    image: product.image_url,
  };
}

/**
 * A missing or zero quantity counts as one, so a line priced 200 with quantity 0 still adds 200.
 */
export function checkoutLineAmount(line: CheckoutLine): number {
  return parseNumericPrice(line.price, 0) * (line.quantity || 1);
}

/**
 * With a subtotal of 1000 and 'Standard', tax is 50, the discount 150 and the fee 0, giving a
 * total of 900. An empty list gives zero for everything except the 'Faster' fee.
 */
export function computeCheckoutAmounts(lines: readonly CheckoutLine[], speed: DeliverySpeed): CheckoutAmounts {
  const subtotal = lines.reduce((sum, line) => sum + checkoutLineAmount(line), 0);
  const tax_amount = roundHalfUp((subtotal * TAX_PERCENT) / 100);
  const discount_amount = subtotal > LIVE_DISCOUNT_ABOVE ? LIVE_DISCOUNT : 0;
  const delivery_fee = speed === 'Faster' ? EXPRESS_FEE : 0;
  return {
    subtotal,
    tax_amount,
    discount_amount,
    delivery_fee,
    total_amount: Math.max(0, subtotal + tax_amount + delivery_fee - discount_amount),
  };
}

function checkoutSlot(speed: DeliverySpeed): string {
  return speed === 'Faster' ? EXPRESS_SLOT_TEXT : STANDARD_SLOT_TEXT;
}

/**
 * Uses || rather than ??, so an empty image string also falls through to the next source.
 */
export function lineImage(line: CheckoutLine): string {
  return line.image || line.image_url || PLACEHOLDER_PRODUCT_IMAGE;
}

export interface CheckoutOrderContext {
  lines: readonly CheckoutLine[];
  speed: DeliverySpeed;
  /**
   * Null, undefined or an empty id places the order under GUEST_USER_ID.
   */
  userId: string | null | undefined;
  paymentMethod: string;
  address: DeliveryAddress;
  /** The product of single-product mode, once loaded. */
  product?: Pick<Product, 'seller_id'> | null;
}

export function buildCheckoutOrderInput({ lines, speed, userId, paymentMethod, address, product }: CheckoutOrderContext): OrderInput {
  const amounts = computeCheckoutAmounts(lines, speed);
  // Without a usable seller the seller_id key is left out of the payload altogether, not sent as
  // undefined.
  const sellerId = typeof product?.seller_id === 'string' && product.seller_id !== '' ? product.seller_id : undefined;
  return {
    user_id: userId || GUEST_USER_ID,
    ...(sellerId ? { seller_id: sellerId } : {}),
    ...amounts,
    payment_method: paymentMethod,
    shipping_address: addressLine(address),
    phone_number: address.phone,
    delivery_slot: checkoutSlot(speed),
    items: lines.map((line) => ({
      product_id: line.id,
      product_name: line.name,
      product_image: lineImage(line),
      brand_name: line.brand || DEFAULT_ITEM_BRAND,
      quantity: line.quantity,
      price_at_purchase: line.price,
      size: line.size || DEFAULT_ITEM_SIZE,
    })),
  };
}

/** The summary tracking shows for the order just placed. */
export function checkoutPlacedSummary(orderId: string, input: OrderInput): PlacedOrderSummary {
  // Undefined when the order has no items; the optional chaining below then leaves title and image
  // undefined instead of throwing.
  const first = input.items[0];
  return {
    id: orderId,
    total: input.total_amount,
    title: first?.product_name,
    image: first?.product_image,
    address: input.shipping_address,
    payment: input.payment_method,
    slot: input.delivery_slot ?? '',
  };
}
