/*
 * Builds plain records for tests and benchmarks from defaults. Where a builder takes partial
 * overrides it spreads them last and one level deep, so a given field replaces its default whole.
 * Defaults are created anew on each call, so changing one result does not reach the next.
 */
import type { ConfigData, JobSyncEnvelope, StationJob, UserProfile } from '@/api/types';
import { CONFIG_LIST_NAMES } from '@/api/types';

/** Reference data with every list empty, plus the lists given. */
export function configData(lists: Partial<ConfigData> = {}): ConfigData {
  // `Object.fromEntries` loses the key names for the type checker, hence the cast; each name gets
  // an empty array of its own.
  const empty = Object.fromEntries(CONFIG_LIST_NAMES.map((name) => [name, []])) as unknown as ConfigData;
  return { ...empty, ...lists };
}

export function job(id: number, extra: Partial<StationJob> = {}): StationJob {
  return { id, station: `Station ${id}`, ...extra };
}

export function envelope(jobs: StationJob[], order: number[]): JobSyncEnvelope {
  // One array serves as both `order` and `job_ids`, so changing either in place changes the other.
  return { jobs, order, job_ids: order, last_synced_at: '2024-05-01T00:00:00Z' };
}

/** A seeker (not a Japanese citizen) whose whole CV is filled in. */
export function completeProfile(extra: Partial<UserProfile> = {}): UserProfile {
  // Nested overrides must be complete: `skills_m2m: { skills: [9] }` would leave no
  // `custom_skills`.
  return {
    stationIdVuvo: 12,
    email: 'mai@example.com',
    mobileNumber: '09012345678',
    profileImage: 'https://example.com/p.jpg',
    nameFirst: 'Mai',
    nameLast: 'Tran',
    gender: 1,
    birthDate: '1995-04-01',
    educationLevel: 4,
    jaLevel: 2,
    isJapanese: false,
    nationality: 7,
    visaId: 3,
    nonFueiJobPermission: true,
    cardIdNumber: 'AB12345678CD',
    cardIdExpirationDate: '2027-01-31',
    japanStayDuration: 2,
    cardIdPhoto: 'https://example.com/rc.jpg',
    cardIdBackPhoto: 'https://example.com/rcb.jpg',
    universities: { japan_universities: [5], overseas_universities: [] },
    japaneseCertificates: [1],
    otherJapaneseCertificates: [],
    overseasCertificates: [],
    other_language_1: { language: 2, level: 1 },
    work_experiences: [
      {
        work_type: 1,
        custom_work_type: null,
        start_year: 2020,
        start_month: 4,
        end_year: 2022,
        end_month: 3,
        company_name: 'Kobo',
        visa_type: 3,
      },
    ],
    ssv_exams_passed: [{ ssv_industry: 1, passed_on_month: 5, passed_on_year: 2021 }],
    skills_m2m: { skills: [4], custom_skills: [] },
    ...extra,
  };
}
