// Restarts of the store over in-memory persisted storage, key-value storage and protected
// storage doubles.
import type { StationJob } from '@/api/types';
import { createPersistStorageDouble, type PersistStorageDouble } from '@/platform/__doubles__/persistStorage';
import { createSecureStorageDouble, type SecureStorageDouble } from '@/platform/__doubles__/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage';
import { appActions, appInitialState } from '../app';
import { createAppStore } from '../createAppStore';
import { jobActions } from '../job';
import { loginActions, loginInitialState } from '../login';
import {
  JOB_LIST_KEY,
  PERSIST_STORAGE_KEY,
  TOKEN_REF_FIELD,
  TOKEN_STORAGE_KEY,
  tokenFingerprint,
  type LegacyStorage,
} from '../persistence';
import type { RootState } from '../rootReducer';
import { JOB_CHUNK_SIZE } from '../storedJobList';
import { usersActions, usersInitialState } from '../users';

/**
 * The tests search the stored text for this value, so no other fixture may contain it.
 */
const TOKEN = 'f3a9c1d2e4b5a6978877665544332211deadbeef';

/**
 * What outlives a store. Passing the same object to `start` a second time is what makes a restart;
 * a fresh one would be a new device.
 */
interface Storages {
  storage: PersistStorageDouble;
  legacy: LegacyStorage & { items: Map<string, string> };
  /**
   * Messages the store hands to its `report` callback, kept across restarts so a test can count
   * them.
   */
  reports: string[];
  /** everything the persisted storage holds, as one text */
  raw(): string;
}

/**
 * The storage of the earlier layout, with its map exposed so a test can plant an item and later
 * see whether it was removed.
 */
