// A signed-in start draws the whole app (drawer, tabs, jobs screen) before the side menu's
// bootstrap asks for its three reads. Sent as soon as the stored session is read back, their
// answers are on their way, or there, by the time it asks; its flows take them over as their
// own (api/readsAhead.ts), so what they store is unchanged. A start on the sign-in asks for
// the reference data the same way when its screen first shows.
import type { Persistor } from 'redux-persist';

import { API, readAhead, tokenAuthorization, type UserProfile } from '@/api';
import { sessionTokenOf } from './session';

const ignore = () => undefined;

/** The bootstrap's reads, sent as its flows send them (store/sagas/users.ts). */
export function sendSignedInReadsAhead(profile: UserProfile): void {
  const token = sessionTokenOf(profile);
  if (token === '') return;
  readAhead(tokenAuthorization(token), () => {
    API.fetchConfig(profile, true).catch(ignore);
    API.fetchAllStationJobs(profile, true).catch(ignore);
    API.fetchJobApplications(profile).catch(ignore);
  });
}

/**
 * The sign-in screen's reference-data read, sent as its flow sends it (no token, the stored
 * profile's language, no fresh lists asked for); nothing for a profile with a session.
 */
export function sendSignInReadAhead(profile: UserProfile): void {
  if (sessionTokenOf(profile) !== '') return;
  readAhead('', () => {
    API.fetchConfig(profile, false).catch(ignore);
  });
}

/** Runs `run` once the stored state is read back (at once when it is), and only once. */
export function onceRestored(persistor: Persistor, run: () => void): void {
  let done = false;
  let unsubscribe: (() => void) | null = null;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe?.();
    run();
  };
  unsubscribe = persistor.subscribe(check);
  check();
  if (done) unsubscribe();
}

/** Sends the reads once the stored state is read back, when it holds a session. */
export function readAheadOnceRestored(persistor: Persistor, profileOf: () => UserProfile): void {
  onceRestored(persistor, () => sendSignedInReadsAhead(profileOf()));
}
