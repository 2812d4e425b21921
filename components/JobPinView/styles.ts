/*
 * Builds the style sheet for the map pin and the card it opens. The sizes are fixed numbers rather
 * than shares of the window, and several depend on each other or on constants in `pinModel.ts`, so
 * a change to one usually means checking its counterpart.
 */
import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { EXPIRY_COLOR } from '@/utils/jobFormat';

/**
 * The pin's 60 by 72 repeats `PIN_WIDTH` and `PIN_HEIGHT`, the size its drawing is given; change
 * them together or the drawing no longer fits its box.
 */
export function createStyles(_height: number, _width: number) {
  // The card's 300 plus the outer padding of 8 above and below comes to exactly the outer
  // `maxHeight` of 316, so a taller card needs a higher limit. Inside the card, `marginTop:
  // 'auto'` on `info` takes up the free height and pushes the info rows down, however short the
  // title is.
  return StyleSheet.create({
    pin: { width: 60, height: 72 },
    preload: { width: 0, height: 0, overflow: 'hidden', position: 'absolute' },
    outer: { padding: 8, maxWidth: 316, maxHeight: 316, backgroundColor: Palette.transparent },
    card: {
      width: 250,
      height: 300,
      padding: 8,
      borderRadius: 8,
      backgroundColor: Palette.colorWhite,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 5,
    },
    close: { position: 'absolute', top: 0, right: 0, padding: 4, zIndex: 2 },
    closeImage: { width: 24, height: 24 },
    firstRow: { flexDirection: 'row', marginTop: 10, gap: 8 },
    image: {
      width: 103,
      height: 76,
      borderRadius: 6,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: Palette.color014,
      overflow: 'hidden',
    },
    tags: { gap: 6, justifyContent: 'center' },
    tag: {
      minWidth: 108,
      maxWidth: 130,
      height: 24,
      paddingHorizontal: 6,
      borderRadius: 12,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tagText: { fontSize: 11, fontFamily: Fonts.bold, fontWeight: 'bold' },
    title: { minHeight: 60, marginTop: 8, color: Palette.grey22 },
    titleMain: { fontSize: 14, fontFamily: Fonts.bold, fontWeight: 'bold' },
    titleJobIn: { fontSize: 12, fontFamily: Fonts.regular, fontWeight: 'normal' },
    info: { marginTop: 'auto', gap: 2 },
    infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 5 },
    infoText: { flexShrink: 1, fontSize: 10, lineHeight: 15, color: Palette.grey44, fontFamily: Fonts.regular },
    expiry: { color: EXPIRY_COLOR },
    more: {
      alignSelf: 'flex-end',
      marginTop: 6,
      height: 30,
      paddingHorizontal: 16,
      borderRadius: 15,
      backgroundColor: BRAND_BLUE,
      justifyContent: 'center',
    },
    moreText: { color: Palette.colorWhite, fontSize: 14, fontFamily: Fonts.bold, fontWeight: 'bold' },
  });
}
