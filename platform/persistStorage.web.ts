// IndexedDB through idb-keyval: values are kept as structured data, without the
// five-million-character cap of localStorage, and each put is one transaction.
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { PersistStorage } from './persistStorage.types';

export type { PersistStorage } from './persistStorage.types';

const DB_NAME = 'harbela';
const DB_STORE = 'persist';

let store: UseStore | undefined;
const db = (): UseStore => (store ??= createStore(DB_NAME, DB_STORE));

/**
 * Starts opening the database. The page's entry calls this beside its first downloads:
 * opening (at a first visit, creating) the database takes a while, and the store's read-back
 * that the first screen waits for would otherwise begin with it.
 */
export function openPersistStorage(): void {
  try {
    // idb-keyval opens its database at the first transaction: an empty one opens it.
    db()('readonly', () => undefined).catch(() => undefined);
  } catch {
    // No IndexedDB for this page (refused, or missing): the store's own read reports it.
  }
}

// Async, so a database the browser refuses at once (opening throws) rejects as the contract says.
const persistStorage: PersistStorage = {
  getItem: async (key) => get(key, db()),
  setItem: async (key, value) => set(key, value, db()),
  removeItem: async (key) => del(key, db()),
  keys: async () => (await keys(db())).filter((key): key is string => typeof key === 'string'),
};

export default persistStorage;
