// Serving the exported web build the way its production host should: text files
// compressed (brotli or gzip by Accept-Encoding; the export's precompressed ".br"/".gz"
// siblings when present, else compressed once and kept), files whose name carries a
// content hash cached for a year as immutable, everything else revalidated.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Extensions worth compressing (WOFF2, PNG, JPEG and MP3 are compressed already). */
export const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.map', '.txt', '.ico', '.wav']);

export function mimeOf(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The best encoding the client accepts: brotli, then gzip (a q of 0 refuses one). */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding ?? '';
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

/** A file name with a content hash: "entry-<32 hex>.js", "icon.<32 hex>.png", "x.<16 hex>.woff2". */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

export function cacheControlOf(file: string): string {
  return isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export interface WebFileAnswer {
  raw: Buffer;
  headers: Record<string, string>;
}

const SIBLING: Record<Exclude<Encoding, 'identity'>, string> = { br: '.br', gzip: '.gz' };
const kept = new Map<string, Buffer>();

function compressed(file: string, encoding: Exclude<Encoding, 'identity'>): Buffer {
  const sibling = file + SIBLING[encoding];
  const stat = fs.statSync(file);
  if (fs.existsSync(sibling) && fs.statSync(sibling).mtimeMs >= stat.mtimeMs) return fs.readFileSync(sibling);
  const key = `${file}\0${stat.mtimeMs}\0${stat.size}\0${encoding}`;
  let data = kept.get(key);
  if (!data) {
    const source = fs.readFileSync(file);
    data =
      encoding === 'br'
        ? zlib.brotliCompressSync(source, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
        : zlib.gzipSync(source, { level: 6 });
    kept.set(key, data);
  }
  return data;
}

/** The answer for one file of the build (the caller has checked it lies inside the build). */
export function webFileAnswer(file: string, acceptEncoding: string | string[] | undefined): WebFileAnswer {
  const headers: Record<string, string> = { 'content-type': mimeOf(file), 'cache-control': cacheControlOf(file) };
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return { raw: fs.readFileSync(file), headers };
  headers.vary = 'Accept-Encoding';
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === 'identity') return { raw: fs.readFileSync(file), headers };
  return { raw: compressed(file, encoding), headers: { ...headers, 'content-encoding': encoding } };
}

/**
 * Writes ".br" (best quality) and ".gz" siblings of every compressible file of a build,
 * so the server never compresses at request time. Returns the number of files done.
 */
export function precompressBuild(dir: string): number {
  let count = 0;
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()) && fs.statSync(p).size > 256) {
        const source = fs.readFileSync(p);
        fs.writeFileSync(p + '.br', zlib.brotliCompressSync(source, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
        fs.writeFileSync(p + '.gz', zlib.gzipSync(source, { level: 9 }));
        count += 1;
      }
    }
  };
  walk(dir);
  return count;
}
