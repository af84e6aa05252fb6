import { Image } from 'expo-image';

import { type ImageCacheService, type ImageSource } from './types';

/** The cache policy components showing preloaded images should use. */
export const IMAGE_CACHE_POLICY = 'memory-disk' as const;

export function createDeviceImageCache(): ImageCacheService {
  return {
    async preload(sources: ImageSource[]) {
      const uris = sources.map((source) => source.uri).filter((uri) => uri.length > 0);
      if (uris.length === 0) return true;
      try {
        return await Image.prefetch(uris, { cachePolicy: IMAGE_CACHE_POLICY });
      } catch {
        return false;
      }
    },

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
