/*
 * Pins down the order in which the flows put their actions and how they treat repeated triggers.
 * Each table row names a trigger and the client calls to mock; a fresh store with the real slices
 * and flows takes the trigger, pending steps settle, and the recorded action types are compared
 * with the expected list. A second table counts how many client calls two quick dispatches lead
 * to. The last table checks which fields of a server error end up in a slice. Mocks have to be in
 * place before the dispatch, since a flow can reach its client call at once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { API } from '@/api';
import { RequestFailureError } from '@/api/failure';
import type { ConfigDelta, JobApplication, JobSyncEnvelope, SignInResult, UserProfile } from '@/api/types';
import { jobActions } from '../../job';
import { loginActions } from '../../login';
import { mycvActions } from '../../mycv';
import { usersActions } from '../../users';
import { createFlowStore, settle, type FlowState } from '../__support__/flowStore';

/**
 * Ties the mocked names in the tables to real keys of API, so a misspelt or renamed client
 * function fails type checking before any spy is set up.
 */
type ApiName = keyof typeof API;

const signedIn: UserProfile = { isLogged: true, token: 'tok-A', userLan: 'EN', configDataLastSync: 'c0' };
const signedOut: UserProfile = { userLan: 'EN' };
/**
 * The same job, id 5, appears in all three lists, and the application below points at it too. The
 * casts let these fixtures leave out fields that the full types require.
 */
const envelope: JobSyncEnvelope = { job_ids: [5], last_synced_at: 'j1', jobs: [{ id: 5 } as never], order: [5] };
const config = { last_synced_at: 'c1' } as ConfigDelta;
const signIn: SignInResult = { user: { ...signedIn }, config };
const application = { id: 11, job: { id: 5 }, status: 'NSAE', status_v2: 'NSAE' } as unknown as JobApplication;
const language = { title: 'VI', code: 'VI', mCode: 'vi', icon: 0 } as never;
/**
 * A factory, so each rejected call gets an error object of its own. It carries a status and a
 * body, which makes it an answer from the server and not a lost connection.
 */
const refused = () => new RequestFailureError({ method: 'GET', path: '/x/', status: 400, data: { detail: 'No' } });

/**
 * S and F are the opening and closing types of the busy bracket, kept short so that the expected
 * lists below stay readable.
 */
const S = 'app/requestStart';
const F = 'app/requestFinish';

/**
 * A preloaded slice replaces the slice's initial state as a whole and is not merged with it. The
 * first store therefore exists just to supply the default users slice, in which the profile is
 * then swapped for the signed-in one.
 */
function signedInState(): Partial<FlowState> {
  const { store } = createFlowStore();
  return { users: { ...store.getState().users, userProfile: signedIn } };
}

/** The actions a trigger's run puts, in order, without the trigger itself. */
async function putsOf(trigger: UnknownAction, answers: Partial<Record<ApiName, () => unknown>>) {
  // Replaces the named client functions only. A flow that calls another function of API reaches
  // the real one, so a row with an empty answers map expects its flow to need no mocked answer.
  for (const [name, answer] of Object.entries(answers)) {
    jest.spyOn(API, name as never).mockImplementation(answer as never);
  }
  // The guest list is asked for only while nobody is signed in.
  const guest = trigger.type === usersActions.fetchLimitedJobs.type;
  // Passing undefined starts from the slices' own initial state. The other triggers run on a
  // signed-in store, the sign-in ones included; those carry the signed-out profile in their
  // payload instead.
  const flow = createFlowStore(guest ? undefined : signedInState());
  flow.store.dispatch(trigger);
  await settle();
  // The recorder notes an action before passing it on, so the trigger comes first and whatever the
  // flows put in response follows. Dropping one entry is right only as long as the flows put
  // nothing while starting up.
  return { puts: flow.types().slice(1), state: flow.store.getState() };
}

/**
 * Both helpers return a function, so the promise is made when the flow calls the client. A
 * rejection made earlier, while the table is built, would have no handler yet and could be
 * reported as unhandled.
 */
const ok = (value: unknown) => () => Promise.resolve(value);
const fail = () => () => Promise.reject(refused());

// Puts the real client functions back, so that one row's answers cannot leak into a later row that
// mocks fewer calls.
afterEach(() => jest.restoreAllMocks());

