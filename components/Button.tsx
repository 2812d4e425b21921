import { Component } from 'react';
import {
  Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/palette';

export interface ButtonProps {
  title?: string;
  image?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Turns taps off; spelled as the callers spell it. */
  disabed?: boolean;
  testID?: string;
  /** Element id of the touchable (the DOM id on the web). */
  id?: string;
}

/** A filled box with an optional image left of a centred, wrapping title. */
export default class Button extends Component<ButtonProps> {
  render() {
    const { title, image, onPress, style, textStyle, disabed, testID, id } = this.props;
    return (
      <View style={[styles.box, style]}>
        <TouchableOpacity
          testID={testID}
          id={id}
          accessibilityRole="button"
          accessibilityState={{ disabled: disabed === true }}
          disabled={disabed === true}
          onPress={onPress}
          style={styles.touch}
        >
          {image ? <Image source={image} /> : null}
          {title !== undefined ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.colorPrimary, height: 62, borderRadius: 4, justifyContent: 'center' },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.colorWhite, textAlign: 'center' },
});
