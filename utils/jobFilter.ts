// The filter options of the job lists and the rule by which they narrow a job list.
// Every pass keeps the whole list's order: jobs are only dropped, never sorted.
import type { ConfigData, JobCategory, JobSubcategory, Merit, StationJob, UserProfile } from '@/api/types';

import { isRecord } from './isRecord';

/** The values the shortcut chips and the saved-jobs link set. "all" is never stored. */
export type ShortcutValue =
  | 'no_nihongo'
  | 'dorm'
  | 'clean'
  | 'it'
  | 'english'
  | 'construction'
  | 'warehouse'
  | 'factory'
  | 'restaurant'
  | 'hotel'
  | 'visa'
  | 'tokutei'
  | 'fulltime'
  | 'parttime'
  | 'saved';

/** What a chip hands to its host: a stored shortcut, or "all" to drop every filter. */
export type ShortcutChoice = ShortcutValue | 'all';

export interface FilterOptions {
  /** `name` of a prefecture of the reference data */
  prefecture: string | null;
  /** `id` of a job category of the reference data */
  category: number | null;
  shortcut: ShortcutValue | null;
}

export interface FilterInput {
  options: FilterOptions;
  /** the whole job list */
  jobs: readonly StationJob[];
  savedJobs: readonly StationJob['id'][];
  userProfile: UserProfile | null | undefined;
  configData: ConfigData | null | undefined;
}

export const SHORTCUT_VALUES: readonly ShortcutValue[] = [
  'no_nihongo', 'dorm', 'clean', 'it', 'english', 'construction', 'warehouse', 'factory',
  'restaurant', 'hotel', 'visa', 'tokutei', 'fulltime', 'parttime', 'saved',
];

export function isShortcutValue(value: unknown): value is ShortcutValue {
  return typeof value === 'string' && (SHORTCUT_VALUES as readonly string[]).includes(value);
}

export function getEmptyFilterOptions(): FilterOptions {
  return { prefecture: null, category: null, shortcut: null };
}

/** True when the options narrow nothing. */
export function checkIfEmptyFilters(options: FilterOptions | null | undefined): boolean {
  if (!options) return true;
  return (
    options.shortcut == null && options.category == null && (options.prefecture == null || options.prefecture === '')
  );
}

const RESTAURANT_CATEGORIES: ReadonlySet<string> = new Set([
  'Restaurant',
  'Restaurant/Cafe',
  'Restaurant/Izakaya',
  'Restaurant/Sushi',
  'Restaurant/Noodle',
  'Restaurant/Fast Food',
  'Restaurant/Bar',
]);
const ENGLISH_SUBCATEGORIES: ReadonlySet<string> = new Set(['English Teacher', 'Teacher/ English']);

/** Category shortcuts that stand for one category by its English name. */
const CATEGORY_SHORTCUTS: Partial<Record<ShortcutValue, string>> = {
  it: 'IT/Software',
  construction: 'Construction',
  warehouse: 'Warehouse',
  factory: 'Factory',
  hotel: 'Hotel',
};

/** Merit shortcuts, by the icon of the merit a job must have. */
const MERIT_SHORTCUTS: Partial<Record<ShortcutValue, string>> = {
  no_nihongo: 'sales_no_nihongo',
  dorm: 'dormitory_provided',
};

const MERIT_PRIMES: ReadonlySet<number> = new Set([2, 3, 5, 7, 11, 13, 17, 19, 23]);


function list<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => isRecord(item)) : [];
}

/** First entry per key, as the look-ups "the first entry whose id equals" read. */
function firstBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T> {
  const map = new Map<K, T>();
  for (const item of items) {
    const k = key(item);
    if (!map.has(k)) map.set(k, item);
  }
  return map;
}

/** Look-ups built once per pass, so a pass stays linear in the number of jobs. */
class Reference {
  private readonly subcategoryById: Map<unknown, JobSubcategory>;
  readonly categories: JobCategory[];

  constructor(readonly configData: ConfigData | null | undefined) {
    this.subcategoryById = firstBy(list(configData?.job_subcategories), (s) => s.id);
    this.categories = list(configData?.job_categories);
  }

  subcategoryOf(job: StationJob): JobSubcategory | undefined {
    return this.subcategoryById.get(job.subcategory);
  }

  /** The id of the first category with this English name. */
  categoryIdNamed(nameEn: string): number | undefined {
    return this.categories.find((c) => c.name_en === nameEn)?.id;
  }

  /** Whether the job's subcategory has the category; a missing subcategory or category never has. */
  inCategory(job: StationJob, categoryId: number | undefined): boolean {
    if (categoryId === undefined) return false;
    const category = this.subcategoryOf(job)?.category;
    return category !== null && category !== undefined && category === categoryId;
  }

