/**
 * @jest-environment node
 */
import { withFixtureClient } from '@/api/__support__/fixtureClient';
import { API } from '@/api';
import { RequestFailureError } from '@/api/failure';
import type { UserProfile } from '@/api/types';
import { loginActions } from '@/store/login';

import { createFlowStore, settle } from '../__support__/flowStore';

const fixtureOf = withFixtureClient();
const signedOut: UserProfile = { userLan: 'EN' };
const VERIFY_EMAIL = '/api/v2/usr/verify-email-code/';

afterEach(() => jest.restoreAllMocks());

/**
 * Polls for up to 50 rounds, because the fixture client's answer may need more turns than a single
 * settle gives. If the time runs out it returns quietly, and the assertions that follow report the
 * failure.
 */
async function settled(done: () => boolean) {
  for (let i = 0; i < 50 && !done(); i++) await settle(2);
}

/** Requests a code for a new address, then checks `code`; the login slice after the check. */
async function checkCode(code: string, before?: () => Promise<void> | void) {
  const username = await API.loginWithEmail(signedOut, 'fresh@example.com');
  // Runs after the code has been requested, so a prepared failure hits the check alone and not the
  // request that supplies the username.
  await before?.();
  const { store } = createFlowStore();
  store.dispatch(loginActions.verifyEmail({ userProfile: signedOut, username: username ?? '', code }));
  // Stops on either outcome, so a check that unexpectedly succeeds ends the wait too.
  await settled(() => store.getState().login.error !== null || store.getState().login.isSuccess);
  return store.getState();
}

describe('a failed code check', () => {
  it('the server refusing the code (400 with its body) is marked as a refused code', async () => {
    const { login, users, app } = await checkCode('9999');
    expect(login.error).toMatchObject({ title: 'Error', codeRefused: true });
    expect(users.userProfile.token).toBeUndefined();
    expect(app.executions).toBe(0);
  });

  it.each<[string, () => Promise<void> | void]>([
    ['a 500', () => fixtureOf().fail({ method: 'POST', path: VERIFY_EMAIL, status: 500, body: { detail: 'boom' } })],
    ['an answer without a token', () => fixtureOf().fail({ method: 'POST', path: VERIFY_EMAIL, status: 200, body: {} })],
    [
      'a token with a malformed profile',
      () => fixtureOf().fail({ method: 'POST', path: VERIFY_EMAIL, status: 200, body: { token: 't', profile_data: 'x' } }),
    ],
    [
      'a dropped connection',
      () => {
        // A failure built without a status or body stands for a request that got no answer.
        jest
          .spyOn(API, 'verifyEmail')
          .mockRejectedValue(new RequestFailureError({ method: 'POST', path: VERIFY_EMAIL }));
      },
    ],
  ])('%s is a failed request, not a wrong code', async (_name, before) => {
    const { login, users, app } = await checkCode('1234', before);
    expect(login.error).toMatchObject({ title: 'Error', message: expect.any(String) });
    // Even a 200 answer with no token or a broken profile counts as a failed request. The flag
    // must stay unset in these rows, since it marks a code that the server refused.
    expect(login.error?.codeRefused).toBeUndefined();
    expect(users.userProfile.token).toBeUndefined();
    expect(app.executions).toBe(0);
  });
});
