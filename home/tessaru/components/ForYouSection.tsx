/*
 * Shows a row of chips and, under it, a three-column grid with the tiles of the selected chip. The
 * section keeps no state: the parent owns the selected chip, gets each chip press through
 * onSelectChip and passes the new value back in, which filters the tiles again. The tile width is
 * worked out once from the window width and handed to the cards. A pressed card turns its tile
 * into a reel feed target and passes that to onNavigate.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { blackAlpha, colors, fonts, grey, radius, space } from '@/shell/ui/theme';

import type { ForYouChip, ForYouTile } from '../tessaruContent';
import type { Navigate } from './LiveRows';
import { reelFeedTarget } from '../tessaruLogic';
import { Picture } from '@/shell/components/Picture';

/** The grid's side margins and the gaps between three tiles. */
const GRID_PADDING = 48;

/** The tiles of one chip, in list order. */
function tilesOf(tiles: readonly ForYouTile[], chip: string): ForYouTile[] {
  // Compares the strings exactly, so a chip that no tile names gives an empty grid, not an error.
  // The tile objects themselves are kept, which lets the memoised cards recognise them.
  return tiles.filter((tile) => tile.category === chip);
}

/**
 * Redraws only when its tile, width or onNavigate changes, so the parent needs to keep onNavigate
 * stable.
 */
