// Which screen the web build will most likely open first, read before the store starts.
// The persisted state lives in IndexedDB, which cannot be read before the first screen is
// chosen, so the store leaves a small start hint in localStorage: whether a session is
// stored and the UI language. Only a guess for fetching ahead: the gate decides.
import { TOKEN_REF_FIELD } from '@/store/persistence';
import { isRecord } from '@/utils/isRecord';

/** The localStorage key of the start hint, JSON {"signedIn": boolean, "language": text or null}. */
export const START_HINT_KEY = 'harbela.startHint';
/** Where the earlier layout kept the whole persisted state (read until the hint is written). */
const EARLIER_ITEM_KEY = 'persist:root';

export interface StartHint {
  signedIn: boolean;
  /** the UI language code ("EN", "MY", …), or null when none is known */
  language: string | null;
}

const NONE: StartHint = { signedIn: false, language: null };


/** The hint for a profile: signed in when it holds (or refers to) a session token. */
export function startHintOf(profile: unknown): StartHint {
  if (!isRecord(profile)) return NONE;
  const signedIn = Boolean(profile[TOKEN_REF_FIELD] || profile.token);
  return { signedIn, language: typeof profile.userLan === 'string' ? profile.userLan : null };
}

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The hint from the stored texts: the hint itself, else the earlier layout's item. */
export function parseStartHint(hint: string | null, earlierItem: string | null): StartHint {
  const parsed = parseJson(hint);
  if (isRecord(parsed)) {
    return {
      signedIn: parsed.signedIn === true,
      language: typeof parsed.language === 'string' ? parsed.language : null,
    };
  }
  const root = parseJson(earlierItem);
  const users = isRecord(root) && typeof root.users === 'string' ? parseJson(root.users) : undefined;
  return isRecord(users) ? startHintOf(users.userProfile) : NONE;
}

function localStorageOf(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The hint as the browser keeps it; nothing known when storage is refused. */
export function readStartHint(): StartHint {
  const storage = localStorageOf();
  if (!storage) return NONE;
  try {
    return parseStartHint(storage.getItem(START_HINT_KEY), storage.getItem(EARLIER_ITEM_KEY));
  } catch {
    return NONE;
  }
}

interface ProfileSource {
  getState(): { users: { userProfile: unknown } };
  subscribe(listener: () => void): () => void;
}

/** Keeps the hint in step with the store's profile (in the browser; elsewhere it does nothing). */
export function keepStartHint(store: ProfileSource): void {
  const storage = localStorageOf();
  if (!storage) return;
  let profile: unknown;
  let written = '';
  const update = () => {
    const next = store.getState().users.userProfile;
    if (next === profile) return;
    profile = next;
    const text = JSON.stringify(startHintOf(next));
    if (text === written) return;
    written = text;
    try {
      storage.setItem(START_HINT_KEY, text);
    } catch {
      // A full or refused storage only costs the guess.
    }
  };
  store.subscribe(update);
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
