/*
 * Drives the cart through the real provider and hook, checking that state updates, line rules and
 * totals work together. The detailed rules for lines are tested on the plain functions in
 * cartLogic.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartProvider, useCart } from '../CartProvider';

const wrapper = ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>;

describe('CartProvider', () => {
  it('applies quick successive changes to the latest cart and keeps totals current', () => {
    const { result } = renderHook(() => useCart(), { wrapper });
    // All three calls come from the same render's `result.current`; they add up only because each
    // update starts from the latest cart. The total is 2 × 100 + 50 = 250.
    act(() => {
      result.current.addToCart({ id: 'a', price: 100 });
      result.current.addToCart({ id: 'a', price: 100 });
      result.current.addToCart({ id: 'b', price: '₹50' }, 'M');
    });
    expect(result.current.totalItems).toBe(3);
    expect(result.current.totalPrice).toBe(250);

    // The size picks the "M" line of b, while a has two units and so drops to one.
    act(() => {
      result.current.updateQuantity('b', 4, 'M');
      result.current.removeFromCart('a');
    });
    expect(result.current.cart.map((l) => [l.id, l.quantity])).toEqual([
      ['a', 1],
      ['b', 4],
    ]);

    act(() => result.current.clearCart());
    expect(result.current.cart).toEqual([]);
    expect(result.current.totalItems).toBe(0);
  });

  it('fails outside a provider', () => {
    // React logs an error thrown during render; the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useCart())).toThrow('useCart must be used within a CartProvider');
  });
});
