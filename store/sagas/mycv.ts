/*
 * Saves changes to the user's profile and stores the profile the server answers with. Three
 * factories cover the repeated shapes: saving a field, requesting a code for a new contact, and
 * confirming that contact; the station change has its own flow because it also reloads the job
 * list. Flows that write a profile note the session token before their request and compare it with
 * the store afterwards, so a late answer cannot land in another account. Failures end up as flags
 * or messages in the `mycv` slice.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { API } from '@/api';
import { isServerProfile } from '@/api/profileMapping';
import type { JobSyncEnvelope, ServerProfile, UserProfile } from '@/api/types';
import { isJobSyncAnswer } from '@/utils/jobMerge';
import { failureErrorCode, flowErrorInfo, genericErrorInfo } from '@/utils/serverError';
import {
  mycvActions,
  type ImageUploadPayload,
  type NewEmailCodePayload,
  type NewEmailPayload,
  type NewMobilePayload,
  type ProfileParamPayload,
  type ResidenceCardUploadPayload,
  type StationPayload,
  type VerifiedContactPayload,
} from '../mycv';
import { sessionTokenOf } from '../session';
import { usersActions } from '../users';
import { busy, guarded, stillSameSession } from './helpers';

type Save<P> = (payload: P) => Promise<UserProfile>;

/** One field saved: store the profile the server answers with, if the session is still open. */
function profileSave<P extends { userProfile: UserProfile }>(save: Save<P>) {
  return function* profileSaveFlow(action: PayloadAction<P>) {
    // Taken from the action, not from the store after the call: this is the session the request
    // was made for, and the later check needs that value to compare with.
    const session = sessionTokenOf(action.payload.userProfile);
    yield* busy(function* () {
      try {
        const profile: UserProfile = yield call(save, action.payload);
        // When the session has changed, the answer is dropped silently, with neither a profile nor
        // a failure put.
        if (yield* stillSameSession(session)) yield put(usersActions.updateUser(profile));
      } catch {
        yield put(mycvActions.updateFailed(genericErrorInfo()));
      }
    });
  };
}

const uploadProfileImage = profileSave<ImageUploadPayload>((p) => API.uploadProfileImage(p.userProfile, p.image));
const uploadProfileResImage = profileSave<ResidenceCardUploadPayload>((p) =>
  API.uploadProfileResImage(p.userProfile, p.image, p.isFront),
);
const updateProfileWithParam = profileSave<ProfileParamPayload>((p) =>
  API.updateProfileWithParam(p.userProfile, p.param),
);

/**
 * Two requests in a row: the station is saved and stored first, then the jobs are fetched with the
 * updated profile. If the job reload fails, the new station therefore stays in the store and only
 * the failure message is added.
 */
function* updateProfileStation(action: PayloadAction<StationPayload>) {
  const { userProfile, station } = action.payload;
  const session = sessionTokenOf(userProfile);
  yield* busy(function* () {
    try {
      const updated: UserProfile = yield call(API.updateProfileStation, userProfile, station);
      // Leaving here skips the job request too; the `finally` in `busy` still closes the bracket.
      if (!(yield* stillSameSession(session))) return;
      yield put(usersActions.updateUser(updated));
      const jobs: unknown = yield call(API.fetchAllStationJobs, updated, true);
      // The throw lands in the catch below, before anything is written, so the stored job list
      // survives an unusable answer.
      if (!isJobSyncAnswer(jobs)) throw new Error('job answer without jobs or order');
      // Checked a second time because the user may have signed out while the jobs were loading.
      if (yield* stillSameSession(session)) {
        yield put(usersActions.updateAllStationJobs({ jobs: jobs as JobSyncEnvelope, reset: true }));
        yield* storeSyncTime((jobs as JobSyncEnvelope).last_synced_at);
      }
    } catch {
      yield put(mycvActions.updateFailed(genericErrorInfo()));
    }
  });
}

/**
 * The sync time goes onto the profile as it stands now, so a nationality or visa
 * choice saved while the job list reloaded is not undone.
 */
function* storeSyncTime(lastSynced: string) {
  // The caller has just checked the session and no request lies in between, so this is still the
  // profile of the same account.
  const current: UserProfile = yield select((state: { users: { userProfile: UserProfile } }) => state.users.userProfile);
  yield put(usersActions.updateUser({ ...current, lastSyncJobsOfAllStationsJobs: lastSynced }));
}

