/*
 * Pins two push-statistics helpers: one turns an identifier into a number or null, the other a
 * Date or epoch milliseconds into UTC text.
 */
import { formatPushInteractionTime, pushIdentifierNumber } from '../API';

describe('pushIdentifierNumber', () => {
  // Blank text must give null although Number('') is 0, and '12abc' must not be cut to 12.
  it.each<[unknown, number | null]>([
    ['42', 42],
    [' 7 ', 7],
    ['3.5', 3.5],
    ['', null],
    ['abc', null],
    ['12abc', null],
    [null, null],
    [undefined, null],
    [15, 15],
    [Number.NaN, null],
  ])('%p → %p', (input, expected) => {
    expect(pushIdentifierNumber(input)).toBe(expected);
  });
});

describe('formatPushInteractionTime', () => {
  it.each<[Date | number, string]>([
    [new Date(Date.UTC(2024, 4, 1, 9, 30, 0)), '2024-05-01T09:30:00GMT'],
    [Date.UTC(2023, 11, 31, 23, 59, 59), '2023-12-31T23:59:59GMT'],
    [Date.UTC(2025, 0, 2, 0, 0, 5), '2025-01-02T00:00:05GMT'],
  ])('%p', (time, expected) => {
    expect(formatPushInteractionTime(time)).toBe(expected);
  });
});
