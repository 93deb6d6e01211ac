// Shared set-up of the sign-in screen tests: a fake router, session and focus.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthContextValue } from '@/shell/auth/types';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderScreen(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

export function fakeRouter() {
  return { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
}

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

type FocusableField = { props: { onFocus?: () => void; onBlur?: () => void } };

/**
 * The test renderer's text fields ignore focus(); make it act like a device:
 * the field that had focus reports a blur, the new one a focus.
 */
export function simulateFieldFocus() {
  let focused: FocusableField | null = null;
  const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
  focus.mockImplementation(function (this: FocusableField) {
    if (focused !== this) focused?.props.onBlur?.();
    focused = this;
    this.props.onFocus?.();
  });
  return focus;
}

export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
