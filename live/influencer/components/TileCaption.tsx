/*
 * Pins its children to the bottom of the enclosing tile, over a gradient from transparent to dark
 * that keeps light text readable on a picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { colors, space } from '@/shell/ui/theme';

import { profileColors } from './profileColors';

/** The dark fade at a tile's foot that holds its caption. */
export function TileCaption({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={[colors.transparent, profileColors.captionShade]} style={styles.tileCaption}>
      {children}
    </LinearGradient>
  );
}

/**
 * No top is set, so the height follows the children; paddingTop overrides padding to give the fade
 * room above the text.
 */
const styles = StyleSheet.create({
  tileCaption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 6, paddingTop: space.xl2 },
});
