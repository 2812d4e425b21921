import { Component } from 'react';
import {
  Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, View,
  type ViewStyle,
} from 'react-native';

export const IMAGE_BUTTON_HIT_SLOP = { top: 4, left: 4, right: 4, bottom: 4 } as const;

export interface ImageButtonProps {
  image?: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** An image that reacts to taps, shown whole ("contain") inside its box; taps count 4 beyond it. */
export default class ImageButton extends Component<ImageButtonProps> {
  render() {
    const { image, onPress, style, imageStyle, testID, accessibilityLabel } = this.props;
    return (
      <View style={[styles.box, style]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          hitSlop={IMAGE_BUTTON_HIT_SLOP}
          onPress={onPress}
          style={styles.touch}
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
  image: { width: '100%', height: '100%' },
});
