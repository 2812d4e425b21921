/*
 * Drives the job detail screen in a real browser against the fixture backend, from applying
 * through choosing, moving and cancelling an interview. A typical test seeds the browser's storage
 * with a signed-in account and a chosen set of jobs, opens one job, presses its controls, and then
 * checks both what the screen shows and which requests the backend logged. Tests that need a
 * refusal, a delay or special slots arrange them before the action that meets them, because the
 * app reads backend state as it goes. Job ids matter: the fixture data gives each opened job the
 * application status its test relies on.
 */
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';

import type { Page } from 'playwright-core';

import { slotStart } from '../../fixture-backend/data/jobs';
import type { Harness } from '../support/harness';
import { DEMO_TOKEN, ARRIVED } from './shellSeed';

const WAIT = { timeout: 20000 };
const tid = (id: string) => `[data-testid="${id}"]`;

/** The demo account as the app keeps it after a sign-in: a complete CV, saved today. */
function demoProfile(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra fields are spread last, so a test can spoil one field of an otherwise complete CV,
  // as { mobileNumber: null } does for the pre-apply prompt.
  return {
    token: DEMO_TOKEN, isLogged: true, user_id: 1, userLan: 'EN', is_in_japan: true,
    stationIdVuvo: 1, stationName: 'Shinjuku', email: 'demo@example.com', mobileNumber: '09012345678',
    profileImage: '/media/uploads/1/image-0.png', nameFirst: 'Linh', nameLast: 'Nguyen', gender: 1,
    birthDate: '1996-04-12', isJapanese: false, nationality: 1, cardIdExpirationDate: '2030-01-01', visaId: 6,
    nonFueiJobPermission: true, japanStayDuration: 3, educationLevel: 2, jaLevel: 2, enLevel: 1, jlpt: 3,
    other_language_1: { language: 2, level: 2 }, cardIdNumber: 'AB12345678CD', cardIdPhoto: '/media/c.png',
    cardIdBackPhoto: '/media/cb.png', ssv_exams_passed: [{ ssv_industry: 3, passed_on_month: 6, passed_on_year: 2023 }],
    work_experiences: [{ work_type: 101, custom_work_type: null, start_year: 2021, start_month: 4, end_year: 2023, end_month: 3, company_name: 'Pho', visa_type: 6 }],
    overseasCertificates: ['TOEIC 750'], skills_m2m: { skills: [1], custom_skills: [] }, japaneseCertificates: [4],
    otherJapaneseCertificates: [], universities: { japan_universities: [], overseas_universities: [] },
    updated_at: new Date().toISOString(),
    ...extra,
  };
}

/**
 * The default profile is built anew on each call, so its updated_at is the time of the call and
 * not the time the module was loaded.
 */
