import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/utils/storageKeys';

/** Notes `path` for after the sign-in; not awaited, and a failed write only loses the note. */
export function noteRedirect(path: string): void {
  AsyncStorage.setItem(StorageKeys.redirectURL, path).catch(() => undefined);
}
