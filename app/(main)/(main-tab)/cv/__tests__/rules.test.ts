/*
 * Fixes the rules of the CV form with tables of inputs and expected results: cleaning of card
 * numbers and names, the gate to the Optional tab, field outlines, the route after saving, and
 * what is shown for nationality and work permission. The rules are called directly with plain
 * values, so nothing is rendered and no store is set up. Many rows differ from a neighbour in one
 * condition, so a failing row points at the rule that changed.
 */
import type { ConfigData, UserProfile } from '@/api/types';

import {
  canOpenOptional,
  isBlankName,
  nationalityText,
  normaliseResCard,
  redirectRoute,
  requiredTextLook,
  selectOutline,
  showsWorkPermission,
  textOutline,
} from '../rules';

describe('card number and names', () => {
  it('holds a card number without blanks, in upper case', () => {
    // Blanks inside the text go as well as those at its ends: four are removed here, leaving 12
    // characters.
    expect(normaliseResCard(' ab 12345678 cd ')).toBe('AB12345678CD');
  });

  it('counts a name of blanks as empty', () => {
    expect(isBlankName('   ')).toBe(true);
    expect(isBlankName(' Linh ')).toBe(false);
  });
});

describe('the gate to the Optional tab', () => {
  // A citizen passes without any visa or card fields, and with configData null.
  const complete = {
    stationIdVuvo: 1, email: 'a@b.cd', mobileNumber: '+81-9012345678', profileImage: 'x', nameFirst: 'A', nameLast: 'B', gender: 0,
    birthDate: '1990-01-01', educationLevel: 1, jaLevel: 1, isJapanese: true,
  };
  // One error text in any single place, here the third, closes the gate although the profile is
  // complete. Gender 0 is a real value, so a plain truthiness check would wrongly count it as
  // missing.
  it.each<[string, Record<string, unknown>, boolean, (string | null)[], boolean]>([
    ['complete', complete, false, [null, null, null, null, null], true],
    ['a missing photo', { ...complete, profileImage: null }, false, [null, null, null, null, null], false],
    ['a code dialog open', complete, true, [null, null, null, null, null], false],
    ['an e-mail error showing', complete, false, [null, null, 'Invalid Email Address', null, null], false],
    ['gender 0 counts as set', { ...complete, gender: 0 }, false, [null, null, null, null, null], true],
  ])('%s', (_name, profile, codeDialogOpen, errors, open) => {
    expect(canOpenOptional({ profile, configData: null, codeDialogOpen, errors })).toBe(open);
  });
});

describe('outlines', () => {
  // An error wins over both the text and the highlight: an empty text with 'bad' is 'error', not
  // 'empty'. Without either, an empty field stays plain.
  it.each<[string, string | null, boolean, string]>([
    ['', null, false, 'plain'],
    ['', null, true, 'empty'],
    ['x', null, true, 'filled'],
    ['x', 'bad', false, 'error'],
    ['', 'bad', true, 'error'],
  ])('text %p error %p highlight %p', (value, error, highlight, outline) => {
    expect(textOutline(value, error, highlight)).toBe(outline);
  });

  // The same five cases as above: empty and error both become a red border with the error mark,
  // filled becomes blue without one.
  it.each<[string, string | null, boolean, string, string]>([
    ['', null, false, 'plain', 'none'],
    ['', null, true, 'red', 'error'],
    ['x', null, true, 'blue', 'none'],
    ['x', 'bad', false, 'red', 'error'],
    ['', 'bad', true, 'red', 'error'],
  ])('a required text %p, error %p, highlight %p: border %s, mark %s', (value, error, highlight, border, mark) => {
    expect(requiredTextLook(value, error, highlight)).toEqual({ border, mark });
  });

  // The placeholders 'YYYY-MM-DD' and 'Select' count as no choice made, and an optional field left
  // at 'Select' stays plain even under the highlight.
  it.each<[string, boolean, boolean, string]>([
    ['YYYY-MM-DD', true, false, 'empty'],
    ['Select', true, false, 'empty'],
    ['Female', true, false, 'filled'],
    ['Select', false, false, 'plain'],
    ['Select', true, true, 'plain'],
  ])('select %p highlight %p optional %p', (value, highlight, optional, outline) => {
    expect(selectOutline(value, highlight, optional)).toBe(outline);
  });
});

describe('the return after Save & Continue', () => {
  // Only a value made of digits throughout reaches the path: '12abc' is not cut to 12, and
  // '../login' cannot lead to another route. The array ['7'] counts by its element.
  it.each<[unknown, string]>([
    ['42', '/jobs/42'],
    [['7'], '/jobs/7'],
    [undefined, '/jobs'],
    ['', '/jobs'],
    ['12abc', '/jobs'],
    ['../login', '/jobs'],
    ['-3', '/jobs'],
    ['4.5', '/jobs'],
  ])('job_id %p goes to %p', (jobId, pathname) => {
    const route = redirectRoute(jobId);
    expect(route.pathname).toBe(pathname);
    if (pathname === '/jobs') expect(route.params).toEqual({ context: 'LIST_VIEW' });
    else expect(route.params).toEqual({ updateSlotId: 'false', fromJob: 'true' });
  });
});

describe('shown values', () => {
  // The cast lets the sample leave out the rest of ConfigData. The two visa types differ in the
  // flag that decides whether work permission is asked.
  const configData = {
    countries: [{ id: 1, name: 'Vietnam' }],
    visa_types: [
      { id: 6, name: 'Student', default_non_fuei_job_permission: false },
      { id: 7, name: 'Permanent', default_non_fuei_job_permission: true },
    ],
  } as unknown as ConfigData;

  // Japan is held as -1 and needs no entry in countries. For a citizen isJapanese wins over the
  // held id 5, even with no reference data.
  it.each<[string, number | null, UserProfile, ConfigData | null, string]>([
    ['a country', 1, { userLan: 'EN' }, configData, 'Vietnam'],
    ['Japan held', -1, { userLan: 'EN' }, configData, 'Japan'],
    ['a citizen in Japanese', null, { userLan: 'JP', isJapanese: true }, configData, '日本'],
    ['a citizen in easy Japanese', 5, { userLan: 'JP_EASY', isJapanese: true }, null, '日本'],
    ['none held', null, { userLan: 'EN' }, configData, 'Select'],
    ['an unknown id', 99, { userLan: 'EN' }, configData, 'Select'],
    ['no reference data', 1, { userLan: 'EN' }, null, 'Select'],
  ])('nationality: %s', (_name, nationality, profile, config, text) => {
    expect(nationalityText(nationality, profile, config)).toBe(text);
  });

  // The question is dropped only when the visa type is found and its flag is true; visa 7 without
  // reference data is still asked.
  it.each<[number | null, ConfigData | null, boolean]>([
    [null, configData, true],
    [6, configData, true],
    [7, configData, false],
    [7, null, true],
  ])('work permission asked with visa %p: %p', (visaId, config, asked) => {
    expect(showsWorkPermission(config, visaId)).toBe(asked);
  });
});
