// What one application row shows: header colour, text and icon by status, the interview's
// date and time in Japan, the place names and the travel line. Pure; the row only draws it.
import type { ConfigData, JobApplication } from '@/api/types';
import { Interviewstatus, ScreeningStatus } from '@/config/statusCodes';
import { Strings, type StringKey } from '@/localization';
import { applicationStatusOf, isApplicationActive } from '@/utils/applicationStatus';
import { japanClockText, slotDateText } from '@/utils/interviewTime';
import { isOnlineInterview } from '@/utils/jobFormat';
import { getMeritsInListingOrder } from '@/utils/merits';
import { updateStationName } from '@/utils/text';
import { BRAND_BLUE, Palette } from '@/theme/palette';

export type StatusIcon = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
export type HiredBadge = 'yes' | 'no';

export interface StatusLook {
  headerKey: StringKey;
  color: string;
  icon: StatusIcon;
  hired?: HiredBadge;
}

export interface StatusData {
  status: string;
  isActive: boolean;
  onlineIV: boolean;
  /** null for a status outside the table: the header draws without colour, text or icon */
  look: StatusLook | null;
  showIsInfoProvided: boolean;
}

const AMBER = Palette.amber;
const GREEN = Palette.green;
const GREY = Palette.statusGrey;
const RED = Palette.salmon;

/** Every status but a fixed interview, whose look depends on where it is held. */
const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  [Interviewstatus.AwaitingResult]: { headerKey: 'iv_row_st_ar', color: AMBER, icon: 6 },
  [Interviewstatus.Selected]: { headerKey: 'iv_row_st_sl', color: GREEN, icon: 6, hired: 'yes' },
  [Interviewstatus.Rejected]: { headerKey: 'iv_row_st_rj', color: GREY, icon: 7, hired: 'no' },
  [Interviewstatus.Absent]: { headerKey: 'iv_row_st_ab', color: GREY, icon: 7 },
  [Interviewstatus.NewSlotRequestedSeekerEmployer]: { headerKey: 'iv_row_st_nsre', color: RED, icon: 4 },
  [Interviewstatus.Cancel]: { headerKey: 'iv_row_st_cbs', color: GREY, icon: 7 },
  [Interviewstatus.NewSlotRequestedSeeker]: { headerKey: 'iv_row_st_nsrs', color: AMBER, icon: 3 },
  [Interviewstatus.NewSlotAvailableEmployer]: { headerKey: 'iv_row_st_nsae', color: RED, icon: 2 },
  [Interviewstatus.CancelledByEmployer]: { headerKey: 'iv_row_st_cbe', color: GREY, icon: 7 },
  [ScreeningStatus.AwaitingEmployerScreening]: { headerKey: 'iv_row_st_aes', color: AMBER, icon: 1 },
  [ScreeningStatus.EmployerScreeningFailed]: { headerKey: 'iv_row_st_esf', color: GREY, icon: 7 },
  [ScreeningStatus.EmployerScreeningPassed]: { headerKey: 'iv_row_st_esp', color: RED, icon: 4 },
  [ScreeningStatus.EmployerScreeningRejectedSeeker]: { headerKey: 'iv_row_st_esrs', color: GREY, icon: 7 },
  [Interviewstatus.RejectedBySeeker]: { headerKey: 'iv_row_st_rs', color: GREY, icon: 7 },
};

/** The application's job is interviewed online (a row without its job record is not). */
function isOnlineApplication(application: JobApplication, configData: ConfigData | null | undefined): boolean {
  const job = application?.job;
  if (typeof job !== 'object' || job === null) return false;
  return isOnlineInterview(job, getMeritsInListingOrder(job, configData));
}

const ONLINE_FIELDS = ['online_iv_id', 'online_iv_password', 'online_iv_platform', 'online_iv_url'] as const;

/** True while the employer has given none of the four online interview details. */
export function isOnlineEmpty(application: JobApplication): boolean {
  const detail = application?.online_iv_detail;
  if (typeof detail !== 'object' || detail === null) return true;
  return !ONLINE_FIELDS.some((field) => {
    const value = (detail as Record<string, unknown>)[field];
    return typeof value === 'string' ? value !== '' : typeof value === 'number';
  });
}

export function getStatusData(application: JobApplication, configData: ConfigData | null | undefined): StatusData {
  const status = applicationStatusOf(application);
  const onlineIV = isOnlineApplication(application, configData);
  const isActive = isApplicationActive(application);
  if (status === Interviewstatus.InterviewFixed) {
    if (!onlineIV) {
      return { status, isActive, onlineIV, look: { headerKey: 'iv_row_st_if_off', color: BRAND_BLUE, icon: 5 }, showIsInfoProvided: false };
    }
    const given = !isOnlineEmpty(application);
    return {
      status, isActive, onlineIV,
      look: { headerKey: 'iv_row_st_if_on', color: given ? BRAND_BLUE : AMBER, icon: 8 },
      showIsInfoProvided: given,
    };
  }
  const look = Object.prototype.hasOwnProperty.call(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : null;
  return { status, isActive, onlineIV, look, showIsInfoProvided: false };
}

/** Date ("YYYY/MM/DD", the slot's own date) and Japan time ("hh:mmA") of the interview. */
export function slotTexts(application: JobApplication): { date: string; time: string } {
  const slot = application?.slot;
  if (typeof slot !== 'object' || slot === null) return { date: '', time: '' };
  const timestamp = slot.start_timestamp;
  return {
    date: slotDateText(slot.date),
    time: typeof timestamp === 'number' ? japanClockText(timestamp) : '',
  };
}

export interface RowNames {
  brand: string;
  jobType: string;
  interviewPlace: string;
  workPlace: string;
}

export function rowNames(application: JobApplication, configData: ConfigData | null | undefined): RowNames {
  const job = typeof application?.job === 'object' && application.job !== null ? application.job : null;
  const subcategories = Array.isArray(configData?.job_subcategories) ? configData.job_subcategories : [];
  const entry = job ? subcategories.find((item) => item?.id === job.subcategory) : undefined;
  return {
    brand: typeof job?.location_brand_name === 'string' ? job.location_brand_name : '',
    jobType: typeof entry?.name === 'string' ? entry.name : '',
    interviewPlace: updateStationName(job?.commute_to_interview?.station),
    workPlace: updateStationName(job?.station),
  };
}

const DEFAULT_TRAVEL_MINUTES = 60;

/** "25min": the text's own "60" replaced by the travel time (60 when none or 0). */
export function travelText(travelTime: unknown): string {
  const minutes =
    typeof travelTime === 'number' && Number.isFinite(travelTime) && travelTime !== 0 ? travelTime : DEFAULT_TRAVEL_MINUTES;
  return Strings.iv_row_far_title1.replace('60', String(minutes));
}

/** Share of the list's width one row takes: whole below 680, half to 900, a third above. */
export function rowWidthShare(windowWidth: number): number {
  if (windowWidth < 680) return 1;
  if (windowWidth <= 900) return 0.5;
  return 1 / 3;
}
