/** Phones load every face expo-font registers before it reports them loaded. */
export function loadFontFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
