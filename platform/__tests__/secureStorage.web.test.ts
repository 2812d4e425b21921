/*
 * Runs the encrypted web storage on Node's real Web Crypto, with a vault in memory for the key and
 * a text store in memory for what is written. The same vault and text under a second storage act
 * as a later session, and the same text with a new vault acts as another browser profile. The
 * tests look both at what getItem answers and at what is left in the text store. Without a working
 * vault or Web Crypto, values must stay out of the text store altogether. holdsEncryptedItems is
 * checked on its own, from key names alone.
 */
import { webcrypto } from 'crypto';

import { createWebSecureStorage, holdsEncryptedItems, type KeyVault, type TextStore } from '../secureStorage.web';

const SECRET = 'f3a9c1d2e4b5a6978877665544332211deadbeef';
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
/**
 * Wrapped because getRandomValues must be called on its crypto object and fails when passed around
 * detached.
 */
const getRandomValues = (bytes: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(bytes);

/**
 * The key is a visible property so that tests can inspect it or see that none was made.
 */
function memoryVault(): KeyVault & { key?: CryptoKey } {
  const vault: KeyVault & { key?: CryptoKey } = {
    async load() {
      return vault.key;
    },
    async add(key) {
      // The first key wins: a later add changes nothing and answers false, which tells the caller
      // that its own key was not kept. Replacing the key would make everything already encrypted
      // unreadable.
      if (vault.key) return false;
      vault.key = key;
      return true;
    },
  };
  return vault;
}

function memoryText(): TextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // Web storage answers null for a missing name where a Map gives undefined. An empty text
    // passes through unchanged.
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
}

