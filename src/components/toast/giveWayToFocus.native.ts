/** Phones move no keyboard focus under the toast. */
export function giveWayToFocus(_hide: () => void): () => void {
  return () => undefined;
}
