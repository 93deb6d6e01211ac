/*
 * Renders a text-only button that dims its label while it is held down.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts, fontSizes, space } from '@/shell/ui/theme';

import { authColors } from './authColors';

interface TextLinkProps {
  title: string;
  onPress: () => void;
  /**
   * Widens the touch area beyond the small text without changing the layout.
   */
  hitSlop?: number;
  /**
   * Applied after the default look, so it can override colour or font; the pressed opacity comes
   * last and wins over both.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A plain grey text button ("Cancel", "Go Back"). */
export function TextLink({ title, onPress, hitSlop, textStyle, testID }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={hitSlop} testID={testID} style={styles.box}>
      {({ pressed }) => <Text style={[styles.text, textStyle, pressed && styles.pressed]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingVertical: space.sm },
  text: { color: authColors.greyText, fontFamily: fonts.medium, fontSize: fontSizes.body, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
