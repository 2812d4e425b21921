// The onboarding screens hide the main tab bar while they are shown. Each screen holds the
// bar hidden from its focus until it releases it (Submit), loses focus or unmounts, so the
// bar also comes back after the system's back. Holds are counted per tab navigator: when
// one onboarding screen pushes the next, the bar stays hidden whatever order the focus and
// blur of the two screens come in.
export const TAB_BAR_HIDDEN = { display: 'none' } as const;
export const TAB_BAR_SHOWN = { display: 'flex' } as const;

export interface OptionsTarget {
  setOptions(options: { tabBarStyle: typeof TAB_BAR_HIDDEN | typeof TAB_BAR_SHOWN }): void;
}

const holds = new WeakMap<OptionsTarget, number>();

/** Adds a hold; the first one hides the bar. */
export function holdTabBar(tabs: OptionsTarget): void {
  const count = holds.get(tabs) ?? 0;
  holds.set(tabs, count + 1);
  if (count === 0) tabs.setOptions({ tabBarStyle: TAB_BAR_HIDDEN });
}

/** Drops a hold; the last one shows the bar again. */
export function releaseTabBar(tabs: OptionsTarget): void {
  const count = holds.get(tabs) ?? 0;
  if (count <= 0) return;
  holds.set(tabs, count - 1);
  if (count === 1) tabs.setOptions({ tabBarStyle: TAB_BAR_SHOWN });
}
