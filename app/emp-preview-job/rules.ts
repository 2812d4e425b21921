// The employer preview's decisions: which window messages it takes, how an employer's form is
// turned into a job record, and the names the job detail body is given.
import type { ConfigData, ConfigEntry, JobApplication, StationJob, WorkHoursRow } from '@/api/types';
import { isRecord } from '@/utils/isRecord';
import { namesOf, type JobViewInfo } from '@/utils/jobViewInfo';
import { CATEGORY_RANK, getMeritsInListingOrder, type MeritChip, type MeritGroup } from '@/utils/merits';

export type PreviewRecord = Record<string, unknown>;


// ---------------------------------------------------------------------------
// Message intake

/** Only the configured employer origin is heard; an empty setting hears nobody. */
export function acceptsOrigin(origin: unknown, allowed: string): boolean {
  return allowed !== '' && typeof origin === 'string' && origin === allowed;
}

export type ParsedMessage = { ok: true; record: PreviewRecord } | { ok: false; reason: string };

/** The message's JSON text as one object; anything else (not text, not JSON, null, a list, a number) is refused. */
export function parsePreviewMessage(data: unknown): ParsedMessage {
  if (typeof data !== 'string') return { ok: false, reason: 'not a JSON text' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : 'malformed JSON' };
  }
  return isRecord(parsed) ? { ok: true, record: parsed } : { ok: false, reason: 'not a JSON object' };
}

// ---------------------------------------------------------------------------
// Form mapping

/** A form that cannot become a job record; the job shown stays as it was. */
export class PreviewMappingError extends Error {}

const DAY_INDEX: Readonly<Record<string, number>> = { Mon: 0, Tue: 1, Wed: 2, Thu: 3, Fri: 4, Sat: 5, Sun: 6 };

/** One row per time range, in the record's key order; unknown day names mark nothing. */
export function workHoursOf(workTiming: unknown): WorkHoursRow[] {
  if (workTiming === undefined || workTiming === null) return [];
  if (!isRecord(workTiming)) throw new PreviewMappingError('work_timing is not a record');
  return Object.entries(workTiming).map(([timing, days]) => {
    if (!Array.isArray(days)) throw new PreviewMappingError(`work_timing "${timing}" is not a list`);
    const marked = days.filter((d): d is string => typeof d === 'string' && Object.prototype.hasOwnProperty.call(DAY_INDEX, d));
    return { timing, days: marked.map((d) => DAY_INDEX[d]) };
  });
}

const ADDRESS_PARTS = ['prefecture', 'city', 'ward', 'lot_num', 'building_name_jp'] as const;

