/*
 * Builds the styles of the cancel screen: the card's padding, its two centred headings, the reason
 * list and the button.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

/**
 * The button's radius of 23 is half its height of 46, which rounds its ends fully; change the two
 * together.
 */
export function createStyles(_height: number, _width: number) {
  return StyleSheet.create({
    panel: { paddingHorizontal: 22, paddingTop: 30, paddingBottom: 22 },
    title: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.navy, textAlign: 'center' },
    subtitle: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: Palette.color005, textAlign: 'center' },
    reasons: { marginTop: 14, flexGrow: 1, justifyContent: 'space-evenly' },
    button: { marginTop: 16, height: 46, borderRadius: 23, backgroundColor: Palette.color007, alignSelf: 'center', width: '80%' },
    buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
  });
}
