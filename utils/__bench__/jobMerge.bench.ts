// Timing of the job-list merge at a realistic upper size; run with `npm run bench`.
import type { StationJob } from '@/api/types';
import { extraJobs } from '@/fixture-backend/data/extraJobs';
import { updateLocalStationJobs } from '../jobMerge';
import { envelope, job } from '../__fixtures__/records';

const STORED = 10_000;
const RECEIVED = 1_000;
const LIMIT_MS = 50;
const RUNS = 20;

/** Runs the merge once to warm up, then RUNS times: the last result, the median and the worst time. */
function timeMerge(stored: StationJob[], answer: ReturnType<typeof envelope>): { result: StationJob[]; median: number; worst: number } {
  updateLocalStationJobs(stored, answer); // warm-up
  const times: number[] = [];
  let result: StationJob[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // hrtime: the test environment's performance clock is coarse
    const start = process.hrtime.bigint();
    result = updateLocalStationJobs(stored, answer);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { result, median: times[Math.floor(RUNS / 2)], worst: times[RUNS - 1] };
}

function fullJob(id: number, version: string): StationJob {
  return job(id, {
    job_type: 'PT1',
    subcategory: id % 40,
    prefecture_code: 13,
    travel_time: id % 60,
    merits: [1, 6, 1, 35],
    merits_v2: [1, 2, 3],
    work_images: [`https://example.com/${id}/${version}.jpg`],
    hourly_salary_min: 1100,
    hourly_salary_max: 1500,
  });
}

it(`merges ${STORED} stored jobs with a ${RECEIVED}-job answer well under ${LIMIT_MS} ms`, () => {
  const stored = Array.from({ length: STORED }, (_, i) => fullJob(i + 1, 'old'));
  // Half of the answer updates stored jobs, half is new; order drops 500 stored jobs.
  const received = Array.from({ length: RECEIVED }, (_, i) =>
    fullJob(i < RECEIVED / 2 ? i * 7 + 1 : STORED + i, 'new'),
  );
  const order = [...new Set([...received.map((j) => j.id), ...stored.slice(500).map((j) => j.id)])];
  const answer = envelope(received, order);

  const { result, median, worst } = timeMerge(stored, answer);
  console.log(`job-list merge: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms over ${RUNS} runs`);

  expect(result.length).toBe(order.length);
  expect(worst).toBeLessThan(LIMIT_MS);
});

const SYNC_JOBS = 5_000;
// Under jest the comparison runs several times slower than in a browser (about 30 ms there).
const SYNC_LIMIT_MS = 250;

it(`merges a ${SYNC_JOBS}-job answer that brings nothing new into the stored list in under ${SYNC_LIMIT_MS} ms`, () => {
  // A returning user's sync: the stored list as read back, the answer as freshly parsed, equal.
  const list = extraJobs(SYNC_JOBS, new Date(2024, 4, 1));
  const stored: StationJob[] = JSON.parse(JSON.stringify(list));
  const answer = envelope(JSON.parse(JSON.stringify(list)), list.map((j) => j.id));

  const { result, median, worst } = timeMerge(stored, answer);
  console.log(`job-list sync with nothing new (${SYNC_JOBS} jobs): median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms`);
  // Nothing changed: the stored list itself, so nothing is drawn or stored again.
  expect(result).toBe(stored);
  expect(median).toBeLessThan(SYNC_LIMIT_MS);
});
