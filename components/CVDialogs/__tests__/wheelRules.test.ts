/*
 * Tests the date arithmetic of the wheel without rendering. A selection holds a year and the
 * positions of month and day in their columns, with -1 for unselected, so a month position means a
 * calendar month only together with the year and the limits. The cases follow that chain: which
 * months and days are listed, how a selection is clamped to them, which date Set yields, and how
 * scroll offsets and taps become positions.
 */
import {
  arrayRange,
  clampSelection,
  dayCount,
  formatDate,
  getDays,
  initialSelection,
  monthList,
  positionAt,
  selectedDate,
  tapTarget,
  type WheelLimits,
  type WheelSelection,
} from '../wheelRules';

/**
 * A fixed 15 June 2026 (months count from 0), passed wherever the current date could matter, so
 * results don't depend on the day the tests run.
 */
const NOW = new Date(2026, 5, 15);
const years = arrayRange(2015, 2030);

describe('arrayRange and getDays', () => {
  it.each([
    [2020, 2022, [2020, 2021, 2022]],
    [5, 5, [5]],
    [6, 5, []],
    [Number.NaN, 5, []],
  ])('arrayRange(%p, %p)', (start, end, list) => {
    expect(arrayRange(start, end)).toEqual(list);
  });

  // getDays counts months from 1, unlike the month lists and dates, which count from 0. 1900 is a
  // common year and 2000 a leap year by the century rule.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    expect(getDays(year, month)).toBe(days);
  });
});

describe('monthList', () => {
  // Only year and month of a limit matter: the 10th of May still lists May.
  const min: WheelLimits = { minDate: '2020-05-10' };
  const max: WheelLimits = { maxDate: '2021-03-01' };
  // Months count from 0, so a May minimum starts at 4. A limit cuts its own year, empties the
  // years beyond it and leaves the others whole; no selected year or an unreadable limit gives all
  // twelve.
  it.each<[number, WheelLimits, number[]]>([
    [-1, min, arrayRange(0, 11)],
    [2020, min, arrayRange(4, 11)],
    [2019, min, []],
    [2021, min, arrayRange(0, 11)],
    [2021, max, [0, 1, 2]],
    [2022, max, []],
    [2020, max, arrayRange(0, 11)],
    [2020, { minDate: '2020-05-01', maxDate: '2020-08-01' }, [4, 5, 6, 7]],
    [2020, { minDate: 'nonsense' }, arrayRange(0, 11)],
  ])('year %p with %p', (year, limits, months) => {
    expect(monthList(year, limits)).toEqual(months);
  });
});

describe('selection clamping: a selection always designates a listed, existing date', () => {
  // Positions past the end fall back to the last row: month position 9 over January to March
  // becomes 2. A year outside the column becomes the first one, not the nearest, and a part
  // without any rows becomes -1.
  it.each<[string, WheelSelection, WheelLimits, WheelSelection]>([
    ['31 March moved to February of a leap year', { year: 2024, monthPos: 1, dayPos: 30 }, {}, { year: 2024, monthPos: 1, dayPos: 28 }],
    ['31 March moved to February of a common year', { year: 2023, monthPos: 1, dayPos: 30 }, {}, { year: 2023, monthPos: 1, dayPos: 27 }],
    ['31 in a 30-day month', { year: 2023, monthPos: 3, dayPos: 30 }, {}, { year: 2023, monthPos: 3, dayPos: 29 }],
    ['a month position beyond a shorter month column', { year: 2021, monthPos: 9, dayPos: -1 }, { maxDate: '2021-03-01' }, { year: 2021, monthPos: 2, dayPos: -1 }],
    ['a year with no months left', { year: 2022, monthPos: 4, dayPos: 3 }, { maxDate: '2021-03-01' }, { year: 2022, monthPos: -1, dayPos: 3 }],
    ['a year outside the column', { year: 1990, monthPos: 0, dayPos: 0 }, {}, { year: 2015, monthPos: 0, dayPos: 0 }],
    ['nothing selected stays unselected', { year: -1, monthPos: -1, dayPos: -1 }, {}, { year: -1, monthPos: -1, dayPos: -1 }],
  ])('%s', (_name, selection, limits, clamped) => {
    expect(clampSelection(selection, years, limits, NOW)).toEqual(clamped);
  });

  // Passes day position 30 to selectedDate directly, without clamping first, so selectedDate has
  // to limit the day by itself.
  it('never yields 31 February, whatever the positions', () => {
    for (const year of [2023, 2024]) {
      const date = selectedDate({ year, monthPos: 1, dayPos: 30 }, years, {}, false, NOW);
      expect(date.month).toBe(1);
      expect(date.day).toBe(getDays(year, 2));
    }
  });

  it('lists the days of the selected month', () => {
    // The day count depends on year and month only, so it works with no day selected.
    expect(dayCount({ year: 2024, monthPos: 1, dayPos: -1 }, years, {}, NOW)).toBe(29);
    // No year selected: the first listed year counts.
    expect(dayCount({ year: -1, monthPos: 1, dayPos: -1 }, [2023], {}, NOW)).toBe(28);
  });
});

