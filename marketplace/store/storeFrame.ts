import { storesData } from '@/data/storesContent';
import type { Product } from '@/data/catalogue';
import type { CartItemInput } from '@/shell/cart/types';
import { percentOffLabel } from '@/shell/lib/discount';
import { parseRupees } from '@/shell/lib/money';

export type StoreEntryLabel = 'Store' | 'Deals' | 'Category';

type StoreRoute =
  | { pathname: '/store/[id]'; params: { id: string } }
  | { pathname: '/store/beauty/[id]'; params: { id: string } }
  | { pathname: '/store/deals/[id]'; params: { id: string } }
  | { pathname: '/store/category/[id]'; params: { id: string; slug?: string } };

export interface StoreBarEntry {
  label: StoreEntryLabel;
  target: StoreRoute | null;
  isHighlighted: boolean;
  /** Which form of the entry's icon is drawn. */
  iconForm: 'filled' | 'outline';
}

export interface StoreFrame {
  /** The page's store key; absent when the route gave no id. */
  storeKey: string | undefined;
  isBeautyPage: boolean;
  entries: StoreBarEntry[];
}

export type StoreFrameInput =
  | { page: 'front' | 'beauty' | 'priceBands' | 'deals'; id?: string }
  | {
      page: 'products';
      storeId?: string;
      /** The id of the root category loaded for the page's slug, once known. */
      rootCategoryId?: string;
      /** The subcategory slug shown, else the slug of the page's own path. */
      slug: string;
    };

const given = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

const BEAUTY_STORE = storesData.stores.find((store) => store.id === '1')!;

/** The beauty store's name without its closing word "Store". */
export const BEAUTY_STORE_SHORT_NAME = BEAUTY_STORE.name.replace(/\s*Store$/, '');

const BEAUTY_ROOT_ID = 'c_beauty';

/** The price-band and deals pages count as beauty pages for an id with "beauty", "1", or none. */
function isBeautyId(id: string | undefined): boolean {
  return !given(id) || id === '1' || id.includes('beauty');
}

/** The products page counts as a beauty page by its loaded root or by `storeId` "beauty". */
function isBeautyProductsPage(rootCategoryId: string | undefined, storeId: string | undefined): boolean {
  return rootCategoryId === BEAUTY_ROOT_ID || storeId === 'beauty';
}

const route = {
  store: (id: string): StoreRoute => ({ pathname: '/store/[id]', params: { id } }),
  beauty: (id: string): StoreRoute => ({ pathname: '/store/beauty/[id]', params: { id } }),
  deals: (id: string): StoreRoute => ({ pathname: '/store/deals/[id]', params: { id } }),
  category: (id: string, slug?: string): StoreRoute => ({
    pathname: '/store/category/[id]',
    params: slug === undefined ? { id } : { id, slug },
  }),
};

function entry(
  label: StoreEntryLabel,
  target: StoreRoute | null,
  isHighlighted = false,
  iconForm: 'filled' | 'outline' = isHighlighted ? 'filled' : 'outline',
): StoreBarEntry {
  return { label, target, isHighlighted, iconForm };
}

/** The store front of a store key: the beauty store's page on a beauty page. */
function storeEntryTarget(isBeautyPage: boolean, id: string | undefined): StoreRoute {
  return isBeautyPage ? route.beauty(given(id) ? id : 'beauty') : route.store(id!);
}

