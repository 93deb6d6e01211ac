/*
 * Draws the live-stream parts of a shopping home screen: a row of round streamer avatars, a
 * promotional card and a row of tall stream cards. Data comes down through props and taps go up
 * through one navigate callback; nothing here fetches, sorts or keeps state. For a tapped streamer
 * or stream, circleTarget or liveCardTarget works out the destination, while the headers and the
 * promotional card use fixed routes. The two rows share a header icon and the row style, so a
 * change to either shows in both.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { Href } from 'expo-router';

import type { LiveStreamCard, TopLiveStreamer } from '@/live/streamGridLogic';
import { blackAlpha, colors, fonts, grey, hue, radius, space, whiteAlpha } from '@/shell/ui/theme';

import { SectionHeader } from './SectionHeader';
import { circleTarget, liveCardTarget } from '../tessaruLogic';
import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';

/**
 * The rows hand over a destination and leave the actual navigation to the caller, so they hold no
 * router of their own.
 */
export type Navigate = (href: Href) => void;

/**
 * Gradient behind each avatar, running from the top left corner to the bottom right. The const
 * assertion keeps it a tuple of known length rather than a plain array, and living at module level
 * means every render passes the same array.
 */
const RING = [colors.cartPink, colors.tangerine, colors.orchid] as const;
const VIOLET = [hue.violet[600], hue.purple[500]] as const;
/** The row's side margins and the gap between two cards. */
const ROW_PADDING = 44;

/**
 * Kept apart from the main sheet because broadcastIcon, just below, reads it while the module is
 * still loading. The sheet at the end of the module isn't set yet at that point, so moving disc
 * there would fail on load.
 */
const iconStyles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    borderRadius: radius.md,
    backgroundColor: colors.dangerPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * One element built once and given to both section headers. React elements are immutable, so
 * sharing it is fine, and its unchanging identity adds no new prop value on a redraw.
 */
const broadcastIcon = (
  <View style={iconStyles.disc}>
    <MaterialCommunityIcons name="broadcast" size={16} color={colors.cartPink} />
  </View>
);

/**
 * The memo compares props by reference, so the row is skipped only while the caller passes the
 * same streamers array and the same onNavigate function. An inline arrow from the parent would
 * redraw every circle each time.
 */
