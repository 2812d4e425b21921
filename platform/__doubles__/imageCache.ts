import type { ImageCacheFacility } from '../imageCache.types';

/** Answers every load with "file:///cache/" and the address's last segment; `fail` makes loads reject. */
export function createImageCacheDouble() {
  const loads: string[] = [];
  let failing = false;
  const ImageCache: ImageCacheFacility = {
    async load(uri) {
      loads.push(uri);
      if (failing) throw new Error('offline');
      return `file:///cache/${uri.split('/').pop()}`;
    },
  };
  return { ImageCache, loads, fail: (on = true) => { failing = on; } };
}
