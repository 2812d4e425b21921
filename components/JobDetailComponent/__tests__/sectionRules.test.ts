/*
 * Checks which blocks sectionBlocks builds for a job, in which order and with which texts, without
 * rendering anything. Each case passes a few job fields and view fields through `blocks`, which
 * lays them over a minimal job and returns the flat block list that `headings`, `rows` and `row`
 * then query. Expected titles are localization keys, while expected values are finished English
 * texts, so the cases rely on English being the current language. A section has no container of
 * its own: it is the run of blocks from its heading to the next one, and some tests slice the list
 * that way.
 */
import type { StationJob } from '@/api/types';
import { Strings } from '@/localization';
import type { JobViewInfo } from '@/utils/jobViewInfo';
import { type SectionBlock, sectionBlocks, salaryRange, shiftTiming } from '../sectionRules';

// The language is shared state inside Strings, so it is put back to English after each test; a
// switch made in one test would otherwise change the texts the next one expects.
afterEach(() => Strings.setLanguage('EN'));

/**
 * Optional fields left out here are undefined, not null, so a bare job tests absence; cases that
 * care about null pass it explicitly.
 */
const base: StationJob = { id: 1, job_type: 'FT' };

/**
 * Later spreads win: `job` overrides the base, and `extra` overrides the empty defaults. A `job`
 * inside `extra` would replace the merged job whole, so job fields belong in the first argument.
 */
function info(job: Partial<StationJob>, extra: Partial<JobViewInfo> = {}): JobViewInfo {
  return {
    job: { ...base, ...job }, isSaved: false, meritsInfo: [], mertisList: [], certificates: [], preferredSkills: [],
    visaTypes: [], industryHiring: [], ssvTestCerts: [], whoCanApply: [], holidays: [], businessType: null,
    foreignersHired: [], position: null, isJapanese: false, ...extra,
  };
}

function blocks(job: Partial<StationJob>, extra: Partial<JobViewInfo> = {}, isCTADisabled = false): SectionBlock[] {
  // The website resolver is injected, so a simple one serves here: a text starting with
  // "javascript" gives null, any other gets the https scheme in front. That is enough to reach
  // both outcomes, a row with a link and a row without one.
  return sectionBlocks({ info: info(job, extra), isCTADisabled, websiteAddress: (w) => (w.startsWith('javascript') ? null : `https://${w}`) });
}

/**
 * Keeps the list's order, so comparing the result with an array checks the sequence of sections as
 * well as their presence.
 */
const headings = (list: SectionBlock[]) => list.filter((b) => b.kind === 'heading').map((b) => (b as { title: string }).title);
/**
 * Returns the first row with the title. "company_title" is used both in Work Location and in the
 * company section, so a test of the company name must leave `location_brand_name` unset. The cast
 * only narrows the type: `kind` and `title` are still on the object, which is why the website
 * cases compare them too.
 */
const row = (list: SectionBlock[], title: string) => list.find((b) => b.kind === 'row' && b.title === title) as { value: string; link?: string } | undefined;
const rows = (list: SectionBlock[]) => list.filter((b) => b.kind === 'row').map((b) => (b as { title: string }).title);

describe('section headings', () => {
  it('a bare job shows only the headings that are always there', () => {
    // Work Location and Salary always; Visa Support for every type but PT1.
    expect(headings(blocks({}))).toEqual(['value_location_work', 'salary_title', 'support_visa_title']);
    expect(headings(blocks({ job_type: 'PT1' }))).toEqual(['value_location_work', 'salary_title']);
  });

  it('a full job keeps the section order', () => {
    // Every optional section gets something that triggers it: a position, insurance false (a
    // value, not an absence), an industry list on an SSV job, a Japanese level, two years of
    // experience, one shift, a holiday, a company and a description.
    const list = blocks(
      {
        job_type: 'SSV', is_social_insurance_provided: false, preferred_jp_level: 1, preferred_experience_year: 2,
        work_hours: [{ timing: '09:00-18:00', days: [0] }], company_info: { name_jp: 'J', name_en: 'E', industry: null, num_of_employees: 1200, nationalities_hired: [], website: null },
        description: 'Hello',
      },
      { position: 'Staff', industryHiring: ['Food'], holidays: ['Sunday'] },
    );
    expect(headings(list)).toEqual([
      'position_title', 'value_location_work', 'salary_title', 'welfares_title', 'job_type_ssv', 'support_visa_title', 'education_title',
      'perks_condition_title', 'header_work_hours', 'holidays_title', 'company_info_title', 'job_description_title',
    ]);
  });
});

