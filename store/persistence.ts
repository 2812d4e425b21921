// The persisted item "root": every slice but `app`, each read back whole. The session
// token never goes into it; it lives in protected storage and is put back into the
// restored profile before the read-back counts as finished.
import { createTransform, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { UserProfile } from '../api/types';
import type { SecureStorage } from '../platform/secureStorage';
import type { RootState } from './rootReducer';
import { isSignedIn, sessionTokenOf } from './session';
import { isApplicationRecord } from '../utils/applicationStatus';

export const PERSIST_KEY = 'root';
/** The name redux-persist files the item under in device storage. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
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

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

/**
 * The slices found in a stored item's text. Text that is not an item gives undefined
 * (the initial state); a slice that does not parse or fit is left out.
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
  const state: Rec = {};
  for (const key of PERSISTED_KEYS) {
    const text = outer[key];
    if (typeof text !== 'string') continue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      continue;
    }
    if (sliceFits(key, value)) state[key] = key === 'users' ? cleanUsers(value) : value;
  }
  return state as PersistedState;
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

export interface PersistenceOptions {
  storage: Storage;
  secureStorage: SecureStorage;
  /** redux-persist's own read-back timeout; 0 waits for the read-back however long it takes */
  persistTimeout: number;
  secureReadTimeout?: number;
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

export function createPersistence(options: PersistenceOptions): Persistence {
  const { storage, secureStorage, persistTimeout } = options;
  const secureReadTimeout = options.secureReadTimeout ?? SECURE_READ_TIMEOUT_MS;

  // One queue for every write, protected or not, in the order they were asked for: the
  // token is stored before the item that refers to it, and two item writes never cross.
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

  const guardedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => enqueue(() => Promise.resolve(storage.setItem(key, value))),
    removeItem: (key: string) => enqueue(() => Promise.resolve(storage.removeItem(key))),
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

  // Never rejects: an item that cannot be read starts the app from the initial state.
  const getStoredState = async (): Promise<PersistedState | undefined> => {
    let raw: unknown = null;
    try {
      raw = await storage.getItem(PERSIST_STORAGE_KEY);
    } catch {
      raw = null;
    }
    const restored = parseStoredItem(raw);
    const protectedToken = await readProtectedToken();
    if (restored?.users) {
      restored.users = {
        ...restored.users,
        userProfile: profileFromStorage(restored.users.userProfile, protectedToken),
      };
    }
    return restored;
  };

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: guardedStorage,
    blacklist: ['app'],
    // Each slice found in the item replaces that slice's initial state as a whole.
    stateReconciler: autoMergeLevel1,
    transforms: [tokenTransform],
    timeout: persistTimeout,
    // The typings want a `_persist` entry in the result; redux-persist itself does not read it.
    getStoredState: getStoredState as unknown as NonNullable<PersistConfig<RootState>['getStoredState']>,
  };

  return { config, settled: () => queue };
}
