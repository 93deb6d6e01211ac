// Shared helpers of the sign-in screen tests: device-like focus and flat styles.
import { StyleSheet, TextInput } from 'react-native';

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
