// Turns the backend's profile records into the local `UserProfile`.
// Pure functions: no I/O, inputs are never changed.
import type {
  ConfigDelta,
  OlderAccountData,
  OtherLanguage,
  ServerProfile,
  SignInAnswer,
  SkillSelection,
  UniversitySet,
  UserProfile,
} from './types';
import { setting } from '@/config/settings';

/**
 * Mail domain of the address the Facebook sign-in makes up for an account
 * without e-mail ("<facebook id>@<domain>"). Such an address maps to no e-mail, so the
 * domain must be one no real mailbox uses: the reserved ".invalid" top-level domain.
 */
export const PLACEHOLDER_MAIL_DOMAIN = setting('PLACEHOLDER_MAIL_DOMAIN', 'noemail.invalid').toLowerCase();

export function placeholderEmail(facebookId: string): string {
  return `${facebookId}@${PLACEHOLDER_MAIL_DOMAIN}`;
}

export function isPlaceholderEmail(email: unknown): boolean {
  return (
    typeof email === 'string' &&
    email.toLowerCase().endsWith(`@${PLACEHOLDER_MAIL_DOMAIN}`)
  );
}

type Source = Record<string, unknown>;

/**
 * True for what the backend sends as the profile: a record with the account's id. Anything
 * else (an empty record, a list, a text page) is no profile: mapped, it would strip every
 * mapped field of the stored one, so a profile write answered so has failed.
 */
export function isServerProfile(value: unknown): value is ServerProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { user_id?: unknown }).user_id;
  return typeof id === 'number' && Number.isSafeInteger(id);
}

function asRecord(value: unknown): Source {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Source)
    : {};
}

function has(source: Source, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(source, key) && source[key] !== undefined;
}

/** Sets `key` to the value, or removes it when the value is missing. */
function put(target: Source, key: string, value: unknown): void {
  if (value === undefined) {
    delete target[key];
  } else {
    target[key] = value;
  }
}

/** "copied": a missing source removes the local field; null stays null. */
function copy(target: Source, key: string, source: Source, from: string): void {
  put(target, key, has(source, from) ? source[from] : undefined);
}

/** null stays null; "M" is 0; anything else, a missing field included, is 1. */
export function mapGender(source: Source): 0 | 1 | null {
  const gender = source.gender;
  if (gender === null) return null;
  return gender === 'M' ? 0 : 1;
}