/** Store key, beauty flag and the bottom bar's entries of one store page. */
export function storeFrame(input: StoreFrameInput): StoreFrame {
  if (input.page === 'products') {
    const isBeautyPage = isBeautyProductsPage(input.rootCategoryId, input.storeId);
    const storeKey = given(input.storeId) ? input.storeId : isBeautyPage ? 'beauty' : '1';
    return {
      storeKey,
      isBeautyPage,
      entries: [
        entry('Store', isBeautyPage ? route.beauty(storeKey) : route.store(storeKey), true),
        entry('Category', route.category(storeKey, input.slug), false, 'filled'),
      ],
    };
  }

  const { id } = input;
  const or = (fallback: string) => (given(id) ? id : fallback);
  switch (input.page) {
    case 'front':
      return {
        storeKey: id,
        isBeautyPage: false,
        entries: [entry('Store', null, true), entry('Deals', route.deals(or('1'))), entry('Category', route.category(or('1')))],
      };
    case 'beauty':
      return {
        storeKey: id,
        isBeautyPage: true,
        entries: [
          entry('Store', null, true, 'outline'),
          entry('Deals', route.deals(or('beauty'))),
          entry('Category', route.category(or('beauty'))),
        ],
      };
    case 'priceBands': {
      const isBeautyPage = isBeautyId(id);
      return {
        storeKey: id,
        isBeautyPage,
        entries: [entry('Store', storeEntryTarget(isBeautyPage, id)), entry('Category', null, true)],
      };
    }
    case 'deals': {
      const isBeautyPage = isBeautyId(id);
      return {
        storeKey: id,
        isBeautyPage,
        entries: [
          entry('Store', storeEntryTarget(isBeautyPage, id)),
          entry('Category', route.category(or('beauty'))),
          entry('Deals', null, true),
        ],
      };
    }
  }
}

/** Root categories a store's product list keeps; `null` keeps every product. */
export function storeRootFilter(storeId: string | undefined): readonly string[] | null {
  switch (storeId) {
    case '1':
    case 'beauty':
      return ['c_beauty'];
    case '2':
      return ['c_men', 'c_women', 'c_ethnic', 'c_jewellery'];
    case '3':
      return ['c_electronics'];
    case '4':
      return ['c_ethnic'];
    case '5':
      return ['c_jewellery'];
    case '6':
      return ['c_kids'];
    default:
      return null;
  }
}

const MALL_LABEL = 'Zorvanta Mall';
const storeName = (id: string) => storesData.stores.find((store) => store.id === id)?.name ?? MALL_LABEL;

/** What follows "Search " in the products page's placeholder. */
export function storeSearchLabel(isBeautyPage: boolean, storeKey: string | undefined): string {
  if (isBeautyPage) return BEAUTY_STORE_SHORT_NAME;
  switch (storeKey) {
    case '1':
    case '2':
      return storeName('2');
    case '3':
    case '4':
    case '5':
    case '6':
      return storeName(storeKey);
    default:
      return MALL_LABEL;
  }
}

/** What follows "Search " on the price-band and deals pages. */
export function bandsSearchLabel(isBeautyPage: boolean): string {
  return isBeautyPage ? BEAUTY_STORE_SHORT_NAME : MALL_LABEL;
}

const WHOLE_DECIMAL = /^\d+(?:\.\d+)?$/;

/** A price cap from route text: only a plain number above 0 caps; anything else means no cap. */
export function parsePriceCap(text: string | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!WHOLE_DECIMAL.test(trimmed)) return undefined;
  const cap = parseRupees(trimmed);
  return cap !== undefined && cap > 0 ? cap : undefined;
}

export interface DealMark {
  referencePrice: number;
  badge: string;
}

export type DealRow = 'top' | 'limited';

/** The percent a marked card's reference price stands above its price. */
function markUp(row: DealRow, position: number): number | undefined {
  if (row === 'top' && position % 2 === 1) return 125;
  if (row === 'limited' && position % 2 === 0) return 118;
  return undefined;
}

/**
 * The struck reference price and badge of the card at a 1-based position of
 * its row, if marked; the badge is worked out from the two prices shown, and a
 * reference price that does not rise above the price marks nothing.
 */
export function dealMark(row: DealRow, position: number, price: number): DealMark | null {
  const percent = markUp(row, position);
  if (percent === undefined) return null;
  // Whole-number arithmetic first, so 100 × 1.18 reads 118, not 117.99….
  const referencePrice = Math.floor((price * percent) / 100);
  const badge = percentOffLabel(price, referencePrice, '% off');
  return badge ? { referencePrice, badge } : null;
}

/** What a deal card's "+" adds: the product, struck at the reference price it was shown beside (none when unmarked). */
export function dealCartInput(product: Product, mark: DealMark | null): CartItemInput {
  return { ...product, originalPrice: mark?.referencePrice ?? null };
}
