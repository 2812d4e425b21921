/*
 * End-to-end tests for the Optional tab of a CV screen, driven through a Playwright page against a
 * fixture backend. A test seeds the browser's storage with the demo account, opens the tab, clears
 * the request log, acts on the page, and compares the bodies of the PATCH requests sent to the
 * profile path. The log is the state the helpers share: saves are counted from its last clearing,
 * so the numbers passed to nthSave run on through a test and depend on the order of its steps. The
 * longer tests end by reloading the page and checking that the same entries come back.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServerProfile } from '../../api/types';
import type { Harness } from '../support/harness';
import { DEMO_TOKEN } from './shellSeed';

/**
 * Milliseconds; passed to the waits on page content, so a slow start of the app is not taken for a
 * failure.
 */
const WAIT = { timeout: 20000 };
const PROFILE_PATH = '/api/v3/usr/profile/';

/** The local profile fields of the CV, mapped from the backend's record as the app maps them. */
function localProfile(p: ServerProfile): Record<string, unknown> {
  // A list field that is null or missing in the record becomes an empty array, so the stored
  // profile holds an array for it in every case.
  const list = (v: unknown) => (Array.isArray(v) ? v : []);
  // Some fields change form here. A gender of 'M' becomes 0, any other non-null value 1, and null
  // stays null. A JLPT score that is not a number becomes -1. The phone number is kept only when
  // it is verified, otherwise null.
  return {
    token: DEMO_TOKEN,
    isLogged: true,
    userLan: 'EN',
    user_id: p.user_id,
    profileImage: p.profile_image,
    stationName: p.station_vuvo_name,
    stationIdVuvo: p.station_vuvo,
    email: p.email,
    mobileNumber: p.is_contact_num_verified ? p.contact_num : null,
    nameFirst: p.first_name,
    nameLast: p.last_name,
    gender: p.gender === null ? null : p.gender === 'M' ? 0 : 1,
    birthDate: p.birth_date,
    isJapanese: p.is_japanese_citizen,
    nationality: p.nationality,
    cardIdExpirationDate: p.residence_card_expires_on,
    visaId: p.visa_type,
    nonFueiJobPermission: p.non_fuei_job_permission,
    japanStayDuration: p.japan_stay_duration,
    educationLevel: p.education_level,
    jaLevel: p.jp_level,
    enLevel: p.en_level,
    jlpt: typeof p.jlpt_score === 'number' ? p.jlpt_score : -1,
    other_language_1: p.other_language_1 ?? null,
    other_language_2: p.other_language_2 ?? null,
    other_language_3: p.other_language_3 ?? null,
    cardIdNumber: p.residence_card_number,
    cardIdPhoto: p.residence_card_image,
    cardIdBackPhoto: p.residence_card_image_back,
    is_interested_in_hr_agency_support: p.is_interested_in_hr_agency_support,
    is_interested_in_ssv: p.is_interested_in_ssv,
    is_interested_in_relocation: p.is_interested_in_relocation,
    ssv_exams_passed: list(p.ssv_exams_passed),
    work_experiences: list(p.work_experiences),
    overseasCertificates: list(p.overseas_certificates),
    skills_m2m: p.skills_m2m ?? { skills: [], custom_skills: [] },
    japaneseCertificates: list(p.japanese_certificates),
    otherJapaneseCertificates: list(p.other_japanese_certificates),
    universities: p.universities ?? { japan_universities: [], overseas_universities: [] },
    is_in_japan: p.is_in_japan,
  };
}

