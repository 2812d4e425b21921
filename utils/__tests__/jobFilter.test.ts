/*
 * Pins which jobs each filter option lets through, and in which order. The first tests run over
 * the fixture backend's seeded jobs with its reference lists, and expect ids written out by hand.
 * Later ones build small reference data of their own, for category names, merits and prefecture
 * codes the fixture cannot show. Results are reduced to ids before comparing, so a failure names
 * the jobs concerned.
 */
import type { ConfigData, StationJob } from '@/api/types';
import { seedJobs } from '@/fixture-backend/data/jobs';
import { referenceLists } from '@/fixture-backend/data/reference';

import { configData, job } from '../__fixtures__/records';
import { getMeritModelFromMerit } from '../merits';
import {
  checkIfEmptyFilters,
  filterJobs,
  getCatIdJobs,
  getEmptyFilterOptions,
  type FilterOptions,
} from '../jobFilter';

// The fixture backend's jobs and reference data, as the signed-in list shows them.
const JOBS: StationJob[] = seedJobs(new Date(2024, 4, 1));
/**
 * The spread order matters: a list given by referenceLists replaces the one under the same key
 * from configData, and the remaining keys keep their record defaults.
 */
const CONFIG: ConfigData = { ...configData(), ...referenceLists('EN') };
const ALL_IDS = JOBS.map((j) => j.id);

/**
 * Ids expected for the fulltime shortcut, in seeded list order because results are compared
 * position by position. The parttime row is ALL_IDS without these and without SSV, so a seeded job
 * of either type has to be entered here or that row fails too.
 */
const FT = [104, 107, 112, 117, 122, 123, 124, 128];
const SSV = [113, 115, 126, 130];

/**
 * Runs the filter over the seeded jobs with one option changed from the empty set, so a table row
 * states just what it is about. Saved ids default to none and the profile visa to null.
 */
function ids(options: Partial<FilterOptions>, extra: { saved?: number[]; visaId?: number | null; config?: ConfigData | null } = {}) {
  // Only an undefined config falls back to CONFIG. A null has to reach filterJobs as it is,
  // because the "no reference data" rows depend on it; a ?? fallback would quietly give them the
  // full lists.
  return filterJobs({
    options: { ...getEmptyFilterOptions(), ...options },
    jobs: JOBS,
    savedJobs: extra.saved ?? [],
    userProfile: { visaId: extra.visaId ?? null },
    configData: extra.config === undefined ? CONFIG : extra.config,
  }).map((j) => j.id);
}

