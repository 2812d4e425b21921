import type { TextStyle, ViewStyle } from 'react-native';
import { Palette } from '@/theme/palette';

export const TAB_BAR_HEIGHT = 64;
/** With the tab's own padding of 5, the 12 of space above the icons. */
export const TAB_BAR_PADDING_TOP = 7;
/** The icon row: as high as the tallest tab icon (26 × 0.85). */
export const TAB_ICON_ROW_HEIGHT = 23;

/** The main tab bar's look; screens that hide the bar restore exactly this. */
export function mainTabBarStyle(bottomInset: number): ViewStyle {
  return {
    backgroundColor: Palette.colorWhite,
    borderTopWidth: 0,
    paddingTop: TAB_BAR_PADDING_TOP,
    // Room for the 12 above the icons, the icons and their labels, over the bottom inset.
    height: TAB_BAR_HEIGHT + bottomInset,
    shadowColor: Palette.colorBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.17,
    shadowRadius: 30,
    elevation: 24,
  };
}

/**
 * An icon row no higher than the icons, so the label keeps the rest of the bar under it, 29
 * (the tab's bottom padding included): Burmese stacks its marks far above and below the line
 * and needs 26 at size 12, the other scripts about 17.
 */
export const TAB_ICON_STYLE: ViewStyle = { marginTop: 0, height: TAB_ICON_ROW_HEIGHT };
/** The label is never squeezed below the height of its own line. */
export const TAB_LABEL_STYLE: TextStyle = { flexShrink: 0 };
