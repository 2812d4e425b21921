// Seeded jobs near real stations of the Tokyo area. Image addresses are stored as
// paths of the fixture itself; the routes put the request's origin before them.
import type { InterviewSlotDay, StationJob, WorkHoursRow } from '../../api/types';
import { JOB_SUBCATEGORIES, meritProducts } from './reference';
import { anyStationById, stationText, type FixtureStation } from './stations';

/**
 * Pay period, minimum and maximum. `H`, `M` and `A` select the hourly, monthly or annual salary
 * fields in `buildJob`; a null maximum means that no upper end is given.
 */
export type Pay = ['H' | 'M' | 'A', number, number | null];

/** What a job is built from; the other fields follow from these and its id. */
export interface JobSeed {
  /**
   * Also drives the variety: address, walking time, photo count, work hours and more are
   * remainders of this number. Giving a job a new id changes all of them.
   */
  id: number;
  /**
   * Must be known to `anyStationById`, otherwise `buildJob` throws.
   */
  station: number;
  subcategory: number;
  type: 'FT' | 'SSV' | 'PT1' | 'PT2';
  brand: string;
  /**
   * The English name also goes into the interview address, and the Japanese one is reused as the
   * interview brand name.
   */
  company: [en: string, jp: string, industry: number, employees: number];
  pay: Pay;
  merits: number[];
  /** days from today to the listing's last day */
  expiresIn: number;
  /**
   * An online interview has no place, so its address, coordinates and commute all become null.
   */
  online?: boolean;
  remote?: 'Fully' | 'Partially' | 'No';
  /** free interview days offered; 0 for none */
  slotDays?: number;
  /**
   * Separate from the type `SSV`: this flag fills the industry and certificate lists, while the
   * type decides bonus and who can apply. A specified-skill job needs both set.
   */
  ssv?: boolean;
  visas?: number[];
  /**
   * Defaults to 0. From 2 upwards the job also lists preferred certificates.
   */
  jp?: number;
  /**
   * Changes only the way of travelling; the minutes are computed as for walking.
   */
  byBus?: boolean;
}

/**
 * The order matters: `seedJobs` keeps it as the list order, and `seedSlots` hands out slot ids
 * along it. Ids must be unique because `stationOfJob` stops at the first match. `expiresIn` covers
 * the edges on purpose-built rows: job 108 ends today, 109 tomorrow and 133 has already ended.
 */
