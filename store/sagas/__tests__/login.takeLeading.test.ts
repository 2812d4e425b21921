/*
 * Covers how the sign-in flows behave over time: which triggers are dropped while a run is busy,
 * which may overlap, what is stored on success and failure, and when a silent request is given up.
 * Client calls are mocked with promises that the tests settle themselves, so the state can be
 * inspected before and after an answer. The executions counter of the app slice has to be back at
 * 0 once every run has ended.
 */
import { API } from '@/api';
import type { SignInResult } from '@/api/types';
import { loginActions } from '../../login';
import { createFlowStore, deferred, settle } from '../__support__/flowStore';

const signedOut = { userLan: 'EN' };
const result: SignInResult = {
  user: { isLogged: true, token: 'tok-1', configDataLastSync: '2026-01-01' },
  config: { last_synced_at: '2026-01-01' } as SignInResult['config'],
};

afterEach(() => jest.restoreAllMocks());

describe('sign-in flows', () => {
  it('drops a second code request while the first runs, then takes the next one', async () => {
    const answer = deferred<string | undefined>();
    const send = jest.spyOn(API, 'loginWithEmail').mockReturnValue(answer.promise);
    const { store } = createFlowStore();
    store.dispatch(loginActions.loginWithEmail({ userProfile: signedOut, email: 'a@b.jp' }));
    store.dispatch(loginActions.loginWithEmail({ userProfile: signedOut, email: 'a@b.jp' }));
    // Two triggers were dispatched but the counter reads 1: the second never opened a busy
    // bracket.
    expect(store.getState().app.executions).toBe(1);
    answer.resolve('user-1');
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().login).toMatchObject({ username: 'user-1', requestCount: 1 });
    expect(store.getState().app.executions).toBe(0);

    // With the first run finished the same trigger is taken again, and requestCount goes from 1 to
    // 2.
    send.mockResolvedValue('user-2');
    store.dispatch(loginActions.loginWithEmail({ userProfile: signedOut, email: 'a@b.jp' }));
    await settle();
    expect(store.getState().login).toMatchObject({ username: 'user-2', requestCount: 2 });
  });

  it('lets a code check run while a resend of the same kind is still pending', async () => {
    // Left open until after the check has succeeded, which shows that the resend and the check do
    // not block each other. The counter can reach 0 only when the resend has ended as well.
    const resend = deferred<string | undefined>();
    jest.spyOn(API, 'loginWithMobile').mockReturnValue(resend.promise);
    const check = jest.spyOn(API, 'verifyMobileNumber').mockResolvedValue(result);
    const { store } = createFlowStore();
    store.dispatch(loginActions.loginWithMobile({ userProfile: signedOut, mobileNumber: '+81-9012345678' }));
    store.dispatch(loginActions.verifyMobile({ userProfile: signedOut, username: 'u', code: '1234' }));
    await settle();
    expect(check).toHaveBeenCalledWith(signedOut, 'u', '1234');
    expect(store.getState().login.isSuccess).toBe(true);
    resend.resolve('u2');
    await settle();
    expect(store.getState().app.executions).toBe(0);
  });

  it('stores profile, then reference data, then success, inside one busy bracket', async () => {
    jest.spyOn(API, 'verifyEmail').mockResolvedValue(result);
    const { store, types } = createFlowStore();
    store.dispatch(loginActions.verifyEmail({ userProfile: signedOut, username: 'u', code: '1234' }));
    await settle();
    expect(types().slice(1)).toEqual([
      'app/requestStart',
      'users/updateUser',
      'users/updateConfig',
      'login/loginSuccess',
      'app/requestFinish',
    ]);
    expect(store.getState().users.userProfile.token).toBe('tok-1');
    expect(store.getState().login).toMatchObject({ isSuccess: true, username: null, requestCount: 0 });
  });

  // An empty username is treated like a failed request, although its promise resolves.
  it.each([
    ['an empty answer', () => Promise.resolve('')],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('reports the generic error for %s and keeps the username', async (_name, answer) => {
    jest.spyOn(API, 'loginWithMobile').mockImplementation(answer);
    // The login slice is given in full because a preloaded slice is not merged with its defaults.
    // The values from an earlier code request must survive the failure, so that the earlier code
    // can still be checked.
    const { store } = createFlowStore({
      login: { isSuccess: false, error: null, username: 'kept', requestCount: 1 },
    });
    store.dispatch(loginActions.loginWithMobile({ userProfile: signedOut, mobileNumber: '+81-9012345678' }));
    await settle();
    expect(store.getState().login).toMatchObject({ username: 'kept', requestCount: 1 });
    expect(store.getState().login.error).toMatchObject({
      title: 'Error',
      message: 'Something went wrong. Please contact us for more details.',
    });
    expect(store.getState().app.executions).toBe(0);
  });

  it('keeps a refused Facebook sign-in silent', async () => {
    jest.spyOn(API, 'loginWithFB').mockRejectedValue(new Error('refused'));
    const { store } = createFlowStore();
    store.dispatch(
      loginActions.loginWithFB({ user: { id: '1', name: 'A', email: 'a@b.jp' }, token: 'fb', userProfile: signedOut }),
    );
    await settle();
    expect(store.getState().login).toMatchObject({ isSuccess: false, error: null });
    expect(store.getState().app.executions).toBe(0);
  });

  it('gives up on a request that never settles after 30 s, so the next tap works', async () => {
    // Must come before the store and the trigger, so that the flow's time limit is set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const send = jest.spyOn(API, 'loginWithEmail').mockReturnValue(new Promise(() => {}));
      const { store } = createFlowStore();
      store.dispatch(loginActions.loginWithEmail({ userProfile: signedOut, email: 'a@b.jp' }));
      // One millisecond short of the limit the run is still open; the next one brings the total to
      // 30000 and closes it with an error.
      await jest.advanceTimersByTimeAsync(29999);
      expect(store.getState().app.executions).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().app.executions).toBe(0);
      expect(store.getState().login.error?.title).toBe('Error');
      store.dispatch(loginActions.loginWithEmail({ userProfile: signedOut, email: 'a@b.jp' }));
      // The second call proves that the trigger is taken again after the time limit, even though
      // the first promise is still pending.
      expect(send).toHaveBeenCalledTimes(2);
    } finally {
      // Needed even when an assertion fails: settle waits on a timer, which would never fire for
      // later tests on a fake clock.
      jest.useRealTimers();
    }
  });
});
