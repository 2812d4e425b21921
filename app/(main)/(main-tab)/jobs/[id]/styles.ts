import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';
import { contentWidth, floatingRight } from '@/components/layout';


/** The screen: its scroll view, the floating bar and the snackbar's place. */
export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    screen: { flex: 1 },
    snackbarLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    root: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 24 },
    empty: { flex: 1 },
    floatingBar: {
      position: 'absolute',
      bottom: 120,
      right: floatingRight(width),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
    },
    heart: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: Palette.colorWhite,
      borderWidth: 1.5,
      borderColor: BRAND_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    primary: {
      height: 44,
      minWidth: 140,
      paddingHorizontal: 20,
      borderRadius: 22,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.18,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    primaryBlue: { backgroundColor: BRAND_BLUE },
    primaryGrey: { backgroundColor: Palette.greyB8 },
    primaryIcon: { width: 20, height: 20 },
    primaryText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
    snackbarPlace: { position: 'absolute', left: 0, right: 0, bottom: 77, alignItems: 'center' },
    snackbar: {
      backgroundColor: Palette.amber,
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      maxWidth: contentWidth(width) - 32,
    },
  });
}
