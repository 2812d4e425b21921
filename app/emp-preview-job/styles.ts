import { StyleSheet } from 'react-native';

import { Fonts } from '@/components/Palette';

export const CONTENT_MAX_WIDTH = 1280;
export const BAR_BOTTOM = 120;
export const BAR_RIGHT = 24;
const BLUE = '#33A8ED';
const YELLOW = '#FFBE00';
const GREY = '#B8B8B8';
const NAVY = '#08105D';

/** The bar's right offset: inside the centred content column on a wide window. */
export function barRight(width: number): number {
  return BAR_RIGHT + Math.max(0, (width - CONTENT_MAX_WIDTH) / 2);
}

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    empty: { flex: 1 },
    scroll: { flex: 1, alignSelf: 'stretch' },
    scrollContent: { paddingBottom: 40 },
    block: {
      backgroundColor: '#FFFFFF',
      borderRadius: 16,
      marginHorizontal: 8,
      marginTop: 12,
      padding: 16,
      alignItems: 'center',
      zIndex: 3,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    titleIconOnline: { width: 28, height: 29 },
    titleIconOffline: { width: 25, height: 29 },
    title: { fontFamily: Fonts.bold, fontSize: 16, color: NAVY, textAlign: 'center' },
    titleRest: { fontFamily: Fonts.bold, fontSize: 16, color: NAVY, textAlign: 'center' },
    dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
    dateIcon: { width: 20, height: 20 },
    date: { fontFamily: Fonts.bold, fontSize: 15, color: '#007AFF' },
    subtext: { fontFamily: Fonts.regular, fontSize: 13, color: '#4E4E4E', textAlign: 'center', marginTop: 8 },
    buttons: { alignSelf: 'stretch', marginTop: 12, gap: 8, alignItems: 'center' },
    action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 22, paddingVertical: 10, paddingHorizontal: 18, minWidth: 220 },
    actionBlue: { backgroundColor: BLUE },
    actionYellow: { backgroundColor: YELLOW },
    actionIcon: { width: 20, height: 20 },
    actionLabel: { fontFamily: Fonts.medium, fontSize: 14, color: '#FFFFFF' },
    manage: { alignItems: 'center', minWidth: 220 },
    manageHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
    manageLabel: { fontFamily: Fonts.medium, fontSize: 14, color: BLUE },
    manageArrow: { width: 18, height: 18 },
    manageArrowOpen: { transform: [{ scaleY: -1 }] },
    menu: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#E3E6EA' },
    menuEntry: { paddingVertical: 10, paddingHorizontal: 14 },
    menuLabel: { fontFamily: Fonts.regular, fontSize: 14, color: '#333333', textAlign: 'center' },
    // Reaches well beyond the block so any tap outside the menu closes it.
    menuCatcher: { position: 'absolute', top: -300, left: -width, width: width * 2, height: height * 2 },
    bar: { position: 'absolute', bottom: BAR_BOTTOM, right: barRight(width), flexDirection: 'row', alignItems: 'center', gap: 4 },
    heart: { width: 44, height: 44, borderRadius: 22, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
    heartImage: { width: 23, height: 20 },
    primary: { minWidth: 100, height: 44, borderRadius: 22, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    primaryBlue: { backgroundColor: BLUE },
    primaryGrey: { backgroundColor: GREY },
    primaryIcon: { width: 20, height: 20 },
    primaryLabel: { fontFamily: Fonts.bold, fontSize: 14, color: '#FFFFFF' },
  });
}

export type PreviewStyles = ReturnType<typeof createStyles>;
