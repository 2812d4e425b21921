import { Pressable } from 'react-native';

import type { BackdropPressProps } from './BackdropPress.types';

export type { BackdropPressProps } from './BackdropPress.types';

/**
 * A layer that only closes what lies over it when the user taps beside it. It is no control of
 * its own, no tab stop and nothing a screen reader stops at: the keyboard and the screen reader
 * close the popup by its own controls (or Escape).
 */
export default function BackdropPress({ onPress, style, testID, children }: BackdropPressProps) {
  return (
    <Pressable testID={testID} style={style} onPress={() => onPress()} tabIndex={-1} focusable={false} accessible={false}>
      {children}
    </Pressable>
  );
}
