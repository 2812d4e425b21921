/*
 * Builds the style sheet for an email entry and code entry flow, along with the colours and width
 * cap it relies on. createStyles turns the window width into one sheet object whose entries cover
 * the bottom sheet, its flat full-page counterpart, the email field, the code boxes and the resend
 * area. The red constants are exported as well as used inside the sheet, so code outside it can
 * match the same shades. Entries ending in Wrong or Empty hold only overrides and have to follow
 * their base entry in a style array, because later entries win.
 */
import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Upper limit in layout points; wider windows leave margins beside the sheet instead of stretching
 * it.
 */
export const SHEET_MAX_WIDTH = 600;
/**
 * Shared by the border and the text of a wrong email, so both change together.
 */
export const RED = Palette.red;
/**
 * Used for the border of wrong code boxes, apart from the email field's red.
 */
export const CODE_RED = Palette.vermilion;
export const COUNTDOWN_RED = Palette.lightCoral;
export const LINK_GREY = Palette.linkGrey;

/**
 * Each call creates a new sheet, so a caller that renders often should keep the result until the
 * width changes.
 */
export function createStyles(_height: number, width: number) {
  // A 390-point window gives a 390-point sheet and a 1024-point one gives 600, which modal's
  // alignItems then centres.
  const sheetWidth = Math.min(width, SHEET_MAX_WIDTH);
  // Several numbers depend on each other. Rounded ends use half the height: 50 with 25, 46 with
  // 23, 60 with 30. The wrong email field thickens its border to 2, leaving 50 - 4 = 46 points
  // inside, exactly the height of emailInput. A code box has a border in its own fill colour, so
  // boxWrong only recolours it and nothing shifts.
  return StyleSheet.create({
    modal: { justifyContent: 'flex-end', alignItems: 'center', margin: 0 },
    sheet: {
      width: sheetWidth,
      backgroundColor: Palette.colorWhite,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingHorizontal: 24,
      paddingTop: 14,
      paddingBottom: 110,
    },
    flat: { flex: 1, backgroundColor: Palette.colorWhite, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 14, paddingBottom: 100 },
    step: { alignItems: 'center', width: '100%' },
    linkRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24 },
    link: { fontFamily: Fonts.medium, fontSize: 14, color: BRAND_BLUE, paddingHorizontal: 4, paddingVertical: 2 },
    image1: { width: 86, height: 86, marginTop: 6 },
    image2: { width: 78, height: 82, marginTop: 6 },
    title: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.navy, marginTop: 16, textAlign: 'center' },
    subtitle: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey5F, marginTop: 6, textAlign: 'center' },
    emailField: {
      marginTop: 22,
      alignSelf: 'stretch',
      height: 50,
      borderRadius: 25,
      borderWidth: 1,
      borderColor: Palette.fieldBorder,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
    },
    emailFieldWrong: { borderWidth: 2, borderColor: RED },
    emailIcon: { width: 32, height: 32, marginRight: 10 },
    emailInput: { flex: 1, height: 46, fontFamily: Fonts.regular, fontSize: 15, color: Palette.grey22, paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0, outlineColor: Palette.transparent },
    emailInputWrong: { color: RED },
    button: { marginTop: 22, alignSelf: 'stretch', height: 46, borderRadius: 23, backgroundColor: BRAND_BLUE },
    buttonText: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.colorWhite },
    sentText: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey3C, textAlign: 'center', marginTop: 14, lineHeight: 21 },
    sentEmail: { fontFamily: Fonts.bold, color: BRAND_BLUE },
    changeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
    changeText: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.grey5F, marginRight: 10 },
    backButton: { borderWidth: 1, borderColor: BRAND_BLUE, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 3 },
    backText: { fontFamily: Fonts.medium, fontSize: 13, color: BRAND_BLUE },
    boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
    box: {
      width: 60,
      height: 60,
      borderRadius: 30,
      marginHorizontal: 6,
      backgroundColor: Palette.codeBoxFill,
      borderWidth: 1,
      borderColor: Palette.codeBoxFill,
      textAlign: 'center',
      fontFamily: Fonts.bold,
      fontSize: 24,
      color: Palette.navy,
      padding: 0,
    },
    boxEmpty: { fontSize: 16 },
    boxWrong: { borderColor: CODE_RED },
    resendArea: { marginTop: 16, alignItems: 'center' },
    resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
    resendText: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.grey5F },
    countdown: { fontFamily: Fonts.medium, fontSize: 13, color: COUNTDOWN_RED, marginLeft: 6 },
    resendLink: { fontFamily: Fonts.bold, fontSize: 13, marginLeft: 6 },
    resentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    resentIcon: { width: 12, height: 12, marginRight: 6 },
    resentText: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.jade },
    doneText: { fontFamily: Fonts.bold, fontSize: 17, color: Palette.navy, marginTop: 18, textAlign: 'center' },
    snackbar: { position: 'absolute', left: 16, right: 16, bottom: 44 },
  });
}
