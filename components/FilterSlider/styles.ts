/*
 * Styles of the chip bar, tied to the arithmetic in `rules`: the slot margin comes from there, so
 * measured and drawn widths agree.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

import { CHIP_MARGIN } from './rules';

export const SELECTED_CHIP = Palette.iceBlue;
export const CHIP_HEIGHT = 30;

export function createStyles(_height: number, _width: number) {
  // The arrow is 23 wide and 12 from the right, so it begins 35 from the edge, just where a held
  // copy ends. Its top of 16 centres its 25 points on the 35-high row that starts at 11. `copy`
  // drops the padding because its width is set explicitly.
  return StyleSheet.create({
    bar: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 11, paddingBottom: 2, zIndex: 30, elevation: 8 },
    barList: { backgroundColor: Palette.colorWhite },
    row: { height: 35 },
    rowContent: { alignItems: 'center' },
    slot: { marginHorizontal: CHIP_MARGIN, marginVertical: 2 },
    slotRaised: { zIndex: 2 },
    chip: {
      height: CHIP_HEIGHT,
      borderRadius: CHIP_HEIGHT / 2,
      borderWidth: 1,
      borderColor: Palette.greyDA,
      backgroundColor: Palette.colorWhite,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconChip: { paddingHorizontal: 16 },
    chipSelected: { backgroundColor: SELECTED_CHIP, borderColor: SELECTED_CHIP },
    hidden: { opacity: 0 },
    chipText: { fontSize: 14, color: Palette.grey44, fontFamily: Fonts.regular },
    chipTextSelected: { color: Palette.colorBlack },
    icon: { width: 20, height: 20 },
    copy: { position: 'absolute', top: 0, left: 0, height: CHIP_HEIGHT, paddingHorizontal: 0 },
    arrow: { position: 'absolute', right: 12, top: 11 + 5, zIndex: 3 },
    arrowImage: { width: 23, height: 25 },
  });
}
