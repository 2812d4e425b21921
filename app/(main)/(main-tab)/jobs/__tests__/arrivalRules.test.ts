/*
 * Pins down the pure rules that decide where the app goes and what it asks on arriving at the jobs
 * screen. They cover a stored redirect path, the step for interview applications, the choice of
 * prompt and the due time of the CV reminder. No screen is rendered and no storage is touched:
 * stored values, counts and the current time go in as arguments, and the returned decisions are
 * compared. Most cases are tables, where a new rule is a new row.
 */
import type { JobApplication } from '@/api/types';
import { job } from '@/utils/__fixtures__/records';

import {
  activeEspApplications,
  formatLocalTime,
  interviewTarget,
  isInAppPath,
  jobDetailHref,
  oneMonthAfter,
  parseStoredTime,
  promptDecision,
  redirectDecision,
  reminderSeconds,
} from '../arrivalRules';

describe('redirectURL', () => {
  // Columns are the stored path, whether the job list is still empty, and the decision. `none`
  // leaves the stored note in place, `wait` holds a job's detail back until there are jobs, and
  // `discard` rejects the path. Just the bare detail path waits: `/jobs/12/direction` opens even
  // with an empty list. The base path is removed before the other checks, so `/harbela/jobs/12` is
  // treated as `/jobs/12`, while `/harbela` alone leaves nothing to open.
  it.each<[string | null, boolean, ReturnType<typeof redirectDecision>]>([
    [null, false, { kind: 'none' }],
    ['', false, { kind: 'none' }],
    // the sign-in screens are never opened from here, and the note stays
    ['/login', false, { kind: 'none' }],
    ['/jobs?from=login', false, { kind: 'none' }],
    // a job's detail waits for the job list
    ['/jobs/12', true, { kind: 'wait' }],
    ['/jobs/12', false, { kind: 'open', path: '/jobs/12' }],
    ['/interviews', true, { kind: 'open', path: '/interviews' }],
    ['/jobs/12/direction', true, { kind: 'open', path: '/jobs/12/direction' }],
    ['/jobs?saved', true, { kind: 'open', path: '/jobs?saved' }],
    // the web base path comes off first, so the hold-back applies to it as well
    ['/harbela/jobs/12', true, { kind: 'wait' }],
    ['/harbela/jobs/12', false, { kind: 'open', path: '/jobs/12' }],
    ['/harbela', false, { kind: 'discard' }],
    // only in-app route paths are followed
    ['//x', false, { kind: 'discard' }],
    ['//evil.example/jobs', false, { kind: 'discard' }],
    ['/\\evil.example', false, { kind: 'discard' }],
    ['https://evil.example/jobs/12', false, { kind: 'discard' }],
    ['javascript:alert(1)', false, { kind: 'discard' }],
    ['jobs/12', false, { kind: 'discard' }],
    ['/jobs/12\n', false, { kind: 'discard' }],
    // a path noted from a hostile address opens in a form the router can write back
    ['/jobs/\u202Egnp.exe😀日本', false, { kind: 'open', path: '/jobs/%E2%80%AEgnp.exe%EF%BF%BD%E6%97%A5%E6%9C%AC' }],
  ])('%p with an empty job list %p', (stored, empty, expected) => {
    expect(redirectDecision(stored, empty)).toEqual(expected);
  });

  // A leading slash is not enough: a second slash would make the rest a host name, and a space is
  // refused too. A query is allowed.
  it.each([
    ['/', true],
    ['/cv?job_id=3', true],
    ['//x', false],
    ['/ x', false],
    ['http://x/', false],
  ])('%p is an in-app path: %p', (path, expected) => {
    expect(isInAppPath(path)).toBe(expected);
  });
});

/**
 * The default has neither `status_v2` nor `is_active`, so it does not count as a passed screening
 * unless `extra` says so.
 */
function application(id: number, jobId: number, extra: Partial<JobApplication> = {}): JobApplication {
  return { id, job: job(jobId), status: 'NSRS', ...extra };
}

describe('interview step', () => {
  const esp = (id: number, jobId: number) => application(id, jobId, { status_v2: 'ESP', is_active: true });

  // Each of the other three misses one condition: the second is inactive, the third has ESP in
  // `status` instead of `status_v2`, and the fourth has another `status_v2`.
  it('counts only active applications whose status_v2 is ESP', () => {
    const apps = [
      esp(1, 11),
      application(2, 12, { status_v2: 'ESP', is_active: false }),
      application(3, 13, { status: 'ESP', is_active: true }),
      application(4, 14, { status_v2: 'IF', is_active: true }),
    ];
    expect(activeEspApplications(apps).map((a) => a.id)).toEqual([1]);
  });

  // Null and a null `target` differ: with no applications the result is null and the prompts may
  // still come, while one application without a passed screening already stops them and leads
  // nowhere.
  it.each<[string, JobApplication[], ReturnType<typeof interviewTarget>]>([
    ['no applications: nothing, the prompts stay allowed', [], null],
    ['one passed screening opens its job', [esp(1, 11), application(2, 12)], { stopCVPopup: true, target: jobDetailHref(11) }],
    ['two open the interviews tab', [esp(1, 11), esp(2, 12)], { stopCVPopup: true, target: '/interviews' }],
    ['applications without a passed screening only stop the prompts', [application(2, 12)], { stopCVPopup: true, target: null }],
  ])('%s', (_name, apps, expected) => {
    expect(interviewTarget(apps)).toEqual(expected);
  });
});

