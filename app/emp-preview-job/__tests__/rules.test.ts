/*
 * Checks how a posted message becomes the job record and the names that the employer preview
 * draws. The first suites call the small helpers alone: origin check, JSON intake, work hours,
 * address, expiry date. The later ones chain them, with previewJobOf giving a job and a view flag
 * that previewViewInfo turns into names by way of the config table. Cases vary the shared form
 * through spread copies, so none depends on the order of the others. Wherever the expiry text is
 * checked, a fixed date is passed in.
 */
import type { ConfigData, StationJob } from '@/api/types';

import {
  acceptsOrigin, addressOf, mapFormJob, monthsLaterText, parsePreviewMessage,
  previewJobOf, previewMeritsInfo, previewViewInfo, workHoursOf,
} from '../rules';

const EMPLOYER = 'http://127.0.0.1:8751';

describe('acceptsOrigin', () => {
  // The match is exact text, so a different port, a trailing slash or another scheme is enough to
  // fail. The string 'null' is what browsers report for an opaque origin. The pair of empty
  // strings is equal, yet refused, because an empty allowed value is ruled out before the
  // comparison.
  it.each([
    [EMPLOYER, EMPLOYER, true],
    ['http://127.0.0.1:8752', EMPLOYER, false],
    ['http://127.0.0.1:8751/', EMPLOYER, false],
    ['https://127.0.0.1:8751', EMPLOYER, false],
    ['null', EMPLOYER, false],
    [undefined, EMPLOYER, false],
    ['', '', false],
    [EMPLOYER, '', false],
  ])('%p against %p: %p', (origin, allowed, expected) => {
    expect(acceptsOrigin(origin, allowed)).toBe(expected);
  });
});

describe('parsePreviewMessage', () => {
  // Refusal happens at three points. Values that are not strings never reach the parser, malformed
  // and empty text make JSON.parse throw, and 'null', '[1,2]', '42' and '"job"' parse well but are
  // then turned down for not being a record.
  it.each([
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['a text', '"job"'],
    ['malformed JSON', '{"id": 1,'],
    ['empty text', ''],
    ['an object, not text', { id: 1 }],
    ['undefined', undefined],
  ])('%s is refused', (_name, data) => {
    expect(parsePreviewMessage(data).ok).toBe(false);
  });

  it('one JSON object is the record', () => {
    expect(parsePreviewMessage('{"id": 7, "is_view": true}')).toEqual({ ok: true, record: { id: 7, is_view: true } });
  });
});

describe('workHoursOf', () => {
  // Days come out as indexes from Mon = 0 to Sun = 6, so Mon and Sat give [0, 5]. Names are
  // matched with case, which is why 'mon' is dropped along with 'Holiday'. A range whose list is
  // empty still keeps its row.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['one range on Mon and Sat', { '09:00-18:00': ['Mon', 'Sat'] }, [{ timing: '09:00-18:00', days: [0, 5] }]],
    ['ranges in key order, unknown days mark nothing', { '22:00-06:00': ['Sun', 'Holiday', 'mon'], '09:00-12:00': [] }, [
      { timing: '22:00-06:00', days: [6] }, { timing: '09:00-12:00', days: [] },
    ]],
    ['every day', { 'a-b': ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] }, [{ timing: 'a-b', days: [0, 1, 2, 3, 4, 5, 6] }]],
  ])('%s', (_name, timing, expected) => {
    expect(workHoursOf(timing)).toEqual(expected);
  });

  // Unlike an unknown day name, a wrong shape throws. The list case matters because Object.entries
  // would otherwise read [['Mon']] as a valid row whose timing is '0'.
  it.each([
    ['a value that is not a list', { '09:00-18:00': 'Mon' }],
    ['a list instead of a record', [['Mon']]],
    ['a text', 'Mon'],
  ])('%s fails the mapping', (_name, timing) => {
    expect(() => workHoursOf(timing)).toThrow();
  });
});

