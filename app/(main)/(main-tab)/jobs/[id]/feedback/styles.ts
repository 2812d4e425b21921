/*
 * Styles of the feedback card, its headings, comment box and send button. The sizes are fixed and
 * don't follow the window.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

export function createStyles(_height: number, _width: number) {
  // `commentOff` is laid over `comment` while no issue is chosen and changes only the background.
  // The button's radius of 23 is half its height of 46, which rounds its ends.
  return StyleSheet.create({
    panel: { paddingTop: 26 },
    scroll: { paddingHorizontal: 22, paddingBottom: 22 },
    heading: { marginTop: 12, marginBottom: 4, fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy, textAlign: 'left' },
    comment: {
      height: 90,
      borderWidth: 1,
      borderColor: Palette.color014,
      borderRadius: 6,
      padding: 8,
      fontFamily: Fonts.regular,
      fontSize: 14,
      color: Palette.colorBlack,
    },
    commentOff: { backgroundColor: Palette.greyF3 },
    button: { marginTop: 18, height: 46, borderRadius: 23, backgroundColor: Palette.color007, alignSelf: 'center', width: '80%' },
    buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
  });
}
