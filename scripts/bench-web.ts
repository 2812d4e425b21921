// Web start-up benchmark: serves web builds with the fixture backend and loads them in
// headless chromium on a throttled phone (9 Mbit/s down, 1.5 Mbit/s up, 150 ms round trip,
// CPU 4× slower), cold cache. Prints medians; with two builds, both side by side, measured
// in turn (A, B, A, B, …) so that the host's drift hits both alike.
//
//   npm run bench:web                                  export the working tree, then measure it
//   BENCH_SKIP_EXPORT=1 npm run bench:web              measure the build already in BENCH_BUILD_DIR
//   BENCH_BUILD_DIR=A BENCH_BUILD_DIR_B=B ...          measure two exported builds in turn
//   BENCH_EXPORT_TO=dir [BENCH_EXPORT_FROM=<commit>]   only export (the working tree, or a commit) into dir
//   BENCH_ONLY=sign-in,jobs,jobs5000                   the cases to measure (default: all three)
//   BENCH_RUNS=9 BENCH_PORT=8799 BENCH_TRACE=1 ...      more runs, another port, each run's waterfall
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { DEMO_EMAIL } from '../fixture-backend/data/accounts';
import { registerRoutes } from '../fixture-backend/routes';
import { startFixtureServer, type FixtureServer } from '../fixture-backend/server';
import { createState, type FixtureState } from '../fixture-backend/state';
import { exportCommit, exportWorkingTree, readNote, unusableBuild } from './benchWeb/exportBuild';
import {
  ARM_TAP,
  EMAIL_FIELD_OWNED,
  JOB_CARD_READY,
  JOBS_READY,
  observerScript,
  READ_TAP,
  SIGN_IN_READY,
  TYPED,
  TYPED_KEPT,
  TYPING_OBSERVER,
  type TapReading,
} from './benchWeb/pageScripts';
import { pairReport, runOrder, singleReport, type Figure, type RunFigures } from './benchWeb/report';
import { storedJobsScript, type StoredJobs } from './benchWeb/storedJobs';

const ROOT = path.resolve(__dirname, '..');
const env = process.env;
const PORT = Number(env.BENCH_PORT ?? 8799);
const BUILD_A = path.resolve(env.BENCH_BUILD_DIR ?? path.join(ROOT, '.bench-web-build'));
const BUILD_B = env.BENCH_BUILD_DIR_B ? path.resolve(env.BENCH_BUILD_DIR_B) : null;
const RUNS = Number(env.BENCH_RUNS ?? (BUILD_B ? 7 : 5));
const CASES = ['sign-in', 'jobs', 'jobs5000'] as const;
type CaseName = (typeof CASES)[number];
/** Extra listed jobs of the large case. */
const EXTRA_JOBS = Number(env.BENCH_EXTRA_JOBS ?? 5000);
/** The chips tapped in turn on the large list: one on, the same off, another on. */
const TAPS = (env.BENCH_TAPS ?? 'parttime,parttime,fulltime').split(',').map((t) => t.trim()).filter(Boolean);
/** How long the priming visit waits for the stored job list before going on without it. */
const STORE_WAIT_MS = Number(env.BENCH_STORE_WAIT_MS ?? 30000);
const SCREENSHOTS = env.BENCH_SCREENSHOTS ? path.resolve(env.BENCH_SCREENSHOTS) : null;
const SIGN_IN_CODE = '1234';

const NETWORK = { offline: false, latency: 150, downloadThroughput: 9e6 / 8, uploadThroughput: 1.5e6 / 8 };
const CPU_RATE = 4;
const PHONE = { width: 412, height: 860 };
const LCP_SETTLE_MS = 1000;
const JOB_LIST_PATH = '/api/v3/main/job/all_stations/';

interface Build {
  name: 'A' | 'B';
  dir: string;
}

const tid = (id: string) => `[data-testid="${id}"]`;