describe('filterJobs over the fixture jobs', () => {
  // Unknown values are not treated alike: a prefecture name the reference data lacks empties the
  // list, while an unknown category id is ignored and leaves the prefecture to narrow alone. An
  // empty prefecture text counts as not set. Without reference data, shortcuts that need category
  // or merit names find nothing, but job type shortcuts still work because they read the job
  // itself.
  it.each<[string, Partial<FilterOptions>, { saved?: number[]; visaId?: number | null; config?: ConfigData | null }, number[]]>([
    ['no options: the whole list', {}, {}, ALL_IDS],
    ['empty prefecture text narrows nothing', { prefecture: '' }, {}, ALL_IDS],
    ['no_nihongo: merit icon sales_no_nihongo', { shortcut: 'no_nihongo' }, {}, [103, 105, 113, 114, 116, 118, 121, 125, 128, 129, 130, 133, 132]],
    ['dorm: merit icon dormitory_provided', { shortcut: 'dorm' }, {}, [113, 115, 117, 118, 122, 126, 128, 130]],
    ['hotel: category "Hotel"', { shortcut: 'hotel' }, {}, [104, 105, 122, 125]],
    ['factory', { shortcut: 'factory' }, {}, [113, 118, 130, 133]],
    ['warehouse', { shortcut: 'warehouse' }, {}, [116, 117, 129]],
    ['construction', { shortcut: 'construction' }, {}, [126, 128]],
    ['restaurant: the category named "Restaurant"', { shortcut: 'restaurant' }, {}, [101, 102, 103, 108, 109, 119, 121]],
    ['it: the category named "IT/Software"', { shortcut: 'it' }, {}, [112, 124]],
    ['clean: no "Cleaning Service" category, and no seeded job is a "Cleaner"', { shortcut: 'clean' }, {}, []],
    ['english: no seeded job is an "English Teacher"', { shortcut: 'english' }, {}, []],
    ['tokutei: SSV', { shortcut: 'tokutei' }, {}, SSV],
    ['fulltime: FT', { shortcut: 'fulltime' }, {}, FT],
    ['parttime: neither FT nor SSV', { shortcut: 'parttime' }, {}, ALL_IDS.filter((id) => !FT.includes(id) && !SSV.includes(id))],
    ['visa: preferred_visa_types holds the profile visa', { shortcut: 'visa' }, { visaId: 9 }, [113, 115, 122, 126, 128, 130]],
    ['visa without a profile visa: nothing', { shortcut: 'visa' }, { visaId: null }, []],
    ['saved: list order, unknown ids ignored', { shortcut: 'saved' }, { saved: [124, 101, 999] }, [101, 124]],
    ['saved with nothing saved', { shortcut: 'saved' }, { saved: [] }, []],
    ['prefecture by exact name', { prefecture: 'Kanagawa' }, {}, [122, 123, 124, 125]],
    ['prefecture name is matched exactly', { prefecture: 'kanagawa' }, {}, []],
    ['prefecture that names none: empty', { prefecture: 'Atlantis' }, {}, []],
    ['category by id', { category: 2 }, {}, [104, 105, 122, 125]],
    ['category id missing from the reference data narrows nothing', { category: 77 }, {}, ALL_IDS],
    ['prefecture then category', { prefecture: 'Chiba', category: 4 }, {}, [129]],
    ['unknown category still lets the prefecture apply', { prefecture: 'Saitama', category: 77 }, {}, [126, 127, 128]],
    ['a shortcut wins over category and prefecture', { shortcut: 'tokutei', category: 2, prefecture: 'Chiba' }, {}, SSV],
    ['no reference data: category shortcuts find nothing', { shortcut: 'hotel' }, { config: null }, []],
    ['no reference data: job types still pass', { shortcut: 'fulltime' }, { config: null }, FT],
    ['no reference data: merit shortcuts find nothing', { shortcut: 'no_nihongo' }, { config: null }, []],
  ])('%s', (_name, options, extra, expected) => {
    // Array comparison includes the order: the no_nihongo row ends in 133, 132 because the seeded
    // list does, so sorting the expected ids would break it.
    expect(ids(options, extra)).toEqual(expected);
  });

  // The filter and the merit groups both interpret a job's merits. Deriving the expected ids from
  // the groups makes the test fail if the two readings drift apart, even where the handwritten ids
  // above were adjusted.
  it('merit shortcuts agree with the merit groups of every job', () => {
    for (const [shortcut, icon] of [['no_nihongo', 'sales_no_nihongo'], ['dorm', 'dormitory_provided']] as const) {
      const fromGroups = JOBS.filter((j) =>
        getMeritModelFromMerit(j, CONFIG).some((g) => g.merits.some((m) => m.icon === icon)),
      ).map((j) => j.id);
      expect(ids({ shortcut })).toEqual(fromGroups);
    }
  });

  it('never adds a job and always keeps the list order', () => {
    for (const shortcut of ['parttime', 'no_nihongo', 'restaurant'] as const) {
      const result = ids({ shortcut });
      // A job from outside the list would show up as position -1, and a reordered result as
      // positions that no longer rise.
      const positions = result.map((id) => ALL_IDS.indexOf(id));
      expect(positions.every((p) => p >= 0)).toBe(true);
      // Sorts a copy, since sort works in place and would otherwise change the value it is
      // compared with. The comparator is needed because the default order is by text, which puts
      // 10 before 9.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    }
  });
});

describe('filterJobs with reference data the fixture does not have', () => {
  // Categories and subcategories named as the shortcuts expect them.
  const config = configData({
    job_categories: [
      { id: 1, name: 'IT', name_en: 'IT/Software', icon_name: 'it' },
      { id: 2, name: 'Cleaning', name_en: 'Cleaning Service', icon_name: 'cleaner' },
      { id: 3, name: 'Sushi', name_en: 'Restaurant/Sushi', icon_name: 'restaurant' },
      { id: 4, name: 'Bar', name_en: 'Restaurant/Bar', icon_name: 'restaurant_bar' },
      { id: 5, name: 'Other', name_en: 'Other', icon_name: 'other' },
      { id: 6, name: 'IT again', name_en: 'IT/Software', icon_name: 'it' },
    ],
    job_subcategories: [
      { id: 10, name: 'Dev', name_en: 'Developer', category: 1 },
      { id: 20, name: 'Cleaning', name_en: 'Office cleaning', category: 2 },
      { id: 30, name: 'Cleaner', name_en: 'Cleaner', category: 5 },
      { id: 40, name: 'Sushi chef', name_en: 'Sushi chef', category: 3 },
      { id: 50, name: 'Bartender', name_en: 'Bartender', category: 4 },
      { id: 60, name: 'Teacher', name_en: 'English Teacher', category: 5 },
      { id: 70, name: 'Teacher', name_en: 'Teacher/ English', category: 5 },
      { id: 71, name: 'Teacher', name_en: 'Teacher/English', category: 5 },
      { id: 80, name: 'No category', name_en: 'Cleaner', category: null },
      { id: 90, name: 'Dev 2', name_en: 'Developer', category: 6 },
    ],
    merit_categories: [{ id: 1, name: 'Language' }],
    merits: [
      { id: 1, category: 1, prime_id: 2, name: 'No Japanese', icon_name: 'sales_no_nihongo', color_code: '#000' },
      // a merit of a category the reference data lacks never counts
      { id: 2, category: 4, prime_id: 2, name: 'Dorm', icon_name: 'dormitory_provided', color_code: '#000' },
    ],
  });
  // Each job's id equals its subcategory id, so the expected ids below can be looked up directly
  // in the subcategory list. 999 stands in no list and must not pass any of the shortcuts tried.
  const jobs = [10, 20, 30, 40, 50, 60, 70, 71, 80, 90, 999].map((sub) => job(sub, { subcategory: sub }));
  const run = (shortcut: FilterOptions['shortcut'], list = jobs) =>
    filterJobs({ options: { ...getEmptyFilterOptions(), shortcut }, jobs: list, savedJobs: [], userProfile: {}, configData: config }).map(
      (j) => j.id,
    );

  // Job 90 is left out of "it" because its category 6 merely repeats the name of category 1.
  // "restaurant" takes both Restaurant/Sushi and Restaurant/Bar. For "english" the spelling counts
  // to the space: "Teacher/ English" (70) passes and "Teacher/English" (71) does not.
  it.each<[FilterOptions['shortcut'], number[]]>([
    // only the first category named "IT/Software" counts
    ['it', [10]],
    // the "Cleaner" subcategory passes with or without a category
    ['clean', [20, 30, 80]],
    ['restaurant', [40, 50]],
    ['english', [60, 70]],
  ])('%s', (shortcut, expected) => {
    expect(run(shortcut)).toEqual(expected);
  });

  // The second entry of merits holds the product for category 1, where the No Japanese merit has
  // prime 2. So 2 and 6 (2 × 3) contain it, while 1 and 3 do not.
  it('merit shortcuts decode the prime products; a product of 1 means none', () => {
    const merits = [
      job(1, { merits: [1, 2] }),
      job(2, { merits: [1, 6] }),
      job(3, { merits: [1, 1] }),
      job(4, { merits: [1, 3] }),
      job(5),
      job(6, { merits: [1, 2, 1, 1, 2] }),
    ];
    expect(run('no_nihongo', merits)).toEqual([1, 2, 6]);
    // Job 6 does carry a 2 in its last entry, the place of category 4, but merit_categories lists
    // only category 1, so the dorm merit is not counted.
    expect(run('dorm', merits)).toEqual([]);
  });

  it('a job whose subcategory is missing passes none of the category shortcuts', () => {
    expect(getCatIdJobs([job(1, { subcategory: 999 })], config, 'IT/Software')).toEqual([]);
  });
});

describe('getCatIdJobs', () => {
  // The name has to match in case as well: "Warehouse" finds jobs and "warehouse" none. Missing
  // reference data gives an empty list instead of throwing.
  it('takes the category by English name, and gives nothing for a name no category has', () => {
    expect(getCatIdJobs(JOBS, CONFIG, 'Warehouse').map((j) => j.id)).toEqual([116, 117, 129]);
    expect(getCatIdJobs(JOBS, CONFIG, 'warehouse')).toEqual([]);
    expect(getCatIdJobs(JOBS, null, 'Warehouse')).toEqual([]);
  });
});

describe('prefecture codes as numbers or digit texts', () => {
  // Tokyo is code 13; the backend may write a code either way, on the job or in the reference data.
  const tokyo = (code: number | string) => configData({ prefectures: [{ code, name: 'Tokyo' }, { code: 14, name: 'Kanagawa' }] });
  // The option holds a prefecture name and the job only a code, so the name is first looked up in
  // the reference data and the codes are then compared. 13 and '13' must be equal there, yet a
  // null or empty code must not turn into a number that could match.
  it.each<[string, number | string, unknown, boolean]>([
    ['a text code on the job', 13, '13', true],
    ['a text code in the reference data', '13', 13, true],
    ['text on both sides', '13', '13', true],
    ['numbers on both sides', 13, 13, true],
    ['another code as text', 13, '14', false],
    ['another code as a number', '13', 14, false],
    ['no code on the job', 13, null, false],
    ['an empty text', 13, '', false],
  ])('%s: reference %p, job %p matches %p', (_name, referenceCode, jobCode, matches) => {
    // The cast lets a row put a text, null or number in the code field whatever its declared type.
    const jobs = [job(1, { prefecture_code: jobCode as never })];
    const found = filterJobs({
      options: { ...getEmptyFilterOptions(), prefecture: 'Tokyo' },
      jobs,
      savedJobs: [],
      userProfile: {},
      configData: tokyo(referenceCode),
    });
    expect(found.map((j) => j.id)).toEqual(matches ? [1] : []);
  });
});

describe('checkIfEmptyFilters', () => {
  // Category 0 is a chosen category, so the check may not rest on truthiness; an empty prefecture
  // text, by contrast, still counts as no filter.
  it.each<[Partial<FilterOptions>, boolean]>([
    [{}, true],
    [{ prefecture: '' }, true],
    [{ prefecture: 'Tokyo' }, false],
    [{ category: 0 }, false],
    [{ shortcut: 'saved' }, false],
  ])('%j → %s', (options, expected) => {
    expect(checkIfEmptyFilters({ ...getEmptyFilterOptions(), ...options })).toBe(expected);
  });

  // Callers may write into the record they receive. Were it one shared object, the 'dorm' set here
  // would appear in the next caller's empty options.
  it('gives a fresh record each time', () => {
    const a = getEmptyFilterOptions();
    a.shortcut = 'dorm';
    expect(getEmptyFilterOptions().shortcut).toBeNull();
  });
});
