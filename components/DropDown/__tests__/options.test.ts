/*
 * Checks the drop-down list builders as plain functions, with small reference data sets passed in
 * directly. The cases cover prefix matching, order, the added Japan entry, languages already
 * listed, and the difference between an empty list and a missing one. Station rows and the submit
 * key's choice are checked last.
 */
import type { ConfigData } from '@/api/types';
import {
  buildDropDownOptions,
  countriesWithJapan,
  getCountryList,
  onlyOption,
  stationOption,
} from '../options';
import { japanEntry } from '@/utils/options';

/**
 * The cast lets tests leave lists out or put damaged entries in them; a list left out reads as
 * missing.
 */
const config = (lists: Partial<Record<keyof ConfigData, unknown[]>>) => lists as unknown as ConfigData;

/**
 * Names are unsorted and "brazil" is lower-case: a plain code-unit sort would put it after
 * "Vietnam", while `localeCompare` puts it first.
 */
const countries = config({
  countries: [
    { id: 3, name: 'Vietnam' },
    { id: 1, name: 'brazil' },
    { id: 2, name: 'Nepal' },
    { id: 4, name: 'Kenya' },
  ],
});

describe('the nationality list', () => {
  it.each([
    ['no text: every country and Japan, sorted by name', countries, 'EN', '', ['brazil', 'Japan', 'Kenya', 'Nepal', 'Vietnam']],
    ['a prefix of either case keeps the matches, Japan included', countries, 'EN', 'J', ['Japan']],
    ['the prefix is of the whole name', countries, 'EN', 'az', []],
    ['lower-case text matches a capital name', countries, 'EN', 'ne', ['Nepal']],
    ['Japanese UI names Japan 日本', countries, 'JP', '日', ['日本']],
    ['easy Japanese UI too', countries, 'JP_EASY', '', ['brazil', 'Kenya', 'Nepal', 'Vietnam', '日本']],
    ['without reference data only Japan', null, 'EN', '', ['Japan']],
    ['an entry with id -1 is not doubled', config({ countries: [{ id: -1, name: 'Japan (JP)' }, { id: 5, name: 'Iran' }] }), 'EN', '', ['Iran', 'Japan (JP)']],
  ])('%s', (_case, data, lan, text, names) => {
    expect(getCountryList(data as ConfigData | null, lan, text).map((c) => c.name)).toEqual(names);
  });

  it('appends Japan with id -1 after the countries, unsorted', () => {
    // `at(-1)` is the last position and has nothing to do with the id -1.
    expect(countriesWithJapan(countries, 'EN').at(-1)).toEqual({ id: -1, name: 'Japan' });
    expect(japanEntry(undefined)).toEqual({ id: -1, name: 'Japan' });
  });

  it('skips damaged entries instead of failing', () => {
    // `null` and the entry without an id are dropped, but `{ id: 8 }` passes because only a
    // numeric id is required. Its name counts as empty and sorts first, giving 8, Japan (-1), Peru
    // (7).
    const data = config({ countries: [null, { name: 'no id' }, { id: 7, name: 'Peru' }, { id: 8 }] });
    expect(getCountryList(data, 'EN', '').map((c) => c.id)).toEqual([8, -1, 7]);
  });
});

describe('reference-data drop-downs', () => {
  const data = config({
    visa_types: [
      { id: 6, name: 'Student' },
      { id: 2, name: 'Spouse of Japanese' },
      { id: 9, name: 'Engineer' },
    ],
    languages: [
      { id: 1, name: 'Chinese' },
      { id: 2, name: 'Cantonese' },
      { id: 3, name: 'English' },
    ],
    job_categories: [{ id: 1, name: 'Cafe' }],
    job_subcategories: [
      { id: 11, name: 'Barista', category: 1 },
      { id: 12, name: 'Cashier', category: null },
    ],
  });

  // For job types, "ca" matches both "Cafe (Barista)" and "Cashier", whereas "bar" starts neither.
  // For languages, "c" matches ids 1 and 2, and the listed 1 is then removed, leaving 2.
  it.each([
    ['visa: prefix in the reference order', 'visa_type', 's', {}, [6, 2]],
    ['visa: empty text lists every type', 'visa_type', '', {}, [6, 2, 9]],
    ['languages: listed ones go also while no text', 'other_languages', '', { listedLanguageIds: [1] }, [2, 3]],
    ['languages: nothing listed, every language', 'other_languages', '', { listedLanguageIds: [] }, [1, 2, 3]],
    ['languages: listed ones go while a text is typed', 'other_languages', 'c', { listedLanguageIds: [1] }, [2]],
    ['job type: the combined name is matched', 'jobType', 'ca', {}, [11, 12]],
    ['job type: not the subcategory name alone', 'jobType', 'bar', {}, []],
  ] as const)('%s', (_case, kind, text, extra, ids) => {
    const options = buildDropDownOptions(kind, text, { configData: data, ...extra });
    expect(options?.map((o) => o.value)).toEqual(ids);
  });

  it('names a job type "<category> (<subcategory>)"', () => {
    // Cashier's category is null, so no category matches and its own name stands alone.
    expect(buildDropDownOptions('jobType', '', { configData: data })?.map((o) => o.title)).toEqual(['Cafe (Barista)', 'Cashier']);
  });

  // Nationality is not among these kinds because it still yields Japan without reference data.
  // Null differs from an empty list: the host keeps its current options on null but clears them on
  // an empty list.
  it.each(['visa_type', 'universities', 'industry', 'other_languages', 'jobType'] as const)(
    '%s without its list leaves the options unchanged (null)',
    (kind) => {
      expect(buildDropDownOptions(kind, 'a', { configData: null })).toBeNull();
    },
  );
});

describe('station rows and the submit key', () => {
  it('shows "<name> (<prefecture>)" and keeps the id', () => {
    // Here `value` is the name and the id travels separately, unlike reference-data options, whose
    // `value` is the id.
    expect(stationOption({ id: 4, name: 'Shinjuku', prefecture: 'Tokyo' })).toEqual({ value: 'Shinjuku', id: 4, title: 'Shinjuku (Tokyo)' });
  });

  it.each([
    [[], null],
    [['a'], 'a'],
    [['a', 'b'], null],
  ])('chooses only a single option: %j', (options, chosen) => {
    expect(onlyOption(options)).toBe(chosen);
  });
});
