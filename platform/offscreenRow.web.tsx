// A row of a long list drawn outside the window: the browser keeps its elements but skips
// their style, layout and paint until the row scrolls near (`content-visibility: auto`),
// reserving `height` for it meanwhile and its real height once it has been laid out. The
// twenty first job cards are drawn at once, and without this all of them were laid out
// before the first paint though only the top few show.
import { View, type ViewStyle } from 'react-native';

import type { OffscreenRowProps } from './offscreenRow.types';

export type { OffscreenRowProps } from './offscreenRow.types';

// Not in react-native's style types; react-native-web hands them to the element as they are.
const skipped = (height: number) =>
  ({ contentVisibility: 'auto', containIntrinsicHeight: `auto ${Math.round(height)}px` }) as unknown as ViewStyle;

export function OffscreenRow({ skip, height, children }: OffscreenRowProps) {
  return <View style={skip ? skipped(height) : undefined}>{children}</View>;
}
