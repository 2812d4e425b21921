// The job card's press lock: one press opens the job, presses in the next 2 s do nothing.
import { useState } from 'react';

import { useTimers, type Timers } from '@/utils/useTimers';

export const PRESS_LOCK_MS = 2000;

export interface PressLock {
  /** Runs `action` at once unless the lock is set; every call holds the lock for another 2 s. */
  debounce(action: () => void): void;
  isLocked(): boolean;
}

/**
 * Every call starts its own timer that clears the lock, whether or not it ran the action;
 * timers are never cancelled or restarted, so a refused press can free the lock early.
 */
export function createPressLock(later: Timers['later']): PressLock {
  let locked = false;
  return {
    debounce(action) {
      later(() => {
        locked = false;
      }, PRESS_LOCK_MS);
      if (locked) return;
      locked = true;
      action();
    },
    isLocked: () => locked,
  };
}

/** One lock per component, kept for its life; its timers end with it. */
export function useDebounce(): PressLock {
  const timers = useTimers();
  const [lock] = useState(() => createPressLock(timers.later));
  return lock;
}
