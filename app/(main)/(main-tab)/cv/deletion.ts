// Account deletion waits for its outcome: the store emptied by the flow (the signed-in
// gate then opens the sign-in), or a new failure, shown while the user stays signed in.
import type { ErrorInfo, UserProfile } from '@/api/types';

export interface DeletionStore {
  getState(): { users: { userProfile: UserProfile }; mycv: { error: ErrorInfo | null } };
  subscribe(listener: () => void): () => void;
}

export interface DeletionOutcome {
  /** the account is gone: forget what belonged to it on the device */
  deleted(): void;
  failed(error: ErrorInfo): void;
}

/** Watches the store from now until the deletion's outcome, reported once. */
export function watchAccountDeletion(store: DeletionStore, outcome: DeletionOutcome): () => void {
  const before = store.getState().mycv.error;
  let done = false;
  const unsubscribe = store.subscribe(() => {
    if (done) return;
    const { users, mycv } = store.getState();
    if (!users.userProfile.token) {
      done = true;
      unsubscribe();
      outcome.deleted();
    } else if (mycv.error && mycv.error !== before) {
      done = true;
      unsubscribe();
      outcome.failed(mycv.error);
    }
  });
  return unsubscribe;
}

/**
 * Starts account deletions one at a time: a start while one runs (a second Confirm during
 * the first) is ignored and sends nothing. After a failure the user may try again.
 */
export function createAccountDeletion(store: DeletionStore, outcome: DeletionOutcome, send: () => void): () => boolean {
  let running = false;
  return () => {
    if (running) return false;
    running = true;
    watchAccountDeletion(store, {
      deleted: () => outcome.deleted(),
      failed: (error) => {
        running = false;
        outcome.failed(error);
      },
    });
    send();
    return true;
  };
}
