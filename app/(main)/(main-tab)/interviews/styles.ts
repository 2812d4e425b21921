/*
 * Builds the style sheet of the interviews tab around its rows: the cards, the separator, the
 * title and the wrapping list. Only the content width depends on the window; the other sizes are
 * fixed or relative to their parent.
 */
import { StyleSheet } from 'react-native';

import { contentWidth } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';


/**
 * The content's side padding of 12 is what the row styles subtract to size their cells. The cards,
 * separator and title add a margin of 6, equal to the padding inside a cell, so their edges line
 * up with the visible rows.
 */
export function createStyles(_height: number, width: number) {
  // The clock's 1.5 border leaves 13 of its 16 inside, so the centre lies at 6.5: the upright hand
  // starts at 5.75 and is 1.5 wide, which centres it there, and the level hand starts at 6.5.
  // Small cards start from 35 percent and grow, so two share a line and a single one stretches
  // across it.
  return StyleSheet.create({
    content: { width: contentWidth(width), alignSelf: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 40 },
    topCard: { backgroundColor: BRAND_BLUE, borderRadius: 12, padding: 16, marginHorizontal: 6, marginBottom: 12 },
    topTextLine: { flexDirection: 'row', alignItems: 'center' },
    topText: { flex: 1, color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 16 },
    topButton: {
      marginTop: 12,
      height: 40,
      borderRadius: 20,
      backgroundColor: Palette.colorWhite,
      alignItems: 'center',
      justifyContent: 'center',
    },
    topButtonText: { color: BRAND_BLUE, fontFamily: Fonts.bold, fontSize: 15 },
    clock: {
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 1.5,
      borderColor: Palette.colorWhite,
      marginRight: 8,
    },
    clockHour: { position: 'absolute', left: 5.75, top: 3, width: 1.5, height: 5, backgroundColor: Palette.colorWhite },
    clockMinute: { position: 'absolute', left: 6.5, top: 6.25, width: 4, height: 1.5, backgroundColor: Palette.colorWhite },
    cardBox: { marginHorizontal: 6, marginBottom: 12 },
    gapCard: {
      backgroundColor: Palette.colorWhite,
      borderWidth: 1.5,
      borderColor: BRAND_BLUE,
      borderRadius: 12,
      padding: 14,
      marginBottom: 10,
    },
    gapTop: { flexDirection: 'row', alignItems: 'center' },
    gapText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Palette.navy, marginRight: 10 },
    gapTextBig: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.navy },
    gapImage: { width: 68, height: 80 },
    gapButton: {
      marginTop: 12,
      height: 40,
      borderRadius: 20,
      backgroundColor: BRAND_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    gapButtonText: { color: Palette.colorWhite, fontFamily: Fonts.bold, fontSize: 15 },
    smallRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
    smallCard: {
      flexGrow: 1,
      flexBasis: '35%',
      minWidth: '35%',
      height: 87,
      marginHorizontal: 4,
      backgroundColor: Palette.colorWhite,
      borderWidth: 1,
      borderColor: Palette.greyE3,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
    },
    smallCount: { color: BRAND_BLUE, fontFamily: Fonts.bold, fontSize: 26, lineHeight: 32 },
    smallText: { color: Palette.navy, fontFamily: Fonts.medium, fontSize: 13, textAlign: 'center' },
    separator: { height: 1, backgroundColor: Palette.greyD5, marginHorizontal: 6, marginBottom: 12 },
    title: { marginHorizontal: 6, marginBottom: 6, fontFamily: Fonts.bold, fontSize: 18, color: Palette.navy },
    list: { flexDirection: 'row', flexWrap: 'wrap' },
  });
}
