/*
 * Pins down the login rules as plain function calls, with no screen rendered and no store mounted.
 * The first groups check single decisions: where a signed-in profile is sent, how an address is
 * tidied, and which reaction an error gets. The last group checks the step that folds fresh store
 * values into the screen's state, where those values meet the input typed so far. Its cases build
 * a previous state and a set of store values from two small helpers, so each case names just what
 * differs.
 */
import type { ErrorInfo, UserProfile } from '@/api/types';
import {
  completeInfoProvided, emailPayload, errorReaction, routeAfterSignIn, syncFromStore,
  type SyncedState,
} from '../loginRules';

// The in-Japan answer picks which fields are required. In Japan a Japanese user needs a station,
// and others need nationality, visa and station; abroad a Japanese user needs birth date and
// gender, and others need a nationality.
describe('completeInfoProvided and routeAfterSignIn', () => {
  const T = 'token';
  // A null in-Japan answer leads to the question itself, while a profile lacking the field is
  // judged like one abroad. The row with isJapanese as 1 has no nationality or visa, so it reaches
  // the job list only if 1 counts as Japanese.
  it.each<[string, UserProfile, string]>([
    ['no in-Japan answer', { token: T, is_in_japan: null, nationality: 1 }, '/jobs/in-japan'],
    ['in Japan, Japanese, station', { token: T, is_in_japan: true, isJapanese: true, stationName: 'Ueno' }, '/jobs'],
    ['in Japan, Japanese, no station', { token: T, is_in_japan: true, isJapanese: true }, '/jobs/complete-info'],
    ['in Japan, Japanese as 1', { token: T, is_in_japan: true, isJapanese: 1 as unknown as boolean, stationName: '' }, '/jobs'],
    ['in Japan, foreign, all three', { token: T, is_in_japan: true, isJapanese: false, nationality: 0, visaId: 0, stationName: 'Ueno' }, '/jobs'],
    ['in Japan, foreign, no visa', { token: T, is_in_japan: true, isJapanese: false, nationality: 3, stationName: 'Ueno' }, '/jobs/complete-info'],
    ['in Japan, citizenship unknown, no visa', { token: T, is_in_japan: true, isJapanese: null, nationality: 3, visaId: null, stationName: 'Ueno' }, '/jobs/complete-info'],
    ['abroad, Japanese, birth date and male', { token: T, is_in_japan: false, isJapanese: true, birthDate: '1990-01-01', gender: 0 }, '/jobs'],
    ['abroad, Japanese, no gender', { token: T, is_in_japan: false, isJapanese: true, birthDate: '1990-01-01', gender: null }, '/jobs/complete-info'],
    ['abroad, foreign, nationality', { token: T, is_in_japan: false, isJapanese: false, nationality: 5 }, '/jobs'],
    ['abroad, foreign, none', { token: T, is_in_japan: false }, '/jobs/complete-info'],
    ['older account (no field), no nationality', { token: T, birthDate: '1990-09-30' }, '/jobs/complete-info'],
    ['older account (no field), nationality', { token: T, nationality: 2 }, '/jobs'],
  ])('%s goes to %s', (_name, profile, pathname) => {
    const route = routeAfterSignIn(profile);
    expect(route.pathname).toBe(pathname);
    // The job list must come with its list-view context; the other two routes carry no params.
    if (pathname === '/jobs') expect(route).toEqual({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
    else expect(route).toEqual({ pathname });
  });

  // Presence is not truthiness: 0 is a real id and an empty station name was still supplied, so a
  // plain truthy test in the rule would fail here.
  it('counts 0 and the empty text as present, absent and null as missing', () => {
    expect(completeInfoProvided({ is_in_japan: false, nationality: 0 })).toBe(true);
    expect(completeInfoProvided({ is_in_japan: true, isJapanese: true, stationName: '' })).toBe(true);
    expect(completeInfoProvided({ is_in_japan: true, isJapanese: true, stationName: null })).toBe(false);
  });
});

it('sends the address without any whitespace and with its capitals', () => {
  expect(emailPayload(' Ana.Silva@Example.COM \t\n')).toBe('Ana.Silva@Example.COM');
  expect(emailPayload('a b@c.jp')).toBe('ab@c.jp');
});

describe('errorReaction', () => {
  // With every flag off an error ends in the plain alert, so each row below turns on just the
  // flags that lead elsewhere.
  const base = { displayMode: false, OTPLoading: false, codeRequestPending: false, emailEnable: false, mobileEnable: false };
  const refused = { title: 'Error', message: 'm', date: 1, codeRefused: true };
  const failed = { title: 'Error', message: 'm', date: 1 };
  // The second row has a code check and a code request under way at once, and the refused code
  // decides. A codeRefused of false reads the same as none. With the code form open but nothing
  // under way, the error gets no reaction.
  it.each([
    [{ displayMode: true, OTPLoading: true }, refused, 'wrongCode'],
    [{ displayMode: true, OTPLoading: true, codeRequestPending: true }, refused, 'wrongCode'],
    [{ displayMode: true, OTPLoading: true }, failed, 'checkFailed'],
    [{ displayMode: true, OTPLoading: true }, { ...failed, codeRefused: false }, 'checkFailed'],
    [{ displayMode: true, codeRequestPending: true }, failed, 'requestFailed'],
    [{ displayMode: true }, failed, 'none'],
    [{ emailEnable: true }, failed, 'emailBubble'],
    [{ mobileEnable: true }, failed, 'mobileBubble'],
    [{}, failed, 'alert'],
  ])('%j with %j reacts with %s', (state, error, reaction) => {
    expect(errorReaction({ ...base, ...state }, error)).toBe(reaction);
  });
});

describe('syncFromStore', () => {
  const signedOut: UserProfile = { userLan: 'EN' };
  // Errors made here differ only in their date, which lets a case repeat the same message as a new
  // error.
  const error = (date: number): ErrorInfo => ({ title: 'Error', message: 'Something went wrong.', date });
  // The spread comes last so that a case's changes override these signed-out, empty defaults.
  const state = (changes: Partial<SyncedState> = {}): SyncedState => ({
    userProfile: signedOut,
    configData: null,
    isSuccess: false,
    error: null,
    requestCount: 0,
    displayMode: false,
    OTPLoading: false,
    codeRequestPending: false,
    emailEnable: false,
    mobileEnable: false,
    email: '',
    mobileNumber: '',
    verifyCode: '',
    verifyNumber: '',
    otpValues: ['', '', '', ''],
    resendPending: false,
    ...changes,
  });
  // The values the store would supply, copied by reference from the state, so that with no changes
  // nothing counts as new. The form fields are left out because they belong to the screen.
  const connected = (s: SyncedState, changes: Partial<SyncedState> = {}) => ({
    userProfile: s.userProfile, configData: s.configData, isSuccess: s.isSuccess, error: s.error,
    requestCount: s.requestCount, ...changes,
  });

  it('changes nothing when nothing changed', () => {
    const before = state({ email: 'a@b.jp' });
    const outcome = syncFromStore(before, connected(before));
    expect(outcome).toEqual({ state: before, reaction: null, codeResent: false });
    // Stricter than the equality above: the very same object must come back, not an equal copy.
    expect(outcome.state).toBe(before);
  });

  // Neither profile has a token, so a new profile object alone must not wipe what the user is
  // typing.
  it('keeps typed input when the profile is refreshed while signed out', () => {
    const before = state({ email: 'a@b.jp', mobileNumber: '901 234', otpValues: ['1', '', '', ''] });
    const refreshed = { ...signedOut, configDataLastSync: '2024-01-01T00:00:00Z' };
    const { state: after } = syncFromStore(before, connected(before, { userProfile: refreshed }));
    expect(after).toMatchObject({ userProfile: refreshed, email: 'a@b.jp', mobileNumber: '901 234', otpValues: ['1', '', '', ''] });
  });

  // Clearing follows the token appearing or disappearing, so both directions are tried.
  it.each([
    ['sign-in', signedOut, { token: 'abc' }],
    ['sign-out', { token: 'abc' }, {}],
  ])('clears the address and the number at a %s', (_name, from, to) => {
    const before = state({ userProfile: from, email: 'a@b.jp', mobileNumber: '901 234' });
    const { state: after } = syncFromStore(before, connected(before, { userProfile: to }));
    expect(after).toMatchObject({ userProfile: to, email: '', mobileNumber: '' });
  });

  it('a new error is reacted to by the state it found; the same error again is not', () => {
    const before = state({ displayMode: true, OTPLoading: true });
    const first = syncFromStore(before, connected(before, { error: { ...error(1), codeRefused: true } }));
    expect(first.reaction).toBe('wrongCode');
    // The first result already holds this error, so passing it in again must stay silent;
    // otherwise the reaction would repeat at each later sync.
    expect(syncFromStore(first.state, connected(first.state)).reaction).toBeNull();
    // Same text, but a new object with a later date: a second wrong code has to be reported again.
    expect(syncFromStore(first.state, connected(first.state, { error: { ...error(2), codeRefused: true } })).reaction).toBe('wrongCode');
    expect(syncFromStore(first.state, connected(first.state, { error: error(3) })).reaction).toBe('checkFailed');
  });

  // A resend was waiting too. The failure has to drop that flag without reporting a resend, or a
  // later answer could be taken for it.
  it('a failed code request shows its error and is no longer pending', () => {
    const before = state({ displayMode: true, codeRequestPending: true, resendPending: true });
    const outcome = syncFromStore(before, connected(before, { error: error(1) }));
    expect(outcome.reaction).toBe('requestFailed');
    expect(outcome.codeResent).toBe(false);
    expect(outcome.state).toMatchObject({ codeRequestPending: false, resendPending: false });
  });

  it('an error cleared to null starts no reaction', () => {
    const before = state({ error: error(1) });
    expect(syncFromStore(before, connected(before, { error: null })).reaction).toBeNull();
  });

  // The count going from 0 to 1 marks the request as answered. The half-typed code goes, while the
  // address it was sent to stays.
  it('an answered code request shows the code form and clears the codes and the boxes', () => {
    const before = state({
      emailEnable: true, email: 'a@b.jp', verifyCode: '12', otpValues: ['1', '2', '', ''], codeRequestPending: true,
    });
    const outcome = syncFromStore(before, connected(before, { requestCount: 1 }));
    expect(outcome.codeResent).toBe(false);
    expect(outcome.state).toMatchObject({
      requestCount: 1, displayMode: true, verifyCode: '', verifyNumber: '', otpValues: ['', '', '', ''],
      codeRequestPending: false, email: 'a@b.jp',
    });
  });

  // The count rises here as in the case above; the pending resend flag is what makes codeResent
  // true.
  it('an answered resend says so (the banner shows only then)', () => {
    const before = state({ displayMode: true, requestCount: 1, codeRequestPending: true, resendPending: true });
    const outcome = syncFromStore(before, connected(before, { requestCount: 2 }));
    expect(outcome.codeResent).toBe(true);
    expect(outcome.state).toMatchObject({ resendPending: false, codeRequestPending: false });
  });

  // Going from 1 back to 0 drops the phone number but keeps the email address.
  it('a count back at 0 shows the entry form and clears the codes and the number', () => {
    const before = state({ displayMode: true, requestCount: 1, verifyNumber: '1234', mobileNumber: '901 234 5678', email: 'x@y.jp' });
    const { state: after } = syncFromStore(before, connected(before, { requestCount: 0 }));
    expect(after).toMatchObject({ displayMode: false, verifyCode: '', verifyNumber: '', mobileNumber: '', email: 'x@y.jp' });
  });

  // All three store values change in a single call, and none may hide another: the count's return
  // to 0 closes the code form while the new profile and the success flag are taken over.
  it('a sign-in folds profile, success flag and count in one step', () => {
    const before = state({ displayMode: true, requestCount: 1, OTPLoading: true });
    const signedIn = { token: 'abc', is_in_japan: null };
    const { state: after } = syncFromStore(before, connected(before, { userProfile: signedIn, isSuccess: true, requestCount: 0 }));
    expect(after).toMatchObject({ userProfile: signedIn, isSuccess: true, requestCount: 0, displayMode: false });
  });
});
