import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorInfo, FacebookSignInUser, GoogleSignInUser, UserProfile } from '@/api/types';

/** A sign-in failure; `codeRefused` marks the server's refusal of a typed code. */
export interface LoginError extends ErrorInfo {
  /** the backend refused the code itself (a 400 with its body), not a failed request */
  codeRefused?: boolean;
}

/** Progress of a sign-in by a code sent to a mobile number or an e-mail address. */
export interface LoginState {
  /** a sign-in has completed since the login screen last opened */
  isSuccess: boolean;
  /** the last sign-in failure */
  error: LoginError | null;
  /** the name the backend gave for the pending code request; sent back with the code */
  username: string | null;
  /** codes requested since the last reset; above 0 the login screen shows the code entry */
  requestCount: number;
}

export const loginInitialState: LoginState = {
  isSuccess: false,
  error: null,
  username: null,
  requestCount: 0,
};

export interface CodeVerificationPayload {
  username: string;
}

// Payloads of the triggers.
export interface AccountSignInPayload<U> {
  user: U;
  token: string;
  userProfile: UserProfile;
}
export type GoogleSignInPayload = AccountSignInPayload<GoogleSignInUser>;
export type FacebookSignInPayload = AccountSignInPayload<FacebookSignInUser>;
export interface MobileCodeRequestPayload {
  userProfile: UserProfile;
  /** "+81-" followed by the digits */
  mobileNumber: string;
}
export interface EmailCodeRequestPayload {
  userProfile: UserProfile;
  email: string;
}
export interface CodeCheckPayload {
  userProfile: UserProfile;
  username: string;
  code: string;
}

function codeRequested(state: LoginState, action: PayloadAction<CodeVerificationPayload>) {
  const username = action.payload?.username;
  state.username = typeof username === 'string' ? username : null;
  state.requestCount += 1;
}

function resetCode(state: LoginState) {
  state.requestCount = 0;
  state.username = null;
  state.error = null;
}

const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {
    initializeLogin(state) {
      state.isSuccess = false;
      state.username = null;
      state.requestCount = 0;
      state.error = null;
    },
    // The old error stays: the screen shows an error only when a different one arrives.
    loginSuccess(state) {
      state.isSuccess = true;
      state.username = null;
      state.requestCount = 0;
    },
    loginFailed(state, action: PayloadAction<LoginError>) {
      state.error = action.payload ?? null;
    },
    updateMobileVerification: codeRequested,
    updateEmailVerification: codeRequested,
    resetMobile: resetCode,
    resetEmail: resetCode,

    // Triggers, taken one at a time per type by the sign-in flows.
    loginWithMobile(_state, _action: PayloadAction<MobileCodeRequestPayload>) {},
    loginWithEmail(_state, _action: PayloadAction<EmailCodeRequestPayload>) {},
    verifyMobile(_state, _action: PayloadAction<CodeCheckPayload>) {},
    verifyEmail(_state, _action: PayloadAction<CodeCheckPayload>) {},
    loginWithGoogle(_state, _action: PayloadAction<GoogleSignInPayload>) {},
    loginWithFB(_state, _action: PayloadAction<FacebookSignInPayload>) {},
  },
});

export const loginActions = loginSlice.actions;
export const loginReducer = loginSlice.reducer;
export default loginSlice;
