import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter, type Href } from 'expo-router';

import { goBackOr } from '@/shell/navigation/goBackOr';
import { colors } from '@/shell/ui/theme';

export interface BackButtonProps {
  testID: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  size?: number;
  color?: string;
  label?: string;
  /** Where a page opened by its address goes, with nothing beneath it. */
  fallback?: Href;
  style?: StyleProp<ViewStyle>;
}

/** An icon that goes back a page, or to `fallback` when there is none. */
export function BackButton({
  testID,
  icon = 'arrow-back',
  size = 24,
  color = colors.nearBlack,
  label = 'Back',
  fallback = '/(tabs)',
  style,
}: BackButtonProps) {
  const router = useRouter();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => goBackOr(router, fallback)}
      style={style}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