describe('Work Location', () => {
  // Columns: case name, job fields, view fields, the rows expected in the section, and whether the
  // map button is there. Empty texts and a remote value of "No" count as nothing to show, so they
  // give the same result as a bare job.
  it.each<[string, Partial<StationJob>, Partial<JobViewInfo>, string[], boolean]>([
    ['nothing', {}, {}, [], false],
    ['every row', { location_brand_name: 'Cafe', job_address: '1-2-3', station: 'Shinjuku (Tokyo To)', remote_work: 'Fully', job_geocode: { lat: 1, lng: 2 } }, {}, ['company_title', 'address', 'station_title', 'remote_work_title'], true],
    ['empty texts and remote "No"', { location_brand_name: '', job_address: '', station: '', remote_work: 'No' }, {}, [], false],
  ])('%s', (_name, job, extra, expectedRows, map) => {
    const list = blocks(job, extra);
    // Both headings are present for these FT jobs, so neither index is -1 and the slice holds
    // exactly the blocks between them. Without the cut, rows of later sections would be counted as
    // well.
    const start = list.findIndex((b) => b.kind === 'heading' && b.title === 'value_location_work');
    const end = list.findIndex((b) => b.kind === 'heading' && b.title === 'salary_title');
    const section = list.slice(start + 1, end);
    expect(rows(section)).toEqual(expectedRows);
    expect(section.some((b) => b.kind === 'mapButton')).toBe(map);
  });

  // The name comes from the job's own `station`, shortened from "(Tokyo To)" to "(Tokyo)"; the "x"
  // in the commute record is not shown. Mode "BS" with time 7 reads "(7 minutes by bus)". A null
  // time, or no commute record at all, reads as 0 minutes by walking.
  it.each<[Partial<StationJob>, string]>([
    [{ station: 'Shinjuku (Tokyo To)', commute_to_job: { station: 'x', station_to_job_mode: 'BS', station_to_job_time: 7 } }, 'Shinjuku (Tokyo) (7 minutes by bus)'],
    [{ station: 'Ueno', commute_to_job: { station: 'x', station_to_job_mode: 'WK', station_to_job_time: null as never } }, 'Ueno (0 minutes by walking)'],
    [{ station: 'Ueno', commute_to_job: null }, 'Ueno (0 minutes by walking)'],
  ])('station row %j', (job, value) => {
    expect(row(blocks(job), 'station_title')?.value).toBe(value);
  });

  it('remote work outside the three values shows an empty value', () => {
    // An unlisted value keeps its row with an empty text, unlike "No", which drops the row.
    // Expecting '' tells the two apart, since a missing row would give undefined.
    expect(row(blocks({ remote_work: 'Sometimes' }), 'remote_work_title')?.value).toBe('');
    expect(row(blocks({ remote_work: 'Partially' }), 'remote_work_title')?.value).toBe('Partially Remote');
  });

  it('the relocation chip follows the dormitory merit; the map button hides in CTA-disabled mode', () => {
    // The geocode is set on purpose: the button would show without the last argument, so its
    // absence comes from the CTA-disabled mode alone.
    const dorm = blocks({ job_geocode: { lat: 1, lng: 1 } }, { mertisList: [{ name: 'Dorm', icon: 'dormitory_provided', color_code: '' }] }, true);
    expect(dorm.find((b) => b.kind === 'heading' && b.title === 'value_location_work')).toMatchObject({ chip: 'relocate_info' });
    expect(dorm.some((b) => b.kind === 'mapButton')).toBe(false);
  });
});

