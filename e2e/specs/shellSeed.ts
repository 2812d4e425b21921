// Storage seeds in the app's own persisted form: the item "root" as redux-persist writes it
// (each slice as JSON text). A profile that still holds its token in plain text is read as
// signed in; the app moves the token to protected storage at its next write.

export const DEMO_TOKEN = 'demo-token';

export interface SeedOptions {
  token?: string;
  userLan?: string;
  /** job records of `users.allStationJobs`, as the job endpoint answers them */
  jobs?: readonly unknown[];
  /** further fields of the stored profile, in the app's own names */
  profile?: Record<string, unknown>;
  extra?: Record<string, string>;
}

export function persistedRoot(options: SeedOptions = {}): Record<string, string> {
  const profile: Record<string, unknown> = {
    isLogged: options.token !== undefined, user_id: 1, is_in_japan: true, ...(options.profile ?? {}),
  };
  if (options.token !== undefined) profile.token = options.token;
  if (options.userLan !== undefined) profile.userLan = options.userLan;
  const users = {
    userProfile: profile,
    configData: null,
    allStationJobs: options.jobs ?? [],
    jobApplications: [],
    savedJobs: [],
  };
  const root = {
    users: JSON.stringify(users),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return { 'persist:root': JSON.stringify(root), ...(options.extra ?? {}) };
}

/** A signed-in device with the demo account's token. */
export function signedIn(options: Omit<SeedOptions, 'token'> = {}): Record<string, string> {
  return persistedRoot({ ...options, token: DEMO_TOKEN });
}
