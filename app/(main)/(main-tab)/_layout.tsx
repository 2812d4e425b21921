/*
 * Builds the bottom tab bar from one table, TABS, which keeps each tab's route name, label key,
 * icons and icon size together. Layout maps the entries to Tabs.Screen elements and wraps the
 * content of every tab in DiscardOnBlur. Label texts are looked up in Strings during rendering, so
 * they can change only when Layout renders again.
 */
import { Tabs } from 'expo-router';
import { Image, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, Palette } from '@/theme/palette';
import { Strings, type StringKey } from '@/localization';
import { useAppSelector } from '@/store';
import { DiscardOnBlur } from '@/routing/DiscardOnBlur';
import { mainTabBarStyle, TAB_ICON_STYLE, TAB_LABEL_STYLE } from './tabBarStyle';

/**
 * Expo Router reads this export by name; keep it the same tab as initialRouteName on Tabs below.
 */
export const unstable_settings = { initialRouteName: 'interviews' };

interface TabEntry {
  /**
   * Passed to Tabs.Screen as its route name, so it has to match a route in this folder; it also
   * forms the test id, such as tab-cv.
   */
  name: 'jobs' | 'interviews' | 'cv';
  label: StringKey;
  focused: ImageSourcePropType;
  idle: ImageSourcePropType;
  width: number;
  height: number;
}

/**
 * Applied to width and height alike, which keeps the proportions: the 26 by 26 interviews icon is
 * drawn at 22.1 by 22.1.
 */
const ICON_SCALE = 0.85;

/**
 * Array order is bar order. Interviews stands second yet opens first, because the initial route is
 * chosen by name.
 */
const TABS: readonly TabEntry[] = [
  {
    name: 'jobs',
    label: 'jobs_title',
    focused: require('@/assets/images/ic_tab_jobs_selected.png'),
    idle: require('@/assets/images/ic_tab_jobs.png'),
    width: 23,
    height: 22,
  },
  {
    name: 'interviews',
    label: 'interviews_title',
    focused: require('@/assets/images/ic_tab_interviews_selected.png'),
    idle: require('@/assets/images/ic_tab_interviews.png'),
    width: 26,
    height: 26,
  },
  {
    name: 'cv',
    label: 'cv_title',
    focused: require('@/assets/images/ic_tab_cv_selected.png'),
    idle: require('@/assets/images/ic_tab_cv.png'),
    width: 25,
    height: 25,
  },
];

/** The bottom tabs of the signed-in area; labels follow the language at once. */
export default function Layout() {
  // Read only so that a language change (a new `userLan`) relabels the tabs.
  useAppSelector((state) => state.users.userProfile);
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      initialRouteName="interviews"
      screenLayout={({ children }) => <DiscardOnBlur>{children}</DiscardOnBlur>}
      screenOptions={{
        headerShown: false,
        popToTopOnBlur: true,
        tabBarActiveTintColor: Palette.azure,
        tabBarInactiveTintColor: Palette.grey3C,
        tabBarLabelStyle: { fontFamily: Fonts.regular, fontSize: 12, letterSpacing: 0.32, ...TAB_LABEL_STYLE },
        tabBarIconStyle: TAB_ICON_STYLE,
        tabBarStyle: mainTabBarStyle(insets.bottom),
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: Strings[tab.label],
            tabBarLabel: Strings[tab.label],
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <Image
                source={focused ? tab.focused : tab.idle}
                style={{ width: tab.width * ICON_SCALE, height: tab.height * ICON_SCALE, marginTop: 0 }}
                resizeMode="contain"
              />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
