/*
 * Lays out the result dialog as a centred white box whose width follows the window up to a limit.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

/**
 * The box keeps 24 free on each side until it reaches 360: a 375 wide window gives 327, and from
 * 408 up it stays at 360. The box centres its children, so `ok` needs `alignSelf: 'stretch'` to
 * fill the width.
 */
export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: Math.min(width - 48, 360),
      backgroundColor: Palette.colorWhite,
      borderRadius: 12,
      paddingHorizontal: 24,
      paddingTop: 28,
      paddingBottom: 16,
      alignItems: 'center',
    },
    title: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.navy, textAlign: 'center' },
    message: { marginTop: 10, fontFamily: Fonts.regular, fontSize: 14, color: Palette.color005, textAlign: 'center' },
    ok: {
      marginTop: 22,
      alignSelf: 'stretch',
      height: 44,
      borderRadius: 22,
      backgroundColor: Palette.color007,
      alignItems: 'center',
      justifyContent: 'center',
    },
    okText: { color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 15 },
    noThanks: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 16 },
    noThanksText: { color: Palette.color007, fontFamily: Fonts.medium, fontSize: 14 },
  });
}
