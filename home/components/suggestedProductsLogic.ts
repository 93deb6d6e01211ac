import { getCatalogue, type Product } from '@/data/catalogue';

const SUGGESTED_ROOT_ORDER = ['c_men', 'c_women', 'c_beauty', 'c_electronics', 'c_jewellery', 'c_ethnic', 'c_kids'] as const;

const ROOT_BADGE_LABELS: Record<string, string> = {
  c_men: "Men's Fashion",
  c_women: "Women's Fashion",
  c_kids: 'Kids',
  c_ethnic: 'Ethnic Wear',
  c_jewellery: 'Jewellery',
  c_beauty: 'Beauty',
  c_electronics: 'Electronics',
};

const PER_ROOT = 2;
const MIN_RATING = 4;

/** The two best-rated active products (rating 4 or more) of each root, root by root. */
export function pickProducts(products: readonly Product[] = getCatalogue().products): Product[] {
  return SUGGESTED_ROOT_ORDER.flatMap((rootId) =>
    products
      .filter((p) => p.root_category_id === rootId && p.is_active && p.rating >= MIN_RATING)
      // Array sort is stable, so full ties keep catalogue order.
      .sort((a, b) => b.rating - a.rating || b.reviews_count - a.reviews_count)
      .slice(0, PER_ROOT),
  );
}

/** How many of five stars are filled: the rating rounded, halves up. */
export function filledStars(rating: number): number {
  return Math.floor(rating + 0.5);
}

export function badgeLabel(rootId: string): string {
  return ROOT_BADGE_LABELS[rootId] ?? rootId;
}

export const IMAGE_QUERY_SUFFIX = '&auto=format&fit=crop&q=80';

/** Index of the page taken as in view: exactly half a page counts as the next one. */
export function pageAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.floor(offset / pageWidth + 0.5);
}
