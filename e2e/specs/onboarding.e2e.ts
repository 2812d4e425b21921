/*
 * Drives the app in a browser through a new account's first steps: the in-Japan question, the form
 * with station, nationality and visa, and the e-mail form. One test signs in through the login
 * page; the others seed the browser's storage with a signed-in profile and go straight to the
 * route under test. Checks look at two sides, what the page shows and what the harness logged as
 * requests, and a saved answer is read back as the body of a PATCH. The request log and fixture
 * settings are shared state, so the harness is reset after every test and the tests count on a log
 * without earlier saves.
 */
import assert from 'node:assert/strict';
import { afterEach, it } from 'node:test';
import type { Page } from 'playwright-core';

import { FRESH_TOKEN } from '../../fixture-backend/data/accounts';
import type { Harness, OpenedPage } from '../support/harness';

// The fixture's fresh account (no answers yet), as the store keeps it right after sign-in.
const FRESH_PROFILE = {
  user_id: 3,
  token: FRESH_TOKEN,
  isLogged: true,
  userLan: 'EN',
  email: 'fresh@example.com',
  stationName: null,
  stationIdVuvo: null,
  nationality: null,
  visaId: null,
  isJapanese: null,
  is_in_japan: null,
};

/**
 * Builds the browser storage of a signed-in device as one item, persist:root. Called without an
 * argument, or with undefined, it uses the fresh profile.
 */
function signedInStorage(profile: Record<string, unknown> = FRESH_PROFILE): Record<string, string> {
  const users = { userProfile: profile, configData: null, allStationJobs: [], jobApplications: [], savedJobs: [] };
  // The JSON is nested: users and _persist are turned into strings first, then the object holding
  // them is stringified again. A plain object in either place would give the item another shape
  // than the app's stored state.
  return { 'persist:root': JSON.stringify({ users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) }) };
}

const PROFILE_PATH = '/api/v3/usr/profile/';
const SEARCH_PATH = '/api/v2/main/utils/search_station/';

/**
 * Bodies come in the order the requests were logged, so index 0 is the first save of the test and
 * at(-1) the latest. The path must match exactly, and reads of the profile are left out by the
 * method check.
 */
function profilePatches(h: Harness): unknown[] {
  return h.requests().filter((r) => r.method === 'PATCH' && r.path === PROFILE_PATH).map((r) => r.body);
}

/**
 * Polls every 50 ms and tests the condition before the deadline, so a condition that already holds
 * passes even with a timeout of 0. The check must answer synchronously; the text in `what` ends up
 * in the error to tell one timeout from another.
 */
async function waitFor(check: () => boolean, timeout = 8000, what = 'condition'): Promise<void> {
  const until = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Compares the whole pathname and ignores the query, so /harbela/jobs does not match while the
 * page is still on /harbela/jobs/in-japan. Tests that care about the query read it separately
 * afterwards.
 */
async function waitForPath(page: Page, pathName: string, timeout = 8000): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathName, { timeout });
}

/**
 * isVisible answers at once and gives false for a missing element too. Callers therefore wait for
 * the screen's own content first; otherwise a page that has not rendered yet would pass as one
 * with a hidden bar.
 */
async function tabBarShown(page: Page): Promise<boolean> {
  return page.getByTestId('tab-jobs').isVisible();
}

/**
 * Used for two purposes: openSignedIn waits until each path has been requested, and the Skip test
 * expects the same three again.
 */
const BOOTSTRAP_READS = ['/api/v5/main/utils/config_data/', '/api/v3/main/job/all_stations/', '/api/v4/main/job_applications/'];

/** Opens a route of the signed-in area for the fresh account, once the sign-in bootstrap has asked for its reads. */
async function openSignedIn(h: Harness, route: string, profile?: Record<string, unknown>): Promise<OpenedPage> {
  const opened = await h.open(`/harbela${route}`, { storage: signedInStorage(profile) });
  // The wait covers the requests being logged, not their answers being shown. Tests that count
  // later reads depend on it, because a late bootstrap read could otherwise be taken for a reload.
  await waitFor(() => BOOTSTRAP_READS.every((p) => h.requests().some((r) => r.path === p)), 20000, 'the bootstrap reads');
  return opened;
}

