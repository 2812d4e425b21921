// Interview times are Japan Standard Time (UTC+9 all year, no daylight saving), whatever the
// device's own zone: the offset is applied by hand and only UTC fields are read.
const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The instant (Unix seconds) as a Date whose UTC fields read as the wall clock in Japan. */
function japanWallClock(unixSeconds: number): Date | null {
  if (typeof unixSeconds !== 'number' || !Number.isFinite(unixSeconds)) return null;
  const date = new Date(unixSeconds * 1000 + JAPAN_OFFSET_MS);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "hh:mmA" on the 12-hour clock in Japan ("09:05AM", "12:30AM"); '' for no valid instant. */
export function japanTimeText(unixSeconds: unknown): string {
  const date = japanWallClock(unixSeconds as number);
  if (!date) return '';
  const hours = date.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(date.getUTCMinutes())}${hours < 12 ? 'AM' : 'PM'}`;
}

/** The calendar date in Japan of the instant as "YYYY-MM-DD"; '' for no valid instant. */
export function japanDateOf(unixSeconds: unknown): string {
  const date = japanWallClock(unixSeconds as number);
  if (!date) return '';
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

/**
 * A calendar date text ("YYYY-MM-DD", also with a time after it) as "YYYY/MM/DD", read as
 * written: no zone conversion. '' when the text holds no such date.
 */
export function slashDateText(date: unknown): string {
  if (typeof date !== 'string') return '';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim());
  if (!match) return '';
  return `${match[1]}/${match[2].padStart(2, '0')}/${match[3].padStart(2, '0')}`;
}
