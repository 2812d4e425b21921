/** A window message as the page receives it: the sender's origin and the data posted. */
export interface EmbeddingMessage {
  origin: string;
  data: unknown;
}

/** What a page embedded in another site's frame needs of the browser; nothing on a phone. */
export interface EmbeddingFacility {
  /** Calls `listener` for every window message; the returned function removes it. */
  onWindowMessage(listener: (message: EmbeddingMessage) => void): () => void;
  /** Turns the scrollbars of the element with this element id and of all inside it off. */
  hideScrollbarsWithin(id: string): void;
}