describe('initial selection and Set', () => {
  // Ages 15 to 75 at NOW, which makes the column 1951 to 2011.
  const birthYears = arrayRange(NOW.getFullYear() - 75, NOW.getFullYear() - 15);

  it.each<[string, Parameters<typeof initialSelection>[0], readonly number[], WheelLimits, boolean, string]>([
    ['birth date without a date starts at 1 January 2000', { year: 2000, month: 0, day: 1 }, birthYears, {}, false, '2000-01-01'],
    ['a held date', { year: 1990, month: 6, day: 31 }, birthYears, {}, false, '1990-07-31'],
    ['a year outside the column selects the first listed year', { year: 2050, month: 2, day: 5 }, years, {}, false, '2015-03-05'],
    ['expiry without a date: Set yields 1 January of the first year', {}, arrayRange(2026, 2041), {}, false, '2026-01-01'],
    ['month-only wheel yields the 1st', { year: 2020, month: 7, day: 23 }, years, {}, true, '2020-08-01'],
    ['minimum May 2020 at 2020, no month given: May', { year: 2020 }, years, { minDate: '2020-05-01' }, true, '2020-05-01'],
    ['minimum May 2020 opened on August 2020', { year: 2020, month: 7 }, years, { minDate: '2020-05-01' }, true, '2020-08-01'],
    ['a month before the minimum takes the first listed one', { year: 2020, month: 1 }, years, { minDate: '2020-05-01' }, true, '2020-05-01'],
    ['an empty year list yields the current year', {}, [], {}, false, '2026-01-01'],
  ])('%s', (_name, initial, list, limits, monthOnly, text) => {
    // Takes the path of opening the wheel and pressing Set at once. Parts left unselected end up
    // as the first listed one, so an empty initial date over 2026 to 2041 gives 2026-01-01.
    const selection = initialSelection(initial, list, limits, NOW);
    expect(formatDate(selectedDate(selection, list, limits, monthOnly, NOW))).toBe(text);
  });

  // August is month 7 and the column starts at month 4, so its position is 7 - 4 = 3.
  it('puts August at position 3 of a column that starts in May', () => {
    expect(initialSelection({ year: 2020, month: 7 }, years, { minDate: '2020-05-01' }, NOW).monthPos).toBe(3);
  });
});

describe('scroll positions and taps', () => {
  // Offsets outside the column, as in an overscroll, are held to its first or last row: -30 gives
  // 0, and 10000 over 10 rows gives 9. An empty column has no position and gives -1.
  it.each([
    [0, 10, 0],
    [65, 10, 0],
    [66, 10, 1],
    [-30, 10, 0],
    [10000, 10, 9],
    [0, 0, -1],
  ])('offset %p over %p rows is position %p', (offset, count, position) => {
    expect(positionAt(offset, count)).toBe(position);
  });

  // Only a direct neighbour of the selected row can be tapped; the selected row and those further
  // off give null. With nothing selected, row 0 counts as selected, so row 1 is accepted. Row 12
  // of 12 doesn't exist, although it is next to 11.
  it.each([
    [1, 0, 12, 1],
    [5, 4, 12, 5],
    [3, 4, 12, 3],
    [4, 4, 12, null],
    [6, 4, 12, null],
    [1, -1, 12, 1],
    [12, 11, 12, null],
  ])('tap %p with %p selected', (tapped, selected, count, target) => {
    expect(tapTarget(tapped, selected, count)).toBe(target);
  });
});
