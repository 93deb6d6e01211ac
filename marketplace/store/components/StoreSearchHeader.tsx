/*
 * Puts a back button and a search field in one row at the top of a store page. The text lives in
 * the parent: each edit goes out through `onChangeText` and shows once it comes back as `text`.
 */
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/shell/components/BackButton';
import { colors, space } from '@/shell/ui/theme';

import { StoreSearchField } from './StoreSearchField';

export interface StoreSearchHeaderProps {
  /** What follows "Search " in the placeholder. */
  storeLabel: string;
  text: string;
  onChangeText: (text: string) => void;
}

export function StoreSearchHeader({ storeLabel, text, onChangeText }: StoreSearchHeaderProps) {
  // The top inset keeps the row below the status bar or notch: an inset of 44 gives a padding of
  // 52, and none gives 8.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: top + 8 }]}>
      <BackButton testID="store-search-back" />
      <StoreSearchField
        testID="store-search-field"
        value={text}
        onChangeText={onChangeText}
        placeholder={`Search ${storeLabel}`}
        numberOfLines={1}
      >
        <Ionicons name="mic-outline" size={18} color={colors.textMuted} />
      </StoreSearchField>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    backgroundColor: colors.white,
  },
});
