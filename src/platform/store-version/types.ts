export interface StoreVersionCheck {
  isNeeded: boolean;
  /** The app's store page; empty when unknown. */
  storeUrl: string;
  currentVersion: string;
  /** The store's version; null when not looked up. */
  latestVersion: string | null;
}

export interface StoreVersionService {
  /**
   * Whether the store holds a newer version, comparing the first `depth` parts of the
   * version (2 by default). Rejects when the look-up fails.
   */
  needsUpdate(options?: { depth?: number }): Promise<StoreVersionCheck>;
  /** Opens the app's store page through the link helper. */
  openStorePage(): Promise<void>;
}
