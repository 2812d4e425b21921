/*
 * Checks that a new outcome flag is the current time as ISO text, or one millisecond past the
 * previous flag when the clock has not moved beyond it, so two outcomes in a row never share a
 * value.
 */
import { nextOutcomeFlag } from '../outcomeFlag';

const T = Date.parse('2024-05-01T10:00:00.000Z');

describe('nextOutcomeFlag', () => {
  // 8.64e15 is the last millisecond a Date can hold; one more has no ISO text, so that row expects
  // now.
  it.each<[string, unknown, number, string]>([
    ['first outcome: now', null, T, '2024-05-01T10:00:00.000Z'],
    ['later clock: now', '2024-05-01T09:00:00.000Z', T, '2024-05-01T10:00:00.000Z'],
    ['same millisecond: one after the previous', '2024-05-01T10:00:00.000Z', T, '2024-05-01T10:00:00.001Z'],
    ['clock went back: one after the previous', '2024-05-02T00:00:00.000Z', T, '2024-05-02T00:00:00.001Z'],
    ['a number from an older form counts as a time', T, T, '2024-05-01T10:00:00.001Z'],
    ['unreadable previous value: now', 'not a time', T, '2024-05-01T10:00:00.000Z'],
    ['a previous value beyond the date range: now', 8.64e15, T, '2024-05-01T10:00:00.000Z'],
  ])('%s', (_name, previous, now, expected) => {
    expect(nextOutcomeFlag(previous, now)).toBe(expected);
  });
});
