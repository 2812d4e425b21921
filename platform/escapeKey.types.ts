export interface EscapeKeyFacility {
  /**
   * Calls `handler` whenever the Escape key is pressed, until the returned function is
   * called. Platforms without a keyboard never call it.
   */
  onEscape(handler: () => void): () => void;
}
