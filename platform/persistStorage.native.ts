// One JSON file per key in the app's document directory. AsyncStorage's SQLite table is
// capped at 6 MB on Android and cannot read back an entry of more than about 2 MB, which a
// nationwide job list exceeds; files have no such limits. A write goes to a temporary file
// that is then renamed over the old one, so a read never sees half of a write.
import * as FileSystem from 'expo-file-system/legacy';

import type { PersistStorage } from './persistStorage.types';

export type { PersistStorage } from './persistStorage.types';

const FILE_SUFFIX = '.json';
const TEMP_SUFFIX = '.tmp';

const directory = () => `${FileSystem.documentDirectory ?? ''}persist/`;
// Keys may hold ":" and "#"; encoded they are safe file names, and decode back to the key.
const fileOf = (key: string) => `${directory()}${encodeURIComponent(key)}${FILE_SUFFIX}`;

let ready: Promise<void> | undefined;
function ensureDirectory(): Promise<void> {
  ready ??= FileSystem.makeDirectoryAsync(directory(), { intermediates: true }).catch(async (error: unknown) => {
    ready = undefined;
    if (!(await FileSystem.getInfoAsync(directory())).exists) throw error;
  });
  return ready;
}

/** Files need no opening ahead. */
export function openPersistStorage(): void {}

let temps = 0;

const persistStorage: PersistStorage = {
  async getItem(key) {
    const file = fileOf(key);
    if (!(await FileSystem.getInfoAsync(file)).exists) return undefined;
    return JSON.parse(await FileSystem.readAsStringAsync(file)) as unknown;
  },
  async setItem(key, value) {
    await ensureDirectory();
    const file = fileOf(key);
    temps += 1;
    const temp = `${file}.${temps}${TEMP_SUFFIX}`;
    try {
      await FileSystem.writeAsStringAsync(temp, JSON.stringify(value));
      // rename(2) replaces the old file in one step.
      await FileSystem.moveAsync({ from: temp, to: file });
    } catch (error) {
      await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
      throw error;
    }
  },
  async removeItem(key) {
    await FileSystem.deleteAsync(fileOf(key), { idempotent: true });
  },
  async keys() {
    if (!(await FileSystem.getInfoAsync(directory())).exists) return [];
    const names = await FileSystem.readDirectoryAsync(directory());
    return names
      .filter((name) => name.endsWith(FILE_SUFFIX))
      .map((name) => decodeURIComponent(name.slice(0, -FILE_SUFFIX.length)));
  },
};

export default persistStorage;
