// The guest job detail's decisions: which job the path names, where the bar stands and where a
// missing job leads.

/** The path segment's leading digits as the job id; none without leading digits. */
export function jobIdOf(segment: unknown): number | null {
  const text = Array.isArray(segment) ? segment[0] : segment;
  if (typeof text !== 'string' || !/^\d/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

export const CONTENT_MAX_WIDTH = 1280;
export const BAR_RIGHT = 24;

/** The bar's right offset, kept at the right edge of the centred content column. */
export function barRightOf(windowWidth: number): number {
  return BAR_RIGHT + Math.max(0, (windowWidth - CONTENT_MAX_WIDTH) / 2);
}

export type LeaveTarget = { pathname: '/interviews' } | { pathname: '/jobs'; params: { context: 'LIST_VIEW' } };

/** Where a detail without its job goes: the interviews tab when opened from there, else the job list. */
export function leaveTargetOf(fromJob: unknown): LeaveTarget {
  return fromJob === 'false' ? { pathname: '/interviews' } : { pathname: '/jobs', params: { context: 'LIST_VIEW' } };
}
