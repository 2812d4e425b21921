/*
 * Builds the styles of the dialog for a reason of the seeker's own, with the box sized from the
 * window width passed in.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

/**
 * The box leaves 48 of the width free and stops growing at 400: a width of 360 gives 312, and from
 * 448 up it stays at 400.
 */
export function createOtherStyles(_height: number, width: number) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: { width: Math.min(width - 48, 400), backgroundColor: Palette.colorWhite, borderRadius: 8, padding: 22 },
    title: { fontFamily: Fonts.bold, fontSize: 17, color: Palette.navy },
    message: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: Palette.color005 },
    input: {
      marginTop: 16,
      height: 40,
      borderBottomWidth: 1,
      borderBottomColor: Palette.color007,
      fontFamily: Fonts.regular,
      fontSize: 15,
      color: Palette.colorBlack,
    },
    buttons: { marginTop: 18, flexDirection: 'row', justifyContent: 'flex-end' },
    textButton: { paddingVertical: 8, paddingHorizontal: 12 },
    cancelText: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.color007 },
    okText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.color007 },
  });
}
