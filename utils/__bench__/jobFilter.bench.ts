// Timing of one filtering pass over a large job list; run with `npm run bench`.
import type { ConfigData, StationJob } from '@/api/types';
import { extraJobs } from '@/fixture-backend/data/extraJobs';
import { referenceLists } from '@/fixture-backend/data/reference';
import { configData } from '../__fixtures__/records';
import { filterJobs, getEmptyFilterOptions, type FilterOptions } from '../jobFilter';

const JOBS = 5_000;
const LIMIT_MS = 16;
const ROUNDS = 10;

const config: ConfigData = { ...configData(), ...referenceLists('EN') };
// The fixture's nationwide jobs: real merit products, and every subcategory and prefecture.
const jobs: StationJob[] = extraJobs(JOBS, new Date(2024, 4, 1));
const saved = jobs.filter((_, i) => i % 17 === 0).map((j) => j.id);

// One change each: a shortcut chosen (the category then set as well), or the panel's fields.
const changes: FilterOptions[] = [
  { ...getEmptyFilterOptions(), shortcut: 'restaurant', category: 2 },
  { ...getEmptyFilterOptions(), shortcut: 'no_nihongo', category: 3 },
  { ...getEmptyFilterOptions(), shortcut: 'dorm', category: 4 },
  { ...getEmptyFilterOptions(), shortcut: 'hotel', category: 1 },
  { ...getEmptyFilterOptions(), shortcut: 'visa', category: 1 },
  { ...getEmptyFilterOptions(), shortcut: 'saved', category: 5 },
  { ...getEmptyFilterOptions(), shortcut: 'parttime', category: 5 },
  { ...getEmptyFilterOptions(), prefecture: 'Chiba', category: 4 },
  { ...getEmptyFilterOptions(), category: 1 },
];

it(`filters ${JOBS} jobs with a shortcut and a category in under ${LIMIT_MS} ms per change`, () => {
  const run = (options: FilterOptions) =>
    filterJobs({ options, jobs, savedJobs: saved, userProfile: { visaId: 9 }, configData: config });
  changes.forEach(run); // warm-up

  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const options of changes) {
      // hrtime: the test environment's performance clock is coarse
      const start = process.hrtime.bigint();
      const result = run(options);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
      expect(result.length).toBeLessThanOrEqual(JOBS);
    }
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const p95 = times[Math.floor(times.length * 0.95)];
  const worst = times[times.length - 1];
  console.log(
    `job filtering (${JOBS} jobs): median ${median.toFixed(2)} ms, 95th percentile ${p95.toFixed(2)} ms, worst ${worst.toFixed(2)} ms over ${times.length} changes`,
  );
  // The percentile, not the single worst run: a collector pause on a busy machine is no property of the pass.
  expect(p95).toBeLessThan(LIMIT_MS);
});