/** The address parts joined without separators; null when nothing is left. */
export function addressOf(location: PreviewRecord): string | null {
  const text = ADDRESS_PARTS.map((key) => {
    const part = location[key];
    return typeof part === 'string' || (typeof part === 'number' && Number.isFinite(part)) ? String(part) : '';
  }).join('');
  return text === '' ? null : text;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local calendar date `months` on, the day clamped to the target month's last day, as "MM/DD/YYYY". */
export function monthsLaterText(now: Date, months: number): string {
  const total = now.getFullYear() * 12 + now.getMonth() + months;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = Math.min(now.getDate(), lastDay);
  return `${two(month + 1)}/${two(day)}/${year}`;
}

export const PREVIEW_EXPIRY_MONTHS = 3;

function location(record: PreviewRecord, key: string): PreviewRecord {
  const value = record[key];
  if (!isRecord(value)) throw new PreviewMappingError(`${key} is missing`);
  return value;
}

/** The employer's form fields written onto the job record's own fields (the form variant). */
export function mapFormJob(record: PreviewRecord, now: Date): PreviewRecord {
  const work = location(record, 'workLocationData');
  const interview = location(record, 'interviewLocationData');
  const workHours = workHoursOf(record.work_timing);
  return {
    ...record,
    commute_to_job: { station_to_job_time: work.minutes },
    commute_to_interview: { station_to_interview_time: interview.minutes, station: interview.nearest_station },
    work_images: record.imageList,
    location_brand_name: work.brand_name_jp,
    interview_brand_name_jp: interview.brand_name_jp,
    merits: record.sales_merits,
    merits_v2: record.sales_merits,
    station: work.nearest_station,
    work_hours: workHours,
    job_address: addressOf(work),
    interview_address: addressOf(interview),
    employer_plan_expires_on: monthsLaterText(now, PREVIEW_EXPIRY_MONTHS),
  };
}

const LIST_FIELDS = [
  'work_images', 'merits', 'merits_v2', 'work_hours', 'holidays', 'preferred_visa_types', 'preferred_skills',
  'preferred_certificates', 'who_can_apply', 'ssv_industries', 'test_certificates',
] as const;

/**
 * The record the body can draw: list fields that are not lists become empty lists, a missing id
 * (a form not saved yet) becomes 0, so a sparse or odd message never breaks the body.
 */
export function drawableJob(record: PreviewRecord): StationJob {
  const job: PreviewRecord = { ...record };
  for (const key of LIST_FIELDS) {
    if (key in job && !Array.isArray(job[key])) job[key] = [];
  }
  if (typeof job.id !== 'number' || !Number.isFinite(job.id)) job.id = 0;
  if ('company_info' in job && !isRecord(job.company_info)) job.company_info = null;
  return job as unknown as StationJob;
}

export type PreviewJobResult = { ok: true; job: StationJob; isView: boolean } | { ok: false; reason: string };

/** A viewed job as it is, a form mapped; a form that cannot be mapped is refused. */
export function previewJobOf(record: PreviewRecord, now: Date): PreviewJobResult {
  const isView = record.is_view === true;
  if (isView) return { ok: true, job: drawableJob(record), isView };
  try {
    return { ok: true, job: drawableJob(mapFormJob(record, now)), isView };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
}

// ---------------------------------------------------------------------------
// What the body is given

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Split at every comma, pieces kept as they are; no text gives no pieces. */
function commaPieces(value: unknown): string[] {
  return typeof value === 'string' ? value.split(',') : [];
}

/** The merit chips grouped by category (rising category id), then ordered by the display rank. */
export function previewMeritsInfo(chips: readonly MeritChip[], config: ConfigData | null | undefined): MeritGroup[] {
  const categories: ConfigEntry[] = Array.isArray(config?.merit_categories) ? config.merit_categories : [];
  const groups = new Map<number, MeritGroup>();
  for (const chip of chips) {
    if (typeof chip.category_id !== 'number') continue;
    const category = categories.find((c) => isRecord(c) && c.id === chip.category_id);
    if (!category) continue;
    let group = groups.get(chip.category_id);
    if (!group) {
      group = { categoryName: typeof category.name === 'string' ? category.name : '', merits: [] };
      const rank = CATEGORY_RANK.get(chip.category_id);
      if (rank !== undefined) group.orderId = rank;
      groups.set(chip.category_id, group);
    }
    group.merits.push({ name: chip.name, icon: chip.icon });
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, group]) => group)
    .sort((a, b) => (a.orderId ?? 0) - (b.orderId ?? 0));
}

function nameOrNull(list: readonly ConfigEntry[] | null | undefined, id: unknown): string | null {
  if (id === null || id === undefined || !Array.isArray(list)) return null;
  const entry = list.find((e) => isRecord(e) && e.id === id);
  return entry && typeof entry.name === 'string' ? entry.name : null;
}

/** The record the job detail body draws, in the body's Japanese form. */
export function previewViewInfo(
  job: StationJob,
  isView: boolean,
  jobApplication: JobApplication | null,
  config: ConfigData | null | undefined,
): JobViewInfo {
  const record = job as unknown as PreviewRecord;
  const chips = getMeritsInListingOrder(job, config);
  const certificateNames = namesOf(config?.japanese_certificates, job.preferred_certificates);
  let certificates: string[] = [];
  if (isView) {
    const others = texts(record.preferred_other_certificates);
    if (others.length > 0) certificates = [...certificateNames, ...others];
  } else if (typeof record.preferred_other_certificates === 'string') {
    certificates = [...certificateNames, ...commaPieces(record.preferred_other_certificates)];
  }
  const company = isRecord(job.company_info) ? job.company_info : null;
  return {
    job,
    jobApplication,
    isSaved: false,
    subcategory: { name: typeof record.jobSubcategoryName === 'string' ? record.jobSubcategoryName : '' },
    category: { name: typeof record.jobCategoryName === 'string' ? record.jobCategoryName : '' },
    mertisList: chips,
    meritsInfo: previewMeritsInfo(chips, config),
    certificates,
    preferredSkills: namesOf(config?.skills, job.preferred_skills),
    visaTypes: namesOf(config?.visa_types, job.preferred_visa_types),
    industryHiring: isView ? namesOf(config?.ssv_industries, job.ssv_industries) : commaPieces(record.ssvIndustriesStr),
    ssvTestCerts: [],
    whoCanApply: namesOf(config?.who_can_apply, job.who_can_apply),
    holidays: namesOf(config?.holidays, job.holidays),
    businessType: company ? nameOrNull(config?.industries, company.industry) : null,
    foreignersHired: company ? namesOf(config?.countries, company.nationalities_hired) : [],
    position: nameOrNull(config?.positions, job.position),
    isJapanese: true,
  };
}

/** Online when a chip is the online-interview merit or the record says the interview has no place. */
export function isOnlinePreview(job: StationJob, chips: readonly MeritChip[]): boolean {
  return chips.some((chip) => chip.icon === 'skype_interview') || job.interview_location === null;
}
