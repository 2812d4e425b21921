// The persisted item "root": every slice but `app`, each read back whole. It lives in the
// device's persisted storage as two parts: a record of the slices without the job list,
// rewritten after every change (a few kilobytes), and the job list, stored apart and only
// when it changes (storedJobList.ts). The session token never goes into either; it lives
// in protected storage and is put back into the restored profile before the read-back
// counts as finished. An item of the earlier layout (one JSON text in the key-value store)
// is moved over at the first start that finds no record.
import { createTransform, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { StationJob, UserProfile } from '@/api/types';
import type { PersistStorage } from '@/platform/persistStorage';
import type { SecureStorage } from '@/platform/secureStorage';
import type { RootState } from './rootReducer';
import { isSignedIn, sessionTokenOf } from './session';
import { createStoredJobList } from './storedJobList';
import { isApplicationRecord } from '@/utils/applicationStatus';
import { isRecord } from '@/utils/isRecord';
import { log } from '@/log/logger';

export const PERSIST_KEY = 'root';
/** The key of the record of slices, and the key of the earlier layout's item in the key-value store. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export { JOB_LIST_KEY } from './storedJobList';
/** The protected-storage name of the session token. */
export const TOKEN_STORAGE_KEY = 'harbela.sessionToken';
/**
 * Stands in the stored profile in place of the token: a short fingerprint of it, so a
 * token is only put back into the profile it was stored with. It reveals nothing usable.
 */
export const TOKEN_REF_FIELD = 'tokenRef';
/** A protected read that hangs must not hold the app behind its start gate for ever. */
export const SECURE_READ_TIMEOUT_MS = 5000;

export type PersistedKey = Exclude<keyof RootState, 'app'>;
export const PERSISTED_KEYS: readonly PersistedKey[] = ['users', 'login', 'mycv', 'job', 'notifications', 'interviews'];

export type PersistedState = Partial<Pick<RootState, PersistedKey>>;

type Rec = Record<string, unknown>;


/** 32-bit FNV-1a of the token, as hex; tells tokens apart without revealing them. */
export function tokenFingerprint(token: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) {
    hash ^= token.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

// ---------------------------------------------------------------------------
// Read-back checks. A slice is taken whole or not at all; a slice whose fields have the
// wrong kinds stays at its initial state, so a damaged item never reaches a screen.

const isNullOr = (test: (v: unknown) => boolean) => (v: unknown) => v === null || test(v);
const isText = (v: unknown) => typeof v === 'string';
const isBool = (v: unknown) => typeof v === 'boolean';
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isFlag = isNullOr((v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)));
const isError = isNullOr(isRecord);
const isList = Array.isArray;

const SLICE_FIELDS: { readonly [K in PersistedKey]: Readonly<Record<string, (v: unknown) => boolean>> } = {
  users: {
    userProfile: isRecord,
    configData: isNullOr(isRecord),
    allStationJobs: isList,
    jobApplications: isList,
    savedJobs: isList,
  },
  login: { isSuccess: isBool, error: isError, username: isNullOr(isText), requestCount: isCount },
  mycv: {
    updateEmailSuccess: isFlag,
    updateEmailFailed: isFlag,
    verifyEmailSuccess: isFlag,
    verifyEmailFailed: isFlag,
    updateMobileSuccess: isFlag,
    updateMobileFailed: isFlag,
    verifyMobileSuccess: isFlag,
    verifyMobileFailed: isFlag,
    error: isError,
  },
  job: { error: isError, success: isFlag, cancelSuccess: isFlag, feedbackSuccess: isFlag },
  notifications: { notifications: isList },
  interviews: { archivedList: isList },
};

function sliceFits(key: PersistedKey, value: unknown): value is Rec {
  if (!isRecord(value)) return false;
  return Object.entries(SLICE_FIELDS[key]).every(([field, test]) => test(value[field]));
}

/** Entries that are not records (or ids that are not numbers) are dropped from the lists. */
function cleanUsers(users: Rec): Rec {
  const records = (list: unknown) => (list as unknown[]).filter(isRecord);
  return {
    ...users,
    allStationJobs: records(users.allStationJobs),
    jobApplications: (users.jobApplications as unknown[]).filter(isApplicationRecord),
    savedJobs: (users.savedJobs as unknown[]).filter((id) => typeof id === 'number' && Number.isFinite(id)),
  };
}

/** The persisted slices of a record of slices; a slice that does not fit is left out. */
function fittingSlices(outer: Rec, readSlice: (value: unknown) => unknown): PersistedState {
  const state: Rec = {};
  for (const key of PERSISTED_KEYS) {
    if (!(key in outer)) continue;
    const value = readSlice(outer[key]);
    if (sliceFits(key, value)) state[key] = key === 'users' ? cleanUsers(value) : value;
  }
  return state as PersistedState;
}

/**
 * The slices found in an item of the earlier layout: one text of JSON whose slices are
 * JSON texts again. Text that is not an item gives undefined (the initial state); a slice
 * that does not parse or fit is left out.
 */
export function parseStoredItem(raw: unknown): PersistedState | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  return fittingSlices(outer, (text) => {
    if (typeof text !== 'string') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  });
}

