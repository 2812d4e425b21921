/*
 * Feeds answers of the wrong shape to the reference-data, language, sign-in and applications flows
 * and checks that stored data survives. storeWith() preloads a store with known lists and one
 * application, and an API spy then returns the garbled value as if the request had succeeded.
 * Where nothing usable arrived, the stored value must remain; where part of the answer is usable,
 * only that part is taken. The executions counter is checked in most groups, because a flow that
 * broke on bad input could leave its request open.
 */
import { API } from '@/api';
import type { ConfigData, JobApplication, UserProfile } from '@/api/types';
import { loginActions } from '@/store/login';
import { usersActions } from '@/store/users';
import { configData } from '@/utils/__fixtures__/records';

import { createFlowStore, settle, type FlowState } from '../__support__/flowStore';

/**
 * The cursor 'c0' matches stored.last_synced_at, so an unwanted step forward shows up in the
 * profile.
 */
const signedIn: UserProfile = { isLogged: true, token: 'tok-A', userLan: 'EN', configDataLastSync: 'c0' };
const signedOut: UserProfile = { userLan: 'EN', configDataLastSync: 'c0' };
/**
 * Compared with toBe in the tests below, so even a rebuilt copy with equal content counts as a
 * change.
 */
const stored: ConfigData = {
  ...configData({ countries: [{ id: 1, name: 'Viet Nam' }], visa_types: [{ id: 3, name: 'Student' } as never] }),
  last_synced_at: 'c0',
  faq_url: 'https://example.com/faq',
  tnc_url: 'https://example.com/terms',
  app_versions: { minimum_version_android: 100 },
};
const application = { id: 11, job: { id: 5 }, status: 'IF' } as unknown as JobApplication;
const newer = { id: 14, job: { id: 7 }, status: 'AB' } as unknown as JobApplication;

/**
 * Wraps an empty list depth times from the inside out: nested(0) is [], nested(2) is [[[]]]. Using
 * a loop means that building 5,000 levels needs no deep call stack.
 */
