// The web form of persisted storage, through idb-keyval, over a real IndexedDB implementation.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import type { PersistStorage } from '../persistStorage.types';

const DB_NAME = 'harbela';
const DB_STORE = 'persist';

let persistStorage: PersistStorage;
let openPersistStorage: () => void;

beforeEach(() => {
  // Each test is a new browser profile opening the page: an empty IndexedDB, the module loaded anew.
  globalThis.indexedDB = new IDBFactory();
  // A fresh module registry for each test: a connection the module holds from the test before
  // would still point at the old factory. The require has to run in here, after the factory is
  // replaced.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('../persistStorage.web') as { default: PersistStorage; openPersistStorage: () => void };
    persistStorage = web.default;
    openPersistStorage = web.openPersistStorage;
  });
});

/**
 * Must be called in the same turn the request is made. IndexedDB fires its events in a later turn,
 * so the handlers are then in place in time.
 */
const settled = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** The database as the browser holds it, opened without the module: its stores and what "persist" holds. */
async function rawDatabase(): Promise<{ stores: string[]; items: Map<IDBValidKey, unknown> }> {
  // Opening without a version takes the database as it is, but creates a missing one at version 1
  // with no stores. Call this only after the module has made the database, or the store will be
  // absent.
  const db = await settled(indexedDB.open(DB_NAME));
  try {
    const stores = [...db.objectStoreNames];
    const items = new Map<IDBValidKey, unknown>();
    // Starting a transaction on a store that does not exist throws, so a missing store yields an
    // empty map instead.
    if (stores.includes(DB_STORE)) {
      const store = db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE);
      // Both requests are made before anything is awaited, while the transaction is still active.
      // Both lists come back in key order, so position i in one belongs to position i in the
      // other.
      const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
      keys.forEach((key, i) => items.set(key, values[i]));
    }
    return { stores, items };
  } finally {
    // Closed even when a read fails, since a connection left open would block a later upgrade or
    // deletion of the database.
    db.close();
  }
}

