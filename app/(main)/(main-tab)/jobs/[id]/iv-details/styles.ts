/*
 * Builds the style sheet of the online interview details for the current window width, with a
 * centred column and pill-shaped value boxes.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

/**
 * The column is capped at 720: a width of 390 stays 390, while 1024 becomes 720. In the pill, the
 * copy button takes 6 + 24 = 30 from the right, so the padding of 36 leaves 6 between text and
 * icon.
 */
export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Palette.colorWhite },
    content: { width: Math.min(width, 720), alignSelf: 'center', padding: 20 },
    notice: { marginBottom: 16, fontFamily: Fonts.bold, fontSize: 14, color: Palette.color008, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
    label: { width: 100, fontFamily: Fonts.medium, fontSize: 14, color: Palette.navy },
    pill: {
      flex: 1,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: Palette.color014,
      justifyContent: 'center',
      paddingLeft: 14,
      paddingRight: 36,
    },
    value: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.colorBlack },
    link: { color: Palette.color007 },
    copy: { position: 'absolute', right: 6, top: 3, width: 24, height: 24 },
    copyIcon: { width: 24, height: 24 },
  });
}
