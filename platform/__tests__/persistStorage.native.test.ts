// The phone's persisted storage over an in-memory stand-in for the file system.
const mockFiles = new Map<string, string>();
const mockDirs = new Set<string>();
const mockFail = { move: false };

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  getInfoAsync: async (uri: string) => ({
    exists: mockFiles.has(uri) || mockDirs.has(uri) || [...mockFiles.keys()].some((file) => file.startsWith(uri)),
  }),
  makeDirectoryAsync: async (uri: string) => {
    mockDirs.add(uri);
  },
  readAsStringAsync: async (uri: string) => {
    const text = mockFiles.get(uri);
    if (text === undefined) throw new Error('no such file');
    return text;
  },
  writeAsStringAsync: async (uri: string, text: string) => {
    mockFiles.set(uri, text);
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    if (mockFail.move) throw new Error('disk full');
    const text = mockFiles.get(from);
    if (text === undefined) throw new Error('no such file');
    mockFiles.delete(from);
    mockFiles.set(to, text);
  },
  deleteAsync: async (uri: string) => {
    mockFiles.delete(uri);
  },
  readDirectoryAsync: async (uri: string) =>
    [...mockFiles.keys()].filter((file) => file.startsWith(uri)).map((file) => file.slice(uri.length)),
}));

// The other tests get the in-memory double in its place (jest.setup.ts); this one tests the file form.
jest.unmock('@/platform/persistStorage');

// eslint-disable-next-line import/first
import persistStorage from '../persistStorage.native';

beforeEach(() => {
  mockFiles.clear();
  mockDirs.clear();
  mockFail.move = false;
});

describe('persisted storage on the phone', () => {
  it('stores structured values under any key and lists the keys as given', async () => {
    const value = { users: { savedJobs: [1, 2] }, text: '日本語' };
    await persistStorage.setItem('persist:root', value);
    await persistStorage.setItem('persist:root:jobs#my5f.1', [{ id: 1 }]);
    expect(await persistStorage.getItem('persist:root')).toEqual(value);
    expect((await persistStorage.keys()).sort()).toEqual(['persist:root', 'persist:root:jobs#my5f.1']);
    // One file per key, with the key made safe for a file name.
    expect(mockFiles.size).toBe(2);
    expect([...mockFiles.keys()].every((file) => /^file:\/\/\/data\/app\/files\/persist\/[\w%.-]+\.json$/.test(file))).toBe(true);
  });

  it('a missing key reads as undefined, and removing one is no error', async () => {
    expect(await persistStorage.getItem('nothing')).toBeUndefined();
    await expect(persistStorage.removeItem('nothing')).resolves.toBeUndefined();
  });

  it('a write that cannot finish leaves the old value and no temporary file', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    mockFail.move = true;
    await expect(persistStorage.setItem('persist:root', { v: 2 })).rejects.toThrow('disk full');
    expect(await persistStorage.getItem('persist:root')).toEqual({ v: 1 });
    expect(await persistStorage.keys()).toEqual(['persist:root']);
    expect([...mockFiles.keys()].some((file) => file.endsWith('.tmp'))).toBe(false);
  });

  it('a damaged file rejects the read rather than giving back something else', async () => {
    await persistStorage.setItem('persist:root', { v: 1 });
    const [file] = [...mockFiles.keys()];
    mockFiles.set(file, '{"v": 1, "cut off');
    await expect(persistStorage.getItem('persist:root')).rejects.toThrow();
  });
});
