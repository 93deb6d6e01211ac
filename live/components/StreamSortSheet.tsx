/*
 * Lists the sort options as radio rows in a bottom sheet, with a button below them to confirm. The
 * choice is held by the parent: a tap reports the option's id through onPick, and the mark moves
 * once the parent passes that id back as pendingSort. Confirming sends no id, so the parent
 * applies the one it already holds.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { STREAM_SORT_OPTIONS, type StreamSortOption } from '../streamGridLogic';

export interface StreamSortSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The id of the marked option, compared with each option's id; a value that matches none leaves
   * every row unmarked.
   */
  pendingSort: string;
  onPick: (id: string) => void;
  /**
   * Takes no argument and is the only thing the button calls, so closing the sheet after applying
   * is up to the parent.
   */
  onApply: () => void;
}

/**
 * Picks the icon family for an option: 'material' draws from MaterialIcons, and any other iconType
 * falls through to Ionicons.
 */
function Glyph({ option }: { option: StreamSortOption }) {
  if (option.iconType === 'material') {
    // The cast only satisfies the icon set's name type and checks nothing at run time, so iconName
    // has to exist in the family that iconType selects.
    return <MaterialIcons name={option.iconName as 'local-offer'} size={18} color={colors.cartPink} />;
  }
  return <Ionicons name={option.iconName as 'flame'} size={18} color={colors.cartPink} />;
}

/** The grid's sort choices; a row only marks its option until "Apply Sort". */
export function StreamSortSheet({ isVisible, onClose, pendingSort, onPick, onApply }: StreamSortSheetProps) {
  return (
    <BottomSheet testID="sort-sheet" isVisible={isVisible} onClose={onClose}>
      <View style={styles.handle} />
      <Text style={styles.title}>Sort By</Text>
      <Text style={styles.subtitle}>Choose how you want to see the results</Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {STREAM_SORT_OPTIONS.map((option) => {
          // Derived on each render rather than stored, so the border, the tint, the dot and the
          // state told to screen readers cannot disagree.
          const selected = option.id === pendingSort;
          return (
            <Pressable
              key={option.id}
              testID={`sort-option-${option.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => onPick(option.id)}
              style={[styles.row, selected && styles.rowSelected]}
            >
              <View style={styles.disc}>
                <Glyph option={option} />
              </View>
              <View style={styles.flex}>
                <Text style={styles.rowTitle}>{option.title}</Text>
                <Text style={styles.rowSubtitle}>{option.subtitle}</Text>
              </View>
              <View style={[styles.mark, selected && styles.markSelected]}>{selected ? <View style={styles.markDot} /> : null}</View>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable testID="sort-apply" accessibilityRole="button" onPress={onApply} style={styles.apply}>
        <Text style={styles.applyText}>Apply Sort</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The list stops growing at 460 and scrolls inside that height, which keeps a long set of options
 * from pushing the button ever further down. The 10-wide dot is centred by its 20-wide mark.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: radius.xs, backgroundColor: colors.border, marginTop: 10 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.textDark, paddingHorizontal: space.lg, marginTop: space.md },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, paddingHorizontal: space.lg, marginTop: 2 },
  list: { maxHeight: 460 },
  listContent: { padding: space.lg, gap: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm5,
    padding: 10,
  },
  rowSelected: { borderColor: colors.cartPink, backgroundColor: colors.accentTint },
  disc: {
    width: 36,
    height: 36,
    borderRadius: radius.lg2,
    backgroundColor: colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  rowSubtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  mark: {
    width: 20,
    height: 20,
    borderRadius: radius.sm4,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { borderColor: colors.cartPink },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.cartPink },
  apply: {
    margin: space.lg,
    marginTop: space.xs,
    backgroundColor: colors.cartPink,
    borderRadius: radius.xl,
    paddingVertical: 14,
    alignItems: 'center',
  },
  applyText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
