/**
 * Web form: the cloud library is a chunk of its own, fetched on the first identity or REST call
 * (or earlier, by `prefetch`), so the first screen never waits for it. This is the only
 * `import()` of it: a second one sharing modules would make a common chunk that the page loads
 * at start.
 */
import { type CloudLibrary, type CloudLibraryLoader } from './types';

let current: CloudLibrary | undefined;
let loading: Promise<CloudLibrary> | undefined;
const listeners: ((library: CloudLibrary) => void)[] = [];

/** A chunk that could not be fetched fails like any call that found no server. */
function unreachable(): Error {
  const error = new Error('');
  error.name = 'NetworkError';
  return error;
}

function load(): Promise<CloudLibrary> {
  if (current) return Promise.resolve(current);
  loading ??= import('./library').then(
    (library) => {
      current = library;
      for (const listener of listeners) listener(library);
      return library;
    },
    () => {
      // The next call tries again: the connection may be back by then.
      loading = undefined;
      throw unreachable();
    },
  );
  return loading;
}

export const cloudLibrary = {
  load,
  loaded: () => current,
  whenLoaded(listener) {
    listeners.push(listener);
  },
  prefetch() {
    load().catch(() => undefined);
  },
} satisfies CloudLibraryLoader;
