// The page geometry every screen shares: the centred content column and what keeps to it.

/** The content column is never wider than this; wider windows centre it. */
export const CONTENT_MAX_WIDTH = 1280;
/** A job detail's floating bar shows only above the body's end less this. */
export const FLOATING_BAR_MARGIN = 600;
/** A floating button's distance from the content column's right edge. */
export const FLOATING_RIGHT = 24;

/** The content column's width in a window this wide. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, CONTENT_MAX_WIDTH);
}

/** A floating button's distance from the window's right edge: 24 inside the centred content column. */
export function floatingRight(windowWidth: number): number {
  return FLOATING_RIGHT + Math.max(0, (windowWidth - CONTENT_MAX_WIDTH) / 2);
}

/** The scroll offset a job detail keeps: y within [0, content height − 1000]; 0 for anything else. */
export function clampScrollOffset(y: unknown, contentHeight: unknown): number {
  const offset = typeof y === 'number' && Number.isFinite(y) ? y : 0;
  const height = typeof contentHeight === 'number' && Number.isFinite(contentHeight) ? contentHeight : 0;
  return Math.max(Math.min(offset, height - 1000), 0);
}