describe('put order of every flow', () => {
  // A successful sign-in stores the profile, then the reference data, and reports success last, so
  // whoever reacts to the success finds both already in the store.
  const account = ['users/updateUser', 'users/updateConfig', 'login/loginSuccess'];
  // The start shared by sign-out and account deletion. After it, sign-out also clears the saved
  // jobs, and it puts 'app/requestReset' once the bracket has closed.
  const clearing = [
    'users/updateUser',
    'users/updateConfig',
    'users/updateAllStationJobs',
    'users/updateJobApplications',
  ];
  const google = loginActions.loginWithGoogle({
    user: { email: 'a@b.jp', given_name: '', family_name: '', sub: '1' },
    token: 'g',
    userProfile: signedOut,
  });
  const code = { userProfile: signedOut, username: 'u', code: '1234' };

  // Each row holds a name, the trigger, the mocked answers and the expected types. Where loading
  // sits differs by flow: a signed-in language change starts and stops it inside the S and F
  // bracket, while a reference data load starts it before S and stops it after F. Steps done
  // before a failure stay done: the guest list keeps its config although the jobs then fail. A
  // sign-out clears the account data even when its request is refused, whereas a refused account
  // deletion puts just 'mycv/updateFailed' within the bracket.
  it.each<[string, UnknownAction, Partial<Record<ApiName, () => unknown>>, string[]]>([
    ['Google sign-in', google, { loginWithGoogle: ok(signIn) }, [S, ...account, F]],
    ['refused Google sign-in', google, { loginWithGoogle: fail() }, [S, F]],
    [
      'mobile code request',
      loginActions.loginWithMobile({ userProfile: signedOut, mobileNumber: '+81-9012345678' }),
      { loginWithMobile: ok('u1') },
      [S, 'login/updateMobileVerification', F],
    ],
    [
      'e-mail code request without username',
      loginActions.loginWithEmail({ userProfile: signedOut, email: 'a@b.jp' }),
      { loginWithEmail: ok(undefined) },
      [S, 'login/loginFailed', F],
    ],
    ['mobile code check', loginActions.verifyMobile(code), { verifyMobileNumber: ok(signIn) }, [S, ...account, F]],
    ['wrong e-mail code', loginActions.verifyEmail(code), { verifyEmail: fail() }, [S, 'login/loginFailed', F]],
    [
      'signed-in language change',
      usersActions.selectLanguage({ userProfile: signedIn, language }),
      { updateProfileWithParam: ok(signedIn), fetchConfig: ok(config), fetchAllStationJobs: ok(envelope) },
      [S, 'app/startLoading', 'users/updateConfig', 'users/updateAllStationJobs', 'users/updateUser', 'app/stopLoading', F],
    ],
    [
      'failed language change',
      usersActions.selectLanguage({ userProfile: signedIn, language }),
      { updateProfileWithParam: fail() },
      [S, 'app/startLoading', F],
    ],
    [
      'signed-out language change',
      usersActions.selectLanguage({ userProfile: signedOut, language }),
      {},
      ['users/updateLanguage'],
    ],
    [
      'reference data',
      usersActions.fetchConfig({ userInfo: signedIn, resetLang: true }),
      { fetchConfig: ok(config) },
      ['app/startLoading', S, 'users/updateConfig', 'users/updateUser', F, 'app/stopLoading'],
    ],
    [
      'failed reference data',
      usersActions.fetchConfig({ userInfo: signedIn, resetLang: true }),
      { fetchConfig: fail() },
      ['app/startLoading', S, F],
    ],
    [
      'job list',
      usersActions.fetchAllStationJobs(signedIn),
      { fetchAllStationJobs: ok(envelope) },
      [S, 'users/updateAllStationJobs', 'users/updateUser', F],
    ],
    [
      'guest job list whose jobs fail',
      usersActions.fetchLimitedJobs('EN'),
      { fetchConfig: ok(config), fetchLimitedJobs: fail() },
      [S, 'users/updateConfig', F],
    ],
    [
      'applications',
      usersActions.fetchJobApplications(signedIn),
      { fetchJobApplications: ok([application]) },
      [S, 'users/updateJobApplications', F],
    ],
    [
      'sign-out whose request fails',
      usersActions.logout(signedIn),
      { logout: fail() },
      [S, ...clearing, 'users/clearSavedJobs', 'interview/updateArchivedInterviews', F, 'app/requestReset'],
    ],
    [
      'account deletion',
      usersActions.deleteAccount(signedIn),
      { deleteAccount: ok(undefined) },
      [S, ...clearing, 'interview/updateArchivedInterviews', F],
    ],
    ['failed account deletion', usersActions.deleteAccount(signedIn), { deleteAccount: fail() }, [S, 'mycv/updateFailed', F]],
    [
      'field save',
      mycvActions.updateProfileWithParam({ userProfile: signedIn, param: { visa_type: 4 } }),
      { updateProfileWithParam: ok(signedIn) },
      [S, 'users/updateUser', F],
    ],
    [
      'failed residence-card upload',
      mycvActions.uploadProfileResImage({ userProfile: signedIn, image: '/a.jpg', isFront: true }),
      { uploadProfileResImage: fail() },
      [S, 'mycv/updateFailed', F],
    ],
    [
      'station change',
      mycvActions.updateProfileStation({ userProfile: signedIn, station: { id: 9, name: '', prefecture: '' } }),
      { updateProfileStation: ok(signedIn), fetchAllStationJobs: ok(envelope) },
      [S, 'users/updateUser', 'users/updateAllStationJobs', 'users/updateUser', F],
    ],
    [
      'new mobile refused',
      mycvActions.updateNewMobile({ userProfile: signedIn, mobileNumber: '+81-9011112222' }),
      { updateProfileWithParam: fail() },
      [S, 'mycv/updateMobileFailed', 'mycv/updateFailed', F],
    ],
    [
      'new e-mail code sent',
      mycvActions.updateNewEmail({ userProfile: signedIn, email: 'n@b.jp' }),
      { updateProfileWithParam: ok(signedIn) },
      [S, 'mycv/updateEmailSuccess', F],
    ],
    [
      'confirmed contact',
      mycvActions.verifyNewMobile({ userProfile: signedIn, profileParam: { user_id: 1, email: 'n@b.jp' } }),
      {},
      [S, 'users/updateUser', 'mycv/verifyMobileSuccess', F],
    ],
    [
      'new e-mail confirmed',
      mycvActions.verifyNewEmail({ userProfile: signedIn, verifyCode: '1234' }),
      { verifyNewEmail: ok({ user_id: 1, email: 'n@b.jp' }) },
      [S, 'users/updateUser', 'mycv/verifyEmailSuccess', F],
    ],
    [
      'screening application',
      jobActions.applyForScreening({ jobScreeningApplication: application }),
      {},
      [S, 'users/updateJobApplication', 'job/jobApplySuccess', F],
    ],
    [
      'slot change',
      jobActions.updateSlotId({ jobApplication: application, job: { id: 5 } as never, slotId: 3 }),
      {},
      [S, 'users/updateJobApplication', 'job/jobApplySuccess', F],
    ],
    [
      'cancel',
      jobActions.jobCancel({ jobApplication: application, isScreening: false }),
      {},
      [S, 'users/updateJobApplication', 'job/jobCancelSuccess', F],
    ],
    [
      'feedback',
      jobActions.jobFeedback({ jobApplication: application }),
      {},
      [S, 'users/updateJobApplication', 'job/jobFeedbackSuccess', F],
    ],
    [
      'new slot request',
      jobActions.jobRequestNewSlot({ jobApplication: application }),
      { updateJobApplicationStatus: ok(application) },
      [S, 'users/updateJobApplication', 'job/jobApplySuccess', F],
    ],
    [
      'refused new slot request',
      jobActions.jobRequestNewSlot({ jobApplication: application }),
      { updateJobApplicationStatus: fail() },
      [S, 'job/jobFailed', F],
    ],
    [
      'new slot request failing inside the app',
      jobActions.jobRequestNewSlot({ jobApplication: application }),
      { updateJobApplicationStatus: () => Promise.reject(new TypeError('boom')) },
      [S, F],
    ],
  ])('%s', async (_name, trigger, answers, expected) => {
    const { puts } = await putsOf(trigger, answers);
    // Compares the whole list, so an extra, missing or swapped action fails the row. For the new
    // slot request, a 400 gives S, 'job/jobFailed', F, while a TypeError from the same call gives
    // S and F alone: an error that is not a request failure stores no message.
    expect(puts).toEqual(expected);
  });
});

