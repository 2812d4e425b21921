// The phone's persisted storage over an in-memory stand-in for the file system. The stand-in is
// as strict as the device's: a file is written or moved only into a folder that exists, a folder
// exists only once makeDirectoryAsync has answered, and reading a missing folder fails.
const mockDisk: {
  files: Map<string, string>;
  /** folders, each with its trailing slash */
  dirs: Set<string>;
  /** 'fail': the rename refuses (disk full); 'hang': it never answers (the app was killed mid-write) */
  move: 'ok' | 'fail' | 'hang';
} = { files: new Map(), dirs: new Set(), move: 'ok' };

jest.mock('expo-file-system/legacy', () => {
  const asDir = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
  const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);
  const writable = (uri: string) => {
    if (!mockDisk.dirs.has(parentOf(uri))) throw new Error(`open failed: ENOENT (No such file or directory): ${uri}`);
  };
  // The device answers a call later than it was made; a folder is there once the answer is.
  const answer = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    documentDirectory: 'file:///data/app/files/',
    getInfoAsync: async (uri: string) => {
      const isDirectory = mockDisk.dirs.has(asDir(uri));
      return { exists: isDirectory || mockDisk.files.has(uri), isDirectory };
    },
    makeDirectoryAsync: async (uri: string, options: { intermediates?: boolean } = {}) => {
      await answer();
      const dir = asDir(uri);
      if (!options.intermediates && (mockDisk.dirs.has(dir) || !mockDisk.dirs.has(parentOf(dir)))) {
        throw new Error(`Directory '${uri}' could not be created or already exists.`);
      }
      for (let at = dir; at.startsWith('file:///') && at !== 'file:///'; at = parentOf(at)) mockDisk.dirs.add(at);
    },
    readAsStringAsync: async (uri: string) => {
      const text = mockDisk.files.get(uri);
      if (text === undefined) throw new Error(`File '${uri}' could not be read.`);
      return text;
    },
    writeAsStringAsync: async (uri: string, text: string) => {
      writable(uri);
      mockDisk.files.set(uri, text);
    },
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      if (mockDisk.move === 'hang') return new Promise<void>(() => undefined);
      const text = mockDisk.files.get(from);
      if (mockDisk.move === 'fail' || text === undefined || !mockDisk.dirs.has(parentOf(to))) {
        throw new Error(`File '${from}' could not be moved to '${to}'`);
      }
      mockDisk.files.delete(from);
      mockDisk.files.set(to, text);
    },
    deleteAsync: async (uri: string, options: { idempotent?: boolean } = {}) => {
      if (!mockDisk.files.delete(uri) && !options.idempotent) throw new Error(`File '${uri}' could not be deleted because it could not be found`);
    },
    readDirectoryAsync: async (uri: string) => {
      const dir = asDir(uri);
      if (!mockDisk.dirs.has(dir)) throw new Error(`Directory '${uri}' could not be read.`);
      return [...mockDisk.files.keys(), ...mockDisk.dirs]
        .filter((entry) => entry !== dir && parentOf(entry) === dir)
        .map((entry) => entry.slice(dir.length).replace(/\/$/, ''));
    },
  };
});

// The other tests get the in-memory double in its place (jest.setup.ts); this one tests the file form.
jest.unmock('@/platform/persistStorage');

// eslint-disable-next-line import/first
import * as FileSystem from 'expo-file-system/legacy';

// eslint-disable-next-line import/first
import type { PersistStorage } from '../persistStorage.types';

const DOCUMENTS = 'file:///data/app/files/';
const FOLDER = `${DOCUMENTS}persist/`;

/** A start of the app: the module loaded anew, so it knows nothing yet of its folder. */
function started(): PersistStorage {
  let storage: PersistStorage | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    storage = (require('../persistStorage.native') as { default: PersistStorage }).default;
  });
  return storage as PersistStorage;
}

const temporaryFiles = () => [...mockDisk.files.keys()].filter((file) => file.endsWith('.tmp'));

let persistStorage: PersistStorage;

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.dirs = new Set(['file:///', 'file:///data/', 'file:///data/app/', DOCUMENTS]);
  mockDisk.move = 'ok';
  persistStorage = started();
});

