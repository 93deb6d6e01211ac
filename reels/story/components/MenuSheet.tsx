/*
 * Draws a bottom panel of two tile rows over a dimming backdrop and keeps its own open flag, so a
 * holder needs nothing but a ref. The handle's `open` and `close` set that flag, and the backdrop
 * press and the callback given to `useBackClosesSheet` clear it too, so closing ends in the same
 * state change whichever way it starts. While the flag is false nothing is drawn, yet the
 * component stays mounted and its handle keeps working.
 */
import { forwardRef, useImperativeHandle, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useBackClosesSheet } from '@/shell/navigation/browserHistory';
import { blackAlpha, colors, fonts, hue, whiteAlpha } from '@/shell/ui/theme';

/** What the holder of a panel can do with it. */
export interface PanelHandle {
  /**
   * Calling this on a panel that is already open sets `true` over `true`, which changes nothing.
   */
  open: () => void;
  close: () => void;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Labels serve as React keys, so they must differ within the row. Each tint has to be a six-digit
 * hex colour, because the tile appends `33` to it for its background: alpha 0x33 is 51 of 255, or
 * 20% opacity. A named colour or an `rgba()` string would not survive that suffix.
 */
const FIRST_ROW: { label: string; icon: IconName; tint: string }[] = [
  { label: 'Rules', icon: 'book-outline', tint: hue.orange[500] },
  { label: 'Lottery records', icon: 'ticket-outline', tint: hue.yellow[500] },
  { label: 'Subscription list', icon: 'list-outline', tint: hue.green[500] },
  { label: 'Screen record', icon: 'desktop-outline', tint: hue.blue[500] },
  { label: 'Share', icon: 'share-social-outline', tint: hue.pink[500] },
];

/**
 * These tiles carry no tint, since they share one icon colour and have no background. A `\n` in a
 * label forces the break between its two lines.
 */
const SECOND_ROW: { label: string; icon: IconName }[] = [
  { label: 'Quality', icon: 'options-outline' },
  { label: 'Cast Screen', icon: 'tv-outline' },
  { label: 'Small Window\nSettings', icon: 'phone-portrait-outline' },
  { label: 'Small window\nPlay', icon: 'albums-outline' },
  { label: "Don't look at her", icon: 'eye-off-outline' },
];

const MENU_PANEL = colors.graphite;

/** The story's "more" panel: its tiles are drawn only; the backdrop closes it. */
export const MenuSheet = forwardRef<PanelHandle>(function MenuSheet(_props, ref) {
  const [isOpen, setOpen] = useState(false);
  // The empty dependency list keeps one handle object for the life of the component. That works
  // because both methods use only `setOpen`, which React keeps stable, and never read `isOpen`.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  // Must stay above the early return below: React needs the same hooks in the same order on closed
  // and open renders alike.
  useBackClosesSheet(isOpen, () => setOpen(false));
  if (!isOpen) return null;
  return (
    <View testID="menu-sheet" style={styles.layer}>
      <Pressable testID="menu-sheet-backdrop" accessibilityLabel="Close" style={styles.backdrop} onPress={() => setOpen(false)} />
      <View style={styles.panel}>
        <View style={styles.row}>
          {FIRST_ROW.map((tile) => (
            <Pressable key={tile.label} accessibilityRole="button" style={styles.tile}>
              <View style={[styles.tinted, { backgroundColor: `${tile.tint}33` }]}>
                <Ionicons name={tile.icon} size={22} color={tile.tint} />
              </View>
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          {SECOND_ROW.map((tile) => (
            <Pressable key={tile.label} accessibilityRole="button" style={styles.tile}>
              <View style={styles.plain}>
                <Ionicons name={tile.icon} size={22} color={colors.placeholder} />
              </View>
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The layer fills its parent and `flex-end` pushes the panel to the bottom edge. Five tiles at 20%
 * fill a row exactly, so a sixth would run past it. As siblings, zIndex 30 puts this layer over
 * the product details (29) and under the store sheet (31).
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 30 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: blackAlpha[60] },
  panel: {
    backgroundColor: MENU_PANEL,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 32,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '20%', alignItems: 'center', gap: 6 },
  tinted: { width: 46, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  plain: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.medium, fontSize: 11, color: colors.white, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: whiteAlpha[20], marginVertical: 16 },
});
