import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { colors, radius } from '@/shell/ui/theme';

export interface RoundButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  label: string;
  testID?: string;
  /** Without it the button is drawn only. */
  onPress?: () => void;
}

/** A small grey round icon button beside a store page's heading or fact line. */
export function RoundButton({ icon, iconSize = 16, label, testID, onPress }: RoundButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.circle}>
      <Ionicons name={icon} size={iconSize} color={colors.nearBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: radius.lg,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
