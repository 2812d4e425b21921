import { NotoSansJP_100Thin } from '@expo-google-fonts/noto-sans-jp/100Thin';
import { NotoSansJP_300Light } from '@expo-google-fonts/noto-sans-jp/300Light';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';
import { NotoSansJP_700Bold } from '@expo-google-fonts/noto-sans-jp/700Bold';
import { useFonts } from 'expo-font';

// The five weights of the UI typeface, bundled with the app (imported one by one so the
// other weights of the package stay out of the build).
export const UI_FONTS = {
  NotoSansJP_100Thin,
  NotoSansJP_300Light,
  NotoSansJP_400Regular,
  NotoSansJP_500Medium,
  NotoSansJP_700Bold,
} as const;

/** True once the five weights have loaded or failed: nothing is drawn before. */
export function useUiFonts(): boolean {
  const [loaded, error] = useFonts(UI_FONTS);
  return loaded || error !== null;
}
