// The browser needs no gesture-handling root: the side menu slides by CSS transitions and no
// screen uses the gesture library there. Its root view would pull the library (and, through
// it, the animation library) into the signed-in area's first bundle, about 900 KB of script
// the first screen only evaluates; a plain view of the same style takes its place.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style ?? { flex: 1 }}>{children}</View>;
}
