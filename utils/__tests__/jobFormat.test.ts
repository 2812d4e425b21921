/**
 * Dates are read on the local wall clock: the table runs in a zone with daylight saving.
 * @jest-environment ./jest/fixedZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import type { StationJob } from '@/api/types';
import { Strings } from '@/localization';
import {
  expiryDays,
  expiryText,
  hasNoNihongoInChips,
  hasNoNihongoInGroups,
  hasTravelTime,
  isOnlineInterview,
  jobCategoryOf,
  jobImageOf,
  jobShareLink,
  jobTitleParts,
  jobTypeTag,
  parseListingDate,
  pinFill,
  salaryLines,
  travelTimeText,
} from '@/utils/jobFormat';
import { isJapaneseUi } from '@/utils/options';
import { configData, job } from '@/utils/__fixtures__/records';

// Strings is shared by the tests here, and some switch it to Japanese or replace the clock.
// Without this reset a later test would read texts in the wrong language or a frozen time.
afterEach(() => {
  Strings.setLanguage('EN');
  jest.useRealTimers();
});

/**
 * Besides the complete Cook → Restaurant pair, two subcategories have no usable category: Orphan
 * points to id 99, which is not listed, and Loose has null.
 */
const reference = configData({
  job_categories: [
    { id: 1, name: 'Restaurant', name_en: 'Restaurant', icon_name: 'Restaurant' },
    { id: 2, name: 'Factory', name_en: 'Factory', icon_name: 'factory' },
  ],
  job_subcategories: [
    { id: 10, name: 'Cook', name_en: 'Cook', category: 1 },
    { id: 11, name: 'Orphan', name_en: 'Orphan', category: 99 },
    { id: 12, name: 'Loose', name_en: 'Loose', category: null },
  ],
});

describe('expiry, today 10:00 on 2026-05-20 in New York', () => {
  // Built from local parts, so it is 10:00 in the zone set at the top of the file; the month is
  // zero-based, 4 being May.
  const now = new Date(2026, 4, 20, 10, 0);

  // Past dates count one day short of the calendar distance: yesterday gives 0, and 2025-01-01,
  // which lies 504 days back, gives -503. The text does not tell them apart, since 0 and below
  // both read "Expires today". The last row adds up as 11 days left in May, 214 from June to
  // December and 1 more to reach January 1, which is 226.
  it.each([
    ['yesterday', '2026-05-19', 0, 'Expires today'],
    ['today', '2026-05-20', 0, 'Expires today'],
    ['tomorrow', '2026-05-21', 1, 'Expires in 1 days'],
    ['in five days', '2026-05-25', 5, 'Expires in 5 days'],
    ['long ago', '2025-01-01', -503, 'Expires today'],
    ['today, MM/DD/YYYY', '05/20/2026', 0, 'Expires today'],
    ['tomorrow, MM/DD/YYYY', '05/21/2026', 1, 'Expires in 1 days'],
    ['in five days, M/D/YYYY', '5/25/2026', 5, 'Expires in 5 days'],
    ['next year, over the month ends', '2027-01-01', 226, 'Expires in 226 days'],
  ])('%s (%p): %p days, %p', (_name, date, days, text) => {
    expect(expiryDays(date, now)).toBe(days);
    expect(expiryText(date, now)).toBe(text);
  });

  // Being shaped like a date is not enough: February 30 and month 13 are refused, as are a date
  // with a time part and a plain number. The count is NaN and not 0, so a caller can tell an
  // unreadable date from today, although both show the same text.
  it.each([[undefined], [null], [''], ['soon'], ['2026-02-30'], ['13/01/2026'], ['2026-05-21T10:00:00Z'], [20260521]])(
    'an unreadable date %p counts no days and reads "Expires today"',
    (date) => {
      expect(expiryDays(date, now)).toBeNaN();
      expect(expiryText(date, now)).toBe('Expires today');
    },
  );

  it('counts from the clock when no time is given', () => {
    // One second before midnight the next day must still be a whole day away. Counting elapsed
    // time and rounding down would give 0 here.
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 23, 59, 59) });
    expect(expiryText('2026-05-21')).toBe('Expires in 1 days');
  });

  it('counts calendar days across a daylight-saving switch', () => {
    // 2026-11-01 has 25 hours here; its own last minute is still today, not one day away.
    expect(expiryDays('2026-11-01', new Date(2026, 10, 1, 9))).toBe(0);
    // At 09:00 the next date begins in 15 hours, yet it counts as 1, because calendar days are
    // compared and not spans of 24 hours.
    expect(expiryDays('2026-11-02', new Date(2026, 10, 1, 9))).toBe(1);
    // 2026-03-08 has 23 hours: tomorrow is still one day away.
    expect(expiryDays('2026-03-09', new Date(2026, 2, 8, 1))).toBe(1);
  });

  it('follows the UI language', () => {
    Strings.setLanguage('JP');
    expect(expiryText('2026-05-25', now)).toBe('あと5日で募集終了');
    expect(expiryText('2026-05-20', now)).toBe('本日で募集終了します');
  });

  // The month in the result is one-based, unlike that of Date: May is 5. February 29 is accepted
  // in the leap year 2024 and gives null in 2025.
  it('reads both date forms to the same day', () => {
    expect(parseListingDate('2026-05-07')).toEqual({ year: 2026, month: 5, day: 7 });
    expect(parseListingDate('05/07/2026')).toEqual({ year: 2026, month: 5, day: 7 });
    expect(parseListingDate('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 });
    expect(parseListingDate('2025-02-29')).toBeNull();
  });
});

