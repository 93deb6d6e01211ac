import type { ProductBase } from '@/data/productBase';

import type { CartItemInput } from './types';

export interface ToCartItemOptions {
  /** The line's name in place of the product's (e.g. with the chosen size). */
  name?: string;
  brand?: string;
  /** The struck price in place of the product's; 0 keeps the line without one. */
  originalPrice?: number;
}

/** What `addToCart` takes for a product; fields the product lacks get the cart's defaults. */
export function toCartItem(product: ProductBase, options: ToCartItemOptions = {}): CartItemInput {
  return {
    id: product.id,
    name: options.name ?? product.name,
    price: product.price,
    originalPrice: options.originalPrice ?? product.originalPrice,
    discount: product.discount,
    image: product.image,
    brand: options.brand ?? product.brand,
  };
}