describe('web protected storage', () => {
  it('keeps only ciphertext in web storage, and reads it back in a later session', async () => {
    const vault = memoryVault();
    const text = memoryText();
    await createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: text }).setItem('token', SECRET);

    const stored = [...text.items.values()].join('\n');
    expect(stored).not.toContain(SECRET);
    // A secret that was merely encoded would pass the check above, so its base64 form is ruled out
    // as well.
    expect(stored).not.toContain(Buffer.from(SECRET).toString('base64'));

    const later = createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: text });
    expect(await later.getItem('token')).toBe(SECRET);
  });

  it('generates a key that cannot be exported', async () => {
    const vault = memoryVault();
    await createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: memoryText() }).setItem('token', SECRET);
    expect(vault.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', vault.key as CryptoKey)).rejects.toBeDefined();
  });

  it('a copy of web storage without the key reveals nothing', async () => {
    const text = memoryText();
    await createWebSecureStorage({ subtle, getRandomValues, keyVault: memoryVault(), textStore: text }).setItem('token', SECRET);
    // Another browser profile: same web storage text, a key of its own.
    const elsewhere = createWebSecureStorage({ subtle, getRandomValues, keyVault: memoryVault(), textStore: text });
    expect(await elsewhere.getItem('token')).toBeNull();
    // The read did more than answer null: it also removed the entry it could not decrypt.
    expect(text.items.size).toBe(0);
  });

  // Each row damages the stored text in place. The first swaps the leading character of ct, A for
  // B and anything else for A, so the text is sure to change.
  it.each<[string, (items: Map<string, string>) => void]>([
    ['altered ciphertext', (items) => items.forEach((v, k) => items.set(k, v.replace(/"ct":"(.)/, (_m, c: string) => `"ct":"${c === 'A' ? 'B' : 'A'}`)))],
    ['text that is not a stored value', (items) => items.forEach((_v, k) => items.set(k, 'garbage'))],
    [
      'a value moved to another name',
      (items) => {
        const [value] = [...items.values()];
        items.clear();
        // The ciphertext is intact and the key is the right one; just the name differs. It must
        // still not read back, so a value is bound to the name it was stored under.
        items.set('harbela.secure.other', value);
      },
    ],
  ])('%s reads as nothing, without a crash', async (_name, tamper) => {
    const vault = memoryVault();
    const text = memoryText();
    const storage = createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: text });
    await storage.setItem('token', SECRET);
    tamper(text.items);
    // Both names are read because of the moved value: token is then missing, while other holds
    // text that was encrypted for token.
    expect(await storage.getItem('token')).toBeNull();
    expect(await storage.getItem('other')).toBeNull();
  });

  it('deleteItem removes the value', async () => {
    const text = memoryText();
    const storage = createWebSecureStorage({ subtle, getRandomValues, keyVault: memoryVault(), textStore: text });
    await storage.setItem('token', SECRET);
    await storage.deleteItem('token');
    expect(await storage.getItem('token')).toBeNull();
    expect(text.items.size).toBe(0);
  });

  it('two sessions that start together end up with one key', async () => {
    const vault = memoryVault();
    const text = memoryText();
    const a = createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: text });
    const b = createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: text });
    await Promise.all([a.getItem('x'), b.getItem('x')]);
    await a.setItem('token', SECRET);
    // b can decrypt what a wrote only by using the same key, which it gets through the shared
    // vault.
    expect(await b.getItem('token')).toBe(SECRET);
  });

  // Every row brings its own text store, so the test can show that nothing was written to it. In
  // the last row the vault exists but rejects both loading and adding.
  it.each<[string, Parameters<typeof createWebSecureStorage>[0]]>([
    ['without IndexedDB', { subtle, getRandomValues, textStore: memoryText() }],
    ['without Web Crypto', { keyVault: memoryVault(), textStore: memoryText() }],
    [
      'when the key store fails',
      {
        subtle,
        getRandomValues,
        textStore: memoryText(),
        keyVault: { load: () => Promise.reject(new Error('blocked')), add: () => Promise.reject(new Error('blocked')) },
      },
    ],
  ])('%s it holds values in memory for the session only', async (_name, parts) => {
    const storage = createWebSecureStorage(parts);
    await storage.setItem('token', SECRET);
    expect(await storage.getItem('token')).toBe(SECRET);
    // textStore is optional in the type, hence the guard. If it were missing, the result would be
    // undefined and the check would fail.
    expect(parts.textStore && (parts.textStore as ReturnType<typeof memoryText>).items.size).toBe(0);
    await storage.deleteItem('token');
    expect(await storage.getItem('token')).toBeNull();
  });

  it('a read with nothing stored neither opens the key store nor makes a key', async () => {
    const vault = memoryVault();
    const load = jest.spyOn(vault, 'load');
    const storage = createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: memoryText() });
    expect(await storage.getItem('token')).toBeNull();
    // With no stored text there is nothing to decrypt, so the answer comes without touching the
    // vault.
    expect(load).not.toHaveBeenCalled();
    expect(vault.key).toBeUndefined();
  });

  it('loads the key at once when asked to, and reads with it', async () => {
    const vault = memoryVault();
    const text = memoryText();
    await createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: text }).setItem('token', SECRET);
    // Spied on after the first session has written, so the loads of that session are not counted.
    const load = jest.spyOn(vault, 'load');
    const later = createWebSecureStorage({ subtle, getRandomValues, keyVault: vault, textStore: text }, { loadKeyNow: true });
    // Checked before anything is awaited: the load has to start within the call that creates the
    // storage.
    expect(load).toHaveBeenCalledTimes(1);
    expect(await later.getItem('token')).toBe(SECRET);
    // Still one call after the read, so the read used the key already being loaded.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('holdsEncryptedItems', () => {
  const store = (keys: string[]) => ({ length: keys.length, key: (i: number) => keys[i] ?? null });
  // harbela.secureX lacks the dot after secure, so a looser prefix check would wrongly count it.
  // In the last row even reading length throws, which has to come out as false and not as an
  // error.
  it.each<[string, Parameters<typeof holdsEncryptedItems>[0], boolean]>([
    ['an encrypted value', store(['persist:root', 'harbela.secure.harbela.sessionToken']), true],
    ['plain values only', store(['persist:root', 'harbela.secureX']), false],
    ['nothing', store([]), false],
    ['no storage', undefined, false],
    ['refused storage', { get length(): number { throw new Error('SecurityError'); }, key: () => null }, false],
  ])('%s → %s', (_name, given, expected) => {
    expect(holdsEncryptedItems(given)).toBe(expected);
  });
});
