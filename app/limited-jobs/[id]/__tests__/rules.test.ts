/*
 * Pins how a path segment becomes a job id and where a detail without its job leads. Leading
 * digits count, so '12abc' gives 12, while twenty nines exceed the safe integers and give null.
 */
import { jobIdOf, leaveTargetOf } from '../rules';

describe('jobIdOf', () => {
  it.each([
    ['12', 12], ['12abc', 12], ['007', 7], ['abc', null], ['', null], ['-3', null], [' 5', null], [undefined, null], [['44', 'x'], 44],
    ['99999999999999999999', null],
  ])('%p gives %p', (segment, expected) => {
    expect(jobIdOf(segment)).toBe(expected);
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
