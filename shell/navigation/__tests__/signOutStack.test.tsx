/*
 * Signs out from real screens inside a small copy of the app's navigation and checks that nothing
 * of the signed-in app stays beneath the start screen. Each case pushes its screens over the tabs,
 * presses that screen's sign-out control, then reads the router state, the path and the rendered
 * tree. Authentication is faked and the alert is intercepted, so the test itself presses the
 * confirming button.
 */
import { Ionicons } from '@expo/vector-icons';
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AccountBackend } from '@/orders/accountSettings';
import { SettingsScreen } from '@/orders/SettingsScreen';
import { ZorvantaProfileScreen } from '@/orders/ZorvantaProfileScreen';
import { AuthContext } from '@/shell/auth/AuthProvider';
import type { User } from '@/shell/auth/types';
import { CartProvider } from '@/shell/cart/CartProvider';
import { ModeProvider } from '@/shell/mode/ModeProvider';
import * as alertModule from '@/shell/ui/alert';
import type { AlertButton } from '@/shell/ui/alert';
import { fakeAuth, PHONE_METRICS } from '@/test-setup/renderScreen';

const shopper: User = { id: '6f1f0f6e-8d2b-4c36-9f55-0a6c1b6f7d10', email: 'asha@example.test', full_name: 'Asha Rao', role: 'customer' };
/**
 * Bare mocks that return undefined; the cast is there because only these two members are supplied.
 */
const backend = () => ({ from: jest.fn(), rpc: jest.fn() }) as unknown as AccountBackend;

/** The app's frame in small: the root stack with settings as a modal over the tabs and the sign-in group. */
function renderApp() {
  // The same fake is provided to the screens and returned, so the test can count its signOut
  // calls. This frame has no redirect of its own: the move to the start screen has to come from
  // the sign-out action.
  const auth = fakeAuth({ user: shopper });
  const view = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <ModeProvider>
            <CartProvider>
              <AuthContext.Provider value={auth}>
                <Stack screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="(tabs)" />
                  <Stack.Screen name="(auth)" />
                  <Stack.Screen name="settings" options={{ presentation: 'modal' }} />
                </Stack>
              </AuthContext.Provider>
            </CartProvider>
          </ModeProvider>
        </SafeAreaProvider>
      ),
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text testID="home-tab">Home</Text>,
      '(tabs)/zorvanta-profile': ZorvantaProfileScreen,
      profile: ZorvantaProfileScreen,
      settings: () => <SettingsScreen backend={backend} />,
      '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(auth)/start': () => <Text testID="start-screen">Start</Text>,
    },
    { initialUrl: '/' },
  );
  return { ...view, auth };
}

/** The names of the root stack's screens, each with its focused child: what the phone's back walks through. */
function rootStack(view: ReturnType<typeof renderApp>): string[] {
  // The focused route of the outer state holds the root stack as its nested state, so the stack is
  // one level down.
  const container = view.getRouterState()!;
  const stack = container.routes[container.index ?? 0].state!;
  return stack.routes.map((route) => {
    // A route with a navigator inside is written with its focused child, as '(auth)/start'; one
    // without nested state gives its bare name.
    const child = route.state;
    return child ? `${route.name}/${child.routes[child.index ?? 0].name}` : route.name;
  });
}

let alert: jest.SpyInstance;
// Returning the promise makes Jest wait for the font, so icons do not finish loading and update in
// the middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

async function confirmProfileSignOut() {
  // With a second profile over the first, both can be in the tree; the last match is the one on
  // top.
  fireEvent.press(screen.getAllByTestId('profile-sign-out').at(-1)!);
  // The third argument of showAlert is its button list, and the latest call is the one this press
  // opened.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  // The async act lets the promise work started by the button settle before the assertions run.
  await act(async () => buttons.find((button) => button.style === 'destructive')!.onPress!());
}

describe('sign-out leaves the start screen alone in the root stack', () => {
  // Settings signs out on the press itself, while both profile cases go through the confirming
  // alert.
  it.each<[string, string[], () => Promise<void>]>([
    [
      'settings, a modal over the profile tab',
      ['/zorvanta-profile', '/settings'],
      () => act(async () => fireEvent.press(screen.getByTestId('settings-sign-out'))),
    ],
    ['the profile tab', ['/zorvanta-profile'], confirmProfileSignOut],
    ['a second profile over the first', ['/zorvanta-profile', '/profile'], confirmProfileSignOut],
  ])('from %s', async (_label, pushes, signOut) => {
    const view = renderApp();
    // Each push has its own act, so one screen is in place before the next goes over it.
    for (const path of pushes) act(() => router.push(path as never));

    await signOut();

    expect(view.auth.signOut).toHaveBeenCalledTimes(1);
    // The whole stack is compared, so a leftover '(tabs)' or 'settings' beneath the start screen
    // fails even though it is covered.
    expect(rootStack(view)).toEqual(['(auth)/start']);
    expect(view.getPathname()).toBe('/start');
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    // Missing from the tree means the tabs were unmounted, not merely hidden.
    expect(screen.queryByTestId('home-tab')).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });
});