/**
 * The test id is put together from the field name: 'station' presses stationSelect, whose panel is
 * stationDropDown.
 */
async function openField(page: Page, field: string): Promise<void> {
  await page.getByTestId(`${field}Select`).click();
}

/**
 * Takes a function rather than the harness itself and calls it inside the hooks and tests, so the
 * harness need not exist yet when the specs are registered.
 */
export default function onboardingSpecs(h: () => Harness): void {
  afterEach(async () => {
    await h().reset();
  });

  it('in-Japan question: "Yes" without a station opens the form for users in Japan with the tab bar hidden', async () => {
    const { page, errors } = await openSignedIn(h(), '/jobs/in-japan');
    await page.getByText('Are you in Japan?').waitFor({ timeout: 20000 });
    await h().screenshot(page, 'onboarding-in-japan');
    assert.equal(await tabBarShown(page), false);

    await page.getByTestId('inJapanYes').click();
    await page.getByTestId('inJapanSubmit').click();
    await waitForPath(page, '/harbela/jobs/complete-info');
    assert.equal(new URL(page.url()).searchParams.get('in_japan'), 'true');
    await page.getByText('Fill in your information to receive job offer!').waitFor();
    assert.equal(await tabBarShown(page), false);
    // The route can change before the PATCH is logged, so the save is polled for instead of being
    // read right after the navigation.
    await waitFor(() => profilePatches(h()).length > 0, 5000, 'the saved answer');
    // deepEqual is strict here, so the body must hold this single field and nothing else from the
    // profile.
    assert.deepEqual(profilePatches(h())[0], { is_in_japan: true });
    await h().screenshot(page, 'onboarding-complete-info');
    assert.deepEqual(errors, []);
  });

  it('in-Japan question: submitting untouched saves "No"', async () => {
    const { page } = await openSignedIn(h(), '/jobs/in-japan');
    // No choice is pressed before Submit, so the expected false, in both the query and the saved
    // body, comes from the question's initial state.
    await page.getByTestId('inJapanSubmit').click({ timeout: 20000 });
    await waitForPath(page, '/harbela/jobs/complete-info');
    assert.equal(new URL(page.url()).searchParams.get('in_japan'), 'false');
    await page.getByText('Let us know about you!').waitFor();
    await waitFor(() => profilePatches(h()).length > 0, 5000, 'the saved answer');
    assert.deepEqual(profilePatches(h())[0], { is_in_japan: false });
  });

  it('at 1280 wide every drop-down panel is as wide as its field', async () => {
    const { page } = await openSignedIn(h(), '/jobs/complete-info?in_japan=true');
    // The window is resized after the page has opened, so the measurements below also need the
    // layout to follow a change of width.
    await page.setViewportSize({ width: 1280, height: 900 });
    for (const [field, panel] of [['station', 'stationDropDown'], ['nationality', 'nationalityDropDown']] as const) {
      await openField(page, field);
      await page.getByTestId(panel).waitFor();
      const box = await page.getByTestId(`${field}Select`).boundingBox();
      const list = await page.getByTestId(panel).boundingBox();
      assert.ok(box && list, 'no boxes');
      // Without this lower bound a field that stayed narrow would pass as long as its panel were
      // equally narrow.
      assert.ok(box.width > 900, `field ${box.width} wide`);
      // Width and left edge may each differ by up to 1 pixel, which absorbs fractional layout.
      // With a field 1000 wide at 140, a panel 999.5 wide at 140.4 passes and one 1002 wide fails.
      assert.ok(Math.abs(list.width - box.width) <= 1 && Math.abs(list.x - box.x) <= 1, `panel ${list.width} at ${list.x} over field ${box.width} at ${box.x}`);
      await h().screenshot(page, `complete-info-1280-${field}`);
      // Closed as a press beside the panel closes it.
      await page.getByTestId('dropDownLayer').dispatchEvent('click');
      // The next round opens another field, so this panel must have left the document before its
      // click.
      await page.getByTestId(panel).waitFor({ state: 'detached' });
    }
  });

  it('station search: one search per keystroke, and only the latest answer is listed', async () => {
    const { page } = await openSignedIn(h(), '/jobs/complete-info?in_japan=true');
    await openField(page, 'station');
    const input = page.getByTestId('stationDropDown-input');
    await input.click();
    // The answer to the first keystroke comes back last.
    await fetch(`${h().base}/__fixture/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: SEARCH_PATH, delayMs: 1500, times: 1 }),
    });
    // With 120 ms between keys the fourth search leaves roughly 360 ms after the first, whose
    // answer is held for 1500 ms. The answer for 'S' thus arrives after the one for 'Shib', which
    // is the order the test needs.
    await input.pressSequentially('Shib', { delay: 120 });
    await waitFor(() => h().requests().filter((r) => r.path === SEARCH_PATH).length === 4, 5000, 'four searches');
    // Waiting longer than the 1500 ms delay lets the stale answer arrive before the rows are read.
    // A shorter wait would pass without having tested anything.
    await new Promise((r) => setTimeout(r, 1800));
    const queries = h().requests().filter((r) => r.path === SEARCH_PATH).map((r) => r.query.query);
    assert.deepEqual(queries, ['S', 'Sh', 'Shi', 'Shib']);
    const rows = page.locator('[data-testid^="stationDropDown-option-"]');
    assert.deepEqual(await rows.allInnerTexts(), ['Shibuya (Tokyo)']);
    await h().screenshot(page, 'onboarding-station-search');

    await input.fill('');
    // Nothing should happen after the field is emptied, so there is no event to wait for; the
    // pause gives an unwanted search time to show up. The count staying at 4 means empty text sent
    // none.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(await rows.count(), 0);
    assert.equal(h().requests().filter((r) => r.path === SEARCH_PATH).length, 4);

    await input.pressSequentially('Shib', { delay: 50 });
    await rows.first().waitFor();
    await rows.first().click();
    // Choosing a row saves at once, without Submit. The delayed answer was good for one request,
    // so these searches come back at normal speed.
    await waitFor(() => profilePatches(h()).length > 0, 5000, 'the saved station');
    assert.deepEqual(profilePatches(h())[0], { station_vuvo: 2 });
    await page.getByText('Shibuya (Tokyo)').waitFor();
    // The job list is fetched anew for the new home station.
    await waitFor(() => h().requests().filter((r) => r.path === '/api/v3/main/job/all_stations/').length >= 2, 5000, 'the job reload');
  });

  it('nationality: the list is sorted with Japan in place; each choice saves its fields; a missing field warns', async () => {
    const { page } = await openSignedIn(h(), '/jobs/complete-info?in_japan=true');
    await page.getByTestId('completeBtn').click();
    await page.getByText('Please Fill All Fields to proceed.').waitFor();
    await h().screenshot(page, 'onboarding-fill-all-warning');

    await openField(page, 'nationality');
    const rows = page.locator('[data-testid^="nationalityDropDown-option-"]');
    // count() does not wait, so this reads the panel as it stands right after opening.
    assert.equal(await rows.count(), 0, 'no options before the search input is touched');
    await page.getByTestId('nationalityDropDown-input').click();
    await rows.first().waitFor();
    const names = await rows.allInnerTexts();
    assert.ok(names.includes('Japan'));
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(names, [...names].sort((a, b) => a.localeCompare(b)));
    assert.equal(names.length, 26);
    await h().screenshot(page, 'onboarding-nationality-list');
    // Opening the list does not take the warning away; it goes once a nationality has been saved,
    // as checked further down.
    assert.equal(await page.getByText('Please Fill All Fields to proceed.').count(), 1);

    await page.getByTestId('nationalityDropDown-input').pressSequentially('vi');
    // The filter ignores case, since 'vi' finds 'Vietnam'. With one row left, Enter below picks it
    // without a click.
    assert.deepEqual(await rows.allInnerTexts(), ['Vietnam']);
    await page.getByTestId('nationalityDropDown-input').press('Enter');
    await waitFor(() => profilePatches(h()).length > 0, 5000, 'the saved nationality');
    // One choice writes two fields in a single PATCH: the nationality's id and the citizenship
    // flag that goes with it.
    assert.deepEqual(profilePatches(h())[0], { nationality: 1, is_japanese_citizen: false });
    assert.equal(await page.getByText('Please Fill All Fields to proceed.').count(), 0);

    // The saved profile says "not Japanese": the visa field comes.
    await page.getByTestId('visaSelect').waitFor();
    await openField(page, 'visa');
    await page.getByTestId('visaDropDown-input').click();
    await page.getByTestId('visaDropDown-input').pressSequentially('stu');
    await page.locator('[data-testid^="visaDropDown-option-"]').first().click();
    await waitFor(() => profilePatches(h()).length > 1, 5000, 'the saved visa type');
    assert.deepEqual(profilePatches(h())[1], { visa_type: 6 });

    // Without a station Submit still warns.
    await page.getByTestId('completeBtn').click();
    // The warning was gone after the nationality was saved, so seeing it now is the result of this
    // second press.
    await page.getByText('Please Fill All Fields to proceed.').waitFor();
  });

  it('a new user signs in, answers both forms and reaches the job list with the tab bar back', async () => {
    const { page, errors } = await h().open('/harbela/login');
    await page.getByTestId('emailInput').fill('fresh@example.com', { timeout: 20000 });
    await page.getByTestId('emailInputBtn').click();
    await page.getByTestId('OTP_0').fill('1234');
    await page.getByTestId('mobileVerifyBtn').click();
    await waitForPath(page, '/harbela/jobs/in-japan', 15000);
    // The route's code arrives on demand: the question is on screen before it is judged.
    await page.getByTestId('inJapanYes').waitFor();
    assert.equal(await tabBarShown(page), false);
    await page.getByTestId('inJapanYes').click();
    await page.getByTestId('inJapanSubmit').click();
    await waitForPath(page, '/harbela/jobs/complete-info');

    await openField(page, 'station');
    await page.getByTestId('stationDropDown-input').click();
    await page.getByTestId('stationDropDown-input').pressSequentially('Ueno');
    await page.locator('[data-testid^="stationDropDown-option-"]').first().click();
    await openField(page, 'nationality');
    await page.getByTestId('nationalityDropDown-input').click();
    await page.getByTestId('nationalityDropDown-input').pressSequentially('Nep');
    await page.locator('[data-testid^="nationalityDropDown-option-"]').first().click();
    // The visa field appears after a nationality other than Japanese is saved, so the order of
    // these answers cannot be swapped.
    await page.getByTestId('visaSelect').waitFor();
    await openField(page, 'visa');
    await page.getByTestId('visaDropDown-input').click();
    await page.locator('[data-testid^="visaDropDown-option-"]').first().click();
    // Four saves are the in-Japan answer, the station, the nationality with its citizenship flag,
    // and the visa type. Submitting earlier could meet a profile that still lacks a field.
    await waitFor(() => profilePatches(h()).length >= 4, 8000, 'four saves');
    await h().screenshot(page, 'onboarding-complete-info-filled');

    // Pressed by element id here and by test id in the nationality test, so the button has to
    // carry both.
    await page.locator('#completeBtn').click();
    await waitForPath(page, '/harbela/jobs');
    assert.equal(new URL(page.url()).searchParams.get('context'), 'LIST_VIEW');
    await page.getByTestId('tab-jobs').waitFor({ state: 'visible' });
    // The bar comes back in the tab layout's own look, not a default one.
    const bar = await page.getByTestId('tab-jobs').evaluate((el) => {
      let node: HTMLElement | null = el as HTMLElement;
      // The bar is the first painted element around the tab button.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      // Climbing past the root element leaves node null, and the null result then fails the
      // comparison below instead of throwing inside the page.
      return node ? { height: node.getBoundingClientRect().height, background: getComputedStyle(node).backgroundColor } : null;
    });
    assert.deepEqual(bar, { height: 64, background: 'rgb(255, 255, 255)' });
    await h().screenshot(page, 'onboarding-jobs');
    assert.deepEqual(errors, []);
  });

  it('fill-email: code step, resend countdown, done, then the job list within about 2 s', async () => {
    const { page, errors } = await openSignedIn(h(), '/jobs/fill-email');
    const input = page.getByTestId('emailInput');
    await input.waitFor({ timeout: 20000 });
    // The field starts with the e-mail address from the seeded profile.
    assert.equal(await input.inputValue(), 'fresh@example.com');
    assert.equal(await page.locator('#emailInput').count(), 1);
    await h().screenshot(page, 'onboarding-fill-email');

    await input.fill('new-address@example.com');
    await page.getByTestId('emailSubmitBtn').click();
    await page.getByTestId('emailCodeStep').waitFor();
    for (const i of [0, 1, 2, 3]) assert.equal(await page.locator(`#emailOTP_${i}`).count(), 1);
    assert.deepEqual(profilePatches(h()).at(-1), { email: 'new-address@example.com', new_email: true });
    // The first code is sent without a countdown; it starts with a resend.
    assert.equal(await page.getByTestId('emailCountdown').count(), 0);
    // The first box takes the focus; Backspace in an empty box moves back and keeps the digit there.
    await page.waitForFunction(() => document.activeElement?.id === 'emailOTP_0', undefined, { timeout: 3000 });
    // Keys go to whichever element has the focus, so this also tests the moves: '1' lands in box
    // 0, '2' in box 1, and box 2 is left focused and empty.
    await page.keyboard.type('12');
    await page.waitForFunction(() => document.activeElement?.id === 'emailOTP_2');
    await page.keyboard.press('Backspace');
    await page.waitForFunction(() => document.activeElement?.id === 'emailOTP_1');
    const codeBoxes = () => Promise.all([0, 1, 2, 3].map((i) => page.locator(`#emailOTP_${i}`).inputValue()));
    assert.deepEqual(await codeBoxes(), ['1', '2', '', '']);

    await page.getByTestId('emailResendBtn').click();
    await page.getByText('Verification Code Successfully sent.').waitFor();
    await page.getByTestId('emailCountdown').waitFor();
    // The countdown starts at 20 and may tick before its text is read, hence 19 and 18 are
    // accepted too. The \s allows a space or a line break before the time.
    assert.match(await page.getByTestId('emailCountdown').innerText(), /^Resend in\s00:(20|19|18)$/);
    await h().screenshot(page, 'onboarding-fill-email-code');

    // All four digits go into box 0 in one go, as a paste would put them there.
    await page.getByTestId('emailOTP_0').fill('1234');
    await page.getByTestId('emailVerifyBtn').click();
    await page.getByTestId('emailDoneStep').waitFor();
    // The clock starts before the screenshot, so the time that takes counts towards the limit. The
    // path wait allows 4000 ms, more than the 2600 checked below, so a departure at 3000 ms fails
    // with the measured time rather than a bare timeout.
    const doneAt = Date.now();
    await h().screenshot(page, 'onboarding-fill-email-done');
    await waitForPath(page, '/harbela/jobs', 4000);
    const took = Date.now() - doneAt;
    assert.ok(took < 2600, `left after ${took} ms`);
    assert.deepEqual(errors, []);
  });

  it('fill-email: Skip opens the job list and asks for the reference data, jobs and applications again', async () => {
    const { page } = await openSignedIn(h(), '/jobs/fill-email');
    await page.getByTestId('emailSkip').waitFor({ timeout: 20000 });
    // The log already holds the three bootstrap reads, so its length is noted before the press and
    // only later entries count. With 5 entries at this point, the slice below starts at the sixth.
    const skippedAt = h().requests().length;
    await page.getByTestId('emailSkip').click();
    await waitForPath(page, '/harbela/jobs');
    assert.equal(new URL(page.url()).searchParams.get('context'), 'LIST_VIEW');
    const after = () => h().requests().slice(skippedAt).map((r) => r.path);
    await waitFor(
      () => BOOTSTRAP_READS.every((p) => after().includes(p)),
      5000,
      'the reads asked for again',
    );
  });
}
