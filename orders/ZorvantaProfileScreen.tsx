/*
 * Draws the account page from three sources: the signed-in user, a local coin state, and fixed
 * tables and literals for the menus, figures and wallet. Forward navigation goes through one
 * helper whose argument type lists the permitted routes, while the title bar and the hardware
 * button share a single back handler. Pressing the coin cell replaces the coin state, which
 * changes both the number and its label. Signing out runs in strict order: confirmation, then the
 * auth call, then the start screen, which is opened even if that call fails.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/shell/auth/AuthProvider';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { useOpenStartScreenAlone } from '@/shell/navigation/startScreenAlone';
import { showAlert } from '@/shell/ui/alert';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { colors, fonts, grey, hue, whiteAlpha } from '@/shell/ui/theme';

import { TitleBar, TitleBarButton } from './components/TitleBar';
import { useHardwareBack } from './hooks/useHardwareBack';
import { claimBonus, INITIAL_COINS, profileIdentity } from './profileLogic';

/**
 * These short names are shared by the icon props in the markup and by the stylesheet, so an icon
 * and the text beside it change colour together.
 */
const ACCENT = colors.accent;
/**
 * The const assertion preserves the two-element readonly type, and keeping the array outside the
 * component means a render does not create a new one.
 */
const AVATAR_GRADIENT = [colors.accent, colors.crimson] as const;
const GREEN = colors.emerald;
const DARK = grey[900];

/**
 * Taken from the props of Ionicons itself, so a misspelt icon name in the row tables below fails
 * to compile instead of showing a missing glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The pages the profile opens. */
type ProfileTarget = '/orders' | '/zorvanta-cart' | '/live' | '/profile' | '/zorvanta-notifications' | '/settings' | '/halvora';

/**
 * Describes one pressable line of a menu card, as drawn by renderRow. Rows hold data only; the
 * press action comes from href, so a line that must do something other than navigate cannot be
 * expressed here.
 */
interface MenuRow {
  /**
   * Serves as the React key and as the end of the test id: 'orders' gives profile-row-orders. It
   * must be unique within its card, and should not be 'support', which the separately written
   * support line already uses in its test id.
   */
  key: string;
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Limited to the ProfileTarget union, so a new destination has to be added to that type before a
   * row can use it.
   */
  href: ProfileTarget;
  /**
   * A missing or empty value draws no pill, and the chevron then follows the text directly.
   */
  badge?: string;
}

/**
 * Array order is display order, and the last entry is the one drawn without a divider. The
 * wishlist row opens the same route as the wishlist figure higher up, so a change of destination
 * concerns both places. Subtitles and the badge are fixed text and do not follow any order data.
 */
const ORDER_ROWS: MenuRow[] = [
  {
    key: 'orders',
    icon: 'receipt-outline',
    title: 'My Orders',
    subtitle: 'Track active deliveries & order history',
    href: '/orders',
    badge: '1 In Transit',
  },
  { key: 'wishlist', icon: 'heart-outline', title: 'Saved Wishlist', subtitle: '28 items saved', href: '/zorvanta-cart' },
  {
    key: 'creators',
    icon: 'videocam-outline',
    title: 'Followed Live Creators',
    subtitle: '6 Creators • Stream notifications',
    href: '/live',
  },
];

/**
 * Addresses and payments share the route '/profile', which the Edit button opens too. That is why
 * rows are told apart by key and not by href.
 */
const ACCOUNT_ROWS: MenuRow[] = [
  {
    key: 'addresses',
    icon: 'location-outline',
    title: 'Delivery Addresses',
    subtitle: 'Indiranagar, Bengaluru (Default)',
    href: '/profile',
  },
  { key: 'payments', icon: 'card-outline', title: 'Saved Payment Methods', subtitle: 'UPI & 2 Saved Cards', href: '/profile' },
  {
    key: 'notifications',
    icon: 'notifications-outline',
    title: 'Notifications & Offers',
    subtitle: 'Live alerts, order updates & drops',
    href: '/zorvanta-notifications',
  },
];

/**
 * Takes no props: the user comes from the auth context and the rest from this module and its
 * helpers. Handlers are defined before renderRow and the markup that use them, and the coin state
 * is the only state this component declares.
 */