describe('Salary', () => {
  // Columns: case name, job fields, expected text by row title, and the section's row titles in
  // order. Zero is a real value for the hourly minimum and the raise, so both are shown, while 0
  // training days drop the training row even when a training salary is given. The training range
  // is also written more tightly than the others: "¥1,000-1,200" against "¥1,100 - ¥1,300".
  it.each<[string, Partial<StationJob>, Record<string, string>, string[]]>([
    ['hourly minimum 0 shows', { hourly_salary_min: 0, hourly_salary_max: 1300 }, { hourly_title: '¥0 - ¥1,300/hour' }, ['hourly_title']],
    ['all three kinds', { hourly_salary_min: 1100, hourly_salary_max: 1300, monthly_salary_min: 200000, monthly_salary_max: 250000, annual_salary_min: 3000000, annual_salary_max: null }, {
      hourly_title: '¥1,100 - ¥1,300/hour', monthly_salary_title: '¥200,000 - ¥250,000/month', annual_salary_title: '¥3,000,000/year',
    }, ['hourly_title', 'monthly_salary_title', 'annual_salary_title']],
    ['bonus, raise, overtime', { bonus_paid_per_year: 2, raise_paid_per_year: 0, over_time_hours_per_month: 10 }, {
      bonus_title: '2 Time(s)', raise_title: '0 Time(s)', overtime_hours_title: '10 hours/month',
    }, ['bonus_title', 'raise_title', 'overtime_hours_title']],
    ['training 0 days', { training_days: 0, training_hourly_salary_min: 1000 }, {}, []],
    ['training days alone', { training_days: 5 }, { training_title: '5 days' }, ['training_title']],
    ['training with a salary', { training_days: 3, training_hourly_salary_min: 1000, training_hourly_salary_max: 1200 }, { training_title: '3 days\n¥1,000-1,200/hour' }, ['training_title']],
  ])('%s', (_name, job, values, expectedRows) => {
    const list = blocks(job);
    const start = list.findIndex((b) => b.kind === 'heading' && b.title === 'salary_title');
    // The section ends at the next heading, whichever it is; `i > start` keeps the search from
    // stopping at the Salary heading itself. Visa Support follows for these FT jobs, so an end is
    // found.
    const end = list.findIndex((b, i) => i > start && b.kind === 'heading');
    expect(rows(list.slice(start + 1, end))).toEqual(expectedRows);
    for (const [title, value] of Object.entries(values)) expect(row(list, title)?.value).toBe(value);
  });

  it('salaryRange without a maximum names the minimum alone', () => {
    expect(salaryRange(1200, null, '/hour')).toBe('¥1,200/hour');
  });
});

describe('Welfares and Visa Support', () => {
  it.each<[boolean | null, string | null]>([[true, 'Yes'], [false, 'None'], [null, null]])('insurance %p', (value, shown) => {
    const list = blocks({ is_social_insurance_provided: value });
    expect(headings(list).includes('welfares_title')).toBe(shown !== null);
    // A missing row gives undefined, which `?? null` turns into null so that one table column can
    // hold either the text or the absence.
    expect(row(list, 'social_insurance_title')?.value ?? null).toBe(shown);
  });

  // The chip and the row follow separate rules. "No" gives the row without a chip, null gives
  // neither, and an unlisted value such as "Maybe" gives the chip together with a row reading
  // "NO".
  it.each<[string, string | null, boolean, string | null]>([
    ['FT', 'No', false, 'NO'],
    ['FT', 'Conditional', true, 'When performance met'],
    ['SSV', 'Yes', true, 'YES'],
    ['FT', null, false, null],
    ['FT', 'Maybe', true, 'NO'],
  ])('%s with %p: chip %p, row %p', (type, support, chip, value) => {
    const list = blocks({ job_type: type, will_support_visa_change: support });
    const heading = list.find((b) => b.kind === 'heading' && b.title === 'support_visa_title') as { chip?: string };
    // Compares only whether a chip is there, so these cases do not pin which one.
    expect(heading.chip !== undefined).toBe(chip);
    expect(row(list, 'title_visa_change')?.value ?? null).toBe(value);
  });

  it('PT1 shows no Visa Support heading, row or sub-heading, but keeps the preferred visa types', () => {
    const list = blocks({ job_type: 'PT1', will_support_visa_change: 'Yes' }, { visaTypes: ['Student', 'Worker'] });
    expect(headings(list)).not.toContain('support_visa_title');
    expect(row(list, 'title_visa_change')).toBeUndefined();
    expect(list.some((b) => b.kind === 'subheading')).toBe(false);
    expect(row(list, 'prefered_visa_title')?.value).toBe('Student\nWorker');
    // The same kind of list on an FT job does bring the sub-heading, which shows that its absence
    // above comes from the job type and not from the data.
    const ft = blocks({ job_type: 'FT' }, { visaTypes: ['Student'] });
    expect(ft.some((b) => b.kind === 'subheading' && b.title === 'visa_heading_title')).toBe(true);
  });
});

