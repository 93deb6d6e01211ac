import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { colors, fonts } from '@/shell/ui/theme';

import { sortChoices, type SortChoice } from '../mapSearchContent';

export interface MapSortSheetProps {
  isVisible: boolean;
  current: SortChoice;
  onSelect: (choice: SortChoice) => void;
  onClose: () => void;
}

/** Map search's sort choices; the backdrop is inert, the close icon and back close it. */
export function MapSortSheet({ isVisible, current, onSelect, onClose }: MapSortSheetProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View testID="map-sort-backdrop" style={styles.overlay}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.title}>Sort By</Text>
            <Pressable
              testID="map-sort-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
            >
              <Ionicons name="close" size={22} color={colors.textDark} />
            </Pressable>
          </View>
          {sortChoices.map((choice) => {
            const isCurrent = choice === current;
            return (
              <Pressable
                key={choice}
                testID={`map-sort-${choice}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isCurrent }}
                onPress={() => {
                  onSelect(choice);
                  onClose();
                }}
                style={styles.row}
              >
                <Text style={[styles.rowLabel, { color: isCurrent ? colors.rose : colors.textMuted }]}>{choice}</Text>
                {isCurrent ? <Ionicons name="checkmark" size={20} color={colors.rose} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 32,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.nearBlack },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: { fontFamily: fonts.medium, fontSize: 15 },
});
