/*
 * Pins down the rules that turn an application into the values a row displays. Small job records
 * and one reference-data object are combined by a helper into applications, which the tables then
 * feed to the rule functions. The first half covers the status: header look, active flag, online
 * or offline, and whether interview details were given. The second half covers the texts, and ends
 * with the share of the list's width that a row takes.
 */
import type { ConfigData, JobApplication } from '@/api/types';
import { Strings } from '@/localization';
import { getStatusData, isOnlineEmpty, rowNames, rowWidthShare, slotTexts, travelText } from '../rowRules';

/**
 * Holds just what the rules look up: subcategory 7 gives the job type name, and merit 31 marks an
 * online interview when a job lists it in merits_v2. The cast lets the object skip the other
 * ConfigData fields.
 */
const config = {
  job_subcategories: [{ id: 7, name: 'Kitchen staff' }],
  merits: [{ id: 31, name: 'Online interview', icon_name: 'skype_interview', color_code: '00aaff', category: 2 }],
} as unknown as ConfigData;

const offlineJob = { id: 1, interview_address: 'Shinjuku 1-1', subcategory: 7 };
/**
 * The explicit null is what makes this job online; a job that simply lacks the field counts as
 * offline, as the online interview table below checks.
 */
const onlineJob = { id: 2, interview_address: null };
/**
 * Only the URL is filled. That is enough for the details to count as given, and the empty strings
 * beside it do not undo it.
 */
const given = { online_iv_platform: '', online_iv_url: 'https://meet.example/x', online_iv_id: '', online_iv_password: '' };

/**
 * Puts the code under test into status_v2 and leaves status at NSRE, so a rule that read the wrong
 * field would show up in nearly every row of the status table. extra can override status, but not
 * status_v2, which is written after the spread. An undefined code leaves status_v2 to extra.
 */
function app(status: string | undefined, extra: Partial<JobApplication> = {}, job: object = offlineJob): JobApplication {
  const record: Record<string, unknown> = { id: 1, job, status: 'NSRE', ...extra };
  if (status !== undefined) record.status_v2 = status;
  return record as unknown as JobApplication;
}

describe('status table', () => {
  // IF is the one code whose look depends on more than the code. Offline it gives the blue #33A8ED
  // and icon 5; online it gives icon 8, blue once details are given and yellow #FFBE00 until then.
  // SL and RJ are the two codes with a hired badge, yes and no.
  it.each([
    // code, job, details, header key, colour, icon, hired badge, info badge
    ['IF', offlineJob, null, 'iv_row_st_if_off', '#33A8ED', 5, undefined, false],
    ['IF', onlineJob, given, 'iv_row_st_if_on', '#33A8ED', 8, undefined, true],
    ['IF', onlineJob, null, 'iv_row_st_if_on', '#FFBE00', 8, undefined, false],
    ['AR', offlineJob, null, 'iv_row_st_ar', '#FFBE00', 6, undefined, false],
    ['SL', offlineJob, null, 'iv_row_st_sl', '#31B239', 6, 'yes', false],
    ['RJ', offlineJob, null, 'iv_row_st_rj', '#A0A2A4', 7, 'no', false],
    ['AB', offlineJob, null, 'iv_row_st_ab', '#A0A2A4', 7, undefined, false],
    ['NSRE', offlineJob, null, 'iv_row_st_nsre', '#EB7173', 4, undefined, false],
    ['CBS', offlineJob, null, 'iv_row_st_cbs', '#A0A2A4', 7, undefined, false],
    ['NSRS', offlineJob, null, 'iv_row_st_nsrs', '#FFBE00', 3, undefined, false],
    ['NSAE', offlineJob, null, 'iv_row_st_nsae', '#EB7173', 2, undefined, false],
    ['CBE', offlineJob, null, 'iv_row_st_cbe', '#A0A2A4', 7, undefined, false],
    ['AES', offlineJob, null, 'iv_row_st_aes', '#FFBE00', 1, undefined, false],
    ['ESF', offlineJob, null, 'iv_row_st_esf', '#A0A2A4', 7, undefined, false],
    ['ESP', offlineJob, null, 'iv_row_st_esp', '#EB7173', 4, undefined, false],
    ['ESRS', offlineJob, null, 'iv_row_st_esrs', '#A0A2A4', 7, undefined, false],
    ['RS', offlineJob, null, 'iv_row_st_rs', '#A0A2A4', 7, undefined, false],
    // A fixed online interview keeps its info badge for any non-empty detail, also online by merit.
    ['IF', { id: 3, interview_address: 'x', merits_v2: [31] }, { online_iv_id: '123' }, 'iv_row_st_if_on', '#33A8ED', 8, undefined, true],
    // Details do not make an offline interview online.
    ['IF', { id: 4 }, given, 'iv_row_st_if_off', '#33A8ED', 5, undefined, false],
  ])('%s (%j, details %j) → %s %s icon %s', (code, job, detail, key, colour, icon, hired, info) => {
    const data = getStatusData(app(code, { online_iv_detail: detail } as Partial<JobApplication>, job), config);
    expect(data.status).toBe(code);
    // toEqual ignores keys that are undefined, so a look without hired and one with hired set to
    // undefined both pass.
    expect(data.look).toEqual(hired ? { headerKey: key, color: colour, icon, hired } : { headerKey: key, color: colour, icon });
    expect(data.showIsInfoProvided).toBe(info);
  });

  // These records carry status alone, so the code arrives through the fallback field. The
  // lower-case if shows that codes are matched with their case, and the empty string is treated
  // like any other unknown code.
  it.each([['XX'], ['if'], ['']])('an unknown status %p has no header look', (code) => {
    const data = getStatusData({ id: 1, job: offlineJob, status: code } as JobApplication, config);
    expect(data.look).toBeNull();
  });

  it('reads status_v2 first, then status', () => {
    // The two fields disagree here on purpose: AES from status_v2 has to win over IF from status.
    expect(getStatusData(app('AES', { status: 'IF' }), config).status).toBe('AES');
    expect(getStatusData({ id: 1, job: offlineJob, status: 'AR' } as JobApplication, config).status).toBe('AR');
  });

  it('counts a record without is_active as active, and is_active false as expired', () => {
    expect(getStatusData(app('SL'), config).isActive).toBe(true);
    expect(getStatusData(app('SL', { is_active: false }), config).isActive).toBe(false);
    expect(getStatusData(app('SL', { is_active: true }), config).isActive).toBe(true);
  });
});

