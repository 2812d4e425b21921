/*
 * Checks what the users flows leave in the store when a session ends, begins or changes while
 * requests are open. signedInState() gives many tests a session with jobs, saved jobs and a
 * counter of 3, and deferred answers are released after the session has changed. Late answers must
 * not write into the new session, and failures must not damage the current one. Recorded action
 * types show whether a flow went through users/logout or app/requestReset. Logout and account
 * deletion are compared on what they clear and what they keep.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API, getAuthorization, setAuthorization } from '@/api';
import { RequestFailureError } from '@/api/failure';
import type { ConfigDelta, JobSyncEnvelope, UserProfile } from '@/api/types';
import { usersActions } from '../../users';
import { createFlowStore, deferred, settle, type FlowState } from '../__support__/flowStore';

const signedIn: UserProfile = { isLogged: true, token: 'tok-A', userLan: 'EN', configDataLastSync: 'c0' };
const job = (id: number) => ({ id, title: `job ${id}` }) as unknown as JobSyncEnvelope['jobs'][number];
const envelope = (ids: number[], cursor = 'j1'): JobSyncEnvelope => ({
  job_ids: ids, last_synced_at: cursor, jobs: ids.map(job), order: ids,
});
const config = (cursor: string) => ({ last_synced_at: cursor }) as ConfigDelta;

/**
 * The counter starts at 3, not 0, so that two endings can be told apart: 3 means that a flow
 * closed just its own request, 0 means that the counter was reset.
 */
function signedInState(): Partial<FlowState> {
  const { store } = createFlowStore();
  const users = store.getState().users;
  return {
    users: { ...users, userProfile: signedIn, allStationJobs: [job(1)], savedJobs: [1, 2], jobApplications: [] },
    app: { ...store.getState().app, executions: 3 },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The authorization value lives outside the store, so a new store does not clear it and it would
  // carry over into the next test.
  setAuthorization('');
});