// A count of 1 means a trigger is dropped while an earlier run of it is still busy, as for the six
// sign-in triggers. A count of 2 means the second dispatch starts a run of its own; it does not
// tell whether the first run goes on or is cancelled.
describe('take modes of the trigger table', () => {
  // Never settles, so the first run is still waiting on the client when the second trigger
  // arrives.
  const pending = () => new Promise(() => {});
  const station = { id: 9, name: '', prefecture: '' };

  // [trigger, the client call it waits on, runs started by two quick dispatches]
  it.each<[UnknownAction, ApiName, number]>([
    [loginActions.loginWithGoogle({ user: {} as never, token: 'g', userProfile: signedOut }), 'loginWithGoogle', 1],
    [loginActions.loginWithFB({ user: {} as never, token: 'f', userProfile: signedOut }), 'loginWithFB', 1],
    [loginActions.loginWithMobile({ userProfile: signedOut, mobileNumber: '+81-1' }), 'loginWithMobile', 1],
    [loginActions.loginWithEmail({ userProfile: signedOut, email: 'a@b.jp' }), 'loginWithEmail', 1],
    [loginActions.verifyMobile({ userProfile: signedOut, username: 'u', code: '1' }), 'verifyMobileNumber', 1],
    [loginActions.verifyEmail({ userProfile: signedOut, username: 'u', code: '1' }), 'verifyEmail', 1],
    [usersActions.selectLanguage({ userProfile: signedIn, language }), 'updateProfileWithParam', 2],
    [usersActions.fetchConfig({ userInfo: signedIn, resetLang: true }), 'fetchConfig', 2],
    [usersActions.fetchAllStationJobs(signedIn), 'fetchAllStationJobs', 2],
    [usersActions.fetchLimitedJobs('EN'), 'fetchConfig', 2],
    [usersActions.fetchJobApplications(signedIn), 'fetchJobApplications', 2],
    [usersActions.logout(signedIn), 'logout', 2],
    [usersActions.deleteAccount(signedIn), 'deleteAccount', 2],
    [mycvActions.uploadProfileImage({ userProfile: signedIn, image: '/a.jpg' }), 'uploadProfileImage', 2],
    [
      mycvActions.uploadProfileResImage({ userProfile: signedIn, image: '/a.jpg', isFront: false }),
      'uploadProfileResImage',
      2,
    ],
    [mycvActions.updateProfileWithParam({ userProfile: signedIn, param: {} }), 'updateProfileWithParam', 2],
    [mycvActions.updateProfileStation({ userProfile: signedIn, station }), 'updateProfileStation', 2],
    [mycvActions.updateNewMobile({ userProfile: signedIn, mobileNumber: '+81-1' }), 'updateProfileWithParam', 2],
    [mycvActions.updateNewEmail({ userProfile: signedIn, email: 'a@b.jp' }), 'updateProfileWithParam', 2],
    [mycvActions.verifyNewMobile({ userProfile: signedIn, profileParam: { user_id: 1 } }), 'saveProfile', 2],
    [mycvActions.verifyNewEmail({ userProfile: signedIn, verifyCode: '1' }), 'verifyNewEmail', 2],
    [jobActions.jobRequestNewSlot({ jobApplication: application }), 'updateJobApplicationStatus', 2],
  ])('%j waits on %s and two quick dispatches start %i run(s)', async (trigger, name, runs) => {
    // The mock for saveProfile hands its argument straight back instead of a pending promise, so
    // that flow does not wait there and its count of 2 comes from two runs that get past the call.
    const client = jest.spyOn(API, name as never).mockImplementation((name === 'saveProfile' ? (profile: UserProfile) => profile : pending) as never);
    const { store } = createFlowStore(signedInState());
    // Nothing is awaited between the two dispatches, so no answer can arrive in between and free a
    // flow that takes one trigger at a time.
    store.dispatch(trigger);
    store.dispatch(trigger);
    await settle();
    expect(client).toHaveBeenCalledTimes(runs);
  });

  it('runs every no-request application flow once per dispatch', async () => {
    const { store } = createFlowStore();
    store.dispatch(jobActions.applyJob({ jobApplication: application }));
    store.dispatch(jobActions.applyJob({ jobApplication: { ...application, status: 'IF' } }));
    await settle();
    // Both applications are for job 5, so the second replaces the first and one entry remains. Its
    // status 'IF' shows that the second dispatch was handled; had it been dropped, the entry would
    // still read 'NSAE'.
    expect(store.getState().users.jobApplications).toEqual([{ ...application, status: 'IF' }]);
  });
});

describe('converted errors outside the CV code requests', () => {
  const body = { error_code: 7, detail: 'Slot taken' };

  it.each<[string, UnknownAction, ApiName, (state: FlowState) => unknown]>([
    ['a refused new slot request', jobActions.jobRequestNewSlot({ jobApplication: application }), 'updateJobApplicationStatus', (s) => s.job.error],
    ['a refused account deletion', usersActions.deleteAccount(signedIn), 'deleteAccount', (s) => s.mycv.error],
  ])('%s stores title, message and date without error_code', async (_name, trigger, name, errorOf) => {
    const failure = new RequestFailureError({ method: 'PATCH', path: '/x/', status: 400, data: body });
    const { state } = await putsOf(trigger, { [name]: () => Promise.reject(failure) });
    const error = errorOf(state) as Record<string, unknown>;
    // Sorted because key order does not matter here. The exact list is what proves that error_code
    // 7 from the body was not copied into the slice.
    expect(Object.keys(error).sort()).toEqual(['date', 'message', 'title']);
    expect(error.title).toBe('Error');
  });
});
