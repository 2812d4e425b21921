// Extra listed jobs for a job list at nationwide size (FIXTURE_EXTRA_JOBS, or the
// "extra-jobs" test hook). Each job follows from its id alone, so two runs, or a list
// grown from 100 to 5,000, hold the same record under the same id. The jobs are spread
// over the reference data (every subcategory, prefecture, job type, merit and visa type
// occurs) and are built like the seeded ones, about 2.1 KB of JSON each.
import type { StationJob } from '../../api/types';
import { buildJob, categoryOfSubcategory, stationOfJob, type JobSeed, type Pay } from './jobs';
import { JOB_SUBCATEGORIES, MERITS } from './reference';
import { anyStationById, REGIONAL_STATIONS, STATIONS, type FixtureStation } from './stations';

/** The first extra job's id; far above the seeded ids, so the two never meet. */
export const EXTRA_JOB_FIRST_ID = 200001;
/** The most extra jobs one run may ask for. */
export const MAX_EXTRA_JOBS = 50000;

export function isExtraJobId(id: number): boolean {
  return Number.isInteger(id) && id >= EXTRA_JOB_FIRST_ID && id < EXTRA_JOB_FIRST_ID + MAX_EXTRA_JOBS;
}

/** A count of extra jobs from a setting or a hook body; anything but a whole number from 0 is 0. */
export function extraJobCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) return 0;
  return Math.min(n, MAX_EXTRA_JOBS);
}

/** 32 bits that follow from the id and a salt alone (a splitmix-style mix). */
function hash(id: number, salt: number): number {
  let h = (id * 0x9e3779b1 + salt * 0x85ebca77) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x21f0aaad) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 0x735a2d97) >>> 0;
  return (h ^ (h >>> 15)) >>> 0;
}

function pick<T>(items: readonly T[], id: number, salt: number): T {
  return items[hash(id, salt) % items.length];
}

function between(min: number, max: number, id: number, salt: number): number {
  return min + (hash(id, salt) % (max - min + 1));
}

/** Distinct items, in the list's order, each kept with the given chance in percent. */
function some<T>(items: readonly T[], percent: number, id: number, salt: number): T[] {
  const kept = items.filter((_, i) => hash(id, salt + i) % 100 < percent);
  return kept.length > 0 ? kept : [pick(items, id, salt)];
}

/** Six in ten jobs lie in the Tokyo area, as on a real list; the rest spread over Japan. */
export function stationOfExtraJob(id: number): FixtureStation {
  return hash(id, 1) % 10 < 6 ? pick(STATIONS, id, 2) : pick(REGIONAL_STATIONS, id, 3);
}

/** The station of a seeded or an extra job. */
export function jobStation(jobId: number): FixtureStation | undefined {
  const seeded = stationOfJob(jobId);
  if (seeded !== undefined) return anyStationById(seeded);
  return isExtraJobId(jobId) ? stationOfExtraJob(jobId) : undefined;
}

const BRAND_WORDS: readonly [en: string, jp: string][] = [
  ['Sakura', 'さくら'], ['Hikari', 'ひかり'], ['Midori', 'みどり'], ['Aozora', 'あおぞら'], ['Fuji', '富士'],
  ['Yamato', '大和'], ['Tsubasa', 'つばさ'], ['Hoshino', '星野'], ['Minato', 'みなと'], ['Asahi', '朝日'],
  ['Kizuna', '絆'], ['Wakaba', '若葉'], ['Kaede', '楓'], ['Nagomi', '和み'], ['Ginga', '銀河'], ['Tachibana', '橘'],
];

