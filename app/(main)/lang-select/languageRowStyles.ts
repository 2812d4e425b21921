import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

export function createStyles(_height: number, _width: number) {
  return StyleSheet.create({
    row: {
      height: 44,
      marginHorizontal: 15,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    // The "medium" preset carries the regular weight, so the regular face draws it.
    title: { ...Palette.textMedium15, fontFamily: Fonts.regular, color: Palette.colorBlack },
  });
}
