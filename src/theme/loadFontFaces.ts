/** Longest wait for the faces before the first screen shows with whatever has arrived. */
const FACE_LOAD_LIMIT_MS = 12000;

/**
 * Browsers fetch a registered face only when some text first uses it, so a face the first
 * screen does not draw (the strong italic, the card title's slab) would arrive late and
 * swap in visibly. Asks for every face now; settles when all are in, failed or timed out.
 */
export function loadFontFaces(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const all = Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, FACE_LOAD_LIMIT_MS);
    all.then(
      () => {
        clearTimeout(limit);
        resolve();
      },
      () => {
        clearTimeout(limit);
        resolve();
      },
    );
  });
}
