import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage key of the in-app path to open after the next sign-in. */
export const REDIRECT_URL_KEY = 'redirectURL';

/** Notes `path` for after the sign-in; not awaited, and a failed write only loses the note. */
export function noteRedirect(path: string): void {
  AsyncStorage.setItem(REDIRECT_URL_KEY, path).catch(() => undefined);
}
