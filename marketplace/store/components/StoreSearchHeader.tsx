import { StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/shell/components/BackButton';
import { colors, fonts } from '@/shell/ui/theme';

export interface StoreSearchHeaderProps {
  /** What follows "Search " in the placeholder. */
  storeLabel: string;
  text: string;
  onChangeText: (text: string) => void;
}

export function StoreSearchHeader({ storeLabel, text, onChangeText }: StoreSearchHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + 8 }]}>
      <BackButton testID="store-search-back" />
      <View style={styles.field}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          testID="store-search-field"
          value={text}
          onChangeText={onChangeText}
          placeholder={`Search ${storeLabel}`}
          placeholderTextColor={colors.placeholder}
          numberOfLines={1}
          style={styles.input}
        />
        <Ionicons name="mic-outline" size={18} color={colors.textMuted} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    backgroundColor: colors.chipGrey,
  },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.nearBlack, paddingVertical: 0 },
});
