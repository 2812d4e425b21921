// The app's only client of its REST backend: one axios instance, one default
// `Authorization` header, one abort controller shared by the bulk reads.
import { create, type AxiosRequestConfig } from 'axios';
import { APP_CONFIG, ENV } from '@/config';
import { log } from '@/log/logger';
import { cancelledFailure, logFailure, RequestFailureError, toRequestFailure } from './failure';
import { appendImagePart } from './imagePart';
import { largeAnswerConfig, readLargeAnswer } from './largeAnswer';
import { afterNextFrame, createReadsAhead, readKey } from './readsAhead';
import { intializeProfile, isServerProfile, placeholderEmail, saveOldProfile, saveProfile } from './profileMapping';
import type {
  ApplyAnswer,
  CancelBody,
  CodeCheckBody,
  ConfigDelta,
  DeviceOs,
  FacebookSignInUser,
  GoogleSignInUser,
  ImageFileRef,
  InterviewSlotDay,
  JobApplication,
  JobSyncEnvelope,
  ProfileParam,
  PushStatsBody,
  RegisterBody,
  RegisteredVia,
  ScreeningApplyAnswer,
  ServerProfile,
  SignInAnswer,
  SignInResult,
  StationJob,
  StationPick,
  StationSearchAnswer,
  StationSearchResult,
  UserProfile,
} from './types';

/** Base URL of every request, read once when the client is loaded. */
export const apiEntry: string = APP_CONFIG.REACT_APP_BASE_API_URL;

/** The shared HTTP client. No timeout, no retry. */
export const apiClient = create({ baseURL: apiEntry });

// An emptied header means "no token": send none rather than an empty one.
apiClient.interceptors.request.use((config) => {
  if (config.headers.get('Authorization') === '') {
    config.headers.delete('Authorization');
  }
  return config;
});

/** The default `Authorization` header in force ('' when none is set). */
export function getAuthorization(): string {
  const value = apiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : '';
}

const readsAhead = createReadsAhead();
/** While `readAhead` runs its reads: the `Authorization` they carry. */
let readingAheadWith: string | null = null;

/** Sets the default `Authorization` header; '' means requests carry no token. */
export function setAuthorization(value: string): void {
  apiClient.defaults.headers.common.Authorization = value;
  // Answers read ahead for a session belong to it alone.
  if (value === '') readsAhead.clear();
}

/** The `Authorization` value of a session token: "Token " followed by it. */
export function tokenAuthorization(token: string): string {
  return `Token ${token}`;
}

export function setAuthToken(token: string): void {
  setAuthorization(tokenAuthorization(token));
}

/**
 * Sends now, with `authorization`, the GET requests that `reads` makes by calling this client,
 * and keeps each answer for the first identical request made within a few seconds (see
 * readsAhead.ts): that request then waits for the early answer instead of sending again.
 * `reads` must call the client synchronously; its requests are sent before its first await.
 */
export function readAhead(authorization: string, reads: () => void): void {
  readingAheadWith = authorization;
  try {
    reads();
  } finally {
    readingAheadWith = null;
  }
}

export function clearAuthorization(): void {
  setAuthorization('');
}

let apiAbortController = new AbortController();

const DEVICE_OS: DeviceOs = 'A';
const DEFAULT_LAN = 'EN';

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
type QueryValue = string | number | boolean | null | undefined;

interface SendOptions {
  params?: Record<string, QueryValue>;
  /** undefined sends no body at all */
  data?: unknown;
  signal?: AbortSignal;
  headers?: Record<string, string | false>;
  /** the answer may be several megabytes (the job list): received the way that suits it */
  large?: boolean;
  /** 'text' hands over the body as it came, unparsed */
  responseType?: 'text';
}

/**
 * One request. Query values go through the client's params, which leave out null and undefined.
 * A GET answered ahead (see `readAhead`) takes that answer; should it have failed, it is sent again.
 */
async function send<T>(method: Method, path: string, options: SendOptions = {}): Promise<T> {
  if (options.signal?.aborted) {
    // An aborted controller refuses its reads without anything leaving the device.
    throw cancelledFailure(method, path);
  }
  if (method === 'GET') {
    const authorization = readingAheadWith ?? getAuthorization();
    const key = readKey(path, options.params, authorization);
    if (readingAheadWith !== null) {
      const answer = request<T>(method, path, { ...options, headers: { ...options.headers, Authorization: authorization } });
      readsAhead.keep(key, answer);
      return answer;
    }
    const early = readsAhead.take(key);
    if (early) {
      let answer: T;
      try {
        answer = (await early) as T;
      } catch {
        // Asked again below, as if nothing had been read ahead.
        return request<T>(method, path, options);
      }
      await afterNextFrame();
      return answer;
    }
  }
  return request<T>(method, path, options);
}

