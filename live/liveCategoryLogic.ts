import { parseRupees } from '@/shell/lib/money';

import {
  CATEGORY_TABLES,
  JEWELLERY_CHIPS,
  JEWELLERY_PRODUCTS,
  type GeneratedTable,
  type LiveCategoryProduct,
  type LiveCategoryStreamer,
  type LiveSubcategoryChip,
} from './liveCategoryContent';
import type { LiveStreamParams } from './liveStreamLogic';

function generate(table: GeneratedTable): LiveCategoryProduct[] {
  // Ids carry the table's key, so products of two tables never share a cart line.
  return Array.from({ length: 9 }, (_, index) => ({
    id: `${table.key}_p${index}`,
    title: `${table.title} ${index + 1}`,
    price: table.price,
    discount: '10% OFF',
    rating: '4.8',
    sold: '2.1k',
    img: table.img,
    sub: 'all',
  }));
}

function tableOf(category: string): GeneratedTable | undefined {
  return Object.prototype.hasOwnProperty.call(CATEGORY_TABLES, category.toLowerCase())
    ? CATEGORY_TABLES[category.toLowerCase()]
    : undefined;
}

/** The subcategory chips of a category name; unknown names get the jewellery chips. */
export function getSubcategories(category: string): LiveSubcategoryChip[] {
  return tableOf(category)?.chips ?? JEWELLERY_CHIPS;
}

/** The nine products of a category name; unknown names get the jewellery list. */
export function getProducts(category: string): LiveCategoryProduct[] {
  const table = tableOf(category);
  return table ? generate(table) : JEWELLERY_PRODUCTS;
}

/** "all" and "jhumkas" show every product; another chip only its own. */
export function shownProducts(products: LiveCategoryProduct[], selectedSub: string): LiveCategoryProduct[] {
  if (selectedSub === 'all' || selectedSub === 'jhumkas') return products;
  return products.filter((product) => product.sub === selectedSub);
}

export function gridHeading(category: string, selectedSub: string): string {
  return selectedSub === 'jhumkas' ? 'Trending Jhumkas' : `${category} for You`;
}

/** The price text as a number; a text without digits reads NaN, so the cart's fallback applies. */
export function quickAddPrice(price: string): number {
  return parseRupees(price) ?? Number.NaN;
}

export function productStreamParams(product: LiveCategoryProduct, category: string): LiveStreamParams {
  const params: LiveStreamParams = {
    activeId: product.id,
    streamImg: product.img,
    productName: product.title,
    productPrice: product.price,
    productImg: product.img,
    streamCategory: category,
  };
  if (product.originalPrice !== undefined && product.originalPrice !== '') params.productOldPrice = String(product.originalPrice);
  return params;
}

export function streamerStreamParamsOf(streamer: LiveCategoryStreamer, category: string): LiveStreamParams {
  return {
    streamerId: streamer.id,
    streamerName: streamer.streamer,
    streamerAvatar: streamer.avatar,
    streamViews: streamer.views,
    streamImg: streamer.img,
    streamCategory: category,
  };
}
