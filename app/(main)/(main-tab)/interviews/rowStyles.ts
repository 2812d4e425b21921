/*
 * Builds the style sheet of an application row from the window's width. The list's inner width is
 * multiplied by the share that the row rules give, so one, two or three cells fill a line of the
 * wrapping list. Several parts of a row are placed absolutely, and the margins of the texts keep
 * room for them, so those numbers have to change together.
 */
import { StyleSheet } from 'react-native';

import { contentWidth } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { rowWidthShare } from './rowRules';

/**
 * Equals the horizontal padding of the content style in styles.ts. If one changes without the
 * other, the cells no longer fill the line or the last one wraps too early.
 */
const LIST_PADDING = 12;

export function createRowStyles(_height: number, width: number) {
  // The padding comes off both sides: a content width of 800 leaves 776 for the cells, or 388 each
  // at half share.
  const listWidth = contentWidth(width) - 2 * LIST_PADDING;
  // The share follows the window's width, not the narrower list width: 679 gives whole rows, 680
  // and 900 give halves, and 901 gives thirds.
  const share = rowWidthShare(width);
  // Cell widths are rounded down so that a line never overflows: a list of 1000 gives thirds of
  // 333, 999 in all, where 334 would push the third cell onto the next line. The hired badge is 32
  // high and 8 from the bottom, which is the 40 that bodyAboveBadge keeps free. The place icon
  // takes 56 from the right, 40 wide plus 16 of offset, within the 64 that brand and jobType leave
  // clear.
  return StyleSheet.create({
    cell: { width: Math.floor(listWidth * share), padding: 6 },
    row: {
      minHeight: 200,
      backgroundColor: Palette.colorWhite,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Palette.greyE3,
      overflow: 'hidden',
    },
    // At least 43; a status text too long for one line (Burmese) wraps to a second.
    header: {
      minHeight: 43,
      paddingVertical: 4,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    bee: { width: 23, height: 32 },
    statusIcon: { position: 'absolute', right: -6, bottom: -2, width: 16, height: 16 },
    headerText: { flex: 1, marginLeft: 12, color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 16 },
    arrow: { width: 20, height: 20 },
    body: { flex: 1, paddingHorizontal: 14, paddingTop: 10, paddingBottom: 12 },
    // Room under the travel line for the hired badge.
    bodyAboveBadge: { marginBottom: 40 },
    placeIcon: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
    online: { width: 40, height: 41.5 },
    offline: { width: 40, height: 45 },
    badge: {
      position: 'absolute',
      left: 2,
      top: -22,
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: Palette.colorWhite,
      borderWidth: 1,
      borderColor: Palette.greyE6,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
      overflow: 'hidden',
    },
    badgeDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: BRAND_BLUE },
    brand: { marginRight: 64, fontFamily: Fonts.medium, fontSize: 16, color: Palette.navy },
    jobType: { marginRight: 64, marginTop: 2, fontFamily: Fonts.regular, fontSize: 12, color: Palette.color005 },
    dateLine: { flexDirection: 'row', marginTop: 8 },
    dateText: { fontFamily: Fonts.medium, fontSize: 14, marginRight: 12 },
    places: { marginTop: 10, marginRight: 96 },
    placeLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
    placeMark: { width: 10, height: 12, marginTop: 3, marginRight: 4 },
    placeLabel: { width: 74, fontFamily: Fonts.medium, fontSize: 12, color: Palette.color005 },
    placeValue: { flex: 1, fontFamily: Fonts.regular, fontSize: 12, color: Palette.color005 },
    travel: { position: 'absolute', right: 14, bottom: 12, alignItems: 'flex-end' },
    travelLine: { flexDirection: 'row', alignItems: 'center' },
    travelIcon: { width: 12, height: 12, marginRight: 4 },
    travelMinutes: { fontFamily: Fonts.bold, fontSize: 13, color: Palette.navy },
    travelAway: { fontFamily: Fonts.regular, fontSize: 11, color: Palette.color005 },
    hired: {
      position: 'absolute',
      right: 0,
      bottom: 8,
      minWidth: 172,
      height: 32,
      borderTopLeftRadius: 16,
      borderBottomLeftRadius: 16,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
    },
    hiredIcon: { width: 23, height: 22, marginRight: 8 },
    hiredText: { color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 14 },
    blur: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white45 },
    expiredTag: {
      position: 'absolute',
      left: 0,
      bottom: 22,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Palette.statusGrey,
      borderTopRightRadius: 14,
      borderBottomRightRadius: 14,
      paddingVertical: 4,
      paddingLeft: 10,
      paddingRight: 14,
    },
    expiredIcon: { width: 18, height: 18, marginRight: 6 },
    expiredText: { color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 12 },
  });
}
