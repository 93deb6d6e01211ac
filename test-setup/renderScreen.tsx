/**
 * Renders a screen inside the app's providers, with fakes for what a
 * component test should not reach (component tests, "app" Jest project):
 *
 *   const view = renderScreen(<PasswordScreen email="a@b.co" />, {
 *     auth: { manualSignIn: jest.fn() },   // fields laid over a signed-out, loaded session
 *     router: myRouter,                     // fields laid over jest.fn()s; default: fresh fakes
 *     cart: [{ id: 'tee', price: 499, size: 'M', quantity: 2 }], // put in before rendering (a real CartProvider)
 *     mode: 'Mall',                         // the starting mode (a real ModeProvider)
 *   });
 *   view.router.push       // the fake router the screen navigated with
 *   view.auth.manualSignIn // the auth value the screen read
 *   view.cart()            // the cart as it is now (lines, totals, actions)
 *   view.alert             // `showAlert`, recording its calls and showing nothing
 *   view.rerender(<PasswordScreen />, { auth: { loading: false } }) // same fakes unless given
 *
 * The router fake stands in for `useRouter()` and the `router` export alike,
 * and `showAlert` (also when a test imports it) records calls; both are put
 * back after each test. Safe-area insets are a 390x844 phone's.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { router as appRouter } from 'expo-router';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext } from '@/shell/auth/AuthProvider';
import type { AuthContextValue } from '@/shell/auth/types';
import { CartProvider, useCart } from '@/shell/cart/CartProvider';
import { addItem } from '@/shell/cart/cartLogic';
import type { CartContextValue, CartItem, CartItemInput } from '@/shell/cart/types';
import { ModeProvider, type AppMode } from '@/shell/mode/ModeProvider';
import * as alertModule from '@/shell/ui/alert';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A loaded, signed-out session whose operations are jest.fn()s, with `overrides` laid over it. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    session: null,
    user: null,
    loading: false,
    signOut: jest.fn(async () => {}),
    manualSignIn: jest.fn(),
    manualSignUp: jest.fn(async () => ({ success: true })),
    updateUserLocal: jest.fn(async () => {}),
    ...overrides,
  };
}

export interface FakeRouter {
  push: jest.Mock;
  replace: jest.Mock;
  navigate: jest.Mock;
  back: jest.Mock;
  canGoBack: jest.Mock;
  dismiss: jest.Mock;
  dismissAll: jest.Mock;
  dismissTo: jest.Mock;
  canDismiss: jest.Mock;
  setParams: jest.Mock;
}

/** A router whose methods are jest.fn()s (canGoBack answers true), with `overrides` laid over it. */
export function fakeRouter(overrides: Partial<FakeRouter> = {}): FakeRouter {
  return {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(() => true),
    dismiss: jest.fn(),
    dismissAll: jest.fn(),
    dismissTo: jest.fn(),
    canDismiss: jest.fn(() => false),
    setParams: jest.fn(),
    ...overrides,
  };
}

/** What a test puts into the cart before rendering: products, each `quantity` times (once by default). */
export type CartLinesInput = (CartItemInput & { quantity?: number })[];

export interface ScreenOptions {
  auth?: Partial<AuthContextValue>;
  router?: Partial<FakeRouter>;
  cart?: CartLinesInput;
  mode?: AppMode;
}

export interface ScreenView extends Omit<RenderResult, 'rerender'> {
  auth: AuthContextValue;
  router: FakeRouter;
  cart: () => CartContextValue;
  alert: jest.SpyInstance;
  rerender: (element: ReactElement, options?: Pick<ScreenOptions, 'auth'>) => void;
}

const spies: jest.SpyInstance[] = [];

function restoreStubs() {
  while (spies.length > 0) spies.pop()!.mockRestore();
}

// Put the real router and alert back after each test, as the testing library unmounts.
if (typeof afterEach === 'function') afterEach(restoreStubs);

function stubAppRouter(fake: FakeRouter) {
  const target = appRouter as unknown as Record<keyof FakeRouter, (...args: unknown[]) => unknown>;
  for (const name of Object.keys(fake) as (keyof FakeRouter)[]) {
    if (typeof target[name] !== 'function') continue;
    spies.push(jest.spyOn(target, name).mockImplementation((...args: unknown[]) => fake[name](...args)));
  }
}

/** The lines the cart holds once each input went in `quantity` times (once by default). */
function cartLines(inputs: CartLinesInput = []): CartItem[] {
  return inputs.reduce<CartItem[]>((lines, { quantity = 1, ...input }) => {
    let next = lines;
    for (let unit = 0; unit < quantity; unit += 1) next = addItem(next, input);
    return next;
  }, []);
}

export function renderScreen(element: ReactElement): ScreenView;
export function renderScreen(element: ReactElement, options: ScreenOptions): ScreenView;
export function renderScreen(element: ReactElement, options: ScreenOptions = {}): ScreenView {
  let auth = fakeAuth(options.auth);
  const router = fakeRouter(options.router);
  restoreStubs();
  stubAppRouter(router);
  const alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {});
  spies.push(alert);
  const initialCart = cartLines(options.cart);

  let current: CartContextValue | null = null;
  function CartProbe() {
    current = useCart();
    return null;
  }

  const wrap = (screen: ReactElement) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ModeProvider initialMode={options.mode}>
        <CartProvider initialCart={initialCart}>
          <AuthContext.Provider value={auth}>
            {screen}
            <CartProbe />
          </AuthContext.Provider>
        </CartProvider>
      </ModeProvider>
    </SafeAreaProvider>
  );

  const result = render(wrap(element));
  const view: ScreenView = {
    ...result,
    auth,
    router,
    cart: () => current!,
    alert,
    rerender(next, rerenderOptions = {}) {
      if (rerenderOptions.auth) auth = view.auth = fakeAuth({ ...auth, ...rerenderOptions.auth });
      result.rerender(wrap(next));
    },
  };
  return view;
}
