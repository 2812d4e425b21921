// Rules of the jobs tab's list, map and filters, free of React so each has its table test.
import type { StationJob } from '@/api/types';
import {
  getEmptyFilterOptions,
  isShortcutValue,
  type FilterOptions,
  type ShortcutChoice,
} from '@/utils/jobFilter';
import type { LatLng, MapBounds, Region } from '@/platform/map.types';

export type JobsContext = 'LIST_VIEW' | 'MAP_VIEW';

/** "MAP_VIEW" opens the map; any other value, or none, the list. */
export function contextOf(param: unknown): JobsContext {
  return param === 'MAP_VIEW' ? 'MAP_VIEW' : 'LIST_VIEW';
}

export function otherContext(context: JobsContext): JobsContext {
  return context === 'MAP_VIEW' ? 'LIST_VIEW' : 'MAP_VIEW';
}

/** Index of the job `jobId` in the displayed list; 0 when absent or not listed. */
export function getInitialScrollIndex(filteredJobs: readonly StationJob[], jobId: number | null): number {
  if (jobId === null) return 0;
  const index = filteredJobs.findIndex((job) => job.id === jobId);
  return index < 0 ? 0 : index;
}

/** Rows drawn at first: the scroll index plus 10, or 20 from the top. */
export function initialRowCount(scrollIndex: number): number {
  return scrollIndex === 0 ? 20 : scrollIndex + 10;
}

/** The lowest a card stands (with its margins); the list's top rows that fill a window hold at most this many. */
export const MIN_ROW_HEIGHT = 280;

/** Rows that fill a window of this height from the list's top, and one more. */
export function urgentRowCount(windowHeight: number): number {
  return Math.max(1, Math.ceil(Math.max(windowHeight, 0) / MIN_ROW_HEIGHT) + 1);
}

/** A card's margins, 9 above and 9 below, added to its measured height. */
export const ROW_MARGINS = 18;

/**
 * Snap offsets: the top of each card, [0, h0, h0 + h1, ...], up to the first row not yet
 * measured (later rows have no offset until it is).
 */
export function snapOffsets(rowHeights: readonly (number | undefined)[]): number[] {
  const offsets = [0];
  let sum = 0;
  for (const height of rowHeights) {
    if (height === undefined || !Number.isFinite(height)) break;
    sum += height;
    offsets.push(sum);
  }
  return offsets;
}

/** Where a row starts, when every row above it has been measured. */
export function rowOffset(rowHeights: readonly (number | undefined)[], index: number): number | undefined {
  let sum = 0;
  for (let i = 0; i < index; i += 1) {
    const height = rowHeights[i];
    if (height === undefined || !Number.isFinite(height)) return undefined;
    sum += height;
  }
  return sum;
}

/** Jobs that get a pin: a `job_geocode` with a non-zero latitude and longitude, in list order. */
export function pinnedJobs(jobs: readonly StationJob[]): StationJob[] {
  return jobs.filter((job) => {
    const geo = job.job_geocode;
    return (
      !!geo && typeof geo.lat === 'number' && typeof geo.lng === 'number' && Number.isFinite(geo.lat) &&
      Number.isFinite(geo.lng) && geo.lat !== 0 && geo.lng !== 0
    );
  });
}

export interface ShortcutResult {
  options: FilterOptions;
  /** the panel's fields and suggestions are emptied as well */
  clearInputs: boolean;
}

/** A chip tap: "all", or the chip already chosen, drops every filter; any other chip is the only filter. */
export function applyShortcut(current: FilterOptions, value: ShortcutChoice | string): ShortcutResult {
  if (value === 'all' || value === current.shortcut || !isShortcutValue(value)) {
    return { options: getEmptyFilterOptions(), clearInputs: false };
  }
  return { options: { ...getEmptyFilterOptions(), shortcut: value }, clearInputs: true };
}

export function withCategory(current: FilterOptions, category: number | null): FilterOptions {
  return { ...current, shortcut: null, category };
}

export function withPrefecture(current: FilterOptions, prefecture: string | null): FilterOptions {
  return { ...current, shortcut: null, prefecture };
}

/** Whether the change touches what the busy pulse follows. */
export function filterValuesChanged(a: FilterOptions, b: FilterOptions): boolean {
  return a.shortcut !== b.shortcut || a.category !== b.category || a.prefecture !== b.prefecture;
}

/** The list box height: the window less the status bar less 84. */
export function listBoxHeight(windowHeight: number, statusBar: number): number {
  return Math.max(windowHeight - statusBar - 84, 0);
}

export const INITIAL_REGION: Region = {
  latitude: 35.11398185026073,
  longitude: 137.43811290711164,
  latitudeDelta: 5,
  longitudeDelta: 1,
};

/** Share of the visible latitude span the camera moves above a tapped pin. */
export const PIN_SHIFT_VIEW_BOUNDS = 0.4;
/** The same where the bounds come from the underlying map (the browser map). */
export const PIN_SHIFT_UNDERLYING_BOUNDS = 0.35;

/** The camera centre that puts the job's pin below the middle of the map; null without a position. */
export function pinCameraCenter(job: StationJob, bounds: MapBounds | null, factor: number): LatLng | null {
  const geo = job.job_geocode;
  if (!geo || !bounds) return null;
  const span = bounds.northEast.latitude - bounds.southWest.latitude;
  return { latitude: geo.lat + span * factor, longitude: geo.lng };
}

export interface BackPress {
  toggleCount: number;
  /** switch to the other mode */
  toggle: boolean;
  /** leave the screen through the router's history */
  goBack: boolean;
}

/** The hardware back: undo one List/Map toggle, else go back. */
export function backPress(toggleCount: number): BackPress {
  return toggleCount > 0
    ? { toggleCount: toggleCount - 1, toggle: true, goBack: false }
    : { toggleCount: 0, toggle: false, goBack: true };
}
