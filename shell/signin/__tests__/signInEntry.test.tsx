/*
 * Covers the screens where a visitor enters: start, login, registration and PIN. The first two
 * groups run the same checks on three of them, for guest entry and for a user who is already
 * present, with the auth state supplied by a fake. The later groups test what belongs to one
 * screen, such as the routes it opens and how it moves when the keyboard appears. Those keyboard
 * tests replace the listener registration and must do so before rendering, so that the screen
 * subscribes to the recorder.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, Keyboard } from 'react-native';

import { GUEST_USER } from '@/shell/auth/types';
import { LoginScreen } from '@/shell/signin/LoginScreen';
import { PasswordScreen } from '@/shell/signin/PasswordScreen';
import { RegisterScreen } from '@/shell/signin/RegisterScreen';
import { StartScreen } from '@/shell/signin/StartScreen';
import { fakeAuth, fakeRouter, renderScreen } from '@/test-setup/renderScreen';

const router = fakeRouter();
/**
 * Reassigned before each test, and again inside tests that need another user, loading state or
 * save function.
 */
let auth = fakeAuth();

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  auth = fakeAuth();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each pair feeds one run of a parameterised test: the name fills the %s in its title and the
 * component is what gets rendered.
 */
const ENTRY_SCREENS: [string, ComponentType][] = [
  ['start', StartScreen],
  ['login', LoginScreen],
  ['register', RegisterScreen],
];

describe('guest entry', () => {
  it.each(ENTRY_SCREENS)('from the %s screen saves the guest record, then opens the tabs', async (_name, Screen) => {
    // The save stays pending until the test calls this. The promise's executor runs as soon as the
    // screen calls the save, so the variable holds the real resolver after the press.
    let saved: () => void = () => {};
    auth = fakeAuth({ updateUserLocal: jest.fn(() => new Promise<void>((resolve) => (saved = resolve))) });
    renderScreen(<Screen />, { auth, router });

    fireEvent.press(screen.getByTestId('guest-button'));
    expect(auth.updateUserLocal).toHaveBeenCalledWith(GUEST_USER);
    // The save has begun but not finished, so navigating at this point would mean the screen did
    // not wait for it.
    expect(router.replace).not.toHaveBeenCalled();

    // The async act lets the code that awaits the save run before the route is checked.
    await act(async () => saved());
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});

describe('present-user hand-off', () => {
  const someone = { id: 'u1', email: 'a@b.co', full_name: 'A', role: 'customer' };

  it.each(ENTRY_SCREENS)('the %s screen sends a present user to the tabs once loading has ended', (_name, Screen) => {
    // The user is there from the start and only the loading flag changes, which proves that the
    // flag is what holds the redirect back.
    auth = fakeAuth({ loading: true, user: someone });
    const { rerender } = renderScreen(<Screen />, { auth, router });
    expect(router.replace).not.toHaveBeenCalled();

    auth = fakeAuth({ loading: false, user: someone });
    rerender(<Screen />, { auth });
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it.each(ENTRY_SCREENS)('the %s screen stays without a user', (_name, Screen) => {
    renderScreen(<Screen />, { auth, router });
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('StartScreen', () => {
  it('opens the registration and the login', () => {
    renderScreen(<StartScreen />, { auth, router });
    fireEvent.press(screen.getByText("Let's get started"));
    expect(router.push).toHaveBeenLastCalledWith('/register');
    fireEvent.press(screen.getByTestId('start-login'));
    expect(router.push).toHaveBeenLastCalledWith('/login');
    expect(screen.getByText('I already have an account')).toBeTruthy();
  });
});

describe('LoginScreen', () => {
  // The mixed case and outer spaces would reveal any trimming or lowercasing, and the empty string
  // shows that "Next" does not require an address.
  it.each([' Asha@Example.COM ', ''])('"Next" hands %p to the PIN screen unchanged', (email) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen(<LoginScreen />, { auth, router });
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.press(screen.getByText('Next'));
    expect(dismiss).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/password', params: { email } });
  });

  it('"Cancel" goes back', () => {
    renderScreen(<LoginScreen />, { auth, router });
    fireEvent.press(screen.getByText('Cancel'));
    expect(router.back).toHaveBeenCalled();
  });

  it('lifts the form by 180 on focus and keyboard, and lets it down when the keyboard hides', () => {
    const keyboard = captureKeyboardListeners();
    const spring = jest.spyOn(Animated, 'spring');
    renderScreen(<LoginScreen />, { auth, router });

    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    keyboard.show(300);
    keyboard.hide();
    // One spring each for the focus, the show and the hide. The lift stays at 180 although the
    // keyboard is 300 high, so it does not follow the height.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: -180, tension: 50, friction: 8, useNativeDriver: true },
      { toValue: -180, tension: 50, friction: 8, useNativeDriver: true },
      { toValue: 0, tension: 50, friction: 8, useNativeDriver: true },
    ]);
  });
});

describe('PasswordScreen keyboard move', () => {
  // With height 320 the button rises 280, which is 40 less than the keyboard. Height 0 does not
  // follow that difference, and the button is still expected to rise 230.
  it.each([
    [320, -280],
    [0, -230],
  ])('a keyboard of height %i moves the PIN up 90, the button to %i and fades the footer', (height, buttonTo) => {
    const keyboard = captureKeyboardListeners();
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    renderScreen(<PasswordScreen email="a@b.co" />, { auth, router });

    keyboard.show(height);
    // The order matters here: the PIN's spring starts first and the button's second.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([-90, buttonTo]);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([{ toValue: 0, duration: 180, useNativeDriver: true }]);

    keyboard.hide();
    // The first two springs belong to the show, so only those after them are compared; both parts
    // return to 0.
    expect(spring.mock.calls.slice(2).map(([, config]) => config.toValue)).toEqual([0, 0]);
    expect(timing.mock.calls[1][1]).toEqual({ toValue: 1, duration: 200, useNativeDriver: true });
  });

  it('removes its keyboard listeners when it closes', () => {
    const keyboard = captureKeyboardListeners();
    const { unmount } = renderScreen(<PasswordScreen email="a@b.co" />, { auth, router });
    unmount();
    // One removal for the show listener and one for the hide listener.
    expect(keyboard.removed()).toBe(2);
  });
});

/** Records the screen's keyboard listeners so a test can raise the keyboard events. */
function captureKeyboardListeners() {
  // Keyed by event name, so a second listener for the same event would replace the first.
  const listeners: Record<string, (event: unknown) => void> = {};
  let removed = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: unknown) => void) => {
    listeners[name] = listener;
    return { remove: () => (removed += 1) };
  }) as never);
  return {
    // Throws if the screen has not registered this listener, so render first. The act wrapper
    // applies the resulting state updates before the test goes on.
    show: (height: number) => act(() => listeners.keyboardDidShow({ endCoordinates: { height } })),
    hide: () => act(() => listeners.keyboardDidHide({})),
    removed: () => removed,
  };
}
