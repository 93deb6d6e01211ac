import type { SupabaseClient } from '@supabase/supabase-js';

import { getSupabase } from '@/shell/backend/supabase';

import {
  buildLocalOrder,
  createSampleOrder,
  drawOrderId,
  isVisibleTo,
  mergeWithBackendRows,
  ownerKey,
  qualifiesForSync,
  toPlaceOrderArgs,
  type LocalOrderEntry,
  type PlaceOrderArgs,
} from './localOrderLogic';
import { createLocalOrderStore, memoryOnlyStore, type LocalOrderStore } from './localOrderStore';
import type { Order, OrderInput } from './orderTypes';

export type { Order, OrderInput, OrderItem } from './orderTypes';

const MAX_RENUMBERS = 3;
const UNIQUE_VIOLATION = '23505';

function isNumberTaken(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === UNIQUE_VIOLATION;
}

export interface OrderServiceOptions {
  /** The backend client the mirror writes to and reads from; the app's own unless given. */
  client?: () => SupabaseClient;
  random?: () => number;
  now?: () => number;
  /** Where the local list is kept between runs; memory only unless given. */
  store?: LocalOrderStore;
}

/**
 * Keeps the orders placed during the run (newest first) and mirrors a signed-in
 * shopper's orders into the backend. A write that fails stays pending and is
 * sent again on that shopper's next listing.
 */
export function createOrderService({
  client = getSupabase,
  random = Math.random,
  now = Date.now,
  store = memoryOnlyStore,
}: OrderServiceOptions = {}) {
  let entries: LocalOrderEntry[] = [{ order: createSampleOrder(now()), ownerId: null, sync: 'local-only' }];
  // Orders kept from an earlier run (newest first) go before the sample order;
  // every operation waits for them.
  const loaded = store
    .load()
    .then((kept) => {
      entries = [...kept, ...entries];
    })
    .catch((failure: unknown) => console.error('Loading the kept orders failed:', failure));
  // Numbers the backend already holds: a new order must not reuse one, or the
  // backend would take it for a repeat of the old order.
  const backendNumbers = new Set<string>();

  const isTaken = (id: string) => backendNumbers.has(id) || entries.some((entry) => entry.order.id === id);

  const visibleOrders = (userId?: string | null) => {
    const owner = ownerKey(userId);
    return entries.filter((entry) => isVisibleTo(entry, owner)).map((entry) => entry.order);
  };

  // The backend refuses another order under a number an earlier order of this
  // shopper holds (placed in an earlier run, so never listed here).
  function renumber(entry: LocalOrderEntry, write: PlaceOrderArgs): void {
    backendNumbers.add(entry.order.id);
    const id = drawOrderId(isTaken, random);
    entry.order = { ...entry.order, id };
    entry.backendWrite = { ...write, p_order: { ...write.p_order, order_number: id } };
  }

  async function sendToBackend(entry: LocalOrderEntry, renumbersLeft = MAX_RENUMBERS): Promise<void> {
    const write = entry.backendWrite;
    // A write already on its way (from an overlapping listing) is not sent twice.
    if (!write || entry.sync !== 'pending') return;
    entry.sync = 'sending';
    try {
      const { data, error } = await client().rpc('place_order', write);
      if (error) throw error;
      if (!data) throw new Error(`place_order gave no order for ${entry.order.id}`);
      entry.sync = 'synced';
      entry.backendWrite = undefined;
    } catch (failure) {
      entry.sync = 'pending';
      if (isNumberTaken(failure) && renumbersLeft > 0) {
        renumber(entry, write);
        return sendToBackend(entry, renumbersLeft - 1);
      }
      console.warn('Supabase background sync:', failure);
    }
  }

  async function retryPendingOrders(userId: string): Promise<void> {
    const pending = entries.filter((entry) => entry.ownerId === userId && entry.sync === 'pending');
    // Oldest first, so the backend receives them in the order they were placed.
    for (const entry of pending.reverse()) await sendToBackend(entry);
    if (pending.length > 0) await store.save(entries);
  }

  return {
    async createOrder(input: OrderInput): Promise<Order> {
      if (!input || !Array.isArray(input.items) || input.items.length === 0) {
        throw new Error('An order needs at least one item.');
      }
      await loaded;
      const id = drawOrderId(isTaken, random);
      const order = buildLocalOrder(id, input, now);
      const syncs = qualifiesForSync(input.user_id);
      const entry: LocalOrderEntry = {
        order,
        ownerId: ownerKey(input.user_id),
        sync: syncs ? 'pending' : 'local-only',
        backendWrite: syncs ? toPlaceOrderArgs(id, input) : undefined,
      };
      // Listed at once, before the backend has answered.
      entries = [entry, ...entries];
      // Kept before the backend is tried, so closing the app meanwhile loses nothing.
      await store.save(entries);
      if (syncs) {
        await sendToBackend(entry);
        await store.save(entries);
      }
      return entry.order;
    },

    async getOrders(userId?: string | null): Promise<Order[]> {
      await loaded;
      if (!qualifiesForSync(userId)) return visibleOrders(userId);
      try {
        await retryPendingOrders(userId);
        const { data, error } = await client()
          .from('orders')
          .select('*, order_items(*)')
          .eq('user_id', userId)
          .order('created_at', { ascending: false });
        if (!error && data && data.length > 0) {
          const rows = data as Order[];
          for (const row of rows) if (row.order_number) backendNumbers.add(row.order_number);
          return mergeWithBackendRows(visibleOrders(userId), rows);
        }
      } catch (failure) {
        console.warn('Supabase fetch fallback:', failure);
      }
      return visibleOrders(userId);
    },
  };
}

export type OrderServiceApi = ReturnType<typeof createOrderService>;

export const OrderService: OrderServiceApi = createOrderService({ store: createLocalOrderStore() });