function selectedCases(): CaseName[] {
  const asked = (env.BENCH_ONLY ?? '').split(',').map((c) => c.trim()).filter(Boolean);
  if (asked.length === 0) return [...CASES];
  const unknown = asked.filter((c) => !(CASES as readonly string[]).includes(c));
  if (unknown.length) throw new Error(`BENCH_ONLY: unknown case ${unknown.join(', ')} (cases: ${CASES.join(', ')})`);
  return CASES.filter((c) => asked.includes(c));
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
 * A returning user's browser: one unthrottled visit signs in through the sign-in screen (the
 * demo account, by e-mail) and waits until the app has stored the job list it fetched, in
 * whichever layout the build stores (at most STORE_WAIT_MS; a build that cannot store the
 * list then starts without it). The HTTP cache is emptied afterwards, so the measured start
 * is cold all the same.
 */
async function primeReturningUser(context: BrowserContext, origin: string): Promise<StoredJobs> {
  const page = await context.newPage();
  await page.goto(`${origin}/harbela/login`);
  await page.locator(tid('emailInput')).fill(DEMO_EMAIL, { timeout: 60000 });
  await page.locator(tid('emailInputBtn')).click();
  await page.locator(tid('OTP_0')).fill(SIGN_IN_CODE, { timeout: 30000 });
  await page.locator(tid('mobileVerifyBtn')).click();
  await page.waitForURL((url) => url.pathname.startsWith('/harbela/jobs'), { timeout: 60000 });
  const script = storedJobsScript();
  const end = Date.now() + STORE_WAIT_MS;
  let stored: StoredJobs = { count: 0, where: null };
  for (;;) {
    stored = (await page.evaluate(script)) as StoredJobs;
    if (stored.count > 0 || Date.now() > end) break;
    await page.waitForTimeout(250);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  return stored;
}

interface Tracked {
  navStart: number;
  /** the job-list answer: when it finished loading (CDP seconds) and its size on the wire */
  jobList: { finishedAt: number | null; bytes: number };
}

/** Network bookkeeping of one page: bytes before a moment, the job-list answer, the waterfall. */
function trackNetwork(cdp: CDPSession) {
  const mime = new Map<string, string>();
  const urls = new Map<string, { url: string; start: number }>();
  const finished: { at: number; bytes: number; font: boolean; id: string }[] = [];
  const tracked: Tracked = { navStart: 0, jobList: { finishedAt: null, bytes: 0 } };
  cdp.on('Network.requestWillBeSent', (e) => {
    urls.set(e.requestId, { url: e.request.url, start: e.timestamp });
    if (tracked.navStart === 0 && e.type === 'Document') tracked.navStart = e.timestamp;
  });
  cdp.on('Network.responseReceived', (e) => mime.set(e.requestId, e.response.mimeType));
  cdp.on('Network.loadingFinished', (e) => {
    finished.push({ at: e.timestamp, bytes: e.encodedDataLength, font: (mime.get(e.requestId) ?? '').startsWith('font/'), id: e.requestId });
    const url = urls.get(e.requestId)?.url ?? '';
    if (url.includes(JOB_LIST_PATH) && tracked.jobList.finishedAt === null) {
      tracked.jobList = { finishedAt: e.timestamp, bytes: e.encodedDataLength };
    }
  });
  return {
    tracked,
    before(ms: number) {
      const at = tracked.navStart + ms / 1000;
      const list = finished.filter((f) => f.at <= at);
      return {
        bytes: list.reduce((s, f) => s + f.bytes, 0),
        fontBytes: list.filter((f) => f.font).reduce((s, f) => s + f.bytes, 0),
        requests: list.length,
      };
    },
    /** ms from the document request */
    sinceNav: (t: number) => (t - tracked.navStart) * 1000,
    trace() {
      // Request waterfall of this run, in ms from the document request.
      for (const f of finished) {
        const req = urls.get(f.id);
        const ms = (t: number) => ((t - tracked.navStart) * 1000).toFixed(0).padStart(6);
        console.log(`${ms(req?.start ?? tracked.navStart)} ${ms(f.at)} ${String(f.bytes).padStart(8)}  ${(req?.url ?? '').replace(/^https?:\/\/[^/]+/, '').slice(0, 90)}`);
      }
    },
  };
}

/** Waits until the page has run no long task for `quietMs` (at most `capMs`); false when it never settled. */
async function waitQuiet(page: Page, quietMs: number, capMs: number): Promise<boolean> {
  const end = Date.now() + capMs;
  const idleFor = `(() => { const t = window.__longTasks; const last = t.length ? Math.max(...t.map((x) => x.start + x.duration)) : 0;
    return performance.now() - last; })()`;
  while (Date.now() < end) {
    const idle = (await page.evaluate(idleFor)) as number;
    if (idle >= quietMs) return true;
    await page.waitForTimeout(Math.max(50, Math.min(250, quietMs - idle)));
  }
  return false;
}

async function longestTask(page: Page, fromMs = 0): Promise<number | null> {
  const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
  const after = tasks.filter((t) => t.start >= fromMs);
  return after.length ? Math.max(...after.map((t) => t.duration)) : null;
}

/**
 * One chip tap on the jobs tab, once the busy overlay of the previous one is gone. The chip
 * selected now lies under its floating copy, which takes its taps.
 */
async function tapChip(page: Page, chip: string, selected: boolean): Promise<TapReading> {
  await page.locator(tid('busy-overlay')).waitFor({ state: 'detached', timeout: 30000 });
  await waitQuiet(page, 500, 20000);
  await page.evaluate(ARM_TAP);
  await page.locator(tid(selected ? 'shortcut-selected-copy' : `shortcut-${chip}`)).tap();
  await page
    .waitForFunction('window.__tap.paintedAt !== null', undefined, { timeout: 15000, polling: 100 })
    .catch(() => undefined);
  // Event Timing entries arrive after the paint they end with.
  await page.waitForTimeout(500);
  return (await page.evaluate(READ_TAP)) as TapReading;
}

/** Types one character into the sign-in's e-mail field once the app owns the field. */
async function typeWhenOwned(page: Page): Promise<void> {
  await page.waitForFunction(EMAIL_FIELD_OWNED, undefined, { timeout: 120000, polling: 'raf' });
  await page.focus(tid('emailInput'));
  await page.keyboard.type(TYPED);
  await page.waitForFunction('window.__typedAt !== undefined', undefined, { timeout: 30000, polling: 100 });
}

/** When the typed character reached the page, or null when the app did not keep it. */
async function typedAt(page: Page): Promise<number | null> {
  const { at, kept } = (await page.evaluate(`({ at: window.__typedAt ?? null, kept: ${TYPED_KEPT} })`)) as {
    at: number | null;
    kept: boolean;
  };
  return kept ? at : null;
}

interface StartOptions {
  ready: string;
  /** the sign-in: type into its e-mail field as soon as the app owns it, and take when that reached the page */
  typing?: boolean;
  /** a returning user, primed by a signed-in visit */
  returning?: boolean;
  /** the large list: wait for its answer and the quiet after it, then tap the chips */
  largeList?: boolean;
  /** screenshots of this run under this name */
  shots?: string;
}

async function measureStart(browser: Browser, url: string, options: StartOptions): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const stored = options.returning ? await primeReturningUser(context, new URL(url).origin) : null;
    await context.addInitScript(observerScript(options.ready));
    if (options.typing) await context.addInitScript(TYPING_OBSERVER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const network = trackNetwork(cdp);

    await page.goto(url, { waitUntil: 'commit' });
    const typed = options.typing ? typeWhenOwned(page) : Promise.resolve();
    await page.waitForFunction('window.__ready !== undefined', undefined, { timeout: 120000, polling: 200 });
    await typed;
    // The browser reports a paint as the largest some frames after it: read it a moment later.
    await page.waitForTimeout(LCP_SETTLE_MS);
    const { readyMs, lcpMs } = (await page.evaluate('({ readyMs: window.__ready, lcpMs: window.__lcp })')) as {
      readyMs: number;
      lcpMs: number | null;
    };
    const before = network.before(readyMs);
    const figures: RunFigures = {
      ready: readyMs,
      ...(options.typing ? { interactive: await typedAt(page) } : {}),
      lcp: lcpMs,
      bytesBefore: before.bytes,
      fontBytesBefore: before.fontBytes,
      requestsBefore: before.requests,
    };
    if (options.shots) await page.screenshot({ path: `${options.shots}-start.png` });
    if (stored) figures.stored = stored.count > 0 ? 1 : 0;

    if (options.largeList) {
      const answerEnd = Date.now() + 120000;
      while (network.tracked.jobList.finishedAt === null && Date.now() < answerEnd) await page.waitForTimeout(100);
      const answer = network.tracked.jobList;
      const answerMs = answer.finishedAt === null ? null : network.sinceNav(answer.finishedAt);
      figures.answerDone = answerMs;
      figures.answerBytes = answer.finishedAt === null ? null : answer.bytes;
      figures.beforeAnswer = answerMs === null ? null : readyMs < answerMs ? 1 : 0;
      await waitQuiet(page, 1000, 60000);
      figures.longestTask = await longestTask(page);
      figures.longestAfterAnswer = answerMs === null ? null : await longestTask(page, answerMs);
      let selected: string | null = null;
      for (const [i, chip] of TAPS.entries()) {
        const reading = await tapChip(page, chip, chip === selected);
        selected = chip === selected ? null : chip;
        figures[`tap${i}Repaint`] = reading.repaintMs;
        figures[`tap${i}Duration`] = reading.durationMs;
        figures[`tap${i}Processing`] = reading.processingMs;
        if (options.shots) await page.screenshot({ path: `${options.shots}-tap${i + 1}-${chip}.png` });
      }
    }
    if (env.BENCH_TRACE) {
      network.trace();
      console.log(`ready at ${readyMs.toFixed(0)} ms`);
      if (stored) console.log(`stored list of the priming visit: ${stored.count} jobs${stored.where ? ` in ${stored.where}` : ''}`);
    }
    return figures;
  } finally {
    await context.close();
  }
}

