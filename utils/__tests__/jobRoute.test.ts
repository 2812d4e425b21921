/*
 * Checks how a job id is read from a route parameter and how that id then picks a job record.
 * parseJobId gives a number or null, and findJob takes that null as well, so the result of the
 * first can go straight into the second. An id held by both sources resolves to the job list
 * record, with the applications as the fallback.
 */
import type { JobApplication, StationJob } from '@/api/types';
import { findJob, parseJobId } from '@/utils/jobRoute';

describe('parseJobId', () => {
  // The "/jobs/<id>/..." screens (path `id`) and the jobs tab (`jobId`) read an id this one way.
  it.each<[unknown, number | null]>([
    ['104', 104],
    ['0', 0],
    ['012', 12],
    [['104'], 104],
    [['44', 'x'], 44],
    ['12abc', null],
    ['1.5', null],
    ['57/cancel', null],
    ['abc', null],
    ['', null],
    [' 5', null],
    ['-3', null],
    ['+3', null],
    [[], null],
    [undefined, null],
    [null, null],
    [104, null], // the router hands texts only
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', null], // past the safe integers no id is exact
    ['99999999999999999999', null],
  ])('%p → %p', (raw, id) => {
    expect(parseJobId(raw)).toBe(id);
  });
});

describe('findJob', () => {
  // Both records carry id 5 and differ in station, and toBe compares by reference, so the case
  // shows which source won.
  const listed = { id: 5, station: 'list' } as StationJob;
  const applied = { id: 5, station: 'application' } as StationJob;
  const onlyApplied = { id: 6, station: 'application only' } as StationJob;
  const applications = [{ id: 1, job: applied, status: 'AES' }, { id: 2, job: onlyApplied, status: 'IF' }] as JobApplication[];
  it.each([
    ['in both: the job list record', 5, listed],
    ['only in an application', 6, onlyApplied],
    ['nowhere', 7, undefined],
    ['no id', null, undefined],
  ])('%s', (_name, id, expected) => {
    expect(findJob(id, [listed], applications)).toBe(expected);
  });

  it('odd stored lists find nothing and do not fail', () => {
    expect(findJob(5, null, [null, { job: null }] as never)).toBeUndefined();
  });
});
