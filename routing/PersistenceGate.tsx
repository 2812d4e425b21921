import { type ReactNode, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Shows `loading` until the persisted state has been read back (whatever the outcome), then
 * the children; the same contract as redux-persist's own gate.
 */
export function PersistenceGate({
  persistor,
  loading,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}) {
  const bootstrapped = useSyncExternalStore(
    (notify) => persistor.subscribe(notify),
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{bootstrapped ? children : loading}</>;
}