describe('salary lines', () => {
  const salary = (extra: Partial<StationJob>) => salaryLines(job(1, extra));

  // The minimum decides whether a line exists: with 0 or null there is none, even if a maximum is
  // given. The maximum only extends a line, so a missing or zero one leaves "¥3,000,000/year"
  // without a range. Lines come as hourly, monthly, annual, whatever order the job's fields stand
  // in.
  it.each<[string, Partial<StationJob>, string[]]>([
    ['hourly only', { hourly_salary_min: 1200, hourly_salary_max: 1500 }, ['¥1,200 - ¥1,500/hour']],
    ['minimum 0 gives no line', { hourly_salary_min: 0, hourly_salary_max: 1500 }, []],
    ['minimum null gives no line', { monthly_salary_min: null, monthly_salary_max: 300000 }, []],
    [
      'hourly and monthly, hourly first, whatever the type',
      { job_type: 'FT', monthly_salary_min: 250000, monthly_salary_max: 300000, hourly_salary_min: 1100, hourly_salary_max: 1300 },
      ['¥1,100 - ¥1,300/hour', '¥250,000 - ¥300,000/month'],
    ],
    [
      'all three, annual last',
      { annual_salary_min: 3600000, annual_salary_max: 4200000, monthly_salary_min: 300000, monthly_salary_max: 350000, hourly_salary_min: 1500, hourly_salary_max: 1800 },
      ['¥1,500 - ¥1,800/hour', '¥300,000 - ¥350,000/month', '¥3,600,000 - ¥4,200,000/year'],
    ],
    ['a missing maximum leaves the minimum alone', { monthly_salary_min: 200000, monthly_salary_max: null }, ['¥200,000/month']],
    ['a maximum of 0 counts as missing', { annual_salary_min: 3000000, annual_salary_max: 0 }, ['¥3,000,000/year']],
    ['no salary at all', {}, []],
  ])('%s', (_name, extra, lines) => {
    expect(salary(extra)).toEqual(lines);
  });

  it('uses the unit texts of the UI language', () => {
    Strings.setLanguage('JP');
    expect(salary({ hourly_salary_min: 1000, hourly_salary_max: 1200 })).toEqual(['¥1,000 - ¥1,200/時間']);
  });

  it('survives a missing job', () => {
    expect(salaryLines(undefined)).toEqual([]);
  });
});

describe('travel time', () => {
  // The two functions treat an empty value differently: 0, null and undefined hide the line on the
  // card, but the detail text still reads "0 minutes".
  it.each([
    [12, true, '12 minutes from home station'],
    [0, false, '0 minutes from home station'],
    [null, false, '0 minutes from home station'],
    [undefined, false, '0 minutes from home station'],
  ])('%p: card line %p, detail text %p', (minutes, onCard, text) => {
    expect(hasTravelTime(minutes)).toBe(onCard);
    expect(travelTimeText(minutes)).toBe(text);
  });
});

describe('job type', () => {
  // PT1 and PT2 share one title and colour. An unknown type has an empty title and no tag colour,
  // while its pin falls back to the part-time fill. The 'toString' row makes sure a type is not
  // found among the properties every plain object inherits.
  it.each([
    ['FT', 'Full Time', '#1C9EFE', '#1C9EFE'],
    ['SSV', 'Tokutei Ginou', '#7B70F7', '#7B70F7'],
    ['PT1', 'Part Time', '#FD6568', '#EA696C'],
    ['PT2', 'Part Time', '#FD6568', '#EA696C'],
    ['XX', '', undefined, '#EA696C'],
    [undefined, '', undefined, '#EA696C'],
    ['toString', '', undefined, '#EA696C'],
  ])('%p: tag %p in %p, pin %p', (type, title, color, fill) => {
    expect(jobTypeTag(type)).toEqual(color ? { title, color } : { title });
    expect(pinFill(type, false)).toBe(fill);
    // A true second argument overrides the type's own fill, for unknown types as well.
    expect(pinFill(type, true)).toBe('#FFBE00');
  });
});

