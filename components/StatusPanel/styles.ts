/*
 * Builds the style sheet of the status panel from the window size, which is needed for the press
 * area behind an open menu; the other measures are fixed. The component combines a base style with
 * a variant, such as `button` with `filled` or `options` with `optionsOpen`, and the later entry
 * wins where both set a property.
 */
import { StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Colours the sub text under the title; the option and title texts use navy.
 */
const GREY = Palette.grey6B;

/** The status panel above the job information. */
export function createStyles(height: number, width: number) {
  // Several values depend on each other. `options` starts at top 40 because `manageButton` is 40
  // high, so change them together. The closed button and list keep a transparent border of the
  // same width, so opening shifts nothing by a pixel. The z-indexes lift the menu over its later
  // siblings, since `options` hangs outside its parent's height. `outside` is placed relative to
  // the 210 wide `manage` box: in a window of 400 by 800 it starts 200 to the left and 300 above,
  // and measures 800 by 1600.
  return StyleSheet.create({
    panel: {
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      alignSelf: 'center',
      marginTop: 8,
      paddingVertical: 16,
      paddingHorizontal: 12,
      backgroundColor: Palette.colorWhite,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Palette.cardBorder,
      alignItems: 'center',
      zIndex: 10,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    onlineIcon: { width: 28, height: 29 },
    offlineIcon: { width: 25, height: 29 },
    title: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.navy },
    centred: { textAlign: 'center' },
    timeRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
    timeIcon: { width: 24, height: 24 },
    time: { fontFamily: Fonts.bold, fontSize: 24, color: BRAND_BLUE },
    subText: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, color: GREY, textAlign: 'center' },
    buttons: { marginTop: 14, alignItems: 'center', gap: 10, alignSelf: 'stretch' },
    button: {
      width: 240,
      height: 44,
      borderRadius: 22,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    filled: { backgroundColor: BRAND_BLUE },
    yellow: { backgroundColor: Palette.amber },
    outlined: { borderWidth: 2, borderColor: BRAND_BLUE, backgroundColor: Palette.colorWhite },
    filledText: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.colorWhite },
    outlinedText: { fontFamily: Fonts.bold, fontSize: 15, color: BRAND_BLUE },
    buttonIcon: { width: 20, height: 20 },
    locationIcon: { width: 15.714, height: 20 },
    flipped: { transform: [{ scaleY: -1 }] },
    manage: { width: 210, alignItems: 'stretch', zIndex: 20 },
    outside: { position: 'absolute', top: -300, left: -width / 2, width: width * 2, height: height * 2 },
    manageButton: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderWidth: 1,
      borderColor: Palette.transparent,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    },
    manageOpen: { backgroundColor: Palette.colorWhite, borderColor: Palette.panelBorder },
    manageText: { fontFamily: Fonts.medium, fontSize: 15, color: BRAND_BLUE },
    // Hangs below the button over whatever follows, taking no room of its own.
    options: {
      position: 'absolute',
      top: 40,
      left: 0,
      right: 0,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
      borderWidth: 1,
      borderTopWidth: 0,
      zIndex: 30,
    },
    optionsOpen: {
      backgroundColor: Palette.colorWhite,
      borderColor: Palette.panelBorder,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 4,
    },
    optionsClosed: { backgroundColor: Palette.transparent, borderColor: Palette.transparent },
    option: { height: 40, alignItems: 'center', justifyContent: 'center' },
    optionText: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.navy },
    transparentText: { color: Palette.transparent },
  });
}
