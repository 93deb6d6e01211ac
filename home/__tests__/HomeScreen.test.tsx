/*
 * Drives the home screen through its test ids and labels in three modes: one shows the
 * live-shopping home, the other two the general home with its mode pill and filter chips. The
 * tests press through the mode chooser, the sheets and the product cards, then read the result
 * from the rendered tree, the recorded router pushes or the cart that renderScreen hands back.
 * They fix which state outlives a mode switch and which actions navigate instead of changing the
 * cart.
 */
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';

import { pickProducts } from '@/home/components/suggestedProductsLogic';
import { HomeScreen } from '@/home/HomeScreen';
import { renderScreen } from '@/test-setup/renderScreen';

// An icon whose font is not loaded yet renders blank and updates itself once the font arrives.
// Loading the three fonts first keeps that late update out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

const CHIPS = ['Deals', 'Pickup', 'Ratings', 'Under 399'];
/**
 * The lookup throws on a missing chip, so this also demands that the four chips are rendered and
 * works only on the general home. The result follows the order of CHIPS, not the order of presses.
 */
const selectedChips = () => CHIPS.filter((name) => screen.getByTestId(`home-chip-${name}`).props.accessibilityState?.selected);
/**
 * The wishlist and card ids below are built from this product, so the screen must show it among
 * its suggestions or the lookups throw.
 */
const [firstSuggested] = pickProducts();

/**
 * The row is looked up only after the opener has been pressed, because the chooser is not in the
 * tree before that.
 */
function choose(opener: string, row: string) {
  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(screen.getByTestId(row));
}

describe('HomeScreen by mode', () => {
  it.each([
    ['Tessaru', null],
    ['Mall', 'STORE & MALL'],
    ['Zorvanta', 'ZORVANTA'],
  ] as const)('in mode %s shows the pill %p', (mode, pill) => {
    renderScreen(<HomeScreen />, { mode });
    // A null pill marks the mode that has the live-shopping home. There the general home and its
    // chips must be absent, not merely hidden behind it.
    if (pill === null) {
      expect(screen.getByTestId('tessaru-home')).toBeTruthy();
      expect(screen.queryByTestId('general-home')).toBeNull();
      expect(screen.queryByTestId('home-chip-Deals')).toBeNull();
    } else {
      expect(screen.getByTestId('home-mode-pill')).toHaveTextContent(pill, { exact: false });
      expect(selectedChips()).toEqual(['Deals']);
      expect(screen.queryByTestId('ratings-sheet')).toBeNull();
      expect(screen.queryByTestId('location-sheet')).toBeNull();
      expect(screen.queryByTestId('discover-panel')).toBeNull();
    }
  });

  it('opens the chooser from the live-shopping logo, and every mode from every home', () => {
    renderScreen(<HomeScreen />);
    choose('tessaru-logo', 'discover-row-mall');
    expect(screen.getByTestId('home-mode-pill')).toHaveTextContent('STORE & MALL', { exact: false });
    choose('home-mode-pill', 'discover-row-zorvanta');
    expect(screen.getByTestId('home-mode-pill')).toHaveTextContent('ZORVANTA', { exact: false });
    choose('home-mode-pill', 'discover-row-tessaru');
    expect(screen.getByTestId('tessaru-home')).toBeTruthy();
  });

  // Two pieces of state take the same round trip, general home to live-shopping home and back. The
  // chip must come back as Pickup, so it has to be held above the part that is swapped; the heart
  // must come back unselected, so it belongs to the part that is rebuilt.
  it('keeps the chip across a mode switch while the widgets start afresh', () => {
    renderScreen(<HomeScreen />, { mode: 'Mall' });
    fireEvent.press(screen.getByTestId('home-chip-Pickup'));
    fireEvent.press(screen.getByTestId(`wishlist-${firstSuggested.id}`));
    expect(screen.getByTestId(`wishlist-${firstSuggested.id}`)).toBeSelected();
    choose('home-mode-pill', 'discover-row-tessaru');
    choose('tessaru-logo', 'discover-row-mall');
    expect(selectedChips()).toEqual(['Pickup']);
    expect(screen.getByTestId(`wishlist-${firstSuggested.id}`)).not.toBeSelected();
  });
});

