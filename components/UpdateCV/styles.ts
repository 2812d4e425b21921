/*
 * Gives the panel its fixed sizes and turns the border names chosen by the rules into colours. The
 * pill style sets a border width but no colour, so a caller has to add one from the colour table
 * beside it. Three zIndex values belong together: 1 for a field, 3 for the layer and 5 for an open
 * field. Among siblings, the layer therefore covers the closed fields and leaves the open one
 * above it.
 */
import { StyleSheet } from 'react-native';

import { FIELD_GREEN, FIELD_RED } from '@/components/FormField';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

import type { Border } from './rules';

/**
 * Caps the content's full width, side padding included. In a 1000-wide parent the content stops at
 * 644 and the card gets 644 - 2 * 16 = 612; in a 400-wide one they are 400 and 368.
 */
export const PANEL_MAX_WIDTH = 644;
/**
 * Also fills the layer style below, so a new value here recolours that layer as well.
 */
export const OUTSIDE_LAYER = Palette.dimLayer;
export const PROGRESS_BACKDROP = Palette.busyBackdrop;
const LIGHT_GREY = Palette.fieldBorder;

/**
 * The Record type needs a colour for each Border, so a name added in the rules fails type checking
 * here until it has one. For example, a saved card side with an empty stored picture yields 'red',
 * which maps to FIELD_RED.
 */
export const BORDER_COLOURS: Readonly<Record<Border, string>> = { plain: LIGHT_GREY, green: FIELD_GREEN, red: FIELD_RED };

/** The panel's sizes do not follow the window. */
export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  content: { alignSelf: 'center', width: '100%', maxWidth: PANEL_MAX_WIDTH, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 60 },
  card: { backgroundColor: Palette.colorWhite, borderRadius: 16, padding: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.navy, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey5F, textAlign: 'center', marginTop: 4 },
  picture: { width: 91, height: 74, alignSelf: 'center', marginVertical: 12 },
  fields: { position: 'relative' },
  field: { marginBottom: 14, zIndex: 1 },
  fieldOpen: { zIndex: 5, elevation: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6, minHeight: 22 },
  fieldTitle: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.navy },
  pill: {
    height: 44, borderWidth: 1, borderRadius: 22, flexDirection: 'row', alignItems: 'center', paddingLeft: 18, paddingRight: 10, backgroundColor: Palette.colorWhite,
  },
  thick: { borderWidth: 2 },
  openBox: { backgroundColor: Palette.greyE0 },
  value: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: Palette.grey3C },
  tick: { width: 17, height: 13, marginLeft: 6 },
  icon: { width: 24, height: 24 },
  cardRow: { flexDirection: 'row', justifyContent: 'center', columnGap: 12 },
  cardCol: { flex: 1, maxWidth: 211, alignItems: 'center' },
  cardTile: { width: '100%', aspectRatio: 83 / 47, borderRadius: 10, overflow: 'hidden' },
  cardImage: { width: '100%', height: '100%' },
  cardLabel: { fontFamily: Fonts.medium, fontSize: 13, color: Palette.navy, marginTop: 6 },
  star: { color: Palette.starRed },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonActive: { backgroundColor: BRAND_BLUE },
  buttonGrey: { backgroundColor: Palette.greyB8 },
  buttonLabel: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.colorWhite },
  continueLine: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.grey5F, textAlign: 'center', marginTop: 10 },
  continueBold: { fontFamily: Fonts.bold },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: OUTSIDE_LAYER, zIndex: 3, borderRadius: 16 },
  progressBackdrop: { flex: 1, backgroundColor: PROGRESS_BACKDROP },
  progressPlace: { position: 'absolute', left: 0, right: 0, bottom: 44, alignItems: 'center' },
  progressBar: { width: '100%', maxWidth: 700 },
});