const SEEDS: JobSeed[] = [
  { id: 101, station: 1, subcategory: 101, type: 'PT1', brand: 'Sakura Dining Shinjuku', company: ['Sakura Dining Co.', 'さくらダイニング株式会社', 1, 320], pay: ['H', 1250, 1500], merits: [4, 5, 7, 14], expiresIn: 30, visas: [6, 7, 8], jp: 1 },
  { id: 102, station: 2, subcategory: 102, type: 'PT2', brand: 'Hachiko Cafe', company: ['Hachiko Foods Inc.', 'ハチ公フーズ株式会社', 1, 85], pay: ['H', 1300, 1600], merits: [2, 7, 8, 15], expiresIn: 21, visas: [6, 8], jp: 1 },
  { id: 103, station: 3, subcategory: 103, type: 'PT1', brand: 'Ramen Ikebukuro Ichiban', company: ['Ichiban Noodle Co.', '一番麺株式会社', 1, 40], pay: ['H', 1200, null], merits: [1, 4, 9], expiresIn: 45, visas: [6, 7], jp: 0 },
  { id: 104, station: 4, subcategory: 201, type: 'FT', brand: 'Marunouchi Grand Hotel', company: ['Marunouchi Hotels Ltd.', '丸の内ホテルズ株式会社', 2, 1200], pay: ['M', 260000, 320000], merits: [2, 5, 10, 13], expiresIn: 60, visas: [5, 1, 2], jp: 2, slotDays: 5 },
  { id: 105, station: 5, subcategory: 202, type: 'PT1', brand: 'Ueno Park Inn', company: ['Ueno Park Inn Co.', '上野パークイン株式会社', 2, 60], pay: ['H', 1180, 1300], merits: [1, 7, 11], expiresIn: 14, visas: [6, 7, 8], jp: 0 },
  { id: 106, station: 6, subcategory: 802, type: 'PT2', brand: 'Akiba Duty Free', company: ['Akiba Retail Corp.', '秋葉リテール株式会社', 7, 150], pay: ['H', 1400, 1800], merits: [2, 5, 11, 12], expiresIn: 28, online: true, visas: [6, 8], jp: 1 },
  { id: 107, station: 7, subcategory: 1001, type: 'FT', brand: 'Konan Office Services', company: ['Konan Office Services K.K.', '港南オフィスサービス株式会社', 9, 210], pay: ['M', 240000, 280000], merits: [5, 10, 14], expiresIn: 40, visas: [5, 1, 2, 3], jp: 2 },
  { id: 108, station: 8, subcategory: 101, type: 'PT1', brand: 'Asakusa Tempura Kaede', company: ['Kaede Restaurants Co.', '楓レストランツ株式会社', 1, 55], pay: ['H', 1220, 1350], merits: [4, 8, 15], expiresIn: 0, visas: [6, 7], jp: 1 },
  { id: 109, station: 9, subcategory: 102, type: 'PT2', brand: 'Roppongi Hills Bar', company: ['Hills Bar Group', 'ヒルズバーグループ株式会社', 1, 90], pay: ['H', 1500, 2000], merits: [2, 9, 13], expiresIn: 1, visas: [8, 6], jp: 0 },
  { id: 110, station: 10, subcategory: 803, type: 'PT1', brand: 'Ginza Wellness Drug', company: ['Wellness Drug Co.', 'ウェルネスドラッグ株式会社', 7, 900], pay: ['H', 1350, 1550], merits: [2, 5, 11], expiresIn: 35, visas: [6, 7], jp: 2, slotDays: 3 },
  { id: 111, station: 11, subcategory: 801, type: 'PT1', brand: 'Kichijoji Mart', company: ['Musashino Mart Inc.', '武蔵野マート株式会社', 7, 700], pay: ['H', 1160, 1300], merits: [5, 7, 8, 11], expiresIn: 20, visas: [6, 7], jp: 1 },
  { id: 112, station: 12, subcategory: 1101, type: 'FT', brand: 'Nakano Code Lab', company: ['Code Lab Japan K.K.', 'コードラボジャパン株式会社', 8, 75], pay: ['A', 4500000, 6500000], merits: [2, 10, 12, 13], expiresIn: 50, online: true, remote: 'Partially', visas: [5, 13, 1], jp: 1 },
  { id: 113, station: 13, subcategory: 301, type: 'SSV', brand: 'Kamata Bento Factory', company: ['Ota Foods Manufacturing', '大田食品工業株式会社', 3, 400], pay: ['M', 220000, 250000], merits: [1, 3, 6, 10], expiresIn: 33, ssv: true, visas: [9, 11], jp: 1, byBus: true },
  { id: 114, station: 14, subcategory: 701, type: 'PT2', brand: 'Sumida Building Care', company: ['Sumida Building Care Co.', '墨田ビルケア株式会社', 9, 120], pay: ['H', 1200, 1400], merits: [1, 7, 9], expiresIn: 18, visas: [6, 7, 8], jp: 0 },
  { id: 115, station: 15, subcategory: 601, type: 'SSV', brand: 'Senju Care Home', company: ['Senju Welfare Corp.', '千住福祉株式会社', 6, 260], pay: ['M', 230000, 270000], merits: [3, 5, 10], expiresIn: 55, ssv: true, visas: [9, 4, 1], jp: 2, slotDays: 4 },
  { id: 116, station: 16, subcategory: 401, type: 'PT1', brand: 'Tama Logistics Center', company: ['Tama Logistics Ltd.', '多摩ロジスティクス株式会社', 4, 1500], pay: ['H', 1250, 1450], merits: [1, 5, 6, 9], expiresIn: 26, visas: [6, 7, 8], jp: 0, byBus: true },
  { id: 117, station: 17, subcategory: 402, type: 'FT', brand: 'Machida Distribution', company: ['Sagami Distribution Co.', '相模流通株式会社', 4, 480], pay: ['M', 250000, 290000], merits: [3, 5, 10], expiresIn: 42, visas: [1, 2, 4], jp: 1, byBus: true },
  { id: 118, station: 18, subcategory: 302, type: 'PT1', brand: 'Hachioji Parts Works', company: ['Hachioji Precision Inc.', '八王子精工株式会社', 3, 350], pay: ['H', 1180, 1350], merits: [1, 3, 6], expiresIn: 31, visas: [6, 7], jp: 0, byBus: true },
  { id: 119, station: 19, subcategory: 102, type: 'PT2', brand: 'Ebisu Bistro Lumiere', company: ['Lumiere Dining K.K.', 'ルミエールダイニング株式会社', 1, 65], pay: ['H', 1350, 1600], merits: [2, 4, 8], expiresIn: 24, visas: [6, 8], jp: 2 },
  { id: 120, station: 20, subcategory: 1201, type: 'PT1', brand: 'Okubo Language Desk', company: ['Okubo Language Services', '大久保ランゲージサービス株式会社', 9, 30], pay: ['H', 1600, 2200], merits: [2, 12, 15], expiresIn: 38, online: true, remote: 'Fully', visas: [6, 5, 1], jp: 3 },
  { id: 121, station: 21, subcategory: 103, type: 'PT1', brand: 'Nippori Izakaya Tsubame', company: ['Tsubame Foods Co.', 'つばめフーズ株式会社', 1, 25], pay: ['H', 1170, null], merits: [1, 4, 9], expiresIn: 16, visas: [6, 7], jp: 0 },
  { id: 122, station: 22, subcategory: 201, type: 'FT', brand: 'Minato Mirai Bay Hotel', company: ['Bay Hotels Yokohama K.K.', 'ベイホテルズ横浜株式会社', 2, 800], pay: ['M', 250000, 300000], merits: [3, 4, 10, 13], expiresIn: 47, visas: [5, 9, 1], jp: 2, slotDays: 5 },
  { id: 123, station: 23, subcategory: 901, type: 'FT', brand: 'Kawasaki Express Delivery', company: ['Keihin Express Co.', '京浜エクスプレス株式会社', 4, 650], pay: ['M', 270000, 330000], merits: [5, 6, 10], expiresIn: 29, visas: [1, 2, 4], jp: 1 },
  { id: 124, station: 24, subcategory: 1101, type: 'FT', brand: 'Kosugi Tech Studio', company: ['Kosugi Tech K.K.', '小杉テック株式会社', 8, 120], pay: ['A', 5000000, 7000000], merits: [2, 10, 13], expiresIn: 58, remote: 'Partially', visas: [5, 13], jp: 1 },
  { id: 125, station: 25, subcategory: 202, type: 'PT2', brand: 'Shin-Yokohama Station Hotel', company: ['Kohoku Hotels Inc.', '港北ホテルズ株式会社', 2, 140], pay: ['H', 1200, 1400], merits: [1, 7, 11], expiresIn: 19, visas: [6, 7, 8], jp: 0 },
  { id: 126, station: 26, subcategory: 501, type: 'SSV', brand: 'Omiya Construction Site', company: ['Saitama Kensetsu Co.', '埼玉建設株式会社', 5, 300], pay: ['M', 280000, 350000], merits: [3, 6, 10], expiresIn: 36, ssv: true, visas: [9, 10, 11], jp: 1, byBus: true },
  { id: 127, station: 27, subcategory: 602, type: 'PT1', brand: 'Urawa Day Care Center', company: ['Urawa Care Services', '浦和ケアサービス株式会社', 6, 95], pay: ['H', 1250, 1400], merits: [5, 7, 11], expiresIn: 22, visas: [6, 7, 4], jp: 2 },
  { id: 128, station: 28, subcategory: 502, type: 'FT', brand: 'Kawaguchi Paint Works', company: ['Kawaguchi Toso K.K.', '川口塗装株式会社', 5, 45], pay: ['M', 260000, 300000], merits: [1, 3, 10], expiresIn: 27, visas: [9, 1, 4], jp: 0 },
  { id: 129, station: 29, subcategory: 401, type: 'PT1', brand: 'Funabashi Warehouse', company: ['Bay Logistics Chiba', 'ベイロジスティクス千葉株式会社', 4, 900], pay: ['H', 1230, 1400], merits: [1, 5, 6], expiresIn: 32, visas: [6, 7, 8], jp: 0, byBus: true, slotDays: 0 },
  { id: 130, station: 30, subcategory: 301, type: 'SSV', brand: 'Chiba Seafood Processing', company: ['Boso Seafoods Co.', '房総シーフーズ株式会社', 3, 220], pay: ['M', 210000, 240000], merits: [1, 3, 4, 10], expiresIn: 44, ssv: true, visas: [9, 11], jp: 1, byBus: true },
  { id: 131, station: 31, subcategory: 801, type: 'PT2', brand: 'Matsudo Night Mart', company: ['Tokatsu Mart Inc.', '東葛マート株式会社', 7, 300], pay: ['H', 1200, 1450], merits: [5, 9, 11], expiresIn: 25, visas: [6, 7], jp: 1 },
  // listing ended three days ago: no longer in the job list, applying answers "Job no longer running"
  { id: 133, station: 3, subcategory: 301, type: 'PT1', brand: 'Ikebukuro Bakery Works', company: ['Toshima Bakery Co.', '豊島製パン株式会社', 3, 80], pay: ['H', 1190, 1300], merits: [1, 4], expiresIn: -3, visas: [6, 7], jp: 0 },
  { id: 132, station: 32, subcategory: 902, type: 'PT1', brand: 'Kashiwa Bike Couriers', company: ['Kashiwa Couriers K.K.', '柏クーリエ株式会社', 4, 70], pay: ['H', 1300, 1700], merits: [1, 6, 7, 8], expiresIn: 23, visas: [6, 8, 7], jp: 0 },
];

