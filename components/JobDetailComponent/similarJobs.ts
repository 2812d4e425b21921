// Which jobs of the list the body offers as similar: the same station, or the same category.
import type { ConfigData, StationJob } from '@/api/types';

/**
 * Jobs at the same station (the `station` of `commute_to_job`) or of the same category, in the
 * list's order, never the job itself. A job without `commute_to_job` has no similar jobs.
 */
export function similarJobsOf(
  job: StationJob,
  categoryId: number | null | undefined,
  allStationJobs: readonly StationJob[] | null | undefined,
  configData: Pick<ConfigData, 'job_subcategories'> | null | undefined,
): StationJob[] {
  const commute = job.commute_to_job;
  if (!commute || typeof commute !== 'object') return [];
  const subcategories = Array.isArray(configData?.job_subcategories) ? configData.job_subcategories : [];
  const categoryOf = new Map<unknown, unknown>();
  for (const entry of subcategories) {
    if (entry && !categoryOf.has(entry.id)) categoryOf.set(entry.id, entry.category);
  }
  const hasCategory = categoryId !== null && categoryId !== undefined;
  return (Array.isArray(allStationJobs) ? allStationJobs : []).filter((candidate) => {
    if (!candidate || typeof candidate !== 'object' || candidate.id === job.id) return false;
    const other = candidate.commute_to_job;
    if (other && typeof other === 'object' && other.station === commute.station) return true;
    return hasCategory && categoryOf.has(candidate.subcategory) && categoryOf.get(candidate.subcategory) === categoryId;
  });
}
