// The sign-in flow's own text field: no other flow uses it, so it lives with the sign-in screens.

import { Ionicons } from '@expo/vector-icons';
import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, fonts, fontSizes, radius, space } from '@/shell/ui/theme';

export interface InputProps extends TextInputProps {
  /** Masks the text and draws the show/hide toggle. */
  isPassword?: boolean;
  /** Accepted for callers that name an icon; the field does not draw it. */
  icon?: ComponentProps<typeof Ionicons>['name'];
}

/** A pill-shaped text field; a password field gets its own eye toggle. */
export function Input({ isPassword = false, icon: _icon, style, ...fieldProps }: InputProps) {
  const [shown, setShown] = useState(false);

  return (
    <View style={fieldLook.wrapper}>
      <TextInput
        style={[fieldLook.pill, fieldLook.text, isPassword && fieldLook.clearOfEye, style]}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={isPassword && !shown}
        {...fieldProps}
      />
      {isPassword ? <EyeToggle shown={shown} onToggle={() => setShown((value) => !value)} /> : null}
    </View>
  );
}

export function EyeToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      hitSlop={8}
      onPress={onToggle}
      style={fieldLook.eye}
    >
      <Ionicons testID="eye-icon" name={shown ? 'eye-outline' : 'eye-off-outline'} size={24} color={colors.placeholder} />
    </Pressable>
  );
}

/** The pill look, shared with the registration form's own fields. */
export const fieldLook = StyleSheet.create({
  wrapper: { marginBottom: space.md, justifyContent: 'center' },
  pill: {
    backgroundColor: colors.inputBackground,
    borderRadius: radius.pill,
    paddingHorizontal: 22,
    paddingVertical: space.lg,
    // No browser focus ring over the pill (a ring of style "auto" ignores its width).
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  text: { color: colors.textDark, fontFamily: fonts.regular, fontSize: fontSizes.base },
  clearOfEye: { paddingRight: 56 },
  eye: { position: 'absolute', right: 20 },
});
