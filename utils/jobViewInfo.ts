// The record the job information body renders: the job, its application and every
// reference-data name the body shows for it. Built anew on each render of a job detail.
import type {
  ConfigData, ConfigEntry, JobApplication, JobCategory, JobSubcategory, StationJob,
} from '@/api/types';
import { isJapaneseUi } from '@/utils/options';
import { getMeritModelFromMerit, getMeritsInListingOrder, type MeritChip, type MeritGroup } from '@/utils/merits';

export interface JobViewInfo {
  job: StationJob;
  jobApplication?: JobApplication | null;
  isSaved: boolean;
  /** absent when the reference data has no such subcategory */
  subcategory?: Pick<JobSubcategory, 'name'> & Partial<JobSubcategory>;
  /** absent when the subcategory has no known category */
  category?: Pick<JobCategory, 'name'> & Partial<JobCategory>;
  meritsInfo: MeritGroup[];
  /** the chips in listing order (the name is the one the body and its callers use) */
  mertisList: MeritChip[];
  certificates: string[];
  preferredSkills: string[];
  visaTypes: string[];
  industryHiring: string[];
  ssvTestCerts: string[];
  whoCanApply: string[];
  holidays: string[];
  businessType: string | null;
  foreignersHired: string[];
  position: string | null;
  isJapanese: boolean;
}

export interface JobViewInput {
  job: StationJob;
  jobApplication?: JobApplication | null;
  isSaved: boolean;
  configData: ConfigData | null | undefined;
  /** the profile's UI language code */
  userLan?: string | null;
}

function entries<T extends { id: unknown }>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((e) => typeof e === 'object' && e !== null) : [];
}

function entryById<T extends { id: unknown }>(list: readonly T[] | null | undefined, id: unknown): T | undefined {
  if (id === null || id === undefined) return undefined;
  return entries(list).find((entry) => entry.id === id);
}

/** The names of the ids' entries, in the ids' order; unknown ids are skipped. */
export function namesOf(list: readonly ConfigEntry[] | null | undefined, ids: unknown): string[] {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const known = entries(list);
  const names: string[] = [];
  for (const id of ids) {
    const entry = known.find((e) => e.id === id);
    if (entry && typeof entry.name === 'string') names.push(entry.name);
  }
  return names;
}

function nameOrNull(list: readonly ConfigEntry[] | null | undefined, id: unknown): string | null {
  const entry = entryById(list, id);
  return entry && typeof entry.name === 'string' ? entry.name : null;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Builds the record; without reference data every lookup is empty. */
export function buildJobViewInfo({ job, jobApplication, isSaved, configData, userLan }: JobViewInput): JobViewInfo {
  const config = configData ?? null;
  const subcategory = entryById(config?.job_subcategories, job.subcategory);
  const category = subcategory ? entryById(config?.job_categories, subcategory.category) : undefined;
  const company = typeof job.company_info === 'object' && job.company_info !== null ? job.company_info : null;
  const info: JobViewInfo = {
    job,
    jobApplication: jobApplication ?? null,
    isSaved,
    meritsInfo: getMeritModelFromMerit(job, config),
    mertisList: getMeritsInListingOrder(job, config),
    certificates: [...namesOf(config?.japanese_certificates, job.preferred_certificates), ...texts(job.preferred_other_certificates)],
    preferredSkills: namesOf(config?.skills, job.preferred_skills),
    visaTypes: namesOf(config?.visa_types, job.preferred_visa_types),
    industryHiring: namesOf(config?.ssv_industries, job.ssv_industries),
    // Test certificates are named after their SSV industry.
    ssvTestCerts: namesOf(config?.ssv_industries, job.test_certificates),
    whoCanApply: namesOf(config?.who_can_apply, job.who_can_apply),
    holidays: namesOf(config?.holidays, job.holidays),
    businessType: company ? nameOrNull(config?.industries, company.industry) : null,
    foreignersHired: company ? namesOf(config?.countries, company.nationalities_hired) : [],
    position: nameOrNull(config?.positions, job.position),
    isJapanese: isJapaneseUi(userLan),
  };
  if (subcategory) info.subcategory = subcategory;
  if (category) info.category = category;
  return info;
}