/** Code request for a new contact: any error sets the failed flag, so no screen waits forever. */
function contactCodeRequest<P extends { userProfile: UserProfile }>(
  send: (payload: P) => Promise<unknown>,
  succeeded: () => PayloadAction<undefined>,
  failed: () => PayloadAction<undefined>,
) {
  return function* contactCodeRequestFlow(action: PayloadAction<P>) {
    yield* busy(function* () {
      try {
        // The answer is discarded on purpose: a new contact counts only once its code is
        // confirmed, so the stored profile must not change here.
        yield call(send, action.payload);
        yield put(succeeded());
      } catch (failure) {
        yield put(failed());
        // `error_code` comes after the spread, so the code from `failureErrorCode` replaces one
        // that `flowErrorInfo` may have set.
        yield put(mycvActions.updateFailed({ ...flowErrorInfo(failure), error_code: failureErrorCode(failure) }));
      }
    });
  };
}

const updateNewMobile = contactCodeRequest<NewMobilePayload>(
  (p) => API.updateProfileWithParam(p.userProfile, { contact_num: p.mobileNumber }),
  () => mycvActions.updateMobileSuccess(),
  () => mycvActions.updateMobileFailed(),
);
const updateNewEmail = contactCodeRequest<NewEmailPayload>(
  (p) => API.updateProfileWithParam(p.userProfile, { email: p.email, new_email: true }),
  () => mycvActions.updateEmailSuccess(),
  () => mycvActions.updateEmailFailed(),
);

/** A confirmed contact: store the server's profile; a failure shows only as the flag. */
function contactConfirmation<P extends { userProfile: UserProfile }>(
  serverProfile: (payload: P) => ServerProfile | Promise<ServerProfile>,
  succeeded: () => PayloadAction<undefined>,
  failed: () => PayloadAction<undefined>,
) {
  return function* contactConfirmationFlow(action: PayloadAction<P>) {
    const session = sessionTokenOf(action.payload.userProfile);
    yield* busy(function* () {
      try {
        // `call` waits for a promise but hands a plain value straight back, so one flow serves
        // both a profile already at hand and one still to be requested.
        const server: unknown = yield call(serverProfile, action.payload);
        // Neither source is checked before this point; a wrong shape is turned into the failed
        // flag before `saveProfile` can work with it.
        if (!isServerProfile(server)) throw new TypeError('The answer holds no profile');
        if (yield* stillSameSession(session)) {
          yield put(usersActions.updateUser(API.saveProfile(action.payload.userProfile, server)));
        }
        // Stands outside the session check, so a screen waiting for the result gets its flag even
        // when the profile was not stored.
        yield put(succeeded());
      } catch {
        yield put(failed());
      }
    });
  };
}

/**
 * The payload already brings the server's profile, so no request is sent from here.
 */
const verifyNewMobile = contactConfirmation<VerifiedContactPayload>(
  (p) => p.profileParam,
  () => mycvActions.verifyMobileSuccess(),
  () => mycvActions.verifyMobileFailed(),
);
/**
 * Here the code itself is sent, and the profile to store is the backend's answer to it.
 */
const verifyNewEmail = contactConfirmation<NewEmailCodePayload>(
  (p) => API.verifyNewEmail(p.userProfile, p.verifyCode),
  () => mycvActions.verifyEmailSuccess(),
  () => mycvActions.verifyEmailFailed(),
);

/**
 * `takeEvery` starts a run for each action, so saves can overlap and none is dropped, unlike the
 * take-leading sign-in flows. `guarded` catches what a flow throws outside its own try, such as on
 * a missing payload, and so keeps the watcher alive.
 */
export function* mycvSaga() {
  yield takeEvery(mycvActions.uploadProfileImage.type, guarded('uploadProfileImage', uploadProfileImage));
  yield takeEvery(mycvActions.uploadProfileResImage.type, guarded('uploadProfileResImage', uploadProfileResImage));
  yield takeEvery(mycvActions.updateProfileWithParam.type, guarded('updateProfileWithParam', updateProfileWithParam));
  yield takeEvery(mycvActions.updateProfileStation.type, guarded('updateProfileStation', updateProfileStation));
  yield takeEvery(mycvActions.updateNewMobile.type, guarded('updateNewMobile', updateNewMobile));
  yield takeEvery(mycvActions.updateNewEmail.type, guarded('updateNewEmail', updateNewEmail));
  yield takeEvery(mycvActions.verifyNewMobile.type, guarded('verifyNewMobile', verifyNewMobile));
  yield takeEvery(mycvActions.verifyNewEmail.type, guarded('verifyNewEmail', verifyNewEmail));
}
