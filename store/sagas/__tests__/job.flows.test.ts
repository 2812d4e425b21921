/*
 * Follows application triggers through the real store and checks what lands in the users and job
 * slices. Cancels and screening applications are stored without a mocked request, while a new slot
 * request waits for the client and stores either its answer or an error.
 */
import { API } from '@/api';
import { RequestFailureError } from '@/api/failure';
import type { JobApplication } from '@/api/types';
import { jobActions } from '../../job';
import { createFlowStore, settle } from '../__support__/flowStore';

/**
 * Ids are offset so that an application cannot be mistaken for its job: job 3 gets application
 * 103. The extra fields are spread last, so they can override status_v2.
 */
const application = (jobId: number, status: string, extra: object = {}) =>
  ({ id: 100 + jobId, job: { id: jobId }, status, status_v2: status, ...extra }) as unknown as JobApplication;

afterEach(() => jest.restoreAllMocks());

describe('application flows', () => {
  it.each([
    [true, 'ESRS'],
    [false, 'CBS'],
  ])('stores a cancel with isScreening %p as %s in both status fields', async (isScreening, status) => {
    const { store } = createFlowStore();
    // The two status fields start out different, 'IF' and 'NSAE', so the check shows that the
    // cancel overwrites both.
    store.dispatch(jobActions.jobCancel({ jobApplication: application(1, 'IF', { status_v2: 'NSAE' }), isScreening }));
    await settle();
    expect(store.getState().users.jobApplications[0]).toMatchObject({ status, status_v2: status });
    expect(store.getState().job.cancelSuccess).not.toBeNull();
  });

  it('appends a new screening application and replaces an existing one in place', async () => {
    const { store } = createFlowStore();
    store.dispatch(jobActions.applyForScreening({ jobScreeningApplication: application(1, 'AES') }));
    store.dispatch(jobActions.applyForScreening({ jobScreeningApplication: application(2, 'AES') }));
    // Job 1 again, with a new status: it must take over the first position and not move behind job
    // 2.
    store.dispatch(jobActions.applyForScreening({ jobScreeningApplication: application(1, 'ESP') }));
    await settle();
    expect(store.getState().users.jobApplications.map((a) => [a.job.id, a.status])).toEqual([
      [1, 'ESP'],
      [2, 'AES'],
    ]);
    expect(store.getState().app.executions).toBe(0);
  });

  it('asks for a new slot and stores the answer with status NSRS', async () => {
    const request = jest.spyOn(API, 'updateJobApplicationStatus').mockResolvedValue(application(3, 'NSAE'));
    const { store } = createFlowStore();
    store.dispatch(jobActions.jobRequestNewSlot({ jobApplication: application(3, 'NSAE') }));
    await settle();
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ id: 103 }), 'NSRS');
    // The answer carries 'NSAE' in both fields; the flow puts 'NSRS' into status alone and leaves
    // status_v2 as answered.
    expect(store.getState().users.jobApplications[0]).toMatchObject({ status: 'NSRS', status_v2: 'NSAE' });
    expect(store.getState().job.success).not.toBeNull();
  });

  it.each([
    ['a withdrawn job', { detail: 'Job no longer running' }, 'This job no longer exists.'],
    ['no answer', undefined, 'Something went wrong. Please contact us for more details.'],
  ])('reports %s for a new-slot request and stores nothing', async (_name, data, message) => {
    jest.spyOn(API, 'updateJobApplicationStatus').mockRejectedValue(
      new RequestFailureError({ method: 'PATCH', path: '/x/', status: data ? 400 : undefined, data }),
    );
    const { store } = createFlowStore();
    store.dispatch(jobActions.jobRequestNewSlot({ jobApplication: application(3, 'NSAE') }));
    await settle();
    expect(store.getState().users.jobApplications).toEqual([]);
    expect(store.getState().job.error).toMatchObject({ title: 'Error', message });
  });
});
