// Decisions of the job detail screen: when the floating bar shows, and where each application
// action leads. What a status shows and offers is shared with the other job details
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
// Floating bar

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

// ---------------------------------------------------------------------------
// Route parameters

// One reading of the path's job id for every "/jobs/<id>/..." screen.
export { findJob, parseJobId } from '@/utils/jobRoute';

/** "false" means the screen was opened from the interviews tab. */
export function openedFromInterviews(fromJob: unknown): boolean {
  const raw = Array.isArray(fromJob) ? fromJob[0] : fromJob;
  return raw === 'false';
}
