/*
 * Pins how a sync answer is merged into the stored jobs. The answer's order list decides which ids
 * appear and where, and each id is filled from the received jobs first and from the stored ones
 * otherwise. An answer of the wrong shape leaves the stored list untouched. Identity is part of
 * the contract: unchanged records, and a wholly unchanged list, come back as the same objects, so
 * callers can detect a change by reference.
 */
import type { JobSyncEnvelope, StationJob } from '@/api/types';
import { isJobSyncAnswer, updateLocalStationJobs } from '../jobMerge';
import { deepFreeze, snapshot } from '../__fixtures__/deepFreeze';
import { envelope, job } from '../__fixtures__/records';

/**
 * Reduces a result to its ids where only membership and order matter.
 */
const ids = (jobs: StationJob[]) => jobs.map((j) => j.id);

describe('updateLocalStationJobs', () => {
  const cases: { name: string; stored: StationJob[]; answer: JobSyncEnvelope; expected: StationJob[] }[] = [
    {
      name: 'an empty order empties the list',
      stored: [job(1), job(2)],
      answer: envelope([job(3)], []),
      expected: [],
    },
    {
      name: 'keeps a stored job the answer does not send, where order puts it',
      stored: [job(1), job(2)],
      answer: envelope([job(3)], [3, 2]),
      expected: [job(3), job(2)],
    },
    {
      name: 'drops a stored job missing from order',
      stored: [job(1), job(2)],
      answer: envelope([], [2]),
      expected: [job(2)],
    },
    {
      name: 'skips an id nobody holds',
      stored: [job(1)],
      answer: envelope([], [9, 1, 8]),
      expected: [job(1)],
    },
    {
      name: 'repeats a job whose id stands twice in order',
      stored: [job(1)],
      answer: envelope([], [1, 1]),
      expected: [job(1), job(1)],
    },
    {
      name: 'a received job replaces the stored one whole',
      stored: [job(1, { travel_time: 10, remote_work: 'No' })],
      answer: envelope([{ id: 1, station: 'New' }], [1]),
      expected: [{ id: 1, station: 'New' }],
    },
    {
      name: 'a received job that gains a field counts as changed: the new record is kept',
      stored: [job(1, { travel_time: 10 }), job(2)],
      answer: envelope([job(1, { travel_time: 10, remote_work: 'Partially' }), job(2, { is_new: null })], [1, 2]),
      expected: [job(1, { travel_time: 10, remote_work: 'Partially' }), job(2, { is_new: null })],
    },
    {
      name: 'within the answer the last of two records with one id wins',
      stored: [],
      answer: envelope([job(1, { station: 'first' }), job(1, { station: 'second' })], [1]),
      expected: [job(1, { station: 'second' })],
    },
    {
      name: 'an id written as text does not match the integer id',
      stored: [job(1)],
      answer: envelope([], ['1' as unknown as number]),
      expected: [],
    },
    {
      name: 'ids of other types and records that are not jobs are skipped',
      stored: [job(1), null as unknown as StationJob],
      answer: envelope([7 as unknown as StationJob, job(2)], [null, {}, 1, 2, NaN] as unknown as number[]),
      expected: [job(1), job(2)],
    },
  ];

  it.each(cases)('$name', ({ stored, answer, expected }) => {
    expect(updateLocalStationJobs(stored, answer)).toEqual(expected);
  });

  // An empty stored list leaves nothing to fall back on, so id 1, which is in order but not sent,
  // is skipped.
  it('with reset (an empty stored list) shows only the answer\'s jobs', () => {
    expect(ids(updateLocalStationJobs([], envelope([job(2)], [1, 2])))).toEqual([2]);
  });

  // Both lists are required. With one missing, merging on would treat a failed answer as an
  // instruction to drop jobs, whereas an empty order list really does empty the store.
  it.each([
    ['no jobs', { order: [1] }],
    ['no order', { jobs: [job(2)] }],
    ['jobs not a list', { jobs: {}, order: [1] }],
    ['null', null],
    ['an HTML page', '<html>502</html>'],
  ])('leaves the stored list as it is for an answer with %s', (_label, answer) => {
    const stored = [job(1)];
    // toBe asks for the very same array, not an equal copy.
    expect(updateLocalStationJobs(stored, answer as unknown as JobSyncEnvelope)).toBe(stored);
  });

  it('changes neither frozen input', () => {
    const stored = [job(1, { merits: [1, 6] }), job(2)];
    const answer = envelope([job(2, { station: 'moved' }), job(3)], [3, 2, 1]);
    // Copies are taken before freezing, to compare the contents afterwards; the freeze itself
    // makes a write throw at the place where it happens.
    const before = { stored: snapshot(stored), answer: snapshot(answer) };
    deepFreeze(stored);
    deepFreeze(answer);
    const result = updateLocalStationJobs(stored, answer);
    expect({ stored, answer }).toEqual(before);
    expect(ids(result)).toEqual([3, 2, 1]);
    expect(result).not.toBe(stored);
  });

  it('keeps the stored record where the answer sends an equal one, and the stored list where nothing changed', () => {
    const stored = [job(1, { merits: [1, 6], station: 'a' }), job(2, { station: 'b' }), job(3)];
    // Equal records, as a fresh parse of the same answer gives them, keys in another order.
    const same = stored.map((j) => JSON.parse(JSON.stringify(j, Object.keys(j).reverse())) as StationJob);
    // The records are equal in content but are new objects with reversed keys, so neither identity
    // nor a comparison of JSON text would recognise them as unchanged.
    const unchanged = updateLocalStationJobs(stored, envelope(same, [1, 2, 3]));
    expect(unchanged).toBe(stored);

    const moved = { ...same[1], station: 'moved' };
    // Only job 2 differs. Jobs 3 and 1 must come back as the stored objects although the answer
    // sent copies, and job 2 as the received one.
    const result = updateLocalStationJobs(stored, envelope([same[0], moved, same[2]], [3, 1, 2]));
    expect(result).toEqual([stored[2], stored[0], moved]);
    expect(result[0]).toBe(stored[2]);
    expect(result[1]).toBe(stored[0]);
    expect(result[2]).toBe(moved);
    // A new order of the same records is a change.
    expect(updateLocalStationJobs(stored, envelope(same, [2, 1, 3]))).not.toBe(stored);
  });
});

describe('isJobSyncAnswer', () => {
  // Both jobs and order have to be arrays; their contents are not examined here. A bare array
  // fails because it has neither key.
  it.each([
    [envelope([], []), true],
    [{ jobs: [], order: [] }, true],
    [{ jobs: [] }, false],
    [{ order: [] }, false],
    [{ jobs: 'x', order: [] }, false],
    [[], false],
    [null, false],
    ['<html></html>', false],
  ])('%p → %p', (value, expected) => {
    expect(isJobSyncAnswer(value)).toBe(expected);
  });
});
