/*
 * Plays the embedding window for tests, handing posted messages to listeners held in a set until
 * they unsubscribe.
 */
import type { EmbeddingFacility, EmbeddingMessage } from '../embedding.types';

/** Delivers posted messages to the current listeners and records the scrollbar requests. */
export function createEmbeddingDouble() {
  const listeners = new Set<(message: EmbeddingMessage) => void>();
  const hidden: string[] = [];
  const embedding: EmbeddingFacility = {
    onWindowMessage(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    hideScrollbarsWithin(id) {
      hidden.push(id);
    },
  };
  const post = (origin: string, data: unknown) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery doesn't
    // change who gets this message.
    for (const listener of Array.from(listeners)) listener({ origin, data });
  };
  return { embedding, post, hidden, listenerCount: () => listeners.size };
}
