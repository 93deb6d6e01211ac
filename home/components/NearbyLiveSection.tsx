/*
 * Renders a fixed list of live cards in a grid and passes the tapped card, whole, to onOpen. The
 * section works out one card width from the window and gives it to every MapLiveCard, which
 * derives its height from it. Both components are memoised, so they skip re-rendering as long as
 * the parent keeps passing the same onOpen function; a fresh inline function each time would undo
 * that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { Picture } from '@/shell/components/Picture';
import { blackAlpha, colors, fonts, radius, whiteAlpha } from '@/shell/ui/theme';

import { nearbyLiveCards, type NearbyLiveCard } from '../mapSearchContent';
import { mapSectionStyles } from './mapSectionStyles';

/** The panel's side padding and the gaps between three cards. */
const GRID_PADDING = 48;

/** "Live Right Now": the nearby live cards, three to a row. */
export const NearbyLiveSection = memo(function NearbyLiveSection({ onOpen }: { onOpen: (card: NearbyLiveCard) => void }) {
  // On a window 390 points wide this gives (390 - 48) / 3 = 114 per card. The hook re-renders the
  // section when the window size changes, such as on rotation, even though memo sees no new props.
  // GRID_PADDING has to match the real padding and gaps, or three cards will no longer fit the
  // row.
  const cardWidth = (useWindowDimensions().width - GRID_PADDING) / 3;
  return (
    <View style={mapSectionStyles.section}>
      <View style={styles.sectionHeader}>
        <View style={styles.sectionTitleRow}>
          <Text style={mapSectionStyles.sectionTitle}>{'\u{1F534} Live Right Now'}</Text>
          <View style={styles.activeBadge}>
            <Text style={styles.activeBadgeText}>ACTIVE</Text>
          </View>
        </View>
        <Text style={styles.sectionHint}>Tap card to watch</Text>
      </View>
      <View style={mapSectionStyles.grid}>
        {nearbyLiveCards.map((card) => (
          <MapLiveCard key={card.id} card={card} width={cardWidth} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
});

interface MapLiveCardProps {
  card: NearbyLiveCard;
  /**
   * In points; the height is 1.6 times this, so a width of 114 gives 182.4.
   */
  width: number;
  onOpen: (card: NearbyLiveCard) => void;
}

/**
 * Defined below the section that uses it, which works because the section reads this constant only
 * when it renders, after the module has loaded.
 */
const MapLiveCard = memo(function MapLiveCard({ card, width, onOpen }: MapLiveCardProps) {
  // Order matters here: the picture comes first, then the gradient, then the texts, since later
  // siblings paint on top. The gradient darkens the top and bottom and leaves the middle clear, so
  // the white text stays readable over bright pictures.
  return (
    <Pressable
      testID={`map-live-card-${card.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Watch ${card.title}`}
      onPress={() => onOpen(card)}
      style={[styles.liveCard, { width, height: width * 1.6 }]}
    >
      <Picture source={{ uri: card.image }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={[blackAlpha[55], colors.transparent, blackAlpha[75]]} style={StyleSheet.absoluteFill} />
      <View style={styles.liveCardTop}>
        <View style={styles.liveBadge}>
          <Text style={styles.liveBadgeText}>LIVE</Text>
        </View>
        <Text style={styles.liveDuration}>{card.duration}</Text>
      </View>
      <View style={styles.playButton}>
        <Ionicons name="play" size={16} color={colors.white} />
      </View>
      <View style={styles.liveCardBottom}>
        <Text numberOfLines={1} style={styles.liveTitle}>
          {card.title}
        </Text>
        <Text numberOfLines={1} style={styles.liveStore}>
          {`\u{1F4CD} ${card.store}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture and gradient are absolutely filled and so take no part in liveCard's space-between,
 * which spreads just the top line, the play button and the bottom texts. Hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sectionHint: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  activeBadge: { backgroundColor: colors.focusPill, borderRadius: radius.sm2, paddingHorizontal: 6, paddingVertical: 2 },
  activeBadgeText: { fontFamily: fonts.bold, fontSize: 10, color: colors.rose },
  liveCard: {
    borderRadius: radius.sm5,
    overflow: 'hidden',
    backgroundColor: colors.textDark,
    justifyContent: 'space-between',
  },
  liveCardTop: { flexDirection: 'row', justifyContent: 'space-between', padding: 6 },
  liveBadge: { backgroundColor: colors.rose, borderRadius: radius.sm, paddingHorizontal: 5, paddingVertical: 1 },
  liveBadgeText: { fontFamily: fonts.bold, fontSize: 9, color: colors.white },
  liveDuration: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.white },
  playButton: {
    alignSelf: 'center',
    width: 32,
    height: 32,
    borderRadius: radius.lg,
    backgroundColor: whiteAlpha[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveCardBottom: { padding: 6 },
  liveTitle: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  liveStore: { fontFamily: fonts.regular, fontSize: 10, color: colors.white },
});
