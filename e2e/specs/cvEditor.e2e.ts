/*
 * Drives the CV editor in a browser page and compares what the page shows, which requests the
 * backend recorded and what the app has stored. Registration passes around only the getter `h`;
 * tests, hooks and helpers call it when they run, so the harness need not exist earlier. Most
 * tests sign in through `openCV`, while those that need an empty profile start from
 * `freshStorage`. An edit goes through the page, then `until` polls the request log or
 * `waitForStored` the stored state, since a save finishes some time after the action that starts
 * it. Accounts, recorded requests and armed failures are shared through the harness, which is
 * reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FRESH_TOKEN } from '../../fixture-backend/data/accounts';
import type { Harness } from '../support/harness';
import { storedState, waitForStored } from '../support/storedState';

// The CV editor against the fixture backend, signed in as the demo account (complete CV)
// or the fresh one (nothing filled in), through the sign-in screen with the code "1234".
const CODE = '1234';
/**
 * Compared for exact equality with the recorded path, trailing slash included, and also used to
 * arm failures and to route a dropped connection.
 */
const PROFILE = '/api/v3/usr/profile/';
/**
 * The quotes inside the selector let an id hold a space, as in `tooltip-Vuvo Station`.
 */
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Polls a condition on the Node side, such as the length of the request log, which no page locator
 * can wait for. The check runs before the deadline is looked at, so a condition that already holds
 * returns without a pause, and `what` names the missing event in the error.
 */