async function request<T>(method: Method, path: string, options: SendOptions): Promise<T> {
  const config: AxiosRequestConfig = { method, url: path };
  if (options.params) config.params = options.params;
  if (options.data !== undefined) config.data = options.data;
  if (options.signal) config.signal = options.signal;
  if (options.responseType) config.responseType = options.responseType;
  const headers = { ...options.headers };
  if (options.data === undefined && method !== 'GET') {
    // A request without body names no content type (the client would add a form type).
    headers['Content-Type'] = false;
  }
  if (Object.keys(headers).length > 0) config.headers = headers;
  if (options.large) Object.assign(config, largeAnswerConfig());
  try {
    const answer = await apiClient.request<T>(config);
    return options.large ? ((await readLargeAnswer(answer.data)) as T) : answer.data;
  } catch (error) {
    if (options.large) await readFailureBody(error);
    let failure = toRequestFailure(error, method, path);
    // A refusal's error body is read as every other one is.
    if (options.responseType === 'text' && failure instanceof RequestFailureError && typeof failure.data === 'string') {
      failure = new RequestFailureError({ method, path, status: failure.status, data: leniently(failure.data) });
    }
    logFailure(failure, method, path);
    throw failure;
  }
}

/** A failed large request carries its body as it was received: read it as any failure body. */
async function readFailureBody(error: unknown): Promise<void> {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  if (!response || typeof response !== 'object') return;
  try {
    response.data = await readLargeAnswer(response.data);
  } catch {
    response.data = undefined;
  }
}

/** JSON text parsed, as the client parses answers by default; any other text as it is. */
function leniently(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A path id: a non-negative safe integer, or the request is refused before it is built. */
function pathId(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  throw new TypeError(`${what} must be a non-negative integer`);
}

function jobIdOf(job: StationJob | number): number {
  return pathId(typeof job === 'number' ? job : job?.id, 'job id');
}

function applicationIdOf(application: JobApplication): number {
  return pathId(application?.id, 'application id');
}

function lanOf(profile: UserProfile | null | undefined): string {
  const lan = profile?.userLan;
  return typeof lan === 'string' && lan !== '' ? lan : DEFAULT_LAN;
}

/**
 * Every answer that writes the profile passes here: one that is no server profile (an empty
 * 204 answer, `{}`, a proxy's text page) is refused, so the stored profile stays as it was.
 */
function profileAnswer(answer: unknown, method: Method, path: string): ServerProfile {
  if (isServerProfile(answer)) return answer;
  log.warn(`API ${method} ${path} answered without a profile`);
  throw new TypeError('The answer holds no profile');
}

/**
 * A body read as text, parsed: undefined when empty (a 204), else its JSON. A body that is not
 * JSON at all, such as a proxy's or a captive portal's HTML page, did not come from the
 * backend: the request has failed whatever its status.
 */
function jsonBody(body: unknown, method: Method, path: string): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    log.warn(`API ${method} ${path} answered with a body that is not JSON`);
    throw new TypeError('The answer is not JSON');
  }
}

async function sendForProfile(method: Method, path: string, options: SendOptions): Promise<ServerProfile> {
  return profileAnswer(await send<unknown>(method, path, options), method, path);
}

function hasField(record: unknown, key: string): boolean {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);
}

