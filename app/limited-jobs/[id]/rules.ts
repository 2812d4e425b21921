// The guest job detail's decisions: which job the path names, how the apply button looks,
// where the bar stands and where a missing job leads.
import type { JobApplication, StationJob } from '@/api/types';
import { applicationStatusOf } from '@/utils/applicationStatus';

/** The path segment's leading digits as the job id; none without leading digits. */
export function jobIdOf(segment: unknown): number | null {
  const text = Array.isArray(segment) ? segment[0] : segment;
  if (typeof text !== 'string' || !/^\d/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

/** The job of the id: from the job list first, then from the stored applications. */
export function guestJobOf(
  id: number | null,
  jobs: readonly StationJob[] | null | undefined,
  applications: readonly JobApplication[] | null | undefined,
): StationJob | null {
  if (id === null) return null;
  const listed = Array.isArray(jobs) ? jobs.find((job) => typeof job === 'object' && job !== null && job.id === id) : undefined;
  if (listed) return listed;
  if (!Array.isArray(applications)) return null;
  const applied = applications.find((a) => typeof a === 'object' && a !== null && typeof a.job === 'object' && a.job !== null && a.job.id === id);
  return applied?.job ?? null;
}

export type ApplyLook = 'blue' | 'blueCalendar' | 'grey';

const SELECT_TIME: ReadonlySet<string> = new Set(['NSAE', 'NSRE', 'ESP']);

/** The apply button always reads "Sign in to Apply"; only its look follows the application. */
export function applyLookOf(application: JobApplication | null | undefined): ApplyLook {
  if (!application) return 'blue';
  const status = applicationStatusOf(application);
  if (status === 'CBS' || status === 'ESRS') return 'blue';
  return SELECT_TIME.has(status) ? 'blueCalendar' : 'grey';
}

export const CONTENT_MAX_WIDTH = 1280;
export const BAR_RIGHT = 24;

/** The bar's right offset, kept at the right edge of the centred content column. */
export function barRightOf(windowWidth: number): number {
  return BAR_RIGHT + Math.max(0, (windowWidth - CONTENT_MAX_WIDTH) / 2);
}

export type LeaveTarget = { pathname: '/interviews' } | { pathname: '/jobs'; params: { context: 'LIST_VIEW' } };

/** Where a detail without its job goes: the interviews tab when opened from there, else the job list. */
export function leaveTargetOf(fromJob: unknown): LeaveTarget {
  return fromJob === 'false' ? { pathname: '/interviews' } : { pathname: '/jobs', params: { context: 'LIST_VIEW' } };
}
