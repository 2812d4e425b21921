/*
 * Dispatches CV-edit actions on a store from createFlowStore and checks which parts of the state
 * change. Every test starts from signedInStore(), so a known profile and a two-job list are the
 * baseline. API methods are replaced by spies that answer at once or hold the answer back with
 * deferred(), which lets a test change the session between a request and its answer. Final state
 * is read after settle(). Profile and jobs are checked in users, the outcome flags and the error
 * in mycv.
 */
import { API } from '@/api';
import { RequestFailureError } from '@/api/failure';
import type { JobSyncEnvelope, UserProfile } from '@/api/types';
import { mycvActions } from '../../mycv';
import { usersActions } from '../../users';
import { createFlowStore, deferred, settle } from '../__support__/flowStore';

const profile: UserProfile = { isLogged: true, token: 'tok-A', userLan: 'EN', nationality: 3 };
/**
 * The cursor 's1' is what the station test later looks for in the profile, and jobs carry nothing
 * but their id.
 */
const envelope = (ids: number[]): JobSyncEnvelope => ({
  job_ids: ids, last_synced_at: 's1', jobs: ids.map((id) => ({ id }) as JobSyncEnvelope['jobs'][number]), order: ids,
});

/**
 * Jobs 1 and 2 are put in the store so that a kept list (length 2) can be told from a rebuilt one.
 */
function signedInStore() {
  const flow = createFlowStore();
  flow.store.dispatch(usersActions.updateUser(profile));
  flow.store.dispatch(usersActions.updateAllStationJobs({ jobs: envelope([1, 2]), reset: true }));
  return flow;
}

afterEach(() => jest.restoreAllMocks());

