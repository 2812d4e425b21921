import { StyleSheet } from 'react-native';

import { Fonts } from '@/components/Palette';

export const CONTENT_MAX_WIDTH = 1280;
export const BAR_BOTTOM = 120;
export const BAR_RIGHT = 24;
const BLUE = '#33A8ED';
const GREY = '#B8B8B8';

/** The bar's right offset: inside the centred content column on a wide window. */
export function barRight(width: number): number {
  return BAR_RIGHT + Math.max(0, (width - CONTENT_MAX_WIDTH) / 2);
}

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    empty: { flex: 1 },
    scroll: { flex: 1, alignSelf: 'stretch' },
    scrollContent: { paddingBottom: 40 },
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
