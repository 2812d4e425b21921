// What a job's application status shows and offers, for every job detail (signed in, guest,
// employer preview): the status panel's rows, its Manage drop-down and the floating bar's
// primary action.
import type { JobApplication } from '@/api/types';
import { Interviewstatus, ScreeningStatus } from '@/config/statusCodes';
import type { StringKey } from '@/localization';

import { applicationStatusOf } from './applicationStatus';

// ---------------------------------------------------------------------------
// Status panel

export type PanelButton = 'selectTime' | 'seeMore' | 'call' | 'feedback' | 'location' | 'manage';
export type TitleIcon = 'online' | 'offline' | null;

/** `detail`: the signed-in job detail; `preview`: the employer's preview, which has no follow-up screens. */
export type PanelMode = 'detail' | 'preview';

export interface StatusPanelLayout {
  title: StringKey | null;
  titleIcon: TitleIcon;
  /** the interview time row (shown when the time is not empty) */
  showsTime: boolean;
  subText: StringKey | null;
  buttons: PanelButton[];
  /** the video call box of a fixed online interview */
  videoCall: boolean;
}

const EMPTY_PANEL: StatusPanelLayout = { title: null, titleIcon: null, showsTime: false, subText: null, buttons: [], videoCall: false };

type Row = [title: StringKey, subText: StringKey | null, buttons: PanelButton[], withIcon?: boolean];

// The rows of statuses that do not depend on the interview's kind.
const PANEL_ROWS: Readonly<Record<string, Row>> = {
  NSAE: ['iv_nsae_title', 'iv_nsae_subtext', ['selectTime', 'manage'], true],
  NSRE: ['iv_nsre_title', 'iv_nsre_subtext', ['selectTime', 'manage'], true],
  ESP: ['iv_esp_title', 'iv_esp_subtext', ['selectTime', 'manage'], true],
  NSRS: ['iv_nsrs_title', 'iv_nsrs_subtext', ['seeMore', 'manage']],
  AES: ['iv_row_st_aes', 'iv_aes_subtext', ['seeMore', 'manage']],
  AR: ['iv_row_st_ar', 'iv_ar_subtext', ['feedback', 'call']],
  SL: ['iv_sl_title', 'iv_sl_subtext', ['call', 'feedback']],
  // The two rejections swap their sub texts: each reads better with the other's words.
  RJ: ['iv_row_st_rj', 'iv_esf_subtext', ['seeMore']],
  RS: ['iv_row_st_rs', 'iv_rs_subtext', ['seeMore']],
  AB: ['iv_ab_title', 'iv_ab_subtext', ['seeMore', 'manage']],
  CBE: ['iv_row_st_cbe', 'iv_cbe_subtext', ['seeMore']],
  CBS: ['iv_cbs_title', 'iv_cbs_subtext', ['seeMore']],
  ESF: ['iv_row_st_esf', 'iv_rj_subtext', ['seeMore']],
  ESRS: ['iv_esrs_title', 'iv_esrs_subtext', ['seeMore']],
};

// The preview opens neither the feedback nor the directions screen: both are signed-in routes.
const DETAIL_ONLY: ReadonlySet<PanelButton> = new Set(['feedback', 'location']);

function layoutOf(status: string, online: boolean): StatusPanelLayout {
  if (status === Interviewstatus.InterviewFixed) {
    return online
      ? { title: 'iv_row_st_if_on_soon', titleIcon: 'online', showsTime: true, subText: null, buttons: ['call', 'manage'], videoCall: true }
      : { title: 'iv_row_st_if_off_soon', titleIcon: 'offline', showsTime: true, subText: 'iv_if_subtext', buttons: ['call', 'location', 'manage'], videoCall: false };
  }
  const row = Object.prototype.hasOwnProperty.call(PANEL_ROWS, status) ? PANEL_ROWS[status] : undefined;
  if (!row) return EMPTY_PANEL;
  const [title, subText, buttons, withIcon] = row;
  return { title, titleIcon: withIcon ? (online ? 'online' : 'offline') : null, showsTime: false, subText, buttons, videoCall: false };
}

/** What the panel draws for a status; an unknown status draws an empty panel. */
export function statusPanelLayout(status: string, online: boolean, mode: PanelMode = 'detail'): StatusPanelLayout {
  const layout = layoutOf(status, online);
  if (mode === 'detail') return layout;
  return { ...layout, buttons: layout.buttons.filter((button) => !DETAIL_ONLY.has(button)) };
}

/** The title split at its first line break: the line beside the icon and the lines below it. */
export function splitTitle(title: string): { first: string; rest: string } {
  const lines = title.split('\n');
  return { first: lines[0] ?? '', rest: lines.slice(1).join('\n') };
}

export type ManageOption = 'reschedule' | 'cancel';

export interface ManageMenu {
  label: StringKey;
  options: { option: ManageOption; label: StringKey }[];
}

/** The Manage drop-down: its label and options; only a fixed interview can be rescheduled. */
export function manageMenu(status: string): ManageMenu {
  if (status === Interviewstatus.InterviewFixed) {
    return {
      label: 'manage_interview_title',
      options: [
        { option: 'reschedule', label: 'reschedule_title' },
        { option: 'cancel', label: 'action_cancel_interview' },
      ],
    };
  }
  return { label: 'manage_application_title', options: [{ option: 'cancel', label: 'action_cancel2' }] };
}

// ---------------------------------------------------------------------------
// The floating bar's primary action

/** A new application can be made: none yet, or the last one was cancelled by the seeker. */
export function canApply(status: string | null, hasApplication: boolean): boolean {
  return !hasApplication || status === Interviewstatus.Cancel || status === ScreeningStatus.EmployerScreeningRejectedSeeker;
}

const SELECT_TIME_STATUSES: ReadonlySet<string> = new Set([
  Interviewstatus.NewSlotAvailableEmployer, Interviewstatus.NewSlotRequestedSeekerEmployer, ScreeningStatus.EmployerScreeningPassed,
]);

/** The application waits for the seeker to pick an interview time. */
export function needsInterviewTime(status: string | null): boolean {
  return status !== null && SELECT_TIME_STATUSES.has(status);
}

export type PrimaryAction = 'apply' | 'selectTime' | 'applied';

/** The floating bar's primary button; an application without a status counts as applied. */
export function primaryActionOf(application: JobApplication | null | undefined): PrimaryAction {
  const status = application ? applicationStatusOf(application) : null;
  if (canApply(status, !!application)) return 'apply';
  if (needsInterviewTime(status)) return 'selectTime';
  return 'applied';
}

export const PRIMARY_TEXT: Readonly<Record<PrimaryAction, StringKey>> = {
  apply: 'action_apply',
  selectTime: 'select_interview_time',
  applied: 'applied_cta_title',
};

export type PrimaryLook = 'blue' | 'blueCalendar' | 'grey';

/** The button's look: blue to apply, blue with the calendar to pick a time, grey once applied. */
export const PRIMARY_LOOK: Readonly<Record<PrimaryAction, PrimaryLook>> = {
  apply: 'blue',
  selectTime: 'blueCalendar',
  applied: 'grey',
};