async function until(check: () => boolean, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Reads the log afresh at each call and keeps its order, so a test can note the length before an
 * edit and take the later entries with `slice`, or the newest with `at(-1)`.
 */
function patches(h: () => Harness): unknown[] {
  return h().requests().filter((r) => r.method === 'PATCH' && r.path === PROFILE).map((r) => r.body);
}

/**
 * Arms a rule for one matching request, so the following one gets the normal answer. A rule with
 * only `delayMs` makes the answer late but still successful. Await it before the action it is
 * meant for, and after any earlier request with the same method and path, which would use it up.
 */
async function failNext(h: () => Harness, rule: { method: string; path: string; status?: number; body?: unknown; delayMs?: number }) {
  await fetch(`${h().base}/__fixture/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ times: 1, ...rule }),
  });
}

/** Signs in by e-mail and opens the CV tab. */
async function openCV(h: () => Harness, email = 'demo@example.com', errors: string[] = []): Promise<Page> {
  const { page } = await h().open('/harbela/login');
  // Page errors land in the caller's array, so a test that passes its own can assert on it later.
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.locator(tid('emailInput')).waitFor({ timeout: 20000 });
  await page.locator(tid('emailInput')).fill(email);
  await page.locator(tid('emailInputBtn')).click();
  await page.locator(tid('OTP_0')).waitFor();
  // All four digits go into the first box at once; the tests rely on the dialog taking a whole
  // code there.
  await page.locator(tid('OTP_0')).fill(CODE);
  await page.locator(tid('mobileVerifyBtn')).click();
  await page.waitForURL((url) => url.pathname.startsWith('/harbela/jobs'), { timeout: 15000 });
  // Opened at its own address once the session is on the device, so no prompt of the jobs
  // tab stands between the sign-in and the CV.
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('harbela.secure.')), null, {
    timeout: 15000,
  });
  // `goto` loads the page anew, and the app then starts from what is stored. Leaving before the
  // profile is written could open the CV without it. The search is case-sensitive, so `email` must
  // be spelled as the store keeps it.
  await waitForStored(page, (state) => JSON.stringify(state.users?.userProfile ?? {}).includes(email));
  await page.goto(`${h().base}/harbela/cv`);
  await page.locator(tid('cv-first-name-input')).waitFor({ timeout: 45000 });
  return page;
}

/** A screenshot once the fades (300 ms) and scrolls have settled. */
async function shot(h: () => Harness, page: Page, name: string) {
  await page.waitForTimeout(500);
  await h().screenshot(page, name);
}

/** Edits a text field and leaves it, as a user does. */
async function typeAndLeave(page: Page, id: string, text: string) {
  // `id` comes without its `-input` ending. `fill` replaces the whole content, and the blur is
  // what makes the editor save, so the text has to be in place first.
  const input = page.locator(tid(`${id}-input`));
  await input.fill(text);
  await input.blur();
}

// The fixture's fresh account (nothing filled in), as the store keeps it after its sign-in.
function freshStorage(): Record<string, string> {
  // The `users` slice is turned into a string first and then placed in an outer object that is
  // turned into a string again, the layout redux-persist uses. With a plain nested object the
  // slice could not be parsed back.
  const userProfile = { user_id: 3, token: FRESH_TOKEN, isLogged: true, userLan: 'EN', email: 'fresh@example.com' };
  const users = { userProfile, configData: null, allStationJobs: [], jobApplications: [], savedJobs: [] };
  return { 'persist:root': JSON.stringify({ users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) }) };
}

/**
 * Kept in memory, so the upload tests need no image file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns whole requests, not bodies as `patches` does, because the tests look at the names of the
 * multipart `parts`.
 */
function uploads(h: () => Harness, path: string) {
  return h().requests().filter((r) => r.method === 'PUT' && r.path === path);
}

/**
 * The wait for the chooser starts before the click and is awaited after it. Clicking first could
 * let the event pass before anything listens, and the wait would then time out.
 */
async function pickFile(page: Page, trigger: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.locator(tid(trigger)).click();
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PNG });
}

/**
 * Falls back to an empty object when there is no state or no profile, so a caller can read a field
 * and get `undefined`. The deletion test depends on this once the store has been emptied.
 */
async function stored(page: Page): Promise<Record<string, unknown>> {
  return (await storedState(page))?.users?.userProfile ?? {};
}

export default function cvEditorSpecs(h: () => Harness): void {
  // Runs after a failed test too. Tests change fixture accounts and some count requests from zero,
  // so leftovers would upset the next one.
  afterEach(async () => {
    await h().reset();
  });

  it('shows the complete CV in English and Japanese, and the Optional tab opens at once', async () => {
    const errors: string[] = [];
    const page = await openCV(h, 'demo@example.com', errors);
    // The level sample loads and plays without a page error.
    await page.locator(tid('cv-ja-audio')).click();
    // Nothing signals that an error did not happen, so the half second gives a late one time to
    // arrive before the list is compared.
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
    assert.equal(await page.locator(tid('cv-first-name-input')).inputValue(), 'Linh');
    assert.equal(await page.locator(tid('cv-mobile-input')).inputValue(), '901 234 5678');
    await page.getByText('Shinjuku', { exact: false }).first().waitFor();
    await shot(h, page, 'cv-required-en');
    await page.locator(tid('cv-tab-optional')).click();
    await page.locator(tid('cv-lead-optional')).waitFor();
    await shot(h, page, 'cv-optional-en');

    await page.goto(`${h().base}/harbela/lang-select?fromMain=true`);
    await page.locator(tid('lang-row-JP')).click();
    await page.waitForURL((url) => url.pathname === '/harbela/jobs', { timeout: 15000 });
    // The CV is loaded anew just below and takes its language from the stored profile, so the
    // choice must be written before the page is left.
    await waitForStored(page, (state) => state.users?.userProfile?.userLan === 'JP');
    await page.goto(`${h().base}/harbela/cv`);
    await page.locator(tid('cv-first-name-input')).waitFor({ timeout: 20000 });
    await page.locator(tid('cv-tab-required')).getByText('必須', { exact: false }).waitFor();
    await shot(h, page, 'cv-required-jp');
    await page.locator(tid('cv-photo')).click();
    await page.locator(tid('profile-image-modal-upload')).waitFor();
    await shot(h, page, 'cv-photo-guide-jp');
  });

  it('saves each required field with exactly its own body', async () => {
    const page = await openCV(h);
    // Saves sent before the first edit are left out of the comparisons below.
    const before = patches(h).length;
    // Waits for one save more than those already accounted for, then compares the whole list and
    // not just its last entry, so a repeated or extra save fails too. With `before` 0 and one body
    // in `sent`, it waits for a second PATCH, adds the expected body and compares both.
    const expectNext = async (what: string, body: unknown) => {
      await until(() => patches(h).length > before + sent.length, what);
      sent.push(body);
      assert.deepEqual(patches(h).slice(before), sent, what);
    };
    // Holds the bodies accounted for so far, in order. `expectNext` reads it only when called,
    // which must be after this line.
    const sent: unknown[] = [];

    await typeAndLeave(page, 'cv-first-name', 'Mai');
    await expectNext('first name', { first_name: 'Mai' });
    await typeAndLeave(page, 'cv-last-name', 'Tran');
    await expectNext('last name', { last_name: 'Tran' });

    await page.locator(tid('cv-station-box')).click();
    await page.locator(tid('cv-station-search-input')).fill('Shibuya');
    await page.locator(tid('cv-station-search-option-0')).click();
    // The station's number comes from the backend's data, so the body is read first and then
    // checked to hold that single key and nothing else.
    await until(() => patches(h).length > before + sent.length, 'station');
    const station = patches(h).at(-1) as { station_vuvo: number };
    assert.equal(typeof station.station_vuvo, 'number');
    await expectNextAlready(sent, station, { station_vuvo: station.station_vuvo });

    await page.locator(tid('cv-birth-date-box')).click();
    // The wheel is confirmed without being turned, so the date expected next is the one it opened
    // on.
    await page.locator(tid('cv-birth-wheel-set')).click();
    await expectNext('birth date', { birth_date: '1996-04-12' });

    await page.locator(tid('cv-gender-box')).click();
    await page.locator(tid('cv-gender-list-option-0')).click();
    await expectNext('gender', { gender: 'M' });

    // Spaces are dropped and letters raised: "cd 87654321 ab" is sent as "CD87654321AB".
    await typeAndLeave(page, 'cv-card-number', 'cd 87654321 ab');
    await expectNext('card number', { residence_card_number: 'CD87654321AB' });

    // Read before the wheel opens: confirming it unturned must send the stored date back
    // unchanged.
    const expiry = String((await stored(page)).cardIdExpirationDate);
    await page.locator(tid('cv-card-expiry-box')).click();
    await page.locator(tid('cv-expiry-wheel-set')).click();
    await expectNext('card expiry', { residence_card_expires_on: expiry });

    await page.locator(tid('cv-visa-box')).click();
    await page.locator(tid('cv-visa-search-input')).click();
    // The title is read while the option is still on the page, then used to check that the box
    // shows the chosen visa.
    const visaTitle = (await page.locator(tid('cv-visa-search-option-0')).textContent({ timeout: 5000 })) ?? '';
    await page.locator(tid('cv-visa-search-option-0')).click();
    await until(() => patches(h).length > before + sent.length, 'visa');
    const visa = patches(h).at(-1) as { visa_type: number };
    await expectNextAlready(sent, visa, { visa_type: visa.visa_type });
    await page.locator(tid('cv-visa-value')).getByText(visaTitle).waitFor();

    // `isVisible` answers at once without waiting, so the wait for the visa title above matters:
    // by then the page shows the new visa. When the box is absent, the step is skipped and `sent`
    // stays as it is.
    if (await page.locator(tid('cv-permission-box')).isVisible()) {
      await page.locator(tid('cv-permission-box')).click();
      await page.locator(tid('cv-permission-list-option-1')).click();
      await expectNext('work permission', { non_fuei_job_permission: true });
    }

    await page.locator(tid('cv-stay-box')).click();
    await page.locator(tid('cv-stay-list-option-0')).click();
    await until(() => patches(h).length > before + sent.length, 'stay');
    const stay = patches(h).at(-1) as { japan_stay_duration: number };
    await expectNextAlready(sent, stay, { japan_stay_duration: stay.japan_stay_duration });

    await page.locator(tid('cv-ja-level-box')).click();
    await page.locator(tid('cv-ja-level-radio-option-0')).click();
    await page.getByText('Choose Basic (40% higher chance to be selected)').waitFor();
    await shot(h, page, 'cv-ja-level-radio');
    // In the radio dialogs a choice is confirmed with a separate button, unlike the lists above,
    // where picking an option is enough.
    await page.locator(tid('cv-ja-level-radio-save')).click();
    // Level 0 is a real value: the strict comparison fails if the key is left out or sent as null.
    await expectNext('Japanese level', { jp_level: 0 });

    await page.locator(tid('cv-education-box')).click();
    await page.locator(tid('cv-education-radio-option-2')).click();
    await page.locator(tid('cv-education-radio-save')).click();
    await expectNext('qualification', { education_level: 2 });

    // Must stay after the card and visa steps, because saving a Japanese citizen removes the
    // section they need. The body carries a flag, not the name of the country.
    await page.locator(tid('cv-nationality-box')).click();
    await page.locator(tid('cv-nationality-search-input')).click();
    await page.locator(tid('cv-nationality-search-input')).fill('Japan');
    await page.locator(tid('cv-nationality-search-option-0')).click();
    await expectNext('nationality', { is_japanese_citizen: true });
    // The saved citizen profile has no residence card section.
    await page.locator(tid('cv-section-2')).waitFor({ state: 'detached' });
    // Counts once more after the section has gone, to catch a save sent after the last comparison.
    assert.equal(patches(h).slice(before).length, sent.length);
  });

  it('confirms a new e-mail address through the loader and the code dialog', async () => {
    const page = await openCV(h);
    // Only delays the answer. Without the 700 ms the loader could be gone before the test sees it.
    await failNext(h, { method: 'PATCH', path: PROFILE, delayMs: 700 });
    await typeAndLeave(page, 'cv-email', '  New.Linh@Example.com ');
    await page.locator(tid('cv-loader-snackbar')).getByText('Sending Verification Code...').waitFor();
    await shot(h, page, 'cv-email-loader');
    await page.locator(tid('OTP_0')).waitFor({ timeout: 5000 });
    // The typed address had outer spaces and capitals; the one sent is trimmed and in lower case,
    // and so is the one shown in the field afterwards.
    assert.deepEqual(patches(h).at(-1), { email: 'new.linh@example.com', new_email: true });
    await shot(h, page, 'cv-email-code');
    await page.locator(tid('OTP_0')).fill(CODE);
    await page.locator(tid('mobileVerifyBtn')).click();
    await page.locator(tid('OTP_0')).waitFor({ state: 'detached', timeout: 5000 });
    const verify = h().requests().filter((r) => r.path === '/api/v2/usr/auth/verify_new_email/');
    // Exactly one confirmation is expected, and it carries the code alone, without the address.
    assert.deepEqual(verify.map((r) => r.body), [{ code: CODE }]);
    assert.equal(await page.locator(tid('cv-email-input')).inputValue(), 'new.linh@example.com');
    await waitForStored(page, (state) => JSON.stringify(state.users?.userProfile ?? {}).includes('new.linh@example.com'));
  });

  it('confirms a new mobile number; RESEND asks again with "+81-" and the digits', async () => {
    const page = await openCV(h);
    await typeAndLeave(page, 'cv-mobile', '80-1234-5678');
    await page.locator(tid('OTP_0')).waitFor({ timeout: 5000 });
    // The hyphens typed between the digits are dropped; only the one after "+81" remains.
    assert.deepEqual(patches(h).at(-1), { contact_num: '+81-8012345678' });
    await page.locator(tid('cv-mobile-verify-resend')).click();
    // Counted from the start of the test: the first PATCH came from leaving the field, the second
    // from RESEND.
    await until(() => patches(h).length >= 2, 'the resend');
    assert.deepEqual(patches(h).at(-1), { contact_num: '+81-8012345678' });
    await page.locator(tid('OTP_0')).fill('9999');
    await page.locator(tid('mobileVerifyBtn')).click();
    await page.getByText('INCORRECT VERIFICATION CODE').waitFor();
    await shot(h, page, 'cv-mobile-code-wrong');
    // The dialog stays open after a wrong code, and `fill` replaces the four wrong digits.
    await page.locator(tid('OTP_0')).fill(CODE);
    await page.locator(tid('mobileVerifyBtn')).click();
    await page.locator(tid('OTP_0')).waitFor({ state: 'detached', timeout: 5000 });
    await waitForStored(page, (state) => JSON.stringify(state.users?.userProfile ?? {}).includes('+81-8012345678'));
    // The field shows the stored "+81-8012345678" without its prefix, grouped as three, three and
    // four digits.
    assert.equal(await page.locator(tid('cv-mobile-input')).inputValue(), '801 234 5678');
  });

  it('a new number typed with its 0 is sent as "+81-" and the national digits, which the backend takes; the saved number is not sent again', async () => {
    // The demo account starts with another number, so the one typed is a change.
    const account = h().fixture.state().accounts.find((a) => a.profile.user_id === 1);
    assert.ok(account);
    // Has to be set before the sign-in, which is when the app gets the profile.
    account.profile.contact_num = '+81-8011112222';
    const page = await openCV(h);
    const input = page.locator(tid('cv-mobile-input'));
    assert.equal(await input.inputValue(), '801 111 2222');
    await input.click();
    await input.press('ControlOrMeta+a');
    await input.press('Backspace');
    // Typed key by key, unlike `fill`, so the field formats the number as it grows. The eleven
    // digits end up grouped as three, three and five.
    await input.pressSequentially('09012345678');
    assert.equal(await input.inputValue(), '090 123 45678');
    await input.blur();
    await page.locator(tid('OTP_0')).waitFor({ timeout: 5000 });
    // The code dialog opens only once the backend took the number, now waiting for its code.
    assert.deepEqual(patches(h), [{ contact_num: '+81-9012345678' }]);
    assert.equal(account.pendingContact, '+81-9012345678');
    // The dialog shows the number as the user typed it, with its 0, although "+81-9012345678" was
    // sent.
    await page.getByText('09012345678', { exact: true }).waitFor();
    await shot(h, page, 'cv-mobile-code-domestic');
    await page.locator(tid('cv-mobile-verify-resend')).click();
    await until(() => patches(h).length >= 2, 'the resend');
    assert.deepEqual(patches(h).at(-1), { contact_num: '+81-9012345678' });
    await page.locator(tid('OTP_0')).fill(CODE);
    await page.locator(tid('mobileVerifyBtn')).click();
    await page.locator(tid('OTP_0')).waitFor({ state: 'detached', timeout: 5000 });
    await waitForStored(page, (state) => state.users?.userProfile?.mobileNumber === '+81-9012345678');
    assert.equal(account.profile.contact_num, '+81-9012345678');
    assert.equal(await input.inputValue(), '090 123 45678');
    // Leaving the field again with the number now stored sends nothing and shows no error.
    await input.focus();
    await input.blur();
    // Gives an unwanted save time to show up. The count must stay at 2: the first request and the
    // resend.
    await page.waitForTimeout(500);
    assert.equal(patches(h).length, 2);
    assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);
    assert.equal(await page.getByText('Something went wrong', { exact: false }).count(), 0);
  });

  it('an address in use opens its popup and puts the stored address back; a mobile failure shows the generic error', async () => {
    const page = await openCV(h);
    await typeAndLeave(page, 'cv-email', 'old@example.com');
    await page.getByText('This Email is already in use.').waitFor();
    await shot(h, page, 'cv-email-in-use');
    // Checked while the popup is still open: the stored address returns without waiting for OK.
    assert.equal(await page.locator(tid('cv-email-input')).inputValue(), 'demo@example.com');
    await page.locator(tid('cv-email-popup')).getByText('OK', { exact: true }).click();

    // Armed only now, because the e-mail save above goes to the same path and would have used up
    // the single failure.
    await failNext(h, { method: 'PATCH', path: PROFILE, status: 500 });
    await typeAndLeave(page, 'cv-mobile', '8012345678');
    await page.locator(tid('app-alert')).getByText('Something went wrong', { exact: false }).waitFor();
    // The alert is already up, so an immediate look is enough. A lookup that throws counts as not
    // visible.
    assert.equal(await page.locator(tid('cv-mobile-popup')).getByText('Sign out').isVisible().catch(() => false), false);
    // The refused number is replaced by the stored one, in contrast to a failed name save, which
    // keeps the typed text.
    assert.equal(await page.locator(tid('cv-mobile-input')).inputValue(), '901 234 5678');
  });

  it('uploads the photo and the back of the card through the file chooser; the tiles update', async () => {
    const page = await openCV(h);
    await page.locator(tid('cv-photo')).click();
    await page.locator(tid('profile-image-modal-upload')).waitFor();
    await shot(h, page, 'cv-photo-guide');
    await pickFile(page, 'profile-image-modal-upload');
    await until(() => uploads(h, '/api/v2/usr/auth/profile_image/').length === 1, 'the photo upload');
    assert.deepEqual(uploads(h, '/api/v2/usr/auth/profile_image/')[0].parts?.map((p) => p.name), ['image']);
    // The name of the uploaded picture must reach the stored profile, not just the request log.
    await waitForStored(page, (state) => JSON.stringify(state.users?.userProfile ?? {}).includes('/image-1.png'));

    await page.locator(tid('cv-card-back')).click();
    await page.locator(tid('image-upload-modal-library')).waitFor();
    await shot(h, page, 'cv-card-dialog');
    await pickFile(page, 'image-upload-modal-library');
    await until(() => uploads(h, '/api/v2/usr/auth/residence_card_image/').length === 1, 'the card upload');
    // Only the back is sent; a front image in the same request would add a second name to the
    // list.
    assert.deepEqual(uploads(h, '/api/v2/usr/auth/residence_card_image/')[0].parts?.map((p) => p.name), ['image_back']);
    // It is enough that an image with the new address is in the page; `attached` does not require
    // it to be visible.
    await page.locator(`${tid('cv-card-back')} img[src*="image_back-"]`).first().waitFor({ state: 'attached', timeout: 10000 });
  });

  it('an incomplete profile shows the fill-in snackbar and the outlines, and keeps the Optional tab shut', async () => {
    const { page } = await h().open('/harbela/cv', { storage: freshStorage() });
    await page.locator(tid('cv-first-name-input')).waitFor({ timeout: 45000 });
    // The click is expected to change nothing: the lead text of the Required tab must still be
    // there.
    await page.locator(tid('cv-tab-optional')).click();
    assert.equal(await page.locator(tid('cv-lead-required')).isVisible(), true);
    await page.locator(tid('cv-save-continue')).click();
    await page.getByText('Please fill in all the fields!').waitFor();
    const border = await page.locator(tid('cv-first-name-box')).evaluate((el) => getComputedStyle(el).borderTopColor);
    // `getComputedStyle` gives colours in `rgb()` form, so the expected value is written that way.
    assert.equal(border, 'rgb(239, 77, 77)');
    await shot(h, page, 'cv-fill-in');
    assert.equal(await page.locator(tid('cv-lead-required')).isVisible(), true);
  });

  it('the field tooltip closes at a tap anywhere outside it, and never stays over a dialog', async () => {
    const { page } = await h().open('/harbela/cv', { storage: freshStorage() });
    // A fixed size keeps the layout the same for the position checks and mouse coordinates below.
    await page.setViewportSize({ width: 412, height: 915 });
    await page.locator(tid('cv-first-name-input')).waitFor({ timeout: 45000 });
    const icon = page.locator(tid('tooltip-Vuvo Station'));
    const bubble = page.locator(tid('tooltip-Vuvo Station-text'));
    // Scrolling comes first because `boundingBox` measures from the viewport: a scroll between the
    // two measurements would shift one box against the other. With the icon at y 400, the bubble
    // must start between 365 and 367.
    await icon.scrollIntoViewIfNeeded();
    await icon.click();
    await bubble.waitFor();
    assert.match(await bubble.innerText(), /Please keep this section up to date/);
    const iconBox = await icon.boundingBox();
    const bubbleBox = await bubble.boundingBox();
    assert.ok(iconBox && bubbleBox);
    // To the icon's right, 34 above the top of the icon's box.
    assert.ok(bubbleBox.x > iconBox.x + iconBox.width && Math.abs(bubbleBox.y - (iconBox.y - 34)) <= 1, JSON.stringify({ iconBox, bubbleBox }));
    await shot(h, page, 'cv-tooltip');

    // A tap on empty space closes it.
    const page0 = await page.locator(tid('cv-lead-required')).boundingBox();
    assert.ok(page0);
    // Presses a bare point, 4 pixels in from the left edge of the lead text and halfway down it.
    await page.mouse.click(page0.x + 4, page0.y + page0.height / 2);
    await bubble.waitFor({ state: 'detached' });

    // A tap on another field while it shows only closes it; the next tap opens that field's
    // drop-down with its dimmed layer, and no tooltip lies over them.
    await icon.click();
    await bubble.waitFor();
    const station = await page.locator(tid('cv-station-box')).boundingBox();
    assert.ok(station);
    // Uses the raw mouse because a locator click waits until nothing covers its target, whereas a
    // user's tap lands on whatever is on top.
    await page.mouse.click(station.x + station.width / 2, station.y + station.height / 2);
    await bubble.waitFor({ state: 'detached' });
    // No dimmed layer means the first tap closed the tooltip and was not passed on to the field.
    assert.equal(await page.locator(tid('cv-overlay')).count(), 0);
    await page.mouse.click(station.x + station.width / 2, station.y + station.height / 2);
    await page.locator(tid('cv-overlay')).waitFor();
    // Lets the fades finish, so a bubble that comes back late would be counted.
    await page.waitForTimeout(400);
    assert.equal(await bubble.count(), 0);
    await shot(h, page, 'cv-tooltip-then-drop-down');
  });

  it('deletes the account: "lastCVUpdate" goes, the store empties and the sign-in shows; a failed deletion keeps the user signed in', async () => {
    const page = await openCV(h);
    // Planted by the test so that its fate can be followed: it must survive the failed deletion
    // and go with the successful one.
    await page.evaluate(() => localStorage.setItem('lastCVUpdate', String(Date.now())));
    await failNext(h, { method: 'GET', path: '/api/v5/main/delete_account/', status: 500 });
    await page.locator(tid('cv-delete-account')).click();
    await shot(h, page, 'cv-delete-popup');
    await page.locator(tid('cv-delete-popup')).getByText('Confirm').click();
    await page.locator(tid('app-alert')).waitFor();
    assert.equal(new URL(page.url()).pathname, '/harbela/cv');
    assert.notEqual(await page.evaluate(() => localStorage.getItem('lastCVUpdate')), null);
    // Closes the alert before the second attempt, which gets the normal answer as the armed
    // failure is spent.
    await page.locator(tid('app-alert')).getByRole('button').first().click();

    await page.locator(tid('cv-delete-account')).click();
    await page.locator(tid('cv-delete-popup')).getByText('Confirm').click();
    await page.waitForURL((url) => url.pathname === '/harbela/login', { timeout: 15000 });
    // Polled, since the key may be removed a moment after the address changes.
    await page.waitForFunction(() => localStorage.getItem('lastCVUpdate') === null);
    const profile = await stored(page);
    assert.equal(profile.token, undefined);
    assert.equal(profile.email, undefined);
  });

  it('a save answered 200 with {} has failed: it says so and the CV keeps every field, also after a reload', async () => {
    const page = await openCV(h);
    // Makes sure the photo is drawn before the bad answer, so that its presence afterwards says
    // something.
    await page.locator(tid('cv-photo-image')).waitFor();
    await failNext(h, { method: 'PATCH', path: PROFILE, status: 200, body: {} });
    await typeAndLeave(page, 'cv-first-name', 'Minh');
    const alert = page.locator(tid('app-alert'));
    await alert.waitFor();
    assert.match(await alert.innerText(), /Something went wrong/);
    await shot(h, page, 'cv-save-failed');
    await alert.getByRole('button').first().click();
    // The photo is drawn from the stored profile: it would be gone with the profile.
    assert.equal(await page.locator(tid('cv-photo-image')).count(), 1);
    // After the reload the fields show what was stored, so "Linh" and not the typed "Minh" proves
    // the empty answer was not taken as a profile.
    await page.reload();
    await page.locator(tid('cv-first-name-input')).waitFor({ timeout: 45000 });
    assert.equal(await page.locator(tid('cv-first-name-input')).inputValue(), 'Linh');
    assert.equal(await page.locator(tid('cv-last-name-input')).inputValue(), 'Nguyen');
    assert.equal(await page.locator(tid('cv-email-input')).inputValue(), 'demo@example.com');
    assert.equal(await page.locator(tid('cv-mobile-input')).inputValue(), '901 234 5678');
    await page.locator(tid('cv-station')).getByText('Shinjuku', { exact: false }).waitFor();
    assert.equal(await page.locator(tid('cv-photo-image')).count(), 1);
  });

  // What a broken backend, a proxy or a lost connection may make of one save.
  const BAD_SAVES: [string, (page: Page) => Promise<void>][] = [
    ['an HTML page with status 200', () => failNext(h, { method: 'PATCH', path: PROFILE, status: 200, body: '<html><body>Gateway</body></html>' })],
    ['status 500', () => failNext(h, { method: 'PATCH', path: PROFILE, status: 500 })],
    [
      'a dropped connection',
      async (page) => {
        // Belongs to one run of the test. Only the first PATCH is aborted, inside the browser, so
        // it does not reach the backend; later ones and other methods pass through.
        let dropped = false;
        await page.route(`**${PROFILE}`, (route) => {
          if (dropped || route.request().method() !== 'PATCH') return route.continue();
          dropped = true;
          return route.abort('connectionreset');
        });
      },
    ],
  ];
  // Registers one test per entry, with the kind of failure in its title.
  for (const [label, arm] of BAD_SAVES) {
    it(`a field save that gets ${label} says so and keeps the typed text; leaving the field again saves it`, async () => {
      const page = await openCV(h);
      // Armed after the sign-in, so the failure meets the name save and nothing before it.
      await arm(page);
      const before = patches(h).length;
      await typeAndLeave(page, 'cv-first-name', 'Minh');
      const alert = page.locator(tid('app-alert'));
      await alert.waitFor();
      assert.match(await alert.innerText(), /Something went wrong/);
      await alert.getByRole('button').first().click();
      assert.equal(await page.locator(tid('cv-first-name-input')).inputValue(), 'Minh');
      // Nothing is typed again: leaving the field is enough to repeat the save, because its text
      // still differs from the stored name.
      await page.locator(tid('cv-first-name-input')).focus();
      await page.locator(tid('cv-first-name-input')).blur();
      // Asks the backend's own account, which proves the second attempt was taken and not merely
      // sent.
      await until(() => h().fixture.state().accounts.find((a) => a.profile.user_id === 1)?.profile.first_name === 'Minh', 'the saved name');
      await page.waitForTimeout(500);
      assert.equal(await alert.count(), 0);
      // Compares just the newest body, since a dropped attempt is not in the log and the number of
      // entries can differ with the kind of failure.
      assert.deepEqual(patches(h).slice(before).at(-1), { first_name: 'Minh' });
      await page.reload();
      await page.locator(tid('cv-first-name-input')).waitFor({ timeout: 45000 });
      assert.equal(await page.locator(tid('cv-first-name-input')).inputValue(), 'Minh');
    });
  }

  it('sends the account deletion once, whatever is pressed while it runs', async () => {
    const page = await openCV(h);
    const DELETE = '/api/v5/main/delete_account/';
    // Holds the first deletion open for 2.5 seconds, long enough for the presses below, and then
    // lets it succeed.
    await failNext(h, { method: 'GET', path: DELETE, delayMs: 2500 });
    await page.locator(tid('cv-delete-account')).click();
    await page.waitForTimeout(500);
    await page.locator(tid('cv-delete-popup')).getByText('Confirm').dblclick();
    // The popup opened again and confirmed again while the first deletion is under way.
    await page.locator(tid('cv-delete-account')).click();
    await page.waitForTimeout(500);
    await page.locator(tid('cv-delete-popup')).getByText('Confirm').click();
    await page.waitForURL((url) => url.pathname === '/harbela/login', { timeout: 15000 });
    // Leaves time for a second deletion to reach the log before the requests are counted.
    await page.waitForTimeout(1000);
    assert.equal(h().requests().filter((r) => r.path === DELETE).length, 1);
  });
}

/**
 * Counterpart of `expectNext` for a body with a number the test cannot know beforehand; the caller
 * has already waited for the request and read it. The push keeps `sent` in step with the log:
 * without it, the next wait would end at once on this same request and the list comparison would
 * fail.
 */
async function expectNextAlready(sent: unknown[], got: unknown, body: unknown) {
  sent.push(body);
  assert.deepEqual(got, body);
}
