/*
 * Draws the home's top row: the logo, then buttons for profile, notifications and cart. The logo's
 * press goes to the parent, while the three buttons push their routes themselves. The cart count
 * comes in as a prop and becomes the badge's text, so the bar holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';

import { HeaderIconButton } from '@/home/components/HeaderIconButton';
import { colors, fonts, radius, space } from '@/shell/ui/theme';
import { Picture } from '@/shell/components/Picture';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string and the
 * file has to exist.
 */
const logo = require('@/assets/TopbarLogo.png');

export interface TopBarProps {
  /**
   * Expected to be a whole number, as it is printed without rounding.
   */
  totalItems: number;
  /** The logo opens the mode chooser. */
  onLogoPress: () => void;
}

/** Badge text for the cart button; no badge for an empty cart. */
function cartBadgeText(totalItems: number): string | null {
  // Null stands for no badge, which also covers a negative count. There is no upper cap: 3 gives
  // "3" and 120 gives "120", and the badge widens to hold it.
  return totalItems > 0 ? String(totalItems) : null;
}

/**
 * Renders again when the count or the identity of onLogoPress changes, so the parent has to pass a
 * stable function for memo to spare any work.
 */
export const TopBar = memo(function TopBar({ totalItems, onLogoPress }: TopBarProps) {
  const router = useRouter();
  // Compared with null where it is drawn, so the text alone decides whether the badge's View
  // exists at all.
  const badge = cartBadgeText(totalItems);
  return (
    <View style={styles.row}>
      <Pressable testID="tessaru-logo" accessibilityRole="button" accessibilityLabel="Choose mode" onPress={onLogoPress}>
        <Picture source={logo} style={styles.logo} contentFit="contain" />
      </Pressable>
      <View style={styles.buttons}>
        <HeaderIconButton
          testID="tessaru-profile"
          label="Profile"
          icon="person-outline"
          onPress={() => router.push('/zorvanta-profile')}
          style={styles.round}
        />
        <HeaderIconButton
          testID="tessaru-notifications"
          label="Notifications"
          icon="notifications-outline"
          onPress={() => router.push('/zorvanta-notifications')}
          style={styles.round}
        >
          <View style={styles.bellDot} testID="tessaru-bell-dot" />
        </HeaderIconButton>
        <HeaderIconButton
          testID="tessaru-cart"
          label="Cart"
          icon="cart-outline"
          onPress={() => router.push('/zorvanta-cart')}
          style={styles.round}
        >
          {badge !== null ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="tessaru-cart-badge">
                {badge}
              </Text>
            </View>
          ) : null}
        </HeaderIconButton>
      </View>
    </View>
  );
});

/**
 * The cart badge sits 4 outside the button's top right corner, so adding overflow hidden to the
 * round style would cut it off. Its 18 is a minimum width: one digit gives a circle, and longer
 * counts stretch it into a pill with the same radius of 9. The bell's dot lies inside its button
 * and depends on no prop.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
    paddingBottom: space.xs,
  },
  logo: { width: 175, height: 48 },
  buttons: { flexDirection: 'row', gap: 10 },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.lg3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bellDot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.cartPink,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: space.xs,
    borderRadius: 9,
    backgroundColor: colors.cartPink,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontFamily: fonts.bold },
});
