import { StyleSheet } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/components/layout';
import { Fonts, Palette } from '@/theme/palette';

export type ShellScreen = 'login' | 'jobs' | 'interviews' | 'cv' | 'limited-jobs' | 'emp-jobs' | 'blogs' | 'FAQ' | 'TC';

const FULL_HEIGHT_SCREENS: readonly string[] = ['login', 'limited-jobs', 'blogs', 'FAQ', 'TC'];
const PAGE_SCREENS: readonly string[] = ['blogs', 'FAQ', 'TC'];

export interface ShellInsets {
  statusBar: number;
  bottom: number;
}

/** Height the sign-in screens' brand (logo and slogan) takes above their card. */
export const LOGIN_BRAND_HEIGHT = 84;
/** Room kept below a sign-in screen's card, and above the brand. */
export const LOGIN_CARD_MARGIN = 16;

/**
 * The tallest a sign-in screen's card may be: the window less the brand and a margin below,
 * so on a short window the card scrolls inside the window instead of running past its edge.
 */
export function loginCardMaxHeight(height: number): number {
  return Math.max(height - LOGIN_BRAND_HEIGHT - 2 * LOGIN_CARD_MARGIN, 0);
}

/** Height of the frame: undefined means it stretches to fill its parent. */
export function frameHeight(
  height: number, insets: ShellInsets, currentScreen?: string, subScreen?: string,
): number | undefined {
  if (currentScreen === 'emp-jobs') return undefined;
  if ((currentScreen !== undefined && FULL_HEIGHT_SCREENS.includes(currentScreen)) || subScreen === 'limited') return height;
  return height - insets.statusBar - insets.bottom - 80;
}

/** Height of the block that holds the children in the scroll container; undefined grows with them. */
export function contentHeight(
  height: number, insets: ShellInsets, currentScreen?: string, subScreen?: string,
): number | undefined {
  if (currentScreen !== undefined && PAGE_SCREENS.includes(currentScreen)) return height - 64;
  if (currentScreen === 'limited-jobs' || subScreen === 'limited') return undefined;
  return height - insets.statusBar - insets.bottom - 80;
}

/** The busy condition: the loading flag on the blog, running requests everywhere else. */
export function isBusy(currentScreen: string | undefined, executions: number, loading: boolean): boolean {
  return currentScreen === 'blogs' ? loading : executions > 0;
}

export function createStyles(
  height: number, width: number, insets: ShellInsets, currentScreen?: string, subScreen?: string, canScroll?: boolean,
) {
  const frame = frameHeight(height, insets, currentScreen, subScreen);
  return StyleSheet.create({
    frame: {
      position: 'relative',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      width,
      ...(frame === undefined ? { flex: 1, alignSelf: 'stretch' } : { height: frame }),
    },
    background: { position: 'absolute', top: 0, left: 0, width, height: height * 1.75 },
    brand: { alignItems: 'center', alignSelf: 'stretch' },
    brandLogo: { width: '90%', maxWidth: 239, maxHeight: 36, aspectRatio: 239 / 36, marginTop: 16, marginBottom: 8 },
    brandSlogan: { fontFamily: Fonts.medium, fontSize: 16, lineHeight: 24, letterSpacing: -0.176, color: Palette.grey4D },
    scroll: {
      marginHorizontal: 8,
      alignSelf: 'stretch',
      height: '100%',
      backgroundColor: Palette.transparent,
      flexGrow: 0,
    },
    scrollBlock: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: CONTENT_MAX_WIDTH,
      position: 'relative',
      ...(() => {
        const h = contentHeight(height, insets, currentScreen, subScreen);
        return h === undefined ? {} : { height: h };
      })(),
    },
    card: {
      backgroundColor: Palette.colorWhite,
      borderRadius: 16,
      marginHorizontal: 8,
      marginVertical: 0,
      maxWidth: width - 32,
      overflow: 'hidden',
      elevation: 5,
      shadowColor: Palette.colorBlack,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 0 },
      flexGrow: 0,
    },
    floating: { position: 'absolute', top: 0, left: 0, width, height, zIndex: 999, opacity: 1 },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: canScroll ? '100%' : height,
      backgroundColor: Palette.busyOverlay,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 900,
    },
  });
}
