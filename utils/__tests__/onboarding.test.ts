/*
 * Checks the decisions around the in-Japan question and the form that follows it. The answer and
 * the stored profile decide whether the form opens or the user goes back. Inside the form, the
 * in-Japan flag and isJapanese decide which fields show and whether Submit is blocked. The last
 * cases cover the parameters a choice sends to be saved.
 */
import type { ConfigData, UserProfile } from '@/api/types';
import {
  completeInfoFields,
  findVisaType,
  getNationality,
  initialInJapanFlag,
  isCompleteInfoMissing,
  nationalityParam,
  nextAfterInJapan,
  stationPick,
  syncInJapanFlag,
} from '../onboarding';

/**
 * Just the lists these cases read, hence the cast. Japan is not among the countries, so a result
 * of "Japan" cannot come from this list.
 */
const config = {
  countries: [
    { id: 1, name: 'Vietnam' },
    { id: 2, name: 'Nepal' },
  ],
  visa_types: [{ id: 6, name: 'Student', default_non_fuei_job_permission: false }],
} as unknown as ConfigData;

describe('the in-Japan answer', () => {
  // The flag travels as the text "true" or "false", because it is a route parameter. The next
  // group reads it back in that form.
  const toForm = (flag: 'true' | 'false') => ({ kind: 'completeInfo', pathname: '/jobs/complete-info', params: { in_japan: flag } });
  // "Yes" needs nationality, visa and station before it goes back; "No" needs the nationality
  // alone. A null counts as missing just like an absent field.
  it.each<[string, boolean, UserProfile, unknown]>([
    ['Yes with nationality, visa and station goes back', true, { nationality: 1, visaId: 6, stationName: 'Shinjuku' }, { kind: 'back' }],
    ['Yes without a station opens the form', true, { nationality: 1, visaId: 6 }, toForm('true')],
    ['Yes for a fresh profile opens the form', true, {}, toForm('true')],
    ['No without nationality opens the form', false, { stationName: 'Shinjuku' }, toForm('false')],
    ['No with a nationality goes back', false, { nationality: 1 }, { kind: 'back' }],
    ['isJapanese is not looked at', true, { isJapanese: true, stationName: 'Ueno' }, toForm('true')],
    ['a null field is missing', false, { nationality: null }, toForm('false')],
  ])('%s', (_case, answer, profile, next) => {
    expect(nextAfterInJapan(answer, profile)).toEqual(next);
  });
});

describe('the in-Japan flag of the form', () => {
  it.each<[string, unknown, boolean]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['absent', undefined, false],
    ['a repeated key counts by its first value', ['true', 'false'], true],
  ])('starts from the parameter: %s', (_case, param, flag) => {
    expect(initialInJapanFlag(param)).toBe(flag);
  });

  // A stored true or a parameter "true" is enough to give true. Otherwise the flag turns false,
  // even if it was true before, as with a stored null and no parameter.
  it.each<[string, boolean, UserProfile['is_in_japan'], unknown, boolean]>([
    ['a stored true wins over "false"', false, true, 'false', true],
    ['a stored false with "true" stays true', true, false, 'true', true],
    ['a stored null without parameter turns false', true, null, undefined, false],
    ['equal values change nothing', true, true, 'false', true],
    ['stored false, parameter "false"', true, false, 'false', false],
  ])('%s', (_case, flag, stored, param, next) => {
    expect(syncInJapanFlag(flag, { is_in_japan: stored }, param)).toBe(next);
  });

  // The station follows the in-Japan flag. The visa field needs more: isJapanese must be exactly
  // false, so null hides it as true does.
  it.each<[boolean, UserProfile['isJapanese'], boolean, boolean]>([
    [true, false, true, true],
    [true, null, true, false],
    [true, true, true, false],
    [false, false, false, false],
  ])('in Japan %s, isJapanese %s: station %s, visa %s', (inJapan, japanese, station, visa) => {
    expect(completeInfoFields(inJapan, { isJapanese: japanese })).toEqual({ station, nationality: true, visa });
  });
});

