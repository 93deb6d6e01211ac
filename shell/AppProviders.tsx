import { createContext, useContext, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/shell/auth/AuthProvider';
import { CartProvider } from '@/shell/cart/CartProvider';
import { ModeProvider } from '@/shell/mode/ModeProvider';
import { useOpenStartScreenAlone } from '@/shell/navigation/startScreenAlone';

const ProvidedAbove = createContext(false);

/**
 * The shared providers, in their nesting. The app builds them once, above the
 * router's root navigator, so no move of the router (a Back or Forward that
 * rebuilds its root from an address) can build them anew and lose the cart,
 * the mode or the shopper; where nothing above built them (tests, tools), the
 * root layout does.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  // After the backend has ended the session, wherever the shopper was.
  const openStartScreen = useOpenStartScreenAlone();
  if (useContext(ProvidedAbove)) return children;
  return (
    <ProvidedAbove.Provider value={true}>
      <SafeAreaProvider>
        <ModeProvider>
          <CartProvider>
            <AuthProvider onSessionEnded={openStartScreen}>{children}</AuthProvider>
          </CartProvider>
        </ModeProvider>
      </SafeAreaProvider>
    </ProvidedAbove.Provider>
  );
}
