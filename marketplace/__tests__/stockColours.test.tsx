/*
 * Renders the store deals screen with a fake service and checks that a deal card's stock line has
 * the text and ground colours that STOCK_COLOURS gives its level. Restyling the card without the
 * shared table, or the reverse, fails here.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Product } from '@/data/catalogue';
import { renderScreen } from '@/test-setup/renderScreen';

import { StoreDealsScreen } from '../store/StoreDealsScreen';
import { STOCK_COLOURS, type StockLevel } from '../stockLevel';

// The icon fonts load first, since an icon whose font is still loading updates its state later, at
// a moment the test does not control.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

const product = (id: string, stock: number): Product => ({
  id,
  name: `Product ${id}`,
  brand: 'Acme',
  description: 'A thing',
  price: 499,
  stock,
  category_id: 'sub',
  root_category_id: 'c_men',
  image_url: `https://example.test/${id}.jpg`,
  images: [],
  sizes: [],
  rating: 4,
  reviews_count: 1,
  is_active: true,
  category: { id: 'sub', name: 'Sub', slug: 'sub', image_url: '' },
  highlights: [],
});

/** Colours of a stock line: its text's and its pill's. */
function coloursOf(testID: string) {
  // The pill is taken to be two parents above the text in the rendered tree, so a wrapper added
  // between them breaks this lookup.
  const text = screen.getByTestId(testID);
  return {
    color: StyleSheet.flatten(text.props.style).color,
    backgroundColor: StyleSheet.flatten(text.parent!.parent!.props.style).backgroundColor,
  };
}

describe("a deal card's stock line", () => {
  it.each<[StockLevel, number]>([
    ['out', 0],
    ['low', 5],
    ['in', 50],
  ])('shows the %s level in the colours product detail gives it', async (level, stock) => {
    // The deals all have the same stock, so it does not matter which product lands in the card
    // read below.
    const deals = Array.from({ length: 20 }, (_, index) => product(`p${index}`, stock));
    renderScreen(<StoreDealsScreen id="1" service={{ fetchDeals: () => Promise.resolve(deals) }} />);
    await waitFor(() => screen.getByTestId('deal-limited-1-stock'));
    expect(coloursOf('deal-limited-1-stock')).toEqual(STOCK_COLOURS[level]);
  });
});
