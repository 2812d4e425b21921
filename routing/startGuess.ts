// Which screen the web build will most likely open first, read from the stored state before
// the store starts. Only a guess for fetching ahead: the gate decides.
import { TOKEN_REF_FIELD } from '../store/persistence';

/** True when the persisted profile refers to a stored session token. */
export function looksSignedIn(persistedRoot: string | null): boolean {
  if (!persistedRoot) return false;
  try {
    const root = JSON.parse(persistedRoot) as { users?: unknown };
    const users = typeof root.users === 'string' ? (JSON.parse(root.users) as { userProfile?: Record<string, unknown> }) : null;
    const profile = users?.userProfile;
    return Boolean(profile && (profile[TOKEN_REF_FIELD] || profile.token));
  } catch {
    return false;
  }
}