/** Trade words by job category id: the brand's noun and the company's. */
const TRADE: Record<number, readonly [brand: string, company: string, jp: string][]> = {
  1: [['Dining', 'Dining Co.', 'ダイニング'], ['Shokudo', 'Foods Inc.', 'フーズ'], ['Ramen', 'Noodle Co.', '製麺']],
  2: [['Hotel', 'Hotels Ltd.', 'ホテルズ'], ['Inn', 'Inn Co.', 'イン']],
  3: [['Foods Factory', 'Foods Manufacturing', '食品工業'], ['Parts Works', 'Precision Inc.', '精工']],
  4: [['Logistics Center', 'Logistics Ltd.', 'ロジスティクス'], ['Warehouse', 'Distribution Co.', '流通']],
  5: [['Construction Site', 'Kensetsu Co.', '建設'], ['Paint Works', 'Toso K.K.', '塗装']],
  6: [['Care Home', 'Welfare Corp.', '福祉'], ['Day Care Center', 'Care Services', 'ケアサービス']],
  7: [['Building Care', 'Building Care Co.', 'ビルケア'], ['Clean Service', 'Clean Service K.K.', 'クリーンサービス']],
  8: [['Mart', 'Mart Inc.', 'マート'], ['Drug', 'Drug Co.', 'ドラッグ']],
  9: [['Express', 'Express Co.', 'エクスプレス'], ['Couriers', 'Couriers K.K.', 'クーリエ']],
  10: [['Office Services', 'Office Services K.K.', 'オフィスサービス']],
  11: [['Code Lab', 'Tech K.K.', 'テック'], ['Systems', 'Systems Inc.', 'システムズ']],
  12: [['Language Desk', 'Language Services', 'ランゲージサービス']],
  13: [['English School', 'Education Co.', 'エデュケーション'], ['Service Center', 'Services Inc.', 'サービス']],
};

/** The job types of part-time work and of work with a contract. */
const PART_TIME = ['PT1', 'PT2'] as const;

function jobTypeOf(id: number, category: number): JobSeed['type'] {
  const roll = hash(id, 10) % 100;
  // Specified-skill jobs exist in the trades that hire on that visa.
  const ssvTrade = [3, 5, 6, 2].includes(category);
  if (ssvTrade && roll < 30) return 'SSV';
  if (roll < 60) return pick(PART_TIME, id, 11);
  return 'FT';
}

function payOf(id: number, type: JobSeed['type'], category: number): Pay {
  if (type === 'PT1' || type === 'PT2') {
    const min = between(105, 160, id, 20) * 10;
    return ['H', min, hash(id, 21) % 4 === 0 ? null : min + between(1, 8, id, 22) * 50];
  }
  if (category === 11 && hash(id, 23) % 2 === 0) {
    const min = between(35, 60, id, 24) * 100000;
    return ['A', min, min + between(5, 25, id, 25) * 100000];
  }
  const min = between(19, 30, id, 26) * 10000;
  return ['M', min, min + between(2, 8, id, 27) * 10000];
}

const MERIT_IDS = MERITS.map(([meritId]) => meritId);
const VISA_IDS = Array.from({ length: 13 }, (_, i) => i + 1);
const SUBCATEGORY_IDS = JOB_SUBCATEGORIES.map(([subcategoryId]) => subcategoryId);

/** The seed of one extra job: everything else follows from it in `buildJob`. */
export function extraJobSeed(id: number): JobSeed {
  const station = stationOfExtraJob(id);
  const subcategory = pick(SUBCATEGORY_IDS, id, 4);
  const category = categoryOfSubcategory(subcategory);
  const type = jobTypeOf(id, category);
  const word = pick(BRAND_WORDS, id, 5);
  const trade = pick(TRADE[category] ?? TRADE[13], id, 6);
  const merits = some(MERIT_IDS, 22, id, 100);
  return {
    id,
    station: station.id,
    subcategory,
    type,
    brand: `${word[0]} ${trade[0]} ${station.name}`,
    company: [`${word[0]} ${trade[1]}`, `${word[1]}${trade[2]}株式会社`, between(1, 9, id, 7), between(8, 2400, id, 8)],
    pay: payOf(id, type, category),
    merits,
    expiresIn: between(0, 89, id, 9),
    online: hash(id, 12) % 5 === 0,
    remote: category === 11 || category === 12 ? pick(['Fully', 'Partially', 'No'] as const, id, 13) : 'No',
    ssv: type === 'SSV',
    visas: some(VISA_IDS, 25, id, 200),
    jp: between(0, 3, id, 14),
    byBus: hash(id, 15) % 6 === 0,
  };
}

export function extraJob(id: number, today: Date): StationJob {
  return buildJob(extraJobSeed(id), today);
}

/** The ids of `count` extra jobs, in list order. */
export function extraJobIds(count: number): number[] {
  return Array.from({ length: extraJobCount(count) }, (_, i) => EXTRA_JOB_FIRST_ID + i);
}

export function extraJobs(count: number, today: Date): StationJob[] {
  return extraJobIds(count).map((id) => extraJob(id, today));
}
