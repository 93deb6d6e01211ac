import { getCatalogue, type Product } from '@/data/catalogue';
import { rupeesGrouped } from '@/shell/lib/money';

/**
 * The store pages name six products by ids of their own. Each stands for the
 * first catalogue product of the subcategory its id names.
 */
export const FIXED_PRODUCT_SUBCATEGORIES: Readonly<Record<string, string>> = {
  sub_beauty_1_p_1_761: 'sub_beauty_1',
  sub_beauty_2_p_1_801: 'sub_beauty_2',
  sub_beauty_3_p_1_841: 'sub_beauty_3',
  sub_eth_2_p_1_921: 'sub_eth_2',
  sub_jewel_1_p_1_1001: 'sub_jewel_1',
  sub_elec_1_p_1_1041: 'sub_elec_1',
};

/** The catalogue product behind a store page's product id, if any. */
export function getRealProduct(id: string, products: readonly Product[] = getCatalogue().products): Product | undefined {
  const exact = products.find((product) => product.id === id);
  if (exact) return exact;
  const subcategoryId = FIXED_PRODUCT_SUBCATEGORIES[id];
  return subcategoryId ? products.find((product) => product.category_id === subcategoryId) : undefined;
}

/** What a store card shows: its own texts, or the catalogue product behind it. */
export interface StoreCardView {
  /** The product its "+" adds and its press opens; absent when the catalogue has none. */
  product: Product | undefined;
  name: string;
  price: string;
}

/**
 * A store card shows the catalogue product it adds and opens, so the cart gets
 * what the card showed; without one it keeps its own name and price.
 */
export function storeCardView(productId: string, own: { name: string; price: string }): StoreCardView {
  const product = getRealProduct(productId);
  return product ? { product, name: product.name, price: rupeesGrouped(product.price) } : { product, ...own };
}

/** The product id a store card opens: the catalogue product's, else the card's own. */
export function detailIdFor(id: string): string {
  return getRealProduct(id)?.id ?? id;
}