describe('general home', () => {
  it('opens the ratings sheet from its chip, again when already selected, and logs the confirmed value', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(<HomeScreen />, { mode: 'Mall' });
    fireEvent.press(screen.getByTestId('home-chip-Under 399'));
    expect(selectedChips()).toEqual(['Under 399']);
    expect(screen.queryByTestId('ratings-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('home-chip-Ratings'));
    fireEvent.press(screen.getByTestId('ratings-backdrop'));
    expect(screen.queryByTestId('ratings-sheet')).toBeNull();
    // Ratings is still the selected chip here, since the backdrop closed only the sheet. Opening
    // must therefore follow from the press itself; tying it to a change of selection would leave
    // this second press without effect.
    fireEvent.press(screen.getByTestId('home-chip-Ratings'));
    fireEvent.press(screen.getByText('View Results'));
    expect(screen.queryByTestId('ratings-sheet')).toBeNull();
    // Comparing the whole call list proves that the backdrop dismissal logged nothing. No rating
    // is picked in the test, so 4.5 is the value the sheet holds when left untouched.
    expect(log.mock.calls).toEqual([['Selected Rating:', 4.5]]);
    log.mockRestore();
  });

  it('toggles a heart without leaving, and opens product detail from the card and its "+" without adding', () => {
    const view = renderScreen(<HomeScreen />, { mode: 'Mall' });
    fireEvent.press(screen.getByTestId(`wishlist-${firstSuggested.id}`));
    fireEvent.press(screen.getByTestId(`wishlist-${firstSuggested.id}`));
    expect(screen.getByTestId(`wishlist-${firstSuggested.id}`)).not.toBeSelected();
    expect(view.router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`suggested-plus-${firstSuggested.id}`));
    fireEvent.press(screen.getByTestId(`suggested-card-${firstSuggested.id}`));
    // The plus and the card must push the same route with the same id, one push per press. A heart
    // press that reached the card would add further calls.
    expect(view.router.push.mock.calls).toEqual(Array(2).fill([{ pathname: '/zorvanta-detail', params: { id: firstSuggested.id } }]));
    expect(view.cart().cart).toEqual([]);
  });

  it('places no cart strip of its own over the tab layout one', () => {
    // The cart holds an item so that a missing strip cannot be explained by an empty cart.
    renderScreen(<HomeScreen />, { mode: 'Mall', cart: [{ id: 'tee', price: 499 }] });
    expect(screen.queryByTestId('cart-strip')).toBeNull();
  });

  it.each([
    ['Profile', '/zorvanta-profile'],
    ['Notifications', '/zorvanta-notifications'],
    ['Cart', '/zorvanta-cart'],
    ['Search stores on the map', '/map-search'],
  ])('%s opens %s', (label, path) => {
    const view = renderScreen(<HomeScreen />, { mode: 'Zorvanta' });
    fireEvent.press(screen.getByLabelText(label));
    expect(view.router.push).toHaveBeenCalledWith(path);
  });

  it('opens the location sheet from the pin', () => {
    renderScreen(<HomeScreen />, { mode: 'Mall' });
    fireEvent.press(screen.getByTestId('home-location'));
    expect(screen.getByTestId('location-sheet')).toBeTruthy();
  });
});

describe('live-shopping home frame', () => {
  it.each([
    [[], null],
    [[{ id: 'tee', price: 499, quantity: 3 }], '3'],
    [[{ id: 'tee', price: 499, quantity: 150 }], '150'],
  ])('with cart %j shows the badge %p', (cart, badge) => {
    renderScreen(<HomeScreen />, { cart });
    const shown = screen.queryByTestId('tessaru-cart-badge');
    // The badge shows the summed quantity as a string, not the number of cart lines: one line with
    // quantity 3 gives '3'. It has no upper cap, so 150 stays '150', and an empty cart renders no
    // badge.
    expect(shown ? shown.props.children : null).toBe(badge);
  });

  it('keeps the confirmed location for the next opening of the dialog, and opens map search from the Live pill', () => {
    const view = renderScreen(<HomeScreen />);
    fireEvent.press(screen.getByLabelText('Choose location'));
    fireEvent.changeText(screen.getByTestId('location-dialog-search'), 'pune');
    fireEvent.press(screen.getByTestId('location-result-411001'));
    fireEvent.press(screen.getByTestId('location-dialog-confirm'));
    expect(screen.queryByTestId('location-dialog')).toBeNull();
    // The dialog left the tree after confirming, so Pune can only come back from the location that
    // the home kept and passed in again.
    fireEvent.press(screen.getByLabelText('Choose location'));
    expect(screen.getByTestId('location-dialog-title')).toHaveTextContent('Pune');
    fireEvent.press(screen.getByTestId('tessaru-live-pill'));
    expect(view.router.push).toHaveBeenCalledWith('/map-search');
  });
});