describe('Tokutei Ginou', () => {
  it.each<[string, Partial<JobViewInfo>, boolean, string[]]>([
    ['SSV with lists', { industryHiring: ['Food', 'Care'], ssvTestCerts: ['A', 'B'], whoCanApply: ['Residents'] }, true, ['industry_hiring_title', 'ssv_test_cert_title', 'who_can_apply_title']],
    ['SSV with empty lists', {}, false, []],
  ])('%s', (_name, extra, heading, expected) => {
    // The SSV type alone is not enough for the heading: with empty lists it stays away too.
    const list = blocks({ job_type: 'SSV' }, extra);
    expect(headings(list).includes('job_type_ssv')).toBe(heading);
    // Narrowing the rows to the expected titles ignores rows of other sections, while the
    // comparison still checks the order of those that remain.
    expect(rows(list).filter((t) => expected.includes(t))).toEqual(expected);
  });
  it('an FT job shows Industry Hiring without the heading; test certificates join with commas', () => {
    // The rows depend on their lists, and only the heading needs the SSV type. The separator
    // differs by row: test certificates use a comma, whereas visa types and holidays use line
    // breaks.
    const list = blocks({ job_type: 'FT' }, { industryHiring: ['Food'], ssvTestCerts: ['A', 'B'] });
    expect(headings(list)).not.toContain('job_type_ssv');
    expect(row(list, 'industry_hiring_title')?.value).toBe('Food');
    expect(row(list, 'ssv_test_cert_title')?.value).toBe('A, B');
  });
});

describe('Education', () => {
  // A null in the last column means no Education heading at all. Levels arrive as codes, and 0
  // counts as set: Japanese level 0 reads "No-Nihongo OK". A code without a text, such as 42,
  // keeps both heading and row, with an empty value.
  it.each<[Partial<StationJob>, Partial<JobViewInfo>, Record<string, string> | null]>([
    [{}, {}, null],
    [{ preferred_qualification: 2, preferred_jp_level: 0, preferred_en_level: 2 }, {}, { qualification_title: 'High School', ja_speaking_level_title: 'No-Nihongo OK', en_speaking_level_title: 'Business' }],
    [{ preferred_qualification: 42 }, {}, { qualification_title: '' }],
    [{}, { preferredSkills: ['Cooking'], certificates: ['N2', 'Licence'] }, { skills_title: 'Cooking', title_preferred_certificates: 'N2\nLicence' }],
  ])('%j %j', (job, extra, values) => {
    const list = blocks(job, extra);
    expect(headings(list).includes('education_title')).toBe(values !== null);
    for (const [title, value] of Object.entries(values ?? {})) expect(row(list, title)?.value).toBe(value);
  });
});

