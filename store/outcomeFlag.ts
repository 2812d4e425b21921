// Outcome flags: the time an outcome was stored, as ISO 8601 text in UTC, or null.
// Text is what a restart gives back anyway, so a flag has one form before and after.

/** A flag value: ISO 8601 time text in UTC, or null before the first outcome. */
export type OutcomeFlag = string | null;

function timeOf(flag: unknown): number {
  if (typeof flag === 'number') return flag;
  if (typeof flag === 'string') {
    const ms = Date.parse(flag);
    return Number.isNaN(ms) ? -Infinity : ms;
  }
  return -Infinity;
}

/**
 * The next value of a flag: now, but at least 1 ms after the flag's previous value,
 * so two outcomes within one millisecond (or after the clock went back) still give
 * two different values and a watching screen reacts to both.
 */
export function nextOutcomeFlag(previous: unknown, now: number = Date.now()): string {
  const ms = Math.max(now, timeOf(previous) + 1);
  // Dates beyond the representable range cannot come from a real clock; fall back to now.
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? new Date(now).toISOString() : date.toISOString();
}
