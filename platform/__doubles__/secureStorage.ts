import type { SecureStorage } from '../secureStorage.types';

export interface SecureStorageDouble extends SecureStorage {
  /** what is stored now, by key */
  readonly items: Map<string, string>;
  /** makes the next calls of one operation reject (until set back to false) */
  failing: { getItem: boolean; setItem: boolean; deleteItem: boolean };
}

/** In-memory protected storage; values survive as long as the double does (a "restart" reuses it). */
export function createSecureStorageDouble(initial: Record<string, string> = {}): SecureStorageDouble {
  const items = new Map(Object.entries(initial));
  const failing = { getItem: false, setItem: false, deleteItem: false };
  const refuse = (op: keyof typeof failing) => {
    if (failing[op]) throw new Error(`secure storage ${op} refused`);
  };
  return {
    items,
    failing,
    async getItem(key) {
      refuse('getItem');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      refuse('setItem');
      items.set(key, value);
    },
    async deleteItem(key) {
      refuse('deleteItem');
      items.delete(key);
    },
  };
}