/**
 * The slices of the stored record, with the job list read back apart. A list that could not
 * be read back (null) leaves the list empty and drops the profile's sync cursor with it, so
 * the next sync asks for the whole list rather than for changes to a list that is gone.
 */
export function slicesFromRecord(record: unknown, jobs: readonly unknown[] | null): PersistedState | undefined {
  if (!isRecord(record)) return undefined;
  const outer: Rec = { ...record };
  if (isRecord(record.users)) {
    const users: Rec = { ...record.users, allStationJobs: jobs ?? [] };
    if (jobs === null && isRecord(users.userProfile) && 'lastSyncJobsOfAllStationsJobs' in users.userProfile) {
      const { lastSyncJobsOfAllStationsJobs: _dropped, ...profile } = users.userProfile;
      users.userProfile = profile;
    }
    outer.users = users;
  }
  return fittingSlices(outer, (value) => value);
}

/** The profile as stored: without `token`, with the token's fingerprint when it had one. */
export function profileForStorage(profile: unknown): UserProfile {
  if (!isRecord(profile)) return {};
  const token = sessionTokenOf(profile);
  const { token: _token, [TOKEN_REF_FIELD]: _ref, ...rest } = profile;
  return token ? { ...rest, [TOKEN_REF_FIELD]: tokenFingerprint(token) } : rest;
}

/**
 * The profile as restored. A profile that still holds a plain token (written before the
 * token moved out) keeps it; it moves to protected storage at the next write.
 */
export function profileFromStorage(profile: UserProfile, protectedToken: string | null): UserProfile {
  const { [TOKEN_REF_FIELD]: ref, ...rest } = profile;
  if (isSignedIn(rest)) return rest;
  delete rest.token;
  if (protectedToken && typeof ref === 'string' && ref === tokenFingerprint(protectedToken)) {
    return { ...rest, token: protectedToken };
  }
  return rest;
}

// ---------------------------------------------------------------------------

/** The key-value store that held the earlier layout's item (AsyncStorage; localStorage on the web). */
export interface LegacyStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export interface PersistenceOptions {
  storage: PersistStorage;
  /** where an item of the earlier layout may still be found */
  legacyStorage?: LegacyStorage;
  secureStorage: SecureStorage;
  /** redux-persist's own read-back timeout; 0 waits for the read-back however long it takes */
  persistTimeout: number;
  secureReadTimeout?: number;
  /** where failed writes are reported, once per run of failures of one part */
  report?: (message: string) => void;
}

export interface Persistence {
  config: PersistConfig<RootState>;
  /** Resolves when every write asked for so far has settled. */
  settled(): Promise<void>;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  if (!(ms > 0)) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Housekeeping waits until the start is long over, and never keeps a process alive. */
const HOUSEKEEPING_DELAY_MS = 5000;
function later(work: () => void): void {
  const timer: unknown = setTimeout(work, HOUSEKEEPING_DELAY_MS);
  (timer as { unref?: () => void }).unref?.();
}

export function createPersistence(options: PersistenceOptions): Persistence {
  const { storage, legacyStorage, secureStorage, persistTimeout } = options;
  const secureReadTimeout = options.secureReadTimeout ?? SECURE_READ_TIMEOUT_MS;
  const report = options.report ?? ((message: string) => log.warn(`persisted state: ${message}`));
  const jobList = createStoredJobList(storage, report);

  // One queue for the token and the record of slices, in the order they were asked for: the
  // token is stored before the record that refers to it, and two writes never cross.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (op: () => Promise<void>): Promise<void> => {
    const run = queue.then(op);
    queue = run.catch(() => undefined);
    return run;
  };

  // What protected storage holds as far as we know: a token, null for none, undefined unknown.
  let known: string | null | undefined;
  const syncToken = (token: string | null) => {
    if (token === known) return;
    known = token;
    void enqueue(async () => {
      try {
        if (token) await secureStorage.setItem(TOKEN_STORAGE_KEY, token);
        else await secureStorage.deleteItem(TOKEN_STORAGE_KEY);
      } catch {
        // Unknown again, so the next write of the profile tries once more.
        if (known === token) known = undefined;
      }
    });
  };

  const tokenTransform: Transform<RootState['users'], RootState['users'], RootState> = createTransform(
    (users: RootState['users']) => {
      const profile = isRecord(users) ? users.userProfile : undefined;
      syncToken(sessionTokenOf(profile) || null);
      return isRecord(users) ? { ...users, userProfile: profileForStorage(profile) } : users;
    },
    (users: RootState['users']) => users,
    { whitelist: ['users'] },
  );

