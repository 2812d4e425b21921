/*
 * Checks the benchmark's report from the bottom up: medians, then the text of single values and
 * ratios, then whole report lines and the run order. Runs are plain records of figures by key, and
 * null or non-finite figures must drop out of a median without counting as zero. The single-build
 * lines are compared as exact text, padding included, while the pair's columns match patterns that
 * allow varying padding.
 */
import { formatRatio, formatValue, median, medianOf, pairReport, runOrder, singleReport, type Figure, type RunFigures } from '../report';

describe('medians', () => {
  it.each<[number[], number | null]>([
    [[], null],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves out runs that could not take a figure, and counts yes/no figures', () => {
    const runs: RunFigures[] = [{ t: 100, s: 1 }, { t: null, s: 0 }, { t: 300, s: 1 }, { t: Number.NaN, s: null }];
    expect(medianOf(runs, 't')).toEqual({ value: 200, taken: 2 });
    // For 'runs' the value is how many runs said 1, not a median: 1, 0, 1 gives 2 of 3 taken, and
    // the null is left out of both.
    expect(medianOf(runs, 's', 'runs')).toEqual({ value: 2, taken: 3 });
    expect(medianOf(runs, 'missing')).toEqual({ value: null, taken: 0 });
  });
});

describe('formatting', () => {
  // KB figures arrive in bytes and are divided by 1024. A 'runs' value reads as yes or no unless a
  // run count is passed.
  it.each<[number | null, Parameters<typeof formatValue>[1], number | undefined, string]>([
    [null, 'ms', undefined, 'n/a'],
    [1234.4, 'ms', undefined, '1234 ms'],
    [2048, 'KB', undefined, '2 KB'],
    [13, 'count', undefined, '13'],
    [12.5, 'count', undefined, '12.5'],
    [2, 'runs', 7, '2 of 7'],
    [1, 'runs', undefined, 'yes'],
    [0, 'runs', undefined, 'no'],
  ])('%p %s (%p runs) reads %p', (value, unit, runs, text) => {
    expect(formatValue(value, unit, runs)).toBe(text);
  });

  it.each<[number | null, number | null, Parameters<typeof formatRatio>[2], string]>([
    [200, 100, 'ms', '0.50'],
    [100, 250, 'ms', '2.50'],
    [0, 100, 'ms', 'n/a'],
    [null, 100, 'ms', 'n/a'],
    [100, null, 'ms', 'n/a'],
    [3, 5, 'runs', 'n/a'],
  ])('ratio of %p to %p (%s) is %p', (a, b, unit, text) => {
    expect(formatRatio(a, b, unit)).toBe(text);
  });
});

describe('reports', () => {
  const figures: Figure[] = [
    { key: 'ready', label: 'ready', unit: 'ms' },
    { key: 'stored', label: 'stored', unit: 'runs' },
  ];

  it('puts the medians of two builds side by side with B/A, and each build\'s runs', () => {
    const a: RunFigures[] = [{ ready: 1000, stored: 0 }, { ready: 1200, stored: 0 }, { ready: 1100, stored: 0 }];
    const b: RunFigures[] = [{ ready: 500, stored: 1 }, { ready: 600, stored: 1 }, { ready: null, stored: 1 }];
    const lines = pairReport(figures, a, b);
    // B's null leaves 500 and 600, so its median is 550 and the ratio 550 / 1100 is 0.50; the note
    // appears because B took fewer figures than it has runs.
    expect(lines[1]).toMatch(/^ {2}ready +1100 ms +550 ms +0\.50 {2}\(taken in 3 and 2 runs\)$/);
    expect(lines[2]).toMatch(/^ {2}stored +0 of 3 +3 of 3 +n\/a$/);
    expect(lines.slice(3)).toEqual(['  ready runs A: 1000 ms, 1200 ms, 1100 ms', '  ready runs B: 500 ms, 600 ms, n/a']);
  });

  it('gives one build\'s medians with the runs of its first figure', () => {
    const lines = singleReport(figures, [{ ready: 900, stored: 1 }, { ready: 700, stored: 0 }]);
    // Labels with their colon are padded to the longest label plus 2, here 8, so "ready:" gets two
    // spaces and "stored:" one.
    expect(lines).toEqual(['  ready:  median 800 ms  (runs: 900 ms, 700 ms)', '  stored: 1 of 2 runs']);
  });

  it.each<[string[], number, string[]]>([
    [['A'], 3, ['A', 'A', 'A']],
    [['A', 'B'], 3, ['A', 'B', 'A', 'B', 'A', 'B']],
    [['A', 'B'], 0, []],
  ])('runs %j %p times in the order %j', (builds, runs, order) => {
    expect(runOrder(builds, runs)).toEqual(order);
  });
});
