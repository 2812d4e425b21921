import { StyleSheet } from 'react-native';

import { floatingRight } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/** The bar's distance from the bottom of the shell's floating layer. */
export const BAR_BOTTOM = 120;
const GREY = Palette.greyB8;

/**
 * `raised`: the signed-in detail's white outlined heart and shadowed pill; `flat`: the filled
 * blue rounds and plain pill of the guest detail and the employer preview.
 */
export type FloatingBarLook = 'raised' | 'flat';

/** The bar's place: bottom right of the floating layer, inside the centred content column. */
export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    bar: { position: 'absolute', bottom: BAR_BOTTOM, right: floatingRight(width), flexDirection: 'row', alignItems: 'center' },
  });
}

export const looks = {
  raised: StyleSheet.create({
    bar: { gap: 10 },
    round: {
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
    label: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
  }),
  flat: StyleSheet.create({
    bar: { gap: 4 },
    round: { width: 44, height: 44, borderRadius: 22, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center' },
    primary: { minWidth: 100, height: 44, borderRadius: 22, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
    label: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.colorWhite },
  }),
} as const;

export const shared = StyleSheet.create({
  blue: { backgroundColor: BRAND_BLUE },
  grey: { backgroundColor: GREY },
  icon: { width: 20, height: 20 },
  roundImage: { width: 23, height: 20 },
  /** a flat round that does nothing */
  faded: { opacity: 0.9 },
});
