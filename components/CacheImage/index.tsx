import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ImageCache } from '@/platform/imageCache';
import { log } from '@/log/logger';

export interface CacheImageProps extends Omit<ImageProps, 'source' | 'placeholder'> {
  /** a remote address, shown from the device's image file cache (downloaded the first time) */
  uri?: string | null;
  /** a bundled picture or a ready source, drawn at once from the memory and disk caches */
  source?: ImageSourcePropType | ImageSource;
  /** drawn while no source for `uri` is ready */
  placeholder?: ReactNode;
}

/**
 * The app's one cached image: remote job pictures through the file cache, bundled art as it is.
 * Its pictures accompany a text or a labelled control, so it is decoration (an empty text
 * alternative) unless the caller names it.
 */
export default function CacheImage({ uri, source, placeholder = null, contentFit = 'contain', accessibilityLabel = '', ...rest }: CacheImageProps) {
  if (source !== undefined) {
    return <Image {...rest} accessibilityLabel={accessibilityLabel} source={source as ImageSource} contentFit={contentFit} cachePolicy="memory-disk" />;
  }
  return <CachedRemoteImage {...rest} accessibilityLabel={accessibilityLabel} uri={uri} placeholder={placeholder} contentFit={contentFit} />;
}

function CachedRemoteImage({ uri, placeholder, ...rest }: Omit<CacheImageProps, 'source'>) {
  const [shown, setShown] = useState<string | null>(null);

  useEffect(() => {
    // A load that ends after the address changed, or after unmount, sets nothing.
    let current = true;
    const address = typeof uri === 'string' ? uri : '';
    ImageCache.load(address).then(
      (file) => {
        if (current) setShown(file);
      },
      (error: unknown) => {
        log.error('Error caching image', error instanceof Error ? error.message : String(error));
        if (current) setShown(address);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (shown === null) return <>{placeholder}</>;
  // An empty address (after a failure) draws an empty image element, as the remote form would.
  return <Image {...rest} source={shown === '' ? null : { uri: shown }} cachePolicy="memory-disk" />;
}
