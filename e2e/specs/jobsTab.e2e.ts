/*
 * Checks the jobs tab in a real browser: its list, filters, map, prompts and the way back to a job
 * after sign-in, and then how push messages are routed and reported. The first group runs on the
 * shared harness with a seeded account and compares the cards with an order worked out from the
 * backend's own state. The push group starts a second fixture server for the testing build and
 * opens its own browser contexts, so the shared reset does not reach it and its tests empty that
 * server's log themselves. Most checks wait for the busy overlay to go before they read the
 * screen.
 */
import fs from 'fs';
import path from 'path';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { registerRoutes } from '../../fixture-backend/routes';
import { startFixtureServer, type FixtureServer } from '../../fixture-backend/server';
import { createState, type FixtureState } from '../../fixture-backend/state';
import { E2E_TESTING_BUILD_DIR, E2E_TESTING_PORT } from '../support/config';
import type { Harness } from '../support/harness';
import { cardIds, listShows } from '../support/jobCards';
import { completeProfile, persistedRoot } from './shellSeed';

const WAIT = { timeout: 20000 };
const FRESH_TOKEN = 'fresh-token';

/**
 * Shared by the tests as a base; seed spreads it into a new object, so one test's changes do not
 * leak into another.
 */
const COMPLETE_PROFILE = completeProfile();

/**
 * Returns the localStorage entries for a signed-in account. The profile argument overrides single
 * fields, and saved jobs are written in only when a test gives them.
 */
function seed(profile: Record<string, unknown> = {}, options: { extra?: Record<string, string>; savedJobs?: number[] } = {}) {
  const storage = persistedRoot({ token: FRESH_TOKEN, profile: { ...COMPLETE_PROFILE, ...profile }, extra: options.extra });
  if (!options.savedJobs) return storage;
  // the saved job ids live in the persisted users slice
  const root = JSON.parse(storage['persist:root']);
  // users is itself a JSON string inside the root, so it has to be parsed, extended and turned
  // back into a string before the root is encoded again.
  root.users = JSON.stringify({ ...JSON.parse(root.users), savedJobs: options.savedJobs });
  return { ...storage, 'persist:root': JSON.stringify(root) };
}

const pathIs = (path: string) => (url: URL) => url.pathname === `/harbela${path}`;

