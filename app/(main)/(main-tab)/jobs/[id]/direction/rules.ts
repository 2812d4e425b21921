// The two places of a job on the directions map and the texts above it.
import type { GeoPoint, StationJob } from '@/api/types';
import type { StringKey } from '@/localization';
import { isJapaneseUi } from '@/utils/options';
import type { LatLng, Region } from '@/platform/map.types';
import { Palette } from '@/theme/palette';

export interface DirectionPlace {
  label: StringKey;
  point: LatLng;
}

const LATITUDE_SPAN = 0.00922;
const LONGITUDE_SPAN = 0.00421;

function pointOf(geocode: GeoPoint | null | undefined): LatLng | null {
  if (typeof geocode !== 'object' || geocode === null) return null;
  const { lat, lng } = geocode;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * Work place (0) and interview place (1). A missing one stands on the other, so a job that
 * knows one place shows both markers there; null when the job knows neither.
 */
export function directionPlaces(job: StationJob | null | undefined): [DirectionPlace, DirectionPlace] | null {
  const work = pointOf(job?.job_geocode);
  const interview = pointOf(job?.interview_geocode);
  const workPoint = work ?? interview;
  const interviewPoint = interview ?? workPoint;
  if (!workPoint || !interviewPoint) return null;
  return [
    { label: 'value_location_work', point: workPoint },
    { label: 'value_location_interview', point: interviewPoint },
  ];
}

/** The place parameter: 1 chooses the interview place; anything else (none, not a number, 0, 2) the work place. */
export function placeIndexOf(value: unknown): 0 | 1 {
  const raw = Array.isArray(value) ? value[0] : value;
  return typeof raw === 'string' && Number.parseInt(raw, 10) === 1 ? 1 : 0;
}

export function initialRegion(point: LatLng): Region {
  return { ...point, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN };
}

/** The company name in the UI language (Japanese for "JP" and "JP_EASY"), else the brand. */
export function companyTitle(job: StationJob, userLan: string | null | undefined): string {
  const info = job.company_info;
  if (typeof info !== 'object' || info === null) return typeof job.location_brand_name === 'string' ? job.location_brand_name : '';
  const name = isJapaneseUi(userLan) ? info.name_jp : info.name_en;
  return typeof name === 'string' ? name : '';
}

export function placeAddress(job: StationJob, index: 0 | 1): string {
  const address = index === 0 ? job.job_address : job.interview_address;
  return typeof address === 'string' ? address : '';
}

export const ROUTE_COLORS = [Palette.pureRed, Palette.magenta] as const;
