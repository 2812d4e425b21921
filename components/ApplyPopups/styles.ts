import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts } from '@/components/Palette';

export const POPUP_BACKDROP_OPACITY = 0.8;
export const CARD_WIDTH = 280;
export const NSRS_CARD_WIDTH = 297;
export const YELLOW = '#FFBE00';
export const GREEN = '#3FC64C';
export const TIME_BLUE = '#007AFF';

/** The popups' sheet; the window size only caps the card width. */
export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    modal: { justifyContent: 'center', alignItems: 'center' },
    card: {
      width: Math.min(CARD_WIDTH, width),
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
      alignItems: 'center',
      paddingTop: 24,
      paddingBottom: 20,
      paddingHorizontal: 18,
    },
    nsrsCard: { width: Math.min(NSRS_CARD_WIDTH, width) },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    close12: { width: 12, height: 12 },
    close16: { width: 16, height: 16 },
    icon: { width: 104, height: 84, marginBottom: 12 },
    nsrsIcon: { width: 72, height: 78, marginBottom: 12 },
    ivFixed: { width: 67, height: 74, marginBottom: 12 },
    ivAlert: { width: 64, height: 75, marginBottom: 12 },
    mainText: { fontFamily: Fonts.bold, fontSize: 16, color: GREEN, textAlign: 'center', marginBottom: 6 },
    title: { fontFamily: Fonts.bold, fontSize: 16, color: '#08105D', textAlign: 'center' },
    info: { fontFamily: Fonts.regular, fontSize: 13, color: '#4E4E4E', textAlign: 'center', marginTop: 8 },
    nsrsInfo: { fontFamily: Fonts.regular, fontSize: 11, color: '#4E4E4E', textAlign: 'center', marginTop: 8 },
    time: { fontFamily: Fonts.bold, fontSize: 16, color: TIME_BLUE, textAlign: 'center', marginTop: 6 },
    row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 18 },
    rowEnds: { justifyContent: 'space-between' },
    rowEven: { justifyContent: 'space-evenly' },
    rowCentred: { justifyContent: 'center' },
    button: { minWidth: 100, borderRadius: 20, paddingVertical: 9, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: BRAND_BLUE },
    outlined: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: YELLOW },
    filledLabel: { fontFamily: Fonts.medium, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
    outlinedLabel: { fontFamily: Fonts.medium, fontSize: 14, color: YELLOW, textAlign: 'center' },
    wideButton: { alignSelf: 'stretch', marginTop: 18 },
  });
}

export type PopupStyles = ReturnType<typeof createStyles>;
