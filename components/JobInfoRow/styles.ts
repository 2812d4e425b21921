/*
 * Builds the job card's style sheet and keeps the latest one for reuse. A card asks cardStyles for
 * the sheet of the current window size on every render; createStyles runs only when the height or
 * width differs from that of the kept sheet. The kept sheet lives at module level, so all cards
 * share it. Within the sheet, only the horizontal card's width follows the window; the other sizes
 * are fixed.
 */
import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Comes on top of the card's width: at a window width of 390 a horizontal card is 314 wide and
 * takes up 314 + 2 × 9 = 332 in its row.
 */
export const CARD_MARGIN = 9;
/** A horizontal card (similar jobs) is the window less this wide. */
export const HORIZONTAL_INSET = 76;
/**
 * Also the fallback for the outline and text of a job type tag that has no colour of its own.
 */
export const APPLIED_GREY = Palette.greyAD;

export function createStyles(_height: number, width: number) {
  // A 390 wide window gives 314. The floor of 0 keeps a window narrower than the inset from
  // producing a negative width.
  const horizontalWidth = Math.max(width - HORIZONTAL_INSET, 0);
  // Some sizes depend on each other. The chips' maxHeight of 56 is two rows of 24 plus the gap of
  // 8, so a third row is cut off; changing the chip height or gap means changing it too. Round
  // shapes use a radius of half their height, such as 14 for the 28 high tag.
  return StyleSheet.create({
    card: {
      margin: CARD_MARGIN,
      padding: 12,
      borderRadius: 10,
      backgroundColor: Palette.colorWhite,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
      gap: 6,
    },
    horizontal: { width: horizontalWidth, minWidth: horizontalWidth, maxWidth: horizontalWidth },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    thumbnail: {
      width: 75,
      height: 55,
      borderRadius: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Palette.color014,
      overflow: 'hidden',
      backgroundColor: Palette.greyF4,
    },
    thumbnailImage: { width: 75, height: 55 },
    title: { flex: 1, fontSize: 15, lineHeight: 21, color: Palette.grey22, fontFamily: Fonts.regular },
    bold: { fontFamily: Fonts.bold, fontWeight: 'bold' },
    regular: { fontFamily: Fonts.regular, fontWeight: 'normal', fontSize: 13 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    lineText: { flexShrink: 1, fontSize: 13, color: Palette.grey44, fontFamily: Fonts.regular },
    tagRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    tag: {
      minWidth: 100,
      height: 28,
      paddingHorizontal: 10,
      borderRadius: 14,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagText: { fontSize: 12, fontFamily: Fonts.bold, fontWeight: 'bold' },
    share: { marginLeft: 'auto', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, maxHeight: 56, overflow: 'hidden' },
    chipsHorizontal: { maxWidth: 282 },
    chip: {
      height: 24,
      maxWidth: '100%',
      paddingHorizontal: 10,
      borderRadius: 12,
      backgroundColor: Palette.frostBlue,
      justifyContent: 'center',
    },
    chipText: { fontSize: 11, color: Palette.steelBlue, fontFamily: Fonts.regular },
    salary: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
    salaryLines: { flexShrink: 1, gap: 2 },
    expiry: { fontSize: 11, color: BRAND_BLUE, fontFamily: Fonts.regular },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10, marginTop: 4 },
    heart: {
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: BRAND_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    more: { height: 36, minWidth: 110, paddingHorizontal: 16, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    moreText: { color: Palette.colorWhite, fontSize: 14, fontFamily: Fonts.bold, fontWeight: 'bold' },
  });
}

/**
 * Holds one sheet only, that of the last size asked for. Callers alternating between two sizes
 * would rebuild it each time.
 */
let shared: { height: number; width: number; sheet: ReturnType<typeof createStyles> } | null = null;

/**
 * The sheet every card of a window size shares: the web's style resolver caches by style
 * object, so a list of cards with one sheet resolves each style once instead of once a card.
 */
export function cardStyles(height: number, width: number): ReturnType<typeof createStyles> {
  if (!shared || shared.height !== height || shared.width !== width) shared = { height, width, sheet: createStyles(height, width) };
  // Must be the same object while the size is unchanged: the card's memo check compares sheets by
  // reference, so a new one draws every card again.
  return shared.sheet;
}
