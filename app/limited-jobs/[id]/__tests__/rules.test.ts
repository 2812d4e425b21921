import type { JobApplication, StationJob } from '@/api/types';

import { applyLookOf, barRightOf, guestJobOf, jobIdOf, leaveTargetOf } from '../rules';

describe('jobIdOf', () => {
  it.each([
    ['12', 12], ['12abc', 12], ['007', 7], ['abc', null], ['', null], ['-3', null], [' 5', null], [undefined, null], [['44', 'x'], 44],
    ['99999999999999999999', null],
  ])('%p gives %p', (segment, expected) => {
    expect(jobIdOf(segment)).toBe(expected);
  });
});

describe('guestJobOf', () => {
  const listed = { id: 5, station: 'list' } as StationJob;
  const applied = { id: 5, station: 'application' } as StationJob;
  const onlyApplied = { id: 6, station: 'application only' } as StationJob;
  const applications = [{ id: 1, job: applied, status: 'AES' }, { id: 2, job: onlyApplied, status: 'IF' }] as JobApplication[];
  it.each([
    ['in both: the job list record', 5, listed],
    ['only in an application', 6, onlyApplied],
    ['nowhere', 7, null],
    ['no id', null, null],
  ])('%s', (_name, id, expected) => {
    expect(guestJobOf(id, [listed], applications)).toBe(expected);
  });

  it('odd stored lists find nothing and do not fail', () => {
    expect(guestJobOf(5, null, [null, { job: null }] as never)).toBeNull();
  });
});

describe('applyLookOf', () => {
  const app = (status: string, status_v2?: string) => ({ id: 1, job: { id: 1 }, status, ...(status_v2 ? { status_v2 } : {}) }) as JobApplication;
  it.each([
    ['none (every guest)', null, 'blue'],
    ['CBS', app('CBS'), 'blue'],
    ['ESRS', app('ESRS'), 'blue'],
    ['NSAE', app('NSAE'), 'blueCalendar'],
    ['NSRE', app('NSRE'), 'blueCalendar'],
    ['ESP by status_v2', app('AES', 'ESP'), 'blueCalendar'],
    ['AR', app('AR'), 'grey'],
    ['IF', app('IF'), 'grey'],
  ])('%s', (_name, application, look) => {
    expect(applyLookOf(application)).toBe(look);
  });
});

describe('barRightOf', () => {
  it.each([[420, 24], [1280, 24], [1600, 184], [1281, 24.5]])('window %p: %p', (width, right) => {
    expect(barRightOf(width)).toBe(right);
  });
});

describe('leaveTargetOf', () => {
  it.each([
    ['false', { pathname: '/interviews' }],
    ['true', { pathname: '/jobs', params: { context: 'LIST_VIEW' } }],
    [undefined, { pathname: '/jobs', params: { context: 'LIST_VIEW' } }],
  ])('fromJob %p', (fromJob, target) => {
    expect(leaveTargetOf(fromJob)).toEqual(target);
  });
});