describe('addressOf', () => {
  // The parts are read in a fixed order, whatever the key order of the record. Only strings and
  // finite numbers count, so null and objects add an empty piece, and a result with no text
  // becomes null instead of ''.
  it.each([
    ['all parts in order, no separator', { prefecture: '東京都', city: '新宿区', ward: '西新宿', lot_num: '2-8-1', building_name_jp: '都庁' }, '東京都新宿区西新宿2-8-1都庁'],
    ['empty and absent parts add nothing', { prefecture: '大阪府', city: '', lot_num: null }, '大阪府'],
    ['a numeric lot number counts', { city: '札幌市', lot_num: 5 }, '札幌市5'],
    ['all empty: null', { prefecture: '', city: '', ward: '', lot_num: '', building_name_jp: '' }, null],
    ['no parts: null', {}, null],
    ['objects are no address part', { prefecture: { x: 1 }, city: '京都市' }, '京都市'],
  ])('%s', (_name, location, expected) => {
    expect(addressOf(location)).toBe(expected);
  });
});

describe('monthsLaterText (three months on, day clamped)', () => {
  // Months in the Date constructor start at 0. For 30 November 2026 the sum is 2026 * 12 + 10 + 3
  // = 24325, which is year 2027 and month index 1; February 2027 ends on the 28th, so the day
  // drops from 30 to 28. One year later the leap day allows 29. Both the dates and the function
  // use local time, so the time zone of the machine does not matter.
  it.each([
    [new Date(2026, 10, 30), '02/28/2027'],
    [new Date(2027, 10, 30), '02/29/2028'],
    [new Date(2026, 11, 31), '03/31/2027'],
    [new Date(2026, 0, 31), '04/30/2026'],
    [new Date(2026, 2, 31), '06/30/2026'],
    [new Date(2026, 9, 15), '01/15/2027'],
    [new Date(2026, 0, 1), '04/01/2026'],
    [new Date(2026, 7, 31), '11/30/2026'],
  ])('%s gives %s', (now, expected) => {
    expect(monthsLaterText(now, 3)).toBe(expected);
  });
});

/**
 * There is no is_view key, so previewJobOf takes this record down the mapping path. The interview
 * place has only empty address parts, which makes its address null, while the work place has
 * enough to give one.
 */
const form = {
  id: 3,
  job_type: 'FT',
  workLocationData: { minutes: 5, nearest_station: '新宿', brand_name_jp: '新宿店', prefecture: '東京都', city: '新宿区', ward: '', lot_num: '1-1', building_name_jp: '' },
  interviewLocationData: { minutes: 8, nearest_station: '渋谷', brand_name_jp: '本社', prefecture: '', city: '', ward: '', lot_num: '', building_name_jp: '' },
  imageList: ['https://img.example/1.jpg'],
  sales_merits: [4, 9],
  work_timing: { '09:00-18:00': ['Mon', 'Sat'] },
  jobSubcategoryName: 'ホールスタッフ',
  jobCategoryName: '飲食',
  ssvIndustriesStr: '外食業,飲食料品製造業',
  preferred_other_certificates: '調理師, 栄養士',
  preferred_certificates: [1],
  hourly_salary_min: 1200,
};

