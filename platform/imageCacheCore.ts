// The phone's image file cache with its platform pieces passed in, so jest can run it on doubles.

/** The few file operations the cache needs, on plain paths (no "file://"). */
export interface CacheFileStore {
  /** the app's cache directory, without a trailing "/" */
  readonly directory: string;
  exists(path: string): Promise<boolean>;
  makeDirectory(path: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  /** renames `from` to `to`, replacing nothing that is already there */
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

export interface ImageCacheDeps {
  files: CacheFileStore;
  /** the SHA-1 of the text, as lower-case hex */
  sha1(text: string): Promise<string>;
  /** a plain GET: no app header (never the API client, which carries the session token) */
  fetch(uri: string): Promise<Response>;
  /** base64 of a body; rejects "Failed to read blob as data URL" when it cannot be read */
  readBase64(response: Response): Promise<string>;
}

export const DEFAULT_EXTENSION = '.jpg';
/** The cache's folder inside the app's cache directory. */
export const CACHE_FOLDER = 'images';

/**
 * The file extension of an address: from the last "." of the last path segment (the text
 * before any "?"), as written. Anything but 1 to 5 letters and digits (".png", ".JPEG", ".webp")
 * gives ".jpg", so an address can never put a "/", ".." or a query into a file name.
 */
export function cacheExtension(uri: string): string {
  const path = uri.split('?', 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return DEFAULT_EXTENSION;
  const extension = name.slice(dot);
  return /^\.[A-Za-z0-9]{1,5}$/.test(extension) ? extension : DEFAULT_EXTENSION;
}

/** The file name of an address: the digest of the whole address, query included, and its extension. */
export function cacheFileName(digest: string, uri: string): string {
  return digest + cacheExtension(uri);
}

export function createImageCache(deps: ImageCacheDeps) {
  const { files } = deps;
  const folder = `${files.directory}/${CACHE_FOLDER}`;
  // Loads of one address that overlap share one download.
  const running = new Map<string, Promise<string>>();
  let temporaries = 0;

  /** The cache file's path for an address; makes the cache folder when it is missing. */
  async function getCachePath(uri: string): Promise<string> {
    if (typeof uri !== 'string' || uri === '') throw new Error('no image address');
    if (!(await files.exists(folder))) await files.makeDirectory(folder);
    return `${folder}/${cacheFileName(await deps.sha1(uri), uri)}`;
  }

  /** The body of a plain GET of the address as base64; rejects for a failed request or status. */
  async function downloadImage(uri: string): Promise<string> {
    const response = await deps.fetch(uri);
    if (!response.ok) throw new Error(`image request answered ${response.status}`);
    return deps.readBase64(response);
  }

  async function fill(uri: string): Promise<string> {
    const path = await getCachePath(uri);
    if (await files.exists(path)) return `file://${path}`;
    const base64 = await downloadImage(uri);
    // Written beside the target and renamed once complete: a write cut short leaves only a
    // temporary file, never a half image under the address's name.
    const temporary = `${path}.${Date.now()}-${++temporaries}.part`;
    try {
      await files.writeBase64(temporary, base64);
      await files.move(temporary, path);
    } catch (failure) {
      await files.remove(temporary).catch(() => undefined);
      throw failure;
    }
    return `file://${path}`;
  }

  function load(uri: string): Promise<string> {
    const pending = running.get(uri);
    if (pending) return pending;
    const started = fill(uri).finally(() => running.delete(uri));
    running.set(uri, started);
    return started;
  }

  return { getCachePath, downloadImage, load };
}

/** Reads a body as base64 through a data URL, which works on the phone's fetch as in the browser. */
export async function readBodyAsBase64(response: Response): Promise<string> {
  const blob = await response.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    const failed = () => reject(new Error('Failed to read blob as data URL'));
    reader.onerror = failed;
    reader.onload = () => {
      const url = reader.result;
      const comma = typeof url === 'string' ? url.indexOf(',') : -1;
      if (typeof url !== 'string' || comma < 0) failed();
      else resolve(url.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}