  /**
   * A test for "among the job's merits there is one with this icon", decoded from the job's
   * per-category prime products the way the merit groups are: a merit counts when its category
   * exists and its prime divides that category's product (a product of 1 means none).
   */
  hasMeritIcon(icon: string): (job: StationJob) => boolean {
    const categoryIds = new Set(list(this.configData?.merit_categories).map((c) => c.id));
    const wanted = list<Merit>(this.configData?.merits).filter(
      (m) => m.icon_name === icon && categoryIds.has(m.category) && MERIT_PRIMES.has(m.prime_id),
    );
    if (wanted.length === 0) return () => false;
    return (job) => {
      const products = job.merits;
      if (!Array.isArray(products)) return false;
      return wanted.some((merit) => {
        const product: unknown = products[merit.category];
        return typeof product === 'number' && Number.isFinite(product) && product !== 1 && product % merit.prime_id === 0;
      });
    };
  }
}

function samePrefectureCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  // The backend writes codes as numbers or digit texts; "13" and 13 are one prefecture.
  return String(a) === String(b);
}

function shortcutTest(
  shortcut: ShortcutValue,
  ref: Reference,
  savedJobs: readonly StationJob['id'][],
  userProfile: UserProfile | null | undefined,
): (job: StationJob) => boolean {
  const categoryName = CATEGORY_SHORTCUTS[shortcut];
  if (categoryName !== undefined) {
    const id = ref.categoryIdNamed(categoryName);
    return (job) => ref.inCategory(job, id);
  }
  const meritIcon = MERIT_SHORTCUTS[shortcut];
  if (meritIcon !== undefined) return ref.hasMeritIcon(meritIcon);

  switch (shortcut) {
    case 'clean': {
      const id = ref.categoryIdNamed('Cleaning Service');
      return (job) => ref.inCategory(job, id) || ref.subcategoryOf(job)?.name_en === 'Cleaner';
    }
    case 'english':
      return (job) => {
        const name = ref.subcategoryOf(job)?.name_en;
        return name !== undefined && ENGLISH_SUBCATEGORIES.has(name);
      };
    case 'restaurant': {
      const ids = new Set(ref.categories.filter((c) => RESTAURANT_CATEGORIES.has(c.name_en)).map((c) => c.id));
      return (job) => {
        const category = ref.subcategoryOf(job)?.category;
        return category !== null && category !== undefined && ids.has(category);
      };
    }
    case 'visa': {
      const visaId = userProfile?.visaId;
      if (visaId === null || visaId === undefined) return () => false;
      return (job) => Array.isArray(job.preferred_visa_types) && job.preferred_visa_types.includes(visaId);
    }
    case 'tokutei':
      return (job) => job.job_type === 'SSV';
    case 'fulltime':
      return (job) => job.job_type === 'FT';
    case 'parttime':
      return (job) => job.job_type !== 'FT' && job.job_type !== 'SSV';
    case 'saved': {
      const saved = new Set(savedJobs);
      return (job) => saved.has(job.id);
    }
    default:
      return () => false;
  }
}

/** The displayed list for the options: a subsequence of `jobs` in the same order. */
export function filterJobs({ options, jobs, savedJobs, userProfile, configData }: FilterInput): StationJob[] {
  const all = list(jobs);
  if (checkIfEmptyFilters(options)) return all;
  const ref = new Reference(configData);

  if (options.shortcut != null) {
    // An unknown value (say, from an older stored state) matches no job.
    if (!isShortcutValue(options.shortcut)) return [];
    return all.filter(shortcutTest(options.shortcut, ref, savedJobs, userProfile));
  }

  let result = all;
  if (options.prefecture != null && options.prefecture !== '') {
    const entry = list(configData?.prefectures).find((p) => p.name === options.prefecture);
    result = entry ? result.filter((job) => samePrefectureCode(job.prefecture_code, entry.code)) : [];
  }
  if (options.category != null && ref.categories.some((c) => c.id === options.category)) {
    const id = options.category;
    result = result.filter((job) => ref.inCategory(job, id));
  }
  return result;
}

/** The jobs of the category with this English name; none when no category has it. */
export function getCatIdJobs(
  jobs: readonly StationJob[],
  configData: ConfigData | null | undefined,
  nameEn: string,
): StationJob[] {
  const ref = new Reference(configData);
  const id = ref.categoryIdNamed(nameEn);
  if (id === undefined) return [];
  return list(jobs).filter((job) => ref.inCategory(job, id));
}
