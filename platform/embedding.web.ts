// The browser page inside the employer site's frame.
import type { EmbeddingFacility, EmbeddingMessage } from './embedding.types';

export type { EmbeddingFacility, EmbeddingMessage } from './embedding.types';

export function onWindowMessage(listener: (message: EmbeddingMessage) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // The handler is kept in a constant because removeEventListener needs the same function
  // reference that was added.
  const handler = (event: MessageEvent) => listener({ origin: event.origin, data: event.data });
  window.addEventListener('message', handler);
  return () => window.removeEventListener('message', handler);
}

export function hideScrollbarsWithin(id: string): void {
  if (typeof document === 'undefined') return;
  const root = document.getElementById(id);
  if (!root) return;
  // The property is not inherited, so the root and each descendant get it. The list is taken at
  // the time of the call; elements added later are not covered.
  for (const element of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
    element.style.setProperty('scrollbar-width', 'none');
  }
}

const embedding: EmbeddingFacility = { onWindowMessage, hideScrollbarsWithin };
export default embedding;