const START_FIGURES: Figure[] = [
  { key: 'ready', label: 'ready', unit: 'ms' },
  { key: 'lcp', label: 'largest paint', unit: 'ms' },
  { key: 'bytesBefore', label: 'bytes before', unit: 'KB' },
  { key: 'fontBytesBefore', label: 'font bytes before', unit: 'KB' },
  { key: 'requestsBefore', label: 'requests before', unit: 'count' },
];

function largeListFigures(): Figure[] {
  const taps = TAPS.flatMap((chip, i): Figure[] => {
    const name = `tap ${i + 1} (${chip}${TAPS.indexOf(chip) < i ? ' again' : ''})`;
    return [
      { key: `tap${i}Repaint`, label: `${name}: to repainted list`, unit: 'ms' },
      { key: `tap${i}Duration`, label: `${name}: Event Timing duration`, unit: 'ms' },
      { key: `tap${i}Processing`, label: `${name}: of it processing`, unit: 'ms' },
    ];
  });
  return [
    { key: 'ready', label: 'first job card', unit: 'ms' },
    { key: 'stored', label: 'list stored by the priming visit', unit: 'runs' },
    { key: 'beforeAnswer', label: 'first card before the list answer', unit: 'runs' },
    { key: 'answerDone', label: 'job-list answer loaded', unit: 'ms' },
    { key: 'answerBytes', label: 'job-list answer on the wire', unit: 'KB' },
    { key: 'longestTask', label: 'longest task of the start', unit: 'ms' },
    { key: 'longestAfterAnswer', label: 'longest task after the answer', unit: 'ms' },
    { key: 'lcp', label: 'largest paint', unit: 'ms' },
    { key: 'bytesBefore', label: 'bytes before the first card', unit: 'KB' },
    ...taps,
  ];
}

