/*
 * Keeps the cart in React state and shares it, with its totals and the calls that change it,
 * through a context. The rules for lines live in cartLogic: a change hands the current array to
 * one of its functions and stores the array that comes back. Totals are derived from the cart, not
 * stored, so they can't drift from it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { addItem, countItems, deleteLines, removeUnit, setQuantity, sumPrice } from './cartLogic';
import type { CartContextValue, CartItem, CartItemInput } from './types';

/**
 * Null marks the absence of a provider, which `useCart` turns into an error.
 */
const CartContext = createContext<CartContextValue | null>(null);

/** `initialCart` gives the first lines (tests); the app starts empty. */
export function CartProvider({ children, initialCart = [] }: { children: ReactNode; initialCart?: CartItem[] }) {
  // Read on the first render only; a later change of the prop leaves the cart as it is.
  const [cart, setCart] = useState<CartItem[]>(initialCart);

  // Every change applies to the cart of that moment, so quick repeated taps all count.
  const addToCart = useCallback((input: CartItemInput, size?: string) => setCart((current) => addItem(current, input, size)), []);
  const removeFromCart = useCallback((id: string, size?: string) => setCart((current) => removeUnit(current, id, size)), []);
  const deleteItem = useCallback((id: string, size?: string) => setCart((current) => deleteLines(current, id, size)), []);
  const updateQuantity = useCallback(
    (id: string, quantity: number, size?: string) => setCart((current) => setQuantity(current, id, quantity, size)),
    [],
  );
  const clearCart = useCallback(() => setCart([]), []);

  // The callbacks keep their identity, so only a new cart array rebuilds this value and re-renders
  // its consumers.
  const value = useMemo<CartContextValue>(
    () => ({
      cart,
      addToCart,
      removeFromCart,
      deleteItem,
      updateQuantity,
      clearCart,
      totalItems: countItems(cart),
      totalPrice: sumPrice(cart),
    }),
    [cart, addToCart, removeFromCart, deleteItem, updateQuantity, clearCart],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used within a CartProvider');
  return value;
}
