// The sign-in flow's own button: no other flow uses it, so it lives with the sign-in screens.

import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { brandGradient, colors, radius, space, text } from '@/shell/ui/theme';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: 'primary' | 'outline';
  disabled?: boolean;
  /** Replaces the gradient fill; the box keeps its inner space, radius and centring. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The full-width action button of the sign-in screens. */
export function Button({ title, onPress, variant = 'primary', disabled = false, style, textStyle, testID }: ButtonProps) {
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
    disabled,
    onPress,
    testID,
  };

  if (variant === 'outline') {
    return (
      <TouchableOpacity {...a11y} style={[styles.outline, style, styles.layout, disabled && styles.disabled]}>
        <Text style={[styles.label, styles.outlineLabel, textStyle]}>{title}</Text>
      </TouchableOpacity>
    );
  }

  const label = <Text style={[styles.label, textStyle]}>{title}</Text>;
  return (
    <Pressable {...a11y} style={({ pressed }) => ({ opacity: disabled ? 0.5 : pressed ? 0.8 : 1 })}>
      {style ? (
        <View style={[style, styles.layout]}>{label}</View>
      ) : (
        <LinearGradient colors={brandGradient.colors} locations={brandGradient.locations} style={styles.layout}>
          {label}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layout: { paddingVertical: space.lg, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  label: text.button,
  outline: { borderWidth: 2, borderColor: colors.accent },
  outlineLabel: { color: colors.accent },
  disabled: { opacity: 0.5 },
});
