/*
 * Renders the cart strip with its cart and mode providers but no router around it, and checks that
 * it still appears once something is in the cart.
 */
import { StyleSheet, Pressable } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartProvider, useCart } from '@/shell/cart/CartProvider';
import { CartStrip } from '@/shell/components/CartStrip';
import { ModeProvider } from '@/shell/mode/ModeProvider';

// Its own file: the router keeps its last path between renders in one module registry.
beforeAll(() => Ionicons.loadFont());

function AddButton() {
  const { addToCart } = useCart();
  return <Pressable testID="add" onPress={() => addToCart({ id: 'tee', price: 499 })} />;
}

// The strip must be absent first, so that its later appearance is due to the press.
it('without a router counts the path as empty: shown at 65 above the inset', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } }}
    >
      <ModeProvider>
        <CartProvider>
          <AddButton />
          <CartStrip />
        </CartProvider>
      </ModeProvider>
    </SafeAreaProvider>,
  );
  expect(screen.queryByTestId('cart-strip')).toBeNull();
  fireEvent.press(screen.getByTestId('add'));
  expect(screen.getByText('1 Item in Cart')).toBeTruthy();
  // 65 plus the bottom inset of 20 set above gives 85. The style is flattened because it may be an
  // array.
  expect(StyleSheet.flatten(screen.getByTestId('cart-strip').props.style)).toMatchObject({ bottom: 85 });
});
