// Wire records of the REST backend and the local records built from them.
//
// Server JSON is snake_case. Fields the app does not read may still arrive; every
// record keeps them as optional extras (`[extra: string]: unknown`) so nothing the
// backend sends is dropped on the way through the store.

/** Fields the backend may add that the app does not read. */
export interface Extras {
  [extra: string]: unknown;
}

// ---------------------------------------------------------------------------
// Status codes

/** Interview stage codes of an application. */
export type InterviewStatusCode =
  | 'NSRE'
  | 'NSRS'
  | 'NSAE'
  | 'IF'
  | 'AB'
  | 'SL'
  | 'RJ'
  | 'AR'
  | 'CBE'
  | 'CBS'
  | 'RS';

/** Screening stage codes of an application. */
export type ScreeningStatusCode = 'AES' | 'ESP' | 'ESF' | 'ESRS';

export type ApplicationStatusCode = InterviewStatusCode | ScreeningStatusCode;

/** Fixed device kind codes that travel to the backend. */
export type DeviceOs = 'A';

/** The four ways into an account. */
export type RegisteredVia = 'M' | 'E' | 'G' | 'F';

// ---------------------------------------------------------------------------
// Records inside a profile (sent back to the backend in the same form)

export interface OtherLanguage extends Extras {
  /** id of an entry of `languages`; -1 for an empty slot */
  language: number;
  /** 0 to 2; 0 for an empty slot */
  level: number;
}

export interface OverseasUniversity extends Extras {
  name: string;
  /** id of an entry of `countries` */
  country: number;
}

export interface UniversitySet extends Extras {
  japan_universities: number[];
  overseas_universities: OverseasUniversity[];
}

export interface SkillSelection extends Extras {
  skills: number[];
  custom_skills: string[];
}

export interface WorkExperience extends Extras {
  work_type: number | null;
  custom_work_type: string | null;
  /** -1 where not chosen */
  start_year: number;
  start_month: number;
  end_year: number;
  end_month: number;
  company_name: string;
  visa_type: number | null;
}

export interface PassedSsvExam extends Extras {
  ssv_industry: number;
  passed_on_month: number;
  passed_on_year: number;
}

/** Home station as an older account record carries it. */
export interface OlderStation extends Extras {
  id: number | null;
  name: string | null;
}

// ---------------------------------------------------------------------------
// Profiles

/** The backend's profile record (`profile_data`, and the answer of profile writes). */
export interface ServerProfile extends Extras {
  user_id?: number;
  profile_image?: string | null;
  station_vuvo_name?: string | null;
  station_vuvo?: number | null;
  email?: string | null;
  /** "+81-" followed by the national number without its leading 0 */
  contact_num?: string | null;
  is_contact_num_verified?: boolean | null;
  first_name?: string | null;
  last_name?: string | null;
  gender?: 'M' | 'F' | null;
  birth_date?: string | null;
  is_japanese_citizen?: boolean | null;
  nationality?: number | null;
  residence_card_expires_on?: string | null;
  visa_type?: number | null;
  non_fuei_job_permission?: boolean | null;
  japan_stay_duration?: number | null;
  education_level?: number | null;
  jp_level?: number | null;
  en_level?: number | null;
  jlpt_score?: number | null;
  other_language_1?: OtherLanguage | null;
  other_language_2?: OtherLanguage | null;
  other_language_3?: OtherLanguage | null;
  residence_card_number?: string | null;
  residence_card_image?: string | null;
  residence_card_image_back?: string | null;
  is_interested_in_hr_agency_support?: boolean | null;
  is_interested_in_ssv?: boolean | null;
  is_interested_in_relocation?: boolean | null;
  ssv_exams_passed?: PassedSsvExam[] | null;
  work_experiences?: WorkExperience[] | null;
  overseas_certificates?: string[] | null;
  skills_m2m?: SkillSelection | null;
  japanese_certificates?: number[] | null;
  other_japanese_certificates?: string[] | null;
  universities?: UniversitySet | null;
  is_in_japan?: boolean | null;
  updated_at?: string | null;
}

/** What the backend still holds of an account made under its older scheme. */
export interface OlderAccountData extends Extras {
  first_name?: string | null;
  last_name?: string | null;
  gender?: 'M' | 'F' | null;
  birth_date?: string | null;
  station_vuvo?: OlderStation | null;
  education_level?: number | null;
  jp_level?: number | null;
  en_level?: number | null;
  jlpt_score?: number | null;
}

