/*
 * Provides the sizes and the style sheet for a job's detail body, from the photo carousel and
 * summary down to the similar-job cards. Everything that varies comes from the window width,
 * passed through contentWidth so that it follows the shell's content column. carouselBox feeds its
 * result into createStyles, while similarJobsPitch stands apart as a scroll distance that has to
 * agree with the width and margins of the cards. Nothing is cached here, so a caller must build
 * the sheet again when the width changes.
 */
import { StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH, contentWidth } from '@/components/layout';
import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Shared by the row titles, the day letters and the online interview detail, and exported for use
 * outside the sheet.
 */
export const GREY_TEXT = Palette.grey6B;
export const DOT_GREY = Palette.greyD9;
/**
 * Fills the summary's chips. The small chip beside a section heading uses BRAND_BLUE with white
 * text instead.
 */
export const CHIP_FILL = Palette.mistBlue;
/**
 * One border colour for the main card, the image box, the main tags, the interview box and the
 * similar-jobs box, so they change together.
 */
const CARD_BORDER = Palette.cardBorder;


/** The carousel's image box: the content width less 48, in the photos' 359 : 256 shape. */
export function carouselBox(width: number): { width: number; height: number } {
  // The floor of 0 keeps a very narrow window from giving a negative size: a content width of 40
  // would otherwise yield -8.
  const boxWidth = Math.max(contentWidth(width) - 48, 0);
  // A content width of 407 gives a box 359 wide and 256 high; 766 gives 718 by 512, the same shape
  // at double size.
  return { width: boxWidth, height: (boxWidth * 256) / 359 };
}

/** Horizontal cards snap to every multiple of this: the card (width − 76) and its two 9 margins. */
export function similarJobsPitch(width: number): number {
  // −76 for the card plus 18 for its margins makes −58. With a content width of 376 the card is
  // 300 and the pitch 318. If the card's width or margins change, this number must change too, or
  // the snap points drift further from the cards with each one scrolled.
  return contentWidth(width) - 58;
}

/**
 * Of all the entries only `imageBox` uses the width. The rest are fixed sizes, percentages or flex
 * shares, so they hold for every window. `body` fills the column up to CONTENT_MAX_WIDTH and
 * centres itself beyond that.
 */
