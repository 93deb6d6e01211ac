/*
 * Draws the app's bottom tab bar from the navigator's state. Each route is matched by name against
 * the list of visible tabs: a match becomes a button with its label and icon, and the others are
 * skipped. When the focused route is itself one of the others, the whole bar disappears. A press
 * is first announced as an event and leads to navigation only if no listener prevents it. The
 * box's size comes from `tabBarGeometry`, which shares its constants with the styles.
 */
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { VISIBLE_TABS, type VisibleTabName } from '@/shell/navigation/routeTable';
import { blackAlpha, colors, fonts, fontSizes, radius, space } from '@/shell/ui/theme';

import { BrenvikTabIcon, HomeTabIcon, OrdersTabIcon, OstivaIcon, TessaruTabIcon, type TabIconProps } from './TabIcons';

/**
 * All that a button needs besides its route; the label comes from the tab list and the rest from
 * `TAB_ICONS`.
 */
interface VisibleTab {
  label: string;
  Icon: ComponentType<TabIconProps>;
  iconSize: number;
}

/** The icon of each tab the bar offers; names, labels and order come from the tab list. */
const TAB_ICONS: Record<VisibleTabName, Omit<VisibleTab, 'label'>> = {
  index: { Icon: HomeTabIcon, iconSize: 22 },
  live: { Icon: BrenvikTabIcon, iconSize: 20 },
  store: { Icon: TessaruTabIcon, iconSize: 22 },
  browse: { Icon: OstivaIcon, iconSize: 22 },
  orders: { Icon: OrdersTabIcon, iconSize: 22 },
};

/**
 * Used for both the row's style and the height of the box, so the two change together.
 */
const ROW_HEIGHT = 52;
const TOP_PADDING = 8;
/**
 * The box reaches this far below the screen's bottom edge on the phone. On the
 * web it ends at the window's edge: a box past it makes the document taller
 * than the window, and anything scrolling into view would shift every screen.
 */
const OVERHANG = Platform.OS === 'web' ? 0 : 15;
/**
 * Keeps some space under the row on devices whose safe-area inset is zero or small.
 */
const MIN_BOTTOM_SPACE = 12;

/** The bar's entry for a route name, or undefined for a tab kept off the bar. */
function visibleTab(routeName: string | undefined): VisibleTab | undefined {
  // The route name may be any string, so it is looked up in the list first; only a name found
  // there can index `TAB_ICONS`, whose type demands an entry for each visible tab.
  const tab = VISIBLE_TABS.find((candidate) => candidate.name === routeName);
  return tab && { label: tab.label, ...TAB_ICONS[tab.name] };
}

/** Height and bottom padding of the bar's box for a bottom safe-area inset. */
export function tabBarGeometry(bottomInset: number) {
  // The inset and the minimum don't add up; the larger one counts. On a phone an inset of 34 gives
  // a height of 8 + 52 + 34 + 15 = 109 and a padding of 49, while an inset of 0 gives 87 and 27.
  // The overhang is in both figures, so the part below the screen's edge is padding and the row
  // keeps its 52.
  const bottomSpace = Math.max(bottomInset, MIN_BOTTOM_SPACE);
  return {
    height: TOP_PADDING + ROW_HEIGHT + bottomSpace + OVERHANG,
    paddingBottom: bottomSpace + OVERHANG,
  };
}

export function CustomTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  // Covers an index with no route behind it as well as a focused screen that is kept off the bar.
  if (!focusedRoute || !visibleTab(focusedRoute.name)) return null;

  const { height, paddingBottom } = tabBarGeometry(insets.bottom);

  // Buttons appear in the order of the navigator's routes; the tab list only decides which of them
  // are drawn.
  const renderTabs = () =>
    state.routes.map((route) => {
      const tab = visibleTab(route.name);
      if (!tab) return null;
      // Keys identify route instances, so the comparison doesn't rely on names.
      const isFocused = route.key === focusedRoute.key;

      const handlePress = () => {
        // Sent for the focused tab too, so a screen can react to a second press on its own tab. It
        // has to come before navigating, since a listener may call `preventDefault` to stop that.
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
      };

      return (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          accessibilityRole="button"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: isFocused }}
          onPress={handlePress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <View testID={`tab-${route.name}-pill`} style={[styles.pill, isFocused && styles.pillFocused]}>
            <View style={styles.iconBox}>
              <tab.Icon size={tab.iconSize} isFocused={isFocused} inactiveColor={colors.black} />
            </View>
            <Text numberOfLines={1} style={[styles.label, isFocused ? styles.labelFocused : styles.labelIdle]}>
              {tab.label}
            </Text>
          </View>
        </Pressable>
      );
    });

  // The computed height and padding depend on the inset, so they are applied here over the fixed
  // styles.
  return (
    <View testID="tab-bar" style={[styles.bar, { height, paddingBottom }]}>
      <View style={styles.row}>{renderTabs()}</View>
    </View>
  );
}

/**
 * The bar lies over the screens rather than beside them, so content beneath it needs its own
 * bottom space. Its negative `bottom` equals the overhang counted in the box's height, and
 * changing one without the other would shift the row. The pill has a fixed size and is transparent
 * when idle, so gaining focus changes its colour without moving anything.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -OVERHANG,
    paddingTop: TOP_PADDING,
    paddingHorizontal: space.sm,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: blackAlpha[6],
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 12,
    zIndex: 10,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  pressed: {
    opacity: 0.75,
  },
  pill: {
    marginTop: space.xxs,
    width: 64,
    height: 48,
    borderRadius: radius.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  pillFocused: {
    backgroundColor: colors.focusPill,
  },
  iconBox: {
    width: 28,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 3,
    fontSize: fontSizes.xxs,
    letterSpacing: -0.2,
    opacity: 0.9,
  },
  labelFocused: {
    color: colors.focus,
    fontFamily: fonts.extraBold,
  },
  labelIdle: {
    color: colors.black,
    fontFamily: fonts.bold,
  },
});
