/*
 * Draws one add-on product as a fixed-width card whose lower right corner is either an ADD button
 * or a minus/count/plus stepper. The card keeps no count of its own: presses go to the parent
 * through onAdd and onDecrease, and the control changes only when a new count comes back as a
 * prop. Going from 0 to 1 swaps the ADD button for the stepper, and going from 1 to 0 brings it
 * back.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import { rupees } from '@/shell/lib/money';
import { colors, fonts } from '@/shell/ui/theme';

import type { AddOnItem } from '../trackingAddOnsContent';

interface AddOnCardProps {
  /**
   * Its id is also built into the testIDs, so cards shown together need distinct ids to be told
   * apart in tests.
   */
  item: AddOnItem;
  /**
   * How many of this item are chosen now. The test is strictly for 0, so the parent should pass 0,
   * not undefined, for an item not yet chosen; undefined would show a stepper with a blank count.
   */
  count: number;
  /**
   * Called by both the ADD button and the plus button, so the handler has to cover the first unit
   * as well as later ones. It gets the whole item.
   */
  onAdd: (item: AddOnItem) => void;
  /**
   * Gets only the id. It can be pressed only while count is not 0, and at count 1 the parent is
   * expected to reach 0 for ADD to return.
   */
  onDecrease: (id: string) => void;
}

export function AddOnCard({ item, count, onAdd, onDecrease }: AddOnCardProps) {
  return (
    <View style={styles.card} testID={`addon-${item.id}`}>
      <View>
        <Picture source={{ uri: item.image }} style={styles.image} />
        <View style={styles.timeBadge}>
          <Text style={styles.timeText}>{item.deliveryTime}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.unit}>{item.unit}</Text>
      <View style={styles.bottom}>
        <View>
          <Text style={styles.price}>{rupees(item.price)}</Text>
          <Text style={styles.original}>{rupees(item.originalPrice)}</Text>
        </View>
        {count === 0 ? (
          <Pressable testID={`addon-add-${item.id}`} accessibilityRole="button" style={styles.add} onPress={() => onAdd(item)}>
            <Text style={styles.addText}>ADD</Text>
            <Ionicons name="add" size={12} color={colors.success} />
          </Pressable>
        ) : (
          <View style={styles.stepper}>
            <Pressable
              testID={`addon-minus-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={`One fewer ${item.name}`}
              onPress={() => onDecrease(item.id)}
              hitSlop={6}
            >
              <Ionicons name="remove" size={14} color={colors.white} />
            </Pressable>
            <Text style={styles.count} testID={`addon-count-${item.id}`}>
              {count}
            </Text>
            <Pressable
              testID={`addon-plus-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={`One more ${item.name}`}
              onPress={() => onAdd(item)}
              hitSlop={6}
            >
              <Ionicons name="add" size={14} color={colors.white} />
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The name's minHeight reserves room even for a short name, so the unit and price rows stay
 * roughly level across neighbouring cards. timeBadge is positioned against the View that wraps the
 * picture, not the whole card.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 10,
    marginRight: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  image: { width: '100%', height: 90, borderRadius: 10, backgroundColor: colors.chipGrey },
  timeBadge: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: colors.nearBlack,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  timeText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  name: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark, marginTop: 8, minHeight: 30 },
  unit: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted, marginTop: 2 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  price: { fontFamily: fonts.bold, fontSize: 13, color: colors.textDark },
  original: { fontFamily: fonts.regular, fontSize: 10, color: colors.placeholder, textDecorationLine: 'line-through' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
    gap: 2,
  },
  addText: { fontFamily: fonts.bold, fontSize: 11, color: colors.success },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.success,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 5,
    gap: 8,
  },
  count: { fontFamily: fonts.bold, fontSize: 12, color: colors.white },
});
