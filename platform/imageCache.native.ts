/*
 * Builds the phone's one image cache by handing Expo's file system, SHA-1 and fetch to the shared
 * core. The core works on plain paths, so every file operation here restores the scheme before
 * calling Expo.
 */
import * as Crypto from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';

import { createImageCache, readBodyAsBase64, type CacheFileStore } from './imageCacheCore';
import type { ImageCacheFacility } from './imageCache.types';

export type { ImageCacheFacility } from './imageCache.types';

const FILE_SCHEME = 'file://';
const plain = (uri: string) => (uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri);
const asUri = (path: string) => FILE_SCHEME + path;

const files: CacheFileStore = {
  directory: plain(FileSystem.cacheDirectory ?? '').replace(/\/+$/, ''),
  async exists(path) {
    return (await FileSystem.getInfoAsync(asUri(path))).exists;
  },
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(asUri(path), { intermediates: true }),
  writeBase64: (path, base64) =>
    FileSystem.writeAsStringAsync(asUri(path), base64, { encoding: FileSystem.EncodingType.Base64 }),
  move: (from, to) => FileSystem.moveAsync({ from: asUri(from), to: asUri(to) }),
  // Idempotent because cleanup after a failed write may find no temporary file.
  remove: (path) => FileSystem.deleteAsync(asUri(path), { idempotent: true }),
};

/**
 * Keep a single instance: overlapping loads share a download only through its own map.
 */
const cache = createImageCache({
  files,
  sha1: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA1, text),
  fetch: (uri) => fetch(uri),
  readBase64: readBodyAsBase64,
});

export const getCachePath = cache.getCachePath;
export const downloadImage = cache.downloadImage;
export const ImageCache: ImageCacheFacility = { load: cache.load };
