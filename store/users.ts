import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ConfigData,
  ConfigDelta,
  JobApplication,
  JobSyncEnvelope,
  StationJob,
  UserProfile,
} from '@/api/types';
import type { UiLanguage } from '@/localization';
import { updateLocalConfigData } from '@/utils/configMerge';
import { isRecord } from '@/utils/isRecord';
import { isJobSyncAnswer, updateLocalStationJobs } from '@/utils/jobMerge';

/** A job's `id` as the server gives it. */
export type JobId = StationJob['id'];

export interface UsersState {
  /** the signed-in profile; empty, or without `token`, means signed out */
  userProfile: UserProfile;
  /** the backend's reference data */
  configData: ConfigData | null;
  /** the job list, in the order the server last gave */
  allStationJobs: StationJob[];
  /** the user's applications, each carrying its job record */
  jobApplications: JobApplication[];
  /** favourite job ids, kept on the device only */
  savedJobs: JobId[];
}

export const usersInitialState: UsersState = {
  userProfile: {},
  configData: null,
  allStationJobs: [],
  jobApplications: [],
  savedJobs: [],
};

// Payloads of the triggers; the flows read them as dispatched and never the store.
export interface SelectLanguagePayload {
  userProfile: UserProfile | null | undefined;
  language: UiLanguage;
}
export interface FetchConfigPayload {
  userInfo: UserProfile;
  resetLang: boolean;
}
/** `fetchAllStationJobs`, `fetchJobApplications`, `logout` and `deleteAccount` carry the profile. */
export type ProfilePayload = UserProfile;
/** `fetchLimitedJobs` carries a language code. */
export type LanguageCodePayload = string;

// Payloads of the merge reducers.
export interface UpdateConfigPayload {
  /** null empties the stored reference data */
  configData?: ConfigDelta | null;
  /** any set value asks for a reset of every list */
  resetLang?: boolean | null;
}
export interface UpdateAllStationJobsPayload {
  jobs: JobSyncEnvelope;
  /** merge onto an empty list instead of the stored one */
  reset: boolean;
}


/** The `id` of an application's job record, or undefined when it has none. */
function jobIdOf(application: unknown): unknown {
  if (!isRecord(application) || !isRecord(application.job)) return undefined;
  return application.job.id;
}

/** The state as it was before this reducer ran; reading it creates no drafts. */
function stored(state: UsersState): UsersState {
  return original(state) ?? state;
}

const usersSlice = createSlice({
  name: 'users',
  initialState: usersInitialState,
  reducers: {
    // Replaces the profile whole: last write wins, nothing of the old one remains.
    updateUser(state, action: PayloadAction<UserProfile>) {
      state.userProfile = isRecord(action.payload) ? action.payload : {};
    },
    updateLanguage(state, action: PayloadAction<UiLanguage>) {
      const code = isRecord(action.payload) ? action.payload.code : undefined;
      if (typeof code !== 'string') return;
      state.userProfile = { ...state.userProfile, userLan: code };
    },
    updateConfig(state, action: PayloadAction<UpdateConfigPayload>) {
      const payload = isRecord(action.payload) ? action.payload : {};
      if (payload.configData === null || payload.configData === undefined) {
        state.configData = null;
        return;
      }
      // The merges read the stored records untouched (not through the draft) and return new ones.
      state.configData = updateLocalConfigData(stored(state).configData, payload.configData, payload.resetLang);
    },
    updateAllStationJobs(state, action: PayloadAction<UpdateAllStationJobsPayload>) {
      const payload = isRecord(action.payload) ? action.payload : undefined;
      // An answer without `jobs` or `order` never empties the list, not even with reset.
      if (!payload || !isJobSyncAnswer(payload.jobs)) return;
      const base = payload.reset === true ? [] : stored(state).allStationJobs;
      state.allStationJobs = updateLocalStationJobs(base, payload.jobs);
    },
    updateStationJob(state, action: PayloadAction<StationJob>) {
      const job = action.payload;
      if (!isRecord(job)) return;
      stored(state).allStationJobs.forEach((kept, index) => {
        if (isRecord(kept) && kept.id === job.id) state.allStationJobs[index] = job;
      });
    },
    updateJobApplications(state, action: PayloadAction<JobApplication[]>) {
      state.jobApplications = Array.isArray(action.payload) ? action.payload : [];
    },
    // Matched through the application's job, never its own id; every match is replaced in place.
    updateJobApplication(state, action: PayloadAction<JobApplication>) {
      const application = action.payload;
      const jobId = jobIdOf(application);
      if (jobId === undefined) return;
      let matched = false;
      stored(state).jobApplications.forEach((kept, index) => {
        if (jobIdOf(kept) === jobId) {
          state.jobApplications[index] = application;
          matched = true;
        }
      });
      if (!matched) state.jobApplications.push(application);
    },
    addFavouriteJob(state, action: PayloadAction<JobId>) {
      const id = action.payload;
      if (id === undefined || id === null) return;
      if (!state.savedJobs.includes(id)) state.savedJobs.push(id);
    },
    removeFavouriteJob(state, action: PayloadAction<JobId>) {
      const id = action.payload;
      if (state.savedJobs.includes(id)) state.savedJobs = state.savedJobs.filter((saved) => saved !== id);
    },
    clearSavedJobs(state) {
      state.savedJobs = [];
    },

    // Triggers: the flows of the same type do the work and put the results above.
    selectLanguage(_state, _action: PayloadAction<SelectLanguagePayload>) {},
    fetchConfig(_state, _action: PayloadAction<FetchConfigPayload>) {},
    fetchAllStationJobs(_state, _action: PayloadAction<ProfilePayload>) {},
    fetchJobApplications(_state, _action: PayloadAction<ProfilePayload>) {},
    fetchLimitedJobs(_state, _action: PayloadAction<LanguageCodePayload>) {},
    logout(_state, _action: PayloadAction<ProfilePayload>) {},
    deleteAccount(_state, _action: PayloadAction<ProfilePayload>) {},
  },
});

export const usersActions = usersSlice.actions;
export const usersReducer = usersSlice.reducer;
export default usersSlice;