export function createStyles(_height: number, width: number) {
  const image = carouselBox(width);
  // Some numbers depend on each other. The separator's −8 side margins cancel the card's padding
  // of 8, so the band reaches the card's edges. `chips` is cut at 56, which is two rows of 24 and
  // the gap of 8, so a third row is hidden. An hours row needs 96 for the shift and 7 × 34 for the
  // days, 334 in all. Round shapes use half their side as radius, as the dots do with 8 and 4.
  return StyleSheet.create({
    // The shell's content column (the window less its 8 + 8 margins) holds the body.
    body: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
    bodyLimited: { marginTop: 0 },
    card: {
      marginTop: 8,
      paddingHorizontal: 8,
      paddingVertical: 12,
      backgroundColor: Palette.colorWhite,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: CARD_BORDER,
    },
    bottomMargin: { marginBottom: 66 },

    // carousel
    carousel: { alignItems: 'center' },
    imageBox: {
      width: image.width,
      height: image.height,
      borderRadius: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: CARD_BORDER,
      overflow: 'hidden',
      backgroundColor: Palette.sectionFill,
    },
    image: { width: '100%', height: '100%' },
    carouselNav: { width: 200, marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    dots: { flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', flex: 1 },
    dot: { width: 8, height: 8, borderRadius: 4 },

    // summary
    title: { marginTop: 12, fontFamily: Fonts.bold, fontSize: 18, color: Palette.navy },
    titleSecond: { fontFamily: Fonts.regular, fontSize: 16, color: Palette.navy },
    titleBold: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy },
    line: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
    lineText: { flexShrink: 1, fontFamily: Fonts.regular, fontSize: 14, color: Palette.navy },
    salaryLines: { flexShrink: 1 },
    expiryText: { fontFamily: Fonts.medium, fontSize: 14, color: BRAND_BLUE },
    tagRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
    tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    typeTag: {
      height: 28,
      minWidth: 100,
      paddingHorizontal: 12,
      borderRadius: 14,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    typeTagText: { fontFamily: Fonts.medium, fontSize: 13 },
    share: { padding: 6 },
    mainTags: {
      marginTop: 12,
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingVertical: 10,
      borderWidth: 1,
      borderColor: CARD_BORDER,
      borderRadius: 10,
    },
    mainTag: { alignItems: 'center', flex: 1 },
    mainTagImage: { width: 36, height: 36 },
    mainTagText: { marginTop: 4, fontFamily: Fonts.medium, fontSize: 12, color: Palette.navy, textAlign: 'center' },
    chips: { marginTop: 10, maxHeight: 56, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: { height: 24, paddingHorizontal: 10, borderRadius: 12, backgroundColor: CHIP_FILL, justifyContent: 'center' },
    chipText: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.navy },

    // sections
    separator: { height: 8, marginTop: 16, marginHorizontal: -8, backgroundColor: Palette.bandFill },
    heading: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
    headingIcon: { width: 17, height: 17 },
    headingText: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy },
    subheading: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 6 },
    subheadingText: { fontFamily: Fonts.medium, fontSize: 15, color: Palette.navy },
    headingChip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: BRAND_BLUE },
    headingChipText: { fontFamily: Fonts.medium, fontSize: 11, color: Palette.colorWhite },
    row: { marginTop: 8, flexDirection: 'row' },
    rowTitle: { width: 120, fontFamily: Fonts.regular, fontSize: 13, color: GREY_TEXT },
    rowValue: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Palette.navy },
    rowLink: { color: BRAND_BLUE, textDecorationLine: 'underline' },
    description: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21, color: Palette.navy },
    mapButton: {
      marginTop: 10,
      alignSelf: 'flex-end',
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: BRAND_BLUE,
    },
    mapButtonText: { fontFamily: Fonts.medium, fontSize: 13, color: BRAND_BLUE },
    hoursTable: { marginTop: 8 },
    hoursRow: { flexDirection: 'row', alignItems: 'center' },
    hoursShaded: { backgroundColor: Palette.greyF2 },
    shiftCell: { width: 96, paddingHorizontal: 4, fontFamily: Fonts.regular, fontSize: 12, color: Palette.navy },
    dayCell: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
    dayText: { fontFamily: Fonts.medium, fontSize: 11, color: GREY_TEXT },
    dayDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BRAND_BLUE },

    // interview information
    interviewBox: {
      marginTop: 8,
      padding: 12,
      backgroundColor: Palette.colorWhite,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: CARD_BORDER,
    },
    interviewHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    interviewIcon: { width: 20, height: 20 },
    onlineLine: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    onlineMarker: { width: 34, height: 34 },
    onlineTitle: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.navy },
    onlineDetail: { marginTop: 6, fontFamily: Fonts.regular, fontSize: 13, color: GREY_TEXT, textAlign: 'center' },
    interviewRowTitle: { width: 80, fontFamily: Fonts.regular, fontSize: 13, color: GREY_TEXT },
    transport: { marginTop: 10, textAlign: 'center', fontFamily: Fonts.regular, fontSize: 13, color: Palette.navy },
    transportBold: { fontFamily: Fonts.bold },

    // similar jobs
    similar: {
      marginTop: 8,
      marginBottom: 24,
      paddingVertical: 12,
      backgroundColor: Palette.colorWhite,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: CARD_BORDER,
    },
    similarTitle: { marginHorizontal: 12, marginBottom: 8, fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy },
  });
}

/**
 * Taken from the function's result, so a new or renamed style reaches every user of the type
 * without a second list to maintain.
 */
export type BodyStyles = ReturnType<typeof createStyles>;
