/*
 * Sizes the empty state of the interviews tab. The picture depends on the height it is given,
 * while the style sheet is the same for every window.
 */
import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/** The picture shows only on windows taller than 600; smaller below 675. */
export function emptyPictureSize(height: number): { width: number; height: number } | null {
  // A height of exactly 600 still gives null, which the caller must handle by drawing no picture.
  // 601 gives 165 by 118, and 675 is the first to give 269 by 192.
  if (height <= 600) return null;
  return height < 675 ? { width: 165, height: 118 } : { width: 269, height: 192 };
}

export function createEmptyStyles(_height: number, _width: number) {
  return StyleSheet.create({
    container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 20 },
    title: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.navy, textAlign: 'center' },
    subtitle: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: Palette.color005, textAlign: 'center' },
    button: {
      marginTop: 18,
      marginBottom: 18,
      height: 44,
      paddingHorizontal: 22,
      borderRadius: 22,
      backgroundColor: BRAND_BLUE,
      flexDirection: 'row',
      alignItems: 'center',
    },
    buttonIcon: { width: 20, height: 20, marginRight: 8 },
    buttonText: { color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 15 },
    infoBox: { marginTop: 18 },
    info: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.color005, textAlign: 'center' },
  });
}
