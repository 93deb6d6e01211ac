/*
 * Shows a sideways row of group offers, each with its prices, a progress bar and a button to join
 * or leave. Which drops are joined is held by the parent as a list of ids; the section turns that
 * list into one boolean for each card. A press sends the drop's id up through onToggleJoin, and
 * the changed list comes back down as new props. The card derives its bar and count line from the
 * drop and that boolean, so the drop data itself is not changed by joining.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';

import { blackAlpha, colors, fonts, hue, radius, space } from '@/shell/ui/theme';

import type { GroupDrop } from '../tessaruContent';
import { groupDropFigures } from '../tessaruLogic';
import { Picture } from '@/shell/components/Picture';
import { percentOffLabelOfTexts } from '@/shell/lib/discount';

/**
 * Shared by the savings pill and the progress bar, so both change together. as const keeps the
 * type a fixed pair of colours, where a plain array would lose its length.
 */
const HEAT = [colors.flame, colors.marigold] as const;
/**
 * Gives the clock icon and the text beside it the same colour; the icon takes it as a prop and the
 * text through its style.
 */
const AMBER = hue.amber[400];

interface GroupDropCardProps {
  drop: GroupDrop;
  /**
   * Controlled by the parent: a press changes nothing on the card until this comes back with a new
   * value.
   */
  joined: boolean;
  /**
   * Called for joining and for leaving alike, with only the id, so the receiver has to work out
   * the direction from its own list.
   */
  onToggleJoin: (id: string) => void;
}

/**
 * Takes a boolean, not the whole list of ids, so joining one drop changes the props of that card
 * alone and the others skip the render, provided onToggleJoin stays the same function. The avatars
 * use their address as key, so an address must not occur twice in one drop.
 */