export function ZorvantaProfileScreen() {
  const router = useRouter();
  const { user, signOut } = useAuth();
  const openStartScreen = useOpenStartScreenAlone();
  // Derived on each render and not copied into state, so a change of user reaches the avatar
  // letter, the name and the email together.
  const { name, email, initial } = profileIdentity(user);
  // The balance and the claimed flag live in one object, so the number and the label below it
  // change in the same update. The state belongs to this mount: a newly mounted screen starts from
  // INITIAL_COINS again.
  const [coinState, setCoinState] = useState(INITIAL_COINS);

  // Shared by the menu rows, the figure cells and the Settings, Edit and Manage buttons. It
  // pushes, so the profile stays in the history and back leads to it again.
  const open = useCallback((pathname: ProfileTarget) => router.push({ pathname }), [router]);

  // Passes '/live' to goBackOr as the alternative destination. The same callback goes to the title
  // bar and to the hardware button, which keeps the two ways of leaving alike.
  const handleGoBack = useCallback(() => {
    goBackOr(router, '/live');
  }, [router]);

  useHardwareBack(() => {
    handleGoBack();
    // Reports the press as handled, following React Native's convention, so the default back
    // action does not follow the navigation above.
    return true;
  });

  // Runs when the coin cell is pressed. While claimed is false the label reads 'CLAIM +50'; once
  // it is true the label reads 'COINS' and further presses have no effect.
  const handleClaimBonus = () => {
    // The cell stays pressable after a claim, so this check is what stops a later press from
    // calling claimBonus or showing the alert again.
    if (coinState.claimed) return;
    // Computes the next state from the object captured by this render. Presses handled before the
    // next render start from that same object, so they do not build on each other's result.
    setCoinState(claimBonus(coinState));
    // The 50 here and in the cell's label are plain text, separate from claimBonus. A different
    // bonus means editing both strings as well.
    showAlert('🎁 Daily Reward Claimed!', '50 Dorvelio Coins have been added to your balance.', [{ text: 'OK' }]);
  };

  // Shows a message and navigates nowhere, which is why the support line is written out in the
  // markup instead of being an entry in a row table.
  const handleSupport = () => showAlert('24x7 Concierge', 'Connecting you to Live VIP Support...', [{ text: 'OK' }]);

  // Only asks the question; the session is untouched until the destructive button is pressed.
  // Cancel has no onPress, so choosing it just closes the dialog.
  const handleSignOut = () => {
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign Out',
        style: 'destructive',
        onPress: () => {
          // The button callback is not awaited, so the asynchronous work runs in a function called
          // on the spot, and void marks its promise as deliberately ignored. Because nobody
          // observes that promise, a failure of signOut has to be caught inside.
          void (async () => {
            try {
              // Awaited so that the start screen opens only after the attempt has finished.
              // Without the wait, it could appear while the old user is still set.
              await signOut();
            } catch (error) {
              // A failure is logged and goes no further, so the user sees no error message and the
              // flow continues below.
              console.error('Sign out error:', error);
            }
            // Placed after the try block, not inside it, so it runs whether signOut resolved or
            // rejected. Moving it up beside the await would leave the user on this page after a
            // failure.
            openStartScreen();
          })();
        },
      },
    ]);
  };

  // A plain function called inside map, not a component, so the key is set on the Pressable it
  // returns. The caller works out isLast from the index: with three rows, index 2 is last and gets
  // no divider, leaving the card's bottom edge clean. The style is a function because Pressable
  // passes in the pressed flag, and the dimming is added last.
  const renderRow = (row: MenuRow, isLast: boolean) => (
    <Pressable
      key={row.key}
      accessibilityRole="button"
      testID={`profile-row-${row.key}`}
      onPress={() => open(row.href)}
      style={({ pressed }) => [styles.row, !isLast && styles.rowDivider, pressed && styles.pressed]}
    >
      <View style={styles.rowIcon}>
        <Ionicons name={row.icon} size={20} color={colors.textDark} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
      </View>
      {row.badge ? (
        <View style={styles.rowBadge}>
          <Text style={styles.rowBadgeText}>{row.badge}</Text>
        </View>
      ) : null}
      <Ionicons name="chevron-forward" size={18} color={colors.placeholder} />
    </Pressable>
  );

  // Only the top edge gets safe-area padding; at the bottom, the large padding of the scroll
  // content leaves room below the version line. The TitleBar is outside the ScrollView and stays
  // put. Both tables go through renderRow, while the support line repeats the same styles by hand
  // to call handleSupport. It stands alone in its card, so it needs no divider.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="profile-screen">
      <TitleBar
        title="Account"
        backTestID="profile-back"
        onBack={handleGoBack}
        right={<TitleBarButton icon="settings-outline" label="Settings" testID="profile-settings" onPress={() => open('/settings')} />}
      />

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <View>
            <LinearGradient colors={AVATAR_GRADIENT} style={styles.avatar}>
              <Text style={styles.avatarLetter} testID="profile-avatar-letter">
                {initial}
              </Text>
            </LinearGradient>
            <View style={styles.verifiedBadge}>
              <Ionicons name="checkmark" size={11} color={colors.white} />
            </View>
          </View>
          <View style={styles.identityText}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1} testID="profile-name">
                {name}
              </Text>
              <VerifiedBadge size={16} />
            </View>
            <Text style={styles.email} numberOfLines={1} testID="profile-email">
              {email}
            </Text>
            <View style={styles.vipPill}>
              <Ionicons name="sparkles" size={11} color={ACCENT} />
              <Text style={styles.vipText}>VIP DIAMOND MEMBER</Text>
            </View>
          </View>
          <Pressable accessibilityRole="button" testID="profile-edit" onPress={() => open('/profile')} style={styles.editButton}>
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        </View>

        <View style={styles.figures}>
          <Pressable accessibilityRole="button" testID="profile-orders-cell" onPress={() => open('/orders')} style={styles.figure}>
            <Text style={styles.figureValue}>14</Text>
            <Text style={styles.figureLabel}>ORDERS</Text>
          </Pressable>
          <View style={styles.figureDivider} />
          <Pressable accessibilityRole="button" testID="profile-wishlist-cell" onPress={() => open('/zorvanta-cart')} style={styles.figure}>
            <Text style={styles.figureValue}>28</Text>
            <Text style={styles.figureLabel}>WISHLIST</Text>
          </Pressable>
          <View style={styles.figureDivider} />
          <Pressable accessibilityRole="button" testID="profile-coins" onPress={handleClaimBonus} style={styles.figure}>
            <View style={styles.coinRow}>
              <Ionicons name="gift" size={15} color={ACCENT} />
              <Text style={[styles.figureValue, styles.coinValue]} testID="profile-coin-count">
                {coinState.coins}
              </Text>
            </View>
            <Text style={[styles.figureLabel, styles.coinLabel]} testID="profile-coin-label">
              {coinState.claimed ? 'COINS' : 'CLAIM +50'}
            </Text>
          </Pressable>
        </View>

        <View style={styles.wallet}>
          <View style={styles.walletTop}>
            <View>
              <Text style={styles.walletLabel}>TESSARU WALLET BALANCE</Text>
              <Text style={styles.walletBalance}>₹ 1,250.00</Text>
            </View>
            <View style={styles.vipPass}>
              <View style={styles.vipPassRow}>
                <Ionicons name="flash" size={12} color={hue.amber[400]} />
                <Text style={styles.vipPassTitle}>VIP PASS</Text>
              </View>
              <Text style={styles.vipPassText}>FREE EXPRESS DELIVERY</Text>
            </View>
          </View>
          <View style={styles.walletBottom}>
            <Text style={styles.cashback}>⚡ 15% Instant Cashback on live orders</Text>
            <Pressable accessibilityRole="button" testID="profile-manage" onPress={() => open('/halvora')} style={styles.manage}>
              <Text style={styles.manageText}>Manage</Text>
              <Ionicons name="chevron-forward" size={14} color={DARK} />
            </Pressable>
          </View>
        </View>

        <Text style={styles.cardTitle}>ORDERS &amp; ACTIVITIES</Text>
        <View style={styles.card}>{ORDER_ROWS.map((row, i) => renderRow(row, i === ORDER_ROWS.length - 1))}</View>

        <Text style={styles.cardTitle}>ACCOUNT &amp; PAYMENTS</Text>
        <View style={styles.card}>{ACCOUNT_ROWS.map((row, i) => renderRow(row, i === ACCOUNT_ROWS.length - 1))}</View>

        <View style={styles.card}>
          <Pressable accessibilityRole="button" testID="profile-row-support" onPress={handleSupport} style={styles.row}>
            <View style={styles.rowIcon}>
              <Ionicons name="headset-outline" size={20} color={colors.textDark} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>24x7 VIP Support</Text>
              <Text style={styles.rowSubtitle}>Instant assistance &amp; order returns</Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.placeholder} />
          </Pressable>
        </View>

        <Pressable accessibilityRole="button" testID="profile-sign-out" onPress={handleSignOut} style={styles.signOut}>
          <Ionicons name="log-out-outline" size={18} color={ACCENT} />
          <Text style={styles.signOutText}>SIGN OUT</Text>
        </Pressable>

        <Text style={styles.version}>Zorvanta Tessaru v2.4.0 • Fast Commerce</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The check badge is positioned against the View wrapped around the avatar, which is as large as
 * the 64-wide circle, so it lands on the circle's lower right. Its white border of 2 is part of
 * its 20, leaving 16 of green. The name may shrink so that a long one is cut short and
 * VerifiedBadge keeps its place beside it. The card hides overflow, which clips its rows to the
 * rounded corners. In style arrays, coinValue and coinLabel follow the general figure styles to
 * override their colour.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: grey[50] },
  content: { padding: 16, paddingBottom: 140 },
  identity: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 18, padding: 16 },
  avatar: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.white },
  verifiedBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: GREEN,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identityText: { flex: 1, marginLeft: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, flexShrink: 1 },
  email: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, marginTop: 2 },
  vipPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.blushPink,
  },
  vipText: { fontFamily: fonts.bold, fontSize: 9, color: ACCENT, letterSpacing: 0.5 },
  editButton: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 14, borderWidth: 1, borderColor: colors.border },
  editText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  figures: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 18, marginTop: 14, paddingVertical: 14 },
  figure: { flex: 1, alignItems: 'center' },
  figureDivider: { width: 1, backgroundColor: colors.border },
  figureValue: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textDark },
  figureLabel: { fontFamily: fonts.semiBold, fontSize: 10, color: colors.textMuted, marginTop: 3, letterSpacing: 0.5 },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coinValue: { color: ACCENT },
  coinLabel: { color: ACCENT },
  wallet: { backgroundColor: DARK, borderRadius: 18, padding: 16, marginTop: 14 },
  walletTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  walletLabel: { fontFamily: fonts.semiBold, fontSize: 10, color: grey[400], letterSpacing: 0.6 },
  walletBalance: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.white, marginTop: 4 },
  vipPass: { alignItems: 'flex-end', backgroundColor: whiteAlpha[8], borderRadius: 10, padding: 8 },
  vipPassRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  vipPassTitle: { fontFamily: fonts.bold, fontSize: 11, color: hue.amber[400] },
  vipPassText: { fontFamily: fonts.medium, fontSize: 8, color: grey[300], marginTop: 2 },
  walletBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  cashback: { fontFamily: fonts.medium, fontSize: 12, color: grey[200], flex: 1, marginRight: 8 },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  manageText: { fontFamily: fonts.bold, fontSize: 12, color: DARK },
  cardTitle: { fontFamily: fonts.bold, fontSize: 12, color: colors.textMuted, letterSpacing: 0.8, marginTop: 18, marginBottom: 8 },
  card: { backgroundColor: colors.white, borderRadius: 18, overflow: 'hidden', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowIcon: { width: 38, height: 38, borderRadius: 12, backgroundColor: grey[100], alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.textDark },
  rowSubtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, marginTop: 2 },
  rowBadge: { backgroundColor: colors.successTint, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6 },
  rowBadgeText: { fontFamily: fonts.bold, fontSize: 10, color: GREEN },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 22,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: ACCENT,
  },
  signOutText: { fontFamily: fonts.bold, fontSize: 14, color: ACCENT, letterSpacing: 0.6 },
  version: { fontFamily: fonts.regular, fontSize: 11, color: colors.placeholder, textAlign: 'center', marginTop: 18 },
  pressed: { opacity: 0.7 },
});
