/*
 * Lists the feed categories in a dark sheet and marks the chosen one. The rows come from the
 * constant feedCategories, while the choice lives with the parent: a tap hands the whole row up,
 * and the mark moves only when a new selectedCategoryId comes back down.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/shell/ui/theme';

import { feedCategories } from '../feedContent';
import { feedColors } from '../feedColors';
import type { FeedCategory } from '../feedTypes';
import { FeedSheetFrame, SheetCloseButton } from './FeedSheetFrame';

interface CategorySheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Matched against each row's id; a value that fits no row simply leaves the list without a mark.
   */
  selectedCategoryId: string;
  /**
   * The sheet does not close itself after a tap, so closing is up to whoever handles this. Tapping
   * the row already chosen calls it again.
   */
  onSelectCategory: (row: FeedCategory) => void;
}

export function CategorySheet({ isVisible, onClose, selectedCategoryId, onSelectCategory }: CategorySheetProps) {
  const { bottom } = useSafeAreaInsets();
  // There is no footer here, so the bottom inset goes on the frame itself and keeps the list above
  // the home indicator.
  return (
    <FeedSheetFrame
      isVisible={isVisible}
      onClose={onClose}
      maxHeightRatio={0.82}
      dark
      testID="category-sheet"
      style={{ paddingBottom: bottom }}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <View style={styles.bag}>
            <Ionicons name="bag-handle" size={14} color={feedColors.rose} />
          </View>
          <Text style={styles.title}>Categories</Text>
        </View>
        <SheetCloseButton onPress={onClose} dark />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {feedCategories.map((row) => {
          const chosen = row.id === selectedCategoryId;
          // The choice shows as a border, a check in place of the chevron, and a selected state
          // for screen readers. The cast on iconName silences the type check, so a misspelt icon
          // name in feedCategories would not be caught when compiling.
          return (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`category-row-${row.id}`}
              onPress={() => onSelectCategory(row)}
              style={[styles.row, chosen ? styles.rowChosen : styles.rowPlain]}
            >
              <View style={[styles.icon, { backgroundColor: row.bgColor }]}>
                <Ionicons name={row.iconName as keyof typeof Ionicons.glyphMap} size={20} color={row.iconColor} />
              </View>
              <View style={styles.rowText}>
                <Text style={styles.name}>{row.name}</Text>
                <Text style={styles.subtitle}>{row.subtitle}</Text>
              </View>
              {chosen ? (
                <View style={styles.check} testID="category-check">
                  <Ionicons name="checkmark" size={14} color={feedColors.white} />
                </View>
              ) : (
                <Ionicons name="chevron-forward" size={16} color={feedColors.faintBorder} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </FeedSheetFrame>
  );
}

/**
 * The shadow properties draw the chosen row's glow on iOS, while elevation is what Android uses.
 * The chosen border is 2 points against 1 for a plain row, so the row's content moves in by a
 * point when selected.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bag: { width: 26, height: 26, borderRadius: 13, backgroundColor: feedColors.roseTint, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 18, color: feedColors.white },
  scroll: { flexShrink: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: feedColors.navyRow, borderRadius: 14, padding: 12 },
  rowPlain: { borderWidth: 1, borderColor: feedColors.faintBorder },
  rowChosen: {
    borderWidth: 2,
    borderColor: feedColors.rose,
    shadowColor: feedColors.rose,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 6,
  },
  icon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: feedColors.white },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: feedColors.greyDark, marginTop: 2 },
  check: { width: 24, height: 24, borderRadius: 12, backgroundColor: feedColors.rose, alignItems: 'center', justifyContent: 'center' },
});
