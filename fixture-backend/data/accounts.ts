// Seeded accounts: a complete demo job seeker with an application in every status,
// an account of the older scheme, and a signed-in guest-like account without a CV.
import type {
  ApplicationSlot,
  OlderAccountData,
  OnlineInterviewDetail,
  ServerProfile,
} from '../../api/types';
import { addDays, isoDate, slotStart } from './jobs';

/**
 * One user's stored state. The profile type is narrowed so that `user_id` is required, since
 * applications point to their owner by that number.
 */
export interface Account {
  profile: ServerProfile & { user_id: number };
  /** sign-in answers carry this instead of `profile_data` until the profile is first saved */
  legacy?: OlderAccountData;
  googleId?: string;
  fbId?: string;
  /** address or number waiting for its code */
  pendingEmail?: string;
  pendingContact?: string;
  displayLanguage?: string;
}

/**
 * Links an account to a job by ids alone; neither record is copied in here.
 */
export interface StoredApplication {
  id: number;
  userId: number;
  jobId: number;
  status: string;
  /**
   * Optional, because some seeded rows carry only `status`. Code that reads it needs a case for
   * its absence.
   */
  status_v2?: string;
  is_active: boolean;
  /**
   * Null while no interview is fixed. Seeded slots have a date and a start time but no `slotId`,
   * so they do not refer to an entry of the free slots from `seedSlots`.
   */
  slot: (ApplicationSlot & { slotId?: number }) | null;
  interview_contact_num: string | null;
  online_iv_detail: OnlineInterviewDetail | null;
  cancel?: { cbs_reason_id?: unknown; custom_cbs_reason?: unknown };
  createdAt: string;
}

export const DEMO_TOKEN = 'demo-token';
/**
 * This number and the address below also fill the demo profile in `seedAccounts`, so changing them
 * changes the seeded data too.
 */
export const DEMO_MOBILE = '+81-9012345678';
export const DEMO_EMAIL = 'demo@example.com';
export const LEGACY_EMAIL = 'old@example.com';
export const FRESH_TOKEN = 'fresh-token';

/**
 * Gives every profile field a value, so unanswered questions show up as null or an empty list and
 * not as missing keys. Each call builds new nested arrays and objects, so editing one account's
 * lists cannot leak into another's.
 */
export function emptyProfile(userId: number): ServerProfile & { user_id: number } {
  return {
    user_id: userId,
    profile_image: null,
    station_vuvo: null,
    station_vuvo_name: null,
    email: null,
    contact_num: null,
    is_contact_num_verified: false,
    first_name: null,
    last_name: null,
    gender: null,
    birth_date: null,
    is_japanese_citizen: null,
    nationality: null,
    residence_card_expires_on: null,
    visa_type: null,
    non_fuei_job_permission: null,
    japan_stay_duration: null,
    education_level: null,
    jp_level: null,
    en_level: null,
    jlpt_score: null,
    other_language_1: null,
    other_language_2: null,
    other_language_3: null,
    residence_card_number: null,
    residence_card_image: null,
    residence_card_image_back: null,
    is_interested_in_hr_agency_support: null,
    is_interested_in_ssv: null,
    is_interested_in_relocation: null,
    ssv_exams_passed: [],
    work_experiences: [],
    overseas_certificates: [],
    skills_m2m: { skills: [], custom_skills: [] },
    japanese_certificates: [],
    other_japanese_certificates: [],
    universities: { japan_universities: [], overseas_universities: [] },
    is_in_japan: null,
    updated_at: new Date().toISOString(),
  };
}

