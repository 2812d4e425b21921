import type { JobApplication, StationJob } from '@/api/types';

import {
  canApply, clampScrollOffset, findJob, floatingBarRight, floatingBarShown, isOnlineInterview, isScreeningApplication,
  manageMenu, needsCVUpdate, openedFromInterviews, parseJobId, primaryActionOf, slotChoiceKind, splitTitle,
  statusPanelLayout, videoCallRows,
} from '../rules';

const job: StationJob = { id: 7, interview_address: 'Office' };
const app = (status: string, status_v2?: string | null): JobApplication => {
  const record: JobApplication = { id: 1, job, status };
  if (status_v2 !== undefined) (record as Record<string, unknown>).status_v2 = status_v2;
  return record;
};

describe('statusPanelLayout', () => {
  it.each<[string, boolean, string | null, string | null, string | null, string[]]>([
    ['IF', true, 'iv_row_st_if_on_soon', 'online', null, ['call', 'manage']],
    ['IF', false, 'iv_row_st_if_off_soon', 'offline', 'iv_if_subtext', ['call', 'location', 'manage']],
    ['NSAE', true, 'iv_nsae_title', 'online', 'iv_nsae_subtext', ['selectTime', 'manage']],
    ['NSAE', false, 'iv_nsae_title', 'offline', 'iv_nsae_subtext', ['selectTime', 'manage']],
    ['NSRE', false, 'iv_nsre_title', 'offline', 'iv_nsre_subtext', ['selectTime', 'manage']],
    ['ESP', true, 'iv_esp_title', 'online', 'iv_esp_subtext', ['selectTime', 'manage']],
    ['NSRS', true, 'iv_nsrs_title', null, 'iv_nsrs_subtext', ['seeMore', 'manage']],
    ['AES', false, 'iv_row_st_aes', null, 'iv_aes_subtext', ['seeMore', 'manage']],
    ['AR', false, 'iv_row_st_ar', null, 'iv_ar_subtext', ['feedback', 'call']],
    ['SL', false, 'iv_sl_title', null, 'iv_sl_subtext', ['call', 'feedback']],
    ['RJ', false, 'iv_row_st_rj', null, 'iv_esf_subtext', ['seeMore']],
    ['RS', false, 'iv_row_st_rs', null, 'iv_rs_subtext', ['seeMore']],
    ['AB', false, 'iv_ab_title', null, 'iv_ab_subtext', ['seeMore', 'manage']],
    ['CBE', false, 'iv_row_st_cbe', null, 'iv_cbe_subtext', ['seeMore']],
    ['CBS', false, 'iv_cbs_title', null, 'iv_cbs_subtext', ['seeMore']],
    ['ESF', false, 'iv_row_st_esf', null, 'iv_rj_subtext', ['seeMore']],
    ['ESRS', false, 'iv_esrs_title', null, 'iv_esrs_subtext', ['seeMore']],
    ['XYZ', true, null, null, null, []],
    ['', false, null, null, null, []],
    ['toString', false, null, null, null, []],
  ])('%s (online %s)', (status, online, title, icon, subText, buttons) => {
    const layout = statusPanelLayout(status, online);
    expect(layout).toMatchObject({ title, titleIcon: icon, subText, buttons });
    expect(layout.showsTime).toBe(status === 'IF');
    expect(layout.videoCall).toBe(status === 'IF' && online);
  });
});

describe('splitTitle', () => {
  it.each([
    ['Good News!\nYour application is accepted', 'Good News!', 'Your application is accepted'],
    ['One line', 'One line', ''],
    ['a\nb\nc', 'a', 'b\nc'],
    ['', '', ''],
  ])('%j', (title, first, rest) => {
    expect(splitTitle(title)).toEqual({ first, rest });
  });
});

describe('manageMenu', () => {
  it('offers Reschedule only for a fixed interview', () => {
    expect(manageMenu('IF')).toEqual({
      label: 'manage_interview_title',
      options: [{ option: 'reschedule', label: 'reschedule_title' }, { option: 'cancel', label: 'action_cancel_interview' }],
    });
    for (const status of ['AB', 'AES', 'NSRS', 'NSAE', 'NSRE', 'ESP']) {
      expect(manageMenu(status)).toEqual({ label: 'manage_application_title', options: [{ option: 'cancel', label: 'action_cancel2' }] });
    }
  });
});

describe('videoCallRows', () => {
  it.each<[string, unknown, { label: string; value: string; canCopy: boolean }[]]>([
    ['no detail', null, []],
    ['all empty texts', { online_iv_platform: '', online_iv_url: '', online_iv_id: '', online_iv_password: '' }, []],
    ['not texts', { online_iv_platform: 3, online_iv_url: null }, []],
    ['only a URL', { online_iv_url: 'https://z.example/1' }, [
      { label: 'online_method_title', value: '', canCopy: false },
      { label: 'online_url_title', value: 'https://z.example/1', canCopy: true },
    ]],
    ['everything', { online_iv_platform: 'Zoom', online_iv_url: 'u', online_iv_id: '1', online_iv_password: 'p' }, [
      { label: 'online_method_title', value: 'Zoom', canCopy: false },
      { label: 'online_url_title', value: 'u', canCopy: true },
      { label: 'online_id_title', value: '1', canCopy: true },
      { label: 'online_pwd_title', value: 'p', canCopy: true },
    ]],
    ['a platform alone', { online_iv_platform: 'Meet' }, [
      { label: 'online_method_title', value: 'Meet', canCopy: false },
      { label: 'online_url_title', value: '', canCopy: false },
    ]],
  ])('%s', (_name, detail, rows) => {
    expect(videoCallRows(detail as never)).toMatchObject(rows);
    expect(videoCallRows(detail as never)).toHaveLength(rows.length);
  });
});

