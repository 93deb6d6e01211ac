/*
 * Renders the store scroller and checks, card by card, the name, tag, colours, fee text and the
 * route a press opens. Expected names come partly from the data modules, so those rows follow a
 * change of the data, while the routes and colours are written out here.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { storesData } from '@/data/storesContent';
import { StoreHorizontalScroll } from '@/home/components/StoreHorizontalScroll';
import { zeroFeeStores } from '@/marketplace/store/storeContent';
import { renderScreen } from '@/test-setup/renderScreen';

// Loaded icon fonts keep the glyphs from updating after the test's last act.
beforeAll(() => Promise.all([Ionicons, MaterialCommunityIcons].map((icons) => icons.loadFont())));

/**
 * An unknown id makes find return undefined, and reading name then throws while the table is being
 * built.
 */
const storeName = (id: string) => storesData.stores.find((store) => store.id === id)!.name;
/**
 * The tag decides the palette in the rows below: Fashion goes with this one and Beauty with the
 * pink one.
 */
const ACCENT = { badge: '#FF4D00', band: ['#FF6B6B', '#FF4D00'] };
const PINK = { badge: '#EC407A', band: ['#E91E8C', '#F06292'] };

describe('store scroller', () => {
  // The tag also goes with the route: Fashion opens /store/[id], Beauty opens /store/beauty/[id].
  // The id is a number in the test ids but a string in the route parameters.
  it.each([
    [1, storeName('1'), 'Fashion', { pathname: '/store/[id]', params: { id: '1' } }, ACCENT],
    [2, zeroFeeStores[1].name, 'Beauty', { pathname: '/store/beauty/[id]', params: { id: '2' } }, PINK],
    [3, storeName('3'), 'Beauty', { pathname: '/store/beauty/[id]', params: { id: '3' } }, PINK],
    [4, 'Rivaaz Ethnic Wear', 'Beauty', { pathname: '/store/beauty/[id]', params: { id: '4' } }, PINK],
  ])('card %i is %p with the badge %p, opening %j, every band a zero fee', (id, name, tag, target, palette) => {
    const view = renderScreen(<StoreHorizontalScroll />);
    expect(screen.getByTestId(`store-name-${id}`)).toHaveTextContent(name);
    expect(screen.getByTestId(`store-tag-${id}`)).toHaveTextContent(tag);
    // Flattening merges a style array in order, so the last backgroundColor is the one compared.
    expect(StyleSheet.flatten(screen.getByTestId(`store-badge-${id}`).props.style).backgroundColor).toBe(palette.badge);
    // The gradient is searched by component type because colors is a prop of LinearGradient
    // itself; a lookup by test id may return the host view beneath it.
    const band = screen.UNSAFE_getAllByType(LinearGradient).find((gradient) => gradient.props.testID === `store-band-${id}`)!;
    expect(band.props.colors).toEqual(palette.band);
    expect(screen.getByTestId(`store-band-${id}`)).toHaveTextContent(/₹0 delivery fee$/);
    fireEvent.press(screen.getByTestId(`store-card-${id}`));
    // Comparing the full call list also proves that one press pushes once, with a single argument.
    expect(view.router.push.mock.calls).toEqual([[target]]);
  });

  it('opens the zero-delivery list from the arrow, with no parameters', () => {
    const view = renderScreen(<StoreHorizontalScroll />);
    fireEvent.press(screen.getByTestId('store-row-see-all'));
    expect(view.router.push.mock.calls).toEqual([['/under-zero-delivery']]);
  });
});
