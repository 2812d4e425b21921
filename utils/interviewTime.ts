// The interview start as the job detail, its popups and the interview screens write it.
import type { JobApplication } from '@/api/types';

/** Japan keeps no daylight saving: its time is always UTC + 9 hours. */
const JAPAN_OFFSET_SECONDS = 9 * 3600;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Unix seconds in Japan's time, as "YYYY/MM/DD hh:mm A" (12-hour clock, English AM/PM). */
export function japanTimeText(unixSeconds: number): string {
  const at = new Date((unixSeconds + JAPAN_OFFSET_SECONDS) * 1000);
  const hours = at.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${at.getUTCFullYear()}/${two(at.getUTCMonth() + 1)}/${two(at.getUTCDate())} ${two(hour12)}:${two(at.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The interview time of an application; empty without a slot or with a start of 0. */
export function interviewTimeOf(application: Pick<JobApplication, 'slot'> | null | undefined): string {
  const start = application?.slot?.start_timestamp;
  if (typeof start !== 'number' || !Number.isFinite(start) || start === 0) return '';
  return japanTimeText(start);
}

/** Unix seconds as Japan's wall clock, "hh:mmA" (the rows' form: "09:05AM"); '' for no valid instant. */
export function japanClockText(unixSeconds: unknown): string {
  if (typeof unixSeconds !== 'number' || !Number.isFinite(unixSeconds)) return '';
  const at = new Date((unixSeconds + JAPAN_OFFSET_SECONDS) * 1000);
  if (Number.isNaN(at.getTime())) return '';
  const hours = at.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(hour12)}:${two(at.getUTCMinutes())}${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * A slot's calendar date ("YYYY-MM-DD", also with a time after it) as "YYYY/MM/DD", read as
 * written: no zone conversion. '' when the text holds no such date.
 */
export function slotDateText(date: unknown): string {
  if (typeof date !== 'string') return '';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim());
  if (!match) return '';
  return `${match[1]}/${match[2].padStart(2, '0')}/${match[3].padStart(2, '0')}`;
}
