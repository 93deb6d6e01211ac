/*
 * Draws the bar fixed to the bottom of the store pages from a list of entries prepared elsewhere.
 * Each entry brings its label, icon form, highlight and optional target; the bar adds only icon,
 * colour and navigation, and holds no state of its own.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, space } from '@/shell/ui/theme';

import type { StoreBarEntry, StoreEntryLabel } from '../storeFrame';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by every StoreEntryLabel, so a new label fails type checking until it has both icons.
 */
const ICONS: Record<StoreEntryLabel, { filled: IconName; outline: IconName }> = {
  Store: { filled: 'storefront', outline: 'storefront-outline' },
  Deals: { filled: 'pricetag', outline: 'pricetag-outline' },
  Category: { filled: 'menu', outline: 'menu-outline' },
};

/** Room a page's scrolling content leaves at its end, so its last row clears both bars. */
export const STORE_BARS_ROOM = 180;

/** The store pages' bottom bar: entries move between a store's front, deals and categories. */
export function StoreBottomBar({ entries }: { entries: readonly StoreBarEntry[] }) {
  const router = useRouter();
  // The device's bottom inset is added to the padding, keeping the labels above the system's home
  // area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="store-bottom-bar" style={[styles.bar, { paddingBottom: bottom + 6 }]}>
      {entries.map((entry) => {
        // Colour follows the highlight alone and the icon shape follows iconForm, so a highlighted
        // entry can still have an outline icon.
        const tint = entry.isHighlighted ? colors.homeAccent : colors.placeholder;
        // As a constant, target stays narrowed to a defined value inside the press callback.
        // Without a target the entry gets no handler.
        const { target } = entry;
        return (
          <Pressable
            key={entry.label}
            testID={`store-bar-${entry.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: entry.isHighlighted }}
            onPress={target ? () => router.push(target) : undefined}
            style={styles.entry}
          >
            <Ionicons name={ICONS[entry.label][entry.iconForm]} size={22} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingTop: space.sm,
  },
  entry: { flex: 1, alignItems: 'center', gap: space.xxs },
  label: { fontFamily: fonts.semiBold, fontSize: 11 },
});
