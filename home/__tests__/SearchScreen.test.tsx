/*
 * Checks that typing leaves the search results alone, that the filters dialog closes from each of
 * its exits, and where the back button leads. Result texts are gathered into one array to compare
 * before and after typing, and the dialog's state is read from the Modal's visible prop.
 */
import { Modal } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';

import { renderScreen } from '@/test-setup/renderScreen';

import { SearchScreen } from '../SearchScreen';

beforeAll(() => Ionicons.loadFont());

/**
 * Each id yields one string, so a mismatch points at its row. queryAllByText gives an empty list
 * for a row without text, where getAllByText would throw.
 */
const resultTexts = () =>
  ['search-result-1', 'search-result-2', 'search-result-3', 'search-result-4', 'search-for-line'].map((id) =>
    within(screen.getByTestId(id))
      .queryAllByText(/./)
      .map((node) => String(node.props.children))
      .join(' | '),
  );

/**
 * Looks the Modal up by type because its prop must be readable while the dialog is closed too.
 */
const filtersShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('SearchScreen', () => {
  it('shows the same results whatever is typed', () => {
    renderScreen(<SearchScreen />);
    expect(screen.getByTestId('search-field').props.value).toBe('men jacket');
    const before = resultTexts();
    // Covers an empty query, characters special in URLs, an emoji that takes two UTF-16 units, and
    // a very long text.
    for (const text of ['', '&?#', '\u{1F9E5} jacket', 'x'.repeat(500)]) {
      fireEvent.changeText(screen.getByTestId('search-field'), text);
      expect(resultTexts()).toEqual(before);
    }
    // After the last typed text the line still quotes the initial query.
    expect(screen.getByText('Search for "men jacket"')).toBeTruthy();
    expect(screen.getAllByText('\u20B9 346')).toHaveLength(4);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('search-filters-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['"Clear all"', () => fireEvent.press(screen.getByText('Clear all'))],
    ['"View Results"', () => fireEvent.press(screen.getByText('View Results'))],
  ])('closes the filters dialog from %s', (_way, close) => {
    renderScreen(<SearchScreen />);
    fireEvent.press(screen.getByLabelText('Filters'));
    expect(filtersShown()).toBe(true);
    expect(screen.getByText('Over 4.7')).toBeTruthy();
    close();
    expect(filtersShown()).toBe(false);
  });

  it('goes back, or to the tabs when opened by its address', () => {
    // With no history to return to, the screen has to replace its route instead of calling back.
    const view = renderScreen(<SearchScreen />, { router: { canGoBack: jest.fn(() => false) } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.router.back).not.toHaveBeenCalled();
    expect(view.router.replace).toHaveBeenCalledWith('/(tabs)');
  });
});
