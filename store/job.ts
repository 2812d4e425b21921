import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorInfo, JobApplication, StationJob } from '@/api/types';
import { nextOutcomeFlag, type OutcomeFlag } from './outcomeFlag';

/** Outcomes and the last failure of application actions. */
export interface JobState {
  error: ErrorInfo | null;
  /** an application, a slot choice or a request for a new slot was stored */
  success: OutcomeFlag;
  /** a cancelled application was stored */
  cancelSuccess: OutcomeFlag;
  /** an application with interview feedback was stored */
  feedbackSuccess: OutcomeFlag;
}

export const jobInitialState: JobState = {
  error: null,
  success: null,
  cancelSuccess: null,
  feedbackSuccess: null,
};

// Payloads of the triggers; the screens made the backend call and hand over its answer.
export interface ScreeningPayload {
  jobScreeningApplication: JobApplication;
}
export interface ApplicationPayload {
  jobApplication: JobApplication;
}
export interface SlotChangePayload extends ApplicationPayload {
  job: StationJob;
  slotId: number;
}
export interface CancelPayload extends ApplicationPayload {
  /** true while the application is still in its screening stage */
  isScreening: boolean;
}

const jobSlice = createSlice({
  name: 'job',
  initialState: jobInitialState,
  reducers: {
    jobFailed(state, action: PayloadAction<ErrorInfo>) {
      state.error = action.payload ?? null;
    },
    jobApplySuccess(state) {
      state.success = nextOutcomeFlag(state.success);
    },
    jobCancelSuccess(state) {
      state.cancelSuccess = nextOutcomeFlag(state.cancelSuccess);
    },
    jobFeedbackSuccess(state) {
      state.feedbackSuccess = nextOutcomeFlag(state.feedbackSuccess);
    },

    // Triggers of the application flows.
    applyForScreening(_state, _action: PayloadAction<ScreeningPayload>) {},
    applyJob(_state, _action: PayloadAction<ApplicationPayload>) {},
    updateSlotId(_state, _action: PayloadAction<SlotChangePayload>) {},
    jobRequestNewSlot(_state, _action: PayloadAction<ApplicationPayload>) {},
    jobCancel(_state, _action: PayloadAction<CancelPayload>) {},
    jobFeedback(_state, _action: PayloadAction<ApplicationPayload>) {},
  },
});

export const jobActions = jobSlice.actions;
export const jobReducer = jobSlice.reducer;
export default jobSlice;
