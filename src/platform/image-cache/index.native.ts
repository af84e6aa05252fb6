/*
 * Serves images on the phone from expo-image's cache: preloading fills it, and a lookup turns the
 * cached file into a displayable source.
 */
import { Image } from 'expo-image';

import { prefetchImages } from './prefetch';
import { type ImageCacheService } from './types';

export { IMAGE_CACHE_POLICY } from './prefetch';

export function createDeviceImageCache(): ImageCacheService {
  return {
    preload: prefetchImages,

    async getCachedSource(uri: string) {
      try {
        const path = await Image.getCachePathAsync(uri);
        if (!path) return null;
        return { uri: path.startsWith('file://') ? path : `file://${path}` };
      } catch {
        return null;
      }
    },
  };
}

export const imageCache = createDeviceImageCache() satisfies ImageCacheService;
