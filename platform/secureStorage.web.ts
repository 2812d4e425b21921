// The browser has no credential store of its own. Values are encrypted with an AES-GCM
// key that is generated non-extractable and kept in IndexedDB (which stores the key
// object itself, never its bytes); only the ciphertext and its iv go to localStorage.
// A copy of the page's web storage therefore reveals no secret, but a script running
// in the page's origin can still ask the browser to decrypt with the key.
import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

const DB_NAME = 'harbela-secure';
const DB_STORE = 'keys';
const KEY_ID = 'secure-storage-key';
const ITEM_PREFIX = 'harbela.secure.';

/** Where the encryption key lives between sessions. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already; resolves false when another was first. */
  add(key: CryptoKey): Promise<boolean>;
}

/** The text store that holds the ciphertexts (localStorage in a browser). */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebSecureStorageParts {
  subtle?: SubtleCrypto;
  getRandomValues?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  keyVault?: KeyVault;
  textStore?: TextStore;
}

interface StoredCipher {
  iv: string;
  ct: string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function parseCipher(text: string | null): StoredCipher | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { iv, ct } = value as Record<string, unknown>;
    return typeof iv === 'string' && typeof ct === 'string' ? { iv, ct } : null;
  } catch {
    return null;
  }
}

/** Holds values for this session only. */
export function createMemorySecureStorage(): SecureStorage {
  const items = new Map<string, string>();
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async deleteItem(key) {
      items.delete(key);
    },
  };
}

/**
 * Encrypted storage over the given parts. When any part is missing, or the key cannot
 * be made or kept, values are held in memory for this session only: the user then
 * signs in again after a reload, which is better than a secret left readable.
 */
export function createWebSecureStorage(
  parts: WebSecureStorageParts,
  options: { /** start loading the key now: a stored value will be read at start-up */ loadKeyNow?: boolean } = {},
): SecureStorage {
  const { subtle, getRandomValues, keyVault, textStore } = parts;
  const memory = createMemorySecureStorage();
  if (!subtle || !getRandomValues || !keyVault || !textStore) return memory;

  let keyPromise: Promise<CryptoKey | null> | null = null;
  const sessionKey = (): Promise<CryptoKey | null> => {
    keyPromise ??= (async () => {
      try {
        const existing = await keyVault.load();
        if (existing) return existing;
        const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        if (await keyVault.add(made)) return made;
        // Another tab stored its key first: use that one, so both read the same items.
        return (await keyVault.load()) ?? null;
      } catch {
        return null;
      }
    })();
    return keyPromise;
  };

  // Opening the key store takes a while at start-up, where the session token is the first read.
  if (options.loadKeyNow) void sessionKey();

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  // The item name is authenticated with the value, so ciphertexts cannot be swapped between names.
  const params = (iv: Uint8Array<ArrayBuffer>, key: string): AesGcmParams => ({
    name: 'AES-GCM',
    iv,
    additionalData: encoder.encode(key),
  });

  return {
    async getItem(key) {
      const name = ITEM_PREFIX + key;
      // Nothing stored and no key asked for yet (so nothing held in memory either): there is
      // nothing to read, and no reason to open the key store or make a key for it.
      if (keyPromise === null && parseCipher(textStore.getItem(name)) === null) return null;
      const cryptoKey = await sessionKey();
      if (!cryptoKey) return memory.getItem(key);
      const cipher = parseCipher(textStore.getItem(name));
      if (!cipher) return null;
      try {
        const plain = await subtle.decrypt(params(fromBase64(cipher.iv), key), cryptoKey, fromBase64(cipher.ct));
        return decoder.decode(plain);
      } catch {
        // Written under a key that is gone, or altered: it can never be read again.
        textStore.removeItem(name);
        return null;
      }
    },
    async setItem(key, value) {
      const cryptoKey = await sessionKey();
      if (!cryptoKey) return memory.setItem(key, value);
      const iv = getRandomValues(new Uint8Array(12));
      const ct = new Uint8Array(await subtle.encrypt(params(iv, key), cryptoKey, encoder.encode(value)));
      textStore.setItem(ITEM_PREFIX + key, JSON.stringify({ iv: toBase64(iv), ct: toBase64(ct) }));
    },
    async deleteItem(key) {
      await memory.deleteItem(key);
      textStore.removeItem(ITEM_PREFIX + key);
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The key kept in an IndexedDB object store; the browser stores the key object, not its bytes. */
export function indexedDbKeyVault(factory: IDBFactory): KeyVault {
  let dbPromise: Promise<IDBDatabase> | null = null;
  const db = () => {
    dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = factory.open(DB_NAME, 1);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(DB_STORE)) open.result.createObjectStore(DB_STORE);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
      open.onblocked = () => reject(new Error('key store blocked'));
    });
    return dbPromise;
  };
  return {
    async load() {
      const store = (await db()).transaction(DB_STORE, 'readonly').objectStore(DB_STORE);
      const key: unknown = await request(store.get(KEY_ID));
      return key instanceof CryptoKey ? key : undefined;
    },
    async add(key) {
      const store = (await db()).transaction(DB_STORE, 'readwrite').objectStore(DB_STORE);
      try {
        await request(store.add(key, KEY_ID));
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'ConstraintError') return false;
        throw error;
      }
    },
  };
}

function browserParts(): WebSecureStorageParts {
  const g = globalThis as Partial<typeof globalThis>;
  const webCrypto = g.crypto;
  let textStore: TextStore | undefined;
  try {
    textStore = g.localStorage ?? undefined;
  } catch {
    // Reading localStorage throws where the browser forbids site data.
    textStore = undefined;
  }
  return {
    subtle: webCrypto?.subtle,
    getRandomValues: webCrypto ? (bytes) => webCrypto.getRandomValues(bytes) : undefined,
    keyVault: g.indexedDB ? indexedDbKeyVault(g.indexedDB) : undefined,
    textStore,
  };
}

/** Whether web storage holds some encrypted value: its key will be needed soon. */
export function holdsEncryptedItems(store: Pick<Storage, 'length' | 'key'> | undefined): boolean {
  try {
    for (let i = 0; store && i < store.length; i += 1) {
      if (store.key(i)?.startsWith(ITEM_PREFIX)) return true;
    }
  } catch {
    // Storage refused: nothing to read ahead for.
  }
  return false;
}

const parts = browserParts();
const secureStorage: SecureStorage = createWebSecureStorage(parts, {
  loadKeyNow: holdsEncryptedItems(parts.textStore as Storage | undefined),
});

export default secureStorage;
