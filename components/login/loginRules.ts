// Decisions of the sign-in screen, kept free of React so each has its table test.
import type { LoginError } from '@/store/login';
import { isSignedIn } from '@/store/session';

import type { UserProfile } from '@/api/types';

/** Every whitespace character removed; letters keep their case. */
export function emailPayload(email: string): string {
  return email.replace(/\s/g, '');
}

const present = (value: unknown): boolean => value !== undefined && value !== null;
const truthy = (value: unknown): boolean => Boolean(value);

/**
 * Whether the profile holds every field that its in-Japan and citizenship answers
 * require. An absent field counts as missing; any other value, 0 and "" included, is there.
 */
export function completeInfoProvided(profile: UserProfile): boolean {
  const inJapan = profile.is_in_japan === true;
  const japanese = truthy(profile.isJapanese);
  const required: (keyof UserProfile)[] = inJapan
    ? japanese
      ? ['stationName']
      : ['nationality', 'visaId', 'stationName']
    : japanese
      ? ['birthDate', 'gender']
      : ['nationality'];
  return required.every((field) => present(profile[field]));
}

export type SignedInRoute =
  | { pathname: '/jobs/in-japan' }
  | { pathname: '/jobs/complete-info' }
  | { pathname: '/jobs'; params: { context: 'LIST_VIEW' } };

/** Where a freshly signed-in profile goes. */
export function routeAfterSignIn(profile: UserProfile): SignedInRoute {
  // Only an explicit null asks the question; an older account record has no such field.
  if (profile.is_in_japan === null) return { pathname: '/jobs/in-japan' };
  if (!completeInfoProvided(profile)) return { pathname: '/jobs/complete-info' };
  return { pathname: '/jobs', params: { context: 'LIST_VIEW' } };
}

/** What the screen does 800 ms after a new error, decided from its state when the error came. */
export type ErrorReaction =
  /** the wrong-code line and the red boxes; the pending check ends */
  | 'wrongCode'
  /** a code check failed for another reason: its error is shown, the boxes stay as typed */
  | 'checkFailed'
  /** a code request failed: its error is shown, not a success banner nor the wrong-code line */
  | 'requestFailed'
  | 'emailBubble'
  | 'mobileBubble'
  | 'alert'
  | 'none';

export interface ReactionState {
  displayMode: boolean;
  OTPLoading: boolean;
  /** a code request (send or resend) has not been answered yet */
  codeRequestPending: boolean;
  emailEnable: boolean;
  mobileEnable: boolean;
}

export function errorReaction(state: ReactionState, error?: LoginError | null): ErrorReaction {
  if (state.displayMode) {
    if (state.OTPLoading) return error?.codeRefused === true ? 'wrongCode' : 'checkFailed';
    return state.codeRequestPending ? 'requestFailed' : 'none';
  }
  if (state.emailEnable) return 'emailBubble';
  if (state.mobileEnable) return 'mobileBubble';
  return 'alert';
}

export interface ConnectedValues {
  userProfile: UserProfile;
  configData: unknown;
  isSuccess: boolean;
  error: LoginError | null;
  requestCount: number;
}

export interface SyncedState extends ConnectedValues, ReactionState {
  email: string;
  mobileNumber: string;
  verifyCode: string;
  verifyNumber: string;
  otpValues: readonly string[];
  /** a resend waits for its answer; the new-code banner shows only when it comes */
  resendPending: boolean;
}

export interface SyncOutcome<S extends SyncedState> {
  state: S;
  /** set when a new error arrived: what to do 800 ms later */
  reaction: ErrorReaction | null;
  /** a resend was answered with a new code */
  codeResent: boolean;
}

/**
 * Folds a change of the connected store values into the screen's state in one step:
 * reference data and success flag, then profile, then error, then the request count.
 */
export function syncFromStore<S extends SyncedState>(state: S, next: ConnectedValues): SyncOutcome<S> {
  let out: S = state;
  const patch = (changes: Partial<SyncedState>) => {
    out = { ...out, ...changes };
  };
  let reaction: ErrorReaction | null = null;
  let codeResent = false;

  if (next.configData !== out.configData) patch({ configData: next.configData });
  if (next.isSuccess !== out.isSuccess) patch({ isSuccess: next.isSuccess });

  if (next.userProfile !== out.userProfile) {
    // Typed input survives a profile refresh (reference data, language); only a sign-in
    // or a sign-out, which starts a new session, clears it.
    const sessionChanged = isSignedIn(next.userProfile) !== isSignedIn(out.userProfile);
    patch(sessionChanged ? { userProfile: next.userProfile, email: '', mobileNumber: '' } : { userProfile: next.userProfile });
  }

  if (next.error !== out.error) {
    patch({ error: next.error });
    if (next.error !== null && next.error !== undefined) {
      reaction = errorReaction(out, next.error);
      if (reaction === 'requestFailed') patch({ codeRequestPending: false, resendPending: false });
    }
  }

  if (next.requestCount !== out.requestCount) {
    const rose = next.requestCount > out.requestCount;
    patch({ requestCount: next.requestCount });
    if (next.requestCount > 0) {
      codeResent = rose && out.resendPending;
      // The code of the earlier request is void: clear it and the boxes that spelled it.
      patch({
        displayMode: true,
        verifyCode: '',
        verifyNumber: '',
        otpValues: ['', '', '', ''],
        codeRequestPending: false,
        resendPending: false,
      });
    } else {
      patch({ displayMode: false, verifyCode: '', verifyNumber: '', mobileNumber: '' });
    }
  }
  return { state: out, reaction, codeResent };
}