/**
 * The local profile (`users.userProfile`). The empty record means signed out.
 * Mapped fields come from a `ServerProfile`; the rest are the app's own.
 */
export interface UserProfile extends Extras {
  // mapped from the backend
  user_id?: number;
  profileImage?: string | null;
  stationName?: string | null;
  stationIdVuvo?: number | null;
  email?: string | null;
  mobileNumber?: string | null;
  nameFirst?: string | null;
  nameLast?: string | null;
  /** 0 male, 1 female, null not given */
  gender?: 0 | 1 | null;
  birthDate?: string | null;
  isJapanese?: boolean | null;
  /** id of an entry of `countries`; -1 is Japan */
  nationality?: number | null;
  cardIdExpirationDate?: string | null;
  visaId?: number | null;
  nonFueiJobPermission?: boolean | null;
  japanStayDuration?: number | null;
  educationLevel?: number | null;
  jaLevel?: number | null;
  enLevel?: number | null;
  /** 1 to 5 for N1 to N5, -1 for none */
  jlpt?: number;
  other_language_1?: OtherLanguage | null;
  other_language_2?: OtherLanguage | null;
  other_language_3?: OtherLanguage | null;
  cardIdNumber?: string | null;
  cardIdPhoto?: string | null;
  cardIdBackPhoto?: string | null;
  is_interested_in_hr_agency_support?: boolean | null;
  is_interested_in_ssv?: boolean | null;
  is_interested_in_relocation?: boolean | null;
  ssv_exams_passed?: PassedSsvExam[];
  work_experiences?: WorkExperience[];
  overseasCertificates?: string[];
  skills_m2m?: SkillSelection;
  japaneseCertificates?: number[];
  otherJapaneseCertificates?: string[];
  universities?: UniversitySet;
  is_in_japan?: boolean | null;
  updated_at?: string | null;

  // the app's own
  token?: string;
  isLogged?: boolean;
  /** `code` of a UI language; readers use "EN" when missing */
  userLan?: string;
  /** `last_synced_at` of the newest stored reference data */
  configDataLastSync?: string | null;
  /** `last_synced_at` of the newest stored job list */
  lastSyncJobsOfAllStationsJobs?: string | null;

  // taken from the reference data at sign-in
  employerContactRevealTimeGap?: number | null;
  stopRegionMoniteringAfterTimeGap?: number | null;
  AB_RevealEmployerContact?: boolean | null;
  AB_ShowJPBrandNameOnInterviewAddress?: boolean | null;
  AB_GeoTrackingInterview?: boolean | null;
}

// ---------------------------------------------------------------------------
// Sign-in

/** Answer of the registration and of both sign-in code checks. */
export interface SignInAnswer extends Extras {
  /** handle under which the backend waits for the code (mobile / e-mail registration) */
  username?: string | null;
  /** new session token (social registration, code check) */
  token?: string | null;
  profile_data?: ServerProfile | null;
  available_data_from_v1?: OlderAccountData | null;
}

/** What the operations that end signed in resolve with. */
export interface SignInResult {
  user: UserProfile;
  config: ConfigDelta;
}

/** The Google account as the sign-in screen hands it over. */
export interface GoogleSignInUser extends Extras {
  email?: string | null;
  given_name?: string | null;
  family_name?: string | null;
  /** Google account id */
  sub?: string | null;
}

/** The social network's profile answer. */
export interface FacebookSignInUser extends Extras {
  id: string;
  name?: string | null;
  email?: string | null;
  picture?: unknown;
}

/** Body of POST /api/v2/usr/auth/register/. `last_name` is left out for a one-word Facebook name. */
export interface RegisterBody {
  contact_num: string | null;
  email: string | null;
  first_name: string | null;
  last_name?: string | null;
  registered_via: RegisteredVia;
  access_token: string | null;
  fb_id: string | null;
  google_id: string | null;
  lan: string;
  device_os: DeviceOs;
  apple_authorization_code: string | null;
  apple_user_id: string | null;
}

/** Body of both sign-in code checks. */
export interface CodeCheckBody {
  code: string;
  username: string;
  lan: string;
}

// ---------------------------------------------------------------------------
// Reference data

export interface ConfigEntry extends Extras {
  id: number;
  name: string;
}

export interface VisaType extends ConfigEntry {
  default_non_fuei_job_permission: boolean;
}

/** Prefecture code: equal to the `prefecture_code` of jobs in that prefecture. */
export type PrefectureCode = string | number;