describe('getNationality', () => {
  // The id -1 stands for Japan, and its name follows userLan. A citizen gets Japan before the
  // chosen id is looked at, so id 2 with isJapanese true is not Nepal.
  it.each<[string, number | null, UserProfile, string | null]>([
    ['a Japanese citizen is Japan whatever the id', 2, { isJapanese: true }, 'Japan'],
    ['-1 is Japan', -1, { isJapanese: false }, 'Japan'],
    ['-1 in the Japanese UI', -1, { userLan: 'JP' }, '日本'],
    ['a known country', 2, { isJapanese: false }, 'Nepal'],
    ['an unknown id is none', 42, {}, null],
    ['no id for a non-citizen is none', null, { isJapanese: false }, null],
    ['no id for a citizen is Japan', null, { isJapanese: true }, 'Japan'],
  ])('%s', (_case, chosen, profile, name) => {
    // The fallback to null lets a missing country compare with the null in the table.
    expect(getNationality(chosen, profile, config)?.name ?? null).toBe(name);
  });

  it('finds no country without reference data, yet still Japan', () => {
    expect(getNationality(1, {}, null)).toBeNull();
    expect(getNationality(-1, {}, null)).toEqual({ id: -1, name: 'Japan' });
  });

  it('finds a visa type by id', () => {
    expect(findVisaType(config, 6)?.name).toBe('Student');
    expect(findVisaType(config, null)).toBeNull();
    expect(findVisaType(null, 6)).toBeNull();
  });
});

describe('Submit of the form', () => {
  // The nationality counts only if it resolves to a country, so 42 is still missing although a
  // value is set. Outside Japan, isJapanese must be exactly false for a missing nationality to
  // block; null and absent both pass.
  it.each<[string, boolean, UserProfile, boolean]>([
    ['in Japan, Japanese: the station is enough', true, { isJapanese: true, stationName: 'Ueno' }, false],
    ['in Japan, Japanese, no station', true, { isJapanese: true }, true],
    ['in Japan, not Japanese: all three', true, { isJapanese: false, stationName: 'Ueno', visaId: 6, nationality: 2 }, false],
    ['in Japan, not Japanese, no visa', true, { isJapanese: false, stationName: 'Ueno', nationality: 2 }, true],
    ['in Japan, not Japanese, unknown nationality', true, { isJapanese: false, stationName: 'Ueno', visaId: 6, nationality: 42 }, true],
    ['in Japan, isJapanese null: blocked without a visa', true, { isJapanese: null, stationName: 'Ueno' }, true],
    ['in Japan, isJapanese null: nationality does not count', true, { isJapanese: null, stationName: 'Ueno', visaId: 6 }, false],
    ['outside, not Japanese, no nationality', false, { isJapanese: false }, true],
    ['outside, isJapanese null: passes', false, { isJapanese: null }, false],
    ['outside, isJapanese absent: passes', false, {}, false],
    ['outside, Japanese', false, { isJapanese: true }, false],
  ])('%s', (_case, inJapan, profile, missing) => {
    expect(isCompleteInfoMissing(inJapan, profile, config)).toBe(missing);
  });
});

// Choosing Japan sends the citizen flag without a nationality, since -1 is no id from the country
// list. Another country sends its id together with a false citizen flag.
describe('what a choice saves', () => {
  it.each([
    [-1, { is_japanese_citizen: true }],
    [2, { nationality: 2, is_japanese_citizen: false }],
  ])('nationality %s', (value, param) => {
    expect(nationalityParam(value)).toEqual(param);
  });

  // Name and prefecture go out empty even though the option has a title, because the id alone
  // identifies the station. Without an id there is nothing to save, hence null.
  it('a station by its id only; an option without an id sends nothing', () => {
    expect(stationPick({ value: 'Ueno', id: 7, title: 'Ueno (Tokyo)' })).toEqual({ id: 7, name: '', prefecture: '' });
    expect(stationPick({ value: 'Ueno', title: 'Ueno (Tokyo)' })).toBeNull();
  });
});
