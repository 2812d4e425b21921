// Registration and the sign-in code checks.
import type { SignInAnswer } from '../../api/types';
import { emptyProfile, type Account } from '../data/accounts';
import { newToken, type FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { asObject, badRequest, originOf, profileOut } from './common';

/**
 * Needs the +81- prefix and then 9 or 10 digits with no spaces or further dashes.
 */
const MOBILE = /^\+81-\d{9,10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const VIA = ['M', 'E', 'G', 'F'];

/**
 * Trims, and turns blank or non-string input into null, so callers need only one check for a
 * missing field.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function createAccount(state: FixtureState, fill: Partial<Account['profile']> = {}): Account {
  // The counter goes up before use, so with its starting value of 100 the first new account gets
  // id 101. `fill` is spread last and overrides the empty profile.
  const account: Account = { profile: { ...emptyProfile(++state.counters.user), ...fill } };
  state.accounts.push(account);
  return account;
}

/** The sign-in answer of an account: a new token and its profile (or its older data). */
function signIn(state: FixtureState, account: Account, req: FixtureRequest): FixtureResponse {
  const token = newToken();
  // Adds a session without removing earlier ones, so an account can hold several tokens at once.
  state.tokens.set(token, account.profile.user_id);
  const answer: SignInAnswer = account.legacy
    ? { token, profile_data: null, available_data_from_v1: account.legacy }
    : { token, profile_data: profileOut(account, originOf(req)) };
  return { body: answer };
}

/**
 * Mobile and email sign-ins only get a `username` here and finish in `verify`, where an account
 * may be created. The G and F ways sign in at once.
 */
function register(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const body = asObject(req.body);
  const via = body.registered_via;
  if (typeof via !== 'string' || !VIA.includes(via)) return badRequest('registered_via must be one of M, E, G, F');
  if (body.device_os !== 'A') return badRequest('device_os must be "A"');

  if (via === 'M' || via === 'E') {
    // Emails are lower-cased before they are stored, since later lookups compare them exactly.
    const contact = via === 'M' ? text(body.contact_num) : text(body.email)?.toLowerCase() ?? null;
    if (!contact || !(via === 'M' ? MOBILE : EMAIL).test(contact)) {
      return badRequest(via === 'M' ? 'Enter a valid mobile number.' : 'Enter a valid email address.');
    }
    // The counter keeps usernames distinct even if the random part repeats.
    const username = `usr_${++state.counters.username}_${newToken().slice(0, 6)}`;
    state.pendingSignIns.set(username, { via, contact });
    return { body: { username } };
  }

  const accessToken = text(body.access_token);
  if (!accessToken) return badRequest('access_token is required');
  const email = text(body.email)?.toLowerCase() ?? null;
  const first = text(body.first_name);
  const last = typeof body.last_name === 'string' ? body.last_name : null;
  if (via === 'G') {
    const googleId = text(body.google_id);
    if (!googleId) return badRequest('google_id is required');
    // Looks by `googleId`, then by email, then creates an account. The email guard matters:
    // accounts can be stored with a null email, and a null here would match one of them.
    const account =
      state.accounts.find((a) => a.googleId === googleId) ??
      (email ? state.accounts.find((a) => a.profile.email === email) : undefined) ??
      createAccount(state, { email, first_name: first, last_name: last });
    // Links an account found by email, so the next sign-in finds it by id even if the email
    // differs.
    account.googleId = googleId;
    return signIn(state, account, req);
  }
  // Only 'F' can reach this point, as the other three ways have returned.
  const fbId = text(body.fb_id);
  if (!fbId) return badRequest('fb_id is required');
  const account =
    state.accounts.find((a) => a.fbId === fbId) ??
    (email ? state.accounts.find((a) => a.profile.email === email) : undefined) ??
    createAccount(state, { email, first_name: first, last_name: last });
  account.fbId = fbId;
  return signIn(state, account, req);
}

function verify(channel: 'M' | 'E') {
  return (req: FixtureRequest, state: FixtureState): FixtureResponse => {
    const body = asObject(req.body);
    const username = typeof body.username === 'string' ? body.username : '';
    const pending = state.pendingSignIns.get(username);
    // A username works only on the channel it was issued for.
    if (!pending || pending.via !== channel) return badRequest('Unknown username.');
    if (body.code !== state.settings.signInCode) return badRequest('Invalid code.');
    // Removed only after the right code, so a wrong one can be retried but a username signs in
    // just once.
    state.pendingSignIns.delete(username);
    // A mobile number counts only if verified; an account holding the same number unverified is
    // passed over and a new one is created. Email has no such condition.
    const found = state.accounts.find((a) =>
      channel === 'M'
        ? a.profile.contact_num === pending.contact && a.profile.is_contact_num_verified === true
        : a.profile.email === pending.contact,
    );
    const account =
      found ??
      createAccount(
        state,
        channel === 'M' ? { contact_num: pending.contact, is_contact_num_verified: true } : { email: pending.contact },
      );
    return signIn(state, account, req);
  };
}

export function registerAuthRoutes(router: Router<FixtureState>): void {
  router.post('/api/v2/usr/auth/register/', register);
  router.post('/api/v2/usr/auth/verify_contact_num/', verify('M'));
  router.post('/api/v2/usr/verify-email-code/', verify('E'));
}