describe('online interview', () => {
  // Two roads lead to online: an interview address that is exactly null, or a merit that the
  // reference data knows as online. The first works without reference data. The second needs it,
  // so the same merit 31 gives true with config and false with null.
  it.each([
    ['null interview address', { id: 1, interview_address: null }, null, true],
    ['absent interview address', { id: 1 }, config, false],
    ['online merit', { id: 1, interview_address: 'x', merits_v2: [31] }, config, true],
    ['online merit without reference data', { id: 1, interview_address: 'x', merits_v2: [31] }, null, false],
  ])('%s', (_name, job, configData, online) => {
    expect(getStatusData(app('IF', {}, job), configData as ConfigData | null).onlineIV).toBe(online);
  });

  // Missing, null and {} details are all empty, and so are details whose fields hold only empty
  // strings or null. A single filled field, even just the password, makes them non-empty.
  it.each([
    [undefined, true],
    [null, true],
    [{}, true],
    [{ online_iv_url: '', online_iv_id: null }, true],
    [{ online_iv_platform: 'Zoom' }, false],
    [{ online_iv_password: 'p' }, false],
  ])('details %j are empty: %p', (detail, empty) => {
    expect(isOnlineEmpty({ id: 1, job: onlineJob, status: 'IF', online_iv_detail: detail } as JobApplication)).toBe(empty);
  });
});

describe('row texts', () => {
  // start_timestamp is in seconds, hence the division of Date.UTC by 1000, and month 4 is May
  // because Date.UTC counts from 0. Date and time are filled independently: a missing start leaves
  // the time empty and keeps the date.
  it.each([
    ['no slot field', {}, '', ''],
    ['slot null', { slot: null }, '', ''],
    ['date only', { slot: { date: '2026-05-04' } }, '2026/05/04', ''],
    // 15:30 UTC is 00:30 the next day in Japan; the slot's own date stays as given.
    ['start 15:30 UTC', { slot: { date: '2026-05-04', start_timestamp: Date.UTC(2026, 4, 4, 15, 30) / 1000 } }, '2026/05/04', '12:30AM'],
    ['start null', { slot: { date: '2026-05-04', start_timestamp: null } }, '2026/05/04', ''],
  ])('%s', (_name, extra, date, time) => {
    expect(slotTexts(app('IF', extra as Partial<JobApplication>))).toEqual({ date, time });
  });

  it('names the brand, the job type and both places without the prefecture word', () => {
    const job = {
      id: 1, location_brand_name: 'Cafe Sakura', subcategory: 7, station: 'Shinjuku (Tokyo To)',
      commute_to_interview: { station: 'Umeda (Osaka Fu)' },
    };
    expect(rowNames(app('IF', {}, job), config)).toEqual({
      brand: 'Cafe Sakura', jobType: 'Kitchen staff', interviewPlace: 'Umeda (Osaka)', workPlace: 'Shinjuku (Tokyo)',
    });
    // With no station, no brand and no reference data, each name must come out as an empty string,
    // never undefined, because the row compares interviewPlace with '' to decide on its line.
    // Subcategory 7 has no name to find here, so the job type is empty too.
    expect(rowNames(app('IF', {}, { id: 1, subcategory: 7 }), null)).toEqual({
      brand: '', jobType: '', interviewPlace: '', workPlace: '',
    });
  });

  // Zero is treated like a missing value and falls back to 60min, the number already in the text.
  it.each([
    [25, '25min'],
    [0, '60min'],
    [null, '60min'],
    [undefined, '60min'],
    [90, '90min'],
  ])('travel time %p shows %p', (minutes, text) => {
    expect(travelText(minutes)).toBe(text);
  });

  it('puts the travel time into every language\'s own text', () => {
    // The language is a setting of the shared Strings object. The finally block puts EN back even
    // when an expectation fails, so the tests after this one do not run in Japanese.
    try {
      Strings.setLanguage('JP');
      expect(travelText(25)).toBe(Strings.iv_row_far_title1.replace('60', '25'));
      // Guards the line above: without a 60 in the text, replace would change nothing and the
      // comparison could pass with no number inserted.
      expect(Strings.iv_row_far_title1).toContain('60');
    } finally {
      Strings.setLanguage('EN');
    }
  });

  // The widths sit on both sides of each limit: 679 still gives one row per line, 680 to 900 gives
  // two, and 901 upwards gives three.
  it.each([
    [375, 1],
    [679, 1],
    [680, 0.5],
    [700, 0.5],
    [900, 0.5],
    [901, 1 / 3],
    [950, 1 / 3],
  ])('a window %p wide gives each row %p of the list', (width, share) => {
    expect(rowWidthShare(width)).toBe(share);
  });
});
