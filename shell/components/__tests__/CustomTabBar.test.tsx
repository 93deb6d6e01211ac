/*
 * Renders the custom tab bar with a hand-made navigation state and checks its tabs, focus styling,
 * size and press handling. No navigator is mounted: the routes are built from the app's own tab
 * names, and two mock functions record what the bar asks of navigation. The tests select a focused
 * route by name, then read the rendered styles or inspect the mock calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { CustomTabBar } from '@/shell/components/CustomTabBar';
import { BrenvikTabIcon, HomeTabIcon, OrdersTabIcon, OstivaIcon, TessaruTabIcon } from '@/shell/components/TabIcons';
import { isVisibleTab, TAB_NAMES } from '@/shell/navigation/routeTable';

// The tab group's routes as the layout declares them: five shown tabs, then hidden marketplace tabs.
const ROUTE_NAMES: readonly string[] = TAB_NAMES;

/**
 * Returns the mocks so that a test can inspect the calls after a press. `prevented` plays the part
 * of a listener that cancelled the tab press.
 */
function renderBar(focused: string, { bottomInset = 0, prevented = false } = {}) {
  // The key differs from the name on purpose: events must target the key, while switching uses the
  // name.
  const routes = ROUTE_NAMES.map((name) => ({ name, key: `${name}-key` }));
  // The bar reads `defaultPrevented` from what `emit` returns, so the mock has to return an object
  // of that shape.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Just the fields these tests need are filled in, hence the cast through unknown.
  const props = {
    state: { index: ROUTE_NAMES.indexOf(focused), routes },
    navigation,
    descriptors: {},
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  } as unknown as BottomTabBarProps;
  render(<CustomTabBar {...props} />);
  return navigation;
}

/**
 * Merges a style array into one object, so that single values can be compared whatever way the
 * styles were combined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomTabBar', () => {
  it('shows the five tabs in order with fixed labels, and none of the hidden ones', () => {
    renderBar('store');
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list checks the order and also fails if a hidden tab is drawn as a
    // button.
    expect(buttons.map((button) => button.props.testID)).toEqual(['tab-index', 'tab-live', 'tab-store', 'tab-browse', 'tab-orders']);
    expect(buttons.map((button) => within(button).getByText(/\w+/).props.children)).toEqual([
      'Home',
      'Brenvik',
      'Tessaru',
      'Ostiva',
      'Orders',
    ]);
  });

  it('marks only the focused tab: pink pill, pink heavy label, selected', () => {
    renderBar('store');
    expect(screen.getByTestId('tab-store').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-live').props.accessibilityState).toEqual({ selected: false });

    const focusedLabel = StyleSheet.flatten(within(screen.getByTestId('tab-store')).getByText('Tessaru').props.style);
    expect(focusedLabel).toMatchObject({ color: '#E91E63', fontFamily: 'Inter_800ExtraBold', fontSize: 10 });
    const idleLabel = StyleSheet.flatten(within(screen.getByTestId('tab-live')).getByText('Brenvik').props.style);
    expect(idleLabel).toMatchObject({ color: '#000000', fontFamily: 'Inter_700Bold', fontSize: 10 });

    const pills = ['index', 'live', 'store', 'browse', 'orders'].map((name) => flat(`tab-${name}-pill`));
    // All five pills are compared, so a second highlighted tab would fail as well.
    expect(pills.map((pill) => pill.backgroundColor)).toEqual(['transparent', 'transparent', '#FCE4EC', 'transparent', 'transparent']);
  });

  it('gives each tab its icon at its size, pink only for the focused one', () => {
    renderBar('store');
    const icons = [HomeTabIcon, BrenvikTabIcon, TessaruTabIcon, OstivaIcon, OrdersTabIcon].map(
      (Icon) => screen.UNSAFE_getByType(Icon).props,
    );
    // The exact comparison means an icon that receives an additional defined prop fails too.
    expect(icons).toEqual([
      { size: 22, isFocused: false, inactiveColor: '#000000' },
      { size: 20, isFocused: false, inactiveColor: '#000000' },
      { size: 22, isFocused: true, inactiveColor: '#000000' },
      { size: 22, isFocused: false, inactiveColor: '#000000' },
      { size: 22, isFocused: false, inactiveColor: '#000000' },
    ]);
  });

  // "no route" is absent from the state, so no focused route can be read.
  it.each([...TAB_NAMES.filter((name) => !isVisibleTab(name)), 'no route'])('draws nothing while %s is focused', (name) => {
    // For 'no route' the lookup gives index -1, which points at no entry in the routes.
    renderBar(name);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [0, 87, 27],
    [5, 87, 27],
    [12, 87, 27],
    [34, 109, 49],
  ])(
    'with a bottom inset of %d the box is %d high, hangs 15 below the screen, and keeps %d under its row',
    (bottomInset, height, paddingBottom) => {
      renderBar('index', { bottomInset });
      // The expected values follow an inset of at least 12: the padding is that inset plus 15, and
      // the height is it plus 75. Insets 0, 5 and 12 all give 27 and 87, while 34 gives 49 and
      // 109.
      expect(flat('tab-bar')).toMatchObject({ height, paddingBottom, bottom: -15, paddingTop: 8, paddingHorizontal: 8 });
    },
  );

  describe('pressing a tab', () => {
    it('on the focused tab emits a cancellable tabPress and stays', () => {
      const navigation = renderBar('live');
      fireEvent.press(screen.getByTestId('tab-live'));
      expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'live-key', canPreventDefault: true });
      // The event still goes out on the focused tab, so a screen can react to a repeated press,
      // but no switch follows.
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('on another tab emits tabPress for that tab, then switches to it by name', () => {
      const navigation = renderBar('index');
      fireEvent.press(screen.getByTestId('tab-orders'));
      expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'orders-key', canPreventDefault: true });
      expect(navigation.navigate).toHaveBeenCalledWith('orders');
    });

    it('does not switch when a listener prevented the event', () => {
      const navigation = renderBar('index', { prevented: true });
      fireEvent.press(screen.getByTestId('tab-browse'));
      // The event must be sent exactly once before the switch is dropped; otherwise a bar that
      // ignored the press altogether would pass too.
      expect(navigation.emit).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
