import { useEffect, useState } from 'react';

import type { Product } from '@/data/catalogue';
import { ProductService } from '@/services/ProductService';

interface Settled {
  id: string;
  product: Product | null;
}

/**
 * The catalogue product named by `id` (none for an empty id). A new id drops
 * the product loaded before it, and an answer for an older id is ignored.
 */
export function useCheckoutProduct(id: string) {
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    if (!id) return;
    let current = true;
    ProductService.fetchById(id).then(
      (product) => {
        if (current) setSettled({ id, product });
      },
      (error: unknown) => {
        console.warn('Checkout product load failed:', error);
        if (current) setSettled({ id, product: null });
      },
    );
    return () => {
      current = false;
    };
  }, [id]);

  const forThisId = id !== '' && settled?.id === id ? settled : null;
  return {
    product: forThisId?.product ?? null,
    loading: id !== '' && !forThisId,
    notFound: !!forThisId && !forThisId.product,
  };
}
