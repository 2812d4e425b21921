/*
 * Checks how the fixture host picks an encoding, recognises hashed file names and serves an
 * exported web build. The first two suites are plain tables over pure functions. The last one
 * writes a small build into a temporary folder, starts a real server on it and reads raw responses
 * over HTTP. Its tests share that folder and run in order: the one for precompressed files
 * replaces the script's `.br` sibling, so later tests look only at the script's headers and not at
 * its body.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { startFixtureServer, type FixtureServer } from '../server';
import { chooseEncoding, isHashedName, precompressBuild } from '../webAssets';

describe('chooseEncoding', () => {
  // A coding with `q=0` is refused even when it would be preferred, and `*` stands for whatever is
  // not named. Brotli wins over gzip regardless of the order in the header, also when the header
  // arrives as an array.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    [['gzip', 'br'], 'br'],
  ])('%j → %s', (header, expected) => {
    expect(chooseEncoding(header as string | string[] | undefined)).toBe(expected);
  });
});

describe('isHashedName', () => {
  // `cafe.js` consists of hex letters before its extension, yet must not count as hashed: a false
  // match would let browsers keep an unversioned file for a year.
  it.each([
    ['_expo/static/js/web/index-a6cd06949fb89a2dbaf1699bf82d8393.js', true],
    ['assets/assets/images/icon.4b5a1c2d3e4f5a6b7c8d9e0f1a2b3c4d.png', true],
    ['fonts/noto-sans-jp-latin-400-normal.c3ca2d64070bf809.woff2', true],
    ['index.html', false],
    ['fonts/ui.css', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['cafe.js', false],
  ])('%s → %s', (file, expected) => {
    expect(isHashedName(file)).toBe(expected);
  });
});

describe('serving the web build', () => {
  let dir: string;
  let server: FixtureServer<object>;
  // 22 characters repeated 400 times give 8,800 bytes of very repetitive text, which shrinks well
  // under either encoding.
  const script = 'console.log("hello");\n'.repeat(400);
  const scriptPath = '/harbela/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html><html><head></head><body>' + 'x'.repeat(400) + '</body></html>');
    // The URL prefix `/harbela/` is not a folder of the build, so it is cut off to get the path on
    // disk.
    fs.writeFileSync(path.join(dir, scriptPath.replace('/harbela/', '')), script);
    fs.writeFileSync(path.join(dir, 'fonts/a.0123456789abcdef.woff2'), Buffer.from([1, 2, 3, 4]));
    // Port 0 lets the system choose a free port, so requests must go through `server.url`. With
    // empty state and no routes, the answers come from the build folder alone.
    server = await startFixtureServer({ port: 0, distDir: dir, createState: () => ({}), registerRoutes: () => undefined });
  });

  afterAll(async () => {
    // The server stops before its folder is deleted, so no request can meet a half-removed build.
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  function get(pathName: string, acceptEncoding?: string): Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
    return new Promise((resolve, reject) => {
      // Node's `http` neither adds an Accept-Encoding header nor decompresses answers, so the
      // tests see the exact bytes and headers sent.
      const req = http.get(`${server.url}${pathName}`, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
    });
  }

  it('answers brotli, gzip or plain by Accept-Encoding', async () => {
    const br = await get(scriptPath, 'gzip, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toBe('Accept-Encoding');
    expect(zlib.brotliDecompressSync(br.body).toString()).toBe(script);

    const gz = await get(scriptPath, 'gzip');
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(gz.body).toString()).toBe(script);

    const plain = await get(scriptPath);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('serves the export\'s precompressed siblings when present', async () => {
    expect(precompressBuild(dir)).toBe(2);
    // The sibling deliberately holds other text than the script. Reading `precompressed` back
    // proves that the file on disk was sent rather than the script compressed on request.
    fs.writeFileSync(path.join(dir, scriptPath.replace('/harbela/', '') + '.br'), zlib.brotliCompressSync('precompressed'));
    const br = await get(scriptPath, 'br');
    expect(zlib.brotliDecompressSync(br.body).toString()).toBe('precompressed');
  });

  it('caches only hashed files as immutable, and never compresses WOFF2', async () => {
    expect((await get(scriptPath, 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const font = await get('/harbela/fonts/a.0123456789abcdef.woff2', 'br');
    expect(font.headers['cache-control']).toContain('immutable');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
    // No file exists at this path, so the app page answers it. The page keeps its name between
    // builds and therefore has to be revalidated each time.
    const page = await get('/harbela/jobs/12', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toContain('text/html');
    expect(zlib.brotliDecompressSync(page.body).toString()).toContain('<!DOCTYPE html>');
  });

  // The app decides what a hostile address shows; the host only hands it the page.
  it.each([
    '/harbela/jobs/%E0%A4%A',
    '/harbela/%ZZ',
    '/harbela/jobs/%',
    '/harbela/jobs/%ED%A0%80',
    '/harbela/..%2F..%2F..%2Fetc%2Fpasswd',
    '/harbela/..%2Findex.html',
  ])('answers %s with the app page', async (address) => {
    const page = await get(address);
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('<!DOCTYPE html>');
  });
});
