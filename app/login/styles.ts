/*
 * Turns the window's size into the login form's style sheet. `createStyles` first settles whether
 * the window counts as tall, derives field height, icon size and type size from that one flag, and
 * then spreads them through the sheet so that related parts grow together. Width matters only for
 * the scroll card and the banner, which are capped for wide windows. The sheet holds no state, so
 * a new window size needs a new call.
 */
import { StyleSheet } from 'react-native';

import { loginCardMaxHeight } from '@/components/BackgroundWrapper/styles';

import { Fonts, Palette } from '@/theme/palette';

/**
 * One red for the error border, the bubble's body, its arrow and the wrong-code line; body and
 * arrow must share it, or the bubble no longer looks like one piece.
 */
export const ERROR_RED = Palette.vermilion;
/**
 * Fills the button and colours the links, so that whatever can be pressed reads alike.
 */
const ACCENT = Palette.color018;
const TEXT = Palette.grey33;
const MUTED = Palette.grey6B;
const FIELD_BORDER = Palette.greyDA;

/** Windows taller than this get the info box above the form. */
export const INFO_BOX_MIN_HEIGHT = 800;
/** Windows taller than this get the social caption, larger type, taller fields and icons. */
export const TALL_MIN_HEIGHT = 760;

/**
 * Height comes before width, and both are plain numbers, so swapped arguments would compile and
 * give wrong sizes.
 */
