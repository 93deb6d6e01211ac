import { useEffect, useMemo, useReducer, useState } from 'react';

import type { ProductQuery, ProductServiceApi } from '@/services/ProductService';

import {
  categoryProductsReducer,
  initialCategoryProducts,
  isWaiting,
  matchesSearch,
  type CategoryRequest,
  type ProductsRequest,
} from '../categoryProductsLogic';
import { storeRootFilter } from '../storeFrame';

export type CategoryProductsService = Pick<ProductServiceApi, 'fetchCategoryBySlug' | 'fetchSubcategories' | 'fetchAll'>;

export interface CategoryProductsInput {
  slug: string | undefined;
  storeId: string | undefined;
  priceMax: string | undefined;
  service: CategoryProductsService;
}

const sameSlug = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * A store's products of one category: the slug resolves to a category and its
 * root, the root's subcategories become tabs, and the active tab's products
 * load under the price cap, kept to the store's roots. Only the answer to the
 * request still in force is taken, so the latest load wins.
 */
export function useCategoryProducts({ slug, storeId, priceMax, service }: CategoryProductsInput) {
  const [state, dispatch] = useReducer(categoryProductsReducer, priceMax, initialCategoryProducts);
  const [searchText, setSearchText] = useState('');
  // A new cap text from the route puts its cap back, even after the shopper removed it.
  if (state.priceMax !== priceMax) dispatch({ type: 'priceMaxChanged', priceMax });

  const { activeSlug, tabs, cap, products } = state;

  useEffect(() => {
    if (!slug) return;
    let isCurrent = true;
    const request: CategoryRequest = { slug, service };
    (async () => {
      try {
        const answer = await service.fetchCategoryBySlug(slug);
        if (!isCurrent) return;
        if (!answer) {
          dispatch({ type: 'slugUnknown', request });
          return;
        }
        dispatch({ type: 'rootFound', rootCategory: answer.rootCategory });
        const subcategories = await service.fetchSubcategories(answer.rootCategory.id);
        if (!isCurrent) return;
        dispatch({ type: 'categoryResolved', request, tabs: subcategories, activeSlug: answer.category.slug });
      } catch (error) {
        if (!isCurrent) return;
        console.error('Error loading category details:', error);
        dispatch({ type: 'lookupFailed', request });
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [slug, service]);

  useEffect(() => {
    if (!activeSlug) return;
    // A load that ends after the page closed, or after a newer one began, changes nothing.
    let isCurrent = true;
    const request: ProductsRequest = { activeSlug, tabs, cap, storeId, service };
    (async () => {
      try {
        const tab = tabs.find((candidate) => sameSlug(candidate.slug, activeSlug));
        const query: ProductQuery = tab ? { categoryId: tab.id } : { slug: activeSlug };
        if (cap !== undefined) query.priceMax = cap;
        const loaded = await service.fetchAll(query);
        if (!isCurrent) return;
        const roots = storeId ? storeRootFilter(storeId) : null;
        const kept = roots ? loaded.filter((product) => roots.includes(product.root_category_id)) : loaded;
        dispatch({ type: 'productsLoaded', request, products: kept });
      } catch (error) {
        if (!isCurrent) return;
        console.error('Error loading products:', error);
        dispatch({ type: 'productsFailed', request });
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [activeSlug, tabs, cap, storeId, service]);

  const shownProducts = useMemo(() => products.filter((product) => matchesSearch(product, searchText)), [products, searchText]);

  return {
    isLoading: isWaiting(state, { slug, service }, { activeSlug, tabs, cap, storeId, service }),
    rootCategory: state.rootCategory,
    tabs,
    activeSlug,
    setActiveSlug: (tabSlug: string) => dispatch({ type: 'tabChosen', slug: tabSlug }),
    shownProducts,
    searchText,
    setSearchText,
    cap,
    removeCap: () => dispatch({ type: 'capRemoved' }),
  };
}
