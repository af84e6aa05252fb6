/** Longest wait for the faces before the first screen shows with whatever has arrived. */
export const FACE_LOAD_LIMIT_MS = 12000;

/** The part of the browser's font set the loader uses. */
export interface FontFaceLoader {
  load(font: string): Promise<unknown>;
}

/** Asks `fonts` for every family; settles when all are in, one failed, or the limit passed. */
export function awaitFontFaces(fonts: FontFaceLoader, families: readonly string[]): Promise<void> {
  const all = Promise.all(families.map((family) => fonts.load(`16px "${family}"`)));
  return new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, FACE_LOAD_LIMIT_MS);
    const done = () => {
      clearTimeout(limit);
      resolve();
    };
    all.then(done, done);
  });
}
