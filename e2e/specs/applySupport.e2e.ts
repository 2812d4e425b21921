/*
 * Drives three flows of the web app against the fixture backend: the job preview framed by an
 * employer page, the quick CV update panel that Apply opens, and the guest's job detail. Tests put
 * a persisted state into storage, act through the page, and compare the screen with the requests
 * the harness logged or with what storage holds afterwards. Two small servers play the employer
 * pages on ports of their own, which makes them different origins from the app. The panel tests
 * share openPanel, which empties the log once the panel is open.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { E2E_PORT, ROOT } from '../support/config';
import type { Harness } from '../support/harness';
import { storedState } from '../support/storedState';
import { DEMO_TOKEN, persistedRoot } from './shellSeed';

const WAIT = { timeout: 20000 };
/** A small PNG picture for the card upload. */
const PNG = fs.readFileSync(path.join(ROOT, 'assets', 'images', 'green_tick.png'));
/** The employer site the test build trusts (see the e2e:build script), and one it does not. */
const EMPLOYER_PORT = E2E_PORT + 1;
// E2E_PORT + 2 serves the "testing" build of the jobs tab tests.
const STRANGER_PORT = E2E_PORT + 3;

/** A small employer page that frames the preview and posts what the test hands it. */
function employerPage(previewUrl: string): string {
  // postJob sends with the target '*', so the browser delivers the message whatever origin the
  // frame has. Whether the job shows then depends on the app's own check of the sender, which is
  // what the tests compare.
  return `<!doctype html><html><head><meta charset="utf-8"><title>employer</title>
<style>body{margin:0}iframe{border:0;width:420px;height:860px}</style></head>
<body><iframe id="preview" src="${previewUrl}"></iframe>
<script>window.postJob = (data) => document.getElementById('preview').contentWindow.postMessage(data, '*');</script>
</body></html>`;
}

