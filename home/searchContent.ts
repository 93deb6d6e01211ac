/** The search page's fixed content: nothing on it searches. */
export const SEARCH_TEXT = 'men jacket';

export const searchChips = ['Under 10 min', 'In-store prices', 'New to me', 'Size'] as const;

/**
 * In the cards below, pink goes with the discount tag and grey with the in-store one.
 */
type SearchTagTone = 'pink' | 'grey';

export interface SearchResultCard {
  id: string;
  name: string;
  /**
   * Digits as text without a currency sign, unlike the numeric price of the map search products.
   */
  price: string;
  tag: string;
  tone: SearchTagTone;
}

/**
 * Shared by the four cards, which differ only in id, tag and tone.
 */
const SAREE = 'Wedding special Blue Soft slub silk Traditional Saree';

export const searchResults: readonly SearchResultCard[] = [
  { id: '1', name: SAREE, price: '346', tag: '25% off select items', tone: 'pink' },
  { id: '2', name: SAREE, price: '346', tag: 'In-store prices', tone: 'grey' },
  { id: '3', name: SAREE, price: '346', tag: '25% off select items', tone: 'pink' },
  { id: '4', name: SAREE, price: '346', tag: 'In-store prices', tone: 'grey' },
];

export const filterPriceBadges = ['Under ₹ 299', '₹ 299 - ₹ 399', '₹ 399 - ₹ 499', '₹ 499 - ₹ 599', 'Over ₹ 599'] as const;

/**
 * The star is set entry by entry, not computed from the label; only the 4.7 badge has it.
 */
export const filterRatingBadges: readonly { label: string; isStarred: boolean }[] = [
  { label: 'Over 3.0', isStarred: false },
  { label: 'Over 3.5', isStarred: false },
  { label: 'Over 4.0', isStarred: false },
  { label: 'Over 4.5', isStarred: false },
  { label: 'Over 4.7', isStarred: true },
];
