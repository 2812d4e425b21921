import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: Palette.black50, alignItems: 'center', justifyContent: 'center', padding: 20 },
    panel: {
      width: Math.min(width - 40, 560),
      maxHeight: height - 140,
      flexShrink: 1,
      backgroundColor: Palette.colorWhite,
      borderRadius: 12,
      paddingHorizontal: 22,
      paddingTop: 30,
      paddingBottom: 22,
    },
    close: { position: 'absolute', top: 6, right: 6, width: 30, height: 30, zIndex: 1 },
    closeImage: { width: 14, height: 14 },
    title: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.navy, textAlign: 'center' },
    subtitle: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: Palette.color005, textAlign: 'center' },
    reasons: { marginTop: 14, flexGrow: 1, justifyContent: 'space-evenly' },
    button: { marginTop: 16, height: 46, borderRadius: 23, backgroundColor: Palette.color007, alignSelf: 'center', width: '80%' },
    buttonText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
  });
}
