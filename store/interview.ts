/*
 * Keeps one list of job applications that its single action replaces whole; persistence stores the
 * slice under the key `interviews`, while its action types start with `interview/`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JobApplication } from '@/api/types';

/** Archived interviews; only sign-out and account deletion write it, with an empty list. */
export interface InterviewState {
  archivedList: JobApplication[];
}

export const interviewInitialState: InterviewState = {
  archivedList: [],
};

const interviewSlice = createSlice({
  name: 'interview',
  initialState: interviewInitialState,
  reducers: {
    updateArchivedInterviews(state, action: PayloadAction<JobApplication[]>) {
      // Anything but an array becomes an empty list, as the read-back check accepts this slice
      // only with a list here.
      state.archivedList = Array.isArray(action.payload) ? action.payload : [];
    },
  },
});

export const interviewActions = interviewSlice.actions;
export const interviewReducer = interviewSlice.reducer;
export default interviewSlice;
