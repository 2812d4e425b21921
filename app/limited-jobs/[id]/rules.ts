// The guest job detail's decisions: which job the path names and where a missing job leads.

/** The path segment's leading digits as the job id; none without leading digits. */
export function jobIdOf(segment: unknown): number | null {
  const text = Array.isArray(segment) ? segment[0] : segment;
  if (typeof text !== 'string' || !/^\d/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

export type LeaveTarget = { pathname: '/interviews' } | { pathname: '/jobs'; params: { context: 'LIST_VIEW' } };

/** Where a detail without its job goes: the interviews tab when opened from there, else the job list. */
export function leaveTargetOf(fromJob: unknown): LeaveTarget {
  return fromJob === 'false' ? { pathname: '/interviews' } : { pathname: '/jobs', params: { context: 'LIST_VIEW' } };
}