export interface PrefectureEntry extends Extras {
  code: PrefectureCode;
  name: string;
}

export interface JobCategory extends ConfigEntry {
  /** English name, used as a fixed key by the filters */
  name_en: string;
  /** name of the category's drawing */
  icon_name: string;
}

export interface JobSubcategory extends ConfigEntry {
  name_en: string;
  /** id of its `JobCategory`, or null */
  category: number | null;
}

export type MeritCategory = ConfigEntry;

export interface Merit extends ConfigEntry {
  /** id of its `MeritCategory` */
  category: number;
  /** prime standing for this merit in a job's merit product */
  prime_id: number;
  icon_name: string;
  /** colour as text */
  color_code: string;
}

export interface CancelReason extends Extras {
  id: number;
  text: string;
}

/** Entry of `errors`, matched by `code`. */
export interface ErrorEntry extends Extras {
  code: string | number;
}

/** Entry of a list the app stores but does not read. */
export interface IdEntry extends Extras {
  id: number;
}

export interface AppVersions extends Extras {
  minimum_version_android: number;
}

export interface AbTestFeatures extends Extras {
  reveal_employer_contact?: boolean | null;
  show_jp_brand_name_on_interview_address?: boolean | null;
  geo_tracking_interview?: boolean | null;
}

/** Element type of each reference-data list. */
export interface ConfigElementMap {
  errors: ErrorEntry;
  countries: ConfigEntry;
  visa_types: VisaType;
  prefectures: PrefectureEntry;
  japan_stay_durations: ConfigEntry;
  preferred_work_times: IdEntry;
  job_categories: JobCategory;
  job_subcategories: JobSubcategory;
  merit_categories: MeritCategory;
  merits: Merit;
  experience_levels: IdEntry;
  issue_types: ConfigEntry;
  cbs_reasons: CancelReason;
  languages: ConfigEntry;
  skills: ConfigEntry;
  ssv_industries: ConfigEntry;
  industries: ConfigEntry;
  universities: ConfigEntry;
  japanese_certificates: ConfigEntry;
  local_notifications: IdEntry;
  positions: ConfigEntry;
  who_can_apply: ConfigEntry;
  holidays: ConfigEntry;
}

export type ConfigListName = keyof ConfigElementMap;

/** The 23 reference-data lists, in the backend's order. */
export const CONFIG_LIST_NAMES: readonly ConfigListName[] = [
  'errors',
  'countries',
  'visa_types',
  'prefectures',
  'japan_stay_durations',
  'preferred_work_times',
  'job_categories',
  'job_subcategories',
  'merit_categories',
  'merits',
  'experience_levels',
  'issue_types',
  'cbs_reasons',
  'languages',
  'skills',
  'ssv_industries',
  'industries',
  'universities',
  'japanese_certificates',
  'local_notifications',
  'positions',
  'who_can_apply',
  'holidays',
];

/** Field that identifies an element of each list: `code` for errors and prefectures, else `id`. */
export const CONFIG_LIST_KEY: { readonly [K in ConfigListName]: 'id' | 'code' } = {
  errors: 'code',
  countries: 'id',
  visa_types: 'id',
  prefectures: 'code',
  japan_stay_durations: 'id',
  preferred_work_times: 'id',
  job_categories: 'id',
  job_subcategories: 'id',
  merit_categories: 'id',
  merits: 'id',
  experience_levels: 'id',
  issue_types: 'id',
  cbs_reasons: 'id',
  languages: 'id',
  skills: 'id',
  ssv_industries: 'id',
  industries: 'id',
  universities: 'id',
  japanese_certificates: 'id',
  local_notifications: 'id',
  positions: 'id',
  who_can_apply: 'id',
  holidays: 'id',
};

/** The nine scalars, copied from the latest answer. */
export interface ConfigScalars {
  message?: unknown;
  last_synced_at?: string | null;
  app_versions?: AppVersions | null;
  faq_url?: string | null;
  tnc_url?: string | null;
  useful_tips_url?: string | null;
  guest_id?: string | number | null;
  reveal_employer_contact_gap?: number | null;
  stop_region_monitoring_after?: number | null;
}

/** The stored reference data (`users.configData`): all 23 lists plus the scalars. */
export type ConfigData = { [K in ConfigListName]: ConfigElementMap[K][] } & ConfigScalars;

