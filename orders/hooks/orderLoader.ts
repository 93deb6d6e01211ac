import type { Order } from '@/services/OrderService';

import { fillOrderGaps } from '../orderList';

export interface OrderLoaderOptions {
  fetch: (userId?: string) => Promise<Order[]>;
  /** Takes a new non-empty list, gaps filled. */
  install: (orders: Order[]) => void;
  /** The newest load has ended, whatever its answer. */
  settle: () => void;
}

export interface OrderLoader {
  load(userId?: string): Promise<void>;
  /** From now on no answer is installed. */
  close(): void;
}

/**
 * Loads may overlap (a burst of change events, a pull, a change of shopper):
 * an answer is installed only when no load started after it has answered
 * already, so an older answer arriving late never overwrites a newer one.
 */
export function createOrderLoader({ fetch, install, settle }: OrderLoaderOptions): OrderLoader {
  let started = 0;
  let answered = 0;
  let closed = false;

  return {
    async load(userId) {
      const ticket = ++started;
      let orders: Order[] | undefined;
      try {
        orders = await fetch(userId);
      } catch (error) {
        console.error('Error fetching orders:', error);
      }
      if (closed || ticket < answered) return;
      answered = ticket;
      if (Array.isArray(orders) && orders.length > 0) install(fillOrderGaps(orders));
      settle();
    },
    close() {
      closed = true;
    },
  };
}