describe('Perks & Conditions', () => {
  const noNihongo = { categoryName: 'Language', merits: [{ name: 'No Japanese', icon: 'sales_no_nihongo' }] };
  // Zero years gives a row but does not bring the heading by itself, whereas 3 years gives both.
  // Each merit group becomes a row titled with its category name, its merits joined by line
  // breaks. The no-Japanese merit is left out of the text, so a group holding nothing else shows
  // an empty value.
  it.each<[string, Partial<StationJob>, Partial<JobViewInfo>, boolean, Record<string, string>]>([
    ['experience 0 alone: row without heading', { preferred_experience_year: 0 }, {}, false, { workexperience_title: '0 years' }],
    ['experience 3', { preferred_experience_year: 3 }, {}, true, { workexperience_title: '3 years' }],
    ['no-Japanese merit alone keeps its row, empty', {}, { meritsInfo: [noNihongo] }, true, { Language: '' }],
    ['merits by group', {}, { meritsInfo: [{ categoryName: 'Living', merits: [{ name: 'Dorm', icon: 'd' }, { name: 'Meals', icon: 'm' }] }] }, true, { Living: 'Dorm\nMeals' }],
  ])('%s', (_name, job, extra, heading, values) => {
    const list = blocks(job, extra);
    expect(headings(list).includes('perks_condition_title')).toBe(heading);
    for (const [title, value] of Object.entries(values)) expect(row(list, title)?.value).toBe(value);
  });
  it('null experience shows no row', () => {
    // Null differs from 0 here, which keeps a row reading "0 years".
    expect(row(blocks({ preferred_experience_year: null }), 'workexperience_title')).toBeUndefined();
  });
});

describe('Work Hours, Holidays, Company, Description', () => {
  it('work hours: the first hyphen spaced, the days kept', () => {
    // All shifts go into one block, a line each, and the days stay numbers. Only the first hyphen
    // gets spaces, so "22:00-06:00-x" becomes "22:00 - 06:00-x"; a shift without days keeps its
    // line.
    const list = blocks({ work_hours: [{ timing: '09:00-18:00', days: [0, 2, 6] }, { timing: '22:00-06:00-x', days: [] }] });
    expect(list.find((b) => b.kind === 'workHours')).toEqual({ kind: 'workHours', lines: [{ timing: '09:00 - 18:00', days: [0, 2, 6] }, { timing: '22:00 - 06:00-x', days: [] }] });
    expect(headings(blocks({ work_hours: [] }))).not.toContain('header_work_hours');
    expect(shiftTiming(null)).toBe('');
  });

  it('holidays join with line breaks', () => {
    expect(row(blocks({}, { holidays: ['Sat', 'Sun'] }), 'holiday_field_title')?.value).toBe('Sat\nSun');
  });

  // The codes in `industry` and `nationalities_hired` are not what the rows print. Those texts
  // come from `businessType` and `foreignersHired` in the view info, so industry 1 with a null
  // `businessType` shows an empty value.
  const company = { name_jp: '株式会社', name_en: 'Co. Ltd.', industry: 1, num_of_employees: 1200, nationalities_hired: [1], website: 'www.example.com' };
  it.each<[boolean, string]>([[true, '株式会社'], [false, 'Co. Ltd.']])('company name in Japanese UI %p', (isJapanese, name) => {
    const list = blocks({ company_info: company }, { isJapanese, businessType: null, foreignersHired: ['Vietnam'] });
    expect(row(list, 'company_title')?.value).toBe(name);
    expect(row(list, 'industry_title')?.value).toBe('');
    expect(row(list, 'num_employees_title')?.value).toBe('1,200');
    expect(row(list, 'staff_nationality_title')?.value).toBe('Vietnam');
    expect(row(list, 'website_iv_title')).toEqual({ kind: 'row', title: 'website_iv_title', value: 'www.example.com', link: 'https://www.example.com' });
  });

  it('a website that is no web address shows as text without a link; no website no row', () => {
    // The resolver's null removes the link but not the text. toEqual ignores properties that are
    // undefined, so this holds whether `link` is left out or set to undefined.
    expect(row(blocks({ company_info: { ...company, website: 'javascript:alert(1)' } }), 'website_iv_title')).toEqual({ kind: 'row', title: 'website_iv_title', value: 'javascript:alert(1)' });
    expect(row(blocks({ company_info: { ...company, website: null } }), 'website_iv_title')).toBeUndefined();
    expect(headings(blocks({ company_info: null }))).not.toContain('company_info_title');
  });

  it('an empty description still shows its heading; null none', () => {
    // Taking the last two blocks also pins the description as the final section. An empty text
    // counts as present; null does not.
    expect(blocks({ description: '' }).slice(-2)).toEqual([{ kind: 'heading', icon: 'job_desc', title: 'job_description_title' }, { kind: 'description', text: '' }]);
    expect(headings(blocks({ description: null }))).not.toContain('job_description_title');
  });
});
