/*
 * Checks the chip bar's arithmetic and its chip table without rendering anything. Most position
 * cases share one made-up row of equal slots, so a slot's place on screen is simply its index
 * times 100 less the scroll offset. The shift is checked twice: as the raw number returned, and as
 * the gap it leaves between the copy and the window's edges.
 */
import { Strings } from '@/localization';
import {
  copyWidthOf, getLeftPos, getScrollLeft, normalize, shortcutChips, slotWidthOf, type LeftPosInput,
} from '@/components/FilterSlider/rules';

// The language is set on the shared `Strings` object, so the JP case would otherwise leak into
// later tests that expect English labels.
afterEach(() => Strings.setLanguage('EN'));

// Fifteen slots of 100 in a 400-wide window: the content is 1500 wide, the range 1100.
const W = 400;
const slots = Array.from({ length: 15 }, () => 100);
/**
 * The case is looked up from the real chip table, so index 14 brings in the special rule for the
 * last chip.
 */
const at = (selectedIndex: number, scrollX: number | undefined, extra: Partial<LeftPosInput> = {}) =>
  getLeftPos({
    windowWidth: W,
    scrollX,
    scrollRange: 1100,
    slotWidths: slots,
    chipCount: 15,
    selectedIndex,
    selectedCase: shortcutChips()[selectedIndex].case,
    ...extra,
  });

// For index 3 at offset 0 the slot starts at 400 - 0 - 1200 + 1100 = 300 and ends at 400, past the
// limit of 368, which gives -32. The last chip at 1069 starts at 331; as 31 is under 32 it is
// reckoned from 299, which gives -31. At 1068 that rule no longer applies and the result jumps to
// -64.
describe('getLeftPos', () => {
  it.each([
    ['before any scroll report the copy sits on the chip, even off screen', 10, undefined, 0],
    ['a chip in view stays put', 1, 0, 0],
    ['scrolled past the left edge: slot held at the edge (copy 4 in)', 1, 150, 50],
    ['a chip reaching into the last 32 points: ends 35 before the edge', 3, 0, -32],
    ['far right of the window: pulled back into view', 10, 0, -732],
    ['just clear of the arrow room', 2, 32, 0],
    ['the last chip at the end, under 32 left to scroll: 3 before the edge', 14, 1100, 0],
    ['the last chip, 31 left to scroll: still 3 before the edge', 14, 1069, -31],
    ['the last chip, 32 left to scroll: 35 before the edge', 14, 1068, -64],
    ['the last chip far away', 14, 0, -1132],
  ])('%s', (_name, index, scrollX, offset) => {
    expect(at(index, scrollX) + 0).toBe(offset);
  });

  // Where the copy (the chip's place, 4 into its slot, measured width + 1 wide) ends up on screen.
  const copyEdges = (index: number, x: number) => {
    // The first four terms give the unshifted left edge of the slot. For index 10 at offset 0 that
    // is 1000, and the shift of -732 brings it to 268, so the copy spans 272 to 365 and leaves 35.
    const slotLeft = W - x - getScrollLeft(slots, index, 15) + 1100 + at(index, x);
    const left = slotLeft + 4;
    return { left, rightGap: W - (left + copyWidthOf(100)) };
  };

  it.each([
    ['left of the window', 1, 150, { left: 4 }],
    ['right of the window', 10, 0, { rightGap: 35 }],
    ['last chip, 31 left', 14, 1069, { rightGap: 3 }],
    ['last chip, at the end', 14, 1100, { rightGap: 3 }],
    ['last chip, 32 left', 14, 1068, { rightGap: 35 }],
  ])('copy of a chip %s: %p', (_name, index, x, expected) => {
    expect(copyEdges(index, x)).toMatchObject(expected);
  });

  // Widths arrive chip by chip, so gaps in the array are normal and must not turn the sums into
  // NaN.
  it('counts unrecorded slots as 0', () => {
    const partial = [100, undefined, 100];
    expect(getScrollLeft(partial, 0, 3)).toBe(200);
    expect(getLeftPos({ windowWidth: W, scrollX: 0, scrollRange: 0, slotWidths: partial, chipCount: 3, selectedIndex: 1, selectedCase: 'parttime' })).toBe(0);
  });
});

describe('arrow and sizes', () => {
  it.each([
    [1100, 0, 1],
    [1100, 1000, 1],
    [1100, 1050, 0.5],
    [1100, 1100, 0],
    [1100, 1200, 0],
    [0, 0, 0],
  ])('range %p at %p: opacity %p', (range, x, opacity) => {
    expect(normalize(range, x)).toBeCloseTo(opacity);
  });

  it('makes slots 8 wider than the chip, copies 1 wider', () => {
    expect(slotWidthOf(92)).toBe(100);
    expect(copyWidthOf(slotWidthOf(92))).toBe(93);
  });
});

describe('chip table', () => {
  // The order is part of the contract: slot widths are summed by index, and the last-chip rule
  // relies on `no_nihongo` being at the end.
  it('holds the 15 cases in order, "saved" as the icon chip, no "all"', () => {
    const chips = shortcutChips();
    expect(chips.map((c) => c.case)).toEqual([
      'saved', 'parttime', 'fulltime', 'tokutei', 'visa', 'hotel', 'restaurant', 'factory', 'warehouse',
      'construction', 'english', 'it', 'clean', 'dorm', 'no_nihongo',
    ]);
    expect(chips[0]).toEqual({ case: 'saved', icon: 'saved', iconSelected: 'saved-s' });
    expect(chips[1].title).toBe('Part time');
    expect(chips[8].title).toBe('Warehouse');
  });

  it('relabels in the current language', () => {
    Strings.setLanguage('JP');
    expect(shortcutChips()[1].title).toBe(Strings.filter_slider_pt);
    expect(shortcutChips()[1].title).not.toBe('Part time');
  });
});
