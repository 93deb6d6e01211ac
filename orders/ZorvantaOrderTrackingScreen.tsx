/*
 * Draws the tracking page for one order. Route params go through resolveTrackingParams, and the
 * result fills the order id in the header and the summary card, while the stages, the estimate and
 * the partner come from constants and literals here. The chosen category decides which items
 * addOnsFor supplies, and the cards report presses through two handlers that rewrite a shared map
 * of counts with changeAddOnCount. That map, the category and the open or closed summary are
 * component state, so they last only while the screen stays mounted. The header arrow and the
 * hardware back button share one handler.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { showAlert } from '@/shell/ui/alert';
import { colors, fonts, grey, whiteAlpha } from '@/shell/ui/theme';

import { AddOnCard } from './components/AddOnCard';
import { useCountdown } from './hooks/useCountdown';
import { useHardwareBack } from './hooks/useHardwareBack';
import { addOnCategories, type AddOnItem } from './trackingAddOnsContent';
import { addOnsFor, changeAddOnCount } from './trackingAddOnsLogic';
import { COUNTDOWN_START_SECONDS, formatCountdown, resolveTrackingParams, type TrackingParams } from './trackingParams';
import { orderScreenStyles } from './orderScreenStyles';

/**
 * Shown in the header under the order id. It is a module constant, so the text does not depend on
 * the route params.
 */
const HUB_NAME = 'Koramangala Quick Hub';
/**
 * Fills the partner strip below the stages. The photo is a remote URI loaded by Picture, and the
 * phone number appears only inside the alert text of the call button, so its spacing is purely for
 * reading.
 */
const PARTNER = {
  name: 'Ravi Kumar',
  photo: 'https://randomuser.me/api/portraits/men/32.jpg',
  phone: '+91 98450 12345',
};
/**
 * A share of trackLine's width, which is inset 24 on both sides, not of the card. With a track 320
 * wide the line is 272, so the fill ends at 24 + 185 = 209. The third of four 64-wide stages is
 * centred near 203 and its circle has radius 15, so the fill stops underneath the current circle.
 * Nothing derives this from STAGES: moving the current stage means changing this value too.
 */
const TRACK_FILL = '68%';
/**
 * The const assertion keeps this a readonly pair instead of a plain array whose length the type
 * checker cannot see. Being at module level, the same array is passed on each render.
 */
const DARK_GRADIENT = [grey[800], grey[900]] as const;

/**
 * Listed in display order, left to right. Each state doubles as a key into the stylesheet through
 * styles[stage.state], so a new state needs a style of the same name, and the const assertion
 * keeps the literal types that let this lookup compile. The icon choice tests for 'done' and
 * 'current' and gives the house icon to whatever remains. Labels serve as React keys and must stay
 * unique.
 */
const STAGES = [
  { label: 'Placed', state: 'done' },
  { label: 'Packed', state: 'done' },
  { label: 'On the way', state: 'current' },
  { label: 'Delivery', state: 'pending' },
] as const;

