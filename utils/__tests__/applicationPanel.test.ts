/*
 * Pins the rules of the application panel as tables: which title, icon, sub-text and buttons a
 * status code gives, what the manage menu offers, and which primary action a job seeker gets. The
 * expected titles and labels are text keys, not displayed wording. Codes without an entry must
 * give an empty layout instead of an error. The last group takes an application record to an
 * action name, then looks that name up in the text and look tables.
 */
import type { JobApplication, StationJob } from '@/api/types';
import {
  canApply, manageMenu, PRIMARY_LOOK, PRIMARY_TEXT, primaryActionOf, splitTitle, statusPanelLayout,
} from '@/utils/applicationPanel';

const job: StationJob = { id: 7, interview_address: 'Office' };
/**
 * Leaves the status_v2 key off the record unless a second argument is given, because a record
 * without the key is a case of its own: app('NSRE') has to be judged by status, while app('NSRE',
 * 'ESRS') has to be judged by the second code.
 */
const app = (status: string, status_v2?: string | null): JobApplication => {
  const record: JobApplication = { id: 1, job, status };
  if (status_v2 !== undefined) (record as Record<string, unknown>).status_v2 = status_v2;
  return record;
};

describe('statusPanelLayout', () => {
  // Columns are status, online, title key, title icon, sub-text key and buttons. For IF the online
  // flag changes the title, icon, sub-text and buttons; for NSAE it changes only the icon. The
  // last three rows are codes without an entry. 'toString' is one of them because a bare lookup in
  // an object literal would find the inherited method there instead of nothing.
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
    // toMatchObject lets the layout carry further fields, but arrays must agree in length and
    // order, so a missing, extra or moved button fails the row.
    expect(layout).toMatchObject({ title, titleIcon: icon, subText, buttons });
    expect(layout.showsTime).toBe(status === 'IF');
    // A video call needs both conditions: IF offline still shows the time, but its call is not a
    // video call.
    expect(layout.videoCall).toBe(status === 'IF' && online);
  });

  // The employer's preview: the same rows without the feedback and directions buttons.
  it.each<[string, boolean, string | null, boolean, string | null, string[]]>([
    ['IF', true, 'iv_row_st_if_on_soon', true, null, ['call', 'manage']],
    ['IF', false, 'iv_row_st_if_off_soon', true, 'iv_if_subtext', ['call', 'manage']],
    ['NSAE', false, 'iv_nsae_title', true, 'iv_nsae_subtext', ['selectTime', 'manage']],
    ['ESP', true, 'iv_esp_title', true, 'iv_esp_subtext', ['selectTime', 'manage']],
    ['NSRS', false, 'iv_nsrs_title', false, 'iv_nsrs_subtext', ['seeMore', 'manage']],
    ['AR', false, 'iv_row_st_ar', false, 'iv_ar_subtext', ['call']],
    ['SL', false, 'iv_sl_title', false, 'iv_sl_subtext', ['call']],
    ['RJ', false, 'iv_row_st_rj', false, 'iv_esf_subtext', ['seeMore']],
    ['ESF', false, 'iv_row_st_esf', false, 'iv_rj_subtext', ['seeMore']],
    ['AB', false, 'iv_ab_title', false, 'iv_ab_subtext', ['seeMore', 'manage']],
    ['XYZ', false, null, false, null, []],
    ['constructor', false, null, false, null, []],
  ])('preview: %s online %s', (status, online, title, withIcon, subText, buttons) => {
    // The third argument selects the preview. AR drops from feedback and call to call alone, and
    // IF offline loses location but keeps its sub-text.
    const layout = statusPanelLayout(status, online, 'preview');
    expect(layout).toMatchObject({ title, subText, buttons });
    expect(layout.titleIcon !== null).toBe(withIcon);
    expect(layout.showsTime).toBe(status === 'IF');
  });
});

describe('splitTitle', () => {
  it.each([
    ['Good News!\nYour application is accepted', 'Good News!', 'Your application is accepted'],
    ['One line', 'One line', ''],
    ['a\nb\nc', 'a', 'b\nc'],
    ['', '', ''],
  ])('%j', (title, first, rest) => {
    // Only the first line break splits, so 'a\nb\nc' keeps the second break inside the rest. A
    // title without a break gives an empty string as the rest, not null.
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
      // toEqual compares the whole options list, so a stray reschedule entry for one of these
      // codes would fail here.
      expect(manageMenu(status)).toEqual({ label: 'manage_application_title', options: [{ option: 'cancel', label: 'action_cancel2' }] });
    }
  });
});

describe('primary action', () => {
  // When status_v2 is present it wins: CBS alone gives apply, but CBS with AES gives applied. A
  // missing application gives apply, whereas an empty status on an existing one falls through to
  // applied.
  it.each<[JobApplication | null, string]>([
    [null, 'apply'],
    [app('CBS'), 'apply'],
    [app('ESRS'), 'apply'],
    [app('NSRE', 'ESRS'), 'apply'],
    [app('NSAE'), 'selectTime'],
    [app('NSRE'), 'selectTime'],
    [app('NSRE', 'NSRE'), 'selectTime'],
    [app('NSRE', 'ESP'), 'selectTime'],
    [app('AES', 'ESP'), 'selectTime'],
    [app('IF', 'ESP'), 'selectTime'],
    // status_v2 decides even when status differs
    [app('CBS', 'AES'), 'applied'],
    [app('AES'), 'applied'],
    [app('AR'), 'applied'],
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
    // The second argument tells whether an application exists. Without one the status is not
    // needed, so null is accepted; with one, an empty status does not allow applying.
    expect(canApply(null, false)).toBe(true);
    expect(canApply('', true)).toBe(false);
  });

  it.each([
    ['apply', 'action_apply', 'blue'],
    ['selectTime', 'select_interview_time', 'blueCalendar'],
    ['applied', 'applied_cta_title', 'grey'],
  ] as const)('%s reads %s and looks %s', (action, text, look) => {
    expect(PRIMARY_TEXT[action]).toBe(text);
    expect(PRIMARY_LOOK[action]).toBe(look);
  });
});