export default function jobsTabSpecs(h: () => Harness): void {
  // Rebuilds the expected order from the backend's state: jobs whose employer plan has run out are
  // dropped and the rest keep their order. It is worked out on each call, so it follows the state
  // after a reset.
  const serverOrder = () => h().fixture.state().jobs.filter((j) => new Date() <= expiry(j.employer_plan_expires_on)).map((j) => j.id);

  // Waits for the screen only, not for cards, because some tests expect a prompt or an e-mail step
  // in front of the list. Tests that read cards wait for the first one themselves.
  async function openJobs(path = '/harbela/jobs', storage = seed()): Promise<{ page: Page; errors: string[] }> {
    const { page, errors } = await h().open(path, { storage });
    await page.getByTestId('jobs-screen').waitFor(WAIT);
    return { page, errors };
  }

  beforeEach(async () => {
    await h().reset();
    await fetch(`${h().base}/__fixture/log`, { method: 'DELETE' });
  });

  // Returns at once when no overlay is present. After a tap that starts the overlay, a test that
  // must see the change therefore waits for it to appear first and only then calls this.
  const notBusy = (page: Page) => page.getByTestId('busy-overlay').waitFor({ state: 'detached', ...WAIT });

  describe('jobs tab', () => {
    it('shows the station jobs in the server order', async () => {
      const { page, errors } = await openJobs();
      await page.getByTestId('jobMainContainer').waitFor(WAIT);
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      await notBusy(page);
      const ids = await cardIds(page);
      // At least three cards are demanded because the comparison below is cut to the number drawn,
      // and an empty list would otherwise pass it.
      assert.ok(ids.length >= 3, `cards: ${ids}`);
      // the list draws the first rows only; those follow the server's order
      assert.deepEqual(ids, serverOrder().slice(0, ids.length));
      await h().screenshot(page, 'jobs-list');
      assert.deepEqual(errors.filter((e) => !/favicon/.test(e)), []);
    });

    it('a chip narrows the list and keeps the order; the same chip again shows all', async () => {
      const { page } = await openJobs();
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      const fullTime = h().fixture.state().jobs.filter((j) => j.job_type === 'FT').map((j) => j.id);
      // Filtering the server order, instead of using the full-time ids directly, makes the check
      // cover the order as well as the choice of jobs.
      const expected = serverOrder().filter((id) => fullTime.includes(id));
      await page.getByTestId('shortcut-fulltime').click();
      // the busy pulse covers the change
      await page.getByTestId('busy-overlay').waitFor(WAIT);
      await notBusy(page);
      await listShows(page, expected);
      // the selected chip's floating copy takes the second tap
      await page.getByTestId('shortcut-selected-copy').click();
      await notBusy(page);
      // The expected list is cut to however many cards are drawn: with 8 cards on screen, the
      // first 8 ids are compared. That says nothing about how many there should be, so the next
      // check asks for more cards than the chip had left.
      await listShows(page, serverOrder().slice(0, (await cardIds(page)).length));
      assert.ok((await cardIds(page)).length > expected.length);
    });

    it('a category chosen in the panel narrows the list', async () => {
      const { page } = await openJobs();
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      await page.getByTestId('filter-category-input').fill('Ho');
      await page.getByTestId('filter-category-suggestions').waitFor(WAIT);
      await h().screenshot(page, 'jobs-filter-panel');
      await page.getByTestId('filter-category-suggestion').first().click();
      await notBusy(page);
      // The first suggestion for "Ho" has to be the category that covers subcategories 201 and
      // 202; a change in the fixture's category names or their order would break this link.
      const hotel = h().fixture.state().jobs.filter((j) => [201, 202].includes(Number(j.subcategory))).map((j) => j.id);
      await listShows(page, serverOrder().filter((id) => hotel.includes(id)));
    });

    it('"/jobs?saved" shows only the saved jobs after 500 ms and rewrites the parameter', async () => {
      // The ids are stored as 110, 104, while the cards are expected in server order: the order of
      // saving must not decide the order of display.
      const { page } = await openJobs('/harbela/jobs?saved', seed({}, { savedJobs: [110, 104] }));
      // The bare parameter does not read as "true", so this wait ends only once the app has
      // rewritten the address.
      await page.waitForURL((url) => url.searchParams.get('saved') === 'true', WAIT);
      await notBusy(page);
      await listShows(page, serverOrder().filter((id) => id === 104 || id === 110));
    });

    it('toggles between the list and the map; a pin selects its job', async () => {
      const { page, errors } = await openJobs();
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      const button = page.getByTestId('jobBtn');
      // The button names the view it leads to, not the one on screen: "Map" while the list shows,
      // "List" while the map does.
      assert.equal((await button.innerText()).trim(), 'Map');
      await button.click();
      await page.getByTestId('jobs-map').waitFor(WAIT);
      assert.equal(await page.getByTestId('jobMainContainer').count(), 0);
      assert.equal((await button.innerText()).trim(), 'List');
      await page.locator('.leaflet-tile-loaded').first().waitFor(WAIT);
      // the loading indicator goes once the first tiles are in
      await page.getByTestId('map-loading').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('pin-104').waitFor(WAIT);
      await notBusy(page);
      await h().screenshot(page, 'jobs-map');

      // The event is sent straight to the pin. An ordinary click would need the pin to be in view
      // and not covered by another element, which is not certain on a map.
      await page.getByTestId('pin-104').dispatchEvent('click');
      await page.getByTestId('pin-card-104').waitFor(WAIT);
      // The marker's element id ends in its selected state, so the same pin is marker-104true when
      // chosen and marker-104false after the card is closed.
      assert.equal(await page.locator('#marker-104true').count(), 1);
      await page.waitForTimeout(400);
      await h().screenshot(page, 'jobs-map-selected');
      // the card's close control only deselects
      await page.getByTestId('pin-card-close-104').click();
      await page.getByTestId('pin-card-104').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.locator('#marker-104false').count(), 1);

      await button.click();
      await page.getByTestId('jobMainContainer').waitFor(WAIT);
      assert.equal(await page.getByTestId('jobs-map').count(), 0);
      assert.deepEqual(errors.filter((e) => !/favicon/.test(e)), []);
    });

    it('the map first shows the region of 5 degrees of latitude around (35.114, 137.438) below its top inset of 300', async () => {
      const { page } = await openJobs();
      // The map is created for the window it opens in.
      await page.setViewportSize({ width: 412, height: 915 });
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      await page.waitForTimeout(1200); // the language step has made its map key
      await page.getByTestId('jobBtn').click();
      await page.locator('.leaflet-tile-loaded').first().waitFor(WAIT);
      await page.getByTestId('map-loading').waitFor({ state: 'detached', ...WAIT });
      await page.waitForTimeout(500);
      await h().screenshot(page, 'jobs-map-first-view');

      // The geography under the map's pixels, read from a loaded tile ("/tiles/z/x/y.png") and its place.
      const view = await page.getByTestId('jobs-map').evaluate((map) => {
        // One loaded tile is enough: its numbers give its place in the world and its rectangle
        // gives its place and size on screen, from which any other pixel can be worked out. The
        // pattern skips images whose address lacks the three numbers.
        const tile = Array.from(map.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')).find((img) => /\/tiles\/\d+\/\d+\/\d+\.png/.test(img.src))!;
        // slice(1) drops the full match and leaves the three captured numbers: zoom, column and
        // row.
        const [z, x, y] = (/\/tiles\/(\d+)\/(\d+)\/(\d+)\.png/.exec(tile.src) ?? []).slice(1).map(Number);
        const t = tile.getBoundingClientRect();
        const m = map.getBoundingClientRect();
        // At zoom z the world is 2^z tiles wide and high, so zoom 1 has 2 by 2 tiles and zoom 3
        // has 8 by 8.
        const world = 2 ** z;
        // The top 300 px of the map are the inset, so the region is measured from below them. On a
        // map reaching from 0 to 915, the band runs from 300 to 915 and its middle lies at 607.5.
        const bandTop = m.top + 300;
        // No named functions in here: the page runs this text as it is.
        const [north, south, centreLat] = [bandTop, m.bottom, (bandTop + m.bottom) / 2].map((screenY) => {
          // Adds the pixel's offset within the tile, in tile heights, to the tile's row and turns
          // the sum into a Web Mercator ordinate. With world = 2 and a pixel on the top edge of
          // row 1, n = π × (1 - 2 × 1 / 2) = 0, which the next line turns into latitude 0, the
          // equator.
          const n = Math.PI * (1 - (2 * (y + (screenY - t.top) / t.height)) / world);
          return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
        });
        // Longitude is linear across the map, so no inverse projection is needed. The left edge of
        // column 1 in a world of 2 tiles gives 1 / 2 × 360 - 180 = 0 degrees.
        const [west, east, centreLng] = [m.left, m.right, (m.left + m.right) / 2].map(
          (screenX) => ((x + (screenX - t.left) / t.width) / world) * 360 - 180,
        );
        return { north, south, centreLat, centreLng, west, east };
      });
      const span = view.north - view.south;
      assert.ok(Math.abs(span - 5) < 0.1, `latitude span below the inset: ${span}`);
      assert.ok(Math.abs(view.centreLat - 35.114) < 0.1, `centre latitude ${view.centreLat}`);
      // The horizontal centre does not depend on the top inset, so it is held to a tighter
      // tolerance than the latitude.
      assert.ok(Math.abs(view.centreLng - 137.438) < 0.01, `centre longitude ${view.centreLng}`);
      // Only a lower bound is set here, because the width in degrees follows from the window's
      // shape once the latitude span is fixed.
      assert.ok(view.east - view.west >= 1, `longitude span ${view.east - view.west}`);
    });

    it("greets an incomplete CV with the complete-CV prompt, which shows no picture", async () => {
      // Leaves the account signed in but empties the station, first name, profile picture and card
      // photo, so that the CV counts as incomplete.
      const storage = seed({ stationIdVuvo: null, nameFirst: '', profileImage: '', cardIdPhoto: '' });
      // The prompt shows once for each lifetime of "lastCVUpdate".
      delete storage.lastCVUpdate;
      const { page } = await openJobs('/harbela/jobs', storage);
      const card = page.getByTestId('complete-cv-prompt-card');
      await card.waitFor(WAIT);
      await page.waitForTimeout(400);
      assert.match(await card.innerText(), /Complete Your CV/);
      assert.equal(await card.locator('img').count(), 0);
      await h().screenshot(page, 'jobs-complete-cv-prompt');
    });

    it('"/jobs?jobId=N" scrolls the list to that card', async () => {
      // Index 14 is the fifteenth job, far enough down that the first rows drawn would not
      // normally include it. The fixture must keep at least fifteen jobs with a running plan, or
      // the target is undefined.
      const target = serverOrder()[14];
      const { page } = await openJobs(`/harbela/jobs?jobId=${target}`);
      const card = page.getByTestId(`job-card-${target}`);
      await card.waitFor(WAIT);
      const list = page.getByTestId('jobMainContainer');
      const deadline = Date.now() + 10000;
      // NaN stands for a card without a box. A comparison with NaN is false, so the loop goes on
      // instead of taking a missing card for one at the top.
      let top = Number.NaN;
      let listTop = 0;
      while (Date.now() < deadline) {
        top = (await card.boundingBox())?.y ?? Number.NaN;
        listTop = (await list.boundingBox())?.y ?? 0;
        // The scroll may still be moving when the card first appears, so the position is polled
        // until the card's top lies within 30 px of the list's top.
        if (Math.abs(top - listTop) < 30) break;
        await page.waitForTimeout(100);
      }
      assert.ok(Math.abs(top - listTop) < 30, `card top ${top}, list top ${listTop}`);
    });

    it('a signed-out visit to a job lands on that job after the sign-in', async () => {
      const { page } = await h().open('/harbela/jobs/104');
      await page.waitForURL(pathIs('/login'), WAIT);
      // The stored address leaves out the "/harbela" base, which the app's paths carry only in the
      // browser's address bar.
      assert.equal(await page.evaluate(() => localStorage.getItem('redirectURL')), '/jobs/104');
      await page.getByTestId('emailInput').fill('demo@example.com');
      await page.getByTestId('emailInputBtn').click();
      await page.getByTestId('OTP_0').waitFor(WAIT);
      await page.getByTestId('OTP_0').fill('1234');
      await page.getByTestId('mobileVerifyBtn').click();
      await page.waitForURL(pathIs('/jobs/104'), WAIT);
      // The stored target has to be used up by the sign-in; left behind, it could send a later
      // sign-in to the same job.
      assert.equal(await page.evaluate(() => localStorage.getItem('redirectURL')), null);
    });

    it('asks for an e-mail address when the profile has none', async () => {
      const { page } = await openJobs('/harbela/jobs', seed({ email: '' }));
      await page.getByTestId('emailStep').waitFor(WAIT);
      await notBusy(page);
      await h().screenshot(page, 'jobs-email-capture');
    });
  });

  describe('push messages in a testing build', () => {
    let server: FixtureServer<FixtureState> | undefined;
    let context: BrowserContext | undefined;
    const served = () => {
      if (!server) throw new Error('testing build not served');
      return server;
    };

    before(async () => {
      // Fails early with the command to run, instead of letting every test below time out on a
      // server that has no page to serve.
      if (!fs.existsSync(path.join(E2E_TESTING_BUILD_DIR, 'index.html'))) {
        throw new Error(`no testing web build in ${E2E_TESTING_BUILD_DIR}: run "npm run e2e:build" first`);
      }
      server = await startFixtureServer({ port: E2E_TESTING_PORT, distDir: E2E_TESTING_BUILD_DIR, createState, registerRoutes });
    });
    // The browser context goes first, so that no page is still talking to the server when it
    // closes. Both calls tolerate a setup that failed before creating them.
    after(async () => {
      await context?.close();
      await server?.close();
    });

    // Closes the context of the previous test and opens a new one, so each visit starts with fresh
    // storage. It does not use the harness's open because the page comes from the second server.
    async function openTestingJobs(): Promise<Page> {
      await context?.close();
      context = await h().browser.newContext({ viewport: { width: 420, height: 860 }, deviceScaleFactor: 1 });
      await context.addInitScript((entries: Record<string, string>) => {
        // An init script runs again on each navigation. The flag in sessionStorage lets it seed
        // only once in the tab, so a reload would keep what the app has stored since.
        if (sessionStorage.getItem('__seeded')) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }, seed());
      const page = await context.newPage();
      await page.goto(`${served().url}/harbela/jobs`);
      await page.getByTestId('jobs-screen').waitFor(WAIT);
      await page.locator('[data-testid^="job-card-"]').first().waitFor(WAIT);
      return page;
    }

    const posts = (p: string) => served().log.filter((r) => r.method === 'POST' && r.path === p);
    // Polls a condition on the Node side, such as the server's log, which page waits cannot see.
    // It gives up after 10 s and names what was missing.
    async function until(test: () => boolean, what: string) {
      const deadline = Date.now() + 10000;
      while (!test()) {
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }

    it('registers the device at each visit of the jobs tab', async () => {
      await openTestingJobs();
      // Counts from the server's start, since nothing empties the log here. This test therefore
      // has to stay ahead of the others that open the page.
      await until(() => posts('/api/v2/usr/devices/').length === 1, 'the registration');
      assert.deepEqual(posts('/api/v2/usr/devices/')[0].body, { type: 'android', registration_id: 'double-push-token' });
    });

    // Each row gives a message type, its job id and a test for the address it should lead to. The
    // last row covers a type the app does not know: it stays on the jobs tab, yet its open is
    // still reported.
    const table: [type: string, jobId: string, route: (url: URL) => boolean][] = [
      ['remind_interview_feedback', '104', (u) => u.pathname === '/harbela/jobs/104' && u.searchParams.get('fromJob') === 'true'],
      ['remind_interview_feedback_next_day', '104', (u) => u.pathname === '/harbela/jobs/104'],
      ['nsrs_to_nsae', '104', (u) => u.pathname === '/harbela/jobs/104'],
      ['remind_nsae', '105', (u) => u.pathname === '/harbela/jobs/105'],
      ['employer_requests_date_change', '105', (u) => u.pathname === '/harbela/jobs/105'],
      ['seeker_deleted_job_application', '104', (u) => u.pathname === '/harbela/interviews'],
      ['remind_interview_two_hours_ago', '104', (u) => u.pathname === '/harbela/interviews' && u.searchParams.get('highlight') === '104'],
      ['interview_reminder_two_days_ago', '107', (u) => u.pathname === '/harbela/interviews' && u.searchParams.get('highlight') === '107'],
      ['check_updated_tb_app', '', (u) => u.pathname === '/harbela/jobs' && u.searchParams.get('context') === 'LIST_VIEW'],
      ['a_type_of_a_later_release', '104', (u) => u.pathname === '/harbela/jobs'],
    ];
    for (const [type, jobId, route] of table) {
      it(`an opened "${type}" message routes and reports its open`, async () => {
        const page = await openTestingJobs();
        // Empties the server's own array in place, dropping the requests made while the page
        // opened. Without this, the first job list fetch would pass for the refetch checked at the
        // end.
        served().log.length = 0;
        await page.evaluate(
          ([t, id]) => {
            const push = (window as unknown as { __harbelaPush: { open(m: unknown): void } }).__harbelaPush;
            push.open({ notification: { title: 'Harbela', body: 'news' }, data: { type: t, job_id: id, pn_identifier: '0042' } });
          },
          [type, jobId],
        );
        await page.waitForURL(route, WAIT);
        await until(() => posts('/api/v1/analytic/pn_stats/').length === 1, 'the open report');
        const report = posts('/api/v1/analytic/pn_stats/')[0].body as Record<string, unknown>;
        assert.equal(report.device_os, 'A');
        assert.equal(report.notification_type, type);
        // The message carries the identifier as the text "0042" and the report must carry the
        // number 42, so the conversion and the loss of the leading zeros are both checked.
        assert.equal(report.pn_identifier, 42);
        assert.match(String(report.interacted_at), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}GMT$/);
        // The report ends in "GMT" directly after the seconds. Replacing it with "Z" gives a
        // standard UTC timestamp that Date.parse reads, which is then compared with the present,
        // allowing one minute.
        const stamp = String(report.interacted_at).replace('GMT', 'Z');
        assert.ok(Math.abs(Date.parse(stamp) - Date.now()) < 60000, `interacted_at ${report.interacted_at}`);
        if (type === 'check_updated_tb_app') {
          await until(() => served().log.some((r) => r.method === 'GET' && r.path === '/api/v3/main/job/all_stations/'), 'the job list refetch');
        }
      });
    }

    it('a message without its shown part, or without a type, changes nothing and reports nothing', async () => {
      const page = await openTestingJobs();
      served().log.length = 0;
      await page.evaluate(() => {
        const push = (window as unknown as { __harbelaPush: { open(m: unknown): void; receive(m: unknown): void } }).__harbelaPush;
        push.open({ data: { type: 'seeker_deleted_job_application', pn_identifier: '1' } });
        push.open({ notification: { title: 'x' }, data: { job_id: '104', pn_identifier: '2' } });
        // This message is complete but only received, not opened, so it must neither change the
        // screen nor send a report.
        push.receive({ notification: { title: 'x' }, data: { type: 'seeker_deleted_job_application', pn_identifier: '3' } });
      });
      // There is no event to wait for when nothing should happen, so the app gets 800 ms in which
      // a wrong route or report would show.
      await page.waitForTimeout(800);
      assert.equal(new URL(page.url()).pathname, '/harbela/jobs');
      assert.equal(posts('/api/v1/analytic/pn_stats/').length, 0);
    });
  });
}

/**
 * Reads month/day/year and returns the last second of that day in local time, so a plan still
 * counts on its final day. Months are zero-based in Date, so 12 becomes 11. A missing value gives
 * an invalid date, which no comparison accepts, and serverOrder then leaves the job out.
 */
function expiry(mmddyyyy: unknown): Date {
  const [m, d, y] = String(mmddyyyy).split('/').map(Number);
  return new Date(y, m - 1, d, 23, 59, 59);
}