function legacyStorage(initial: Record<string, string> = {}): Storages['legacy'] {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A missing key answers null, not the undefined a Map gives.
    getItem: async (key: string) => items.get(key) ?? null,
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** An item of the earlier layout: each slice as its own JSON text. */
function storedItem(slices: Record<string, unknown>): string {
  // The item is JSON inside JSON: a login slice is stored as `{"login":"{\"isSuccess\":true}"}`,
  // so the outer text can be sound while one slice in it is damaged.
  const outer: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/**
 * `atGate` is a snapshot from the moment the gate opened. `store.getState()` moves on with later
 * dispatches, so what was restored is asserted on `atGate`.
 */
type Started = ReturnType<typeof createAppStore> & { atGate: RootState };

/** Starts a store and resolves once the gate opens, with the state seen at that moment. */
function start(s: Storages, secureStorage: SecureStorage, secureReadTimeout?: number): Promise<Started> {
  // Builds a complete new store over the given storages; nothing is carried over in memory from an
  // earlier one. The idle saga keeps background work out, so state changes come from the restore
  // and the test's own dispatches.
  const app = createAppStore({
    storage: s.storage,
    legacyStorage: s.legacy,
    secureStorage,
    persistTimeout: 0,
    secureReadTimeout,
    report: (message) => s.reports.push(message),
    rootSaga: function* idle() {},
  });
  return new Promise((resolve) => {
    // Reads the state in the same call that sees the gate open, so no later change can slip into
    // the snapshot.
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return false;
      resolve({ ...app, atGate: app.store.getState() });
      return true;
    };
    // The gate may be open already, and then no further notification might come; waiting on the
    // subscription alone could hang the test.
    if (check()) return;
    const unsubscribe = app.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** Lets every pending write land, as a closing app would before the process ends. */
async function stop(app: Started): Promise<void> {
  // The order matters: flush pushes out the pending slices, then the wait covers writes still
  // under way. Pausing comes last, so this store no longer writes into storage that the next one
  // is about to read.
  await app.persistor.flush();
  await app.persistenceSettled();
  app.persistor.pause();
}

/** Waits for the writes of one change to land. */
async function settle(app: Started): Promise<void> {
  // Like `stop` but without the pause, so the same store goes on persisting the test's next
  // changes.
  await app.persistor.flush();
  await app.persistenceSettled();
}

/**
 * The token sits inside the profile, as the app's state holds it; storage must split the two and
 * the next start must join them again.
 */
const signedIn = { token: TOKEN, isLogged: true, user_id: 7, nameFirst: 'Aung', userLan: 'MY' };

/**
 * Only the fields these tests compare are filled in, hence the cast.
 */
const job = (id: number, title = `job ${id}`) => ({ id, title }) as unknown as StationJob;
/**
 * Ids count up from `from`: `jobs(3, 10)` gives 10, 11 and 12, so lists with different starts are
 * easy to tell apart.
 */
const jobs = (count: number, from = 1) => Array.from({ length: count }, (_, i) => job(from + i));
/**
 * A sync answer in which `jobs` carries the full records and `order` the sequence. A test of a
 * partial update keeps the ids and order but cuts `jobs` down to the changed record.
 */
const envelope = (list: StationJob[]) => ({
  job_ids: list.map((j) => j.id),
  last_synced_at: 'c1',
  jobs: list,
  order: list.map((j) => j.id),
});
const storeList = (app: Started, list: StationJob[]) =>
  app.store.dispatch(usersActions.updateAllStationJobs({ jobs: envelope(list), reset: true }));

/** Changes the count of the stored index by `by`, its chunks left as they are. */
function recount(storage: PersistStorageDouble, by: number): void {
  // Makes index and chunks disagree while both stay well formed, so only a comparison of the count
  // with the jobs actually read can notice it.
  const index = storage.read(JOB_LIST_KEY) as { count: number; chunks: string[] };
  storage.items.set(JOB_LIST_KEY, JSON.stringify({ ...index, count: index.count + by }));
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets storage work move
 * forward between two looks at it.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('persisted store across restarts', () => {
  let storage: Storages;
  let secure: SecureStorageDouble;

  // New doubles for each test; the starts within one test share them.
  beforeEach(() => {
    const persisted = createPersistStorageDouble();
    storage = {
      storage: persisted,
      legacy: legacyStorage(),
      reports: [],
      // Reads the map when called, so it shows the storage as it is then. It covers keys and
      // values of the persisted storage, not the earlier layout's item or protected storage.
      raw: () => JSON.stringify([...persisted.items.entries()]),
    };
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
    // A second persisted value beside the profile, to show that splitting off the token does not
    // disturb the rest of the slice.
    first.store.dispatch(usersActions.addFavouriteJob(42));
    first.store.dispatch(loginActions.loginSuccess());
    await stop(first);

    // The name must be there, or the missing token on the next line would prove nothing: an empty
    // storage lacks it too.
    expect(storage.raw()).toContain('Aung');
    expect(storage.raw()).not.toContain(TOKEN);
    expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe(TOKEN);

    const second = await start(storage, secure);
    // Compares the whole profile, so a token reference left over from storage would fail as well
    // as a missing token.
    expect(second.atGate.users.userProfile).toEqual(signedIn);
    expect(second.atGate.users.savedJobs).toEqual([42]);
    expect(second.atGate.login.isSuccess).toBe(true);
    await stop(second);
    // The token is back in the state by now, so the second run's writes must leave it out again.
    expect(storage.raw()).not.toContain(TOKEN);
  });

  it('app always restarts at its initial state', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(appActions.requestStart());
    first.store.dispatch(appActions.stopCVPopup());
    first.store.dispatch(appActions.toggleFilter(true));
    // Changes something that is persisted, so a record exists to be inspected; the three `app`
    // changes alone need not cause one.
    first.store.dispatch(usersActions.addFavouriteJob(1));
    await stop(first);
    const record = storage.storage.read(PERSIST_STORAGE_KEY) as Record<string, unknown>;
    expect(record).not.toHaveProperty('app');

    // Even a record that carries an `app` entry does not bring it back.
    await storage.storage.setItem(PERSIST_STORAGE_KEY, {
      ...record,
      app: { executions: 5, filterOpen: true, loading: true, showCV: false },
    });

    const second = await start(storage, secure);
    expect(second.atGate.app).toEqual({ executions: 0, filterOpen: false, loading: false, showCV: true });
    // The saved job shows that the altered record was accepted and read, so `app` was left out of
    // it and not lost with a rejected record.
    expect(second.atGate.users.savedJobs).toEqual([1]);
    await stop(second);
  });

  it('updateUser({}) removes the token from protected storage', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(usersActions.updateUser(signedIn));
    await stop(first);
    // Makes sure there is a token to remove; without this the later check could pass for the wrong
    // reason.
    expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(true);

    const second = await start(storage, secure);
    // Done in the second run, so the removal also works for a token that came from storage and was
    // not set by this store.
    second.store.dispatch(usersActions.updateUser({}));
    await stop(second);
    expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);

    const third = await start(storage, secure);
    // An empty profile must come back empty, with neither a token nor a trace of the old fields.
    expect(third.atGate.users.userProfile).toEqual({});
    await stop(third);
  });

  it('a profile whose token was dropped keeps its token out of protected storage', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(usersActions.updateUser(signedIn));
    first.store.dispatch(usersActions.updateLanguage({ code: 'EN', title: 'English', mCode: 'en-nz', icon: 0 }));
    // Takes the token off a copy of the current profile and stores the rest, so the user data
    // stays while the token goes. Protected storage has to follow the profile's token, not merely
    // an emptied profile.
    const { token: _dropped, ...withoutToken } = first.store.getState().users.userProfile;
    first.store.dispatch(usersActions.updateUser(withoutToken));
    await stop(first);
    expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(storage.raw()).not.toContain(TOKEN);
  });

  it('an old item with a plain token is read, and the token moves at the next write', async () => {
    // Here the profile still holds the token itself, not a reference to it, so there is nothing in
    // protected storage to look up.
    storage.legacy.items.set(PERSIST_STORAGE_KEY, storedItem({ users: { ...usersInitialState, userProfile: signedIn } }));

    const first = await start(storage, secure);
    expect(first.atGate.users.userProfile).toEqual(signedIn);
    await stop(first);
    // The move is complete only when both hold: the new storage lacks the token and protected
    // storage has it. The first alone would sign the user out at the next start.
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
  ])('a corrupt item of the earlier layout (%s) gives the initial state', async (_name, raw) => {
    // Planted before the start, with no record in the new storage, so the store has to try this
    // text. Reaching the assertions also shows that the gate opens despite it.
    storage.legacy.items.set(PERSIST_STORAGE_KEY, raw);
    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    expect(app.atGate.login).toEqual(loginInitialState);
    await stop(app);
  });

  it('a damaged slice starts at its initial state while the others come back', async () => {
    const login = { isSuccess: true, error: null, username: 'u', requestCount: 1 };
    const outer = JSON.parse(storedItem({ login, mycv: { error: null } }));
    // Cuts the inner text short while the outer item stays valid JSON, so the failure is confined
    // to `users` and `login` must survive it.
    outer.users = '{"userProfile": {"tok';
    storage.legacy.items.set(PERSIST_STORAGE_KEY, JSON.stringify(outer));

    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    expect(app.atGate.login).toEqual(login);
    // `mycv` lacks its flags: taken whole or not at all.
    expect(app.atGate.mycv.updateEmailSuccess).toBeNull();
    // Nine fields are the slice's full initial shape; taking the stored slice as it was would
    // leave only `error`.
    expect(Object.keys(app.atGate.mycv)).toHaveLength(9);
    await stop(app);
  });

  it.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a text', 'root'],
    ['a record with a damaged users slice', { users: { userProfile: 'x' }, login: { isSuccess: true, error: null, username: 'u', requestCount: 1 } }],
  ])('a damaged record (%s) brings back only the slices that fit', async (_name, record) => {
    // The record is stored as a value, not as nested JSON texts, so damage here means a wrong
    // shape and not a parse error.
    await storage.storage.setItem(PERSIST_STORAGE_KEY, record);
    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    // A list or a text has no slices to give, so login stays at its initial false. The third
    // record has a sound login beside its damaged users, and that one must come back true.
    expect(app.atGate.login.isSuccess).toBe(Array.isArray(record) || typeof record === 'string' ? false : true);
    await stop(app);
  });

  it('an unreadable device storage starts from the initial state', async () => {
    // Reads fail outright instead of finding nothing; `start` resolving at all shows that the gate
    // does not wait on them forever.
    storage.storage.failing.getItem = true;
    const app = await start(storage, secure);
    expect(app.atGate.users).toEqual(usersInitialState);
    await stop(app);
  });

  it('outcome flags come back as the text they were stored as', async () => {
    const first = await start(storage, secure);
    first.store.dispatch(jobActions.jobApplySuccess());
    // Kept as the exact text, because the comparison after the restart is by identity of the
    // value, not by the time it stands for.
    const stamped = first.store.getState().job.success;
    await stop(first);

    const second = await start(storage, secure);
    expect(second.atGate.job.success).toBe(stamped);
    second.store.dispatch(jobActions.jobApplySuccess());
    // A second success must give a new value even if the clock has barely moved, or code watching
    // the flag for a change would miss it.
    expect(second.store.getState().job.success).not.toBe(stamped);
    await stop(second);
  });

  describe('protected storage that misbehaves', () => {
    it('a token stored for another profile is not put back, and is cleared at the next write', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      // The record still refers to the first token by its fingerprint, so this value does not
      // match and must be refused.
      secure.items.set(TOKEN_STORAGE_KEY, 'someone-elses-token');

      const second = await start(storage, secure);
      expect(second.atGate.users.userProfile.token).toBeUndefined();
      // Only the token is withheld; the rest of the profile does not depend on it and stays.
      expect(second.atGate.users.userProfile.nameFirst).toBe('Aung');
      await stop(second);
      // The profile has no token now, so the next write brings protected storage in line and
      // clears the foreign one.
      expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);
    });

    it('a token left behind after a sign-out does not sign the user back in', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser({ userLan: 'JP' }));
      await stop(first);
      // Puts a token beside a profile that was saved without one. The profile holds no reference
      // to it, so finding a token is not enough to sign in.
      secure.items.set(TOKEN_STORAGE_KEY, TOKEN);

      const second = await start(storage, secure);
      expect(second.atGate.users.userProfile).toEqual({ userLan: 'JP' });
      await stop(second);
    });

    it('a slow read holds the gate until the token is back', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      // Only reading is slowed, by 30 ms; writes and removals still go to the same double, so the
      // stored token is the one from the first run.
      const slow: SecureStorage = {
        ...secure,
        getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(secure.getItem(key)), 30)),
      };

      const second = await start(storage, slow);
      // Asserted on the snapshot at the gate: a token that arrived just after it would fail, as
      // the first screen would already have been chosen without it.
      expect(second.atGate.users.userProfile.token).toBe(TOKEN);
      await stop(second);
    });

    it('a failed read starts signed out without a crash', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      // The token is still stored and matches; it is only the read that fails, and the start has
      // to resolve without it.
      secure.failing.getItem = true;

      const second = await start(storage, secure);
      expect(second.atGate.users.userProfile.token).toBeUndefined();
      await stop(second);
    });

    it('a read that never answers lets the gate open after its time limit', async () => {
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      // The promise never settles, so neither a value nor an error can end the wait; only the time
      // limit can.
      const hanging: SecureStorage = { ...secure, getItem: () => new Promise<string | null>(() => undefined) };

      // The limit is 20 ms to keep the test short. Without one, `start` would never resolve
      // against this storage.
      const second = await start(storage, hanging, 20);
      // The record was read normally, so the name is there and only the token is missing.
      expect(second.atGate.users.userProfile.nameFirst).toBe('Aung');
      expect(second.atGate.users.userProfile.token).toBeUndefined();
      await stop(second);
    });

    it('a failed write never leaves the token in the item, and is tried again', async () => {
      secure.failing.setItem = true;
      const first = await start(storage, secure);
      first.store.dispatch(usersActions.updateUser(signedIn));
      await stop(first);
      // The token is then stored nowhere, and that is the intended trade: losing the sign-in is
      // preferred to writing the token in plain text.
      expect(storage.raw()).not.toContain(TOKEN);
      expect(secure.items.has(TOKEN_STORAGE_KEY)).toBe(false);

      secure.failing.setItem = false;
      // `stop` paused persistence, so it has to be resumed before a change can lead to a write.
      first.persistor.persist();
      // A change that has nothing to do with the token. The retry must come from the token still
      // being unsaved, not from the token changing.
      first.store.dispatch(usersActions.addFavouriteJob(3));
      await stop(first);
      expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe(TOKEN);
    });
  });
});

