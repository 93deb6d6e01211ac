import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { colors, fonts, radius, space } from '@/shell/ui/theme';

export interface StoreSearchFieldProps extends Pick<TextInputProps, 'testID' | 'placeholder' | 'value' | 'onChangeText' | 'numberOfLines'> {
  /** Drawn inside the field, after the input. */
  children?: ReactNode;
}

/** A store page's grey round search field: the glass, the input, and what follows it. */
export function StoreSearchField({ children, ...input }: StoreSearchFieldProps) {
  return (
    <View style={styles.field}>
      <Ionicons name="search" size={18} color={colors.textMuted} />
      <TextInput {...input} placeholderTextColor={colors.placeholder} style={styles.input} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    // Room for "Search <store name>" whole on a narrow phone.
    gap: 6,
    height: 44,
    borderRadius: radius.lg4,
    paddingHorizontal: space.md,
    backgroundColor: colors.chipGrey,
  },
  input: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: 14, color: colors.nearBlack, paddingVertical: 0 },
});
