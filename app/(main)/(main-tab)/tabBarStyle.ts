import type { ViewStyle } from 'react-native';

export const TAB_BAR_HEIGHT = 64;

/** The main tab bar's look; screens that hide the bar restore exactly this. */
export function mainTabBarStyle(bottomInset: number): ViewStyle {
  return {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0,
    paddingTop: 12,
    // Room for the 12 above the icons, the icon and its label, over the bottom inset.
    height: TAB_BAR_HEIGHT + bottomInset,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.17,
    shadowRadius: 30,
    elevation: 24,
  };
}
