import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackOr } from '@/shell/navigation/goBackOr';
import { colors, fonts } from '@/shell/ui/theme';

export interface StoreSearchHeaderProps {
  /** What follows "Search " in the placeholder. */
  storeLabel: string;
  text: string;
  onChangeText: (text: string) => void;
}

export function StoreSearchHeader({ storeLabel, text, onChangeText }: StoreSearchHeaderProps) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + 8 }]}>
      <Pressable
        testID="store-search-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => goBackOr(router)}
      >
        <Ionicons name="arrow-back" size={24} color={colors.nearBlack} />
      </Pressable>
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
