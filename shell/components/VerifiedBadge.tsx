/*
 * Draws a check icon in the caller's size, coloured with the theme's verified colour unless
 * another is given, and passes style and test id straight through.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

import { semantic } from '@/shell/ui/theme';

interface VerifiedBadgeProps {
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The blue tick beside a verified creator's or store's name. */
export function VerifiedBadge({ size, color = semantic.verified, style, testID }: VerifiedBadgeProps) {
  return <MaterialCommunityIcons name="check-decagram" size={size} color={color} style={style} testID={testID} />;
}
