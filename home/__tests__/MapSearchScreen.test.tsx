/*
 * Tests the map search screen, with its live cards, in-stock product cards, and the sort, filter
 * and watch modals. Typing, a quick toggle and a trip through the filters sheet must leave the
 * cards as they were, while a price sort reorders the products. Other tests follow a press out of
 * the screen, into the cart with its toast or to the router. Modal checks go through two helpers
 * that find a modal by a text inside it.
 */
import { Modal } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

import * as toast from '@/shell/ui/toast';
import { renderScreen } from '@/test-setup/renderScreen';

import { MapSearchScreen } from '../MapSearchScreen';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

/**
 * A sample from both lists. A card that disappears makes cardTexts throw, so these ids must stay
 * rendered in the tests that compare before and after.
 */
const CARD_IDS = ['map-live-card-l1', 'map-live-card-l6', 'map-product-p1', 'map-product-p2', 'map-product-p6'];

/**
 * Flattens each card to one string of its non-empty texts, so two calls can be compared to see
 * whether any shown text changed.
 */
const cardTexts = () =>
  CARD_IDS.map((id) =>
    within(screen.getByTestId(id))
      .queryAllByText(/./)
      .map((node) => String(node.props.children))
      .join(' | '),
  );

/** The shown flag of each of the screen's modals, by a text only that modal holds. */
function isShown(text: string): boolean {
  // If no modal holds the text, find gives undefined and the result is false. A modal that renders
  // no children while hidden therefore counts as not shown, just like one whose visible prop is
  // false.
  const modal = screen.UNSAFE_getAllByType(Modal).find((candidate) => within(candidate).queryAllByText(text).length > 0);
  return Boolean(modal?.props.visible);
}

function modalHolding(text: string) {
  // The non-null assertion relies on the caller having opened the modal first, as its text may not
  // be in the tree before.
  return screen.UNSAFE_getAllByType(Modal).find((candidate) => within(candidate).queryAllByText(text).length > 0)!;
}

