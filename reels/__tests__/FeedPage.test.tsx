/*
 * Renders one `FeedPage` on its own and checks the state it keeps itself and the fallbacks it
 * shows for missing data. `renderPage` supplies a full set of props with mock callbacks, and a
 * test overrides just what it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeedPage, type FeedPageProps } from '../components/FeedPage';
import { featuredDrops } from '../feedContent';

jest.mock('expo-video');
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Given up front because no native side measures the safe area in a test, and the provider holds
 * back its children until it has insets.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderPage(change: Partial<FeedPageProps> = {}) {
  // `change` is spread last, so a test's values win over these defaults.
  const props: FeedPageProps = {
    item: featuredDrops[0],
    isPlaying: false,
    itemHeight: 800,
    onBuyNow: jest.fn(),
    onQuickAddToCart: jest.fn(),
    onOpenProductsSheet: jest.fn(),
    onOpenCreatorProfile: jest.fn(),
    onOpenCommentsSheet: jest.fn(),
    onOpenShareSheet: jest.fn(),
    onOpenMoreOptions: jest.fn(),
    onOpenCartPreview: jest.fn(),
    onOpenCategorySheet: jest.fn(),
    onOpenReviewsSheet: jest.fn(),
    selectedCategoryName: 'All Category',
    cartCount: 0,
    commentsCount: 281,
    ...change,
  };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FeedPage {...props} />
    </SafeAreaProvider>,
  );
  // Returned so that a test can check the mock callbacks the page was given.
  return props;
}

describe('FeedPage', () => {
  it('keeps its own like and follow toggles', () => {
    renderPage();
    // Liking moves the count from 12.4K to 12.5K, and the second press takes it back.
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByText('12.5K')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByText('12.4K')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Follow'));
    expect(screen.getByText('Following')).toBeTruthy();
  });

  it('shows only the poster without a video, and fills a missing location and a zero comment count', () => {
    // An empty `price` makes the page show `priceVal`, here 1249.
    const item = { ...featuredDrops[0], videoUrl: '', influencerLocation: undefined, price: '', priceVal: 1249 };
    const props = renderPage({ item, commentsCount: 0, cartCount: 3 });
    expect(screen.queryByTestId('feed-video')).toBeNull();
    expect(screen.getByText('Mumbai, India')).toBeTruthy();
    expect(screen.getByText('281')).toBeTruthy();
    expect(screen.getByText('₹ 1249')).toBeTruthy();
    expect(screen.getByTestId('feed-cart-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByLabelText('Quick add'));
    // The callback gets the item as passed in, with its empty price, not a copy with the gaps
    // filled.
    expect(props.onQuickAddToCart).toHaveBeenCalledWith(item);
  });
});
