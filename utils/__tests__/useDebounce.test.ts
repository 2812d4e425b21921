/*
 * Replays button presses on Jest's fake clock to pin when the press lock lets an action run. A
 * lock gets its timer function from createTimers, so the fake clock also decides when it clears.
 * The helper below turns a list of press times into the times that ran.
 */
import { createTimers } from '@/utils/useTimers';
import { createPressLock, PRESS_LOCK_MS } from '@/utils/useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from 0); returns the times at which the action ran. */
function timeline(pressesAt: number[]): number[] {
  const lock = createPressLock(createTimers().later);
  const ran: number[] = [];
  let now = 0;
  for (const at of pressesAt) {
    // Advances by the gap since the last press, so times must ascend: [0, 1000, 2500] moves 0,
    // 1000, then 1500 ms. Timers falling due run before the press, which is why a press at exactly
    // 2000 finds the lock cleared.
    jest.advanceTimersByTime(at - now);
    now = at;
    lock.debounce(() => ran.push(at));
  }
  return ran;
}

describe('press lock', () => {
  it.each([
    ['two presses 100 ms apart run once', [0, 100], [0]],
    ['a press 2500 ms after the first runs again', [0, 2500], [0, 2500]],
    ['a press at exactly 2000 ms finds the lock cleared', [0, PRESS_LOCK_MS], [0, 2000]],
    ['a press at 1999 ms is refused', [0, 1999], [0]],
    // The refused press at 1000 starts a timer that clears the lock at 3000, under the run at 2500.
    ['run, refused, run, then the refused press frees the lock', [0, 1000, 2500, 3100], [0, 2500, 3100]],
    ['without a refused press the lock of 2500 holds at 3100', [0, 2500, 3100], [0, 2500]],
    ['a burst keeps none of its later presses', [0, 50, 100, 150, 1900], [0]],
  ])('%s', (_name, presses, runs) => {
    expect(timeline(presses)).toEqual(runs);
  });

  it('runs the action within the call and does not wait for it', () => {
    const lock = createPressLock(createTimers().later);
    const order: string[] = [];
    lock.debounce(() => {
      order.push('action');
      // This promise never settles, so the action counts as unfinished for the whole test.
      return new Promise(() => undefined);
    });
    order.push('after');
    expect(order).toEqual(['action', 'after']);
    // No fake time has passed since the press, so the lock is still held.
    expect(lock.isLocked()).toBe(true);
  });

  it('gives each lock its own flag', () => {
    const timers = createTimers();
    // Both locks share one timer set; only their flags are separate.
    const first = createPressLock(timers.later);
    const second = createPressLock(timers.later);
    const ran: string[] = [];
    first.debounce(() => ran.push('first'));
    second.debounce(() => ran.push('second'));
    expect(ran).toEqual(['first', 'second']);
  });
});