export function createStyles(height: number, width: number) {
  // The comparison is strict: 760 is not tall, 761 is. A window 780 high is therefore tall while
  // still below the info box limit.
  const tall = height > TALL_MIN_HEIGHT;
  // Other sizes hang on this one: the corner radius is half of it, which makes a pill, and the
  // button is 4 higher, so 44 beside a field of 40, or 40 beside one of 36.
  const fieldHeight = tall ? 40 : 36;
  const icon = tall ? 32 : 24;
  // Adds 2 to a base size in tall windows, so `type(13)` gives 15 there and 13 elsewhere. Line
  // heights multiply the result by 1.6, giving 24 and 20.8. The bubble, divider, wrong-code and
  // banner texts use fixed sizes and don't grow.
  const type = (size: number) => (tall ? size + 2 : size);
  // The input is 2 lower than its field to leave room for the 1-wide border above and below. The
  // bubble sits `fieldHeight + 6` from the bottom of its container, 46 or 42, which lifts it over
  // a field. Its arrow is a box without size whose transparent side borders leave a triangle
  // pointing down. The banner's `left` is half of the width left over: a window 390 wide gives a
  // banner of 342 at 24, one 1000 wide gives 420 at 290. Both uses of the banner width must change
  // together.
  return StyleSheet.create({
    scroll: {
      width: Math.min(width - 32, 1024),
      maxHeight: loginCardMaxHeight(height),
      alignSelf: 'center',
    },
    form: {
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 24,
      alignItems: 'stretch',
    },
    title: {
      fontFamily: Fonts.bold,
      fontSize: type(22),
      color: TEXT,
      textAlign: 'center',
      marginBottom: 12,
    },
    infoBox: {
      flexDirection: 'row',
      backgroundColor: Palette.paleBlue,
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 12,
      marginBottom: 16,
    },
    infoBullet: { fontFamily: Fonts.bold, fontSize: type(13), color: ACCENT, marginRight: 8, lineHeight: type(13) * 1.6 },
    infoText: { flex: 1, fontFamily: Fonts.regular, fontSize: type(12), color: TEXT, lineHeight: type(12) * 1.6 },
    infoBold: { fontFamily: Fonts.bold },
    labelRow: { marginLeft: 0, marginBottom: 6 },
    label: {
      fontFamily: Fonts.medium,
      fontSize: type(13),
      color: TEXT,
    },
    fieldWrap: { marginBottom: 12 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: fieldHeight,
      borderRadius: fieldHeight / 2,
      borderWidth: 1,
      borderColor: FIELD_BORDER,
      backgroundColor: Palette.colorWhite,
      paddingLeft: 12,
      paddingRight: 12,
    },
    fieldError: { borderColor: ERROR_RED, borderWidth: 1 },
    fieldIcon: { width: icon, height: icon, marginRight: 8 },
    countryCode: { fontFamily: Fonts.medium, fontSize: type(14), color: Palette.color001, marginRight: 6 },
    input: {
      flex: 1,
      height: fieldHeight - 2,
      fontFamily: Fonts.regular,
      fontSize: type(14),
      color: TEXT,
      paddingVertical: 0,
    },
    bubble: {
      position: 'absolute',
      right: 12,
      bottom: fieldHeight + 6,
      alignItems: 'flex-end',
      zIndex: 10,
    },
    bubbleBody: {
      backgroundColor: ERROR_RED,
      borderRadius: 6,
      paddingVertical: 4,
      paddingHorizontal: 10,
    },
    bubbleText: { fontFamily: Fonts.medium, fontSize: 12, color: Palette.colorWhite },
    bubbleArrow: {
      width: 0,
      height: 0,
      marginRight: 16,
      borderLeftWidth: 6,
      borderRightWidth: 6,
      borderTopWidth: 6,
      borderLeftColor: Palette.transparent,
      borderRightColor: Palette.transparent,
      borderTopColor: ERROR_RED,
    },
    button: {
      height: fieldHeight + 4,
      borderRadius: (fieldHeight + 4) / 2,
      backgroundColor: ACCENT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    buttonBusy: { backgroundColor: Palette.greyBD },
    buttonText: { fontFamily: Fonts.bold, fontSize: type(14), color: Palette.colorWhite },
    dots: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
    divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
    dividerLine: { flex: 1, height: 1, backgroundColor: Palette.greyE3 },
    dividerCircle: {
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: Palette.greyE3,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 8,
      backgroundColor: Palette.colorWhite,
    },
    dividerText: { fontFamily: Fonts.regular, fontSize: 11, color: MUTED },
    note: { fontFamily: Fonts.regular, fontSize: type(12), color: MUTED, textAlign: 'center', marginBottom: 10 },
    socialCaption: {
      fontFamily: Fonts.medium,
      fontSize: type(11),
      color: MUTED,
      textAlign: 'center',
      textTransform: 'uppercase',
      letterSpacing: 1,
      marginBottom: 8,
    },
    socialRow: { flexDirection: 'row', justifyContent: 'center', columnGap: 24, marginBottom: 14 },
    skip: {
      fontFamily: Fonts.bold,
      fontSize: type(13),
      color: ACCENT,
      textAlign: 'center',
      paddingVertical: 6,
      marginBottom: 8,
    },
    terms: { fontFamily: Fonts.regular, fontSize: type(11), color: MUTED, textAlign: 'center' },
    termsLink: { color: ACCENT, textDecorationLine: 'underline' },

    // code form
    sentText: { fontFamily: Fonts.regular, fontSize: type(13), color: TEXT, textAlign: 'center', lineHeight: type(13) * 1.6 },
    sentAddress: { fontFamily: Fonts.bold, color: ACCENT },
    changeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 12,
      marginBottom: 20,
      columnGap: 12,
    },
    changeText: { fontFamily: Fonts.regular, fontSize: type(12), color: MUTED },
    backButton: {
      borderWidth: 1,
      borderColor: ACCENT,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 3,
    },
    backText: { fontFamily: Fonts.medium, fontSize: type(12), color: ACCENT },
    wrongCode: {
      fontFamily: Fonts.medium,
      fontSize: 12,
      color: ERROR_RED,
      textAlign: 'center',
      textTransform: 'uppercase',
      marginBottom: 12,
    },
    submitWrap: { marginTop: 8 },
    resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, columnGap: 6 },
    resendText: { fontFamily: Fonts.bold, fontSize: type(13), color: ACCENT },
    banner: {
      position: 'absolute',
      alignSelf: 'center',
      width: Math.min(width - 48, 420),
      left: (width - Math.min(width - 48, 420)) / 2,
      backgroundColor: Palette.colorWhite,
      borderRadius: 10,
      paddingVertical: 12,
      paddingHorizontal: 16,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.18,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 6,
    },
    bannerText: { fontFamily: Fonts.medium, fontSize: 13, color: TEXT, textAlign: 'center' },
  });
}
