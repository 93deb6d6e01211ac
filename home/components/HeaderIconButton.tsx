import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { colors } from '@/shell/ui/theme';

export interface HeaderIconButtonProps {
  testID: string;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Drawn after the icon, such as a dot or a count badge. */
  children?: ReactNode;
}

/** One of a home header's icon buttons (profile, notifications, cart). */
export function HeaderIconButton({ testID, label, icon, onPress, style, children }: HeaderIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Ionicons name={icon} size={20} color={colors.textDark} />
      {children}
    </Pressable>
  );
}
