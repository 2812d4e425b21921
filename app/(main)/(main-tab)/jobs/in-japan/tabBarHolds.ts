// The onboarding screens hide the main tab bar while they are shown. Each screen holds the
// bar hidden from its focus until it releases it (Submit), loses focus or unmounts, so the
// bar also comes back after the system's back. Holds are counted per tab navigator: when
// one onboarding screen pushes the next, the bar stays hidden whatever order the focus and
// blur of the two screens come in.
import type { ViewStyle } from 'react-native';

export const TAB_BAR_HIDDEN: ViewStyle = { display: 'none' };

export interface OptionsTarget {
  setOptions(options: { tabBarStyle: ViewStyle }): void;
}

const holds = new WeakMap<OptionsTarget, number>();

/** Adds a hold; the first one hides the bar. */
export function holdTabBar(tabs: OptionsTarget): void {
  const count = holds.get(tabs) ?? 0;
  holds.set(tabs, count + 1);
  if (count === 0) tabs.setOptions({ tabBarStyle: TAB_BAR_HIDDEN });
}

/** Drops a hold; the last one shows the bar again with the tab layout's own style. */
export function releaseTabBar(tabs: OptionsTarget, shown: ViewStyle): void {
  const count = holds.get(tabs) ?? 0;
  if (count <= 0) return;
  holds.set(tabs, count - 1);
  if (count === 1) tabs.setOptions({ tabBarStyle: shown });
}
