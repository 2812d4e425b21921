// How a job reads on the card, the map pin and the job detail: names, type tag, salary,
// travel time, expiry and the share message. One module, so the three never drift apart.
import type { ConfigData, JobCategory, JobSubcategory, StationJob } from '@/api/types';
import { fillPlaceholder, Strings, type StringKey } from '@/localization';
import type { MeritChip, MeritGroup } from '@/utils/merits';
import { isJapaneseUi } from '@/utils/options';
import { BRAND_BLUE, Palette } from '@/theme/palette';

export const NO_NIHONGO_ICON = 'sales_no_nihongo';
/** Colour of the "No-Nihongo OK" tag and of a selected pin. */
export const NO_NIHONGO_COLOR = Palette.amber;
export const SELECTED_PIN_FILL = Palette.amber;
export const OTHER_PIN_FILL = Palette.color013;
export const EXPIRY_COLOR = BRAND_BLUE;

// ---------------------------------------------------------------------------
// Category and title

export interface JobCategoryInfo {
  subcategory?: JobSubcategory;
  category?: JobCategory;
}

function entries<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

/** The job's subcategory and that subcategory's category; either is absent without a match. */
export function jobCategoryOf(job: StationJob | null | undefined, configData: ConfigData | null | undefined): JobCategoryInfo {
  if (!job || typeof job !== 'object') return {};
  const subcategory = entries(configData?.job_subcategories).find((entry) => entry.id === job.subcategory);
  const category =
    subcategory && subcategory.category != null
      ? entries(configData?.job_categories).find((entry) => entry.id === subcategory.category)
      : undefined;
  return { subcategory, category };
}

export interface JobTitleParts {
  /** first line, bold */
  subcategoryName: string;
  /** regular weight before the category: "Job in ", or "" in Japanese */
  jobIn: string;
  /** bold after `jobIn` */
  categoryName: string;
}

function nameOf(entry: { name?: unknown } | undefined): string {
  return typeof entry?.name === 'string' ? entry.name : '';
}

/** The two title lines; a missing name is left empty. */
export function jobTitleParts(info: JobCategoryInfo, userLan: string | null | undefined): JobTitleParts {
  return {
    subcategoryName: nameOf(info.subcategory),
    // The Japanese interfaces leave out the English "Job in ".
    jobIn: isJapaneseUi(userLan) ? '' : 'Job in ',
    categoryName: nameOf(info.category),
  };
}

// ---------------------------------------------------------------------------
// Job type

export interface JobTypeTag {
  /** "" for a type outside the table */
  title: string;
  /** text and outline; undefined for a type outside the table */
  color?: string;
}

const TYPE_TAGS: Readonly<Record<string, { key: StringKey; color: string; pin: string }>> = {
  FT: { key: 'job_type_full_time', color: Palette.skyBlue, pin: Palette.skyBlue },
  SSV: { key: 'job_type_ssv', color: Palette.violet, pin: Palette.violet },
  PT1: { key: 'job_type_part_time', color: Palette.coral, pin: OTHER_PIN_FILL },
  PT2: { key: 'job_type_part_time', color: Palette.coral, pin: OTHER_PIN_FILL },
};

function typeEntry(jobType: unknown) {
  return typeof jobType === 'string' && Object.prototype.hasOwnProperty.call(TYPE_TAGS, jobType)
    ? TYPE_TAGS[jobType]
    : undefined;
}

/** The job-type tag in the current UI language. */
export function jobTypeTag(jobType: unknown): JobTypeTag {
  const entry = typeEntry(jobType);
  return entry ? { title: Strings[entry.key], color: entry.color } : { title: '' };
}

/** The pin's fill: amber when selected, else the type's colour (part time and unknown types share a red). */
export function pinFill(jobType: unknown, selected: boolean): string {
  if (selected) return SELECTED_PIN_FILL;
  return typeEntry(jobType)?.pin ?? OTHER_PIN_FILL;
}

// ---------------------------------------------------------------------------
// No-Nihongo flag

/** The card and the job detail read it from the decoded merit groups. */
export function hasNoNihongoInGroups(groups: readonly MeritGroup[]): boolean {
  return groups.some((group) => group.merits.some((merit) => merit.icon === NO_NIHONGO_ICON));
}

/** The map pin reads it from the listing-order chips. */
export function hasNoNihongoInChips(chips: readonly MeritChip[]): boolean {
  return chips.some((chip) => chip.icon === NO_NIHONGO_ICON);
}

// ---------------------------------------------------------------------------
// Online interview

export const ONLINE_INTERVIEW_ICON = 'skype_interview';

/**
 * Online when a chip is the online-interview merit or the job names no interview address. A
 * record without the key says nothing about it: only an explicit null counts.
 */
export function isOnlineInterview(job: StationJob | null | undefined, chips: readonly MeritChip[]): boolean {
  if (Array.isArray(chips) && chips.some((chip) => chip?.icon === ONLINE_INTERVIEW_ICON)) return true;
  return typeof job === 'object' && job !== null && Object.prototype.hasOwnProperty.call(job, 'interview_address') && job.interview_address === null;
}

// ---------------------------------------------------------------------------
// Travel time and salary

function presentNonZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The card and the pin show the travel line only for a present, non-zero time. */
export function hasTravelTime(travelTime: unknown): travelTime is number {
  return presentNonZero(travelTime);
}

