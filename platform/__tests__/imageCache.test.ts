/*
 * Exercises the image file cache against an in-memory disk, a fake digest and a scripted fetch, so
 * neither network nor device storage is touched. The first group covers how a file name is derived
 * from an address. The second follows a load from cache lookup through download to the stored
 * file, including error statuses, broken writes and overlapping loads. Each test builds its own
 * cache, so no files or running downloads are shared between tests.
 */
import { cacheExtension, cacheFileName, createImageCache, type CacheFileStore } from '@/platform/imageCacheCore';

describe('cache file names', () => {
  // The extension comes from the last path segment, without the query, and keeps its case.
  // Anything unsuitable falls back to ".jpg": "images/12?name=a.png" has a dot only in its query,
  // and "jpeg2000" is too long.
  it.each([
    ['https://x.example/media/jobs/1/photo.png', '.png'],
    ['https://x.example/media/jobs/1/photo.png?size=2&v=3', '.png'],
    ['https://x.example/media/photo.PNG', '.PNG'],
    ['https://x.example/images/12', '.jpg'],
    ['https://x.example/images/12?name=a.png', '.jpg'],
    ['https://x.example/a.b/c', '.jpg'],
    ['https://x.example/archive.tar.gz', '.gz'],
    ['https://x.example/pic.webp', '.webp'],
    ['https://x.example/pic.', '.jpg'],
    // An extension that is not short letters and digits could reach outside the file name.
    ['https://x.example/pic.png%2F..%2F..%2Fprofile', '.jpg'],
    ['https://x.example/pic.php;x=1', '.jpg'],
    ['https://x.example/pic.jpeg2000', '.jpg'],
    ['https://x.example/pic.png#frag', '.jpg'],
  ])('%s → %s', (uri, extension) => {
    expect(cacheExtension(uri)).toBe(extension);
    expect(cacheFileName('abc', uri)).toBe(`abc${extension}`);
  });
});

/** A file store in memory; `failWrite` makes writes stop part-way. */
function memoryStore() {
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  let failWrite = false;
  const store: CacheFileStore = {
    directory: '/cache',
    // Files and folders answer alike here, since the cache asks about both through the same call.
    exists: async (path) => files.has(path) || dirs.has(path),
    makeDirectory: async (path) => void dirs.add(path),
    writeBase64: async (path, base64) => {
      if (failWrite) {
        // Leaves the first two characters behind before failing, as a full disk might, so the test
        // can tell whether the cache removes the remains.
        files.set(path, base64.slice(0, 2));
        throw new Error('disk full');
      }
      files.set(path, base64);
    },
    move: async (from, to) => {
      const body = files.get(from);
      // Moving a missing file fails loudly, so a move made before its write can't go unnoticed.
      if (body === undefined) throw new Error('no such file');
      files.delete(from);
      files.set(to, body);
    },
    remove: async (path) => void files.delete(path),
  };
  return { store, files, dirs, failWrites: () => { failWrite = true; } };
}

function response(status: number, body = 'QUJD'): Response {
  // Carries only the fields used here; the body is already base64 text, which the readBase64 given
  // to the cache returns unchanged.
  return { ok: status >= 200 && status < 300, status, body } as unknown as Response;
}

function setUp(answer: (uri: string) => Promise<Response> = async () => response(200)) {
  const disk = memoryStore();
  const requests: string[] = [];
  const cache = createImageCache({
    files: disk.store,
    // The fake digest depends on length alone: the 31-character address in the first test gives
    // "sha1(31)". Two addresses of equal length would share a file, so tests that need distinct
    // names must supply their own digest.
    sha1: async (text) => `sha1(${text.length})`,
    fetch: (uri) => {
      requests.push(uri);
      return answer(uri);
    },
    readBase64: async (r) => (r as unknown as { body: string }).body,
  });
  return { cache, disk, requests };
}

describe('image file cache', () => {
  it('creates the missing folder, downloads once and then serves the file', async () => {
    const { cache, disk, requests } = setUp();
    const uri = 'https://x.example/photo.png?v=1';
    expect(await cache.load(uri)).toBe(`file:///cache/images/sha1(${uri.length}).png`);
    expect(disk.dirs.has('/cache/images')).toBe(true);
    expect(await cache.load(uri)).toBe(`file:///cache/images/sha1(${uri.length}).png`);
    // One request after two loads shows that the second was answered from the disk.
    expect(requests).toEqual([uri]);
    // Listing all keys also proves that no temporary file stays beside the final one.
    expect([...disk.files.keys()]).toEqual([`/cache/images/sha1(${uri.length}).png`]);
  });

  it('names two addresses that differ in their query apart', async () => {
    const { cache } = setUp();
    // Both addresses have the same length, so the default digest couldn't tell them apart. Any
    // text other than these exact addresses, such as one with its query cut off, gives "zzz" and
    // fails the test.
    const digests = new Map([['https://x.example/p.png?a=1', 'aaa'], ['https://x.example/p.png?a=2', 'bbb']]);
    const named = createImageCache({
      files: memoryStore().store,
      sha1: async (text) => digests.get(text) ?? 'zzz',
      fetch: async () => response(200),
      readBase64: async () => 'QQ==',
    });
    expect(await named.getCachePath('https://x.example/p.png?a=1')).toBe('/cache/images/aaa.png');
    expect(await named.getCachePath('https://x.example/p.png?a=2')).toBe('/cache/images/bbb.png');
    await expect(cache.getCachePath('')).rejects.toThrow('no image address');
  });

  it('leaves no file after an error status and tries again next time', async () => {
    // The closure reads this variable at each request, so changing it later turns the next answer
    // into a success.
    let status = 404;
    const { cache, disk, requests } = setUp(async () => response(status));
    await expect(cache.load('https://x.example/a.png')).rejects.toThrow('404');
    expect(disk.files.size).toBe(0);
    status = 200;
    await expect(cache.load('https://x.example/a.png')).resolves.toMatch(/^file:\/\//);
    expect(requests).toHaveLength(2);
  });

  it('never leaves a half-written file under the address name', async () => {
    const { cache, disk } = setUp();
    disk.failWrites();
    await expect(cache.load('https://x.example/a.png')).rejects.toThrow('disk full');
    // The store must be empty under every name, so a partial temporary file would fail this too.
    expect(disk.files.size).toBe(0);
  });

  it('shares one download between overlapping loads of an address', async () => {
    // Starts as a no-op and is replaced by the real resolver once the cache calls fetch.
    let release: (r: Response) => void = () => undefined;
    const { cache, requests } = setUp(() => new Promise((resolve) => (release = resolve)));
    const first = cache.load('https://x.example/a.png');
    const second = cache.load('https://x.example/a.png');
    // Lets the promise steps before the download run first. Releasing earlier could hit the no-op,
    // leaving both loads waiting forever.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release(response(200));
    expect(await first).toBe(await second);
    expect(requests).toHaveLength(1);
  });

  it('rejects a failed request', async () => {
    const { cache } = setUp(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(cache.downloadImage('https://x.example/a.png')).rejects.toThrow('Network request failed');
  });
});
