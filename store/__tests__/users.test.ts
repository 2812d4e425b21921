/*
 * Exercises the users reducer as a plain function: a starting state and an action go in, and the
 * resulting state is compared. It covers the profile, the reference data, the job and application
 * lists and the saved job ids, with the weight on how an incoming record is matched against stored
 * ones. Small builders below supply the records. Triggers such as fetchConfig or logout are
 * checked separately, since they must leave the state object untouched.
 */
import type { ConfigData, JobApplication, JobSyncEnvelope, StationJob, UserProfile } from '@/api/types';
import type { UiLanguage } from '@/localization';
import { usersActions, usersInitialState, usersReducer, type UsersState } from '../users';

/**
 * The default title follows the id, and a case passes another title to tell a replacement from the
 * stored record. For an unknown id updateStationJob ignores the job, whereas updateJobApplication
 * appends.
 */
const job = (id: number, title = `job ${id}`): StationJob => ({ id, title });
/**
 * Application id and job id are set apart because matching goes by the job's id. Application 9 for
 * job 10 replaces applications 1 and 3, both for job 10, while application 7 for job 20 is added
 * next to application 7 for job 10.
 */
const application = (id: number, jobId: number, status = 'AES'): JobApplication => ({ id, job: job(jobId), status });
/**
 * The jobs sent and the order are independent: the order may name ids whose records are not in the
 * answer, which is how a partial answer refers to jobs already stored.
 */
const envelope = (jobs: StationJob[], order: number[]): JobSyncEnvelope => ({
  jobs,
  order,
  job_ids: order,
  last_synced_at: '2024-01-01T00:00:00Z',
});
const english = { code: 'EN', title: 'English', mCode: 'en-nz', icon: 0 } as UiLanguage;
/**
 * Differs from the English record in its code alone, the field that ends up in the profile as
 * userLan.
 */
const japanese = { ...english, code: 'JP' } as UiLanguage;

/**
 * Builds a full state from the few fields a case cares about; the rest keep their initial values.
 */
const with_ = (patch: Partial<UsersState>): UsersState => ({ ...usersInitialState, ...patch });
type Action = Parameters<typeof usersReducer>[1];

