import { prefetchImages } from './prefetch';
import { type ImageCacheService } from './types';

export { IMAGE_CACHE_POLICY } from './prefetch';

export function createBrowserImageCache(): ImageCacheService {
  return {
    preload: prefetchImages,

    // The page cannot ask the browser's cache what it holds; the browser serves it from there.
    getCachedSource: async (uri: string) => (uri ? { uri } : null),
  };
}

export const imageCache = createBrowserImageCache() satisfies ImageCacheService;
