// The status of an application and the stage it is in, read one way everywhere.
import type { JobApplication } from '@/api/types';
import { Interviewstatus, ScreeningStatus, type InterviewStatusCode, type ScreeningStatusCode } from '@/config/statusCodes';



const SCREENING_CODES: ReadonlySet<string> = new Set(Object.values(ScreeningStatus));
const INTERVIEW_CODES: ReadonlySet<string> = new Set(Object.values(Interviewstatus));

/** `status_v2` when present (a non-empty text), else `status`; '' when neither is a text. */
export function applicationStatusOf(application: Pick<JobApplication, 'status'> & { status_v2?: unknown } | null | undefined): string {
  if (!application) return '';
  const v2 = application.status_v2;
  if (typeof v2 === 'string' && v2 !== '') return v2;
  const status = (application as { status?: unknown }).status;
  return typeof status === 'string' ? status : '';
}

/** True for the four employer-screening codes. */
export function isScreeningStatus(status: string): status is ScreeningStatusCode {
  return SCREENING_CODES.has(status);
}

/** True for the eleven interview-stage codes. */
export function isInterviewStatus(status: string): status is InterviewStatusCode {
  return INTERVIEW_CODES.has(status);
}

export type ApplicationStage = 'screening' | 'interview' | 'unknown';

/** The stage of an application by its status. */
export function applicationStageOf(application: Parameters<typeof applicationStatusOf>[0]): ApplicationStage {
  const status = applicationStatusOf(application);
  if (isScreeningStatus(status)) return 'screening';
  if (isInterviewStatus(status)) return 'interview';
  return 'unknown';
}

/** `is_active` when the record has it; a record without it counts as active. */
export function isApplicationActive(application: { is_active?: unknown } | null | undefined): boolean {
  if (!application || !Object.prototype.hasOwnProperty.call(application, 'is_active')) return true;
  return application.is_active !== false;
}

/**
 * An application record as the store keeps it: an object with an id (a number or a
 * non-empty text) and its job record. The fetched list and the stored item are both
 * filtered with this, so junk entries are never saved.
 */
export function isApplicationRecord(value: unknown): value is JobApplication {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, job } = value as { id?: unknown; job?: unknown };
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return hasId && typeof job === 'object' && job !== null && !Array.isArray(job);
}
