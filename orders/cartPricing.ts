/*
 * Works out the cart's bill and turns it into the order to send and the summary to show.
 * `computeCartBill` runs first and its result travels in `CartOrderContext`; both builders copy
 * from it without adding up the cart again, so the amounts sent and shown agree. Nothing here
 * keeps state.
 */
import { GUEST_USER_ID } from '@/shell/auth/types';
import { parseNumericPrice, roundHalfUp } from '@/shell/lib/money';
import type { CartItem } from '@/shell/cart/types';
import type { OrderInput } from '@/services/orderTypes';

import { addressLine, type DeliveryAddress } from './deliveryAddress';
import type { PlacedOrderSummary } from './trackingParams';

export type DeliveryMode = 'Standard' | 'Express';
export type CartPaymentMethod = 'UPI' | 'Card' | 'COD';

const PLATFORM_FEE = 5;
export const EXPRESS_FEE = 49;
const COUPON_PERCENT = 15;
export const EXPRESS_SLOT_TEXT = 'Express (15-25 Mins)';
export const STANDARD_SLOT_TEXT = 'Standard (45 Mins)';
export const DEFAULT_ITEM_BRAND = 'Tessaru';
export const DEFAULT_ITEM_SIZE = 'Standard';

export interface CartBill {
  itemTotal: number;
  discount: number;
  deliveryFee: number;
  platformFee: number;
  grandTotal: number;
  savedAmount: number;
  slot: string;
}

/**
 * With a coupon and express delivery, 250 gives a discount of 37.5 rounded to 38, and 250 - 38 +
 * 49 + 5 = 266. The floor at 0 covers only the goods; the fees are added after it, so the grand
 * total is at least 5.
 */
export function computeCartBill(itemTotal: number, couponApplied: boolean, deliveryMode: DeliveryMode): CartBill {
  // A NaN or infinite total counts as 0, which keeps it from spreading into every amount.
  const total = Number.isFinite(itemTotal) ? itemTotal : 0;
  const discount = couponApplied ? roundHalfUp((total * COUPON_PERCENT) / 100) : 0;
  const express = deliveryMode === 'Express';
  const deliveryFee = express ? EXPRESS_FEE : 0;
  return {
    itemTotal: total,
    discount,
    deliveryFee,
    platformFee: PLATFORM_FEE,
    grandTotal: Math.max(0, total - discount) + deliveryFee + PLATFORM_FEE,
    // The express fee counts as saved while standard delivery is chosen.
    savedAmount: discount + (express ? 0 : EXPRESS_FEE),
    slot: express ? EXPRESS_SLOT_TEXT : STANDARD_SLOT_TEXT,
  };
}

/** A line's shown amount: its price times its quantity (1 when missing). */
export function lineAmount(value: unknown, quantity: number | undefined): number {
  // Because of `||`, a quantity of 0 counts as 1 too.
  return parseNumericPrice(value, 0) * (quantity || 1);
}

export interface CartOrderContext {
  cart: readonly CartItem[];
  /**
   * Must come from the same cart: nothing here compares the two.
   */
  bill: CartBill;
  userId: string | null | undefined;
  paymentMethod: string;
  address: DeliveryAddress;
}

/**
 * An empty user id becomes the guest just as null does. Tax is 0 because the cart's bill has none,
 * and a line without a picture leaves `product_image` out instead of sending it empty.
 */
export function buildCartOrderInput({ cart, bill, userId, paymentMethod, address }: CartOrderContext): OrderInput {
  return {
    user_id: userId || GUEST_USER_ID,
    total_amount: bill.grandTotal,
    subtotal: bill.itemTotal,
    tax_amount: 0,
    delivery_fee: bill.deliveryFee,
    platform_fee: bill.platformFee,
    discount_amount: bill.discount,
    payment_method: paymentMethod,
    shipping_address: addressLine(address),
    phone_number: address.phone,
    delivery_slot: bill.slot,
    items: cart.map((line) => ({
      product_id: line.id,
      product_name: line.name,
      ...(line.image ? { product_image: line.image } : {}),
      brand_name: line.brand || DEFAULT_ITEM_BRAND,
      quantity: line.quantity,
      price_at_purchase: line.price,
      size: line.size || DEFAULT_ITEM_SIZE,
    })),
  };
}

/** What the success dialog and the hand-over to tracking show: fixed at the tap. */
export interface PlacedCartOrder extends PlacedOrderSummary {
  deliveryMode: DeliveryMode;
}

export function placedCartOrder(id: string, context: CartOrderContext, deliveryMode: DeliveryMode): PlacedCartOrder {
  // Undefined for an empty cart; title and image are then undefined, as they are for empty text,
  // which leaves the fallback to tracking.
  const first = context.cart[0];
  return {
    id,
    total: context.bill.grandTotal,
    deliveryMode,
    title: first?.name || undefined,
    image: first?.image || undefined,
    address: addressLine(context.address),
    payment: context.paymentMethod,
    slot: context.bill.slot,
  };
}

/**
 * Worded differently from the slot texts ("min", not "Mins"), so the two are not interchangeable
 * in a comparison.
 */
export function successDeliveryLabel(mode: DeliveryMode): string {
  return mode === 'Express' ? 'Express (15-25 min)' : 'Standard (45 min)';
}
