import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderService, type Order, type OrderInput } from '@/services/OrderService';
import { showAlert } from '@/shell/ui/alert';

import { shopperMessage } from '@/shell/lib/errorMessage';

const FALLBACK_FAILURE = 'Your order could not be placed. Please try again.';

/**
 * One placement at a time: a ref (not only state) refuses a second tap, even
 * one that lands before the next render. A failure shows "Order Failed" and
 * leaves everything ready for another try.
 */
export function usePlaceOrder() {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [placing, setPlacing] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const placeOrder = useCallback(
    async <T>(buildInput: () => { input: OrderInput; draft: T }, onPlaced: (order: Order, draft: T) => void) => {
      if (busy.current) return;
      busy.current = true;
      setPlacing(true);
      try {
        const { input, draft } = buildInput();
        const order = await OrderService.createOrder(input);
        if (mounted.current) onPlaced(order, draft);
      } catch (error) {
        console.warn('Order creation:', error);
        if (mounted.current) showAlert('Order Failed', shopperMessage(error, FALLBACK_FAILURE));
      } finally {
        busy.current = false;
        if (mounted.current) setPlacing(false);
      }
    },
    [],
  );

  return { placing, placeOrder };
}
