import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '../../../../../components/Palette';

const NAVY = '#08105D';
export const STAR_RED = '#FF3F3F';
export const WARNING_RED = '#E83517';
export const PLACEHOLDER_GREY = '#A3A9AE';
export const VALUE_GREY = '#3C3C3C';
export const BOX_MAX_WIDTH = 1024;

export function createStyles(height: number, width: number) {
  return StyleSheet.create({
    box: { width: Math.min(Math.max(width - 32, 0), BOX_MAX_WIDTH), maxHeight: Math.max(height - 60, 0) },
    scroll: { flexGrow: 0 },
    scrollContent: { paddingBottom: 24 },
    titleBand: { backgroundColor: '#EAF6FD', paddingVertical: 14, paddingHorizontal: 16 },
    title: { fontFamily: Fonts.bold, fontSize: 17, color: NAVY, textAlign: 'center' },
    image: { width: 164, height: 160, alignSelf: 'center', marginTop: 12 },
    // Above the button and the warning, so an open drop-down and its layer cover them.
    fields: { position: 'relative', paddingHorizontal: 20, marginTop: 8, zIndex: 2 },
    layer: { position: 'absolute', top: -400, bottom: -400, left: -40, right: -40, backgroundColor: 'rgba(0,0,0,0.15)', zIndex: 5 },
    field: { position: 'relative', marginTop: 14, zIndex: 1 },
    fieldOpen: { zIndex: 10, elevation: 10 },
    labelRow: { flexDirection: 'row', marginBottom: 6, marginLeft: 4 },
    label: { fontFamily: Fonts.medium, fontSize: 14, color: NAVY },
    star: { fontFamily: Fonts.medium, fontSize: 14, color: STAR_RED, marginLeft: 2 },
    valueBox: {
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: '#D7DCE1',
      backgroundColor: Palette.colorWhite,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 18,
      paddingRight: 10,
    },
    valueBoxOpen: { backgroundColor: '#E0E0E0' },
    value: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: VALUE_GREY },
    valuePlaceholder: { color: PLACEHOLDER_GREY },
    chevron: { width: 24, height: 24 },
    listRoom: { height: 40 },
    button: { marginTop: 28, marginHorizontal: 20, height: 46, borderRadius: 23, backgroundColor: '#33A8ED' },
    buttonText: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.colorWhite },
    warning: { marginTop: 14, marginHorizontal: 20, borderWidth: 1, borderColor: WARNING_RED, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 12 },
    warningText: { fontFamily: Fonts.regular, fontSize: 13, color: WARNING_RED, textAlign: 'center' },
  });
}
