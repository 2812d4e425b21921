/*
 * Builds the one style sheet that the optional sections' widgets draw from, sized by the window.
 * Window height and width go into createStyles, which settles a compact flag and returns the whole
 * sheet; the hook in widgets.tsx calls it with the live window size, so rotating or resizing gives
 * new styles on the next render. Only the panel and dialog entries depend on those numbers.
 * Stacking is shared across entries: a resting field has zIndex 2, the shield 3, an open field 4,
 * a panel 6 and a popover 20, so these numbers must be changed together.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

/**
 * Fill of a card at rest. cardFramed sets its own white background, so in a style array it has to
 * come after card, or this fill would win over the white.
 */
const FIELD_BG = Palette.fieldFill;

/**
 * In the browser every view forms a stacking layer of its own, which would keep an open field
 * under its section's dim layer; wrappers between a section box and its fields form none.
 */
export const LAYERLESS = { zIndex: 'auto' } as unknown as ViewStyle;

/** Styles of the optional sections' fields, cards, chips and panels. */
export function createStyles(height: number, width: number) {
  // Either side being short is enough: a 360 by 640 window is compact through its height alone,
  // while exactly 350 by 650 is not. Compact trims the panel padding from 16 to 12 and the dialog
  // padding from 20 to 14. Both arguments are plain numbers, so the compiler won't notice if a
  // caller swaps height and width.
  const compact = width < 350 || height < 650;
  // A new sheet is made on each call. The dialog keeps 12 points free at either side up to a cap:
  // a 390 wide window gives 366, and from 444 upwards it stays at 420. Its height stops 40 short
  // of the window, so 844 gives 804. Rounded boxes use half their height as radius (44 and 22, 36
  // and 18), so change the two together. The input's 42 is the box's 44 less its two 1 point
  // borders. The rows' maxHeight of 150 shows about four rows of 36.
  return StyleSheet.create({
    section: { backgroundColor: Palette.colorWhite, borderRadius: 16, padding: 16, marginBottom: 16 },
    block: { position: 'relative', marginBottom: 8, ...LAYERLESS },
    blockTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.navy, marginBottom: 8, minHeight: 4 },
    field: { position: 'relative', marginBottom: 14, zIndex: 2 },
    fieldOpen: { zIndex: 4, elevation: 8 },
    label: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.navy, marginBottom: 6 },
    subtext: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.color010, marginBottom: 6 },
    box: {
      height: 44,
      borderRadius: 22,
      backgroundColor: Palette.colorWhite,
      borderWidth: 1,
      borderColor: Palette.fieldBorder,
      paddingLeft: 18,
      paddingRight: 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    boxIcon: { width: 18, height: 18, marginLeft: 8 },
    dimmed: { opacity: 0.5 },
    input: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey33, height: 42, outlineStyle: 'none' } as never,
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginBottom: 4 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '100%',
      borderRadius: 16,
      backgroundColor: Palette.mistBlue,
      paddingLeft: 12,
      paddingRight: 6,
      height: 32,
      marginRight: 8,
      marginBottom: 8,
    },
    chipText: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.navy, flexShrink: 1 },
    chipRemove: { width: 16, height: 16, marginLeft: 6 },
    addButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8 },
    addIcon: { width: 20, height: 20, marginRight: 8 },
    addText: { fontFamily: Fonts.bold, fontSize: 14, color: BRAND_BLUE },
    gap: { height: 16 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      backgroundColor: FIELD_BG,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginBottom: 10,
      minHeight: 68,
    },
    cardFramed: { borderWidth: 1, borderColor: BRAND_BLUE, backgroundColor: Palette.colorWhite },
    cardBody: { flex: 1 },
    cardLine: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.grey33, marginBottom: 2 },
    cardStrong: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.navy, marginBottom: 2 },
    cardPicture: { width: 50, height: 50, marginRight: 12 },
    editIcon: { width: 24, height: 24 },
    panel: {
      position: 'absolute',
      top: 0,
      left: -8,
      right: -8,
      zIndex: 6,
      elevation: 6,
      backgroundColor: Palette.colorWhite,
      borderRadius: 16,
      padding: compact ? 12 : 16,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.18,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
    },
    panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    panelTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy, flex: 1 },
    close: { width: 24, height: 24 },
    actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, columnGap: 12 },
    outlined: {
      flex: 1, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center',
    },
    outlinedText: { fontFamily: Fonts.bold, fontSize: 14, color: BRAND_BLUE },
    filled: { flex: 1, height: 40, borderRadius: 20, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center' },
    filledText: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.colorWhite },
    greyed: { backgroundColor: Palette.greyC8 },
    /** covers a panel or dialog while one of its drop-downs is open */
    shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 3 },
    popover: {
      position: 'absolute',
      left: 0,
      right: 0,
      zIndex: 20,
      elevation: 8,
      backgroundColor: Palette.colorWhite,
      borderRadius: 12,
      padding: 10,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.16,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
    },
    searchBox: {
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: Palette.pillBorder,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      marginBottom: 8,
    },
    rows: { maxHeight: 150 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingVertical: 4 },
    tick: { width: 20, height: 20, marginRight: 10 },
    rowText: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.grey33, flex: 1 },
    popoverSave: { marginTop: 10, height: 38, borderRadius: 19, backgroundColor: BRAND_BLUE, alignItems: 'center', justifyContent: 'center' },
    dialogCentre: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 0 },
    dialog: {
      width: Math.min(420, width - 24),
      maxHeight: height - 40,
      backgroundColor: Palette.colorWhite,
      borderRadius: 16,
      padding: compact ? 14 : 20,
    },
    slotLabel: { fontFamily: Fonts.bold, fontSize: 13, color: Palette.navy, marginBottom: 4 },
    slotInput: {
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: Palette.pillBorder,
      paddingHorizontal: 14,
      marginBottom: 10,
      fontFamily: Fonts.regular,
      fontSize: 14,
      color: Palette.grey33,
    },
  });
}

/**
 * Derived from the function's result, so a style added or removed above reaches the users of this
 * type without a second list to keep in step.
 */
export type OptionalStyles = ReturnType<typeof createStyles>;