const GroupDropCard = memo(function GroupDropCard({ drop, joined, onToggleJoin }: GroupDropCardProps) {
  // The shopper is counted on top of the drop's own number: 2 of 3 gives 67 and '2/3 Joined • 1
  // Left!', and once joined 100 and '3/3 Joined • Unlocked!'. The percent is capped at 100, so the
  // width built from it does not outgrow the bar.
  const { percent, countLine } = groupDropFigures(drop, joined);
  return (
    <View style={styles.card} testID={`group-drop-${drop.id}`}>
      <View style={styles.pictureArea}>
        <Picture source={{ uri: drop.image }} style={styles.picture} contentFit="cover" />
        <LinearGradient colors={[blackAlpha[35], colors.transparent, blackAlpha[60]]} style={StyleSheet.absoluteFill} />
        <View style={[styles.pill, styles.streamer]}>
          <View style={styles.redDot} />
          <Text style={styles.streamerText} numberOfLines={1}>
            {drop.streamer}
          </Text>
        </View>
        <View style={styles.discount}>
          <Text style={styles.discountText}>{percentOffLabelOfTexts(drop.groupPrice, drop.originalPrice)}</Text>
        </View>
        <View style={[styles.pill, styles.ends]}>
          <Ionicons name="time-outline" size={11} color={AMBER} />
          <Text style={styles.endsText}>{`Ends in ${drop.timeLeft}`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {drop.title}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.groupPrice}>{drop.groupPrice}</Text>
          <Text style={styles.originalPrice}>{drop.originalPrice}</Text>
          <Text style={styles.groupLabel}>Group Drop</Text>
        </View>
        <View style={styles.progress}>
          <View style={styles.progressRow}>
            <View style={styles.avatars}>
              {drop.avatars.map((uri, index) => (
                <Picture key={uri} source={{ uri }} style={[styles.avatar, index > 0 && styles.overlap]} />
              ))}
              {joined ? (
                <View style={[styles.avatar, styles.overlap, styles.you]} testID={`group-drop-you-${drop.id}`}>
                  <Text style={styles.youText}>YOU</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.countLine} testID={`group-drop-count-${drop.id}`}>
              {countLine}
            </Text>
          </View>
          <View style={styles.bar}>
            <LinearGradient
              testID={`group-drop-bar-${drop.id}`}
              colors={HEAT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${percent}%` }]}
            />
          </View>
        </View>
        <Pressable
          testID={`group-drop-join-${drop.id}`}
          accessibilityRole="button"
          aria-selected={joined}
          onPress={() => onToggleJoin(drop.id)}
          style={[styles.join, joined && styles.joined]}
        >
          <Ionicons name={joined ? 'checkmark-circle' : 'flash'} size={14} color={colors.white} />
          <Text style={styles.joinText}>{joined ? `Spot Reserved (${drop.groupPrice})` : `Team Up & Lock ${drop.groupPrice}`}</Text>
        </Pressable>
      </View>
    </View>
  );
});

export interface GroupDropsSectionProps {
  drops: readonly GroupDrop[];
  /**
   * Order and repeats do not matter, as the list is only searched, and an id that matches no drop
   * has no effect.
   */
  joinedDropIds: readonly string[];
  onToggleJoin: (id: string) => void;
}

/**
 * memo compares references, so the parent must pass a new array after a toggle; changing the old
 * one in place would leave the cards as they were. The drop ids serve as keys and have to be
 * unique.
 */
export const GroupDropsSection = memo(function GroupDropsSection({ drops, joinedDropIds, onToggleJoin }: GroupDropsSectionProps) {
  return (
    <View testID="group-drops">
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.headerTitle}>Live Group Drops</Text>
          <LinearGradient colors={HEAT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.savePill}>
            <Text style={styles.saveText}>Team Up & Save 80%</Text>
          </LinearGradient>
        </View>
        <Text style={styles.headerLine}>Buy together with live viewers to unlock wholesale flash prices</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {drops.map((drop) => (
          <GroupDropCard key={drop.id} drop={drop} joined={joinedDropIds.includes(drop.id)} onToggleJoin={onToggleJoin} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * pill holds what the two labels on the picture share, and streamer and ends add only the corner.
 * The streamer label stops at 150 of the card's 250 to leave room for the discount badge, and its
 * text can shrink, so a long name is cut with an ellipsis. An avatar is 18 wide and each further
 * one is pulled back by 5, so three take 18 + 13 + 13 = 44. The fill's percentage width is
 * measured against the bar, whose hidden overflow rounds its ends. joined comes after join in the
 * style array, so its colour wins.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg, marginTop: space.xl2, marginBottom: space.md, gap: space.xs },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerTitle: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  savePill: { paddingHorizontal: space.sm, paddingVertical: 3, borderRadius: radius.sm4 },
  saveText: { fontFamily: fonts.extraBold, fontSize: 9, color: colors.white, textTransform: 'uppercase' },
  headerLine: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  row: { flexGrow: 0, flexShrink: 0 },
  rowContent: { paddingHorizontal: space.lg, gap: space.md },
  card: {
    width: 250,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pictureArea: { height: 135 },
  picture: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: radius.sm4,
    backgroundColor: blackAlpha[60],
  },
  streamer: { top: 8, left: 8, maxWidth: 150 },
  redDot: { width: 6, height: 6, borderRadius: radius.xs, backgroundColor: colors.danger },
  streamerText: { color: colors.white, fontFamily: fonts.bold, fontSize: 9, textTransform: 'uppercase', flexShrink: 1 },
  discount: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: radius.sm2,
    backgroundColor: colors.cartPink,
  },
  discountText: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 9, textTransform: 'uppercase' },
  ends: { bottom: 8, left: 8 },
  endsText: { color: AMBER, fontFamily: fonts.bold, fontSize: 10 },
  body: { padding: 10, gap: 6 },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  groupPrice: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.cartPink },
  originalPrice: { fontFamily: fonts.regular, fontSize: 12, color: colors.placeholder, textDecorationLine: 'line-through' },
  groupLabel: { marginLeft: 'auto', fontFamily: fonts.bold, fontSize: 11, color: colors.success },
  progress: { gap: 6, padding: space.sm, borderRadius: radius.sm4, backgroundColor: colors.inputBackground },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  avatars: { flexDirection: 'row' },
  avatar: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: colors.white },
  overlap: { marginLeft: -5 },
  you: { backgroundColor: colors.emerald, alignItems: 'center', justifyContent: 'center' },
  youText: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 6 },
  countLine: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 10, color: colors.textDark },
  bar: { height: 6, borderRadius: radius.xs, overflow: 'hidden', backgroundColor: colors.border },
  fill: { height: '100%' },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: radius.sm,
    backgroundColor: colors.cartPink,
  },
  joined: { backgroundColor: colors.success },
  joinText: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 12, textTransform: 'uppercase' },
});
