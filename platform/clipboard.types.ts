export interface ClipboardFacility {
  /** Puts exactly `text` on the system clipboard; resolves false when the platform refused. */
  copy(text: string): Promise<boolean>;
}
