import { Redirect, Slot, usePathname } from 'expo-router';
import { Drawer } from 'expo-router/drawer';
import { useEffect, useRef } from 'react';

import SideMenu from '@/components/SideMenu';
import { noteRedirect } from '@/routing/redirectNote';
import { GestureRoot } from '@/platform/gestureRoot';
import { isSignedIn } from '@/store/session';
import { hideSplashScreen } from '@/routing/splash';
import { useAppSelector } from '@/store';
import { log } from '@/log/logger';

export const unstable_settings = { initialRouteName: '(main-tab)' };

/** Pages a signed-out user may open at their own address (the sign-in links to the terms). */
const OPEN_WHILE_SIGNED_OUT = new Set(['/terms-and-conditions']);

/**
 * The signed-in gate: with a token, the side menu around the tabs and the signed-in pages;
 * without one, the asked-for path is noted for after the sign-in and the sign-in opens.
 */
export default function Layout() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const signedIn = isSignedIn(userProfile);
  const pathname = usePathname();
  const openPage = !signedIn && OPEN_WHILE_SIGNED_OUT.has(pathname);
  // Whether the path asked for has been noted since the token went; while the redirect runs
  // the router reports passing paths, which must not replace the one asked for.
  const noted = useRef(false);

  useEffect(() => {
    if (signedIn) {
      noted.current = false;
      hideSplashScreen();
      return;
    }
    if (openPage) {
      hideSplashScreen();
      return;
    }
    if (noted.current) return;
    noted.current = true;
    // The route path asked for, without base path or query, so a short-link target the
    // catch-all resolved stays as it noted it.
    log.info('logging out', pathname);
    noteRedirect(pathname);
  }, [signedIn, pathname, openPage]);

  if (openPage) return <Slot />;
  if (!signedIn) return <Redirect href="/login" />;
  // The drawer is part of this layout's first render: mounted later (a lazily loaded part),
  // the navigators would first show their initial tabs and so change the address.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Drawer drawerContent={(props) => <SideMenu {...props} />} screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="(main-tab)" options={{ drawerLabel: 'Vuvo', title: 'Vuvo', headerShown: false }} />
        <Drawer.Screen name="blogs" options={{ headerShown: false }} />
        <Drawer.Screen name="faq" options={{ headerShown: false }} />
        <Drawer.Screen name="terms-and-conditions" options={{ headerShown: false }} />
        <Drawer.Screen name="lang-select/index" options={{ headerShown: false }} />
      </Drawer>
    </GestureRoot>
  );
}
