// The one rule for "signed in", shared by the gate, the start route, the catch-all and the header.

/** Signed in means the profile holds a non-empty token text. */
export function isSignedIn(profile: { token?: unknown } | null | undefined): boolean {
  return typeof profile?.token === 'string' && profile.token !== '';
}
