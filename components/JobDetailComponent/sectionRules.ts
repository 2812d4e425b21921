// The twelve detail sections of the job information, as a list of blocks to draw: headings,
// labelled rows, the work-hours table and the map button. Each row's test is its own, so a row
// can show under no heading of its own.
import type { StationJob } from '@/api/types';
import { Strings, type StringKey } from '@/localization';
import { formatYen, NO_NIHONGO_ICON } from '@/utils/jobFormat';
import type { JobViewInfo } from '@/utils/jobViewInfo';
import { getPreferredQualification, getRequirementEngLevel, getRequirementJpLevel } from '@/utils/options';
import { remoteWorkStatus } from '@/utils/text';
import { DORMITORY_ICON, stationLine } from './bodyRules';

/**
 * Twelve of these icons belong to headings, and 'visa' is used by the one subheading.
 */
export type SectionIcon =
  | 'position' | 'work_location' | 'salary' | 'welfares' | 'tokutei_ginou' | 'support_visa' | 'visa' | 'education'
  | 'perks_condition' | 'work_hours' | 'holidays' | 'company_info' | 'job_desc';

/**
 * One shift of the work-hours table. The timing arrives already spaced by shiftTiming and is empty
 * when the job's record holds no text for it.
 */
export interface WorkHoursLine {
  timing: string;
  /** a dot under each of these day columns (0 Monday to 6 Sunday) */
  days: number[];
}

/**
 * The `kind` field tells the shapes apart. The list is flat, so a row belongs to a section only by
 * coming after that section's heading, and the order of pushes is the layout. A row's title can be
 * a localization key or finished text, such as a merit group's category name, so whoever draws it
 * must accept both.
 */
export type SectionBlock =
  | { kind: 'heading'; icon: SectionIcon; title: StringKey; chip?: StringKey }
  | { kind: 'subheading'; icon: SectionIcon; title: StringKey }
  | { kind: 'row'; title: StringKey | string; value: string; link?: string }
  | { kind: 'mapButton'; index: 0 | 1 }
  | { kind: 'workHours'; lines: WorkHoursLine[] }
  | { kind: 'description'; text: string };

/**
 * Only null and undefined count as missing. 0, false and '' pass, so a minimum salary of 0 still
 * gets its row.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * As a type guard it also narrows the field to string for the push that follows. Text made only of
 * spaces still passes.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function lines(list: readonly string[]): string {
  return list.join('\n');
}

/**
 * Finite numbers go through formatYen and other values are printed as they are. Null would print
 * as "null", so callers test the minimum with present before they come here.
 */
function amount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatYen(value) : String(value);
}

/** "¥min - ¥max/unit"; without a maximum "¥min/unit". */
export function salaryRange(min: unknown, max: unknown, unit: string): string {
  // The maximum alone picks the form: null gives a single amount, while 0 still gives a range
  // because present accepts it.
  return present(max) ? `¥${amount(min)} - ¥${amount(max)}${unit}` : `¥${amount(min)}${unit}`;
}

/**
 * Each entry holds the row title, the minimum field, the maximum field and the key of the unit
 * text, in the order the rows appear. `as const` keeps the literal names, so the lookups on the
 * job and on Strings stay type-checked.
 */
const SALARY_ROWS = [
  ['hourly_title', 'hourly_salary_min', 'hourly_salary_max', 'salary_per_hour_title_format'],
  ['monthly_salary_title', 'monthly_salary_min', 'monthly_salary_max', 'salary_per_month_title_format'],
  ['annual_salary_title', 'annual_salary_min', 'annual_salary_max', 'salary_per_year_title_format'],
] as const;

/**
 * Ids are compared strictly, so the text "3" does not find option 3. An id without an option gives
 * '', and the caller still pushes its row with that empty value.
 */
function optionName(options: { id: number; name: string }[], id: unknown): string {
  return options.find((option) => option.id === id)?.name ?? '';
}

