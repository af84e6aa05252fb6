export interface ImageSource {
  uri: string;
}

export interface ImageCacheService {
  /** Downloads the images into the cache; resolves false when any of them failed. Never rejects. */
  preload(sources: ImageSource[]): Promise<boolean>;
  /**
   * A source that shows the image only from the cache: null when the cache holds none. On the
   * web the browser's own cache decides, so the source is the address itself.
   */
  getCachedSource(uri: string): Promise<ImageSource | null>;
}
