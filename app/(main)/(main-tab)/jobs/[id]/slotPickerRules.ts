// The slot picker's rules: which calendar days can be pressed, the day view's neighbours in the
// answer's own order, the slot labels and the list's scroll box.
import type { InterviewSlotDay } from '@/api/types';

/** Only days of the answer, under their date; the first day of a date wins. */
export function dayMapOf(days: readonly InterviewSlotDay[]): Map<string, InterviewSlotDay> {
  const map = new Map<string, InterviewSlotDay>();
  for (const day of days) {
    if (day && typeof day.date === 'string' && !map.has(day.date)) map.set(day.date, day);
  }
  return map;
}

/** The answer as a list of days; anything else is no days. */
export function slotDaysOf(answer: unknown): InterviewSlotDay[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((day): day is InterviewSlotDay => typeof day === 'object' && day !== null && typeof (day as InterviewSlotDay).date === 'string')
    .map((day) => ({ ...day, slots: Array.isArray(day.slots) ? day.slots.filter((slot) => slot && typeof slot === 'object') : [] }));
}

export type DayCell = 'slot' | 'today' | 'plain';

/** A day with slots wins over today; other days are plain. */
export function dayCellKind(dateString: string, isToday: boolean, dayMap: ReadonlyMap<string, unknown>): DayCell {
  if (dayMap.has(dateString)) return 'slot';
  return isToday ? 'today' : 'plain';
}

function positionOf(days: readonly InterviewSlotDay[], date: string | null): number {
  return date === null ? -1 : days.findIndex((day) => day.date === date);
}

/** Whether "Previous" or "Next" is shown for the selected date. */
export function isNavigateSlotBtnVisible(days: readonly InterviewSlotDay[], date: string | null, direction: 'next' | 'previous'): boolean {
  const i = positionOf(days, date);
  if (i < 0) return false;
  return direction === 'next' ? i < days.length - 1 : i > 0;
}

/** The neighbouring day of the answer (not of the calendar); the same date when there is none. */
export function navigateSlotDate(days: readonly InterviewSlotDay[], date: string | null, direction: 'next' | 'previous'): string | null {
  const i = positionOf(days, date);
  if (i < 0) return date;
  if (direction === 'next' && i < days.length - 1) return days[i + 1].date;
  if (direction === 'previous' && i > 0) return days[i - 1].date;
  return date;
}

/** "10:00 AM" reads "10:00am", "02:00 PM" "02:00pm". */
export function slotLabel(time: unknown): string {
  return typeof time === 'string' ? time.split(' AM').join('am').split(' PM').join('pm') : '';
}

/** "2025-03-14" reads "2025/03/14". */
export function dayTitle(date: string): string {
  return date.split('-').join('/');
}

export const SLOT_ROW_HEIGHT = 80;
export const SLOT_BOX_MAX = 400;

/** The list's box: a scroll box of at most 400 for six slots or more, else a plain column. */
export function slotListBox(count: number): { scrolls: boolean; height: number | null } {
  const full = count * SLOT_ROW_HEIGHT;
  return full > SLOT_BOX_MAX ? { scrolls: true, height: Math.min(full, SLOT_BOX_MAX) } : { scrolls: false, height: null };
}

/** The scroll thumb's top: max(0, 100 × y / (H − 270)) percent of the track. */
export function thumbTop(y: number, contentHeight: number): string {
  const span = contentHeight - 270;
  const percent = span > 0 ? (100 * y) / span : 0;
  return `${Math.max(0, Number.isFinite(percent) ? percent : 0)}%`;
}

/** Today on the device's clock, as "YYYY-MM-DD". */
export function localDateText(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}
