/*
 * Builds the styles of a full-height white list whose one-unit-high separators start 15 units from
 * the left.
 */
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';

export function createStyles(_height: number, _width: number) {
  return StyleSheet.create({
    root: { flex: 1 },
    list: { flex: 1, backgroundColor: Palette.colorWhite },
    separator: { height: 1, marginLeft: 15, backgroundColor: Palette.divider },
  });
}
