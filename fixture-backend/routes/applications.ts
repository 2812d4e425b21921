// The user's applications: list, read back, status and slot changes, cancellation, issue reports.
import type { Account, StoredApplication } from '../data/accounts';
import type { FixtureState } from '../data/world';
import type { Router } from '../router';
import type { FixtureRequest, FixtureResponse } from '../types';
import { applicationOut, asObject, badRequest, integerParam, notFound, originOf, requireAccount } from './common';
import { releaseSlot, takeSlot } from './jobs';

/**
 * The statuses a patch may set. 'ESRS' is not among them; in these routes it comes only from
 * cancelling a screening.
 */
const SETTABLE = new Set(['NSRE', 'NSRS', 'NSAE', 'IF', 'AB', 'SL', 'RJ', 'AR', 'CBE', 'CBS', 'RS']);

type Owned = { account: Account; application: StoredApplication };

/**
 * Resolves the signed-in account and the application named in the path. Another user's application
 * gets the same not-found answer as an id that doesn't exist.
 */
function own(req: FixtureRequest, state: FixtureState): { found: Owned } | { refused: FixtureResponse } {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth;
  const { account } = auth;
  const id = integerParam(req.params.id);
  const application = state.applications.find((a) => a.id === id && a.userId === account.profile.user_id);
  return application ? { found: { account, application } } : { refused: notFound() };
}

function out(req: FixtureRequest, state: FixtureState, account: Account, application: StoredApplication): FixtureResponse {
  const body = applicationOut(application, state, originOf(req), account);
  // `applicationOut` can give null, which becomes not found here, while `list` just leaves such
  // entries out.
  return body ? { body } : notFound();
}

function setStatus(application: StoredApplication, status: string): void {
  application.status = status;
  // Only applications that already carry `status_v2` have it kept in step; the field is not added
  // to others.
  if (application.status_v2 !== undefined) application.status_v2 = status;
}

function list(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const auth = requireAccount(req, state);
  if ('refused' in auth) return auth.refused;
  const { account } = auth;
  const origin = originOf(req);
  const body = state.applications
    .filter((a) => a.userId === account.profile.user_id)
    .map((a) => applicationOut(a, state, origin, account))
    .filter((a) => a !== null);
  return { body };
}

/**
 * Handles the status before the slot, so when a body carries both, a successful booking has the
 * last word: 'AB' with a free slot ends as 'IF' and active.
 */
function patchApplication(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const owned = own(req, state);
  if ('refused' in owned) return owned.refused;
  const found = owned.found;
  const { account, application } = found;
  const body = asObject(req.body);
  if ('status' in body) {
    if (typeof body.status !== 'string' || !SETTABLE.has(body.status)) return badRequest('Unknown status.');
    setStatus(application, body.status);
    // These four close the application; the other settable statuses leave `is_active` as it was.
    if (['AB', 'RJ', 'CBS', 'RS'].includes(body.status)) application.is_active = false;
  }
  if ('interview_slot' in body) {
    const slotId = typeof body.interview_slot === 'number' ? body.interview_slot : null;
    if (slotId === null) return badRequest('interview_slot must be a slot id.');
    // The new slot is taken before the old one is released, so a refusal returns with the earlier
    // booking still held.
    const result = takeSlot(state, account, application.jobId, slotId, application);
    if ('refused' in result) return result.refused;
    releaseSlot(state, application);
    // Assigned after the release, because `releaseSlot` works from the application and must not be
    // handed the new booking.
    application.slot = result.taken;
    setStatus(application, 'IF');
    application.is_active = true;
  }
  return out(req, state, account, application);
}

/**
 * Answers a PATCH but ignores its body and changes nothing; it returns the application as it
 * stands.
 */
function readScreening(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const owned = own(req, state);
  if ('refused' in owned) return owned.refused;
  const found = owned.found;
  return out(req, state, found.account, found.application);
}

/**
 * Builds the DELETE handler for both kinds of application; the flag only decides which status is
 * written.
 */
function cancel(screening: boolean) {
  return (req: FixtureRequest, state: FixtureState): FixtureResponse => {
    const owned = own(req, state);
    if ('refused' in owned) return owned.refused;
    const found = owned.found;
    const { account, application } = found;
    const body = asObject(req.body);
    // Stops a second cancellation from replacing the stored reason or releasing a slot again.
    if (!application.is_active) return badRequest('This application is already closed.');
    application.cancel = { cbs_reason_id: body.cbs_reason_id, custom_cbs_reason: body.custom_cbs_reason };
    releaseSlot(state, application);
    if (screening) {
      // Writes `status_v2` directly, adding it if absent, and leaves `status` alone. `setStatus`
      // would change `status` as well.
      application.status_v2 = 'ESRS';
    } else {
      setStatus(application, 'CBS');
    }
    application.is_active = false;
    return out(req, state, account, application);
  };
}

function reportIssue(req: FixtureRequest, state: FixtureState): FixtureResponse {
  const owned = own(req, state);
  if ('refused' in owned) return owned.refused;
  const found = owned.found;
  const body = asObject(req.body);
  // The id must be a JSON number, so "3" is refused, while an empty comment string passes.
  if (typeof body.issue_type_id !== 'number' || typeof body.comment !== 'string') {
    return badRequest('issue_type_id and comment are required.');
  }
  state.issues.push({ applicationId: found.application.id, issue_type_id: body.issue_type_id, comment: body.comment });
  return { status: 201, body: {} };
}

/**
 * Both DELETE routes share `cancel`; the screening path passes true and so ends in 'ESRS' instead
 * of 'CBS'.
 */
export function registerApplicationRoutes(router: Router<FixtureState>): void {
  router.get('/api/v4/main/job_applications/', list);
  router.patch('/api/v4/main/job_applications/:id/', patchApplication);
  router.delete('/api/v4/main/job_applications/:id/', cancel(false));
  router.post('/api/v4/main/job_applications/:id/report_issue/', reportIssue);
  router.patch('/api/v4/main/job_applications_screening/:id/', readScreening);
  router.delete('/api/v4/main/job_applications_screening/:id/', cancel(true));
}