describe('primary action', () => {
  it.each<[JobApplication | null, string]>([
    [null, 'apply'],
    [app('CBS'), 'apply'],
    [app('NSRE', 'ESRS'), 'apply'],
    [app('NSAE'), 'selectTime'],
    [app('NSRE', 'NSRE'), 'selectTime'],
    [app('NSRE', 'ESP'), 'selectTime'],
    // status_v2 decides even when status differs
    [app('CBS', 'AES'), 'applied'],
    [app('RJ'), 'applied'],
    [app('CBE'), 'applied'],
    [app('ESF', 'ESF'), 'applied'],
    [app('AB'), 'applied'],
    [app('IF'), 'applied'],
    [app(''), 'applied'],
  ])('%j → %s', (application, action) => {
    expect(primaryActionOf(application)).toBe(action);
  });

  it('canApply without an application whatever the status', () => {
    expect(canApply(null, false)).toBe(true);
    expect(canApply('', true)).toBe(false);
  });
});

describe('application kinds', () => {
  it.each([
    ['AES', true, 'change'], ['ESP', true, 'apply'], ['ESF', true, 'change'], ['ESRS', true, 'change'],
    ['IF', false, 'change'], ['NSAE', false, 'change'], ['NSRE', false, 'change'], ['NSRS', false, 'change'], ['AB', false, 'change'],
  ])('%s: screening %s, slot choice %s', (status, screening, kind) => {
    expect(isScreeningApplication(app('NSRE', status))).toBe(screening);
    expect(slotChoiceKind(app('NSRE', status))).toBe(kind);
  });
  it('no application books a new one and is no screening', () => {
    expect(slotChoiceKind(null)).toBe('apply');
    expect(isScreeningApplication(null)).toBe(false);
  });
});

describe('isOnlineInterview', () => {
  const chip = (icon: string) => ({ name: icon, icon, color_code: '' });
  it.each<[string, StationJob, string[], boolean]>([
    ['online merit', { id: 1, interview_address: 'Office' }, ['skype_interview'], true],
    ['null address', { id: 1, interview_address: null }, [], true],
    ['address', { id: 1, interview_address: 'Office' }, ['dormitory_provided'], false],
    ['no address key', { id: 1 }, [], false],
  ])('%s', (_name, record, icons, online) => {
    expect(isOnlineInterview(record, icons.map(chip))).toBe(online);
  });
});

describe('needsCVUpdate', () => {
  const now = Date.parse('2025-03-31T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const day = 24 * 3600 * 1000;
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['unreadable', 'soon', true],
    ['just now', ago(0), false],
    ['30 days', ago(30 * day), false],
    ['30 days 23 hours', ago(30 * day + 23 * 3600 * 1000), false],
    ['31 days', ago(31 * day), true],
  ])('%s → %s', (_name, updatedAt, expected) => {
    expect(needsCVUpdate(updatedAt, now)).toBe(expected);
  });
});

describe('floating bar', () => {
  const base = { cvPanelShown: false, manageOpen: false, scrollOffset: 0, threshold: 100 };
  it.each([
    [{}, true],
    [{ threshold: 0 }, false], // before the body reported its layout
    [{ threshold: -50 }, false], // a main card of 600 or less
    [{ scrollOffset: 99 }, true],
    [{ scrollOffset: 100 }, false],
    [{ manageOpen: true }, false],
    [{ cvPanelShown: true }, false],
  ])('%j → %s', (change, shown) => {
    expect(floatingBarShown({ ...base, ...change })).toBe(shown);
  });
  it.each([[420, 24], [1280, 24], [1480, 124]])('window %d → right %d', (width, right) => {
    expect(floatingBarRight(width)).toBe(right);
  });
  it.each([[500, 3000, 500], [2500, 3000, 2000], [-20, 3000, 0], [undefined, 3000, 0], [300, 800, 0]])('offset %p of %p → %p', (y, h, out) => {
    expect(clampScrollOffset(y, h)).toBe(out);
  });
});

describe('route parameters', () => {
  it.each<[unknown, number | null]>([
    ['104', 104], [['104'], 104], ['0', 0], ['abc', null], ['12abc', null], ['-3', null], ['1.5', null], ['', null],
    [undefined, null], ['99999999999999999999', null],
  ])('id %p → %p', (raw, id) => {
    expect(parseJobId(raw)).toBe(id);
  });
  it.each([['false', true], ['true', false], [undefined, false], [['false'], true]])('fromJob %p → from interviews %p', (raw, expected) => {
    expect(openedFromInterviews(raw)).toBe(expected);
  });
  it('finds the job in the list first, else in an application', () => {
    const listed = { id: 7, station: 'list' };
    const copy = { id: 7, station: 'copy' };
    const only = { id: 8, station: 'only' };
    const apps = [{ id: 1, job: copy, status: 'IF' }, { id: 2, job: only, status: 'AES' }];
    expect(findJob(7, [listed], apps)).toBe(listed);
    expect(findJob(8, [listed], apps)).toBe(only);
    expect(findJob(9, [listed], apps)).toBeUndefined();
    expect(findJob(null, [listed], apps)).toBeUndefined();
  });
});
