/** The cloud library's parts the identity and REST layers use. */
export type CloudLibrary = typeof import('./library');

/** How the identity and REST layers reach the cloud library. */
export interface CloudLibraryLoader {
  /** The library, loading it first if need be; a failed load fails with "NetworkError". */
  load(): Promise<CloudLibrary>;
  /** The library when it is already in, else undefined. */
  loaded(): CloudLibrary | undefined;
  /** Runs once the library has loaded, before any call that waited for it goes on. */
  whenLoaded(listener: (library: CloudLibrary) => void): void;
  /** Starts loading ahead of the first call; a failure is left to that call. */
  prefetch(): void;
}

export type { ResourcesConfig } from 'aws-amplify';
