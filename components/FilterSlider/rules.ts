// The shortcut chip bar's table and the place of the selected chip's floating copy.
import { Strings, type StringKey } from '@/localization';
import type { ShortcutValue } from '@/utils/jobFilter';

/** A chip's shortcut key: one of the stored shortcut values (no chip sends "all"). */
export type ShortcutCase = ShortcutValue;

export interface ShortcutChip {
  case: ShortcutCase;
  /** the label; absent on the icon chip */
  title?: string;
  /** the icon chip ("saved") draws these instead of a label */
  icon?: 'saved';
  iconSelected?: 'saved-s';
}

const TITLED: readonly (readonly [ShortcutCase, StringKey])[] = [
  ['parttime', 'filter_slider_pt'],
  ['fulltime', 'filter_slider_ft'],
  ['tokutei', 'filter_slider_ssv'],
  ['visa', 'filter_slider_visa'],
  ['hotel', 'filter_slider_hotel'],
  ['restaurant', 'filter_slider_restaurant'],
  ['factory', 'filter_slider_factory'],
  ['warehouse', 'category_warehouse'],
  ['construction', 'category_construction'],
  ['english', 'filter_slider_eng'],
  ['it', 'filter_slider_it'],
  ['clean', 'filter_slider_clean'],
  ['dorm', 'filter_slider_dorm'],
  ['no_nihongo', 'filter_slider_no_nihongo'],
];

/** The 15 chips, left to right, labelled in the current UI language. */
export function shortcutChips(): ShortcutChip[] {
  return [
    { case: 'saved', icon: 'saved', iconSelected: 'saved-s' },
    ...TITLED.map(([key, title]) => ({ case: key, title: Strings[title] })),
  ];
}

/** A chip's margin on each side: its slot is its measured width plus twice this. */
export const CHIP_MARGIN = 4;
/** Room kept at the right for the scroll arrow. */
export const ARROW_ROOM = 32;
export const LAST_CASE: ShortcutCase = 'no_nihongo';

export const slotWidthOf = (measuredWidth: number): number => measuredWidth + 2 * CHIP_MARGIN;

/** Width of the selected chip's copy: the slot less 7, i.e. the measured width plus 1. */
export const copyWidthOf = (slotWidth: number): number => slotWidth - 7;

/** Sum of the slot widths of the chip at `index` and of every chip to its right (unrecorded count 0). */
export function getScrollLeft(slotWidths: readonly (number | undefined)[], index: number, count: number): number {
  let sum = 0;
  for (let i = index; i < count; i += 1) sum += slotWidths[i] ?? 0;
  return sum;
}

/** The arrow's opacity over the last 100 points of scrolling. */
export function normalize(range: number, x: number): number {
  return Math.min(1, Math.max(0, (range - x) / 100));
}

export interface LeftPosInput {
  /** the row's visible width: the window's, where the row spans the window */
  windowWidth: number;
  /** last reported offset, undefined before the first scroll report */
  scrollX: number | undefined;
  /** content width less visible width, from the last report (0 before any) */
  scrollRange: number;
  slotWidths: readonly (number | undefined)[];
  chipCount: number;
  selectedIndex: number;
  selectedCase: ShortcutCase;
}

/**
 * Sideways shift of the selected chip's copy that keeps it in the window: 4 from the left
 * edge when scrolled out there, 35 before the right edge (room for the arrow) when it reaches
 * into the last 32 points, and for the last chip 3 before the edge while less than 32 remain.
 */
export function getLeftPos(input: LeftPosInput): number {
  const { windowWidth, scrollX, scrollRange, slotWidths, chipCount, selectedIndex, selectedCase } = input;
  if (scrollX === undefined) return 0;
  const w = slotWidths[selectedIndex] ?? 0;
  let p = windowWidth - scrollX - getScrollLeft(slotWidths, selectedIndex, chipCount) + scrollRange;
  if (selectedCase === LAST_CASE && p + w - windowWidth < ARROW_ROOM) p -= ARROW_ROOM;
  if (p < 0) return -p;
  if (p + w > windowWidth - ARROW_ROOM) return windowWidth - p - w - ARROW_ROOM;
  return 0;
}