export function seedAccounts(today: Date): Account[] {
  // Counted from today so that the demo residence card is still valid whenever the fixture starts.
  const nextYear = isoDate(addDays(today, 400));
  // The blank profile is spread first and the answers after it; the other way round, the nulls
  // would wipe the answers.
  const demo: Account = {
    profile: {
      ...emptyProfile(1),
      profile_image: '/media/uploads/1/image-0.png',
      station_vuvo: 1,
      station_vuvo_name: 'Shinjuku',
      email: DEMO_EMAIL,
      contact_num: DEMO_MOBILE,
      is_contact_num_verified: true,
      first_name: 'Linh',
      last_name: 'Nguyen',
      gender: 'F',
      birth_date: '1996-04-12',
      is_japanese_citizen: false,
      nationality: 1,
      residence_card_expires_on: nextYear,
      visa_type: 6,
      non_fuei_job_permission: true,
      japan_stay_duration: 3,
      education_level: 4,
      jp_level: 2,
      en_level: 1,
      jlpt_score: 3,
      other_language_1: { language: 2, level: 2 },
      other_language_2: { language: -1, level: 0 },
      other_language_3: { language: -1, level: 0 },
      residence_card_number: 'AB12345678CD',
      residence_card_image: '/media/uploads/1/image-card.png',
      residence_card_image_back: '/media/uploads/1/image_back-card.png',
      is_interested_in_hr_agency_support: false,
      is_interested_in_ssv: true,
      is_interested_in_relocation: false,
      ssv_exams_passed: [{ ssv_industry: 3, passed_on_month: 6, passed_on_year: 2023 }],
      work_experiences: [
        {
          work_type: 101, custom_work_type: null, start_year: 2021, start_month: 4, end_year: 2023,
          end_month: 3, company_name: 'Pho Corner Shinjuku', visa_type: 6,
        },
      ],
      overseas_certificates: ['TOEIC 750'],
      skills_m2m: { skills: [1, 2, 5], custom_skills: ['Latte art'] },
      japanese_certificates: [4],
      other_japanese_certificates: [],
      universities: { japan_universities: [2], overseas_universities: [{ name: 'Hanoi University', country: 1 }] },
      is_in_japan: true,
    },
    displayLanguage: 'EN',
  };
  // The profile holds only email, name and gender. Birth date, station and language levels exist
  // only under `legacy`, where the station is one object with id and name instead of the profile's
  // two separate fields.
  const legacy: Account = {
    profile: { ...emptyProfile(2), email: LEGACY_EMAIL, first_name: 'Rafael', last_name: 'Souza', gender: 'M' },
    legacy: {
      first_name: 'Rafael',
      last_name: 'Souza',
      gender: 'M',
      birth_date: '1990-09-30',
      station_vuvo: { id: 22, name: 'Yokohama' },
      education_level: 2,
      jp_level: 1,
      en_level: 2,
      jlpt_score: 4,
    },
  };
  // Only the id and email are set, so this account shows how an otherwise blank profile behaves.
  const fresh: Account = { profile: { ...emptyProfile(3), email: 'fresh@example.com' } };
  return [demo, legacy, fresh];
}

/** One application of the demo account per status code (two fixed interviews: one online). */
export function seedApplications(today: Date): StoredApplication[] {
  // Builds a slot relative to today; negative days lie in the past. With today at 10 May, `at(2,
  // '11:30 AM')` gives 12 May and a timestamp for 02:30 UTC, which is 11:30 in Japan.
  const at = (days: number, time: string): ApplicationSlot => {
    const date = isoDate(addDays(today, days));
    return { date, start_timestamp: slotStart(date, time) };
  };
  const created = new Date().toISOString();
  // Several rows share the status `NSRE` and differ only in the second code, so `status` alone
  // cannot tell them apart. An undefined second code makes a row without `status_v2`.
  const rows: [jobId: number, status: string, v2: string | undefined, active: boolean, slot: ApplicationSlot | null][] = [
    [101, 'NSRE', 'AES', true, null],
    [102, 'NSRE', 'ESP', true, null],
    [103, 'NSRE', 'ESF', false, null],
    [105, 'NSRE', 'ESRS', false, null],
    [104, 'IF', 'IF', true, at(2, '11:30 AM')],
    [106, 'IF', undefined, true, at(3, '02:00 PM')],
    [107, 'NSRE', 'NSRE', true, null],
    [108, 'NSRS', undefined, true, null],
    [109, 'NSAE', 'NSAE', true, null],
    [110, 'AR', undefined, true, at(-2, '10:00 AM')],
    [111, 'SL', 'SL', true, at(-6, '04:30 PM')],
    [112, 'RJ', undefined, false, at(-9, '10:00 AM')],
    [113, 'AB', 'AB', false, at(-4, '02:00 PM')],
    [114, 'CBE', undefined, false, at(5, '10:00 AM')],
    [115, 'CBS', 'CBS', false, null],
    [116, 'RS', undefined, false, at(-12, '11:30 AM')],
  ];
  // Ids follow the row position, from 5001 to 5016, so inserting or moving a row renumbers the
  // ones after it. Job 105 stands before 104 and therefore gets 5004.
  return rows.map(([jobId, status, v2, active, slot], index) => {
    // A contact number exists only together with a slot and ends in 1000 plus the job id, so job
    // 104 ends in 1104. Job 106 alone gets online meeting details, matching its `online` seed.
    const application: StoredApplication = {
      id: 5001 + index,
      userId: 1,
      jobId,
      status,
      is_active: active,
      slot,
      interview_contact_num: slot ? `03-5555-${String(1000 + jobId).slice(-4)}` : null,
      online_iv_detail: jobId === 106
        ? { online_iv_platform: 'Zoom', online_iv_url: 'https://zoom.example.com/j/1060001', online_iv_id: '106 000 1', online_iv_password: 'harbela' }
        : null,
      createdAt: created,
    };
    // The key is left off entirely rather than set to undefined, so key checks see a record
    // without that field.
    if (v2 !== undefined) application.status_v2 = v2;
    return application;
  });
}
