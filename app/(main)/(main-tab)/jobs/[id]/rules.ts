// Decisions of the job detail screen: where each application action leads. What a status shows and offers is shared with the other job details
// (`utils/applicationPanel.ts`).
import type { JobApplication } from '@/api/types';
import { ScreeningStatus } from '@/config/statusCodes';
import { applicationStatusOf, isScreeningStatus } from '@/utils/applicationStatus';

// ---------------------------------------------------------------------------
// The application

/** The application is still with the employer's screening (its cancel goes to the screening endpoint). */
export function isScreeningApplication(application: JobApplication | null | undefined): boolean {
  return !!application && isScreeningStatus(applicationStatusOf(application));
}

/** The way a chosen slot is booked: a new application (screening passed, or none) or a slot change. */
export function slotChoiceKind(application: JobApplication | null | undefined): 'apply' | 'change' {
  if (!application) return 'apply';
  return applicationStatusOf(application) === ScreeningStatus.EmployerScreeningPassed ? 'apply' : 'change';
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
// Route parameters

/** "false" means the screen was opened from the interviews tab. */
export function openedFromInterviews(fromJob: unknown): boolean {
  const raw = Array.isArray(fromJob) ? fromJob[0] : fromJob;
  return raw === 'false';
}