function mapJlpt(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function mapOtherLanguage(value: unknown): OtherLanguage | null {
  return typeof value === 'object' && value !== null ? (value as OtherLanguage) : null;
}

function mapSkills(value: unknown): SkillSelection {
  const source = asRecord(value);
  return { ...source, skills: listOr<number>(source.skills), custom_skills: listOr<string>(source.custom_skills) };
}

function mapUniversities(value: unknown): UniversitySet {
  const source = asRecord(value);
  return {
    ...source,
    japan_universities: listOr<number>(source.japan_universities),
    overseas_universities: listOr(source.overseas_universities),
  };
}

/** The local profile after the backend's profile record was mapped onto it. */
export function saveProfile(profile: UserProfile, serverProfile: ServerProfile): UserProfile {
  const source = asRecord(serverProfile);
  const next: Source = { ...asRecord(profile) };

  copy(next, 'user_id', source, 'user_id');
  copy(next, 'profileImage', source, 'profile_image');
  copy(next, 'stationName', source, 'station_vuvo_name');
  copy(next, 'stationIdVuvo', source, 'station_vuvo');
  put(next, 'email', isPlaceholderEmail(source.email) ? null : has(source, 'email') ? source.email : undefined);
  put(
    next,
    'mobileNumber',
    source.is_contact_num_verified === true && typeof source.contact_num === 'string' ? source.contact_num : null,
  );
  copy(next, 'nameFirst', source, 'first_name');
  copy(next, 'nameLast', source, 'last_name');
  next.gender = mapGender(source);
  copy(next, 'birthDate', source, 'birth_date');
  copy(next, 'isJapanese', source, 'is_japanese_citizen');
  copy(next, 'nationality', source, 'nationality');
  copy(next, 'cardIdExpirationDate', source, 'residence_card_expires_on');
  copy(next, 'visaId', source, 'visa_type');
  copy(next, 'nonFueiJobPermission', source, 'non_fuei_job_permission');
  copy(next, 'japanStayDuration', source, 'japan_stay_duration');
  copy(next, 'educationLevel', source, 'education_level');
  copy(next, 'jaLevel', source, 'jp_level');
  copy(next, 'enLevel', source, 'en_level');
  next.jlpt = mapJlpt(source.jlpt_score);
  next.other_language_1 = mapOtherLanguage(source.other_language_1);
  next.other_language_2 = mapOtherLanguage(source.other_language_2);
  next.other_language_3 = mapOtherLanguage(source.other_language_3);
  copy(next, 'cardIdNumber', source, 'residence_card_number');
  copy(next, 'cardIdPhoto', source, 'residence_card_image');
  copy(next, 'cardIdBackPhoto', source, 'residence_card_image_back');
  copy(next, 'is_interested_in_hr_agency_support', source, 'is_interested_in_hr_agency_support');
  copy(next, 'is_interested_in_ssv', source, 'is_interested_in_ssv');
  copy(next, 'is_interested_in_relocation', source, 'is_interested_in_relocation');
  next.ssv_exams_passed = listOr(source.ssv_exams_passed);
  next.work_experiences = listOr(source.work_experiences);
  next.overseasCertificates = listOr<string>(source.overseas_certificates);
  next.skills_m2m = mapSkills(source.skills_m2m);
  next.japaneseCertificates = listOr<number>(source.japanese_certificates);
  next.otherJapaneseCertificates = listOr<string>(source.other_japanese_certificates);
  next.universities = mapUniversities(source.universities);
  next.is_in_japan = typeof source.is_in_japan === 'boolean' ? source.is_in_japan : null;
  copy(next, 'updated_at', source, 'updated_at');

  return next as UserProfile;
}

/** The local profile after an older account's data was mapped onto it; other fields stay. */
export function saveOldProfile(profile: UserProfile, older: OlderAccountData): UserProfile {
  const source = asRecord(older);
  const next: Source = { ...asRecord(profile) };
  const station = typeof source.station_vuvo === 'object' && source.station_vuvo !== null
    ? (source.station_vuvo as Source)
    : null;

  copy(next, 'nameFirst', source, 'first_name');
  copy(next, 'nameLast', source, 'last_name');
  next.gender = mapGender(source);
  copy(next, 'birthDate', source, 'birth_date');
  next.stationName = station && has(station, 'name') ? (station.name as string | null) : null;
  next.stationIdVuvo = station && has(station, 'id') ? (station.id as number | null) : null;
  copy(next, 'educationLevel', source, 'education_level');
  copy(next, 'jaLevel', source, 'jp_level');
  copy(next, 'enLevel', source, 'en_level');
  next.jlpt = mapJlpt(source.jlpt_score);

  return next as UserProfile;
}

/**
 * The first signed-in profile: the signed-out profile with the reference data's
 * cursor and sign-in settings, then the answer's profile mapped onto it.
 * Rejects (with a plain Error) when the answer holds neither profile record.
 */
export function intializeProfile(
  profile: UserProfile,
  config: ConfigDelta,
  answer: SignInAnswer,
): Promise<UserProfile> {
  try {
    const reference = asRecord(config);
    const features = asRecord(reference.ab_test_features);
    const base: Source = { ...asRecord(profile) };
    put(base, 'configDataLastSync', reference.last_synced_at);
    put(base, 'employerContactRevealTimeGap', reference.reveal_employer_contact_gap);
    put(base, 'stopRegionMoniteringAfterTimeGap', reference.stop_region_monitoring_after);
    put(base, 'AB_RevealEmployerContact', features.reveal_employer_contact);
    put(base, 'AB_ShowJPBrandNameOnInterviewAddress', features.show_jp_brand_name_on_interview_address);
    put(base, 'AB_GeoTrackingInterview', features.geo_tracking_interview);

    const reply = asRecord(answer);
    if (typeof reply.profile_data === 'object' && reply.profile_data !== null) {
      return Promise.resolve(saveProfile(base as UserProfile, reply.profile_data as ServerProfile));
    }
    if (typeof reply.available_data_from_v1 === 'object' && reply.available_data_from_v1 !== null) {
      return Promise.resolve(saveOldProfile(base as UserProfile, reply.available_data_from_v1 as OlderAccountData));
    }
    return Promise.reject(new Error('The sign-in answer holds no profile'));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error('Profile mapping failed'));
  }
}
