// The job list at nationwide size (5,000 jobs more than the seeded ones): every change is kept
// across a reload, a returning user starts on the stored list before the network answers, and
// the saved jobs show what they say whenever the list arrives. Also the move of a state stored
// in the earlier layout (one localStorage item) into the new one.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { waitForStored } from '../support/storedState';
import { persistedRoot } from './shellSeed';

const WAIT = { timeout: 30000 };
const JOB_LIST = '/api/v3/main/job/all_stations/';
const EXTRA_JOBS = 5000;
const FRESH_TOKEN = 'fresh-token';

/** A complete CV, so no prompt covers the list. */
const COMPLETE_PROFILE = {
  stationIdVuvo: 3, email: 'fresh@example.com', mobileNumber: '+81-9012345678', profileImage: 'https://example.com/p.jpg',
  nameFirst: 'Mai', nameLast: 'Tran', gender: 1, birthDate: '1995-04-01', educationLevel: 2, jaLevel: 2,
  isJapanese: false, nationality: 7, visaId: 9, nonFueiJobPermission: true, cardIdNumber: 'AB12345678CD',
  cardIdExpirationDate: '2028-01-31', japanStayDuration: 2, cardIdPhoto: 'https://example.com/rc.jpg',
  cardIdBackPhoto: 'https://example.com/rcb.jpg', userLan: 'EN',
};

async function fixture(h: () => Harness, what: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${h().base}/__fixture/${what}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.status === 204 ? undefined : answer.json();
}

/** Resolves once the app's job-list request is held by the fixture. */
async function jobListHeld(h: () => Harness): Promise<void> {
  const until = Date.now() + 20000;
  for (;;) {
    const held = (await (await fetch(`${h().base}/__fixture/hold`)).json()) as { held: { path: string }[] };
    if (held.held.some((request) => request.path === JOB_LIST)) return;
    if (Date.now() > until) throw new Error('the job list was never asked for');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function cardIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="job-card-"]').evaluateAll((nodes) =>
    nodes.map((n) => Number((n.getAttribute('data-testid') ?? '').replace('job-card-', ''))),
  );
  return ids.filter((id) => Number.isFinite(id));
}

async function listShows(page: Page, expected: number[]): Promise<void> {
  const until = Date.now() + 15000;
  let ids: number[] = [];
  while (Date.now() < until) {
    ids = await cardIds(page);
    if (JSON.stringify(ids) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(ids, expected);
}

export default function jobListAtSizeSpecs(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
    await fixture(h, 'extra-jobs', { count: EXTRA_JOBS });
  });

  describe('job list at nationwide size', () => {
    it('keeps a saved job and a language change across a reload, and starts on the stored list', async () => {
      const storage = persistedRoot({ token: FRESH_TOKEN, profile: COMPLETE_PROFILE });
      const { page, errors } = await h().open('/harbela/jobs', { storage });
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      await waitForStored(page, (state) => (state.users?.allStationJobs?.length ?? 0) > EXTRA_JOBS, 30000);

      // Save the second card's job, then switch the interface to Japanese in the side menu.
      const [, second] = await cardIds(page);
      await page.getByTestId(`job-card-heart-${second}`).click();
      await page.getByTestId('header-menu').click();
      await page.getByTestId('side-menu-language').click();
      await page.getByTestId('side-menu-language-JP').click();
      await page.getByTestId('tab-jobs').getByText('求人').waitFor(WAIT);
      await waitForStored(
        page,
        (state) => state.users?.userProfile?.userLan === 'JP' && JSON.stringify(state.users?.savedJobs) === JSON.stringify([second]),
      );
      // The language change fetched the list again; it is stored whole.
      await waitForStored(page, (state) => (state.users?.allStationJobs?.length ?? 0) > EXTRA_JOBS, 30000);

      // A returning start: the stored cards show while the job list answer is held back.
      await fixture(h, 'hold', { method: 'GET', path: JOB_LIST });
      await page.reload();
      await jobListHeld(h);
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      await page.getByTestId('tab-jobs').getByText('求人').waitFor(WAIT);
      await h().screenshot(page, 'jobs-5000-stored-list');
      await page.goto(`${h().base}/harbela/jobs?saved`);
      await listShows(page, [second]);
      await fixture(h, 'release');
      // The answer changes nothing of what the saved view shows.
      await page.waitForTimeout(1500);
      await listShows(page, [second]);
      assert.equal(new URL(page.url()).searchParams.get('saved'), 'true');
      assert.deepEqual(errors, []);
    });

    it('"/jobs?saved" opened before the job list arrives shows only the saved jobs once it does', async () => {
      const state = h().fixture.state();
      const [first, , third] = state.jobs.map((job) => job.id);
      const storage = persistedRoot({ token: FRESH_TOKEN, profile: COMPLETE_PROFILE });
      const root = JSON.parse(storage['persist:root']);
      root.users = JSON.stringify({ ...JSON.parse(root.users), savedJobs: [third, first] });
      await fixture(h, 'hold', { method: 'GET', path: JOB_LIST });
      const { page, errors } = await h().open('/harbela/jobs?saved', { storage: { ...storage, 'persist:root': JSON.stringify(root) } });
      await jobListHeld(h);
      await page.getByTestId('jobs-screen').waitFor(WAIT);
      // The saved view is chosen while the list is still on its way.
      await page.waitForURL((url) => url.searchParams.get('saved') === 'true', WAIT);
      await fixture(h, 'release');
      await listShows(page, [first, third]);
      assert.deepEqual(errors, []);
    });
  });

  describe('state stored in the earlier layout', () => {
    it('is moved over: the user stays signed in with the stored jobs, and the old item is gone', async () => {
      const jobs = h().fixture.state().jobs.slice(0, 6);
      const storage = persistedRoot({ token: FRESH_TOKEN, profile: COMPLETE_PROFILE, jobs });
      // The list the device holds shows before any answer: the job list is held back.
      await fixture(h, 'hold', { method: 'GET', path: JOB_LIST });
      const { page, errors } = await h().open('/harbela/jobs', { storage });
      await page.locator(`[data-testid="job-card-${jobs[0].id}"]`).waitFor(WAIT);
      await jobListHeld(h);
      await listShows(page, jobs.slice(0, 6).map((job) => job.id));
      await page.waitForFunction(() => localStorage.getItem('persist:root') === null, null, WAIT);
      const moved = await waitForStored(page, (state) => (state.users?.allStationJobs?.length ?? 0) === jobs.length);
      assert.equal(moved.users?.userProfile?.nameFirst, 'Mai');
      // The token never went into the new storage; it stays in protected storage.
      assert.ok(!JSON.stringify(moved).includes(FRESH_TOKEN));
      assert.equal(moved.users?.userProfile?.token, undefined);

      // Still signed in after the move, on the stored list.
      await page.reload();
      await page.locator(`[data-testid="job-card-${jobs[0].id}"]`).waitFor(WAIT);
      assert.equal(new URL(page.url()).pathname, '/harbela/jobs');
      await fixture(h, 'release');
      assert.deepEqual(errors, []);
    });
  });
}
