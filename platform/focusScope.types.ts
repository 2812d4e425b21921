export interface FocusScopeFacility {
  /**
   * Ties keyboard focus to a panel that slides in and out (`panel` is its host view). Open, the
   * panel takes the focus, Tab and Shift+Tab go round inside it, and its closing hands the focus
   * back to where it was; closed, nothing in it takes focus. Returns the cleanup, to be called
   * before the next call for the same panel. Platforms without keyboard focus do nothing.
   */
  hold(panel: unknown, open: boolean): () => void;
}
