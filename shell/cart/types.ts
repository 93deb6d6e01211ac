/** One cart line; a line is identified by its id and size together. */
export interface CartItem {
  id: string;
  name: string;
  price: number;
  /** The struck price, above `price`; 0 when the line strikes none. */
  originalPrice: number;
  /** "N% OFF" worked out from the two prices; empty without a struck price. */
  discount: string;
  image: string;
  size: string;
  quantity: number;
  brand: string;
}

/** Anything a screen can put into the cart: a product, a reel, a stream's product, an order line. */
export interface CartItemInput {
  id?: string | number | null;
  name?: string | null;
  title?: string | null;
  price?: number | string | null;
  priceVal?: number | string | null;
  originalPrice?: number | string | null;
  originalPriceVal?: number | string | null;
  /** Ignored: a line's discount is worked out from its prices. */
  discount?: string | null;
  image_url?: string | null;
  image?: string | null;
  productImage?: string | null;
  size?: string | null;
  brand?: string | null;
}

export interface CartContextValue {
  cart: CartItem[];
  addToCart: (input: CartItemInput, size?: string) => void;
  removeFromCart: (id: string, size?: string) => void;
  deleteItem: (id: string, size?: string) => void;
  updateQuantity: (id: string, quantity: number, size?: string) => void;
  clearCart: () => void;
  totalItems: number;
  totalPrice: number;
}
