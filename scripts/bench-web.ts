// Web start-up benchmark: exports the web build, serves it with the fixture backend and
// loads it in headless chromium on a throttled phone (9 Mbit/s down, 1.5 Mbit/s up,
// 150 ms round trip, CPU 4× slower), cold cache, five runs each. Prints medians. The
// signed-in start is that of a returning user: the session as the app stored it.
//
//   npm run bench:web                 export, then measure
//   BENCH_SKIP_EXPORT=1 npm run bench:web   measure the build already in BENCH_BUILD_DIR
//   BENCH_RUNS=3 BENCH_PORT=8799 ...        fewer runs, another port
//   BENCH_ONLY=jobs (or sign-in) ...        one of the two starts
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { signedIn } from '../e2e/specs/shellSeed';
import { registerRoutes } from '../fixture-backend/routes';
import { startFixtureServer } from '../fixture-backend/server';
import { createState } from '../fixture-backend/state';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8799);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** "sign-in" or "jobs" measures that start only. */
const ONLY = process.env.BENCH_ONLY ?? '';
const BUILD_DIR = path.resolve(process.env.BENCH_BUILD_DIR ?? path.join(ROOT, '.bench-web-build'));

const NETWORK = { offline: false, latency: 150, downloadThroughput: (9e6 / 8), uploadThroughput: (1.5e6 / 8) };
const CPU_RATE = 4;
const PHONE = { width: 412, height: 860 };
const LCP_SETTLE_MS = 1000;

/** Drawn and shown: a box of its own, and nothing above it hidden (the page waits for its fonts). */
const SHOWN = `(el) => { if (!el) return false; const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let n = el; n; n = n.parentElement) { const s = getComputedStyle(n);
      if (s.visibility === 'hidden' || s.display === 'none' || s.opacity === '0') return false; }
    return true; }`;

/** Ready condition of the sign-in screen: its title and its e-mail field are shown. */
const SIGN_IN_READY = `(() => {
  const shown = ${SHOWN};
  const title = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent.trim() !== '');
  return shown(title) && shown(document.querySelector('[data-testid="emailInput"]'));
})()`;

/** Ready condition of the jobs tab: a job card or the empty-list view is shown. */
const JOBS_READY = `(() => {
  if (!location.pathname.startsWith('/harbela/jobs')) return false;
  return (${SHOWN})(document.querySelector('[data-testid^="job-card-"], [data-testid="empty-jobs"]'));
})()`;

interface RunResult {
  readyMs: number;
  lcpMs: number | null;
  bytesBefore: number;
  fontBytesBefore: number;
  requestsBefore: number;
}

function exportBuild(): void {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    ENV: 'local',
    HARBELA_SIGN_IN_PROVIDER: 'double',
    HARBELA_LOCAL_API_URL: `http://127.0.0.1:${PORT}`,
  };
  const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });
  run('npx', ['tsx', 'scripts/web-fonts.ts']);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', BUILD_DIR]);
  run('npx', ['tsx', 'scripts/finish-web-build.ts', BUILD_DIR]);
}

function jsSizes(dir: string): { raw: number; gzip: number; brotli: number; files: number } {
  const out = { raw: 0, gzip: 0, brotli: 0, files: 0 };
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith('.js')) {
        const data = fs.readFileSync(p);
        out.raw += data.length;
        out.gzip += zlib.gzipSync(data, { level: 9 }).length;
        out.brotli += zlib.brotliCompressSync(data).length;
        out.files += 1;
      }
    }
  };
  walk(dir);
  return out;
}

/**
 * A returning user's browser: the session as the app itself keeps it (the token encrypted in
 * web storage, its key in IndexedDB), from one unthrottled visit with the seeded state; then
 * the HTTP cache is emptied, so the measured start is cold all the same.
 */
