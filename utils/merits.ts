// A job's merits as groups (job information, filters) and as a flat chip row (cards, pins).
import type { ConfigData, Merit, MeritCategory, StationJob } from '@/api/types';
import { Strings } from '@/localization';

import { isRecord } from './isRecord';

/** The primes that stand for merits within a category, ascending. */
export const MERIT_PRIMES: readonly number[] = [2, 3, 5, 7, 11, 13, 17, 19, 23];

/** Display rank of a merit category by its id; other categories have none and sort as 0. */
export const CATEGORY_RANK: ReadonlyMap<number, number> = new Map([
  [1, 0],
  [3, 1],
  [2, 2],
  [7, 3],
  [4, 4],
  [5, 5],
]);

/** Colour of the SSV chip when the reference data has no dormitory merit. */
export const SSV_FALLBACK_COLOR = '007aff';

export interface MeritGroup {
  categoryName: string;
  /** absent for a category outside the rank table */
  orderId?: number;
  merits: { name: string; icon: string }[];
}

export interface MeritChip {
  name: string;
  icon: string;
  color_code: string;
  /** absent on the SSV chip */
  category_id?: number;
}


function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Maps each position of a job's `merits` to the ascending primes that divide its product (1 means none). */
export function getMeritFromProduct(products: readonly unknown[] | null | undefined): Record<number, number[]> {
  const result: Record<number, number[]> = {};
  if (!Array.isArray(products)) return result;
  products.forEach((product, position) => {
    // Only a finite number is a product; anything else selects nothing.
    result[position] =
      typeof product === 'number' && Number.isFinite(product) && product !== 1
        ? MERIT_PRIMES.filter((prime) => product % prime === 0)
        : [];
  });
  return result;
}

/** The job's merits grouped by category, sorted by the categories' display rank. */
export function getMeritModelFromMerit(
  job: StationJob | null | undefined,
  configData: ConfigData | null | undefined,
): MeritGroup[] {
  if (!isRecord(job)) return [];
  const decoded = getMeritFromProduct(job.merits);
  const categories = list<MeritCategory>(configData?.merit_categories);
  const merits = list<Merit>(configData?.merits);

  const categoryById = new Map<unknown, MeritCategory>();
  for (const category of categories) {
    if (!categoryById.has(category.id)) categoryById.set(category.id, category);
  }
  // Per category one merit per id; a later record with the same id takes the first one's place.
  const meritsByCategory = new Map<unknown, Map<unknown, Merit>>();
  for (const merit of merits) {
    let byId = meritsByCategory.get(merit.category);
    if (!byId) {
      byId = new Map();
      meritsByCategory.set(merit.category, byId);
    }
    byId.set(merit.id, merit);
  }

  const groups: MeritGroup[] = [];
  for (const [position, primes] of Object.entries(decoded)) {
    if (primes.length === 0) continue;
    const category = categoryById.get(Number(position));
    if (!category) continue;
    const collected = [...(meritsByCategory.get(category.id)?.values() ?? [])];
    const groupMerits: MeritGroup['merits'] = [];
    for (const prime of primes) {
      for (const merit of collected) {
        if (merit.prime_id === prime) groupMerits.push({ name: merit.name, icon: merit.icon_name });
      }
    }
    const group: MeritGroup = { categoryName: category.name, merits: groupMerits };
    const rank = CATEGORY_RANK.get(category.id);
    if (rank !== undefined) group.orderId = rank;
    groups.push(group);
  }
  // Array sort is stable: groups of equal rank keep their category order.
  return groups.sort((a, b) => (a.orderId ?? 0) - (b.orderId ?? 0));
}

/** The job's merit chips in listing order, led by the SSV chip when the employer hires for that visa. */
export function getMeritsInListingOrder(
  job: StationJob | null | undefined,
  configData: ConfigData | null | undefined,
): MeritChip[] {
  if (!isRecord(job)) return [];
  const merits = list<Merit>(configData?.merits);
  const chips: MeritChip[] = [];

  if (job.has_selected_ssv_industries === true) {
    const dormitory = merits.find((merit) => merit.icon_name === 'dormitory_provided');
    chips.push({
      name: Strings.ssv_merit,
      icon: 'has_selected_ssv_industries',
      color_code: dormitory ? dormitory.color_code : SSV_FALLBACK_COLOR,
    });
  }

  const meritById = new Map<unknown, Merit>();
  for (const merit of merits) {
    if (!meritById.has(merit.id)) meritById.set(merit.id, merit);
  }
  for (const id of Array.isArray(job.merits_v2) ? job.merits_v2 : []) {
    const merit = meritById.get(id);
    if (merit) {
      chips.push({ name: merit.name, icon: merit.icon_name, color_code: merit.color_code, category_id: merit.category });
    }
  }
  return chips;
}
