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
 * only the one started last installs its answer; older answers are dropped.
 */
export function createOrderLoader({ fetch, install, settle }: OrderLoaderOptions): OrderLoader {
  let latest = 0;
  let closed = false;
  const current = (ticket: number) => !closed && ticket === latest;

  return {
    async load(userId) {
      const ticket = ++latest;
      let orders: Order[] | undefined;
      try {
        orders = await fetch(userId);
      } catch (error) {
        console.error('Error fetching orders:', error);
      }
      if (!current(ticket)) return;
      if (Array.isArray(orders) && orders.length > 0) install(fillOrderGaps(orders));
      settle();
    },
    close() {
      closed = true;
    },
  };
}
