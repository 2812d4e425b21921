/**
 * Device storage for the persisted store: structured values (plain records, lists, texts,
 * numbers, booleans, null) under plain text keys, with no cap on the size of one value
 * other than the device's free space. A value is written whole or not at all: a read never
 * gives back half of a write.
 */
export interface PersistStorage {
  /** The value stored under `key`, or undefined when there is none. Rejects when it cannot be read. */
  getItem(key: string): Promise<unknown>;
  /** Replaces the value under `key`. Rejects when it could not be stored (quota, disk full). */
  setItem(key: string, value: unknown): Promise<void>;
  /** Removes the value under `key`; removing a missing key is no error. */
  removeItem(key: string): Promise<void>;
  /** Every key that holds a value. */
  keys(): Promise<string[]>;
}
