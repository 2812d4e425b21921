/*
 * Feeds one stored value at a time to the parser, with the key that selects its layout, and
 * expects either a number of jobs or the chunk keys still to be read. Missing or damaged values
 * must give zero jobs instead of throwing.
 */
import { storedListOf } from '../storedJobs';

const jobs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('the stored job list in either layout', () => {
  // Under 'persist:root' a slice may be text or an object, as text is parsed at both levels. An
  // index yields its chunk keys and its count of 400 is ignored; one key that is not a string
  // rejects the whole index.
  it.each<[string, unknown, 'persist:root' | 'persist:root:jobs', ReturnType<typeof storedListOf>]>([
    ['localStorage: each slice as JSON text', JSON.stringify({ users: JSON.stringify({ allStationJobs: jobs(3) }) }), 'persist:root', { jobs: 3 }],
    ['localStorage: no job list yet', JSON.stringify({ users: JSON.stringify({ userProfile: {} }) }), 'persist:root', { jobs: 0 }],
    ['localStorage: damaged item', '{"users": "{not json', 'persist:root', { jobs: 0 }],
    ['no item at all', null, 'persist:root', { jobs: 0 }],
    ['IndexedDB: the slices as structured data', { users: { allStationJobs: jobs(2) } }, 'persist:root', { jobs: 2 }],
    ['IndexedDB: the list as an array', jobs(4), 'persist:root:jobs', { jobs: 4 }],
    ['IndexedDB: an object holding the list', { jobs: jobs(5) }, 'persist:root:jobs', { jobs: 5 }],
    ['IndexedDB: an index of chunks', { count: 400, chunks: ['persist:root:jobs#a.1', 'persist:root:jobs#a.2'] }, 'persist:root:jobs', { chunks: ['persist:root:jobs#a.1', 'persist:root:jobs#a.2'] }],
    ['IndexedDB: an index with a key that is no text', { count: 1, chunks: [3] }, 'persist:root:jobs', { jobs: 0 }],
    ['IndexedDB: a value of another shape', 'jobs', 'persist:root:jobs', { jobs: 0 }],
  ])('%s', (_name, value, key, expected) => {
    expect(storedListOf(value, key)).toEqual(expected);
  });
});
