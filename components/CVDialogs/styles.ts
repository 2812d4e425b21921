/*
 * Builds the style sheet the centred dialogs share, from the window size and a width cap. Dialogs
 * call it while rendering with the current window size, so the card follows a rotation or resize.
 * The result holds only the common parts, and each dialog adds its own styles beside it.
 */
import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { isCompactWindow } from './images';

export const RED = Palette.red;

/** The centred cards of the radio, wheel, code and picture dialogs. */
export function createDialogStyles(height: number, width: number, maxWidth = 390) {
  const compact = isCompactWindow(height, width);
  // The card keeps 24 free across and 40 down. With the cap at 390, a window 360 wide and 700 high
  // gives a card 336 wide and at most 660 high; a 600 wide window gives 390.
  return StyleSheet.create({
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 0 },
    card: {
      width: Math.min(maxWidth, width - 24),
      maxHeight: height - 40,
      backgroundColor: Palette.colorWhite,
      borderRadius: 16,
      padding: compact ? 14 : 20,
    },
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    heading: { ...Palette.textBold16, color: Palette.navy, flex: 1 },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    close: { width: 24, height: 24 },
    actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, columnGap: 12 },
    outlined: {
      flex: 1, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center',
    },
    outlinedText: { fontFamily: Fonts.bold, fontSize: 14, color: BRAND_BLUE },
    filled: { flex: 1, height: 40, borderRadius: 20, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center' },
    filledText: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.colorWhite },
    greyed: { backgroundColor: Palette.greyC8 },
  });
}
