// Rules of the duties the jobs tab runs when a signed-in user arrives: the noted link, the
// launch routing, the CV prompts and the CV reminder. Pure, with table tests.
import type { JobApplication } from '@/api/types';
import { routerSafeAddress, stripBasePath } from '@/routing/linkRules';

/** The job detail route with the parameters every opening from this screen passes. */
export interface JobDetailHref {
  pathname: '/jobs/[id]';
  params: { id: string; updateSlotId: 'false'; fromJob: 'true' };
}

export function jobDetailHref(jobId: number | string): JobDetailHref {
  return { pathname: '/jobs/[id]', params: { id: String(jobId), updateSlotId: 'false', fromJob: 'true' } };
}

export type RedirectDecision =
  /** nothing stored, or a path this screen leaves alone (the key stays) */
  | { kind: 'none' }
  /** a job detail path while the job list is still empty: the key stays for a later pass */
  | { kind: 'wait' }
  /** not an in-app route path: the key is removed and nothing opens */
  | { kind: 'discard' }
  /** remove the key, then navigate */
  | { kind: 'open'; path: string };

const JOB_DETAIL_PATH = /^\/jobs\/\d+$/;

/**
 * An in-app route path: one leading "/", then no second "/" or "\" (which browsers read as
 * another host), no blank or control character, and so no scheme and no host.
 */
export function isInAppPath(path: string): boolean {
  return /^\/(?![/\\])[^\s\\\u0000-\u001f\u007f]*$/.test(path);
}

/** What the noted "redirectURL" leads to now. */
export function redirectDecision(stored: string | null | undefined, jobListEmpty: boolean): RedirectDecision {
  if (typeof stored !== 'string' || stored === '') return { kind: 'none' };
  // The sign-in screens never open from here, and their note stays.
  if (stored.includes('login')) return { kind: 'none' };
  if (!isInAppPath(stored)) return { kind: 'discard' };
  const path = routerSafeAddress(stripBasePath(stored));
  if (path === '') return { kind: 'discard' };
  if (JOB_DETAIL_PATH.test(path) && jobListEmpty) return { kind: 'wait' };
  return { kind: 'open', path };
}

/** Applications whose screening has passed and that are still active. */
export function activeEspApplications(applications: readonly JobApplication[] | null | undefined): JobApplication[] {
  return (applications ?? []).filter((app) => !!app && app.status_v2 === 'ESP' && app.is_active === true);
}

export type InterviewTarget = JobDetailHref | '/interviews' | null;

/**
 * Where the interview step leads: null (and nothing else happens) without applications;
 * otherwise the CV prompts stop, and one passed screening opens its job, several the interviews tab.
 */
export function interviewTarget(
  applications: readonly JobApplication[] | null | undefined,
): { stopCVPopup: true; target: InterviewTarget } | null {
  if (!applications || applications.length === 0) return null;
  const passed = activeEspApplications(applications);
  if (passed.length === 1) {
    const id = passed[0].job?.id;
    return { stopCVPopup: true, target: id === undefined || id === null ? null : jobDetailHref(id) };
  }
  return { stopCVPopup: true, target: passed.length >= 2 ? '/interviews' : null };
}

export type LastCVUpdateRead = { kind: 'absent' } | { kind: 'failed' } | { kind: 'present'; value: string };

export type PromptDecision = 'completeCV' | 'esp' | 'none';

/**
 * The prompt check: an incomplete CV shows the complete-CV prompt once per lifetime of
 * "lastCVUpdate" (and then no ESP prompt either); a complete one the ESP prompt when a
 * screening has passed.
 */
export function promptDecision(missingField: string | null, lastCVUpdate: LastCVUpdateRead, espCount: number): PromptDecision {
  if (missingField !== null) return lastCVUpdate.kind === 'present' ? 'none' : 'completeCV';
  return espCount > 0 ? 'esp' : 'none';
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time to the second with the offset from UTC: "2024-05-01T10:00:00+09:00". */
export function formatLocalTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`
  );
}

/** A stored time, or null when the text is no time. */
export function parseStoredTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One calendar month later at the same local time; the last day of that month when it is shorter. */
export function oneMonthAfter(base: Date): Date {
  const year = base.getFullYear();
  const month = base.getMonth() + 1;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(
    year,
    month,
    Math.min(base.getDate(), lastDay),
    base.getHours(),
    base.getMinutes(),
    base.getSeconds(),
    base.getMilliseconds(),
  );
}

/**
 * Whole seconds from `now` until the reminder is due (one month after `base`), cut toward
 * zero; null when that time is not in the future, so no reminder is scheduled for the past.
 */
export function reminderSeconds(base: Date, now: Date): number | null {
  const seconds = Math.trunc((oneMonthAfter(base).getTime() - now.getTime()) / 1000);
  return seconds > 0 ? seconds : null;
}

export const CV_REMINDER_ID = '10';
export const CV_REMINDER_CHANNEL = 'tamberlo-interviews';
export const CV_REMINDER_CHANNEL_NAME = 'Interviews';
