// The job list at nationwide size (5,000 jobs more than the seeded ones): every change is kept
// across a reload, a returning user starts on the stored list before the network answers, and
// the saved jobs show what they say whenever the list arrives. Also the move of a state stored
// in the earlier layout (one localStorage item) into the new one.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Harness } from '../support/harness';
import { waitForStored } from '../support/storedState';
import { cardIds, listShows } from '../support/jobCards';
import { completeProfile, persistedRoot } from './shellSeed';

const WAIT = { timeout: 30000 };
const JOB_LIST = '/api/v3/main/job/all_stations/';
const EXTRA_JOBS = 5000;
const FRESH_TOKEN = 'fresh-token';

export default function jobListAtSizeSpecs(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
    await h().extraJobs(EXTRA_JOBS);
  });

  describe('job list at nationwide size', () => {
    it('keeps a saved job and a language change across a reload, and starts on the stored list', async () => {
      const storage = persistedRoot({ token: FRESH_TOKEN, profile: completeProfile() });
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
      await h().hold({ method: 'GET', path: JOB_LIST });
      await page.reload();
      await h().untilHeld();
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      await page.getByTestId('tab-jobs').getByText('求人').waitFor(WAIT);
      await h().screenshot(page, 'jobs-5000-stored-list');
      await page.goto(`${h().base}/harbela/jobs?saved`);
      await listShows(page, [second], 15000);
      await h().release();
      // The answer changes nothing of what the saved view shows.
      await page.waitForTimeout(1500);
      await listShows(page, [second], 15000);
      assert.equal(new URL(page.url()).searchParams.get('saved'), 'true');
      assert.deepEqual(errors, []);
    });

    it('"/jobs?saved" opened before the job list arrives shows only the saved jobs once it does', async () => {
      const state = h().fixture.state();
      const [first, , third] = state.jobs.map((job) => job.id);
      const storage = persistedRoot({ token: FRESH_TOKEN, profile: completeProfile() });
      const root = JSON.parse(storage['persist:root']);
      root.users = JSON.stringify({ ...JSON.parse(root.users), savedJobs: [third, first] });
      await h().hold({ method: 'GET', path: JOB_LIST });
      const { page, errors } = await h().open('/harbela/jobs?saved', { storage: { ...storage, 'persist:root': JSON.stringify(root) } });
      await h().untilHeld();
      await page.getByTestId('jobs-screen').waitFor(WAIT);
      // The saved view is chosen while the list is still on its way.
      await page.waitForURL((url) => url.searchParams.get('saved') === 'true', WAIT);
      await h().release();
      await listShows(page, [first, third], 15000);
      assert.deepEqual(errors, []);
    });
  });

  describe('state stored in the earlier layout', () => {
    it('is moved over: the user stays signed in with the stored jobs, and the old item is gone', async () => {
      const jobs = h().fixture.state().jobs.slice(0, 6);
      const storage = persistedRoot({ token: FRESH_TOKEN, profile: completeProfile(), jobs });
      // The list the device holds shows before any answer: the job list is held back.
      await h().hold({ method: 'GET', path: JOB_LIST });
      const { page, errors } = await h().open('/harbela/jobs', { storage });
      await page.locator(`[data-testid="job-card-${jobs[0].id}"]`).waitFor(WAIT);
      await h().untilHeld();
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
      await h().release();
      assert.deepEqual(errors, []);
    });
  });
}