/** Follows a placed order: its summary from the route, fixed progress, a dispatch countdown and add-ons. */
export function ZorvantaOrderTrackingScreen(params: TrackingParams) {
  const router = useRouter();
  // Worked out again on each render, so changed route params reach the screen without an effect.
  // The markup below reads order and never the raw params.
  const order = resolveTrackingParams(params);
  // Read in one place, the banner, where formatCountdown turns it into text. No branch here tests
  // it, so reaching zero does not by itself disable the add-on cards.
  const secondsLeft = useCountdown(COUNTDOWN_START_SECONDS);
  // Holds a category id. 'all' is both the first argument given to addOnsFor and the value
  // compared with each chip's id, so a chip is highlighted at the start only if a category carries
  // that id.
  const [addOnCategory, setAddOnCategory] = useState('all');
  // Maps item id to quantity and starts empty. An id with no entry is read as 0 by the fallback
  // where the cards are rendered. Keys are items, not categories, so a quantity survives switching
  // to another chip and back.
  const [addOnCounts, setAddOnCounts] = useState<Record<string, number>>({});
  // Starts expanded. Collapsing removes the summary block from the tree instead of hiding it, so
  // its test ids cannot be found while it is closed.
  const [summaryOpen, setSummaryOpen] = useState(true);

  // Used by the header arrow and the hardware button, so both leave the screen the same way. The
  // callback changes only when the router does.
  const handleGoBack = useCallback(() => {
    // There is no history to return to when this screen is the first one opened, for example from
    // a deep link. In that case the orders list is opened instead.
    if (router.canGoBack()) router.back();
    else router.push('/orders');
  }, [router]);

  useHardwareBack(() => {
    handleGoBack();
    // By React Native's back handler convention, true means the press has been dealt with. Without
    // it the default back action could run on top of the navigation just made.
    return true;
  });

  // Receives the whole item because the count needs its id and the message needs its name. The
  // alert appears on each press, including one that raises a quantity already above zero.
  const handleAddItem = useCallback((item: AddOnItem) => {
    // The updater form works from the latest map, not the one captured at render. Two quick
    // presses therefore build on each other, and the callback can keep an empty dependency list.
    setAddOnCounts((counts) => changeAddOnCount(counts, item.id, 1));
    showAlert('⚡ Added to Current Delivery!', `${item.name} has been bundled into your ongoing order with ₹0 delivery fee.`, [
      { text: 'Great!' },
    ]);
  }, []);

  // The counterpart of handleAddItem with a step of -1 and no alert. It takes just the id, since
  // no name is shown, and applies no lower limit itself: what happens to a count at zero is
  // settled in changeAddOnCount.
  const handleDecreaseItem = useCallback((id: string) => setAddOnCounts((counts) => changeAddOnCount(counts, id, -1)), []);

  // The header sits outside the vertical ScrollView and so stays in place while the cards move.
  // Inside the track, the line comes before the stages because later siblings are painted on top,
  // which lets the circles cover it. The chips and the add-on cards are horizontal lists within
  // the vertical one. Cards get their count from the map here and hold no quantity passed back to
  // this screen other than through the two callbacks.
  return (
    <SafeAreaView style={orderScreenStyles.safe} testID="tracking-screen">
      <View style={orderScreenStyles.header}>
        <Pressable testID="tracking-back" accessibilityRole="button" accessibilityLabel="Go back" onPress={handleGoBack} hitSlop={15}>
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title} testID="tracking-order-id">
            Tracking Order #{order.id}
          </Text>
          <Text style={styles.hub}>⚡ Live Tracking • {HUB_NAME}</Text>
        </View>
        <Pressable
          testID="tracking-help"
          accessibilityRole="button"
          style={styles.help}
          onPress={() => showAlert('Support', 'Connecting you to Live 24x7 Delivery Support...')}
        >
          <Ionicons name="headset-outline" size={15} color={colors.accent} />
          <Text style={styles.helpText}>Help</Text>
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.rowBetween}>
            <View>
              <Text style={styles.eyebrow}>Estimated Delivery</Text>
              <View style={styles.etaRow}>
                <Text style={styles.eta}>14</Text>
                <Text style={styles.etaUnit}>MINS</Text>
              </View>
            </View>
            <View style={styles.pill}>
              <View style={styles.dot} />
              <Text style={styles.pillText}>On the way</Text>
            </View>
          </View>
          <View style={styles.track}>
            <View style={styles.trackLine}>
              <View style={[styles.trackFill, { width: TRACK_FILL }]} testID="tracking-progress" />
            </View>
            <View style={styles.stages}>
              {STAGES.map((stage) => (
                <View key={stage.label} style={styles.stage}>
                  <View style={[styles.stageCircle, styles[stage.state]]}>
                    <MaterialCommunityIcons
                      name={stage.state === 'done' ? 'check' : stage.state === 'current' ? 'moped' : 'home-outline'}
                      size={14}
                      color={colors.white}
                    />
                  </View>
                  <Text
                    style={[
                      styles.stageLabel,
                      stage.state === 'current' && styles.accentText,
                      stage.state === 'pending' && styles.greyText,
                    ]}
                  >
                    {stage.label}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <View style={styles.partner}>
            <Picture source={{ uri: PARTNER.photo }} style={styles.partnerPhoto} />
            <View style={styles.flex}>
              <View style={styles.row}>
                <Text style={styles.partnerName}>{PARTNER.name}</Text>
                <View style={styles.star}>
                  <Ionicons name="star" size={10} color={colors.white} />
                  <Text style={styles.starText}>4.9</Text>
                </View>
              </View>
              <Text style={styles.muted}>Your Delivery Partner • 500+ Deliveries</Text>
            </View>
            <Pressable
              testID="tracking-call"
              accessibilityRole="button"
              accessibilityLabel="Call delivery partner"
              style={styles.call}
              onPress={() => showAlert('Calling Partner', `Connecting to ${PARTNER.phone}...`)}
            >
              <Ionicons name="call" size={18} color={colors.white} />
            </Pressable>
          </View>
        </View>

        <LinearGradient colors={DARK_GRADIENT} style={styles.banner}>
          <MaterialCommunityIcons name="timer-outline" size={26} color={colors.white} />
          <View style={styles.bannerText}>
            <Text style={styles.bannerTitle}>Add items with ₹0 Delivery Fee!</Text>
            <Text style={styles.bannerSub}>Bundle more items into this bag before dispatch</Text>
          </View>
          <View style={styles.countdownBox}>
            <Text style={styles.countdown} testID="tracking-countdown">
              {formatCountdown(secondsLeft)}
            </Text>
            <Text style={styles.minsLeft}>mins left</Text>
          </View>
        </LinearGradient>

        <Text style={styles.sectionTitle}>Add on items from same store</Text>
        <Text style={styles.sectionSub}>No minimum order • Dispatched together</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {addOnCategories.map((category) => {
            // One flag feeds both the accessibility state and the styles, so what a screen reader
            // announces matches the highlight. Comparing with a single stored id makes the chips
            // exclusive: pressing one deselects the previous one.
            const chosen = category.id === addOnCategory;
            return (
              <Pressable
                key={category.id}
                testID={`addon-chip-${category.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setAddOnCategory(category.id)}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{category.label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.addOns}>
          {addOnsFor(addOnCategory).map((item) => (
            <AddOnCard key={item.id} item={item} count={addOnCounts[item.id] ?? 0} onAdd={handleAddItem} onDecrease={handleDecreaseItem} />
          ))}
        </ScrollView>

        <View style={styles.card}>
          <Pressable
            testID="tracking-summary-toggle"
            accessibilityRole="button"
            accessibilityState={{ expanded: summaryOpen }}
            onPress={() => setSummaryOpen((open) => !open)}
            style={styles.rowBetween}
          >
            <View style={styles.row}>
              <Ionicons name="receipt-outline" size={18} color={colors.textDark} />
              <Text style={styles.summaryTitle}>View Order Summary</Text>
            </View>
            <Ionicons name={summaryOpen ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
          </Pressable>
          {summaryOpen ? (
            <View testID="tracking-summary">
              <View style={styles.summaryItem}>
                <Picture source={{ uri: order.image }} style={styles.summaryImage} testID="tracking-image" />
                <View style={styles.flex}>
                  <Text style={styles.summaryName} numberOfLines={1} testID="tracking-title">
                    {order.title}
                  </Text>
                  <Text style={styles.muted} testID="tracking-slot">
                    {order.slot}
                  </Text>
                </View>
              </View>
              <SummaryRow label="Delivery Address" value={order.address} testID="tracking-address" />
              <SummaryRow label="Payment Mode" value={order.payment} testID="tracking-payment" green />
              <SummaryRow label="Total Amount" value={`₹ ${order.total}`} testID="tracking-total" />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Lays out one line of the summary. The value takes the width left by the label, is aligned right
 * and is cut to one line, so a long address cannot push the card taller. The test id sits on the
 * value alone, letting a test read it without the label. Values arrive as finished strings: the
 * caller adds the rupee sign to the total. When green is omitted, the style array holds undefined,
 * which React Native ignores.
 */
function SummaryRow({ label, value, testID, green }: { label: string; value: string; testID: string; green?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={[styles.summaryValue, green && styles.greenText]} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  headerText: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.extraBold, fontSize: 16, color: colors.textDark },
  hub: { fontFamily: fonts.medium, fontSize: 11, color: colors.success, marginTop: 2 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  helpText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.accent },
  content: { padding: 16, paddingBottom: 48 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
  eyebrow: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textMuted, textTransform: 'uppercase' },
  etaRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, marginTop: 2 },
  eta: { fontFamily: fonts.extraBold, fontSize: 32, color: colors.textDark },
  etaUnit: { fontFamily: fonts.bold, fontSize: 13, color: colors.textMuted },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.successTint,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.success },
  pillText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.success },
  track: { marginTop: 20 },
  trackLine: { position: 'absolute', left: 24, right: 24, top: 13, height: 4, borderRadius: 2, backgroundColor: colors.border },
  trackFill: { height: 4, borderRadius: 2, backgroundColor: colors.success },
  stages: { flexDirection: 'row', justifyContent: 'space-between' },
  stage: { alignItems: 'center', width: 64 },
  stageCircle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: colors.success },
  current: { backgroundColor: colors.accent },
  pending: { backgroundColor: colors.placeholder },
  stageLabel: { fontFamily: fonts.semiBold, fontSize: 11, color: colors.textDark, marginTop: 6, textAlign: 'center' },
  accentText: { color: colors.accent },
  greyText: { color: colors.placeholder },
  partner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 18,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: colors.chipGrey,
  },
  partnerPhoto: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.chipGrey },
  partnerName: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  star: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: colors.success,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  starText: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  muted: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  call: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.success, alignItems: 'center', justifyContent: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 14, marginBottom: 18, gap: 10 },
  bannerText: { flex: 1 },
  bannerTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  bannerSub: { fontFamily: fonts.regular, fontSize: 11, color: colors.border, marginTop: 2 },
  countdownBox: { backgroundColor: whiteAlpha[12], borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'center' },
  countdown: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.white },
  minsLeft: { fontFamily: fonts.medium, fontSize: 9, color: colors.border, textTransform: 'uppercase' },
  sectionTitle: { fontFamily: fonts.extraBold, fontSize: 14, color: colors.textDark, textTransform: 'uppercase' },
  sectionSub: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  chips: { paddingVertical: 12, gap: 8 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipChosen: { backgroundColor: colors.nearBlack, borderColor: colors.nearBlack },
  chipText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  chipTextChosen: { color: colors.white },
  addOns: { paddingBottom: 16 },
  summaryTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  summaryItem: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  summaryImage: { width: 52, height: 52, borderRadius: 10, backgroundColor: colors.chipGrey },
  summaryName: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  summaryLabel: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  summaryValue: { flex: 1, textAlign: 'right', fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  greenText: { color: colors.success },
});
