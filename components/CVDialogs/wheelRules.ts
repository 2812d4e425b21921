// The date wheel's columns and the date they designate. Pure, so the clamping that keeps
// every selection on a listed value (never 31 February) is tested without the wheel.

export const ROW_HEIGHT = 66;

/** What a wheel yields: month 0 is January. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Positions in the three columns; -1 means nothing selected in that column. */
export interface WheelSelection {
  year: number;
  monthPos: number;
  dayPos: number;
}

export interface WheelLimits {
  /** "YYYY-MM-DD"; only year and month count */
  minDate?: string | null;
  maxDate?: string | null;
}

export const NO_SELECTION: WheelSelection = { year: -1, monthPos: -1, dayPos: -1 };

/** The month column's labels, English whatever the UI language. */
export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Whole numbers from start to end inclusive; an empty list for a bad range or step. */
export function arrayRange(start: number, end: number, step = 1): number[] {
  if (!Number.isFinite(start) || !Number.isFinite(end) || !(step > 0)) return [];
  const list: number[] = [];
  for (let value = start; value <= end; value += step) list.push(value);
  return list;
}

/** Days of a month (1 to 12) in the Gregorian calendar. */
export function getDays(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

interface YearMonth {
  year: number;
  month: number;
}

/** Year and month (0-based) of a "YYYY-MM-DD" text, or null when it is not one. */
export function parseYearMonth(text: string | null | undefined): YearMonth | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})/.exec(text) : null;
  if (!match) return null;
  const month = Number(match[2]) - 1;
  return month >= 0 && month < 12 ? { year: Number(match[1]), month } : null;
}

/** The full "YYYY-MM-DD" date of a text, or null. */
export function parseDate(text: string | null | undefined): CalendarDate | null {
  const ym = parseYearMonth(text);
  const match = typeof text === 'string' ? /^\d{4}-\d{2}-(\d{2})$/.exec(text) : null;
  if (!ym || !match) return null;
  const day = Number(match[1]);
  return day >= 1 && day <= getDays(ym.year, ym.month + 1) ? { ...ym, day } : null;
}

/** The months (0-based) the month column lists for a year (-1: none selected, all twelve). */
export function monthList(year: number, limits: WheelLimits = {}): number[] {
  let months = arrayRange(0, 11);
  if (year === -1) return months;
  const max = parseYearMonth(limits.maxDate);
  if (max) {
    if (year > max.year) months = [];
    else if (year === max.year) months = months.filter((m) => m <= max.month);
  }
  const min = parseYearMonth(limits.minDate);
  if (min) {
    if (year < min.year) months = [];
    else if (year === min.year) months = months.filter((m) => m >= min.month);
  }
  return months;
}

/** The year Set uses: the selected one, else the first listed (the current year for none). */
function effectiveYear(selection: WheelSelection, years: readonly number[], now: Date): number {
  if (selection.year !== -1) return selection.year;
  return years.length > 0 ? years[0] : now.getFullYear();
}

/** The month Set uses: the one at the position, else the first listed (January for none). */
function effectiveMonth(selection: WheelSelection, limits: WheelLimits): number {
  const months = monthList(selection.year, limits);
  if (months.length === 0) return 0;
  if (selection.monthPos === -1) return months[0];
  return months[Math.min(selection.monthPos, months.length - 1)];
}

/** The days the day column lists for the selection, 1 to the month's length. */
export function dayCount(selection: WheelSelection, years: readonly number[], limits: WheelLimits, now = new Date()): number {
  return getDays(effectiveYear(selection, years, now), effectiveMonth(selection, limits) + 1);
}

/**
 * Brings a selection back onto listed values after a column changed: a month or day that
 * fell off a shorter column takes the column's last entry.
 */
export function clampSelection(
  selection: WheelSelection,
  years: readonly number[],
  limits: WheelLimits,
  now = new Date(),
): WheelSelection {
  let { year, monthPos, dayPos } = selection;
  if (year !== -1 && !years.includes(year)) year = years.length > 0 ? years[0] : -1;
  const months = monthList(year, limits);
  if (monthPos !== -1) monthPos = months.length === 0 ? -1 : Math.min(Math.max(monthPos, 0), months.length - 1);
  const clamped = { year, monthPos, dayPos };
  if (dayPos !== -1) clamped.dayPos = Math.min(Math.max(dayPos, 0), dayCount(clamped, years, limits, now) - 1);
  return clamped;
}

export interface InitialDate {
  year?: number | null;
  /** 0 is January */
  month?: number | null;
  day?: number | null;
}

const given = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isInteger(value);

/** The selection an opening starts from; absent parts leave their column unselected. */
export function initialSelection(
  initial: InitialDate | null | undefined,
  years: readonly number[],
  limits: WheelLimits,
  now = new Date(),
): WheelSelection {
  const start = initial ?? {};
  let year = -1;
  if (given(start.year)) year = years.includes(start.year) ? start.year : years.length > 0 ? years[0] : -1;
  let monthPos = -1;
  if (given(start.month)) {
    const months = monthList(year, limits);
    const at = months.indexOf(start.month);
    // A month that the year does not list (outside the limits) takes the nearest listed one.
    if (at !== -1) monthPos = at;
    else if (months.length > 0) monthPos = start.month < months[0] ? 0 : months.length - 1;
  }
  const dayPos = given(start.day) ? start.day - 1 : -1;
  return clampSelection({ year, monthPos, dayPos }, years, limits, now);
}

/** The date Set yields; month-only wheels yield the 1st. Always an existing date. */
export function selectedDate(
  selection: WheelSelection,
  years: readonly number[],
  limits: WheelLimits,
  monthOnly: boolean,
  now = new Date(),
): CalendarDate {
  const safe = clampSelection(selection, years, limits, now);
  const year = effectiveYear(safe, years, now);
  const month = effectiveMonth(safe, limits);
  const day = monthOnly || safe.dayPos === -1 ? 1 : safe.dayPos + 1;
  return { year, month, day: Math.min(day, getDays(year, month + 1)) };
}

/** "YYYY-MM-DD" of a calendar date. */
export function formatDate(date: CalendarDate): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.year, 4)}-${pad(date.month + 1, 2)}-${pad(date.day, 2)}`;
}

/** The column position that a scroll offset puts in the selection band. */
export function positionAt(offset: number, count: number): number {
  if (count <= 0) return -1;
  const position = Math.floor(Math.max(0, offset) / ROW_HEIGHT);
  return Math.min(position, count - 1);
}

/** A tap selects only the row one position away from the selected one (none selected: the first). */
export function tapTarget(tapped: number, selected: number, count: number): number | null {
  const current = selected < 0 ? 0 : selected;
  return tapped >= 0 && tapped < count && Math.abs(tapped - current) === 1 ? tapped : null;
}