describe('the job list, stored apart', () => {
  let storage: Storages;
  let secure: SecureStorageDouble;

  beforeEach(() => {
    const persisted = createPersistStorageDouble();
    storage = { storage: persisted, legacy: legacyStorage(), reports: [], raw: () => JSON.stringify([...persisted.items.entries()]) };
    secure = createSecureStorageDouble();
  });

  // Chunk keys begin with the index key and a `#`. The index itself is left out of this count,
  // because it is written separately from the chunks.
  const chunkWrites = () => storage.storage.writes.filter((key) => key.startsWith(`${JOB_LIST_KEY}#`));

  it('comes back in order across a restart, and a change elsewhere writes none of it', async () => {
    // Two full chunks and seven jobs over, hence the three chunk writes expected below; the short
    // last chunk also tests the boundary.
    const list = jobs(JOB_CHUNK_SIZE * 2 + 7);
    const first = await start(storage, secure);
    first.store.dispatch(usersActions.updateUser(signedIn));
    storeList(first, list);
    await settle(first);
    expect(chunkWrites()).toHaveLength(3);
    // The dotted path looks inside `users`. A list kept in the record as well would be rewritten
    // with every small change.
    expect(storage.storage.read(PERSIST_STORAGE_KEY)).not.toHaveProperty('users.allStationJobs');

    // Empties the log in place, so from here on it holds only writes made after the list was
    // stored.
    storage.storage.writes.length = 0;
    first.store.dispatch(usersActions.addFavouriteJob(3));
    first.store.dispatch(usersActions.updateLanguage({ code: 'JP', title: '日本語', mCode: 'ja', icon: 0 }));
    await stop(first);
    // Both changes are in the `users` slice, the same one that holds the list, so the list must be
    // judged by itself and not by whether its slice changed.
    expect(storage.storage.writes).not.toContain(JOB_LIST_KEY);
    expect(chunkWrites()).toEqual([]);

    const second = await start(storage, secure);
    expect(second.atGate.users.allStationJobs).toEqual(list);
    // Frozen at the top at once, so the store's first change does not walk the whole list.
    expect(second.atGate.users.allStationJobs.every((j) => Object.isFrozen(j))).toBe(true);
    expect(second.atGate.users.savedJobs).toEqual([3]);
    expect(second.atGate.users.userProfile.userLan).toBe('JP');
    // Read back counts as stored: the first write after the start leaves the list alone.
    second.store.dispatch(usersActions.addFavouriteJob(4));
    await stop(second);
    // The log has not been emptied since the first run, so this covers the restart and the first
    // write after it too.
    expect(chunkWrites()).toEqual([]);
  });

  it('writes only the chunks that changed, and removes the ones it replaced', async () => {
    // Exactly three full chunks, so a change in the middle one has an unchanged neighbour on
    // either side.
    const list = jobs(JOB_CHUNK_SIZE * 3);
    const app = await start(storage, secure);
    storeList(app, list);
    await settle(app);
    storage.storage.writes.length = 0;

    const changed = [...list];
    // Ids start at 1, so index `JOB_CHUNK_SIZE + 1` holds id `JOB_CHUNK_SIZE + 2`. The id stays
    // the same and only the title changes, which keeps the chunk boundaries where they were.
    changed[JOB_CHUNK_SIZE + 1] = job(JOB_CHUNK_SIZE + 2, 'new title');
    // The reducer keeps unchanged records as they were, so only the middle chunk differs.
    const answer = { ...envelope(changed), jobs: [changed[JOB_CHUNK_SIZE + 1]] };
    // With `reset: false` the single record is merged into the list already held, as a later sync
    // would do.
    app.store.dispatch(usersActions.updateAllStationJobs({ jobs: answer, reset: false }));
    await stop(app);
    expect(chunkWrites()).toHaveLength(1);
    const chunkKeys = [...storage.storage.items.keys()].filter((key) => key.startsWith(`${JOB_LIST_KEY}#`));
    // Still three keys after one was written: a replaced chunk left behind would make four and
    // pile up with every sync.
    expect(chunkKeys).toHaveLength(3);
    // A fresh start proves that the index points at the new middle chunk and at the two old ones
    // in the right order.
    expect((await start(storage, secure)).atGate.users.allStationJobs).toEqual(changed);
  });

  it('of two quick changes of the list, writes the last one once', async () => {
    const app = await start(storage, secure);
    storeList(app, jobs(3));
    await settle(app);
    storage.storage.writes.length = 0;

    storeList(app, jobs(3, 10));
    // Gives the first change a chance to begin its write before the next two arrive.
    await Promise.resolve();
    storeList(app, jobs(3, 20));
    storeList(app, jobs(3, 30));
    await stop(app);
    // The write under way, then one for the newest list; the one between is never written.
    const written = chunkWrites().map((key) => storage.storage.read(key) as StationJob[]);
    // Whether the write of 10 to 12 was caught under way depends on timing, so both [30] and [10,
    // 30] pass. A chunk starting at 20 fails either way.
    expect(written.map((chunk) => chunk[0].id)).toEqual(written.length === 1 ? [30] : [10, 30]);
    expect((await start(storage, secure)).atGate.users.allStationJobs).toEqual(jobs(3, 30));
  });

  // Each row damages the stored list in its own way and leaves the record alone. The last two keep
  // index and chunks readable, so a loader that checked only their shape would accept a wrong
  // list.
  it.each<[string, (s: PersistStorageDouble) => void]>([
    ['missing', (s) => s.items.delete(JOB_LIST_KEY)],
    ['an index of another shape', (s) => s.items.set(JOB_LIST_KEY, JSON.stringify([1, 2]))],
    ['a chunk gone', (s) => s.items.delete([...s.items.keys()].find((key) => key.startsWith(`${JOB_LIST_KEY}#`)) ?? '')],
    ['a chunk damaged', (s) => s.items.set([...s.items.keys()].find((key) => key.startsWith(`${JOB_LIST_KEY}#`)) ?? '', '"x"')],
    ['unreadable', (s) => (s.failing.getItem = (key) => key.startsWith(JOB_LIST_KEY))],
    ['an index that counts a job more than its chunks hold', (s) => recount(s, 1)],
    ['an index that counts a job fewer than its chunks hold', (s) => recount(s, -1)],
  ])('a list that cannot be read back (%s) starts empty and drops the sync cursor', async (_name, damage) => {
    const first = await start(storage, secure);
    // The cursor lives in the profile, in the record, while the list is stored apart; that is how
    // one can survive without the other.
    first.store.dispatch(usersActions.updateUser({ ...signedIn, lastSyncJobsOfAllStationsJobs: '2026-12-01T00:00:00Z' }));
    // One job over a full chunk makes two chunks, so a row that damages one leaves the other
    // intact, and half a list must not be taken for the whole.
    storeList(first, jobs(JOB_CHUNK_SIZE + 1));
    await stop(first);
    damage(storage.storage);

    const second = await start(storage, secure);
    expect(second.atGate.users.allStationJobs).toEqual([]);
    // A cursor without its jobs would claim that everything up to that date is already here, and a
    // sync from it would not bring the lost jobs back.
    expect(second.atGate.users.userProfile).not.toHaveProperty('lastSyncJobsOfAllStationsJobs');
    // Losing the list costs only the cursor; the user stays signed in.
    expect(second.atGate.users.userProfile.token).toBe(TOKEN);
    await stop(second);
  });

  it('a failed write of the list leaves the rest written, is reported once, and is tried at the next change', async () => {
    const app = await start(storage, secure);
    // Refuses chunk keys only, so the record still goes through and the two kinds of write can be
    // told apart.
    storage.storage.failing.setItem = (key) => key.startsWith(`${JOB_LIST_KEY}#`);
    storeList(app, jobs(5));
    await settle(app);
    app.store.dispatch(usersActions.addFavouriteJob(9));
    storeList(app, jobs(5, 10));
    await settle(app);
    // Two different lists were refused by now, yet there is one message: a full disk must not
    // bring a report with each change.
    expect(storage.reports).toHaveLength(1);
    expect(storage.reports[0]).toMatch(/job list/);
    // The favourite was saved while the list could not be, so the list's failure does not hold up
    // the record.
    expect((storage.storage.read(PERSIST_STORAGE_KEY) as RootState).users.savedJobs).toEqual([9]);

    storage.storage.failing.setItem = undefined;
    // A new change starts the retry; clearing the failure alone does not.
    storeList(app, jobs(5, 20));
    await stop(app);
    const again = await start(storage, secure);
    expect(again.atGate.users.allStationJobs).toEqual(jobs(5, 20));
    expect(again.atGate.users.savedJobs).toEqual([9]);
  });

  it('a failed write of the record is reported once and leaves the list written', async () => {
    const app = await start(storage, secure);
    // The reverse of the test before: the record is refused, while index and chunks are accepted.
    storage.storage.failing.setItem = (key) => key === PERSIST_STORAGE_KEY;
    storeList(app, jobs(4));
    await settle(app);
    // A second change of the record while writes still fail, to show that the report is not
    // repeated.
    app.store.dispatch(usersActions.addFavouriteJob(1));
    await settle(app);
    expect(storage.reports).toHaveLength(1);
    // The count matches the four jobs; the chunk keys are left open because their form is not the
    // point here.
    expect(storage.storage.read(JOB_LIST_KEY)).toEqual({ count: 4, chunks: expect.any(Array) });
    await stop(app);
  });
});

