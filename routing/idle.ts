// Scheduling for start-up work the first screen comes before (used by the web build).

/** Idle work waits at most this long in busy time. */
const IDLE_LIMIT_MS = 5000;

/** Resolves at the next animation frame. */
export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Runs `work` in idle time, at most IDLE_LIMIT_MS later in busy time. */
export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => work(), { timeout: IDLE_LIMIT_MS });
  else setTimeout(work, 0);
}
