/*
 * Drives the Google and Facebook sign-in flows and the ending of the provider sessions through
 * double clients, with jest mocks standing in for the trigger and the log. Most tests spread a
 * double and replace one method to force one exit, then check what reached the trigger or the log.
 * The flows resolve on failure too, so awaiting them is enough before asserting. The tests share
 * the module's promise of the last session ending: a logout left unfinished by one test would hang
 * each later sign-in in this file.
 */
import type { FacebookLoginClient } from '@/platform/facebookSignIn.types';
import { createFacebookDouble, DOUBLE_FACEBOOK_PROFILE, DOUBLE_FACEBOOK_TOKEN } from '@/platform/facebookSignIn.double';
import { createGoogleDouble, DOUBLE_GOOGLE_ACCOUNT } from '@/platform/googleSignIn.double';
import type { GoogleSignInClient } from '@/platform/googleSignIn.types';
import {
  describeFailure, endProviderSessions, FACEBOOK_PERMISSIONS, GRAPH_ME_FIELDS, signInWithFacebook, signInWithGoogle,
} from '../socialSignIn';

const profile = { userLan: 'VI' };

describe('signInWithGoogle', () => {
  // Fresh mocks on every call keep one case's calls out of the next. A rejecting client does not
  // reject here, because signInWithGoogle catches the error and logs it.
  const run = async (client: GoogleSignInClient) => {
    const trigger = jest.fn();
    const log = jest.fn();
    await signInWithGoogle(client, profile, trigger, log);
    return { trigger, log };
  };

  it('hands the account and its ID token to the trigger', async () => {
    const { trigger } = await run(createGoogleDouble());
    expect(trigger).toHaveBeenCalledWith({
      user: { email: 'google.double@example.com', given_name: 'Gina', family_name: 'Double', sub: 'double-google-0001' },
      token: 'double-google-id-token',
      userProfile: profile,
    });
  });

  // googleUser turns null into "" with `??`. Only the two name fields are compared, since the case
  // above covers the whole payload.
  it('sends "" for names the account does not have', async () => {
    const { trigger } = await run(createGoogleDouble({ ...DOUBLE_GOOGLE_ACCOUNT, givenName: null, familyName: null }));
    expect(trigger.mock.calls[0][0].user).toMatchObject({ given_name: '', family_name: '' });
  });

  // The first two rows leave through an early return with its own log line. The last two reject
  // and end in the catch; Play services are awaited before signIn, so that row never reaches the
  // account dialog.
  it.each<[string, Partial<GoogleSignInClient>]>([
    ['no ID token', { signIn: () => Promise.resolve({ ...DOUBLE_GOOGLE_ACCOUNT, idToken: null }) }],
    ['a cancelled dialog', { signIn: () => Promise.resolve(null) }],
    ['no Play services', { hasPlayServices: () => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE')) }],
    ['a client error', { signIn: () => Promise.reject(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' })) }],
  ])('dispatches nothing and only logs after %s', async (_name, override) => {
    // The override is spread last so that it replaces the double's method of the same name.
    const { trigger, log } = await run({ ...createGoogleDouble(), ...override });
    expect(trigger).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});

describe('signInWithFacebook', () => {
  // Each method notes its call before passing it on to the wrapped client, so `calls` shows the
  // order in which calls were made, not the order in which they were answered.
  const spy = (client: FacebookLoginClient) => {
    const calls: string[] = [];
    const wrapped: FacebookLoginClient = {
      getCurrentAccessToken: () => (calls.push('token'), client.getCurrentAccessToken()),
      logInWithPermissions: (p) => (calls.push(`login ${p.join(',')}`), client.logInWithPermissions(p)),
      logOut: () => (calls.push('logout'), client.logOut()),
      fetchMe: (t, f) => (calls.push(`me ${f}`), client.fetchMe(t, f)),
    };
    return { calls, client: wrapped };
  };

  it('logs in with the two permissions, then sends the Graph answer as it came', async () => {
    const { calls, client } = spy(createFacebookDouble());
    const trigger = jest.fn();
    await signInWithFacebook(client, profile, trigger, jest.fn());
    // The token is read twice: the first read finds none and leads to the dialog, the second
    // fetches what the login produced. The login entry reads "login public_profile,email".
    expect(calls).toEqual(['token', `login ${FACEBOOK_PERMISSIONS.join(',')}`, 'token', `me ${GRAPH_ME_FIELDS}`]);
    expect(trigger).toHaveBeenCalledWith({ user: DOUBLE_FACEBOOK_PROFILE, token: DOUBLE_FACEBOOK_TOKEN, userProfile: profile });
  });

  it('uses a token the client already holds without a dialog', async () => {
    const double = createFacebookDouble();
    // Logging in on the bare double, before it is wrapped, leaves it holding a token while keeping
    // this setup step out of `calls`.
    await double.logInWithPermissions(FACEBOOK_PERMISSIONS);
    const { calls, client } = spy(double);
    const trigger = jest.fn();
    await signInWithFacebook(client, profile, trigger, jest.fn());
    expect(calls).toEqual(['token', `me ${GRAPH_ME_FIELDS}`]);
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  it('a refused e-mail permission still signs in, without an address', async () => {
    // Rest destructuring copies the profile without its `email` key, and the shared constant stays
    // unchanged for the other tests.
    const { email: _omitted, ...withoutEmail } = DOUBLE_FACEBOOK_PROFILE;
    const trigger = jest.fn();
    await signInWithFacebook(createFacebookDouble(withoutEmail), profile, trigger, jest.fn());
    expect(trigger.mock.calls[0][0].user).toEqual(withoutEmail);
  });

  it('stops with "Login cancelled" when the dialog is cancelled', async () => {
    const trigger = jest.fn();
    const log = jest.fn();
    const client = { ...createFacebookDouble(), logInWithPermissions: () => Promise.resolve({ isCancelled: true }) };
    await signInWithFacebook(client, profile, trigger, log);
    expect(log).toHaveBeenCalledWith('Login cancelled');
    expect(trigger).not.toHaveBeenCalled();
  });

  // In the first row the replaced login skips the double's own, so the second token read still
  // finds nothing. The last row resolves normally, but a string fails the record check before the
  // trigger.
  it.each<[string, Partial<FacebookLoginClient>]>([
    ['no token after the dialog', { logInWithPermissions: () => Promise.resolve({ isCancelled: false }) }],
    ['a failed request', { fetchMe: () => Promise.reject(new TypeError('Network request failed')) }],
    ['an answer that is no record', { fetchMe: () => Promise.resolve('<html>') }],
  ])('dispatches nothing after %s', async (_name, override) => {
    const trigger = jest.fn();
    await signInWithFacebook({ ...createFacebookDouble(), ...override }, profile, trigger, jest.fn());
    expect(trigger).not.toHaveBeenCalled();
  });

  it('never writes the token to the log', async () => {
    const log = jest.fn();
    const client: FacebookLoginClient = {
      ...createFacebookDouble(),
      getCurrentAccessToken: () => Promise.resolve('EAAB-secret-token'),
      // The error message repeats the token on purpose. The flow passes its token to
      // describeFailure as a secret, so the logged line becomes "Facebook login failed: Error: bad
      // token ***".
      fetchMe: () => Promise.reject(new Error('bad token EAAB-secret-token')),
    };
    await signInWithFacebook(client, profile, jest.fn(), log);
    expect(log.mock.calls.flat().join(' ')).not.toContain('EAAB-secret-token');
  });
});

describe('ending the provider sessions', () => {
  it('signs out of both, and a sign-in pressed meanwhile waits for it', async () => {
    const order: string[] = [];
    // Replaced by the real resolver once logOut runs, which happens in a later microtask and not
    // during the call to endProviderSessions.
    let finishLogout: () => void = () => {};
    const facebook: FacebookLoginClient = {
      ...createFacebookDouble(),
      logOut: () => new Promise<void>((resolve) => {
        order.push('logout started');
        finishLogout = () => {
          order.push('logout done');
          resolve();
        };
      }),
      // With no token and a cancelled dialog the sign-in ends right after its read, so "token
      // read" appears once in `order`.
      getCurrentAccessToken: () => (order.push('token read'), Promise.resolve(null)),
      logInWithPermissions: () => Promise.resolve({ isCancelled: true }),
    };
    const google = { ...createGoogleDouble(), signOut: jest.fn(() => Promise.resolve()) };
    // Must come before the sign-in: the call replaces the shared promise synchronously, and the
    // sign-in awaits whichever promise is current when it starts.
    const ended = endProviderSessions(google, facebook, jest.fn());
    const signIn = signInWithFacebook(facebook, profile, jest.fn(), jest.fn());
    // One timer turn lets the pending microtasks run, so logOut has started and set finishLogout.
    // Without it the empty placeholder would be called and the Promise.all below would never
    // settle. It also gives a sign-in that did not wait the time to read its token too early.
    await new Promise((r) => setTimeout(r, 0));
    finishLogout();
    await Promise.all([ended, signIn]);
    expect(google.signOut).toHaveBeenCalled();
    expect(order).toEqual(['logout started', 'logout done', 'token read']);
  });

  it('a failing sign-out is logged and does not block later sign-ins', async () => {
    const log = jest.fn();
    const facebook = { ...createFacebookDouble(), logOut: () => Promise.reject(new Error('no SDK')) };
    // Resolves although logOut rejects, because each provider's rejection is caught and logged on
    // its own. A rejection kept in the shared promise would make every later sign-in fail at its
    // first await.
    await endProviderSessions(createGoogleDouble(), facebook, log);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Facebook logout failed'));
    const trigger = jest.fn();
    await signInWithGoogle(createGoogleDouble(), profile, trigger, jest.fn());
    expect(trigger).toHaveBeenCalled();
  });
});

it('describeFailure keeps kind and code and blanks secrets', () => {
  // Name, message and code are joined as "Error: boom s3cret: code 12" before the secret is
  // replaced, so it is blanked wherever it stands. For undefined the text is just its typeof.
  expect(describeFailure(Object.assign(new Error('boom s3cret'), { code: 12 }), ['s3cret'])).toBe('Error: boom ***: code 12');
  expect(describeFailure(undefined)).toBe('undefined');
});
