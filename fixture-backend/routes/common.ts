// Helpers shared by the fixture's REST routes.
import type { JobApplication, ServerProfile, StationJob } from '../../api/types';
import type { Account, StoredApplication } from '../data/accounts';
import { jobStation } from '../data/extraJobs';
import { stationById, travelMinutes } from '../data/stations';
import { accountById, type FixtureState } from '../data/world';
import type { FixtureRequest, FixtureResponse } from '../types';

/**
 * The extra fields are spread after the detail and land beside it, so `badRequest('...', {
 * error_code: 7 })` answers 400 with a body of `detail` and `error_code`. An extra key named
 * `detail` would replace the message.
 */
export function badRequest(detail: string, extra: Record<string, unknown> = {}): FixtureResponse {
  return { status: 400, body: { detail, ...extra } };
}

export function notFound(): FixtureResponse {
  return { status: 404, body: { detail: 'Not found.' } };
}

const NO_CREDENTIALS: FixtureResponse = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
const BAD_TOKEN: FixtureResponse = { status: 401, body: { detail: 'Invalid token.' } };

/**
 * Callers test `'refused' in auth` before anything else. Once that is ruled out, a null account
 * means an anonymous caller, which is not an error in itself.
 */
type Auth = { account: Account | null } | { refused: FixtureResponse };

/**
 * The caller's account as token authentication sees it: none without a header,
 * 401 for a header that is no known "Token <t>".
 */
export function authenticate(req: FixtureRequest, state: FixtureState): Auth {
  const header = req.headers.authorization;
  if (header === undefined || header.trim() === '') return { account: null };
  // A header was sent but no token came out of it, so this is a bad token and not an anonymous
  // call.
  if (!req.token) return { refused: BAD_TOKEN };
  const userId = state.tokens.get(req.token);
  // A token can be known while its account is not found; that is refused like an unknown token.
  const account = userId === undefined ? undefined : accountById(state, userId);
  return account ? { account } : { refused: BAD_TOKEN };
}

/** The caller's account, or the 401 that an endpoint behind authentication answers. */
export function requireAccount(
  req: FixtureRequest,
  state: FixtureState,
): { account: Account } | { refused: FixtureResponse } {
  const auth = authenticate(req, state);
  if ('refused' in auth) return auth;
  // Here the anonymous caller that `authenticate` lets through becomes a 401, so past this point
  // the account is never null.
  return auth.account ? { account: auth.account } : { refused: NO_CREDENTIALS };
}

/** "http://host:port" of the request, for the addresses of the fixture's own pictures. */
export function originOf(req: FixtureRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

export function absolute(origin: string, address: string | null | undefined): string | null {
  if (address === null || address === undefined) return null;
  // Only an address that begins with a slash gets the origin in front; others pass unchanged.
  return address.startsWith('/') ? origin + address : address;
}

/**
 * Works on a copy: the stored profile keeps its relative picture addresses, and each answer
 * completes them with the origin of its own request.
 */
export function profileOut(account: Account, origin: string): ServerProfile {
  const p = account.profile;
  return {
    ...p,
    profile_image: absolute(origin, p.profile_image),
    residence_card_image: absolute(origin, p.residence_card_image),
    residence_card_image_back: absolute(origin, p.residence_card_image_back),
  };
}

export function jobOut(job: StationJob, origin: string, account: Account | null): StationJob {
  // Without an account, a saved station or a match for it there is no home, and `travel_time`
  // below becomes null.
  const home = account?.profile.station_vuvo ? stationById(account.profile.station_vuvo) : undefined;
  const workplace = jobStation(job.id);
  // The job is spread first so that the three computed fields replace the stored ones.
  return {
    ...job,
    travel_time: home && workplace ? travelMinutes(home, workplace) : null,
    work_images: (job.work_images ?? []).map((a) => absolute(origin, a) ?? a),
    work_images_thumbnail: absolute(origin, job.work_images_thumbnail),
  };
}

export function applicationOut(
  application: StoredApplication,
  state: FixtureState,
  origin: string,
  account: Account | null,
): JobApplication | null {
  const job = state.jobs.find((j) => j.id === application.jobId);
  // An application can outlive its job in the state, so callers must expect null.
  if (!job) return null;
  const out: JobApplication = {
    id: application.id,
    job: jobOut(job, origin, account),
    status: application.status,
    is_active: application.is_active,
    slot: application.slot ? { date: application.slot.date, start_timestamp: application.slot.start_timestamp } : null,
    interview_contact_num: application.interview_contact_num,
    online_iv_detail: application.online_iv_detail,
  };
  // Copied only when set, so that the key is absent from the answer and not present as undefined.
  if (application.status_v2 !== undefined) out.status_v2 = application.status_v2;
  return out;
}

export function integerParam(value: string | undefined): number | null {
  // Digits only: "12" gives 12, while "-1", "1.5" and a missing value give null.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

export function asObject(body: unknown): Record<string, unknown> {
  // Null, arrays and plain values become an empty object, so handlers can read fields without a
  // guard of their own.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
