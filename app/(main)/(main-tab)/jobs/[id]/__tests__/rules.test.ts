/*
 * Pins down the pure decisions behind the job detail screen: which applications are screenings,
 * whether a slot choice books or changes, when a CV counts as outdated, and which route parameter
 * means the interviews tab. Plain values go in and come out, with no rendering or mocks.
 */
import type { JobApplication, StationJob } from '@/api/types';

import { isScreeningApplication, needsCVUpdate, openedFromInterviews, slotChoiceKind } from '../rules';

const job: StationJob = { id: 7, interview_address: 'Office' };
const app = (status: string, status_v2?: string | null): JobApplication => {
  const record: JobApplication = { id: 1, job, status };
  // Set only when given, so a record can lack status_v2 altogether, which differs from holding
  // null.
  if (status_v2 !== undefined) (record as Record<string, unknown>).status_v2 = status_v2;
  return record;
};

describe('application kinds', () => {
  it.each([
    ['AES', true, 'change'], ['ESP', true, 'apply'], ['ESF', true, 'change'], ['ESRS', true, 'change'],
    ['IF', false, 'change'], ['NSAE', false, 'change'], ['NSRE', false, 'change'], ['NSRS', false, 'change'], ['AB', false, 'change'],
  ])('%s: screening %s, slot choice %s', (status, screening, kind) => {
    // The old status is 'NSRE' in every row, so the differing results can only come from
    // status_v2.
    expect(isScreeningApplication(app('NSRE', status))).toBe(screening);
    expect(slotChoiceKind(app('NSRE', status))).toBe(kind);
  });
  it('no application books a new one and is no screening', () => {
    expect(slotChoiceKind(null)).toBe('apply');
    expect(isScreeningApplication(null)).toBe(false);
  });
});

describe('needsCVUpdate', () => {
  // A fixed clock keeps the age limits exact.
  const now = Date.parse('2025-03-31T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const day = 24 * 3600 * 1000;
  // Unusable dates count as outdated. The limit works in whole days: 30 days 23 hours still
  // passes, 31 days does not.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['unreadable', 'soon', true],
    ['just now', ago(0), false],
    ['30 days', ago(30 * day), false],
    ['30 days 23 hours', ago(30 * day + 23 * 3600 * 1000), false],
    ['31 days', ago(31 * day), true],
  ])('%s → %s', (_name, updatedAt, expected) => {
    expect(needsCVUpdate(updatedAt, now)).toBe(expected);
  });
});

describe('route parameters', () => {
  // Only the text 'false', alone or inside an array, means interviews; a missing parameter does
  // not.
  it.each([['false', true], ['true', false], [undefined, false], [['false'], true]])('fromJob %p → from interviews %p', (raw, expected) => {
    expect(openedFromInterviews(raw)).toBe(expected);
  });
});
