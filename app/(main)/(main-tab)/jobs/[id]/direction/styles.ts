/*
 * Builds the styles of the directions screen for the current window width: the title block spans
 * the screen with its text capped at the content width, and the map takes the column width.
 */
import { StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH, contentWidth } from '@/components/layout';
import { Fonts, Palette } from '@/theme/palette';


export function createStyles(_height: number, width: number) {
  const columnWidth = contentWidth(width);
  // `mapBox` grows into the free height, and its minimum of 240 keeps the map usable when there is
  // little to share out.
  return StyleSheet.create({
    root: { flex: 1, width: '100%' },
    titleBlock: { backgroundColor: Palette.colorWhite, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
    titleInner: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignItems: 'center' },
    title: { fontFamily: Fonts.medium, fontSize: 24, color: Palette.navy, textAlign: 'center' },
    address: { marginTop: 4, fontFamily: Fonts.regular, fontSize: 14, color: Palette.color005, textAlign: 'center' },
    mapBox: { flex: 1, width: columnWidth, alignSelf: 'center', minHeight: 240 },
  });
}