/** A signed-in device whose stored profile is the demo account's, changed by `edit`. */
function demoSeed(h: Harness, edit: (p: ServerProfile) => void = () => {}): Record<string, string> {
  // The other tests' expected ids and names belong to this account, so a missing one stops the
  // test here with a clear error.
  const account = h.fixture.state().accounts.find((a) => a.profile.user_id === 1);
  if (!account) throw new Error('no demo account');
  // Must run before localProfile maps the profile below, or the stored copy would lack the change.
  edit(account.profile);
  const users = {
    userProfile: localProfile(account.profile),
    configData: null,
    allStationJobs: [],
    jobApplications: [],
    savedJobs: [],
  };
  // The layout is that of redux-persist: each slice is a JSON string of its own inside the root
  // object, which is turned into JSON again on the next line. Hence the double encoding; a plain
  // nested object would not be read back as a slice.
  const root = { users: JSON.stringify(users), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  return { 'persist:root': JSON.stringify(root) };
}

/** Opens the CV tab and its Optional tab, once the reference data has arrived. */
async function openOptional(h: Harness, seed: Record<string, string>): Promise<Page> {
  // The storage has to be handed over at opening, so that the app finds the signed-in profile when
  // it starts.
  const { page } = await h.open('/harbela/cv', { storage: seed });
  const tab = page.getByTestId('cv-tab-optional');
  // Either the tab button or the panel itself may appear, depending on the layout. This wait has
  // to come first because count() below does not wait: on a page still loading it would give 0 and
  // the click would be skipped.
  await page.waitForFunction(() => document.querySelector('[data-testid="cv-tab-optional"], [data-testid="cv-optional"]') !== null, null, WAIT);
  if ((await tab.count()) > 0) await tab.click();
  await page.getByTestId('cv-optional').waitFor(WAIT);
  // The bootstrap's reference data names the entries.
  await page.waitForFunction(() => (document.body.textContent ?? '').includes('Latte art'), null, WAIT);
  // Also lets the configuration request pass before a test clears the log and starts counting.
  await waitForConfig(h);
  return page;
}

/**
 * Looks for the request in the log, so the log must not be cleared between opening the page and
 * this call. After 100 rounds of 100 ms, about 10 seconds, it returns without throwing.
 */
async function waitForConfig(h: Harness): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (h.requests().some((r) => r.path === '/api/v5/main/utils/config_data/')) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Bodies of the profile saves since the log was last cleared. */
function saves(h: Harness): unknown[] {
  // Matches the exact path and keeps the order of the log, which is what lets nthSave pick a save
  // by its position.
  return h.requests().filter((r) => r.method === 'PATCH' && r.path === PROFILE_PATH).map((r) => r.body);
}

/**
 * After this the next save is number 1 again. Await it before the next action, or a save could be
 * wiped along with the old entries.
 */
async function clearLog(h: Harness): Promise<void> {
  await fetch(`${h.base}/__fixture/log`, { method: 'DELETE' });
}

/** Waits for the n-th save and returns it. */
async function nthSave(h: Harness, n: number): Promise<unknown> {
  // n counts from 1. The loop returns as soon as the log holds at least n saves, so a surplus save
  // does not fail this call; it shows up when the next number returns an unexpected body, or in a
  // check of the count.
  for (let i = 0; i < 100; i += 1) {
    const all = saves(h);
    if (all.length >= n) return all[n - 1];
    await new Promise((r) => setTimeout(r, 100));
  }
  // Reached after about 10 seconds; the message lists what was sent, to tell a missing save from a
  // miscounted one.
  assert.fail(`save ${n} never sent; sent: ${JSON.stringify(saves(h))}`);
}

/** The texts of the elements whose test ids start with the prefix and end in a number. */
async function texts(page: Page, prefix: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so the prefix is
  // passed as an argument.
  return page.evaluate((p) => {
    // The anchored number keeps out nested controls: with the prefix 'opt-lang-chip-' it matches
    // 'opt-lang-chip-1' but not 'opt-lang-chip-1-remove'.
    const re = new RegExp(`^${p}\\d+$`);
    // Results come in document order. textContent joins nested elements without a space, which is
    // why expected card texts read like 'Country: JapanUniversity Name: Waseda University'.
    return Array.from(document.querySelectorAll('[data-testid]'))
      .filter((e) => re.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => (e.textContent ?? '').trim());
  }, prefix);
}

/**
 * A locator is looked up afresh at each use, so it can be made before its element exists and kept
 * while a dialog closes and opens again.
 */
const tid = (page: Page, id: string) => page.getByTestId(id);

/**
 * Takes a screenshot with the element near the top of the CV's own scroll view and every
 * outer container at its top, as a user scrolling the screen sees it (clicks and focus may have
 * scrolled those).
 */
async function shot(h: Harness, page: Page, id: string, name: string): Promise<void> {
  await page.evaluate((target) => {
    // Focusing an input can scroll a clipped (overflow hidden) wrapper of the shell as well.
    for (const d of Array.from(document.querySelectorAll('div'))) {
      // Only clipped wrappers are reset; a div that the user can scroll keeps its position.
      if (d.scrollTop > 0 && getComputedStyle(d).overflowY === 'hidden') d.scrollTop = 0;
    }
    const outer = document.getElementById('scrollContainer');
    if (outer) outer.scrollTop = 0;
    const inner = document.querySelector('[data-testid="cv-scroll"]');
    const el = document.querySelector(`[data-testid="${target}"]`);
    // Leaves the element 60 pixels below the top edge of the scroll view. With the element at 500
    // and the view at 100, scrollTop grows by 500 - 100 - 60 = 340. Near either end of the content
    // the browser limits the value, so the gap may differ.
    if (inner && el) inner.scrollTop += el.getBoundingClientRect().top - inner.getBoundingClientRect().top - 60;
  }, id);
  // Gives the page a moment to settle and draw after the scrolling.
  await page.waitForTimeout(350);
  await h.screenshot(page, name);
}

/** Types into a search drop-down and picks the row with that title. */
async function pick(page: Page, dropdown: string, search: string, title: string): Promise<void> {
  // The drop-down must already be open; callers click its box first.
  const box = page.locator(`[data-testid="${dropdown}"] input`).first();
  await box.click();
  await box.fill(search);
  // The search stays inside the drop-down, since the same title may also stand elsewhere on the
  // page. The exact match keeps longer titles that contain this one from being picked.
  await page.locator(`[data-testid="${dropdown}"]`).getByText(title, { exact: true }).first().click();
}

/**
 * Takes a function instead of a harness and calls it only inside hooks and tests, so the suites
 * can be registered before a harness exists.
 */
export default function cvOptionalSpecs(h: () => Harness): void {
  // Expected bodies contain whole lists, so data or log entries left by an earlier test would
  // break the comparisons.
  beforeEach(async () => {
    await h().reset();
    await clearLog(h());
  });

  describe('languages and preferences', () => {
    it('JLPT, English level and the answers each send their one key', async () => {
      const page = await openOptional(h(), demoSeed(h()));
      await shot(h(), page, 'cv-optional', 'cv-optional-top');
      // Drops what was logged while the page loaded, so that the first answer below is save 1.
      await clearLog(h());

      await tid(page, 'opt-jlpt-box').click();
      await tid(page, 'opt-jlpt-dialog-option-5').click(); // N/A
      await tid(page, 'opt-jlpt-dialog-save').click();
      // The strict deepEqual also rejects extra keys, so this proves that the body holds the one
      // changed field. N/A is sent as null, although the local profile stores a missing score as
      // -1.
      assert.deepEqual(await nthSave(h(), 1), { jlpt_score: null });
      assert.equal((await tid(page, 'opt-jlpt-value').textContent())?.trim(), 'N/A');

      await tid(page, 'opt-en-level-box').click();
      await tid(page, 'opt-en-dialog-option-2').click();
      await tid(page, 'opt-en-dialog-save').click();
      assert.deepEqual(await nthSave(h(), 2), { en_level: 2 });

      // The yes/no lists save on the click itself, with no Save button: option 1 sends true and
      // option 0 sends false.
      await tid(page, 'opt-relocation-box').click();
      await tid(page, 'opt-relocation-list-option-1').click();
      assert.deepEqual(await nthSave(h(), 3), { is_interested_in_relocation: true });
      assert.equal((await tid(page, 'opt-relocation-value').textContent())?.trim(), 'Yes');
      await tid(page, 'opt-hr-box').click();
      await tid(page, 'opt-hr-list-option-0').click();
      assert.deepEqual(await nthSave(h(), 4), { is_interested_in_hr_agency_support: false });
      await tid(page, 'opt-ssv-interest-box').click();
      await tid(page, 'opt-ssv-interest-list-option-0').click();
      assert.deepEqual(await nthSave(h(), 5), { is_interested_in_ssv: false });
    });

    it('adds languages up to three, sends the three slots, removes the middle one; reload shows the server', async () => {
      const page = await openOptional(h(), demoSeed(h()));
      // Slot 2 and 3 stored as language -1 are empty: one chip, and the add button.
      assert.equal((await texts(page, 'opt-lang-chip-')).length, 1);
      await tid(page, 'opt-lang-add').waitFor(WAIT);
      await clearLog(h());

      // n is the number of the save that the round must produce: English is save 1 and Korean save
      // 2.
      for (const [name, n] of [['English', 1], ['Korean', 2]] as const) {
        await tid(page, 'opt-lang-add').click();
        await tid(page, 'opt-lang-field-box').click();
        // The listed language is never offered, not even before a text is typed.
        await page.locator('[data-testid="opt-lang-dropdown"] input').first().click();
        // Vietnamese is the language the demo account already lists.
        assert.equal(await page.locator('[data-testid="opt-lang-dropdown"]').getByText('Vietnamese', { exact: true }).count(), 0);
        await pick(page, 'opt-lang-dropdown', name.slice(0, 2), name);
        await tid(page, 'opt-lang-level-box').click();
        await tid(page, 'opt-lang-level-dialog-option-1').click();
        await tid(page, 'opt-lang-level-dialog-save').click();
        // Waiting here keeps the rounds apart: the second language is added only after the first
        // one has been sent.
        await nthSave(h(), n);
      }
      const slots = saves(h()) as Record<string, { language: number; level: number }>[];
      assert.deepEqual(Object.keys(slots[1]).sort(), ['other_language_1', 'other_language_2', 'other_language_3']);
      // After the first addition two languages are set, so slot 3 is still sent, with language -1
      // for empty. The second addition fills it.
      assert.equal(slots[0].other_language_3.language, -1);
      assert.notEqual(slots[1].other_language_3.language, -1);
      // Three languages: neither the form nor the add button.
      assert.equal(await tid(page, 'opt-lang-add').count(), 0);
      assert.equal(await tid(page, 'opt-lang-field').count(), 0);
      await shot(h(), page, 'cv-optional', 'cv-optional-languages-full');

      const [first, , third] = [slots[1].other_language_1, slots[1].other_language_2, slots[1].other_language_3];
      // Chip numbers start at 0, so chip 1 is other_language_2.
      await tid(page, 'opt-lang-chip-1-remove').click();
      // The gap is closed: the third language moves up into slot 2, and slot 3 is sent as empty
      // with language -1 and level 0.
      assert.deepEqual(await nthSave(h(), 3), {
        other_language_1: first,
        other_language_2: third,
        other_language_3: { language: -1, level: 0 },
      });
      // A logged request does not prove that the page has handled the answer. The pause leaves
      // time for that before the chips are read and the page reloads.
      await page.waitForTimeout(500);
      const chipsBefore = await texts(page, 'opt-lang-chip-');
      await page.reload();
      await page.getByTestId('cv-optional').or(page.getByTestId('cv-tab-optional')).first().waitFor(WAIT);
      if ((await tid(page, 'cv-tab-optional').count()) > 0) await tid(page, 'cv-tab-optional').click();
      await page.waitForFunction(() => (document.body.textContent ?? '').includes('Latte art'), null, WAIT);
      assert.deepEqual(await texts(page, 'opt-lang-chip-'), chipsBefore);
    });
  });

  /** Reloads the page and opens the Optional tab again: what shows is the stored answer. */
  async function reloadOptional(page: Page): Promise<void> {
    await page.reload();
    await page.waitForFunction(() => document.querySelector('[data-testid="cv-tab-optional"], [data-testid="cv-optional"]') !== null, null, WAIT);
    if ((await tid(page, 'cv-tab-optional').count()) > 0) await tid(page, 'cv-tab-optional').click();
    await page.getByTestId('cv-optional').waitFor(WAIT);
    // Waits for 'Cooking', not for 'Latte art' as openOptional does, because the skills test
    // removes 'Latte art' before it reloads.
    await page.waitForFunction(() => (document.body.textContent ?? '').includes('Cooking'), null, WAIT);
  }

  describe('universities', () => {
    it('adds a Japan university at once, edits one abroad, removes one; three hide the add controls', async () => {
      const page = await openOptional(h(), demoSeed(h()));
      await clearLog(h());
      // The account's existing university abroad; country 1 is shown as Vietnam on its card.
      const hanoi = { name: 'Hanoi University', country: 1 };

      // A name abroad over 100 characters is never sent.
      await tid(page, 'opt-uni-add').click();
      await tid(page, 'opt-uni-country-box').click();
      await pick(page, 'opt-uni-country-dropdown', 'Viet', 'Vietnam');
      // One character over the limit of 100, the shortest name that must be refused.
      await tid(page, 'opt-uni-name-input').fill('x'.repeat(101));
      await tid(page, 'opt-uni-name-input').blur();
      // A save that must not happen gives nothing to wait for, so the test allows it 400 ms to
      // turn up before checking.
      await page.waitForTimeout(400);
      assert.deepEqual(saves(h()), []);

      // Switching to Japan empties the typed name; picking a university saves at once.
      await tid(page, 'opt-uni-country-box').click();
      await pick(page, 'opt-uni-country-dropdown', 'Ja', 'Japan');
      await tid(page, 'opt-uni-name-box').click();
      await pick(page, 'opt-uni-name-dropdown', 'Kei', 'Keio University');
      // Universities in Japan are sent as ids, those abroad as objects with name and country. Both
      // lists travel together even when only one changed.
      assert.deepEqual(await nthSave(h(), 1), { universities: { japan_universities: [2, 3], overseas_universities: [hanoi] } });
      assert.deepEqual(await texts(page, 'opt-uni-card-'), [
        'Country: JapanUniversity Name: Waseda University',
        'Country: JapanUniversity Name: Keio University',
        'Country: VietnamUniversity Name: Hanoi University',
      ]);
      // The limit of three counts both lists together: two in Japan and one abroad.
      assert.equal(await tid(page, 'opt-uni-add').count(), 0);
      assert.equal(await tid(page, 'opt-uni-form').count(), 0);

      // Card numbers run across both lists, Japan first, so card 2 is the first entry of the
      // overseas list.
      await tid(page, 'opt-uni-card-2-edit').click();
      await tid(page, 'opt-uni-name-input').fill('Vietnam National University');
      await shot(h(), page, 'opt-universities', 'cv-optional-university-panel');
      await tid(page, 'opt-uni-panel-save').click();
      assert.deepEqual(await nthSave(h(), 2), {
        universities: { japan_universities: [2, 3], overseas_universities: [{ name: 'Vietnam National University', country: 1 }] },
      });

      // An edit closed without Save leaves the card; Remove takes it out of its own list.
      await tid(page, 'opt-uni-card-0-edit').click();
      await tid(page, 'opt-uni-panel-close').click();
      await tid(page, 'opt-uni-card-1-edit').click();
      // The panel's left button is Remove here. Card 1 is Keio University, so id 3 leaves the
      // Japan list and [2] remains.
      await tid(page, 'opt-uni-panel-left').click();
      // That this is save 3 also shows that closing the panel of card 0 sent nothing.
      assert.deepEqual(await nthSave(h(), 3), {
        universities: { japan_universities: [2], overseas_universities: [{ name: 'Vietnam National University', country: 1 }] },
      });
      await page.waitForTimeout(500);
      await reloadOptional(page);
      assert.deepEqual(await texts(page, 'opt-uni-card-'), [
        'Country: JapanUniversity Name: Waseda University',
        'Country: VietnamUniversity Name: Vietnam National University',
      ]);
      await tid(page, 'opt-uni-add').waitFor(WAIT);
    });
  });

  describe('certificates and skills', () => {
    it('ticks and types certificates, removes chips by kind, edits the overseas slots and the skills', async () => {
      const page = await openOptional(h(), demoSeed(h()));
      await clearLog(h());

      await tid(page, 'opt-cert-field-box').click();
      await tid(page, 'opt-cert-popover-row-0').click(); // J-TEST
      // This text is typed, not ticked from the reference list, so it is saved under
      // other_japanese_certificates as a string and not as an id.
      await tid(page, 'opt-cert-popover-search').fill('Goethe B1');
      await page.locator('[data-testid="opt-cert-popover"]').getByText('Goethe B1', { exact: true }).click();
      await tid(page, 'opt-cert-popover-search').fill('');
      await shot(h(), page, 'opt-cert', 'cv-optional-certificate-popover');
      await tid(page, 'opt-cert-popover-save').click();
      // Id 4 is JFT-Basic, which the account already had; the new tick adds id 1, J-TEST. The tick
      // made before the search survives it.
      assert.deepEqual(await nthSave(h(), 1), { japanese_certificates: [1, 4], other_japanese_certificates: ['Goethe B1'] });
      assert.deepEqual(await texts(page, 'opt-cert-chip-'), ['J-TEST', 'JFT-Basic', 'Goethe B1']);

      // Chip numbers run on from the reference certificates to the typed ones, so chip 2 is
      // 'Goethe B1'. Removing a chip sends only the list it belongs to, unlike the popover's save,
      // which sends both.
      await tid(page, 'opt-cert-chip-2-remove').click();
      assert.deepEqual(await nthSave(h(), 2), { other_japanese_certificates: [] });
      await tid(page, 'opt-cert-chip-0-remove').click();
      assert.deepEqual(await nthSave(h(), 3), { japanese_certificates: [4] });

      await tid(page, 'opt-overseas-field-box').click();
      // Fills the third slot and leaves the second empty. The empty one is dropped on saving, so
      // the text comes back in slot 1 when the dialog is opened again.
      await tid(page, 'opt-overseas-slot-2').fill('IELTS 6.5');
      await shot(h(), page, 'opt-overseas', 'cv-optional-overseas-dialog');
      await tid(page, 'opt-overseas-dialog-save').click();
      assert.deepEqual(await nthSave(h(), 4), { overseas_certificates: ['TOEIC 750', 'IELTS 6.5'] });
      await tid(page, 'opt-overseas-field-box').click();
      assert.equal(await tid(page, 'opt-overseas-slot-1').inputValue(), 'IELTS 6.5');
      await tid(page, 'opt-overseas-slot-0').fill('');
      await tid(page, 'opt-overseas-dialog-left').click(); // Cancel keeps the list
      await page.waitForTimeout(400);
      // Still four saves: emptying slot 0 was discarded by Cancel.
      assert.equal(saves(h()).length, 4);

      // Skill chips sorted by title, typed and reference mixed; removing one sends the whole record.
      assert.deepEqual(await texts(page, 'opt-skills-chip-'), ['Cash register', 'Cooking', 'Customer service', 'Latte art']);
      await tid(page, 'opt-skills-chip-3-remove').click();
      // Chip 3 is 'Latte art', a typed skill, so custom_skills becomes empty while the ids stay as
      // they were.
      assert.deepEqual(await nthSave(h(), 5), { skills_m2m: { skills: [1, 2, 5], custom_skills: [] } });
      await tid(page, 'opt-skills-field-box').click();
      await page.locator('[data-testid="opt-skills-popover"]').getByText('Programming', { exact: true }).click();
      await tid(page, 'opt-skills-popover-save').click();
      // The comparison depends on order: the popover sends 5, 1, 2 and then the new id 7, whereas
      // removing a chip sent 1, 2, 5.
      assert.deepEqual(await nthSave(h(), 6), { skills_m2m: { skills: [5, 1, 2, 7], custom_skills: [] } });

      await page.waitForTimeout(500);
      await reloadOptional(page);
      assert.deepEqual(await texts(page, 'opt-cert-chip-'), ['JFT-Basic']);
      assert.deepEqual(await texts(page, 'opt-overseas-chip-'), ['TOEIC 750', 'IELTS 6.5']);
      assert.deepEqual(await texts(page, 'opt-skills-chip-'), ['Cash register', 'Cooking', 'Customer service', 'Programming']);
    });
  });

  describe('Japan work history', () => {
    // Both dates are pairs of year and month, and the end comes before the start in the arguments.
    const entry = (company: string, end: [number, number], start: [number, number]) => ({
      work_type: 101, custom_work_type: null, company_name: company, visa_type: 6,
      start_year: start[0], start_month: start[1], end_year: end[0], end_month: end[1],
    });
    // Deliberately not in display order. The end of -1/-1 stands for none, and the extra note
    // field checks that a key the form does not show is sent back untouched.
    const seeded = [
      entry('Ends 2021/5', [2021, 5], [2020, 1]),
      entry('Ends 2023/3', [2023, 3], [2022, 1]),
      { ...entry('No end', [-1, -1], [2024, 1]), note: 'kept' },
      entry('Ends 2023/11', [2023, 11], [2023, 4]),
    ];

    it('lists newest first, adds only when complete, edits in place, removes; reload shows the stored list', async () => {
      // The entries are copied, so nothing done to the account's profile can alter the objects
      // that the expected bodies are built from.
      const page = await openOptional(h(), demoSeed(h(), (p) => (p.work_experiences = seeded.map((e) => ({ ...e })))));
      await clearLog(h());
      const companies = () => texts(page, 'opt-work-company-');
      // The entry without an end comes first although its year is stored as -1, and 2023/11 comes
      // before 2023/3.
      assert.deepEqual(await companies(), ['No end', 'Ends 2023/11', 'Ends 2023/3', 'Ends 2021/5']);
      await shot(h(), page, 'opt-work', 'cv-optional-work-history');

      await tid(page, 'opt-work-add').click();
      const save = tid(page, 'opt-work-dialog-save');
      // Reads the attribute once, without waiting for it to change. It serves both the add and the
      // edit dialog, as they share the Save button's test id.
      const greyed = async () => (await save.getAttribute('aria-disabled')) === 'true';
      assert.equal(await greyed(), true);
      await tid(page, 'opt-work-company').fill('Sushi Go');
      await tid(page, 'opt-work-type-box').click();
      await pick(page, 'opt-work-type-dropdown', 'Restaurant (H', 'Restaurant (Hall staff)');
      await tid(page, 'opt-work-visa-box').click();
      await pick(page, 'opt-work-visa-dropdown', 'Stu', 'Student');
      await tid(page, 'opt-work-start-box').click();
      // Set is pressed without turning the wheel, so its preset of January 1999 is taken, as the
      // expected entry below shows.
      await tid(page, 'opt-work-start-wheel-set').click();
      assert.equal(await greyed(), true);
      await tid(page, 'opt-work-end-box').click();
      await tid(page, 'opt-work-end-wheel-set').click();
      assert.equal(await greyed(), false);
      await shot(h(), page, 'opt-work', 'cv-optional-work-dialog');
      await save.click();
      const added = { work_type: 102, custom_work_type: null, start_year: 1999, start_month: 1, end_year: 1999, end_month: 1, company_name: 'Sushi Go', visa_type: 6 };
      // The seeded entries in the order of the cards: no end, 2023/11, 2023/3, 2021/5.
      const shown = [seeded[2], seeded[3], seeded[1], seeded[0]];
      // The list is sent in card order, not in the order it was seeded, with the new entry at the
      // end.
      assert.deepEqual(await nthSave(h(), 1), { work_experiences: [...shown, added] });

      // Closing an edit without Save leaves the card; an entry without an end cannot be saved.
      await tid(page, 'opt-work-card-0-edit').click();
      await tid(page, 'opt-work-company').fill('Should not stay');
      assert.equal(await greyed(), true);
      await tid(page, 'opt-work-dialog-close').click();
      assert.equal((await companies())[0], 'No end');
      // Save replaces an entry in place.
      await tid(page, 'opt-work-card-1-edit').click();
      assert.equal(await tid(page, 'opt-work-company').inputValue(), 'Ends 2023/11');
      await tid(page, 'opt-work-company').fill('Still here');
      await save.click();
      // Only the name at position 1 changes; the other fields and the order stay the same.
      const edited = [seeded[2], { ...seeded[3], company_name: 'Still here' }, seeded[1], seeded[0], added];
      assert.deepEqual(await nthSave(h(), 2), { work_experiences: edited });

      // Card 2 is 'Ends 2023/3', so the expected list skips edited[2].
      await tid(page, 'opt-work-card-2-edit').click();
      await tid(page, 'opt-work-dialog-left').click();
      assert.deepEqual(await nthSave(h(), 3), { work_experiences: [edited[0], edited[1], edited[3], edited[4]] });
      await page.waitForTimeout(500);
      await reloadOptional(page);
      assert.deepEqual(await companies(), ['No end', 'Still here', 'Ends 2021/5', 'Sushi Go']);
    });
  });

  describe('Tokutei Ginou tests', () => {
    const test = (industry: number, year: number, month: number) => ({ ssv_industry: industry, passed_on_year: year, passed_on_month: month });

    it('saves a new test once industry and date are set, hides the add controls at three, edits and removes', async () => {
      const seeded = [test(3, 2023, 11), test(1, 2024, 3)];
      const page = await openOptional(h(), demoSeed(h(), (p) => (p.ssv_exams_passed = seeded.map((t) => ({ ...t })))));
      await clearLog(h());
      // Seeded oldest first but shown newest first, so card 0 is seeded[1] and card 1 is
      // seeded[0].
      assert.deepEqual(await texts(page, 'opt-ssv-card-'), [
        'Test you have passed: Nursing careTest Date: 2024/3',
        'Test you have passed: Food serviceTest Date: 2023/11',
      ]);

      await tid(page, 'opt-ssv-add').click();
      await tid(page, 'opt-ssv-industry-box').click();
      await pick(page, 'opt-ssv-industry-dropdown', 'Cons', 'Construction');
      await page.waitForTimeout(300);
      // The industry alone must not trigger a save; setting the date below completes the entry and
      // sends it without a Save button.
      assert.deepEqual(saves(h()), []);
      await tid(page, 'opt-ssv-date-box').click();
      await tid(page, 'opt-ssv-wheel-set').click();
      // The untouched wheel is expected to stand at January, 25 years before the current year. The
      // year is computed because it moves with the clock: a run in 2024 expects 1999.
      const first = new Date().getFullYear() - 25;
      assert.deepEqual(await nthSave(h(), 1), { ssv_exams_passed: [seeded[1], seeded[0], test(5, first, 1)] });
      assert.equal(await tid(page, 'opt-ssv-add').count(), 0);
      assert.equal(await tid(page, 'opt-ssv-form').count(), 0);
      await shot(h(), page, 'opt-ssv', 'cv-optional-ssv-full');

      await tid(page, 'opt-ssv-card-1-edit').click();
      await tid(page, 'opt-ssv-panel-industry-box').click();
      await pick(page, 'opt-ssv-panel-industry-dropdown', 'Agri', 'Agriculture');
      await page.waitForTimeout(300);
      // Editing differs from adding: in the panel a new industry is held back until Save is
      // pressed, so the count stays at 1.
      assert.equal(saves(h()).length, 1);
      await shot(h(), page, 'opt-ssv', 'cv-optional-ssv-panel');
      await tid(page, 'opt-ssv-panel-save').click();
      // Card 1 was Food service, 2023/11. Only its industry changes, to 7, while its date and its
      // place in the list are kept.
      assert.deepEqual(await nthSave(h(), 2), { ssv_exams_passed: [seeded[1], test(7, 2023, 11), test(5, first, 1)] });

      // Card 0 is the Nursing care test of 2024/3; the panel's left button removes it.
      await tid(page, 'opt-ssv-card-0-edit').click();
      await tid(page, 'opt-ssv-panel-left').click();
      assert.deepEqual(await nthSave(h(), 3), { ssv_exams_passed: [test(7, 2023, 11), test(5, first, 1)] });
      await page.waitForTimeout(500);
      await reloadOptional(page);
      assert.deepEqual(await texts(page, 'opt-ssv-card-'), [
        'Test you have passed: AgricultureTest Date: 2023/11',
        `Test you have passed: ConstructionTest Date: ${first}/1`,
      ]);
      // With two tests left, below the limit of three, the add button is back.
      await tid(page, 'opt-ssv-add').waitFor(WAIT);
    });
  });
}
