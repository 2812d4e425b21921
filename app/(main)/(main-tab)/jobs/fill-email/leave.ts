// Leaving the e-mail form for the job list.
import type { UserProfile } from '@/api/types';
import { isSignedIn } from '@/store/session';

export interface LeaveDeps {
  /** aborts the pending bulk reads and re-arms the client for new ones */
  skipEmail: () => void;
  fetchConfig: (profile: UserProfile) => void;
  fetchAllStationJobs: (profile: UserProfile) => void;
  fetchJobApplications: (profile: UserProfile) => void;
}

/**
 * Skipping aborts the reads of the reference data, the job list and the applications that
 * the sign-in started; they are asked for again at once, so the job list does not open
 * empty. Nothing is asked for without a session.
 */
export function skipEmailAndReload(deps: LeaveDeps, profile: UserProfile): void {
  deps.skipEmail();
  if (!isSignedIn(profile)) return;
  deps.fetchConfig(profile);
  deps.fetchAllStationJobs(profile);
  deps.fetchJobApplications(profile);
}
