/*
 * Renders one order as a card with a status pill, the first details, the total and two actions.
 * orderCardView turns the raw order into display strings and a status group, and the card only
 * chooses styles and optional parts from that view. The presses go the other way: they hand back
 * the original order, not the view, so the parent works with full data. The card holds no state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/shell/components/Picture';
import type { Order } from '@/services/OrderService';
import { colors, fonts, grey } from '@/shell/ui/theme';

import { orderCardView } from '../orderList';

/**
 * Shared by the pill text, its dot and the arriving strip, so everything that marks an order on
 * its way changes colour together.
 */
const GREEN = colors.emerald;
const GREEN_PALE = colors.successTint;
const GREY = grey[500];
/**
 * Serves both as the fill of the grey pill and as the background behind the product picture.
 */
const GREY_PALE = grey[100];
/**
 * as const keeps this a two-element tuple; a plain string array would lose the length that the
 * gradient's colors prop can check. Being outside the component, it is also the same array on each
 * render.
 */
const TRACK_GRADIENT = [colors.cartPink, colors.rose] as const;

interface OrderCardProps {
  order: Order;
  /**
   * Offered whatever the status group is, so the handler must cope with orders that are no longer
   * on the way.
   */
  onTrack: (order: Order) => void;
  /**
   * Gets the whole order and leaves what repeating means to the parent; the card does not wait for
   * a result or show progress.
   */
  onRepeat: (order: Order) => void;
}

/**
 * The pill's label is upper-cased here at render time, so the view can supply it in ordinary case.
 * The line about further items appears only when view.moreItems is non-empty.
 */
export function OrderCard({ order, onTrack, onRepeat }: OrderCardProps) {
  // Worked out anew on each render, so the card follows the order prop with nothing cached to go
  // stale.
  const view = orderCardView(order);
  // Decides three things at once: the green pill, its dot and the arriving strip.
  const onTheWay = view.pill.group === 'on_the_way';
  // Checked only after onTheWay. A group of 'other' gets a white outlined pill, and a group that
  // is neither of the two gets the grey filled one; both use grey text.
  const other = view.pill.group === 'other';

  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.headerRow}>
        <View style={styles.headerText}>
          <Text style={styles.brand} numberOfLines={1}>
            {view.brand}
          </Text>
          <Text style={styles.meta} testID="order-card-header">
            {view.header}
          </Text>
        </View>
        <View style={[styles.pill, onTheWay ? styles.pillGreen : other ? styles.pillNeutral : styles.pillGrey]} testID="order-status-pill">
          {onTheWay ? <View style={styles.dot} /> : null}
          <Text style={[styles.pillText, onTheWay ? styles.pillTextGreen : styles.pillTextGrey]}>{view.pill.label.toUpperCase()}</Text>
        </View>
      </View>

      <View style={styles.body}>
        <Picture source={{ uri: view.image }} style={styles.image} />
        <View style={styles.bodyText}>
          <Text style={styles.name} numberOfLines={2}>
            {view.name}
          </Text>
          {view.moreItems ? <Text style={styles.more}>{view.moreItems}</Text> : null}
          <Text style={styles.meta}>{view.quantityLine}</Text>
        </View>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>TOTAL</Text>
          <Text style={styles.total}>{view.total}</Text>
        </View>
      </View>

      {onTheWay ? (
        <View style={styles.arriving}>
          <MaterialCommunityIcons name="moped" size={16} color={GREEN} />
          <Text style={styles.arrivingText}>Arriving in ~14 Mins • Live Partner Assigned</Text>
        </View>
      ) : null}

      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          testID="order-track"
          onPress={() => onTrack(order)}
          style={({ pressed }) => [styles.trackWrap, pressed && styles.pressed]}
        >
          <LinearGradient colors={TRACK_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.track}>
            <MaterialCommunityIcons name="routes" size={16} color={colors.white} />
            <Text style={styles.trackText}>TRACK LIVE ORDER</Text>
          </LinearGradient>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="order-repeat"
          onPress={() => onRepeat(order)}
          style={({ pressed }) => [styles.repeat, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="repeat" size={16} color={colors.textDark} />
          <Text style={styles.repeatText}>REPEAT</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * headerText and bodyText take the spare width so that the pill and the total keep their natural
 * size while long names are cut. trackWrap carries the flex because it is the gradient's pressable
 * parent: the gradient fills it, and the repeat button stays as wide as its content needs. pressed
 * is last in its style arrays and only lowers opacity, so it works for both buttons.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 18,
    padding: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerText: { flex: 1, marginRight: 8 },
  brand: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  meta: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillGreen: { backgroundColor: GREEN_PALE },
  pillGrey: { backgroundColor: GREY_PALE },
  pillNeutral: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREEN, marginRight: 6 },
  pillText: { fontFamily: fonts.bold, fontSize: 10, letterSpacing: 0.5 },
  pillTextGreen: { color: GREEN },
  pillTextGrey: { color: GREY },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  image: { width: 64, height: 64, borderRadius: 12, backgroundColor: GREY_PALE },
  bodyText: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  more: { fontFamily: fonts.medium, fontSize: 12, color: colors.cartPink, marginTop: 2 },
  totalBox: { alignItems: 'flex-end' },
  totalLabel: { fontFamily: fonts.medium, fontSize: 10, color: colors.textMuted },
  total: { fontFamily: fonts.extraBold, fontSize: 16, color: colors.textDark, marginTop: 2 },
  arriving: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GREEN_PALE,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 12,
  },
  arrivingText: { fontFamily: fonts.semiBold, fontSize: 12, color: GREEN, marginLeft: 6 },
  actions: { flexDirection: 'row', marginTop: 14 },
  trackWrap: { flex: 1, marginRight: 10 },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 11,
    borderRadius: 12,
  },
  trackText: { fontFamily: fonts.bold, fontSize: 12, color: colors.white, marginLeft: 6, letterSpacing: 0.5 },
  repeat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  repeatText: { fontFamily: fonts.bold, fontSize: 12, color: colors.textDark, marginLeft: 6, letterSpacing: 0.5 },
  pressed: { opacity: 0.7 },
});
