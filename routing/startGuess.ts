// Which screen the web build will most likely open first, read from the stored state before
// the store starts. Only a guess for fetching ahead: the gate decides.
import { TOKEN_REF_FIELD } from '../store/persistence';

/** The persisted state as the browser keeps it; null when there is none or storage is refused. */
export function readPersistedRoot(): string | null {
  try {
    return window.localStorage.getItem('persist:root');
  } catch {
    return null;
  }
}

/** The persisted users slice (stored as JSON inside the root's JSON), or null when unreadable. */
function persistedUsers(persistedRoot: string | null): Record<string, unknown> | null {
  if (!persistedRoot) return null;
  try {
    const root = JSON.parse(persistedRoot) as { users?: unknown };
    const users: unknown = typeof root.users === 'string' ? JSON.parse(root.users) : null;
    return typeof users === 'object' && users !== null ? (users as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** True when the persisted profile refers to a stored session token. */
export function looksSignedIn(persistedRoot: string | null): boolean {
  const profile = persistedUsers(persistedRoot)?.userProfile as Record<string, unknown> | null | undefined;
  return Boolean(profile && typeof profile === 'object' && (profile[TOKEN_REF_FIELD] || profile.token));
}

/** The UI language code kept in the persisted state ("EN", "MY", …), or null when none is readable. */
export function storedLanguage(persistedRoot: string | null): string | null {
  const language = persistedUsers(persistedRoot)?.language;
  return typeof language === 'string' ? language : null;
}

/** The interfaces whose text needs the Chinese and Burmese faces of the fallback stylesheet. */
export const FALLBACK_FONT_LANGUAGES: readonly string[] = ['SC', 'TC', 'MY'];

/**
 * True when the start opens the sign-in and nothing else: signed out, at the start route or
 * the sign-in itself. Any other address may lead into the signed-in layouts at once.
 */
export function opensSignInFirst(pathname: string, baseUrl: string | undefined, signedIn: boolean): boolean {
  if (signedIn) return false;
  const base = (baseUrl ?? '').replace(/\/+$/, '');
  let path = pathname;
  if (base !== '' && (path === base || path.startsWith(`${base}/`))) path = path.slice(base.length);
  path = path.replace(/\/+$/, '');
  return path === '' || path === '/login';
}
