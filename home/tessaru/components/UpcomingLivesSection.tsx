/*
 * Draws a sideways row of announced streams, each with a button that sets or clears a reminder.
 * The section keeps no reminder state: it checks each stream's id against remindedIds and passes
 * the card a plain boolean. A tap sends the id up through onToggleReminder, and the button changes
 * its look only once the caller passes back an updated list.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import { colors, fonts, hue, radius, space } from '@/shell/ui/theme';

import type { UpcomingLive } from '../tessaruContent';
import { Picture } from '@/shell/components/Picture';

const VIOLET = hue.violet[600];
const VIOLET_PALE = hue.violet[100];

/** A card's share of the window's width, so the next card peeks in. */
const CARD_SHARE = 0.78;

/**
 * The card gets a boolean rather than the list of ids, so a change to another stream's reminder
 * leaves its props as they were.
 */
interface UpcomingLiveCardProps {
  live: UpcomingLive;
  width: number;
  reminded: boolean;
  onToggleReminder: (id: string) => void;
}

/**
 * With live, width and onToggleReminder unchanged, toggling one reminder redraws that card alone
 * and the others are skipped. An onToggleReminder recreated on each render would undo this.
 */
const UpcomingLiveCard = memo(function UpcomingLiveCard({ live, width, reminded, onToggleReminder }: UpcomingLiveCardProps) {
  // The plain view around the ring has no style but has a purpose: the category label is
  // positioned against it and sticks out 6 to the right and 4 below. Only the button reacts to a
  // tap, not the card. The selected flag tells assistive technology what sighted users read from
  // the colour and the icon.
  return (
    <View style={[styles.card, { width }]} testID={`upcoming-${live.id}`}>
      <View>
        <View style={styles.ring}>
          <Picture source={{ uri: live.avatar }} style={styles.avatar} />
        </View>
        <View style={styles.category}>
          <Text style={styles.categoryText}>{live.category}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {live.title}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {live.name}
        </Text>
        <View style={styles.timeRow}>
          <Ionicons name="time-outline" size={12} color={colors.rose} />
          <Text style={styles.time}>{live.time}</Text>
        </View>
      </View>
      <Pressable
        testID={`remind-${live.id}`}
        accessibilityRole="button"
        aria-selected={reminded}
        onPress={() => onToggleReminder(live.id)}
        style={[styles.remind, reminded && styles.reminded]}
      >
        <Ionicons name={reminded ? 'checkmark' : 'notifications'} size={13} color={reminded ? colors.success : colors.white} />
        <Text style={[styles.remindText, reminded && styles.remindedText]}>{reminded ? 'Set' : 'Remind'}</Text>
      </Pressable>
    </View>
  );
});

export interface UpcomingLivesSectionProps {
  lives: readonly UpcomingLive[];
  /**
   * Must be a new array whenever a reminder changes. The memo below compares by reference, so
   * adding an id to the same array would leave the old buttons on screen. Ids that match no stream
   * have no effect.
   */
  remindedIds: readonly string[];
  windowWidth: number;
  /**
   * Called with the stream's id for setting and clearing alike; the caller works out which one it
   * is.
   */
  onToggleReminder: (id: string) => void;
}

export const UpcomingLivesSection = memo(function UpcomingLivesSection({
  lives,
  remindedIds,
  windowWidth,
  onToggleReminder,
}: UpcomingLivesSectionProps) {
  // At a window width of 390 this gives 390 * 0.78 = 304.2, leaving 85.8 for the left margin, the
  // gap and the edge of the next card.
  const cardWidth = windowWidth * CARD_SHARE;
  return (
    <View testID="upcoming-lives">
      <View style={styles.header}>
        <View style={styles.heading}>
          <View style={styles.headerIcon}>
            <MaterialCommunityIcons name="calendar-clock" size={16} color={VIOLET} />
          </View>
          <Text style={styles.headerTitle}>Upcoming Lives</Text>
        </View>
        <View style={styles.alerts}>
          <Text style={styles.alertsText}>Set Alerts</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {lives.map((live) => (
          <UpcomingLiveCard
            key={live.id}
            live={live}
            width={cardWidth}
            reminded={remindedIds.includes(live.id)}
            onToggleReminder={onToggleReminder}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The ring's 52 less its border of 2 on each side leaves 48, so the 44 avatar sits with a gap of 2
 * all round. In body, the minimum width of 0 lets long titles be cut instead of pushing the button
 * out of the card. Both button states have a border of 1, so reminded needs to override only
 * colours and the border adds no shift.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    marginTop: space.xl2,
    marginBottom: space.md,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  headerIcon: {
    width: 28,
    height: 28,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VIOLET_PALE,
  },
  headerTitle: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  alerts: { paddingHorizontal: 10, paddingVertical: space.xs, borderRadius: radius.sm5, backgroundColor: VIOLET_PALE },
  alertsText: { fontFamily: fonts.bold, fontSize: 10, color: VIOLET, textTransform: 'uppercase' },
  row: { flexGrow: 0, flexShrink: 0 },
  rowContent: { paddingHorizontal: space.lg, gap: space.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: space.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  ring: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: hue.violet[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 44, height: 44, borderRadius: radius.lg4 },
  category: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    paddingHorizontal: space.xs,
    paddingVertical: 1,
    borderRadius: radius.sm2,
    backgroundColor: VIOLET,
  },
  categoryText: { fontFamily: fonts.bold, fontSize: 8, color: colors.white, textTransform: 'uppercase' },
  body: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: fonts.bold, fontSize: 13, color: colors.textDark },
  name: { fontFamily: fonts.regular, fontSize: 11, color: colors.textMuted },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  time: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.rose },
  remind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: radius.sm5,
    backgroundColor: colors.cartPink,
    borderWidth: 1,
    borderColor: colors.cartPink,
  },
  reminded: { backgroundColor: colors.successPale, borderColor: colors.success },
  remindText: { fontFamily: fonts.extraBold, fontSize: 10, color: colors.white, textTransform: 'uppercase' },
  remindedText: { color: colors.success },
});
