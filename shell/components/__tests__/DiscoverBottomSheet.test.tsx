/*
 * Runs the mode chooser inside a real router and mode provider, and checks its rows, its mark and
 * each way of leaving it. A helper opens it on a page of its own and hands back the close mock and
 * a path reader. A text in the layout shows the current mode, which stays readable after a row has
 * navigated away from the chooser.
 */
import { Modal, Text, View } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DiscoverBottomSheet } from '@/shell/components/DiscoverBottomSheet';
import { ModeProvider, useMode, type AppMode } from '@/shell/mode/ModeProvider';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Both icon sets used by the sheet are loaded before the first test, so no glyph updates arrive
// later outside a test's act.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

function ModeReadout() {
  return <Text testID="mode">{useMode().mode}</Text>;
}

function Screen({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/** Opens on "/chooser" with the sheet shown; the mode is visible on every page. */
function renderChooser(initialMode: AppMode = 'Tessaru') {
  const onClose = jest.fn();
  const { getPathname } = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <ModeProvider initialMode={initialMode}>
            <View style={{ flex: 1 }}>
              <ModeReadout />
              <Slot />
            </View>
          </ModeProvider>
        </SafeAreaProvider>
      ),
      // `isVisible` stays true and the mock closes nothing, so after a bare close the sheet is
      // still mounted. What the tests check is that closing was requested.
      chooser: () => <DiscoverBottomSheet isVisible onClose={onClose} />,
      '(tabs)/index': () => <Screen name="home tab" />,
      '(tabs)/zorvanta': () => <Screen name="marketplace home" />,
    },
    { initialUrl: '/chooser' },
  );
  return { onClose, getPathname };
}

/**
 * Pairs each row with its mode, in the expected screen order. The order test reads the ids, and
 * the marking test runs once per pair.
 */
const ROWS = [
  ['discover-row-mall', 'Mall'],
  ['discover-row-tessaru', 'Tessaru'],
  ['discover-row-zorvanta', 'Zorvanta'],
] as const;

describe('DiscoverBottomSheet', () => {
  it('shows the title and the three rows in order', () => {
    renderChooser();
    expect(screen.getByText('Discover \u{1F6CD}\uFE0F')).toBeTruthy();
    // The name filter leaves out the other buttons, such as the one labelled 'Close'.
    expect(screen.getAllByRole('button', { name: /STORE & MALL|TESSARU|ZORVANTA/ }).map((row) => row.props.testID)).toEqual(
      ROWS.map(([testID]) => testID),
    );
  });

  it.each(ROWS)('marks %s, and only it, in mode %s', (markedRow, mode) => {
    renderChooser(mode);
    // Visits all three rows in each mode, so a leftover mark on another row fails as well as a
    // missing one.
    for (const [testID] of ROWS) {
      const isMarked = testID === markedRow;
      expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ selected: isMarked });
      expect(screen.queryByTestId(`${testID}-check`) !== null).toBe(isMarked);
    }
  });

  it.each([
    ['discover-row-mall', 'Zorvanta', 'Mall', '/', 'home tab'],
    ['discover-row-tessaru', 'Mall', 'Tessaru', '/', 'home tab'],
    ['discover-row-zorvanta', 'Tessaru', 'Zorvanta', '/zorvanta', 'marketplace home'],
    // The current mode's row still closes and navigates.
    ['discover-row-tessaru', 'Tessaru', 'Tessaru', '/', 'home tab'],
  ] as const)('%s from mode %s sets %s, closes and opens %s', (row, from, to, pathname, page) => {
    const { onClose, getPathname } = renderChooser(from);
    fireEvent.press(screen.getByTestId(row));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mode').props.children).toBe(to);
    // The route group is not part of the public path, so '/(tabs)' reads back as '/' and
    // '/(tabs)/zorvanta' as '/zorvanta'.
    expect(getPathname()).toBe(pathname);
    expect(screen.getByText(page)).toBeTruthy();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('discover-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('discover-close'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes without changing the mode or the route', (_, close) => {
    // Starts in 'Mall', which is not the helper's default, so a reset to the default mode would be
    // noticed.
    const { onClose, getPathname } = renderChooser('Mall');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mode').props.children).toBe('Mall');
    expect(getPathname()).toBe('/chooser');
  });

  it('ignores a tap on the panel itself', () => {
    const { onClose } = renderChooser();
    // The panel lies over the backdrop, so a press on it must not count as a press on the
    // backdrop.
    fireEvent.press(screen.getByTestId('discover-panel'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
