// Web form: the browser downloads the images into its own cache, as expo-image's web form does,
// without that library's weight on the first screen.
import { type ImageSource } from './types';

/** The cache policy components showing preloaded images should use. */
export const IMAGE_CACHE_POLICY = 'memory-disk' as const;

function download(uri: string): Promise<boolean> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = uri;
  });
}

/**
 * Downloads the images into the browser's cache: true when all arrived, false when any failed.
 * An empty list answers true at once.
 */
export async function prefetchImages(sources: ImageSource[]): Promise<boolean> {
  const uris = sources.map((source) => source.uri).filter((uri) => uri.length > 0);
  if (uris.length === 0) return true;
  const arrived = await Promise.all(uris.map(download));
  return arrived.every(Boolean);
}
