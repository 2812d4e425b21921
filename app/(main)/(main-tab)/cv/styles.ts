/*
 * Builds the style sheet of a screen with two tabs, a scrolling column, a save and a delete row, a
 * loader and snack bars. The caller passes the window size and gets the finished sheet back. The
 * column's width is the one value computed from that size; the others are constants or palette
 * entries. The two colours exported here also feed the sheet, so a change to either reaches both
 * the sheet and whatever imports it.
 */
import { StyleSheet } from 'react-native';

import { contentWidth } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

export const SCREEN_OVERLAY = Palette.dimLayer;
export const LOADER_BACKDROP = Palette.busyBackdrop;

export function createStyles(_height: number, width: number) {
  // The 32 leaves 16 on each side of the column, the same 16 by which overlay reaches out left and
  // right. A contentWidth of 375 gives a column of 343; one of 800 gives 768, which column then
  // cuts to 700.
  const content = contentWidth(width) - 32;
  // bar is 52% wide, so barLeft covers 0 to 52% and barRight 48 to 100%: the two positions overlap
  // by 4% in the middle. body is the positioned parent that overlay stretches over.
  return StyleSheet.create({
    root: { flex: 1 },
    snackLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    scroll: { flex: 1 },
    scrollContent: { alignItems: 'center', paddingBottom: 120 },
    column: { width: Math.min(content, 700), paddingTop: 12 },
    tabs: { flexDirection: 'row', zIndex: 6 },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
    tabText: { fontFamily: Fonts.medium, fontSize: 15, color: Palette.tabInk },
    tabTextOn: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.navy },
    line: { height: 3, backgroundColor: Palette.tabTrack, borderRadius: 2, marginBottom: 12 },
    bar: { position: 'absolute', top: 0, width: '52%', height: 3, backgroundColor: BRAND_BLUE, borderRadius: 2 },
    barLeft: { left: 0 },
    barRight: { right: 0 },
    body: { position: 'relative' },
    overlay: { position: 'absolute', top: 0, left: -16, right: -16, bottom: 0, backgroundColor: SCREEN_OVERLAY, zIndex: 3 },
    lead: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.navy, marginBottom: 14 },
    red: { color: Palette.starRed },
    blue: { color: BRAND_BLUE, fontFamily: Fonts.bold },
    saveRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, marginBottom: 18 },
    save: { height: 44, borderRadius: 22, paddingHorizontal: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND_BLUE },
    saveOff: { backgroundColor: Palette.disabledFill },
    saveText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
    deleteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingVertical: 10 },
    deleteIcon: { width: 22, height: 22, marginRight: 6 },
    deleteText: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.red },
    loaderCentre: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', margin: 0 },
    loaderBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: LOADER_BACKDROP },
    snackRequired: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
    snackBottom: { position: 'absolute', left: 16, right: 16, bottom: 44, alignItems: 'center' },
    loaderSnack: { position: 'absolute', left: 16, right: 16, bottom: 44, alignItems: 'center', maxWidth: 600, alignSelf: 'center' },
  });
}
