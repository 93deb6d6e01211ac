/*
 * Test support that mounts routes in expo-router's test router with a seeded cart and a fake auth
 * value. The seed becomes cart lines before rendering, the layout wraps the routes in the
 * providers, and a probe beside the stack copies the cart out for the test to read.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '@/shell/auth/AuthProvider';
import { CartProvider, useCart } from '@/shell/cart/CartProvider';
import { addItem } from '@/shell/cart/cartLogic';
import type { CartContextValue, CartItem, CartItemInput } from '@/shell/cart/types';
import { ModeProvider } from '@/shell/mode/ModeProvider';
import { fakeAuth, PHONE_METRICS } from '@/test-setup/renderScreen';

export type CartSeed = (CartItemInput & { quantity?: number })[];

function seedLines(seed: CartSeed): CartItem[] {
  return seed.reduce<CartItem[]>((lines, { quantity = 1, ...input }) => {
    let next = lines;
    // Units go in one at a time through the cart's own addItem, so seeded lines follow its rules.
    // A quantity of 3 makes three calls and 0 makes none.
    for (let unit = 0; unit < quantity; unit += 1) next = addItem(next, input);
    return next;
  }, []);
}

/** A page that only names its path, for the places screens navigate to. */
export const Stub = () => <Text testID="stub-page">stub</Text>;

/**
 * Renders routes in a real router under the app's providers, so screens can
 * navigate and listen for focus; `cart()` reads the cart as it is now.
 */
export function renderInRouter(routes: Record<string, ComponentType>, { initialUrl = '/', cart = [] as CartSeed } = {}) {
  const latest: { cart: CartContextValue | null } = { cart: null };
  const initialCart = seedLines(cart);
  function Probe() {
    const value = useCart();
    // With no dependency list this runs after each render of the probe, so a changed cart context
    // replaces the stored value.
    useEffect(() => {
      latest.cart = value;
    });
    return null;
  }
  function Layout() {
    return (
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <ModeProvider>
          <CartProvider initialCart={initialCart}>
            <AuthContext.Provider value={fakeAuth()}>
              <Stack screenOptions={{ headerShown: false }} />
              <Probe />
            </AuthContext.Provider>
          </CartProvider>
        </ModeProvider>
      </SafeAreaProvider>
    );
  }
  // The routes are spread last, so a test's own index replaces the stub.
  const view = renderRouter({ _layout: Layout, index: Stub, ...routes }, { initialUrl });
  // A function rather than a value, because latest.cart is replaced later and a copy taken here
  // would go stale.
  return { ...view, cart: () => latest.cart! };
}
