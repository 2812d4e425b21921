/*
 * Checks three helper sets apart from any screen: reading an application's status and stage,
 * reading the session token from a profile, and scheduling timers that can be cancelled. The first
 * two are tables of well-formed and malformed records, each run through a pair of functions that
 * must agree. The timer case runs on Jest's fake clock, so its steps depend on their order.
 */
import { applicationStageOf, applicationStatusOf } from '@/utils/applicationStatus';
import { createTimers } from '@/utils/useTimers';
import { isSignedIn, sessionTokenOf } from '@/store/session';

describe('applicationStatusOf and applicationStageOf', () => {
  it.each([
    [{ status: 'AES' }, 'AES', 'screening'],
    [{ status: 'AES', status_v2: 'IF' }, 'IF', 'interview'],
    [{ status: 'IF', status_v2: '' }, 'IF', 'interview'],
    [{ status: 'ESRS' }, 'ESRS', 'screening'],
    [{ status: 'XX' }, 'XX', 'unknown'],
    [{ status: 7 }, '', 'unknown'],
    [null, '', 'unknown'],
  ])('%j → %s (%s)', (application, status, stage) => {
    // The cast lets malformed rows past the type checker: a status of 7 reads as '', which belongs
    // to neither code set, so its stage is 'unknown'.
    expect(applicationStatusOf(application as never)).toBe(status);
    expect(applicationStageOf(application as never)).toBe(stage);
  });
});

describe('session token', () => {
  it.each([
    [undefined, '', false],
    [{}, '', false],
    [{ token: '' }, '', false],
    [{ token: 5 }, '', false],
    [{ token: 'abc' }, 'abc', true],
  ])('%j', (profile, token, signedIn) => {
    expect(sessionTokenOf(profile)).toBe(token);
    expect(isSignedIn(profile)).toBe(signedIn);
  });
});

describe('createTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires, cancels one, and cancels all that are pending', () => {
    const timers = createTimers();
    const fired: string[] = [];
    timers.later(() => fired.push('a'), 100);
    const b = timers.later(() => fired.push('b'), 200);
    timers.later(() => fired.push('c'), 300);
    jest.advanceTimersByTime(150);
    timers.cancel(b);
    // Cancelling the same timer twice must do no harm.
    timers.cancel(b);
    jest.advanceTimersByTime(100);
    // The clock stands at 250 here: 'a' ran at 100, 'b' was cancelled before 200, and 'c' is still
    // due at 300.
    timers.cancelAll();
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual(['a']);
  });
});
