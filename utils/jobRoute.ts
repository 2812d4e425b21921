// The job a "/jobs/<id>/..." screen is about. A path segment that names no known job is "not
// found": no screen falls back to another job, whose directions or cancel would be wrong.
import type { JobApplication, StationJob } from '@/api/types';

/** The job id of a "/jobs/<id>/..." path segment or the jobs tab's `jobId`: a whole number written in decimal, else null. */
export function parseJobId(value: unknown): number | null {
  const raw = Array.isArray(value) ? value[0] : value;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}

/** The job: from the job list first, else the copy inside an application; undefined when none. */
export function findJob(
  id: number | null,
  jobs: readonly StationJob[] | null | undefined,
  applications: readonly JobApplication[] | null | undefined,
): StationJob | undefined {
  if (id === null) return undefined;
  const listed = (Array.isArray(jobs) ? jobs : []).find((job) => job?.id === id);
  if (listed) return listed;
  return (Array.isArray(applications) ? applications : []).map((a) => a?.job).find((job) => job?.id === id);
}
