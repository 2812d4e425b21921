// Medians of the benchmark's figures, for one build or two side by side with their ratio.

/** 'runs': a yes (1) or no (0) of each run, shown as how many runs said yes. */
export type Unit = 'ms' | 'KB' | 'count' | 'runs';

export interface Figure {
  key: string;
  label: string;
  unit: Unit;
}

/** One run's figures by key; null where the run could not take that figure. */
export type RunFigures = Record<string, number | null>;

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of a figure over the runs that took it (for 'runs', how many said yes), and how many took it. */
export function medianOf(runs: readonly RunFigures[], key: string, unit: Unit = 'ms'): { value: number | null; taken: number } {
  const values = runs.map((r) => r[key]).filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (unit === 'runs') return { value: values.filter((v) => v === 1).length, taken: values.length };
  return { value: median(values), taken: values.length };
}

export function formatValue(value: number | null, unit: Unit, runs?: number): string {
  if (value === null) return 'n/a';
  if (unit === 'runs') return runs === undefined ? (value === 1 ? 'yes' : 'no') : `${value} of ${runs}`;
  if (unit === 'KB') return `${(value / 1024).toFixed(0)} KB`;
  if (unit === 'count') return Number.isInteger(value) ? String(value) : value.toFixed(1);
  return `${value.toFixed(0)} ms`;
}

/** B's median over A's, "n/a" when either is missing or A is 0, or for yes/no figures. */
export function formatRatio(a: number | null, b: number | null, unit: Unit = 'ms'): string {
  if (unit === 'runs' || a === null || b === null || a === 0) return 'n/a';
  return (b / a).toFixed(2);
}

function taken(count: number, runs: number): string {
  return count === runs ? '' : ` (${count} of ${runs} runs)`;
}

/** Lines for one build: each figure's median, and the runs of the first figure. */
export function singleReport(figures: readonly Figure[], runs: readonly RunFigures[]): string[] {
  const width = Math.max(...figures.map((f) => f.label.length)) + 2;
  return figures.map((figure, i) => {
    const { value, taken: count } = medianOf(runs, figure.key, figure.unit);
    const each = i === 0 ? `  (runs: ${runs.map((r) => formatValue(r[figure.key] ?? null, figure.unit)).join(', ')})` : '';
    const shown = figure.unit === 'runs' ? formatValue(value, 'runs', count) + ' runs' : `median ${formatValue(value, figure.unit)}${taken(count, runs.length)}`;
    return `  ${(figure.label + ':').padEnd(width)}${shown}${each}`;
  });
}

/** Lines for two builds: each figure's medians side by side and the ratio B/A. */
export function pairReport(figures: readonly Figure[], a: readonly RunFigures[], b: readonly RunFigures[]): string[] {
  const width = Math.max(...figures.map((f) => f.label.length)) + 2;
  const cell = 16;
  const lines = [`  ${''.padEnd(width)}${'A'.padStart(cell)}${'B'.padStart(cell)}${'B/A'.padStart(8)}`];
  for (const figure of figures) {
    const ma = medianOf(a, figure.key, figure.unit);
    const mb = medianOf(b, figure.key, figure.unit);
    const note = figure.unit !== 'runs' && (ma.taken !== a.length || mb.taken !== b.length) ? `  (taken in ${ma.taken} and ${mb.taken} runs)` : '';
    lines.push(
      `  ${figure.label.padEnd(width)}${formatValue(ma.value, figure.unit, ma.taken).padStart(cell)}` +
        `${formatValue(mb.value, figure.unit, mb.taken).padStart(cell)}${formatRatio(ma.value, mb.value, figure.unit).padStart(8)}${note}`,
    );
  }
  const first = figures[0];
  const runsOf = (runs: readonly RunFigures[]) => runs.map((r) => formatValue(r[first.key] ?? null, first.unit)).join(', ');
  lines.push(`  ${first.label} runs A: ${runsOf(a)}`);
  lines.push(`  ${first.label} runs B: ${runsOf(b)}`);
  return lines;
}

/** The order of the measured runs: one build's alone, or two builds in turn (A, B, A, B, …). */
export function runOrder<T>(builds: readonly T[], runs: number): T[] {
  const order: T[] = [];
  for (let i = 0; i < runs; i += 1) order.push(...builds);
  return order;
}
