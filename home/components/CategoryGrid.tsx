/*
 * Shows a horizontal row of round tiles and turns a press on one into a route. The tile table
 * supplies both the picture and the target: a press passes the tile through tileTarget, and the
 * result is pushed onto the router. Names carry their own line breaks for the two-line caption,
 * which oneLine removes wherever the name serves as a label.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useRouter, type Href } from 'expo-router';

import { stockPhoto } from '@/data/pictures';
import { colors, fonts, space } from '@/shell/ui/theme';
import { Picture } from '@/shell/components/Picture';

/**
 * A tile either leads to the mall list or has a category key. Adding a third kind means extending
 * tileTarget too, which treats a tile without isMall as a category.
 */
type HomeCategoryTile = { id: number; name: string; image: string } & ({ isMall: true } | { category: string });

/**
 * Ids must stay unique, as they serve as React keys and in the test ids. Category keys may repeat:
 * Women Fashion and Jewellery both use 'women'.
 */
export const CATEGORY_TILES: HomeCategoryTile[] = [
  { id: 1, name: 'ALL Stores\n& Malls', image: stockPhoto('1441986300917-64674bd600d8', 200), isMall: true },
  { id: 2, name: 'Men\nFashion', image: stockPhoto('1490578474895-699cd4e2cf59', 200), category: 'men' },
  { id: 3, name: 'Women\nFashion', image: stockPhoto('1483985988355-763728e1935b', 200), category: 'women' },
  { id: 4, name: 'Electronics', image: stockPhoto('1498049794561-7780e7231661', 200), category: 'electronics' },
  { id: 5, name: 'Jewellery', image: stockPhoto('1515562141207-7a88fb7ce338', 200), category: 'women' },
  { id: 6, name: 'Home\nLiving', image: stockPhoto('1555041469-a586c61ea9bc', 200), category: 'home' },
  { id: 7, name: 'Beauty', image: stockPhoto('1596462502278-27bfdc403348', 200), category: 'beauty' },
];

/** A display name with its first line break turned into one blank. */
export function oneLine(name: string): string {
  // A string pattern replaces the first match alone, so a name with two breaks would keep the
  // second; a name without any comes back unchanged.
  return name.replace('\n', ' ');
}

/** Where a tile leads: the mall list, or category detail with the tile's key and label. */
export function tileTarget(tile: HomeCategoryTile): Href {
  // Checking for the key narrows the union, so category can be read below. Tile 2 then gives
  // category 'men' and label 'Men Fashion'.
  if ('isMall' in tile) return { pathname: '/zorvanta-mall', params: { activeFilter: 'All' } };
  return { pathname: '/zorvanta-category', params: { category: tile.category, label: oneLine(tile.name) } };
}

/** Round shortcuts into the mall list and the category screens. */
export function CategoryGrid() {
  const router = useRouter();
  // push keeps the current screen in the history, so going back returns to it.
  const handlePress = (tile: HomeCategoryTile) => router.push(tileTarget(tile));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {CATEGORY_TILES.map((tile) => (
        <Pressable
          key={tile.id}
          testID={`category-tile-${tile.id}`}
          accessibilityRole="button"
          accessibilityLabel={oneLine(tile.name)}
          onPress={() => handlePress(tile)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Picture source={{ uri: tile.image }} style={styles.image} contentFit="cover" />
          <Text style={styles.name} numberOfLines={2}>
            {tile.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The image's radius is half its 60-point side, which makes it a circle; change the two together.
 * The tile is 8 points wider to give the caption room.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: space.lg, gap: 14, paddingTop: space.lg },
  tile: { width: 68, alignItems: 'center' },
  image: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.border },
  name: { marginTop: 6, textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 11, color: colors.textDark },
  pressed: { opacity: 0.8 },
});