describe('sign-out', () => {
  it('empties the account, resets the counter and writes alreadyLaunched', async () => {
    setAuthorization('Token tok-A');
    const { store, types } = createFlowStore(signedInState());
    store.dispatch(usersActions.logout(signedIn));
    await settle();
    const { users, app, interviews } = store.getState();
    expect(users).toMatchObject({ userProfile: {}, configData: null, allStationJobs: [], jobApplications: [], savedJobs: [] });
    expect(interviews.archivedList).toEqual([]);
    expect(app).toMatchObject({ executions: 0, loading: false });
    expect(getAuthorization()).toBe('');
    // Storage holds strings, so the flag reads back as the text 'false'.
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('false');
    // The order matters: logout first closes its own request, then the reset clears the 3 that
    // were still counted.
    expect(types().slice(-2)).toEqual(['app/requestFinish', 'app/requestReset']);
  });

  it('goes on when the alreadyLaunched write fails', async () => {
    // Only the first write is rejected; the sign-out must still get as far as emptying the
    // profile.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = createFlowStore(signedInState());
    store.dispatch(usersActions.logout(signedIn));
    await settle();
    expect(store.getState().users.userProfile).toEqual({});
  });

  it('drops a job list that arrives after the sign-out', async () => {
    const answer = deferred<JobSyncEnvelope>();
    jest.spyOn(API, 'fetchAllStationJobs').mockReturnValue(answer.promise);
    const { store } = createFlowStore(signedInState());
    // The list request has to be open before the logout is dispatched, otherwise there would be no
    // late answer to drop.
    store.dispatch(usersActions.fetchAllStationJobs(signedIn));
    store.dispatch(usersActions.logout(signedIn));
    await settle();
    answer.resolve(envelope([7, 8]));
    await settle();
    expect(store.getState().users.userProfile).toEqual({});
    expect(store.getState().users.allStationJobs).toEqual([]);
    // The late run ends after the counter was reset to 0, and its ending must not take the counter
    // to -1.
    expect(store.getState().app.executions).toBe(0);
  });

  it('lets the login screen fetch not replace a profile signed in meanwhile', async () => {
    const answer = deferred<ConfigDelta>();
    jest.spyOn(API, 'fetchConfig').mockReturnValue(answer.promise);
    const { store } = createFlowStore();
    store.dispatch(usersActions.fetchConfig({ userInfo: { userLan: 'EN' }, resetLang: false }));
    // The fetch began without a session, and this sign-in happens before its answer is released.
    // The profile must keep its own cursor 'c0' and not take 'c1' from the guest fetch.
    store.dispatch(usersActions.updateUser(signedIn));
    answer.resolve(config('c1'));
    await settle();
    expect(store.getState().users.userProfile).toEqual(signedIn);
  });

  it('stores a signed-out reference fetch while nobody signed in', async () => {
    jest.spyOn(API, 'fetchConfig').mockResolvedValue(config('c1'));
    const { store } = createFlowStore();
    store.dispatch(usersActions.fetchConfig({ userInfo: { userLan: 'JP' }, resetLang: false }));
    await settle();
    // The store began without a language: userLan comes from the userInfo of the action, the
    // cursor from the answer.
    expect(store.getState().users.userProfile).toEqual({ userLan: 'JP', configDataLastSync: 'c1' });
  });

  it('signs out through the normal flow when the backend refuses the token', async () => {
    jest.spyOn(API, 'fetchConfig').mockRejectedValue(
      new RequestFailureError({ method: 'GET', path: '/api/v5/main/utils/config_data/', status: 401, data: {} }),
    );
    const { store, types } = createFlowStore(signedInState());
    store.dispatch(usersActions.fetchConfig({ userInfo: signedIn, resetLang: true }));
    await settle();
    // The test dispatches only fetchConfig, so this logout action was sent by the flow in reply to
    // the 401.
    expect(types()).toContain('users/logout');
    expect(store.getState().users.userProfile).toEqual({});
  });

  it.each([
    ['a 500', 500],
    ['a 401 while signed out', 401],
  ])('changes nothing on %s of the reference fetch', async (_name, status) => {
    jest.spyOn(API, 'fetchConfig').mockRejectedValue(new RequestFailureError({ method: 'GET', path: '/x/', status }));
    // The 500 is tried with a session and the 401 without one, so neither may lead to a logout:
    // the first is no refusal of the token, and the second has no session to end.
    const profile = status === 401 ? { userLan: 'EN' } : signedIn;
    const { store, types } = createFlowStore();
    store.dispatch(usersActions.updateUser(profile));
    store.dispatch(usersActions.fetchConfig({ userInfo: profile, resetLang: false }));
    await settle();
    expect(types()).not.toContain('users/logout');
    expect(store.getState().users.userProfile).toEqual(profile);
  });
});

describe('account deletion', () => {
  it('empties the account but keeps the saved jobs after a deletion', async () => {
    jest.spyOn(API, 'deleteAccount').mockResolvedValue(undefined);
    const { store, types } = createFlowStore(signedInState());
    store.dispatch(usersActions.deleteAccount(signedIn));
    await settle();
    // Unlike logout, which empties savedJobs, a deletion leaves [1, 2] in place.
    expect(store.getState().users).toMatchObject({ userProfile: {}, configData: null, savedJobs: [1, 2] });
    // No requestReset is sent here, so the counter returns to its starting 3 instead of 0.
    expect(store.getState().app.executions).toBe(3);
    expect(types()).not.toContain('app/requestReset');
  });

  it('keeps the session and reports the server error when the deletion fails', async () => {
    jest.spyOn(API, 'deleteAccount').mockRejectedValue(
      new RequestFailureError({ method: 'GET', path: '/api/v5/main/delete_account/', status: 400, data: { detail: 'Pending interviews' } }),
    );
    const { store } = createFlowStore(signedInState());
    store.dispatch(usersActions.deleteAccount(signedIn));
    await settle();
    expect(store.getState().users.userProfile).toEqual(signedIn);
    expect(store.getState().users.allStationJobs).toHaveLength(1);
    // The server's detail text serves as both title and message of the error.
    expect(store.getState().mycv.error).toMatchObject({ title: 'Pending interviews', message: 'Pending interviews' });
    expect(store.getState().app.executions).toBe(3);
  });
});

