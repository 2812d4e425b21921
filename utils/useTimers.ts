import { useEffect, useState } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

export interface Timers {
  /** Runs `fn` after `ms`; the timer is forgotten once it has fired. */
  later(fn: () => void, ms: number): TimerId;
  /** Cancels one timer (an id that already fired or was cancelled is ignored). */
  cancel(id: TimerId | null | undefined): void;
  /** Cancels every pending timer. */
  cancelAll(): void;
}

/** Creates a timer set; pending timers can all be cancelled at once. */
export function createTimers(): Timers {
  const pending = new Set<TimerId>();
  return {
    later(fn, ms) {
      const id = setTimeout(() => {
        pending.delete(id);
        fn();
      }, ms);
      pending.add(id);
      return id;
    },
    cancel(id) {
      if (id == null || !pending.has(id)) return;
      clearTimeout(id);
      pending.delete(id);
    },
    cancelAll() {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    },
  };
}

/**
 * A component's timers: stable for its whole life, and every pending one is cleared on
 * unmount, so no callback runs (and no navigation happens) after the screen is gone.
 */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers;
}
