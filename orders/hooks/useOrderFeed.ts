import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { OrderService, type Order } from '@/services/OrderService';
import type { User } from '@/shell/auth/types';
import { getSupabase, syncRealtimeAuth } from '@/shell/backend/supabase';

import { createOrderLoader, type OrderLoader } from './orderLoader';

export const ORDERS_CHANNEL = 'orders_realtime_channel';

export interface OrderFeedDeps {
  getOrders: (userId?: string) => Promise<Order[]>;
  client: () => Pick<SupabaseClient, 'channel' | 'removeChannel'>;
  /** Resolves once realtime holds the current shopper's token. */
  syncAuth: () => Promise<void>;
}

const defaultDeps: OrderFeedDeps = {
  getOrders: (userId) => OrderService.getOrders(userId),
  client: getSupabase,
  syncAuth: syncRealtimeAuth,
};

/**
 * The shopper's orders, loaded on open, on every change of the user record,
 * on a pull, on every change the backend reports in `orders` and whenever the
 * channel joins again (after the connection or the backend was away).
 */
export function useOrderFeed(user: User | null, deps: OrderFeedDeps = defaultDeps) {
  const [orders, setOrders] = useState<Order[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const loaderRef = useRef<OrderLoader | null>(null);
  // The previous channel's removal, awaited before the next one joins under the same name.
  const teardownRef = useRef<Promise<void>>(Promise.resolve());
  const currentDeps = useEffectEvent(() => deps);

  useEffect(() => {
    const loader = createOrderLoader({
      fetch: (userId) => currentDeps().getOrders(userId),
      install: setOrders,
      settle: () => {
        setLoading(false);
        setRefreshing(false);
      },
    });
    loaderRef.current = loader;
    return () => loader.close();
  }, []);

  useEffect(() => {
    const loader = loaderRef.current!;
    const { client, syncAuth } = currentDeps();
    const userId = user?.id;
    let active = true;
    let channel: RealtimeChannel | null = null;

    void loader.load(userId);

    const setup = (async () => {
      await teardownRef.current;
      try {
        await syncAuth();
      } catch (error) {
        console.warn('Realtime sign-in failed:', error);
      }
      if (!active) return;
      try {
        channel = client()
          .channel(ORDERS_CHANNEL)
          .on('postgres_changes', { event: '*', schema: 'public', table: 'orders' }, () => void loader.load(userId))
          // Changes made while the channel was away are never delivered: load again on every (re)join.
          .subscribe((status: string) => {
            if (status === 'SUBSCRIBED') void loader.load(userId);
          }) as RealtimeChannel;
      } catch (error) {
        console.warn('Realtime subscription failed:', error);
      }
    })();

    return () => {
      active = false;
      teardownRef.current = setup.then(async () => {
        if (!channel) return;
        try {
          await client().removeChannel(channel);
        } catch (error) {
          console.warn('Realtime removal failed:', error);
        }
      });
    };
  }, [user]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loaderRef.current?.load(user?.id);
  }, [user]);

  return { orders, loading, refreshing, refresh };
}
