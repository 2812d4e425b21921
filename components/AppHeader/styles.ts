/*
 * Styles for the header band, its two row layouts and the language list that drops out of it. The
 * parts overlap, so stacking order matters as much as size.
 */
import { StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Measured from the picker's top edge, not its bottom, so it has to cover the picker's own height
 * as well as any gap.
 */
export const LIST_OFFSET = 60;

/**
 * All three are plain numbers, so their order matters. `topInset` pads the band above the row: an
 * inset of 44 and the row's minimum of 60 make a band at least 104 high.
 */
export function createStyles(height: number, width: number, topInset: number) {
  // The band's `zIndex` of 100 lets the open list, which hangs below the band, draw over sibling
  // content. Within the row the order is sign-in 5, dismiss layer 10, picker layer 20, so an open
  // list's backdrop covers the sign-in link but not the picker. The dismiss layer takes the
  // window's size because filling its parent would cover only the row. The menu button's automatic
  // left margin keeps it at the right edge when there is no back button, as the centred logo is
  // out of the flow.
  return StyleSheet.create({
    band: {
      width,
      paddingTop: topInset,
      backgroundColor: Palette.colorWhite,
      position: 'relative',
      zIndex: 100,
    },
    shadowLine: {
      position: 'absolute',
      left: 0,
      bottom: 6,
      width,
      height: 1,
      backgroundColor: Palette.colorWhite,
      shadowColor: Palette.colorBlack,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
      elevation: 2,
    },
    row: {
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
      minHeight: 60,
      paddingHorizontal: 16,
      paddingVertical: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      position: 'relative',
      backgroundColor: Palette.colorWhite,
    },
    leftGroup: { flexDirection: 'row', alignItems: 'center' },
    backButton: { width: 24, height: 24, marginRight: 8 },
    backImage: { width: 24, height: 24 },
    logoBlock: { alignItems: 'flex-start' },
    logoCentred: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: 93, height: 14 },
    slogan: { fontFamily: Fonts.regular, fontSize: 8, lineHeight: 15, color: Palette.grey5F },
    signIn: {
      backgroundColor: BRAND_BLUE,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      zIndex: 5,
    },
    signInText: { fontFamily: Fonts.medium, fontSize: 12, color: Palette.colorWhite },
    menuButton: { width: 33, height: 33, marginLeft: 'auto' },
    // Picker layer and the closing layer beneath it.
    dismissLayer: { position: 'absolute', top: 0, left: 0, width, height, zIndex: 10 },
    pickerLayer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 20,
    },
    pickerBox: {
      backgroundColor: Palette.colorWhite,
      borderWidth: 2,
      borderColor: Palette.greyF2,
      borderRadius: 4,
    },
    pickerButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
    flag: { width: 24, height: 24 },
    pickerTitle: { marginLeft: 8, maxWidth: 80, fontFamily: Fonts.medium, fontSize: 12, color: BRAND_BLUE },
    list: {
      position: 'absolute',
      width: Math.max(width - 64, 0),
      backgroundColor: Palette.colorWhite,
      borderRadius: 4,
      paddingHorizontal: 16,
      paddingTop: 16,
      shadowColor: Palette.colorBlack,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 8,
      elevation: 6,
      zIndex: 30,
    },
    listRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    listTitle: { marginLeft: 12, fontSize: 12, fontFamily: Fonts.light, color: Palette.navy, flexShrink: 1 },
    listTitleCurrent: { fontFamily: Fonts.medium, color: BRAND_BLUE },
  });
}
