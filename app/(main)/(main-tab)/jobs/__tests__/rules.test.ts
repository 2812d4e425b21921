/*
 * Checks the pure rules of the jobs list as tables of inputs and expected results: the view that
 * opens, the scroll target and the rows drawn at first, the jobs that get a pin, and the effect of
 * filter choices and back presses. Inputs are built in place from the `job` fixture and `options`,
 * so the cases share no changing state and run in any order. Only the back-press case feeds one
 * result into the next call.
 */
import { job } from '@/utils/__fixtures__/records';
import { getEmptyFilterOptions, type FilterOptions } from '@/utils/jobFilter';

import {
  applyShortcut,
  backPress,
  contextOf,
  getInitialScrollIndex,
  initialRowCount,
  urgentRowCount,
  pinCameraCenter,
  pinnedJobs,
  rowOffset,
  snapOffsets,
  withCategory,
  withPrefecture,
} from '../rules';

/**
 * Unnamed fields come from the empty filter, so a case states only what differs. `toEqual`
 * compares the whole object, so a field that a rule failed to reset also fails the case.
 */
const options = (o: Partial<FilterOptions> = {}): FilterOptions => ({ ...getEmptyFilterOptions(), ...o });

// The match is exact: lower case falls back to the list, and so does an array, which is how a
// repeated query parameter arrives.
it.each([
  ['MAP_VIEW', 'MAP_VIEW'],
  ['LIST_VIEW', 'LIST_VIEW'],
  ['map_view', 'LIST_VIEW'],
  [undefined, 'LIST_VIEW'],
  [['MAP_VIEW'], 'LIST_VIEW'],
])('context %p opens %s', (param, expected) => {
  expect(contextOf(param)).toBe(expected);
});

describe('scrolling to the job', () => {
  // The ids differ from the positions, so returning an id for an index cannot pass: id 12 sits at
  // index 2.
  const list = [job(5), job(9), job(12)];
  it.each([
    [12, 2],
    [5, 0],
    [77, 0],
    [null, 0],
  ])('jobId %p scrolls to index %p', (id, index) => {
    expect(getInitialScrollIndex(list, id)).toBe(index);
  });

  // Index 0 is a case of its own and not 0 + 10; from index 1 on the count is 1 + 10 = 11, 40 + 10
  // = 50.
  it('draws 20 rows from the top, else the index plus 10', () => {
    expect(initialRowCount(0)).toBe(20);
    expect(initialRowCount(1)).toBe(11);
    expect(initialRowCount(40)).toBe(50);
  });

  // One point above 280 already asks for a third row, so a partly visible row counts as a whole
  // one. Zero and negative heights still give one row.
  it.each([
    [860, 5],
    [280, 2],
    [281, 3],
    [0, 1],
    [-5, 1],
  ])('a window %d high is filled by the first %d rows at once', (height, rows) => {
    expect(urgentRowCount(height)).toBe(rows);
  });
});

describe('snap offsets', () => {
  // Each entry is where a row starts, plus the end of the last: 0, 100, 100 + 120 = 220, 220 + 90
  // = 310. A gap ends the sums, because every later offset depends on the missing height.
  it('are the running sums of the measured heights, up to the first unmeasured row', () => {
    expect(snapOffsets([])).toEqual([0]);
    expect(snapOffsets([100, 120, 90])).toEqual([0, 100, 220, 310]);
    expect(snapOffsets([100, , 90])).toEqual([0, 100]);
    expect(rowOffset([100, 120, 90], 2)).toBe(220);
    expect(rowOffset([100, undefined, 90], 2)).toBeUndefined();
  });
});

// Zero and NaN count as no position, while negative values are kept: job 7 at -33.9 stays.
it('pins only jobs with a non-zero latitude and longitude, in list order', () => {
  const jobs = [
    job(1, { job_geocode: { lat: 35.6, lng: 139.7 } }),
    job(2, { job_geocode: { lat: 0, lng: 139.7 } }),
    job(3, { job_geocode: { lat: 35.6, lng: 0 } }),
    job(4, { job_geocode: null }),
    job(5),
    job(6, { job_geocode: { lat: Number.NaN, lng: 1 } }),
    job(7, { job_geocode: { lat: -33.9, lng: 151.2 } }),
  ];
  expect(pinnedJobs(jobs).map((j) => j.id)).toEqual([1, 7]);
});

describe('filter option changes', () => {
  it.each<[string, FilterOptions, string, FilterOptions, boolean]>([
    ['"all" empties the options', options({ shortcut: 'dorm' }), 'all', options(), false],
    ['the chosen chip again empties them', options({ shortcut: 'dorm' }), 'dorm', options(), false],
    ['another chip is the only filter and clears the fields', options({ category: 3, prefecture: 'Tokyo' }), 'visa', options({ shortcut: 'visa' }), true],
    ['an unknown value empties the options', options({ shortcut: 'dorm' }), 'bogus', options(), false],
  ])('%s', (_name, current, value, expected, clearInputs) => {
    expect(applyShortcut(current, value)).toEqual({ options: expected, clearInputs });
  });

  it('a category or prefecture drops the shortcut and keeps the other field', () => {
    const current = options({ shortcut: 'saved', prefecture: 'Chiba', category: 2 });
    expect(withCategory(current, 4)).toEqual(options({ prefecture: 'Chiba', category: 4 }));
    expect(withPrefecture(current, null)).toEqual(options({ category: 2 }));
    // The rules return a new object; the options passed in must stay as they were.
    expect(current.shortcut).toBe('saved');
  });
});

describe('pin camera', () => {
  const bounds = { northEast: { latitude: 36, longitude: 140 }, southWest: { latitude: 35, longitude: 139 } };
  // The latitude span is 36 - 35 = 1, so a factor of 0.4 gives 35.5 + 0.4 = 35.9. Without bounds
  // or without a geocode there is no centre to move to.
  it('moves the centre above the pin by the scaled span, keeping the longitude', () => {
    const j = job(1, { job_geocode: { lat: 35.5, lng: 139.5 } });
    expect(pinCameraCenter(j, bounds, 0.4)).toEqual({ latitude: 35.9, longitude: 139.5 });
    expect(pinCameraCenter(j, bounds, 0.35)?.latitude).toBeCloseTo(35.85);
    expect(pinCameraCenter(j, null, 0.4)).toBeNull();
    expect(pinCameraCenter(job(2), bounds, 0.4)).toBeNull();
  });
});

describe('hardware back', () => {
  // Each returned `toggleCount` goes into the next press. Two toggles use up the count of 2, and
  // the later presses leave without taking it below zero.
  it('undoes List → Map → List, then leaves and stays at zero', () => {
    let count = 2;
    const presses = [];
    for (let i = 0; i < 4; i += 1) {
      const press = backPress(count);
      count = press.toggleCount;
      presses.push(press);
    }
    expect(presses.map((p) => [p.toggle, p.goBack])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(count).toBe(0);
  });
});
