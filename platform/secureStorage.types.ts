/**
 * Protected credential storage for small secrets (the session token). Keys are
 * plain names of letters, digits, ".", "-" and "_". Every operation settles.
 */
export interface SecureStorage {
  /** The stored value, or null when there is none or it can no longer be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
