import * as SplashScreen from 'expo-splash-screen';

// The splash screen is held from process start and hidden by whichever first screen comes
// up; hiding it again has no effect. Failures (no splash on this platform) are ignored.

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
