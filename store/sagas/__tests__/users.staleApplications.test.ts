/*
 * Checks that the stored application list never goes back to an older status when refetches
 * overlap. The tests hold the backend's answers in deferred promises, dispatch the refetches, then
 * release the answers in a chosen order and read the list after `settle`. What decides each
 * outcome is the ticket a refetch takes when it starts, set against the last write noted by the
 * applications clock in `usersSaga`.
 */
import { API } from '@/api';
import type { JobApplication, UserProfile } from '@/api/types';
import { jobActions } from '../../job';
import { usersActions } from '../../users';
import { createFlowStore, deferred, settle, type FlowState } from '../__support__/flowStore';

const signedIn: UserProfile = { isLogged: true, token: 'tok-A', userLan: 'EN' };
/**
 * The ids depend on `jobId` alone, so two versions of job 1 (id 5001) differ only in their status.
 */
const application = (jobId: number, status: string): JobApplication =>
  ({ id: 5000 + jobId, job: { id: jobId }, status, status_v2: status }) as JobApplication;

/**
 * A throwaway store supplies the default `users` slice. The stored profile is the same `signedIn`
 * that the refetches carry, so the session check passes and only the ticket order can drop an
 * answer.
 */
function signedInState(): Partial<FlowState> {
  const { store } = createFlowStore();
  return { users: { ...store.getState().users, userProfile: signedIn, jobApplications: [application(1, 'IF')] } };
}

afterEach(() => jest.restoreAllMocks());

describe('overlapping refetches of the applications', () => {
  it('drops an answer that started before a newer answer was stored', async () => {
    const first = deferred<JobApplication[]>();
    const second = deferred<JobApplication[]>();
    jest.spyOn(API, 'fetchJobApplications').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store } = createFlowStore(signedInState());
    store.dispatch(usersActions.fetchJobApplications(signedIn));
    store.dispatch(usersActions.fetchJobApplications(signedIn));
    second.resolve([application(1, 'CBS')]);
    await settle();
    first.resolve([application(1, 'IF')]);
    await settle();
    expect(store.getState().users.jobApplications.map((a) => a.status)).toEqual(['CBS']);
    // A dropped answer must still close its busy bracket, so the count is back at zero after both
    // runs.
    expect(store.getState().app.executions).toBe(0);
  });

  it('stores answers that come back in the order they were asked', async () => {
    const first = deferred<JobApplication[]>();
    const second = deferred<JobApplication[]>();
    jest.spyOn(API, 'fetchJobApplications').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store } = createFlowStore(signedInState());
    store.dispatch(usersActions.fetchJobApplications(signedIn));
    store.dispatch(usersActions.fetchJobApplications(signedIn));
    first.resolve([application(1, 'AR')]);
    await settle();
    expect(store.getState().users.jobApplications[0].status).toBe('AR');
    second.resolve([application(1, 'SL')]);
    await settle();
    expect(store.getState().users.jobApplications[0].status).toBe('SL');
  });

  it('drops an answer that started before a cancel was stored, and takes the next refetch', async () => {
    const pending = deferred<JobApplication[]>();
    jest.spyOn(API, 'fetchJobApplications')
      .mockReturnValueOnce(pending.promise)
      .mockResolvedValueOnce([application(1, 'CBS'), application(2, 'AES')]);
    const { store } = createFlowStore(signedInState());
    store.dispatch(usersActions.fetchJobApplications(signedIn));
    // The refetch holds ticket 1; storing the cancelled record moves the last write to 2, so the
    // late 'IF' answer is refused. The next refetch gets ticket 3 and is stored.
    store.dispatch(jobActions.jobCancel({ jobApplication: application(1, 'IF'), isScreening: false }));
    await settle();
    pending.resolve([application(1, 'IF')]);
    await settle();
    expect(store.getState().users.jobApplications.map((a) => a.status)).toEqual(['CBS']);
    store.dispatch(usersActions.fetchJobApplications(signedIn));
    await settle();
    expect(store.getState().users.jobApplications.map((a) => a.status)).toEqual(['CBS', 'AES']);
  });
});
