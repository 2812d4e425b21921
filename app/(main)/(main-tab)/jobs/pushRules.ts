// What an opened push message does: the store updates, the route and the open report.
import type { JobApplication, StationJob } from '@/api/types';
import { Interviewstatus } from '@/config';
import type { PushMessage } from '@/platform/push.types';

import { jobDetailHref, type JobDetailHref } from './arrivalRules';

export type PushSetupStep = 'forceUpdate' | 'permission' | 'handlers';

/** Only production and testing builds register and handle pushes; production checks its version first. */
export function pushSetupSteps(env: string): PushSetupStep[] {
  if (env === 'production') return ['forceUpdate', 'permission', 'handlers'];
  if (env === 'testing') return ['permission', 'handlers'];
  return [];
}

export type PushRoute =
  | JobDetailHref
  /** the job list itself, in list mode ("/jobs/index" is this route, never a job's detail) */
  | { pathname: '/jobs'; params: { context: 'LIST_VIEW' } }
  | { pathname: '/interviews'; params?: { highlight: string } };

export interface PushPlan {
  /** applications and jobs to store, in this order */
  updateApplication?: JobApplication;
  updateJob?: StationJob;
  /** refetch the job list before navigating */
  fetchJobs?: boolean;
  navigate?: PushRoute;
  /** the open report, sent after the rest for every message with both values */
  report?: { pnIdentifier: string; type: string };
}

/** Types that open a job's detail after marking its application with a new status. */
const STATUS_TYPES: Readonly<Record<string, string>> = {
  nsrs_to_nsae: Interviewstatus.NewSlotAvailableEmployer,
  remind_nsae: Interviewstatus.NewSlotRequestedSeekerEmployer,
  employer_requests_date_change: Interviewstatus.NewSlotRequestedSeekerEmployer,
};

/** Whether an opened message is handled at all: it must have its shown part. */
export function isHandledOpen(message: PushMessage | null | undefined): message is PushMessage {
  return !!message && !!message.notification;
}

/** The plan for one opened message; null when it has no type (nothing happens, nothing is reported). */
export function planPush(
  message: PushMessage,
  jobs: readonly StationJob[],
  applications: readonly JobApplication[],
): PushPlan | null {
  const data = message.data ?? {};
  const type = data.type;
  if (typeof type !== 'string' || type === '') return null;
  const jobId = data.job_id;
  const job = jobId === undefined ? undefined : jobs.find((j) => !!j && String(j.id) === jobId);
  const application =
    jobId === undefined ? undefined : applications.find((a) => !!a?.job && String(a.job.id) === jobId);

  const plan: PushPlan = {};
  if (type === 'remind_interview_feedback' || type === 'remind_interview_feedback_next_day') {
    if (job) plan.navigate = jobDetailHref(job.id);
  } else if (type in STATUS_TYPES) {
    if (job) {
      if (application) {
        const status = STATUS_TYPES[type];
        plan.updateApplication = { ...application, status, status_v2: status };
        plan.updateJob = { ...job, is_slot_available: true };
      }
      plan.navigate = jobDetailHref(job.id);
    }
  } else if (type === 'check_updated_tb_app') {
    plan.fetchJobs = true;
    plan.navigate = { pathname: '/jobs', params: { context: 'LIST_VIEW' } };
  } else if (type === 'seeker_deleted_job_application') {
    plan.navigate = { pathname: '/interviews' };
  } else if (type === 'remind_interview_two_hours_ago' || type === 'interview_reminder_two_days_ago') {
    plan.navigate = jobId === undefined ? { pathname: '/interviews' } : { pathname: '/interviews', params: { highlight: jobId } };
  }

  const pn = data.pn_identifier;
  if (typeof pn === 'string' && pn !== '') plan.report = { pnIdentifier: pn, type };
  return plan;
}