/** Changes of one list. A deleted record carries at least the key. */
export interface ConfigListDelta<T> {
  added?: T[];
  updated?: T[];
  deleted?: Partial<T>[];
}

/** Body of the reference-data answer. */
export type ConfigDelta = { [K in ConfigListName]?: ConfigListDelta<ConfigElementMap[K]> } & ConfigScalars & {
  ab_test_features?: AbTestFeatures | null;
};

// ---------------------------------------------------------------------------
// Jobs

export interface GeoPoint extends Extras {
  lat: number;
  lng: number;
}

export interface CompanyInfo extends Extras {
  name_jp: string;
  name_en: string;
  industry: number | null;
  num_of_employees: number;
  nationalities_hired: number[] | null;
  website: string | null;
}

export interface WorkHoursRow extends Extras {
  /** start and end with a hyphen between them */
  timing: string;
  /** 0 (Monday) to 6 (Sunday) */
  days: number[];
}

export interface CommuteToJob extends Extras {
  station: string;
  /** "BS" by bus, anything else on foot */
  station_to_job_mode: string;
  station_to_job_time: number;
}

export interface CommuteToInterview extends Extras {
  station: string;
  station_to_interview_mode: string;
  station_to_interview_time: number;
}

export type JobType = 'FT' | 'SSV' | 'PT1' | 'PT2';

export interface StationJob extends Extras {
  id: number;
  job_type?: JobType | string;
  subcategory?: number;
  position?: number | null;
  description?: string | null;

  station?: string;
  prefecture_code?: PrefectureCode;
  travel_time?: number | null;
  job_address?: string | null;
  job_geocode?: GeoPoint | null;
  commute_to_job?: CommuteToJob | null;
  remote_work?: 'Fully' | 'Partially' | 'No' | string | null;
  location_brand_name?: string;

  /** null means the interview is held online */
  interview_address?: string | null;
  /** null means the interview is held online */
  interview_location?: unknown;
  interview_geocode?: GeoPoint | null;
  interview_brand_name_jp?: string;
  commute_to_interview?: CommuteToInterview | null;
  is_transportation_covered_for_interview?: boolean;

  hourly_salary_min?: number | null;
  hourly_salary_max?: number | null;
  monthly_salary_min?: number | null;
  monthly_salary_max?: number | null;
  annual_salary_min?: number | null;
  annual_salary_max?: number | null;
  bonus_paid_per_year?: number | null;
  raise_paid_per_year?: number | null;
  training_days?: number;
  training_hourly_salary_min?: number | null;
  training_hourly_salary_max?: number | null;
  over_time_hours_per_month?: number | null;
  is_social_insurance_provided?: boolean | null;
  /** last listed day, a calendar date text */
  employer_plan_expires_on?: string;

  /** per merit category (position = category id) the product of its merits' primes */
  merits?: number[];
  /** merit ids in listing order */
  merits_v2?: number[];
  has_selected_ssv_industries?: boolean;
  work_images?: string[];
  work_images_thumbnail?: string | null;

  company_info?: CompanyInfo | null;
  work_hours?: WorkHoursRow[];
  holidays?: number[] | null;

  preferred_visa_types?: number[];
  preferred_qualification?: number | null;
  preferred_jp_level?: number | null;
  preferred_en_level?: number | null;
  preferred_experience_year?: number | null;
  preferred_skills?: number[] | null;
  preferred_certificates?: number[];
  preferred_other_certificates?: string[];
  will_support_visa_change?: 'Yes' | 'Conditional' | 'No' | string | null;
  who_can_apply?: number[] | null;
  ssv_industries?: number[] | null;
  test_certificates?: number[] | null;
  /** set on the device when the employer offers new slots */
  is_slot_available?: boolean;
}

/** Answer of the job list endpoint. */
export interface JobSyncEnvelope extends Extras {
  jobs: StationJob[];
  /** ids of every listed job, in display order */
  order: number[];
  job_ids: number[];
  last_synced_at: string;
}

// ---------------------------------------------------------------------------
// Applications

export interface ApplicationSlot extends Extras {
  /** interview date */
  date: string;
  /** Unix seconds of the interview's start */
  start_timestamp: number;
}

export interface OnlineInterviewDetail extends Extras {
  online_iv_platform?: string | null;
  online_iv_url?: string | null;
  online_iv_id?: string | null;
  online_iv_password?: string | null;
}

