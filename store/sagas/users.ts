import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, takeEvery } from 'redux-saga/effects';

import { API, setAuthorization } from '@/api';
import {
  isRequestFailure,
  type ConfigDelta,
  type JobApplication,
  type JobSyncEnvelope,
  type UserProfile,
} from '@/api/types';
import { isApplicationRecord } from '@/utils/applicationStatus';
import { isConfigAnswer } from '@/utils/configMerge';
import { isJobSyncAnswer } from '@/utils/jobMerge';
import { flowErrorInfo } from '@/utils/serverError';
import { StorageKeys } from '@/utils/storageKeys';
import { appActions } from '../app';
import { interviewActions } from '../interview';
import { mycvActions } from '../mycv';
import { sessionTokenOf } from '../session';
import { usersActions, type FetchConfigPayload, type SelectLanguagePayload } from '../users';
import { busy, guarded, stillSameSession } from './helpers';
import { log } from '@/log/logger';

export const EMPTY_JOB_ENVELOPE: JobSyncEnvelope = { job_ids: [], last_synced_at: '', jobs: [], order: [] };
/** The guest list is asked for only while nobody is signed in. */
const GUEST = '';

/** A reference-data answer that is no such record is refused here, so the store keeps its lists and settings. */
function checkedConfig(answer: unknown): ConfigDelta {
  if (!isConfigAnswer(answer)) throw new Error('reference-data answer without its lists');
  return answer;
}

/** A job answer without `jobs` or `order` is refused here, so the store keeps its list. */
function checkedJobs(answer: unknown): JobSyncEnvelope {
  if (!isJobSyncAnswer(answer)) throw new Error('job answer without jobs or order');
  return answer;
}

/**
 * Of an applications list, only application records are kept. An answer that is no list, or
 * a non-empty list without one application record (a garbled or foreign answer), is refused
 * here, so the store keeps its list.
 */
function checkedApplications(answer: unknown): JobApplication[] {
  if (!Array.isArray(answer)) throw new Error('applications answer that is not a list');
  const records = answer.filter(isApplicationRecord);
  if (answer.length > 0 && records.length === 0) throw new Error('applications answer without one application record');
  return records;
}

function* selectLanguage(action: PayloadAction<SelectLanguagePayload>) {
  const { userProfile, language } = action.payload;
  if (userProfile?.isLogged !== true) {
    yield put(usersActions.updateLanguage(language));
    return;
  }
  const session = sessionTokenOf(userProfile);
  yield* busy(function* () {
    try {
      yield put(appActions.startLoading());
      const updated: UserProfile = yield call(API.updateProfileWithParam, userProfile, {
        display_language: language.code,
      });
      const config = checkedConfig(yield call(API.fetchConfig, { ...updated, userLan: language.code }, true));
      const jobs: JobSyncEnvelope = checkedJobs(yield call(API.fetchAllStationJobs, updated, true));
      if (yield* stillSameSession(session)) {
        yield put(usersActions.updateConfig({ configData: config, resetLang: true }));
        yield put(usersActions.updateAllStationJobs({ jobs, reset: true }));
        yield put(
          usersActions.updateUser({ ...updated, userLan: language.code, configDataLastSync: config.last_synced_at }),
        );
      }
      yield put(appActions.stopLoading());
    } catch {
      // The language stays as it was; the next change may try again.
    }
  });
}

function* fetchConfig(action: PayloadAction<FetchConfigPayload>) {
  const { userInfo, resetLang } = action.payload;
  const session = sessionTokenOf(userInfo);
  try {
    yield put(appActions.startLoading());
    yield* busy(function* () {
      const config = checkedConfig(yield call(API.fetchConfig, userInfo, resetLang));
      // The login screen's signed-out fetch may finish after a sign-in, and a signed-in
      // fetch after a sign-out: neither may replace the profile of the session now open.
      if (yield* stillSameSession(session)) {
        yield put(usersActions.updateConfig({ configData: config, resetLang }));
        yield put(usersActions.updateUser({ ...userInfo, configDataLastSync: config.last_synced_at }));
      }
    });
    yield put(appActions.stopLoading());
  } catch (failure) {
    // A refused token ends the session the normal way, so the gate shows the sign-in.
    if (isRequestFailure(failure) && failure.status === 401 && session !== '' && (yield* stillSameSession(session))) {
      yield put(usersActions.logout(userInfo));
    }
  }
}

function* fetchAllStationJobs(action: PayloadAction<UserProfile>) {
  const profile = action.payload;
  const session = sessionTokenOf(profile);
  yield* busy(function* () {
    try {
      const jobs: JobSyncEnvelope = checkedJobs(yield call(API.fetchAllStationJobs, profile, true));
      if (yield* stillSameSession(session)) {
        yield put(usersActions.updateAllStationJobs({ jobs, reset: false }));
        yield put(usersActions.updateUser({ ...profile, lastSyncJobsOfAllStationsJobs: jobs.last_synced_at }));
      }
    } catch {
      // The stored list stays; the next sync asks again.
    }
  });
}

/**
 * Orders the guest fetches. A quick change of language starts a second fetch while the first
 * runs; an answer of the older one that lands after the newer one's is dropped, so the list
 * never falls back to the language the guest left. Kept per kind: reference data, job list.
 */
