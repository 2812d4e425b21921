import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorInfo, ImageFileRef, ProfileParam, ServerProfile, StationPick, UserProfile } from '@/api/types';
import { nextOutcomeFlag, type OutcomeFlag } from './outcomeFlag';

/** Outcomes of e-mail and mobile changes and the last CV-edit failure. */
export interface MycvState {
  updateEmailSuccess: OutcomeFlag;
  updateEmailFailed: OutcomeFlag;
  verifyEmailSuccess: OutcomeFlag;
  verifyEmailFailed: OutcomeFlag;
  updateMobileSuccess: OutcomeFlag;
  updateMobileFailed: OutcomeFlag;
  verifyMobileSuccess: OutcomeFlag;
  verifyMobileFailed: OutcomeFlag;
  /** the last failure of a CV-edit flow */
  error: ErrorInfo | null;
}

export type MycvFlag = Exclude<keyof MycvState, 'error'>;

export const mycvInitialState: MycvState = {
  updateEmailSuccess: null,
  updateEmailFailed: null,
  verifyEmailSuccess: null,
  verifyEmailFailed: null,
  updateMobileSuccess: null,
  updateMobileFailed: null,
  verifyMobileSuccess: null,
  verifyMobileFailed: null,
  error: null,
};

// Payloads of the triggers.
export interface ProfileParamPayload {
  userProfile: UserProfile;
  /** server profile fields with their new values, one field group per change */
  param: ProfileParam;
}
export interface StationPayload {
  userProfile: UserProfile;
  station: StationPick;
}
export interface ImageUploadPayload {
  userProfile: UserProfile;
  image: ImageFileRef;
}
export interface ResidenceCardUploadPayload extends ImageUploadPayload {
  /** true for the front side of the residence card */
  isFront: boolean;
}
export interface NewEmailPayload {
  userProfile: UserProfile;
  email: string;
}
export interface NewEmailCodePayload {
  userProfile: UserProfile;
  verifyCode: string;
}
export interface NewMobilePayload {
  userProfile: UserProfile;
  /** "+81-" followed by the digits */
  mobileNumber: string;
}
export interface VerifiedContactPayload {
  userProfile: UserProfile;
  /** the server profile the screen's own code verification returned */
  profileParam: ServerProfile;
}

function stamp(flag: MycvFlag) {
  return (state: MycvState) => {
    state[flag] = nextOutcomeFlag(state[flag]);
  };
}

const mycvSlice = createSlice({
  name: 'mycv',
  initialState: mycvInitialState,
  reducers: {
    updateEmailSuccess: stamp('updateEmailSuccess'),
    updateEmailFailed: stamp('updateEmailFailed'),
    verifyEmailSuccess: stamp('verifyEmailSuccess'),
    verifyEmailFailed: stamp('verifyEmailFailed'),
    updateMobileSuccess: stamp('updateMobileSuccess'),
    updateMobileFailed: stamp('updateMobileFailed'),
    verifyMobileSuccess: stamp('verifyMobileSuccess'),
    verifyMobileFailed: stamp('verifyMobileFailed'),
    updateFailed(state, action: PayloadAction<ErrorInfo>) {
      state.error = action.payload ?? null;
    },
    // The mobile flags stay: nothing reads them and the e-mail capture starts clean.
    clearEmailState(state) {
      state.error = null;
      state.updateEmailSuccess = null;
      state.updateEmailFailed = null;
      state.verifyEmailSuccess = null;
      state.verifyEmailFailed = null;
    },

    // Triggers of the CV-edit flows.
    updateProfileWithParam(_state, _action: PayloadAction<ProfileParamPayload>) {},
    updateProfileStation(_state, _action: PayloadAction<StationPayload>) {},
    uploadProfileImage(_state, _action: PayloadAction<ImageUploadPayload>) {},
    uploadProfileResImage(_state, _action: PayloadAction<ResidenceCardUploadPayload>) {},
    updateNewEmail(_state, _action: PayloadAction<NewEmailPayload>) {},
    verifyNewEmail(_state, _action: PayloadAction<NewEmailCodePayload>) {},
    updateNewMobile(_state, _action: PayloadAction<NewMobilePayload>) {},
    verifyNewMobile(_state, _action: PayloadAction<VerifiedContactPayload>) {},
  },
});

export const mycvActions = mycvSlice.actions;
export const mycvReducer = mycvSlice.reducer;
export default mycvSlice;