function storage(jobs: readonly unknown[], profile = demoProfile()): Record<string, string> {
  // The slice is encoded twice: users becomes a JSON string inside the JSON of the root item.
  // Storing it as a plain nested object would break the layout that the stored root uses.
  const users = { userProfile: profile, configData: null, allStationJobs: jobs, jobApplications: [], savedJobs: [] };
  return {
    'persist:root': JSON.stringify({ users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    // not a first launch: the jobs tab beneath the detail does not lead on to the interview step
    ...ARRIVED,
  };
}

/**
 * Checks the path twice, 600 ms apart. waitForURL alone would also accept a path that is only
 * passed through on the way to another screen; the second look catches such a late redirect.
 */
async function settlesAt(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname, WAIT);
  await page.waitForTimeout(600);
  assert.equal(new URL(page.url()).pathname, pathname);
}

/** Waits until the floating bar's primary button reads `text`. */
async function primaryReads(page: Page, text: string): Promise<void> {
  // hasText matches a part of the text and ignores case. "Apply" still does not match a button
  // reading "Applied", since the two differ at the fifth letter, so waiting for one cannot be
  // satisfied by the other.
  await page.locator(tid('floating-primary')).filter({ hasText: text }).waitFor(WAIT);
}

/** A screenshot once the popups' 300 ms fades have ended. */
async function shot(h: Harness, page: Page, name: string): Promise<void> {
  // 450 ms leaves a margin of 150 ms over the 300 ms fade, so the picture does not catch a
  // half-transparent popup.
  await page.waitForTimeout(450);
  await h.screenshot(page, name);
}

/**
 * Waits for the title to be visible, then folds line breaks and repeated spaces into single
 * spaces, so that a title wrapped over two lines still equals the one-line text in the assertions.
 */
async function panelTitle(page: Page): Promise<string> {
  const title = page.locator(tid('panel-title'));
  await title.waitFor(WAIT);
  return (await title.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * The harness comes as a function and is called only from hooks, helpers and test bodies, so the
 * tests can be registered before a harness is running.
 */
export default function jobDetailSpecs(h: () => Harness): void {
  // The result follows the order of the backend's job list, not the order of the arguments, and an
  // id the backend does not hold is silently left out.
  const jobs = (...ids: number[]) => h().fixture.state().jobs.filter((job) => ids.includes(Number(job.id)));
  // The path must match exactly, without the query, which the log keeps in its own field; the slot
  // booking test reads it from there.
  const sent = (method: string, path: string) => h().requests().filter((r) => r.method === method && r.path === path);
  // By default the stored list holds only the opened job. A test passes jobIds when it needs
  // neighbours in the list, or a list that lacks the opened id.
  const open = (id: number, query = '', jobIds: number[] = [id]) => h().open(`/harbela/jobs/${id}${query}`, { storage: storage(jobs(...jobIds)) });
  // Registers a rule for the next matching request. The rule has to be in place before the press
  // that sends the request; times: 1 lets a later request reach the ordinary route again.
  const fail = (rule: Record<string, unknown>) => fetch(`${h().base}/__fixture/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(rule) });

  // The log is emptied after the reset because the tests assert exact request counts, which
  // requests left from an earlier test would upset.
  beforeEach(async () => {
    await h().reset();
    await fetch(`${h().base}/__fixture/log`, { method: 'DELETE' });
  });

  it('applies to a job: the screening request, the record read back, then "Employer Reviewing Application"', async () => {
    const { page, errors } = await open(117);
    await primaryReads(page, 'Apply');
    await page.locator(tid('job-title')).waitFor(WAIT);
    await shot(h(), page, 'detail-apply-before');
    await page.locator(tid('floating-primary')).click();
    assert.equal(await panelTitle(page), 'Employer Reviewing Application');
    // The snackbar stays in the DOM while it is not showing, at opacity 0, and Playwright counts
    // such an element as visible. The computed opacity is therefore what tells whether the notice
    // has really appeared.
    await page.waitForFunction((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity === '1', 'applied-snackbar', WAIT);
    assert.match(await page.locator(tid('applied-snackbar')).innerText(), /Successfully Applied!/);
    await primaryReads(page, 'Applied');
    assert.equal(sent('GET', '/api/v6/main/job/117/apply_for_screening/').length, 1);
    // The application does not exist until the press, so its id is looked up afterwards. If none
    // was created, the id is undefined and the PATCH count below comes out as 0, which fails the
    // test.
    const id = h().fixture.state().applications.find((a) => a.jobId === 117)?.id;
    assert.equal(sent('PATCH', `/api/v4/main/job_applications_screening/${id}/`).length, 1);
    await shot(h(), page, 'detail-applied');
    assert.deepEqual(errors, []);
  });

  it('shows the job information sections, the interview box and the similar jobs', async () => {
    // Jobs 130, 126 and 101 are stored beside 113 so that the similar jobs section has candidates
    // to choose from.
    const { page } = await open(113, '', [113, 130, 126, 101]);
    // Once the reference data has come, the category names and the similar jobs show.
    await page.locator(tid('job-card-130')).waitFor({ ...WAIT, state: 'attached' });
    await page.waitForTimeout(500);
    // Each pair holds the test id to scroll to and the name of its screenshot.
    for (const [id, name] of [['section-salary_title', 'detail-sections-salary'], ['section-education_title', 'detail-sections-education'], ['work-hours', 'detail-sections-hours'], ['job-interview-box', 'detail-interview-box']]) {
      await page.locator(tid(id)).scrollIntoViewIfNeeded();
      await shot(h(), page, name);
    }
    // Job 130 makes food in the same category as 113: it is offered as a similar job.
    await page.locator(tid('similar-jobs')).scrollIntoViewIfNeeded();
    await page.locator(tid('job-card-130')).waitFor(WAIT);
    await shot(h(), page, 'detail-similar-jobs');
    await page.locator(tid('job-card-130')).click();
    await settlesAt(page, '/harbela/jobs/130');
  });

  it('on a window wider than 1280 the floating bar stays inside the centred content column', async () => {
    const { page } = await open(117);
    await page.setViewportSize({ width: 1480, height: 900 });
    await primaryReads(page, 'Apply');
    await page.waitForTimeout(300);
    const bar = await page.locator(tid('floating-bar')).boundingBox();
    assert.ok(bar);
    // The 1280 px column centred in 1480 px leaves (1480 - 1280) / 2 = 100 px on either side. A
    // gap of 124 px therefore puts the bar's right edge 24 px inside the column; a bar fixed to
    // the window's edge would give a much smaller number.
    assert.equal(Math.round(1480 - (bar.x + bar.width)), 124);
    const body = await page.locator(tid('job-detail-body')).boundingBox();
    assert.ok(body && body.width <= 1280);
    await shot(h(), page, 'detail-wide');
  });

  it('a CV missing what applying needs gets the prompt, whose button opens the CV with the job id', async () => {
    const { page } = await h().open('/harbela/jobs/117', { storage: storage(jobs(117), demoProfile({ mobileNumber: null })) });
    await primaryReads(page, 'Apply');
    await page.locator(tid('floating-primary')).click();
    const prompt = page.locator(tid('pre-apply-prompt-card'));
    await prompt.filter({ hasText: 'Start Your Application Now!' }).waitFor(WAIT);
    await shot(h(), page, 'detail-pre-apply-prompt');
    // Checked while the prompt is open: the missing phone number has to stop the press before any
    // screening request goes out.
    assert.equal(sent('GET', '/api/v6/main/job/117/apply_for_screening/').length, 0);
    await page.locator(tid('pre-apply-prompt-primary')).click();
    await page.waitForURL((url) => url.pathname === '/harbela/cv' && url.searchParams.get('job_id') === '117', WAIT);
  });

  it('a second Apply press while the screening request runs sends nothing more', async () => {
    // The 1500 ms delay keeps the first request running while the further presses arrive. The rule
    // answers once only, so a second request would go to the ordinary route and still be counted.
    await fail({ method: 'GET', path: '/api/v6/main/job/:id/apply_for_screening/', delayMs: 1500, status: 200, body: { job_application_screening_id: 0 }, times: 1 });
    // The delayed answer names no record: the read-back fails, and the button stays "Apply".
    const { page } = await open(118);
    await primaryReads(page, 'Apply');
    await page.locator(tid('floating-primary')).click();
    await page.locator(tid('floating-primary')).click();
    await page.locator(tid('floating-primary')).click();
    // Waits a second beyond the 1500 ms delay, so that a press which had merely been queued behind
    // the first request would have been sent, and counted, by now.
    await page.waitForTimeout(2500);
    assert.equal(sent('GET', '/api/v6/main/job/118/apply_for_screening/').length, 1);
  });

  it('a failed apply shows its error 800 ms later, no success notice, and the button stays "Apply"', async () => {
    // The backend's own wording differs from the alert expected below, so the test also covers the
    // app turning this answer into its own message.
    await fail({ method: 'GET', path: '/api/v6/main/job/:id/apply_for_screening/', status: 400, body: { detail: 'Job no longer running' }, times: 1 });
    const { page } = await open(119);
    await primaryReads(page, 'Apply');
    await page.locator(tid('floating-primary')).click();
    const alert = page.locator(tid('app-alert'));
    await alert.waitFor({ timeout: 5000 });
    assert.match(await alert.innerText(), /This job no longer exists\./);
    // Opacity is read instead of visibility, because the snackbar element is present even when no
    // success is shown.
    assert.equal(await page.locator(tid('applied-snackbar')).evaluate((e) => getComputedStyle(e).opacity), '0');
    await shot(h(), page, 'detail-apply-failed');
    await alert.getByText('OK').click();
    await primaryReads(page, 'Apply');
    // With no application made there is no status to report, so the panel must be missing
    // altogether. count() does not wait, which is why it comes after the button has been seen to
    // read "Apply".
    assert.equal(await page.locator(tid('status-panel')).count(), 0);
  });

  it('a screening-passed application picks a slot and shows the confirmation in Japan time', async () => {
    const { page } = await open(102);
    await primaryReads(page, 'Select Interview Time');
    assert.equal(await panelTitle(page), 'Good News! Your application is accepted');
    await shot(h(), page, 'detail-esp');
    await page.locator(tid('floating-primary')).click();
    // A free slot at a time when the demo account has no fixed interview.
    const state = h().fixture.state();
    // status_v2 wins over status when it is set. The start times of the fixed interviews are
    // collected because picking a slot at one of them would open the same-slot popup instead of
    // booking.
    const fixedStarts = state.applications.filter((a) => (a.status_v2 ?? a.status) === 'IF').map((a) => a.slot?.start_timestamp);
    // Takes the first day with at least one slot outside the fixed times. If a day offers slots at
    // T1 and T2 and T1 is taken, the day still qualifies through T2, and the search further down
    // then picks the T2 slot.
    const day = state.slots.get(102)!.find((d) => d.slots.some((s) => !fixedStarts.includes(slotStart(d.date, s.time))))!;
    await page.locator(tid(`slot-day-${day.date}`)).waitFor(WAIT);
    await shot(h(), page, 'detail-slot-calendar');
    await page.locator(tid(`slot-day-${day.date}`)).click();
    // The calendar's test ids carry the date with dashes, while the screen shows it with slashes,
    // hence the split and join.
    await page.locator(tid('slot-day-title')).filter({ hasText: day.date.split('-').join('/') }).waitFor(WAIT);
    await shot(h(), page, 'detail-slot-day');
    const slot = day.slots.find((s) => !fixedStarts.includes(slotStart(day.date, s.time)))!;
    await page.locator(tid(`slot-${slot.id}`)).click();
    const success = page.locator(tid('apply-success-card'));
    await success.waitFor(WAIT);
    assert.match(await success.innerText(), new RegExp(`${day.date.split('-').join('/')} ${slot.time}`));
    assert.equal(sent('GET', '/api/v6/main/job/102/apply/').length, 1);
    // The booking is a GET whose slot travels in the query, where values are text, so the numeric
    // id is turned into a string for the comparison.
    assert.equal(sent('GET', '/api/v6/main/job/102/apply/')[0].query.slot, String(slot.id));
    await shot(h(), page, 'detail-slot-booked');
    await page.locator(tid('apply-success-card')).getByText('See All Interviews').click();
    await settlesAt(page, '/harbela/interviews');
  });

  it('rescheduling a fixed interview moves it to the new slot and says so', async () => {
    const state = h().fixture.state();
    const fixedStarts = state.applications.filter((a) => (a.status_v2 ?? a.status) === 'IF').map((a) => a.slot?.start_timestamp);
    // The day and slot are chosen before the page opens, while the interview still has its old
    // time. Leaving out the fixed starts keeps the new slot from clashing with a fixed interview.
    const day = state.slots.get(104)!.find((d) => d.slots.some((s) => !fixedStarts.includes(slotStart(d.date, s.time))))!;
    const slot = day.slots.find((s) => !fixedStarts.includes(slotStart(day.date, s.time)))!;
    const { page } = await open(104);
    assert.equal(await panelTitle(page), 'Upcoming Offline interview');
    await page.locator(tid('panel-manage-toggle')).click();
    await page.locator(tid('panel-manage-reschedule')).click();
    await page.locator(tid(`slot-day-${day.date}`)).click();
    await page.locator(tid(`slot-${slot.id}`)).click();
    const success = page.locator(tid('apply-success-card'));
    await success.waitFor(WAIT);
    const text = (await success.innerText()).replace(/\s+/g, ' ');
    assert.match(text, new RegExp(`Successfully Rescheduled your interview to ${day.date.split('-').join('/')} ${slot.time}`));
    const id = state.applications.find((a) => a.jobId === 104)!.id;
    // Comparing the whole list of bodies proves two things at once: exactly one PATCH was sent,
    // and it carried nothing but the slot.
    assert.deepEqual(sent('PATCH', `/api/v4/main/job_applications/${id}/`).map((p) => p.body), [{ interview_slot: slot.id }]);
    await shot(h(), page, 'detail-rescheduled');
    await page.locator(tid('apply-success-close')).click();
    await page.locator(tid('panel-time')).filter({ hasText: `${day.date.split('-').join('/')} ${slot.time}` }).waitFor(WAIT);
  });

  it('a slot that clashes with a fixed interview opens the same-slot popup', async () => {
    const state = h().fixture.state();
    const fixed = state.applications.find((a) => a.jobId === 104)!;
    // Job 109 gets a single slot on the day of job 104's interview, so the test has no other slot
    // to press. The time must go on clashing with that seeded interview, and the id only has to
    // match the test id pressed below.
    state.slots.set(109, [{ date: fixed.slot!.date, slots: [{ id: 990001, time: '11:30 AM' }] }]);
    const { page } = await open(109);
    await primaryReads(page, 'Select Interview Time');
    await page.locator(tid('floating-primary')).click();
    await page.locator(tid(`slot-day-${fixed.slot!.date}`)).click();
    await page.locator(tid('slot-990001')).click();
    const popup = page.locator(tid('same-slot-card'));
    await popup.filter({ hasText: 'Select another slot' }).waitFor(WAIT);
    await shot(h(), page, 'detail-same-slot');
    // The clash is to be told by the popup alone, without a general error alert on top of it.
    assert.equal(await page.locator(tid('app-alert')).count(), 0);
    await popup.getByText('Select another slot').click();
    await page.locator(tid('slot-calendar')).waitFor(WAIT);
  });

  it('no free slot opens the new-slot popup, whose button sends the status change', async () => {
    // An empty list of days is set before the page opens, so that the press on the primary button
    // finds nothing to offer.
    h().fixture.state().slots.set(107, []);
    const { page } = await open(107);
    await primaryReads(page, 'Select Interview Time');
    await page.locator(tid('floating-primary')).click();
    const popup = page.locator(tid('no-slot-card'));
    await popup.filter({ hasText: 'No Interview Time Available' }).waitFor(WAIT);
    await shot(h(), page, 'detail-no-slot');
    await popup.getByText('Request New Interview Time').click();
    assert.equal(await panelTitle(page), 'Waiting for Interview time');
    const id = h().fixture.state().applications.find((a) => a.jobId === 107)!.id;
    const patches = sent('PATCH', `/api/v4/main/job_applications/${id}/`);
    assert.deepEqual(patches.map((p) => p.body), [{ status: 'NSRS' }]);
  });

  it('cancelling a screening application calls the screening endpoint and returns to "/jobs"', async () => {
    const { page } = await open(101);
    assert.equal(await panelTitle(page), 'Employer Reviewing Application');
    await page.locator(tid('panel-manage-toggle')).click();
    await shot(h(), page, 'detail-manage-open');
    await page.locator(tid('panel-manage-cancel')).click();
    // waitFor fails when a locator matches several elements; first() keeps it to one.
    await page.locator(tid('cancel-confirm')).filter({ hasText: 'Cancel application?' }).first().waitFor(WAIT);
    await shot(h(), page, 'detail-cancel-confirm');
    await page.locator(tid('cancel-confirm-primary')).click();
    await settlesAt(page, '/harbela/jobs');
    assert.equal(sent('DELETE', '/api/v4/main/job_applications_screening/5001/').length, 1);
    // Job 101 is still in screening, so its record 5001 belongs to the screening endpoint. The
    // zero count shows that the similar path for ordinary applications was not called as well.
    assert.equal(sent('DELETE', '/api/v4/main/job_applications/5001/').length, 0);
  });

  it('a failed cancel shows an alert and the screen stays', async () => {
    // The absence was closed by the employer: the backend refuses the cancel.
    const { page } = await open(113);
    assert.equal(await panelTitle(page), 'You did not attend the interview');
    await page.locator(tid('panel-manage-toggle')).click();
    await page.locator(tid('panel-manage-cancel')).click();
    await page.locator(tid('cancel-confirm-primary')).click();
    const alert = page.locator(tid('app-alert'));
    await alert.waitFor({ timeout: 5000 });
    assert.match(await alert.innerText(), /This application is already closed\./);
    await shot(h(), page, 'detail-cancel-failed');
    await alert.getByText('OK').click();
    // A successful cancel leaves for the job list, so both the unchanged path and the unchanged
    // title are needed to show that the refusal altered nothing.
    assert.equal(new URL(page.url()).pathname, '/harbela/jobs/113');
    assert.equal(await panelTitle(page), 'You did not attend the interview');
  });

  it('a cancel answered 200 with an HTML page is a failure: an alert, and the application stays', async () => {
    await fetch(`${h().base}/__fixture/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'DELETE', path: '/api/v4/main/job_applications_screening/5001/', status: 200, body: '<html><body>Proxy</body></html>', times: 1 }),
    });
    const { page } = await open(101);
    await page.locator(tid('panel-manage-toggle')).click();
    await page.locator(tid('panel-manage-cancel')).click();
    await page.locator(tid('cancel-confirm-primary')).click();
    const alert = page.locator(tid('app-alert'));
    await alert.waitFor({ timeout: 5000 });
    assert.match(await alert.innerText(), /Something went wrong/);
    await alert.getByText('OK').click();
    assert.equal(new URL(page.url()).pathname, '/harbela/jobs/101');
    assert.equal(await panelTitle(page), 'Employer Reviewing Application');
  });

  it('an unknown job id leaves for the job list at once', async () => {
    // The stored list holds job 117 alone, so the opened id 999 has no match in a list that is not
    // empty.
    const { page } = await open(999, '', [117]);
    await settlesAt(page, '/harbela/jobs');
  });

  it('opened from the interviews tab, the header leads back to "/interviews"', async () => {
    const { page } = await open(104, '?fromJob=false');
    assert.equal(await panelTitle(page), 'Upcoming Offline interview');
    await page.locator(tid('panel-time')).waitFor(WAIT);
    await shot(h(), page, 'detail-if-offline');
    await page.getByTestId('header-back').first().click();
    await settlesAt(page, '/harbela/interviews');
  });

  it('a fixed online interview shows the video call box with links and copy buttons', async () => {
    const { page } = await open(106);
    assert.equal(await panelTitle(page), 'Upcoming Online interview');
    await page.locator(tid('panel-video-call')).waitFor(WAIT);
    // count() answers at once, so it follows the wait for the video call box; asked earlier, it
    // could read 0 merely because the panel had not been drawn yet.
    assert.equal(await page.locator(tid('panel-location')).count(), 0);
    assert.match(await page.locator(tid('panel-video-call')).innerText(), /zoom\.example\.com/);
    await page.locator(tid('panel-video-call')).scrollIntoViewIfNeeded();
    await shot(h(), page, 'detail-if-online');
  });
}