/** Category colours of the generated photos, by job category id. */
export const CATEGORY_COLOURS: Record<number, [string, string]> = {
  1: ['#e74c3c', '#f5b7b1'], 2: ['#8e44ad', '#d2b4de'], 3: ['#2c3e50', '#aab7b8'], 4: ['#d35400', '#f0b27a'],
  5: ['#f1c40f', '#7d6608'], 6: ['#16a085', '#a3e4d7'], 7: ['#2980b9', '#aed6f1'], 8: ['#27ae60', '#abebc6'],
  9: ['#e67e22', '#fad7a0'], 10: ['#34495e', '#d6dbdf'], 11: ['#1abc9c', '#0e6251'], 12: ['#c0392b', '#fadbd8'],
  13: ['#7f8c8d', '#e5e8e8'],
};

/**
 * The category id is the fourth entry of a reference row. An unknown subcategory falls back to 13,
 * which has its own entry in the colour table.
 */
export function categoryOfSubcategory(subcategory: number): number {
  return JOB_SUBCATEGORIES.find((s) => s[0] === subcategory)?.[3] ?? 13;
}

/**
 * Uses local date parts, with 1 added because months count from 0: 5 March 2025 becomes
 * 03/05/2025.
 */
function mmddyyyy(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * Drops the time of day, then moves by calendar days, so a clock change cannot shift the result.
 * `setDate` rolls over month ends: 30 January plus 3 is 2 February. Negative days go back, and the
 * date passed in is not modified.
 */
function addDays(today: Date, days: number): Date {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

/** A point a few hundred metres from the station, the same for every run. */
function near(station: FixtureStation, seed: number, scale = 1): { lat: number; lng: number } {
  // Steps of 137.5 degrees spread neighbouring ids around a station instead of lining them up.
  // Seed 101 gives 13,887.5 degrees, the same direction as 207.5.
  const angle = (seed * 137.5 * Math.PI) / 180;
  // Ranges from 250 to 610 metres at scale 1. Seed 101 leaves remainder 1, so its point is 340
  // metres away.
  const metres = (250 + (seed % 5) * 90) * scale;
  // The divisors turn metres into degrees. The one for longitude is smaller because meridians lie
  // closer together away from the equator. Rounding to six decimals keeps the values short.
  return {
    lat: Number((station.lat + (Math.cos(angle) * metres) / 111000).toFixed(6)),
    lng: Number((station.lng + (Math.sin(angle) * metres) / 91000).toFixed(6)),
  };
}

/**
 * Chosen by id modulo the number of patterns, so adding one reassigns the hours of existing jobs.
 * Job 101 has remainder 1 and gets the second pattern, with two shifts. The third pattern runs
 * past midnight, so its end is earlier than its start.
 */
const WORK_HOURS: WorkHoursRow[][] = [
  [{ timing: '09:00-18:00', days: [0, 1, 2, 3, 4] }],
  [{ timing: '10:00-15:00', days: [0, 2, 4] }, { timing: '17:00-22:00', days: [4, 5, 6] }],
  [{ timing: '22:00-06:00', days: [1, 3, 5] }],
  [{ timing: '08:00-17:00', days: [0, 1, 2, 3, 4, 5] }],
];

/**
 * Turns a seed into the full job record, for seeded and extra jobs alike. Nothing here is random,
 * and `today` affects only the listing's last day, so the same seed on the same day gives the same
 * job.
 */
export function buildJob(seed: JobSeed, today: Date): StationJob {
  const station = anyStationById(seed.station);
  // Stops at once on a wrong station id; the coordinates and texts below all need the station.
  if (!station) throw new Error(`unknown station ${seed.station}`);
  const workplace = near(station, seed.id);
  // Adding 3 to the id turns the direction by a further 52.5 degrees, and the scale of 0.6 keeps
  // the point within 366 metres. The interview place therefore differs from the workplace.
  const interviewPlace = seed.online ? null : near(station, seed.id + 3, 0.6);
  const [payKind, payMin, payMax] = seed.pay;
  // Between 3 and 11 minutes. Job 101 has remainder 2 and gets 5; its way to the interview takes 2
  // more, so 7.
  const walking = 3 + (seed.id % 9);
  // Online interviews always carry merit 12. It is added to a copy, because the seed's own array
  // would otherwise grow with every build. Seeds that list it already are not given it twice.
  const meritIds = seed.online && !seed.merits.includes(12) ? [...seed.merits, 12] : seed.merits;
  // Three remainders make up the block numbers: job 101 gets 2-5-20.
  const address = `${1 + (seed.id % 4)}-${2 + (seed.id % 7)}-${10 + (seed.id % 13)} near ${station.name} Station`;
  const interviewAddress = interviewPlace ? `${seed.company[0]} office, ${station.name}` : null;
  // One to three photos by id: job 101 has remainder 2 and gets three, job 102 has remainder 0 and
  // gets one.
  const images = [1, 2, 3].slice(0, 1 + (seed.id % 3)).map((n) => `/media/jobs/${seed.id}/${n}.png`);
  // Only the salary pair of the seed's pay kind is filled; the other two stay null. Training pay
  // exists for hourly jobs whose id is not divisible by 4: job 101 starts at 1,250, so its three
  // training days pay 1,200 to 1,250. Job 116 is divisible by 4 and has neither training days nor
  // training pay.
  return {
    id: seed.id,
    job_type: seed.type,
    subcategory: seed.subcategory,
    position: 1 + (seed.id % 3),
    description:
      `${seed.brand} is looking for new team members. Friendly staff from many countries work here; ` +
      'training is given on the first days, and you can ask questions in easy Japanese.',
    station: stationText(station),
    prefecture_code: station.prefecture,
    travel_time: null,
    job_address: address,
    job_geocode: workplace,
    commute_to_job: {
      station: stationText(station),
      station_to_job_mode: seed.byBus ? 'BS' : 'WK',
      station_to_job_time: walking,
    },
    remote_work: seed.remote ?? 'No',
    location_brand_name: seed.brand,
    interview_address: interviewAddress,
    interview_location: interviewAddress,
    interview_geocode: interviewPlace,
    interview_brand_name_jp: seed.company[1],
    commute_to_interview: interviewPlace
      ? { station: stationText(station), station_to_interview_mode: 'WK', station_to_interview_time: walking + 2 }
      : null,
    is_transportation_covered_for_interview: seed.id % 2 === 0,
    hourly_salary_min: payKind === 'H' ? payMin : null,
    hourly_salary_max: payKind === 'H' ? payMax : null,
    monthly_salary_min: payKind === 'M' ? payMin : null,
    monthly_salary_max: payKind === 'M' ? payMax : null,
    annual_salary_min: payKind === 'A' ? payMin : null,
    annual_salary_max: payKind === 'A' ? payMax : null,
    bonus_paid_per_year: seed.type === 'FT' || seed.type === 'SSV' ? 2 : null,
    raise_paid_per_year: seed.type === 'FT' ? 1 : null,
    training_days: seed.id % 4 === 0 ? 0 : 3,
    training_hourly_salary_min: payKind === 'H' && seed.id % 4 !== 0 ? payMin - 50 : null,
    training_hourly_salary_max: payKind === 'H' && seed.id % 4 !== 0 ? payMin : null,
    over_time_hours_per_month: seed.type === 'FT' ? 10 + (seed.id % 3) * 5 : null,
    is_social_insurance_provided: seed.type !== 'PT2',
    employer_plan_expires_on: mmddyyyy(addDays(today, seed.expiresIn)),
    merits: meritProducts(meritIds),
    merits_v2: meritIds,
    has_selected_ssv_industries: seed.ssv === true,
    work_images: images,
    work_images_thumbnail: seed.id % 5 === 0 ? null : `/media/jobs/${seed.id}/thumb.png`,
    company_info: {
      name_jp: seed.company[1],
      name_en: seed.company[0],
      industry: seed.company[2],
      num_of_employees: seed.company[3],
      nationalities_hired: [1, 2, 3, 4].slice(0, 1 + (seed.id % 4)),
      website: `https://www.example.com/${seed.id}`,
    },
    work_hours: WORK_HOURS[seed.id % WORK_HOURS.length],
    holidays: seed.type === 'FT' ? [1, 2, 5] : [3],
    preferred_visa_types: seed.visas ?? [],
    preferred_qualification: seed.type === 'FT' ? 2 : null,
    preferred_jp_level: seed.jp ?? 0,
    preferred_en_level: seed.merits.includes(2) || seed.merits.includes(13) ? 1 : null,
    preferred_experience_year: seed.type === 'FT' ? 1 : null,
    preferred_skills: seed.subcategory === 1101 ? [6, 7] : seed.subcategory < 200 ? [1, 2] : null,
    preferred_certificates: (seed.jp ?? 0) >= 2 ? [1, 4] : [],
    preferred_other_certificates: seed.subcategory === 901 ? ['Japanese driving licence'] : [],
    will_support_visa_change: seed.merits.includes(10) ? 'Yes' : seed.type === 'FT' ? 'Conditional' : 'No',
    who_can_apply: seed.type === 'PT1' || seed.type === 'PT2' ? [1, 2, 4] : [3, 4],
    ssv_industries: seed.ssv ? [categoryOfSubcategory(seed.subcategory) === 6 ? 1 : 4] : null,
    test_certificates: seed.ssv ? [categoryOfSubcategory(seed.subcategory) === 6 ? 1 : 4] : null,
  };
}

/** The station id of a seeded job. */
export function stationOfJob(jobId: number): number | undefined {
  // Undefined for any id outside the seeds. `jobStation` relies on that to go on and try the extra
  // jobs.
  return SEEDS.find((seed) => seed.id === jobId)?.station;
}

export function seedJobs(today: Date): StationJob[] {
  // Includes the job whose listing has ended, so a caller that lists open jobs has to filter by
  // date.
  return SEEDS.map((seed) => buildJob(seed, today));
}

/** Guests see this many jobs. */
export const GUEST_JOB_COUNT = 12;

/**
 * The format has to match the pattern in `slotStart`; a time it cannot read is taken as 9:00.
 */
const SLOT_TIMES = ['10:00 AM', '11:30 AM', '02:00 PM', '04:30 PM'];

/**
 * Built from local parts because `toISOString` converts to UTC: local midnight in Japan would come
 * out as the day before.
 */
function isoDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Free interview slots of every job: weekdays from tomorrow on; some jobs offer none. */
export function seedSlots(today: Date, nextSlotId: () => number): Map<number, InterviewSlotDay[]> {
  // Slot ids are drawn job by job, day by day and in time order, so they stay the same from run to
  // run only if the counter starts alike and the seeds keep their order.
  const slots = new Map<number, InterviewSlotDay[]>();
  for (const seed of SEEDS) {
    // Three days unless the seed says otherwise. An explicit 0, as for job 129, is kept because
    // `??` replaces only null and undefined.
    const days = seed.slotDays ?? 3;
    const list: InterviewSlotDay[] = [];
    let offset = 1;
    // Counts the days collected, not the days tried, so a skipped Sunday is made up by a later
    // day.
    while (list.length < days) {
      // The first day tried is tomorrow. The offset is already raised when the times are filtered
      // below.
      const day = addDays(today, offset++);
      if (day.getDay() === 0) continue; // no interviews on Sundays
      // Drops one or two of the four times, so each day offers two or three. For job 101 tomorrow
      // the offset reads 2, and 101 + 2 + 2 is divisible by 3, so 02:00 PM is left out.
      const times = SLOT_TIMES.filter((_, i) => (seed.id + i + offset) % 3 !== 0);
      list.push({ date: isoDate(day), slots: times.map((time) => ({ id: nextSlotId(), time })) });
    }
    // Stored even when empty, so a seeded job without interviews yields an empty list and not
    // undefined.
    slots.set(seed.id, list);
  }
  return slots;
}

/** Unix seconds of a slot's start in Japan's time zone (UTC+9, no daylight saving). */
export function slotStart(date: string, time: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const match = /^(\d{1,2}):(\d{2}) ?(AM|PM)$/i.exec(time.trim());
  // The remainder maps 12 to 0 before the afternoon adds 12, so 12:30 AM is hour 0 and 12:30 PM is
  // hour 12.
  let hours = match ? Number(match[1]) % 12 : 9;
  const minutes = match ? Number(match[2]) : 0;
  if (match && match[3].toUpperCase() === 'PM') hours += 12;
  // Subtracting 9 converts Japanese time to UTC whatever zone the machine runs in: 02:00 PM
  // becomes 05:00. Early hours turn negative, and `Date.UTC` carries them into the previous day,
  // so 12:30 AM becomes 15:30 the day before.
  return Math.floor(Date.UTC(y, m - 1, d, hours - 9, minutes) / 1000);
}

/**
 * The account seeds count their dates with these same helpers, so interview days and job dates
 * follow one calendar.
 */
export { isoDate, addDays };
