// When a job detail's floating bar shows: above the end of the body only, and never over the
// open Manage drop-down or the quick CV panel.

export interface FloatingBarState {
  manageOpen: boolean;
  scrollOffset: number;
  /** the body's main card height less `FLOATING_BAR_MARGIN`; 0 until the body has been laid out */
  threshold: number;
  /** the signed-in detail's quick CV panel, drawn in place of the body */
  cvPanelShown?: boolean;
}

/** Shown while the CV panel is hidden, the drop-down closed and the offset below the threshold. */
export function floatingBarShown({ cvPanelShown = false, manageOpen, scrollOffset, threshold }: FloatingBarState): boolean {
  return !cvPanelShown && !manageOpen && scrollOffset < threshold;
}
