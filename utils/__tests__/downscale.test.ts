/*
 * Checks how a picture is fitted into 800 by 600 without enlarging it: downscaleTarget picks the
 * one side to limit, and downscaledSize gives the resulting size.
 */
import { downscaledSize, downscaleTarget } from '../downscale';

describe('downscaleTarget and downscaledSize', () => {
  // The ratio of height to width picks the side: up to 0.75 the width is set to 800, above it the
  // height to 600. For 1000 × 900 the ratio is 0.9, so the width becomes 1000 × 600 / 900, rounded
  // to 667.
  it.each([
    // width, height, target, result
    [960, 720, { width: 800 }, [800, 600]], // ratio exactly 0.75
    [720, 960, { height: 600 }, [450, 600]],
    [900, 500, { width: 800 }, [800, 444]],
    [750, 900, { height: 600 }, [500, 600]],
    [800, 600, null, [800, 600]],
    [4032, 3024, { width: 800 }, [800, 600]],
    [3024, 4032, { height: 600 }, [450, 600]],
    [1000, 900, { height: 600 }, [667, 600]], // both over, taller than 0.75
    [1000, 700, { width: 800 }, [800, 560]], // both over, at most 0.75
    [801, 601, { height: 600 }, [800, 600]],
    [300, 200, null, [300, 200]], // never enlarged
    [800, 601, { height: 600 }, [799, 600]],
    [801, 600, { width: 800 }, [800, 599]],
  ])('%d × %d → %p, %p', (width, height, target, [w, h]) => {
    expect(downscaleTarget(width, height)).toEqual(target);
    const size = downscaledSize(width, height);
    expect(size).toEqual({ width: w, height: h });
    expect(size.width).toBeLessThanOrEqual(800);
    expect(size.height).toBeLessThanOrEqual(600);
  });

  it.each([
    [undefined, 700],
    [900, null],
    [0, 700],
    [-5, 700],
    [NaN, 700],
    ['900', 700],
  ])('keeps a picture without a readable size (%p × %p)', (width, height) => {
    expect(downscaleTarget(width, height)).toBeNull();
  });

  it('keeps an extreme aspect ratio at least one pixel high', () => {
    // Scaling gives 10 × 800 / 100000 = 0.08, which would round to zero, so the height is raised
    // to 1.
    expect(downscaledSize(100000, 10)).toEqual({ width: 800, height: 1 });
  });
});
