// What the job information body shows for a job: its flags, main tags, summary lines and the
// interview information box. Pure, so every case is table-tested without rendering.
import type { StationJob } from '@/api/types';
import { fillPlaceholder, Strings, type StringKey } from '@/localization';
import { hasNoNihongoInGroups, isOnlineInterview } from '@/utils/jobFormat';
import type { JobViewInfo } from '@/utils/jobViewInfo';
import type { MeritChip } from '@/utils/merits';
import { updateStationName } from '@/utils/text';

export interface BodyFlags {
  dormitory: boolean;
  noNihongo: boolean;
  online: boolean;
  visaSupport: boolean;
}

export const DORMITORY_ICON = 'dormitory_provided';

function hasChip(chips: readonly MeritChip[], icon: string): boolean {
  return Array.isArray(chips) && chips.some((chip) => chip?.icon === icon);
}

export function bodyFlags(info: Pick<JobViewInfo, 'job' | 'mertisList' | 'meritsInfo'>): BodyFlags {
  const support = info.job.will_support_visa_change;
  return {
    dormitory: hasChip(info.mertisList, DORMITORY_ICON),
    noNihongo: hasNoNihongoInGroups(Array.isArray(info.meritsInfo) ? info.meritsInfo : []),
    online: isOnlineInterview(info.job, info.mertisList),
    visaSupport: support === 'Yes' || support === 'Conditional',
  };
}

export type MainTag = 'dorm' | 'visa' | 'online';

export const MAIN_TAG_TEXT: Readonly<Record<MainTag, StringKey>> = {
  dorm: 'filter_slider_dorm',
  visa: 'visa_support_title',
  online: 'online_iv',
};

/** The main tags, in the order dormitory, visa support, online interview. */
export function mainTags(flags: BodyFlags): MainTag[] {
  const tags: MainTag[] = [];
  if (flags.dormitory) tags.push('dorm');
  if (flags.visaSupport) tags.push('visa');
  if (flags.online) tags.push('online');
  return tags;
}

function minutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "(%d minutes by bus)" for the mode "BS", "(%d minutes by walking)" for any other; null time is 0. */
export function commuteText(mode: unknown, time: unknown): string {
  return fillPlaceholder(mode === 'BS' ? Strings.info_mins_bus : Strings.info_mins_walk, minutes(time));
}

/** A station and how far it is: "Shinjuku (Tokyo) (5 minutes by walking)". */
export function stationLine(station: unknown, mode: unknown, time: unknown): string {
  const name = updateStationName(station);
  const commute = commuteText(mode, time);
  return name ? `${name} ${commute}` : commute;
}

export type InterviewBox =
  | { kind: 'online' }
  | {
      kind: 'place';
      rows: { title: StringKey; value: string }[];
      /** "Interview transportation is " + Paid / Not Paid */
      transport: { paid: boolean } | null;
      mapButton: boolean;
    };

/** The interview information box below the main card. */
export function interviewBox(job: StationJob, online: boolean, isCTADisabled: boolean): InterviewBox {
  if (online) return { kind: 'online' };
  const rows: { title: StringKey; value: string }[] = [];
  if (job.company_info !== null && job.company_info !== undefined) {
    rows.push({ title: 'company_title', value: typeof job.interview_brand_name_jp === 'string' ? job.interview_brand_name_jp : '' });
  }
  const commute = job.commute_to_interview;
  if (commute && typeof commute === 'object') {
    rows.push({ title: 'station_title', value: stationLine(commute.station, commute.station_to_interview_mode, commute.station_to_interview_time) });
  }
  const hasAddress = job.interview_address !== null && job.interview_address !== undefined;
  if (hasAddress) rows.push({ title: 'address', value: String(job.interview_address) });
  return {
    kind: 'place',
    rows,
    transport: hasAddress ? { paid: job.is_transportation_covered_for_interview === true } : null,
    mapButton: !isCTADisabled && !!job.interview_geocode,
  };
}

/** Chips share the row's two lines: 24 high, 8 apart, clipped at 56. */
export const CHIP_ROW_MAX_HEIGHT = 56;
