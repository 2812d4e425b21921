import type { PayloadAction } from '@reduxjs/toolkit';
import { put, takeLeading } from 'redux-saga/effects';

import { API } from '@/api';
import { isRequestFailure, type FacebookSignInUser, type GoogleSignInUser, type SignInResult, type UserProfile } from '@/api/types';
import {
  loginActions,
  type AccountSignInPayload,
  type CodeCheckPayload,
  type EmailCodeRequestPayload,
  type MobileCodeRequestPayload,
} from '../login';
import { isConfigAnswer } from '@/utils/configMerge';
import { genericErrorInfo } from '@/utils/serverError';
import { usersActions } from '../users';
import { busy, callWithTimeout, guarded, SIGN_IN_TIMEOUT_MS } from './helpers';

/**
 * Profile first, then the reference data, then the flag the login screen leaves on. Reference
 * data that is no such record is left out, so the stored lists survive a garbled answer.
 */
function* storeSignIn(result: SignInResult) {
  yield put(usersActions.updateUser(result.user));
  if (isConfigAnswer(result.config)) {
    yield put(usersActions.updateConfig({ configData: result.config, resetLang: null }));
  }
  yield put(loginActions.loginSuccess());
}

type AccountSignIn<U> = (user: U, token: string, profile: UserProfile) => Promise<SignInResult>;

/** Google and Facebook: a refused account is silent, the store stays as it was. */
function accountSignIn<U>(signIn: AccountSignIn<U>) {
  return function* accountSignInFlow(action: PayloadAction<AccountSignInPayload<U>>) {
    const { user, token, userProfile } = action.payload;
    yield* busy(function* () {
      try {
        const result: SignInResult = yield* callWithTimeout(SIGN_IN_TIMEOUT_MS, signIn, user, token, userProfile);
        yield* storeSignIn(result);
      } catch {
        // A refused or abandoned account sign-in leaves the store as it was.
      }
    });
  };
}

/** Mobile and e-mail code requests: the answered `username` goes back with the code. */
function codeRequest<P extends { userProfile: UserProfile }>(
  send: (payload: P) => Promise<string | undefined>,
  stored: (username: string) => PayloadAction<{ username: string }>,
) {
  return function* codeRequestFlow(action: PayloadAction<P>) {
    yield* busy(function* () {
      try {
        const username: string | undefined = yield* callWithTimeout(SIGN_IN_TIMEOUT_MS, send, action.payload);
        if (typeof username === 'string' && username !== '') yield put(stored(username));
        else yield put(loginActions.loginFailed(genericErrorInfo()));
      } catch {
        yield put(loginActions.loginFailed(genericErrorInfo()));
      }
    });
  };
}

/**
 * The backend's refusal of the code itself: a 400 with its body. A dropped connection, a
 * 5xx or an answer the app cannot use is a failed request, and the code may well be right.
 */
function isCodeRefusal(failure: unknown): boolean {
  return isRequestFailure(failure) && failure.status === 400 && typeof failure.data === 'object' && failure.data !== null;
}

/** Mobile and e-mail code checks; every failure shows the generic message, a refused code is marked. */
function codeCheck(check: (profile: UserProfile, username: string, code: string) => Promise<SignInResult>) {
  return function* codeCheckFlow(action: PayloadAction<CodeCheckPayload>) {
    const { userProfile, username, code } = action.payload;
    yield* busy(function* () {
      try {
        const result: SignInResult = yield* callWithTimeout(SIGN_IN_TIMEOUT_MS, check, userProfile, username, code);
        yield* storeSignIn(result);
      } catch (failure) {
        yield put(loginActions.loginFailed(isCodeRefusal(failure) ? { ...genericErrorInfo(), codeRefused: true } : genericErrorInfo()));
      }
    });
  };
}

const loginWithGoogle = accountSignIn<GoogleSignInUser>((user, token, profile) =>
  API.loginWithGoogle(user, token, profile),
);
const loginWithFB = accountSignIn<FacebookSignInUser>((user, token, profile) => API.loginWithFB(user, token, profile));
const loginWithMobile = codeRequest<MobileCodeRequestPayload>(
  (p) => API.loginWithMobile(p.userProfile, p.mobileNumber),
  (username) => loginActions.updateMobileVerification({ username }),
);
const loginWithEmail = codeRequest<EmailCodeRequestPayload>(
  (p) => API.loginWithEmail(p.userProfile, p.email),
  (username) => loginActions.updateEmailVerification({ username }),
);
const verifyMobile = codeCheck((profile, username, code) => API.verifyMobileNumber(profile, username, code));
const verifyEmail = codeCheck((profile, username, code) => API.verifyEmail(profile, username, code));

/** Take-leading per trigger type: a second tap while a request runs is dropped. */
export function* loginSaga() {
  yield takeLeading(loginActions.loginWithGoogle.type, guarded('loginWithGoogle', loginWithGoogle));
  yield takeLeading(loginActions.loginWithFB.type, guarded('loginWithFB', loginWithFB));
  yield takeLeading(loginActions.loginWithMobile.type, guarded('loginWithMobile', loginWithMobile));
  yield takeLeading(loginActions.loginWithEmail.type, guarded('loginWithEmail', loginWithEmail));
  yield takeLeading(loginActions.verifyMobile.type, guarded('verifyMobile', verifyMobile));
  yield takeLeading(loginActions.verifyEmail.type, guarded('verifyEmail', verifyEmail));
}
