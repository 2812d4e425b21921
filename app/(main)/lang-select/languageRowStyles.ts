import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '../../../components/Palette';

export function createStyles(_height: number, _width: number) {
  return StyleSheet.create({
    row: {
      height: 44,
      marginHorizontal: 15,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    title: { ...Palette.textMedium15, fontFamily: Fonts.medium, color: Palette.colorBlack },
  });
}
