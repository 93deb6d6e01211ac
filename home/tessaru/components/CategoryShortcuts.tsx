/*
 * Draws a sideways-scrolling row of picture tiles and hands the name of the pressed one to its
 * parent, which decides where it leads.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, fonts, radius, space } from '@/shell/ui/theme';

import type { CategoryShortcut } from '../tessaruContent';
import { Picture } from '@/shell/components/Picture';

export interface CategoryShortcutsProps {
  /**
   * Names must be unique, since the name serves as the React key, the test id and the value given
   * to onOpen.
   */
  shortcuts: readonly CategoryShortcut[];
  onOpen: (name: string) => void;
}

/**
 * memo skips a render only while both props keep the same reference, so the parent should pass a
 * stable array and a stable onOpen.
 */
export const CategoryShortcuts = memo(function CategoryShortcuts({ shortcuts, onOpen }: CategoryShortcutsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.content}>
      {shortcuts.map((shortcut) => (
        <Pressable
          key={shortcut.name}
          testID={`tessaru-shortcut-${shortcut.name}`}
          accessibilityRole="button"
          accessibilityLabel={shortcut.name}
          onPress={() => onOpen(shortcut.name)}
          style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
        >
          <LinearGradient colors={[colors.white, colors.silver]} style={styles.tile}>
            <Picture source={shortcut.image} style={styles.picture} contentFit="contain" />
          </LinearGradient>
          <Text style={styles.name}>{shortcut.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * A ScrollView grows to fill its parent by default; the zero flexGrow and flexShrink keep the row
 * as high as its content. The picture takes 70% of the 74-wide tile, about 52.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0, marginTop: 18 },
  content: { paddingHorizontal: space.lg, gap: 18 },
  shortcut: { alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.8 },
  tile: {
    width: 74,
    height: 74,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  picture: { width: '70%', height: '70%' },
  name: { fontFamily: fonts.extraBold, fontSize: 11, color: colors.textDark, textTransform: 'uppercase' },
});
