// A signed-in start draws the whole app (drawer, tabs, jobs screen) before the side menu's
// bootstrap asks for its three reads. Sent as soon as the stored session is read back, their
// answers are on their way, or there, by the time it asks; its flows take them over as their
// own (api/readsAhead.ts), so what they store is unchanged.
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

/** Sends the reads once the stored state is read back, when it holds a session. */
export function readAheadOnceRestored(persistor: Persistor, profileOf: () => UserProfile): void {
  let done = false;
  let unsubscribe: (() => void) | null = null;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe?.();
    sendSignedInReadsAhead(profileOf());
  };
  unsubscribe = persistor.subscribe(check);
  check();
  if (done) unsubscribe();
}