const ForYouTileCard = memo(function ForYouTileCard({
  tile,
  tileWidth,
  onNavigate,
}: {
  tile: ForYouTile;
  /**
   * Passed as a number because the height is derived from it: a width of 114 gives 114 * 1.6 =
   * 182.4.
   */
  tileWidth: number;
  onNavigate: Navigate;
}) {
  // Live tiles get the LIVE and duration badges, the play disc and the eye icon. Gallery tiles get
  // one badge, with an empty View before it, because space-between would put a lone child on the
  // left. Any other type falls through to the motion and heart badges.
  const isLive = tile.type === 'live';
  return (
    <Pressable
      testID={`for-you-${tile.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Watch ${tile.title}`}
      onPress={() => onNavigate(reelFeedTarget(tile))}
      style={({ pressed }) => [styles.tile, { width: tileWidth, height: tileWidth * 1.6 }, pressed && styles.pressed]}
    >
      <Picture placeholderTone="dark" source={{ uri: tile.mainImg }} style={styles.picture} contentFit="cover" />
      <LinearGradient
        colors={[blackAlpha[40], colors.transparent, blackAlpha[95]]}
        locations={[0, 0.45, 0.85]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top} testID={`for-you-badges-${tile.type}`}>
        {isLive ? (
          <>
            <View style={styles.live}>
              <Text style={styles.liveText}>LIVE</Text>
            </View>
            <View style={styles.duration}>
              <Text style={styles.durationText}>{tile.duration}</Text>
            </View>
          </>
        ) : tile.type === 'gallery' ? (
          <>
            <View />
            <View style={styles.chip}>
              <MaterialCommunityIcons name="layers-outline" size={12} color={colors.white} />
            </View>
          </>
        ) : (
          <>
            <View style={styles.chip}>
              <MaterialCommunityIcons name="motion-play-outline" size={12} color={colors.white} />
            </View>
            <View style={styles.chip}>
              <Ionicons name="heart-outline" size={12} color={colors.white} />
            </View>
          </>
        )}
      </View>
      {isLive ? (
        <View style={styles.playDisc}>
          <Ionicons name="play" size={16} color={colors.white} />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={1}>
          {tile.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {tile.subtitle}
        </Text>
        <View style={styles.views}>
          <Ionicons name={isLive ? 'eye-outline' : 'play-outline'} size={10} color={colors.white} />
          <Text style={styles.viewsText}>{tile.views}</Text>
        </View>
      </View>
    </Pressable>
  );
});

export interface ForYouSectionProps {
  chips: readonly ForYouChip[];
  tiles: readonly ForYouTile[];
  /**
   * A plain string, so the type does not stop a value outside chips; such a value would highlight
   * no pill.
   */
  selectedChip: string;
  onSelectChip: (chip: ForYouChip) => void;
  /**
   * Comes from the parent, so a rotation or resize reaches the tiles only when a new value is
   * passed in.
   */
  windowWidth: number;
  onNavigate: Navigate;
}

export const ForYouSection = memo(function ForYouSection({
  chips,
  tiles,
  selectedChip,
  onSelectChip,
  windowWidth,
  onNavigate,
}: ForYouSectionProps) {
  // With a window of 390 this is (390 - 48) / 3 = 114. GRID_PADDING has to cover the section's
  // side padding plus two column gaps; if those styles grow past 48 together, the third tile wraps
  // onto the next row.
  const tileWidth = (windowWidth - GRID_PADDING) / 3;
  return (
    <View testID="for-you" style={styles.section}>
      <Text style={styles.heading}>FOR YOU</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow} contentContainerStyle={styles.chips}>
        {chips.map((chip) => {
          // The pill and the grid below both go by selectedChip, so the highlight and the tiles
          // shown cannot disagree. Pressable passes aria-selected on as the accessibility state
          // that the screen tests read.
          const selected = chip === selectedChip;
          return (
            <Pressable
              key={chip}
              testID={`for-you-chip-${chip}`}
              accessibilityRole="button"
              aria-selected={selected}
              onPress={() => onSelectChip(chip)}
              style={[styles.chipPill, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{chip}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.grid} testID="for-you-grid">
        {tilesOf(tiles, selectedChip).map((tile) => (
          <ForYouTileCard key={tile.id} tile={tile} tileWidth={tileWidth} onNavigate={onNavigate} />
        ))}
      </View>
    </View>
  );
});

/**
 * The chip row's negative side margin pulls it out over the section's padding so chips can scroll
 * towards the screen edge, and the padding inside it indents the first chip again. In a tile the
 * picture is absolute, so badges and text lie over it, and overflow hidden clips it to the rounded
 * corners. The play disc ignores touches, which leaves the press to the tile. A grid row with
 * fewer than three tiles stays left-aligned: four tiles make a row of three and one below.
 */
const styles = StyleSheet.create({
  section: { marginTop: 26, paddingHorizontal: space.lg },
  heading: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.black },
  chipRow: { flexGrow: 0, flexShrink: 0, marginTop: space.md, marginHorizontal: -16 },
  chips: { paddingHorizontal: space.lg, gap: space.sm },
  chipPill: { paddingHorizontal: space.lg, paddingVertical: space.sm, borderRadius: radius.lg2, backgroundColor: colors.chipGrey },
  chipSelected: {
    backgroundColor: colors.cartPink,
    shadowColor: colors.cartPink,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  chipText: { fontFamily: fonts.extraBold, fontSize: 12, color: colors.textMuted },
  chipTextSelected: { color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.sm, rowGap: 10, marginTop: 14 },
  tile: { borderRadius: radius.sm5, overflow: 'hidden', backgroundColor: colors.nearBlack },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%', position: 'absolute' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 6 },
  live: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: radius.sm, backgroundColor: colors.cartPink },
  liveText: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 8 },
  duration: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: radius.sm, backgroundColor: blackAlpha[60] },
  durationText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 8 },
  chip: {
    width: 20,
    height: 20,
    borderRadius: radius.sm4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: blackAlpha[50],
  },
  playDisc: {
    position: 'absolute',
    alignSelf: 'center',
    top: '42%',
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: blackAlpha[55],
    pointerEvents: 'none',
  },
  bottom: { position: 'absolute', left: 6, right: 6, bottom: 6, gap: 1 },
  title: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 11 },
  subtitle: { color: grey[300], fontFamily: fonts.regular, fontSize: 9 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 2 },
  viewsText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 9 },
});