describe('names', () => {
  // Each name fails separately: 11 and 12 keep their subcategory name with an empty category, and
  // 404, which is not listed, leaves both empty. Empty strings are given, not undefined.
  it.each([
    [10, 'Cook', 'Restaurant'],
    [11, 'Orphan', ''],
    [12, 'Loose', ''],
    [404, '', ''],
  ])('subcategory %p gives %p and %p', (subcategory, sub, cat) => {
    const parts = jobTitleParts(jobCategoryOf(job(1, { subcategory }), reference), 'EN');
    expect(parts).toEqual({ subcategoryName: sub, jobIn: 'Job in ', categoryName: cat });
  });

  it('gives nothing without reference data', () => {
    expect(jobCategoryOf(job(1, { subcategory: 10 }), null)).toEqual({ subcategory: undefined, category: undefined });
  });

  // JP_EASY counts as Japanese too, and an unset language does not. The "Job in " prefix depends
  // on this, being empty for a Japanese interface.
  it.each([
    ['EN', false],
    ['JP', true],
    ['JP_EASY', true],
    ['SC', false],
    [undefined, false],
  ])('UI %p is Japanese: %p', (lan, japanese) => {
    expect(isJapaneseUi(lan)).toBe(japanese);
    expect(jobTitleParts({}, lan).jobIn).toBe(japanese ? '' : 'Job in ');
  });
});

describe('share link', () => {
  const base = 'https://api.example.com';

  it('builds the three values in English', () => {
    // The interface is switched to Japanese on purpose: the shared text has to stay English
    // whatever language the sender uses.
    Strings.setLanguage('JP');
    expect(jobShareLink(job(42), jobCategoryOf(job(42, { subcategory: 10 }), reference), base)).toEqual({
      title: 'Cook job in Restaurant',
      message: 'Cook job in Restaurant. View the Job at https://api.example.com/harbela/r/?screen=jobs&id=42',
      url: 'https://api.example.com/harbela/jobs/42',
    });
  });

  // The title shortens step by step: without a category the "in …" part goes, and without a
  // subcategory just "Job" remains.
  it.each([
    [11, 'Orphan job'],
    [404, 'Job'],
  ])('subcategory %p without its names reads %p', (subcategory, title) => {
    expect(jobShareLink(job(7), jobCategoryOf(job(7, { subcategory }), reference), base).title).toBe(title);
  });

  // The id is percent-encoded in both links, so & and = cannot start another query parameter and /
  // cannot add a path segment. The base ends in a slash here, which must not be doubled in the
  // result.
  it('keeps an odd id inside the link', () => {
    const link = jobShareLink({ id: '1&screen=x/../y' as unknown as number }, {}, `${base}/`);
    expect(link.url).toBe('https://api.example.com/harbela/jobs/1%26screen%3Dx%2F..%2Fy');
    expect(link.message.endsWith('?screen=jobs&id=1%26screen%3Dx%2F..%2Fy')).toBe(true);
  });
});

describe('images and merits', () => {
  // The thumbnail comes first, then the first of the work images; an empty list gives undefined
  // just as a missing one does.
  it.each<[Partial<StationJob>, string | undefined]>([
    [{ work_images_thumbnail: 't.png', work_images: ['a.png'] }, 't.png'],
    [{ work_images_thumbnail: null, work_images: ['a.png', 'b.png'] }, 'a.png'],
    [{ work_images_thumbnail: null, work_images: [] }, undefined],
    [{}, undefined],
  ])('pin picture of %p is %p', (extra, picture) => {
    expect(jobImageOf(job(1, extra))).toBe(picture);
  });

  // The merit is recognised by its icon name in either shape. In groups it has to be found beyond
  // the first group, which is why it sits in the second.
  it('finds the No-Nihongo merit in groups and in chips', () => {
    const merit = { name: 'No Japanese', icon: 'sales_no_nihongo' };
    expect(hasNoNihongoInGroups([{ categoryName: 'a', merits: [{ name: 'x', icon: 'y' }] }, { categoryName: 'b', merits: [merit] }])).toBe(true);
    expect(hasNoNihongoInGroups([{ categoryName: 'a', merits: [] }])).toBe(false);
    expect(hasNoNihongoInChips([{ ...merit, color_code: 'f' }])).toBe(true);
    expect(hasNoNihongoInChips([])).toBe(false);
  });
});

describe('isOnlineInterview', () => {
  const chip = (icon: string) => ({ name: icon, icon, color_code: '' });
  // An address of null means online, but a record without the key does not, so the two must not be
  // merged into one check for a missing value. The online merit decides even when an office
  // address is present.
  it.each<[string, StationJob | null, string[], boolean]>([
    ['online merit', { id: 1, interview_address: 'Office' }, ['skype_interview'], true],
    ['null address', { id: 1, interview_address: null }, [], true],
    ['address', { id: 1, interview_address: 'Office' }, ['dormitory_provided'], false],
    ['no address key', { id: 1 }, [], false],
    ['no job, no merit', null, [], false],
  ])('%s', (_name, record, icons, online) => {
    expect(isOnlineInterview(record, icons.map(chip))).toBe(online);
  });
});
