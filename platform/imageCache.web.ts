import type { ImageCacheFacility } from './imageCache.types';

export type { ImageCacheFacility } from './imageCache.types';

// The browser has no app file store: its own HTTP cache keeps the images (the image server
// sends cache headers), so the address is shown as it is.
export const ImageCache: ImageCacheFacility = {
  async load(uri) {
    if (typeof uri !== 'string' || uri === '') throw new Error('no image address');
    return uri;
  },
};