describe('moving an item of the earlier layout', () => {
  // The state as the earlier build left it: the profile refers to the token in protected storage.
  const signedInItem = (list: StationJob[]) =>
    storedItem({
      users: {
        ...usersInitialState,
        userProfile: { ...signedIn, token: undefined, [TOKEN_REF_FIELD]: tokenFingerprint(TOKEN) },
        allStationJobs: list,
        savedJobs: [2],
      },
      login: { isSuccess: true, error: null, username: 'u', requestCount: 0 },
    });

  it('moves it into the new storage and removes it; the user stays signed in with the list', async () => {
    const storage: Storages = { storage: createPersistStorageDouble(), legacy: legacyStorage(), reports: [], raw: () => '' };
    // The token is already in protected storage and the item refers to it by fingerprint, so the
    // move must leave it there and keep the reference working.
    const secure = createSecureStorageDouble({ [TOKEN_STORAGE_KEY]: TOKEN });
    const list = jobs(JOB_CHUNK_SIZE + 3);
    storage.legacy.items.set(PERSIST_STORAGE_KEY, signedInItem(list));

    const first = await start(storage, secure);
    expect(first.atGate.users.userProfile.token).toBe(TOKEN);
    expect(first.atGate.users.allStationJobs).toEqual(list);
    expect(first.atGate.login.isSuccess).toBe(true);
    await stop(first);
    // The old item goes once its content is stored; left in place it would be a second, ageing
    // copy of the user's data.
    expect(storage.legacy.items.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect(secure.items.get(TOKEN_STORAGE_KEY)).toBe(TOKEN);
    expect(JSON.stringify([...storage.storage.items.values()])).not.toContain(TOKEN);

    // The old item is gone, so whatever comes back now was read from the new storage.
    const second = await start(storage, secure);
    expect(second.atGate.users.userProfile.token).toBe(TOKEN);
    expect(second.atGate.users.allStationJobs).toEqual(list);
    expect(second.atGate.users.savedJobs).toEqual([2]);
    await stop(second);
  });

  it('keeps the old item while the new storage refuses writes, and moves it at a later start', async () => {
    const persisted = createPersistStorageDouble();
    const storage: Storages = { storage: persisted, legacy: legacyStorage(), reports: [], raw: () => '' };
    const secure = createSecureStorageDouble();
    storage.legacy.items.set(PERSIST_STORAGE_KEY, signedInItem(jobs(2)));
    // Refuses every key, so neither the record nor the list can be stored during the first run.
    persisted.failing.setItem = true;

    const first = await start(storage, secure);
    await stop(first);
    // The old item is the only copy at this point. Removing it before the new storage has accepted
    // the data would lose the profile and the list.
    expect(storage.legacy.items.has(PERSIST_STORAGE_KEY)).toBe(true);

    persisted.failing.setItem = undefined;
    const second = await start(storage, secure);
    expect(second.atGate.users.allStationJobs).toEqual(jobs(2));
    await stop(second);
    expect(storage.legacy.items.has(PERSIST_STORAGE_KEY)).toBe(false);
    // A third start, after the removal, shows that the second one really stored the state and did
    // not just hold it in memory.
    expect((await start(storage, secure)).atGate.users.savedJobs).toEqual([2]);
  });

  it('keeps the old item when the record write fails late, after the list was written, and moves it at a later start', async () => {
    const persisted = createPersistStorageDouble();
    let refuseRecord = true;
    const refusals: { listWritten: boolean }[] = [];
    // Overrides only `setItem`; the other members are those of `persisted`, so reads see the same
    // data as the assertions made on it.
    const lateRefusal: PersistStorageDouble = {
      ...persisted,
      async setItem(key, value) {
        if (key === PERSIST_STORAGE_KEY && refuseRecord) {
          // Holds the record's refusal back until the list's index is there, which forces the
          // order this test is about. The limit of 50 turns keeps a store that never writes the
          // list from hanging the test.
          for (let turn = 0; turn < 50 && !persisted.items.has(JOB_LIST_KEY); turn += 1) await nextTurn();
          // Notes whether the list had really arrived, since the loop can also end by running out
          // of turns.
          refusals.push({ listWritten: persisted.items.has(JOB_LIST_KEY) });
          throw new Error('disk full');
        }
        return persisted.setItem(key, value);
      },
    };
    const storage: Storages = { storage: lateRefusal, legacy: legacyStorage(), reports: [], raw: () => '' };
    const secure = createSecureStorageDouble({ [TOKEN_STORAGE_KEY]: TOKEN });
    const list = jobs(JOB_CHUNK_SIZE + 3);
    storage.legacy.items.set(PERSIST_STORAGE_KEY, signedInItem(list));

    const first = await start(storage, secure);
    await stop(first);
    // One refusal, and it came after the list was written; otherwise the test would have checked
    // an easier case.
    expect(refusals).toEqual([{ listWritten: true }]);
    expect(persisted.read(JOB_LIST_KEY)).toEqual({ count: list.length, chunks: expect.any(Array) });
    // The move is half done: the list is in the new storage, the record is not. A stored list
    // alone must not count as a finished move.
    expect(persisted.items.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect(storage.reports).toEqual([expect.stringMatching(/stored state could not be written/)]);
    // The profile, saved jobs and login exist only in the old item now, so it has to stay until
    // the record is written too.
    expect(storage.legacy.items.has(PERSIST_STORAGE_KEY)).toBe(true);

    refuseRecord = false;
    const second = await start(storage, secure);
    expect(second.atGate.users.userProfile.token).toBe(TOKEN);
    // The second start finds a list in the new storage and an old item beside it, and must end
    // with one complete list and not a doubled or empty one.
    expect(second.atGate.users.allStationJobs).toEqual(list);
    expect(second.atGate.users.savedJobs).toEqual([2]);
    await stop(second);
    expect(storage.legacy.items.has(PERSIST_STORAGE_KEY)).toBe(false);
    expect((await start(storage, secure)).atGate.users.savedJobs).toEqual([2]);
  });

  it('keeps the sync cursor of the moved profile across the following restarts', async () => {
    const storage: Storages = { storage: createPersistStorageDouble(), legacy: legacyStorage(), reports: [], raw: () => '' };
    const secure = createSecureStorageDouble({ [TOKEN_STORAGE_KEY]: TOKEN });
    const list = jobs(JOB_CHUNK_SIZE + 3);
    const item = JSON.parse(signedInItem(list));
    // Slices are texts inside the item, so `users` needs a parse of its own and has to be turned
    // back into text before it is stored.
    const users = JSON.parse(item.users);
    users.userProfile.lastSyncJobsOfAllStationsJobs = '2026-12-01T00:00:00Z';
    storage.legacy.items.set(PERSIST_STORAGE_KEY, JSON.stringify({ ...item, users: JSON.stringify(users) }));

    const first = await start(storage, secure);
    // In the old item the list sits inside `users`, and nothing is stored apart yet. That must not
    // be mistaken for a lost list, which would drop the cursor.
    expect(first.atGate.users.userProfile.lastSyncJobsOfAllStationsJobs).toBe('2026-12-01T00:00:00Z');
    await stop(first);
    expect(storage.legacy.items.has(PERSIST_STORAGE_KEY)).toBe(false);

    // The first round reads what the move wrote, the second what an ordinary run left behind; a
    // cursor lost on rewriting would show only in the second.
    for (const restart of [1, 2]) {
      const again = await start(storage, secure);
      // The round's number is part of the comparison, so a failure shows which restart went wrong.
      expect([restart, again.atGate.users.userProfile]).toEqual([
        restart,
        expect.objectContaining({ token: TOKEN, lastSyncJobsOfAllStationsJobs: '2026-12-01T00:00:00Z' }),
      ]);
      expect(again.atGate.users.allStationJobs).toEqual(list);
      await stop(again);
    }
  });

  it('when a record of the new layout and an old item are both there, the record wins', async () => {
    const storage: Storages = { storage: createPersistStorageDouble(), legacy: legacyStorage(), reports: [], raw: () => '' };
    const secure = createSecureStorageDouble();
    // Builds the record through a normal run with values the old item does not share: saved job 5
    // against 2, jobs 50 to 52 against 1 and 2, and no login success against a success.
    const first = await start(storage, secure);
    first.store.dispatch(usersActions.updateUser(signedIn));
    first.store.dispatch(usersActions.addFavouriteJob(5));
    storeList(first, jobs(3, 50));
    await stop(first);
    // An old item left behind, say by a build that was put back after this one had run.
    storage.legacy.items.set(PERSIST_STORAGE_KEY, signedInItem(jobs(2)));

    // Two rounds, because an old item that was ignored once could still be picked up at the next
    // start.
    for (const restart of [1, 2]) {
      const again = await start(storage, secure);
      const { users, login } = again.atGate;
      // The slices are compared together, so a mixture fails too: a `login.isSuccess` of true
      // could only have come from the old item.
      expect([restart, users.savedJobs, users.allStationJobs, users.userProfile, login.isSuccess]).toEqual([
        restart,
        [5],
        jobs(3, 50),
        signedIn,
        false,
      ]);
      await stop(again);
    }
  });
});