/** A push message identifier read as a number; null when it is none. */
export function pushIdentifierNumber(identifier: unknown): number | null {
  if (typeof identifier === 'number') return Number.isFinite(identifier) ? identifier : null;
  if (typeof identifier !== 'string') return null;
  const text = identifier.trim();
  return /^[-+]?\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** UTC time in the push statistics form, e.g. 2024-05-01T09:30:00GMT. */
export function formatPushInteractionTime(time: Date | number): string {
  const date = typeof time === 'number' ? new Date(time) : time;
  return (
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}GMT`
  );
}

function words(name: string): string[] {
  return name.split(' ');
}

export class API {
  static readonly apiEntry: string = apiEntry;

  /** The controller whose signal the bulk reads carry now. */
  static get apiAbortController(): AbortController {
    return apiAbortController;
  }

  // -------------------------------------------------------------------------
  // Profile mapping (no request)

  static saveProfile = saveProfile;
  static saveOldProfile = saveOldProfile;
  static intializeProfile = intializeProfile;

  // -------------------------------------------------------------------------
  // Registration, sign-in, reference data

  static registerUser(
    contact_num: string | null,
    email: string | null,
    first_name: string | null,
    last_name: string | null | undefined,
    registered_via: RegisteredVia,
    access_token: string | null,
    fb_id: string | null,
    google_id: string | null,
    lan: string,
    device_os: DeviceOs = DEVICE_OS,
    apple_authorization_code: string | null = null,
    apple_user_id: string | null = null,
  ): Promise<SignInAnswer> {
    const body: RegisterBody = {
      contact_num,
      email,
      first_name,
      registered_via,
      access_token,
      fb_id,
      google_id,
      lan,
      device_os: device_os === DEVICE_OS ? device_os : DEVICE_OS,
      apple_authorization_code,
      apple_user_id,
    };
    // An absent last name is left out (one-word Facebook names); null is sent as null.
    if (last_name !== undefined) body.last_name = last_name;
    return send<SignInAnswer>('POST', '/api/v2/usr/auth/register/', { data: body });
  }

  static async loginWithMobile(profile: UserProfile, mobileNumber: string): Promise<string | undefined> {
    const answer = await API.registerUser(mobileNumber, null, null, null, 'M', null, null, null, lanOf(profile));
    return answer?.username ?? undefined;
  }

  static async loginWithEmail(profile: UserProfile, email: string): Promise<string | undefined> {
    const answer = await API.registerUser(null, email, null, null, 'E', null, null, null, lanOf(profile));
    return answer?.username ?? undefined;
  }

  static async loginWithGoogle(user: GoogleSignInUser, idToken: string, profile: UserProfile): Promise<SignInResult> {
    const answer = await API.registerUser(
      null,
      user?.email ?? null,
      user?.given_name ?? null,
      user?.family_name ?? null,
      'G',
      idToken ?? null,
      null,
      user?.sub ?? null,
      lanOf(profile),
    );
    return completeSignIn(profile, answer);
  }

  static async loginWithFB(user: FacebookSignInUser, accessToken: string, profile: UserProfile): Promise<SignInResult> {
    if (typeof user?.id !== 'string' || user.id === '' || typeof user.name !== 'string') {
      throw new TypeError('The Facebook profile has no id or no name');
    }
    const parts = words(user.name);
    const email = typeof user.email === 'string' && user.email !== '' ? user.email : placeholderEmail(user.id);
    const answer = await API.registerUser(
      null,
      email,
      parts[0],
      parts.length > 1 ? parts[1] : undefined,
      'F',
      accessToken ?? null,
      user.id,
      null,
      lanOf(profile),
    );
    return completeSignIn(profile, answer);
  }

  static async verifyMobileNumber(profile: UserProfile, username: string, code: string): Promise<SignInResult> {
    const body: CodeCheckBody = { code, username, lan: lanOf(profile) };
    const answer = await send<SignInAnswer>('POST', '/api/v2/usr/auth/verify_contact_num/', { data: body });
    return completeSignIn(profile, answer);
  }

  static async verifyEmail(profile: UserProfile, username: string, code: string): Promise<SignInResult> {
    const body: CodeCheckBody = { code, username, lan: lanOf(profile) };
    const answer = await send<SignInAnswer>('POST', '/api/v2/usr/verify-email-code/', { data: body });
    return completeSignIn(profile, answer);
  }

  /**
   * The reference data. Signed out: a fresh abort controller and complete lists.
   * Signed in: changes since `configDataLastSync`, unless reset or no cursor.
   */
  static async fetchConfig(profile: UserProfile, reset: boolean | null = null): Promise<ConfigDelta> {
    let lastSyncedAt: string | null = null;
    if (profile?.isLogged === true) {
      if (reset !== true && hasField(profile, 'configDataLastSync')) {
        lastSyncedAt = profile.configDataLastSync ?? null;
      }
    } else {
      apiAbortController = new AbortController();
    }
    try {
      return await send<ConfigDelta>('GET', '/api/v5/main/utils/config_data/', {
        params: { last_synced_at: lastSyncedAt, lan: lanOf(profile) },
        signal: apiAbortController.signal,
      });
    } catch (failure) {
      if (
        (failure as { isRequestFailure?: unknown })?.isRequestFailure === true &&
        (failure as { status?: unknown }).status === 401 &&
        hasField(profile, 'configDataLastSync')
      ) {
        await API.logout(profile);
      }
      throw failure;
    }
  }

  /** Cancels the pending bulk reads and re-arms the client at once. */
  static skipEmail(): void {
    apiAbortController.abort();
    apiAbortController = new AbortController();
  }

  /** Drops the token on the device: bulk reads aborted (until re-armed), header emptied. */
  static logout(_profile?: UserProfile): Promise<void> {
    apiAbortController.abort();
    clearAuthorization();
    return Promise.resolve();
  }

  // -------------------------------------------------------------------------
  // Profile updates and uploads

  static updateProfile(param: ProfileParam): Promise<ServerProfile> {
    return sendForProfile('PATCH', '/api/v3/usr/profile/', { data: param });
  }

  static async updateProfileWithParam(profile: UserProfile, param: ProfileParam): Promise<UserProfile> {
    return saveProfile(profile, await API.updateProfile(param));
  }

  static async updateProfileStation(profile: UserProfile, station: StationPick): Promise<UserProfile> {
    const stationId = pathId(station?.id, 'station id');
    return saveProfile(profile, await API.updateProfile({ station_vuvo: stationId }));
  }

  static async uploadImage<T = ServerProfile>(url: string, file: ImageFileRef, fieldName: string): Promise<T> {
    const form = new FormData();
    await appendImagePart(form, fieldName, file, ENV);
    return send<T>('PUT', url, { data: form, headers: { 'Content-Type': 'multipart/form-data' } });
  }

  static async uploadProfileImage(profile: UserProfile, file: ImageFileRef): Promise<UserProfile> {
    const path = '/api/v2/usr/auth/profile_image/';
    const answer = await API.uploadImage<unknown>(path, file, 'image');
    return saveProfile(profile, profileAnswer(answer, 'PUT', path));
  }

  static async uploadProfileResImage(profile: UserProfile, file: ImageFileRef, isFront: boolean): Promise<UserProfile> {
    const path = '/api/v2/usr/auth/residence_card_image/';
    const answer = await API.uploadImage<unknown>(path, file, isFront ? 'image' : 'image_back');
    return saveProfile(profile, profileAnswer(answer, 'PUT', path));
  }

  static verifyNewMobileNumber(_profile: UserProfile, code: string): Promise<ServerProfile> {
    return sendForProfile('POST', '/api/v2/usr/auth/verify_new_contact_num/', { data: { code } });
  }

  static verifyNewEmail(_profile: UserProfile, code: string): Promise<ServerProfile> {
    return sendForProfile('POST', '/api/v2/usr/auth/verify_new_email/', { data: { code } });
  }

  /** Refused with "Unauthorized access", without sending, while no token header is set. */
  static async searchStations(query: string): Promise<StationSearchResult[]> {
    if (getAuthorization() === '') {
      throw 'Unauthorized access';
    }
    const answer = await send<StationSearchAnswer>('GET', '/api/v2/main/utils/search_station/', {
      params: { query },
    });
    return Array.isArray(answer?.results) ? answer.results : [];
  }

  static async deleteAccount(_profile?: UserProfile): Promise<void> {
    await send<unknown>('GET', '/api/v5/main/delete_account/');
    apiAbortController.abort();
    clearAuthorization();
  }

  // -------------------------------------------------------------------------
  // Jobs and applications

  static fetchAllStationJobs(profile: UserProfile, reset: boolean): Promise<JobSyncEnvelope> {
    const lastSyncedAt = reset === true ? null : profile?.lastSyncJobsOfAllStationsJobs ?? null;
    return send<JobSyncEnvelope>('GET', '/api/v3/main/job/all_stations/', {
      params: { last_synced_at: lastSyncedAt },
      signal: apiAbortController.signal,
      large: true,
    });
  }

  /** The guests' job list: never cancelled by sign-out or `skipEmail`. */
  static fetchLimitedJobs(lan: string): Promise<JobSyncEnvelope> {
    return send<JobSyncEnvelope>('GET', '/api/v3/main/job/all_stations/', { params: { lan } });
  }

  static fetchJobApplications(_profile?: UserProfile): Promise<JobApplication[]> {
    return send<JobApplication[]>('GET', '/api/v4/main/job_applications/', {
      signal: apiAbortController.signal,
    });
  }

  static async getInterviewSlotsFor(jobId: number): Promise<InterviewSlotDay[]> {
    const id = pathId(jobId, 'job id');
    return send<InterviewSlotDay[]>('GET', `/api/v3/main/job/${id}/interview_slots/`);
  }

  static async applyForScreening(job: StationJob | number): Promise<number> {
    const id = jobIdOf(job);
    const answer = await send<ScreeningApplyAnswer>('GET', `/api/v6/main/job/${id}/apply_for_screening/`, {
      params: { device_os: DEVICE_OS },
    });
    return answer?.job_application_screening_id;
  }

  static async getJobScreeningApplication(id: number): Promise<JobApplication> {
    const applicationId = pathId(id, 'screening application id');
    return send<JobApplication>('PATCH', `/api/v4/main/job_applications_screening/${applicationId}/`);
  }

  static async applyJob(job: StationJob | number, slotId: number): Promise<number> {
    const id = jobIdOf(job);
    const answer = await send<ApplyAnswer>('GET', `/api/v6/main/job/${id}/apply/`, {
      params: { slot: slotId, device_os: DEVICE_OS },
    });
    return answer?.job_application_id;
  }

  static async getJobApplication(id: number): Promise<JobApplication> {
    const applicationId = pathId(id, 'application id');
    return send<JobApplication>('PATCH', `/api/v4/main/job_applications/${applicationId}/`);
  }

  static async updateJobApplicationStatus(application: JobApplication, status: string): Promise<JobApplication> {
    const id = applicationIdOf(application);
    return send<JobApplication>('PATCH', `/api/v4/main/job_applications/${id}/`, { data: { status } });
  }

  static async updateJobApplicationSlotId(application: JobApplication, slotId: number): Promise<JobApplication> {
    const id = applicationIdOf(application);
    return send<JobApplication>('PATCH', `/api/v4/main/job_applications/${id}/`, {
      data: { interview_slot: slotId },
    });
  }

  static async cancelJob(
    application: JobApplication,
    reasonId: number | null,
    reasonText: string | null,
    isScreening: boolean,
  ): Promise<unknown> {
    const id = applicationIdOf(application);
    const body: CancelBody = {};
    if (reasonId !== null && reasonId !== undefined) body.cbs_reason_id = reasonId;
    if (reasonText !== null && reasonText !== undefined) body.custom_cbs_reason = reasonText;
    const path = isScreening === true
      ? `/api/v4/main/job_applications_screening/${id}/`
      : `/api/v4/main/job_applications/${id}/`;
    // The body is not read, but it must be the backend's: see `jsonBody`.
    return jsonBody(await send<unknown>('DELETE', path, { data: body, responseType: 'text' }), 'DELETE', path);
  }

  static async reportIssueJobApplication(
    application: JobApplication,
    issueTypeId: number,
    comment: string,
  ): Promise<void> {
    const id = applicationIdOf(application);
    await send<unknown>('POST', `/api/v4/main/job_applications/${id}/report_issue/`, {
      data: { issue_type_id: issueTypeId, comment },
    });
  }

  // -------------------------------------------------------------------------
  // Devices and push statistics

  static async registerNotification(pushToken: string): Promise<void> {
    await send<unknown>('POST', '/api/v2/usr/devices/', { data: { type: 'android', registration_id: pushToken } });
  }

  /**
   * Reports an opened push message. `interactedAt` is a time text in the fixed
   * form, or a time that is written in it.
   */
  static async updateAnalyticsOfPushNotificationOpened(
    pnIdentifier: string | number | null | undefined,
    notificationType: string | null | undefined,
    _unused: unknown,
    interactedAt: string | Date | number,
  ): Promise<void> {
    const body: PushStatsBody = {
      device_os: DEVICE_OS,
      notification_type: notificationType ?? null,
      interacted_at: typeof interactedAt === 'string' ? interactedAt : formatPushInteractionTime(interactedAt),
      pn_identifier: pushIdentifierNumber(pnIdentifier),
    };
    await send<unknown>('POST', '/api/v1/analytic/pn_stats/', { data: body });
  }
}

/** Shared tail of every way that ends signed in: reference data, then the first profile. */
async function completeSignIn(profile: UserProfile, answer: SignInAnswer): Promise<SignInResult> {
  const token = answer?.token;
  if (typeof token !== 'string' || token === '') {
    throw new Error('The sign-in answer holds no token');
  }
  const config = await API.fetchConfig(profile);
  const user = await intializeProfile(profile, config, answer);
  const signedIn: UserProfile = { ...user, isLogged: true, token };
  if (config?.last_synced_at !== undefined) {
    signedIn.configDataLastSync = config.last_synced_at;
  } else {
    delete signedIn.configDataLastSync;
  }
  return { user: signedIn, config };
}
