// Restarts of the store over in-memory device storage and protected storage doubles.
import type { Storage } from 'redux-persist';

import { createSecureStorageDouble, type SecureStorageDouble } from '../../platform/__doubles__/secureStorage';
import type { SecureStorage } from '../../platform/secureStorage';
import { appActions, appInitialState } from '../app';
import { createAppStore } from '../createAppStore';
import { jobActions } from '../job';
import { loginActions, loginInitialState } from '../login';
import { PERSIST_STORAGE_KEY, TOKEN_STORAGE_KEY } from '../persistence';
import type { RootState } from '../rootReducer';
import { usersActions, usersInitialState } from '../users';

const TOKEN = 'f3a9c1d2e4b5a6978877665544332211deadbeef';

interface MemoryStorage extends Storage {
  items: Map<string, string>;
  raw(): string;
}

function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    raw: () => items.get(PERSIST_STORAGE_KEY) ?? '',
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** An item as an older build wrote it: each slice as its own JSON text. */
function storedItem(slices: Record<string, unknown>): string {
  const outer: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

type Started = ReturnType<typeof createAppStore> & { atGate: RootState };

/** Starts a store and resolves once the gate opens, with the state seen at that moment. */
function start(storage: Storage, secureStorage: SecureStorage, secureReadTimeout?: number): Promise<Started> {
  const app = createAppStore({ storage, secureStorage, persistTimeout: 0, secureReadTimeout, rootSaga: function* idle() {} });
  return new Promise((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return false;
      resolve({ ...app, atGate: app.store.getState() });
      return true;
    };
    if (check()) return;
    const unsubscribe = app.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Lets every pending write land, as a closing app would before the process ends. */
async function stop(app: Started): Promise<void> {
  await app.persistor.flush();
  await app.persistenceSettled();
  app.persistor.pause();
}

const signedIn = { token: TOKEN, isLogged: true, user_id: 7, nameFirst: 'Aung', userLan: 'MY' };

describe('persisted store across restarts', () => {
  let storage: MemoryStorage;
  let secure: SecureStorageDouble;

  beforeEach(() => {
    storage = memoryStorage();
    secure = createSecureStorageDouble();
  });

  it('first start without an item keeps every initial state', async () => {
    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    expect(app.atGate.login).toEqual(loginInitialState);
    expect(app.atGate.app).toEqual(appInitialState);
    await stop(app);
  });

  it('keeps the token out of the item, and puts it back before the gate opens', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(usersActions.updateUser(signedIn));
    first.store.dispatch(usersActions.addFavouriteJob(42));
    first.store.dispatch(loginActions.loginSuccess());
    await stop(first);

    expect(storage.raw()).toContain('Aung');
    expect(storage.raw()).not.toContain(TOKEN);
    expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe(TOKEN);

    const second = await start(storage, secure);
    expect(second.atGate.users.userProfile).toEqual(signedIn);
    expect(second.atGate.users.savedJobs).toEqual([42]);
    expect(second.atGate.login.isSuccess).toBe(true);
    await stop(second);
    expect(storage.raw()).not.toContain(TOKEN);
  });

  it('app always restarts at its initial state', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(appActions.requestStart());
    first.store.dispatch(appActions.stopCVPopup());
    first.store.dispatch(appActions.toggleFilter(true));
    first.store.dispatch(usersActions.addFavouriteJob(1));
    await stop(first);
    expect(JSON.parse(storage.raw())).not.toHaveProperty('app');

    // Even an item that carries an `app` entry does not bring it back.
    const outer = JSON.parse(storage.raw());
    outer.app = JSON.stringify({ executions: 5, filterOpen: true, loading: true, showCV: false });
    storage.items.set(PERSIST_STORAGE_KEY, JSON.stringify(outer));

    const second = await start(storage, secure);
    expect(second.atGate.app).toEqual({ executions: 0, filterOpen: false, loading: false, showCV: true });
    expect(second.atGate.users.savedJobs).toEqual([1]);
    await stop(second);
  });

  it('updateUser({}) removes the token from protected storage', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(usersActions.updateUser(signedIn));
    await stop(first);
    expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(true);

    const second = await start(storage, secure);
    second.store.dispatch(usersActions.updateUser({}));
    await stop(second);
    expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);

    const third = await start(storage, secure);
    expect(third.atGate.users.userProfile).toEqual({});
    await stop(third);
  });

  it('a profile whose token was dropped keeps its token out of protected storage', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(usersActions.updateUser(signedIn));
    first.store.dispatch(usersActions.updateLanguage({ code: 'EN', title: 'English', mCode: 'en-nz', icon: 0 }));
    const { token: _dropped, ...withoutToken } = first.store.getState().users.userProfile;
    first.store.dispatch(usersActions.updateUser(withoutToken));
    await stop(first);
    expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(storage.raw()).not.toContain(TOKEN);
  });

  it('an old item with a plain token is read, and the token moves at the next write', async () => {
    storage.items.set(PERSIST_STORAGE_KEY, storedItem({ users: { ...usersInitialState, userProfile: signedIn } }));

    const first = await start(storage, secure);
    expect(first.atGate.users.userProfile).toEqual(signedIn);
    await stop(first);
    expect(storage.raw()).not.toContain(TOKEN);
    expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe(TOKEN);

    const second = await start(storage, secure);
    expect(second.atGate.users.userProfile).toEqual(signedIn);
    await stop(second);
  });

  it.each<[string, string]>([
    ['text that is not JSON', '{"users": "{not json'],
    ['JSON that is not an item', '[1, 2, 3]'],
    ['an empty text', ''],
  ])('a corrupt item (%s) gives the initial state', async (_name, raw) => {
    storage.items.set(PERSIST_STORAGE_KEY, raw);
    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    expect(app.atGate.login).toEqual(loginInitialState);
    await stop(app);
  });

  it('a damaged slice starts at its initial state while the others come back', async () => {
    const login = { isSuccess: true, error: null, username: 'u', requestCount: 1 };
    const outer = JSON.parse(storedItem({ login, mycv: { error: null } }));
    outer.users = '{"userProfile": {"tok';
    storage.items.set(PERSIST_STORAGE_KEY, JSON.stringify(outer));

    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    expect(app.atGate.login).toEqual(login);
    // `mycv` lacks its flags: taken whole or not at all.
    expect(app.atGate.mycv.updateEmailSuccess).toBeNull();
    expect(Object.keys(app.atGate.mycv)).toHaveLength(9);
    await stop(app);
  });

  it('an unreadable device storage starts from the initial state', async () => {
    storage.getItem = async () => {
      throw new Error('disk');
    };
    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    await stop(app);
  });

  it('outcome flags come back as the text they were stored as', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(jobActions.jobApplySuccess());
    const stamped = first.store.getState().job.success;
    await stop(first);

    const second = await start(storage, secure);
    expect(second.atGate.job.success).toBe(stamped);
    second.store.dispatch(jobActions.jobApplySuccess());
    expect(second.store.getState().job.success).not.toBe(stamped);
    await stop(second);
  });

  describe('protected storage that misbehaves', () => {
    it('a token stored for another profile is not put back, and is cleared at the next write', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      secure.items.set(TOKEN_STORAGE_KEY, 'someone-elses-token');

      const second = await start(storage, secure);
      expect(second.atGate.users.userProfile.token).toBeUndefined();
      expect(second.atGate.users.userProfile.nameFirst).toBe('Aung');
      await stop(second);
      expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    });

    it('a token left behind after a sign-out does not sign the user back in', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser({ userLan: 'JP' }));
      await stop(first);
      secure.items.set(TOKEN_STORAGE_KEY, TOKEN);

      const second = await start(storage, secure);
      expect(second.atGate.users.userProfile).toEqual({ userLan: 'JP' });
      await stop(second);
    });

    it('a slow read holds the gate until the token is back', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      const slow: SecureStorage = {
        ...secure,
        getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(secure.getItem(key)), 30)),
      };

      const second = await start(storage, slow);
      expect(second.atGate.users.userProfile.token).toBe(TOKEN);
      await stop(second);
    });

    it('a failed read starts signed out without a crash', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      secure.failing.getItem = true;

      const second = await start(storage, secure);
      expect(second.atGate.users.userProfile.token).toBeUndefined();
      await stop(second);
    });

    it('a read that never answers lets the gate open after its time limit', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      const hanging: SecureStorage = { ...secure, getItem: () => new Promise<string | null>(() => undefined) };

      const second = await start(storage, hanging, 20);
      expect(second.atGate.users.userProfile.nameFirst).toBe('Aung');
      expect(second.atGate.users.userProfile.token).toBeUndefined();
      await stop(second);
    });

    it('a failed write never leaves the token in the item, and is tried again', async () => {
      secure.failing.setItem = true;
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      expect(storage.raw()).not.toContain(TOKEN);
      expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);

      secure.failing.setItem = false;
      first.persistor.persist();
      first.store.dispatch(usersActions.addFavouriteJob(3));
      await stop(first);
      expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe(TOKEN);
    });
  });
});
