import { StyleSheet } from 'react-native';

import { BRAND_BLUE, Fonts, Palette } from '@/theme/palette';

export const POPUP_BACKDROP_OPACITY = 0.8;
export const POPUP_YELLOW = Palette.amber;

/** The two looks of a button row: the confirmation card's and the prompt popups'. */
export type ButtonLook = 'confirm' | 'prompt';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: Palette.colorWhite, maxWidth: '100%' },
  /** a popup's content is centred; a screen card's stretches */
  centred: { alignItems: 'center' },
  close: { position: 'absolute', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
});

/** A route drawn as a dialog: a dimmed layer over the whole screen with the card in its middle. */
export function createScreenStyles(height: number, width: number) {
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: Palette.black50, alignItems: 'center', justifyContent: 'center', padding: 20 },
    card: { width: Math.min(width - 40, 560), maxHeight: height - 140, flexShrink: 1, borderRadius: 12 },
  });
}

export const rowStyles = {
  confirm: StyleSheet.create({
    row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', marginTop: 8 },
    button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: BRAND_BLUE },
    outlined: { backgroundColor: Palette.transparent, borderWidth: 2, borderColor: BRAND_BLUE },
    filledLabel: { fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center', color: Palette.colorWhite },
    outlinedLabel: { fontFamily: Fonts.medium, fontSize: 14, textAlign: 'center', color: BRAND_BLUE },
  }),
  prompt: StyleSheet.create({
    row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 18 },
    // A label longer than the row leaves shrinks its button and wraps, down to the minimum width.
    button: { minWidth: 100, flexShrink: 1, borderRadius: 20, paddingVertical: 9, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
    filled: { backgroundColor: BRAND_BLUE },
    outlined: { backgroundColor: Palette.transparent, borderWidth: 1.5, borderColor: POPUP_YELLOW },
    filledLabel: { fontFamily: Fonts.medium, fontSize: 14, color: Palette.colorWhite, textAlign: 'center' },
    outlinedLabel: { fontFamily: Fonts.medium, fontSize: 14, color: POPUP_YELLOW, textAlign: 'center' },
  }),
} as const;

export const layoutStyles = StyleSheet.create({
  split: { gap: 16 },
  half: { flex: 1 },
  // The least room between the pair; a roomier row pushes them apart to its two ends. Kept
  // small: a Japanese pair fits the prompt card with just this much to spare.
  ends: { justifyContent: 'space-between', gap: 4 },
  even: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
});