describe('prompt check', () => {
  // Columns are what the CV lacks, the state of the stored key, the number of passed screenings
  // and the prompt. A missing part takes precedence: with the key present, even two screenings
  // give `none`. A key that could not be read counts like an absent one. The key has no say when
  // nothing is missing.
  it.each<[string | null, 'absent' | 'failed' | 'present', number, string]>([
    ['station', 'absent', 0, 'completeCV'],
    ['station', 'failed', 2, 'completeCV'],
    // shown once per lifetime of the key, and no ESP prompt meanwhile
    ['station', 'present', 2, 'none'],
    [null, 'absent', 1, 'esp'],
    [null, 'present', 2, 'esp'],
    [null, 'absent', 0, 'none'],
  ])('missing %p, key %s, %p passed screenings: %s', (missing, key, esp, expected) => {
    // Only a present key carries a value, so the object is built in two shapes and cast to the
    // parameter's type.
    const read = key === 'present' ? { kind: key, value: '2024-01-01T00:00:00+09:00' } : { kind: key };
    expect(promptDecision(missing, read as Parameters<typeof promptDecision>[1], esp)).toBe(expected);
  });
});

describe('CV reminder time', () => {
  // Takes months from 1 to 12, unlike `Date`, so that the table reads like a calendar.
  const local = (y: number, m: number, d: number, h = 10, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

  // A day the next month lacks becomes that month's last day: 31 January gives 28 February in 2023
  // and 29 February in 2024. A plain month step on `Date` would run over into March. The time of
  // day stays, and December moves into the next year.
  it.each<[Date, Date]>([
    [local(2024, 3, 31), local(2024, 4, 30)],
    [local(2023, 1, 31), local(2023, 2, 28)],
    [local(2024, 1, 31), local(2024, 2, 29)],
    [local(2024, 1, 29), local(2024, 2, 29)],
    [local(2024, 12, 15, 23, 59, 59), local(2025, 1, 15, 23, 59, 59)],
    [local(2024, 8, 31, 0, 0, 1), local(2024, 9, 30, 0, 0, 1)],
  ])('%s is due %s', (base, due) => {
    expect(oneMonthAfter(base).getTime()).toBe(due.getTime());
  });

  it('counts whole seconds from now, cut toward zero', () => {
    const base = local(2024, 3, 31);
    // 1,500 ms before the due time is 1.5 seconds, which is cut to 1 and not rounded to 2.
    const now = new Date(local(2024, 4, 30).getTime() - 1500);
    expect(reminderSeconds(base, now)).toBe(1);
    // From 31 March to 30 April is 30 days. The figure assumes a time zone without a clock change
    // between the two times.
    expect(reminderSeconds(base, local(2024, 3, 31))).toBe(30 * 86400);
  });

  it('schedules nothing when the due time is not in the future', () => {
    const base = local(2024, 1, 10);
    expect(reminderSeconds(base, local(2024, 2, 10))).toBeNull();
    // 999 ms are left, but cut to whole seconds that is 0, which counts as already due.
    expect(reminderSeconds(base, new Date(local(2024, 2, 10).getTime() - 999))).toBeNull();
    expect(reminderSeconds(base, local(2024, 6, 1))).toBeNull();
  });

  it('stores local time with its offset and reads it back to the second', () => {
    const time = local(2024, 5, 1, 9, 5, 7);
    const text = formatLocalTime(time);
    // The offset is matched by its form, because it depends on the time zone of the machine
    // running the test.
    expect(text).toMatch(/^2024-05-01T09:05:07[+-]\d{2}:\d{2}$/);
    expect(parseStoredTime(text)?.getTime()).toBe(time.getTime());
    // The text's own offset is honoured: 10:00 at +09:00 is 01:00 UTC, whatever the local zone.
    expect(parseStoredTime('2024-03-31T10:00:00+09:00')?.toISOString()).toBe('2024-03-31T01:00:00.000Z');
    expect(parseStoredTime('not a time')).toBeNull();
    expect(parseStoredTime('')).toBeNull();
  });
});
