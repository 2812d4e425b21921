/*
 * Builds the style sheet for a full-height list with a round floating button from the window size
 * passed in. The header's 70 points and the status bar are subtracted from the height, so a height
 * of 800 with a 24-point bar leaves 706 for the root.
 */
import { StyleSheet } from 'react-native';

import { floatingRight } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/** The app header above the guests' stack. */
const HEADER_ROOM = 70;

/**
 * The result depends on the window size, so a resize needs a new call.
 */
export function createStyles(height: number, width: number, statusBar = 0) {
  return StyleSheet.create({
    root: { width: '100%', height: height - statusBar - HEADER_ROOM, position: 'relative' },
    list: { flex: 1 },
    header: { zIndex: 10 },
    listContent: { minHeight: height - statusBar - HEADER_ROOM, paddingBottom: 88 },
    mapButton: {
      position: 'absolute',
      bottom: 120,
      right: floatingRight(width),
      width: 66,
      height: 66,
      borderRadius: 33,
      backgroundColor: BRAND_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.25,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 6,
    },
    mapText: { color: Palette.colorWhite, fontSize: 12, fontFamily: Fonts.bold, fontWeight: 'bold' },
  });
}