/** Puts a value into "persist" without the module, as another version of the app might have. */
async function rawPut(key: IDBValidKey, value: unknown): Promise<void> {
  // Needs the "persist" store to exist already, so a test writes through the module first.
  const db = await settled(indexedDB.open(DB_NAME));
  try {
    const transaction = db.transaction(DB_STORE, 'readwrite');
    transaction.objectStore(DB_STORE).put(value, key);
    // Waits for the transaction and not just for the put request: the write is committed once
    // complete fires.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

describe('persisted storage on the web', () => {
  // The empty text, zero, false and null are here because a check for truthiness would take them
  // for missing. A missing key reads as undefined, which toEqual tells apart from null.
  it.each<[string, unknown]>([
    ['a record of slices', { users: { userProfile: { userLan: 'MY', tokenRef: '0a1b2c3d' }, savedJobs: [1, 2] }, job: { success: null } }],
    ['a chunk of job records', [{ id: 1, title: '日本語のタイトル 🚉', salary: { min: 1200.5, max: null } }, { id: 2, tags: [] }]],
    ['an index', { count: 401, chunks: ['persist:root:jobs#my5f.1', 'persist:root:jobs#my5f.2'] }],
    ['a text', 'Tiếng Việt'],
    ['the empty text', ''],
    ['zero', 0],
    ['false', false],
    ['null', null],
    ['an empty list', []],
  ])('keeps %s as a structured value and gives it back equal', async (_name, value) => {
    await persistStorage.setItem('persist:root', value);
    expect(await persistStorage.getItem('persist:root')).toEqual(value);
    // Stored as the value itself, not as a text of it.
    expect((await rawDatabase()).items.get('persist:root')).toEqual(value);
  });

  it('a value read back shares nothing with the one written', async () => {
    const value = { users: { savedJobs: [1] } };
    await persistStorage.setItem('persist:root', value);
    // The object is changed after the write: a store that merely kept the reference would now give
    // back [1, 2].
    value.users.savedJobs.push(2);
    expect(await persistStorage.getItem('persist:root')).toEqual({ users: { savedJobs: [1] } });
  });

  it('lists every text key as given, reads a missing key as undefined, and a write replaces', async () => {
    expect(await persistStorage.keys()).toEqual([]);
    expect(await persistStorage.getItem('persist:root')).toBeUndefined();
    await persistStorage.setItem('persist:root', { v: 1 });
    await persistStorage.setItem('persist:root:jobs#my5f.1', [{ id: 1 }]);
    await persistStorage.setItem('persist:root', { v: 2 });
    // Three writes leave two keys, as the second write to persist:root replaces the first. Sorting
    // keeps the test free of any order of the list.
    expect((await persistStorage.keys()).sort()).toEqual(['persist:root', 'persist:root:jobs#my5f.1']);
    expect(await persistStorage.getItem('persist:root')).toEqual({ v: 2 });
  });

  it('leaves keys that are not texts out of the list', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    // IndexedDB also accepts numbers and arrays as keys, so both of these are valid entries in the
    // store.
    await rawPut(7, 'not ours');
    await rawPut(['persist', 'root'], 'not ours');
    expect(await persistStorage.keys()).toEqual(['persist:root']);
  });

  it('removes only the key it is given, and removing a missing key is no error', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    await persistStorage.setItem('persist:root:jobs', { count: 0, chunks: [] });
    await persistStorage.removeItem('persist:root:jobs');
    await expect(persistStorage.removeItem('nothing')).resolves.toBeUndefined();
    expect(await persistStorage.keys()).toEqual(['persist:root']);
    expect(await persistStorage.getItem('persist:root:jobs')).toBeUndefined();
    // Looks at the store itself, because a key kept with the value undefined would read the same
    // as a removed one.
    expect([...(await rawDatabase()).items.keys()]).toEqual(['persist:root']);
  });

  // Each operation runs here as the first one on an empty IndexedDB, so none of them may rely on
  // another having created the store.
  it.each<[string, (storage: PersistStorage) => Promise<unknown>]>([
    ['getItem', (storage) => storage.getItem('persist:root')],
    ['setItem', (storage) => storage.setItem('persist:root', { v: 1 })],
    ['removeItem', (storage) => storage.removeItem('persist:root')],
    ['keys', (storage) => storage.keys()],
  ])('%s opens only the "persist" store of the "harbela" database', async (_name, call) => {
    await call(persistStorage);
    // Has to come before rawDatabase, whose own open would create a missing database and hide that
    // the module had not.
    expect((await indexedDB.databases()).map((db) => db.name)).toEqual([DB_NAME]);
    expect((await rawDatabase()).stores).toEqual([DB_STORE]);
  });

  it('every operation works on the one store, which holds what they leave', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    await persistStorage.setItem('persist:root:jobs', { count: 0, chunks: [] });
    await persistStorage.removeItem('persist:root:jobs');
    await persistStorage.keys();
    await persistStorage.getItem('persist:root');
    expect((await indexedDB.databases()).map((db) => db.name)).toEqual([DB_NAME]);
    const raw = await rawDatabase();
    expect(raw.stores).toEqual([DB_STORE]);
    expect(raw.items).toEqual(new Map([['persist:root', { v: 1 }]]));
  });

  it('opened ahead, the database is made with its store before the first read, and the reads use it', async () => {
    // The spy sits on this test's own factory and calls through. The next test gets a new factory,
    // so nothing has to be restored.
    const opens = jest.spyOn(indexedDB, 'open');
    openPersistStorage();
    // openPersistStorage returns nothing to wait for, so the test allows the opening some time.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opens.mock.calls.map(([name]) => name)).toEqual([DB_NAME]);
    expect((await indexedDB.databases()).map((db) => db.name)).toEqual([DB_NAME]);
    // Forgets the calls so far but keeps the spy in place, so a second opening would be noticed
    // below.
    opens.mockClear();
    await persistStorage.setItem('persist:root', { v: 1 });
    expect(await persistStorage.getItem('persist:root')).toEqual({ v: 1 });
    // The one connection opened ahead serves the reads and writes that follow.
    expect(opens).not.toHaveBeenCalled();
    expect((await rawDatabase()).stores).toEqual([DB_STORE]);
  });

  it('opening ahead twice, or where the database cannot be opened, throws nothing', async () => {
    // The error is thrown by the call itself and not reported through a request, so neither
    // onerror nor a promise is there to catch it.
    jest.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(() => openPersistStorage()).not.toThrow();
    expect(() => openPersistStorage()).not.toThrow();
    // Lets the refused opening settle first, so the calls below meet the state it leaves behind.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // What the store then meets is a rejection, as from any failed read or write.
    await expect(persistStorage.getItem('persist:root')).rejects.toThrow('refused');
    await expect(persistStorage.setItem('persist:root', { v: 1 })).rejects.toThrow('refused');
  });
});
