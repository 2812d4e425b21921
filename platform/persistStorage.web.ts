// IndexedDB through idb-keyval: values are kept as structured data, without the
// five-million-character cap of localStorage, and each put is one transaction.
import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { PersistStorage } from './persistStorage.types';

export type { PersistStorage } from './persistStorage.types';

const DB_NAME = 'harbela';
const DB_STORE = 'persist';

let store: UseStore | undefined;
// Opened at the first use, so a page that never reads the store never opens the database.
const db = (): UseStore => (store ??= createStore(DB_NAME, DB_STORE));

const persistStorage: PersistStorage = {
  getItem: (key) => get(key, db()),
  setItem: (key, value) => set(key, value, db()),
  removeItem: (key) => del(key, db()),
  keys: async () => (await keys(db())).filter((key): key is string => typeof key === 'string'),
};

export default persistStorage;
