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

/**
 * Device storage of an app that has launched before and has shown its CV prompt once, so the
 * jobs tab's arrival duties (the first-launch routing, the complete-CV prompt) stay quiet
 * unless a spec sets these keys itself.
 */
export const ARRIVED: Readonly<Record<string, string>> = {
  alreadyLaunched: 'true',
  lastCVUpdate: '2024-01-01T09:00:00+09:00',
};

/** A CV with every mandatory field filled in, as the app keeps it: no CV prompt covers a screen. */
export function completeProfile(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    stationIdVuvo: 3, email: 'fresh@example.com', mobileNumber: '+81-9012345678', profileImage: 'https://example.com/p.jpg',
    nameFirst: 'Mai', nameLast: 'Tran', gender: 1, birthDate: '1995-04-01', educationLevel: 2, jaLevel: 2,
    isJapanese: false, nationality: 7, visaId: 9, nonFueiJobPermission: true, cardIdNumber: 'AB12345678CD',
    cardIdExpirationDate: '2028-01-31', japanStayDuration: 2, cardIdPhoto: 'https://example.com/rc.jpg',
    cardIdBackPhoto: 'https://example.com/rcb.jpg', userLan: 'EN', ...extra,
  };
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
  return { 'persist:root': JSON.stringify(root), ...ARRIVED, ...(options.extra ?? {}) };
}

/** A signed-in device with the demo account's token. */
export function signedIn(options: Omit<SeedOptions, 'token'> = {}): Record<string, string> {
  return persistedRoot({ ...options, token: DEMO_TOKEN });
}
