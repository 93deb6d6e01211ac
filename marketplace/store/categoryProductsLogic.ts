import type { Product } from '@/data/catalogue';
import type { CategoryNode, Subcategory } from '@/data/categoryTreeContent';
import type { RootCategoryRef } from '@/services/ProductService';

import { parsePriceCap } from './storeFrame';

/** A category lookup: the slug asked for, through which service. */
export interface CategoryRequest {
  slug: string;
  service: object;
}

/** A product load: the tab (or slug) shown, under which cap, for which store. */
export interface ProductsRequest {
  activeSlug: string;
  tabs: readonly Subcategory[];
  cap: number | undefined;
  storeId: string | undefined;
  service: object;
}

export interface CategoryProductsState {
  /** The route's cap text the cap was read from. */
  priceMax: string | undefined;
  cap: number | undefined;
  /** The last lookup that ended, found, unknown or failed. */
  resolved: CategoryRequest | null;
  rootCategory: CategoryNode | RootCategoryRef | null;
  tabs: Subcategory[];
  activeSlug: string;
  products: Product[];
  /** The last load that ended; a failed one keeps the products before it. */
  answered: ProductsRequest | null;
}

export type CategoryProductsAction =
  | { type: 'priceMaxChanged'; priceMax: string | undefined }
  | { type: 'capRemoved' }
  | { type: 'tabChosen'; slug: string }
  | { type: 'rootFound'; rootCategory: CategoryNode | RootCategoryRef }
  | { type: 'categoryResolved'; request: CategoryRequest; tabs: Subcategory[]; activeSlug: string }
  | { type: 'slugUnknown'; request: CategoryRequest }
  | { type: 'lookupFailed'; request: CategoryRequest }
  | { type: 'productsLoaded'; request: ProductsRequest; products: Product[] }
  | { type: 'productsFailed'; request: ProductsRequest };

export function initialCategoryProducts(priceMax: string | undefined): CategoryProductsState {
  return {
    priceMax,
    cap: parsePriceCap(priceMax),
    resolved: null,
    rootCategory: null,
    tabs: [],
    activeSlug: '',
    products: [],
    answered: null,
  };
}

export function categoryProductsReducer(state: CategoryProductsState, action: CategoryProductsAction): CategoryProductsState {
  switch (action.type) {
    case 'priceMaxChanged':
      return { ...state, priceMax: action.priceMax, cap: parsePriceCap(action.priceMax) };
    case 'capRemoved':
      return { ...state, cap: undefined };
    case 'tabChosen':
      return { ...state, activeSlug: action.slug };
    case 'rootFound':
      return { ...state, rootCategory: action.rootCategory };
    case 'categoryResolved':
      return { ...state, resolved: action.request, tabs: action.tabs, activeSlug: action.activeSlug };
    case 'slugUnknown':
      // The slug itself is asked for, with no tabs.
      return { ...state, resolved: action.request, activeSlug: action.request.slug };
    case 'lookupFailed':
      return { ...state, resolved: action.request };
    case 'productsLoaded':
      return { ...state, products: action.products, answered: action.request };
    case 'productsFailed':
      return { ...state, answered: action.request };
  }
}

const sameCategoryRequest = (a: CategoryRequest | null, b: CategoryRequest) => a !== null && a.slug === b.slug && a.service === b.service;

const sameProductsRequest = (a: ProductsRequest | null, b: ProductsRequest) =>
  a !== null && a.activeSlug === b.activeSlug && a.tabs === b.tabs && a.cap === b.cap && a.storeId === b.storeId && a.service === b.service;

/**
 * Whether the page waits: for the lookup of the slug in force (with no slug,
 * until some lookup has ended), or for the products of the tab in force.
 */
export function isWaiting(
  state: CategoryProductsState,
  { slug, service }: { slug: string | undefined; service: object },
  products: ProductsRequest,
): boolean {
  const lookupPending = slug ? !sameCategoryRequest(state.resolved, { slug, service }) : state.resolved === null;
  const productsPending = products.activeSlug !== '' && !sameProductsRequest(state.answered, products);
  return lookupPending || productsPending;
}

/** The products whose name, or brand, holds the typed text; both in lower case, the text untrimmed. */
export function matchesSearch(product: Product, text: string): boolean {
  const needle = text.toLowerCase();
  return product.name.toLowerCase().includes(needle) || (!!product.brand && product.brand.toLowerCase().includes(needle));
}
