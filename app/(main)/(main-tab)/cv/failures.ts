// A CV edit that failed (a field save, an upload, a code resend, the deletion) is told once
// while the editor is shown. The field keeps what was typed or chosen, so leaving it again,
// or choosing again, sends the save again.
import type { ErrorInfo } from '@/api/types';

export interface EditFailureStore {
  getState(): { mycv: { error: ErrorInfo | null } };
  subscribe(listener: () => void): () => void;
}

/** Calls `show` with each new failure of the CV-edit flows from now on; returns the unsubscribe. */
export function watchEditFailures(store: EditFailureStore, show: (error: ErrorInfo) => void): () => void {
  let seen = store.getState().mycv.error;
  return store.subscribe(() => {
    const { error } = store.getState().mycv;
    if (error === seen) return;
    seen = error;
    if (error) show(error);
  });
}
