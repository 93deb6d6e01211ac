import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { Product } from '@/data/catalogue';
import type { ProductServiceApi } from '@/services/ProductService';

export type ListingService = Pick<ProductServiceApi, 'fetchAll' | 'search'>;

/** What the listing's route hands it: a category by id, else a search text. */
export interface ListingParams {
  categoryId?: string;
  rootId?: string;
  query?: string;
  label?: string;
}

/** What the listing asks the service for: a category by id, else a search text. */
export function loadListing(service: ListingService, { categoryId, rootId, query, label }: ListingParams): Promise<Product[]> {
  if (categoryId || rootId) return service.fetchAll({ categoryId, rootId });
  return service.search(query || label || '');
}

type ListingRequest = ListingParams & { service: ListingService };

interface ListingState {
  products: Product[];
  /** The request the last ended load was for; a failed one keeps the products before it. */
  answered: ListingRequest | null;
  isRefreshing: boolean;
}

type ListingAction = { type: 'refreshStarted' } | { type: 'answered'; request: ListingRequest; products?: Product[] };

function listingReducer(state: ListingState, action: ListingAction): ListingState {
  switch (action.type) {
    case 'refreshStarted':
      return { ...state, isRefreshing: true };
    case 'answered':
      return { products: action.products ?? state.products, answered: action.request, isRefreshing: false };
  }
}

const INITIAL: ListingState = { products: [], answered: null, isRefreshing: false };

const sameRequest = (a: ListingRequest | null, b: ListingRequest) =>
  a !== null &&
  a.service === b.service &&
  a.categoryId === b.categoryId &&
  a.rootId === b.rootId &&
  a.query === b.query &&
  a.label === b.label;

/**
 * The listing's products for its route parameters. It waits while the answer
 * for the parameters in force has not come; a pull to refresh loads again
 * without that wait. Only the latest load's answer is taken, and a failed
 * load keeps the products shown before it.
 */
export function useListingProducts(service: ListingService, { categoryId, rootId, query, label }: ListingParams) {
  const [state, dispatch] = useReducer(listingReducer, INITIAL);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latestLoad.current;
    const request: ListingRequest = { service, categoryId, rootId, query, label };
    let products: Product[] | undefined;
    try {
      products = await loadListing(service, request);
    } catch (error) {
      console.error(error);
    }
    // An answer for parameters no longer in force is dropped.
    if (ticket === latestLoad.current) dispatch({ type: 'answered', request, products });
  }, [service, categoryId, rootId, query, label]);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    dispatch({ type: 'refreshStarted' });
    load();
  }, [load]);

  return {
    products: state.products,
    isLoading: !sameRequest(state.answered, { service, categoryId, rootId, query, label }),
    isRefreshing: state.isRefreshing,
    refresh,
  };
}
