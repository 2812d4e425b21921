// The job share message: the card, the job detail and the guests' job detail send the same values.
import type { ConfigData, StationJob } from '@/api/types';
import { APP_CONFIG } from '@/config';
import { Share, type ShareOutcome } from '@/platform/share';
import { jobCategoryOf, jobShareLink, type JobShareLink } from '@/utils/jobFormat';

export type { JobShareLink } from '@/utils/jobFormat';

/** Title, message and link of a job, on the active backend's base URL. */
export function getJobShareLink(job: StationJob, configData: ConfigData | null | undefined): JobShareLink {
  return jobShareLink(job, jobCategoryOf(job, configData), APP_CONFIG.REACT_APP_BASE_API_URL);
}

/** Opens the system share sheet (the browser: its share, else a copied link) for a job. */
export function shareJob(job: StationJob, configData: ConfigData | null | undefined): Promise<ShareOutcome> {
  return Share.share(getJobShareLink(job, configData));
}
