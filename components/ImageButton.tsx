import { Component } from 'react';
import {
  Image, type ImageSourcePropType, type ImageStyle, Platform, type StyleProp, StyleSheet, TouchableOpacity, View,
  type ViewStyle,
} from 'react-native';

export const IMAGE_BUTTON_HIT_SLOP = { top: 4, left: 4, right: 4, bottom: 4 } as const;

export interface ImageButtonProps {
  image?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Names the touchable; the box around it gets the same name followed by "-box". */
  testID?: string;
  accessibilityLabel?: string;
}

/** An image that reacts to taps, shown whole ("contain") inside its box; taps count 4 beyond it. */
export default class ImageButton extends Component<ImageButtonProps> {
  render() {
    const { image, onPress, style, imageStyle, testID, accessibilityLabel } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID ? `${testID}-box` : undefined}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          hitSlop={IMAGE_BUTTON_HIT_SLOP}
          onPress={onPress}
          style={[styles.touch, Platform.OS === 'web' && styles.webOutset]}
        >
          {image ? <Image source={image} resizeMode="contain" style={[styles.image, imageStyle]} /> : null}
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 62, justifyContent: 'center' },
  touch: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The browser has no hit slop: the touchable itself reaches 4 beyond the box, its padding
  // keeps the picture at the box's size.
  webOutset: {
    position: 'absolute',
    top: -IMAGE_BUTTON_HIT_SLOP.top,
    left: -IMAGE_BUTTON_HIT_SLOP.left,
    right: -IMAGE_BUTTON_HIT_SLOP.right,
    bottom: -IMAGE_BUTTON_HIT_SLOP.bottom,
    width: 'auto',
    height: 'auto',
    paddingTop: IMAGE_BUTTON_HIT_SLOP.top,
    paddingLeft: IMAGE_BUTTON_HIT_SLOP.left,
    paddingRight: IMAGE_BUTTON_HIT_SLOP.right,
    paddingBottom: IMAGE_BUTTON_HIT_SLOP.bottom,
  },
  image: { width: '100%', height: '100%' },
});
