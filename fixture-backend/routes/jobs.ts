// Job list, free interview slots, the screening request and the slot choice.
import type { JobSyncEnvelope, StationJob } from '../../api/types';
import type { Account, StoredApplication } from '../data/accounts';
import { GUEST_JOB_COUNT, slotStart } from '../data/jobs';
import { isExtraJobId, MAX_EXTRA_JOBS } from '../data/extraJobs';
import { setExtraJobs, type FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { asObject, authenticate, badRequest, integerParam, jobOut, notFound, originOf, requireAccount } from './common';

/** Statuses after which a job may be applied to again. */
const CLOSED = new Set(['ESF', 'ESRS', 'CBE', 'CBS', 'RS', 'RJ', 'AB', 'SL']);

/**
 * Compares whole days in local time, so a job still runs on its expiry day. With today at 15 June
 * 2024, "06/15/2024" is not expired and "06/14/2024" is.
 */
function expired(job: StationJob, today: Date): boolean {
  const [m, d, y] = (job.employer_plan_expires_on ?? '').split('/').map(Number);
  // A job without an expiry date yields no year and never expires.
  if (!y) return false;
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  // The text is month/day/year, and Date counts months from 0, hence the minus one.
  return new Date(y, m - 1, d).getTime() < start;
}

/**
 * Expiry is measured against the date held in the state, not the machine's clock.
 */
export function listedJobs(state: FixtureState): StationJob[] {
  return state.jobs.filter((job) => !expired(job, state.today));
}

/**
 * The listed jobs changed since a sync cursor. The seeded jobs never change during a run;
 * the extra jobs count as changed when they were put in, so a cursor from before that (or
 * one that reads as no time) gets them, and a list merged from the answer holds every job
 * of its `order`.
 */
export function changedSince(state: FixtureState, listed: StationJob[], cursor: string): StationJob[] {
  const at = Date.parse(cursor);
  // The comparison is strict: a cursor equal to the moment the extra jobs were put in still
  // receives them.
  if (!Number.isNaN(at) && at > state.extraJobsSince) return [];
  return listed.filter((job) => isExtraJobId(job.id));
}

function allStations(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = authenticate(req, state);
  if ('refused' in auth) return auth.refused;
  const origin = originOf(req);
  // A guest sees only the first GUEST_JOB_COUNT listed jobs. The cut comes before the cursor is
  // applied, so `order` below is limited in the same way.
  const listed = auth.account ? listedJobs(state) : listedJobs(state).slice(0, GUEST_JOB_COUNT);
  const cursor = req.query.last_synced_at;
  // A cursor shortens only `jobs`; `order` and `job_ids` still name the full list, so a client can
  // tell which jobs it should hold.
  const delivered = cursor === undefined ? listed : changedSince(state, listed, cursor);
  const envelope: JobSyncEnvelope = {
    jobs: delivered.map((job) => jobOut(job, origin, auth.account)),
    order: listed.map((job) => job.id),
    job_ids: listed.map((job) => job.id),
    last_synced_at: new Date().toISOString(),
  };
  return { body: envelope };
}

/**
 * Searches all jobs, expired ones included, so the handlers that take an application check the
 * expiry themselves. An id that is not all digits ends as the same 404 as an unknown one.
 */
function findJob(req: FixtureRequest, state: FixtureState): StationJob | FixtureResponse {
  const id = integerParam(req.params.id);
  const job = id === null ? undefined : state.jobs.find((j) => j.id === id);
  return job ?? notFound();
}

function isJob(value: StationJob | FixtureResponse): value is StationJob {
  // Tells a job from the 404 of `findJob` by its numeric id, which that answer lacks.
  return typeof (value as StationJob).id === 'number';
}

function interviewSlots(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const job = findJob(req, state);
  if (!isJob(job)) return job;
  // `takeSlot` leaves a day in the state when its last slot goes, so empty days are filtered out
  // here.
  const days = (state.slots.get(job.id) ?? []).filter((day) => day.slots.length > 0);
  return { body: days };
}

/**
 * Open means active and not in a closed status. `status_v2` decides when it is set, otherwise
 * `status`: an application with "NSRE" and "AES" is open because "AES" is not in CLOSED.
 */
function openApplication(state: FixtureState, account: Account, jobId: number): StoredApplication | undefined {
  return state.applications.find(
    (a) => a.userId === account.profile.user_id && a.jobId === jobId && a.is_active && !CLOSED.has(a.status_v2 ?? a.status),
  );
}

function applyForScreening(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const { account } = auth;
  const job = findJob(req, state);
  if (!isJob(job)) return job;
  if (expired(job, state.today)) return badRequest('Job no longer running');
  // Must come before the old record is removed below; otherwise an application still running would
  // be replaced.
  if (openApplication(state, account, job.id)) return badRequest('You have already applied for this job.');
  const application: StoredApplication = {
    id: ++state.counters.application,
    userId: account.profile.user_id,
    jobId: job.id,
    status: 'NSRE',
    status_v2: 'AES',
    is_active: true,
    slot: null,
    interview_contact_num: null,
    online_iv_detail: null,
    createdAt: new Date().toISOString(),
  };
  // One record per job: a new application replaces a closed one.
  state.applications = state.applications.filter((a) => !(a.userId === application.userId && a.jobId === job.id));
  state.applications.push(application);
  return { body: { job_application_screening_id: application.id } };
}

/**
 * The slot id is kept with the booking so that `releaseSlot` can put the same slot back;
 * `applicationOut` does not send it.
 */
export type TakenSlot = {
  date: string;
  start_timestamp: number;
  slotId: number;
};

/** Takes a free slot of the job, or explains why not (400 with `error_code` 7 for a collision). */
export function takeSlot(
  state: FixtureState,
  account: Account,
  jobId: number,
  slotId: number,
  replacing?: StoredApplication,
): { taken: TakenSlot } | { refused: FixtureResponse } {
  // A job without slots gives no days, so the loop is skipped and the answer is the 400 at the
  // end.
  const days = state.slots.get(jobId) ?? [];
  for (const day of days) {
    const index = day.slots.findIndex((s) => s.id === slotId);
    if (index === -1) continue;
    const start = slotStart(day.date, day.slots[index].time);
    // Looks for a confirmed interview of this user at the same start, whatever the job.
    // `replacing` is left out so that an application being moved does not clash with itself.
    const clash = state.applications.some(
      (a) => a !== replacing && a.userId === account.profile.user_id && a.is_active &&
        a.slot?.start_timestamp === start && (a.status_v2 ?? a.status) === 'IF',
    );
    if (clash) {
      return { refused: badRequest('You already have an interview at this time.', { error_code: 7 }) };
    }
    // Taken out only after the clash check, so a refusal leaves the slot free. This changes the
    // list in the state directly; a caller that fails afterwards would have to give the slot back.
    day.slots.splice(index, 1);
    return { taken: { date: day.date, start_timestamp: start, slotId } };
  }
  return { refused: badRequest('This interview slot is no longer available.') };
}

/** Gives a slot back to its job's free list. */
export function releaseSlot(state: FixtureState, application: StoredApplication): void {
  const slot = application.slot;
  // Without a slot id there is nothing that could be put back on the list.
  if (!slot?.slotId) return;
  const days = state.slots.get(application.jobId) ?? [];
  // The timestamp is in seconds. Nine hours are added so that the UTC getters read Japanese time,
  // whatever the zone of the machine: a start at 04:00 UTC reads as 13:00.
  const time = new Date((slot.start_timestamp + 9 * 3600) * 1000);
  const hours = time.getUTCHours();
  // Twelve-hour text: hour 0 becomes "12:00 AM", 12 becomes "12:00 PM" and 13:05 becomes "01:05
  // PM".
  const text = `${String(hours % 12 === 0 ? 12 : hours % 12).padStart(2, '0')}:${String(time.getUTCMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
  let day = days.find((d) => d.date === slot.date);
  if (!day) {
    day = { date: slot.date, slots: [] };
    days.push(day);
    // The recreated day was appended, so the days are put back in date order.
    days.sort((a, b) => a.date.localeCompare(b.date));
  }
  // Releasing the same slot twice adds it once. It goes to the end of its day, not to its place by
  // time.
  if (!day.slots.some((s) => s.id === slot.slotId)) day.slots.push({ id: slot.slotId, time: text });
}

function apply(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const { account } = auth;
  const job = findJob(req, state);
  if (!isJob(job)) return job;
  if (expired(job, state.today)) return badRequest('Job no longer running');
  if (req.query.device_os !== 'A') return badRequest('device_os must be "A"');
  const slotId = integerParam(req.query.slot);
  if (slotId === null) return badRequest('slot is required');
  const existing = openApplication(state, account, job.id);
  // A confirmed interview cannot be booked over from here.
  if (existing && (existing.status_v2 ?? existing.status) === 'IF') {
    return badRequest('You have already applied for this job.');
  }
  // "AES" is what `applyForScreening` sets, so a slot cannot be chosen while that status stands.
  // An application without `status_v2` passes this check.
  if (existing && ['AES', 'ESF'].includes(existing.status_v2 ?? '')) {
    return badRequest('The employer has not passed your screening yet.');
  }
  // The last step that can refuse. It changes the state, so every other check has to stand before
  // it.
  const result = takeSlot(state, account, job.id, slotId, existing);
  if ('refused' in result) return result.refused;
  const slot = result.taken;
  // An open application is updated in place and keeps its id. A new one starts without
  // `status_v2`, which the lines below then leave out.
  const application: StoredApplication = existing ?? {
    id: ++state.counters.application,
    userId: account.profile.user_id,
    jobId: job.id,
    status: 'IF',
    is_active: true,
    slot: null,
    interview_contact_num: null,
    online_iv_detail: null,
    createdAt: new Date().toISOString(),
  };
  application.status = 'IF';
  if (application.status_v2 !== undefined) application.status_v2 = 'IF';
  application.slot = slot;
  // Adding 1000 ensures four digits: job 42 gives 1042 and the number ends in "1042"; job 12345
  // gives 13345 and it ends in "3345".
  application.interview_contact_num = `03-5555-${String(1000 + job.id).slice(-4)}`;
  // Only a null address makes the interview an online one; a job with an address gets null
  // details.
  application.online_iv_detail = job.interview_address === null
    ? { online_iv_platform: 'Zoom', online_iv_url: `https://zoom.example.com/j/${job.id}${application.id}`, online_iv_id: String(application.id), online_iv_password: 'harbela' }
    : null;
  if (!existing) {
    // Clears the user's closed application for this job before the new one is added, keeping one
    // record per job.
    state.applications = state.applications.filter((a) => !(a.userId === application.userId && a.jobId === job.id));
    state.applications.push(application);
  }
  return { body: { job_application_id: application.id } };
}

/** Test hook: `{ count }` extra listed jobs from now on (0 takes them out); a reset goes back to FIXTURE_EXTRA_JOBS. */
function putExtraJobs(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const count = (asObject(req.body) as { count?: unknown }).count;
  // The integer test also refuses NaN and infinity, and both ends of the range are allowed.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_EXTRA_JOBS) {
    return badRequest(`count must be a whole number from 0 to ${MAX_EXTRA_JOBS}`);
  }
  setExtraJobs(state, count);
  // `listed` is counted after the change and includes the seeded jobs, so it is usually larger
  // than `count`.
  return { body: { count, listed: listedJobs(state).length } };
}

export function registerJobRoutes(router: Router<FixtureState>): void {
  router.post('/__fixture/extra-jobs', putExtraJobs);
  router.get('/api/v3/main/job/all_stations/', allStations);
  router.get('/api/v3/main/job/:id/interview_slots/', interviewSlots);
  router.get('/api/v6/main/job/:id/apply_for_screening/', applyForScreening);
  router.get('/api/v6/main/job/:id/apply/', apply);
}
