import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useTimers } from '@/utils/useTimers';

/**
 * Leaves a screen whose record was not found: back where the user came from, or to the job
 * list when the screen was opened by a link. A screen opened by a link on a fresh start finds
 * its record only after the signed-in start-up's reads, so the decision waits until no read
 * is pending (`pending`), and a record that turns up by then keeps the screen.
 */
export function useLeaveWhenNotFound(found: boolean, pending: boolean): void {
  const router = useRouter();
  const timers = useTimers();
  const left = useRef(false);
  useEffect(() => {
    if (found || pending || left.current) return undefined;
    // One turn later: the start-up dispatches its reads in the same commit as this screen.
    const id = timers.later(() => {
      if (left.current) return;
      left.current = true;
      if (router.canGoBack()) router.back();
      else router.replace({ pathname: '/jobs', params: { context: 'LIST_VIEW' } });
    }, 0);
    return () => timers.cancel(id);
  }, [found, pending, router, timers]);
}