describe('language and lists', () => {
  it('changes only userLan while signed out and sends nothing', async () => {
    // The spy has no mocked answer, because the check is that a guest's language change never
    // reaches it.
    const save = jest.spyOn(API, 'updateProfileWithParam');
    const { store } = createFlowStore();
    store.dispatch(
      usersActions.selectLanguage({ userProfile: {}, language: { title: '日本語', code: 'JP', mCode: 'ja', icon: 0 } }),
    );
    await settle();
    expect(store.getState().users.userProfile).toEqual({ userLan: 'JP' });
    expect(save).not.toHaveBeenCalled();
  });

  // The profile save and the reference data succeed and only the job list fails, so this checks
  // that a language change is not half applied.
  it('stores nothing of a signed-in language change whose job request fails', async () => {
    jest.spyOn(API, 'updateProfileWithParam').mockResolvedValue({ ...signedIn, userLan: 'EN' });
    jest.spyOn(API, 'fetchConfig').mockResolvedValue(config('c2'));
    jest.spyOn(API, 'fetchAllStationJobs').mockRejectedValue(new Error('offline'));
    const { store } = createFlowStore(signedInState());
    store.dispatch(
      usersActions.selectLanguage({ userProfile: signedIn, language: { title: 'VI', code: 'VI', mCode: 'vi', icon: 0 } }),
    );
    await settle();
    expect(store.getState().users.userProfile.userLan).toBe('EN');
    expect(store.getState().users.allStationJobs).toHaveLength(1);
    // The failed run must still close its request and take down the loading state.
    expect(store.getState().app).toMatchObject({ executions: 3, loading: false });
  });

  it('refuses a job answer without jobs or order and keeps the list', async () => {
    // A cursor alone is not enough: storing such an answer would mean replacing the list without
    // any jobs to put there.
    jest.spyOn(API, 'fetchAllStationJobs').mockResolvedValue({ last_synced_at: 'x' } as unknown as JobSyncEnvelope);
    const { store } = createFlowStore(signedInState());
    store.dispatch(usersActions.fetchAllStationJobs(signedIn));
    await settle();
    expect(store.getState().users.allStationJobs).toHaveLength(1);
    expect(store.getState().app.executions).toBe(3);
  });

  it('drops a guest list that arrives after a sign-in', async () => {
    const jobs = deferred<JobSyncEnvelope>();
    jest.spyOn(API, 'fetchConfig').mockResolvedValue(config('g1'));
    jest.spyOn(API, 'fetchLimitedJobs').mockReturnValue(jobs.promise);
    const { store } = createFlowStore(signedInState());
    // This leaves the session but not the job list, so job 1 is still stored when the guest fetch
    // starts.
    store.dispatch(usersActions.updateUser({}));
    store.dispatch(usersActions.fetchLimitedJobs('EN'));
    // The reference data is answered here while the job request stays open, so the sign-in below
    // falls in the middle of the guest run.
    await settle();
    store.dispatch(usersActions.updateUser(signedIn));
    jobs.resolve(envelope([7, 8]));
    await settle();
    // Jobs 7 and 8 were meant for the guest, so the signed-in list keeps job 1.
    expect(store.getState().users.allStationJobs.map((j) => j.id)).toEqual([1]);
    expect(store.getState().app.executions).toBe(3);
  });

  it('keeps the guest reference data when the guest job request fails', async () => {
    jest.spyOn(API, 'fetchConfig').mockResolvedValue({ ...config('g1'), countries: { added: [{ id: 1, name: 'A' }] } } as unknown as ConfigDelta);
    jest.spyOn(API, 'fetchLimitedJobs').mockRejectedValue(new Error('offline'));
    const { store } = createFlowStore();
    store.dispatch(usersActions.fetchLimitedJobs('EN'));
    await settle();
    // The reference data is stored separately from the jobs and survives their failure, while the
    // profile gets neither a language nor a cursor from the unfinished run.
    expect(store.getState().users.configData).not.toBeNull();
    expect(store.getState().users.userProfile).toEqual({});
  });
});
