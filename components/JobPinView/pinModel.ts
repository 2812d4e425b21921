// What the map pin and its card show, and what a tap on the card does.
import { createElement, type ReactNode } from 'react';

import type { ConfigData, StationJob } from '@/api/types';
import type { MapPoint } from '@/platform/map';
import { getCategoryIcon, getJobIconName } from '@/components/icons/iconMap';
import {
  expiryText, hasNoNihongoInChips, hasTravelTime, jobCategoryOf, jobImageOf, jobTitleParts, jobTypeTag, pinFill,
  salaryLines, travelTimeText, type JobTitleParts, type JobTypeTag,
} from '@/utils/jobFormat';
import { getMeritsInListingOrder } from '@/utils/merits';
import { updateStationName } from '@/utils/text';

export const PIN_WIDTH = 60;
export const PIN_HEIGHT = 72;
/** Stacking order of a selected pin, above every other. */
export const SELECTED_Z_INDEX = 999;
/** The close control's corner of the card: x from here on, y up to `CLOSE_ZONE_Y`. */
export const CLOSE_ZONE_X = 200;
export const CLOSE_ZONE_Y = 40;
/** Wait between re-creating a selected marker and opening its card. */
export const CALLOUT_DELAY_MS = 10;

/**
 * The pin drawing: the category's drawing (its `icon_name` lower-cased, "other" without one)
 * filled in the job type's colour, amber when selected; nothing for a name without a drawing.
 */
export function getIconComponent(job: StationJob, configData: ConfigData | null | undefined, selected: boolean): ReactNode {
  const Icon = getCategoryIcon(getJobIconName(job, configData));
  if (!Icon) return null;
  return createElement(Icon, { fill: pinFill(job.job_type, selected), width: PIN_WIDTH, height: PIN_HEIGHT, x: 0, y: 0 });
}

/** Identity of the marker: a change of the flag makes a new marker, which is how a pin redraws. */
export const markerIdentity = (job: StationJob, selected: boolean): string => `${job.id}${selected}`;

export const markerZIndex = (selected: boolean, index: number): number => (selected ? SELECTED_Z_INDEX : index);

export type CardTapAction = 'deselect' | 'detail';

/** A tap on the card closes it; outside the close corner (and with a position) it also opens the job. */
export function cardTapActions(point: MapPoint | undefined, selected: boolean): CardTapAction[] {
  const actions: CardTapAction[] = [];
  if (selected) actions.push('deselect');
  if (point && (point.x < CLOSE_ZONE_X || point.y > CLOSE_ZONE_Y)) actions.push('detail');
  return actions;
}

export interface PinCardModel {
  image?: string;
  typeTag: JobTypeTag;
  noNihongo: boolean;
  title: JobTitleParts;
  station: string;
  travel?: string;
  salary: string[];
  expiry: string;
}

export function pinCardModel(
  job: StationJob,
  configData: ConfigData | null | undefined,
  userLan: string | undefined,
  now: Date = new Date(),
): PinCardModel {
  return {
    image: jobImageOf(job),
    typeTag: jobTypeTag(job.job_type),
    noNihongo: hasNoNihongoInChips(getMeritsInListingOrder(job, configData)),
    title: jobTitleParts(jobCategoryOf(job, configData), userLan),
    station: updateStationName(job.station),
    travel: hasTravelTime(job.travel_time) ? travelTimeText(job.travel_time) : undefined,
    salary: salaryLines(job),
    expiry: expiryText(job.employer_plan_expires_on, now),
  };
}
