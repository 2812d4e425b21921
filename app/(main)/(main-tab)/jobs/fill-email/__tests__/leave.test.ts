/*
 * Checks which calls skipEmailAndReload makes and in what order, by having each dependency push
 * its name into one array. With a token the abort must come before the three reads; without one it
 * stands alone.
 */
import { skipEmailAndReload, type LeaveDeps } from '../leave';

function deps(calls: string[]): LeaveDeps {
  return {
    skipEmail: () => calls.push('skipEmail'),
    fetchConfig: () => calls.push('fetchConfig'),
    fetchAllStationJobs: () => calls.push('fetchAllStationJobs'),
    fetchJobApplications: () => calls.push('fetchJobApplications'),
  };
}

describe('skipping the e-mail', () => {
  it.each([
    ['signed in: aborts, then asks for the three reads again', { token: 't' }, ['skipEmail', 'fetchConfig', 'fetchAllStationJobs', 'fetchJobApplications']],
    ['without a session: only aborts', {}, ['skipEmail']],
  ])('%s', (_case, profile, expected) => {
    const calls: string[] = [];
    skipEmailAndReload(deps(calls), profile);
    expect(calls).toEqual(expected);
  });
});
