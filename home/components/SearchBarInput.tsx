import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, fonts } from '@/shell/ui/theme';

export interface SearchBarInputProps {
  testID: string;
  placeholder: string;
}

/** The one-line text field of a home search bar; it holds its own text, which nothing searches with. */
export function SearchBarInput({ testID, placeholder }: SearchBarInputProps) {
  const [text, setText] = useState('');
  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      numberOfLines={1}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: 14, color: colors.textDark },
});
