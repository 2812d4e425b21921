/*
 * Checks how an account deletion is followed through the store: an emptied user profile counts as
 * success, a changed mycv error as failure. The tests drive a small hand-made store whose set
 * calls the listeners at once, so an outcome can be asserted on the next line without waiting. The
 * size of the listener set shows whether a watch has ended.
 */
import type { ErrorInfo, UserProfile } from '@/api/types';

import { createAccountDeletion, watchAccountDeletion } from '../deletion';

/**
 * Starts with a token in the profile, so only a later set can empty it; error is a failure already
 * held before the watch begins.
 */
function fakeStore(error: ErrorInfo | null = null) {
  let state = { users: { userProfile: { token: 't' } as UserProfile }, mycv: { error } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      // A listener may unsubscribe while set is still looping, which a Set allows during forEach.
      return () => listeners.delete(listener);
    },
    set(next: Partial<typeof state>) {
      // The state is replaced before the listeners run, so getState gives them the new one; the
      // spread keeps the slice that next leaves out.
      state = { ...state, ...next };
      listeners.forEach((l) => l());
    },
    listeners,
  };
}

describe('watchAccountDeletion', () => {
  const failure: ErrorInfo = { title: 'Error', message: 'No', date: 1 };

  it('an emptied profile is the deletion: reported once, the watch ends', () => {
    const store = fakeStore();
    const outcome = { deleted: jest.fn(), failed: jest.fn() };
    watchAccountDeletion(store, outcome);
    store.set({ users: { userProfile: {} } });
    store.set({ users: { userProfile: {} } });
    expect(outcome.deleted).toHaveBeenCalledTimes(1);
    expect(outcome.failed).not.toHaveBeenCalled();
    expect(store.listeners.size).toBe(0);
  });

  it('a new error is the failure; the old one and other changes are not', () => {
    const old: ErrorInfo = { title: 'Old', message: 'old', date: 0 };
    const store = fakeStore(old);
    const outcome = { deleted: jest.fn(), failed: jest.fn() };
    watchAccountDeletion(store, outcome);
    // The profile object is new but still has its token, and the error is the same object, so
    // neither outcome applies.
    store.set({ users: { userProfile: { token: 't', nameFirst: 'x' } } });
    expect(outcome.failed).not.toHaveBeenCalled();
    store.set({ mycv: { error: failure } });
    expect(outcome.failed).toHaveBeenCalledWith(failure);
    expect(outcome.deleted).not.toHaveBeenCalled();
    expect(store.listeners.size).toBe(0);
  });
});

describe('createAccountDeletion', () => {
  const failure: ErrorInfo = { title: 'Error', message: 'No', date: 1 };

  function setUp() {
    const store = fakeStore();
    const outcome = { deleted: jest.fn(), failed: jest.fn() };
    const send = jest.fn();
    return { store, outcome, send, start: createAccountDeletion(store, outcome, send) };
  }

  it('a second Confirm while the first deletion runs sends nothing and reports nothing twice', () => {
    const { store, outcome, send, start } = setUp();
    expect(start()).toBe(true);
    expect(start()).toBe(false);
    expect(start()).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // The two refused starts must not have added watches of their own, or this one error would be
    // reported more than once.
    store.set({ mycv: { error: failure } });
    expect(outcome.failed).toHaveBeenCalledTimes(1);
  });

  it('after a failure the user may try again; after the deletion nothing more is sent', () => {
    const { store, outcome, send, start } = setUp();
    start();
    store.set({ mycv: { error: failure } });
    expect(start()).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
    store.set({ users: { userProfile: {} } });
    expect(outcome.deleted).toHaveBeenCalledTimes(1);
    expect(start()).toBe(false);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
