/**
 * Props of a layer that only closes what lies over it when the user taps beside it. It is no tab
 * stop and nothing a screen reader stops at: the keyboard and the screen reader close the popup
 * by its own controls (or Escape), so the tap keeps working and nobody lands on an empty control.
 */
export const BACKDROP_PROPS = { tabIndex: -1, focusable: false, accessible: false } as const;
