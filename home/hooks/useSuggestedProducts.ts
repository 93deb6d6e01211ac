/*
 * Loads a capped product list through a replaceable service and exposes it with loading and error
 * state.
 */
import { useEffect, useState } from 'react';

import type { Product } from '@/data/catalogue';
import { ProductService, type ProductServiceApi } from '@/services/ProductService';

export type SuggestedProductsService = Pick<ProductServiceApi, 'fetchAll'>;

export interface SuggestedProductsInput {
  count: number;
  service?: SuggestedProductsService;
}

/** The first `count` products of the catalogue, loaded once on mount; a failed load leaves the list empty. */
export function useSuggestedProducts({ count, service = ProductService }: SuggestedProductsInput) {
  const [products, setProducts] = useState<Product[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    // Each effect run has its own flag. Cleanup clears it on unmount or when count or service
    // changes, so a late answer from an old request cannot overwrite newer state.
    let isCurrent = true;
    service
      .fetchAll({ limit: count })
      .then((answer) => {
        // The slice holds the cap even if the service answers with more than the limit.
        if (isCurrent) setProducts(answer.slice(0, count));
      })
      .catch((failure: unknown) => {
        if (!isCurrent) return;
        console.error('Suggested products failed to load:', failure);
        setError(failure);
      })
      .finally(() => {
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [count, service]);

  return { products, isLoading, error };
}
