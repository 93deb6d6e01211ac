/*
 * Shows notifications under Today and Yesterday, narrowed by a row of filter chips. Both day lists
 * start from bundled content and live in component state; on each render they are filtered by the
 * selected chip, and days left without entries are dropped. An entry's `type` decides its icon,
 * what stands at the end of its row and which route a press opens. Clearing empties both lists,
 * which leads to the same empty state as a filter with no matches.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { blackAlpha, colors, fonts, grey, hue, whiteAlpha } from '@/shell/ui/theme';

import { TitleBar, TitleBarButton } from './components/TitleBar';
import { useHardwareBackToPrevious } from './hooks/useHardwareBack';
import {
  NOTIFICATION_CHIPS,
  NOTIFICATION_TARGETS,
  TODAY_NOTIFICATIONS,
  YESTERDAY_NOTIFICATIONS,
  type AppNotification,
  type NotificationChip,
} from './notificationsContent';
import { chipBadge, filterList } from './notificationsLogic';

const ACCENT = colors.cartPink;
const GREEN = colors.emerald;
const VIOLET = hue.violet[500];
const AMBER = hue.amber[500];
/**
 * `as const` keeps this a two-colour tuple instead of widening it to an array of any length, and
 * defining it at module level gives the gradient the same reference on every render.
 */
const OFFER_GRADIENT = [colors.blaze, ACCENT] as const;

/**
 * Partial because some chips have no icon: looking up "All" gives undefined, and the chip then
 * renders its text and badge alone. The value type limits entries to glyph names the icon set
 * really has.
 */
const CHIP_ICONS: Partial<Record<NotificationChip, keyof typeof MaterialCommunityIcons.glyphMap>> = {
  Live: 'broadcast',
  Offers: 'ticket-percent-outline',
  Orders: 'package-variant-closed',
};

