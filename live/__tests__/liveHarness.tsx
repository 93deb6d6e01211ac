// Shared set-up of the live screens' tests: the providers every screen sits in, inside a router.
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartProvider, useCart } from '@/shell/cart/CartProvider';
import { ModeProvider, type AppMode } from '@/shell/mode/ModeProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Shows the cart's lines as JSON, so a test can read what the screen added. */
export function CartPeek() {
  const { cart } = useCart();
  return <Text testID="cart-peek">{JSON.stringify(cart)}</Text>;
}

export function cartLines(
  text: string,
): { id: string; name: string; price: number; originalPrice: number; size: string; quantity: number }[] {
  return JSON.parse(text);
}

/** Renders the given routes under the app's providers, starting at `url`. */
export function renderLive(routes: Record<string, ComponentType>, url: string, mode: AppMode = 'Tessaru') {
  function Layout() {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ModeProvider initialMode={mode}>
          <CartProvider>
            <Slot />
            <CartPeek />
          </CartProvider>
        </ModeProvider>
      </SafeAreaProvider>
    );
  }
  const Blank = () => <Text>elsewhere</Text>;
  return renderRouter({ _layout: Layout, 'zorvanta-cart': Blank, cart: Blank, ...routes }, { initialUrl: url });
}
