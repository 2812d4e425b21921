import { StyleSheet } from 'react-native';

import { floatingRight } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

export const BAR_BOTTOM = 120;
const GREY = Palette.greyB8;

export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    empty: { flex: 1 },
    scroll: { flex: 1, alignSelf: 'stretch' },
    scrollContent: { paddingBottom: 200 },
    panel: { backgroundColor: Palette.colorWhite, borderRadius: 16, marginHorizontal: 8, marginTop: 12, padding: 16 },
    bar: { position: 'absolute', bottom: BAR_BOTTOM, right: floatingRight(width), flexDirection: 'row', alignItems: 'center', gap: 4 },
    round: { width: 44, height: 44, borderRadius: 22, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center' },
    roundImage: { width: 23, height: 20 },
    apply: { minWidth: 100, height: 44, borderRadius: 22, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    applyBlue: { backgroundColor: BRAND_BLUE },
    applyGrey: { backgroundColor: GREY },
    applyIcon: { width: 20, height: 20 },
    applyLabel: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.colorWhite },
  });
}

export type GuestDetailStyles = ReturnType<typeof createStyles>;
