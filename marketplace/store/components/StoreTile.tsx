import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import type { Product } from '@/data/catalogue';
import { Picture, type PictureProps } from '@/shell/components/Picture';
import { colors, radius } from '@/shell/ui/theme';

const PLACEHOLDER = require('@/assets/appicon_img/product_1.jpg');

/** The product's address as a remote picture; anything else falls back to a picture of the app's own. */
export function productPicture(product: Product): PictureProps['source'] {
  return typeof product.image_url === 'string' && product.image_url ? { uri: product.image_url } : PLACEHOLDER;
}

export interface StoreTileProps {
  picture: PictureProps['source'];
  size: number;
  /** "contain" shows a product whole; "cover" fills the tile. */
  fit?: 'contain' | 'cover';
  testID: string;
  onAdd: () => void;
}

/** A square picture with a round "+" that adds without opening the card around it. */
export const StoreTile = memo(function StoreTile({ picture, size, fit = 'contain', testID, onAdd }: StoreTileProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Picture source={picture} contentFit={fit} style={styles.picture} />
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        accessibilityLabel="Add to cart"
        hitSlop={6}
        onPress={(event) => {
          event?.stopPropagation?.();
          onAdd();
        }}
        style={styles.add}
      >
        <Ionicons name="add" size={20} color={colors.nearBlack} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: radius.md, backgroundColor: colors.chipGrey, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  add: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    height: 32,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
