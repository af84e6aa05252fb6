/** Persistent key-value storage: text values under text keys, kept across launches. */
export interface StorageService {
  /** The stored text, or null when the key has never been written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The engine shape redux-persist expects (its own `Storage` type is loose; this is the part used). */
export interface PersistStorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