describe('MapSearchScreen', () => {
  it('leaves both lists as they are while the shopper types and toggles', () => {
    renderScreen(<MapSearchScreen />);
    const before = cardTexts();
    // The inputs cover blanks, characters with a meaning in URLs, a character made of two UTF-16
    // units and a very long text.
    for (const text of ['  ', '&?#', '\u{1F525}', 'y'.repeat(500)]) {
      fireEvent.changeText(screen.getByTestId('map-search-field'), text);
    }
    fireEvent.press(screen.getByTestId('map-quick-sale'));
    expect(cardTexts()).toEqual(before);
  });

  it('orders the in-stock cards by price under a price sort and keeps their hearts', () => {
    renderScreen(<MapSearchScreen />);
    // Matches come back in tree order, so the ids give the display order. The pattern ends after
    // one digit, which keeps out longer ids with the same start; slicing turns 'map-product-p2'
    // into 'p2'.
    const productIds = () => screen.getAllByTestId(/^map-product-p\d$/).map((card) => card.props.testID.slice('map-product-'.length));
    fireEvent.press(screen.getByTestId('map-wishlist-p2'));
    fireEvent.press(screen.getByTestId('map-search-sort'));
    fireEvent.press(screen.getByTestId('map-sort-Price: High to Low'));
    expect(productIds()).toEqual(['p2', 'p5', 'p6', 'p3', 'p4', 'p1']);
    // The card for p2 moved from second to first place and its heart went along, so the wish must
    // be tied to the product id, not to the position.
    expect(screen.getByTestId('map-wishlist-p2')).toBeSelected();
    fireEvent.press(screen.getByTestId('map-search-sort'));
    fireEvent.press(screen.getByTestId('map-sort-Popular'));
    expect(productIds()).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
  });

  it('adds the card price to the cart and confirms with a toast', () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    const view = renderScreen(<MapSearchScreen />);
    fireEvent.press(screen.getByTestId('map-add-p2'));
    fireEvent.press(screen.getByTestId('map-add-p2'));
    // Two presses must merge into one cart line with quantity 2. The array has a single entry, so
    // a second line for p2 would fail the comparison.
    expect(view.cart().cart).toEqual([
      expect.objectContaining({ id: 'p2', price: 1499, originalPrice: 3299, discount: '55% OFF', quantity: 2 }),
    ]);
    expect(shown).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Added to Bag',
      text2: 'Pure Banarasi Handloom Zari Silk Saree added!',
      // It lies over the search bar: taps go through it.
      passesTaps: true,
    });
    shown.mockRestore();
  });

  it('closes the sort sheet with its close icon, a choice or back, never its backdrop', () => {
    renderScreen(<MapSearchScreen />);
    const open = () => fireEvent.press(screen.getByTestId('map-search-sort'));
    open();
    // This press must do nothing; the same sheet stays open until its close icon is pressed.
    fireEvent.press(screen.getByTestId('map-sort-backdrop'));
    expect(isShown('Newest Live')).toBe(true);
    fireEvent.press(screen.getByTestId('map-sort-close'));
    expect(isShown('Newest Live')).toBe(false);
    open();
    fireEvent(modalHolding('Newest Live'), 'requestClose');
    expect(isShown('Newest Live')).toBe(false);
    open();
    fireEvent.press(screen.getByTestId('map-sort-Newest Live'));
    expect(isShown('Newest Live')).toBe(false);
    open();
    // The choice that closed the sheet is remembered and marked when the sheet opens again.
    expect(screen.getByTestId('map-sort-Newest Live').props.accessibilityState).toEqual({ selected: true });
  });

  it("opens the story player at the reel of a live card's creator, and the feed from the watch choice", () => {
    const view = renderScreen(<MapSearchScreen />);
    fireEvent.press(screen.getByTestId('map-live-card-l3'));
    // The route needs both ids: card l3 leads to reel 'r1_5' within the story whose id is '1'.
    expect(view.router.push).toHaveBeenLastCalledWith({
      pathname: '/live-video-player',
      params: { activeReelId: 'r1_5', activeId: '1' },
    });
    fireEvent.press(screen.getByTestId('map-search-live-pill'));
    fireEvent.press(screen.getByTestId('watch-choice-live'));
    expect(isShown('What do you want to watch today?')).toBe(false);
    fireEvent.press(screen.getByTestId('map-search-live-pill'));
    fireEvent.press(screen.getByTestId('watch-choice-ostiva'));
    expect(view.router.push).toHaveBeenLastCalledWith('/browse');
    // Two pushes in total, from the live card and from the second watch choice. The live choice in
    // between only closes its modal, because the shopper is already on the map.
    expect(view.router.push).toHaveBeenCalledTimes(2);
  });

  // Two openers lead to the same sheet. Even apply leaves the cards alone here, since no filter
  // was changed before it.
  it.each([
    ['map-search-options', 'filters-apply'],
    ['map-search-filters', 'filters-cancel'],
    ['map-search-filters', 'filters-backdrop'],
  ])('hides the filters sheet opened from %s through %s, keeping the lists', (opener, wayOut) => {
    renderScreen(<MapSearchScreen />);
    const before = cardTexts();
    fireEvent.press(screen.getByTestId(opener));
    expect(isShown('Reset All')).toBe(true);
    fireEvent.press(screen.getByTestId(wayOut));
    expect(isShown('Reset All')).toBe(false);
    expect(cardTexts()).toEqual(before);
  });

  it('marks a wished product and clears it again', () => {
    renderScreen(<MapSearchScreen />);
    const heart = () => screen.getByTestId('map-wishlist-p4');
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(heart());
    // The cleared heart must report false explicitly; a missing selected flag would not equal this
    // object.
    expect(heart().props.accessibilityState).toEqual({ selected: false });
  });
});
