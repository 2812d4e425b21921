/**
 * Extra listed jobs: generated from their ids, spread over the reference data, at the size
 * of the seeded ones, and listed consistently by the job-list endpoint.
 *
 * @jest-environment node
 */
import type { ConfigData, JobSyncEnvelope, StationJob } from '@/api/types';
import { configData } from '@/utils/__fixtures__/records';
import { filterJobs, getEmptyFilterOptions, SHORTCUT_VALUES, type FilterOptions } from '@/utils/jobFilter';

import { DEMO_TOKEN } from '../data/accounts';
import { EXTRA_JOB_FIRST_ID, extraJob, extraJobCount, extraJobs, jobStation, MAX_EXTRA_JOBS } from '../data/extraJobs';
import { seedJobs } from '../data/jobs';
import { JOB_CATEGORIES, PREFECTURES, referenceLists } from '../data/reference';
import { distanceKm } from '../data/stations';
import { readSettings } from '../data/world';
import { withFixture } from '../__support__/fixtureHooks';
import { rawRequest } from '../inProcess';

/**
 * Months count from 0, so this is 1 May 2024. A fixed day keeps the generated jobs the same on
 * every run.
 */
const TODAY = new Date(2024, 4, 1);
/**
 * Built once and shared by all the generator tests, so none of them may change a job in it.
 */
const JOBS = extraJobs(5000, TODAY);
/**
 * The reference lists are spread last, so they replace lists of the same name in the shared test
 * record. The filters then look up the same prefectures and categories the generator draws on.
 */
const CONFIG: ConfigData = { ...configData(), ...referenceLists('EN') };

describe('the generator', () => {
  it('builds each job from its id alone, with ids apart from the seeded ones', () => {
    expect(JOBS.map((j) => j.id)).toEqual(Array.from({ length: 5000 }, (_, i) => EXTRA_JOB_FIRST_ID + i));
    // A shorter run equals the start of a longer one, and a job built alone equals the one at its
    // index. So the count asked for never changes what a job looks like.
    expect(extraJobs(100, TODAY)).toEqual(JOBS.slice(0, 100));
    expect(extraJob(EXTRA_JOB_FIRST_ID + 4321, TODAY)).toEqual(JOBS[4321]);
    const seeded = new Set(seedJobs(TODAY).map((j) => j.id));
    expect(JOBS.some((j) => seeded.has(j.id))).toBe(false);
    expect(new Set(JOBS.map((j) => j.location_brand_name)).size).toBeGreaterThan(1000);
  });

  it('is as large as a seeded job: about 2.1 KB of JSON each', () => {
    // Mean size in UTF-8 bytes. String length would count a Japanese character as one although it
    // takes three bytes.
    const bytes = (jobs: StationJob[]) => jobs.reduce((sum, j) => sum + Buffer.byteLength(JSON.stringify(j)), 0) / jobs.length;
    const perJob = bytes(JOBS);
    expect(perJob).toBeGreaterThan(1900);
    expect(perJob).toBeLessThan(2500);
    // The difference is taken relative to the extra job's size: at 2100 bytes, the seeded mean may
    // differ by less than 315.
    expect(Math.abs(perJob - bytes(seedJobs(TODAY))) / perJob).toBeLessThan(0.15);
    expect(JOBS.every((j) => (j.work_images ?? []).length > 0 && (j.work_hours ?? []).length > 0)).toBe(true);
  });

  it('places every job near its station, in the station\'s prefecture, and lists every prefecture and category', () => {
    for (const job of JOBS) {
      const station = jobStation(job.id);
      if (!station || !job.job_geocode) throw new Error(`job ${job.id} has no station or position`);
      expect(job.prefecture_code).toBe(station.prefecture);
      // The station is followed by its prefecture in brackets, ending in one of the four kinds of
      // prefecture, as in "Name (Tokyo To)".
      expect(job.station).toMatch(new RegExp(`^${station.name} \\(.+ (To|Dou|Fu|Ken)\\)$`));
      expect(distanceKm(station, job.job_geocode)).toBeLessThan(1.5);
    }
    // Comparing sets checks both directions: no prefecture goes without a job, and no job has an
    // unknown code.
    expect(new Set(JOBS.map((j) => j.prefecture_code))).toEqual(new Set(PREFECTURES.map(([code]) => code)));
    // A job carries only its subcategory, so the category is looked up in the config. A
    // subcategory missing there would put undefined into the set and fail the comparison.
    const categories = new Set(JOBS.map((j) => CONFIG.job_subcategories?.find((s) => s.id === j.subcategory)?.category));
    expect(categories).toEqual(new Set(JOB_CATEGORIES.map(([id]) => id)));
  });

  // Counts the jobs left when only the given options differ from an empty filter, so each test
  // sees the effect of one option.
  const narrowed = (options: Partial<FilterOptions>, saved: number[] = []) =>
    filterJobs({
      options: { ...getEmptyFilterOptions(), ...options },
      jobs: JOBS,
      savedJobs: saved,
      userProfile: { visaId: 6 },
      configData: CONFIG,
    }).length;

  it.each(SHORTCUT_VALUES.map((shortcut) => [shortcut]))('the chip "%s" keeps some jobs and drops others', (shortcut) => {
    // Two generated jobs are passed as saved, so a chip that reads the saved jobs has something to
    // keep.
    const count = narrowed({ shortcut }, [EXTRA_JOB_FIRST_ID + 7, EXTRA_JOB_FIRST_ID + 4000]);
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(JOBS.length);
  });

  it('the filter panel narrows by every prefecture and every category', () => {
    for (const [, name] of PREFECTURES) {
      // The prefecture filter takes the name, whereas the category filter below takes the id.
      const count = narrowed({ prefecture: name });
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThan(JOBS.length);
    }
    for (const [id] of JOB_CATEGORIES) {
      const count = narrowed({ category: id });
      expect(count).toBeGreaterThan(0);
      // No category may hold 1250 or more of the 5000 jobs, so the spread stays wide.
      expect(count).toBeLessThan(JOBS.length / 4);
    }
  });

  // Only whole numbers of 0 or more count, with spaces around them ignored; anything else gives 0.
  // A number above the maximum is lowered to it, unlike the test hook, which refuses it with 400.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['5000', 5000],
    [' 120 ', 120],
    ['0', 0],
    ['-3', 0],
    ['2.5', 0],
    ['many', 0],
    [String(MAX_EXTRA_JOBS + 1), MAX_EXTRA_JOBS],
  ])('FIXTURE_EXTRA_JOBS=%p lists %p extra jobs', (value, count) => {
    expect(extraJobCount(value)).toBe(count);
    expect(readSettings(value === undefined ? {} : { FIXTURE_EXTRA_JOBS: value }).extraJobs).toBe(count);
  });
});