describe('the file-system stand-in', () => {
  it('refuses a write or a move into a folder that does not exist, as the device does', async () => {
    await expect(FileSystem.writeAsStringAsync(`${FOLDER}a.json`, '1')).rejects.toThrow(/ENOENT/);
    await FileSystem.writeAsStringAsync(`${DOCUMENTS}a.json`, '1');
    await expect(FileSystem.moveAsync({ from: `${DOCUMENTS}a.json`, to: `${FOLDER}a.json` })).rejects.toThrow(/could not be moved/);
    await expect(FileSystem.readDirectoryAsync(FOLDER)).rejects.toThrow();
    const made = FileSystem.makeDirectoryAsync(FOLDER, { intermediates: true });
    // Not there before the call has answered.
    expect((await FileSystem.getInfoAsync(FOLDER)).exists).toBe(false);
    await made;
    expect(await FileSystem.getInfoAsync(FOLDER)).toEqual({ exists: true, isDirectory: true });
  });
});

describe('persisted storage on the phone', () => {
  it('stores structured values under any key and lists the keys as given', async () => {
    const value = { users: { savedJobs: [1, 2] }, text: '日本語' };
    await persistStorage.setItem('persist:root', value);
    await persistStorage.setItem('persist:root:jobs#my5f.1', [{ id: 1 }]);
    expect(await persistStorage.getItem('persist:root')).toEqual(value);
    expect((await persistStorage.keys()).sort()).toEqual(['persist:root', 'persist:root:jobs#my5f.1']);
    // One file per key, with the key made safe for a file name.
    expect(mockDisk.files.size).toBe(2);
    expect([...mockDisk.files.keys()].every((file) => /^file:\/\/\/data\/app\/files\/persist\/[\w%.-]+\.json$/.test(file))).toBe(true);
  });

  it.each<[string, string[]]>([
    ['one write', ['persist:root']],
    ['several writes at once', ['persist:root', 'persist:root:jobs', 'persist:root:jobs#my5f.1']],
  ])('on a first start (%s) the files go in once the folder is made', async (_name, keys) => {
    expect(mockDisk.dirs.has(FOLDER)).toBe(false);
    await Promise.all(keys.map((key, i) => persistStorage.setItem(key, { i })));
    expect((await persistStorage.keys()).sort()).toEqual([...keys].sort());
    expect(await started().getItem(keys[keys.length - 1])).toEqual({ i: keys.length - 1 });
  });

  it('a later start writes into the folder an earlier one made', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    const next = started();
    await next.setItem('persist:root', { v: 2 });
    expect(await next.getItem('persist:root')).toEqual({ v: 2 });
  });

  it('before the first write, a missing key reads as undefined, no key is listed, and removing one is no error', async () => {
    expect(await persistStorage.getItem('nothing')).toBeUndefined();
    expect(await persistStorage.keys()).toEqual([]);
    await expect(persistStorage.removeItem('nothing')).resolves.toBeUndefined();
  });

  it('a write that cannot finish leaves the old value and no temporary file', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    mockDisk.move = 'fail';
    await expect(persistStorage.setItem('persist:root', { v: 2 })).rejects.toThrow('could not be moved');
    expect(await persistStorage.getItem('persist:root')).toEqual({ v: 1 });
    expect(await persistStorage.keys()).toEqual(['persist:root']);
    expect(temporaryFiles()).toEqual([]);
  });

  it('a write cut off before its rename leaves a temporary file that is listed as no key', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    mockDisk.move = 'hang';
    void persistStorage.setItem('persist:root:jobs#my5f.1', [{ id: 1 }]);
    void persistStorage.setItem('persist:root', { v: 2 });
    for (let turn = 0; turn < 10 && temporaryFiles().length < 2; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(temporaryFiles()).toHaveLength(2);

    // The app was killed there; at the next start only the last whole writes count.
    const next = started();
    expect(await next.keys()).toEqual(['persist:root']);
    expect(await next.getItem('persist:root')).toEqual({ v: 1 });
  });

  it('a damaged file rejects the read rather than giving back something else', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    const [file] = [...mockDisk.files.keys()];
    mockDisk.files.set(file, '{"v": 1, "cut off');
    await expect(persistStorage.getItem('persist:root')).rejects.toThrow();
  });
});
