/*
 * Lays out the question as a rounded white card on a pale blue root. Only the background image and
 * the title depend on the window's size; the card fills its space by flex.
 */
import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';


export function createStyles(height: number, width: number) {
  // The card's margin of 10 above and below takes 20 off the height, so a window of 800 gives a
  // background of 780. The title takes 40 off the width, 390 giving 350, and neither goes below 0.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Palette.paleBlue },
    card: { flex: 1, margin: 10, borderRadius: 10, backgroundColor: Palette.colorWhite, overflow: 'hidden' },
    background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: Math.max(height - 20, 0) },
    content: { alignItems: 'center' },
    bee: { width: 45, height: 56, marginTop: 40 },
    title: {
      width: Math.max(width - 40, 0),
      marginTop: 24,
      marginBottom: 16,
      textAlign: 'center',
      fontFamily: Fonts.bold,
      fontSize: 26,
      color: Palette.navy,
    },
    row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 160 },
    radio: { width: 20, height: 20, marginRight: 14 },
    rowText: { fontFamily: Fonts.medium, fontSize: 18, color: Palette.grey3C, minWidth: 60 },
    button: { width: 130, height: 35, marginTop: 40, borderRadius: 18, backgroundColor: BRAND_BLUE },
    buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite, marginLeft: 8 },
  });
}
