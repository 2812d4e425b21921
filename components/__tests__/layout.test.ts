/*
 * Checks the numbers that keep content and floating buttons aligned on wide windows, and the
 * bounds put on a scroll offset.
 */
import { clampScrollOffset, contentWidth, floatingRight } from '@/components/layout';

describe('the content column', () => {
  it.each([[420, 420], [1280, 1280], [1600, 1280]])('a %p wide window has a %p wide column', (width, column) => {
    expect(contentWidth(width)).toBe(column);
  });

  // The job list's List/Map button, the job details' floating bars and the guest list's map button.
  it.each([[420, 24], [1280, 24], [1281, 24.5], [1480, 124], [1600, 184]])('a %p wide window keeps a floating button %p from the right', (width, right) => {
    // Beyond 1280 the button gains half the extra width: 1480 gives 24 + 200 / 2 = 124.
    expect(floatingRight(width)).toBe(right);
  });
});

describe('clampScrollOffset', () => {
  it.each([
    [500, 3000, 500], [2500, 3000, 2000], [-20, 3000, 0], [-5, 3000, 0], [undefined, 3000, 0], [300, 800, 0], [100, 800, 0],
    [Number.NaN, 3000, 0], [500, undefined, 0],
  ])('offset %p of %p → %p', (y, h, out) => {
    // Height 3000 caps the offset at 2000; negative, NaN or missing input gives 0.
    expect(clampScrollOffset(y, h)).toBe(out);
  });
});
