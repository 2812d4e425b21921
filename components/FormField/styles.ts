import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/components/Palette';

export const LABEL_NAVY = '#08105D';
export const STAR_RED = '#FF3F3F';
export const ERROR_RED = '#E83517';
export const PLACEHOLDER_GREY = '#A3A9AE';
export const VALUE_GREY = '#3C3C3C';
const BORDER = '#D7DCE1';
const OPEN_GREY = '#E0E0E0';

export const fieldStyles = StyleSheet.create({
  field: { position: 'relative', zIndex: 1 },
  // An open drop-down draws over the fields below it.
  fieldOpen: { zIndex: 10, elevation: 10 },
  labelRow: { flexDirection: 'row', marginBottom: 6, marginLeft: 4 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: LABEL_NAVY },
  star: { fontFamily: Fonts.medium, fontSize: 14, color: STAR_RED, marginLeft: 2 },
  labelAccessory: { marginLeft: 'auto' },
  // Holds the box and what is drawn over it (an error bubble).
  boxWrap: { position: 'relative' },
  box: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER,
    backgroundColor: Palette.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingRight: 10,
  },
  boxOpen: { backgroundColor: OPEN_GREY },
  boxError: { borderColor: ERROR_RED, borderWidth: 1 },
  value: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: VALUE_GREY },
  valuePlaceholder: { color: PLACEHOLDER_GREY },
  chevron: { width: 24, height: 24 },
});
