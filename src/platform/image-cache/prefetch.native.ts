import { Image } from 'expo-image';

import { type ImageSource } from './types';

/** The cache policy components showing preloaded images should use. */
export const IMAGE_CACHE_POLICY = 'memory-disk' as const;

/**
 * Downloads the images into expo-image's cache: true when all arrived, false when any failed.
 * An empty list answers true at once (the browser form would never settle for one).
 */
export async function prefetchImages(sources: ImageSource[]): Promise<boolean> {
  const uris = sources.map((source) => source.uri).filter((uri) => uri.length > 0);
  if (uris.length === 0) return true;
  try {
    return await Image.prefetch(uris, { cachePolicy: IMAGE_CACHE_POLICY });
  } catch {
    return false;
  }
}