async function storeSession(context: BrowserContext, origin: string, entries: Record<string, string>): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/harbela/favicon.ico`);
  await page.evaluate((seed: Record<string, string>) => {
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, entries);
  await page.goto(`${origin}/harbela/`);
  // Stored as the app leaves it: the token moved to protected storage, the job list kept.
  await page.waitForFunction(
    () => {
      if (localStorage.getItem('harbela.secure.harbela.sessionToken') === null) return false;
      try {
        const users = JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').users ?? '{}');
        return Boolean(users.userProfile?.tokenRef) && Array.isArray(users.allStationJobs) && users.allStationJobs.length > 0;
      } catch {
        return false;
      }
    },
    undefined,
    { timeout: 60000, polling: 100 },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

async function measure(browser: Browser, url: string, ready: string, session?: Record<string, string>): Promise<RunResult> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  if (session) await storeSession(context, new URL(url).origin, session);
  await context.addInitScript(`(() => {
    window.__lcp = null;
    try { new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__lcp = e.startTime; })
      .observe({ type: 'largest-contentful-paint', buffered: true }); } catch (e) {}
    const check = () => { if (window.__ready === undefined && ${ready}) { window.__ready = performance.now(); return; }
      requestAnimationFrame(check); };
    requestAnimationFrame(check);
  })()`);
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  const mime = new Map<string, string>();
  const urls = new Map<string, { url: string; start: number }>();
  const finished: { at: number; bytes: number; font: boolean; id: string }[] = [];
  cdp.on('Network.responseReceived', (e) => mime.set(e.requestId, e.response.mimeType));
  cdp.on('Network.loadingFinished', (e) => {
    finished.push({ at: e.timestamp, bytes: e.encodedDataLength, font: (mime.get(e.requestId) ?? '').startsWith('font/'), id: e.requestId });
  });
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, { url: e.request.url, start: e.timestamp }));
  let navStart = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (navStart === 0 && e.type === 'Document') navStart = e.timestamp;
  });

  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__ready !== undefined', undefined, { timeout: 120000, polling: 200 });
  // The browser reports a paint as the largest some frames after it: read it a moment later.
  await page.waitForTimeout(LCP_SETTLE_MS);
  const { readyMs, lcpMs, origin } = await page.evaluate(() => {
    const w = window as unknown as { __ready: number; __lcp: number | null };
    return { readyMs: w.__ready, lcpMs: w.__lcp, origin: performance.timeOrigin };
  });
  void origin;
  // CDP timestamps are monotonic seconds; the document request marks time zero of the page.
  const readyAt = navStart + readyMs / 1000;
  const before = finished.filter((f) => f.at <= readyAt);
  if (process.env.BENCH_TRACE) {
    // Request waterfall of this run, in ms from the document request.
    for (const f of finished) {
      const req = urls.get(f.id);
      const ms = (t: number) => ((t - navStart) * 1000).toFixed(0).padStart(6);
      console.log(`${ms(req?.start ?? navStart)} ${ms(f.at)} ${String(f.bytes).padStart(8)}  ${(req?.url ?? '').replace(/^https?:\/\/[^/]+/, '').slice(0, 90)}`);
    }
    console.log(`ready at ${readyMs.toFixed(0)} ms`);
  }
  await context.close();
  return {
    readyMs,
    lcpMs,
    bytesBefore: before.reduce((s, f) => s + f.bytes, 0),
    fontBytesBefore: before.filter((f) => f.font).reduce((s, f) => s + f.bytes, 0),
    requestsBefore: before.length,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function report(name: string, runs: RunResult[]): void {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const lcps = runs.map((r) => r.lcpMs).filter((v): v is number => v !== null);
  console.log(`\n${name} (${runs.length} runs, cold cache)`);
  console.log(`  ready:            median ${median(runs.map((r) => r.readyMs)).toFixed(0)} ms  (runs: ${runs.map((r) => r.readyMs.toFixed(0)).join(', ')})`);
  console.log(`  largest paint:    median ${lcps.length ? median(lcps).toFixed(0) + ' ms' : 'n/a'}`);
  console.log(`  bytes before:     median ${kb(median(runs.map((r) => r.bytesBefore)))}  (fonts ${kb(median(runs.map((r) => r.fontBytesBefore)))}, ${median(runs.map((r) => r.requestsBefore))} requests)`);
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_EXPORT) exportBuild();
  const sizes = jsSizes(BUILD_DIR);
  const fixture = await startFixtureServer({ port: PORT, distDir: BUILD_DIR, createState, registerRoutes });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // One warm-up load so the server's own first-request work is not measured.
    await measure(browser, `${fixture.url}/harbela/`, SIGN_IN_READY);
    console.log(`JavaScript: ${sizes.files} files, ${(sizes.raw / 1024).toFixed(0)} KB raw, ${(sizes.gzip / 1024).toFixed(0)} KB gzip, ${(sizes.brotli / 1024).toFixed(0)} KB brotli`);
    if (ONLY !== 'jobs') {
      const signIn: RunResult[] = [];
      for (let i = 0; i < RUNS; i += 1) signIn.push(await measure(browser, `${fixture.url}/harbela/`, SIGN_IN_READY));
      report('sign-in screen, signed out', signIn);
    }
    if (ONLY !== 'sign-in') {
      const jobs: RunResult[] = [];
      for (let i = 0; i < RUNS; i += 1) jobs.push(await measure(browser, `${fixture.url}/harbela/`, JOBS_READY, signedIn()));
      report('jobs tab, stored token', jobs);
    }
  } finally {
    await browser.close();
    await fixture.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
