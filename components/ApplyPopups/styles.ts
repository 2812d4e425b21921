/*
 * Holds the sizes, colours and button-row rule that the apply popups share. Each popup builds the
 * sheet from the current window size, lays its texts and picture out with it, and combines the row
 * rule with its own pair layout.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Palette } from '@/theme/palette';
import type { PopupRowRule } from '@/components/PopupCard';

/**
 * An upper limit: a window 250 wide gives a card of 250, while one 400 wide gives 280.
 */
export const CARD_WIDTH = 280;
/**
 * Replaces the width of card when nsrsCard is applied after it; a window 290 wide gives 290 here
 * but 280 for the plain card.
 */
export const NSRS_CARD_WIDTH = 297;
export const GREEN = Palette.leafGreen;

/** The prompts split their row only when both actions are given; the labels do not count. */
export const PROMPT_ROW: Omit<PopupRowRule, 'pair'> = { pairWhen: 'actions' };
export const TIME_BLUE = Palette.color007;

/** The popups' sheet; the window size only caps the card width. */
export function createStyles(_height: number, width: number) {
  return StyleSheet.create({
    card: {
      width: Math.min(CARD_WIDTH, width),
      backgroundColor: Palette.colorWhite,
      borderRadius: 10,
      alignItems: 'center',
      paddingTop: 24,
      paddingBottom: 20,
      paddingHorizontal: 18,
    },
    nsrsCard: { width: Math.min(NSRS_CARD_WIDTH, width) },
    icon: { width: 104, height: 84, marginBottom: 12 },
    nsrsIcon: { width: 72, height: 78, marginBottom: 12 },
    ivFixed: { width: 67, height: 74, marginBottom: 12 },
    ivAlert: { width: 64, height: 75, marginBottom: 12 },
    mainText: { fontFamily: Fonts.bold, fontSize: 16, color: GREEN, textAlign: 'center', marginBottom: 6 },
    title: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.navy, textAlign: 'center' },
    info: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.grey4E, textAlign: 'center', marginTop: 8 },
    nsrsInfo: { fontFamily: Fonts.regular, fontSize: 11, color: Palette.grey4E, textAlign: 'center', marginTop: 8 },
    time: { fontFamily: Fonts.bold, fontSize: 16, color: TIME_BLUE, textAlign: 'center', marginTop: 6 },
    wideButton: { alignSelf: 'stretch', marginTop: 18 },
  });
}

/**
 * Derived from the sheet, so adding or removing a style changes this type too.
 */
export type PopupStyles = ReturnType<typeof createStyles>;
