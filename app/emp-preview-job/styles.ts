import { StyleSheet } from 'react-native';

import { floatingRight } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

export const BAR_BOTTOM = 120;
const GREY = Palette.greyB8;

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    empty: { flex: 1 },
    scroll: { flex: 1, alignSelf: 'stretch' },
    scrollContent: { paddingBottom: 40 },
    bar: { position: 'absolute', bottom: BAR_BOTTOM, right: floatingRight(width), flexDirection: 'row', alignItems: 'center', gap: 4 },
    heart: { width: 44, height: 44, borderRadius: 22, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
    heartImage: { width: 23, height: 20 },
    primary: { minWidth: 100, height: 44, borderRadius: 22, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    primaryBlue: { backgroundColor: BRAND_BLUE },
    primaryGrey: { backgroundColor: GREY },
    primaryIcon: { width: 20, height: 20 },
    primaryLabel: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.colorWhite },
  });
}

export type PreviewStyles = ReturnType<typeof createStyles>;