export interface JobApplication extends Extras {
  id: number;
  job: StationJob;
  status: ApplicationStatusCode | string;
  /** when present it is the application's status */
  status_v2?: ApplicationStatusCode | string;
  is_active?: boolean;
  slot?: ApplicationSlot | null;
  interview_contact_num?: string | null;
  online_iv_detail?: OnlineInterviewDetail | null;
}

export interface InterviewSlot extends Extras {
  id: number;
  /** twelve-hour start time ending in " AM" or " PM" */
  time: string;
}

export interface InterviewSlotDay extends Extras {
  /** "YYYY-MM-DD" */
  date: string;
  slots: InterviewSlot[];
}

export interface ScreeningApplyAnswer extends Extras {
  job_application_screening_id: number;
}

export interface ApplyAnswer extends Extras {
  job_application_id: number;
}

export interface CancelBody {
  cbs_reason_id?: number;
  custom_cbs_reason?: string;
}

export interface ReportIssueBody {
  issue_type_id: number;
  comment: string;
}

// ---------------------------------------------------------------------------
// Stations, devices, push statistics

export interface StationSearchResult extends Extras {
  id: number;
  name: string;
  prefecture: string;
}

export interface StationSearchAnswer extends Extras {
  results: StationSearchResult[];
}

/** A station as the pickers pass it on. */
export interface StationPick {
  id: number;
  name?: string;
  prefecture?: string;
}

export interface DeviceRegistrationBody {
  type: 'android';
  registration_id: string;
}

export interface PushStatsBody {
  device_os: DeviceOs;
  notification_type: string | null;
  /** UTC, e.g. 2024-05-01T09:30:00GMT */
  interacted_at: string;
  pn_identifier: number | null;
}

// ---------------------------------------------------------------------------
// Profile writes

/** Body of a profile save: only the server keys of the one field group being saved. */
export interface ProfileParam {
  first_name?: string;
  last_name?: string;
  email?: string;
  new_email?: boolean;
  contact_num?: string;
  station_vuvo?: number;
  birth_date?: string;
  gender?: 'M' | 'F' | null;
  is_japanese_citizen?: boolean;
  nationality?: number;
  residence_card_number?: string;
  residence_card_expires_on?: string;
  visa_type?: number;
  non_fuei_job_permission?: boolean;
  japan_stay_duration?: number;
  jp_level?: number;
  education_level?: number;
  jlpt_score?: number | null;
  en_level?: number;
  other_language_1?: OtherLanguage;
  other_language_2?: OtherLanguage;
  other_language_3?: OtherLanguage;
  universities?: UniversitySet;
  japanese_certificates?: number[];
  other_japanese_certificates?: string[];
  overseas_certificates?: string[];
  work_experiences?: WorkExperience[];
  skills_m2m?: SkillSelection;
  is_interested_in_relocation?: boolean;
  is_interested_in_hr_agency_support?: boolean;
  is_interested_in_ssv?: boolean;
  ssv_exams_passed?: PassedSsvExam[];
  is_in_japan?: boolean;
  display_language?: string;
}

/**
 * A picked image. A text is a local file reference (a plain path or a URI);
 * on the web the picked file itself may be handed over.
 */
export type ImageFileRef = string | Blob;

// ---------------------------------------------------------------------------
// Failures

/** The backend's failure body, as far as the app reads it. */
export interface ServerError extends Extras {
  /** 5: mobile number belongs to another account; 7: slot collides with a fixed interview */
  error_code?: number | null;
  /** "Job no longer running" marks a job that is no longer listed */
  detail?: string;
}

/**
 * What a request rejects with when the HTTP client fails it. `status` and `data`
 * exist only when an answer came; a cancelled request or one without answer has neither.
 * It carries no request headers, so it is safe to log.
 */
export interface RequestFailure {
  readonly name: 'RequestFailure';
  readonly isRequestFailure: true;
  /** true when cancelled through the abort signal */
  readonly cancelled: boolean;
  /** HTTP status of the answer */
  readonly status?: number;
  /** the answer's body, parsed from JSON; usually a `ServerError` */
  readonly data?: unknown;
  readonly message: string;
  readonly method: string;
  /** request path without the base URL and without the query */
  readonly path: string;
}

/** Whether a rejection value is a `RequestFailure` (anything else carries no status and no body). */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isRequestFailure?: unknown }).isRequestFailure === true
  );
}

/** The error record that failure actions carry and screens show. */
export interface ErrorInfo {
  title: string;
  message: string;
  /** time of the failure (ms since epoch) */
  date: number;
  error_code?: number | null;
}
