import { useEffect, useState } from 'react';

import type { Subcategory } from '@/data/categoryTreeContent';
import type { ProductServiceApi } from '@/services/ProductService';

/**
 * The subcategories of a store's roots, asked one root after another and
 * shown all at once. A failed load keeps the chips shown before; a load for
 * an id the page no longer shows changes nothing.
 */
export function useSubcategoryChips(
  pageId: string | undefined,
  rootCategories: readonly string[],
  service: Pick<ProductServiceApi, 'fetchSubcategories'>,
  errorLabel: string,
): Subcategory[] {
  const [chips, setChips] = useState<Subcategory[]>([]);
  const roots = rootCategories.join('\n');

  useEffect(() => {
    let isCurrent = true;
    (async () => {
      const joined: Subcategory[] = [];
      try {
        for (const rootId of roots.split('\n').filter(Boolean)) {
          joined.push(...(await service.fetchSubcategories(rootId)));
          if (!isCurrent) return;
        }
        if (isCurrent) setChips(joined);
      } catch (error) {
        if (isCurrent) console.error(errorLabel, error);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [pageId, roots, service, errorLabel]);

  return chips;
}
