/*
 * Checks the interviews tab and the screens that follow from it: cancelling, feedback, online
 * interview details and directions. The tests act as the demo seeker with a complete CV, except
 * the one for an account without applications. openTab waits for the full list, and openFollowUp
 * builds on it, because a follow-up address is loaded afresh and relies on applications the tab
 * has already stored. What the app sends is read back from the harness's request log through sent,
 * while failNext plants a single prepared answer. The hook resets the backend and then empties the
 * log, so each test can assert exact request counts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from '../support/harness';
import { completeProfile, persistedRoot, signedIn } from './shellSeed';

const WAIT = { timeout: 20000 };

/** The demo seeker's CV as the app keeps it: every mandatory field filled in. */
const DEMO_PROFILE = completeProfile({ email: 'demo@example.com', visaId: 3 });
/**
 * A function, so every opened page gets a newly built seed.
 */
const demo = () => signedIn({ profile: DEMO_PROFILE });
/**
 * Compared by strict equality, so requests for one application, such as the same path followed by
 * 5005/, are not counted as list reads.
 */
const LIST = '/api/v4/main/job_applications/';

/** The demo account's rows as the tab orders them: active ones, then the expired, each in the server's order. */
const EXPECTED_ROWS: [jobId: number, header: string][] = [
  [101, 'Employer Reviewing Application'],
  [102, 'Select Interview Time'],
  [104, 'Offline interview is scheduled'],
  [106, 'Online interview is scheduled'],
  [107, 'Employer Requesting New Time'],
  [108, 'Waiting for new interview time'],
  [109, 'New interview time available'],
  [110, 'Interview completed'],
  [111, 'You are selected'],
  [103, 'Employer Rejected Application'],
  [105, 'You Cancelled this Application'],
  [112, 'You are not selected'],
  [113, 'You did not attend'],
  [114, 'Hiring completed'],
  [115, 'You cancelled this interview'],
  [116, 'You rejected Job offer'],
];

