/*
 * Checks the rules that turn a push message into a plan, without carrying the plan out. A build's
 * environment gives the set-up steps, `isHandledOpen` sorts out which opened messages count, and
 * `planPush` maps a message's type and ids, with the current jobs and applications, to record
 * updates, a route and a report. The expected plans are compared whole, so a surplus field fails a
 * test as well.
 */
import type { JobApplication } from '@/api/types';
import { job } from '@/utils/__fixtures__/records';

import { jobDetailHref } from '../arrivalRules';
import { isHandledOpen, planPush, pushSetupSteps } from '../pushRules';

/**
 * Job 101 is listed without an application; job 102 has one and no free slots. Id 555, used below,
 * is in neither list.
 */
const jobs = [job(101), job(102, { is_slot_available: false })];
const applications: JobApplication[] = [{ id: 9, job: job(102), status: 'NSRS', status_v2: 'NSRS', is_active: true }];
/**
 * Data values are strings, as in a push payload, so job ids arrive as text and have to be matched
 * to numeric ids.
 */
const message = (data: Record<string, string>) => ({ notification: { title: 't', body: 'b' }, data });

// The steps are compared in order. Just `production` has the forced update, and an empty
// environment sets up nothing, like `local` and `detox`.
it.each([
  ['production', ['forceUpdate', 'permission', 'handlers']],
  ['testing', ['permission', 'handlers']],
  ['local', []],
  ['detox', []],
  ['', []],
])('a %p build sets up %p', (env, steps) => {
  expect(pushSetupSteps(env)).toEqual(steps);
});

// A message with data but no `notification`, whether absent or null, is not handled, and neither
// is a null message.
it('handles only opened messages with their shown part', () => {
  expect(isHandledOpen(message({ type: 'x' }))).toBe(true);
  expect(isHandledOpen({ data: { type: 'x' } })).toBe(false);
  expect(isHandledOpen({ notification: null, data: { type: 'x' } })).toBe(false);
  expect(isHandledOpen(null)).toBe(false);
});

describe('planPush', () => {
  // An empty type counts as none. The result is null although `pn_identifier` is there, so the
  // type is checked before the report is made.
  it('does nothing, and reports nothing, without a type', () => {
    expect(planPush(message({ job_id: '101', pn_identifier: '5' }), jobs, applications)).toBeNull();
    expect(planPush(message({ type: '', pn_identifier: '5' }), jobs, applications)).toBeNull();
  });

  // Null is kept for a missing type; an unknown type without an identifier gives an empty plan
  // instead. Opening a job's detail needs the job in the list, so 555 gets no route there, while
  // the two-hour reminder passes 555 on as `highlight` without that condition. The report depends
  // on `pn_identifier` alone, whose text is kept as it came: `0042` does not lose its zeros.
  it.each<[string, Record<string, string>, ReturnType<typeof planPush>]>([
    ['feedback reminder opens the job', { type: 'remind_interview_feedback', job_id: '101', pn_identifier: '7' }, { navigate: jobDetailHref(101), report: { pnIdentifier: '7', type: 'remind_interview_feedback' } }],
    ['next-day feedback reminder of a job not in the list: no route, still reported', { type: 'remind_interview_feedback_next_day', job_id: '555', pn_identifier: '8' }, { report: { pnIdentifier: '8', type: 'remind_interview_feedback_next_day' } }],
    ['nsrs_to_nsae without an application opens the job and changes nothing', { type: 'nsrs_to_nsae', job_id: '101' }, { navigate: jobDetailHref(101) }],
    ['job list refresh opens the list', { type: 'check_updated_tb_app', pn_identifier: '1' }, { fetchJobs: true, navigate: { pathname: '/jobs', params: { context: 'LIST_VIEW' } }, report: { pnIdentifier: '1', type: 'check_updated_tb_app' } }],
    ['deleted application opens the interviews tab, job or not', { type: 'seeker_deleted_job_application', job_id: '555' }, { navigate: { pathname: '/interviews' } }],
    ['two-hour reminder highlights the job', { type: 'remind_interview_two_hours_ago', job_id: '555' }, { navigate: { pathname: '/interviews', params: { highlight: '555' } } }],
    ['two-day reminder highlights the job', { type: 'interview_reminder_two_days_ago', job_id: '101' }, { navigate: { pathname: '/interviews', params: { highlight: '101' } } }],
    ['another type routes nowhere but is reported', { type: 'new_campaign', pn_identifier: '0042' }, { report: { pnIdentifier: '0042', type: 'new_campaign' } }],
    ['a type without pn_identifier is not reported', { type: 'new_campaign' }, {}],
  ])('%s', (_name, data, expected) => {
    expect(planPush(message(data), jobs, applications)).toEqual(expected);
  });

  // All three types need the application as well as the job, so they use 102. `nsrs_to_nsae`
  // appears in the table above with 101, where no application exists and just the route remains.
  it.each([
    ['nsrs_to_nsae', 'NSAE'],
    ['remind_nsae', 'NSRE'],
    ['employer_requests_date_change', 'NSRE'],
  ])('%s marks the application %s and the job as having slots, then opens it', (type, status) => {
    // For `remind_nsae`, application 9 goes from NSRS to NSRE in both `status` and `status_v2`,
    // and job 102's `is_slot_available` turns from false to true.
    const plan = planPush(message({ type, job_id: '102', pn_identifier: '3' }), jobs, applications);
    expect(plan).toEqual({
      updateApplication: { ...applications[0], status, status_v2: status },
      updateJob: { ...jobs[1], is_slot_available: true },
      navigate: jobDetailHref(102),
      report: { pnIdentifier: '3', type },
    });
    // copies: the stored records stay as they were
    expect(applications[0].status).toBe('NSRS');
    // The three rows share these records, so a plan that changed them in place would also spoil
    // the starting point of the next row.
    expect(jobs[1].is_slot_available).toBe(false);
  });
});
