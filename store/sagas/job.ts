/*
 * Handles what a seeker does with a job application: applying, changing a slot, cancelling, giving
 * feedback. Most flows make no request and only store the record carried by the action; asking for
 * a new slot calls the backend first. The `updateJobApplication` they put is also watched in
 * `usersSaga`, where it makes any application refetch under way stale, so an older answer cannot
 * undo the change.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { API } from '@/api';
import { isRequestFailure, type JobApplication } from '@/api/types';
import { Interviewstatus, ScreeningStatus } from '@/config/statusCodes';
import { flowErrorInfo } from '@/utils/serverError';
import { jobActions, type ApplicationPayload, type CancelPayload, type ScreeningPayload, type SlotChangePayload } from '../job';
import { usersActions } from '../users';
import { busy, guarded } from './helpers';

type Flag = () => PayloadAction<undefined>;

/** The screen already talked to the backend: store its record and raise the flag. */
function storeOutcome<P>(recordOf: (payload: P) => JobApplication, flag: Flag) {
  // The record goes in before the flag, so whoever reacts to the flag already finds the new record
  // in the store.
  return function* storeOutcomeFlow(action: PayloadAction<P>) {
    yield* busy(function* () {
      yield put(usersActions.updateJobApplication(recordOf(action.payload)));
      yield put(flag());
    });
  };
}

const applied: Flag = () => jobActions.jobApplySuccess();

const applyForScreening = storeOutcome<ScreeningPayload>((p) => p.jobScreeningApplication, applied);
const applyJob = storeOutcome<ApplicationPayload>((p) => p.jobApplication, applied);
const updateSlotId = storeOutcome<SlotChangePayload>((p) => p.jobApplication, applied);
const jobFeedback = storeOutcome<ApplicationPayload>((p) => p.jobApplication, () => jobActions.jobFeedbackSuccess());
/**
 * The payload still holds the record as it was before the cancel, so both status fields are
 * overwritten here. With `isScreening` false, a record in 'IF' is stored as 'CBS' in `status` and
 * `status_v2`.
 */
const jobCancel = storeOutcome<CancelPayload>((p) => {
  const status = p.isScreening ? ScreeningStatus.EmployerScreeningRejectedSeeker : Interviewstatus.Cancel;
  return { ...p.jobApplication, status, status_v2: status };
}, () => jobActions.jobCancelSuccess());

function* jobRequestNewSlot(action: PayloadAction<ApplicationPayload>) {
  yield* busy(function* () {
    try {
      const answer: JobApplication = yield call(
        API.updateJobApplicationStatus,
        action.payload.jobApplication,
        Interviewstatus.NewSlotRequestedSeeker,
      );
      // The requested status is laid over the answer, so the stored `status` does not depend on
      // which one the backend sent back.
      yield put(usersActions.updateJobApplication({ ...answer, status: Interviewstatus.NewSlotRequestedSeeker }));
      yield put(jobActions.jobApplySuccess());
    } catch (failure) {
      if (isRequestFailure(failure)) yield put(jobActions.jobFailed(flowErrorInfo(failure)));
    }
  });
}

export function* jobSaga() {
  yield takeEvery(jobActions.applyForScreening.type, guarded('applyForScreening', applyForScreening));
  yield takeEvery(jobActions.applyJob.type, guarded('applyJob', applyJob));
  yield takeEvery(jobActions.updateSlotId.type, guarded('updateSlotId', updateSlotId));
  yield takeEvery(jobActions.jobRequestNewSlot.type, guarded('jobRequestNewSlot', jobRequestNewSlot));
  yield takeEvery(jobActions.jobCancel.type, guarded('jobCancel', jobCancel));
  yield takeEvery(jobActions.jobFeedback.type, guarded('jobFeedback', jobFeedback));
}
