// A phone build is never embedded: no window message arrives and there are no scrollbars.
import type { EmbeddingFacility, EmbeddingMessage } from './embedding.types';

export type { EmbeddingFacility, EmbeddingMessage } from './embedding.types';

export function onWindowMessage(_listener: (message: EmbeddingMessage) => void): () => void {
  return () => undefined;
}

export function hideScrollbarsWithin(_id: string): void {}

const embedding: EmbeddingFacility = { onWindowMessage, hideScrollbarsWithin };
export default embedding;
