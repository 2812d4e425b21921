import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import type { BackdropPressProps } from './BackdropPress.types';

export type { BackdropPressProps } from './BackdropPress.types';

/**
 * The browser's form: a plain element that takes the click, with no tabindex at all. A pressable
 * always carries one (-1 at best), and a popup's focus trap, which hands the focus round to the
 * first element that accepts it, would then stop on the dim layer.
 */
export default function BackdropPress({ onPress, style, testID, children }: BackdropPressProps) {
  const onClick = (event: GestureResponderEvent) => {
    // A pressable around the layer must not take the click as its own press.
    event.stopPropagation();
    onPress();
  };
  return (
    // The browser's own click, which the web's View hands to the element (React Native's types
    // do not list it).
    <View testID={testID} style={[styles.layer, style]} {...{ onClick }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { cursor: 'pointer' } });
