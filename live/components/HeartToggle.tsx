import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { colors } from '@/shell/ui/theme';

export interface HeartToggleProps {
  testID: string;
  accessibilityLabel: string;
  isOn: boolean;
  onPress: () => void;
  /** The round backdrop, which each card sizes and places itself. */
  style: StyleProp<ViewStyle>;
}

/** A card's heart: filled pink while on, a white outline while off. */
export function HeartToggle({ testID, accessibilityLabel, isOn, onPress, style }: HeartToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isOn }}
      onPress={onPress}
      style={style}
    >
      <Ionicons name={isOn ? 'heart' : 'heart-outline'} size={16} color={isOn ? colors.cartPink : colors.white} />
    </Pressable>
  );
}
