import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  source: ImageSourcePropType | ImageSource;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}

/** An image kept in the memory and disk caches, so the header draws at once on every screen. */
export default function CachedImage({ source, style, contentFit = 'contain', accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      source={source as ImageSource}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
