// Small lookups shared by the job information, job cards and interview screens.
import type { JobApplication, StationJob } from '@/api/types';
import { Strings, type StringKey } from '@/localization';

/** Label of the job information's remote-work row. */
export function remoteWorkStatus(value: unknown): string {
  switch (value) {
    case 'Fully':
      return Strings.remote_full;
    case 'Partially':
      return Strings.remote_partial;
    case 'No':
      return Strings.remote_none;
    default:
      return '';
  }
}

const WEEKDAY_KEYS: readonly StringKey[] = [
  'monday_title',
  'tuesday_title',
  'wednesdayday_title',
  'thursday_title',
  'friday_title',
  'saturday_title',
  'sunday_title',
];

/** Short day name of a work-hours column, Monday (0) to Sunday (6); anything else is Monday. */
export function getWeekday(index: unknown): string {
  const key =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < WEEKDAY_KEYS.length
      ? WEEKDAY_KEYS[index]
      : WEEKDAY_KEYS[0];
  return Strings[key];
}

// The backend ends a station name with its prefecture and the prefecture's suffix word.
const PREFECTURE_SUFFIXES = ['To', 'Dou', 'Fu', 'Ken'] as const;

/** The station name without the prefecture suffix word: "Shinjuku (Tokyo To)" shows as "Shinjuku (Tokyo)". */
export function updateStationName(name: unknown): string {
  if (typeof name !== 'string') return '';
  let result = name;
  for (const suffix of PREFECTURE_SUFFIXES) {
    if (result.endsWith(`${suffix})`)) result = result.replace(` ${suffix})`, ')');
  }
  return result;
}

/**
 * The application for a job (given as the job or as its numeric id), or undefined.
 * Ids match by type and value, so a route parameter must be turned into a number first.
 */
export function getInterView(
  job: StationJob | number | null | undefined,
  applications: readonly JobApplication[] | null | undefined,
): JobApplication | undefined {
  const id = typeof job === 'number' ? job : typeof job === 'object' && job !== null ? job.id : undefined;
  if (id === undefined || !Array.isArray(applications)) return undefined;
  return applications.find(
    (application) =>
      typeof application === 'object' &&
      application !== null &&
      typeof application.job === 'object' &&
      application.job !== null &&
      application.job.id === id,
  );
}
