// The one reading of the session token, shared by the gate, the header, the sign-in
// rules, the persistence layer and the background flows.

/** The profile's session token, or '' when signed out (no profile, no token, not a text). */
export function sessionTokenOf(profile: unknown): string {
  if (typeof profile !== 'object' || profile === null) return '';
  const token = (profile as { token?: unknown }).token;
  return typeof token === 'string' ? token : '';
}

/** Signed in means the profile holds a non-empty token text. */
export function isSignedIn(profile: unknown): boolean {
  return sessionTokenOf(profile) !== '';
}