export function createGuestOrder() {
  let issued = 0;
  const stored = { config: 0, jobs: 0 };
  return {
    next: (): number => ++issued,
    /** Whether the fetch `ticket` may store its answer of `kind`; claims it when so. */
    claim(kind: keyof typeof stored, ticket: number): boolean {
      if (ticket < stored[kind]) return false;
      stored[kind] = ticket;
      return true;
    },
  };
}

type GuestOrder = ReturnType<typeof createGuestOrder>;

function* fetchLimitedJobs(order: GuestOrder, action: PayloadAction<string>) {
  const lan = action.payload;
  const ticket = order.next();
  yield* busy(function* () {
    try {
      const config = checkedConfig(yield call(API.fetchConfig, { isLogged: false, userLan: lan }, true));
      // A guest list that arrives after a sign-in must not land in the signed-in store.
      if ((yield* stillSameSession(GUEST)) && order.claim('config', ticket)) {
        yield put(usersActions.updateConfig({ configData: config, resetLang: true }));
      }
      const jobs: JobSyncEnvelope = checkedJobs(yield call(API.fetchLimitedJobs, lan));
      if ((yield* stillSameSession(GUEST)) && order.claim('jobs', ticket)) {
        yield put(usersActions.updateAllStationJobs({ jobs, reset: false }));
      }
    } catch {
      // The guest list stays as it was.
    }
  });
}

/**
 * Orders the writes of the stored application list. Refetches overlap (the bootstrap and
 * every focus of the interviews tab send one) and answers may come back in any order; an
 * answer whose request started before the list was last written (by a newer answer, or by a
 * cancel or feedback stored meanwhile) is stale and would bring back an old status.
 */
export function createApplicationsClock() {
  let issued = 0;
  let lastWrite = 0;
  return {
    /** A ticket for a refetch that starts now. */
    start: () => ++issued,
    /** True while no write happened since the ticket's request started. */
    isCurrent: (ticket: number) => ticket > lastWrite,
    wrote: (ticket: number) => {
      lastWrite = Math.max(lastWrite, ticket);
    },
    /** A record stored by the app itself counts as newer than every refetch under way. */
    localWrite: () => {
      lastWrite = ++issued;
    },
  };
}

type ApplicationsClock = ReturnType<typeof createApplicationsClock>;

function fetchJobApplicationsWith(clock: ApplicationsClock) {
  return function* fetchJobApplications(action: PayloadAction<UserProfile>) {
    const session = sessionTokenOf(action.payload);
    const ticket = clock.start();
    yield* busy(function* () {
      try {
        const records = checkedApplications(yield call(API.fetchJobApplications, action.payload));
        if (clock.isCurrent(ticket) && (yield* stillSameSession(session))) {
          clock.wrote(ticket);
          yield put(usersActions.updateJobApplications(records));
        }
      } catch {
        // The stored applications stay.
      }
    });
  };
}

/** Empties what belongs to the account; sign-out also forgets the saved jobs. */
function* clearAccountData(signOut: boolean) {
  yield put(usersActions.updateUser({}));
  yield put(usersActions.updateConfig({ configData: null, resetLang: null }));
  yield put(usersActions.updateAllStationJobs({ jobs: EMPTY_JOB_ENVELOPE, reset: true }));
  yield put(usersActions.updateJobApplications([]));
  if (signOut) yield put(usersActions.clearSavedJobs());
  yield put(interviewActions.updateArchivedInterviews([]));
}

function* logout(action: PayloadAction<UserProfile | undefined>) {
  try {
    yield call([AsyncStorage, AsyncStorage.setItem], StorageKeys.alreadyLaunched, 'false');
  } catch {
    // The flag only steers the first-launch hints; the sign-out must go on without it.
    log.warn('sign-out: could not write alreadyLaunched');
  }
  yield* busy(function* () {
    setAuthorization('');
    try {
      yield call(API.logout, action.payload);
    } catch {
      // The device forgets the session whether or not the backend heard of it.
    }
    yield* clearAccountData(true);
  });
  // Any bracket still open belongs to the session that just ended.
  yield put(appActions.requestReset());
}

function* deleteAccount(action: PayloadAction<UserProfile | undefined>) {
  yield* busy(function* () {
    try {
      yield call(API.deleteAccount, action.payload);
    } catch (failure) {
      // The account still exists: keep the session and its data, and say why.
      yield put(mycvActions.updateFailed(flowErrorInfo(failure)));
      return;
    }
    yield* clearAccountData(false);
  });
}

export function* usersSaga() {
  yield takeEvery(usersActions.selectLanguage.type, guarded('selectLanguage', selectLanguage));
  yield takeEvery(usersActions.fetchConfig.type, guarded('fetchConfig', fetchConfig));
  yield takeEvery(usersActions.fetchAllStationJobs.type, guarded('fetchAllStationJobs', fetchAllStationJobs));
  const guestOrder = createGuestOrder();
  yield takeEvery(
    usersActions.fetchLimitedJobs.type,
    guarded('fetchLimitedJobs', (action: PayloadAction<string>) => fetchLimitedJobs(guestOrder, action)),
  );
  const applicationsClock = createApplicationsClock();
  yield takeEvery(usersActions.updateJobApplication.type, () => applicationsClock.localWrite());
  yield takeEvery(
    usersActions.fetchJobApplications.type,
    guarded('fetchJobApplications', fetchJobApplicationsWith(applicationsClock)),
  );
  yield takeEvery(usersActions.logout.type, guarded('logout', logout));
  yield takeEvery(usersActions.deleteAccount.type, guarded('deleteAccount', deleteAccount));
}