interface BenchCase {
  title: string;
  figures: Figure[];
  options: (run: number, build: Build) => StartOptions;
  before?: (fixture: FixtureServer<FixtureState>) => Promise<void>;
  after?: (fixture: FixtureServer<FixtureState>) => Promise<void>;
}

const shotsOf = (name: CaseName) => (run: number, build: Build) =>
  SCREENSHOTS && run === 0 ? path.join(SCREENSHOTS, `${name}-${build.name}`) : undefined;

async function reset(fixture: FixtureServer<FixtureState>): Promise<void> {
  await fetch(`${fixture.url}/__fixture/reset`, { method: 'POST' });
}

async function extraJobs(fixture: FixtureServer<FixtureState>, count: number): Promise<void> {
  const answer = await fetch(`${fixture.url}/__fixture/extra-jobs`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!answer.ok) throw new Error(`extra jobs: ${answer.status} ${await answer.text()}`);
}

const BENCH_CASES: Record<CaseName, BenchCase> = {
  'sign-in': {
    title: 'sign-in screen, signed out',
    // "ready" is the screen painted; "interactive" when a character typed into it reaches the page.
    figures: [START_FIGURES[0], { key: 'interactive', label: 'interactive', unit: 'ms' }, ...START_FIGURES.slice(1)],
    options: (run, build) => ({ ready: SIGN_IN_READY, typing: true, shots: shotsOf('sign-in')(run, build) }),
  },
  jobs: {
    title: 'jobs tab, returning user (session and job list as the app stored them)',
    figures: [...START_FIGURES, { key: 'stored', label: 'list stored by the priming visit', unit: 'runs' }],
    options: (run, build) => ({ ready: JOBS_READY, returning: true, shots: shotsOf('jobs')(run, build) }),
  },
  jobs5000: {
    title: `jobs tab with ${EXTRA_JOBS} extra jobs, returning user, then ${TAPS.length} chip taps`,
    figures: largeListFigures(),
    options: (run, build) => ({ ready: JOB_CARD_READY, returning: true, largeList: true, shots: shotsOf('jobs5000')(run, build) }),
    before: async (fixture) => {
      await extraJobs(fixture, EXTRA_JOBS);
      // The prompt to pick an interview time for a passed screening would cover the chips.
      const state = fixture.state();
      const demo = state.accounts.find((a) => a.profile.email === DEMO_EMAIL)?.profile.user_id;
      state.applications = state.applications.filter((a) => !(a.userId === demo && a.status_v2 === 'ESP'));
    },
    after: (fixture) => reset(fixture),
  },
};

