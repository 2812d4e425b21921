/*
 * Holds the base look shared by the form fields, with colours taken from the palette. The open,
 * error and placeholder entries carry only the properties that change, so they work when laid over
 * their base entry in a style array, as `SelectValue` does with `valuePlaceholder` after `value`.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';

export const STAR_RED = Palette.starRed;
export const ERROR_RED = Palette.vermilion;
export const PLACEHOLDER_GREY = Palette.placeholderLight;
export const VALUE_GREY = Palette.grey3C;
const BORDER = Palette.fieldBorder;
const OPEN_GREY = Palette.greyE0;

/**
 * The box radius of 22 is half its height of 44, which gives fully rounded ends; a form that
 * changes one of them changes that shape.
 */
export const fieldStyles = StyleSheet.create({
  field: { position: 'relative', zIndex: 1 },
  // An open drop-down draws over the fields below it.
  fieldOpen: { zIndex: 10, elevation: 10 },
  labelRow: { flexDirection: 'row', marginBottom: 6, marginLeft: 4 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.navy },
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
