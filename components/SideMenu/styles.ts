import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';


export function createStyles(_height: number, _width: number, insetTop: number, insetBottom: number) {
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Palette.colorWhite },
    scroll: { flexGrow: 1 },
    band: {
      backgroundColor: BRAND_BLUE,
      paddingTop: insetTop + 20,
      paddingBottom: 20,
      paddingHorizontal: 20,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    logo: { width: 128, height: 19 },
    slogan: { color: Palette.colorWhite, fontSize: 10, fontFamily: Fonts.regular, marginTop: 4 },
    close: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
    entries: { paddingHorizontal: 24, paddingTop: 36 },
    entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 36 },
    entryText: { color: Palette.navy, fontFamily: Fonts.medium, fontSize: 16, marginLeft: 14, flexShrink: 1 },
    chevron: { marginLeft: 8 },
    // Raised above the entries after it, so the open list covers them and takes their taps.
    languageBlock: { marginBottom: 36, zIndex: 10 },
    languageHead: { flexDirection: 'row', alignItems: 'center' },
    shownLanguage: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 38 },
    shownIcon: { width: 24, height: 24, marginRight: 8 },
    shownTitle: { color: Palette.navy, fontFamily: Fonts.light, fontSize: 14 },
    // Lies over the entries below the language entry.
    languageList: {
      position: 'absolute',
      top: 64,
      left: 38,
      width: 200,
      zIndex: 10,
      elevation: 10,
      backgroundColor: Palette.colorWhite,
      borderRadius: 6,
      paddingVertical: 8,
      shadowColor: Palette.colorBlack,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 10,
    },
    languageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
    languageIcon: { width: 24, height: 24, marginRight: 12 },
    languageTitle: { color: Palette.navy, fontFamily: Fonts.light, fontSize: 14 },
    languageTitleShown: { color: BRAND_BLUE, fontFamily: Fonts.medium },
    // Each link takes the room its text needs; where the two do not fit side by side (the
    // longer languages), both shrink and wrap, so the row never runs past the menu's edges.
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 'auto',
      paddingTop: 24,
      paddingHorizontal: 12,
      marginBottom: insetBottom + 24,
    },
    footerItem: { flexShrink: 1 },
    footerLink: { color: Palette.navy, fontFamily: Fonts.regular, fontSize: 14, paddingHorizontal: 12, textAlign: 'center' },
    footerBar: { width: 2, height: 20, flexShrink: 0, backgroundColor: Palette.navy },
  });
}
