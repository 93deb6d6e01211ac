import { percentOffLabel, struckPriceOf } from '@/shell/lib/discount';
import { parseNumericPrice } from '@/shell/lib/money';
import type { CartItem, CartItemInput } from './types';

export const DEFAULT_SIZE = 'Standard';
export const PLACEHOLDER_IMAGE = 'https://placehold.co/400x400/png?text=Product';

const DEFAULT_PRICE = 799;
/** A line's `originalPrice` when it strikes none. */
const NO_STRUCK_PRICE = 0;

function text(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

function given(size: string | null | undefined): size is string {
  return typeof size === 'string' && size.length > 0;
}

type PriceField = CartItemInput['price'];

/** The first price field that is given: absent, empty and blank texts count as missing. */
function firstPrice(first: PriceField, second: PriceField): PriceField {
  const missing = (value: PriceField) => value == null || (typeof value === 'string' && value.trim() === '');
  return missing(first) ? second : first;
}

function inputId(input: CartItemInput): string | undefined {
  const { id } = input;
  if (id === undefined || id === null || id === '' || id === 0) return undefined;
  return String(id);
}

function matches(item: CartItem, id: string, size?: string): boolean {
  return item.id === id && (!given(size) || item.size === size);
}

/** The cart after one unit of the input was added. */
export function addItem(cart: CartItem[], input: CartItemInput, size?: string, now = Date.now()): CartItem[] {
  const price = parseNumericPrice(firstPrice(input.price, input.priceVal), DEFAULT_PRICE);
  // A line strikes only the price it came with, and only one above its price.
  const statedOriginal = parseNumericPrice(firstPrice(input.originalPrice, input.originalPriceVal), Number.NaN);
  const originalPrice = struckPriceOf(price, statedOriginal) ?? NO_STRUCK_PRICE;
  const id = inputId(input);
  const lineSize = given(size) ? size : (text(input.size) ?? DEFAULT_SIZE);

  if (id !== undefined && cart.some((item) => item.id === id && item.size === lineSize)) {
    return cart.map((item) => (item.id === id && item.size === lineSize ? { ...item, quantity: item.quantity + 1 } : item));
  }

  const line: CartItem = {
    id: id ?? `item_${now}`,
    name: text(input.name) ?? text(input.title) ?? 'Live Product',
    price,
    originalPrice,
    discount: percentOffLabel(price, originalPrice) ?? '',
    image: text(input.image_url) ?? text(input.image) ?? text(input.productImage) ?? PLACEHOLDER_IMAGE,
    size: lineSize,
    quantity: 1,
    brand: text(input.brand) ?? 'Tessaru Brand',
  };
  return [...cart, line];
}

/**
 * The cart after one unit was taken away: only the first line of the id (of
 * that size, when one is given) loses a unit, or goes when it holds one.
 */
export function removeUnit(cart: CartItem[], id: string, size?: string): CartItem[] {
  const index = cart.findIndex((item) => matches(item, id, size));
  if (index < 0) return cart;
  const line = cart[index];
  if (line.quantity <= 1) return cart.filter((_, i) => i !== index);
  return cart.map((item, i) => (i === index ? { ...item, quantity: item.quantity - 1 } : item));
}

export function deleteLines(cart: CartItem[], id: string, size?: string): CartItem[] {
  return cart.filter((item) => !matches(item, id, size));
}

export function setQuantity(cart: CartItem[], id: string, quantity: number, size?: string): CartItem[] {
  if (!(quantity > 0)) return deleteLines(cart, id, size);
  const units = Math.max(1, Math.floor(quantity));
  return cart.map((item) => (matches(item, id, size) ? { ...item, quantity: units } : item));
}

export function countItems(cart: CartItem[]): number {
  return cart.reduce((sum, item) => sum + item.quantity, 0);
}

export function sumPrice(cart: CartItem[]): number {
  return cart.reduce((sum, item) => sum + parseNumericPrice(item.price, 0) * item.quantity, 0);
}