export const TopLiveNowRow = memo(function TopLiveNowRow({
  streamers,
  onNavigate,
}: {
  /**
   * Order matters: the first entry gets the crown and "#1", and nothing here sorts by viewers. Ids
   * must be unique, as they serve as React keys and as part of the test ids.
   */
  streamers: readonly TopLiveStreamer[];
  onNavigate: Navigate;
}) {
  // Each circle is one button, so the crown, tag, name and badge all count as a tap on the
  // streamer. With an empty list the header still shows above an empty row, and no crown is drawn
  // because it hangs on index 0.
  return (
    <View testID="top-live-now">
      <SectionHeader title="Top Live Now" icon={broadcastIcon} testID="top-live-now" onViewAll={() => onNavigate('/live-trending')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.circles}>
        {streamers.map((streamer, index) => (
          <Pressable
            key={streamer.id}
            testID={`top-live-${streamer.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Watch ${streamer.name} live`}
            onPress={() => onNavigate(circleTarget(streamer))}
            style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
          >
            <LinearGradient colors={RING} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
              <Picture source={{ uri: streamer.avatar }} style={styles.circleAvatar} />
            </LinearGradient>
            {index === 0 ? (
              <View style={styles.crown} testID="top-live-crown">
                <Text style={styles.crownText}>👑 #1</Text>
              </View>
            ) : null}
            <View style={styles.liveTag}>
              <Text style={styles.liveTagText}>Live</Text>
            </View>
            <View style={styles.nameRow}>
              <Text style={styles.circleName} numberOfLines={1}>
                {streamer.name}
              </Text>
              <VerifiedBadge size={12} color={colors.cartPink} />
            </View>
            <Text style={styles.watching}>{streamer.watching}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The texts are fixed and onNavigate is the only prop, so the card redraws only when that function
 * changes.
 */
export const HourlyDropCard = memo(function HourlyDropCard({ onNavigate }: { onNavigate: Navigate }) {
  // The whole card is the button. The "Enter" pill is a plain gradient without a handler of its
  // own, so pressing it presses the card. The middle column takes the width left between the gift
  // and the pill, and its line is cut to fit.
  return (
    <Pressable
      testID="hourly-drop"
      accessibilityRole="button"
      accessibilityLabel="Hourly drop"
      onPress={() => onNavigate('/live-trending')}
      style={({ pressed }) => [styles.hourly, pressed && styles.pressed]}
    >
      <LinearGradient colors={VIOLET} style={styles.gift}>
        <Ionicons name="gift" size={22} color={colors.white} />
      </LinearGradient>
      <View style={styles.hourlyBody}>
        <View style={styles.hourlyTitleRow}>
          <Text style={styles.hourlyTitle}>HOURLY DROP</Text>
          <View style={styles.pool}>
            <Text style={styles.poolText}>₹10K POOL 🎁</Text>
          </View>
        </View>
        <Text style={styles.hourlyLine} numberOfLines={1}>
          Watch 5 mins to win free brand vouchers
        </Text>
      </View>
      <LinearGradient colors={VIOLET} style={styles.enter}>
        <Text style={styles.enterText}>Enter</Text>
        <Ionicons name="arrow-forward" size={12} color={colors.white} />
      </LinearGradient>
    </Pressable>
  );
});

export const TrendingLiveCards = memo(function TrendingLiveCards({
  cards,
  windowWidth,
  onNavigate,
}: {
  /**
   * Cards appear in the order given. Each id feeds the React key and two test ids, so a duplicate
   * would clash in both.
   */
  cards: readonly LiveStreamCard[];
  /**
   * Passed in rather than read here, so a rotation or resize reaches the cards only when the
   * caller supplies a new width.
   */
  windowWidth: number;
  onNavigate: Navigate;
}) {
  // Sized so that two cards fill the window: at 390 wide, (390 - 44) / 2 = 173, and 173 + 173 + 44
  // = 390. That holds only while ROW_PADDING equals twice space.lg plus space.md, so a change to
  // the spacing in the cards style must be repeated there. A width under 44 would give a negative
  // result.
  const cardWidth = (windowWidth - ROW_PADDING) / 2;
  // Shared by the header's title and its "View All", so both lead to the same place.
  const openGrid = () => onNavigate('/top-live-now');
  // Later siblings paint over earlier ones, so the order is picture, gradient, then texts. The
  // gradient tints the top, is clear at 0.4 of the height (136 of 340) and darkens again to the
  // bottom, which keeps the white labels readable on a bright picture. Moving it after the texts
  // would dim them too.
  return (
    <View testID="trending-live">
      <SectionHeader title="Trending Live Now" icon={broadcastIcon} testID="trending-live" onTitlePress={openGrid} onViewAll={openGrid} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.cards}>
        {cards.map((card) => (
          <Pressable
            key={card.id}
            testID={`live-card-${card.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Watch ${card.title}`}
            onPress={() => onNavigate(liveCardTarget(card))}
            style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
          >
            <Picture placeholderTone="dark" source={{ uri: card.mainImg }} style={styles.cardPicture} contentFit="cover" />
            <LinearGradient
              colors={[blackAlpha[55], colors.transparent, blackAlpha[92]]}
              locations={[0, 0.4, 1]}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.cardTop}>
              <View style={styles.cardBadge}>
                <Text style={styles.cardLive}>LIVE</Text>
                <View style={styles.cardViews}>
                  <Ionicons name="eye" size={11} color={colors.white} />
                  <Text style={styles.cardViewsText}>{card.views}</Text>
                </View>
              </View>
              <View style={styles.category}>
                <Text style={styles.categoryText}>{card.category}</Text>
              </View>
            </View>
            <View style={styles.cardBottom}>
              <Text style={styles.cardTitle} numberOfLines={1}>
                {card.title}
              </Text>
              <Text style={styles.cardSubtitle} numberOfLines={1}>
                {card.subtitle}
              </Text>
              <View style={styles.creatorRow}>
                <Picture source={{ uri: card.creatorAvatar }} style={styles.creatorAvatar} />
                <Text style={styles.creatorName} numberOfLines={1} testID={`live-card-name-${card.id}`}>
                  {card.creatorName}
                </Text>
                <VerifiedBadge size={12} color={colors.cartPink} />
                {/* Drawn only: a tap on it is a tap on the card. */}
                <View style={styles.heart}>
                  <Ionicons name="heart-outline" size={14} color={colors.white} />
                </View>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/** How far the first circle's crown rises above it. */
const CROWN_RISE = 6;

/**
 * The 72 ring around a 64 avatar leaves (72 - 64) / 2 = 4 of gradient showing on each side. The
 * live tag's margin of -9 pulls it up over the ring's lower edge. In nameRow only the name may
 * shrink, so a long one is cut while the badge stays whole within 76. The row style serves the
 * stream cards as well, so changing CROWN_RISE moves them too. The card's hidden overflow clips
 * the picture and gradient to its rounded corners.
 */
const styles = StyleSheet.create({
  // Room above the circles for the first one's crown, which the row would clip; the margin keeps the row in place.
  row: { flexGrow: 0, flexShrink: 0, marginTop: -CROWN_RISE },
  pressed: { opacity: 0.85 },
  circles: { paddingHorizontal: space.lg, paddingTop: CROWN_RISE, gap: space.lg },
  circle: { alignItems: 'center', width: 76 },
  ring: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  circleAvatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: colors.white },
  crown: {
    position: 'absolute',
    top: -CROWN_RISE,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: radius.sm3,
    backgroundColor: colors.amber,
  },
  crownText: { fontFamily: fonts.extraBold, fontSize: 9, color: colors.textDark },
  liveTag: {
    marginTop: -9,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radius.sm2,
    backgroundColor: colors.cartPink,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  liveTagText: { fontFamily: fonts.extraBold, fontSize: 9, color: colors.white, textTransform: 'uppercase' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: space.xs, maxWidth: 76 },
  circleName: { fontFamily: fonts.bold, fontSize: 12, color: colors.textDark, flexShrink: 1 },
  watching: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted },
  hourly: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: space.lg,
    marginTop: space.xl,
    padding: space.md,
    borderRadius: radius.lg,
    backgroundColor: hue.violet[50],
    borderWidth: 1,
    borderColor: hue.violet[200],
  },
  gift: { width: 42, height: 42, borderRadius: radius.sm5, alignItems: 'center', justifyContent: 'center' },
  hourlyBody: { flex: 1, gap: space.xs },
  hourlyTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hourlyTitle: { fontFamily: fonts.extraBold, fontSize: 13, color: colors.textDark },
  pool: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: radius.sm2, backgroundColor: hue.violet[100] },
  poolText: { fontFamily: fonts.bold, fontSize: 10, color: colors.deepPurple },
  hourlyLine: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  enter: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: space.md, paddingVertical: 7, borderRadius: radius.md },
  enterText: { fontFamily: fonts.extraBold, fontSize: 11, color: colors.white, textTransform: 'uppercase' },
  cards: { paddingHorizontal: space.lg, gap: space.md },
  card: { height: 340, borderRadius: radius.lg2, overflow: 'hidden', backgroundColor: colors.nearBlack },
  cardPicture: { width: '100%', height: '100%', position: 'absolute' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  cardBadge: { flexDirection: 'row', borderRadius: radius.sm2, overflow: 'hidden' },
  cardLive: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: colors.cartPink,
    color: colors.white,
    fontFamily: fonts.extraBold,
    fontSize: 10,
  },
  cardViews: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, backgroundColor: blackAlpha[50] },
  cardViewsText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 10 },
  category: { paddingHorizontal: 7, paddingVertical: 3, borderRadius: radius.sm3, backgroundColor: whiteAlpha[22] },
  categoryText: { color: colors.white, fontFamily: fonts.bold, fontSize: 9, textTransform: 'uppercase' },
  cardBottom: { position: 'absolute', left: 10, right: 10, bottom: 12, gap: 3 },
  cardTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
  cardSubtitle: { color: grey[200], fontFamily: fonts.regular, fontSize: 11 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 6 },
  creatorAvatar: { width: 22, height: 22, borderRadius: 11 },
  creatorName: { flex: 1, color: colors.white, fontFamily: fonts.semiBold, fontSize: 11 },
  heart: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: whiteAlpha[20] },
});
