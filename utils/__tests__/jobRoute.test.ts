import type { JobApplication, StationJob } from '@/api/types';
import { findJob } from '@/utils/jobRoute';

describe('findJob', () => {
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
