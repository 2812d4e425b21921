import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainTabBarStyle } from '../../tabBarStyle';

import { holdTabBar, releaseTabBar, type OptionsTarget } from './tabBarHolds';

export { TAB_BAR_HIDDEN } from './tabBarHolds';

/**
 * Hides the tab bar of the enclosing tab navigator while the screen has focus. Returns
 * `release`, which shows it again at once (idempotent until the next focus).
 */
export function useHiddenTabBar(): () => void {
  const navigation = useNavigation();
  const held = useRef<OptionsTarget | null>(null);
  const bottomInset = useSafeAreaInsets().bottom;

  const release = useCallback(() => {
    if (held.current) releaseTabBar(held.current, mainTabBarStyle(bottomInset));
    held.current = null;
  }, [bottomInset]);

  const hold = useCallback(() => {
    const tabs = navigation.getParent() as unknown as OptionsTarget | undefined;
    if (tabs && typeof tabs.setOptions === 'function' && !held.current) {
      held.current = tabs;
      holdTabBar(tabs);
    }
  }, [navigation]);

  // A screen that opens focused hides the bar before it is first painted; the focus effect
  // alone runs after that paint, so the bar showed under the screen for a frame.
  useLayoutEffect(() => {
    if (typeof navigation.isFocused === 'function' && navigation.isFocused()) hold();
  }, [navigation, hold]);

  useFocusEffect(
    useCallback(() => {
      hold();
      return release;
    }, [hold, release]),
  );
  return release;
}
