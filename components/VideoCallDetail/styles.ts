/*
 * Lays out the video call box: a bordered column whose rows pair a label of fixed width with a
 * pill that takes the remaining space, so the pills line up.
 */
import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Colour of the waiting text and of ordinary values. The URL row lists `link` after `value`, so
 * its blue replaces this grey.
 */
const GREY = Palette.grey6B;

export const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Palette.panelBorder,
    borderRadius: 10,
    backgroundColor: Palette.colorWhite,
    padding: 12,
    gap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleIcon: { width: 26, height: 26 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy },
  waiting: { fontFamily: Fonts.regular, fontSize: 14, color: GREY, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 85, fontFamily: Fonts.medium, fontSize: 13, color: Palette.navy },
  // A pill-shaped box: the value on one line, its copy icon at the right end inside.
  valueBox: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: Palette.pillFill,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: GREY },
  link: { color: BRAND_BLUE },
  copy: { width: 24, height: 24 },
});
