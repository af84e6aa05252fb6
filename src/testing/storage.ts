import { type Storage } from 'redux-persist';

/** A key-value storage kept in a Map; pass the same Map to two stores to "restart" the app. */
export function memoryStorage(entries = new Map<string, string>()): Storage {
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}
