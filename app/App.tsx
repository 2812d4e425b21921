import { Stack, usePathname, useRootNavigationState } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import AppHeader from '@/components/AppHeader';
import { APP_ID } from '@/config';
import { useAppSelector } from '@/store';
import { useUiFonts } from '@/routing/fonts';
import { SessionRecordingInitializer } from '@/routing/SessionRecordingInitializer';
import { hideSplashScreen } from '@/routing/splash';
import { documentLanguageOf, pageTitleOf } from '@/routing/pageHead';
import { noteVisit } from '@/routing/visits';

/**
 * Below the persistence gate: waits for the fonts (loaded or failed), then the page head,
 * session recording and the root stack.
 */
export default function App() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const settled = useUiFonts();

  if (!settled) return null;
  return (
    <>
      {Platform.OS === 'web' && APP_ID !== '' ? (
        <Head>
          <meta name="apple-itunes-app" content={`app-id=${APP_ID}`} />
        </Head>
      ) : null}
      <SessionRecordingInitializer userProfile={userProfile} />
      <SplashWhenShown />
      <PageHead userLan={userProfile.userLan} />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login/index" options={{ headerShown: false }} />
        <Stack.Screen
          name="webview/index"
          options={{ headerShown: true, title: '', header: (props) => <AppHeader headerProps={props} /> }}
        />
        <Stack.Screen name="(main)" options={{ headerShown: false }} />
        <Stack.Screen name="limited-jobs" options={{ headerShown: false }} />
      </Stack>
    </>
  );
}

/** The browser's page title and document language follow the screen and the UI language. */
function PageHead({ userLan }: { userLan?: string }) {
  const pathname = usePathname();
  useEffect(() => {
    noteVisit(pathname);
  }, [pathname]);
  if (Platform.OS !== 'web') return null;
  return (
    <Head>
      <html lang={documentLanguageOf(userLan)} />
      <title>{pageTitleOf(pathname)}</title>
    </Head>
  );
}

/**
 * Hides the splash screen once the navigator is ready on any first screen but the start
 * route (which hides it itself when it redirects), so a deep link opened while signed out
 * is not left under the splash.
 */
function SplashWhenShown() {
  const ready = Boolean(useRootNavigationState()?.key);
  const pathname = usePathname();
  useEffect(() => {
    if (ready && pathname !== '/') hideSplashScreen();
  }, [ready, pathname]);
  return null;
}