describe('CV-edit flows', () => {
  it('stores the profile a field save answers with', async () => {
    jest.spyOn(API, 'updateProfileWithParam').mockResolvedValue({ ...profile, visaId: 4 });
    const { store } = signedInStore();
    store.dispatch(mycvActions.updateProfileWithParam({ userProfile: profile, param: { visa_type: 4 } }));
    await settle();
    expect(store.getState().users.userProfile.visaId).toBe(4);
    // The counter is back at 0 only if the flow closed the request it opened.
    expect(store.getState().app.executions).toBe(0);
  });

  it('drops a save that finishes after the sign-out', async () => {
    // Holding the answer back keeps the upload open while the profile is emptied below.
    const answer = deferred<UserProfile>();
    jest.spyOn(API, 'uploadProfileImage').mockReturnValue(answer.promise);
    const { store } = signedInStore();
    store.dispatch(mycvActions.uploadProfileImage({ userProfile: profile, image: '/tmp/a.jpg' }));
    // Emptying the profile stands for the sign-out here; the logout flow itself does not run.
    store.dispatch(usersActions.updateUser({}));
    answer.resolve({ ...profile, profileImage: 'x' });
    await settle();
    expect(store.getState().users.userProfile).toEqual({});
  });

  it('rebuilds the job list for a new station and keeps a choice saved meanwhile', async () => {
    const jobs = deferred<JobSyncEnvelope>();
    jest.spyOn(API, 'updateProfileStation').mockResolvedValue({ ...profile, stationIdVuvo: 9 });
    // The station save answers at once but the job list stays pending, so the first settle() stops
    // the flow between its two requests.
    jest.spyOn(API, 'fetchAllStationJobs').mockReturnValue(jobs.promise);
    const { store } = signedInStore();
    store.dispatch(mycvActions.updateProfileStation({ userProfile: profile, station: { id: 9, name: '', prefecture: '' } }));
    await settle();
    // A visa choice saved while the job list reloads.
    store.dispatch(usersActions.updateUser({ ...store.getState().users.userProfile, visaId: 5 }));
    jobs.resolve(envelope([3]));
    await settle();
    const { users } = store.getState();
    expect(users.allStationJobs.map((j) => j.id)).toEqual([3]);
    // The three fields come from three writes: 9 from the station save, 5 from the visa choice
    // made during the reload, 's1' from the envelope. A flow that wrote back the profile it held
    // before the reload would lose visaId 5.
    expect(users.userProfile).toMatchObject({ stationIdVuvo: 9, visaId: 5, lastSyncJobsOfAllStationsJobs: 's1' });
  });

  it('keeps the new station but the old list when the job reload fails', async () => {
    jest.spyOn(API, 'updateProfileStation').mockResolvedValue({ ...profile, stationIdVuvo: 9 });
    jest.spyOn(API, 'fetchAllStationJobs').mockRejectedValue(new Error('offline'));
    const { store } = signedInStore();
    store.dispatch(mycvActions.updateProfileStation({ userProfile: profile, station: { id: 9, name: '', prefecture: '' } }));
    await settle();
    // The two halves are independent: the saved station is not rolled back because the reload
    // after it failed.
    expect(store.getState().users.userProfile.stationIdVuvo).toBe(9);
    expect(store.getState().users.allStationJobs).toHaveLength(2);
    expect(store.getState().mycv.error?.title).toBe('Error');
  });

  // The rows cover a refusal with a status and an error code, a request failure without a status,
  // and an error that is no request failure. The expected records are partial, since they are
  // compared with toMatchObject.
  it.each([
    [
      'a number held by another account',
      new RequestFailureError({ method: 'PATCH', path: '/api/v3/usr/profile/', status: 400, data: { error_code: 5 } }),
      { message: 'This mobile number is already in use. Please login with phone number and OTP', error_code: 5 },
    ],
    [
      'no answer',
      new RequestFailureError({ method: 'PATCH', path: '/api/v3/usr/profile/' }),
      { message: 'Something went wrong. Please contact us for more details.', error_code: null },
    ],
    ['a failure inside the app', new TypeError('boom'), { title: 'Error', error_code: null }],
  ])('sets the failed flag and the error for %s', async (_name, failure, expected) => {
    jest.spyOn(API, 'updateProfileWithParam').mockRejectedValue(failure);
    const { store } = signedInStore();
    store.dispatch(mycvActions.updateNewMobile({ userProfile: profile, mobileNumber: '+81-9011112222' }));
    await settle();
    expect(store.getState().mycv.updateMobileFailed).not.toBeNull();
    expect(store.getState().mycv.error).toMatchObject(expected);
    // The refused number must leave no trace, so the profile still equals the one that
    // signedInStore() stored.
    expect(store.getState().users.userProfile).toEqual(profile);
  });

  it('asks for an e-mail code without storing the new address', async () => {
    // The mocked answer already contains the new address, so a flow that stored the answer as
    // other field saves do would fail the last check.
    const send = jest.spyOn(API, 'updateProfileWithParam').mockResolvedValue({ ...profile, email: 'new@b.jp' });
    const { store } = signedInStore();
    store.dispatch(mycvActions.updateNewEmail({ userProfile: profile, email: 'new@b.jp' }));
    await settle();
    // The new_email flag has to travel with the address in the same request.
    expect(send).toHaveBeenCalledWith(profile, { email: 'new@b.jp', new_email: true });
    expect(store.getState().mycv.updateEmailSuccess).not.toBeNull();
    expect(store.getState().users.userProfile.email).toBeUndefined();
  });

  it('shows a wrong e-mail code only as the failed flag', async () => {
    jest.spyOn(API, 'verifyNewEmail').mockRejectedValue(new RequestFailureError({ method: 'POST', path: '/x/', status: 400 }));
    const { store } = signedInStore();
    store.dispatch(mycvActions.verifyNewEmail({ userProfile: profile, verifyCode: '0000' }));
    await settle();
    // A wrong code leaves error at null, unlike a failed mobile update, so the failed flag is the
    // only sign of it.
    expect(store.getState().mycv).toMatchObject({ error: null, verifyEmailSuccess: null });
    expect(store.getState().mycv.verifyEmailFailed).not.toBeNull();
  });

  // No API method is mocked, because the server profile arrives in the action itself as
  // profileParam. It carries a user_id; the cases below show that a record without one is refused.
  it('stores the server profile of a confirmed contact', async () => {
    const { store } = signedInStore();
    store.dispatch(
      mycvActions.verifyNewMobile({
        userProfile: profile,
        profileParam: { user_id: 1, email: 'confirmed@b.jp' },
      }),
    );
    await settle();
    expect(store.getState().users.userProfile.email).toBe('confirmed@b.jp');
    expect(store.getState().mycv.verifyMobileSuccess).not.toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['a record without the account id', { email: 'confirmed@b.jp' }],
    ['a text', '<html></html>'],
  ])('a confirmation answered with %s has failed: the stored profile stays', async (_name, answer) => {
    const { store } = signedInStore();
    // Kept by reference: toBe below fails even if the flow replaces the profile with an equal
    // copy.
    const before = store.getState().users.userProfile;
    // The same bad answer goes in by both routes: as the payload for the mobile number, and as the
    // API answer for the e-mail code.
    store.dispatch(mycvActions.verifyNewMobile({ userProfile: profile, profileParam: answer as never }));
    jest.spyOn(API, 'verifyNewEmail').mockResolvedValue(answer as never);
    store.dispatch(mycvActions.verifyNewEmail({ userProfile: profile, verifyCode: '1234' }));
    await settle();
    expect(store.getState().users.userProfile).toBe(before);
    expect(store.getState().mycv).toMatchObject({ verifyMobileSuccess: null, verifyEmailSuccess: null });
    expect(store.getState().mycv.verifyMobileFailed).not.toBeNull();
    expect(store.getState().mycv.verifyEmailFailed).not.toBeNull();
  });
});
