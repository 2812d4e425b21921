/*
 * Checks that a time in epoch seconds reads as Japan wall-clock text, and that an application's
 * slot gives the same text, or an empty string when no start time can be found.
 */
import { interviewTimeOf, japanTimeText } from '@/utils/interviewTime';

describe('japanTimeText', () => {
  it.each([
    [1700000000, '2023/11/15 07:13 AM'],
    // 03:00 UTC is noon in Japan; 15:00 UTC is midnight there, the next day
    [Date.UTC(2025, 2, 14, 3, 0) / 1000, '2025/03/14 12:00 PM'],
    [Date.UTC(2025, 2, 14, 15, 0) / 1000, '2025/03/15 12:00 AM'],
    [Date.UTC(2025, 11, 31, 14, 59) / 1000, '2025/12/31 11:59 PM'],
  ])('%d → %s', (seconds, text) => {
    expect(japanTimeText(seconds)).toBe(text);
  });
});

describe('interviewTimeOf', () => {
  // A start_timestamp of 0 counts as no time, just like a missing one.
  it.each<[unknown, string]>([
    [null, ''],
    [{}, ''],
    [{ slot: null }, ''],
    [{ slot: { date: '2023-11-15', start_timestamp: 0 } }, ''],
    [{ slot: { date: '2023-11-15' } }, ''],
    [{ slot: { date: '2023-11-15', start_timestamp: 1700000000 } }, '2023/11/15 07:13 AM'],
  ])('%p → %p', (application, text) => {
    expect(interviewTimeOf(application as Parameters<typeof interviewTimeOf>[0])).toBe(text);
  });
});