  // The record of slices: at most one write waits, and it takes the newest record.
  let nextRecord: Rec | undefined;
  let recordFailing = false;
  const writeRecord = (record: Rec): Promise<void> => {
    const queued = nextRecord !== undefined;
    nextRecord = record;
    if (queued) return queue;
    return enqueue(async () => {
      const value = nextRecord;
      nextRecord = undefined;
      if (!value) return;
      try {
        await storage.setItem(PERSIST_STORAGE_KEY, value);
        recordFailing = false;
      } catch (error) {
        if (!recordFailing) report(`the stored state could not be written: ${reason(error)}`);
        recordFailing = true;
      }
    });
  };

  // The list last handed to the list store (or read back from it): only another list is written.
  let storedList: readonly StationJob[] | undefined;
  // Set while an item of the earlier layout waits to be removed once its state is stored anew.
  let legacyItemLeft = false;

  const writeState = async (staged: Rec): Promise<void> => {
    // redux-persist hands over its staged record, which it goes on changing: take what is in it now.
    const { _persist: _version, ...slices } = staged;
    const users = isRecord(slices.users) ? slices.users : undefined;
    if (users) {
      const { allStationJobs, ...rest } = users;
      slices.users = rest;
      if (Array.isArray(allStationJobs) && allStationJobs !== storedList) {
        storedList = allStationJobs as StationJob[];
        jobList.write(storedList);
      }
    }
    const recordWritten = writeRecord(slices);
    if (legacyItemLeft && legacyStorage) {
      legacyItemLeft = false;
      await recordWritten;
      await jobList.settled();
      // Removed only once the new layout holds the state, or the next start moves it again.
      if (!recordFailing) await legacyStorage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined);
      else legacyItemLeft = true;
    }
  };

  const adapter: Storage = {
    // Unused: the read-back is `getStoredState` below.
    getItem: async () => null,
    setItem: (_key: string, staged: unknown) => (isRecord(staged) ? writeState(staged) : Promise.resolve()),
    removeItem: () => enqueue(() => storage.removeItem(PERSIST_STORAGE_KEY).catch(() => undefined)),
  };

  const readProtectedToken = async (): Promise<string | null> => {
    try {
      const token = await withTimeout(secureStorage.getItem(TOKEN_STORAGE_KEY), secureReadTimeout);
      known = typeof token === 'string' && token !== '' ? token : null;
      return known;
    } catch {
      known = undefined;
      return null;
    }
  };

  const readRecord = async (): Promise<PersistedState | undefined> => {
    let record: unknown;
    try {
      record = await storage.getItem(PERSIST_STORAGE_KEY);
    } catch {
      record = undefined;
    }
    if (!isRecord(record)) return undefined;
    const jobs = await jobList.read();
    const restored = slicesFromRecord(record, jobs);
    // The list as the state holds it now counts as stored: the first write skips it.
    if (jobs && restored?.users) storedList = restored.users.allStationJobs;
    return restored;
  };

  const readLegacyItem = async (): Promise<PersistedState | undefined> => {
    if (!legacyStorage) return undefined;
    let raw: string | null = null;
    try {
      raw = await legacyStorage.getItem(PERSIST_STORAGE_KEY);
    } catch {
      return undefined;
    }
    const restored = parseStoredItem(raw);
    // Its state is written to the new layout right after the read-back, and then it goes.
    if (restored) legacyItemLeft = true;
    return restored;
  };

  // Never rejects: an item that cannot be read starts the app from the initial state.
  const getStoredState = async (): Promise<PersistedState | undefined> => {
    const [fromRecord, protectedToken] = await Promise.all([readRecord(), readProtectedToken()]);
    const restored = fromRecord ?? (await readLegacyItem());
    if (restored?.users) {
      restored.users = {
        ...restored.users,
        userProfile: profileFromStorage(restored.users.userProfile, protectedToken),
      };
    }
    later(() => void jobList.sweep());
    return restored;
  };

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: adapter,
    blacklist: ['app'],
    // The staged record is handed over as it is; the storage keeps structured values.
    serialize: false,
    // Each slice found in the item replaces that slice's initial state as a whole.
    stateReconciler: autoMergeLevel1,
    transforms: [tokenTransform],
    timeout: persistTimeout,
    // The typings want a `_persist` entry in the result; redux-persist itself does not read it.
    getStoredState: getStoredState as unknown as NonNullable<PersistConfig<RootState>['getStoredState']>,
  };

  return {
    config,
    settled: async () => {
      // A record write may queue a list write and the other way round: wait until both are quiet.
      for (;;) {
        await queue;
        await jobList.settled();
        if (nextRecord === undefined) return;
      }
    },
  };
}
