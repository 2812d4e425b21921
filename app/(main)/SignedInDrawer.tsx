/*
 * Wraps the main tabs and the blog, FAQ, terms and language pages in one drawer whose content is
 * `SideMenu`. The gesture root must enclose the drawer, whose swipes depend on it. The drawer's
 * own header is off for each listed screen, so a page brings its own.
 */
import { Drawer } from 'expo-router/drawer';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import SideMenu from '../../components/SideMenu';

/** The side menu around the tabs and the signed-in pages. */
export default function SignedInDrawer() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Drawer drawerContent={(props) => <SideMenu {...props} />} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="(main-tab)" options={{ drawerLabel: 'Vuvo', title: 'Vuvo', headerShown: false }} />
        <Drawer.Screen name="blogs" options={{ headerShown: false }} />
        <Drawer.Screen name="faq" options={{ headerShown: false }} />
        <Drawer.Screen name="terms-and-conditions" options={{ headerShown: false }} />
        <Drawer.Screen name="lang-select/index" options={{ headerShown: false }} />
      </Drawer>
    </GestureHandlerRootView>
  );
}