function describeBuild(build: Build): string {
  const sizes = jsSizes(build.dir);
  const note = readNote(build.dir);
  const made = note ? `, from ${note.source} (${note.madeAt})` : '';
  return `${build.name}: ${build.dir}${made}\n   JavaScript: ${sizes.files} files, ${(sizes.raw / 1024).toFixed(0)} KB raw, ` +
    `${(sizes.gzip / 1024).toFixed(0)} KB gzip, ${(sizes.brotli / 1024).toFixed(0)} KB brotli`;
}

async function main(): Promise<void> {
  if (env.BENCH_EXPORT_TO) {
    const out = path.resolve(env.BENCH_EXPORT_TO);
    if (env.BENCH_EXPORT_FROM) exportCommit(ROOT, env.BENCH_EXPORT_FROM, out, PORT);
    else exportWorkingTree(ROOT, out, PORT);
    console.log(`exported ${env.BENCH_EXPORT_FROM ?? 'the working tree'} into ${out} for port ${PORT}`);
    return;
  }
  const builds: Build[] = [{ name: 'A', dir: BUILD_A }, ...(BUILD_B ? [{ name: 'B' as const, dir: BUILD_B }] : [])];
  if (!BUILD_B && !env.BENCH_SKIP_EXPORT) exportWorkingTree(ROOT, BUILD_A, PORT);
  for (const build of builds) {
    const problem = unusableBuild(build.dir, PORT);
    if (problem) throw new Error(problem);
  }
  const cases = selectedCases();
  if (SCREENSHOTS) fs.mkdirSync(SCREENSHOTS, { recursive: true });
  for (const build of builds) console.log(describeBuild(build));

  const fixture = await startFixtureServer({ port: PORT, distDir: BUILD_A, createState, registerRoutes });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const url = `${fixture.url}/harbela/`;
    // One warm-up load of each build so the server's own first-request work is not measured.
    for (const build of builds) {
      fixture.serveBuild(build.dir);
      await measureStart(browser, url, { ready: SIGN_IN_READY });
    }
    for (const name of cases) {
      const bench = BENCH_CASES[name];
      await bench.before?.(fixture);
      const results = new Map<Build, RunFigures[]>(builds.map((b) => [b, []]));
      const order = runOrder(builds, RUNS);
      for (const [i, build] of order.entries()) {
        fixture.serveBuild(build.dir);
        const run = Math.floor(i / builds.length);
        results.get(build)?.push(await measureStart(browser, url, bench.options(run, build)));
      }
      await bench.after?.(fixture);
      console.log(`\n${bench.title} (${RUNS} runs${builds.length > 1 ? ' each, in turn' : ''}, cold cache)`);
      const lines = builds.length > 1
        ? pairReport(bench.figures, results.get(builds[0]) ?? [], results.get(builds[1]) ?? [])
        : singleReport(bench.figures, results.get(builds[0]) ?? []);
      for (const line of lines) console.log(line);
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