export default function interviewSpecs(h: () => Harness): void {
  const listReads = () => h().requests().filter((r) => r.method === 'GET' && r.path === LIST).length;

  // Row 116 is the last one expected, so waiting for it means the list is drawn to its end.
  // Favicon errors are ignored; any other collected error fails the test that opened the tab.
  async function openTab(path = '/harbela/interviews'): Promise<Page> {
    const { page, errors } = await h().open(path, { storage: demo() });
    await page.getByTestId('iv-list').waitFor(WAIT);
    await page.getByTestId('iv-row-116').waitFor(WAIT);
    assert.deepEqual(errors.filter((e) => !/favicon/.test(e)), []);
    return page;
  }

  /** Opens a job's follow-up screen once the tab has stored the applications on the device. */
  async function openFollowUp(path: string, ready: string): Promise<Page> {
    const page = await openTab();
    // goto below loads the app anew and drops what it held in memory, so this pause leaves time
    // for the store to be written. Without it the follow-up screen might not find its job.
    await page.waitForTimeout(800);
    await page.goto(`${h().base}/harbela${path}`);
    await page.getByTestId(ready).waitFor(WAIT);
    await page.waitForTimeout(300);
    return page;
  }

  // Returns the matching requests from the log, so tests can check both how many were sent and
  // what their bodies held.
  const sent = (method: string, path: string) => h().requests().filter((r) => r.method === method && r.path === path);

  // Plants one answer for the next request with this method and path; times: 1 means later ones
  // are handled normally. It must be set before the action that sends the request. The status may
  // also be 200, which some tests use to deliver a body that is not the backend's.
  async function failNext(method: string, path: string, status = 500, body: unknown = {}) {
    await fetch(`${h().base}/__fixture/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, status, body, times: 1 }),
    });
  }

  beforeEach(async () => {
    await h().reset();
    // Runs after the reset, so that every count in a test starts from an empty log.
    await fetch(`${h().base}/__fixture/log`, { method: 'DELETE' });
  });

  describe('interviews tab', () => {
    it('lists every application, active first in the server order, with its status text', async () => {
      const page = await openTab();
      // The prefix also matches elements inside a row, such as iv-row-106-status, so the pattern
      // keeps only ids ending in the number: iv-row-106 becomes 106. DOM order is kept because the
      // order is what gets checked.
      const ids = await page.getByTestId('iv-list').evaluate((list) =>
        Array.from(list.querySelectorAll('[data-testid^="iv-row-"]'))
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^iv-row-\d+$/.test(id))
          .map((id) => Number(id.slice('iv-row-'.length))),
      );
      // The nine active rows run up to 111 and the seven expired ones start again at 103, so a
      // plain sort by id would fail here.
      assert.deepEqual(ids, EXPECTED_ROWS.map(([id]) => id));
      for (const [id, header] of EXPECTED_ROWS) {
        assert.equal(await page.getByTestId(`iv-row-${id}-status`).innerText(), header, `row ${id}`);
      }
      // Cards: the first screening pass, the rescheduled interview and two fixed interviews.
      await page.getByTestId('iv-card-selectTime').waitFor(WAIT);
      assert.equal(await page.getByTestId('iv-card-reschedule_iv').isVisible(), true);
      // The two are rows 104 and 106, the offline and the online interview. \s+ lets the number
      // and its label stand on separate lines.
      assert.match(await page.getByTestId('iv-card-scheduled_count').innerText(), /^2\s+Scheduled interviews$/);
      assert.equal(await page.getByTestId('iv-row-106-info-badge').isVisible(), true);
      assert.equal(await page.getByTestId('iv-row-112-hired').count(), 1);
      assert.equal(await page.getByTestId('iv-row-111-hired').innerText(), 'I got hired!');
      assert.equal(await page.getByTestId('iv-row-116-expired').count(), 1);
      await h().screenshot(page, 'interviews-tab');
      await page.getByTestId('iv-row-106').scrollIntoViewIfNeeded();
      await h().screenshot(page, 'interviews-tab-online');
      await page.getByTestId('iv-row-111').scrollIntoViewIfNeeded();
      await h().screenshot(page, 'interviews-tab-selected');
      await page.getByTestId('iv-row-112').scrollIntoViewIfNeeded();
      await h().screenshot(page, 'interviews-tab-expired');
    });

    it('refetches the applications once per focus of the tab', async () => {
      const page = await openTab();
      await page.waitForTimeout(800);
      // The signed-in start-up reads once, the tab's first focus once more.
      assert.equal(listReads(), 2);
      await page.getByTestId('tab-jobs').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs', WAIT);
      // Leaves time for a stray read caused by leaving the tab to show up in the log before the
      // count is checked again.
      await page.waitForTimeout(500);
      assert.equal(listReads(), 2);
      // The jobs tab greets the demo seeker's passed screening with its prompt; the tab bar
      // beneath it still takes the tap.
      await page.getByTestId('tab-interviews').dispatchEvent('click');
      await page.getByTestId('iv-row-116').waitFor(WAIT);
      await page.waitForTimeout(800);
      assert.equal(listReads(), 3);
    });

    it('opens the job detail from an active row and from the cards, never from an expired row', async () => {
      const page = await openTab();
      // force skips the checks that the row can be clicked, so the tap is delivered even if the
      // row is inert. The pause then gives a wrong navigation time to happen before the path is
      // compared.
      await page.getByTestId('iv-row-116').click({ force: true });
      await page.waitForTimeout(600);
      assert.equal(new URL(page.url()).pathname, '/harbela/interviews');
      // The card for choosing a time leads to job 102, the row whose status is "Select Interview
      // Time".
      await page.getByTestId('iv-card-selectTime-cta').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/102', WAIT);
      assert.equal(new URL(page.url()).searchParams.get('fromJob'), 'false');
    });

    it('without applications shows the CV cards over the empty state, which leads to the job list', async () => {
      // The seed has a token but no profile, which is why the cards asking for a CV and a photo
      // are expected.
      const { page } = await h().open('/harbela/interviews', { storage: persistedRoot({ token: 'fresh-token' }) });
      await page.getByTestId('iv-empty').waitFor(WAIT);
      await page.getByTestId('iv-card-fillCV').waitFor(WAIT);
      await page.getByTestId('iv-card-gap-profPhoto').waitFor(WAIT);
      // The status title and the list must be absent altogether, not merely empty.
      assert.equal(await page.getByTestId('iv-status-title').count(), 0);
      assert.equal(await page.getByTestId('iv-list').count(), 0);
      assert.equal(await page.getByTestId('iv-empty-picture').isVisible(), true);
      await h().screenshot(page, 'interviews-empty');
      await page.getByTestId('iv-empty-see-more').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs', WAIT);
      assert.equal(new URL(page.url()).searchParams.get('context'), 'LIST_VIEW');
    });

    it('shows the row widths of the 680 and 900 breakpoints', async () => {
      const page = await openTab();
      // The widths lie just above the two breakpoints: 700 is past 680 and gives two rows per
      // line, 950 is past 900 and gives three.
      for (const [width, perLine] of [[700, 2], [950, 3]] as const) {
        await page.setViewportSize({ width, height: 900 });
        await page.waitForTimeout(400);
        const tops = await page.getByTestId('iv-list').evaluate((list) =>
          Array.from(list.querySelectorAll('[data-testid^="iv-row-"]'))
            .filter((e) => /^iv-row-\d+$/.test(e.getAttribute('data-testid') ?? ''))
            .slice(0, 6)
            .map((e) => Math.round(e.getBoundingClientRect().top)),
        );
        // Rows on one line share the same top, so counting the tops equal to the first gives the
        // rows per line. At 700 the six tops form three pairs, so the count is 2. Rounding hides
        // sub-pixel differences.
        assert.equal(tops.filter((t) => t === tops[0]).length, perLine, `${width} wide: ${tops}`);
      }
      await h().screenshot(page, 'interviews-tab-wide');
    });
  });

  describe('cancel with a reason', () => {
    it('sends the reason tapped last as the only field, then "No thanks" shows the tab with the cancel', async () => {
      // The address carries the job id, but the request carries the application id: job 104
      // belongs to application 5005. The tests below pair 107 with 5007 and 101 with 5001.
      const page = await openFollowUp('/jobs/104/cancel', 'job-cancel');
      await h().screenshot(page, 'cancel-reasons');
      // Two taps show that the choice is single: the second replaces the first, and the strict
      // body comparison below would fail on any extra field.
      await page.getByTestId('cancel-reason-3').click();
      await page.getByTestId('cancel-reason-2').click();
      await page.getByTestId('job-cancel-send').click();
      await page.getByTestId('cancel-success-ok').waitFor(WAIT);
      await page.waitForTimeout(400);
      await h().screenshot(page, 'cancel-success');
      const deletes = sent('DELETE', '/api/v4/main/job_applications/5005/');
      assert.equal(deletes.length, 1);
      assert.deepEqual(deletes[0].body, { cbs_reason_id: 2 });
      assert.equal(sent('DELETE', '/api/v4/main/job_applications_screening/5005/').length, 0);
      await page.getByTestId('cancel-success-no-thanks').click();
      await page.waitForURL((url) => url.pathname === '/harbela/interviews', WAIT);
      await page.getByTestId('iv-row-104').waitFor(WAIT);
      // The row may first be drawn with its old status, so the text is polled until the cancelled
      // one appears. The middle argument is the value passed to the page function; WAIT has to
      // come third to be taken as the options.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="iv-row-104-status"]')?.textContent === 'You cancelled this interview',
        undefined, WAIT,
      );
    });

    it('sends "Other" as the typed text alone, and OK leads to the job list', async () => {
      const page = await openFollowUp('/jobs/107/cancel', 'job-cancel');
      // The id of "Other" is -1, hence the double hyphen in the test id.
      await page.getByTestId('cancel-reason--1').click();
      await page.getByTestId('cancel-other-input').waitFor(WAIT);
      // Nothing typed: OK does nothing.
      await page.getByTestId('cancel-other-ok').click();
      // A request that should not exist cannot be waited for, so a pause gives it time to reach
      // the log before the count.
      await page.waitForTimeout(300);
      assert.equal(sent('DELETE', '/api/v4/main/job_applications/5007/').length, 0);
      // The trailing space is deliberate input: the body below must hold the text exactly as
      // typed, untrimmed, and without a reason id beside it.
      await page.getByTestId('cancel-other-input').fill('Moving to Osaka ');
      await h().screenshot(page, 'cancel-other');
      await page.getByTestId('cancel-other-ok').click();
      await page.getByTestId('cancel-success-ok').waitFor(WAIT);
      const deletes = sent('DELETE', '/api/v4/main/job_applications/5007/');
      assert.equal(deletes.length, 1);
      assert.deepEqual(deletes[0].body, { custom_cbs_reason: 'Moving to Osaka ' });
      await page.getByTestId('cancel-success-ok').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs', WAIT);
      assert.equal(new URL(page.url()).searchParams.get('context'), 'LIST_VIEW');
    });

    it('cancels a screening application at the screening endpoint', async () => {
      const page = await openFollowUp('/jobs/101/cancel', 'job-cancel');
      // No reason is tapped here, and the body still carries reason 1, so that is what goes out
      // when the seeker leaves the choice alone.
      await page.getByTestId('job-cancel-send').click();
      await page.getByTestId('cancel-success-ok').waitFor(WAIT);
      const deletes = sent('DELETE', '/api/v4/main/job_applications_screening/5001/');
      assert.equal(deletes.length, 1);
      assert.deepEqual(deletes[0].body, { cbs_reason_id: 1 });
      assert.equal(sent('DELETE', '/api/v4/main/job_applications/5001/').length, 0);
    });

    it('shows the server\'s error 800 ms after a failed cancel and keeps the screen', async () => {
      // Planted before the screen is opened. That is early enough to be ready and not too early,
      // since nothing on the way sends a DELETE to this path.
      await failNext('DELETE', '/api/v4/main/job_applications/5005/', 400, { detail: 'Job no longer running' });
      const page = await openFollowUp('/jobs/104/cancel', 'job-cancel');
      await page.getByTestId('job-cancel-send').click();
      const alert = page.getByTestId('app-alert');
      await alert.waitFor(WAIT);
      assert.match(await alert.innerText(), /Error/);
      assert.equal(await page.getByTestId('cancel-success-ok').count(), 0);
      await alert.getByText('OK').click();
      // With the alert closed the cancel screen is still there, so the seeker can try again.
      assert.equal(await page.getByTestId('job-cancel').isVisible(), true);
    });

    // A proxy or a captive portal answering in the backend's place: the interview is still on.
    for (const [label, body] of [
      ['an HTML page', '<!doctype html><html><body>Please sign in to the Wi-Fi</body></html>'],
      ['a text that is not JSON', 'OK'],
    ]) {
      it(`a cancel answered 200 with ${label} is a failure: no "Interview cancelled", the interview stays`, async () => {
        // The status says success and only the body is wrong, so this passes only if the app also
        // checks that the answer is JSON.
        await failNext('DELETE', '/api/v4/main/job_applications/5005/', 200, body);
        const page = await openFollowUp('/jobs/104/cancel', 'job-cancel');
        await page.getByTestId('job-cancel-send').click();
        const alert = page.getByTestId('app-alert');
        await alert.waitFor(WAIT);
        assert.match(await alert.innerText(), /Something went wrong/);
        assert.equal(await page.getByTestId('cancel-success-ok').count(), 0);
        if (label === 'an HTML page') await h().screenshot(page, 'cancel-html-answer');
        await alert.getByText('OK').click();
        await page.getByTestId('tab-interviews').click();
        await page.getByTestId('iv-row-104').waitFor(WAIT);
        // Returning to the tab reads the list again. The pause lets that answer arrive, so the
        // status below reflects the backend and not only what was already on the device.
        await page.waitForTimeout(800);
        assert.equal(await page.getByTestId('iv-row-104-status').innerText(), 'Offline interview is scheduled');
      });
    }

    it('a cancel answered 200 with JSON null is done, as for any JSON answer', async () => {
      // The text null parses as JSON, unlike "OK" above, so an empty value must not be mistaken
      // for a failed answer.
      await failNext('DELETE', '/api/v4/main/job_applications/5005/', 200, 'null');
      const page = await openFollowUp('/jobs/104/cancel', 'job-cancel');
      await page.getByTestId('job-cancel-send').click();
      await page.getByTestId('cancel-success-ok').waitFor(WAIT);
    });

    it('leaves a job id that matches no job, sending nothing', async () => {
      const page = await openTab();
      await page.waitForTimeout(800);
      await page.goto(`${h().base}/harbela/jobs/999999/cancel`);
      // Only leaving the address is required; where the app goes instead is left open. The count
      // after it covers any DELETE, whatever its path.
      await page.waitForURL((url) => !url.pathname.endsWith('/999999/cancel'), WAIT);
      assert.equal(h().requests().filter((r) => r.method === 'DELETE').length, 0);
    });
  });

  describe('interview feedback', () => {
    it('sends the chosen outcome and, with an issue and a comment, the report', async () => {
      const page = await openFollowUp('/jobs/110/feedback', 'job-feedback');
      await page.getByTestId('feedback-outcome-1').click();
      await page.getByTestId('feedback-issue-2').click();
      await page.getByTestId('feedback-comment').fill('Nobody at the reception');
      await page.waitForTimeout(300);
      await h().screenshot(page, 'feedback');
      await page.getByTestId('job-feedback-send').click();
      await page.getByTestId('feedback-success-ok').waitFor(WAIT);
      await page.waitForTimeout(400);
      await h().screenshot(page, 'feedback-success');
      // One send makes two requests: a PATCH with the outcome, where outcome 1 goes out as RJ, and
      // a POST with the issue and the comment. Each must occur exactly once.
      const patches = sent('PATCH', '/api/v4/main/job_applications/5010/');
      assert.equal(patches.length, 1);
      assert.deepEqual(patches[0].body, { status: 'RJ' });
      const reports = sent('POST', '/api/v4/main/job_applications/5010/report_issue/');
      assert.equal(reports.length, 1);
      assert.deepEqual(reports[0].body, { issue_type_id: 2, comment: 'Nobody at the reception' });
      await page.getByTestId('feedback-success-no-thanks').click();
      await page.waitForURL((url) => url.pathname === '/harbela/interviews', WAIT);
    });

    it('sends the status alone without an issue; a tapped issue tapped again is no issue', async () => {
      const page = await openFollowUp('/jobs/111/feedback', 'job-feedback');
      // The first tap selects the issue and the second clears it, so no report may be sent.
      await page.getByTestId('feedback-issue-3').click();
      await page.getByTestId('feedback-issue-3').click();
      await page.getByTestId('job-feedback-send').click();
      await page.getByTestId('feedback-success-ok').waitFor(WAIT);
      // No outcome was tapped, and SL goes out. Comparing the whole list of bodies also proves
      // that there was a single PATCH.
      assert.deepEqual(sent('PATCH', '/api/v4/main/job_applications/5011/').map((r) => r.body), [{ status: 'SL' }]);
      assert.equal(sent('POST', '/api/v4/main/job_applications/5011/report_issue/').length, 0);
    });

    it('shows a failed issue report and opens no result dialog', async () => {
      // Only the report is made to fail. The PATCH before it goes through, as the last assertion
      // shows, yet no success dialog may open because part of the feedback was lost.
      await failNext('POST', '/api/v4/main/job_applications/5010/report_issue/', 500);
      const page = await openFollowUp('/jobs/110/feedback', 'job-feedback');
      await page.getByTestId('feedback-outcome-2').click();
      await page.getByTestId('feedback-issue-1').click();
      await page.getByTestId('feedback-comment').fill('x');
      await page.getByTestId('job-feedback-send').click();
      const alert = page.getByTestId('app-alert');
      await alert.waitFor(WAIT);
      assert.equal(await page.getByTestId('feedback-success-ok').count(), 0);
      assert.deepEqual(sent('PATCH', '/api/v4/main/job_applications/5010/').map((r) => r.body), [{ status: 'AR' }]);
    });
  });

  describe('online interview details', () => {
    it('shows the four values and copies exactly each one', async () => {
      const page = await openFollowUp('/jobs/106/iv-details', 'iv-details');
      // Needed because the test reads the clipboard back, which the browser allows only with
      // permission for this origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h().base });
      assert.equal(await page.getByTestId('iv-details-notice').count(), 0);
      // The platform has no copy button; the loop below covers the three values that do.
      assert.equal(await page.getByTestId('iv-detail-platform-copy').count(), 0);
      await h().screenshot(page, 'iv-details');
      for (const [row, value] of [['url', 'https://zoom.example.com/j/1060001'], ['id', '106 000 1'], ['password', 'harbela']]) {
        assert.equal(await page.getByTestId(`iv-detail-${row}-value`).innerText(), value);
        await page.getByTestId(`iv-detail-${row}-copy`).click();
        // Writing to the clipboard is asynchronous, so it gets a moment before being read. Each
        // value differs from the one before, so a copy that did nothing would leave the old text
        // and fail.
        await page.waitForTimeout(200);
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), value);
      }
    });

    it('says the details are awaited, with no copy buttons, before the employer gives them', async () => {
      const page = await openFollowUp('/jobs/104/iv-details', 'iv-details');
      await page.getByTestId('iv-details-notice').waitFor(WAIT);
      // Matches by the end of the test id, so a copy button on any row would be counted.
      assert.equal(await page.locator('[data-testid$="-copy"]').count(), 0);
      await h().screenshot(page, 'iv-details-waiting');
    });
  });

  describe('directions map', () => {
    const DEVICE = { latitude: 35.6812, longitude: 139.7671 };

    it('marks both places and, with the position allowed, draws the walking route to the chosen one', async () => {
      const page = await openTab();
      // Permission and position are set before the map address is loaded, so the screen finds them
      // at its first request.
      await page.context().grantPermissions(['geolocation'], { origin: h().base });
      await page.context().setGeolocation(DEVICE);
      await page.waitForTimeout(800);
      // index=1 chooses the interview place, so the address shown must be interview_address. The
      // next test leaves index out and expects job_address.
      await page.goto(`${h().base}/harbela/jobs/104/direction?index=1`);
      await page.getByTestId('direction-screen').waitFor(WAIT);
      // Expected texts are read from the fixture's own state, so the test keeps working when the
      // fixture's wording changes.
      const job = h().fixture.state().jobs.find((j) => Number(j.id) === 104);
      assert.ok(job);
      assert.equal(await page.getByTestId('direction-title').innerText(), job.company_info?.name_en);
      assert.equal(await page.getByTestId('direction-address').innerText(), job.interview_address);
      await page.locator('#marker-work').waitFor(WAIT);
      await page.locator('#marker-interview').waitFor(WAIT);
      await page.locator('#marker-my-location').waitFor(WAIT);
      // Leaflet draws lines as SVG paths in its overlay pane and markers elsewhere, so a path here
      // is the route. Exactly one is allowed, and getAttribute needs a single match as well.
      const path = page.locator('.leaflet-overlay-pane path');
      await path.first().waitFor(WAIT);
      assert.equal(await path.count(), 1);
      assert.equal(await path.getAttribute('stroke'), 'magenta');
      assert.equal(await path.getAttribute('stroke-width'), '3');
      await page.waitForTimeout(500);
      await h().screenshot(page, 'directions');
      // The header's back leads to the job's detail.
      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/104', WAIT);
    });

    it('without the position shows both markers and no route', async () => {
      const page = await openTab();
      // Drops any permission granted earlier to this context, so the screen has to manage without
      // a position.
      await page.context().clearPermissions();
      await page.waitForTimeout(800);
      await page.goto(`${h().base}/harbela/jobs/104/direction`);
      await page.getByTestId('direction-screen').waitFor(WAIT);
      await page.locator('#marker-work').waitFor(WAIT);
      await page.locator('#marker-interview').waitFor(WAIT);
      const job = h().fixture.state().jobs.find((j) => Number(j.id) === 104);
      assert.equal(await page.getByTestId('direction-address').innerText(), job?.job_address);
      // Both markers are already drawn; the pause gives a route time to appear, since its absence
      // cannot be waited for.
      await page.waitForTimeout(1500);
      assert.equal(await page.locator('.leaflet-overlay-pane path').count(), 0);
      await h().screenshot(page, 'directions-no-position');
    });

    it('leaves a job id that matches no job instead of showing another job', async () => {
      const page = await openTab();
      await page.waitForTimeout(800);
      await page.goto(`${h().base}/harbela/jobs/999999/direction`);
      await page.waitForURL((url) => !url.pathname.endsWith('/999999/direction'), WAIT);
      // Checked after the address has been left, so a map drawn for some other job would be
      // caught.
      assert.equal(await page.getByTestId('direction-screen').count(), 0);
    });
  });

  describe('following an application from the tab', () => {
    it('goes from a completed interview\'s row through the job detail to the feedback, and back to the tab', async () => {
      const page = await openTab();
      // From here on the test moves by taps alone, without loading an address, so it covers the
      // links between the screens that the tests above skip.
      await page.getByTestId('iv-row-110').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/110', WAIT);
      await page.getByTestId('panel-feedback').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/110/feedback', WAIT);
      // Outcome 0 means selected: row 110 starts as "Interview completed" and must read "You are
      // selected" once the tab has the new status.
      await page.getByTestId('feedback-outcome-0').click();
      await page.getByTestId('job-feedback-send').click();
      await page.getByTestId('feedback-success-no-thanks').click();
      await page.waitForURL((url) => url.pathname === '/harbela/interviews', WAIT);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="iv-row-110-status"]')?.textContent === 'You are selected',
        undefined, WAIT,
      );
    });

    it('goes from a fixed offline interview\'s detail to its interview place on the map, and back to the detail', async () => {
      const page = await openTab();
      await page.getByTestId('iv-row-104').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/104', WAIT);
      await page.getByTestId('panel-location').click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/104/direction', WAIT);
      // The detail screen adds index=1 itself, the value the map test above puts in the address by
      // hand, so the interview place is the one chosen.
      assert.equal(new URL(page.url()).searchParams.get('index'), '1');
      await page.locator('#marker-interview').waitFor(WAIT);
      await page.getByTestId('header-back').filter({ visible: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/harbela/jobs/104', WAIT);
    });
  });
}
