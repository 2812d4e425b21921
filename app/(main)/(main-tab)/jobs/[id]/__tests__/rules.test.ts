import type { JobApplication, StationJob } from '@/api/types';

import {
  findJob, floatingBarShown, isScreeningApplication, needsCVUpdate,
  openedFromInterviews, parseJobId, slotChoiceKind,
} from '../rules';

const job: StationJob = { id: 7, interview_address: 'Office' };
const app = (status: string, status_v2?: string | null): JobApplication => {
  const record: JobApplication = { id: 1, job, status };
  if (status_v2 !== undefined) (record as Record<string, unknown>).status_v2 = status_v2;
  return record;
};

describe('application kinds', () => {
  it.each([
    ['AES', true, 'change'], ['ESP', true, 'apply'], ['ESF', true, 'change'], ['ESRS', true, 'change'],
    ['IF', false, 'change'], ['NSAE', false, 'change'], ['NSRE', false, 'change'], ['NSRS', false, 'change'], ['AB', false, 'change'],
  ])('%s: screening %s, slot choice %s', (status, screening, kind) => {
    expect(isScreeningApplication(app('NSRE', status))).toBe(screening);
    expect(slotChoiceKind(app('NSRE', status))).toBe(kind);
  });
  it('no application books a new one and is no screening', () => {
    expect(slotChoiceKind(null)).toBe('apply');
    expect(isScreeningApplication(null)).toBe(false);
  });
});

describe('needsCVUpdate', () => {
  const now = Date.parse('2025-03-31T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const day = 24 * 3600 * 1000;
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['unreadable', 'soon', true],
    ['just now', ago(0), false],
    ['30 days', ago(30 * day), false],
    ['30 days 23 hours', ago(30 * day + 23 * 3600 * 1000), false],
    ['31 days', ago(31 * day), true],
  ])('%s → %s', (_name, updatedAt, expected) => {
    expect(needsCVUpdate(updatedAt, now)).toBe(expected);
  });
});

describe('floating bar', () => {
  const base = { cvPanelShown: false, manageOpen: false, scrollOffset: 0, threshold: 100 };
  it.each([
    [{}, true],
    [{ threshold: 0 }, false], // before the body reported its layout
    [{ threshold: -50 }, false], // a main card of 600 or less
    [{ scrollOffset: 99 }, true],
    [{ scrollOffset: 100 }, false],
    [{ manageOpen: true }, false],
    [{ cvPanelShown: true }, false],
  ])('%j → %s', (change, shown) => {
    expect(floatingBarShown({ ...base, ...change })).toBe(shown);
  });
});

describe('route parameters', () => {
  it.each<[unknown, number | null]>([
    ['104', 104], [['104'], 104], ['0', 0], ['abc', null], ['12abc', null], ['-3', null], ['1.5', null], ['', null],
    [undefined, null], ['99999999999999999999', null],
  ])('id %p → %p', (raw, id) => {
    expect(parseJobId(raw)).toBe(id);
  });
  it.each([['false', true], ['true', false], [undefined, false], [['false'], true]])('fromJob %p → from interviews %p', (raw, expected) => {
    expect(openedFromInterviews(raw)).toBe(expected);
  });
  it('finds the job in the list first, else in an application', () => {
    const listed = { id: 7, station: 'list' };
    const copy = { id: 7, station: 'copy' };
    const only = { id: 8, station: 'only' };
    const apps = [{ id: 1, job: copy, status: 'IF' }, { id: 2, job: only, status: 'AES' }];
    expect(findJob(7, [listed], apps)).toBe(listed);
    expect(findJob(8, [listed], apps)).toBe(only);
    expect(findJob(9, [listed], apps)).toBeUndefined();
    expect(findJob(null, [listed], apps)).toBeUndefined();
  });
});
