/*
 * Builds the style sheet of a card with a title band, an image, a group of fields, a button and a
 * bordered warning. The window size enters only through the box: its width follows the window, and
 * its height is capped by the card limit shared with BackgroundWrapper. The other sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import { loginCardMaxHeight } from '@/components/BackgroundWrapper/styles';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

export const WARNING_RED = Palette.vermilion;
export const BOX_MAX_WIDTH = 1024;

export function createStyles(height: number, width: number) {
  // The box leaves 32 of the window's width free and stays within 0 to BOX_MAX_WIDTH: a width of
  // 390 gives 358, 1200 gives 1024, and 20 gives 0 rather than a negative size.
  return StyleSheet.create({
    box: { width: Math.min(Math.max(width - 32, 0), BOX_MAX_WIDTH), maxHeight: loginCardMaxHeight(height) },
    scroll: { flexGrow: 0 },
    scrollContent: { paddingBottom: 24 },
    titleBand: { backgroundColor: Palette.paleBlue, paddingVertical: 14, paddingHorizontal: 16 },
    title: { fontFamily: Fonts.bold, fontSize: 17, color: Palette.navy, textAlign: 'center' },
    image: { width: 164, height: 160, alignSelf: 'center', marginTop: 12 },
    // Above the button and the warning, so an open drop-down and its layer cover them.
    fields: { position: 'relative', paddingHorizontal: 20, marginTop: 8, zIndex: 2 },
    layer: { position: 'absolute', top: -400, bottom: -400, left: -40, right: -40, backgroundColor: Palette.black15, zIndex: 5 },
    field: { marginTop: 14 },
    listRoom: { height: 40 },
    button: { marginTop: 28, marginHorizontal: 20, height: 46, borderRadius: 23, backgroundColor: BRAND_BLUE },
    buttonText: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.colorWhite },
    warning: { marginTop: 14, marginHorizontal: 20, borderWidth: 1, borderColor: WARNING_RED, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12 },
    warningText: { fontFamily: Fonts.regular, fontSize: 13, color: WARNING_RED, textAlign: 'center' },
  });
}
