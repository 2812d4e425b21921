/*
 * Checks how the root flow behaves when flows fail or overlap. The first test makes two flows
 * throw and then shows that the task still runs and a later action is still served. The second
 * opens two runs of one action and answers them in reverse order, so that only the run started
 * last may write the list. Both also watch the executions counter, which must return to 0.
 */
import { API } from '@/api';
import { jobActions } from '../../job';
import { usersActions } from '../../users';
import { createFlowStore, settle } from '../__support__/flowStore';

afterEach(() => jest.restoreAllMocks());

describe('root flow', () => {
  it('keeps every watcher working after a flow throws where it has no handler', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, task } = createFlowStore();
    // A payload the flow cannot read throws before its error handling.
    store.dispatch(usersActions.selectLanguage(undefined as never));
    store.dispatch(jobActions.jobCancel(undefined as never));
    await settle();
    expect(task.isRunning()).toBe(true);
    expect(store.getState().app.executions).toBe(0);

    // One call to this spy proves that the watcher survived the two throws above.
    jest.spyOn(API, 'fetchJobApplications').mockResolvedValue([]);
    store.dispatch(usersActions.fetchJobApplications({ isLogged: true, token: 't' }));
    store.dispatch(usersActions.updateUser({ isLogged: true, token: 't' }));
    await settle();
    expect(API.fetchJobApplications).toHaveBeenCalledTimes(1);
  });

  it('runs both take-every runs; the answer that started first, coming last, is stale and dropped', async () => {
    // Resolvers are collected in call order, so release[0] belongs to the run that started first.
    let release: ((v: unknown[]) => void)[] = [];
    jest.spyOn(API, 'fetchJobApplications').mockImplementation(() => new Promise((r) => release.push(r as never)));
    const { store } = createFlowStore();
    const profile = { isLogged: true, token: 't' };
    store.dispatch(usersActions.updateUser(profile));
    store.dispatch(usersActions.fetchJobApplications(profile));
    store.dispatch(usersActions.fetchJobApplications(profile));
    // No await has happened yet, so both requests are open side by side.
    expect(store.getState().app.executions).toBe(2);
    const [first, second] = release;
    second([{ id: 2, job: { id: 2 } }]);
    await settle();
    first([{ id: 1, job: { id: 1 } }]);
    await settle();
    expect(store.getState().users.jobApplications).toEqual([{ id: 2, job: { id: 2 } }]);
    // The dropped run has to close its request too; otherwise the counter would stay at 1.
    expect(store.getState().app.executions).toBe(0);
    release = [];
  });
});
