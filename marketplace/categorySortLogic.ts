import type { SortOption } from './components/SortSheet';
import type { CategoryProduct } from './content/categoryContent';

const priceOf = (product: CategoryProduct) => product.price;
/** The shown rating as a number; a product without one sorts after every rated one. */
const ratingOf = (product: CategoryProduct) => {
  const rating = Number.parseFloat(product.rating);
  return Number.isFinite(rating) ? rating : -Infinity;
};

function byNumber(read: (product: CategoryProduct) => number, direction: 1 | -1) {
  return (a: CategoryProduct, b: CategoryProduct) => {
    const left = read(a);
    const right = read(b);
    if (Number.isNaN(left) || Number.isNaN(right)) return Number(Number.isNaN(left)) - Number(Number.isNaN(right));
    return direction * (left - right);
  };
}

const COMPARE: Partial<Record<SortOption, (a: CategoryProduct, b: CategoryProduct) => number>> = {
  'Price: Low to High': byNumber(priceOf, 1),
  'Price: High to Low': byNumber(priceOf, -1),
  'Customer Rating': byNumber(ratingOf, -1),
};

/** The grid in the chosen order; ties, "Popular" and "Newest" keep the table's order. */
export function sortGridProducts(products: readonly CategoryProduct[], option: SortOption): readonly CategoryProduct[] {
  const compare = COMPARE[option];
  return compare ? [...products].sort(compare) : products;
}
