/*
 * Builds the jobs screen's styles from the window width, which affects just the right offset of
 * the round List/Map button; everything else is fixed or relative to its parent.
 */
import { StyleSheet } from 'react-native';

import { floatingRight } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Side of the square button in layout units; the corner radius is derived as half of it, 66 / 2 =
 * 33, so a new size still gives a circle.
 */
export const JOB_BUTTON_SIZE = 66;

/**
 * Every call makes a new set of styles, so the screen memoises the result and calls again when the
 * window size changes, as on rotation.
 */
export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    container: { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' },
    listMode: { flex: 1, flexDirection: 'column' },
    list: { flex: 1 },
    mapFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    // Over the map the panel floats; the map keeps its top 300 free for it.
    mapPanel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
    jobBtn: {
      position: 'absolute',
      bottom: 120,
      right: floatingRight(width),
      width: JOB_BUTTON_SIZE,
      height: JOB_BUTTON_SIZE,
      borderRadius: JOB_BUTTON_SIZE / 2,
      backgroundColor: BRAND_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 6,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.25,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
    },
    jobBtnText: { color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 12, lineHeight: 16, marginTop: 2 },
  });
}
