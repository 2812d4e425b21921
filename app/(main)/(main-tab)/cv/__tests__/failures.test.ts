/*
 * Checks that watchEditFailures reports each newly stored mycv error once, telling errors apart by
 * object and not by content, with a fake store that can replace the error or call its listeners
 * with nothing changed.
 */
import type { ErrorInfo } from '@/api/types';

import { watchEditFailures } from '../failures';

function fakeStore(error: ErrorInfo | null) {
  let state = { mycv: { error } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setError(next: ErrorInfo | null) {
      state = { mycv: { error: next } };
      listeners.forEach((l) => l());
    },
    // Calls the listeners with the state untouched, as a store does when some other slice changes.
    touch() {
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

describe('watchEditFailures', () => {
  // Already in the store when the watch starts, so it is the value that later errors are compared
  // with.
  const older: ErrorInfo = { title: 'Error', message: 'old', date: 0 };
  const first: ErrorInfo = { title: 'Error', message: 'Something went wrong', date: 1 };
  const second: ErrorInfo = { title: 'Error', message: 'Something went wrong', date: 1 };

  it('tells each new failure once, never one from before, a cleared one or another change', () => {
    const store = fakeStore(older);
    const show = jest.fn();
    const stop = watchEditFailures(store, show);
    store.touch();
    expect(show).not.toHaveBeenCalled();
    store.setError(first);
    store.touch();
    // two saves failing alike are two failures
    store.setError(second);
    store.setError(null);
    expect(show.mock.calls).toEqual([[first], [second]]);
    stop();
    store.setError(older);
    expect(show).toHaveBeenCalledTimes(2);
    expect(store.listeners.size).toBe(0);
  });
});