export function ZorvantaNotificationsScreen() {
  const router = useRouter();
  const [chip, setChip] = useState<NotificationChip>('All');
  // The imported lists are only starting values, and clearing replaces the state rather than
  // changing them. A fresh mount therefore starts with the full lists again.
  const [today, setToday] = useState<readonly AppNotification[]>(TODAY_NOTIFICATIONS);
  const [yesterday, setYesterday] = useState<readonly AppNotification[]>(YESTERDAY_NOTIFICATIONS);

  // Set up apart from the title bar's back button, which goes through handleGoBack, so a change to
  // one route back doesn't carry over to the other.
  useHardwareBackToPrevious();

  const handleGoBack = () => {
    goBackOr(router, '/live');
  };

  // Both days have to be emptied, or the other section would stay on screen. The selected chip is
  // left as it is, and the badges follow because they are computed from these two lists on each
  // render.
  const clearAllNotifications = () => {
    setToday([]);
    setYesterday([]);
  };

  const handleOpen = (entry: AppNotification) => {
    // Routes are looked up by type, not stored on the entry. A type without a target makes the
    // press do nothing.
    const target = NOTIFICATION_TARGETS[entry.type];
    if (target) router.push({ pathname: target });
  };

  // Filtering comes first and the length check second, so a heading never stands above an empty
  // card. If the chip matches two entries today and none yesterday, only the Today section
  // remains; if it matches nothing on either day, the array is empty and the empty state appears.
  const sections = [
    { title: 'Today', entries: filterList(today, chip) },
    { title: 'Yesterday', entries: filterList(yesterday, chip) },
  ].filter((section) => section.entries.length > 0);

  // `isLast` refers to the filtered list, so the divider is left off the last visible row: with
  // three entries, indexes 0 and 1 get one and index 2 does not. The streamer's name is nested
  // inside the title's Text so that the two wrap together as one sentence.
  const renderNotificationItem = (entry: AppNotification, isLast: boolean) => (
    <Pressable
      key={entry.id}
      accessibilityRole="button"
      testID={`notification-${entry.id}`}
      onPress={() => handleOpen(entry)}
      style={[styles.row, !isLast && styles.rowDivider]}
    >
      <RowIcon entry={entry} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>
          {entry.streamerName ? <Text style={styles.streamer}>{entry.streamerName} </Text> : null}
          {entry.title}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={2}>
          {entry.subtitle}
        </Text>
        <Text style={styles.time}>{entry.time}</Text>
      </View>
      <RowEnd entry={entry} />
      {entry.unread ? <View style={styles.unread} testID={`notification-${entry.id}-unread`} /> : null}
    </Pressable>
  );

  // The horizontal chip ScrollView is wrapped in a plain View because a ScrollView grows to fill
  // spare height, and without the wrapper it would compete with the list below. Only the top
  // safe-area edge is applied; the list's own bottom padding gives the last rows room.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="notifications-screen">
      <TitleBar
        title="Notifications"
        backTestID="notifications-back"
        onBack={handleGoBack}
        right={
          <TitleBarButton
            icon="trash-outline"
            size={21}
            label="Clear all notifications"
            testID="notifications-clear"
            onPress={clearAllNotifications}
          />
        }
      />

      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {NOTIFICATION_CHIPS.map((name) => {
            const selected = name === chip;
            // Undefined for a chip without an icon. The badge below gets the unfiltered lists, so
            // its value doesn't depend on which chip is selected.
            const icon = CHIP_ICONS[name];
            return (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`notifications-chip-${name}`}
                onPress={() => setChip(name)}
                style={styles.chipWrap}
              >
                <View style={[styles.chip, selected && styles.chipSelected]}>
                  {icon ? <MaterialCommunityIcons name={icon} size={15} color={selected ? colors.white : colors.textDark} /> : null}
                  <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
                  <View style={[styles.badge, selected && styles.badgeSelected]}>
                    <Text style={[styles.badgeText, selected && styles.badgeTextSelected]} testID={`notifications-badge-${name}`}>
                      {chipBadge(name, today, yesterday)}
                    </Text>
                  </View>
                </View>
                {selected ? <View style={styles.chipBar} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        {sections.length === 0 ? (
          <View style={styles.empty} testID="notifications-empty">
            <MaterialCommunityIcons name="bell-off-outline" size={56} color={colors.placeholder} />
            <Text style={styles.emptyTitle}>No notifications yet</Text>
            <Text style={styles.emptyText}>You are completely caught up!</Text>
          </View>
        ) : (
          sections.map((section) => (
            <View key={section.title} testID={`notifications-section-${section.title}`}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              <View style={styles.card}>
                {section.entries.map((entry, index) => renderNotificationItem(entry, index === section.entries.length - 1))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Picks the leading visual by type. The checks return early and the star at the end is the
 * default, so a type not tested here still gets an icon.
 */
function RowIcon({ entry }: { entry: AppNotification }) {
  if (entry.type === 'live') {
    return (
      <View style={styles.avatarWrap}>
        <Picture source={{ uri: entry.avatar }} style={styles.avatar} />
        <View style={styles.livePill}>
          <Text style={styles.livePillText}>LIVE</Text>
        </View>
      </View>
    );
  }
  if (entry.type === 'order') {
    // The title's wording decides the icon, and the match is case-sensitive: "Order Shipped" gives
    // a green truck, while "Order shipped" gives the accent-coloured bag. Rewording order titles
    // can therefore change both the icon and the testID suffix.
    const shipped = entry.title.includes('Shipped');
    return (
      <View style={[styles.circle, { backgroundColor: colors.blushPink }]}>
        <MaterialCommunityIcons
          name={shipped ? 'truck-fast' : 'shopping'}
          size={22}
          color={shipped ? GREEN : ACCENT}
          testID={`notification-${entry.id}-${shipped ? 'truck' : 'bag'}`}
        />
      </View>
    );
  }
  if (entry.type === 'offer') {
    return (
      <View style={[styles.circle, { backgroundColor: hue.violet[100] }]}>
        <MaterialCommunityIcons name="ticket-percent-outline" size={22} color={VIOLET} />
      </View>
    );
  }
  return (
    <View style={[styles.circle, { backgroundColor: hue.amber[100] }]}>
      <Ionicons name="star" size={20} color={AMBER} />
    </View>
  );
}

/**
 * Fills the end of the row only when the entry carries the data for it. A live entry without a
 * product image or an offer without a badge matches none of the checks and ends at null, which
 * leaves the width to the text.
 */
function RowEnd({ entry }: { entry: AppNotification }) {
  if (entry.type === 'live' && entry.productImage) {
    return (
      <View style={styles.thumbWrap}>
        <Picture source={{ uri: entry.productImage }} style={styles.thumb} />
        <View style={styles.watchBar}>
          <Text style={styles.watchText}>Watch Live ▶</Text>
        </View>
      </View>
    );
  }
  // The truthiness test also skips an empty badge, so no blank gradient tile appears. The text is
  // upper-cased here, so "20% off" is shown as "20% OFF".
  if (entry.type === 'offer' && entry.discountBadge) {
    return (
      <LinearGradient colors={OFFER_GRADIENT} style={styles.offerTile}>
        <Text style={styles.offerText}>{entry.discountBadge.toUpperCase()}</Text>
      </LinearGradient>
    );
  }
  if (entry.type === 'order') return <Ionicons name="chevron-forward" size={18} color={colors.placeholder} />;
  return null;
}

/**
 * `avatar` and `circle` share a 46-point size so that the text of every row starts at the same
 * place, and the radius of 23 is half of that, which makes them round. The negative margin on
 * `livePill` pulls it up over the avatar's lower edge. `overflow: 'hidden'` on `card` and
 * `thumbWrap` clips their children to the rounded corners, and `unread` is positioned absolutely
 * so the dot takes no width from the row.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: grey[50] },
  chips: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.white },
  chipWrap: { alignItems: 'center', marginHorizontal: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: grey[100],
    gap: 5,
  },
  chipSelected: { backgroundColor: ACCENT },
  chipText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  chipTextSelected: { color: colors.white },
  badge: { minWidth: 20, paddingHorizontal: 5, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center' },
  badgeSelected: { backgroundColor: whiteAlpha[25] },
  badgeText: { fontFamily: fonts.bold, fontSize: 11, color: colors.textDark },
  badgeTextSelected: { color: colors.white },
  chipBar: { width: 18, height: 3, borderRadius: 2, backgroundColor: ACCENT, marginTop: 4 },
  content: { padding: 16, paddingBottom: 120 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark, marginBottom: 8, marginTop: 4 },
  card: { backgroundColor: colors.white, borderRadius: 16, marginBottom: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  streamer: { color: ACCENT, fontFamily: fonts.bold },
  rowSubtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 3 },
  time: { fontFamily: fonts.medium, fontSize: 11, color: colors.placeholder, marginTop: 4 },
  unread: { position: 'absolute', top: 12, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT },
  avatarWrap: { alignItems: 'center' },
  avatar: { width: 46, height: 46, borderRadius: 23, borderWidth: 2, borderColor: ACCENT },
  livePill: { marginTop: -8, backgroundColor: ACCENT, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  livePillText: { fontFamily: fonts.bold, fontSize: 8, color: colors.white },
  circle: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  thumbWrap: { width: 56, height: 64, borderRadius: 10, overflow: 'hidden' },
  thumb: { width: '100%', height: '100%' },
  watchBar: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: blackAlpha[60], paddingVertical: 2 },
  watchText: { fontFamily: fonts.bold, fontSize: 8, color: colors.white, textAlign: 'center' },
  offerTile: { width: 56, minHeight: 56, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 4 },
  offerText: { fontFamily: fonts.extraBold, fontSize: 9, color: colors.white, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, marginTop: 14 },
  emptyText: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 6 },
});
