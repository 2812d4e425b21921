// Decisions of the job detail screen: what the status panel shows for a status, which primary
// action the floating bar offers, when the bar shows, and where each application action leads.
import type { JobApplication, StationJob } from '@/api/types';
import { Interviewstatus, ScreeningStatus } from '@/config/statusCodes';
import type { StringKey } from '@/localization';
import { applicationStatusOf } from '@/utils/applicationStatus';
import type { MeritChip } from '@/utils/merits';

// ---------------------------------------------------------------------------
// Status panel

export type PanelButton = 'selectTime' | 'seeMore' | 'call' | 'feedback' | 'location' | 'manage';
export type TitleIcon = 'online' | 'offline' | null;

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

/** What the panel draws for a status; an unknown status draws an empty panel. */
export function statusPanelLayout(status: string, online: boolean): StatusPanelLayout {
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

/** The title split at its first line break: the line beside the icon and the lines below it. */
export function splitTitle(title: string): { first: string; rest: string } {
  const lines = title.split('\n');
  return { first: lines[0] ?? '', rest: lines.slice(1).join('\n') };
}

export type ManageOption = 'reschedule' | 'cancel';

/** The Manage drop-down: its label and options; only a fixed interview can be rescheduled. */
export function manageMenu(status: string): { label: StringKey; options: { option: ManageOption; label: StringKey }[] } {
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

// The video call box's rows are the shared ones of the online-interview box.
export { videoCallRows, type VideoCallRow } from '@/components/VideoCallDetail/rules';

// ---------------------------------------------------------------------------
// The application and its primary action

export { applicationStatusOf };

/** A new application can be made: none yet, or the last one was cancelled by the seeker. */
export function canApply(status: string | null, hasApplication: boolean): boolean {
  return !hasApplication || status === Interviewstatus.Cancel || status === ScreeningStatus.EmployerScreeningRejectedSeeker;
}

const SELECT_TIME_STATUSES: ReadonlySet<string> = new Set(['NSAE', 'NSRE', 'ESP']);

/** The application waits for the seeker to pick an interview time. */
export function needsInterviewTime(status: string | null): boolean {
  return status !== null && SELECT_TIME_STATUSES.has(status);
}

export type PrimaryAction = 'apply' | 'selectTime' | 'applied';

/** The floating bar's primary button. */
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

const SCREENING_STAGE: ReadonlySet<string> = new Set(['AES', 'ESP', 'ESF', 'ESRS']);

/** The application is still with the employer's screening (its cancel goes to the screening endpoint). */
export function isScreeningApplication(application: JobApplication | null | undefined): boolean {
  return !!application && SCREENING_STAGE.has(applicationStatusOf(application));
}

/** The way a chosen slot is booked: a new application (screening passed, or none) or a slot change. */
export function slotChoiceKind(application: JobApplication | null | undefined): 'apply' | 'change' {
  if (!application) return 'apply';
  return applicationStatusOf(application) === ScreeningStatus.EmployerScreeningPassed ? 'apply' : 'change';
}

/** Online when a chip is the online-interview merit or the job names no interview address. */
export function isOnlineInterview(job: StationJob | null | undefined, chips: readonly MeritChip[]): boolean {
  if (chips.some((chip) => chip.icon === 'skype_interview')) return true;
  // A record without the key says nothing about it: only an explicit null counts.
  return !!job && Object.prototype.hasOwnProperty.call(job, 'interview_address') && job.interview_address === null;
}

// ---------------------------------------------------------------------------
// The CV-age check

const DAY_MS = 24 * 3600 * 1000;
export const CV_UPDATE_DAYS = 30;

/** True when the CV panel comes first: no `updated_at`, or more than 30 whole days since it. */
export function needsCVUpdate(updatedAt: unknown, now: number): boolean {
  if (typeof updatedAt !== 'string' || updatedAt === '') return true;
  const at = Date.parse(updatedAt);
  if (Number.isNaN(at)) return true;
  return Math.trunc((now - at) / DAY_MS) > CV_UPDATE_DAYS;
}

// ---------------------------------------------------------------------------
// Floating bar and scrolling

/** The body's main card must be taller than this for the floating bar to show. */
export const FLOATING_BAR_MARGIN = 600;
export const CONTENT_MAX_WIDTH = 1280;

export interface FloatingBarState {
  cvPanelShown: boolean;
  manageOpen: boolean;
  scrollOffset: number;
  threshold: number;
}

/** Shown while the CV panel is hidden, the drop-down closed and the offset below the threshold. */
export function floatingBarShown({ cvPanelShown, manageOpen, scrollOffset, threshold }: FloatingBarState): boolean {
  return !cvPanelShown && !manageOpen && scrollOffset < threshold;
}

/** Distance of the bar from the window's right edge: inside the centred content column. */
export function floatingBarRight(windowWidth: number): number {
  return windowWidth > CONTENT_MAX_WIDTH ? (windowWidth - CONTENT_MAX_WIDTH) / 2 + 24 : 24;
}

/** The scroll offset the screen keeps: y kept within [0, content height − 1000]. */
export function clampScrollOffset(y: unknown, contentHeight: unknown): number {
  const offset = typeof y === 'number' && Number.isFinite(y) ? y : 0;
  const height = typeof contentHeight === 'number' && Number.isFinite(contentHeight) ? contentHeight : 0;
  return Math.max(Math.min(offset, height - 1000), 0);
}

// ---------------------------------------------------------------------------
// Route parameters

// One reading of the path's job id for every "/jobs/<id>/..." screen.
export { findJob, parseJobId } from '@/utils/jobRoute';

/** "false" means the screen was opened from the interviews tab. */
export function openedFromInterviews(fromJob: unknown): boolean {
  const raw = Array.isArray(fromJob) ? fromJob[0] : fromJob;
  return raw === 'false';
}
