/*
 * Fixed styles for the map's pins, callouts, the dot of the device's position and the button that
 * goes with it. They don't depend on the window size, so one sheet is created when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

/**
 * `pinTip` is a box without size: its 7-wide transparent side borders and 14-high top border leave
 * a triangle pointing down, and the top colour has to be supplied where the pin is drawn. Head and
 * tip take 26 + 14 - 3 = 37 of the pin's 40 height. Circles need a radius of half their width, so
 * change both together.
 */
export const mapStyles = StyleSheet.create({
  root: { flex: 1 },
  map: { flex: 1 },
  pin: { alignItems: 'center', width: 30, height: 40 },
  pinHead: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: Palette.colorWhite },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.colorWhite },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -3,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 14,
    borderLeftColor: Palette.transparent,
    borderRightColor: Palette.transparent,
  },
  callout: { backgroundColor: Palette.colorWhite, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: Palette.greyDD },
  calloutText: { fontFamily: Fonts.medium, fontSize: 13, color: Palette.navy },
  myDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Palette.mapBlue, borderWidth: 3, borderColor: Palette.colorWhite },
  myButton: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  myButtonRing: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Palette.mapBlue, alignItems: 'center', justifyContent: 'center' },
  myButtonDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.mapBlue },
});
