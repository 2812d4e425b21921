/*
 * Pins the texts that the option lists, the remote-work and weekday labels and the station name
 * clean-up give, and how an application is looked up by job. The label functions read the current
 * language from the shared Strings object, so the tables hold only while it is set to English.
 * Lookups run on small records built from the job fixture.
 */
import type { JobApplication } from '@/api/types';
import { Strings } from '@/localization';
import {
  getEducations,
  getEnglishLevel,
  getJapaneseLevel,
  getPreferredQualification,
  getRequirementEngLevel,
  getRequirementJpLevel,
} from '../options';
import { getInterView, getWeekday, remoteWorkStatus, updateStationName } from '../text';
import { job } from '../__fixtures__/records';

// The language is shared by all tests here. Without this reset the switch to 'JP' below would leak
// into the later tables, which expect English names.
afterEach(() => Strings.setLanguage('EN'));

describe('option lists', () => {
  it.each([
    ['getEducations', getEducations, ['Elementary', 'Junior High School', 'High School', 'Vocational', 'University', 'Other']],
    [
      'getPreferredQualification',
      getPreferredQualification,
      [
        'Elementary',
        'Junior High School',
        'High School',
        'Vocational',
        'Graduate/Bachelors',
        'Postgraduate/Masters',
        'Doctorate/PhD',
        'Other',
      ],
    ],
    ['getJapaneseLevel', getJapaneseLevel, ['Survival', 'Basic', 'Daily', 'Fluent', 'Business level']],
    ['getEnglishLevel', getEnglishLevel, ['Basic', 'Conversational', 'Fluent']],
    ['getRequirementJpLevel', getRequirementJpLevel, ['No-Nihongo OK', 'Conversational', 'Fluent', 'Business']],
    ['getRequirementEngLevel', getRequirementEngLevel, ['Conversational', 'Fluent', 'Business']],
  ])('%s lists its options by ascending id', (_name, list, names) => {
    // Each id is the name's position counted from 0, so inserting a name shifts the ids after it.
    // In getPreferredQualification 'Doctorate/PhD' is 6; in getEducations 'University' is 4, the
    // number completeness.ts holds as UNIVERSITY_LEVEL.
    expect(list()).toEqual(names.map((name, id) => ({ id, name })));
  });

  it('follows the current language and returns a new list each call', () => {
    // Taken before the switch, so it must keep its English names afterwards for the comparison
    // below to mean anything.
    const english = getEducations();
    Strings.setLanguage('JP');
    const japanese = getEducations();
    expect(japanese[0].name).toBe(Strings.value_elementary);
    expect(japanese[0].name).not.toBe(english[0].name);
    // toBe compares identity: two calls in the same language must still give separate arrays.
    expect(getEducations()).not.toBe(japanese);
  });
});

describe('remoteWorkStatus', () => {
  it.each([
    ['Fully', 'Fully Remote'],
    ['Partially', 'Partially Remote'],
    ['No', 'None'],
    ['fully', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (value, expected) => {
    // Matching is exact and case-sensitive, so 'fully' gives the empty text just as null does.
    expect(remoteWorkStatus(value)).toBe(expected);
  });
});

describe('getWeekday', () => {
  it.each([
    [0, 'Mon'],
    [1, 'Tue'],
    [2, 'Wed'],
    [3, 'Thu'],
    [4, 'Fri'],
    [5, 'Sat'],
    [6, 'Sun'],
    [7, 'Mon'],
    [-1, 'Mon'],
    [1.5, 'Mon'],
    ['2', 'Mon'],
  ])('%p → %p', (index, expected) => {
    // Anything but a whole number from 0 to 6 falls back to 'Mon'. Indexes do not wrap: -1 gives
    // 'Mon', not 'Sun', and the text '2' is not read as 2.
    expect(getWeekday(index)).toBe(expected);
  });
});

describe('updateStationName', () => {
  it.each([
    ['Shinjuku (Tokyo To)', 'Shinjuku (Tokyo)'],
    ['Umeda (Osaka Fu)', 'Umeda (Osaka)'],
    ['Sapporo (Hokkai Dou)', 'Sapporo (Hokkai)'],
    ['Yokohama (Kanagawa Ken)', 'Yokohama (Kanagawa)'],
    ['Shibuya', 'Shibuya'],
    ['Shinjuku (Tokyo to)', 'Shinjuku (Tokyo to)'],
    ['Ueno (TokyoTo)', 'Ueno (TokyoTo)'],
    // only the first spaced form is replaced
    ['A To) B (Tokyo To)', 'A) B (Tokyo To)'],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (name, expected) => {
    // The suffix counts only with a space before it and its exact capitals, so '(Tokyo to)' and
    // '(TokyoTo)' come back unchanged.
    expect(updateStationName(name)).toBe(expected);
  });
});

describe('getInterView', () => {
  const application = (id: number, jobId: number): JobApplication => ({ id, job: job(jobId), status: 'IF' });
  // Two applications share job 20, so the lookup by 20 expects id 2: the first in the list wins.
  const applications = [application(1, 10), application(2, 20), application(3, 20)];

  it.each([
    ['a job id', 20, 2],
    ['a job', job(10), 1],
    ['an unknown id', 30, undefined],
    ['an id as text', '20', undefined],
    ['nothing', undefined, undefined],
  ])('finds by %s', (_label, key, expected) => {
    expect(getInterView(key as number, applications)?.id).toBe(expected);
  });

  it('skips applications without a job and survives a missing list', () => {
    // The entry with a null job comes first, so the search must step over it to reach application
    // 4.
    const broken = [{ id: 9, job: null } as unknown as JobApplication, application(4, 10)];
    expect(getInterView(10, broken)?.id).toBe(4);
    expect(getInterView(10, undefined)).toBeUndefined();
  });
});
