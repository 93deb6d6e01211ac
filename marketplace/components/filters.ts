/** The choices of the filters sheet, each the text of the chosen option. */
export interface Filters {
  price: string;
  viewers: string;
  seller: string;
  offer: string;
  rating: string;
}

/**
 * Ties the groups to the fields of `Filters`: a group whose key is not such a field does not
 * compile.
 */
type FilterGroupKey = keyof Filters;

interface FilterOption {
  /**
   * The value that stands for the option in `Filters`; `label` is what the user reads. Both hold
   * the same text in the groups below.
   */
  id: string;
  label: string;
  /** An emoji shown after the label. */
  mark?: string;
  /** A verified badge after the label. */
  verified?: boolean;
}

export interface FilterGroup {
  key: FilterGroupKey;
  title: string;
  options: readonly FilterOption[];
}

/**
 * Builds options that need no mark or badge: `plain('Any', '100+')` gives `{ id: 'Any', label:
 * 'Any' }` and `{ id: '100+', label: '100+' }`.
 */
const plain = (...labels: string[]): FilterOption[] => labels.map((label) => ({ id: label, label }));

export const FILTER_GROUPS: readonly FilterGroup[] = [
  { key: 'price', title: 'Price Range', options: plain('Under ₹499', '₹499 - ₹999', '₹999 - ₹2999', '₹2999+') },
  { key: 'viewers', title: 'Live Viewers', options: plain('Any', '100+', '500+', '1K+', '5K+') },
  {
    key: 'seller',
    title: 'Seller Type',
    options: [
      { id: 'All Sellers', label: 'All Sellers' },
      { id: 'Verified Sellers', label: 'Verified Sellers', verified: true },
      { id: 'Brand Stores', label: 'Brand Stores', mark: '🏪' },
    ],
  },
  {
    key: 'offer',
    title: 'Offers',
    options: [
      { id: 'All Offers', label: 'All Offers' },
      { id: 'Discounted', label: 'Discounted' },
      { id: 'Free Shipping', label: 'Free Shipping', mark: '🚚' },
      { id: 'Cashback', label: 'Cashback', mark: '🎟' },
    ],
  },
  { key: 'rating', title: 'Ratings', options: plain('4 ★ & above', '3 ★ & above', '2 ★ & above') },
];

/**
 * Each value must equal an option id in the group of the same key. The fields are plain strings,
 * so the compiler does not catch a mismatch.
 */
export const DEFAULT_FILTERS: Readonly<Filters> = {
  price: 'Under ₹499',
  viewers: 'Any',
  seller: 'All Sellers',
  offer: 'All Offers',
  rating: '4 ★ & above',
};