describe('the job list with extra jobs', () => {
  // Called inside this describe so that the generator tests above run without a backend.
  const fixture = withFixture();

  // Passing null asks as a guest; leaving the token out, or passing undefined, asks as the demo
  // account. The query has to bring its own "?".
  const list = async (query = '', token: string | null = DEMO_TOKEN) =>
    (await rawRequest(`${fixture().url}/api/v3/main/job/all_stations/${query}`, {
      headers: token ? { authorization: `Token ${token}` } : {},
    })).json as JobSyncEnvelope;

  it('lists them after the seeded jobs for a signed-in user, until a reset', async () => {
    const seeded = await list();
    const answer = await rawRequest(`${fixture().url}/__fixture/extra-jobs`, { method: 'POST', body: { count: 300 } });
    expect(answer).toMatchObject({ status: 200, json: { count: 300, listed: seeded.order.length + 300 } });
    const grown = await list();
    expect(grown.order.slice(0, seeded.order.length)).toEqual(seeded.order);
    // 300 extra jobs take the first 300 ids, in ascending order, after the seeded ones.
    expect(grown.order.slice(seeded.order.length)).toEqual(Array.from({ length: 300 }, (_, i) => EXTRA_JOB_FIRST_ID + i));
    expect(grown.jobs.map((j) => j.id)).toEqual(grown.order);
    expect(grown.jobs.every((j) => typeof j.travel_time === 'number')).toBe(true);

    await fixture().reset();
    expect((await list()).order).toEqual(seeded.order);
  });

  it('leaves the guests\' list as it is', async () => {
    const before = await list('?lan=EN', null);
    await fixture().extraJobs(300);
    const after = await list('?lan=EN', null);
    expect(after.order).toHaveLength(12);
    // Only the order and the jobs are compared; other fields of the envelope, such as the cursor,
    // are left out.
    expect(after).toMatchObject({ order: before.order, jobs: before.jobs });
  });

  it('sends them to a cursor from before they came, and not to a later one', async () => {
    const early = await list();
    await fixture().extraJobs(50);
    // Encoded because a character such as "+" would be read differently inside a query string.
    const catchUp = await list(`?last_synced_at=${encodeURIComponent(early.last_synced_at)}`);
    // With a cursor, jobs holds just what is new while order still holds the whole list, so the 50
    // jobs sent must be the last 50 ids of order.
    expect(catchUp.jobs.map((j) => j.id)).toEqual(catchUp.order.slice(-50));
    const later = await list(`?last_synced_at=${encodeURIComponent(catchUp.last_synced_at)}`);
    // Nothing came after this cursor, so no job is sent, yet the full order still is.
    expect(later.jobs).toEqual([]);
    expect(later.order).toEqual(catchUp.order);
    // a cursor that reads as no time gets them as well
    expect((await list('?last_synced_at=garbage')).jobs).toHaveLength(50);
  });

  it('serves their pictures, and refuses a count out of range', async () => {
    await fixture().extraJobs(10);
    const job = (await list()).jobs.find((j) => j.id === EXTRA_JOB_FIRST_ID + 3);
    const picture = await rawRequest(job?.work_images?.[0] ?? '');
    expect(picture.headers['content-type']).toBe('image/png');
    // The string '10' is refused although it reads as a number: the hook wants a real whole number
    // from 0 to the maximum.
    for (const count of [-1, 1.5, '10', MAX_EXTRA_JOBS + 1, undefined]) {
      const answer = await rawRequest(`${fixture().url}/__fixture/extra-jobs`, { method: 'POST', body: { count } });
      expect(answer.status).toBe(400);
    }
    // The refused counts changed nothing: the list still ends with the tenth extra job, at offset
    // 9.
    const order = (await list()).order;
    expect(order).toContain(EXTRA_JOB_FIRST_ID + 9);
    expect(order).not.toContain(EXTRA_JOB_FIRST_ID + 10);
  });
});
