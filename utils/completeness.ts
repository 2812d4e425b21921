// Whether the CV is complete enough: for its mandatory part, as a whole, and to apply.
import type { ConfigData, StationJob, UserProfile } from '@/api/types';
import { Strings, type StringKey } from '@/localization';

/** Nothing there: null or absent. For fields where 0 or false is a real answer. */
function hasNoValue(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Nothing, the empty text, 0, false or a list without elements. */
function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return value === null || value === undefined || value === '' || value === 0 || value === false || Number.isNaN(value);
}

type Test = (profile: UserProfile) => boolean;
type Check = readonly [StringKey, Test];

const noValue =
  (field: keyof UserProfile): Test =>
  (profile) =>
    hasNoValue(profile[field]);
const empty =
  (field: keyof UserProfile): Test =>
  (profile) =>
    isEmpty(profile[field]);

/** The first ten mandatory fields, in the order their texts are given. */
const BASIC_CHECKS: readonly Check[] = [
  ['error_empty_station_title', noValue('stationIdVuvo')],
  ['error_empty_email_title', empty('email')],
  ['error_empty_mobile_title', empty('mobileNumber')],
  ['error_empty_profile_image_title', empty('profileImage')],
  ['error_empty_first_name_title', empty('nameFirst')],
  ['error_empty_last_name_title', empty('nameLast')],
  ['error_empty_gender_title', noValue('gender')],
  ['error_empty_dob_title', empty('birthDate')],
  ['error_empty_education_title', noValue('educationLevel')],
  ['error_empty_ja_level_title', noValue('jaLevel')],
];

/** The residence block of the mandatory check. */
const RESIDENCE_CHECKS: readonly Check[] = [
  ['error_empty_nationality_title', noValue('nationality')],
  ['error_empty_visa_title', empty('visaId')],
  ['error_empty_rc_id_title', empty('cardIdNumber')],
  ['error_empty_rc_expiration_date_title', empty('cardIdExpirationDate')],
  ['error_empty_stay_duration_title', empty('japanStayDuration')],
  ['error_empty_rc_id_photo_title', empty('cardIdPhoto')],
  ['error_empty_rc_id_back_photo_title', empty('cardIdBackPhoto')],
];

/** Japan's id among the nationalities. */
const NATIONALITY_JAPAN = -1;

const UNIVERSITY_LEVEL = 4;

/** The `language` of an unused other-language slot. */
const NO_LANGUAGE = -1;

/**
 * No other language: nothing there, or the empty slot {language -1} that the CV
 * editor saves once every language was removed.
 */
function lacksOtherLanguage(value: unknown): boolean {
  if (isEmpty(value)) return true;
  if (typeof value !== 'object' || value === null) return false;
  const language = (value as { language?: unknown }).language;
  return hasNoValue(language) || language === NO_LANGUAGE;
}

function asProfile(profile: UserProfile | null | undefined): UserProfile {
  return typeof profile === 'object' && profile !== null ? profile : {};
}

/** Fails when the seeker's visa type does not carry the work permission and the seeker has not answered. */
function failsWorkPermission(profile: UserProfile, configData: ConfigData | null | undefined): boolean {
  const visaTypes = Array.isArray(configData?.visa_types) ? configData.visa_types : [];
  const visa = visaTypes.find((entry) => typeof entry === 'object' && entry !== null && entry.id === profile.visaId);
  if (!visa) return false;
  return visa.default_non_fuei_job_permission !== true && hasNoValue(profile.nonFueiJobPermission);
}

/** Visa and residence card, without the nationality; used by the whole-CV and apply checks. */
function lacksResidence(profile: UserProfile, configData: ConfigData | null | undefined): boolean {
  return (
    isEmpty(profile.visaId) ||
    failsWorkPermission(profile, configData) ||
    isEmpty(profile.cardIdNumber) ||
    isEmpty(profile.cardIdExpirationDate) ||
    isEmpty(profile.japanStayDuration) ||
    isEmpty(profile.cardIdPhoto) ||
    isEmpty(profile.cardIdBackPhoto)
  );
}

function lacksBasics(profile: UserProfile): boolean {
  return BASIC_CHECKS.some(([, test]) => test(profile));
}

/** The text of the first missing mandatory field, or null. The reference data does not change it. */
export function checkMandatoryFields(
  profile: UserProfile | null | undefined,
  _configData?: ConfigData | null,
): string | null {
  const user = asProfile(profile);
  const checks =
    user.isJapanese !== true && user.nationality !== NATIONALITY_JAPAN
      ? [...BASIC_CHECKS, ...RESIDENCE_CHECKS]
      : BASIC_CHECKS;
  const failed = checks.find(([, test]) => test(user));
  return failed ? Strings[failed[0]] : null;
}

/** `alert_complete_cv_msg` when any part of the CV is missing, else null. */
export function checkCVCompleteness(
  profile: UserProfile | null | undefined,
  configData: ConfigData | null | undefined,
): string | null {
  const user = asProfile(profile);
  const universities = user.universities;
  const incomplete =
    lacksBasics(user) ||
    (user.educationLevel === UNIVERSITY_LEVEL &&
      isEmpty(universities?.japan_universities) &&
      isEmpty(universities?.overseas_universities)) ||
    isEmpty(user.nationality) ||
    (isEmpty(user.japaneseCertificates) &&
      isEmpty(user.otherJapaneseCertificates) &&
      isEmpty(user.overseasCertificates)) ||
    lacksOtherLanguage(user.other_language_1) ||
    isEmpty(user.work_experiences) ||
    isEmpty(user.ssv_exams_passed) ||
    hasNoValue(user.skills_m2m) ||
    (isEmpty(user.skills_m2m?.skills) && isEmpty(user.skills_m2m?.custom_skills)) ||
    (user.isJapanese !== true && lacksResidence(user, configData));
  return incomplete ? Strings.alert_complete_cv_msg : null;
}

/** `alert_complete_cv_msg` when something needed to apply is missing, else null. Any job gives the same answer. */
export function checkJobAvailableApply(
  _job: StationJob | null | undefined,
  profile: UserProfile | null | undefined,
  configData: ConfigData | null | undefined,
): string | null {
  const user = asProfile(profile);
  const incomplete =
    lacksBasics(user) ||
    (user.isJapanese !== true && (hasNoValue(user.nationality) || lacksResidence(user, configData)));
  return incomplete ? Strings.alert_complete_cv_msg : null;
}
