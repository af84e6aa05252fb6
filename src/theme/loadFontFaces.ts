import { awaitFontFaces } from './awaitFontFaces';

/**
 * Browsers fetch a registered face only when some text first uses it, so a face the first
 * screen does not draw (the strong italic, the card title's slab) would arrive late and
 * swap in visibly. Asks for every face now.
 */
export function loadFontFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return awaitFontFaces(document.fonts, families);
}
