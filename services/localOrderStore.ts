import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalOrderEntry, SyncState } from './localOrderLogic';

export const LOCAL_ORDERS_KEY = 'zorvanta_local_orders';
/** Where an unreadable saved list is moved, so nothing is thrown away. */
export const SET_ASIDE_KEY = 'zorvanta_local_orders_unreadable';

/** Keeps the local order list (owner, sync state, pending write) on the device. */
export interface LocalOrderStore {
  load(): Promise<LocalOrderEntry[]>;
  save(entries: readonly LocalOrderEntry[]): Promise<void>;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const SYNC_STATES: readonly SyncState[] = ['local-only', 'pending', 'sending', 'synced'];

const isText = (value: unknown): value is string => typeof value === 'string';

function isEntry(value: unknown): value is LocalOrderEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { order, ownerId, sync, backendWrite } = value as Partial<LocalOrderEntry>;
  if (typeof order !== 'object' || order === null || !isText(order.id) || !Array.isArray(order.order_items)) return false;
  if (!isText(ownerId) || !SYNC_STATES.includes(sync as SyncState)) return false;
  if (sync === 'pending' || sync === 'sending') {
    return typeof backendWrite === 'object' && backendWrite !== null && Array.isArray(backendWrite.p_items);
  }
  return true;
}

/** What goes to storage: the shoppers' own orders; a write on its way counts as not landed yet. */
function toStored(entries: readonly LocalOrderEntry[]): LocalOrderEntry[] {
  return entries
    .filter((entry) => entry.ownerId !== null)
    .map((entry) => (entry.sync === 'sending' ? { ...entry, sync: 'pending' } : entry));
}

export function createLocalOrderStore(storage: KeyValueStorage = AsyncStorage): LocalOrderStore {
  // Writes land in the order they were asked for.
  let writing: Promise<void> = Promise.resolve();

  async function setAside(text: string, reason: unknown): Promise<void> {
    console.error('Saved local orders are unreadable and were set aside:', reason);
    try {
      await storage.setItem(SET_ASIDE_KEY, text);
      await storage.removeItem(LOCAL_ORDERS_KEY);
    } catch (error) {
      console.error('Setting the saved local orders aside failed:', error);
    }
  }

  function save(entries: readonly LocalOrderEntry[]): Promise<void> {
    const text = JSON.stringify(toStored(entries));
    writing = writing.then(() =>
      storage.setItem(LOCAL_ORDERS_KEY, text).catch((error: unknown) => {
        console.warn('Saving the local orders failed:', error);
      }),
    );
    return writing;
  }

  return {
    save,
    async load() {
      let text: string | null;
      try {
        text = await storage.getItem(LOCAL_ORDERS_KEY);
      } catch (error) {
        console.error('Reading the saved local orders failed:', error);
        return [];
      }
      if (!text) return [];
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        await setAside(text, error);
        return [];
      }
      if (!Array.isArray(parsed)) {
        await setAside(text, new Error('not a list'));
        return [];
      }
      const entries = parsed.filter(isEntry);
      if (entries.length !== parsed.length) {
        // Keep what can be read; the whole text stays set aside.
        await setAside(text, new Error(`${parsed.length - entries.length} unreadable records`));
        await save(entries);
      }
      return entries.map((entry) => (entry.sync === 'sending' ? { ...entry, sync: 'pending' } : entry));
    },
  };
}

/** Keeps nothing: the list lives in memory only. */
export const memoryOnlyStore: LocalOrderStore = {
  load: async () => [],
  save: async () => {},
};
