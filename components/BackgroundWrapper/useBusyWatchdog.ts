import { useEffect, useEffectEvent } from 'react';

export const BUSY_WATCHDOG_MS = 10000;

/**
 * Calls `onExpire` once the busy condition has held for `BUSY_WATCHDOG_MS` without a break.
 * The timer starts when `busy` turns true (or is true at mount) and is cancelled when it turns
 * false or the caller unmounts; staying busy does not restart it.
 */
export function useBusyWatchdog(busy: boolean, onExpire: () => void): void {
  const expire = useEffectEvent(onExpire);
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => expire(), BUSY_WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [busy]);
}
