// Which cards the interviews tab shows and in which order its rows come; worked out afresh
// on every draw from the profile, the reference data and the stored applications.
import type { ConfigData, JobApplication, UserProfile } from '@/api/types';
import { Interviewstatus, ScreeningStatus } from '@/config/statusCodes';
import type { StringKey } from '@/localization';
import { isApplicationActive } from '@/utils/applicationStatus';
import { checkCVCompleteness, checkMandatoryFields } from '@/utils/completeness';

/** Japan's id among the nationalities. */
const NATIONALITY_JAPAN = -1;

export type TopCard =
  | { kind: 'fillCV'; text: StringKey; cta_text: StringKey }
  | { kind: 'selectTime'; text: StringKey; cta_text: StringKey; appl: JobApplication };

export type CvGapEntry = 'profPhoto' | 'cardIdNumber' | 'visaId' | 'birthDate' | 'jaLevel' | 'cvComplete';

export interface CvGapCard {
  entry: CvGapEntry;
  text: readonly [StringKey, StringKey, StringKey];
  cta: StringKey;
}

export type SmallCard =
  | { kind: 'reschedule_iv'; text: StringKey; appl: JobApplication }
  | { kind: 'scheduled_count'; text: StringKey; count: number; appl: JobApplication };

function listOf(applications: readonly JobApplication[] | null | undefined): JobApplication[] {
  return Array.isArray(applications) ? applications.filter((a) => typeof a === 'object' && a !== null) : [];
}

/** Fill CV while a mandatory field is missing, else the first active screening-passed application. */
export function topCardDetailSelector(
  profile: UserProfile | null | undefined,
  configData: ConfigData | null | undefined,
  applications: readonly JobApplication[] | null | undefined,
): TopCard | null {
  if (checkMandatoryFields(profile, configData) !== null) {
    return { kind: 'fillCV', text: 'start_applying', cta_text: 'start_applying_cta' };
  }
  // The card reads `status_v2` alone: a screening pass is only ever reported there.
  const passed = listOf(applications).find(
    (a) => isApplicationActive(a) && a.status_v2 === ScreeningStatus.EmployerScreeningPassed,
  );
  return passed ? { kind: 'selectTime', text: 'select_iv', cta_text: 'select_interview_time', appl: passed } : null;
}

const isEmptyText = (value: unknown) => value === null || value === undefined || value === '';

const GAP_TEXTS: Record<CvGapEntry, readonly [StringKey, StringKey, StringKey]> = {
  profPhoto: ['big_photo_1', 'big_photo_2', 'big_photo_3'],
  cardIdNumber: ['big_res_1', 'big_res_2', 'big_res_3'],
  visaId: ['big_visa_1', 'big_visa_2', 'big_visa_3'],
  birthDate: ['big_bd_1', 'big_bd_2', 'big_bd_3'],
  jaLevel: ['big_jp_1', 'big_jp_2', 'big_jp_3'],
  cvComplete: ['big_cv_title_1', 'big_cv_title_2', 'big_cv_title_3'],
};

/** The first CV item the profile lacks, as the card that asks for it; null when nothing lacks. */
export function cvGapCard(
  profile: UserProfile | null | undefined,
  configData: ConfigData | null | undefined,
): CvGapCard | null {
  const user: UserProfile = typeof profile === 'object' && profile !== null ? profile : {};
  const notJapanese = user.isJapanese === false && user.nationality !== NATIONALITY_JAPAN;
  const lacks: [CvGapEntry, boolean][] = [
    ['profPhoto', isEmptyText(user.profileImage)],
    ['cardIdNumber', notJapanese && isEmptyText(user.cardIdNumber)],
    ['visaId', notJapanese && isEmptyText(user.visaId)],
    ['birthDate', isEmptyText(user.birthDate)],
    // 0 is a level: only a missing one counts.
    ['jaLevel', user.jaLevel === null || user.jaLevel === undefined],
    ['cvComplete', checkCVCompleteness(user, configData) !== null],
  ];
  const found = lacks.find(([, missing]) => missing);
  if (!found) return null;
  const entry = found[0];
  return { entry, text: GAP_TEXTS[entry], cta: entry === 'cvComplete' ? 'update_text' : 'add_now_cta' };
}

/** The rescheduled-interview card and the count of scheduled interviews; both read `status` itself. */
export function smallCardOptionsSelector(applications: readonly JobApplication[] | null | undefined): SmallCard[] {
  const active = listOf(applications).filter(isApplicationActive);
  const cards: SmallCard[] = [];
  const rescheduled = active.find((a) => a.status === Interviewstatus.NewSlotAvailableEmployer);
  if (rescheduled) cards.push({ kind: 'reschedule_iv', text: 'reschedule_iv', appl: rescheduled });
  const fixed = active.filter((a) => a.status === Interviewstatus.InterviewFixed);
  if (fixed.length > 0) {
    cards.push({ kind: 'scheduled_count', text: 'scheduled_interviews', count: fixed.length, appl: fixed[0] });
  }
  return cards;
}

/** Active before inactive, the server's order kept within each group; the input is not touched. */
export function orderedApplications(applications: readonly JobApplication[] | null | undefined): JobApplication[] {
  const list = listOf(applications);
  return [...list.filter(isApplicationActive), ...list.filter((a) => !isApplicationActive(a))];
}

/** Which sections the tab draws, from the cards it has and the number of applications. */
export function tabSections(input: { top: boolean; gap: boolean; small: number; applications: number }) {
  const anyCard = input.top || input.gap || input.small > 0;
  return {
    cardBox: input.gap || input.small > 0,
    separator: anyCard && input.applications > 0,
    title: input.applications > 0,
    empty: input.applications === 0,
  };
}
