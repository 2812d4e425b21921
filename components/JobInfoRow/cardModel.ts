// Everything the job card shows, derived from its props on every render.
import type { ConfigData, JobApplication, StationJob } from '@/api/types';
import { Strings } from '@/localization';
import {
  expiryText,
  firstWorkImage,
  hasNoNihongoInGroups,
  hasTravelTime,
  jobCategoryOf,
  jobTitleParts,
  jobTypeTag,
  salaryLines,
  travelTimeText,
  type JobTitleParts,
  type JobTypeTag,
} from '@/utils/jobFormat';
import { getMeritModelFromMerit, getMeritsInListingOrder } from '@/utils/merits';
import { updateStationName } from '@/utils/text';

/**
 * A field added here also has to be compared in sameCardModel; otherwise a card whose only change
 * is in that field is not drawn again.
 */
export interface JobCardModel {
  thumbnail?: string;
  title: JobTitleParts;
  brand: string;
  typeTag: JobTypeTag;
  noNihongo: boolean;
  /** chip names in display order */
  chips: string[];
  station: string;
  /** absent for a missing or zero travel time */
  travel?: string;
  salary: string[];
  expiry: string;
  applied: boolean;
}

/** Some application (any status) is for this job. */
export function isApplied(job: StationJob, applications: readonly JobApplication[] | null | undefined): boolean {
  // Null, undefined or any other non-array list gives false, and an entry without a job is passed
  // over. Ids are compared strictly, so the number 5 does not match the text "5".
  return Array.isArray(applications) && applications.some((application) => application?.job?.id === job.id);
}

export function jobCardModel(
  job: StationJob,
  configData: ConfigData | null | undefined,
  applications: readonly JobApplication[] | null | undefined,
  userLan: string | undefined,
  now: Date = new Date(),
): JobCardModel {
  // Worked out once because it feeds two places: the separate tag (noNihongo) and the last chip.
  const noNihongo = hasNoNihongoInGroups(getMeritModelFromMerit(job, configData));
  // The order of the pushes is the display order. With a null interview address, merits A and B
  // and no Japanese required, the chips read: online interview, A, B, No-Nihongo.
  const chips: string[] = [];
  // null (not merely absent) is how the backend says the interview is held online.
  if (job.interview_address === null) chips.push(Strings.online_iv);
  for (const chip of getMeritsInListingOrder(job, configData)) chips.push(chip.name);
  if (noNihongo) chips.push(Strings.req_lang_nonihongo);
  return {
    thumbnail: firstWorkImage(job),
    title: jobTitleParts(jobCategoryOf(job, configData), userLan),
    brand: typeof job.location_brand_name === 'string' ? job.location_brand_name : '',
    typeTag: jobTypeTag(job.job_type),
    noNihongo,
    chips,
    station: updateStationName(job.station),
    travel: hasTravelTime(job.travel_time) ? travelTimeText(job.travel_time) : undefined,
    salary: salaryLines(job),
    expiry: expiryText(job.employer_plan_expires_on, now),
    applied: isApplied(job, applications),
  };
}

function sameTexts(before: readonly string[], after: readonly string[]): boolean {
  // The length check has to be there: `every` walks only `before`, so ['a'] would otherwise equal
  // ['a', 'b']. Order counts too, so the same chips rearranged are a change.
  return before.length === after.length && before.every((text, i) => text === after[i]);
}

/** Whether two models show the same card, field by field. */
export function sameCardModel(before: JobCardModel, after: JobCardModel): boolean {
  // Nested records and lists are compared by their contents. Each jobCardModel call builds a new
  // chips array, so comparing references would report a change on every render and the memoised
  // card would gain nothing.
  return (
    before.thumbnail === after.thumbnail &&
    before.title.subcategoryName === after.title.subcategoryName &&
    before.title.jobIn === after.title.jobIn &&
    before.title.categoryName === after.title.categoryName &&
    before.brand === after.brand &&
    before.typeTag.title === after.typeTag.title &&
    before.typeTag.color === after.typeTag.color &&
    before.noNihongo === after.noNihongo &&
    sameTexts(before.chips, after.chips) &&
    before.station === after.station &&
    before.travel === after.travel &&
    sameTexts(before.salary, after.salary) &&
    before.expiry === after.expiry &&
    before.applied === after.applied
  );
}
