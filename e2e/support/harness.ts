/*
 * Runs the setup the browser specs share: a fixture server, which is also given the exported web
 * build, and one headless Chromium. `startHarness` starts both and returns methods that share one
 * list of open contexts. `open` adds a context to that list, and `reset` resets the fixture and
 * closes the listed contexts, so pages from earlier specs do not survive it. Holding, releasing
 * and extra jobs are requested over HTTP under `/__fixture/`.
 */
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { registerRoutes } from '../../fixture-backend/routes';
import { startFixtureServer, type FixtureServer } from '../../fixture-backend/server';
import { createState, type FixtureState } from '../../fixture-backend/state';
import { findChromium } from './chromium';
import { ARTIFACTS_DIR, E2E_BUILD_DIR, E2E_PORT } from './config';

export interface Harness {
  base: string;
  fixture: FixtureServer<FixtureState>;
  browser: Browser;
  /**
   * A fresh browser context (empty storage) with a page that records console errors; `scripts`
   * run in the page before its own, after the storage seed.
   */
  open(pathName?: string, init?: { storage?: Record<string, string>; scripts?: string[] }): Promise<OpenedPage>;
  screenshot(page: Page, name: string): Promise<string>;
  /** Requests the fixture logged under /api/ since the last reset. */
  requests(): FixtureServer<FixtureState>['log'];
  reset(): Promise<void>;
  /** Holds matching requests unanswered until `release` (see fixture-backend/README.md). */
  hold(rule: { method?: string; path: string }): Promise<void>;
  /** Lets the held requests on the path go (all without one); resolves with their number. */
  release(path?: string): Promise<number>;
  /** Waits until `count` requests are held (the app's request has arrived). */
  untilHeld(count?: number, timeout?: number): Promise<void>;
  /** Lists `count` generated jobs after the seeded ones until the next reset. */
  extraJobs(count: number): Promise<void>;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

export async function startHarness(): Promise<Harness> {
  // Checked before anything starts, so a missing build leaves no server or browser running.
  if (!fs.existsSync(path.join(E2E_BUILD_DIR, 'index.html'))) {
    throw new Error(`no test web build in ${E2E_BUILD_DIR}: run "npm run e2e:build" first`);
  }
  const fixture = await startFixtureServer({ port: E2E_PORT, distDir: E2E_BUILD_DIR, createState, registerRoutes });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync',
    ],
  });
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const base = fixture.url;
  const contexts: BrowserContext[] = [];
  // Turns a refused hook into an error carrying the status and answer text, so a spec stops there
  // instead of timing out later.
  const hook = async (what: string, body?: unknown): Promise<Response> => {
    const answer = await fetch(`${base}/__fixture/${what}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`fixture hook ${what}: ${answer.status} ${await answer.text()}`);
    return answer;
  };

  return {
    base,
    fixture,
    browser,
    async open(pathName = '/harbela/', init) {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 }, deviceScaleFactor: 1 });
      contexts.push(context);
      if (init?.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // Init scripts run again at each navigation. Without this flag a reload would write the
          // seed over whatever the app has stored since. `sessionStorage` belongs to one tab, so
          // the flag lasts through reloads of the page.
          if (sessionStorage.getItem('__seeded')) return;
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          sessionStorage.setItem('__seeded', '1');
        }, init.storage);
      }
      for (const script of init?.scripts ?? []) await context.addInitScript(script);
      const page = await context.newPage();
      // The caller receives this same array and it keeps growing, so specs assert on it after
      // their last step. The listeners are attached before `goto` to catch errors raised during
      // loading.
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await page.goto(base + pathName);
      return { page, context, errors };
    },
    async screenshot(page, name) {
      const file = path.join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    requests: () => fixture.log,
    async hold(rule) {
      await hook('hold', rule);
    },
    async release(path) {
      const answer = await hook('release', path === undefined ? undefined : { path });
      return ((await answer.json()) as { released: number }).released;
    },
    async untilHeld(count = 1, timeout = 20000) {
      const end = Date.now() + timeout;
      for (;;) {
        const state = (await (await fetch(`${base}/__fixture/hold`)).json()) as { held: unknown[] };
        // Counts all held requests, whatever their path, and accepts more than `count`. The check
        // comes before the deadline test, so even a timeout of 0 polls once.
        if (state.held.length >= count) return;
        if (Date.now() > end) throw new Error(`${state.held.length} of ${count} requests held after ${timeout} ms`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    async extraJobs(count) {
      await hook('extra-jobs', { count });
    },
    async reset() {
      await fetch(`${base}/__fixture/reset`, { method: 'POST' });
      // `splice(0)` empties the shared list while handing over its contexts, so the next reset
      // does not close them again.
      for (const c of contexts.splice(0)) await c.close();
    },
  };
}

export async function stopHarness(h: Harness | undefined): Promise<void> {
  // Accepts undefined so that a teardown can call it even when no harness was started.
  if (!h) return;
  await h.browser.close();
  await h.fixture.close();
}
