/*
 * Checks how a profile and the persisted slices change on the way into storage and back. On the
 * way out a profile's token is swapped for a fingerprint, and on the way in the fingerprint
 * decides whether the token held in protected storage is put back. The parsing tests feed raw
 * stored text to parseStoredItem and fix what it keeps, what it prunes and when it gives up a
 * whole slice.
 */
import {
  PERSISTED_KEYS,
  TOKEN_REF_FIELD,
  parseStoredItem,
  profileForStorage,
  profileFromStorage,
  tokenFingerprint,
} from '../persistence';
import { usersInitialState } from '../users';

/**
 * Encodes twice, as the parser expects: each slice becomes a string of its own, then the record of
 * strings is encoded, so { extra: 1 } turns into {"extra":"1"}.
 */
const item = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

describe('stored profile', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a token becomes its fingerprint', { token: 'abc', nameFirst: 'A' }, { nameFirst: 'A', [TOKEN_REF_FIELD]: tokenFingerprint('abc') }],
    ['no token, no fingerprint', { nameFirst: 'A' }, { nameFirst: 'A' }],
    ['an empty token is dropped', { token: '', userLan: 'EN' }, { userLan: 'EN' }],
    ['a stray fingerprint in the state is not written', { [TOKEN_REF_FIELD]: 'x', userLan: 'EN' }, { userLan: 'EN' }],
  ])('%s', (_name, profile, stored) => {
    expect(profileForStorage(profile)).toEqual(stored);
  });

  // A mismatch or a null from protected storage yields a profile without a token, and the
  // fingerprint field is gone from each result. A plain token in the stored profile wins over the
  // protected one: 'old' stays although 'abc' is offered.
  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown>]>([
    ['the matching token is put back', { [TOKEN_REF_FIELD]: tokenFingerprint('abc'), a: 1 }, 'abc', { a: 1, token: 'abc' }],
    ['another token is not', { [TOKEN_REF_FIELD]: tokenFingerprint('abc'), a: 1 }, 'xyz', { a: 1 }],
    ['no fingerprint, no token', { a: 1 }, 'abc', { a: 1 }],
    ['a plain token stays', { token: 'old', a: 1 }, 'abc', { token: 'old', a: 1 }],
    ['nothing in protected storage', { [TOKEN_REF_FIELD]: tokenFingerprint('abc') }, null, {}],
  ])('%s', (_name, stored, protectedToken, restored) => {
    expect(profileFromStorage(stored, protectedToken)).toEqual(restored);
  });

  it('fingerprints tell tokens apart', () => {
    expect(tokenFingerprint('abc')).toMatch(/^[0-9a-f]{8}$/);
    expect(tokenFingerprint('abc')).not.toBe(tokenFingerprint('abd'));
  });
});

describe('parseStoredItem', () => {
  it('reads the persisted slices and nothing else', () => {
    const parsed = parseStoredItem(
      item({ users: usersInitialState, app: { executions: 3 }, extra: 1, notifications: { notifications: [] } }),
    );
    expect(Object.keys(parsed ?? {}).sort()).toEqual(['notifications', 'users']);
    expect(PERSISTED_KEYS).not.toContain('app');
  });

  // One wrongly shaped field costs the whole users slice; the result is an empty record, not a
  // half-filled slice.
  it.each<[string, unknown]>([
    ['users without its lists', { userProfile: {} }],
    ['a profile that is a list', { ...usersInitialState, userProfile: [] }],
    ['a job list that is a record', { ...usersInitialState, allStationJobs: {} }],
  ])('leaves out %s', (_name, users) => {
    expect(parseStoredItem(item({ users }))).toEqual({});
  });

  // Unlike a list of the wrong shape, a bad entry costs only itself. Application 2 goes because it
  // has no job, and the saved id '2' is dropped, not converted to a number.
  it('drops list entries that cannot be records or ids', () => {
    const users = {
      ...usersInitialState,
      allStationJobs: [{ id: 1 }, null, 'x'],
      jobApplications: [{ id: 1, job: { id: 2 } }, { id: 2 }, 3],
      savedJobs: [1, '2', null, 3],
    };
    expect(parseStoredItem(item({ users }))?.users).toEqual({
      ...usersInitialState,
      allStationJobs: [{ id: 1 }],
      jobApplications: [{ id: 1, job: { id: 2 } }],
      savedJobs: [1, 3],
    });
  });

  it('takes a login slice with a negative count as damaged', () => {
    expect(parseStoredItem(item({ login: { isSuccess: false, error: null, username: null, requestCount: -1 } }))).toEqual({});
  });
});
