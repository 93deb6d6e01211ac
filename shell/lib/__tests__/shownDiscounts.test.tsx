// The percentage a card shows beside a price and a struck price is the one the
// two prices give, and the cart line of the card's product shows the same.
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { screen, within } from '@testing-library/react-native';

import { GroupDropsSection } from '@/home/tessaru/components/GroupDropsSection';
import { groupDrops } from '@/home/tessaru/tessaruContent';
import { ProductCard } from '@/marketplace/components/CategoryCards';
import { quickAddInput } from '@/marketplace/categoryLogic';
import { productsByCategory } from '@/marketplace/content/categoryContent';
import { TrendingReelCard } from '@/reels/trending/components/TrendingReelCard';
import { TRENDING_REELS } from '@/reels/trending/trendingContent';
import { addItem } from '@/shell/cart/cartLogic';
import { renderScreen } from '@/test-setup/renderScreen';

// Loaded icon fonts keep the glyphs from updating after the test's last act.
beforeAll(() => Promise.all([Ionicons, MaterialCommunityIcons].map((icons) => icons.loadFont())));

const nothing = () => {};
/**
 * The pattern covers the whole text, so a longer line that mentions a percentage does not match.
 * getByText throws on no match or several, so the card must show exactly one such label, and its
 * text must be a single string for the comparisons below.
 */
const percentIn = (testID: string) => within(screen.getByTestId(testID)).getByText(/^\d+% OFF$/).props.children;

describe('group drops', () => {
  it.each([
    ['gd1', '77% OFF'],
    ['gd2', '78% OFF'],
    ['gd3', '76% OFF'],
  ])('%s shows %s', (id, percent) => {
    // The whole section is drawn each time; the test id picks one card, so a percentage on a
    // neighbour cannot satisfy the case.
    renderScreen(<GroupDropsSection drops={groupDrops} joinedDropIds={[]} onToggleJoin={nothing} />);
    expect(percentIn(`group-drop-${id}`)).toBe(percent);
  });
});

describe('trending reels grid', () => {
  it.each([
    ['tr_1', '40% OFF'],
    ['tr_3', '56% OFF'],
    ['tr_6', '50% OFF'],
  ])('%s shows %s', (id, percent) => {
    const reel = TRENDING_REELS.find((entry) => entry.id === id)!;
    renderScreen(
      <TrendingReelCard reel={reel} variant="grid" width={180} liked={false} followed={false} onOpen={nothing} onToggle={nothing} />,
    );
    // A single card is on the screen, so the label can be looked up without narrowing to a test
    // id.
    expect(screen.getByText(/^\d+% OFF$/).props.children).toBe(percent);
  });
});

describe('category grid', () => {
  it.each([
    ['women', 'w_sr1', '62% OFF'],
    ['men', 'm_bw1', '47% OFF'],
    ['men', 'm_tw1', '50% OFF'],
  ] as const)('%s %s shows %s on its card and its cart line', (parent, id, percent) => {
    // The table's `as const` keeps `parent` a literal type, which is what lets it index
    // productsByCategory. An id that is missing there would fail on the next lines.
    const product = productsByCategory[parent].find((entry) => entry.id === id)!;
    renderScreen(<ProductCard product={product} liked={false} justAdded={false} onToggleHeart={nothing} onQuickAdd={nothing} />);
    expect(percentIn(`product-${id}`)).toBe(percent);
    // The line is built from the same product through `quickAddInput`, starting from an empty
    // cart, so the first line is the one just added.
    const [line] = addItem([], quickAddInput(product, parent), 'M');
    // Compared with the same text as the card, so a rounding that differs between the two, such as
    // 61% beside 62%, fails here.
    expect(line.discount).toBe(percent);
  });
});
