// Combining the stored job list with one answer of the job-list endpoint.
import type { JobSyncEnvelope, StationJob } from '@/api/types';
import { isRecord } from './isRecord';
import { samePlainValue } from './sameValue';


/**
 * Whether an answer can be merged: it must carry the `jobs` and `order` lists.
 * The flows check this before they put `updateAllStationJobs`, and treat a failing
 * answer like a failed request, so the store keeps its list.
 */
export function isJobSyncAnswer(value: unknown): value is JobSyncEnvelope {
  return isRecord(value) && Array.isArray(value.jobs) && Array.isArray(value.order);
}

/**
 * The new job list: stored jobs, then received jobs, one record per `id` (the later
 * wins whole), laid out in the answer's `order`. Ids match by type and value; an id
 * without a record adds nothing and records outside `order` are dropped. An answer
 * without `jobs` or `order` leaves the stored list as it is. Neither input is changed.
 *
 * A received record equal to the stored one of its id stands in the result as the stored
 * record itself, and a result equal to the stored list is the stored list: a sync that
 * brings nothing new changes nothing, so nothing is drawn or stored again.
 */
export function updateLocalStationJobs(
  stored: readonly StationJob[] | null | undefined,
  envelope: JobSyncEnvelope | null | undefined,
): StationJob[] {
  const current = Array.isArray(stored) ? (stored as StationJob[]) : [];
  if (!isJobSyncAnswer(envelope)) return current;

  const kept = new Map<unknown, StationJob>();
  for (const job of current) {
    if (isRecord(job)) kept.set(job.id, job);
  }
  const pool = new Map(kept);
  for (const job of envelope.jobs as unknown[]) {
    if (isRecord(job)) pool.set(job.id, job as StationJob);
  }
  for (const [id, job] of pool) {
    const old = kept.get(id);
    if (old !== undefined && old !== job && samePlainValue(old, job)) pool.set(id, old);
  }

  const result: StationJob[] = [];
  for (const id of envelope.order as unknown[]) {
    if (id === undefined || id === null || Number.isNaN(id)) continue;
    const job = pool.get(id);
    if (job) result.push(job);
  }
  const unchanged = result.length === current.length && result.every((job, i) => job === current[i]);
  return unchanged ? current : result;
}