describe('mapFormJob', () => {
  it('writes the form fields onto the job fields and keeps the rest', () => {
    const job = mapFormJob(form, new Date(2026, 10, 30));
    // toMatchObject compares just the listed keys, so the original form keys that the spread
    // carries along do not fail the test. hourly_salary_min and job_type are listed to prove that
    // fields without a mapping survive. The expiry is three months after the date passed in,
    // clamped to the end of February.
    expect(job).toMatchObject({
      commute_to_job: { station_to_job_time: 5 },
      commute_to_interview: { station_to_interview_time: 8, station: '渋谷' },
      work_images: ['https://img.example/1.jpg'],
      location_brand_name: '新宿店',
      interview_brand_name_jp: '本社',
      merits: [4, 9],
      merits_v2: [4, 9],
      station: '新宿',
      work_hours: [{ timing: '09:00-18:00', days: [0, 5] }],
      job_address: '東京都新宿区1-1',
      interview_address: null,
      employer_plan_expires_on: '02/28/2027',
      hourly_salary_min: 1200,
      job_type: 'FT',
    });
  });

  it.each([
    ['no work place', { ...form, workLocationData: undefined }],
    ['no interview place', { ...form, interviewLocationData: null }],
    ['a work place that is no record', { ...form, workLocationData: 'Shinjuku' }],
    ['a time range without a day list', { ...form, work_timing: { '09:00-18:00': null } }],
  ])('%s fails', (_name, record) => {
    // The same bad record is tried at both levels: mapFormJob throws, and previewJobOf catches
    // that and returns a result with ok false, so its callers check a flag instead of catching.
    expect(() => mapFormJob(record, new Date())).toThrow();
    expect(previewJobOf(record, new Date()).ok).toBe(false);
  });
});

describe('previewJobOf', () => {
  it('a viewed job is shown unmapped', () => {
    // Mapping this record would throw on the undefined workLocationData and would replace the
    // expiry date with 02/28/2027, so an unchanged result proves that is_view skips the mapping.
    const viewed = { id: 9, is_view: true, work_hours: [{ timing: 'x', days: [1] }], employer_plan_expires_on: '01/31/2027', job_address: 'A', workLocationData: undefined };
    const result = previewJobOf(viewed, new Date(2026, 10, 30));
    expect(result).toEqual({ ok: true, isView: true, job: viewed });
  });

  it('odd list fields and a missing id are made drawable', () => {
    const result = previewJobOf({ is_view: true, merits_v2: 'x', holidays: 3, company_info: 'c' }, new Date());
    // A failed result would make this expression false, which toMatchObject rejects, so the one
    // line checks success as well as content.
    expect(result.ok && result.job).toMatchObject({ id: 0, merits_v2: [], holidays: [], company_info: null });
  });
});

/**
 * Holds just the tables these tests look up, hence the cast. Merit 13 points to category 99, which
 * has no entry in merit_categories, and so tests the chip that gets no group.
 */
const config = {
  merit_categories: [{ id: 1, name: '待遇' }, { id: 2, name: '勤務' }, { id: 3, name: '応募' }, { id: 6, name: 'その他' }, { id: 7, name: '面接' }],
  merits: [
    { id: 4, name: '寮あり', category: 1, icon_name: 'dormitory_provided', color_code: 'aa0000' },
    { id: 9, name: 'オンライン面接', category: 7, icon_name: 'skype_interview', color_code: '00aa00' },
    { id: 10, name: '週1', category: 2, icon_name: 'w', color_code: '0000aa' },
    { id: 11, name: '未経験', category: 3, icon_name: 'n', color_code: '0000aa' },
    { id: 12, name: '他', category: 6, icon_name: 'o', color_code: '0000aa' },
    { id: 13, name: '未知', category: 99, icon_name: 'u', color_code: '0000aa' },
  ],
  japanese_certificates: [{ id: 1, name: 'JLPT N2' }, { id: 2, name: 'JLPT N1' }],
  ssv_industries: [{ id: 5, name: '介護' }, { id: 6, name: '建設' }],
  skills: [{ id: 1, name: 'Excel' }],
  visa_types: [{ id: 1, name: '永住者' }],
  who_can_apply: [{ id: 2, name: '学生' }],
  holidays: [{ id: 1, name: '土日' }],
  industries: [{ id: 3, name: '飲食' }],
  countries: [{ id: 1, name: 'ベトナム' }, { id: 2, name: 'ネパール' }],
  positions: [{ id: 4, name: '正社員' }],
} as unknown as ConfigData;

