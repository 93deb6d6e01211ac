/*
 * Lists the user's orders under a row of status tabs and lets each card open tracking or put its
 * lines back in the cart. The orders and their load flags come from useOrderFeed; the screen
 * itself keeps only the chosen tab, and the visible list is derived from the two. While loading is
 * set, a spinner takes the place of the whole screen, whereas a pull to refresh leaves the list in
 * view.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Order } from '@/services/OrderService';
import { useAuth } from '@/shell/auth/AuthProvider';
import { useCart } from '@/shell/cart/CartProvider';
import { showAlert } from '@/shell/ui/alert';
import { colors, fonts, grey } from '@/shell/ui/theme';

import { OrderCard } from './components/OrderCard';
import { useHardwareBackToPrevious } from './hooks/useHardwareBack';
import { useOrderFeed, type OrderFeedDeps } from './hooks/useOrderFeed';
import { filterOrders, repeatLines, STATUS_TABS, trackingHref, type StatusFilter } from './orderList';

const ACCENT = colors.cartPink;
const GREEN = colors.emerald;

export interface OrdersScreenProps {
  /** Where the orders and their changes come from; the app's service and backend unless a test gives its own. */
  feed?: OrderFeedDeps;
}

/**
 * The props object itself defaults to empty, so the screen also works when called with no
 * argument; useOrderFeed then receives undefined for its deps.
 */
export function OrdersScreen({ feed }: OrdersScreenProps = {}) {
  const router = useRouter();
  const { user } = useAuth();
  const { addToCart } = useCart();
  const { orders, loading, refreshing, refresh } = useOrderFeed(user, feed);
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('all');

  useHardwareBackToPrevious();

  // The order comes in as an argument, so one callback serves every card and its identity changes
  // only with the router.
  const handleTrackOrder = useCallback((order: Order) => router.push(trackingHref(order)), [router]);

  // The lines go into the cart before the route changes. An order for which repeatLines gives
  // nothing adds nothing but still opens the cart.
  const handleRepeatOrder = useCallback(
    (order: Order) => {
      for (const line of repeatLines(order)) addToCart(line.input, line.size);
      router.push({ pathname: '/zorvanta-cart' });
    },
    [addToCart, router],
  );

  const handleSupport = () => showAlert('24x7 Support', 'Connecting you to Tessaru Concierge...');

  // Recomputed only for a new orders value or another tab, so a render caused by the refreshing
  // flag alone hands FlatList the same array.
  const visible = useMemo(() => filterOrders(orders, statusFilter), [orders, statusFilter]);

  // This return has to stay below every hook call: React needs the same hooks in the same order
  // whether loading is true or false.
  if (loading) {
    return (
      <SafeAreaView style={[styles.safe, styles.center]} testID="orders-loading">
        <ActivityIndicator size="large" color={ACCENT} />
        <Text style={styles.loadingText}>Loading your orders...</Text>
      </SafeAreaView>
    );
  }

  // A key falls back to the row index only when the id is null or undefined; because of ??, an id
  // of 0 is kept. The empty state also appears when orders exist but the chosen tab filters them
  // all out. RefreshControl takes its spinner colour from colors on Android and from tintColor on
  // iOS, so both are given.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="orders-screen">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>My Orders</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="24x7 Support"
            testID="orders-support"
            onPress={handleSupport}
            style={styles.support}
          >
            <Ionicons name="headset" size={20} color={colors.textDark} />
          </Pressable>
        </View>
        <Text style={styles.subtitle}>{'Track, manage, and re-order instantly \u26A1\uFE0F'}</Text>
        <View style={styles.tabs}>
          {STATUS_TABS.map((tab) => {
            // One comparison drives the accessibility state, the background, the text colour and
            // the in_transit dot, which turns from green to white on the selected background.
            const selected = tab.key === statusFilter;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`orders-tab-${tab.key}`}
                onPress={() => setStatusFilter(tab.key)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                {tab.key === 'in_transit' ? <View style={[styles.tabDot, { backgroundColor: selected ? colors.white : GREEN }]} /> : null}
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <FlatList
        data={visible}
        keyExtractor={(order, index) => String(order.id ?? index)}
        renderItem={({ item }) => <OrderCard order={item} onTrack={handleTrackOrder} onRepeat={handleRepeatOrder} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[ACCENT]} tintColor={ACCENT} />}
        initialNumToRender={6}
        windowSize={7}
        ListEmptyComponent={
          <View style={styles.empty} testID="orders-empty">
            <MaterialCommunityIcons name="receipt-text-outline" size={56} color={colors.placeholder} />
            <Text style={styles.emptyTitle}>No orders found</Text>
            <Text style={styles.emptyText}>You haven&apos;t placed any orders in this category yet.</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Only the top safe-area edge is applied on the loaded screen, so the list runs to the bottom of
 * the display and its paddingBottom lets the last card scroll clear of that edge. The selected tab
 * styles come second in their arrays, since later entries override earlier ones.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: grey[50] },
  center: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted, marginTop: 12 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textDark },
  support: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: grey[100],
  },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 4 },
  tabs: { flexDirection: 'row', marginTop: 14 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: grey[100],
    marginRight: 8,
  },
  tabSelected: { backgroundColor: ACCENT },
  tabDot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  tabText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  tabTextSelected: { color: colors.white },
  list: { padding: 16, paddingBottom: 120 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, marginTop: 14 },
  emptyText: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 6, textAlign: 'center' },
});