/** "%@ minutes from home station"; a missing time reads as 0 (the job detail always shows the line). */
export function travelTimeText(travelTime: unknown): string {
  const minutes = typeof travelTime === 'number' && Number.isFinite(travelTime) ? travelTime : 0;
  return fillPlaceholder(Strings.travel_time_from_vuvo_station_title_format, minutes);
}

/** An amount with the digit grouping of the device's default locale. */
// `toLocaleString` makes a new formatter at every call, a cost a list of cards pays many times.
let grouping: Intl.NumberFormat | null | undefined;

export function formatYen(amount: number): string {
  if (grouping === undefined) grouping = typeof Intl === 'object' && Intl.NumberFormat ? new Intl.NumberFormat() : null;
  return grouping ? grouping.format(amount) : amount.toLocaleString();
}

const SALARY_KINDS = [
  ['hourly_salary_min', 'hourly_salary_max', 'salary_per_hour_title_format'],
  ['monthly_salary_min', 'monthly_salary_max', 'salary_per_month_title_format'],
  ['annual_salary_min', 'annual_salary_max', 'salary_per_year_title_format'],
] as const;

/**
 * One line per kind whose minimum is present and not 0, hourly, monthly, annual, whatever the
 * job type: "¥1,200 - ¥1,500/hour". A missing maximum leaves the minimum alone: "¥1,200/hour".
 */
export function salaryLines(job: StationJob | null | undefined): string[] {
  if (!job || typeof job !== 'object') return [];
  const lines: string[] = [];
  for (const [minKey, maxKey, unitKey] of SALARY_KINDS) {
    const min = job[minKey];
    if (!presentNonZero(min)) continue;
    const max = job[maxKey];
    const range = presentNonZero(max) ? `¥${formatYen(min)} - ¥${formatYen(max)}` : `¥${formatYen(min)}`;
    lines.push(range + Strings[unitKey]);
  }
  return lines;
}

// ---------------------------------------------------------------------------
// Expiry

const DAY_MS = 24 * 60 * 60 * 1000;

/** Year, month (1-12) and day of a date text: the server's "YYYY-MM-DD" or the "MM/DD/YYYY" form. */
export function parseListingDate(text: unknown): { year: number; month: number; day: number } | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  let match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(trimmed);
  let parts: [number, number, number] | null = null;
  if (match) parts = [Number(match[1]), Number(match[2]), Number(match[3])];
  else if ((match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(trimmed))) {
    parts = [Number(match[3]), Number(match[1]), Number(match[2])];
  }
  if (!parts) return null;
  const [year, month, day] = parts;
  // Reject 02/30 and the like rather than rolling them into the next month.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/**
 * Whole days from today 00:00 to 23:59 of the listing's last day, on the local wall clock (a
 * daylight-saving switch in between does not shift it), cut toward zero. NaN for an unreadable date.
 */
export function expiryDays(expiresOn: unknown, now: Date = new Date()): number {
  const date = parseListingDate(expiresOn);
  if (!date) return Number.NaN;
  const start = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0);
  const end = Date.UTC(date.year, date.month - 1, date.day, 23, 59);
  // `+ 0` turns the -0 of a listing that ended minutes ago into 0.
  return Math.trunc((end - start) / DAY_MS) + 0;
}

/** "Expires in %d days" above 0 days, else "Expires today" (also for a past or unreadable date). */
export function expiryText(expiresOn: unknown, now: Date = new Date()): string {
  const days = expiryDays(expiresOn, now);
  return days > 0 ? fillPlaceholder(Strings.info_expires_in, days) : Strings.info_expires_today;
}

// ---------------------------------------------------------------------------
// Images

/** The pin's picture: the thumbnail, else the first work image; undefined without either. */
export function jobImageOf(job: StationJob | null | undefined): string | undefined {
  if (!job || typeof job !== 'object') return undefined;
  if (typeof job.work_images_thumbnail === 'string' && job.work_images_thumbnail !== '') return job.work_images_thumbnail;
  return firstWorkImage(job);
}

/** The card's thumbnail: the first work image. */
export function firstWorkImage(job: StationJob | null | undefined): string | undefined {
  const first = Array.isArray(job?.work_images) ? job.work_images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// ---------------------------------------------------------------------------
// Share message

export interface JobShareLink {
  title: string;
  message: string;
  url: string;
}

/**
 * The share sheet's three values, in English in every UI language. A name the reference data
 * lacks is left out of the phrase rather than leaving a gap ("Cook job", "Job in Restaurant", "Job").
 */
export function jobShareLink(job: Pick<StationJob, 'id'>, info: JobCategoryInfo, baseUrl: string): JobShareLink {
  const sub = nameOf(info.subcategory);
  const cat = nameOf(info.category);
  const title = sub && cat ? `${sub} job in ${cat}` : sub ? `${sub} job` : cat ? `Job in ${cat}` : 'Job';
  // The id comes from the backend: encoded, so it can only ever be a value inside the link.
  const id = encodeURIComponent(String(job.id));
  const base = baseUrl.replace(/\/+$/, '');
  return {
    title,
    message: `${title}. View the Job at ${base}/harbela/r/?screen=jobs&id=${id}`,
    url: `${base}/harbela/jobs/${id}`,
  };
}
