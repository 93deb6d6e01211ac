import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/shell/ui/theme';

import { orderScreenStyles } from '../orderScreenStyles';

export interface AddressCardHeadingProps {
  title: string;
  tag: string;
  /** What stands at the right, across from the title. */
  action: ReactNode;
}

/** The top line of a delivery-address card: pin, title and the address's tag, with `action` at the right. */
export function AddressCardHeading({ title, tag, action }: AddressCardHeadingProps) {
  return (
    <View style={orderScreenStyles.rowBetween}>
      <View style={orderScreenStyles.row}>
        <Ionicons name="location" size={18} color={colors.accent} />
        <Text style={orderScreenStyles.cardTitle}>{title}</Text>
        <View style={orderScreenStyles.chip}>
          <Text style={orderScreenStyles.chipText}>{tag}</Text>
        </View>
      </View>
      {action}
    </View>
  );
}
