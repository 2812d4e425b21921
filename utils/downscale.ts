// Which side to scale a picked picture by so that it fits 800 × 600 without being enlarged.

export const MAX_IMAGE_WIDTH = 800;
export const MAX_IMAGE_HEIGHT = 600;

export interface ImageLimits {
  maxWidth: number;
  maxHeight: number;
}

export const IMAGE_LIMITS: ImageLimits = { maxWidth: MAX_IMAGE_WIDTH, maxHeight: MAX_IMAGE_HEIGHT };

/** The resizer's target: one side, the other follows the aspect ratio. */
export type ResizeTarget = { width: number } | { height: number };

function isSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * The side to resize a `width` × `height` picture by, or null to keep it as picked.
 * A picture without a readable size is kept: there is nothing to compute from.
 */
export function downscaleTarget(
  width: unknown,
  height: unknown,
  { maxWidth, maxHeight }: ImageLimits = IMAGE_LIMITS,
): ResizeTarget | null {
  if (!isSize(width) || !isSize(height)) return null;
  const tooHigh = height > maxHeight;
  const tooWide = width > maxWidth;
  if (tooHigh && tooWide) {
    // height / width > maxHeight / maxWidth, cross-multiplied to stay exact
    return height * maxWidth > width * maxHeight ? { height: maxHeight } : { width: maxWidth };
  }
  if (tooHigh) return { height: maxHeight };
  if (tooWide) return { width: maxWidth };
  return null;
}

/** The size a picture ends up with; the computed side is taken to the nearest pixel (at least 1). */
export function downscaledSize(
  width: number,
  height: number,
  limits: ImageLimits = IMAGE_LIMITS,
): { width: number; height: number } {
  const target = downscaleTarget(width, height, limits);
  if (!target) return { width, height };
  if ('width' in target) {
    return { width: target.width, height: Math.max(1, Math.round((height * target.width) / width)) };
  }
  return { width: Math.max(1, Math.round((width * target.height) / height)), height: target.height };
}
