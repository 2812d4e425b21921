// Every navigator measures the box it draws in (its frame), and on the web its first
// drawing assumes a frame of 0 × 0: the navigators' safe-area wrapper starts from an empty
// frame there so that a page rendered on a server matches. The browser app is never rendered
// on a server, so after the first drawing each navigator found the real frame in an effect
// and drew its header, tab bar and side menu a second time, synchronously, before the first
// paint. Started from the window's size, the measured frame matches (or differs only in
// ways no drawing depends on) and that second drawing does not happen.
import { SafeAreaProviderCompat } from 'expo-router/react-navigation';

export function primeNavigatorFrames(): void {
  if (typeof window === 'undefined') return;
  SafeAreaProviderCompat.initialMetrics.frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
}