function nested(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/**
 * The first store only supplies the default users slice; the returned one starts from that slice
 * with the profile, lists and application laid over it.
 */
function storeWith(profile: UserProfile) {
  const { store } = createFlowStore();
  const users = store.getState().users;
  const preloaded: Partial<FlowState> = {
    users: { ...users, userProfile: profile, configData: stored, jobApplications: [application] },
  };
  return createFlowStore(preloaded);
}

afterEach(() => jest.restoreAllMocks());

// What a captive portal, a proxy or a broken backend may hand over with status 200.
const garbled: [string, unknown][] = [
  ['an HTML page', '<!doctype html><html><body>Please sign in to the Wi-Fi</body></html>'],
  ['null', null],
  ['an empty list', []],
  ['plain text', 'OK'],
  ['an empty record', {}],
  ['lists given as scalars', { countries: 1, visa_types: 'x', prefectures: true }],
  ['lists given as bare lists', { countries: [{ id: 9, name: 'X' }] }],
  ['50,000 junk entries', Array.from({ length: 50000 }, (_, i) => i)],
  ['a list nested 5,000 deep', nested(5000)],
  ['a 3 MB string', 'x'.repeat(3 * 1024 * 1024)],
];

describe('a reference-data answer that is no such record', () => {
  it.each(garbled)('%s leaves the lists, the settings and the cursor as stored (signed in and out)', async (_name, answer) => {
    jest.spyOn(API, 'fetchConfig').mockResolvedValue(answer as never);
    // Each answer is tried four times, signed in and out with resetLang on and off, and each time
    // on a fresh store.
    for (const profile of [signedIn, signedOut]) {
      for (const resetLang of [true, false]) {
        const { store } = storeWith(profile);
        store.dispatch(usersActions.fetchConfig({ userInfo: profile, resetLang }));
        await settle();
        const { users, app } = store.getState();
        expect(users.configData).toBe(stored);
        expect(users.userProfile.configDataLastSync).toBe('c0');
        expect(app.executions).toBe(0);
      }
    }
  });

  it.each(garbled)('%s in a language change keeps the stored reference data', async (_name, answer) => {
    // The profile save and the job list get valid answers, so the reference data is the only bad
    // part of this language change.
    jest.spyOn(API, 'updateProfileWithParam').mockResolvedValue(signedIn);
    jest.spyOn(API, 'fetchConfig').mockResolvedValue(answer as never);
    jest.spyOn(API, 'fetchAllStationJobs').mockResolvedValue({ jobs: [], order: [], job_ids: [], last_synced_at: 'j' });
    const { store } = storeWith(signedIn);
    store.dispatch(usersActions.selectLanguage({ userProfile: signedIn, language: { code: 'VI' } as never }));
    await settle();
    expect(store.getState().users.configData).toBe(stored);
    expect(store.getState().app.executions).toBe(0);
  });

  it('a sign-in whose reference data is garbled signs in and keeps the stored lists', async () => {
    // Here the reference data comes inside the sign-in answer, next to the user. A different
    // token, 'tok-B', shows that the new session was stored.
    jest.spyOn(API, 'verifyEmail').mockResolvedValue({ user: { ...signedIn, token: 'tok-B' }, config: '<html>' as never });
    const { store } = storeWith(signedOut);
    store.dispatch(loginActions.verifyEmail({ userProfile: signedOut, username: 'u', code: '1234' }));
    await settle();
    expect(store.getState().users.userProfile.token).toBe('tok-B');
    expect(store.getState().users.configData).toBe(stored);
    expect(store.getState().login.isSuccess).toBe(true);
  });

  it('a well-formed answer with one garbled list keeps the stored copy of that list only', async () => {
    const answer = {
      last_synced_at: 'c1',
      faq_url: 'https://example.com/faq2',
      countries: '<html>',
      visa_types: { added: [{ id: 4, name: 'Worker' }] },
    };
    jest.spyOn(API, 'fetchConfig').mockResolvedValue(answer as never);
    const { store } = storeWith(signedIn);
    store.dispatch(usersActions.fetchConfig({ userInfo: signedIn, resetLang: true }));
    await settle();
    const { configData: merged, userProfile } = store.getState().users;
    // Each list is judged by itself. countries was '<html>', so Viet Nam stays; visa_types was
    // well formed, so with resetLang on, id 4 takes the place of the stored id 3. The cursor still
    // moves from 'c0' to 'c1'.
    expect(merged?.countries).toEqual(stored.countries);
    expect(merged?.visa_types).toEqual([{ id: 4, name: 'Worker' }]);
    expect(merged?.faq_url).toBe('https://example.com/faq2');
    expect(userProfile.configDataLastSync).toBe('c1');
  });
});

describe('an applications answer', () => {
  // Three outcomes are told apart. A non-list, or a non-empty list without a single application
  // record, keeps the stored list. A list with at least one such record replaces it, filtered: of
  // the seven mixed entries only the first has both a usable id and a job record. A truly empty
  // list is a valid answer and clears the stored one.
  it.each<[string, unknown, JobApplication[]]>([
    ['that is not a list keeps the stored list: null', null, [application]],
    ['that is not a list keeps the stored list: a record', { results: [] }, [application]],
    ['that is not a list keeps the stored list: HTML', '<html></html>', [application]],
    // A non-empty list without one application record is as garbled as a non-list.
    ['of 50,000 junk entries keeps the stored list', Array.from({ length: 50000 }, (_, i) => `junk ${i}`), [application]],
    ['nested 5,000 deep keeps the stored list', nested(5000), [application]],
    ['of records that are no applications keeps the stored list', [{ id: 12 }, { job: { id: 6 } }, { id: '', job: {} }, null, 0], [application]],
    [
      'keeps only application records (an id and a job record)',
      [application, { id: 12 }, { job: { id: 6 } }, { id: 13, job: 'x' }, { id: '', job: {} }, null, [application]],
      [application],
    ],
    ['with one record among 50,000 junk entries stores that record', [...Array.from({ length: 50000 }, (_, i) => i), newer], [newer]],
    ['that is an empty list empties the list', [], []],
  ])('%s', async (_name, answer, expected) => {
    jest.spyOn(API, 'fetchJobApplications').mockResolvedValue(answer as never);
    // The store starts with application, so [application] means kept in the garbled rows, while
    // [newer] can only come from the answer.
    const { store } = storeWith(signedIn);
    store.dispatch(usersActions.fetchJobApplications(signedIn));
    await settle();
    expect(store.getState().users.jobApplications).toEqual(expected);
    expect(store.getState().app.executions).toBe(0);
  });
});
