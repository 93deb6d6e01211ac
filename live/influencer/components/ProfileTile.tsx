import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import { colors, radius } from '@/shell/ui/theme';

/** The tile grid's side padding and the gaps between its three columns. */
const GRID_PADDING = 48;

/** One tile of a profile tab's three-column grid: its picture, with the tile's overlays on top. */
export function ProfileTile({ picture, children }: { picture: string; children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="profile-tile" style={[styles.tile, { width: (width - GRID_PADDING) / 3 }]}>
      <Picture testID="profile-tile-picture" source={{ uri: picture }} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 190, borderRadius: radius.sm4, overflow: 'hidden', backgroundColor: colors.textDark },
});
