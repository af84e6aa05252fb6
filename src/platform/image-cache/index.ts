import { Image } from 'expo-image';

import { type ImageCacheService, type ImageSource } from './types';

export const IMAGE_CACHE_POLICY = 'memory-disk' as const;

export function createBrowserImageCache(): ImageCacheService {
  return {
    async preload(sources: ImageSource[]) {
      const uris = sources.map((source) => source.uri).filter((uri) => uri.length > 0);
      // The browser form waits for every image and would never settle for an empty list.
      if (uris.length === 0) return true;
      try {
        return await Image.prefetch(uris, { cachePolicy: IMAGE_CACHE_POLICY });
      } catch {
        return false;
      }
    },

    // The page cannot ask the browser's cache what it holds; the browser serves it from there.
    getCachedSource: async (uri: string) => (uri ? { uri } : null),
  };
}

export const imageCache = createBrowserImageCache() satisfies ImageCacheService;
