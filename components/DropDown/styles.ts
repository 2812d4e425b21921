import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

export const ROW_HEIGHT = 40;
export const LIST_MAX_HEIGHT = 150;
/** Below this many rows the list keeps a row's height per option. */
export const FULL_ROWS = 5;
export const DEFAULT_TOP_OFFSET = 26;

/** The least height of the option list: none when empty, 40 per row below five rows. */
export function listMinHeight(count: number): number {
  return count > 0 && count < FULL_ROWS ? Math.min(count * ROW_HEIGHT, LIST_MAX_HEIGHT) : 0;
}

export function createStyles(_height: number, _width: number) {
  return StyleSheet.create({
    // As wide as the field it hangs from, however wide that is.
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      zIndex: 20,
      elevation: 8,
      backgroundColor: Palette.colorWhite,
      borderRadius: 18,
      paddingHorizontal: 8,
      paddingTop: 8,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.16,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
    },
    searchBox: {
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: Palette.fieldBorder,
      backgroundColor: Palette.inputFill,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 14,
      paddingRight: 8,
    },
    searchInput: {
      flex: 1,
      height: 34,
      fontFamily: Fonts.regular,
      fontSize: 14,
      color: Palette.grey22,
      paddingVertical: 0,
      // The pill is the focus mark; the browser's own outline would draw a box inside it.
      outlineStyle: 'solid',
      outlineWidth: 0,
      outlineColor: Palette.transparent,
    },
    searchIcon: { width: 24, height: 24 },
    list: { maxHeight: LIST_MAX_HEIGHT, marginTop: 4 },
    emptyMargin: { height: 8 },
    row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.rowDivider },
    rowText: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey33 },
  });
}