describe('previewMeritsInfo', () => {
  it('groups by category, leaves out chips without a known category, orders by rank with unranked as 0', () => {
    const job = { id: 1, merits_v2: [9, 10, 4, 12, 11, 13], has_selected_ssv_industries: true } as StationJob;
    const { mertisList } = previewViewInfo(job, true, null, config);
    const groups = previewMeritsInfo(mertisList, config);
    // Groups are sorted by category id first and by rank second, and the second sort is stable.
    // Categories 1 and 6 both count as rank 0, the latter for want of a rank, so they keep their
    // id order and 待遇 stays ahead of その他.
    expect(groups.map((g) => [g.categoryName, g.orderId, g.merits.map((m) => m.name)])).toEqual([
      ['待遇', 0, ['寮あり']],
      ['その他', undefined, ['他']],
      ['応募', 1, ['未経験']],
      ['勤務', 2, ['週1']],
      ['面接', 3, ['オンライン面接']],
    ]);
  });
});

describe('previewViewInfo', () => {
  // Runs a record through both steps, as the screen does. The throw narrows the result type and,
  // if the mapping fails, shows its reason instead of a later type error.
  const mapped = (record: Record<string, unknown>) => {
    const result = previewJobOf(record, new Date(2026, 0, 1));
    if (!result.ok) throw new Error(result.reason);
    return previewViewInfo(result.job, result.isView, null, config);
  };

  it('form: certificates are the looked-up names then the comma pieces, untrimmed; industries from the text', () => {
    const info = mapped(form);
    // Certificate id 1 gives the first name. The text is split at the comma alone, so the space
    // after it stays at the front of the last piece.
    expect(info.certificates).toEqual(['JLPT N2', '調理師', ' 栄養士']);
    expect(info.industryHiring).toEqual(['外食業', '飲食料品製造業']);
    expect(info.subcategory).toEqual({ name: 'ホールスタッフ' });
    expect(info.category).toEqual({ name: '飲食' });
    expect(info).toMatchObject({ isJapanese: true, isSaved: false, ssvTestCerts: [] });
  });

  it('form without the certificate text or industries text: none of either', () => {
    // Without the text the looked-up names are dropped too: preferred_certificates still holds id
    // 1, yet the list is empty.
    const info = mapped({ ...form, preferred_other_certificates: undefined, ssvIndustriesStr: undefined });
    expect(info.certificates).toEqual([]);
    expect(info.industryHiring).toEqual([]);
  });

  it.each([
    ['an empty list gives none, whatever the ids', [], []],
    ['a list gives the names then the list', ['調理師'], ['JLPT N2', 'JLPT N1', '調理師']],
  ])('viewed job: %s', (_name, others, expected) => {
    // For a viewed job the other certificates come as a list, and an empty one hides the names
    // found for ids 1 and 2. Industries come from ids here, not from text; 8 is unknown and is
    // skipped.
    const info = mapped({ id: 2, is_view: true, preferred_certificates: [1, 2], preferred_other_certificates: others, ssv_industries: [6, 5, 8] });
    expect(info.certificates).toEqual(expected);
    expect(info.industryHiring).toEqual(['建設', '介護']);
  });

  it('lookups keep the id order, skip unknown ids and compare exactly', () => {
    // The text '1' must not match the numeric id 1, or Excel would be listed twice.
    const info = mapped({
      id: 2, is_view: true, preferred_skills: [1, '1', 5], preferred_visa_types: [1], who_can_apply: [2], holidays: [1],
      company_info: { industry: 3, nationalities_hired: [2, 1, 7] }, position: 4,
    });
    expect(info).toMatchObject({
      preferredSkills: ['Excel'], visaTypes: ['永住者'], whoCanApply: ['学生'], holidays: ['土日'],
      businessType: '飲食', foreignersHired: ['ネパール', 'ベトナム'], position: '正社員',
    });
  });

  it('without reference data nothing is named', () => {
    const result = previewJobOf({ id: 2, is_view: true, preferred_skills: [1], position: 4, company_info: { industry: 3 } }, new Date());
    if (!result.ok) throw new Error('not mapped');
    expect(previewViewInfo(result.job, true, null, null)).toMatchObject({ preferredSkills: [], position: null, businessType: null, mertisList: [] });
  });
});