/** "09:00-18:00" reads "09:00 - 18:00" (only the first hyphen). */
export function shiftTiming(timing: unknown): string {
  return typeof timing === 'string' ? timing.replace('-', ' - ') : '';
}

/**
 * Gives a new array whatever comes in, with [] for null or a value that is no array, so the code
 * below can read `length` or call `map` without a check. The elements themselves are not checked.
 */
const LIST = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

export interface SectionInput {
  info: Pick<
    JobViewInfo,
    | 'job' | 'isJapanese' | 'meritsInfo' | 'mertisList' | 'position' | 'businessType' | 'industryHiring' | 'ssvTestCerts'
    | 'whoCanApply' | 'visaTypes' | 'preferredSkills' | 'certificates' | 'holidays' | 'foreignersHired'
  >;
  /**
   * Within this function the flag does one thing: it holds back the map button.
   */
  isCTADisabled: boolean;
  /** the company website's address to open, when it is a safe one */
  websiteAddress: (website: string) => string | null;
}

/** Every block of the twelve sections, top to bottom. */
export function sectionBlocks({ info, isCTADisabled, websiteAddress }: SectionInput): SectionBlock[] {
  const job: StationJob = info.job;
  const blocks: SectionBlock[] = [];
  const push = (block: SectionBlock) => blocks.push(block);

  // 1. Position
  if (present(info.position)) {
    push({ kind: 'heading', icon: 'position', title: 'position_title' });
    push({ kind: 'row', title: 'position_title', value: String(info.position) });
  }

  // 2. Work Location
  const dormitory = LIST(info.mertisList).some((chip) => chip?.icon === DORMITORY_ICON);
  // This heading does not depend on any row, so it shows even for a job without brand name,
  // address or station. The chip is added when one of the merit chips carries the dormitory icon.
  push(dormitory
    ? { kind: 'heading', icon: 'work_location', title: 'value_location_work', chip: 'relocate_info' }
    : { kind: 'heading', icon: 'work_location', title: 'value_location_work' });
  if (nonEmptyText(job.location_brand_name)) push({ kind: 'row', title: 'company_title', value: job.location_brand_name });
  if (nonEmptyText(job.job_address)) push({ kind: 'row', title: 'address', value: job.job_address });
  if (nonEmptyText(job.station)) {
    // A station without a usable commute record still gets its row; stationLine then receives
    // undefined for the mode and the time.
    const commute = job.commute_to_job && typeof job.commute_to_job === 'object' ? job.commute_to_job : null;
    push({ kind: 'row', title: 'station_title', value: stationLine(job.station, commute?.station_to_job_mode, commute?.station_to_job_time) });
  }
  if (present(job.remote_work) && job.remote_work !== 'No') {
    push({ kind: 'row', title: 'remote_work_title', value: remoteWorkStatus(job.remote_work) });
  }
  if (!isCTADisabled && job.job_geocode) push({ kind: 'mapButton', index: 0 });

  // 3. Salary
  push({ kind: 'heading', icon: 'salary', title: 'salary_title' });
  // The minimum decides whether a row exists, so a job with just a maximum gets none. One job can
  // show hourly, monthly and annual rows together, in that order.
  for (const [title, minKey, maxKey, unitKey] of SALARY_ROWS) {
    if (present(job[minKey])) push({ kind: 'row', title, value: salaryRange(job[minKey], job[maxKey], Strings[unitKey]) });
  }
  if (present(job.bonus_paid_per_year)) push({ kind: 'row', title: 'bonus_title', value: `${job.bonus_paid_per_year}${Strings.times_title_text}` });
  if (present(job.raise_paid_per_year)) push({ kind: 'row', title: 'raise_title', value: `${job.raise_paid_per_year}${Strings.times_title_text}` });
  if (typeof job.training_days === 'number' && job.training_days > 0) {
    let value = `${job.training_days} ${Strings.multiple_days_title}`;
    if (present(job.training_hourly_salary_min)) {
      // The hyphen is part of this text, so without a maximum the second line is just the minimum
      // and the hourly unit. The ¥ stands before the minimum only.
      const max = present(job.training_hourly_salary_max) ? `-${amount(job.training_hourly_salary_max)}` : '';
      value += `\n¥${amount(job.training_hourly_salary_min)}${max}${Strings.salary_per_hour_title_format}`;
    }
    push({ kind: 'row', title: 'training_title', value });
  }
  if (present(job.over_time_hours_per_month)) {
    push({ kind: 'row', title: 'overtime_hours_title', value: `${job.over_time_hours_per_month} ${Strings.overtime_hours_text}` });
  }

  // 4. Welfares
  if (present(job.is_social_insurance_provided)) {
    push({ kind: 'heading', icon: 'welfares', title: 'welfares_title' });
    // Only the boolean true reads as yes. Every other value that is present, false included, takes
    // the other text.
    push({ kind: 'row', title: 'social_insurance_title', value: job.is_social_insurance_provided === true ? Strings.action_yes : Strings.remote_none });
  }

  // 5. Tokutei Ginou (the rows show for a job of any type)
  const industryHiring = LIST(info.industryHiring);
  const ssvTestCerts = LIST(info.ssvTestCerts);
  const whoCanApply = LIST(info.whoCanApply);
  // An SSV job whose three lists are all empty gets no heading, while each row below looks at its
  // own list alone.
  if (job.job_type === 'SSV' && (industryHiring.length > 0 || ssvTestCerts.length > 0 || whoCanApply.length > 0)) {
    push({ kind: 'heading', icon: 'tokutei_ginou', title: 'job_type_ssv' });
  }
  if (industryHiring.length > 0) push({ kind: 'row', title: 'industry_hiring_title', value: lines(industryHiring) });
  if (ssvTestCerts.length > 0) push({ kind: 'row', title: 'ssv_test_cert_title', value: ssvTestCerts.join(', ') });
  if (whoCanApply.length > 0) push({ kind: 'row', title: 'who_can_apply_title', value: lines(whoCanApply) });

  // 6. Visa Support (part-time jobs of the first kind offer no visa change)
  const support = job.will_support_visa_change;
  const visaTypes = LIST(info.visaTypes);
  const offersVisa = job.job_type !== 'PT1';
  if (offersVisa) {
    // Three cases for the heading: 'Yes' or 'Conditional' adds the chip, 'No' leaves the chip out
    // but still gets a row below, and a missing value gives the bare heading without that row.
    push(present(support) && support !== 'No'
      ? { kind: 'heading', icon: 'support_visa', title: 'support_visa_title', chip: 'support_visa_title' }
      : { kind: 'heading', icon: 'support_visa', title: 'support_visa_title' });
    if (present(support)) {
      const value = support === 'Yes' ? Strings.visa_yes : support === 'Conditional' ? Strings.visa_support_conditional : Strings.visa_no;
      push({ kind: 'row', title: 'title_visa_change', value });
    }
    if (visaTypes.length > 0) push({ kind: 'subheading', icon: 'visa', title: 'visa_heading_title' });
  }
  // Stands outside the offersVisa test, so a PT1 job with visa types shows this row without the
  // heading and subheading.
  if (visaTypes.length > 0) push({ kind: 'row', title: 'prefered_visa_title', value: lines(visaTypes) });

  // 7. Education
  const education: SectionBlock[] = [];
  if (present(job.preferred_qualification)) {
    education.push({ kind: 'row', title: 'qualification_title', value: optionName(getPreferredQualification(), job.preferred_qualification) });
  }
  if (present(job.preferred_jp_level)) {
    education.push({ kind: 'row', title: 'ja_speaking_level_title', value: optionName(getRequirementJpLevel(), job.preferred_jp_level) });
  }
  if (present(job.preferred_en_level)) {
    education.push({ kind: 'row', title: 'en_speaking_level_title', value: optionName(getRequirementEngLevel(), job.preferred_en_level) });
  }
  const skills = LIST(info.preferredSkills);
  if (skills.length > 0) education.push({ kind: 'row', title: 'skills_title', value: lines(skills) });
  const certificates = LIST(info.certificates);
  if (certificates.length > 0) education.push({ kind: 'row', title: 'title_preferred_certificates', value: lines(certificates) });
  // The heading must come before its rows but depends on whether there are any, so the rows were
  // gathered in their own array first and are appended after it.
  if (education.length > 0) {
    push({ kind: 'heading', icon: 'education', title: 'education_title' });
    blocks.push(...education);
  }

  // 8. Perks & Conditions
  const groups = LIST(info.meritsInfo);
  const experience = job.preferred_experience_year;
  // Zero years alone does not open the section, though the row below is still pushed: 0 with no
  // groups gives a row and no heading, 0 with one group gives both.
  if ((present(experience) && experience !== 0) || groups.length > 0) {
    push({ kind: 'heading', icon: 'perks_condition', title: 'perks_condition_title' });
  }
  if (present(experience)) push({ kind: 'row', title: 'workexperience_title', value: `${experience} ${Strings.exp_years_text}` });
  for (const group of groups) {
    // The no-Japanese merit shows as its own tag in the summary instead.
    const names = LIST(group?.merits).filter((merit) => merit?.icon !== NO_NIHONGO_ICON).map((merit) => merit.name);
    // The row is pushed even when the filter leaves no names, so a group whose only merit was the
    // no-Japanese one keeps its title with an empty value.
    push({ kind: 'row', title: typeof group?.categoryName === 'string' ? group.categoryName : '', value: lines(names) });
  }

  // 9. Work Hours
  const hours = LIST(job.work_hours).filter((row) => typeof row === 'object' && row !== null);
  if (hours.length > 0) {
    push({ kind: 'heading', icon: 'work_hours', title: 'header_work_hours' });
    // Entries that are not objects were dropped above, so reading their fields cannot fail. A
    // missing day list becomes [], which leaves that shift without dots.
    push({ kind: 'workHours', lines: hours.map((row) => ({ timing: shiftTiming(row.timing), days: LIST(row.days) })) });
  }

  // 10. Holidays
  const holidays = LIST(info.holidays);
  if (holidays.length > 0) {
    push({ kind: 'heading', icon: 'holidays', title: 'holidays_title' });
    push({ kind: 'row', title: 'holiday_field_title', value: lines(holidays) });
  }

  // 11. Company Information
  const company = job.company_info && typeof job.company_info === 'object' ? job.company_info : null;
  // Once there is a company record, the name, industry and employee rows are pushed even with
  // empty values; nationalities and website appear only when they are given.
  if (company) {
    push({ kind: 'heading', icon: 'company_info', title: 'company_info_title' });
    // There is no fallback to the other language: a missing name in the chosen one shows as an
    // empty value.
    const name = info.isJapanese ? company.name_jp : company.name_en;
    push({ kind: 'row', title: 'company_title', value: typeof name === 'string' ? name : '' });
    push({ kind: 'row', title: 'industry_title', value: info.businessType ?? '' });
    const employees = company.num_of_employees;
    // salaryRange writes the ¥ itself, which is why the same number formatter can serve a head
    // count.
    push({ kind: 'row', title: 'num_employees_title', value: typeof employees === 'number' && Number.isFinite(employees) ? formatYen(employees) : '' });
    const nationalities = LIST(info.foreignersHired);
    if (nationalities.length > 0) push({ kind: 'row', title: 'staff_nationality_title', value: lines(nationalities) });
    if (present(company.website)) {
      const website = String(company.website);
      const address = websiteAddress(website);
      // The visible text stays the website as recorded, and the link is the address the callback
      // returned. A null address leaves plain text without a link.
      push(address ? { kind: 'row', title: 'website_iv_title', value: website, link: address } : { kind: 'row', title: 'website_iv_title', value: website });
    }
  }

  // 12. Job Description
  if (present(job.description)) {
    push({ kind: 'heading', icon: 'job_desc', title: 'job_description_title' });
    push({ kind: 'description', text: String(job.description) });
  }
  return blocks;
}
