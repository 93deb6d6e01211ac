/*
 * Exercises renderScreen through Probe, a small component that prints what the auth, cart and mode
 * hooks give it as one line of text and has a button each for navigating, adding to the cart and
 * alerting. The tests read that text for the state going in, and the returned view for the cart
 * and the recorded calls coming out. The last test depends on the earlier ones having rendered
 * first.
 */
import { router as appRouter, useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '@/shell/auth/AuthProvider';
import { useCart } from '@/shell/cart/CartProvider';
import { useMode } from '@/shell/mode/ModeProvider';
import { showAlert } from '@/shell/ui/alert';

import { renderScreen } from '../renderScreen';

function Probe() {
  const { user, loading } = useAuth();
  const { totalItems, addToCart } = useCart();
  const { mode } = useMode();
  const router = useRouter();
  return (
    <>
      <Text>{`${user?.full_name ?? 'nobody'} ${loading ? 'loading' : 'loaded'} ${totalItems} ${mode}`}</Text>
      <Pressable testID="go" onPress={() => router.push({ pathname: '/cart', params: { from: 'probe' } })} />
      <Pressable testID="add" onPress={() => addToCart({ id: 'cap', price: 299 })} />
      <Pressable testID="alert" onPress={() => showAlert('Oops', 'Try again')} />
    </>
  );
}

const asha = { id: 'u1', email: 'asha@example.com', full_name: 'Asha', role: 'customer' };

describe('renderScreen', () => {
  it('renders in the providers with the given session, cart lines and mode', () => {
    const view = renderScreen(<Probe />, {
      auth: { user: asha },
      cart: [
        { id: 'tee', price: 499, size: 'M', quantity: 2 },
        { id: 'mug', price: 199 },
      ],
      mode: 'Mall',
    });
    // 3 counts units, not lines: two tees plus one mug, whose missing quantity counts as 1.
    expect(screen.getByText('Asha loaded 3 Mall')).toBeTruthy();
    expect(view.cart().cart.map((line) => [line.id, line.size, line.quantity])).toEqual([
      ['tee', 'M', 2],
      ['mug', 'Standard', 1],
    ]);
    fireEvent.press(screen.getByTestId('add'));
    expect(view.cart().totalItems).toBe(4);
  });

  it('records navigation and alerts, and a rerender takes a new session with the same fakes', () => {
    const view = renderScreen(<Probe />);
    fireEvent.press(screen.getByTestId('go'));
    expect(view.router.push).toHaveBeenCalledWith({ pathname: '/cart', params: { from: 'probe' } });
    fireEvent.press(screen.getByTestId('alert'));
    expect(view.alert).toHaveBeenCalledWith('Oops', 'Try again');

    // Taken before the rerender, so that toBe below compares the same function object and not just
    // an equal fake.
    const { signOut } = view.auth;
    view.rerender(<Probe />, { auth: { loading: true, user: asha } });
    // No cart or mode was passed in either call, so the text shows an empty cart and the default
    // mode.
    expect(screen.getByText('Asha loading 0 Tessaru')).toBeTruthy();
    expect(view.auth.signOut).toBe(signOut);
  });

  // Renders nothing itself: it looks at what the tests above left behind, so run alone it proves
  // little.
  it('puts the real router and alert back after each test', () => {
    expect(jest.isMockFunction(appRouter.push)).toBe(false);
    expect(jest.isMockFunction(showAlert)).toBe(false);
  });
});