describe('users slice', () => {
  it('starts signed out with nothing fetched', () => {
    expect(usersReducer(undefined, { type: '@@init' })).toEqual({
      userProfile: {},
      configData: null,
      allStationJobs: [],
      jobApplications: [],
      savedJobs: [],
    });
  });

  // The job list cases turn on the order. With jobs 1 and 2 stored, an answer holding job 3 and
  // the order [3, 1] gives 3 then 1: job 1 comes from the store, and job 2 is dropped because the
  // order doesn't name it. With reset the store is not consulted, so the same answer gives job 3
  // alone, even though the order names 1. An empty order with reset clears the list, but an answer
  // that lacks both jobs and order leaves it as it was.
  it.each<[string, UsersState, Action, Partial<UsersState>]>([
    [
      'updateUser replaces the profile whole',
      with_({ userProfile: { token: 't', nameFirst: 'A', email: 'a@x' } }),
      usersActions.updateUser({ token: 't', nameFirst: 'B' }),
      { userProfile: { token: 't', nameFirst: 'B' } },
    ],
    ['updateUser with an empty record signs out', with_({ userProfile: { token: 't' } }), usersActions.updateUser({}), { userProfile: {} }],
    [
      'updateLanguage while signed out gives a profile with only userLan',
      usersInitialState,
      usersActions.updateLanguage(japanese),
      { userProfile: { userLan: 'JP' } },
    ],
    [
      'updateLanguage keeps the rest of the profile',
      with_({ userProfile: { token: 't', userLan: 'JP' } }),
      usersActions.updateLanguage(english),
      { userProfile: { token: 't', userLan: 'EN' } },
    ],
    [
      'updateStationJob replaces every job with that id in place',
      with_({ allStationJobs: [job(1), job(2), job(1)] }),
      usersActions.updateStationJob(job(1, 'new')),
      { allStationJobs: [job(1, 'new'), job(2), job(1, 'new')] },
    ],
    [
      'updateStationJob of an unknown id adds nothing',
      with_({ allStationJobs: [job(1), job(2)] }),
      usersActions.updateStationJob(job(3)),
      { allStationJobs: [job(1), job(2)] },
    ],
    [
      'updateJobApplications replaces the list',
      with_({ jobApplications: [application(1, 10)] }),
      usersActions.updateJobApplications([application(2, 20)]),
      { jobApplications: [application(2, 20)] },
    ],
    [
      'updateJobApplication for a new job appends',
      with_({ jobApplications: [application(1, 10)] }),
      usersActions.updateJobApplication(application(2, 20)),
      { jobApplications: [application(1, 10), application(2, 20)] },
    ],
    [
      'updateJobApplication matches by job id, keeps the order, replaces every match',
      with_({ jobApplications: [application(1, 10), application(2, 20), application(3, 10)] }),
      usersActions.updateJobApplication(application(9, 10, 'CBS')),
      { jobApplications: [application(9, 10, 'CBS'), application(2, 20), application(9, 10, 'CBS')] },
    ],
    [
      'updateJobApplication never matches through the application id',
      with_({ jobApplications: [application(7, 10)] }),
      usersActions.updateJobApplication(application(7, 20)),
      { jobApplications: [application(7, 10), application(7, 20)] },
    ],
    ['addFavouriteJob appends', with_({ savedJobs: [1] }), usersActions.addFavouriteJob(2), { savedJobs: [1, 2] }],
    ['addFavouriteJob of a saved id changes nothing', with_({ savedJobs: [1, 2] }), usersActions.addFavouriteJob(1), { savedJobs: [1, 2] }],
    ['removeFavouriteJob removes every occurrence', with_({ savedJobs: [1, 2, 1] }), usersActions.removeFavouriteJob(1), { savedJobs: [2] }],
    ['removeFavouriteJob of an unsaved id changes nothing', with_({ savedJobs: [1] }), usersActions.removeFavouriteJob(5), { savedJobs: [1] }],
    ['clearSavedJobs', with_({ savedJobs: [1, 2] }), usersActions.clearSavedJobs(), { savedJobs: [] }],
    [
      'updateConfig with null empties the reference data whatever resetLang is',
      with_({ configData: { last_synced_at: 'x' } as unknown as ConfigData }),
      usersActions.updateConfig({ configData: null, resetLang: true }),
      { configData: null },
    ],
    [
      'updateAllStationJobs keeps stored jobs that the order still names',
      with_({ allStationJobs: [job(1), job(2)] }),
      usersActions.updateAllStationJobs({ jobs: envelope([job(3)], [3, 1]), reset: false }),
      { allStationJobs: [job(3), job(1)] },
    ],
    [
      'updateAllStationJobs with reset uses only the answer',
      with_({ allStationJobs: [job(1), job(2)] }),
      usersActions.updateAllStationJobs({ jobs: envelope([job(3)], [3, 1]), reset: true }),
      { allStationJobs: [job(3)] },
    ],
    [
      'updateAllStationJobs with reset and an empty order empties the list (sign-out)',
      with_({ allStationJobs: [job(1)] }),
      usersActions.updateAllStationJobs({ jobs: envelope([], []), reset: true }),
      { allStationJobs: [] },
    ],
    [
      'updateAllStationJobs with reset keeps the list for an answer without jobs or order',
      with_({ allStationJobs: [job(1)] }),
      usersActions.updateAllStationJobs({ jobs: { last_synced_at: 'x' } as never, reset: true }),
      {},
    ],
  ])('%s', (_name, from, action, expected) => {
    // The expected patch is laid over the starting state, so fields it doesn't name are checked to
    // be unchanged, and an empty patch means no change at all. The comparison is by content, so
    // cases that change nothing may still return new arrays.
    expect(usersReducer(from, action)).toEqual({ ...from, ...expected });
  });

  it('updateConfig folds an answer into the stored reference data', () => {
    // Starts from reference data that is null. The answer's added entries become a plain list; the
    // wrapper with added and updated is not stored.
    const first = usersReducer(
      usersInitialState,
      usersActions.updateConfig({
        configData: { countries: { added: [{ id: 1, name: 'A' }] }, last_synced_at: 's1' },
        resetLang: null,
      }),
    );
    expect(first.configData?.countries).toEqual([{ id: 1, name: 'A' }]);
    // The updated entry replaces country 1 where it stands, turning A into B, and the added
    // country 2 goes after it. Both happen in one answer and without a reset.
    const second = usersReducer(
      first,
      usersActions.updateConfig({
        configData: { countries: { updated: [{ id: 1, name: 'B' }], added: [{ id: 2, name: 'C' }] }, last_synced_at: 's2' },
        resetLang: false,
      }),
    );
    expect(second.configData?.countries).toEqual([
      { id: 1, name: 'B' },
      { id: 2, name: 'C' },
    ]);
    expect(second.configData?.last_synced_at).toBe('s2');
    // The stored record handed to the merge is left as it was.
    expect(first.configData?.countries).toEqual([{ id: 1, name: 'A' }]);
  });

  it('updateUser is last-write-wins: an older copy undoes later changes', () => {
    const older: UserProfile = { token: 't', nameFirst: 'A' };
    // Because updateUser replaces the profile and merges nothing, whoever sends it has to build on
    // the latest profile. Here a copy taken before the change to 'B' is sent again and brings 'A'
    // back.
    const changed = usersReducer(with_({ userProfile: older }), usersActions.updateUser({ ...older, nameFirst: 'B' }));
    expect(usersReducer(changed, usersActions.updateUser(older)).userProfile).toEqual(older);
  });

  it('triggers change no state and carry the users prefix', () => {
    // Holds a signed-in profile and a saved job, so a logout or deleteAccount that cleared state
    // in the reducer would be noticed.
    const from = with_({ userProfile: { token: 't' }, savedJobs: [1] });
    const triggers = [
      usersActions.selectLanguage({ userProfile: from.userProfile, language: english }),
      usersActions.fetchConfig({ userInfo: from.userProfile, resetLang: true }),
      usersActions.fetchAllStationJobs(from.userProfile),
      usersActions.fetchJobApplications(from.userProfile),
      usersActions.fetchLimitedJobs('EN'),
      usersActions.logout(from.userProfile),
      usersActions.deleteAccount(from.userProfile),
    ];
    // Requires the same object back, not just an equal one, so a trigger causes no change for code
    // that compares by reference.
    for (const trigger of triggers) expect(usersReducer(from, trigger)).toBe(from);
    // Types are spelled out in full, in the order of the triggers above, so renaming an action or
    // the slice fails here.
    expect(triggers.map((t) => t.type)).toEqual([
      'users/selectLanguage',
      'users/fetchConfig',
      'users/fetchAllStationJobs',
      'users/fetchJobApplications',
      'users/fetchLimitedJobs',
      'users/logout',
      'users/deleteAccount',
    ]);
  });

  it('an untouched field keeps its identity, so its watchers see no change', () => {
    const from = with_({ allStationJobs: [job(1)], savedJobs: [1] });
    const next = usersReducer(from, usersActions.addFavouriteJob(2));
    // Only savedJobs gets a new array. A reducer that copied each list on each action would
    // satisfy the content comparisons above but fail this one.
    expect(next.allStationJobs).toBe(from.allStationJobs);
  });
});
