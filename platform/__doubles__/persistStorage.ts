import type { PersistStorage } from '../persistStorage.types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'keys';

export interface PersistStorageDouble extends PersistStorage {
  /** what is stored now, by key, as JSON text (so a stored value never shares objects with the app) */
  readonly items: Map<string, string>;
  /** the keys of every completed write, in order */
  readonly writes: string[];
  /** makes calls of an operation reject: for every key (true) or for keys that pass the test */
  failing: Partial<Record<Operation, boolean | ((key: string) => boolean)>>;
  /** the value under `key` as stored, or undefined */
  read(key: string): unknown;
}

/** In-memory persisted storage; values survive as long as the double does (a "restart" reuses it). */
export function createPersistStorageDouble(initial: Record<string, unknown> = {}): PersistStorageDouble {
  const items = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  const writes: string[] = [];
  const failing: PersistStorageDouble['failing'] = {};
  const refuse = (op: Operation, key = '') => {
    const rule = failing[op];
    if (rule === true || (typeof rule === 'function' && rule(key))) throw new Error(`storage ${op} refused`);
  };
  const read = (key: string): unknown => {
    const text = items.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  };
  return {
    items,
    writes,
    failing,
    read,
    async getItem(key) {
      refuse('getItem', key);
      return read(key);
    },
    async setItem(key, value) {
      refuse('setItem', key);
      items.set(key, JSON.stringify(value));
      writes.push(key);
    },
    async removeItem(key) {
      refuse('removeItem', key);
      items.delete(key);
    },
    async keys() {
      refuse('keys');
      return [...items.keys()];
    },
  };
}