function serveEmployer(port: number, previewUrl: string): Promise<http.Server> {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(employerPage(previewUrl));
  });
  return new Promise((resolve, reject) => {
    // Registered before listen, so a port already in use rejects the promise and fails the before
    // hook instead of surfacing as an uncaught error.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** A signed-in seed in the app's persisted form, with one stored application for job 9001. */
function signedInWithApplication(): Record<string, string> {
  // The two status fields differ on purpose of the data shown here: status is 'AES' while
  // status_v2 is 'ESP', and the preview test expects the status block for 'ESP'.
  const users = {
    userProfile: { isLogged: true, user_id: 1, is_in_japan: true, token: DEMO_TOKEN, userLan: 'EN', nameFirst: 'Ana' },
    configData: null,
    allStationJobs: [],
    jobApplications: [{ id: 77, job: { id: 9001 }, status: 'AES', status_v2: 'ESP' }],
    savedJobs: [],
  };
  // The state is encoded twice: each slice is a JSON string inside the root object, which is a
  // JSON string itself. A slice stored as a plain object would not have the form redux-persist
  // reads.
  return {
    'persist:root': JSON.stringify({ users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  };
}

/**
 * Both preview tests post this same form and look for 'ホールスタッフ': it must appear for the one
 * employer page and stay absent for the other.
 */
const FORM = {
  jobSubcategoryName: 'ホールスタッフ',
  jobCategoryName: '飲食',
  workLocationData: { minutes: 5, nearest_station: '新宿', brand_name_jp: '新宿店', prefecture: '東京都', city: '新宿区', ward: '', lot_num: '1-1', building_name_jp: '' },
  interviewLocationData: { minutes: 5, nearest_station: '新宿', brand_name_jp: '本社', prefecture: '東京都', city: '', ward: '', lot_num: '', building_name_jp: '' },
  imageList: [],
  sales_merits: [],
  work_timing: { '09:00-18:00': ['Mon', 'Sat'] },
  hourly_salary_min: 1200,
  hourly_salary_max: 1500,
  job_type: 'PT1',
  ssvIndustriesStr: '',
  preferred_other_certificates: '',
};

async function previewFrame(page: Page): Promise<Frame> {
  // contentFrame gives null for an element that is not a frame, hence the assertion. Waiting for
  // the empty preview shows that the app has started inside the frame; a message posted before it
  // listens would be lost.
  const handle = await page.waitForSelector('#preview', WAIT);
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the preview frame');
  await frame.waitForSelector('[data-testid="preview-empty"]', WAIT);
  return frame;
}

/** The stored profile and reference data of the app's origin, as the persisted item holds them. */
async function storedUsers(frame: Frame): Promise<{ userProfile: Record<string, unknown>; configData: unknown }> {
  // Storage is read through the frame because it belongs to the app's origin; the surrounding
  // employer page has another port and therefore separate storage. A missing profile becomes {},
  // so the assertions fail on a field and not on undefined.
  const users = (await storedState(frame))?.users;
  return { userProfile: users?.userProfile ?? {}, configData: users?.configData };
}

const CODE = '1234';
const PROFILE = '/api/v3/usr/profile/';
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * The demo account signed in on this device with a complete CV whose last change lies 40 days
 * back, on the detail of job 117 (not applied to); Apply opens the panel.
 */
async function openPanel(h: () => Harness, mobileNumber = '+81-9012345678'): Promise<{ page: Page; errors: string[] }> {
  // updated_at is computed from the current time, so the CV is 40 days old on whatever day the
  // test runs and stays past the 30-day limit named in the first panel test.
  const profile = {
    token: DEMO_TOKEN, isLogged: true, user_id: 1, userLan: 'EN', is_in_japan: true,
    stationIdVuvo: 1, stationName: 'Shinjuku', email: 'demo@example.com', mobileNumber,
    profileImage: '/media/uploads/1/image-0.png', nameFirst: 'Linh', nameLast: 'Nguyen', gender: 1,
    birthDate: '1996-04-12', isJapanese: false, nationality: 1, cardIdExpirationDate: '2030-01-01', visaId: 6,
    nonFueiJobPermission: true, japanStayDuration: 3, educationLevel: 2, jaLevel: 2, cardIdNumber: 'AB12345678CD',
    cardIdPhoto: '/media/uploads/1/image-0.png', cardIdBackPhoto: '/media/uploads/1/image-0.png',
    updated_at: new Date(Date.now() - 40 * 24 * 3600 * 1000).toISOString(),
  };
  // Number() accepts an id held as text or as a number. The seed has no applications, so job 117
  // still offers Apply.
  const jobs = h().fixture.state().jobs.filter((job) => Number(job.id) === 117);
  const users = { userProfile: profile, configData: null, allStationJobs: jobs, jobApplications: [], savedJobs: [] };
  const storage = { 'persist:root': JSON.stringify({ users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) }) };
  const { page, errors } = await h().open('/harbela/jobs/117', { storage });
  // The same button can carry other texts, so the wait is for "Apply" on it, and the click comes
  // after the network has gone quiet and late answers can no longer redraw the screen.
  await page.locator(tid('floating-primary')).filter({ hasText: 'Apply' }).waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  await page.locator(tid('floating-primary')).click();
  await page.locator(tid('update-cv')).waitFor(WAIT);
  await page.waitForTimeout(400);
  // Emptied last, so requests from start-up are gone and a later search for a PATCH or PUT finds
  // what the panel itself sent.
  await fetch(`${h().base}/__fixture/log`, { method: 'DELETE' });
  return { page, errors };
}

/**
 * Tells the fixture to answer one matching request with the given status and body. Callers must
 * await it before the action that sends the request, otherwise the real answer may come first.
 */
async function failNext(h: () => Harness, rule: { method: string; path: string; status?: number; body?: unknown }) {
  await fetch(`${h().base}/__fixture/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times: 1, ...rule }),
  });
}

export default function applySupportSpecs(h: () => Harness): void {
  beforeEach(async () => {
    await h().reset();
  });

  describe('employer job preview', () => {
    let employer: http.Server;
    let stranger: http.Server;
    before(async () => {
      // The address is put together inside the hook because h() may not be called while the tests
      // are being registered.
      const preview = `${h().base}/harbela/emp-preview-job?id=9001`;
      employer = await serveEmployer(EMPLOYER_PORT, preview);
      stranger = await serveEmployer(STRANGER_PORT, preview);
    });
    after(async () => {
      // close() calls back only after open connections have ended, so awaiting it means the port
      // is free before the suite moves on.
      await new Promise((resolve) => employer.close(resolve));
      await new Promise((resolve) => stranger.close(resolve));
    });

    it('the trusted employer page posts a form that renders in Japanese; the signed-in profile, token and language stay', async () => {
      // The seed is put in place by opening the app itself first. The employer page loaded next
      // frames the same origin, so the preview starts with the signed-in state already stored.
      const { page, errors } = await h().open('/harbela/emp-preview-job', { storage: signedInWithApplication() });
      await page.waitForLoadState('networkidle');
      await page.goto(`http://127.0.0.1:${EMPLOYER_PORT}/`);
      const frame = await previewFrame(page);
      // Taken before any message is posted, as the reference for the comparison of configData at
      // the end.
      const before = await storedUsers(frame);

      // Malformed and odd messages first: nothing shows.
      for (const data of ['{"jobSubcategoryName":', 'null', '[1,2]', '42']) await page.evaluate((d) => (window as unknown as { postJob(x: string): void }).postJob(d), data);
      // Nothing signals that a message was ignored, so the test waits a fixed time and then checks
      // that the empty state is still there. The first message is cut-off JSON; the other three
      // parse but are no job object.
      await page.waitForTimeout(600);
      assert.equal(await frame.locator('[data-testid="preview-empty"]').count(), 1);

      // The form travels as JSON text, not as an object, like the malformed messages before it.
      await page.evaluate((d) => (window as unknown as { postJob(x: string): void }).postJob(d), JSON.stringify(FORM));
      await frame.getByText('ホールスタッフ').first().waitFor(WAIT);
      // The stored application of ?id=9001 (ESP) gives the status block, in Japanese.
      await frame.locator('[data-testid="preview-status"]').waitFor(WAIT);
      const statusText = await frame.locator('[data-testid="preview-status"]').innerText();
      // The ranges cover hiragana, katakana and the common kanji. The seeded profile uses 'EN', so
      // Japanese text here shows that the preview picks its language independently of the profile.
      assert.match(statusText, /[\u3040-\u30ff\u4e00-\u9faf]/, `Japanese status text: ${statusText}`);
      const configReads = h().requests().filter((r) => r.path === '/api/v5/main/utils/config_data/');
      // some() is used because the log may also hold reads in the profile's language from opening
      // the app.
      assert.ok(configReads.some((r) => r.query?.lan === 'JP'), 'the Japanese reference data was asked for');
      // Gives a wrongly changed profile or language time to reach storage; reading at once could
      // miss a write that is still pending.
      await page.waitForTimeout(800);
      await h().screenshot(page, 'apply-preview-form');

      const afterwards = await storedUsers(frame);
      assert.equal(afterwards.userProfile.userLan, 'EN');
      assert.equal(afterwards.userProfile.isLogged, true);
      assert.equal(afterwards.userProfile.nameFirst, 'Ana');
      // Either form passes: the token itself, or a string tokenRef in the profile.
      assert.ok(afterwards.userProfile.token === DEMO_TOKEN || typeof afterwards.userProfile.tokenRef === 'string', 'the session token is still held');
      // The Japanese reference data was loaded for display, yet it must not replace what the
      // device had stored.
      assert.deepEqual(afterwards.configData, before.configData);
      assert.deepEqual(errors, []);
    });

    it('a page on another origin posts the same job and nothing shows', async () => {
      const { page } = await h().open('/harbela/login');
      await page.goto(`http://127.0.0.1:${STRANGER_PORT}/`);
      const frame = await previewFrame(page);
      await page.waitForTimeout(500);
      // The form is the one that renders in the test above, so an empty preview here cannot be
      // blamed on its content.
      await page.evaluate((d) => (window as unknown as { postJob(x: string): void }).postJob(d), JSON.stringify(FORM));
      // Longer than the pause for malformed messages, since this form would need time to render if
      // it were accepted.
      await page.waitForTimeout(1500);
      assert.equal(await frame.locator('[data-testid="preview-empty"]').count(), 1);
      assert.equal(await frame.getByText('ホールスタッフ').count(), 0);
    });
  });

  describe('quick CV update panel', () => {
    it('a profile older than 30 days gets the panel on Apply', async () => {
      const { page, errors } = await openPanel(h);
      await page.getByText('Is your CV up to date?').waitFor(WAIT);
      // The stored '+81-9012345678' appears without its country prefix and grouped 3-3-4.
      assert.equal(await page.locator(tid('update-cv-mobile-input')).inputValue(), '901 234 5678');
      await h().screenshot(page, 'apply-update-cv');
      await page.locator(tid('update-cv-continue')).scrollIntoViewIfNeeded();
      await h().screenshot(page, 'apply-update-cv-bottom');
      assert.deepEqual(errors, []);
    });

    it('an e-mail change shows the sending step, the code dialog 600 ms later, and a saved mark after the code', async () => {
      const { page } = await openPanel(h);
      const input = page.locator(tid('update-cv-email-input'));
      await input.fill('Linh.New@Example.com');
      const sending = page.getByText('Sending Verification Code...');
      // Leaving the field is what sends the change; filling it alone does not start the sending
      // step.
      await input.blur();
      await sending.waitFor(WAIT);
      const answered = Date.now();
      await sending.waitFor({ state: 'hidden', timeout: 20000 });
      await page.locator(tid('update-cv-email-verify-close')).waitFor(WAIT);
      // The clock starts once the sending step has been seen. The limit of 550 ms leaves 50 ms of
      // slack for timer and polling differences, so the test does not fail on a delay measured
      // slightly short.
      assert.ok(Date.now() - answered >= 550, 'the code dialog waits 600 ms');
      const change = h().requests().find((r) => r.method === 'PATCH' && r.path === PROFILE);
      assert.deepEqual(change?.body, { email: 'linh.new@example.com', new_email: true });
      await page.waitForTimeout(500);
      await h().screenshot(page, 'apply-update-cv-code');
      // All four digits are filled into the first box at once, so the dialog has to spread them
      // over its boxes before the code can be confirmed.
      await page.locator(tid('OTP_0')).fill(CODE);
      await page.locator(tid('mobileVerifyBtn')).click();
      await page.locator(tid('update-cv-email-tick')).waitFor(WAIT);
      await page.waitForTimeout(400);
      await h().screenshot(page, 'apply-update-cv-email-saved');
    });

    it('a refused mobile change puts the stored number back', async () => {
      const { page } = await openPanel(h);
      // Set up before the field is left, since the blur below sends the PATCH that has to be
      // refused.
      await failNext(h, { method: 'PATCH', path: PROFILE, status: 400, body: { detail: 'in use', error_code: 5 } });
      const input = page.locator(tid('update-cv-mobile-input'));
      await input.fill('08011112222');
      // Eleven digits with the leading 0 are grouped 3-3-5, unlike the ten national digits, which
      // are grouped 3-3-4.
      assert.equal(await input.inputValue(), '080 111 12222');
      await input.blur();
      await page.getByText('This mobile number is already in use. Please Sign in with other number.').waitFor(WAIT);
      assert.equal(await input.inputValue(), '901 234 5678');
      await page.waitForTimeout(400);
      await h().screenshot(page, 'apply-update-cv-mobile-in-use');
      const change = h().requests().find((r) => r.method === 'PATCH' && r.path === PROFILE);
      // The leading 0 is dropped and the prefix added: '08011112222' becomes '+81-8011112222'. The
      // number was sent in this form even though the field has since gone back to the stored one.
      assert.deepEqual(change?.body, { contact_num: '+81-8011112222' });
    });

    it('a new number typed or pasted with its 0 is sent as "+81-" and the national digits, taken, confirmed and not sent again', async () => {
      // The demo account holds another number on the backend and on the device.
      const account = h().fixture.state().accounts.find((a) => a.profile.user_id === 1);
      assert.ok(account);
      // Backend and device both start from another number, because openPanel's default is the very
      // number entered below and would count as no change. The test keeps this account object and
      // reads it again later, so it relies on state() handing out the live object.
      account.profile.contact_num = '+81-8011112222';
      const { page } = await openPanel(h, '+81-8011112222');
      const input = page.locator(tid('update-cv-mobile-input'));
      assert.equal(await input.inputValue(), '801 111 2222');
      // Pasted with the country code and the trunk 0 in parentheses: read the domestic way.
      await input.fill('+ 81 (0)90 1234 5678');
      // The country code is removed and the 0 in parentheses kept, leaving '09012345678', the same
      // digits as in the typed case. The field is not left here, so the pasted value sends
      // nothing.
      assert.equal(await input.inputValue(), '090 123 45678');
      // The field is emptied by keyboard so that pressSequentially can type key by key, which runs
      // the formatting on every partial number; fill would set the value in one step.
      await input.press('ControlOrMeta+a');
      await input.press('Backspace');
      await input.pressSequentially('09012345678');
      assert.equal(await input.inputValue(), '090 123 45678');
      await input.blur();
      await page.locator(tid('update-cv-mobile-verify-close')).waitFor(WAIT);
      // A function, because it must read the log afresh for both comparisons, after the first blur
      // and after the second.
      const patches = () => h().requests().filter((r) => r.method === 'PATCH' && r.path === PROFILE).map((r) => r.body);
      assert.deepEqual(patches(), [{ contact_num: '+81-9012345678' }]);
      // Before the code is entered, the new number is only pending on the backend; it becomes
      // contact_num once the code has been confirmed.
      assert.equal(account.pendingContact, '+81-9012345678');
      await page.locator(tid('OTP_0')).fill(CODE);
      await page.locator(tid('mobileVerifyBtn')).click();
      await page.locator(tid('update-cv-mobile-tick')).waitFor(WAIT);
      assert.equal(account.profile.contact_num, '+81-9012345678');
      await page.waitForTimeout(400);
      await h().screenshot(page, 'apply-update-cv-mobile-saved');
      // Visiting and leaving the field again must not send the confirmed number a second time,
      // although it is displayed with its 0 and stored with '+81-'.
      await input.focus();
      await input.blur();
      await page.waitForTimeout(500);
      assert.deepEqual(patches(), [{ contact_num: '+81-9012345678' }]);
      assert.equal(await page.getByText('Please enter a valid Phone Number').count(), 0);
      assert.equal(await input.inputValue(), '090 123 45678');
    });

    it('a card picture for the back side is uploaded as "image_back"', async () => {
      const { page } = await openPanel(h);
      await page.locator(tid('update-cv-card-back')).click();
      await page.locator(tid('update-cv-card-dialog-library')).waitFor(WAIT);
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event and time out.
      const chooser = page.waitForEvent('filechooser');
      await page.locator(tid('update-cv-card-dialog-library')).click();
      await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
      const upload = async () => h().requests().find((r) => r.method === 'PUT' && r.path === '/api/v2/usr/auth/residence_card_image/');
      // The upload has no visible sign the test could wait for, so the log is polled every 100 ms
      // for at most 15 seconds. The read after the loop decides the result.
      const end = Date.now() + 15000;
      while (!(await upload()) && Date.now() < end) await page.waitForTimeout(100);
      const sent = await upload();
      assert.ok(sent, 'the card upload');
      // Comparing the whole list of part names also rules out a front picture or any other part
      // sent along with the back side.
      assert.deepEqual((sent.parts ?? []).map((p: { name: string }) => p.name), ['image_back']);
    });
  });

  describe('guest job detail', () => {
    it('the heart saves the job on the device with no request, and "Sign in to Apply" opens the sign-in popup', async () => {
      const job = h().fixture.state().jobs[0];
      // The job is put into the stored state, because the guest detail shows what the store holds;
      // the last test opens an id without a stored job and is sent to the sign-in.
      const { page, errors } = await h().open(`/harbela/limited-jobs/${job.id}`, { storage: persistedRoot({ jobs: [job] }) });
      await page.getByTestId('guest-heart').waitFor(WAIT);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await h().screenshot(page, 'apply-guest-detail');
      // Counted only after the network is quiet and a further pause has passed, so a late start-up
      // request is not mistaken for one sent by the heart.
      const before = h().requests().length;

      const saved = async () => (await storedState(page))?.users?.savedJobs;
      assert.equal(await page.getByLabel('Save job', { exact: true }).count(), 1);
      await page.getByTestId('guest-heart').click();
      await page.getByLabel('Remove from saved jobs', { exact: true }).waitFor(WAIT);
      // The label changes at once, while the stored list follows a little later, so storage is
      // read after a pause.
      await page.waitForTimeout(800);
      assert.deepEqual(await saved(), [job.id]);
      await page.getByTestId('guest-heart').click();
      await page.getByLabel('Save job', { exact: true }).waitFor(WAIT);
      await page.waitForTimeout(800);
      assert.deepEqual(await saved(), []);
      // Covers both taps, saving and removing, since the count was taken before the first one.
      assert.equal(h().requests().length, before, 'the heart sends no request');

      await page.getByText('Sign in to Apply').click();
      await page.getByText('Sign In to View More').waitFor(WAIT);
      await page.waitForTimeout(400);
      await h().screenshot(page, 'apply-guest-sign-in-popup');
      await page.getByTestId('guest-sign-in-primary').click();
      await page.waitForURL((url) => url.pathname === '/harbela/login', WAIT);
      assert.deepEqual(errors, []);
    });

    it('a job the store does not hold leaves for the sign-in screen', async () => {
      const { page } = await h().open('/harbela/limited-jobs/999999', { storage: persistedRoot({ jobs: [] }) });
      await page.waitForURL((url) => url.pathname === '/harbela/login', WAIT);
    });
  });
}
