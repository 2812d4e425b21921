import { Platform, StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/components/layout';
import { Fonts, Palette } from '@/theme/palette';

import { isTouchSafari } from './rules';

export const SELECTED_FIELD = Palette.iceBlue;
/** The chip bar lies over this strip at the panel's top. */
export const CHIP_BAR_STRIP = 64;
export const FIELD_HEIGHT = 40;
export const SUGGESTIONS_MAX_HEIGHT = 150;
export const BACKDROP_LEFT = -200;
export const BACKDROP_TOP = -240;

function inputFontSize(): number {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return 12;
  return isTouchSafari(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0) ? 16 : 12;
}

/** Content never gets wider than this (the screens centre it). */

export function createStyles(height: number, width: number) {
  // A row spans the window, but on a window wider than the centred content it spans that
  // content (and its 8 of margin each side), so the fields are never cut off at its edges.
  const rowWidth = Math.min(width, CONTENT_MAX_WIDTH + 16);
  return StyleSheet.create({
    panel: { alignItems: 'center', paddingTop: CHIP_BAR_STRIP, zIndex: 10 },
    backdrop: { position: 'absolute', left: BACKDROP_LEFT, top: BACKDROP_TOP, width, height, backgroundColor: Palette.transparent },
    row: { width: rowWidth, paddingHorizontal: 8, paddingVertical: 5 },
    rowOnTop: { zIndex: 3 },
    rowBelow: { zIndex: 2 },
    field: {
      height: FIELD_HEIGHT,
      borderRadius: FIELD_HEIGHT / 2,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 14,
      paddingRight: 8,
      gap: 8,
      backgroundColor: Palette.colorWhite,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    fieldSelected: { backgroundColor: SELECTED_FIELD },
    icon: { width: 16, height: 16 },
    input: {
      flex: 1,
      height: FIELD_HEIGHT,
      fontSize: inputFontSize(),
      color: Palette.color005,
      fontFamily: Fonts.regular,
      paddingVertical: 0,
      outlineStyle: 'none',
    } as object,
    inputSelected: { color: Palette.colorBlack },
    clear: { width: 24, height: 25, alignItems: 'center', justifyContent: 'center' },
    suggestions: {
      position: 'absolute',
      // 12 below the field row (the field and 5 of padding above and below it).
      top: FIELD_HEIGHT + 10 + 12,
      left: 8,
      width: rowWidth - 16,
      maxHeight: SUGGESTIONS_MAX_HEIGHT,
      backgroundColor: Palette.colorWhite,
      borderWidth: 1,
      borderColor: Palette.greyE4,
      borderRadius: 8,
      overflow: 'hidden',
      zIndex: 20,
      elevation: 6,
    },
    suggestion: { paddingHorizontal: 14, paddingVertical: 9 },
    suggestionText: { fontSize: 14, color: Palette.grey22, fontFamily: Fonts.regular },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.greyDD },
    fadeTop: { position: 'absolute', left: 0, right: 0, top: 0, height: 24 },
    fadeBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
  });
}
