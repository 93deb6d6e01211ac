import { getCatalogue, type Product } from '@/data/catalogue';
import { storesData, type Store } from '@/data/storesContent';

import { FALLBACK_MALL_TILE, mallCategoryTiles, type MallCategoryTile } from './content/mallContent';

export const ALL_MALLS = 'All';

/** What the chip rule reads of a mall. */
export interface MallNaming {
  name: string;
  category: string;
}

export function mallsOf(stores: readonly Store[] = storesData.stores): Store[] {
  return stores.filter((store) => store.type === 'Mall');
}

/**
 * Whether a mall shows under the chip name: "All" exactly, a category that
 * contains the name (case-blind), or under "Fashion" any mall named "… Mall".
 */
function mallMatches(mall: MallNaming, selected: string): boolean {
  if (selected === ALL_MALLS) return true;
  if (mall.category.toLowerCase().includes(selected.toLowerCase())) return true;
  return selected === 'Fashion' && (mall.category === 'Fashion' || mall.name.includes('Mall'));
}

export function filterMalls<T extends MallNaming>(malls: readonly T[], selected: string): T[] {
  return malls.filter((mall) => mallMatches(mall, selected));
}

/** The root ids, in the mall's order, that have at least one active catalogue product. */
export function getAvailableCategoriesForMall(
  rootCategories: readonly string[],
  products: readonly Pick<Product, 'root_category_id' | 'is_active'>[] = getCatalogue().products,
): string[] {
  return rootCategories.filter((rootId) => products.some((p) => p.is_active && p.root_category_id === rootId));
}

export function tileFor(rootId: string): MallCategoryTile {
  return mallCategoryTiles[rootId] ?? FALLBACK_MALL_TILE;
}
